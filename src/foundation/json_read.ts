/**
 * Small runtime readers for data from outside (model answers, files,
 * preferences, Firestore, HTTP). Each fails with a `JsonTypeError` that names
 * the key and the types involved, so a caller can show what was wrong.
 */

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
 * The value of a property named at run time, own or inherited (getters run
 * on `target`). For our own objects whose property names come as text.
 */
export function propertyOf(target: object, key: PropertyKey): unknown {
  // Any object can be read by any key; the value is typed unknown for the caller to check.
  return (target as { readonly [k: PropertyKey]: unknown })[key];
}
