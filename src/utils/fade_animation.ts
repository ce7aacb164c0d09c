// The 3-second background fade of the scoreboard and the video screen: opacity goes in a straight
// line from 1.0 to 0.2 once and stays there. Driven by the display's frames; time is wall time.
import { useEffect, useState } from 'react';

export const FADE_DURATION_MS = 3000;
export const FADE_FROM = 1.0;
export const FADE_TO = 0.2;

export function fadeOpacity(elapsedMs: number): number {
  const t = Math.min(Math.max(elapsedMs / FADE_DURATION_MS, 0), 1);
  return FADE_FROM + (FADE_TO - FADE_FROM) * t;
}

const nextFrame =
  typeof requestAnimationFrame === 'function'
    ? (callback: () => void) => requestAnimationFrame(callback)
    : (callback: () => void) => setTimeout(callback, 16);
const cancelFrame =
  typeof cancelAnimationFrame === 'function'
    ? (handle: number) => cancelAnimationFrame(handle)
    : (handle: number) => clearTimeout(handle);

const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The current opacity of a fade started when the calling screen opened. Under reduced motion
 * there is no fade: the background stands at its final opacity from the start.
 */
export function useFadeOpacity(): number {
  const [opacity, setOpacity] = useState(() => (prefersReducedMotion() ? FADE_TO : FADE_FROM));
  useEffect(() => {
    if (prefersReducedMotion()) return;
    const start = Date.now();
    let handle = 0;
    const tick = () => {
      const value = fadeOpacity(Date.now() - start);
      setOpacity(value);
      if (value > FADE_TO) handle = Number(nextFrame(tick));
    };
    handle = Number(nextFrame(tick));
    // The driver is released with the screen.
    return () => cancelFrame(handle);
  }, []);
  return opacity;
}
