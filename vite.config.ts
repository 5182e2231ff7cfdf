/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The e2e mode builds the same app with the in-memory fakes and the test API;
// every other mode gets the real adapters only.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 20000,
    // Class and function names survive minification: error texts and stack
    // lines stay readable, and scripts/check_bundle.mjs can find a fake by name.
    rolldownOptions: { output: { keepNames: true } },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 20000,
  },
}));
