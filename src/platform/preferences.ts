/**
 * Key-value preferences. Values are typed; reading a key with the wrong
 * getter gives null rather than a coerced value.
 */
export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  /**
   * The getter must match the setter even when the number would fit: setDouble(key, 3) stores tag
   * "d", so getInt gives null for that key and getDouble gives 3.
   */
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** How one typed value is stored as text, shared by the fake and the web adapter. */
export type StoredPreference =
  | { t: 's'; v: string }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'b'; v: boolean }
  | { t: 'l'; v: string[] };

/**
 * Writes the tag beside the value, so 3 set as an integer becomes {"t":"i","v":3}. JSON has a
 * single number type, and without the tag an integer and a double of the same value could not be
 * told apart on reading.
 */
export function encodePreference(p: StoredPreference): string {
  return JSON.stringify(p);
}

/** Reads a stored value back; anything unreadable counts as absent. */
export function decodePreference(text: string | null): StoredPreference | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  // The order matters: "in" throws on a primitive, and the JSON text null parses to a value whose
  // typeof is "object", so both are ruled out before the keys are looked up. Text such as 5 or
  // {"t":"s"} ends here as absent.
  if (typeof raw !== 'object' || raw === null || !('t' in raw) || !('v' in raw)) return null;
  const t = raw.t;
  const v = raw.v;
  // The tag alone is not enough; each case also checks the value, so {"t":"i","v":1.5} gives null
  // instead of a fraction passed off as an integer.
  switch (t) {
    case 's':
      return typeof v === 'string' ? { t, v } : null;
    case 'i':
      return typeof v === 'number' && Number.isInteger(v) ? { t, v } : null;
    case 'd':
      return typeof v === 'number' ? { t, v } : null;
    case 'b':
      return typeof v === 'boolean' ? { t, v } : null;
    case 'l':
      // An empty list passes, since every() is true for no elements, so a stored [] comes back as
      // [] and not as null.
      return Array.isArray(v) && v.every((x) => typeof x === 'string') ? { t, v: v.map(String) } : null;
    default:
      return null;
  }
}

/**
 * Shared typed layer over a raw text store; the fake and the real adapter
 * differ only in where the text lives.
 */
export abstract class TypedPreferences implements PreferencesPort {
  /**
   * An adapter must give null for a key that holds nothing; both the getters and containsKey take
   * null as "absent".
   */
  protected abstract readRaw(key: string): Promise<string | null>;
  protected abstract writeRaw(key: string, value: string): Promise<void>;
  protected abstract removeRaw(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;

  /**
   * Common read path of the five getters, which then compare the tag and give null on a mismatch.
   */
  private async _get(key: string): Promise<StoredPreference | null> {
    return decodePreference(await this.readRaw(key));
  }

  async getString(key: string): Promise<string | null> {
    const p = await this._get(key);
    return p?.t === 's' ? p.v : null;
  }
  async getInt(key: string): Promise<number | null> {
    const p = await this._get(key);
    return p?.t === 'i' ? p.v : null;
  }
  async getDouble(key: string): Promise<number | null> {
    const p = await this._get(key);
    return p?.t === 'd' ? p.v : null;
  }
  async getBool(key: string): Promise<boolean | null> {
    const p = await this._get(key);
    return p?.t === 'b' ? p.v : null;
  }
  async getStringList(key: string): Promise<string[] | null> {
    const p = await this._get(key);
    return p?.t === 'l' ? [...p.v] : null;
  }
  setString(key: string, value: string): Promise<void> {
    return this.writeRaw(key, encodePreference({ t: 's', v: value }));
  }
  setInt(key: string, value: number): Promise<void> {
    // NaN and the infinities fail this check too. The method is not async, so it returns a
    // rejected promise, letting callers handle a bad value the same way as a failed write.
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.writeRaw(key, encodePreference({ t: 'i', v: value }));
  }
  setDouble(key: string, value: number): Promise<void> {
    // JSON has no NaN or infinities: storing one would read back as absent.
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`Not a finite number: ${value}`));
    return this.writeRaw(key, encodePreference({ t: 'd', v: value }));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.writeRaw(key, encodePreference({ t: 'b', v: value }));
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.writeRaw(key, encodePreference({ t: 'l', v: [...value] }));
  }
  async containsKey(key: string): Promise<boolean> {
    // Looks at the raw text without decoding it, so a key holding unreadable text or a value of
    // another type counts as present although a typed getter gives null for it.
    return (await this.readRaw(key)) !== null;
  }
  remove(key: string): Promise<void> {
    return this.removeRaw(key);
  }
}
