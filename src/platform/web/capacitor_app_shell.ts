import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShell } from '../app_shell';

/**
 * The app as the system sees it. On the web there is no installed version,
 * so the build's configured version stands in, and leaving means closing
 * the tab where the browser allows it (it does for tabs a script opened).
 */
export class CapacitorAppShell implements AppShell {
  constructor(
    private readonly webVersion: string,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async exit(): Promise<void> {
    if (this.native) {
      // iOS does not let apps close themselves; the plugin then refuses and the app stays.
      await App.exitApp().catch(() => undefined);
      return;
    }
    window.close();
  }

  async installedVersion(): Promise<string> {
    if (!this.native) return this.webVersion;
    return (await App.getInfo()).version;
  }

  /** The phone's resume event; in a browser, the tab becoming visible again. */
  onResume(listener: () => void): () => void {
    if (this.native) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
