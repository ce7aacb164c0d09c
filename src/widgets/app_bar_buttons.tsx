// The white back arrow and home icon of the app bars. The arrow acts on the stack that holds the
// screen it stands on; the home icon puts the home screen alone on the app's own stack, so that
// nothing of a search screen's root reaches it.
import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Home from '@mui/icons-material/Home';
import { leaveIfAllowed } from '../navigation/leave_guard';
import { useNavigator, useRootNavigator, type NavigatorHandle } from '../navigation/navigator';
import { screens } from '../app/screens';

export function BackArrowButton({ navigator }: { navigator?: NavigatorHandle }) {
  const holder = useNavigator();
  const target = navigator ?? holder;
  return (
    <IconButton
      edge="start"
      aria-label="Geri"
      onClick={() => leaveIfAllowed(() => target.pop())}
      sx={{ color: '#FFFFFF' }}
    >
      <ArrowBack />
    </IconButton>
  );
}

export function HomeIconButton() {
  const root = useRootNavigator();
  return (
    <IconButton
      edge="end"
      aria-label="Ana sayfa"
      onClick={() => leaveIfAllowed(() => root.replaceAll(screens.home()))}
      sx={{ color: '#FFFFFF' }}
    >
      <Home />
    </IconButton>
  );
}
