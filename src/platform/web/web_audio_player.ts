/*
 * Drives a single HTMLAudioElement and remembers which asset it was last given. setSource and play
 * both pass through load, which sets the element's address only when the asset name changes.
 * Positions are milliseconds for callers and seconds on the element. Once dispose has run, the
 * playback calls return without effect and currentPositionMs answers null.
 */
import type { AudioPlayer, ReleaseMode } from '../audio_player';

/**
 * An asset player over an HTMLAudioElement. Assets resolve below the app's
 * "assets/" folder. `play` and `resume` reject when the browser refuses to
 * start (autoplay rules) or the file cannot be played.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private asset: string | null = null;
  private disposed = false;

  constructor(private readonly assetBase: string = `${import.meta.env.BASE_URL}assets/`) {
    this.audio = new Audio();
    this.audio.preload = 'auto';
  }

  private urlOf(asset: string): string {
    // Leading slashes go, so "/a/b.mp3" and "a/b.mp3" both end up directly below the base.
    return `${this.assetBase}${asset.replace(/^\/+/, '')}`;
  }

  private load(asset: string): void {
    // Assigning src restarts loading even for an unchanged address, so a repeated asset must leave
    // it alone.
    if (this.asset === asset) return;
    this.asset = asset;
    this.audio.src = this.urlOf(asset);
  }

  async setSource(asset: string): Promise<void> {
    if (this.disposed) return;
    this.load(asset);
  }

  async play(asset?: string): Promise<void> {
    if (this.disposed) return;
    if (asset !== undefined) this.load(asset);
    if (this.asset === null) throw new Error('No audio source set.');
    this.audio.currentTime = 0;
    await this.audio.play();
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.audio.pause();
  }

  async resume(): Promise<void> {
    if (this.disposed || this.asset === null) return;
    await this.audio.play();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  async seek(positionMs: number): Promise<void> {
    // 1500 becomes 1.5 seconds; -200 is raised to 0.
    if (!this.disposed) this.audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1, so 1.4 is set as 1.
    if (!this.disposed) this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackRate(rate: number): Promise<void> {
    if (!this.disposed) this.audio.playbackRate = rate;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    if (!this.disposed) this.audio.loop = mode === 'loop';
  }

  async currentPositionMs(): Promise<number | null> {
    if (this.disposed || this.asset === null) return null;
    return Math.round(this.audio.currentTime * 1000);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.audio.pause();
    this.audio.removeAttribute('src');
    // Removing the attribute alone does not unload the media; load() makes the element let go of
    // it.
    this.audio.load();
  }
}
