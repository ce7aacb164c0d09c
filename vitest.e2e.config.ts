import { defineConfig } from 'vitest/config';
import WalkFirst from './tests/e2e/support/walk_first.ts';
import { browserWorkers } from './tools/test_suite/workers.ts';

// End-to-end tests drive a real Chromium against a built app; they run in node, several files at
// once, each with its own app server and browser.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    maxWorkers: browserWorkers,
    sequence: { sequencer: WalkFirst },
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    testTimeout: 120000,
    hookTimeout: 180000,
  },
});
