/*
 * Checks the test for forbidden characters and their removal, in single-line and multi-line mode.
 * Among the samples only the line break gets different answers in the two modes; a tab is refused
 * in both.
 */
import { describe, expect, it } from 'vitest';
import { isCleanEntry, withoutForbidden } from './text_safety';

describe('typed text', () => {
  it.each([
    ['plain text with accents and emoji', 'Trust 🤝 café', true, true],
    ['a right-to-left override', 'gnp\u202Eexe', false, false],
    ['an isolate', 'a\u2066b', false, false],
    ['a zero-width space', 'a\u200Bb', false, false],
    ['a zero-width joiner', '👩\u200D🔬', false, false],
    ['a byte-order mark', '\uFEFFname', false, false],
    ['a NUL', 'a\u0000b', false, false],
    ['a C1 control', 'a\u0085b', false, false],
    ['a line break', 'first\nsecond', false, true],
    ['a tab', 'a\tb', false, false],
  ])('%s: single line %s, multi-line %s', (_case, text, single, multi) => {
    expect(isCleanEntry(text)).toBe(single);
    expect(isCleanEntry(text, { multiline: true })).toBe(multi);
  });

  it('drops what it refuses and keeps the rest', () => {
    expect(withoutForbidden('gnp\u202Eexe\u200B.png')).toBe('gnpexe.png');
    expect(withoutForbidden('line\none\u0007', { multiline: true })).toBe('line\none');
  });
});
