// Below a question that was answered or timed out: the verdict, the answer given and the right
// one, and the explanation (its first line in a scored run, whole in practice). While the run
// waits for the learner, "Devam" goes on; with "Otomatik geç" the next question comes by itself.
import { Box, Button } from '@mui/material';
import { filledAction } from './action_colours';
import { AnswerDetails } from './answer_details';
import { AnswerVerdict } from './answer_verdict';
import type { RunAnswer } from './run_answers';

export function AnswerFeedback({
  answer,
  explanation,
  onContinue,
}: {
  answer: RunAnswer;
  explanation: 'hint' | 'whole';
  /** Null while the next question comes by itself. */
  onContinue: (() => void) | null;
}) {
  return (
    <Box
      component="section"
      aria-label="Cevabın açıklaması"
      sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <AnswerVerdict answer={answer} />
      <AnswerDetails answer={answer} explanation={explanation} />
      {onContinue !== null && (
        <Button
          variant="contained"
          onClick={onContinue}
          sx={{ ...filledAction, minHeight: 48, alignSelf: 'flex-end' }}
        >
          Devam
        </Button>
      )}
    </Box>
  );
}
