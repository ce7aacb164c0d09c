// A section's tests as a grid of cards; a card opens its scored test, or a practice run of it,
// on the stack that holds the list, and shows the learner's latest result in it.
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import School from '@mui/icons-material/School';
import { usePlatform } from '../app/platform_context';
import { screens, type SectionArgs } from '../app/screens';
import { outlinedAction } from '../learning/action_colours';
import { TestCardProgress } from '../learning/test_card_progress';
import { testResults, useLearnerRecord, useNotePlace } from '../features/learner';
import { usePracticeTime } from '../learning/use_practice_time';
import { useNavigator, usePageTitle } from '../navigation/navigator';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _QuizScreenScreenState } from './quiz_screen_state';
import { tabTitle } from '../utils/tab_title';
import { rem } from '../app/themes';

export function QuizScreen({ catId, sectionNo }: SectionArgs) {
  usePageTitle(tabTitle(`${sectionNo}. Bölüm Testleri`));
  useNotePlace('tests', catId, sectionNo, '', `${sectionNo}. Bölüm Testleri`);
  const record = useLearnerRecord();
  const { backend, ads, settings } = usePlatform();
  const navigator = useNavigator();
  const practiceTime = usePracticeTime();
  const state = useScreenState(
    () =>
      new _QuizScreenScreenState(
        backend.store,
        ads,
        settings.bannerAdUnitId,
        catId,
        sectionNo,
        backend.auth,
      ),
  );
  const resultsOf = (testId: string, testIndex: number) => {
    const { last, best } = testResults(record, catId, testId, state.lastResult(testIndex));
    return { result: last, best };
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={`${sectionNo}. Bölüm Testleri`} fontSize={16} homeIcon />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '10px',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '10px',
          alignContent: 'start',
        }}
      >
        {state.tests.map((test, testIndex) => {
          const args = { catId, testId: test.setqId, sectionNo, testIndex };
          return (
            <Box
              key={testIndex}
              sx={{
                borderRadius: '20px',
                bgcolor: 'rgba(0, 0, 0, 0.12)',
                p: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
              }}
            >
              <ButtonBase
                onClick={() => navigator.push(screens.questions(args))}
                sx={{ minHeight: 48, borderRadius: '14px', alignItems: 'flex-start', pt: 1, px: 1 }}
              >
                <Typography
                  sx={{
                    fontWeight: 700,
                    fontSize: rem(14),
                    color: 'text.primary',
                    textAlign: 'center',
                  }}
                >
                  {test.setqTitle}
                </Typography>
              </ButtonBase>
              <TestCardProgress {...resultsOf(test.setqId, testIndex)} />
              <Button
                variant="outlined"
                size="small"
                startIcon={<School />}
                aria-label={`Pratik: ${test.setqTitle}`}
                onClick={() =>
                  practiceTime.withTime((seconds) =>
                    navigator.push(screens.practice({ ...args, seconds })),
                  )
                }
                sx={{ ...outlinedAction, minHeight: 44 }}
              >
                Pratik
              </Button>
            </Box>
          );
        })}
      </Box>
      <BottomBannerBar banner={state.banner} />
      {practiceTime.dialog}
    </Box>
  );
}

export default QuizScreen;
