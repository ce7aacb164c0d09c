// YouTube's embedded player through the youtube-player package. The package (and through it
// YouTube's iframe API script) is fetched only when the first video screen opens. Without a
// network the script never arrives and the host stays a plain black box.
import type { Options } from 'youtube-player/dist/types';
import type { CreateVideoPlayer, VideoPlayer } from '../video_player';

export const createYouTubeVideoPlayer: CreateVideoPlayer = (host, { videoId, parameters }) => {
  let destroyed = false;
  let player: { destroy(): Promise<void> } | null = null;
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
      player = YouTubePlayer(mount, { videoId, width: '100%', height: '100%', playerVars });
    })
    .catch(() => {
      // The player's own page could not be loaded; the black box stays.
    });
  const handle: VideoPlayer = {
    destroy() {
      destroyed = true;
      void player?.destroy().catch(() => undefined);
      mount.remove();
    },
  };
  return handle;
};
