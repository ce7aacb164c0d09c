// The Content-Security-Policy of the hosting configuration, for the servers that are not
// Firebase Hosting: the dev server of `npm start` and the server the browser tests use. Each
// may add sources to a directive (the dev server's one inline script, the emulators on
// loopback) but otherwise sends the policy the deployed app gets.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface HostingHeaders {
  readonly hosting: {
    readonly headers: readonly {
      readonly source: string;
      readonly headers: readonly { readonly key: string; readonly value: string }[];
    }[];
  };
}

const FIREBASE_JSON = fileURLToPath(new URL('../../firebase.json', import.meta.url));

export function hostingContentSecurityPolicy(): string {
  const config = JSON.parse(readFileSync(FIREBASE_JSON, 'utf8')) as HostingHeaders;
  const everyPath = config.hosting.headers.find((entry) => entry.source === '**');
  const policy = everyPath?.headers.find((header) => header.key === 'Content-Security-Policy');
  if (policy === undefined) throw new Error('firebase.json sends no Content-Security-Policy');
  return policy.value;
}

/** The policy with `sources` added to `directive`, which it must have already. */
export function withSources(policy: string, directive: string, sources: readonly string[]): string {
  let found = false;
  const directives = policy.split(';').map((part) => {
    const text = part.trim();
    if (text.split(/\s+/)[0] !== directive) return text;
    found = true;
    return [text, ...sources].join(' ');
  });
  if (!found) throw new Error(`The policy has no ${directive}`);
  return directives.join('; ');
}

/**
 * The policy for a page served over plain http on loopback: the YouTube player loads its API
 * over the page's own protocol, so there it asks for the http address of the host the policy
 * allows over https.
 */
export function overPlainHttp(policy: string): string {
  return withSources(policy, 'script-src', ['http://www.youtube.com']);
}
