// In place of the app when its start failed: what happened, in Turkish, by its cause, and
// "Tekrar dene", which starts it again in this page.
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { isFetchFailure } from '../platform/fetch_failure';

/** The heading and sentence for a start that failed with `failure`. */
export function startFailureText(
  failure: unknown,
  backend: 'local' | 'firebase',
): [string, string] {
  if (!navigator.onLine) {
    return [
      'Bağlantı yok',
      'Uygulama ilk kez açılırken bağlantı gerekiyor. Bağlanınca "Tekrar dene"ye basın.',
    ];
  }
  if (isFetchFailure(failure)) {
    return ['Uygulama yüklenemedi', 'Uygulamanın bir parçası indirilemedi. "Tekrar dene"ye basın.'];
  }
  if (backend === 'local') {
    return [
      'Uygulama açılamadı',
      'Bu tarayıcı uygulamanın verilerini açamadı. "Tekrar dene"ye basın; sürerse tarayıcıyı yeniden başlatın.',
    ];
  }
  return [
    'Hizmete bağlanılamadı',
    'Uygulama sunucusuna şu anda ulaşılamıyor. Lütfen internet bağlantınızı kontrol edip yeniden deneyin.',
  ];
}

export function StartFailure({
  failure,
  backend,
  onRetry,
}: {
  failure: unknown;
  backend: 'local' | 'firebase';
  onRetry: () => Promise<void>;
}) {
  const [retrying, setRetrying] = useState(false);
  const [heading, sentence] = startFailureText(failure, backend);
  const retry = () => {
    setRetrying(true);
    void onRetry().finally(() => setRetrying(false));
  };
  return (
    <Box role="alert" sx={{ p: 4, textAlign: 'center', fontFamily: 'sans-serif' }}>
      <Typography variant="h6" component="h1" gutterBottom>
        {heading}
      </Typography>
      <Typography sx={{ mb: 2 }}>{sentence}</Typography>
      <Button variant="contained" onClick={retry} disabled={retrying} sx={{ minHeight: 44 }}>
        Tekrar dene
      </Button>
    </Box>
  );
}
