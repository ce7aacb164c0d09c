import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { entryAfterFirstFrame } from './tools/build/entry_after_first_frame.ts';
import { muiWithoutCssVariables } from './tools/build/mui_without_css_variables.ts';
import { demoCoursePlugin } from './tools/course/vite_plugin.ts';
import { webAppManifest } from './tools/pwa/web_app_manifest.ts';
import { devServerContentSecurityPolicy } from './tools/csp/dev_server_policy.ts';
import { unitWorkers } from './tools/test_suite/workers.ts';

/** What a signed-in learner's first screen needs beyond the sign-in chunk, by backend. */
const signedInModules = (backend: string | undefined) =>
  backend === 'firebase'
    ? /src\/screens\/home_screen\.tsx$/
    : /src\/(screens\/home_screen\.tsx|platform\/(store\/local\/local_document_store|server\/local\/profile_follow_ups)\.ts|scoring\/(scoreboard|name_index)_migration\.ts)$/;

export default defineConfig(({ command, mode }) => ({
  // Only built apps have a service worker; the dev server and the unit tests run without one.
  define: { __SERVICE_WORKER__: JSON.stringify(command === 'build') },
  plugins: [
    react(),
    muiWithoutCssVariables(),
    demoCoursePlugin(),
    entryAfterFirstFrame(),
    VitePWA({
      // The learner is asked before a new version takes over ("Yeni sürüm hazır").
      registerType: 'prompt',
      injectRegister: false,
      manifest: webAppManifest,
      workbox: {
        // Every screen's code, the fonts and the course pictures, so that every screen opens
        // offline after one visit. Only this origin's files: the Firebase, video and ad hosts'
        // answers are never cached.
        globPatterns: ['**/*.{js,css,html,woff,woff2,svg,png,webmanifest}'],
        // A local build never loads the Firebase SDK.
        globIgnores:
          loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND === 'firebase'
            ? []
            : ['**/firebase_backend-*.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Firebase Hosting serves its sign-in helper pages under /__/.
        navigateFallbackDenylist: [/^\/__\//],
        cleanupOutdatedCaches: true,
        // A first visit's page is controlled at once, so that screens it has not opened yet
        // open offline before any reload. A new version still waits for "Yenile".
        clientsClaim: true,
      },
    }),
  ],
  // The dev server sends the hosting configuration's Content-Security-Policy too.
  server: {
    headers: {
      'Content-Security-Policy': devServerContentSecurityPolicy(
        loadEnv(mode, process.cwd(), 'VITE_'),
      ),
    },
  },
  build: {
    target: 'es2022',
    // Fonts stay files: inlined into the style sheet they would all load with it, every weight
    // and part, whether drawn or not (and the hosting's font-src allows no data: address).
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    chunkSizeWarningLimit: 1500,
    // The page asks at once for every chunk the entry imports, so they arrive with it rather than
    // one round trip later. The chunks every page has loaded before its first screen's code asks
    // for more are left out of the lists of files to preload with a screen: shorter lists on the
    // first screen's path.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === 'html'
          ? dependencies
          : dependencies.filter((dependency) => !/\/(sign-in|rolldown-runtime)-/.test(dependency)),
    },
    rollupOptions: {
      output: {
        // The login screen and the local backend, with what they need beyond the entry, in one
        // chunk: a first visit fetches one compressed file instead of twenty small ones (4 kB
        // less gzipped, and fewer requests before the first screen). The build settings go with
        // them: the entry reads them too, and left free they would go to the next group.
        codeSplitting: {
          groups: [
            {
              name: 'sign-in',
              test: /src\/(screens\/login_screen\.tsx|platform\/(local_backend|settings\/build_settings)\.ts)$/,
            },
            // What a signed-in learner's first screen needs beyond those: the home screen and (on
            // the local backend) the embedded store with what opens with it, one file fetched as
            // soon as the learner is known instead of twenty small ones in two waves.
            {
              name: 'signed-in',
              test: signedInModules(loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND),
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'tests/rules/**/*.test.ts',
      'functions/src/**/*.test.ts',
      'tests/load/**/*.test.ts',
    ],
    exclude: ['node_modules', 'dist', 'tests/e2e/**'],
    // The pictures of the tests' own documents come from these hosts.
    env: { VITE_PICTURE_HOSTS: 'img,img.example,lh3.googleusercontent.com' },
    testTimeout: 20000,
    hookTimeout: 60000,
    // The browser tests may run beside these (`npm test`): each run takes its share of the cores.
    maxWorkers: unitWorkers,
  },
}));
