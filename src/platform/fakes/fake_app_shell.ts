/*
 * Simulates the app shell for tests: `exit` only counts requests, and `resume` calls the
 * registered listeners synchronously.
 */
import type { AppShell } from '../app_shell';

export class FakeAppShell implements AppShell {
  version = '1.0.0';
  exitRequests = 0;

  async exit(): Promise<void> {
    this.exitRequests++;
  }
  async installedVersion(): Promise<string> {
    return this.version;
  }

  private readonly resumeListeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  /** Plays the app coming back to the foreground. */
  resume(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while running.
    for (const listener of [...this.resumeListeners]) listener();
  }
}
