/*
 * Plays haptic feedback through the Capacitor plugin, looking the port's style up in a table; each
 * call resolves even when the plugin rejects.
 */
import { Haptics, ImpactStyle as CapacitorImpactStyle } from '@capacitor/haptics';
import type { HapticsPort, ImpactStyle } from '../haptics';

const STYLES: Record<ImpactStyle, CapacitorImpactStyle> = {
  light: CapacitorImpactStyle.Light,
  medium: CapacitorImpactStyle.Medium,
  heavy: CapacitorImpactStyle.Heavy,
};

/** Haptics through Capacitor (the vibration API on the web). Failures are swallowed: feedback is optional. */
export class CapacitorHapticsPort implements HapticsPort {
  async impact(style: ImpactStyle): Promise<void> {
    await Haptics.impact({ style: STYLES[style] }).catch(() => undefined);
  }
  async selectionClick(): Promise<void> {
    // Selection feedback works only between start and end, so the order matters; a rejection skips
    // the remaining steps.
    await Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd())
      .catch(() => undefined);
  }
  async vibrate(durationMs = 300): Promise<void> {
    await Haptics.vibrate({ duration: durationMs }).catch(() => undefined);
  }
}
