import { defineConfig } from 'vitest/config';

// The browser suite: e2e/**/*.e2e.ts against the e2e build served by
// e2e/global_setup.ts. Files run one after another (fixed ports, one
// fixture state); each opens its own Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A browser on a busy machine can miss a frame deadline now and then; one
    // retry keeps such a stall from failing the run, and a real fault still
    // fails twice.
    retry: 1,
  },
});
