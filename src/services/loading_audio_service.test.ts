/*
 * Drives the loading music service through a fake platform and a fake clock. Before each test the
 * singletons are reset, so the service is built anew around a player that the test can inspect.
 * Tests then call start and stop, step the clock through the stop delay and the resume window, and
 * read the outcome from the player's recorded calls, the service's fields and the debug log.
 * Moving the clock does not wait for promises, so results written in promise callbacks are checked
 * only after `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import type { FakeAudioPlayer } from '../platform/fakes/fake_audio';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { LOADING_AUDIO_MUTED_KEY, LoadingAudioService } from './loading_audio_service';
import { resetSingletons } from '../foundation/singleton';

/** Lets pending promise callbacks run without moving the fake clock. */
async function settle(): Promise<void> {
  // Each await gives queued callbacks one more turn, so chains of up to about ten steps finish; a
  // longer chain would need more rounds.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('LoadingAudioService', () => {
  let fake: FakePlatform;
  let log: string[];
  let removeSink: () => void;
  let service: LoadingAudioService;
  let player: FakeAudioPlayer;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    fake = installFakePlatform();
    // The order matters: the service asks the platform for its player when `instance` is first
    // read, so the fake must be installed and the old instance dropped by then.
    resetSingletons();
    service = LoadingAudioService.instance;
    player = fake.audio.players[0]!;
    log = [];
    removeSink = addDebugLogSink((line) => log.push(line));
  });

  afterEach(() => {
    removeSink();
    // Goes before the return to real timers, because a stop still pending holds a timer of the
    // fake clock.
    resetSingletons();
    vi.useRealTimers();
  });

  it('init prepares a looping player at half volume and plays nothing', async () => {
    await service.init();
    expect(player.releaseMode).toBe('loop');
    expect(player.volume).toBe(0.5);
    expect(player.playing).toBe(false);
  });

  it('plays the music from the start at volume 0.5, or 0 when muted', async () => {
    await service.start();
    expect(player.calls).toEqual(expect.arrayContaining(['volume:0.5', 'play:audio/vorla_loading.mp3', 'seek:0']));
    expect(player.playing).toBe(true);
    expect(service.isPlaying).toBe(true);
    expect(log).toContain('[LoadingAudio] start: shouldResume=false');

    service.stop();
    // Lets the stop take effect; otherwise the next start would merely cancel it and return
    // without touching the volume.
    vi.advanceTimersByTime(300);
    await fake.preferences.setBool(LOADING_AUDIO_MUTED_KEY, true);
    await service.loadPreference();
    vi.advanceTimersByTime(60_000);
    // Drops the calls of the first round. The player is already set to loop, so the volume is the
    // first thing the second start sends.
    player.calls.length = 0;
    await service.start();
    expect(player.calls[0]).toBe('volume:0');
  });

  it('stops only 300 ms after stop, saving the position', async () => {
    await service.start();
    player.positionMs = 12_700;
    service.stop();
    vi.advanceTimersByTime(299);
    expect(player.playing).toBe(true);
    expect(service.isPlaying).toBe(true);
    vi.advanceTimersByTime(1);
    // `isPlaying` flips inside the timer callback, but the position is saved only once the
    // player's promise has answered.
    await settle();
    expect(service.isPlaying).toBe(false);
    expect(player.playing).toBe(false);
    expect(service.savedPositionMs).toBe(12_700);
    expect(log).toContain('[LoadingAudio] stop: saved position 12s');
    expect(log).toContain('[LoadingAudio] stop: actually stopping now');
  });

  it('a start within 300 ms of a stop cancels it and the music goes on unbroken', async () => {
    await service.start();
    service.stop();
    vi.advanceTimersByTime(200);
    player.calls.length = 0;
    await service.start();
    expect(log).toContain('[LoadingAudio] start: cancelled pending stop, music continues');
    vi.advanceTimersByTime(1000);
    await settle();
    // An empty list shows that the cancelled stop led to no pause, and the start to no new play or
    // seek.
    expect(player.calls).toEqual([]);
    expect(player.playing).toBe(true);
    expect(service.isPlaying).toBe(true);
    expect(service.pendingStopTimer).toBeNull();
  });

  it('a second stop counts the 300 ms again; a stop while idle schedules nothing', async () => {
    service.stop();
    expect(service.pendingStopTimer).toBeNull();

    await service.start();
    service.stop();
    vi.advanceTimersByTime(200);
    service.stop();
    // Now 400 ms after the first stop but only 200 ms after the second, so the first timer must
    // have been replaced.
    vi.advanceTimersByTime(200);
    expect(service.isPlaying).toBe(true);
    vi.advanceTimersByTime(100);
    expect(service.isPlaying).toBe(false);
  });

  // The gap counts from the moment the stop took effect, not from the call to `stop`. The limit is
  // exclusive: 59,999 ms still resumes, 60,000 ms starts over.
  it.each([
    { gapMs: 30_000, resumes: true },
    { gapMs: 59_999, resumes: true },
    { gapMs: 60_000, resumes: false },
  ])('a wait $gapMs ms after the last stop resumes: $resumes', async ({ gapMs, resumes }) => {
    await service.start();
    player.positionMs = 5_400;
    service.stop();
    vi.advanceTimersByTime(300);
    await settle();
    vi.advanceTimersByTime(gapMs);
    player.calls.length = 0;
    await service.start();
    expect(log).toContain(`[LoadingAudio] start: shouldResume=${resumes}`);
    expect(player.calls).toContain(resumes ? 'seek:5400' : 'seek:0');
    if (resumes) expect(log).toContain('[LoadingAudio] resuming from 5s');
    else expect(service.savedPositionMs).toBe(0);
  });

  it('toggleMute stores the choice and applies the volume without pausing', async () => {
    await service.start();
    await service.toggleMute();
    // `toggleMute` waits for the preference write but not for the volume change.
    await settle();
    expect(service.isMuted).toBe(true);
    expect(await fake.preferences.getBool(LOADING_AUDIO_MUTED_KEY)).toBe(true);
    expect(player.volume).toBe(0);
    expect(player.playing).toBe(true);
    await service.toggleMute();
    await settle();
    expect(player.volume).toBe(0.5);
    expect(await fake.preferences.getBool(LOADING_AUDIO_MUTED_KEY)).toBe(false);
  });

  it('a player that refuses to play leaves the service idle, and the next start tries again', async () => {
    fake.audio.refusePlay = new Error('NotAllowedError: play() failed because the user did not interact');
    await expect(service.start()).resolves.toBeUndefined();
    expect(service.isPlaying).toBe(false);
    expect(log.some((line) => line.startsWith('[LoadingAudio] start error: '))).toBe(true);

    service.stop();
    expect(service.pendingStopTimer).toBeNull();

    fake.audio.refusePlay = null;
    await service.start();
    expect(service.isPlaying).toBe(true);
    expect(player.playing).toBe(true);
  });

  it('a refused play with a stop asked for meanwhile leaves no stop pending, so the next wait plays', async () => {
    fake.audio.refusePlay = new Error('NotAllowedError');
    // The first screen goes before the player has answered.
    const first = service.start();
    // `start` has already set `isPlaying` before its first await, so this stop does schedule a
    // timer. The failed play must clear it, or the next start would take the cancel path and never
    // call play.
    service.stop();
    await first;
    expect(service.pendingStopTimer).toBeNull();

    fake.audio.refusePlay = null;
    await service.start();
    expect(log).not.toContain('[LoadingAudio] start: cancelled pending stop, music continues');
    expect(player.playing).toBe(true);
  });
});
