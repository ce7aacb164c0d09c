// Every screen and dialog of the walk-through with the browser's text at twice its size, on a
// narrow and on a common phone, and at the standard size on the narrow one: all text shown
// whole, none over another or under a floating control, nothing scrolling sideways.
import { describe, expect, it } from 'vitest';
import { inFreshProfile } from './support/app_session';
import { layoutFindings } from './support/layout_check';
import { serveLocalApp } from './support/served_app';
import { walkThrough } from './support/walk_through';

const app = serveLocalApp();

describe('large text and narrow screens on the local backend', () => {
  it('shows every text whole on every screen and dialog', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const findings: string[] = [];
      await walkThrough(page, app.url, async (state) => {
        findings.push(...(await layoutFindings(page, state)));
      });
      expect(findings.join('\n\n')).toBe('');
      expect(session.pageErrors).toEqual([]);
    });
  }, 300_000);
});
