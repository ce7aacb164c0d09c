/*
 * Compares the whole string `sanitizeHtml` returns, so a leftover attribute or a lost word fails a
 * case just as a surviving script does. Inputs in the first table must lose something, those in
 * the second must come back unchanged, and the last test covers the one style that is converted.
 * The picture cases rely on the build settings naming lh3.googleusercontent.com.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an onerror attribute', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['an onclick attribute', '<b onclick="alert(1)">kalın</b>', '<b>kalın</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">tıkla</a>', '<a>tıkla</a>'],
    ['an upper-case, padded javascript: link', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object and an embed', '<object data="x"></object><embed src="y">', ''],
    ['a style element', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">d</p>', '<p>d</p>'],
    [
      'a form with a button, keeping its text',
      '<form action="/x"><button>gönder</button></form>',
      'gönder',
    ],
    ['an svg script', '<svg><script>alert(1)</script></svg>', ''],
    [
      'a class and an id, as a layer over the page would use them',
      '<div class="MuiBackdrop-root" id="root"><p>e</p></div>',
      '<div><p>e</p></div>',
    ],
    [
      'a picture from a host the build does not name',
      '<p>f<img src="https://tracker.example/a.png"></p>',
      '<p>f</p>',
    ],
    ['a picture over plain http', '<img src="http://lh3.googleusercontent.com/a.png">', ''],
  ])('removes %s', (_case, hostile, clean) => {
    // The plain http picture uses the host that is kept over https below, so the scheme alone
    // decides its removal.
    expect(sanitizeHtml(hostile)).toBe(clean);
  });

  it.each([
    [
      'headings, lists and emphasis',
      '<h3>Başlık</h3><ul><li><b>bir</b> <i>iki</i><br>üç</li></ul>',
    ],
    ['a plain link', '<a href="https://kalvem.example/konu">konu</a>'],
    ['a picture of the app itself', '<img src="/course/images/a.png" alt="şema">'],
    [
      'a picture from a host the build names',
      '<img src="https://lh3.googleusercontent.com/a.png">',
    ],
    ['an inline picture', '<img src="data:image/png;base64,AAAA">'],
  ])('keeps %s', (_case, html) => {
    // The HTML is parsed and written out again, so each input must already be spelled as the
    // browser serialises it.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps a table cell alignment as the align attribute, and no other style', () => {
    const cell =
      '<td style="text-align:right; color:red">1</td><td style="text-align: right">2</td>';
    // `CELL_ALIGNMENT` must match the whole style: the extra `color:red` costs the first cell its
    // alignment, while `text-align: right` alone becomes the attribute.
    expect(sanitizeHtml(`<table><tbody><tr>${cell}</tr></tbody></table>`)).toBe(
      '<table><tbody><tr><td>1</td><td align="right">2</td></tr></tbody></table>',
    );
  });
});
