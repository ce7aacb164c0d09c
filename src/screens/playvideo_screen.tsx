// The video screen: YouTube's embedded player, cued, over a background picture that fades.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, type PointerEvent } from 'react';
import type { VideoArgs } from '../app/screens';
import { useCreateVideoPlayer } from '../app/video_player_context';
import { useFadeOpacity } from '../utils/fade_animation';
import { displayHeight, displayWidth } from '../utils/size_helpers';
import { useDisplayChange } from '../utils/use_display_size';
import { BackArrowButton, HomeIconButton } from '../widgets/app_bar_buttons';
import {
  dragIntent,
  onFullscreenChanged,
  PLAYER_PARAMETERS,
  playerAspectRatio,
} from './playvideo_screen_state';

function usePlayer(videoId: string) {
  const createPlayer = useCreateVideoPlayer();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const player = createPlayer(element, { videoId, parameters: PLAYER_PARAMETERS });
    let inFullscreen = false;
    const onChange = () => {
      const entered =
        document.fullscreenElement !== null && element.contains(document.fullscreenElement);
      if (entered === inFullscreen) return;
      inFullscreen = entered;
      onFullscreenChanged(entered);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // The player closes with the screen.
      player.destroy();
    };
  }, [createPlayer, videoId]);
  return host;
}

function toggleFullscreenByDrag(event: PointerEvent<HTMLElement>, frame: HTMLElement | null): void {
  if (event.buttons === 0 || frame === null) return;
  const intent = dragIntent(event.movementY);
  if (intent === 'enter' && document.fullscreenElement === null) {
    void frame.requestFullscreen?.().catch(() => undefined);
  } else if (intent === 'leave' && document.fullscreenElement !== null) {
    void document.exitFullscreen?.().catch(() => undefined);
  }
}

export function PlayvideoScreen({ videoId }: VideoArgs) {
  useDisplayChange();
  const opacity = useFadeOpacity();
  const playerHost = useRef<HTMLDivElement>(null);
  const frameHost = usePlayer(videoId);
  const height = displayHeight();
  const width = displayWidth();
  const aspect = playerAspectRatio(width, height);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <BackArrowButton />
          <Typography component="h1" sx={{ flex: 1, color: '#FFFFFF', fontSize: 20 }}>
            Bölüm Videosu
          </Typography>
          <HomeIconButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', bgcolor: '#000000' }}>
        <Box
          data-testid="video-background"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            backgroundImage: 'url(/assets/images/bg_splash.png)',
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
          style={{ opacity }}
        />
        <Box
          ref={playerHost}
          data-testid="video-frame"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: '100%',
            aspectRatio: String(aspect),
            maxHeight: '100%',
            bgcolor: '#000000',
          }}
        >
          <Box ref={frameHost} sx={{ position: 'absolute', inset: 0 }} />
          {/* The frame swallows its own pointer events, so the drag is caught on a strip above it. */}
          <Box
            data-testid="fullscreen-drag-strip"
            onPointerMove={(event) => toggleFullscreenByDrag(event, playerHost.current)}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: 32,
              touchAction: 'none',
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default PlayvideoScreen;
