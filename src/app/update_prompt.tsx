// "Yeni sürüm hazır": offered, never forced; the new version takes over when the learner says so.
import { Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AppUpdates } from '../platform/app_updates/app_updates';
import { Snackbar } from '../widgets/snackbar';

export function UpdatePrompt({ updates }: { updates: AppUpdates }) {
  const [ready, setReady] = useState(false);
  useEffect(() => updates.watch(() => setReady(true)), [updates]);
  return (
    <Snackbar
      open={ready}
      message="Yeni sürüm hazır"
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" onClick={() => void updates.apply()}>
          Yenile
        </Button>
      }
    />
  );
}
