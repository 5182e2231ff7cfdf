import { OAuthFlowCancelledError, type OAuthBrowserFlow } from '../oauth_browser_flow';
import { platform } from '../registry';

/**
 * What the fake browser does with a sign-in:
 * - "authorize": a user who consents — it loads the authorise address (the
 *   Discord fixture's authorise step, over the platform's HTTP) and follows
 *   its redirect back to the app;
 * - "cancel": a user who closes the browser;
 * - "deny": a user who refuses, so the provider sends back
 *   "error=access_denied" with the sign-in's state;
 * - "foreignState": a consent whose callback carries another state, as a
 *   forged or stale redirect would.
 */
export type FakeOAuthMode = 'authorize' | 'cancel' | 'deny' | 'foreignState';

export const FOREIGN_STATE = 'state-of-another-sign-in';

/** The browser sign-in scripted by tests; records every address it opened and every callback it gave. */
export class FakeOAuthBrowserFlow implements OAuthBrowserFlow {
  mode: FakeOAuthMode = 'authorize';
  /** When set, answers in place of `mode` (unit tests). */
  handler: ((url: string, callbackScheme: string) => Promise<string>) | null = null;
  readonly opened: string[] = [];
  readonly callbacks: string[] = [];

  async authenticate(options: { url: string; callbackScheme: string }): Promise<string> {
    this.opened.push(options.url);
    const callback =
      this.handler !== null ? await this.handler(options.url, options.callbackScheme) : await this.answer(options.url);
    this.callbacks.push(callback);
    return callback;
  }

  private async answer(url: string): Promise<string> {
    switch (this.mode) {
      case 'cancel':
        throw new OAuthFlowCancelledError();
      case 'deny': {
        const query = new URL(url).searchParams;
        const back = new URL(query.get('redirect_uri') ?? 'vorla://discord');
        back.searchParams.set('error', 'access_denied');
        back.searchParams.set('error_description', 'The resource owner or authorization server denied the request');
        const state = query.get('state');
        if (state !== null) back.searchParams.set('state', state);
        return back.href;
      }
      case 'authorize':
        return consent(url);
      case 'foreignState': {
        const back = new URL(await consent(url));
        back.searchParams.set('state', FOREIGN_STATE);
        return back.href;
      }
    }
  }
}

/** Loads the authorise page and gives where it sends the user: the Location of a redirect, or the "location" of a JSON answer. */
async function consent(url: string): Promise<string> {
  const client = platform().createHttpClient();
  try {
    const response = await client.send({
      method: 'GET',
      url,
      headers: { Accept: 'application/json' },
      timeoutMs: 30_000,
    });
    const location = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'location')?.[1];
    if (response.status >= 300 && response.status < 400 && location !== undefined) return location;
    if (response.status === 200) {
      const body: unknown = JSON.parse(response.body);
      if (typeof body === 'object' && body !== null && 'location' in body && typeof body.location === 'string')
        return body.location;
    }
    // An error page: the user can only close the browser.
    throw new OAuthFlowCancelledError(`The authorise page answered ${response.status}: ${response.body}`);
  } finally {
    client.close();
  }
}
