/** Where a launched address opens. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppBrowser';

/** Opens web pages, store listings and "mailto:", "sms:" and "tel:" links outside the app. */
export interface UrlLauncher {
  /** Whether some application on this device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when nothing could take it. */
  launch(url: string, options?: { mode?: LaunchMode }): Promise<boolean>;
}

/** Schemes the app ever hands to another application. Anything else (javascript:, data:, file:) is refused. */
export const LAUNCHABLE_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'sms:',
  'smsto:',
  'tel:',
  'market:',
  'itms-apps:',
];

/** The scheme of an address ("https:"), or null when it is not an absolute URL. */
export function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1]!.toLowerCase()}:` : null;
}

export function isLaunchable(url: string): boolean {
  const s = schemeOf(url);
  return s !== null && LAUNCHABLE_SCHEMES.includes(s);
}
