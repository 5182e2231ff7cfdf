import { AuthError, type AuthUser } from '../auth_gateway';
import { GoogleSignInCancelled, type GoogleSignIn } from '../google_sign_in';
import type { FakeAuthGateway } from './fake_auth_gateway';

/**
 * One scripted answer of Google's account chooser: an ID token the fake
 * accounts service knows (`FakeAuthGateway.googleIdTokens`), the user backing
 * out, or a failure with an accounts-service code ("network-request-failed").
 */
export type FakeGoogleAnswer = { idToken: string } | { cancel: true } | { errorCode: string; message?: string };

/**
 * Google sign-in scripted per test: each `signIn` takes the next answer
 * (none left: the user backs out) and signs the token in at the fake
 * accounts service, as the phone path does.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly answers: FakeGoogleAnswer[] = [];
  calls = 0;

  constructor(private readonly auth: FakeAuthGateway) {}

  script(...answers: FakeGoogleAnswer[]): void {
    this.answers.push(...answers);
  }

  async signIn(): Promise<AuthUser> {
    this.calls++;
    const answer = this.answers.shift() ?? { cancel: true };
    if ('cancel' in answer) throw new GoogleSignInCancelled();
    if ('errorCode' in answer)
      throw new AuthError(answer.errorCode, answer.message ?? `Google sign-in failed (${answer.errorCode}).`);
    return this.auth.signInWithGoogleIdToken(answer.idToken);
  }
}
