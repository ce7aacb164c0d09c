// The verdict on one answer, by an icon and a word as well as by colour: "Doğru", "Yanlış", or
// "Süre doldu" for a question whose time ran out.
import { Box } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import TimerOff from '@mui/icons-material/TimerOff';
import { markColour } from '../widgets/mark_colours';
import { isRight, type RunAnswer } from './run_answers';

export function AnswerVerdict({ answer }: { answer: RunAnswer }) {
  const right = isRight(answer);
  const timedOut = answer.given === null;
  const Icon = right ? CheckCircle : timedOut ? TimerOff : Cancel;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        fontWeight: 700,
        color: markColour(right ? 'right' : 'wrong'),
      }}
    >
      <Icon aria-hidden />
      {right ? 'Doğru' : timedOut ? 'Süre doldu' : 'Yanlış'}
    </Box>
  );
}
