/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/config/content_security_policy';

/** Writes the content security policy into index.html of a build (the dev server's own inline scripts would break under it). */
function contentSecurityPolicyPlugin(mode: string): Plugin {
  return {
    name: 'vorla-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const policy = contentSecurityPolicy(env, { loopback: mode === 'e2e' });
      return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

// The e2e mode builds the same app with the in-memory fakes and the test API;
// every other mode gets the real adapters only.
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(mode)],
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
