/*
 * Checks the pack creator's pure rules with plain values, rendering nothing.
 */
import { describe, expect, it } from 'vitest';
import { completeRows, dollars, packSizeLabel, packSizeOrDefault } from './pack_creator_model';

describe('pack creator rules', () => {
  it.each([
    [20, 20],
    [50, 50],
    [100, 100],
    [7, 20],
    [0, 20],
    [-50, 20],
    [NaN, 20],
    [1000, 20],
  ])('size %d opens as %d', (given, opened) => {
    expect(packSizeOrDefault(given)).toBe(opened);
  });

  it('labels sizes with three digits and amounts with two decimals', () => {
    expect([20, 50, 100].map(packSizeLabel)).toEqual(['020 Metrics pack', '050 Metrics pack', '100 Metrics pack']);
    // 4.505 has no exact binary form and is held slightly below the half, so two decimals give
    // 4.50, not 4.51.
    expect([dollars(0), dollars(12.5), dollars(4.505)]).toEqual(['$0.00', '$12.50', '$4.50']);
  });

  it('counts only rows up to the size whose trimmed name and definition are both filled', () => {
    const names = ['A', ' ', 'C', 'D ', 'E'];
    const definitions = ['a', 'b', '  ', ' d', 'e'];
    // Size 4 leaves out 'E'; the second row fails on its name, the third on its definition.
    expect(completeRows(names, definitions, 4)).toEqual([
      { name: 'A', definition: 'a' },
      { name: 'D', definition: 'd' },
    ]);
  });
});
