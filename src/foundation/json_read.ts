/**
 * Small runtime readers for data from outside (model answers, files,
 * preferences, Firestore, HTTP). Each fails with a `JsonTypeError` that names
 * the key and the types involved, so a caller can show what was wrong.
 */
import { FormatException } from './date_time';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
  override toString(): string {
    return `TypeError: ${this.message}`;
  }
}

/** The JSON type name of a value, as used in error texts. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'object':
      return 'Map';
    default:
      return typeof value;
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`type '${jsonTypeName(value)}' is not a subtype of type '${expected}' for key '${key}'`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'Map<String, dynamic>', value);
  return value;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'List<dynamic>', value);
  return value;
}

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') fail(what, 'String', value);
  return value;
}

/** A whole number; 3.0 (which JSON cannot tell from 3) is accepted, 3.5 is not. */
export function asInt(value: unknown, what = 'value'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(what, 'int', value);
  return value;
}

export function asNumber(value: unknown, what = 'value'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(what, 'num', value);
  return value;
}

export function asBool(value: unknown, what = 'value'): boolean {
  if (typeof value !== 'boolean') fail(what, 'bool', value);
  return value;
}

/** Required text field. */
export function readString(obj: JsonObject, key: string): string {
  return asString(obj[key], key);
}

/** Optional text field: absent or null gives undefined; another type fails. */
export function readOptString(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asString(v, key);
}

export function readInt(obj: JsonObject, key: string): number {
  return asInt(obj[key], key);
}

export function readOptInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asInt(v, key);
}

export function readNumber(obj: JsonObject, key: string): number {
  return asNumber(obj[key], key);
}

export function readOptNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asNumber(v, key);
}

export function readBool(obj: JsonObject, key: string): boolean {
  return asBool(obj[key], key);
}

export function readOptBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asBool(v, key);
}

export function readList(obj: JsonObject, key: string): unknown[] {
  return asList(obj[key], key);
}

export function readOptList(obj: JsonObject, key: string): unknown[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key);
}

export function readObject(obj: JsonObject, key: string): JsonObject {
  return asObject(obj[key], key);
}

export function readOptObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asObject(v, key);
}

/** Parses JSON text; a syntax error surfaces as the platform's SyntaxError. */
export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * Deepest nesting the bounded readers accept. Answers from outside nest a
 * handful of levels; anything far deeper is malformed, and the recursive
 * helpers that would meet it (serialising, walking) must never overflow the
 * stack on it.
 */
export const MAX_JSON_DEPTH = 64;

/** The deepest nesting of arrays and objects in JSON text, found in one pass. */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return deepest;
}

function checkDepth(text: string, maxDepth: number): void {
  if (jsonNestingDepth(text) > maxDepth) throw new FormatException(`JSON nested deeper than ${maxDepth} levels`);
}

/**
 * `parseJson` for text from outside: a syntax error is the platform's
 * SyntaxError as before; nesting deeper than `maxDepth` fails with a
 * FormatException.
 */
export function parseJsonBounded(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  const value = parseJson(text);
  checkDepth(text, maxDepth);
  return value;
}

/**
 * Key order as written, for the objects whose property order differs from it.
 * A JS object lists integer-like keys ("7", "2024") first whatever order they
 * were written in; a reader that must keep the source order asks
 * `orderedEntries`.
 */
const keyOrder = new WeakMap<object, readonly string[]>();

/** Whether JS enumerates `key` before the other keys of an object (an array index). */
function isIndexKey(key: string): boolean {
  if (key.length === 0 || key.length > 10) return false;
  if (key !== '0' && !/^[1-9]\d*$/.test(key)) return false;
  return Number(key) < 4294967295;
}

function remember(obj: JsonObject, keys: readonly string[]): void {
  if (keys.some(isIndexKey)) keyOrder.set(obj, keys);
}

/** An object's entries in the order they were written, when that is known, else in property order. */
export function orderedEntries(obj: JsonObject): [string, unknown][] {
  const keys = keyOrder.get(obj) ?? Object.keys(obj);
  return keys.map((key) => [key, obj[key]]);
}

function defineEntry<T>(obj: { [key: string]: T }, key: string, value: T): void {
  // A plain assignment to "__proto__" would set the prototype instead of a property.
  if (key === '__proto__')
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  else obj[key] = value;
}

/** A plain object of `entries` that remembers their order for `orderedEntries` and `stringifyJson`. */
export function objectInOrder<T>(entries: Iterable<readonly [string, T]>): { [key: string]: T } {
  const obj: { [key: string]: T } = {};
  const keys: string[] = [];
  for (const [key, value] of entries) {
    if (!Object.hasOwn(obj, key)) keys.push(key);
    defineEntry(obj, key, value);
  }
  remember(obj, keys);
  return obj;
}

const JSON_NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Builds values from text that JSON.parse has already accepted, so it needs no error paths. */
class OrderedJsonBuilder {
  private i = 0;
  constructor(private readonly text: string) {}

  build(): unknown {
    return this.value();
  }

  private skipSpace(): void {
    const t = this.text;
    for (;;) {
      const c = t.charCodeAt(this.i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.i++;
      else return;
    }
  }

  private value(): unknown {
    this.skipSpace();
    const c = this.text.charCodeAt(this.i);
    if (c === 0x7b) return this.object();
    if (c === 0x5b) return this.array();
    if (c === 0x22) return this.string();
    if (c === 0x74) {
      this.i += 4;
      return true;
    }
    if (c === 0x66) {
      this.i += 5;
      return false;
    }
    if (c === 0x6e) {
      this.i += 4;
      return null;
    }
    JSON_NUMBER.lastIndex = this.i;
    const match = JSON_NUMBER.exec(this.text);
    const literal = match ? match[0] : '0';
    this.i += literal.length;
    return Number(literal);
  }

  private string(): string {
    const t = this.text;
    const start = this.i;
    let from = start + 1;
    for (;;) {
      const quote = t.indexOf('"', from);
      let backslashes = 0;
      while (t.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
      if (backslashes % 2 === 0) {
        this.i = quote + 1;
        const escaped = t.indexOf('\\', start + 1);
        if (escaped === -1 || escaped > quote) return t.slice(start + 1, quote);
        const decoded: unknown = JSON.parse(t.slice(start, quote + 1));
        return typeof decoded === 'string' ? decoded : '';
      }
      from = quote + 1;
    }
  }

  private object(): JsonObject {
    this.i++;
    const obj: JsonObject = {};
    const keys: string[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.i) === 0x7d) {
      this.i++;
      return obj;
    }
    for (;;) {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      this.i++; // the colon
      const value = this.value();
      if (!Object.hasOwn(obj, key)) keys.push(key);
      defineEntry(obj, key, value);
      this.skipSpace();
      const c = this.text.charCodeAt(this.i++);
      if (c === 0x7d) break;
    }
    remember(obj, keys);
    return obj;
  }

  private array(): unknown[] {
    this.i++;
    const list: unknown[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.i) === 0x5d) {
      this.i++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.i++);
      if (c === 0x5d) break;
    }
    return list;
  }
}

/**
 * `parseJsonBounded` that also keeps each object's key order as written, for
 * `orderedEntries`. Syntax errors are JSON.parse's own; the builder then runs
 * only on accepted text, and the depth bound keeps its recursion shallow.
 */
export function parseJsonKeepingOrder(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  parseJson(text);
  checkDepth(text, maxDepth);
  return new OrderedJsonBuilder(text).build();
}

/**
 * JSON.stringify (compact) that writes objects in their remembered key order
 * (`parseJsonKeepingOrder`, `objectInOrder`). Values nested deeper than
 * `maxDepth` fail with a FormatException instead of overflowing the stack.
 */
export function stringifyJson(value: unknown, maxDepth = MAX_JSON_DEPTH): string {
  return write(value, 0, maxDepth) ?? 'null';
}

function write(value: unknown, depth: number, maxDepth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (depth >= maxDepth) throw new FormatException(`JSON nested deeper than ${maxDepth} levels`);
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => write(item, depth + 1, maxDepth) ?? 'null').join(',')}]`;
  }
  const parts: string[] = [];
  for (const [key, item] of orderedEntries(asObject(value))) {
    const text = write(item, depth + 1, maxDepth);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The value of a property named at run time, own or inherited (getters run
 * on `target`). For our own objects whose property names come as text.
 */
export function propertyOf(target: object, key: PropertyKey): unknown {
  // Any object can be read by any key; the value is typed unknown for the caller to check.
  return (target as { readonly [k: PropertyKey]: unknown })[key];
}
