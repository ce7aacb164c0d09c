/*
 * Checks the measured sizes and the exact console lines, caught by a sink that is set before each
 * test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../platform/console/debug_console';
import { displayHeight, displaySize, displayWidth } from './size_helpers';

describe('size helpers', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugSink((line) => lines.push(line));
    window.innerWidth = 390;
    window.innerHeight = 844;
  });
  afterEach(() => restore());

  it('writes the size line, then the width line, then the size line again', () => {
    expect(displayWidth()).toBe(390);
    // The size is measured twice, once for the width line and once for the returned value, hence a
    // size line on either side.
    expect(lines).toEqual([
      'Size = Size(390.0, 844.0)',
      'Width = 390.0',
      'Size = Size(390.0, 844.0)',
    ]);
  });

  it('does the same for the height', () => {
    expect(displayHeight()).toBe(844);
    expect(lines).toEqual([
      'Size = Size(390.0, 844.0)',
      'Height = 844.0',
      'Size = Size(390.0, 844.0)',
    ]);
  });

  it('measures the phone-wide column on a wide desktop window', () => {
    window.innerWidth = 1600;
    // The width is min(1600, 480) = 480; the height has no cap.
    expect(displaySize()).toEqual({ width: 480, height: 844 });
  });
});
