// What the content sanitiser keeps, shared by the app and by the course checker (which runs in
// node, so nothing here may touch a browser when it loads).
import type { Config } from 'dompurify';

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
  // Classes and ids would let content take up the app's own styles, such as a layer laid over
  // the whole page.
  FORBID_ATTR: ['style', 'srcset', 'class', 'id'],
};

/**
 * Tables written in Markdown align their amount columns with an inline style on the cell; that
 * one style survives as the plain `align` attribute when every style attribute is dropped.
 */
export const CELL_ALIGNMENT = /^\s*text-align\s*:\s*(left|right|center)\s*;?\s*$/i;
