import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../foundation/singleton';
import { addDebugLogSink } from '../foundation/debug_log';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import { INSTALLED_USER_PACKS_KEY, SubmittedMetric, UserSubmittedPack, UserSubmittedPacksService } from './user_submitted_packs_service';

const pack = (id: string, names: string[]) =>
  new UserSubmittedPack({
    id,
    packName: `Pack ${id}`,
    metrics: names.map((name) => new SubmittedMetric({ name, definition: `${name} definition` })),
  });

describe('UserSubmittedPacksService.allInstalledMetrics', () => {
  beforeEach(() => resetSingletons());

  it('is empty when nothing is installed', () => {
    expect(UserSubmittedPacksService.instance.allInstalledMetrics).toEqual([]);
  });

  it('joins installed packs in installation order with numbered ids and weight 3', async () => {
    const service = UserSubmittedPacksService.instance;
    await service.installPack(pack('b', ['One', 'Two', 'Three']));
    await service.installPack(pack('a', []));
    await service.installPack(pack('c', ['Four']));
    expect(service.isInstalled('a')).toBe(true);
    expect(service.allInstalledMetrics.map((m) => [m.id, m.name, m.description, m.severityWeight])).toEqual([
      ['user_pack_b_1', 'One', 'One definition', 3],
      ['user_pack_b_2', 'Two', 'Two definition', 3],
      ['user_pack_b_3', 'Three', 'Three definition', 3],
      ['user_pack_c_1', 'Four', 'Four definition', 3],
    ]);
    // A new list each read: changing one does not change the service.
    service.allInstalledMetrics.pop();
    expect(service.allInstalledMetrics).toHaveLength(4);
  });

  it('replaces the metrics of a pack installed again, keeping its place', async () => {
    const service = UserSubmittedPacksService.instance;
    await service.installPack(pack('a', ['Old']));
    await service.installPack(pack('b', ['B']));
    await service.installPack(pack('a', ['New1', 'New2']));
    expect(service.allInstalledMetrics.map((m) => m.id + ':' + m.name)).toEqual(['user_pack_a_1:New1', 'user_pack_a_2:New2', 'user_pack_b_1:B']);
  });
});

describe('UserSubmittedPacksService.initialize', () => {
  beforeEach(() => resetSingletons());

  it('loads the installed packs from the device and leaves the catalogue empty', async () => {
    const fake = installFakePlatform();
    const metric = (id: string, name: string) => ({ id, name, description: `${name} means`, severityWeight: 3 });
    await fake.preferences.setString(
      INSTALLED_USER_PACKS_KEY,
      JSON.stringify({ p2: [metric('user_pack_p2_1', 'Two')], p1: [metric('user_pack_p1_1', 'One'), metric('user_pack_p1_2', 'Uno')] }),
    );
    const service = UserSubmittedPacksService.instance;
    await service.initialize();
    expect(service.allInstalledMetrics.map((m) => m.id)).toEqual(['user_pack_p2_1', 'user_pack_p1_1', 'user_pack_p1_2']);
    expect(service.availablePacks).toEqual([]);
  });

  it('keeps what it holds when the stored entry is absent or unreadable, and logs the latter', async () => {
    const fake = installFakePlatform();
    const log: string[] = [];
    const stop = addDebugLogSink((line) => log.push(line));
    const service = UserSubmittedPacksService.instance;
    await service.installPack(pack('a', ['Kept']));
    await service.initialize();
    await fake.preferences.setString(INSTALLED_USER_PACKS_KEY, JSON.stringify({ a: [{ id: 'x', name: 'No weight', description: '' }] }));
    await service.initialize();
    stop();
    expect(service.allInstalledMetrics.map((m) => m.name)).toEqual(['Kept']);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^UserSubmittedPacksService\._loadLocalData error: /);
  });
});
