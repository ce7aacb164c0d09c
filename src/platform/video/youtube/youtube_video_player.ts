// YouTube's embedded player through the youtube-player package. The package (and through it
// YouTube's iframe API script) is fetched only when the first video screen opens. Without a
// network the script never arrives: a player that is not ready in time, or that reports an
// error, counts as unavailable, and the screen says so.
import type { Options } from 'youtube-player/dist/types';
import type { CreateVideoPlayer, VideoPlayer } from '../video_player';

// Long enough for a slow phone connection to bring YouTube's script and the cued video.
const READY_TIMEOUT_MS = 8000;

export const createYouTubeVideoPlayer: CreateVideoPlayer = (
  host,
  { videoId, parameters, onUnavailable },
) => {
  let destroyed = false;
  let toldUnavailable = false;
  let player: { destroy(): Promise<void> } | null = null;
  const unavailable = () => {
    if (toldUnavailable || destroyed) return;
    toldUnavailable = true;
    onUnavailable();
  };
  const timer = setTimeout(unavailable, READY_TIMEOUT_MS);
  const mount = document.createElement('div');
  mount.style.width = '100%';
  mount.style.height = '100%';
  host.appendChild(mount);
  void import('youtube-player')
    .then(({ default: YouTubePlayer }) => {
      if (destroyed) return;
      // Made with a video id, the player cues the video: it shows it and waits for play.
      // The package's types know neither `mute` nor a text `modestbranding`; the API takes both.
      const { mute, modestbranding, ...known } = parameters;
      const playerVars: NonNullable<Options['playerVars']> = { ...known };
      Object.assign(playerVars, { mute, modestbranding });
      const made = YouTubePlayer(mount, { videoId, width: '100%', height: '100%', playerVars });
      made.on('ready', () => clearTimeout(timer));
      // Also after it is ready: an unknown or removed video is reported once cued.
      made.on('error', unavailable);
      player = made;
    })
    .catch(unavailable);
  const handle: VideoPlayer = {
    destroy() {
      destroyed = true;
      clearTimeout(timer);
      void player?.destroy().catch(() => undefined);
      mount.remove();
    },
  };
  return handle;
};
