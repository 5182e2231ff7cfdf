import './web_test_globals';
import { describe, expect, it } from 'vitest';
import { CapacitorFiles } from '../web/capacitor_files';
import { CapacitorPreferences } from '../web/capacitor_preferences';
import { WebSecureStore } from '../web/web_secure_store';
import { runContract, type ContractCase } from './contract';
import { filesContract } from './files_contract';
import { preferencesContract } from './preferences_contract';
import { secureStoreContract } from './secure_store_contract';

// The same suites against the real web adapters, on an in-memory
// localStorage and IndexedDB; the browser suite runs them again in Chromium.
function suite<P>(port: string, cases: ContractCase<P>[], make: () => P): void {
  describe(`${port} contract on the web adapter`, () => {
    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      const [result] = await runContract(port, [c], make);
      expect(result?.error).toBeUndefined();
    });
  });
}

suite('preferences', preferencesContract, () => new CapacitorPreferences());
suite('files', filesContract, () => new CapacitorFiles());
suite('secureStore', secureStoreContract, () => new WebSecureStore());
