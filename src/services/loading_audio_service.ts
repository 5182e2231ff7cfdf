import { debugLog, errorText } from '../foundation/debug_log';
import type { AudioPlayer } from '../platform/audio_player';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/** The looping piece every wait plays, below the app's "assets/" folder. */
export const LOADING_MUSIC_ASSET = 'audio/vorla_loading.mp3';
export const LOADING_AUDIO_MUTED_KEY = 'loading_audio_muted';

const VOLUME = 0.5;
/** A stop waits this long, so that one wait handing over to the next does not break the music. */
const STOP_DELAY_MS = 300;
/** A wait that starts this soon after the last one goes on where the music left off. */
const RESUME_WINDOW_MS = 60_000;

/**
 * The music played while the user waits. Waiting screens and the Discord
 * pickers call `start` when they appear and `stop` when they go; calls are
 * not counted, so one stop ends the music however many starts came before.
 * A stop takes effect 300 ms later unless a start arrives in between.
 */
export class LoadingAudioService {
  private static readonly slot = singleton(
    () => new LoadingAudioService(platform().createAudioPlayer()),
    (old) => {
      if (old.pendingStopTimer != null) clearTimeout(old.pendingStopTimer);
    },
  );

  /** The one process-wide instance, created on first use. */
  static get instance(): LoadingAudioService {
    return LoadingAudioService.slot.get();
  }

  readonly player: AudioPlayer;
  /** True from a start until the stop actually takes effect. */
  isPlaying = false;
  isMuted = false;
  /** Epoch milliseconds of the last stop that took effect. */
  lastStopTime: number | null = null;
  pendingStopTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where the music was when the last stop took effect, in milliseconds. */
  savedPositionMs = 0;
  /** Whether the player has been set to loop (by `init`, or by the first start without it). */
  private _configured = false;

  private constructor(player: AudioPlayer) {
    this.player = player;
  }

  /** Loads the muted choice and prepares the player. Plays nothing. */
  async init(): Promise<void> {
    await this.loadPreference();
    await this.player.setReleaseMode('loop');
    await this.player.setVolume(VOLUME);
    this._configured = true;
  }

  async loadPreference(): Promise<void> {
    this.isMuted = (await platform().preferences.getBool(LOADING_AUDIO_MUTED_KEY)) ?? false;
  }

  /**
   * Begins or continues the music. Callers do not wait for it, so it never
   * rejects: a player that refuses to play (a browser's autoplay rules, a
   * missing file) is logged, and the service goes back to not playing, so the
   * next start tries again instead of believing the music is on.
   */
  async start(): Promise<void> {
    if (this.pendingStopTimer !== null) {
      clearTimeout(this.pendingStopTimer);
      this.pendingStopTimer = null;
      debugLog('[LoadingAudio] start: cancelled pending stop, music continues');
      return;
    }
    if (this.isPlaying) return;

    // The flag is set before the first wait so that a stop arriving meanwhile sees the music as on.
    this.isPlaying = true;
    const shouldResume = this.lastStopTime !== null && Date.now() - this.lastStopTime < RESUME_WINDOW_MS;
    debugLog(`[LoadingAudio] start: shouldResume=${shouldResume}`);
    try {
      if (!this._configured) {
        await this.player.setReleaseMode('loop');
        this._configured = true;
      }
      await this.player.setVolume(this.isMuted ? 0 : VOLUME);
      await this.player.play(LOADING_MUSIC_ASSET);
      if (shouldResume) {
        await this.player.seek(this.savedPositionMs);
        debugLog(`[LoadingAudio] resuming from ${Math.trunc(this.savedPositionMs / 1000)}s`);
      } else {
        await this.player.seek(0);
        this.savedPositionMs = 0;
      }
    } catch (error) {
      debugLog(`[LoadingAudio] start error: ${errorText(error)}`);
      this.isPlaying = false;
      // Nothing plays, so a stop asked for meanwhile has nothing to stop; left
      // pending, it would make the next start believe the music goes on.
      if (this.pendingStopTimer !== null) clearTimeout(this.pendingStopTimer);
      this.pendingStopTimer = null;
    }
  }

  /** Asks for the music to stop 300 ms from now; a start before then cancels the request. */
  stop(): void {
    if (!this.isPlaying) return;
    if (this.pendingStopTimer !== null) clearTimeout(this.pendingStopTimer);
    this.pendingStopTimer = setTimeout(() => this._doStop(), STOP_DELAY_MS);
  }

  /** Flips the muted choice, stores it and applies the volume. Muted music keeps playing silently. */
  async toggleMute(): Promise<void> {
    this.isMuted = !this.isMuted;
    await platform().preferences.setBool(LOADING_AUDIO_MUTED_KEY, this.isMuted);
    this._applyVolume();
  }

  private _applyVolume(): void {
    this.player.setVolume(this.isMuted ? 0 : VOLUME).catch((error: unknown) => {
      debugLog(`[LoadingAudio] volume error: ${errorText(error)}`);
    });
  }

  private _doStop(): void {
    this.pendingStopTimer = null;
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.lastStopTime = Date.now();
    this.player.currentPositionMs().then(
      (position) => {
        if (position !== null && position > 0) {
          this.savedPositionMs = position;
          debugLog(`[LoadingAudio] stop: saved position ${Math.trunc(position / 1000)}s`);
        }
      },
      (error: unknown) => debugLog(`[LoadingAudio] position error: ${errorText(error)}`),
    );
    this.player.pause().catch((error: unknown) => debugLog(`[LoadingAudio] pause error: ${errorText(error)}`));
    debugLog('[LoadingAudio] stop: actually stopping now');
  }
}
