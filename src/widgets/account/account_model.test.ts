/*
 * Exercises the account page's pure rules with plain values and no rendering: the order of the
 * bank form's checks, the balance tag's motion and colours, the payout banner's text and the
 * scroll curve. Form errors are compared with the same English texts that are passed in, so
 * rewording them does not break these tests. Banner texts and colours are spelled out literally,
 * so changing those does. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts as en } from '../../l10n/app_localizations_en';
import {
  bankFormError,
  cashoutStatusInfo,
  easeInOutCubicBezier,
  payoutRequestOf,
  priceTagColours,
  priceTagFrame,
  priceTagTransform,
} from './account_model';

describe('bankFormError', () => {
  // A valid form with stray blanks on every value. Rows spread it and break only what they test;
  // the last row passes it whole, which works only because '0042' and '0042  ' are trimmed before
  // they are compared.
  const ok = { holderName: ' Ann Lee ', routingNumber: ' 123456789 ', accountNumber: ' 0042 ', confirmation: '0042  ' };
  it.each([
    [
      'all empty: only the name is reported',
      { holderName: '  ', routingNumber: '', accountNumber: '', confirmation: '' },
      en.achValidationErrorName,
    ],
    ['eight digits', { ...ok, routingNumber: '12345678' }, en.achValidationErrorRouting],
    ['a letter among nine', { ...ok, routingNumber: '12345678a' }, en.achValidationErrorRouting],
    ['routing before account', { ...ok, routingNumber: '1', accountNumber: '' }, en.achValidationErrorRouting],
    ['blank account', { ...ok, accountNumber: '   ', confirmation: '' }, en.achValidationErrorAccount],
    ['mismatch', { ...ok, confirmation: '0043' }, en.achValidationErrorMatch],
    ['blanks trimmed before comparing', ok, null],
  ])('%s', (_name, values, expected) => {
    expect(bankFormError(values, en)).toBe(expected);
  });
});

describe('the balance tag', () => {
  it('moves, turns, grows and glows by its formulas', () => {
    const at = (t: number) => priceTagFrame(t);
    expect(at(0)).toEqual({ rise: 0, rotation: 0, scale: 1, glowOpacity: 0.5 });
    expect(at(0.25).rise).toBeCloseTo(5);
    expect(at(0.25).scale).toBeCloseTo(1.1);
    expect(at(0.25).rotation).toBeCloseTo(0);
    // Rotation runs twice as fast as the rise: 4π · 0.125 = π/2 gives the full 0.1 rad, while at
    // 0.25 the sine of π is back at about 0.
    expect(at(0.125).rotation).toBeCloseTo(0.1);
    // 3π · 0.5 = 1.5π, where the sine is -1: 0.5 - 0.3 = 0.2, the faintest glow.
    expect(at(0.5).glowOpacity).toBeCloseTo(0.2);
    expect(at(0.75).rise).toBeCloseTo(-5);
    expect(at(0.75).scale).toBeCloseTo(0.9);
    // Up is a negative translation; move outermost, then rotation, then scale.
    expect(priceTagTransform(at(0.25))).toMatch(/^translateY\(-5\.000px\) rotate\(-?0\.0000rad\) scale\(1\.1000\)$/);
  });

  it('is red at 0.00 and green from 0.01', () => {
    expect(priceTagColours(0)).toEqual({ accent: '#cc0000', background: '#ffebee' });
    expect(priceTagColours(0.01)).toEqual({ accent: '#00cc00', background: '#000000' });
  });
});

describe('cashoutStatusInfo', () => {
  it.each([
    [{ status: 'pending', amount: 50, cashoutType: 'ach' }, '$50.00 ACH — Requested... Pending approval.'],
    [
      { status: 'approved', amount: 50, cashoutType: 'ach' },
      '$50.00 ACH — Pending... estimated 2-3 business days for deposit.',
    ],
    [{ status: 'completed', amount: 12.5, cashoutType: 'paypal' }, '$12.50 — Payout Credited'],
    [
      { status: 'rejected', amount: null, cashoutType: 'ach' },
      '$0.00 ACH — Request was not approved. Contact support.',
    ],
    [{ status: 'constructor', amount: 50, cashoutType: 'ach' }, null],
    [{ status: '', amount: 50, cashoutType: 'ach' }, null],
  ])('%o', (request, text) => {
    // The optional chain yields undefined for a null result, and `?? null` turns it back into the
    // rows' null. The 'constructor' row needs the own-property check: a bare lookup would find the
    // member inherited from Object and build a text from it.
    expect(cashoutStatusInfo(request)?.text ?? null).toBe(text);
  });

  it('keeps only status, amount and type of the document, and reads wrong types as absent', () => {
    const kept = payoutRequestOf({
      status: 'pending',
      amount: '50',
      cashoutType: 'ach',
      bankAccountName: 'Ann',
      bankAccountLast4: '0042',
    });
    // `toEqual` fails on extra keys that hold values, so this also shows that the bank fields are
    // dropped. The string '50' is not converted; it becomes null.
    expect(kept).toEqual({ status: 'pending', amount: null, cashoutType: 'ach' });
    expect(cashoutStatusInfo(null)).toBeNull();
  });
});

it('the scroll curve runs from 0 to 1 symmetrically', () => {
  expect(easeInOutCubicBezier(0)).toBe(0);
  expect(easeInOutCubicBezier(1)).toBe(1);
  // The two ends return early and are exact; values between them come from bisection, hence the
  // tolerance.
  expect(easeInOutCubicBezier(0.5)).toBeCloseTo(0.5, 5);
  expect(easeInOutCubicBezier(0.25) + easeInOutCubicBezier(0.75)).toBeCloseTo(1, 5);
  expect(easeInOutCubicBezier(0.1)).toBeLessThan(0.1);
});
