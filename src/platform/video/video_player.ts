// An embedded video player, as the video screen sees it. Adapter: `youtube/` (YouTube's iframe
// player API), loaded only when a video screen opens.

/** Player parameters by their names in YouTube's embedded player interface. */
export interface PlayerParameters {
  readonly controls: 0 | 1;
  readonly fs: 0 | 1;
  readonly disablekb: 0 | 1;
  readonly mute: 0 | 1;
  readonly loop: 0 | 1;
  readonly playsinline: 0 | 1;
  readonly cc_load_policy: 1;
  readonly cc_lang_pref: string;
  readonly hl: string;
  readonly iv_load_policy: 1 | 3;
  readonly rel: 0 | 1;
  readonly modestbranding: '1';
  readonly color: 'red' | 'white';
  readonly enablejsapi: 0 | 1;
}

export interface VideoPlayerOptions {
  readonly videoId: string;
  readonly parameters: PlayerParameters;
  /** Called at most once, when the video cannot be shown (no network, an unknown video). */
  readonly onUnavailable: () => void;
}

export interface VideoPlayer {
  /** Closes the player and removes its frame. */
  destroy(): void;
}

/** Makes a player inside `host`, with the video cued (shown, waiting for play). */
export type CreateVideoPlayer = (host: HTMLElement, options: VideoPlayerOptions) => VideoPlayer;
