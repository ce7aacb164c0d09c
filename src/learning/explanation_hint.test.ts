import { describe, expect, it } from 'vitest';
import { explanationHint } from './explanation_hint';

describe('the one-line hint of an explanation', () => {
  it.each([
    ['no explanation', '', ''],
    ['one sentence', '<p>102 Bankalar hesabıdır.</p>', '102 Bankalar hesabıdır.'],
    [
      'the first of several, marks and all',
      '<p>Maliyet <strong>320.000 TL</strong> olur. İndirilebilir KDV maliyete girmez.</p>',
      'Maliyet 320.000 TL olur.',
    ],
    [
      'a dot inside a number or before a small letter does not end it',
      '<p>Tutar 1.500 TL vs. ile biter. Sonra gelen.</p>',
      'Tutar 1.500 TL vs. ile biter.',
    ],
    [
      'a sentence spread over paragraphs and a list',
      '<p>Üç hesap</p><ul><li>100</li><li>102</li></ul>',
      'Üç hesap 100 102',
    ],
    [
      'markup that is only text: nothing of it runs',
      '<img src=x onerror="alert(1)">Kasa.',
      'Kasa.',
    ],
  ])('%s', (_case, html, hint) => {
    expect(explanationHint(html)).toBe(hint);
  });

  it('cuts a long first sentence at a word, with an ellipsis', () => {
    const hint = explanationHint(`<p>${'Amortisman ayrılır, '.repeat(20)}son.</p>`);
    expect(hint.length).toBeLessThanOrEqual(161);
    expect(hint).toMatch(/ayrılır…$/);
  });
});
