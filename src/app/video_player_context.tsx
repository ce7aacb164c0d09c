// Which embedded player the video screen uses: YouTube's, unless a test provides another.
import { createContext, useContext } from 'react';
import type { CreateVideoPlayer } from '../platform/video/video_player';
import { createYouTubeVideoPlayer } from '../platform/video/youtube/youtube_video_player';

export const VideoPlayerContext = createContext<CreateVideoPlayer>(createYouTubeVideoPlayer);

export function useCreateVideoPlayer(): CreateVideoPlayer {
  return useContext(VideoPlayerContext);
}
