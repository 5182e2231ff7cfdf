// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { QUIZ_TABLE, sortQuizRows } from './for_fun_page';

/**
 * Written out by hand instead of derived from QUIZ_TABLE, so that moving or renaming a row shows
 * up as a failure. The expected orders below are built from this list as well.
 */
const TABLE_ORDER = [
  'serialkiller',
  'moviestar',
  'familyguy',
  'simpsons',
  'southpark',
  'rickmorty',
  'theoffice',
  'bigbang',
  'sopranos',
  'disneyvillains',
  'eightiesmovies',
];

describe('the for-fun cards by play count', () => {
  it.each<[string, Record<string, number>, string[]]>([
    ['a first run keeps table order', {}, TABLE_ORDER],
    [
      'a count of 2 for sopranos puts it first, the rest in table order',
      { sopranos: 2 },
      ['sopranos', ...TABLE_ORDER.filter((id) => id !== 'sopranos')],
    ],
    [
      'bigbang and eightiesmovies tied at 3 keep table order between them',
      { eightiesmovies: 3, bigbang: 3, simpsons: 1 },
      [
        'bigbang',
        'eightiesmovies',
        'simpsons',
        ...TABLE_ORDER.filter((id) => !['bigbang', 'eightiesmovies', 'simpsons'].includes(id)),
      ],
    ],
    [
      'highest first',
      { moviestar: 1, theoffice: 5, southpark: 2 },
      [
        'theoffice',
        'southpark',
        'moviestar',
        ...TABLE_ORDER.filter((id) => !['theoffice', 'southpark', 'moviestar'].includes(id)),
      ],
    ],
  ])('%s', (_name, counts, order) => {
    // A quiz without a count reads as 0. With { sopranos: 2 } the other ten rows tie at 0 and have
    // to come out as they stand in the table.
    expect(sortQuizRows(QUIZ_TABLE, (id) => counts[id] ?? 0).map((row) => row.id)).toEqual(order);
  });

  it('holds the eleven quizzes in table order, South Park blue with a red run button', () => {
    expect(QUIZ_TABLE.map((row) => row.id)).toEqual(TABLE_ORDER);
    const southPark = QUIZ_TABLE.find((row) => row.id === 'southpark');
    expect([southPark?.accentColor, southPark?.runButton.fill]).toEqual(['#1a6bb5', '#cc0000']);
    // Four rows share one subject text, and filter keeps table order, so this checks both who
    // shares it and in which order.
    expect(QUIZ_TABLE.filter((row) => row.subject === 'forFunFamilyGuySubject').map((row) => row.id)).toEqual([
      'familyguy',
      'simpsons',
      'southpark',
      'rickmorty',
    ]);
    // The other eight rows must use white, the only other value the type admits.
    expect(QUIZ_TABLE.filter((row) => row.runButton.text === '#000000').map((row) => row.id)).toEqual([
      'moviestar',
      'simpsons',
      'rickmorty',
    ]);
  });
});
