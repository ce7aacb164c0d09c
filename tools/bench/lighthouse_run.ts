// One Lighthouse run (mobile defaults: simulated slow 4G and a 4× slower CPU) against the
// Chromium listening on `port`.
import lighthouse from 'lighthouse';

export interface PageScore {
  /** Largest contentful paint, in milliseconds. */
  readonly lcp: number;
  /** The performance score, 0 to 100. */
  readonly score: number;
}

/**
 * Lighthouse clears the cache, the service worker and the cache storage first, but keeps
 * IndexedDB and local storage: a browser seeded (or signed in) before stays so.
 */
export async function lighthouseRun(port: number, url: string): Promise<PageScore> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const lcp = lhr?.audits['largest-contentful-paint']?.numericValue;
  const score = lhr?.categories.performance?.score;
  if (lhr === undefined || lcp === undefined || score === undefined || score === null) {
    throw new Error(`Lighthouse measured nothing at ${url}: ${lhr?.runtimeError?.message ?? ''}`);
  }
  return { lcp, score: Math.round(score * 100) };
}
