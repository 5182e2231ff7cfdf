/**
 * Build-time settings of the analysis engine. Values come from the VITE_*
 * environment when the app is built; nothing secret is written in the code.
 * They are read on every access so a test can stub the environment.
 *
 * Never log these values or show them anywhere.
 */

/** Reads one setting; outside Vite (scripts under tsx) there is no environment and it reads as empty. */
function setting(read: () => unknown): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export class AppSecrets {
  private constructor() {}

  /** Base address of the analysis proxy; requests go to it followed by "/analyze". */
  static get GEMINI_PROXY_BASE_URL(): string {
    return setting(() => import.meta.env.VITE_GEMINI_PROXY_BASE_URL);
  }

  /** Shared secret of the analysis proxy, sent in the `X-VORLA-Secret` header. */
  static get GEMINI_PROXY_SECRET(): string {
    return setting(() => import.meta.env.VITE_GEMINI_PROXY_SECRET);
  }
}
