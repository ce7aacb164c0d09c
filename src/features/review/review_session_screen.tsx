// "Tekrar": the daily review session, one due card at a time, and what was done at its end.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app/platform_context';
import { screens } from '../../app/screens';
import { filledAction } from '../../learning/action_colours';
import { useNavigator, usePageTitle } from '../../navigation/navigator';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { useLearnerJournal } from '../learner';
import { ReviewPage } from './review_pages';
import { ReviewSessionState } from './review_session_state';

function SessionEnd({ state }: { state: ReviewSessionState }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
        Tekrar bitti
      </Typography>
      <Typography>{`${state.count} tekrar yapıldı, ${state.rightCount} doğru.`}</Typography>
      <Typography>{state.nextText ?? 'Bekleyen tekrar yok.'}</Typography>
      <Button
        variant="contained"
        sx={{ ...filledAction, minHeight: 48 }}
        onClick={() => navigator.replaceAll(screens.home())}
      >
        Ana Sayfa
      </Button>
    </Box>
  );
}

function SessionBody({ state }: { state: ReviewSessionState }) {
  switch (state.phase) {
    case 'waiting':
      return <CenteredProgress />;
    case 'failed':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
          <Typography>Tekrarlar yüklenemedi.</Typography>
          <Button variant="contained" sx={filledAction} onClick={() => state.retry()}>
            Tekrar dene
          </Button>
        </Box>
      );
    case 'empty':
      return (
        <Typography>
          Bugün tekrar yok. Yanlış cevapladığınız sorular burada tekrar sorulur.
        </Typography>
      );
    case 'done':
      return <SessionEnd state={state} />;
    case 'asking':
      return state.item === null ? null : <ReviewPage item={state.item} state={state} />;
  }
}

export function ReviewSessionScreen() {
  usePageTitle(tabTitle('Tekrar'));
  const { backend } = usePlatform();
  const journal = useLearnerJournal();
  const state = useScreenState(() => new ReviewSessionState(journal, backend.store));
  const top = useRef<HTMLDivElement>(null);
  // A new card takes the focus from the "Devam" that brought it, so a second Enter cannot answer it.
  useEffect(() => {
    if (state.position > 0 || state.phase === 'done') top.current?.focus();
  }, [state.position, state.phase]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Tekrar" homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box ref={top} tabIndex={-1} sx={{ outline: 'none', mb: 2 }}>
          {state.phase === 'asking' && (
            <Typography>{`Tekrar: ${state.position + 1}/${state.count}`}</Typography>
          )}
        </Box>
        <SessionBody state={state} />
      </Box>
    </Box>
  );
}

export default ReviewSessionScreen;
