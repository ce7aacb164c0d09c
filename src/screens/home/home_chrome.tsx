// The parts of the home screen around its body: the floating buttons and the credits bar.
import { Box, Fab, Typography } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { screens } from '../../app/screens';
import { useNavigator } from '../../navigation/navigator';

/**
 * At the end of the scrolled body, held at the bottom of the view while it scrolls: the
 * buttons take their own place after the content, so at the end nothing lies under them.
 */
export function HomeFloatingButtons({ onContact }: { onContact: () => void }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 16,
        alignSelf: 'flex-end',
        mt: 'auto',
        mr: 2,
        pt: 2,
        display: 'flex',
        gap: '16px',
        flexShrink: 0,
      }}
    >
      <Fab color="primary" aria-label="İletişim" onClick={onContact}>
        <EmailOutlined />
      </Fab>
      <Fab
        color="primary"
        aria-label="Skor tablosu"
        onClick={() => navigator.push(screens.scoreboard())}
      >
        <BarChart sx={{ fontSize: 40 }} />
      </Fab>
    </Box>
  );
}

export function HomeBottomBar({ authors, developers }: { authors: string; developers: string }) {
  return (
    // White in both schemes, with the dark ink on it.
    <Box
      component="footer"
      sx={{ textAlign: 'center', py: 1, bgcolor: '#FFFFFF', color: '#151026', flexShrink: 0 }}
    >
      <Typography variant="body2">Yazar: {authors}</Typography>
      <Typography variant="body2">Geliştirici: {developers}</Typography>
    </Box>
  );
}
