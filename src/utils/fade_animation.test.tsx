/*
 * Checks the opacity formula at chosen times, then the hook's frame loop under fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fadeOpacity, useFadeOpacity } from './fade_animation';

describe('fade', () => {
  // Halfway, 1.0 - 0.8 × 0.5 = 0.6; at 60000 ms the ratio of 20 is held to 1.
  it.each([
    [0, 1.0],
    [1500, 0.6],
    [3000, 0.2],
    [60000, 0.2],
  ])('after %i ms the opacity is %f', (elapsed, opacity) => {
    expect(fadeOpacity(elapsed)).toBeCloseTo(opacity, 10);
  });

  describe('driven by frames', () => {
    beforeEach(() => {
      // Date is faked along with the frames because the hook measures elapsed time with Date.now.
      vi.useFakeTimers({
        toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    });
    afterEach(() => vi.useRealTimers());

    function Probe() {
      return <span data-testid="opacity">{useFadeOpacity().toFixed(2)}</span>;
    }

    it('starts fully opaque, reaches 0.2 after 3 seconds and stops there', () => {
      render(<Probe />);
      expect(screen.getByTestId('opacity')).toHaveTextContent('1.00');
      // The extra 100 ms leaves room for the first frame at or after 3000 ms.
      act(() => vi.advanceTimersByTime(3100));
      expect(screen.getByTestId('opacity')).toHaveTextContent('0.20');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('does not fade under reduced motion: it stands at 0.2 from the first frame', () => {
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      }));
      render(<Probe />);
      expect(screen.getByTestId('opacity')).toHaveTextContent('0.20');
      // The effect returned before asking for a frame, so nothing is pending.
      expect(vi.getTimerCount()).toBe(0);
      vi.unstubAllGlobals();
    });
  });
});
