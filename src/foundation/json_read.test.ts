/*
 * Compares the order-keeping reader and the bounded writer with the platform's JSON.parse and
 * JSON.stringify, and checks where they differ on purpose. Written key order is held beside an
 * object rather than in it, so the cases read it back through orderedEntries or stringifyJson. The
 * failure cases separate syntax errors, which come from JSON.parse, from the depth limit, which
 * has an error of its own.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './debug_log';
import {
  objectInOrder,
  orderedEntries,
  parseJsonBounded,
  parseJsonKeepingOrder,
  stringifyJson,
  type JsonObject,
} from './json_read';

describe('reading JSON in the order written', () => {
  it('gives the values JSON.parse gives', () => {
    const texts = [
      '{"a":1,"b":[true,false,null,-0.5e-3,1E+2,0],"c":{"d":"x\\"y\\\\z\\u00e9\\n","e":{}},"f":[]}',
      ' [ 1 , "two" , { "3" : [ ] } ] ',
      '"just a string with \\ud83d\\ude00"',
      '12345678901234567890',
      '{"":"empty key","dup":1,"dup":2}',
    ];
    // toEqual ignores key order, so this compares values only; passing the text as the message
    // names the input that failed.
    for (const text of texts) expect(parseJsonKeepingOrder(text), text).toEqual(JSON.parse(text));
  });

  it('keeps number-like keys where they were written', () => {
    const obj = parseJsonKeepingOrder('{"Zeta":1,"2024":2,"7":3,"Alpha":4,"7":5}') as JsonObject;
    // JavaScript lists array-index keys first in ascending order, so 7 comes before 2024 although
    // it was written later.
    expect(Object.keys(obj)).toEqual(['7', '2024', 'Zeta', 'Alpha']);
    // A repeated key keeps its first place and its last value, as in an object.
    expect(orderedEntries(obj)).toEqual([
      ['Zeta', 1],
      ['2024', 2],
      ['7', 5],
      ['Alpha', 4],
    ]);
    // The wrapper object has no remembered order and falls back to property order; the inner one
    // is looked up by identity.
    expect(stringifyJson({ scores: obj })).toBe('{"scores":{"Zeta":1,"2024":2,"7":5,"Alpha":4}}');
  });

  it('reads "__proto__" as a plain key', () => {
    // The key "1" matters: order is remembered only for objects holding at least one index-like
    // key.
    const obj = parseJsonKeepingOrder('{"__proto__":{"polluted":true},"1":0}') as JsonObject;
    expect(Object.getPrototypeOf(obj)).toBe(Object.prototype);
    expect(Object.hasOwn(obj, '__proto__')).toBe(true);
    expect(orderedEntries(obj).map(([k]) => k)).toEqual(['__proto__', '1']);
    expect(objectInOrder([['__proto__', 1]])).toEqual(JSON.parse('{"__proto__":1}'));
  });

  it('fails on bad text with the platform error and on deep nesting with its own', () => {
    expect(() => parseJsonKeepingOrder('{"a":')).toThrow(SyntaxError);
    // One level past the limit of 64; the loop first shows that exactly 64 is still accepted.
    const deep = '['.repeat(65) + ']'.repeat(65);
    for (const read of [parseJsonKeepingOrder, parseJsonBounded]) {
      expect(read('['.repeat(64) + ']'.repeat(64))).toBeDefined();
      expect(() => read(deep)).toThrow('JSON nested deeper than 64 levels');
    }
    // Brackets inside strings are text, not nesting.
    expect(parseJsonBounded(JSON.stringify('['.repeat(100)))).toBe('['.repeat(100));
    let nested: unknown = 1;
    for (let i = 0; i < 5_000; i++) nested = { a: nested };
    // The writer stops at level 64, long before 5,000 nested calls could exhaust the stack.
    expect(errorText(captured(() => stringifyJson(nested)))).toBe('FormatException: JSON nested deeper than 64 levels');
  });

  it('writes like JSON.stringify where no order was remembered', () => {
    // An undefined array item is written as null, while an undefined property is left out, giving
    // {"a":[1,null,"x"],"c":{"d":null},"e":"é\""}.
    const value = { a: [1, undefined, 'x'], b: undefined, c: { d: null }, e: 'é"' };
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });
});

/**
 * Returns the thrown value itself so its text can be compared, or undefined when nothing was
 * thrown.
 */
function captured(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}
