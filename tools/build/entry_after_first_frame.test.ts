// @vitest-environment node
import { JSDOM, type DOMWindow } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { hostingContentSecurityPolicy } from '../csp/content_security_policy';
import {
  firstFrameBoot,
  firstFrameBootHash,
  loginFrameData,
  moveEntryToFirstFrame,
} from './entry_after_first_frame';

/**
 * The tags are written just as the ENTRY and PRELOAD patterns expect them, attribute order
 * included; a tag with its attributes in another order would not match. The stylesheet link
 * matches neither pattern.
 */
const BUILT = `<!doctype html>
<html lang="tr">
  <head>
    <title>Kalvem</title>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-B2.js">
    <link rel="modulepreload" crossorigin href="/assets/sign-in-C3.js">
    <link rel="stylesheet" crossorigin href="/assets/index-D4.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('the built page', () => {
  it('asks for the entry and its preloads only through the first-frame script', () => {
    const page = new JSDOM(moveEntryToFirstFrame(BUILT, 'boot()')).window.document;
    // Both selectors must find nothing, because a single tag left behind would make the browser
    // fetch that file while parsing, before the first frame.
    expect(page.querySelectorAll('script[type="module"], link[rel="modulepreload"]')).toHaveLength(
      0,
    );
    // The adjacent-sibling selector works here because no login frame is passed; with one, its
    // data element would stand between the root and this script.
    const boot = page.querySelector('#root + script')!;
    expect(boot.textContent).toBe('boot()');
    expect(boot.getAttribute('data-entry')).toBe('/assets/index-A1.js');
    // The preloads keep their page order and are joined by one space.
    expect(boot.getAttribute('data-preload')).toBe('/assets/runtime-B2.js /assets/sign-in-C3.js');
    expect(page.querySelector('link[rel="stylesheet"]')).not.toBeNull();
  });

  it('is not built when it has no entry to start', () => {
    // The pattern takes the whole script line, so ENTRY finds no match and the move throws instead
    // of returning a page that never starts.
    const withoutEntry = BUILT.replace(/<script type="module"[^\n]*\n/, '');
    expect(() => moveEntryToFirstFrame(withoutEntry, 'boot()')).toThrow(/no entry/);
  });

  it("runs the first-frame script under the hosting's policy", () => {
    // The policy is one string of directives parted by semicolons. Each is split into words, the
    // first being its name, so the search compares whole sources, with the single quotes that
    // firstFrameBootHash puts around the hash.
    const scriptSources = hostingContentSecurityPolicy()
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'script-src');
    expect(scriptSources).toContain(firstFrameBootHash());
  });
});

interface Start {
  /**
   * May carry a query too, as in "/?devam=/skorbord".
   */
  readonly path?: string;
  /**
   * Raw text for the storage key, so a case can hold damaged JSON or the bare word "signed-out".
   * When left out, the key is not set at all.
   */
  readonly kept?: string;
  readonly dark?: boolean;
  /** The login screen's frame the page carries for a device that has kept nothing. */
  readonly login?: boolean;
}

// JSDOM's window is 1024 pixels wide.
const kept = (frame: object) =>
  JSON.stringify({
    html: '<h1>Kalvem</h1>',
    css: 'h1{color:red}',
    dark: false,
    width: 1024,
    ...frame,
  });
/**
 * Fits the default device: light scheme, and the same 1024 pixels as the window.
 */
const keptLight = kept({});

/** The built page opened at `path`, with what this device kept. */
function open({ path = '/', kept, dark = false, login = false }: Start) {
  // Stands before the script in the page, since an inline script can only find elements parsed
  // ahead of it.
  const loginData = login ? loginFrameData({ html: '<h2>Giriş</h2>', css: 'h2{color:blue}' }) : '';
  const { window } = new JSDOM(
    `<!doctype html><html><head></head><body><div id="root"></div>${loginData}<script data-entry="/assets/index-A1.js" data-preload="/assets/runtime-B2.js">${firstFrameBoot()}</script></body></html>`,
    {
      url: `http://kalvem.test${path}`,
      runScripts: 'dangerously',
      pretendToBeVisual: true,
      // The inline script runs while the constructor parses the page, so the scheme and the
      // storage must be set up before parsing starts. JSDOM has no matchMedia of its own.
      beforeParse(window) {
        window.matchMedia = (query: string) =>
          ({ matches: dark && query.includes('dark') }) as MediaQueryList;
        if (kept !== undefined) window.localStorage.setItem('kalvem.firstFrame', kept);
      },
    },
  );
  const doc = window.document;
  return {
    window,
    // This and requested are functions because the page changes after opening; each call looks at
    // the document afresh.
    frame: () => doc.getElementById('kalvem-first-frame'),
    requested: () =>
      Array.from(
        doc.querySelectorAll('script[type="module"], link[rel="modulepreload"]'),
        (element) => element.getAttribute('src') ?? element.getAttribute('href'),
      ),
  };
}

/**
 * Waits for two animation frames and then a timer turn, so work queued in the second frame has run
 * before the test goes on.
 */
const twoFrames = (window: DOMWindow) =>
  new Promise((resolve) =>
    window.requestAnimationFrame(() => window.requestAnimationFrame(() => setTimeout(resolve))),
  );

describe('the first-frame script', () => {
  it.each<{ case: string } & Start>([
    { case: 'nothing is kept' },
    { case: 'the kept screen was forgotten', kept: '' },
    { case: 'the kept text is damaged', kept: '{"html":' },
    { case: 'the kept screen has no styles', kept: JSON.stringify({ html: '<p>x</p>' }) },
    { case: 'the scheme is dark and the kept screen light', kept: keptLight, dark: true },
    { case: 'the kept screen is of another width', kept: kept({ width: 390 }) },
    { case: 'the address is another screen', kept: keptLight, path: '/skorbord' },
    { case: 'the address opens a page above', kept: keptLight, path: '/?devam=/skorbord' },
    { case: 'the kept screen was forgotten, with a login frame at hand', kept: '', login: true },
    { case: 'the scheme is dark, with only a login frame at hand', login: true, dark: true },
  ])('draws no frame and starts the app at once when $case', (start) => {
    const page = open(start);
    expect(page.frame()).toBeNull();
    // Checked without waiting: the requests must already be there when the constructor returns.
    // The list is in document order, so the preload comes before the entry.
    expect(page.requested()).toEqual(['/assets/runtime-B2.js', '/assets/index-A1.js']);
  });

  it.each(['/', '/giris'])(
    'at %s draws the kept screen, out of reach, and starts the app once it is drawn',
    async (path) => {
      const page = open({ path, kept: keptLight });
      const frame = page.frame()!;
      expect(frame.innerHTML).toBe('<h1>Kalvem</h1>');
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      expect(frame.inert).toBe(true);
      expect(page.window.document.getElementById('kalvem-first-frame-style')?.textContent).toBe(
        'h1{color:red}',
      );
      // No animation frame has passed yet, so asking for the code at this point would compete with
      // drawing the kept screen.
      expect(page.requested()).toEqual([]);
      await twoFrames(page.window);
      expect(page.requested()).toEqual(['/assets/runtime-B2.js', '/assets/index-A1.js']);
    },
  );

  it.each([
    { case: 'nothing is kept', kept: undefined },
    { case: 'the learner signed out', kept: 'signed-out' },
  ])('draws the login frame the page carries when $case', ({ kept }) => {
    const page = open({ kept, login: true });
    expect(page.frame()?.innerHTML).toBe('<h2>Giriş</h2>');
    expect(page.requested()).toEqual([]);
  });

  it('takes the frame away at the first tap', () => {
    const page = open({ kept: keptLight });
    // Event listeners run synchronously on dispatch, so the frame and its style can be checked on
    // the next line.
    page.window.dispatchEvent(new page.window.Event('pointerdown'));
    expect(page.frame()).toBeNull();
    expect(page.window.document.getElementById('kalvem-first-frame-style')).toBeNull();
  });
});
