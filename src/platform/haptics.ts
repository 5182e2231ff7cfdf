export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Haptic feedback. Never fails: a device without it simply feels nothing. */
export interface HapticsPort {
  impact(style: ImpactStyle): Promise<void>;
  selectionClick(): Promise<void>;
  vibrate(durationMs?: number): Promise<void>;
}
