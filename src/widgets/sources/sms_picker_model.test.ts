import { describe, expect, it } from 'vitest';
import { ConversationPartner } from '../../models';
import { nextSort, visibleConversationsOf, type SmsListView } from './sms_picker_model';

const p = (id: string, displayName: string, messageCount: number, lastMessageDate: number) =>
  new ConversationPartner({ id, displayName, messageCount, lastMessageDate });

/** In the service's order: names first, newer first. */
const LIST = [
  p('+15550101', 'Ann', 40, 900),
  p('SHOP', 'SHOP', 3, 800),
  p('+15550102', 'Ann', 120, 700),
  p('+15550103', 'bob', 3000, 600),
  p('+15550104', 'Ólafur', 12, 500),
  p('+15550105', 'Андрей', 80, 400),
  p('+15550106', 'Ann', 120, 300),
  p('5550107', '555-0107', 9, 250),
  p('5550108', '(555) 010-8000', 1, 200),
  p('5550109', '+1 555 010 9000', 7, 150),
  p('34343', '34343', 2, 100),
];

const BASE: SmsListView = {
  namedOnlyFilterOn: true,
  minMessagesFilterOn: false,
  minMessageCount: 0,
  sortField: 'recent',
  sortAscending: false,
};

describe('the picker list: filter, merge and sort', () => {
  it.each<[string, Partial<SmsListView>, string[]]>([
    // Named only: a Latin letter somewhere; "Ólafur" has "l", a Cyrillic name has none, numbers have none.
    // Ann's three numbers are one entry: the one with most messages, the earlier on equal counts (+15550102, last message 700).
    ['named only, newest first', {}, ['SHOP', '+15550102', '+15550103', '+15550104']],
    // Without it, a number of exactly 9 or 10 digits counts too (not 7, 11 or a five-digit short code).
    ['named only off', { namedOnlyFilterOn: false }, ['SHOP', '+15550102', '+15550103', '+15550104', '5550108']],
    [
      'min messages 0 keeps everything',
      { minMessagesFilterOn: true, minMessageCount: 0 },
      ['SHOP', '+15550102', '+15550103', '+15550104'],
    ],
    ['min messages 3000', { minMessagesFilterOn: true, minMessageCount: 3000 }, ['+15550103']],
    ['min messages off ignores the slider', { minMessageCount: 3000 }, ['SHOP', '+15550102', '+15550103', '+15550104']],
    // Lower-case character codes: "ó" sorts after "s".
    ['name descending (the first tap)', { sortField: 'name' }, ['+15550104', 'SHOP', '+15550103', '+15550102']],
    ['name ascending', { sortField: 'name', sortAscending: true }, ['+15550102', '+15550103', 'SHOP', '+15550104']],
    [
      'count descending',
      { sortField: 'count', namedOnlyFilterOn: false },
      ['+15550103', '+15550102', '+15550104', 'SHOP', '5550108'],
    ],
    ['recent ascending', { sortAscending: true }, ['+15550104', '+15550103', '+15550102', 'SHOP']],
  ])('%s', (_name, view, ids) => {
    expect(visibleConversationsOf(LIST, { ...BASE, ...view }).map((c) => c.id)).toEqual(ids);
  });

  it('flips the current chip and starts another descending', () => {
    expect(nextSort({ field: 'recent', ascending: false }, 'recent')).toEqual({ field: 'recent', ascending: true });
    expect(nextSort({ field: 'recent', ascending: true }, 'name')).toEqual({ field: 'name', ascending: false });
    expect(nextSort({ field: 'name', ascending: false }, 'name')).toEqual({ field: 'name', ascending: true });
  });
});
