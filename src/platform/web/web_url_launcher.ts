import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { isLaunchable, schemeOf, type LaunchMode, type UrlLauncher } from '../url_launcher';

/**
 * Opens addresses outside the app: through the system (AppLauncher) on a
 * phone, a new browser tab or the browser's own handler for mailto:, sms:
 * and tel: links on the web. Only the schemes the app uses are accepted.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async canLaunch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (!this.native) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string, options?: { mode?: LaunchMode }): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    const scheme = schemeOf(url);
    const web = scheme === 'http:' || scheme === 'https:';
    if (this.native) {
      if (web && options?.mode === 'inAppBrowser') {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    }
    if (web) {
      // noopener: the opened page gets no handle on this one (so window.open answers null).
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  }
}
