// @vitest-environment node
// `npm start`'s dev server sends the hosting policy, and every inline script of its page is one
// the policy allows: otherwise the app would not start under it.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { hostingContentSecurityPolicy, overPlainHttp } from './content_security_policy';

let server: ViteDevServer;
let url: string;

beforeAll(async () => {
  // With neither `root` nor `configFile` given, Vite picks up the project's own configuration from
  // the working directory. Port 0 lets the system choose a free port, which is why the address is
  // read only after `listen`.
  server = await createServer({
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string')
    throw new Error('The dev server has no port');
  url = `http://127.0.0.1:${address.port}/`;
});
afterAll(() => server.close());

/**
 * The sources of one directive without its name; an absent directive gives an empty list, the same
 * as one without sources.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1) ?? [];

describe("the dev server's Content-Security-Policy", () => {
  it('is the hosting policy over plain http, allowing the inline scripts of its page by their hash', async () => {
    const response = await fetch(url);
    const policy = response.headers.get('content-security-policy') ?? '';
    const page = await response.text();
    const hosting = hostingContentSecurityPolicy();
    // `connect-src` matches only while no emulator host is configured, since
    // `devServerContentSecurityPolicy` appends those to it.
    for (const name of ['default-src', 'img-src', 'connect-src', 'frame-src', 'object-src']) {
      expect(directive(policy, name)).toEqual(directive(hosting, name));
    }
    // Scripts with a `src` are skipped. The hash covers the exact text between the tags,
    // whitespace included, as the browser computes it.
    const inline = [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      (match) => `'sha256-${createHash('sha256').update(match[1]!).digest('base64')}'`,
    );
    expect(inline.length).toBeGreaterThan(0);
    // Order matters here: `withSources` appends, so the hosting sources come first, then the plain
    // http one, then the hash.
    expect(directive(policy, 'script-src')).toEqual([
      ...directive(overPlainHttp(hosting), 'script-src'),
      ...inline,
    ]);
  });
});
