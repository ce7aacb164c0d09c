// The sentence of where a scored result stands, in the end dialog and on the page under the
// last question, announced as it changes, with "Tekrar dene" when the result could not be kept.
// It takes the colour of the surface it is on.
import { Button, Typography } from '@mui/material';
import type { ResultStanding } from '../services/result_standing';
import { rem } from '../app/themes';
import { standingText } from './result_texts';

export function ResultStatusLine({
  standing,
  onKeepAgain,
}: {
  standing: ResultStanding;
  onKeepAgain: () => void;
}) {
  return (
    <>
      <Typography role="status" sx={{ mt: 1, fontSize: rem(16), color: 'inherit' }}>
        {standingText(standing)}
      </Typography>
      {standing.kind === 'unkept' && (
        <Button
          variant="outlined"
          onClick={onKeepAgain}
          sx={{ mt: 1, color: 'inherit', borderColor: 'currentColor', minHeight: 44 }}
        >
          Tekrar dene
        </Button>
      )}
    </>
  );
}
