/*
 * Registers one Vitest test per contract case for the preferences, files and secure store fakes.
 * `runContract` turns a failing case into a result instead of throwing, so the tests assert on
 * that result.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../fakes/fake_files';
import { FakePreferences } from '../fakes/fake_preferences';
import { FakeSecureStore } from '../fakes/fake_secure_store';
import { runContract, type ContractCase } from './contract';
import { filesContract } from './files_contract';
import { preferencesContract } from './preferences_contract';
import { secureStoreContract } from './secure_store_contract';

function suite<P>(port: string, cases: ContractCase<P>[], make: () => P): void {
  describe(`${port} contract on the fake`, () => {
    // One instance serves the whole suite, so `reopen` answers this same fake and cases stay apart
    // by scope alone.
    const shared = make();
    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      const [result] = await runContract(port, [c], () => shared);
      // Checked before `ok` so that a failing test prints the case's own message.
      expect(result?.error).toBeUndefined();
      expect(result?.ok).toBe(true);
    });
  });
}

suite('preferences', preferencesContract, () => new FakePreferences());
suite('files', filesContract, () => new FakeFiles());
suite('secureStore', secureStoreContract, () => new FakeSecureStore());
