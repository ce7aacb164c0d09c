// One test of a section's list: its title, what the test is (questions and time), the
// learner's lines about it, and its two actions: "Başla" for the scored test, "Pratik" for a
// practice run. Lines about the test (results, a result that waits) go in as children.
import { Button, Paper, Stack, Typography } from '@mui/material';
import PlayArrow from '@mui/icons-material/PlayArrow';
import School from '@mui/icons-material/School';
import type { ReactNode } from 'react';
import { rem } from '../../app/themes';
import { filledAction, outlinedAction } from '../../learning/action_colours';

export function TestCard({
  title,
  facts,
  onStart,
  onPractice,
  children,
}: {
  title: string;
  /** "10 soru · soru başına 40 sn". */
  facts: string;
  onStart: () => void;
  onPractice: () => void;
  children?: ReactNode;
}) {
  return (
    <Paper
      component="li"
      variant="outlined"
      sx={{ p: 1.5, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(15) }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: rem(13), color: 'text.secondary' }}>{facts}</Typography>
      {children}
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1, mt: 'auto' }}>
        <Button
          variant="contained"
          startIcon={<PlayArrow />}
          aria-label={`Başla: ${title}`}
          onClick={onStart}
          sx={{ ...filledAction, flex: '1 1 auto' }}
        >
          Başla
        </Button>
        <Button
          variant="outlined"
          startIcon={<School />}
          aria-label={`Pratik: ${title}`}
          onClick={onPractice}
          sx={{ ...outlinedAction, flex: '1 1 auto' }}
        >
          Pratik
        </Button>
      </Stack>
    </Paper>
  );
}
