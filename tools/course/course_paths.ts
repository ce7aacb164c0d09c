import path from 'node:path';

// Where the course lives, relative to the project root.
export const CONTENT_DIR = 'content/course';
export const SECTIONS_DIR = `${CONTENT_DIR}/sections`;
export const HOME_FILE = `${CONTENT_DIR}/home.yaml`;
export const CASES_DIR = `${CONTENT_DIR}/cases`;
export const CHART_FILE = `${CONTENT_DIR}/hesap_plani.yaml`;
export const ACCOUNT_TRAITS_FILE = `${CONTENT_DIR}/hesap_nitelikleri.yaml`;
export const ORDER_FILE = `${CONTENT_DIR}/published_order.json`;
export const IMAGES_DIR = 'public/course/images';

export function resolveFrom(root: string, relative: string): string {
  return path.join(root, ...relative.split('/'));
}
