/*
 * Simulates audio playback without sound. Each state-changing call on a player goes through
 * `record`, which logs it and answers false once the player is disposed, so later calls leave both
 * log and state alone. Players read `refusePlay` from the `FakeAudio` that created them at each
 * call, so one setting governs them together.
 */
import type { AudioPlayer, ReleaseMode } from '../audio_player';

/**
 * Audio players that keep their state for tests to read. Set `refusePlay`
 * to make `play` and `resume` reject, as a browser does under its autoplay
 * rules; `positionMs` of a player is what `currentPositionMs` answers.
 */
export class FakeAudio {
  readonly players: FakeAudioPlayer[] = [];
  refusePlay: Error | null = null;

  create(): FakeAudioPlayer {
    const p = new FakeAudioPlayer(this);
    this.players.push(p);
    return p;
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  source: string | null = null;
  playing = false;
  volume = 1;
  rate = 1;
  releaseMode: ReleaseMode = 'stop';
  positionMs = 0;
  disposed = false;
  /** Every call in order, as "play:<asset>", "pause", "seek:<ms>", "volume:<v>", ... */
  readonly calls: string[] = [];

  constructor(private readonly owner: FakeAudio) {}

  private record(call: string): boolean {
    if (this.disposed) return false;
    this.calls.push(call);
    return true;
  }

  async setSource(asset: string): Promise<void> {
    if (!this.record(`source:${asset}`)) return;
    this.source = asset;
    this.positionMs = 0;
  }
  async play(asset?: string): Promise<void> {
    if (!this.record(`play:${asset ?? this.source ?? ''}`)) return;
    if (asset !== undefined) this.source = asset;
    if (this.source === null) throw new Error('No audio source set.');
    this.positionMs = 0;
    // By now the call is logged, the source set and the position back at 0; only `playing` keeps
    // its old value when playback is refused.
    if (this.owner.refusePlay) throw this.owner.refusePlay;
    this.playing = true;
  }
  async pause(): Promise<void> {
    if (this.record('pause')) this.playing = false;
  }
  async resume(): Promise<void> {
    // Without a source this is logged and then ignored, whereas `play` throws.
    if (!this.record('resume') || this.source === null) return;
    if (this.owner.refusePlay) throw this.owner.refusePlay;
    this.playing = true;
  }
  async stop(): Promise<void> {
    if (!this.record('stop')) return;
    this.playing = false;
    this.positionMs = 0;
  }
  async seek(positionMs: number): Promise<void> {
    if (this.record(`seek:${positionMs}`)) this.positionMs = positionMs;
  }
  async setVolume(volume: number): Promise<void> {
    // The log keeps the requested value and the field the clamped one: 1.5 logs "volume:1.5" and
    // stores 1.
    if (this.record(`volume:${volume}`)) this.volume = Math.min(1, Math.max(0, volume));
  }
  async setPlaybackRate(rate: number): Promise<void> {
    if (this.record(`rate:${rate}`)) this.rate = rate;
  }
  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    if (this.record(`releaseMode:${mode}`)) this.releaseMode = mode;
  }
  async currentPositionMs(): Promise<number | null> {
    return this.disposed || this.source === null ? null : this.positionMs;
  }
  async dispose(): Promise<void> {
    // Must record before `disposed` is set, or the call would be missing from the log; a second
    // dispose is not logged.
    if (!this.record('dispose')) return;
    this.playing = false;
    this.disposed = true;
  }
}
