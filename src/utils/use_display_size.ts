import { useSyncExternalStore } from 'react';
import { MAX_APP_WIDTH } from './size_helpers';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function snapshot(): string {
  return `${Math.min(window.innerWidth, MAX_APP_WIDTH)}x${window.innerHeight}`;
}

/**
 * Changes whenever the display does (rotation, the on-screen keyboard): screens that size
 * themselves from the display use it to redraw.
 */
export function useDisplayChange(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
