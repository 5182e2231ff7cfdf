/**
 * Fixed loopback ports of the browser tests. The e2e build has the fixture
 * addresses baked in from .env.e2e, so these must agree with that file.
 */
export const E2E_PORTS = {
  /** vite preview of dist-e2e */
  app: 4180,
  analysisProxy: 4181,
  videoBackend: 4182,
  discord: 4183,
} as const;

/** Ports of `npm run dev:fixtures`, apart from the test ones so both can run at once. */
export const DEV_PORTS = {
  app: 5173,
  analysisProxy: 5181,
  videoBackend: 5182,
  discord: 5183,
} as const;

export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const ANALYSIS_PROXY_URL = `http://127.0.0.1:${E2E_PORTS.analysisProxy}`;
