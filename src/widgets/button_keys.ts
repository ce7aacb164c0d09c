// The keys of a native button for an element drawn as a clickable row: Enter acts when it is
// pressed, Space when it is let go (and does not scroll the page meanwhile).
import type { KeyboardEvent } from 'react';

export function buttonKeys(activate: () => void) {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        activate();
      } else if (event.key === ' ') {
        event.preventDefault();
      }
    },
    onKeyUp(event: KeyboardEvent) {
      if (event.target === event.currentTarget && event.key === ' ') activate();
    },
  };
}
