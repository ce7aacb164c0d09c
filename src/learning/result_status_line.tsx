// The end dialog's sentence of where a scored result stands, announced as it changes, with
// "Tekrar dene" when the result could not be kept.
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
      <Typography role="status" sx={{ mt: 1, fontSize: rem(16), color: '#FFFFFF' }}>
        {standingText(standing)}
      </Typography>
      {standing.kind === 'unkept' && (
        <Button
          variant="outlined"
          onClick={onKeepAgain}
          sx={{ mt: 1, color: '#FFFFFF', borderColor: '#FFFFFF', minHeight: 44 }}
        >
          Tekrar dene
        </Button>
      )}
    </>
  );
}
