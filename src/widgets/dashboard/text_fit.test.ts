import { describe, expect, it } from 'vitest';
import { fitLines, fitText, REFERENCE_SIZE, type FitRequest, type MeasureText } from './text_fit';

// Every character is half the font size wide, so at size s a word of n characters is n·s/2 wide.
const halfEm: MeasureText = (text) => (text.length * REFERENCE_SIZE) / 2;

function request(over: Partial<FitRequest>): FitRequest {
  return { text: '', weight: 400, maxSize: 30, minSize: 10, lineHeight: 1, width: 100, breakWords: false, ...over };
}

describe('fitText', () => {
  it('keeps the largest size when the text fits at once', () => {
    expect(fitText(request({ text: 'abc', maxSize: 30, maxLines: 1 }), halfEm)).toEqual({
      size: 30,
      lines: 1,
      fits: true,
    });
  });

  it('finds the largest whole size at which the lines fit, as stepping down one point would', () => {
    // "abcdefghij" (10 chars) fits one line of 98 px (the safety margin) up to size 19.
    const fit = fitText(request({ text: 'abcdefghij', maxLines: 1 }), halfEm);
    expect(fit).toEqual({ size: 19, lines: 1, fits: true });
    for (let size = 30; size > fit.size; size--) {
      expect(fitText(request({ text: 'abcdefghij', maxSize: size, minSize: size, maxLines: 1 }), halfEm).fits).toBe(
        false,
      );
    }
  });

  it('wraps words onto lines and counts them against the height', () => {
    // Two 4-letter words need 2 lines at 30 (60 px each in 98), 1 line at 23 or below (4·11.5·2 + space).
    const fit = fitText(request({ text: 'abcd efgh', maxHeight: 30 }), halfEm);
    expect(fit.lines).toBe(1);
    expect(fit.size).toBe(21);
  });

  it('never breaks a word that must stay whole, and reports the cut at the smallest size', () => {
    const fit = fitText(request({ text: 'a'.repeat(40), maxLines: 2 }), halfEm);
    expect(fit.fits).toBe(false);
    expect(fit.size).toBe(10);
  });

  it('breaks long words across lines where that is allowed', () => {
    // 40 chars at 10 px = 200 px: three lines of 98.
    const fit = fitText(request({ text: 'a'.repeat(40), maxSize: 10, minSize: 10, breakWords: true }), halfEm);
    expect(fit).toEqual({ size: 10, lines: 3, fits: true });
  });
});

describe('text that wraps between characters', () => {
  /** Lines a browser needs: whole characters per line, and no line may start with "。". */
  function browserLines(chars: string[], charWidth: number, room: number): number {
    const perLine = Math.floor(room / charWidth);
    let lines = 0;
    for (let at = 0; at < chars.length; lines++) {
      let end = Math.min(chars.length, at + perLine);
      if (end < chars.length && chars[end] === '。' && end - 1 > at) end--;
      at = end;
    }
    return lines;
  }

  it.each([
    ['fifty characters a line cannot hold a whole number of', 'あ'.repeat(50) + '。', 245],
    ['a full stop that would start a line', 'あ'.repeat(42) + '。', 250],
    ['a short text', 'あいうえお。', 60],
  ])('chooses a size at which %s fit the height on screen', (_case, text, width) => {
    const square: MeasureText = (t) => [...t].length * REFERENCE_SIZE;
    const req = request({ text, maxSize: 32, minSize: 9, width: width / 0.98, lineHeight: 1.3, breakWords: true });
    const maxHeight = 6 * 32 * 1.3;
    const fit = fitText({ ...req, maxHeight }, square);
    expect(fit.fits).toBe(true);
    expect(browserLines([...text], fit.size, width) * fit.size * 1.3).toBeLessThanOrEqual(maxHeight + 0.5);
  });
});

describe('fitLines', () => {
  it('counts each explicit line as its own paragraph', () => {
    const fit = fitLines(request({ text: 'User Submitted\nMetric Packs', maxLines: 2, maxSize: 30 }), halfEm);
    expect(fit.fits).toBe(true);
    expect(fit.lines).toBe(2);
    // "Submitted" (9 chars) must fit one line: size ≤ 21.
    expect(fit.size).toBe(13);
  });
});
