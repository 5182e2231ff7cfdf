/*
 * Checks how DateTime is written, parsed, shifted and compared, with the process time zone pinned
 * for the whole file and put back afterwards. Local expectations therefore hold on any machine,
 * and a moment's local fields run 5 hours 30 minutes ahead of its UTC fields. Many cases go from
 * text to value and back, so the parser and the formatter check each other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime, FormatException } from './date_time';

// Local-time behaviour depends on the zone; pin one with a half-hour offset
// so that mistakes between local and UTC fields cannot cancel out.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata'; // UTC+05:30, no daylight saving
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted instead.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('DateTime.toIso8601String', () => {
  // The rows hold functions, not values, because the table is built while tests are collected,
  // before beforeAll has set the zone. Each value is made inside its test.
  it.each([
    ['local, no microseconds', () => DateTime.local(2024, 1, 5, 10, 20, 30, 123), '2024-01-05T10:20:30.123'],
    ['local with microseconds', () => DateTime.local(2024, 1, 5, 10, 20, 30, 123, 456), '2024-01-05T10:20:30.123456'],
    ['local, zero milliseconds', () => DateTime.local(2024, 12, 31, 23, 59, 59), '2024-12-31T23:59:59.000'],
    ['UTC', () => DateTime.utc(2024, 1, 5, 10, 20, 30, 7), '2024-01-05T10:20:30.007Z'],
    ['UTC with microseconds', () => DateTime.utc(2024, 1, 5, 10, 20, 30, 0, 1), '2024-01-05T10:20:30.000001Z'],
    [
      'microsecond before the epoch',
      () => DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }),
      '1969-12-31T23:59:59.999999Z',
    ],
    ['year below 1000', () => DateTime.utc(5, 1, 1), '0005-01-01T00:00:00.000Z'],
    ['year before 1 BC', () => DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
    ['year beyond 9999', () => DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
  ])('%s', (_label, make, expected) => {
    expect(make().toIso8601String()).toBe(expected);
  });

  it('writes local fields for a local time and UTC fields for the same moment in UTC', () => {
    const local = DateTime.local(2024, 1, 5, 10, 0);
    expect(local.toIso8601String()).toBe('2024-01-05T10:00:00.000');
    // 10:00 at +05:30 is 04:30 in UTC.
    expect(local.toUtc().toIso8601String()).toBe('2024-01-05T04:30:00.000Z');
    // equals also compares the UTC flag, so this shows that toLocal puts the flag back as well as
    // keeping the moment.
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    // Never the UTC text of Date.toISOString() for a local time.
    expect(local.toIso8601String()).not.toBe(local.toDate().toISOString().replace('Z', ''));
  });

  it('toString uses a blank between date and time', () => {
    expect(DateTime.utc(2024, 1, 5, 10, 20, 30).toString()).toBe('2024-01-05 10:20:30.000Z');
  });
});

describe('DateTime.parse', () => {
  it.each([
    '2024-01-05T10:20:30.123',
    '2024-01-05T10:20:30.123456',
    '2024-01-05T10:20:30.000Z',
    '2024-01-05T10:20:30.000001Z',
    '1969-12-31T23:59:59.999999Z',
    '-0001-01-01T00:00:00.000Z',
    '+010000-01-01T00:00:00.000Z',
  ])('round trips %s', (text) => {
    const parsed = DateTime.parse(text);
    expect(parsed.toIso8601String()).toBe(text);
    // Only a zone makes a parsed value UTC; a text without one stays local.
    expect(parsed.isUtc).toBe(text.endsWith('Z'));
  });

  it('round trips values made in code, local and UTC', () => {
    for (const value of [
      DateTime.local(2023, 7, 1, 8, 9, 10, 11, 12),
      DateTime.utc(1999, 12, 31, 23, 59, 59, 999, 999),
      DateTime.fromMicrosecondsSinceEpoch(1_704_450_030_123_456),
    ]) {
      // The middle value is local too, since fromMicrosecondsSinceEpoch defaults to isUtc false;
      // its text has no zone and is read back in the same pinned zone.
      const back = DateTime.parse(value.toIso8601String());
      expect(back.equals(value)).toBe(true);
      expect(back.microsecondsSinceEpoch).toBe(value.microsecondsSinceEpoch);
    }
  });

  it('reads a text without a zone as local time', () => {
    const d = DateTime.parse('2024-01-05T10:20:30');
    expect(d.isUtc).toBe(false);
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second]).toEqual([2024, 1, 5, 10, 20, 30]);
    // 10:20:30 less 5:30 gives 04:50:30 UTC. Date.UTC counts months from 0, so January is 0 here
    // and 1 in DateTime.
    expect(d.millisecondsSinceEpoch).toBe(Date.UTC(2024, 0, 5, 4, 50, 30));
  });

  // Covers both signs, an offset without minutes, one without a colon, and a lower-case z. The +01
  // row also crosses midnight back into 4 January.
  it.each([
    ['2024-01-05T10:20:30+05:30', '2024-01-05T04:50:30.000Z'],
    ['2024-01-05T10:20:30-08:00', '2024-01-05T18:20:30.000Z'],
    ['2024-01-05T00:30:00+01', '2024-01-04T23:30:00.000Z'],
    ['2024-01-05T10:20:30+0000', '2024-01-05T10:20:30.000Z'],
    ['2024-01-05T10:20:30.5z', '2024-01-05T10:20:30.500Z'],
  ])('applies the offset of %s and gives a UTC value', (text, expected) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(true);
    expect(d.toIso8601String()).toBe(expected);
  });

  // Missing time parts count as zero. The last row has seven fraction digits: 123456.4
  // microseconds rounds to 123456.
  it.each([
    ['2024-01-05', '2024-01-05T00:00:00.000'],
    ['2024-01-05 10:20', '2024-01-05T10:20:00.000'],
    ['20240105T102030', '2024-01-05T10:20:30.000'],
    ['2024-01-05T10:20:30,25', '2024-01-05T10:20:30.250'],
    ['2024-01-05T10:20:30.1234564', '2024-01-05T10:20:30.123456'],
  ])('accepts the form %s', (text, expected) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(expected);
  });

  // Some rows fail the pattern, such as the slashes or the one-digit offset +5; others match it
  // and fail the range check, such as month 13 or hour 25.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-01-32',
    '2024-01-05T25:00',
    '2024-01-05T10:60',
    '2024/01/05',
    '2024-01-05T10:20:30+5',
  ])('rejects %j with a FormatException', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('names the bad input in the exception', () => {
    try {
      DateTime.parse('not a date');
      // Throws if parse did not. The catch below receives that error too, and the FormatException
      // check then fails the test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(FormatException);
      expect(String(error)).toBe('FormatException: Invalid date format');
      expect((error as FormatException).source).toBe('not a date');
    }
  });
});

describe('DateTime arithmetic and comparison', () => {
  it('carries microseconds across millisecond boundaries', () => {
    // 999 + 2 = 1001 microseconds, which is 1 millisecond and 1 microsecond.
    const d = DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 999).addMicroseconds(2);
    expect(d.millisecond).toBe(1);
    expect(d.microsecond).toBe(1);
    // 1001 - 1002 = -1, one microsecond before midnight, so every field down to the year has to
    // borrow.
    expect(d.addMicroseconds(-1002).toIso8601String()).toBe('2023-12-31T23:59:59.999999Z');
  });

  it('compares moments regardless of the UTC flag', () => {
    const a = DateTime.local(2024, 1, 5, 10);
    expect(a.isAtSameMomentAs(a.toUtc())).toBe(true);
    // Same moment, but the flags differ, and equals is the stricter of the two.
    expect(a.equals(a.toUtc())).toBe(false);
    expect(a.isBefore(a.addMicroseconds(1))).toBe(true);
    expect(a.addMilliseconds(-1).isAfter(a)).toBe(false);
  });

  it('rolls out-of-range calendar parts over', () => {
    // February 2024 has 29 days, so day 30 becomes 1 March.
    expect(DateTime.local(2024, 2, 30).toIso8601String()).toBe('2024-03-01T00:00:00.000');
    expect(DateTime.utc(2024, 1, 1, 24).toIso8601String()).toBe('2024-01-02T00:00:00.000Z');
  });

  it('gives the weekday from 1 (Monday) to 7 (Sunday)', () => {
    expect(DateTime.utc(2024, 1, 1).weekday).toBe(1);
    expect(DateTime.utc(2024, 1, 7).weekday).toBe(7);
  });
});
