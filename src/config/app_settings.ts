/**
 * Non-secret build-time settings: the VITE_* environment when the app is
 * built (see .env.example). An unset value reads as the empty text; nothing
 * here carries an address of its own. Each setting is read through its own
 * `import.meta.env.VITE_…` expression, so a build inlines only the settings
 * the code reads. Values are read on every access so a test can stub the
 * environment (vi.stubEnv).
 *
 * The analysis proxy's address and secret, and the video backend's address,
 * live in app_secrets.ts.
 */
import { readSetting } from './setting_reader';

function setting(name: string, read: () => unknown): string {
  return readSetting(name, read).trim();
}

/** `base` + `path` with exactly one slash between them; empty when `base` is. */
function onSite(base: string, path: string): string {
  if (!base) return '';
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** The number of metrics a community pack can hold; each has its own submission page. */
export type PackSubmissionSize = 20 | 50 | 100;

export class AppSettings {
  private constructor() {}

  static get appId(): string {
    return setting('VITE_APP_ID', () => import.meta.env.VITE_APP_ID);
  }

  static get appName(): string {
    return setting('VITE_APP_NAME', () => import.meta.env.VITE_APP_NAME);
  }

  static get discordOAuthClientId(): string {
    return setting('VITE_DISCORD_OAUTH_CLIENT_ID', () => import.meta.env.VITE_DISCORD_OAUTH_CLIENT_ID);
  }

  /**
   * The Discord OAuth client secret, sent with the token requests only when
   * set. Whatever a build sets here is in its bundle, readable by anyone who
   * has the app: public builds leave it blank and sign in as a public client
   * (PKCE); a confidential exchange belongs on a server of our own.
   */
  static get discordOAuthClientSecret(): string {
    return setting('VITE_DISCORD_OAUTH_CLIENT_SECRET', () => import.meta.env.VITE_DISCORD_OAUTH_CLIENT_SECRET);
  }

  /** Discord's API host; the REST base is this followed by "/api/v10". */
  static get discordApiHost(): string {
    return setting('VITE_DISCORD_API_HOST', () => import.meta.env.VITE_DISCORD_API_HOST);
  }

  /** Discord's web host, where the OAuth authorise page lives. */
  static get discordWebHost(): string {
    return setting('VITE_DISCORD_WEB_HOST', () => import.meta.env.VITE_DISCORD_WEB_HOST);
  }

  /** Discord's image host for avatars and server icons. */
  static get discordImageHost(): string {
    return setting('VITE_DISCORD_IMAGE_HOST', () => import.meta.env.VITE_DISCORD_IMAGE_HOST);
  }

  static get discordDeveloperPortalUrl(): string {
    return setting('VITE_DISCORD_DEVELOPER_PORTAL_URL', () => import.meta.env.VITE_DISCORD_DEVELOPER_PORTAL_URL);
  }

  static get firebase(): FirebaseWebConfig {
    return {
      apiKey: setting('VITE_FIREBASE_API_KEY', () => import.meta.env.VITE_FIREBASE_API_KEY),
      authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', () => import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
      projectId: setting('VITE_FIREBASE_PROJECT_ID', () => import.meta.env.VITE_FIREBASE_PROJECT_ID),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', () => import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
      messagingSenderId: setting(
        'VITE_FIREBASE_MESSAGING_SENDER_ID',
        () => import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      ),
      appId: setting('VITE_FIREBASE_APP_ID', () => import.meta.env.VITE_FIREBASE_APP_ID),
    };
  }

  /** Whether the build names a Firebase project at all (API key, project and app id). */
  static get hasFirebaseConfig(): boolean {
    const f = AppSettings.firebase;
    return f.apiKey !== '' && f.projectId !== '' && f.appId !== '';
  }

  /** The product's web site (home page). */
  static get websiteUrl(): string {
    return setting('VITE_WEBSITE_URL', () => import.meta.env.VITE_WEBSITE_URL);
  }

  static get termsOfServiceUrl(): string {
    return (
      setting('VITE_TERMS_OF_SERVICE_URL', () => import.meta.env.VITE_TERMS_OF_SERVICE_URL) ||
      onSite(AppSettings.websiteUrl, '/terms')
    );
  }

  static get privacyPolicyUrl(): string {
    return (
      setting('VITE_PRIVACY_POLICY_URL', () => import.meta.env.VITE_PRIVACY_POLICY_URL) ||
      onSite(AppSettings.websiteUrl, '/privacy')
    );
  }

  static get waiverUrl(): string {
    return (
      setting('VITE_WAIVER_URL', () => import.meta.env.VITE_WAIVER_URL) || onSite(AppSettings.websiteUrl, '/waiver')
    );
  }

  static packSubmissionUrl(size: PackSubmissionSize): string {
    const explicit =
      size === 20
        ? setting('VITE_PACK_SUBMIT_20_URL', () => import.meta.env.VITE_PACK_SUBMIT_20_URL)
        : size === 50
          ? setting('VITE_PACK_SUBMIT_50_URL', () => import.meta.env.VITE_PACK_SUBMIT_50_URL)
          : setting('VITE_PACK_SUBMIT_100_URL', () => import.meta.env.VITE_PACK_SUBMIT_100_URL);
    return explicit || onSite(AppSettings.websiteUrl, `/submit-${size}.html`);
  }

  static get playStoreUrl(): string {
    return setting('VITE_PLAY_STORE_URL', () => import.meta.env.VITE_PLAY_STORE_URL);
  }

  static get appStoreUrl(): string {
    return setting('VITE_APP_STORE_URL', () => import.meta.env.VITE_APP_STORE_URL);
  }

  static get supportEmail(): string {
    return setting('VITE_SUPPORT_EMAIL', () => import.meta.env.VITE_SUPPORT_EMAIL);
  }

  static get businessEmail(): string {
    return setting('VITE_BUSINESS_EMAIL', () => import.meta.env.VITE_BUSINESS_EMAIL);
  }

  static get privacyEmail(): string {
    return setting('VITE_PRIVACY_EMAIL', () => import.meta.env.VITE_PRIVACY_EMAIL);
  }

  static get partnershipEmail(): string {
    return setting('VITE_PARTNERSHIP_EMAIL', () => import.meta.env.VITE_PARTNERSHIP_EMAIL);
  }

  static get legalEmail(): string {
    return setting('VITE_LEGAL_EMAIL', () => import.meta.env.VITE_LEGAL_EMAIL);
  }

  static get adminEmail(): string {
    return setting('VITE_ADMIN_EMAIL', () => import.meta.env.VITE_ADMIN_EMAIL);
  }

  static get developerEmail(): string {
    return setting('VITE_DEVELOPER_EMAIL', () => import.meta.env.VITE_DEVELOPER_EMAIL);
  }

  /**
   * The payout staff's RSA public key (SPKI, base64 or PEM) that bank account
   * numbers of payout requests are encrypted with; the private key never
   * leaves the payout staff. Without it no payout request is written.
   */
  static get payoutPublicKey(): string {
    return setting('VITE_PAYOUT_PUBLIC_KEY', () => import.meta.env.VITE_PAYOUT_PUBLIC_KEY);
  }

  /** Where the account page's "support" link of a refused payout writes to; empty leaves it inert. */
  static get payoutSupportEmail(): string {
    return setting('VITE_PAYOUT_SUPPORT_EMAIL', () => import.meta.env.VITE_PAYOUT_SUPPORT_EMAIL);
  }

  /** The owner's notice in the about page's footer, such as "© 2025 VORLA". */
  static get ownerNotice(): string {
    return setting('VITE_OWNER_NOTICE', () => import.meta.env.VITE_OWNER_NOTICE);
  }
}
