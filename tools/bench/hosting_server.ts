// Serves a built app as Firebase Hosting would: the hosting config's headers, its rewrites (a
// function's path passed on to the functions, every other path answered with index.html), and
// gzip for text. It also serves the static baseline page the measurements compare against.
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface HeaderRule {
  readonly source: string;
  readonly headers: readonly { readonly key: string; readonly value: string }[];
}

/** The page every figure is divided by: one heading and one button, nothing to fetch. */
export const BASELINE_PATH = '/baseline.html';
const BASELINE_PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kalvem</title></head>
<body><h1>Kullanıcı Girişi</h1><button type="button">Giriş</button></body></html>`;

/**
 * An extension missing here is sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
/**
 * Raster images and WOFF fonts are left out because their formats are compressed already.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The hosting config's globs (`**`, `*`, `@(a|b)`) as a regular expression. */
export function globToRegExp(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i += 1) {
    const rest = glob.slice(i);
    // Must be tested before the single star, or `**` would turn into two pieces that cannot cross
    // a slash.
    if (rest.startsWith('**')) {
      pattern += '.*';
      i += 1;
    } else if (rest.startsWith('@(')) {
      const end = glob.indexOf(')', i);
      pattern += `(?:${glob
        .slice(i + 2, end)
        .split('|')
        .map(escape)
        .join('|')})`;
      // Leaves `i` on the closing bracket; the loop's own step then moves past it.
      i = end;
    } else if (glob[i] === '*') pattern += '[^/]*';
    else pattern += escape(glob[i]!);
  }
  // Anchored at both ends, so a glob has to cover the whole path.
  return new RegExp(`^${pattern}$`);
}

/**
 * Makes literal text literal in the pattern, so that the dot of `.js` matches a dot and no other
 * character.
 */
function escape(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

interface Rewrite {
  readonly source: string;
  readonly destination?: string;
  readonly function?: { readonly functionId: string; readonly region?: string };
}

interface HostingConfig {
  readonly hosting: { readonly headers: HeaderRule[]; readonly rewrites?: Rewrite[] };
}

function hostingRules(config: HostingConfig): { rule: RegExp; headers: HeaderRule['headers'] }[] {
  return config.hosting.headers.map(({ source, headers }) => ({
    rule: globToRegExp(source),
    headers,
  }));
}

/** Where a function of the project answers, for instance on the Functions emulator. */
export type FunctionAddress = (functionId: string, region: string) => URL;

/** Passes the request on to `target` and its answer back, as the hosting does to a function. */
export function passRequest(request: IncomingMessage, response: ServerResponse, target: URL): void {
  const forwarded = httpRequest(
    target,
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  forwarded.on('error', () => {
    response.statusCode = 502;
    response.end();
  });
  request.pipe(forwarded);
}

export interface HostingServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveHosting(
  distDir: string,
  configFile: string,
  functionAddress?: FunctionAddress,
): Promise<HostingServer> {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as HostingConfig;
  const rules = hostingRules(config);
  const rewrites = (config.hosting.rewrites ?? []).map((rewrite) => ({
    rule: globToRegExp(rewrite.source),
    rewrite,
  }));
  const gzipped = new Map<string, Buffer>();

  const send = (request: IncomingMessage, response: ServerResponse, file: string, body: Buffer) => {
    const urlPath = new URL(request.url ?? '/', 'http://host').pathname;
    // Later rules win, as on Firebase Hosting.
    for (const { rule, headers } of rules) {
      if (rule.test(urlPath)) headers.forEach(({ key, value }) => response.setHeader(key, value));
    }
    const extension = path.extname(file);
    response.setHeader('Content-Type', TYPES[extension] ?? 'application/octet-stream');
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (COMPRESSED.has(extension) && acceptsGzip) {
      let compressed = gzipped.get(file);
      if (compressed === undefined) gzipped.set(file, (compressed = gzipSync(body, { level: 9 })));
      response.setHeader('Content-Encoding', 'gzip');
      response.setHeader('Vary', 'Accept-Encoding');
      response.end(compressed);
    } else response.end(body);
  };

  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (urlPath === BASELINE_PATH) {
      send(request, response, 'baseline.html', Buffer.from(BASELINE_PAGE));
      return;
    }
    const file = path.join(distDir, path.normalize(urlPath));
    void (async () => {
      // A file that exists is served before any rewrite applies, as on the hosting.
      const isFile =
        file.startsWith(distDir) && (await stat(file).catch(() => null))?.isFile() === true;
      const rewrite = isFile ? undefined : rewrites.find(({ rule }) => rule.test(urlPath))?.rewrite;
      if (rewrite?.function !== undefined) {
        const { functionId, region = 'us-central1' } = rewrite.function;
        if (functionAddress === undefined) {
          response.statusCode = 404;
          response.end();
        } else passRequest(request, response, functionAddress(functionId, region));
        return;
      }
      const served = isFile ? file : path.join(distDir, rewrite?.destination ?? 'index.html');
      send(request, response, served, await readFile(served));
    })().catch(() => {
      response.statusCode = 500;
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
