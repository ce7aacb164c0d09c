// The white back arrow and home icon of the app bars. Both act on the stack that holds the
// screen they stand on.
import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Home from '@mui/icons-material/Home';
import { useNavigator, type NavigatorHandle } from '../navigation/navigator';
import { screens } from '../app/screens';

export function BackArrowButton({ navigator }: { navigator?: NavigatorHandle }) {
  const holder = useNavigator();
  const target = navigator ?? holder;
  return (
    <IconButton
      edge="start"
      aria-label="Geri"
      onClick={() => target.pop()}
      sx={{ color: '#FFFFFF' }}
    >
      <ArrowBack />
    </IconButton>
  );
}

export function HomeIconButton({ navigator }: { navigator?: NavigatorHandle }) {
  const holder = useNavigator();
  const target = navigator ?? holder;
  return (
    <IconButton
      edge="end"
      aria-label="Ana sayfa"
      onClick={() => target.replaceAll(screens.home())}
      sx={{ color: '#FFFFFF' }}
    >
      <Home />
    </IconButton>
  );
}
