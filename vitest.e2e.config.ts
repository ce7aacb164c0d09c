import { defineConfig } from 'vitest/config';

// End-to-end tests drive a real Chromium against a built app; they run in node, one file at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    fileParallelism: false,
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    testTimeout: 120000,
    hookTimeout: 180000,
  },
});
