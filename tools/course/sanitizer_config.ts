import type { Config } from 'dompurify';

// The settings of the app's content sanitiser. The app's module registers a DOMPurify hook when
// it loads, which fails outside a browser, so the checker keeps its own copy; a test holds the
// two equal.
export const CONTENT_SANITIZE_CONFIG: Config = {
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
