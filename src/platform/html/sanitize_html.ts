// Content HTML comes from the store, so it is cleaned before it reaches the page: no scripts,
// no event-handler attributes, no javascript: addresses, no embedded frames or forms, no
// inline styles, classes or ids, and no pictures from hosts the build settings do not name.
import DOMPurify from 'dompurify';
import { isAllowedPicture } from '../images/picture_address';
import { buildSettings } from '../settings/build_settings';
import { CELL_ALIGNMENT, SANITIZE_CONFIG } from './sanitize_config';

DOMPurify.addHook('beforeSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || (node.tagName !== 'TD' && node.tagName !== 'TH')) return;
  const alignment = CELL_ALIGNMENT.exec(node.getAttribute('style') ?? '');
  if (alignment !== null) node.setAttribute('align', alignment[1]!.toLowerCase());
});

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.tagName === 'IMG') {
    const address = node.getAttribute('src') ?? '';
    if (!isAllowedPicture(address, buildSettings.pictureHosts)) node.remove();
  }
});

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_TRUSTED_TYPE: false });
}

/** The words a reader sees in the HTML, without its markup: for a heading or a name. */
export function htmlText(html: string): string {
  const page = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  return (page.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
