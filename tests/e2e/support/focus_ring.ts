// The keyboard's focus ring, as the learner sees it: Tab through the page on display, and for
// every control reached, an outline of at least 2 pixels in a colour of 3:1 or more against
// what the ring stands on (the nearest background behind the control).
import type { Page } from 'playwright-core';

/** Runs in the page: the focused control, and what is wrong with its ring or null. */
function ringFault(): { control: string; fault: string | null } | null {
  const control = document.activeElement;
  if (!(control instanceof HTMLElement) || control === document.body) return null;
  // A heading or a scroller focused by script for the screen reader is no control.
  if (control.tabIndex < 0 || control.matches('main, [role="region"]')) return null;

  const parse = (colour: string): [number, number, number, number] => {
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, colour.startsWith('rgba') ? a : 1];
  };
  const luminance = ([r, g, b]: readonly number[]) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  };
  const name = `${control.tagName.toLowerCase()} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)}"`;
  const checked = (fault: string | null) => ({ control: name, fault });
  // A check box's or a switch's ring goes round its knob; a field shows its focus by its own
  // edge and the text cursor, the search field by a ring round the label that holds it.
  const ringed = control.matches('input[type="checkbox"], input[type="radio"]')
    ? (control.closest('.MuiButtonBase-root') ?? control)
    : control.matches('input, textarea')
      ? (control.closest('label') ?? control)
      : control;
  const style = getComputedStyle(ringed);
  if (control.matches('input, textarea') && ringed === control) return checked(null);
  if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) {
    return checked(`${name} shows no focus ring`);
  }
  let behind: Element | null = ringed.parentElement;
  let background = parse('rgba(0, 0, 0, 0)');
  for (; behind !== null; behind = behind.parentElement) {
    background = parse(getComputedStyle(behind).backgroundColor);
    if (background[3] > 0.5) break;
  }
  if (behind === null) background = parse(getComputedStyle(document.body).backgroundColor);
  const ring = luminance(parse(style.outlineColor));
  const ground = luminance(background);
  const ratio = (Math.max(ring, ground) + 0.05) / (Math.min(ring, ground) + 0.05);
  return checked(
    ratio < 3 ? `${name}: its ring has ${ratio.toFixed(2)}:1 against what it stands on` : null,
  );
}

/**
 * Tabs `steps` times through the page: one line per control with a fault, and how many
 * different controls the Tab key reached.
 */
export async function focusRingFaults(
  page: Page,
  steps: number,
): Promise<{ faults: string[]; reached: number }> {
  const faults = new Set<string>();
  const reached = new Set<string>();
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(ringFault);
    if (found === null) continue;
    reached.add(found.control);
    if (found.fault !== null) faults.add(found.fault);
  }
  return { faults: [...faults], reached: reached.size };
}
