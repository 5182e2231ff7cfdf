/*
 * Runs real production builds through Vite and expects each to fail, once per test-only module. A
 * plugin appends an import of that module to the entry source, and the rejection must carry the
 * guard's message with one of the module names. The builds write nothing to disk.
 */
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/** Makes the entry import one test-only module outside the e2e flag, as a slip in the code would. */
function importInEntry(module: string): Plugin {
  return {
    name: 'test-import-in-entry',
    enforce: 'pre',
    // Logging the imported namespace keeps the import in use, so tree-shaking cannot drop it.
    transform(code, id) {
      if (!id.endsWith('/src/main.tsx')) return null;
      return `${code}\nimport * as slipped from '${module}';\nconsole.log(slipped);\n`;
    },
  };
}

describe('a production build', () => {
  it.each([['./platform/fakes/fake_haptics'], ['./e2e_test_api'], ['./widgets/home/workspace_test_hooks']])(
    'refuses %s in its module graph, whatever the minifier calls it',
    async (module) => {
      await expect(
        build({
          root,
          configFile: resolve(root, 'vite.config.ts'),
          mode: 'production',
          logLevel: 'silent',
          plugins: [importInEntry(module)],
          build: { write: false },
        }),
      ).rejects.toThrow(/must not hold test modules: .*(fake_haptics|e2e_test_api|workspace_test_hooks)/);
    },
    60_000,
  );
});
