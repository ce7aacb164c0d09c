// The video screen: YouTube's embedded player, cued, over a background picture that fades.
import { Box } from '@mui/material';
import { Typography } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { VideoArgs } from '../app/screens';
import { useCreateVideoPlayer } from '../app/video_player_context';
import { displayHeight, displayWidth } from '../utils/size_helpers';
import { useDisplayChange } from '../utils/use_display_size';
import { FadingBackground } from '../widgets/fading_background';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import {
  dragIntent,
  onFullscreenChanged,
  PLAYER_PARAMETERS,
  playerAspectRatio,
} from './playvideo_screen_state';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';

/** The player's host, and whether the video turned out not to be playable. */
function usePlayer(videoId: string) {
  const createPlayer = useCreateVideoPlayer();
  const host = useRef<HTMLDivElement>(null);
  // Holds the id that failed, not a flag: after a change from "a" to "b" the stored "a" no longer
  // matches, so the new video starts out as playable with no reset.
  const [failedId, setFailedId] = useState<string | null>(null);
  // Runs after the host is in the DOM, and again when the id or the factory changes. The cleanup
  // of the earlier run comes first, so the old player is gone before the new one is made.
  useEffect(() => {
    const element = host.current;
    // No video to ask the player for.
    if (element === null || videoId === '') return;
    const player = createPlayer(element, {
      videoId,
      parameters: PLAYER_PARAMETERS,
      // Bound to the id of this run, so a late report about the previous video is not taken for
      // one about the current video.
      onUnavailable: () => setFailedId(videoId),
    });
    let inFullscreen = false;
    const onChange = () => {
      // The event is heard on the whole document, so full screen counts here only when the host or
      // something inside it is the element shown.
      const entered =
        document.fullscreenElement !== null && element.contains(document.fullscreenElement);
      // Drops events that do not change this player's state, so each entry and each exit is
      // reported once.
      if (entered === inFullscreen) return;
      inFullscreen = entered;
      onFullscreenChanged(entered);
    };
    document.addEventListener('fullscreenchange', onChange);
    // The listener goes before the player, so nothing the teardown sets off is reported.
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // The player closes with the screen.
      player.destroy();
    };
  }, [createPlayer, videoId]);
  // An empty id has to be tested separately, as no player is made that could report it.
  return { host, unavailable: videoId === '' || failedId === videoId };
}

/**
 * Judges the distance since the previous move event, not the length of the whole drag: a single
 * move of -20 enters full screen, while several of -5 do not add up.
 */
function toggleFullscreenByDrag(event: PointerEvent<HTMLElement>, frame: HTMLElement | null): void {
  // With no button or finger down the pointer is only hovering.
  if (event.buttons === 0 || frame === null) return;
  const intent = dragIntent(event.movementY);
  // Once something is in full screen, further upward moves ask for nothing; in the same way,
  // downward moves count only while there is something to leave.
  if (intent === 'enter' && document.fullscreenElement === null) {
    // Where the browser lacks the method, `?.` skips the whole chain, `.catch` included. Where the
    // browser refuses the request, the empty handler prevents an unhandled rejection and the
    // screen stays as it is.
    void frame.requestFullscreen?.().catch(() => undefined);
  } else if (intent === 'leave' && document.fullscreenElement !== null) {
    void document.exitFullscreen?.().catch(() => undefined);
  }
}

export function PlayvideoScreen({ videoId }: VideoArgs) {
  usePageTitle(tabTitle('Bölüm Videosu'));
  useDisplayChange();
  const playerHost = useRef<HTMLDivElement>(null);
  const { host: frameHost, unavailable } = usePlayer(videoId);
  const height = displayHeight();
  const width = displayWidth();
  const aspect = playerAspectRatio(width, height);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Bölüm Videosu" fontSize={20} homeIcon />
      <Box
        component="main"
        sx={{
          flex: 1,
          position: 'relative',
          overflow: 'hidden',
          bgcolor: '#000000',
          // The player's width follows the body's height too, so it keeps its ratio in landscape.
          containerType: 'size',
        }}
      >
        <FadingBackground testId="video-background" width={width} height={height} />
        <Box
          ref={playerHost}
          data-testid="video-frame"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: `min(100cqw, calc(100cqh * ${aspect}))`,
            aspectRatio: String(aspect),
            bgcolor: '#000000',
          }}
        >
          <Box ref={frameHost} sx={{ position: 'absolute', inset: 0 }} />
          {unavailable && (
            <Typography
              role="alert"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                p: 2,
                color: '#FFFFFF',
                bgcolor: '#000000',
              }}
            >
              {videoId === ''
                ? 'Bu konunun videosu henüz yok.'
                : 'Video oynatılamıyor. İnternet bağlantınızı denetleyip yeniden deneyin.'}
            </Typography>
          )}
          {/* The frame swallows its own pointer events, so the drag is caught on a strip above it.
              Without a player there is nothing to show full screen, and the message stays free. */}
          {!unavailable && (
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
          )}
        </Box>
      </Box>
    </Box>
  );
}

export default PlayvideoScreen;
