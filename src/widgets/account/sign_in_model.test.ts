/*
 * Checks the sign-in dialog's rules without rendering it: the message each kind of failure turns
 * into, and which e-mail addresses and passwords the form lets through. The message tests share
 * one English localisation object, which they only read.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AuthError } from '../../platform/auth_gateway';
import { ProviderRedirectException } from '../../services/auth_service';
import { isValidEmail, isValidPassword, signInErrorText } from './sign_in_model';

const l = new AppLocalizationsEn('en');

describe('signInErrorText', () => {
  it.each([
    ['invalid-email', 'Invalid email address.'],
    ['wrong-password', 'Incorrect password.'],
    ['user-not-found', 'No account found with this email.'],
    ['email-already-in-use', 'An account already exists with this email.'],
    ['weak-password', 'Password should be at least 6 characters.'],
    ['too-many-requests', 'Too many attempts. Try again later.'],
    ['invalid-credential', 'Authentication failed. Please try again. (invalid-credential)'],
  ])('%s shows %j', (code, text) => {
    // 'invalid-credential' has no case of its own, so it shows the default: the generic text with
    // the code in brackets.
    expect(signInErrorText(l, new AuthError(code, 'message'))).toBe(text);
  });

  it('points Google and Apple addresses to their buttons, and names any other failure', () => {
    expect(signInErrorText(l, new ProviderRedirectException('google.com'))).toBe(l.redirectGoogle);
    expect(signInErrorText(l, new ProviderRedirectException('apple.com'))).toBe(l.redirectApple);
    // An error of neither known class gets the generic text too, with its own description in place
    // of a code.
    expect(signInErrorText(l, new TypeError('broken'))).toBe(
      'Authentication failed. Please try again. (TypeError: broken)',
    );
  });
});

describe('the form checks', () => {
  it.each([
    ['ann@example.com', true],
    ['  ann@example.com ', true],
    ['ann+vorla@example.co.uk', true],
    ['first.last-1@mail.example.org', true],
    ['', false],
    ['ann@example', false],
    ['ann example@example.com', false],
    ['änn@example.com', false],
    ['@example.com', false],
  ])('%j valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('wants 6 characters as typed, blanks included', () => {
    // Length is counted in code points: five emoji are ten UTF-16 units, so `length` would accept
    // them, but they count as 5 and fail. '  45  ' passes because its blanks make it 6.
    expect([
      isValidPassword('12345'),
      isValidPassword('123456'),
      isValidPassword('  45  '),
      isValidPassword('😀😀😀😀😀'),
    ]).toEqual([false, true, true, false]);
  });
});
