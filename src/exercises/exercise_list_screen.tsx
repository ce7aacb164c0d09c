// A section's journal-entry exercises: each title with the learner's last result; a row opens
// the exercise on the stack that holds the list.
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useEffect } from 'react';
import { usePlatform } from '../app/platform_context';
import { screens, type SectionArgs } from '../app/screens';
import { useNavigator, usePageTitle, usePageVisible } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { CenteredProgress } from '../widgets/placeholders';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { ExerciseListScreenState } from './exercise_list_screen_state';
import { exerciseListTitle } from './exercise_list_title';
import { resultText } from './grade_entry';

/**
 * Stands in place of the list, both when loading failed and when the section has no exercises.
 */
function Message({ text }: { text: string }) {
  return <Typography sx={{ p: 2, textAlign: 'center' }}>{text}</Typography>;
}

/**
 * The phase of the list alone decides what fills the page: progress, the failure message, the
 * empty message or the rows. Results are not part of that phase, so the rows appear without
 * waiting for them, and a failed read of the results costs only the second line of each row.
 */
export function ExerciseListScreen({ catId, sectionNo }: SectionArgs) {
  const { backend, ads, settings } = usePlatform();
  const navigator = useNavigator();
  const visible = usePageVisible();
  usePageTitle(tabTitle(exerciseListTitle(sectionNo)));
  const state = useScreenState(
    () =>
      new ExerciseListScreenState(backend.store, backend.auth, ads, settings.bannerAdUnitId, catId),
  );
  // Runs on first display and again each time `visible` turns true, as when the learner comes back
  // from an exercise pushed over this page. Without `visible` in the dependencies the row would
  // keep the result from before that exercise. The promise can be dropped because `loadResults`
  // catches a failed read itself.
  useEffect(() => {
    if (visible) void state.loadResults();
  }, [state, visible]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={exerciseListTitle(sectionNo)} fontSize={16} homeIcon />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {state.phase === 'waiting' && <CenteredProgress />}
        {state.phase === 'failed' && <Message text="Alıştırmalar yüklenemedi." />}
        {state.phase === 'ready' && state.exercises.length === 0 && (
          <Message text="Bu bölümde henüz alıştırma yok." />
        )}
        {state.phase === 'ready' && state.exercises.length > 0 && (
          <List disablePadding>
            {state.exercises.map((exercise) => {
              // Undefined for an exercise without a result, and the `&&` below then passes
              // undefined on, so the row has its title only. A result of 2 right out of 3 reads
              // "2/3 satır doğru".
              const result = state.resultOf(exercise.id);
              return (
                <ListItem key={exercise.id} disablePadding divider>
                  <ListItemButton
                    sx={{ minHeight: 56 }}
                    onClick={() =>
                      navigator.push(
                        screens.exercise({ catId, sectionNo, exerciseId: exercise.id }),
                      )
                    }
                  >
                    <ListItemText
                      primary={exercise.title}
                      secondary={result && resultText(result.right, result.total)}
                    />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        )}
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default ExerciseListScreen;
