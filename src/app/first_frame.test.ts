/*
 * Checks what keepFirstFrame stores and when it stores nothing, then how the stored frame and its
 * drawn elements are removed. Each test builds its own document and in-memory preferences, and
 * reads the result back through the preference key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../platform/preferences/preferences';
import {
  FIRST_FRAME_KEY,
  forgetFirstFrame,
  keepFirstFrame,
  removeFirstFrame,
  type KeptFirstFrame,
} from './first_frame';

function drawRoot(pages: string): void {
  document.body.innerHTML = `<div id="root" style="background: rgb(18, 18, 18)">${pages}</div>`;
  const style = document.createElement('style');
  style.setAttribute('data-emotion', 'css');
  // The style element must be in the document before insertRule: it has no sheet until then.
  document.head.append(style);
  // The rule goes into the sheet and not into the element's text, so keepFirstFrame can find it
  // through cssRules alone.
  style.sheet!.insertRule('.css-1 { color: red; }');
}

/**
 * A key that was never set turns into the text 'null', which parses to null, so null here means no
 * frame was written.
 */
const kept = (preferences: ReturnType<typeof createMemoryPreferences>) =>
  JSON.parse(preferences.get(FIRST_FRAME_KEY) ?? 'null') as KeptFirstFrame | null;

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the kept first frame', () => {
  it("keeps the router's screen with its styles and scheme, and leaves a message out", () => {
    drawRoot(
      '<div class="kalvem-page"><h1 class="css-1">Kalvem</h1></div><div class="MuiSnackbar-root">Kaydedildi</div>',
    );
    const preferences = createMemoryPreferences();
    keepFirstFrame(document, preferences, true);
    const frame = kept(preferences)!;
    expect(frame.html).toBe('<div class="kalvem-page"><h1 class="css-1">Kalvem</h1></div>');
    // The pattern allows any white space inside the rule, since the serialized cssText decides its
    // layout.
    expect(frame.css).toMatch(/\.css-1 \{\s*color: red;\s*\}/);
    // The colour comes from the root's computed style and is written under the frame's own id,
    // because the root element itself is not part of the kept markup.
    expect(frame.css).toContain('#kalvem-first-frame { background: rgb(18, 18, 18); }');
    expect(frame).toMatchObject({ dark: true, width: window.innerWidth });
  });

  it('keeps nothing while another page covers it', () => {
    drawRoot(
      '<div class="kalvem-page" style="display: none">Ana Sayfa</div><div class="kalvem-page">Skorbord</div>',
    );
    const preferences = createMemoryPreferences();
    keepFirstFrame(document, preferences, false);
    // keepFirstFrame returns before it writes anything, so the key is still unset.
    expect(kept(preferences)).toBeNull();
  });

  it('is forgotten after a sign-out and taken away once the app has drawn its screen', () => {
    const preferences = createMemoryPreferences({ [FIRST_FRAME_KEY]: '{"html":"","css":""}' });
    forgetFirstFrame(preferences);
    expect(preferences.get(FIRST_FRAME_KEY)).toBe('');

    document.head.innerHTML = '<style id="kalvem-first-frame-style"></style>';
    document.body.innerHTML = '<div id="root"></div><div id="kalvem-first-frame"></div>';
    removeFirstFrame(document);
    expect(document.getElementById('kalvem-first-frame')).toBeNull();
    expect(document.getElementById('kalvem-first-frame-style')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
