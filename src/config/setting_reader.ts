/**
 * Reads one build-time setting through the caller's own
 * `import.meta.env.VITE_…` expression. Outside Vite (scripts under tsx) there
 * is no environment and a setting reads as empty.
 *
 * In the e2e build only, the browser suite may replace a setting before the
 * app starts (`window.__vorlaE2eSettings`), so that each run can point the app
 * at fixture servers on ports it chose itself.
 */
export function readSetting(name: string, read: () => unknown): string {
  if (__E2E__) {
    const replaced = e2eSetting(name);
    if (replaced !== null) return replaced;
  }
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function e2eSetting(name: string): string | null {
  const settings: unknown = typeof window === 'undefined' ? undefined : window.__vorlaE2eSettings;
  if (typeof settings !== 'object' || settings === null || !Object.hasOwn(settings, name)) return null;
  const value: unknown = Object.getOwnPropertyDescriptor(settings, name)?.value;
  return typeof value === 'string' ? value : null;
}
