// Every screen and dialog of the walk-through, in one walk, with two checks at each stop:
// axe-core in light and dark, on a phone and on a narrow phone, finds no serious and no critical
// violation; and with the browser's text at twice its size on a narrow and on a common phone, and
// at the standard size on the narrow one, all text is shown whole, none over another or under a
// floating control, nothing scrolls sideways and every control takes a tap of 44 by 44.
import { describe, expect, it } from 'vitest';
import { axeLooks } from './support/axe_check';
import { layoutLooks } from './support/layout_check';
import { serveLocalApp } from './support/served_app';
import { walkThroughFindings } from './support/walk_through';

const app = serveLocalApp();

describe('every screen and dialog on the local backend', () => {
  it('meets WCAG 2.2 AA in every look and shows every text whole at large text sizes', async () => {
    const { findings, pageErrors } = await walkThroughFindings(app.browser, app.url, {
      accessibility: axeLooks,
      layout: layoutLooks,
    });
    // Both checks report, whichever fails.
    expect.soft(findings.accessibility).toBe('');
    expect.soft(findings.layout).toBe('');
    expect(pageErrors).toEqual([]);
  }, 300_000);
});
