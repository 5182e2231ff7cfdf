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
}
