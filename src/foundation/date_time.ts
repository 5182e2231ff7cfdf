/**
 * A point in time with microsecond precision and a UTC flag, written and read
 * in the ISO-8601 form the app's JSON uses: local times carry no zone letter,
 * UTC times end in "Z", and microseconds appear only when not zero.
 */
export class DateTime {
  /** Milliseconds since the epoch (whole number). */
  readonly millisecondsSinceEpoch: number;
  /** 0..999, the microseconds past `millisecondsSinceEpoch`. */
  readonly microsecond: number;
  /**
   * Chooses whether the calendar getters and the text use UTC or local fields. It does not change
   * the moment.
   */
  readonly isUtc: boolean;

  /**
   * Rejects NaN and infinities, so an invalid Date cannot become a value. The microsecond part is
   * stored as given, so callers must pass 0 to 999.
   */
  private constructor(ms: number, micro: number, isUtc: boolean) {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid DateTime: ${ms}`);
    this.millisecondsSinceEpoch = Math.floor(ms);
    this.microsecond = micro;
    this.isUtc = isUtc;
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(ms, 0, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    // Rounds down rather than toward zero, which keeps the remainder in 0..999 before the epoch:
    // -1 gives millisecond -1 and microsecond 999.
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, options.isUtc ?? false);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Local calendar time. Month is 1..12; out-of-range parts roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    // Starts from a fixed date and sets the year separately, because the Date constructor reads
    // years 0 to 99 as 1900 to 1999. Year, month and day go in together so that no half-set date
    // rolls over.
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    // Going through total microseconds lets a microsecond part outside 0..999 carry into the
    // milliseconds.
    return DateTime.fromMicrosecondsSinceEpoch(d.getTime() * 1000 + microsecond);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromMicrosecondsSinceEpoch(d.getTime() * 1000 + microsecond, { isUtc: true });
  }

  /**
   * The result is marked local, as a Date carries no zone of its own.
   */
  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), 0, false);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /**
   * Builds a new Date on each call, so a caller who changes the one from toDate cannot alter this
   * value.
   */
  private get _date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this._date.getUTCFullYear() : this._date.getFullYear();
  }
  /**
   * Date counts months from 0, this class from 1.
   */
  get month(): number {
    return (this.isUtc ? this._date.getUTCMonth() : this._date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this._date.getUTCDate() : this._date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this._date.getUTCHours() : this._date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this._date.getUTCMinutes() : this._date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this._date.getUTCSeconds() : this._date.getSeconds();
  }
  get millisecond(): number {
    // The remainder of a negative number is negative in JavaScript, so 1000 is added and the
    // remainder taken again: -1 gives 999.
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this._date.getUTCDay() : this._date.getDay();
    return d === 0 ? 7 : d;
  }

  /**
   * Changes the flag only; the moment stays the same. A value that is already local is returned
   * itself, which is fine because the fields are readonly.
   */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /**
   * A Date holds neither the microseconds nor the UTC flag, so both are lost here.
   */
  toDate(): Date {
    return this._date;
  }

  addMilliseconds(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + ms, this.microsecond, this.isUtc);
  }

  addMicroseconds(us: number): DateTime {
    // Adds to the total, so that overflow and borrowing reach the milliseconds.
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + us, { isUtc: this.isUtc });
  }

  /**
   * The difference in microseconds: negative when this moment is earlier, zero when they match.
   * The UTC flag plays no part.
   */
  compareTo(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  /** Same moment, whatever the UTC flag. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }
  /** Same moment and same UTC flag. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  toIso8601String(): string {
    const y = this.year;
    // Four digits (with a minus sign for years before 1 BC) up to ±9999; six digits with a sign beyond.
    const yText =
      Math.abs(y) <= 9999 ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    let text = `${yText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    // Follows the three millisecond digits directly, so 123 ms and 456 µs read as .123456.
    if (this.microsecond !== 0) text += pad(this.microsecond, 3);
    if (this.isUtc) text += 'Z';
    return text;
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  /**
   * Parses the ISO-8601 forms: "2024-01-05", "2024-01-05T10:20:30.123456",
   * "2024-01-05 10:20", basic "20240105T102030", with "Z" or "+hh:mm" (which
   * give a UTC value). Fractions beyond microseconds are rounded away.
   * Throws a FormatException on anything else.
   */
  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (result === null) throw new FormatException('Invalid date format', text);
    return result;
  }

  /**
   * Gives null where parse throws. Surrounding blanks are ignored.
   */
  static tryParse(text: string): DateTime | null {
    const m = ISO_RE.exec(text.trim());
    if (!m) return null;
    const [, yS, moS, dS, hS, miS, sS, fracS, zone, zSign, zH, zM] = m;
    const year = Number(yS);
    const month = Number(moS);
    const day = Number(dS);
    const hour = hS ? Number(hS) : 0;
    const minute = miS ? Number(miS) : 0;
    const second = sS ? Number(sS) : 0;
    // The day is checked against 31 whatever the month, so 2024-02-30 passes and rolls over to 1
    // March. Hour 24 passes too and rolls into the next day.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    let micros = 0;
    if (fracS) {
      // Six digits of microseconds and a seventh to round by; ".5" becomes 5000000, then 500000
      // microseconds.
      const digits = fracS.slice(0, 7).padEnd(7, '0');
      micros = Math.round(Number(digits) / 10);
    }
    // Rounding can reach a full second: .9999999 gives 1000000 microseconds, so ms is 1000 and the
    // Date setters carry it into the next second.
    const ms = Math.floor(micros / 1000);
    const us = micros % 1000;
    if (zone) {
      let base = Date.UTC(2000, 0, 1);
      const d = new Date(base);
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
      base = d.getTime();
      if (zSign) {
        const offset = (Number(zH) * 60 + Number(zM ?? '0')) * 60000;
        // A zone with "+" is ahead of UTC, so its offset is subtracted: 10:20 at +05:30 is 04:50
        // UTC.
        base += zSign === '+' ? -offset : offset;
      }
      return DateTime.fromMicrosecondsSinceEpoch(base * 1000 + us, { isUtc: true });
    }
    return DateTime.local(year, month, day, hour, minute, second, ms, us);
  }
}

/**
 * Each time part is optional only together with those after it, and a zone needs at least an hour
 * before it. The year takes up to six digits but gives some back when the rest would not fit, so
 * 20240105 splits into 2024, 01 and 05.
 */
const ISO_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Expects a number that is not negative; a minus sign would count toward the width, so the year's
 * sign is added separately.
 */
function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The error for unreadable input; its text reads "FormatException: <message>". */
export class FormatException extends Error {
  /**
   * The text that could not be read. It is kept out of the message, so printing the error does not
   * show it.
   */
  readonly source: string | undefined;
  constructor(message = '', source?: string) {
    super(message);
    this.name = 'FormatException';
    this.source = source;
  }
  override toString(): string {
    return this.message ? `FormatException: ${this.message}` : 'FormatException';
  }
}
