/**
 * Build-time settings of the analysis engine: the analysis proxy and the
 * narrated-video backend. Values come from the VITE_*
 * environment when the app is built; nothing secret is written in the code.
 * They are read on every access so a test can stub the environment.
 *
 * Never log these values or show them anywhere.
 */

import { readSetting } from './setting_reader';

export class AppSecrets {
  private constructor() {}

  /** Base address of the analysis proxy; requests go to it followed by "/analyze". */
  static get GEMINI_PROXY_BASE_URL(): string {
    return readSetting('VITE_GEMINI_PROXY_BASE_URL', () => import.meta.env.VITE_GEMINI_PROXY_BASE_URL);
  }

  /** Shared secret of the analysis proxy, sent in the `X-VORLA-Secret` header. */
  static get GEMINI_PROXY_SECRET(): string {
    return readSetting('VITE_GEMINI_PROXY_SECRET', () => import.meta.env.VITE_GEMINI_PROXY_SECRET);
  }

  /**
   * Base address of the narrated-video backend, trimmed and without a
   * trailing slash; request paths are appended to it directly. Empty when the
   * build names no backend.
   */
  static get DR_VORLA_BACKEND_URL(): string {
    return readSetting('VITE_DR_VORLA_BACKEND_URL', () => import.meta.env.VITE_DR_VORLA_BACKEND_URL)
      .trim()
      .replace(/\/+$/, '');
  }

  /** Whether the build names a video backend at all. */
  static get hasDrVorlaBackendUrl(): boolean {
    return AppSecrets.DR_VORLA_BACKEND_URL.length > 0;
  }
}
