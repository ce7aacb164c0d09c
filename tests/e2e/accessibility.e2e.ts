// Every screen and dialog of the walk-through, checked with axe-core in light and dark, on a
// phone and on a narrow phone: no serious and no critical violation anywhere.
import { describe, expect, it } from 'vitest';
import { inFreshProfile } from './support/app_session';
import { axeFindings } from './support/axe_check';
import { serveLocalApp } from './support/served_app';
import { walkThrough } from './support/walk_through';

const app = serveLocalApp();

describe('accessibility on the local backend', () => {
  it('has no serious or critical axe finding on any screen or dialog, in any look', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      const findings: string[] = [];
      await walkThrough(page, app.url, async (state) => {
        findings.push(...(await axeFindings(page, state)));
      });
      expect(findings.join('\n\n')).toBe('');
      expect(session.pageErrors).toEqual([]);
    });
  }, 300_000);
});
