// Every screen and dialog of the walk-through with the browser's text at twice its size, on a
// narrow and on a common phone, and at the standard size on the narrow one: all text shown
// whole, none over another or under a floating control, nothing scrolling sideways.
import { describe, expect, it } from 'vitest';
import { layoutFindings } from './support/layout_check';
import { serveLocalApp } from './support/served_app';
import { walkThroughFindings } from './support/walk_through';

const app = serveLocalApp();

describe('large text and narrow screens on the local backend', () => {
  it('shows every text whole on every screen and dialog', async () => {
    const { findings, pageErrors } = await walkThroughFindings(
      app.browser,
      app.url,
      layoutFindings,
    );
    expect(findings).toBe('');
    expect(pageErrors).toEqual([]);
  }, 300_000);
});
