// The topic list's floating quiz button: a large green Q followed by "uiz", reading Quiz, on a
// transparent background. The word is plain text, so what it shows is also its name.
import { Box, ButtonBase, Typography } from '@mui/material';
import { green } from '@mui/material/colors';

export function QuizButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        minWidth: 44,
        minHeight: 44,
        px: 1,
        py: 0.5,
        borderRadius: '28px',
        bgcolor: 'transparent',
      }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: 24,
          fontWeight: 700,
          letterSpacing: '2px',
          color: (theme) => (theme.palette.mode === 'dark' ? green[300] : green[800]),
        }}
      >
        <Box component="span" sx={{ fontSize: 32 }}>
          Q
        </Box>
        uiz
      </Typography>
    </ButtonBase>
  );
}
