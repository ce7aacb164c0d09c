// The topic list's floating quiz button: a large green Q followed by "uiz", reading Quiz, on a
// background of the page's own colour. The word is plain text, so what it shows is also its
// name. Over the list while it scrolls, no topic text shows through it.
import { Box, ButtonBase, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import { rem } from '../app/themes';

export function QuizButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        ml: 'auto',
        minWidth: 44,
        minHeight: 44,
        px: 1,
        py: 0.5,
        borderRadius: '28px',
        bgcolor: 'background.paper',
      }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: rem(24),
          fontWeight: 700,
          letterSpacing: '2px',
          color: (theme) => (theme.palette.mode === 'dark' ? green[300] : green[800]),
        }}
      >
        <Box component="span" sx={{ fontSize: rem(32) }}>
          Q
        </Box>
        uiz
      </Typography>
    </ButtonBase>
  );
}
