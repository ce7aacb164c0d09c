import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inFreshProfile, register, visible } from './support/app_session';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

/**
 * One note of the fake API: the options the app passed when it constructed a player.
 */
interface MadePlayer {
  readonly videoId: string;
  readonly playerVars: Record<string, unknown>;
}

// Stands in for YouTube's iframe API (this machine has no network): it records each player.
const FAKE_IFRAME_API = `
  window.madePlayers = [];
  window.YT = { Player: function (element, options) {
    window.madePlayers.push({ videoId: options.videoId, playerVars: options.playerVars });
    this.destroy = function () {};
    var self = this;
    setTimeout(function () { options.events && options.events.onReady && options.events.onReady({ target: self }); }, 0);
  } };
  window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
`;

/**
 * Gives an empty list until the fake script has run, so a poll may start before the app has asked
 * for the API.
 */
const madePlayers = (page: Page) =>
  page.evaluate(() => (window as unknown as { madePlayers?: MadePlayer[] }).madePlayers ?? []);

/**
 * Width divided by height, so 2 means twice as wide as high. The frame must be on display, as the
 * box is null otherwise and the division throws.
 */
async function playerRatio(page: Page): Promise<number> {
  const frame = await page.getByTestId('video-frame').locator('visible=true').boundingBox();
  return frame!.width / frame!.height;
}

describe('media on the local backend', () => {
  it('shows the test banner on home and opens both videos in the player screen', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const { page } = session;
      await page.route(/youtube\.com\/iframe_api/, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }),
      );
      await register(page, {
        name: 'Video İzleyici',
        email: 'video@example.com',
        password: 'gizli123',
      });

      // The banner stands below the header band, above the main picture.
      const banner = await page.getByTestId('test-banner').boundingBox();
      const header = await page.getByRole('button', { name: 'Hesap Planı' }).boundingBox();
      expect(banner!.y).toBeGreaterThan(header!.y + header!.height);
      expect([banner!.width, banner!.height]).toEqual([320, 50]);

      await page.getByRole('button', { name: 'Tanıtım Fragmanı' }).click();
      await visible(page, 'Bölüm Videosu').waitFor();
      await expect.poll(() => madePlayers(page)).toHaveLength(1);
      const [trailer] = await madePlayers(page);
      expect(trailer!.videoId).toBe('M7lc1UVf-VE');
      expect(trailer!.playerVars).toMatchObject({
        controls: 1,
        fs: 1,
        rel: 1,
        hl: 'en',
        modestbranding: '1',
      });
      expect(trailer!.playerVars).not.toHaveProperty('autoplay');
      // Twice as wide as high upright; the display's own ratio in landscape (the column is 480 wide).
      expect(await playerRatio(page)).toBeCloseTo(2.0, 2);
      await page.setViewportSize({ width: 844, height: 390 });
      await expect.poll(() => playerRatio(page)).toBeCloseTo(480 / 390, 2);
      await page.setViewportSize({ width: 390, height: 844 });

      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();
      await page.getByRole('button', { name: 'Öğrenmeye başla' }).click();
      await visible(page, 'menkul kıymetler').click();
      await visible(page, 'menkul kıymetler ve 11 grubu').click();
      await page.locator('.kalvem-html:visible').first().waitFor();
      // The demo course has no video for this topic: no button leads to an empty player.
      expect(await page.getByRole('button', { name: 'Videoyu oynat' }).count()).toBe(0);
      expect(await madePlayers(page)).toHaveLength(1);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
