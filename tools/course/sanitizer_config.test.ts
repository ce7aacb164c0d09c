/*
 * Fails when the checker's copy of the sanitiser settings and the app's own settings differ.
 */
import { expect, it } from 'vitest';
import { SANITIZE_CONFIG } from '../../src/platform/html/sanitize_html.ts';
import { CONTENT_SANITIZE_CONFIG } from './sanitizer_config.ts';

it("checks content with the app's own sanitiser settings", () => {
  expect(CONTENT_SANITIZE_CONFIG).toEqual(SANITIZE_CONFIG);
});
