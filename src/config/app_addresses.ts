/**
 * Addresses of the product's maker and of outside pages that interface texts
 * show. They belong to the deployment and come from the VITE_* environment
 * when the app is built; an unset address reads as the empty text. Read on
 * every access so a test can stub the environment.
 */
function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export class AppAddresses {
  private constructor() {}

  /** E-mail address for technical support. */
  static get supportTechEmail(): string {
    return setting(import.meta.env.VITE_SUPPORT_EMAIL);
  }

  /** E-mail address for business inquiries. */
  static get supportBizEmail(): string {
    return setting(import.meta.env.VITE_BUSINESS_EMAIL);
  }

  /** E-mail address for privacy questions. */
  static get supportPrivacyEmail(): string {
    return setting(import.meta.env.VITE_PRIVACY_EMAIL);
  }

  /** The product's web site, where packs are submitted. */
  static get websiteUrl(): string {
    return setting(import.meta.env.VITE_WEBSITE_URL);
  }

  /** The applications page of the Discord developer portal. */
  static get discordDeveloperPortalUrl(): string {
    return setting(import.meta.env.VITE_DISCORD_DEVELOPER_PORTAL_URL);
  }
}
