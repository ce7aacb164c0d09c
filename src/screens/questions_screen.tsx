// A question run: progress, running score and countdown above the question and its answer
// buttons; after each answer its feedback under them until "Devam" (or, with "Otomatik geç",
// for half a second). The end dialog leads back to a fresh test list of the section, or to the
// review of the run's answers; once it is dismissed, the same two ways stay under the question.
import { Box, FormControlLabel, Stack, Switch, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../app/platform_context';
import { useResultsOutbox } from '../app/results_outbox_context';
import { screens, type TestArgs } from '../app/screens';
import { LiveRegion } from '../learning/live_region';
import { AnswerFeedback } from '../learning/answer_feedback';
import { readAutoAdvance, rememberAutoAdvance } from '../learning/auto_advance';
import { isTrueFalse, optionLetter } from '../learning/run_answers';
import { SCORED, type RunMode } from '../learning/run_mode';
import { WARNING_SECONDS } from '../learning/announcement';
import { useNavigator, usePageTitle } from '../navigation/navigator';
import { useScreenState } from '../utils/use_screen_state';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { AnswerButton } from './quiz/answer_button';
import { EndDialog, RunEnd } from './quiz/end_dialog';
import { LeaveTestDialog } from './quiz/leave_test_dialog';
import { QuestionBox } from './quiz/question_box';
import { QuestionsNotLoaded } from './quiz/questions_not_loaded';
import { _QuestionsScreenState } from './questions_screen_state';
import { tabTitle } from '../utils/tab_title';

/**
 * A null value means no time limit and is shown as "Süresiz". Zero is not null, so the last second
 * still reads "Süre: 0".
 */
function TimeLeft({ seconds }: { seconds: number | null }) {
  // The null check must come first: JavaScript compares null as 0, which would paint an untimed
  // run in the warning colour.
  const short = seconds !== null && seconds <= WARNING_SECONDS;
  return (
    <Typography sx={{ fontWeight: 700, color: short ? 'error.main' : 'success.main' }}>
      {`Süre: ${seconds ?? 'Süresiz'}`}
    </Typography>
  );
}

export function QuestionsScreen({
  mode = SCORED,
  ...test
}: TestArgs & { readonly mode?: RunMode }) {
  const { catId, testId, sectionNo, testIndex } = test;
  usePageTitle(mode.kind === 'practice' ? tabTitle('Pratik', testId) : tabTitle(testId));
  const { backend, preferences } = usePlatform();
  const outbox = useResultsOutbox();
  const navigator = useNavigator();
  const state = useScreenState(
    () =>
      new _QuestionsScreenState(
        backend.store,
        backend.auth,
        outbox,
        backend.results,
        catId,
        testId,
        sectionNo,
        testIndex,
        mode,
        readAutoAdvance(preferences),
      ),
  );
  const questionBox = useRef<HTMLDivElement>(null);
  const shown = state.shown;
  // A new question takes the focus from the button that answered the last one, so a second
  // Enter cannot answer it.
  useEffect(() => {
    if (shown.question !== '') questionBox.current?.focus();
  }, [shown, state.position]);
  const labels = state.optionLabels;
  const backToTests = () => {
    state.closeDialog();
    navigator.replaceAll(screens.quiz({ catId, sectionNo }));
  };
  const review = () => {
    backToTests();
    navigator.push(screens.review({ ...test, answers: state.answers }));
  };
  const lastAnswer = state.answered ? state.answers.at(-1) : undefined;
  const letters = !isTrueFalse(shown);
  const endTitle = state.practice ? 'Pratik bitti' : 'Bu test Bitti';
  const endResult = state.practice
    ? `${state.rightCount}/${state.questionCount} doğru`
    : `Skorunuz: ${state.finalScore ?? 0}`;
  const allRight = state.questionCount > 0 && state.rightCount === state.questionCount;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={state.practice ? `${testId} · Pratik` : testId} fontSize={16} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {state.loadFailed ? (
          <QuestionsNotLoaded onRetry={() => state.retryLoading()} />
        ) : (
          <>
            <Stack
              direction="row"
              spacing={2}
              useFlexGap
              sx={{ justifyContent: 'flex-end', flexWrap: 'wrap', mb: 2 }}
            >
              <Typography>{`Soru: ${state.progressText}`}</Typography>
              <Typography>{`Puan: ${state.percentageText}%`}</Typography>
              <TimeLeft seconds={state.secondsLeft} />
            </Stack>
            {!state.practice && (
              <FormControlLabel
                control={
                  <Switch
                    checked={state.advancesByItself}
                    onChange={(event) => {
                      rememberAutoAdvance(preferences, event.target.checked);
                      state.setAutoAdvance(event.target.checked);
                    }}
                  />
                }
                label="Otomatik geç"
                sx={{ mb: 1, ml: 0, minHeight: 44 }}
              />
            )}
            <QuestionBox
              question={shown.question}
              pictureUrl={shown.quesImg}
              boxRef={questionBox}
            />
            <Stack spacing={2} sx={{ mt: 3 }}>
              {state.offeredOptions.map((option) => (
                // Each question's buttons are new ones: none carries the last marks' colour
                // through its transition.
                <AnswerButton
                  key={`${state.position}-${option}`}
                  letter={letters ? optionLetter(option) : null}
                  label={labels[option - 1]!}
                  mark={state.marks[option - 1]!}
                  chosen={lastAnswer?.given === option}
                  onPress={() => state.pressOption(option)}
                />
              ))}
            </Stack>
            {lastAnswer !== undefined && (
              <AnswerFeedback
                answer={lastAnswer}
                explanation={state.practice ? 'whole' : 'hint'}
                onContinue={state.held ? () => state.proceed() : null}
              />
            )}
            {state.endDismissed && (
              <RunEnd
                title={endTitle}
                result={endResult}
                resultState={state.resultState}
                onKeepAgain={() => state.keepResultAgain()}
                allRight={allRight}
                onBackToTests={backToTests}
                onReview={review}
              />
            )}
          </>
        )}
      </Box>
      <LeaveTestDialog open={state.leaveAsked} onAnswer={(leave) => state.answerLeave(leave)} />
      <LiveRegion announcement={state.announcement} />
      <EndDialog
        open={state.dialogOpen}
        title={endTitle}
        result={endResult}
        resultState={state.resultState}
        onKeepAgain={() => state.keepResultAgain()}
        allRight={allRight}
        onClose={() => state.closeDialog()}
        onBackToTests={backToTests}
        onReview={review}
      />
    </Box>
  );
}

export default QuestionsScreen;
