/*
 * Tests the video screen with a fake player, so no embedded page is loaded. The first group checks
 * the pure helpers for aspect ratio and drag direction at their limits. The second renders the
 * screen in a Navigator on a display of 390 by 844 and watches three things: the options handed to
 * the player, the console lines, and the calls made for full screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerContext } from '../app/video_player_context';
import { Navigator } from '../navigation/navigator';
import { setDebugSink } from '../platform/console/debug_console';
import type { CreateVideoPlayer, VideoPlayerOptions } from '../platform/video/video_player';
import { PlayvideoScreen } from './playvideo_screen';
import { dragIntent, playerAspectRatio } from './playvideo_screen_state';

describe('player geometry and gesture', () => {
  // A wide display gives its own ratio, 844 / 390 or about 2.16; a tall one gets 2.0, and so does
  // a square one.
  it.each([
    [390, 844, 2.0],
    [844, 390, 844 / 390],
    [600, 600, 2.0],
  ])('a %ix%i display gives the player an aspect ratio of %f', (width, height, ratio) => {
    expect(playerAspectRatio(width, height)).toBeCloseTo(ratio, 10);
  });

  // The limit of 10 is exclusive in both directions: 10 and -10 give nothing, 11 and -11 do.
  it.each([
    [-11, 'enter'],
    [-10, null],
    [10, null],
    [11, 'leave'],
  ])('a vertical movement of %i gives %s', (deltaY, intent) => {
    expect(dragIntent(deltaY)).toBe(intent);
  });
});

describe('PlayvideoScreen', () => {
  let lines: string[];
  let restoreSink: () => void;
  let made: VideoPlayerOptions[];
  let destroyed: number;
  // Keeps the options of each player made, so a test can call `onUnavailable` itself, and counts
  // how often one is destroyed. It reads the variables when called, so it follows the fresh values
  // set before each test.
  const fakePlayer: CreateVideoPlayer = (_host, options) => {
    made.push(options);
    return { destroy: () => (destroyed += 1) };
  };

  beforeEach(() => {
    lines = [];
    made = [];
    destroyed = 0;
    // The sink and the display size are set before rendering, because the screen asks for its
    // size, and logs it, while it renders.
    restoreSink = setDebugSink((line) => lines.push(line));
    window.innerWidth = 390;
    window.innerHeight = 844;
  });
  afterEach(() => restoreSink());

  function open(videoId: string) {
    return render(
      <VideoPlayerContext.Provider value={fakePlayer}>
        <Navigator initial={<PlayvideoScreen videoId={videoId} />} />
      </VideoPlayerContext.Provider>,
    );
  }

  it('cues the video with the fixed player parameters and closes the player with the screen', () => {
    const view = open('M7lc1UVf-VE');
    expect(screen.getByText('Bölüm Videosu')).toBeInTheDocument();
    // Comparing the whole list also proves that just one player was made. The callback is a new
    // closure for each player, so only its type can be checked.
    expect(made).toEqual([
      {
        videoId: 'M7lc1UVf-VE',
        parameters: {
          controls: 1,
          fs: 1,
          disablekb: 1,
          mute: 0,
          loop: 0,
          playsinline: 1,
          cc_load_policy: 1,
          cc_lang_pref: 'en',
          hl: 'en',
          iv_load_policy: 1,
          rel: 1,
          modestbranding: '1',
          color: 'white',
          enablejsapi: 1,
        },
        onUnavailable: expect.any(Function),
      },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('video-background')).toHaveStyle({ opacity: '1' });
    // Unmounting runs the effect's cleanup, the place where the player is destroyed.
    view.unmount();
    expect(destroyed).toBe(1);
  });

  it('says in Turkish that a topic without a video has none, and makes no player', () => {
    open('');
    expect(screen.getByRole('alert')).toHaveTextContent('Bu konunun videosu henüz yok.');
    // An empty id ends the effect before `createPlayer`, so the message cannot have come from a
    // player.
    expect(made).toEqual([]);
  });

  it('says in Turkish that the video cannot be played when the player gives up', () => {
    open('M7lc1UVf-VE');
    // The callback sets state from outside a React event; `act` makes sure the new render is done
    // before the alert is looked up.
    act(() => made[0]!.onUnavailable());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Video oynatılamıyor. İnternet bağlantınızı denetleyip yeniden deneyin.',
    );
  });

  it('asks for the height first, then the width, with their console lines', () => {
    open('');
    const sizeLines = lines.filter((line) => /^(Height|Width) = /.test(line));
    // Later renders may log the size again, so only the first pair is compared.
    expect(sizeLines.slice(0, 2)).toEqual(['Height = 844.0', 'Width = 390.0']);
  });

  it('writes one console line when full screen is entered and one when it is left', () => {
    open('abc');
    const frame = screen.getByTestId('video-frame');
    // The first child is the player's own host, the element whose full screen is reported;
    // `contains` also holds for the host itself.
    const inner = frame.firstElementChild!;
    // `configurable` allows the property to be defined again below and in the next test.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: inner });
    fireEvent(document, new Event('fullscreenchange'));
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
    fireEvent(document, new Event('fullscreenchange'));
    expect(lines.filter((line) => line.endsWith('Fullscreen.'))).toEqual([
      'Entered Fullscreen.',
      'Exited Fullscreen.',
    ]);
  });

  it('enters full screen on an upward drag of more than 10 on the frame', () => {
    open('abc');
    const frame = screen.getByTestId('video-frame');
    const request = vi.fn(() => Promise.resolve());
    // The fake returns a promise because the caller chains `.catch` to the result.
    frame.requestFullscreen = request;
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
    const strip = screen.getByTestId('fullscreen-drag-strip');
    // Each move is judged alone: -5 stays within 10 and asks for nothing, -20 exceeds it and
    // enters. `buttons: 1` marks the pointer as pressed, without which moves are ignored.
    fireEvent.pointerMove(strip, { buttons: 1, movementY: -5 });
    expect(request).not.toHaveBeenCalled();
    fireEvent.pointerMove(strip, { buttons: 1, movementY: -20 });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
