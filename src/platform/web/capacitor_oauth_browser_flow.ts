import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  hasScheme,
  OAuthFlowCancelledError,
  OAuthFlowUnavailableError,
  type OAuthBrowserFlow,
} from '../oauth_browser_flow';

/** What the flow uses of the Browser plugin. */
export interface BrowserPluginLike {
  open(options: { url: string; toolbarColor?: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/** What the flow uses of the App plugin. */
export interface AppPluginLike {
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

export interface CapacitorOAuthBrowserFlowOptions {
  native?: boolean;
  browser?: BrowserPluginLike;
  app?: AppPluginLike;
  /** A sign-in left open this long counts as cancelled. */
  timeoutMs?: number;
  /**
   * How long a closed browser waits for the callback before the sign-in
   * counts as cancelled: on Android the browser's close can be reported
   * just before the redirect that closed it.
   */
  closeGraceMs?: number;
  toolbarColor?: string;
}

const DEFAULT_TIMEOUT_MS = 10 * 60_000;
const DEFAULT_CLOSE_GRACE_MS = 1_500;

/**
 * The phone's system browser (Custom Tabs, SFSafariViewController) through
 * the Browser plugin; the redirect to the app's scheme arrives as the App
 * plugin's `appUrlOpen`. A browser tab cannot hand a custom-scheme redirect
 * back to the page, so outside the phone app the sign-in is unavailable.
 */
export class CapacitorOAuthBrowserFlow implements OAuthBrowserFlow {
  private readonly native: boolean;
  private readonly browser: BrowserPluginLike;
  private readonly app: AppPluginLike;
  private readonly timeoutMs: number;
  private readonly closeGraceMs: number;
  private readonly toolbarColor: string | undefined;
  /** Ends the sign-in under way, if any, as cancelled. */
  private cancelRunning: (() => void) | null = null;

  constructor(options: CapacitorOAuthBrowserFlowOptions = {}) {
    this.native = options.native ?? Capacitor.isNativePlatform();
    this.browser = options.browser ?? Browser;
    this.app = options.app ?? App;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.closeGraceMs = options.closeGraceMs ?? DEFAULT_CLOSE_GRACE_MS;
    this.toolbarColor = options.toolbarColor;
  }

  authenticate(options: { url: string; callbackScheme: string }): Promise<string> {
    if (!this.native) return Promise.reject(new OAuthFlowUnavailableError());
    // One sign-in at a time: a new one ends the one before, whose callback could no longer be told apart.
    this.cancelRunning?.();
    return new Promise<string>((resolve, reject) => {
      const handles: PluginListenerHandle[] = [];
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let grace: ReturnType<typeof setTimeout> | undefined;

      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        clearTimeout(grace);
        if (this.cancelRunning === cancel) this.cancelRunning = null;
        for (const handle of handles) void handle.remove().catch(() => undefined);
        settle();
      };
      const keep = (handle: PluginListenerHandle) => {
        if (settled) void handle.remove().catch(() => undefined);
        else handles.push(handle);
      };
      const closeBrowser = () => void this.browser.close().catch(() => undefined);
      const cancel = () =>
        finish(() => {
          closeBrowser();
          reject(new OAuthFlowCancelledError());
        });
      this.cancelRunning = cancel;

      const start = async () => {
        keep(
          await this.app.addListener('appUrlOpen', (event) => {
            if (!hasScheme(event.url, options.callbackScheme)) return;
            finish(() => {
              closeBrowser();
              resolve(event.url);
            });
          }),
        );
        keep(
          await this.browser.addListener('browserFinished', () => {
            if (settled) return;
            clearTimeout(grace);
            grace = setTimeout(() => finish(() => reject(new OAuthFlowCancelledError())), this.closeGraceMs);
          }),
        );
        if (settled) return;
        timer = setTimeout(
          () =>
            finish(() => {
              closeBrowser();
              reject(new OAuthFlowCancelledError('The sign-in took too long and was stopped.'));
            }),
          this.timeoutMs,
        );
        await this.browser.open({
          url: options.url,
          ...(this.toolbarColor === undefined ? {} : { toolbarColor: this.toolbarColor }),
        });
      };
      start().catch((error: unknown) =>
        finish(() => reject(error instanceof Error ? error : new Error(String(error)))),
      );
    });
  }
}
