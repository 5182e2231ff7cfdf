import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseUnicodeRange, UI_FONT_CSS_PATH, uiFontCss } from './ui_font_css';

describe('src/ui_font.css', () => {
  const css = readFileSync(UI_FONT_CSS_PATH, 'utf8');

  it('is what scripts/ui_font_css.ts writes from the installed package (run it after an update)', () => {
    expect(css).toBe(uiFontCss());
  });

  it('declares each weight and script once, from WOFF2 files that exist, ranges that do not overlap', () => {
    const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
    const byWeight = new Map<string, Array<Array<[number, number]>>>();
    for (const rule of rules) {
      expect(rule).toContain("font-family: 'Noto Sans KR'");
      expect(rule).toContain('font-display: swap');
      const urls = [...rule.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);
      expect(urls).toHaveLength(1);
      expect(urls[0]).toMatch(/\.woff2$/);
      expect(existsSync(resolve(dirname(UI_FONT_CSS_PATH), urls[0]))).toBe(true);
      const weight = /font-weight: (\d+)/.exec(rule)![1];
      const ranges = parseUnicodeRange(/unicode-range: ([^;]+)/.exec(rule)![1]);
      // Ranges are appended in stylesheet order, and the checks below rely on it: Korean first,
      // Latin last.
      byWeight.set(weight, [...(byWeight.get(weight) ?? []), ranges]);
    }
    expect([...byWeight.keys()]).toEqual(['400', '500', '600', '700']);
    // Korean and Latin do not overlap: a Latin text never fetches the 550 KB Korean file.
    for (const [, subsets] of byWeight) {
      const korean = subsets[0];
      const latin = subsets[subsets.length - 1];
      // Two inclusive ranges meet when each starts no later than the other ends: AC00–D7A3 and
      // 20–7E do not, as AC00 is above 7E.
      const overlaps = korean.some(([a, b]) => latin.some(([c, d]) => a <= d && c <= b));
      expect(overlaps).toBe(false);
      // One single range has to span all Hangul syllables, AC00 to D7A3; two adjoining ranges
      // would fail.
      expect(korean.some(([a, b]) => a <= 0xac00 && 0xd7a3 <= b)).toBe(true);
    }
  });
});
