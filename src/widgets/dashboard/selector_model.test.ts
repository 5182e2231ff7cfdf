/*
 * Checks how installed community packs become selector sections, with their titles and colour
 * offsets, and how an average rating becomes whole stars.
 */
import { describe, expect, it } from 'vitest';
import { PsychologicalMetric } from '../../models';
import { communitySections, starsForAverage } from './selector_model';

const metric = (id: string) => new PsychologicalMetric({ id, name: id, description: '', severityWeight: 3 });

describe('community pack sections', () => {
  it('follow the installation order with offsets 501 + 100·k, titled by the catalogue name or the id', () => {
    // A Map iterates in insertion order, which stands for the installation order here. The
    // catalogue below knows only p2, so p1 falls back to its id as title.
    const installed = new Map([
      ['p1', [metric('user_pack_p1_1')]],
      ['p2', [metric('user_pack_p2_1'), metric('user_pack_p2_2')]],
    ]);
    const sections = communitySections(installed, [{ id: 'p2', packName: 'Second Pack' }]);
    expect(sections.map((s) => [s.packId, s.title, s.colorOffset, s.metrics.length])).toEqual([
      ['p1', 'p1', 501, 1],
      ['p2', 'Second Pack', 601, 2],
    ]);
  });

  it('leave out a pack without installed metrics, which keeps its place in the offsets', () => {
    const installed = new Map([
      ['empty', []],
      ['p2', [metric('user_pack_p2_1')]],
    ]);
    expect(communitySections(installed, []).map((s) => [s.packId, s.colorOffset])).toEqual([['p2', 601]]);
  });
});

describe('stars of an average rating', () => {
  // Adding a half and flooring puts the boundary at .5: 2.4 gives 2.9 and so 2, while 2.5 gives 3.
  it.each([
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [4.49, 4],
    [5, 5],
  ])('%f shows %i stars', (average, stars) => {
    expect(starsForAverage(average)).toBe(stars);
  });
});
