// Content HTML comes from the store, so it is cleaned before it reaches the page: no scripts,
// no event-handler attributes, no javascript: addresses, no embedded frames or forms, no
// inline styles.
import DOMPurify, { type Config } from 'dompurify';

export const SANITIZE_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'srcset'],
};

const CELL_ALIGNMENT = /^\s*text-align\s*:\s*(left|right|center)\s*;?\s*$/i;

// Tables written in Markdown align their amount columns with an inline style; that one style
// is kept as the plain `align` attribute before every style attribute is dropped.
DOMPurify.addHook('beforeSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || (node.tagName !== 'TD' && node.tagName !== 'TH')) return;
  const alignment = CELL_ALIGNMENT.exec(node.getAttribute('style') ?? '');
  if (alignment !== null) node.setAttribute('align', alignment[1]!.toLowerCase());
});

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_TRUSTED_TYPE: false });
}
