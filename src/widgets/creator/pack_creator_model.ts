/**
 * The pack creator's rules that do not depend on the screen: which sizes a
 * pack may have, how long its texts may be, and which rows count.
 */
import {
  PACK_METRIC_DEFINITION_MAX_LENGTH,
  PACK_METRIC_NAME_MAX_LENGTH,
  PACK_NAME_MAX_LENGTH,
  PACK_SUBMISSION_SIZES,
} from '../../services/user_submitted_packs_service';

/** Rows that exist whatever the selected size, so texts survive a size change. */
export const PACK_CREATOR_ROWS = 100;
/** The same limits as a custom metric's, so a pack with all its translations fits one document. */
export const PACK_TITLE_MAX_LENGTH = PACK_NAME_MAX_LENGTH;
export const METRIC_NAME_MAX_LENGTH = PACK_METRIC_NAME_MAX_LENGTH;
export const METRIC_DEFINITION_MAX_LENGTH = PACK_METRIC_DEFINITION_MAX_LENGTH;

/** The size to open with: a link may carry any number, and only 20, 50 and 100 exist. */
export function packSizeOrDefault(size: number): number {
  return PACK_SUBMISSION_SIZES.includes(size) ? size : 20;
}

/** "020 Metrics pack": the size with three digits. */
export function packSizeLabel(size: number): string {
  return `${String(size).padStart(3, '0')} Metrics pack`;
}

/** The rows 1 to `size` whose trimmed name and definition are both filled, in row order. */
export function completeRows(
  names: readonly string[],
  definitions: readonly string[],
  size: number,
): { name: string; definition: string }[] {
  const rows: { name: string; definition: string }[] = [];
  for (let i = 0; i < size; i++) {
    const name = (names[i] ?? '').trim();
    const definition = (definitions[i] ?? '').trim();
    if (name !== '' && definition !== '') rows.push({ name, definition });
  }
  return rows;
}

/** "$" and exactly two decimals, in every interface language. */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
