import { beforeEach, describe, expect, it } from 'vitest';
import { SubmittedMetric, UserSubmittedPack, UserSubmittedPacksService } from './user_submitted_packs_service';

const pack = (id: string, names: string[]) =>
  new UserSubmittedPack({
    id,
    packName: `Pack ${id}`,
    metrics: names.map((name) => new SubmittedMetric({ name, definition: `${name} definition` })),
  });

describe('UserSubmittedPacksService.allInstalledMetrics', () => {
  beforeEach(() => UserSubmittedPacksService.resetForTest());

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
