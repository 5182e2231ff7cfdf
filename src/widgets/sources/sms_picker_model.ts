/**
 * What the SMS conversation picker does to the service's list before showing
 * it: the two filters, one entry per display name, and the chosen order.
 */
import { ConversationPartner } from '../../models';

export type SmsSortField = 'recent' | 'name' | 'count';

export interface SmsListView {
  namedOnlyFilterOn: boolean;
  minMessagesFilterOn: boolean;
  /** 0 to 3000. */
  minMessageCount: number;
  sortField: SmsSortField;
  sortAscending: boolean;
}

const LATIN_LETTER = /[a-zA-Z]/;

/** Whether a name holds at least one Latin letter, a to z or A to Z. */
export function hasLatinLetter(name: string): boolean {
  return LATIN_LETTER.test(name);
}

/** A name with a Latin letter, or a phone number of exactly 9 or 10 digits once everything else is taken out. */
export function isValidConversation(name: string): boolean {
  if (hasLatinLetter(name)) return true;
  const digits = name.replace(/[^0-9]/g, '').length;
  return digits === 9 || digits === 10;
}

/** Keeps the partners the filters let through, in the service's order. */
export function filterConversations(
  partners: readonly ConversationPartner[],
  view: SmsListView,
): ConversationPartner[] {
  return partners.filter((p) => {
    const nameKept = view.namedOnlyFilterOn ? hasLatinLetter(p.displayName) : isValidConversation(p.displayName);
    if (!nameKept) return false;
    return !view.minMessagesFilterOn || p.messageCount >= view.minMessageCount;
  });
}

/**
 * One entry per exactly equal display name, in first-appearance order: the
 * partner with the most messages, the earlier one on equal counts. (Two
 * numbers saved under one contact show as one entry; a tap loads only that
 * number's conversation.)
 */
export function mergeByDisplayName(partners: readonly ConversationPartner[]): ConversationPartner[] {
  const best = new Map<string, ConversationPartner>();
  for (const p of partners) {
    const kept = best.get(p.displayName);
    if (kept === undefined || p.messageCount > kept.messageCount) best.set(p.displayName, p);
  }
  return [...best.values()];
}

function compareBy(field: SmsSortField): (a: ConversationPartner, b: ConversationPartner) => number {
  switch (field) {
    case 'name':
      return (a, b) => {
        const x = a.displayName.toLowerCase();
        const y = b.displayName.toLowerCase();
        return x < y ? -1 : x > y ? 1 : 0;
      };
    case 'count':
      return (a, b) => a.messageCount - b.messageCount;
    default:
      return (a, b) => a.lastMessageDate - b.lastMessageDate;
  }
}

/** A sorted copy: names by their lower-case character codes, counts, or the last message's date; stable on ties. */
export function sortConversations(
  partners: readonly ConversationPartner[],
  field: SmsSortField,
  ascending: boolean,
): ConversationPartner[] {
  const compare = compareBy(field);
  return [...partners].sort(ascending ? compare : (a, b) => compare(b, a));
}

/** Filter, merge, then sort: the list as the picker shows it. */
export function visibleConversationsOf(
  partners: readonly ConversationPartner[],
  view: SmsListView,
): ConversationPartner[] {
  return sortConversations(mergeByDisplayName(filterConversations(partners, view)), view.sortField, view.sortAscending);
}

/** A chip tap: the current field's chip flips the direction; another chip takes over, descending. */
export function nextSort(
  current: { field: SmsSortField; ascending: boolean },
  tapped: SmsSortField,
): { field: SmsSortField; ascending: boolean } {
  return tapped === current.field
    ? { field: tapped, ascending: !current.ascending }
    : { field: tapped, ascending: false };
}
