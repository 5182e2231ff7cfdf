/**
 * What the community packs page decides without drawing anything: its
 * language tabs, the four orders of a pack list, the dates and amounts it
 * writes, and the star count of a mean rating.
 */
import { DateTime } from '../../foundation/date_time';
import type { UserSubmittedPack } from '../../services/user_submitted_packs_service';

/** One language tab: its code, flag and English name (kept for reference, never shown). */
export interface LangTab {
  readonly code: string;
  readonly flag: string;
  readonly englishName: string;
}

/** The 17 tabs in the order the page shows them. */
export const LANG_TABS: readonly LangTab[] = [
  { code: 'en', flag: '🇺🇸', englishName: 'English' },
  { code: 'es', flag: '🇪🇸', englishName: 'Spanish' },
  { code: 'fr', flag: '🇫🇷', englishName: 'French' },
  { code: 'de', flag: '🇩🇪', englishName: 'German' },
  { code: 'it', flag: '🇮🇹', englishName: 'Italian' },
  { code: 'pt', flag: '🇧🇷', englishName: 'Portuguese' },
  { code: 'nl', flag: '🇳🇱', englishName: 'Dutch' },
  { code: 'pl', flag: '🇵🇱', englishName: 'Polish' },
  { code: 'ru', flag: '🇷🇺', englishName: 'Russian' },
  { code: 'tr', flag: '🇹🇷', englishName: 'Turkish' },
  { code: 'uk', flag: '🇺🇦', englishName: 'Ukrainian' },
  { code: 'ar', flag: '🇸🇦', englishName: 'Arabic' },
  { code: 'zh', flag: '🇨🇳', englishName: 'Chinese' },
  { code: 'ja', flag: '🇯🇵', englishName: 'Japanese' },
  { code: 'ko', flag: '🇰🇷', englishName: 'Korean' },
  { code: 'hi', flag: '🇮🇳', englishName: 'Hindi' },
  { code: 'vi', flag: '🇻🇳', englishName: 'Vietnamese' },
];

/** "🇧🇷 PT": the flag, a blank and the code in capitals. */
export function tabLabel(tab: LangTab): string {
  return `${tab.flag} ${tab.code.toUpperCase()}`;
}

/** The tab of the interface language; English for a code no tab has. */
export function initialTabIndex(languageCode: string): number {
  const index = LANG_TABS.findIndex((t) => t.code === languageCode);
  return index < 0 ? 0 : index;
}

/** The orders of a pack list, in the order the sort menu offers them. */
export const PackSortOption = {
  mostPopular: 'mostPopular',
  dateSubmitted: 'dateSubmitted',
  timesDownloaded: 'timesDownloaded',
  alphabetical: 'alphabetical',
} as const;
export type PackSortOption = (typeof PackSortOption)[keyof typeof PackSortOption];

export const PACK_SORT_OPTIONS: readonly PackSortOption[] = [
  PackSortOption.mostPopular,
  PackSortOption.dateSubmitted,
  PackSortOption.timesDownloaded,
  PackSortOption.alphabetical,
];

/** "PackSortOption.alphabetical". */
export function packSortOptionText(option: PackSortOption): string {
  return `PackSortOption.${option}`;
}

/** Code-unit order, as texts compare; not the locale's collation. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A sorted copy of a tab's packs. The mean rating is that of the pack's own
 * name, and the alphabetical order follows the pack's own name too, whatever
 * name the tab shows. Packs that compare equal keep no particular order.
 */
export function sortPacks(
  packs: readonly UserSubmittedPack[],
  option: PackSortOption,
  meanRatingOf: (packName: string) => number,
): UserSubmittedPack[] {
  const sorted = [...packs];
  switch (option) {
    case PackSortOption.mostPopular: {
      const means = new Map(sorted.map((p) => [p, meanRatingOf(p.packName)]));
      return sorted.sort((a, b) => (means.get(b) ?? 0) - (means.get(a) ?? 0));
    }
    case PackSortOption.dateSubmitted:
      return sorted.sort((a, b) => compareText(b.submissionDate, a.submissionDate));
    case PackSortOption.timesDownloaded:
      return sorted.sort((a, b) => b.salesCount - a.salesCount);
    case PackSortOption.alphabetical:
      return sorted.sort((a, b) => compareText(a.packName.toLowerCase(), b.packName.toLowerCase()));
  }
}

/**
 * A submission date as month/day/year without leading zeros: a text with a
 * zone gives its UTC date, one without gives its own. A text that does not
 * read as ISO-8601 stays as it is (an empty date stays empty).
 */
export function formatSubmissionDate(text: string): string {
  const parsed = DateTime.tryParse(text);
  if (parsed === null) return text;
  return `${parsed.month}/${parsed.day}/${parsed.year}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long ago a review was made: "Today", "Yesterday", "<d> days ago", "<w> weeks ago", else its date. */
export function formatReviewDate(reviewDate: DateTime, now: DateTime): string {
  const days = Math.trunc((now.millisecondsSinceEpoch - reviewDate.millisecondsSinceEpoch) / DAY_MS);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  if (days < 30) return `${Math.floor(days / 7)} weeks ago`;
  const local = reviewDate.toLocal();
  return `${local.month}/${local.day}/${local.year}`;
}

/** The filled stars of a mean rating: the nearest whole number, halves away from zero (3.5 gives 4). */
export function starsForMean(mean: number): number {
  return Math.sign(mean) * Math.round(Math.abs(mean));
}

/** Whether the creator-earnings chip shows: a loaded balance above 0, however small. */
export function showsEarningsChip(balanceLoaded: boolean, balance: number): boolean {
  return balanceLoaded && balance > 0;
}

/** "$" and the amount with exactly two decimals, in every interface language. */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** Screens at least this wide show a pack row on one line. */
export const WIDE_ROW_MIN_SCREEN = 500;
/** The heading line shows every column only with this much room inside its margins. */
export const WIDE_HEADING_MIN_WIDTH = 500;
/** The heading line's side margins. */
export const HEADING_MARGIN = 22;
