// A test run: progress, running score and countdown above the question and its answer buttons;
// the end dialog leads back to a fresh test list of the section.
import { Box, Stack, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import { usePlatform } from '../app/platform_context';
import { useResultsOutbox } from '../app/results_outbox_context';
import { screens, type TestArgs } from '../app/screens';
import { useNavigator } from '../navigation/navigator';
import { useScreenState } from '../utils/use_screen_state';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { AnswerButton } from './quiz/answer_button';
import { EndDialog } from './quiz/end_dialog';
import { LeaveTestDialog } from './quiz/leave_test_dialog';
import { QuestionBox } from './quiz/question_box';
import { QuestionsNotLoaded } from './quiz/questions_not_loaded';
import { _QuestionsScreenState } from './questions_screen_state';

export function QuestionsScreen({ catId, testId, sectionNo, testIndex }: TestArgs) {
  const { backend } = usePlatform();
  const outbox = useResultsOutbox();
  const navigator = useNavigator();
  const state = useScreenState(
    () =>
      new _QuestionsScreenState(
        backend.store,
        backend.auth,
        outbox,
        catId,
        testId,
        sectionNo,
        testIndex,
      ),
  );
  const labels = state.optionLabels;
  const backToTests = () => {
    state.closeDialog();
    navigator.replaceAll(screens.quiz({ catId, sectionNo }));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={testId} fontSize={16} />
      {state.loadFailed ? (
        <QuestionsNotLoaded onRetry={() => state.retryLoading()} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <Stack direction="row" spacing={2} sx={{ justifyContent: 'flex-end', mb: 2 }}>
            <Typography>{`Soru: ${state.progressText}`}</Typography>
            <Typography>{`Puan: ${state.percentageText}%`}</Typography>
            <Typography sx={{ fontWeight: 700, color: green[500] }}>
              {`Süre: ${state.secondsLeft}`}
            </Typography>
          </Stack>
          <QuestionBox question={state.shown.question} pictureUrl={state.shown.quesImg} />
          <Stack spacing={2} sx={{ mt: 3 }}>
            {state.offeredOptions.map((option) => (
              <AnswerButton
                key={option}
                label={labels[option - 1]!}
                mark={state.marks[option - 1]!}
                onPress={() => state.pressOption(option)}
              />
            ))}
          </Stack>
        </Box>
      )}
      <LeaveTestDialog open={state.leaveAsked} onAnswer={(leave) => state.answerLeave(leave)} />
      <EndDialog
        open={state.dialogOpen}
        score={state.finalScore ?? 0}
        resultState={state.resultState}
        onClose={() => state.closeDialog()}
        onBackToTests={backToTests}
      />
    </Box>
  );
}

export default QuestionsScreen;
