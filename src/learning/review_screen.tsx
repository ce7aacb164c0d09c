// "Cevaplar": every question of a finished run in order, with the answer given, the right one,
// a mark and the explanation. It stands on a fresh test list, so leaving it leads there.
// "Yanlışları tekrar çöz" practises the questions answered wrong or timed out.
import { Box, Button, Paper, Stack, Typography } from '@mui/material';
import Replay from '@mui/icons-material/Replay';
import { screens, type ReviewArgs } from '../app/screens';
import { useNavigator, usePageTitle } from '../navigation/navigator';
import { QuestionBox } from '../screens/quiz/question_box';
import { tabTitle } from '../utils/tab_title';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { filledAction } from './action_colours';
import { AnswerDetails } from './answer_details';
import { AnswerVerdict } from './answer_verdict';
import { isRight, missedQuestions, type RunAnswer } from './run_answers';
import { usePracticeTime } from './use_practice_time';

/** Every answer of a run in order, each with its verdict, the right answer and the explanation. */
export function ReviewedAnswers({
  answers,
  unansweredText,
}: {
  answers: readonly RunAnswer[];
  unansweredText?: string;
}) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0 }}>
      {answers.map((answer, index) => (
        <Paper component="li" key={index} variant="outlined" sx={{ mt: 2, p: 2 }}>
          <Stack direction="row" sx={{ justifyContent: 'space-between', mb: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {`Soru ${index + 1}`}
            </Typography>
            <AnswerVerdict answer={answer} />
          </Stack>
          <QuestionBox question={answer.question.question} pictureUrl={answer.question.quesImg} />
          <Box sx={{ mt: 1 }}>
            <AnswerDetails answer={answer} unansweredText={unansweredText} />
          </Box>
        </Paper>
      ))}
    </Box>
  );
}

export function ReviewScreen({ answers, ...test }: ReviewArgs) {
  usePageTitle(tabTitle('Cevaplar', test.testId));
  const navigator = useNavigator();
  const practiceTime = usePracticeTime();
  const missed = missedQuestions(answers);
  const rightCount = answers.filter(isRight).length;
  const retry = () =>
    practiceTime.withTime((seconds) =>
      navigator.push(screens.practice({ ...test, seconds, questions: missed })),
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Cevaplar" fontSize={16} homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Stack
          direction="row"
          useFlexGap
          sx={{ flexWrap: 'wrap', gap: 1, alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Typography sx={{ fontWeight: 700 }}>
            {`${test.testId}: ${rightCount}/${answers.length} doğru`}
          </Typography>
          {missed.length > 0 && (
            <Button
              variant="contained"
              startIcon={<Replay />}
              onClick={retry}
              sx={{ ...filledAction, minHeight: 48 }}
            >
              Yanlışları tekrar çöz
            </Button>
          )}
        </Stack>
        <ReviewedAnswers answers={answers} />
      </Box>
      {practiceTime.dialog}
    </Box>
  );
}

export default ReviewScreen;
