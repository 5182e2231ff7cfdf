/*
 * Drives the OAuth browser flow with fake plugins and fake timers, so no browser opens and time
 * passes only when a test advances it. A test typically starts authenticate, advances by zero so
 * that the listener registrations and the open call can finish, then fires plugin events by hand
 * and checks how the promise settles. The fakes are rebuilt before each test, and flow() picks up
 * the current ones when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OAuthFlowCancelledError, OAuthFlowUnavailableError } from '../oauth_browser_flow';
import { CapacitorOAuthBrowserFlow, type AppPluginLike, type BrowserPluginLike } from './capacitor_oauth_browser_flow';

/** The two plugins as a phone would drive them: the test fires the events. */
class Plugins {
  opened: string[] = [];
  closes = 0;
  urlListeners = new Set<(event: { url: string }) => void>();
  finishedListeners = new Set<() => void>();

  readonly browser: BrowserPluginLike = {
    open: async ({ url }) => void this.opened.push(url),
    close: async () => void this.closes++,
    addListener: async (_name, listener) => {
      this.finishedListeners.add(listener);
      return { remove: async () => void this.finishedListeners.delete(listener) };
    },
  };
  readonly app: AppPluginLike = {
    addListener: async (_name, listener) => {
      this.urlListeners.add(listener);
      return { remove: async () => void this.urlListeners.delete(listener) };
    },
  };

  openUrl(url: string) {
    // The copy fixes who receives the event: a listener that settles its flow deletes entries from
    // the live set while this loop runs.
    for (const listener of [...this.urlListeners]) listener({ url });
  }
  finish() {
    for (const listener of [...this.finishedListeners]) listener();
  }
}

let plugins: Plugins;
const flow = () =>
  new CapacitorOAuthBrowserFlow({
    native: true,
    browser: plugins.browser,
    app: plugins.app,
    timeoutMs: 60_000,
    closeGraceMs: 1_000,
  });
const options = { url: 'https://discord.test/oauth2/authorize?state=s', callbackScheme: 'vorla' };

beforeEach(() => {
  vi.useFakeTimers();
  plugins = new Plugins();
});
afterEach(() => vi.useRealTimers());

describe('CapacitorOAuthBrowserFlow', () => {
  it('gives the first callback of its scheme, ignores other links, and lets go of its listeners', async () => {
    const pending = flow().authenticate(options);
    await vi.advanceTimersByTimeAsync(0);
    expect(plugins.opened).toEqual([options.url]);
    plugins.openUrl('https://elsewhere.test/?code=x');
    plugins.openUrl('vorla://discord?code=c&state=s');
    // The callback above has already settled the flow and removed its listeners synchronously, so
    // this one reaches nobody.
    plugins.openUrl('vorla://discord?code=later&state=s');
    expect(await pending).toBe('vorla://discord?code=c&state=s');
    await vi.advanceTimersByTimeAsync(0);
    expect(plugins.closes).toBe(1);
    expect(plugins.urlListeners.size + plugins.finishedListeners.size).toBe(0);
  });

  it('counts a closed browser as cancelled only when no callback follows within the grace time', async () => {
    const late = flow().authenticate(options);
    await vi.advanceTimersByTimeAsync(0);
    plugins.finish();
    // 500 ms lies inside the 1,000 ms grace given in flow(), so the callback still wins and the
    // pending cancellation is cleared.
    await vi.advanceTimersByTimeAsync(500);
    plugins.openUrl('vorla://discord?code=c');
    expect(await late).toBe('vorla://discord?code=c');

    // The catch is attached at once because the rejection happens while the timers advance, before
    // the test awaits the result.
    const cancelled = flow()
      .authenticate(options)
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    plugins.finish();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await cancelled).toBeInstanceOf(OAuthFlowCancelledError);
  });

  it('stops a sign-in left open too long, and one that a new sign-in replaces', async () => {
    const forgotten = flow()
      .authenticate(options)
      .catch((e: unknown) => e);
    // The time-out starts only after both listeners are registered; the async advance lets those
    // awaits finish first, so the timer falls due within this one step.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(String(await forgotten)).toBe('OAuthFlowCancelledError: The sign-in took too long and was stopped.');

    const shared = flow();
    const first = shared.authenticate(options).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    // Starting again on the same instance cancels the first flow and removes its listeners, so the
    // callback below can settle only the second.
    const second = shared.authenticate(options);
    await vi.advanceTimersByTimeAsync(0);
    expect(await first).toBeInstanceOf(OAuthFlowCancelledError);
    plugins.openUrl('vorla://discord?code=2');
    expect(await second).toBe('vorla://discord?code=2');
  });

  it('is unavailable outside the phone app', async () => {
    const web = new CapacitorOAuthBrowserFlow({ native: false, browser: plugins.browser, app: plugins.app });
    await expect(web.authenticate(options)).rejects.toBeInstanceOf(OAuthFlowUnavailableError);
    expect(plugins.opened).toEqual([]);
  });
});
