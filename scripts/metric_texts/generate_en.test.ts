import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENGLISH_TEXTS_FILE, renderEnglishTextsFile } from './generate_en';

describe('the English metric texts file', () => {
  it('is what the generator writes from the catalogue and the exception table today', () => {
    // A catalogue text changed without running scripts/metric_texts/generate_en.ts shows here.
    expect(readFileSync(ENGLISH_TEXTS_FILE, 'utf8')).toBe(renderEnglishTextsFile());
  });
});
