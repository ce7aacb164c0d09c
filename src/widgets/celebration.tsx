// A short celebration: a trophy that springs up once beside a line of praise. Under "reduce
// motion" it simply stands there. The words carry it; the movement only adds to them.
import { Box, keyframes, Typography } from '@mui/material';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { amber } from '@mui/material/colors';

const springUp = keyframes`
  0% { transform: scale(0.3) rotate(-20deg); opacity: 0; }
  60% { transform: scale(1.25) rotate(8deg); opacity: 1; }
  100% { transform: scale(1) rotate(0deg); }
`;

export function Celebration({ text }: { text: string }) {
  return (
    <Box
      data-testid="celebration"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'inherit' }}
    >
      <EmojiEvents
        aria-hidden
        sx={{
          fontSize: 40,
          color: amber[500],
          animation: `${springUp} 700ms ease-out 2`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
      <Typography sx={{ fontWeight: 700, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}
