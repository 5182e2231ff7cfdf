/*
 * Checks the decisions behind the community packs page against literal results: pack orders, date
 * texts, the starting tab, star counts and the earnings chip. One shared list of four packs runs
 * through each sort option, with a small table of means in place of the review service, so a sort
 * that changed its input would disturb the cases after it. The review-date cases hand in a fixed
 * present moment instead of reading the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../foundation/date_time';
import { UserSubmittedPack, type PackTranslation } from '../../services/user_submitted_packs_service';
import {
  dollars,
  formatReviewDate,
  formatSubmissionDate,
  initialTabIndex,
  LANG_TABS,
  PACK_SORT_OPTIONS,
  packSortOptionText,
  showsEarningsChip,
  sortPacks,
  starsForMean,
  tabLabel,
  type PackSortOption,
} from './packs_model';

/**
 * Fills in what a case leaves out: no date becomes an empty text and no sales become 0, so a test
 * names just the fields its order depends on.
 */
function pack(
  id: string,
  fields: { name: string; date?: string; sales?: number; translatedName?: string },
): UserSubmittedPack {
  // A translated name gives the pack a map with a German entry alone; without one the map is null
  // and translationComplete below turns false.
  const translations = fields.translatedName
    ? new Map<string, PackTranslation>([['de', { packName: fields.translatedName, metrics: null }]])
    : null;
  return new UserSubmittedPack({
    id,
    packName: fields.name,
    submissionDate: fields.date ?? '',
    salesCount: fields.sales ?? 0,
    metrics: [],
    translations,
    translationComplete: translations !== null,
  });
}

// Dates, sales and ratings chosen so every order differs from the others and from the input's.
const PACKS = [
  pack('a', { name: 'Banana', date: '2024-04-30T08:00:00.000Z', sales: 7, translatedName: 'Zebra' }),
  pack('b', { name: 'apple', date: '', sales: 2 }),
  pack('c', { name: 'Cherry', date: '2024-05-01T09:00:00.000Z', sales: 12 }),
  pack('d', { name: 'date', date: '2023-12-31T23:00:00.000Z', sales: 0 }),
];
/**
 * "apple" is left out on purpose: its lookup falls back to 0, which stands for a pack without
 * reviews.
 */
const MEANS: Record<string, number> = { Banana: 2.5, Cherry: 4.2, date: 3 };

describe('sortPacks', () => {
  it.each<[PackSortOption, string[]]>([
    ['mostPopular', ['c', 'd', 'a', 'b']], // no reviews (mean 0) after every reviewed pack
    ['dateSubmitted', ['c', 'a', 'd', 'b']], // as text, greatest first; the empty date last
    ['timesDownloaded', ['c', 'a', 'b', 'd']],
    ['alphabetical', ['b', 'a', 'c', 'd']], // "apple" before "Banana"; the own name, not "Zebra"
  ])('%s', (option, ids) => {
    // The callback receives the pack's own name, so pack a finds 2.5 under "Banana" although it
    // also carries the name "Zebra".
    const sorted = sortPacks(PACKS, option, (name) => MEANS[name] ?? 0);
    expect(sorted.map((p) => p.id)).toEqual(ids);
    expect(PACKS.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']); // the input stays as it was
  });

  it('sorts dates as text, not as moments', () => {
    const packs = [
      pack('x', { name: 'x', date: '2024-05-01T10:00:00+02:00' }),
      pack('y', { name: 'y', date: '2024-05-01T09:00:00Z' }),
    ];
    // As moments x is the earlier one, 08:00 UTC against 09:00 UTC. As texts they first differ at
    // the hour, where "1" beats "0", so x leads in the descending order.
    expect(sortPacks(packs, 'dateSubmitted', () => 0).map((p) => p.id)).toEqual(['x', 'y']);
  });

  it('names the options in menu order, with their text form', () => {
    expect(PACK_SORT_OPTIONS.map(packSortOptionText)).toEqual([
      'PackSortOption.mostPopular',
      'PackSortOption.dateSubmitted',
      'PackSortOption.timesDownloaded',
      'PackSortOption.alphabetical',
    ]);
  });
});

describe('formatSubmissionDate', () => {
  it.each([
    ['2025-03-07T10:00:00Z', '3/7/2025'],
    ['2024-12-31T23:30:00-02:00', '1/1/2025'], // an offset gives the UTC date
    ['2024-12-31T23:30:00.000', '12/31/2024'], // no zone: its own date
    ['2024-01-05', '1/5/2024'],
    ['', ''],
    ['last Tuesday', 'last Tuesday'],
  ])('%j gives %j', (text, shown) => {
    expect(formatSubmissionDate(text)).toBe(shown);
  });
});

describe('formatReviewDate', () => {
  const now = DateTime.local(2024, 4, 21, 12, 0);
  it.each([
    [DateTime.local(2024, 4, 21, 0, 5), 'Today'],
    [DateTime.local(2024, 4, 20, 12, 30), 'Today'], // 23.5 hours: not a whole day
    [DateTime.local(2024, 4, 20, 11, 0), 'Yesterday'],
    [DateTime.local(2024, 4, 15, 12, 0), '6 days ago'],
    [DateTime.local(2024, 4, 14, 12, 0), '1 weeks ago'],
    [DateTime.local(2024, 4, 13, 12, 0), '1 weeks ago'],
    [DateTime.local(2024, 3, 23, 12, 0), '4 weeks ago'], // 29 days
    [DateTime.local(2024, 3, 22, 12, 0), '3/22/2024'], // 30 days
    [DateTime.local(2024, 3, 7, 9, 0), '3/7/2024'], // 45 days
  ])('%s gives %j', (date, shown) => {
    expect(formatReviewDate(date, now)).toBe(shown);
  });
});

describe('tabs, stars and the earnings chip', () => {
  it('opens at the interface language, English for a code no tab has', () => {
    // The whole order is pinned because the page addresses tabs by position; the indexes 5 and 16
    // below rest on it.
    expect(LANG_TABS.map((t) => t.code).join(',')).toBe('en,es,fr,de,it,pt,nl,pl,ru,tr,uk,ar,zh,ja,ko,hi,vi');
    expect(initialTabIndex('pt')).toBe(5);
    expect(tabLabel(LANG_TABS[5]!)).toBe('🇧🇷 PT');
    expect(initialTabIndex('vi')).toBe(16);
    expect(initialTabIndex('id')).toBe(0);
  });

  it.each([
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [3.5, 4],
    [13 / 3, 4],
    [4.5, 5],
  ])('a mean of %d shows %d stars', (mean, stars) => {
    expect(starsForMean(mean)).toBe(stars);
  });

  it('shows the chip only for a loaded balance above 0, with two decimals', () => {
    // In turn: loaded but zero, above zero but not loaded, and loaded with less than half a cent,
    // which still shows although its text reads $0.00.
    expect([showsEarningsChip(true, 0), showsEarningsChip(false, 12.5), showsEarningsChip(true, 0.004)]).toEqual([
      false,
      false,
      true,
    ]);
    expect([dollars(12.5), dollars(0.004), dollars(1234.567)]).toEqual(['$12.50', '$0.00', '$1234.57']);
  });
});
