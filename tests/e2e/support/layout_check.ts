// Whether the page on display shows all of its text: no line cut off by a box that does not
// scroll, none beyond the screen's edges, none drawn over another, none hidden under a
// floating control once its list is scrolled to the end, and nothing that scrolls sideways
// (a table may: its rows are read across). Checked at each scroller's start and end, with every
// control there in reach of a 44 by 44 tap.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { atRest } from './settled';
import type { PageFindings } from './walk_through';

export interface TextLook {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The root font size, as the browser's text size setting gives it. */
  readonly textSize: string;
}

export const TEXT_LOOKS: readonly TextLook[] = [
  { name: '320-text200', width: 320, height: 640, textSize: '200%' },
  { name: '390-text200', width: 390, height: 844, textSize: '200%' },
  { name: '320-text100', width: 320, height: 640, textSize: '100%' },
];

const screenshotDir = process.env['KALVEM_SCREENSHOT_DIR'];

/** Runs in the page: one line per fault found where the scrollers stand now. */
function findLayoutFaults(atEnd: boolean): string[] {
  const faults = new Set<string>();
  const describe = (element: Element): string => {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
    const name = label ?? (element.textContent ?? '').trim().slice(0, 40);
    return `<${element.tagName.toLowerCase()}> "${name}"`;
  };
  const styleOf = (element: Element) => getComputedStyle(element);
  const scrollsSideways = (element: Element) => /auto|scroll/.test(styleOf(element).overflowX);
  // A table may be wider than the screen: it scrolls across in a box of its own.
  const tableScroller = (element: Element) =>
    scrollsSideways(element) &&
    (element.tagName === 'TABLE' || element.firstElementChild?.tagName === 'TABLE');
  const clips = (element: Element) => {
    const style = styleOf(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };

  if (document.documentElement.scrollWidth > window.innerWidth + 1) {
    faults.add('the page scrolls sideways');
  }
  for (const element of document.querySelectorAll('body *')) {
    if (!(element instanceof HTMLElement) || !scrollsSideways(element)) continue;
    if (element.scrollWidth <= element.clientWidth + 1 || tableScroller(element)) continue;
    if (!element.checkVisibility()) continue;
    faults.add(`scrolls sideways: ${describe(element)}`);
  }

  interface Line {
    readonly node: Text;
    readonly box: DOMRect;
  }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentElement;
    if (parent === null || (text.textContent ?? '').trim() === '') continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Behind an open dialog or menu the page is hidden from everyone but the eye.
    if (parent.closest('script, style, noscript, svg, [aria-hidden="true"]') !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    for (const box of range.getClientRects()) {
      if (box.width > 0 && box.height > 0) lines.push({ node: text, box });
    }
  }

  // Held at the bottom of a scrolled list while it scrolls, and at its end in a room of its own.
  const held = (node: Node): boolean => {
    for (
      let e = node instanceof Element ? node : node.parentElement;
      e !== null;
      e = e.parentElement
    ) {
      if (styleOf(e).position === 'sticky') return true;
    }
    return false;
  };

  const visibleLines: Line[] = [];
  lineLoop: for (const line of lines) {
    const { box } = line;
    const parent = line.node.parentElement!;
    const words = `"${(line.node.textContent ?? '').trim().slice(0, 40)}"`;
    let cutOnPurpose = false;
    let inView = true;
    let inViewAcross = true;
    for (let element: Element | null = parent; element !== null; element = element.parentElement) {
      if (element === document.body) break;
      if (styleOf(element).textOverflow === 'ellipsis') cutOnPurpose = true;
      if (!clips(element)) continue;
      const outer = element.getBoundingClientRect();
      // Text for screen readers only, in a box of one pixel or clipped away.
      if (outer.width <= 1 || outer.height <= 1) continue lineLoop;
      if (styleOf(element).clip.startsWith('rect(0px')) continue lineLoop;
      const left = outer.left + element.clientLeft;
      const top = outer.top + element.clientTop;
      const right = left + element.clientWidth;
      const bottom = top + element.clientHeight;
      // Out of a scroller's view is scrolled away, not cut; the boxes around it see the scroller.
      const sideways = box.left < left - 1 || box.right > right + 1;
      if (sideways && inViewAcross && !cutOnPurpose) {
        if (tableScroller(element)) inViewAcross = false;
        else faults.add(`${words} is cut at the side by ${describe(element)}`);
      }
      const upDown = box.top < top - 1 || box.bottom > bottom + 1;
      if (upDown && inView) {
        if (/auto|scroll/.test(styleOf(element).overflowY)) inView = false;
        else faults.add(`${words} is cut at the top or bottom by ${describe(element)}`);
      }
    }
    if (!inViewAcross) continue;
    if (box.left < -1 || box.right > window.innerWidth + 1) {
      if (!cutOnPurpose) faults.add(`${words} runs beyond the screen's edge`);
      continue;
    }
    // A message that goes by itself may stand over the page for its seconds.
    if (parent.closest('.MuiSnackbar-root') !== null) continue;
    if (inView && box.top >= 0 && box.bottom <= window.innerHeight) visibleLines.push(line);
  }

  for (let i = 0; i < visibleLines.length; i += 1) {
    const a = visibleLines[i]!;
    for (let j = i + 1; j < visibleLines.length; j += 1) {
      const b = visibleLines[j]!;
      if (a.node === b.node) continue;
      if (!atEnd && (held(a.node) || held(b.node))) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) {
        faults.add(
          `"${a.node.textContent?.trim().slice(0, 30)}" and "${b.node.textContent?.trim().slice(0, 30)}" overlap`,
        );
      }
    }
  }

  // What lies under a control held at the bottom of a list at its start can be scrolled out
  // from under it.
  for (const line of visibleLines) {
    const parent = line.node.parentElement!;
    if (styleOf(parent).pointerEvents === 'none') continue;
    const x = line.box.left + line.box.width / 2;
    const y = line.box.top + line.box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || parent.contains(hit) || hit.contains(parent)) continue;
    const cover = hit.closest('button, a, [role="button"]') ?? hit;
    if (!atEnd && held(cover)) continue;
    // A message that goes by itself.
    if (cover.closest('.MuiSnackbar-root') !== null) continue;
    faults.add(`"${line.node.textContent?.trim().slice(0, 40)}" lies under ${describe(cover)}`);
  }
  return [...faults];
}

/**
 * Runs in the page: every control in view that a tap reaches takes taps in a box of 44 by 44
 * around its middle (its label's, for a field; a link or a small button may reach beyond what
 * it draws).
 */
function findSmallTargets(atEnd: boolean): string[] {
  // Half of 44, less a pixel for rounding.
  const REACH = 21;
  const held = (node: Element): boolean => {
    for (let e: Element | null = node; e !== null; e = e.parentElement) {
      if (getComputedStyle(e).position === 'sticky') return true;
    }
    return false;
  };
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
    '[role="link"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="tab"]';
  const faults: string[] = [];
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    if (control.closest('[aria-hidden="true"]') !== null) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const label = control.closest('label');
    const reaches = (px: number, py: number) => {
      if (px < 0 || py < 0 || px >= window.innerWidth || py >= window.innerHeight) return true;
      const hit = document.elementFromPoint(px, py);
      if (hit === null) return false;
      // What a control held at the bottom of a list covers at its start is free at its end.
      if (!atEnd && held(hit) && !held(control)) return true;
      return control.contains(hit) || hit === label || hit.contains(control);
    };
    // Partly scrolled out of its list: the part in view is no measure of it.
    let whole = true;
    for (let e = control.parentElement; e !== null && whole; e = e.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(e).overflowY)) continue;
      const view = e.getBoundingClientRect();
      whole = box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
    }
    if (!whole) continue;
    // Out of view, under a dialog or scrolled away: no tap reaches it here.
    const middle = document.elementFromPoint(x, y);
    if (middle === null || !(control.contains(middle) || middle === label)) continue;
    const probes = [
      [x - REACH, y],
      [x + REACH, y],
      [x, y - REACH],
      [x, y + REACH],
    ] as const;
    if (probes.every(([px, py]) => reaches(px, py))) continue;
    const name =
      control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30);
    faults.push(
      `<${control.tagName.toLowerCase()}> "${name}" is smaller than 44 by 44 (${Math.round(box.width)} by ${Math.round(box.height)})`,
    );
  }
  return faults;
}

/**
 * Scrolls every scroller on display to its start or its end. Gives their sizes, to tell whether
 * the layout moved.
 */
function scrollAll(toEnd: boolean): string {
  const sizes: number[] = [];
  for (const element of document.querySelectorAll('body *')) {
    if (!(element instanceof HTMLElement)) continue;
    if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
    sizes.push(element.scrollHeight, element.clientHeight);
    if (element.scrollHeight > element.clientHeight + 1) {
      element.scrollTop = toEnd ? element.scrollHeight : 0;
    }
  }
  return sizes.join(' ');
}

/** Scrolls every scroller to its start or its end, and again until the layout is at rest. */
async function scrollAndSettle(page: Page, toEnd: boolean): Promise<void> {
  let sizes = await page.evaluate(scrollAll, toEnd);
  for (let round = 0; round < 5; round += 1) {
    // Virtual rows are measured once drawn, which may make a list longer.
    await atRest(page);
    const settled = await page.evaluate(scrollAll, toEnd);
    if (settled === sizes) return;
    sizes = settled;
  }
}

/** The faults of the page on display in one look, one line each. */
async function findingsInLook(page: Page, state: string, look: TextLook): Promise<string[]> {
  const findings: string[] = [];
  await page.setViewportSize({ width: look.width, height: look.height });
  await page.evaluate((size) => (document.documentElement.style.fontSize = size), look.textSize);
  for (const atEnd of [false, true]) {
    await scrollAndSettle(page, atEnd);
    if (screenshotDir !== undefined) {
      mkdirSync(screenshotDir, { recursive: true });
      const where = atEnd ? 'end' : 'start';
      await page.screenshot({ path: join(screenshotDir, `${state}-${look.name}-${where}.png`) });
    }
    const faults = [
      ...(await page.evaluate(findLayoutFaults, atEnd)),
      ...(await page.evaluate(findSmallTargets, atEnd)),
    ];
    if (faults.length > 0) {
      findings.push(
        `${state} (${look.name}, ${atEnd ? 'end' : 'start'}):\n  ${faults.join('\n  ')}`,
      );
    }
  }
  await page.evaluate(scrollAll, false);
  await page.evaluate(() => (document.documentElement.style.fontSize = ''));
  await page.setViewportSize({ width: 390, height: 844 });
  return findings;
}

/** The layout check in each look, one after the other; each leaves the page as it found it. */
export const layoutLooks: readonly PageFindings[] = TEXT_LOOKS.map(
  (look) => (page, state) => findingsInLook(page, state, look),
);
