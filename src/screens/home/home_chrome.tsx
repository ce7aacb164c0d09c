// The parts of the home screen around its body: the floating buttons and the credits bar.
import { Box, Fab, Typography } from '@mui/material';
import BarChart from '@mui/icons-material/BarChart';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { screens } from '../../app/screens';
import { useNavigator } from '../../navigation/navigator';

/**
 * At the end of the body, at the bottom of the view where the content leaves room: the
 * buttons take their own place after the content, so nothing ever lies under them (held over
 * a scrolling body, buttons that say what they do in words would cover its own buttons on a
 * short screen). Where they do not fit side by side, they wrap.
 */
export function HomeFloatingButtons({ onContact }: { onContact: () => void }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        pb: 2,
        alignSelf: 'flex-end',
        mt: 'auto',
        mx: 2,
        pt: 2,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        gap: 2,
        flexShrink: 0,
      }}
    >
      <Fab
        variant="extended"
        color="primary"
        onClick={onContact}
        sx={{ textTransform: 'none', height: 'auto', minHeight: 48, py: 1 }}
      >
        <EmailOutlined sx={{ mr: 1 }} />
        İletişim
      </Fab>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => navigator.push(screens.scoreboard())}
        sx={{ textTransform: 'none', height: 'auto', minHeight: 48, py: 1 }}
      >
        <BarChart sx={{ mr: 1 }} />
        Skor tablosu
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
