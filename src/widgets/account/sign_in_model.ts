/**
 * The sign-in dialog's checks and messages, free of React: which texts a
 * field or a failed request shows.
 */
import { errorText } from '../../foundation/debug_log';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AuthError } from '../../platform/auth_gateway';
import { APPLE_PROVIDER_ID } from '../../platform/google_sign_in';
import { ProviderRedirectException } from '../../services/auth_service';

/**
 * An e-mail address as the form accepts it. `\w` is an ASCII letter, digit
 * or underscore; "+" is allowed before the "@" since tagged addresses
 * ("ann+vorla@example.com") are common and valid.
 */
export const EMAIL_PATTERN = /^[\w.+-]+@[\w.-]+\.\w+$/;

/** The shortest password the form sends, counted as typed. */
export const MIN_PASSWORD_LENGTH = 6;

export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && EMAIL_PATTERN.test(trimmed);
}

export function isValidPassword(password: string): boolean {
  return [...password].length >= MIN_PASSWORD_LENGTH;
}

/** The red box's text for a failed e-mail sign-in or sign-up. */
export function signInErrorText(l: AppLocalizations, error: unknown): string {
  if (error instanceof ProviderRedirectException)
    return error.providerId === APPLE_PROVIDER_ID ? l.redirectApple : l.redirectGoogle;
  if (error instanceof AuthError) {
    switch (error.code) {
      case 'invalid-email':
        return l.errorInvalidEmail;
      case 'wrong-password':
        return l.errorWrongPassword;
      case 'user-not-found':
        return l.errorUserNotFound;
      case 'email-already-in-use':
        return l.errorEmailAlreadyInUse;
      case 'weak-password':
        return l.errorWeakPassword;
      case 'too-many-requests':
        return l.errorTooManyRequests;
      default:
        return `${l.errorGeneric} (${error.code})`;
    }
  }
  return `${l.errorGeneric} (${errorText(error)})`;
}
