/*
 * Appends one string per call to a shared list, so tests can check both which feedback was asked
 * for and its order.
 */
import type { HapticsPort, ImpactStyle } from '../haptics';

/** Records feedback as "impact:<style>", "selection" and "vibrate:<ms>". */
export class FakeHaptics implements HapticsPort {
  readonly events: string[] = [];

  async impact(style: ImpactStyle): Promise<void> {
    this.events.push(`impact:${style}`);
  }
  async selectionClick(): Promise<void> {
    this.events.push('selection');
  }
  /**
   * Without an argument this records "vibrate:300".
   */
  async vibrate(durationMs = 300): Promise<void> {
    this.events.push(`vibrate:${durationMs}`);
  }
}
