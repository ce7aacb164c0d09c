// On home, above the designed content: the greeting, the day streak, "Devam et" to where the
// learner was last, the review that waits, and the daily goal.
import { Box, Button, Typography } from '@mui/material';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ReactNode } from 'react';
import { usePlatform } from '../../app/platform_context';
import { filledAction, outlinedAction } from '../../learning/action_colours';
import type { LearnerRecord } from '../../model/learner_record';
import { useNavigator } from '../../navigation/navigator';
import { useScreenState } from '../../utils/use_screen_state';
import { useLearnerJournal } from './learner_journal_context';
import { LearnerPanelState } from './learner_panel_state';
import { placeScreen } from './place_link';
import type { DailyGoal } from './streak';

const GOALS: Readonly<Record<DailyGoal, string>> = {
  review: 'Bir tekrar oturumu',
  test: 'Bir test',
};

export function LearnerPanel({
  userName,
  review,
}: {
  userName: string;
  /** What waits for review, drawn from the record once it is read. */
  review: (record: LearnerRecord, now: number) => ReactNode;
}) {
  const { preferences } = usePlatform();
  const journal = useLearnerJournal();
  const navigator = useNavigator();
  const state = useScreenState(() => new LearnerPanelState(journal, preferences));
  const record = state.record;
  const place = record?.place ?? null;
  return (
    <Box
      component="section"
      aria-label="Çalışmanız"
      sx={{ width: '100%', px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1.5 }}>
        {/* In the weights home draws already, so the panel fetches no other font file. */}
        <Typography component="h2" sx={{ fontSize: '1.25rem' }}>
          {userName === '' ? 'Merhaba' : `Merhaba, ${userName}`}
        </Typography>
        {state.streak > 0 && <Typography>{`${state.streak} gün üst üste`}</Typography>}
      </Box>
      {/* Side by side where they fit, so the designed content below stays in view. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, '& > *': { flex: '1 1 10rem' } }}>
        {place !== null && (
          <Button
            variant="contained"
            startIcon={<PlayArrow aria-hidden />}
            sx={{ ...filledAction, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left' }}
            onClick={() => navigator.push(placeScreen(place))}
          >
            <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
              <span>Devam et</span>
              <Box component="span" sx={{ fontSize: '0.8125rem', textTransform: 'none' }}>
                {place.title}
              </Box>
            </Box>
          </Button>
        )}
        {record !== null && review(record, state.now())}
      </Box>
      <Box
        role="group"
        aria-labelledby="daily-goal"
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}
      >
        <Typography id="daily-goal">
          {`Günün hedefi${state.goalReached ? ': tamamlandı' : ''}`}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {(Object.keys(GOALS) as DailyGoal[]).map((goal) => (
            <Button
              key={goal}
              variant={state.goal === goal ? 'contained' : 'outlined'}
              aria-pressed={state.goal === goal}
              onClick={() => state.chooseGoal(goal)}
              size="small"
              sx={{ ...(state.goal === goal ? filledAction : outlinedAction), minHeight: 44 }}
            >
              {GOALS[goal]}
            </Button>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
