/**
 * The browser sign-in of an OAuth2 login: the system browser shows the
 * provider's authorise page, and the provider's redirect to the app's own
 * scheme comes back to the app as the callback address.
 */
export interface OAuthBrowserFlow {
  /**
   * Opens `url` and waits for the first redirect to `callbackScheme`
   * ("vorla"); gives that whole address ("vorla://discord?code=…&state=…").
   * Fails with `OAuthFlowCancelledError` when the user closes the browser
   * first, and with `OAuthFlowUnavailableError` where there is no browser
   * to hand the sign-in to.
   */
  authenticate(options: { url: string; callbackScheme: string }): Promise<string>;
}

/** The user closed the sign-in page (or it timed out) before the provider sent them back. */
export class OAuthFlowCancelledError extends Error {
  constructor(message = 'The sign-in was cancelled.') {
    super(message);
    this.name = 'OAuthFlowCancelledError';
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** This platform cannot run a browser sign-in that returns to the app. */
export class OAuthFlowUnavailableError extends Error {
  constructor(message = 'Signing in through the browser is available in the phone app only.') {
    super(message);
    this.name = 'OAuthFlowUnavailableError';
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** Whether `url` is an address of `scheme` ("vorla" matches "vorla://…" in any letter case). */
export function hasScheme(url: string, scheme: string): boolean {
  return url.trim().toLowerCase().startsWith(`${scheme.toLowerCase()}:`);
}
