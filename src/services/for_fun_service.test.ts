/*
 * Checks how play counts travel between the preferences store and the service's in-memory copy:
 * through initialisation, queued increments, and reads or writes that fail. Tests seed a fake
 * store, take the singleton service, and compare its synchronous answers with what the store
 * holds. Each test starts from a fresh platform and a fresh singleton, since the service keeps its
 * opened store and counts for life.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { resetSingletons } from '../foundation/singleton';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { ForFunService } from './for_fun_service';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetSingletons();
});

/**
 * Returns the live array, so lines logged after this call still show up in it.
 */
function logged(): string[] {
  const lines: string[] = [];
  addDebugLogSink((line) => lines.push(line));
  return lines;
}

describe('ForFunService play counts', () => {
  it('answers 0 before initialising, then the stored whole numbers, and 0 for anything else', async () => {
    await fake.preferences.setInt('quiz_count_sopranos', 2);
    await fake.preferences.setDouble('quiz_count_bigbang', 2.5);
    await fake.preferences.setString('quiz_count_simpsons', '7');
    const service = ForFunService.instance;
    expect(service.getQuizCount('sopranos')).toBe(0);
    await service.initialize();
    // The double 2.5 and the string '7' count as nothing stored, like the missing moviestar entry.
    expect(['sopranos', 'bigbang', 'simpsons', 'moviestar'].map((id) => service.getQuizCount(id))).toEqual([
      2, 0, 0, 0,
    ]);
  });

  it('stores the count + 1 under "quiz_count_<id>", one increment after another', async () => {
    await fake.preferences.setInt('quiz_count_familyguy', 4);
    const service = ForFunService.instance;
    // Not initialised yet: the increment opens the store itself.
    await Promise.all([
      service.incrementQuizCount('familyguy'),
      service.incrementQuizCount('familyguy'),
      service.incrementQuizCount('simpsons'),
    ]);
    // The two queued calls go 4 to 5, then 5 to 6; run side by side, both could read 4 and store
    // 5.
    expect(await fake.preferences.getInt('quiz_count_familyguy')).toBe(6);
    expect(await fake.preferences.getInt('quiz_count_simpsons')).toBe(1);
    expect([service.getQuizCount('familyguy'), service.getQuizCount('simpsons')]).toEqual([6, 1]);
  });

  it('logs a failed write, keeps the count and never rejects', async () => {
    const lines = logged();
    const service = ForFunService.instance;
    await service.initialize();
    fake.preferences.failWrites = true;
    await expect(service.incrementQuizCount('southpark')).resolves.toBeUndefined();
    // The write throws before the in-memory count is set, so memory and store still agree.
    expect(service.getQuizCount('southpark')).toBe(0);
    expect(lines).toEqual([
      expect.stringMatching(/^ForFunService\.incrementQuizCount error: .*preferences write failed/),
    ]);
  });

  it('rejects initialize while the store cannot be read, counts 0 meanwhile, and opens on a later call', async () => {
    await fake.preferences.setInt('quiz_count_rickmorty', 3);
    fake.preferences.failReads = true;
    const service = ForFunService.instance;
    await expect(service.initialize()).rejects.toThrow('preferences read failed');
    expect([service.isInitialized, service.getQuizCount('rickmorty')]).toEqual([false, 0]);
    fake.preferences.failReads = false;
    // The failed opening was cleared when it settled, so this call reads the store afresh.
    await service.initialize();
    expect(service.getQuizCount('rickmorty')).toBe(3);
  });
});
