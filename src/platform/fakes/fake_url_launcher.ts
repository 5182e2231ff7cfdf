/*
 * Answers from scripted fields and records both the questions asked and the launches.
 */
import { isLaunchable, type LaunchMode, type UrlLauncher } from '../url_launcher';

/** Records launches. `canLaunchAnswer` decides `canLaunch`; `launchError` makes `launch` fail. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  readonly asked: string[] = [];
  canLaunchAnswer: (url: string) => boolean = isLaunchable;
  launchAnswer = true;
  launchError: Error | null = null;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canLaunchAnswer(url);
  }
  async launch(url: string, options?: { mode?: LaunchMode }): Promise<boolean> {
    if (this.launchError) throw this.launchError;
    // `canLaunchAnswer` has no say here: a refused address gives false unrecorded, whereas a false
    // `launchAnswer` still leaves a record.
    if (!isLaunchable(url)) return false;
    this.launched.push({ url, mode: options?.mode ?? 'platformDefault' });
    return this.launchAnswer;
  }
}
