import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoCoursePlugin } from './tools/course/vite_plugin.ts';

export default defineConfig({
  plugins: [react(), demoCoursePlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'tests/rules/**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'tests/e2e/**'],
    testTimeout: 20000,
    hookTimeout: 60000,
  },
});
