// The screen's logical size, with the debug lines the makers read in the console.
import { debugPrint } from '../platform/console/debug_console';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The app is drawn as a phone-wide column, also on a desktop browser. */
export const MAX_APP_WIDTH = 480;

function currentSize(): DisplaySize {
  return { width: Math.min(window.innerWidth, MAX_APP_WIDTH), height: window.innerHeight };
}

/** A number as the toolkit prints a real number: whole values keep one decimal ("390.0"). */
function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function displaySize(): DisplaySize {
  const size = currentSize();
  debugPrint(`Size = Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`);
  return size;
}

export function displayWidth(): number {
  debugPrint(`Width = ${formatDouble(displaySize().width)}`);
  return displaySize().width;
}

export function displayHeight(): number {
  debugPrint(`Height = ${formatDouble(displaySize().height)}`);
  return displaySize().height;
}
