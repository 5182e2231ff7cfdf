/*
 * Checks how the settings class turns the build environment into texts: page addresses fall back
 * to the web site, explicit addresses win, and blanks stay blank. Each case stubs the variables it
 * depends on and then reads the getters, which works because they read the environment on every
 * access.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from './app_settings';

// Without this, a value stubbed in one case would still answer in the next.
afterEach(() => vi.unstubAllEnvs());

describe('AppSettings', () => {
  it('derives the web pages from the web site when they are not set', () => {
    // The trailing slash matters: onSite strips it and adds its own, so the derived pages hold one
    // slash there, not two.
    vi.stubEnv('VITE_WEBSITE_URL', 'https://vorla.example/');
    vi.stubEnv('VITE_TERMS_OF_SERVICE_URL', '');
    vi.stubEnv('VITE_PRIVACY_POLICY_URL', '');
    vi.stubEnv('VITE_WAIVER_URL', '');
    vi.stubEnv('VITE_PACK_SUBMIT_50_URL', '');
    expect(AppSettings.termsOfServiceUrl).toBe('https://vorla.example/terms');
    expect(AppSettings.privacyPolicyUrl).toBe('https://vorla.example/privacy');
    expect(AppSettings.waiverUrl).toBe('https://vorla.example/waiver');
    expect(AppSettings.packSubmissionUrl(50)).toBe('https://vorla.example/submit-50.html');
  });

  it('prefers an explicit page address and trims values', () => {
    vi.stubEnv('VITE_WEBSITE_URL', 'https://vorla.example');
    vi.stubEnv('VITE_PACK_SUBMIT_20_URL', ' https://forms.example/twenty ');
    expect(AppSettings.packSubmissionUrl(20)).toBe('https://forms.example/twenty');
  });

  it('reads unset settings as empty, with no page addresses made up', () => {
    vi.stubEnv('VITE_WEBSITE_URL', '');
    vi.stubEnv('VITE_TERMS_OF_SERVICE_URL', '');
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    expect(AppSettings.termsOfServiceUrl).toBe('');
    expect(AppSettings.hasFirebaseConfig).toBe(false);
  });

  it('reports a Firebase configuration once key, project and app id are set', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'k');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'p');
    vi.stubEnv('VITE_FIREBASE_APP_ID', 'a');
    expect(AppSettings.hasFirebaseConfig).toBe(true);
    expect(AppSettings.firebase).toMatchObject({ apiKey: 'k', projectId: 'p', appId: 'a' });
  });
});
