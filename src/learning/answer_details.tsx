// What a learner needs to understand one answer: the answer given (or none), the right
// answer, and the explanation when the question has one: whole, or only its first line.
import { Box, Typography } from '@mui/material';
import { HtmlView } from '../platform/html/html_view';
import { explanationHint } from './explanation_hint';
import { optionName, type RunAnswer } from './run_answers';

function Explanation({ html, hint }: { html: string; hint: boolean }) {
  if (hint) {
    return (
      <Typography data-testid="explanation">
        <Box component="span" sx={{ fontWeight: 700 }}>
          {'Açıklama: '}
        </Box>
        {explanationHint(html)}
      </Typography>
    );
  }
  return (
    <Box data-testid="explanation">
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        Açıklama
      </Typography>
      <HtmlView html={html} />
    </Box>
  );
}

/**
 * `unansweredText` stands for a question left without an answer ("Boş bırakıldı" in a mock
 * exam); `explanation` is shown whole, or only its first line.
 */
export function AnswerDetails({
  answer,
  unansweredText = 'Cevap verilmedi',
  explanation = 'whole',
}: {
  answer: RunAnswer;
  unansweredText?: string | undefined;
  explanation?: 'hint' | 'whole';
}) {
  const { question, given } = answer;
  return (
    // An option's words may be longer than a narrow screen at a large text size: they break.
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <Typography>
        {given === null ? unansweredText : `Cevabınız: ${optionName(question, given)}`}
      </Typography>
      <Typography>{`Doğru cevap: ${optionName(question, question.answer)}`}</Typography>
      {question.explanation !== '' && (
        <Explanation html={question.explanation} hint={explanation === 'hint'} />
      )}
    </Box>
  );
}
