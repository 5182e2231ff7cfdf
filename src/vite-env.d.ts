/// <reference types="vite/client" />

// True only in the e2e build, where the registry holds fakes and a test API.
declare const __E2E__: boolean;

interface Window {
  /** e2e build only: settings the browser suite replaces before the app starts (fixture addresses). */
  __vorlaE2eSettings?: unknown;
}
