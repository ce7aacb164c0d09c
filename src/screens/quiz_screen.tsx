// A section's tests as a grid of cards; a card opens its scored test, or a practice run of it,
// on the stack that holds the list, and shows the learner's latest result in it. A section
// with every test taken is celebrated above the cards.
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { usePlatform } from '../app/platform_context';
import { useResultsOutbox } from '../app/results_outbox_context';
import { screens, type SectionArgs } from '../app/screens';
import { TestCardProgress } from '../learning/test_card_progress';
import { testFactsText } from '../learning/test_facts';
import { usePracticeTime } from '../learning/use_practice_time';
import { useNavigator, usePageTitle, usePageVisible } from '../navigation/navigator';
import { Celebration } from '../widgets/celebration';
import { TestCard } from './quiz/test_card';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _QuizScreenScreenState } from './quiz_screen_state';
import { tabTitle } from '../utils/tab_title';

export function QuizScreen({ catId, sectionNo }: SectionArgs) {
  usePageTitle(tabTitle(`${sectionNo}. Bölüm Testleri`));
  const { backend, ads, settings } = usePlatform();
  const navigator = useNavigator();
  const practiceTime = usePracticeTime();
  const outbox = useResultsOutbox();
  const state = useScreenState(
    () =>
      new _QuizScreenScreenState(
        backend.store,
        ads,
        settings.bannerAdUnitId,
        catId,
        sectionNo,
        backend.auth,
        outbox,
      ),
  );
  const visible = usePageVisible();
  useEffect(() => state.shown(visible), [state, visible]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={`${sectionNo}. Bölüm Testleri`} fontSize={16} homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        {state.everyTestTaken && (
          <Box sx={{ mb: 1.5 }}>
            <Celebration text="Tebrikler! Bu bölümün bütün testlerini çözdünüz." />
          </Box>
        )}
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 9.5rem), 1fr))',
            gap: 1.5,
          }}
        >
          {state.tests.map((test, testIndex) => {
            const args = { catId, testId: test.setqId, sectionNo, testIndex };
            return (
              <TestCard
                key={testIndex}
                title={test.setqTitle}
                facts={testFactsText(state.questionCount(testIndex))}
                onStart={() => navigator.push(screens.questions(args))}
                onPractice={() =>
                  practiceTime.withTime((seconds) =>
                    navigator.push(screens.practice({ ...args, seconds })),
                  )
                }
              >
                <TestCardProgress
                  result={state.lastResult(testIndex)}
                  uncounted={state.uncounted(testIndex)}
                />
              </TestCard>
            );
          })}
        </Box>
      </Box>
      <BottomBannerBar banner={state.banner} />
      {practiceTime.dialog}
    </Box>
  );
}

export default QuizScreen;
