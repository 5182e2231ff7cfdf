/**
 * The browser tests' handle on the app, as `window.__vorlaTest`. Only the
 * e2e build loads this module (main.tsx imports it behind `__E2E__`), so the
 * production bundle holds none of it; scripts/check_bundle.mjs makes sure.
 *
 * A test that must seed the fakes before the app starts sets
 * `window.__vorlaHoldStart = true` in an init script; the app then waits
 * until the test calls `__vorlaTest.start()`.
 */
import { createElement } from 'react';
import { addDebugLogSink } from './foundation/debug_log';
import { Messenger } from './foundation/messenger';
import { Navigator } from './foundation/navigator';
import type { ContractResult } from './platform/contracts/contract';
import type { FakePlatform } from './platform/fakes/fake_platform';
import type { SecureStore } from './platform/secure_store';
import type { PreferencesPort } from './platform/preferences';
import type { FilesPort } from './platform/files';
import type { FilePicker } from './platform/file_picker';

/**
 * What the e2e build runs on: the fakes' handles for phone facilities and
 * Firebase, and the browser's real storage, file picker and HTTP.
 */
export type E2eFakePlatform = Omit<FakePlatform, 'preferences' | 'files' | 'secureStore' | 'filePicker'> & {
  preferences: PreferencesPort;
  files: FilesPort;
  secureStore: SecureStore;
  filePicker: FilePicker;
};

export interface VorlaTestApi {
  /** The in-memory fakes the e2e build runs on; seed them and read what they recorded. */
  readonly platform: E2eFakePlatform;
  readonly navigator: Navigator;
  readonly messenger: Messenger;
  /** Every debugLog line since the app loaded. */
  readonly debugLog: string[];
  /** True once the app has been told to start (at once unless the test held it). */
  readonly started: boolean;
  /** Lets a held start go on. */
  start(): void;
  /** Pushes a plain page with a heading, for tests of the navigator itself. */
  pushTestPage(name: string, text: string): Promise<unknown>;
  /** Replaces the top route with such a page. */
  replaceWithTestPage(name: string, text: string, result?: unknown): Promise<unknown>;
  /** Shows a dialog with one button per choice; resolves with the chosen one. */
  showTestDialog(text: string, choices: string[]): Promise<unknown>;
  /** Where later features hang their own test hooks. */
  readonly hooks: Record<string, unknown>;
  /** Fetches the community catalogue and installs one of its packs, as the packs page does; false when it is not listed. */
  installCommunityPack(packId: string): Promise<boolean>;
  /** Opens the sign-in dialog as the account page does (sign-in mode unless `signUp`); resolves with its result. */
  showSignInDialog(signUp?: boolean): Promise<boolean | undefined>;
  /** Runs the storage contract suites against the real web adapters (not the fakes the app runs on). */
  runContracts(): Promise<ContractResult[]>;
  /** The real web credential store, to check what it leaves in localStorage and IndexedDB. */
  realSecureStore(): Promise<SecureStore>;
}

declare global {
  interface Window {
    __vorlaTest?: VorlaTestApi;
    __vorlaHoldStart?: boolean;
  }
}

function testPage(name: string, text: string) {
  return createElement(
    'div',
    { className: 'ion-padding', 'data-testid': `test-page-${name}` },
    createElement('h2', null, text),
  );
}

export async function installTestApi(fakes: E2eFakePlatform): Promise<VorlaTestApi> {
  const debugLog: string[] = [];
  addDebugLogSink((line) => debugLog.push(line));

  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let started = false;

  const api: VorlaTestApi = {
    platform: fakes,
    navigator: Navigator.instance,
    messenger: Messenger.instance,
    debugLog,
    get started() {
      return started;
    },
    start() {
      started = true;
      release();
    },
    pushTestPage(name, text) {
      return Navigator.instance.push(testPage(name, text), { name });
    },
    replaceWithTestPage(name, text, result) {
      return Navigator.instance.pushReplacement(testPage(name, text), { name, result });
    },
    showTestDialog(text, choices) {
      return Navigator.instance.showDialog<string>((close) =>
        createElement(
          'div',
          { className: 'ion-padding', 'data-testid': 'test-dialog' },
          createElement('p', null, text),
          ...choices.map((choice) =>
            createElement('button', { key: choice, type: 'button', onClick: () => close(choice) }, choice),
          ),
        ),
      );
    },
    hooks: {},
    async installCommunityPack(packId) {
      const { UserSubmittedPacksService } = await import('./services/user_submitted_packs_service');
      const packs = UserSubmittedPacksService.instance;
      await packs.fetchPacks();
      const pack = packs.availablePacks.find((p) => p.id === packId);
      return pack === undefined ? false : packs.installPack(pack);
    },
    async showSignInDialog(signUp = false) {
      const { showSignInRestoreDialog } = await import('./widgets/account/sign_in_restore_dialog');
      return showSignInRestoreDialog(signUp);
    },
    async runContracts() {
      const { runWebContracts } = await import('./platform/contracts/run_web_contracts');
      return runWebContracts();
    },
    async realSecureStore() {
      const { realWebSecureStore } = await import('./platform/contracts/run_web_contracts');
      return realWebSecureStore();
    },
  };
  window.__vorlaTest = api;
  if (window.__vorlaHoldStart === true) await released;
  else api.start();
  return api;
}
