// A running mock exam: where the learner is and the time left, the question and its options,
// the way to the previous and next question, the question map and "Sınavı bitir"; once
// finished, the result on the same page.
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
  Stack,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app/platform_context';
import { filledAction, outlinedAction } from '../../learning/action_colours';
import { optionLetter, type OptionNumber } from '../../learning/run_answers';
import { useNavigator, usePageTitle } from '../../navigation/navigator';
import { LeaveTestDialog } from '../../screens/quiz/leave_test_dialog';
import { QuestionBox } from '../../screens/quiz/question_box';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { ExamResultView } from './exam_result_view';
import { ExamRunState } from './exam_run_state';
import type { DrawnExam } from './exam_setup_state';
import { reportMissedQuestion } from './missed_question';
import { QuestionMap } from './question_map';

export type ExamRunArgs = DrawnExam;

// A disabled arrow keeps the scheme's own disabled look rather than the white fill.
const arrowButton = {
  ...outlinedAction,
  minHeight: 48,
  '&.Mui-disabled': { bgcolor: 'transparent' },
} as const;

/** "12:05" for 725 seconds. */
export const clockText = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

function FinishDialog({ state }: { state: ExamRunState }) {
  return (
    <Dialog
      open={state.finishAsked}
      onClose={() => state.answerFinish(false)}
      aria-labelledby="finish-exam-title"
    >
      <DialogTitle id="finish-exam-title" sx={{ overflowWrap: 'anywhere' }}>
        {`${state.unansweredCount} soru cevaplanmadı. Sınav bitirilsin mi?`}
      </DialogTitle>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={() => state.answerFinish(true)} sx={{ minHeight: 44 }}>
          Bitir
        </Button>
        <Button
          variant="contained"
          onClick={() => state.answerFinish(false)}
          autoFocus
          sx={{ minHeight: 44 }}
        >
          Sınava dön
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function Running({ state }: { state: ExamRunState }) {
  const box = useRef<HTMLDivElement>(null);
  const position = state.current;
  // A question opened from the map or the arrows takes the focus, so it is read first.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else box.current?.focus();
  }, [position]);
  // The map of up to sixty buttons follows a frame after the first question, which comes first.
  const [mapShown, setMapShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMapShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const seconds = state.secondsLeft;
  const labels = state.optionLabels;
  const given = state.answerAt(position);
  const last = position === state.questions.length - 1;
  return (
    <>
      <Stack
        direction="row"
        useFlexGap
        sx={{ flexWrap: 'wrap', gap: 2, justifyContent: 'space-between', mb: 2 }}
      >
        <Typography sx={{ fontWeight: 700 }}>
          {`Soru ${position + 1}/${state.questions.length}`}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>
          {seconds === null ? 'Süresiz' : `Kalan süre: ${clockText(seconds)}`}
        </Typography>
      </Stack>
      <QuestionBox
        question={state.question.question.question}
        pictureUrl={state.question.question.quesImg}
        boxRef={box}
      />
      <RadioGroup
        aria-label={`Soru ${position + 1} seçenekleri`}
        value={given === null ? '' : String(given)}
        onChange={(event) => state.choose(Number(event.target.value) as OptionNumber)}
        sx={{ mt: 2, gap: 1 }}
      >
        {state.offeredOptions.map((option) => (
          <FormControlLabel
            key={option}
            value={String(option)}
            control={<Radio />}
            label={`${optionLetter(option)}) ${labels[option - 1]}`}
            sx={{
              m: 0,
              minHeight: 48,
              pr: 1,
              border: 1,
              borderColor: given === option ? 'primary.main' : 'divider',
              borderRadius: 2,
              overflowWrap: 'anywhere',
            }}
          />
        ))}
      </RadioGroup>
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1, mt: 2 }}>
        <Button
          variant="outlined"
          disabled={position === 0}
          onClick={() => state.goTo(position - 1)}
          sx={arrowButton}
        >
          Önceki
        </Button>
        <Button
          variant="outlined"
          disabled={last}
          onClick={() => state.goTo(position + 1)}
          sx={arrowButton}
        >
          Sonraki
        </Button>
        {given !== null && (
          <Button onClick={() => state.clearAnswer()} sx={{ minHeight: 48 }}>
            Cevabı sil
          </Button>
        )}
      </Stack>
      {mapShown && <QuestionMap state={state} />}
      <Button
        variant="contained"
        onClick={() => state.requestFinish()}
        sx={{ ...filledAction, mt: 3, minHeight: 48, width: '100%' }}
      >
        Sınavı bitir
      </Button>
      <FinishDialog state={state} />
    </>
  );
}

export function ExamRunScreen({ examId, questions, timed }: ExamRunArgs) {
  usePageTitle(tabTitle('Deneme sınavı'));
  const { backend } = usePlatform();
  const navigator = useNavigator();
  const state = useScreenState(
    () =>
      new ExamRunState(examId, questions, timed, {
        store: backend.store,
        auth: backend.auth,
        onMissed: reportMissedQuestion,
      }),
  );
  const breakdown = state.breakdown;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Deneme sınavı" fontSize={16} homeIcon={breakdown !== null} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {breakdown === null ? (
          <Running state={state} />
        ) : (
          <ExamResultView
            breakdown={breakdown}
            answers={state.answers}
            saveState={state.saveState}
            onNewExam={() => navigator.pop()}
          />
        )}
      </Box>
      <LeaveTestDialog open={state.leaveAsked} onAnswer={(leave) => state.answerLeave(leave)} />
    </Box>
  );
}

export default ExamRunScreen;
