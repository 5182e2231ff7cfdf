/*
 * Checks the policy text built from a set of environment values by splitting it back into
 * directives and looking at their source lists. One case feeds well-formed service addresses with
 * loopback off, the other blank and unreadable ones with loopback on.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Splits at the separators the builder joins with: "; " between directives, a space between a name
 * and its values. "object-src 'none'" becomes the key object-src with one value.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name!, values];
    }),
  );
}

describe('content security policy', () => {
  it('allows only the app itself for scripts, and styles from it and its components, and connections to the configured services', () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_GEMINI_PROXY_BASE_URL: 'https://proxy.example/base/',
          VITE_DR_VORLA_BACKEND_URL: 'https://video.example:8443',
          VITE_DISCORD_API_HOST: 'https://discord.example',
          VITE_DISCORD_IMAGE_HOST: 'https://cdn.discord.example',
          VITE_FIREBASE_AUTH_DOMAIN: 'vorla.firebaseapp.example',
        },
        { loopback: false },
      ),
    );
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // The proxy's path is gone because only origins are listed, while the port 8443 stays;
    // arrayContaining leaves room for the fixed Firebase hosts.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['https://proxy.example', 'https://video.example:8443', 'https://discord.example']),
    );
    expect(policy.get('connect-src')).not.toContain('http://127.0.0.1:*');
    expect(policy.get('img-src')).toContain('https://cdn.discord.example');
    expect(policy.get('frame-src')).toEqual(["'self'", 'blob:', 'https://vorla.firebaseapp.example']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('leaves out blank or unreadable addresses, and lets the e2e build reach its loopback fixtures', () => {
    const policy = directives(
      contentSecurityPolicy(
        { VITE_GEMINI_PROXY_BASE_URL: '', VITE_DR_VORLA_BACKEND_URL: 'not an address' },
        { loopback: true },
      ),
    );
    expect(policy.get('connect-src')).toContain('http://127.0.0.1:*');
    expect(policy.get('connect-src')!.some((v) => v.includes('not'))).toBe(false);
  });
});
