// What a learner needs to understand one answer: the answer given (or "Süre doldu"), the right
// answer, and the explanation when the question has one.
import { Box, Typography } from '@mui/material';
import { HtmlView } from '../platform/html/html_view';
import { optionLabel, optionLetter, type RunAnswer } from './run_answers';

function optionText(answer: RunAnswer, option: number): string {
  const label = optionLabel(answer.question, option);
  return label === '' ? '—' : `${optionLetter(option)}) ${label}`;
}

/** `unansweredText` stands for a question left without an answer ("Süre doldu" in a timed run). */
export function AnswerDetails({
  answer,
  unansweredText = 'Süre doldu',
}: {
  answer: RunAnswer;
  unansweredText?: string | undefined;
}) {
  const { question, given } = answer;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography>
        {'Cevabınız: '}
        {given === null ? unansweredText : optionText(answer, given)}
      </Typography>
      <Typography>{`Doğru cevap: ${optionText(answer, question.answer)}`}</Typography>
      {question.explanation !== '' && (
        <Box data-testid="explanation">
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            Açıklama
          </Typography>
          <HtmlView html={question.explanation} />
        </Box>
      )}
    </Box>
  );
}
