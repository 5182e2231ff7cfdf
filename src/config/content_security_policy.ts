/**
 * The content security policy of the built app: scripts from the app itself
 * only, styles from the app and the ones its components write, connections only to the services the build is configured for,
 * and blob: and data: where the PDF preview, downloads and fonts need them.
 * vite.config.ts writes it into index.html for every build (the e2e build
 * allows its loopback fixture servers instead of the real services).
 */

/** The origin ("https://host:port") of a configured address, or none when it is blank or unreadable. */
function originOf(address: string | undefined): string | null {
  if (address === undefined || address.trim() === '') return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

/** Hosts the Firebase web SDK talks to (Auth, Firestore, Remote Config, installations). */
const FIREBASE_CONNECT = [
  'https://firestore.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://www.googleapis.com',
  'https://apis.google.com',
];

export function contentSecurityPolicy(env: Record<string, string | undefined>, options: { loopback: boolean }): string {
  const services = [
    env['VITE_GEMINI_PROXY_BASE_URL'],
    env['VITE_DR_VORLA_BACKEND_URL'],
    env['VITE_DISCORD_API_HOST'],
    env['VITE_DISCORD_WEB_HOST'],
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  const authDomain = env['VITE_FIREBASE_AUTH_DOMAIN']?.trim();
  const firebaseAuthOrigin = authDomain
    ? originOf(authDomain.includes('://') ? authDomain : `https://${authDomain}`)
    : null;
  const images = [originOf(env['VITE_DISCORD_IMAGE_HOST'])].filter((origin): origin is string => origin !== null);
  const video = [originOf(env['VITE_DR_VORLA_BACKEND_URL'])].filter((origin): origin is string => origin !== null);
  const loopback = options.loopback ? ['http://127.0.0.1:*', 'ws://127.0.0.1:*'] : [];
  const unique = (values: string[]) => [...new Set(values)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's web components write their styles into <style> elements at run
    // time, which only 'unsafe-inline' admits; scripts stay the app's own.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${unique(["'self'", ...services, ...FIREBASE_CONNECT, ...loopback, 'blob:', 'data:'])}`,
    `img-src ${unique(["'self'", ...images, ...loopback, 'blob:', 'data:'])}`,
    "font-src 'self' data:",
    `media-src ${unique(["'self'", ...video, ...loopback, 'blob:', 'data:'])}`,
    `frame-src ${unique(["'self'", 'blob:', ...(firebaseAuthOrigin === null ? [] : [firebaseAuthOrigin])])}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
