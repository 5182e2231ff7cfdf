/** What the player does at the end of the sound: start again, or stop there. */
export type ReleaseMode = 'loop' | 'stop';

/**
 * A player for the app's sound assets. An asset is a path below the app's
 * "assets/" folder, such as "audio/chicken.m4a". A refusal to play (the
 * browser's autoplay rules, a missing file) rejects `play` and `resume`.
 */
export interface AudioPlayer {
  /** Loads an asset without playing it. */
  setSource(asset: string): Promise<void>;
  /** Plays the asset (or the loaded one) from the beginning; settles once playback has started. */
  play(asset?: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops and goes back to the beginning. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  setReleaseMode(mode: ReleaseMode): Promise<void>;
  /** Milliseconds from the start, or null when nothing is loaded. */
  currentPositionMs(): Promise<number | null>;
  /** Stops and releases the player; later calls do nothing. */
  dispose(): Promise<void>;
}
