import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Browser tests drive the system Chromium against the built app; they run one file at a time
// so each file owns its servers and browser without port races.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
