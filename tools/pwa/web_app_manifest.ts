// What a phone needs to install the app on its home screen.
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * Supplies the manifest that the Vite configuration hands to `VitePWA`; one colour serves as both
 * theme and background, so the two stay equal.
 */
const ink = '#151026';

/**
 * The maskable icon is a separate file because platforms may crop such icons to their own shape.
 */
export const webAppManifest: Partial<ManifestOptions> = {
  name: 'Kalvem – Genel Muhasebe',
  short_name: 'Kalvem',
  description: 'Genel muhasebeyi bölüm bölüm öğrenin, hesap planında arayın, testlerle pekiştirin.',
  lang: 'tr',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: ink,
  background_color: ink,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
