// In practice, below a question that was answered or timed out: the verdict, the right answer
// and the explanation stay until the learner presses "Devam".
import { Box, Button } from '@mui/material';
import { filledAction } from './action_colours';
import { AnswerDetails } from './answer_details';
import { AnswerVerdict } from './answer_verdict';
import type { RunAnswer } from './run_answers';

export function PracticeFeedback({
  answer,
  onContinue,
}: {
  answer: RunAnswer;
  onContinue: () => void;
}) {
  return (
    <Box
      component="section"
      aria-label="Cevabın açıklaması"
      sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <AnswerVerdict answer={answer} />
      <AnswerDetails answer={answer} />
      <Button
        variant="contained"
        onClick={onContinue}
        sx={{ ...filledAction, minHeight: 48, alignSelf: 'flex-end' }}
      >
        Devam
      </Button>
    </Box>
  );
}
