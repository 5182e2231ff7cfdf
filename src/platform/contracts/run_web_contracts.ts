import type { SecureStore } from '../secure_store';
import { CapacitorFiles } from '../web/capacitor_files';
import { CapacitorPreferences } from '../web/capacitor_preferences';
import { WebSecureStore } from '../web/web_secure_store';
import { runContract, type ContractResult } from './contract';
import { filesContract } from './files_contract';
import { preferencesContract } from './preferences_contract';
import { secureStoreContract } from './secure_store_contract';

/**
 * Runs the storage contract suites against the real web adapters in the
 * page (localStorage and IndexedDB of the browser), whatever the registry
 * holds. Cases keep to their own keys and folders and clean up after
 * themselves. For the e2e build's test API only.
 */
export async function runWebContracts(): Promise<ContractResult[]> {
  return [
    ...(await runContract('preferences', preferencesContract, () => new CapacitorPreferences())),
    ...(await runContract('files', filesContract, () => new CapacitorFiles())),
    ...(await runContract('secureStore', secureStoreContract, () => new WebSecureStore())),
  ];
}

/** The real web credential store, for checks of what it leaves in the browser's storage. */
export function realWebSecureStore(): SecureStore {
  return new WebSecureStore();
}
