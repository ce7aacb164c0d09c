// The home screen's content: the ways into the course and the chart of accounts, the banner,
// the two pictures the content owner sets, and the trailer.
import { Box, Button } from '@mui/material';
import { green } from '@mui/material/colors';
import MenuBook from '@mui/icons-material/MenuBook';
import ViewList from '@mui/icons-material/ViewList';
import Videocam from '@mui/icons-material/Videocam';
import type { ReactNode } from 'react';
import { screens } from '../../app/screens';
import { DrillsHomeButton } from '../../features/drills';
import { MockExamHomeButton } from '../../features/mock_exam';
import { useNavigator } from '../../navigation/navigator';
import { NetworkImage } from '../../platform/images/network_image';
import type { ScreenBanner } from '../../utils/screen_banner';
import { BannerSlot } from '../../widgets/banner_slot';

export interface HomeContentProps {
  /**
   * When empty, the picture is left out altogether and takes no room.
   */
  readonly homeImageUrl: string;
  /**
   * A strip 50 high under the larger picture; each of the two is shown or left out independently
   * of the other.
   */
  readonly homeInfoUrl: string;
  /**
   * Handed on to the slot as it is; nothing here starts its loading.
   */
  readonly banner: ScreenBanner;
  /**
   * Used when the trailer button is pressed, as the argument of the video screen.
   */
  readonly trailerVideoId: string;
}

/**
 * The common look of the three buttons. The caller supplies the label, the icon and the action, so
 * the button itself knows nothing of navigation.
 */
function LinkButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
}) {
  return (
    // White in both schemes, so its text is the dark ink in both.
    <Button
      variant="outlined"
      color="inherit"
      startIcon={icon}
      onClick={onClick}
      sx={{ bgcolor: '#FFFFFF', color: '#151026' }}
    >
      {label}
    </Button>
  );
}

/**
 * Shared by the three button icons and kept outside the component, so that a render does not build
 * it again.
 */
const greenIcon = { color: green[500] } as const;

export function HomeContent({
  homeImageUrl,
  homeInfoUrl,
  banner,
  trailerVideoId,
}: HomeContentProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="nav"
        aria-label="Ana menü"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          flexWrap: 'wrap',
          gap: 1,
          width: '100%',
          p: 1.5,
          // The design's light cyan, a deep one in the dark scheme; the white buttons read on both.
          bgcolor: (theme) => (theme.palette.mode === 'dark' ? '#0E3B43' : '#E0F7FA'),
        }}
      >
        <LinkButton
          label="Hesap Planı"
          icon={<ViewList sx={greenIcon} />}
          onClick={() => navigator.push(screens.hesapplani())}
        />
        <LinkButton
          label="Öğrenmeye başla"
          icon={<MenuBook sx={greenIcon} />}
          onClick={() => navigator.push(screens.myItems())}
        />
        <DrillsHomeButton />
        <MockExamHomeButton />
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <BannerSlot banner={banner} />
      {homeImageUrl !== '' && (
        <NetworkImage src={homeImageUrl} alt="Ana sayfa resmi" width="100%" height={240} />
      )}
      {homeInfoUrl !== '' && (
        <NetworkImage src={homeInfoUrl} alt="Bilgi şeridi" width="100%" height={50} />
      )}
      <Box sx={{ mt: 2 }}>
        <LinkButton
          label="Tanıtım Fragmanı"
          icon={<Videocam sx={greenIcon} />}
          onClick={() => navigator.push(screens.playvideo({ videoId: trailerVideoId }))}
        />
      </Box>
    </Box>
  );
}
