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
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * Modules that every start of a production build imports just after the
 * entry: the platform's adapters (main.tsx imports them dynamically, beside
 * the fakes of the e2e build) and the preferences plugin's browser half
 * (the plugin imports it on its first call). index.html announces their
 * chunks as module preloads, so the browser fetches and compiles them while
 * the entry runs instead of one after the other.
 */
const START_CHUNK_MODULES = [
  '/src/platform/web/real_platform.ts',
  '/node_modules/@capacitor/preferences/dist/esm/web.js',
];

/**
 * The font files the first screen draws with: the interface font's Latin
 * file in each weight and the icon font. Announced as preloads, they arrive
 * with the scripts, before the first layout, instead of being asked for by
 * that layout and drawing the screen a second time when they come in.
 */
const START_FONT_FILES = [
  /^assets\/noto-sans-kr-latin-(400|500|600|700)-normal-[\w-]+\.woff2$/,
  /^assets\/material-icons-latin-400-normal-[\w-]+\.woff2$/,
];
const START_FONT_COUNT = 5;

function startChunksPreloadPlugin(mode: string): Plugin {
  let base = '/';
  return {
    name: 'vorla-start-chunks-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        // Only the app's own page starts these chunks (not, say, a benchmark page built from the same tree).
        if (mode === 'e2e' || bundle === undefined || context.path !== '/index.html') return html;
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const module of START_CHUNK_MODULES) {
          const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(module));
          if (chunk === undefined)
            throw new Error(`vorla-start-chunks-preload: no chunk starts at ${module}; update START_CHUNK_MODULES.`);
          add(chunk.fileName);
        }
        const fonts = Object.keys(bundle).filter((name) => START_FONT_FILES.some((pattern) => pattern.test(name)));
        if (fonts.length !== START_FONT_COUNT)
          throw new Error(
            `vorla-start-chunks-preload: found the start fonts ${fonts.join(', ')}; update START_FONT_FILES.`,
          );
        return {
          html,
          tags: [
            ...fonts.map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
            ...[...files].map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}

/**
 * Modules only the e2e build may hold: the in-memory fakes, the seed and the
 * test API with its hooks. Every other build fails when one of them is in
 * its module graph, whatever its code is called once minified.
 */
/** A module id with forward slashes, so one pattern matches on every system. */
const slashed = (id: string) => id.replaceAll('\\', '/');

const E2E_ONLY_MODULES = [
  /\/src\/platform\/fakes\//,
  /\/src\/e2e_[\w]+\.tsx?$/,
  /\/src\/widgets\/home\/workspace_test_hooks\.ts$/,
];

function e2eModulesGuardPlugin(mode: string): Plugin {
  return {
    name: 'vorla-e2e-modules-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (mode === 'e2e') return;
      const found = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? chunk.moduleIds.filter((id) => E2E_ONLY_MODULES.some((pattern) => pattern.test(slashed(id))))
          : [],
      );
      if (found.length > 0) this.error(`a ${mode} build must not hold test modules: ${found.join(', ')}`);
    },
  };
}

/**
 * Ionic's per-component modules are plain class definitions, but their
 * package does not say so, so a build kept all of them (some 90 components,
 * about 600 kB) in the first script although the app uses a score of them.
 * Taken as free of side effects, the ones no code imports are left out.
 */
const IONIC_COMPONENT_MODULES = /\/node_modules\/@ionic\/core\/components\//;
export const moduleSideEffects = (id: string): boolean => !IONIC_COMPONENT_MODULES.test(slashed(id));

// The e2e mode builds the same app with the in-memory fakes and the test API;
// every other mode gets the real adapters only.
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(mode), startChunksPreloadPlugin(mode), e2eModulesGuardPlugin(mode)],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 20000,
    rolldownOptions: {
      // The e2e build keeps class and function names, so that scripts/check_bundle.mjs
      // can prove on it that its search finds a fake by name. A phone's build drops
      // them: keeping them costs a call per function while the first script runs.
      output: { keepNames: mode === 'e2e' },
      treeshake: { moduleSideEffects },
    },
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
