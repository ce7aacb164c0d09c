// A topic row's mark once the topic was read to the end: an icon and the word.
import { Box } from '@mui/material';
import { green } from '@mui/material/colors';
import CheckCircle from '@mui/icons-material/CheckCircle';

export function ReadMark() {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        ml: 'auto',
        pl: 1,
        flexShrink: 0,
        fontSize: '0.8125rem',
        color: (theme) => (theme.palette.mode === 'dark' ? green[300] : green[900]),
      }}
    >
      <CheckCircle fontSize="small" aria-hidden />
      Okundu
    </Box>
  );
}
