// The topic list's floating quiz button: a green stylised Q followed by a widely spaced "uiz",
// reading Quiz, on a transparent background.
import { ButtonBase, SvgIcon, Typography } from '@mui/material';
import { green } from '@mui/material/colors';

function StylisedQ() {
  return (
    <SvgIcon sx={{ fontSize: 32, color: green[600] }} viewBox="0 0 24 24">
      <circle cx="11.5" cy="11" r="7.5" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M14 15.5 19.5 21" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </SvgIcon>
  );
}

export function QuizButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      aria-label="Quiz"
      onClick={onTap}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        px: 1,
        py: 0.5,
        borderRadius: '28px',
        bgcolor: 'transparent',
      }}
    >
      <StylisedQ />
      <Typography
        component="span"
        aria-hidden
        sx={{ fontSize: 24, fontWeight: 700, letterSpacing: '18px', color: green[600] }}
      >
        uiz
      </Typography>
    </ButtonBase>
  );
}
