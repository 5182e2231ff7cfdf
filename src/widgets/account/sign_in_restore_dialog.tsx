/**
 * The one screen that signs a person in: Google, or e-mail and password,
 * with a sign-up mode reached through its link. Fields are checked when
 * the form is sent; a failed request shows its reason in a red box and the
 * dialog stays open. After a success the green box shows for 1500 ms, then
 * the dialog closes with true and the same text shows as a green bar.
 * Requests finish in `AuthService` even when the dialog was closed
 * meanwhile; nothing is then applied to it.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useEnclosingRouteId, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { AuthError } from '../../platform/auth_gateway';
import { AuthService } from '../../services/auth_service';
import { MaterialIcon } from '../common/material_icon';
import { TextButton, useMountedRef } from '../dashboard/dashboard_common';
import { paletteStyle, useDashboardPalette } from '../dashboard/dashboard_theme';
import { isValidEmail, isValidPassword, signInErrorText } from './sign_in_model';
import './sign_in_restore_dialog.css';

/** How long the green box stays before the dialog closes itself. */
export const SIGN_IN_SUCCESS_HOLD_MS = 1500;

/** Opens the dialog (tap outside closes it without a result); true after a successful sign-in. */
export function showSignInRestoreDialog(signUp = false): Promise<boolean | undefined> {
  // The navigator supplies `close`, and the dialog settles the promise through it: true after a
  // successful sign-in, false from the cancel button. A tap outside gives undefined, so callers
  // have two different "not signed in" results to handle.
  return Navigator.instance.showDialog<boolean>((close) => <SignInRestoreDialog signUp={signUp} close={close} />, {
    name: 'sign-in',
    dismissible: true,
  });
}

/**
 * The role decides how a screen reader announces the box: an alert interrupts, a status waits for
 * a pause.
 */
function MessageBox({ kind, text }: { kind: 'success' | 'error'; text: string }) {
  return (
    <div className={`sign-in-box ${kind}`} role={kind === 'error' ? 'alert' : 'status'} data-testid={`sign-in-${kind}`}>
      <MaterialIcon name={kind === 'success' ? 'check_circle' : 'error_outline'} size={20} />
      <span>{text}</span>
    </div>
  );
}

/**
 * A labelled input that holds no state: the value comes from the dialog and every keystroke goes
 * back through `onChange`. A non-empty `error` marks the field invalid, both visually and for
 * assistive technology, and adds the text below it under the test id plus "-error".
 */
function Field(props: {
  icon: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'email' | 'password';
  error?: string | null;
  trailing?: ReactNode;
  testId: string;
  autoComplete: string;
}) {
  return (
    <label className={props.error ? 'sign-in-field invalid' : 'sign-in-field'}>
      <span className="sign-in-field-label">{props.label}</span>
      <span className="sign-in-field-row">
        <MaterialIcon name={props.icon} size={20} className="sign-in-field-icon" />
        <input
          className="sign-in-input"
          type={props.type ?? 'text'}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
          autoComplete={props.autoComplete}
          autoCorrect="off"
          autoCapitalize={props.type === 'text' ? 'words' : 'none'}
          spellCheck={false}
          inputMode={props.type === 'email' ? 'email' : undefined}
          aria-invalid={props.error ? true : undefined}
          data-testid={props.testId}
        />
        {props.trailing}
      </span>
      {props.error && (
        <span className="sign-in-field-error" data-testid={`${props.testId}-error`}>
          {props.error}
        </span>
      )}
    </label>
  );
}

/**
 * Each request handler takes the same path: raise `busy`, clear the old error, await the service,
 * then touch state only while `shown()` holds. The inputs stay editable during a request, but a
 * handler works with the values of the render it was started from, so later typing does not alter
 * what is sent.
 */
export function SignInRestoreDialog({ signUp, close }: { signUp: boolean; close: CloseOverlay<boolean> }) {
  const l = AppLocalizations.of();
  const auth = useListenable(AuthService.instance);
  const palette = useDashboardPalette();
  const mounted = useMountedRef();
  // Null when the dialog is rendered outside a navigator route; `shown()` then relies on the
  // mounted flag alone.
  const routeId = useEnclosingRouteId();
  const [busy, setBusy] = useState(false);
  // The prop only sets the starting mode. After that the link at the bottom switches it, and a
  // changed prop has no effect.
  const [signUpMode, setSignUpMode] = useState(signUp);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  // Written only when the form is sent, so a field's error stays while the person corrects it and
  // goes at the next submit.
  const [fieldErrors, setFieldErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // A ref, since the timer's id is never drawn and the unmount cleanup must read its latest value,
  // not the one from the first render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Drops a pending close if the dialog is unmounted during the hold. The empty dependency
      // list matters: with the cleanup running after ordinary renders, the render caused by
      // `setSuccessText` could cancel the timer just started.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  /** Still on screen: mounted and its route still open (a closed dialog stays mounted while it fades out). */
  const shown = () => mounted.current && (routeId === null || Navigator.instance.routes.some((r) => r.id === routeId));

  // Shared ending of e-mail and Google sign-in. If the dialog was closed while the request ran,
  // the sign-in itself stands but no box, timer or green bar follows.
  const succeed = () => {
    if (!shown()) return;
    setBusy(false);
    setSuccessText(l.accountSynced);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // Checked a second time because the dialog can be dismissed during the 1500 ms. Without it,
      // `close` would be called on a route that is already gone and the green bar would still
      // appear.
      if (!shown()) return;
      close(true);
      Messenger.instance.show({ message: l.accountSynced, colour: 'green' });
    }, SIGN_IN_SUCCESS_HOLD_MS);
  };

  const submitEmailForm = async () => {
    const emailError = isValidEmail(email) ? null : l.errorInvalidEmail;
    const passwordError = isValidPassword(password) ? null : l.errorWeakPassword;
    // Both results are stored before returning, so two bad fields are reported together and a
    // field that is now valid loses its old error. With "ann@example" and "12345", both texts show
    // and no request starts.
    setFieldErrors({ email: emailError, password: passwordError });
    if (emailError !== null || passwordError !== null) return;
    // `isValidEmail` trims only its own copy, so the address must be trimmed again for sending.
    // The password goes out exactly as typed, matching how its length is counted.
    const trimmed = email.trim();
    const mode = signUpMode ? 'sign-up' : 'sign-in';
    setBusy(true);
    setErrorText(null);
    debugLog(`SignInDialog: attempting ${mode} for ${trimmed}`);
    try {
      const ok = signUpMode
        ? await auth.signUpWithEmailPassword(name.trim(), trimmed, password)
        : await auth.signInWithEmailPassword(trimmed, password);
      debugLog(`SignInDialog: ${mode} returned success=${ok}`);
      // A false result is not an error: no box appears, the dialog stays open, and only `busy` is
      // lowered in the `finally` block.
      if (ok) succeed();
    } catch (error) {
      if (error instanceof AuthError)
        debugLog(`SignInDialog: FirebaseAuthException code=${error.code}, message=${error.message}`);
      // The reason is shown only if the dialog is still open; a failure that arrives after closing
      // changes nothing on screen.
      if (shown()) setErrorText(signInErrorText(l, error));
    } finally {
      if (shown()) setBusy(false);
    }
  };

  // Uses the e-mail field alone, whatever the password holds. A bad address is reported in the red
  // box instead of under the field, and before `busy` is raised, so the early return has nothing
  // to undo.
  const forgotPassword = async () => {
    const trimmed = email.trim();
    if (!isValidEmail(trimmed)) {
      setErrorText(l.errorInvalidEmail);
      return;
    }
    setBusy(true);
    setErrorText(null);
    try {
      await auth.sendPasswordResetEmail(trimmed);
      // Only the green box is set here, without `succeed()`: asking for a reset signs nobody in,
      // so the dialog must stay open.
      if (shown()) setSuccessText(l.forgotPasswordSent);
    } catch {
      // The service has logged it.
      if (shown()) setErrorText(l.errorGeneric);
    } finally {
      if (shown()) setBusy(false);
    }
  };

  // Needs none of the form's fields, so it skips their checks. It also clears the green box, since
  // a reset notice from before could otherwise be taken for the result of this attempt.
  const signInWithGoogle = async () => {
    setBusy(true);
    setErrorText(null);
    setSuccessText(null);
    try {
      // A false result leaves the dialog open and without a message, ready for another try.
      if (await auth.signInWithGoogle()) succeed();
    } catch {
      // The service has logged it; a cancellation never gets here.
      if (shown()) setErrorText(l.errorGeneric);
    } finally {
      if (shown()) setBusy(false);
    }
  };

  // `preventDefault` stops the browser's own form submission, which would reload the page. The
  // `busy` test keeps a second submit from starting a request beside the running one. The promise
  // can be left unawaited because `submitEmailForm` catches request failures itself.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy) void submitEmailForm();
  };

  // One `busy` flag drives the whole view, so the Google button's spinner turns during e-mail and
  // reset requests as well. Buttons inside the form other than submit need `type="button"`, or a
  // click would send the form. `noValidate` leaves checking to `submitEmailForm`, so the browser's
  // own e-mail rule and bubbles stay out. Switching modes keeps what was typed, the hidden name
  // included, because the values live in this component and not in the fields.
  return (
    <div
      className="dash-dialog sign-in-dialog"
      style={paletteStyle(palette)}
      data-testid="sign-in-dialog"
      data-dark={palette.dark}
      data-mode={signUpMode ? 'sign-up' : 'sign-in'}
      data-busy={busy}
    >
      <div className="sign-in-scroll">
        <h2 className="sign-in-title">
          <MaterialIcon name="cloud_sync" size={26} className="sign-in-title-icon" />
          <span>{signUpMode ? l.memberSignInTitle : l.restoreEmailTitle}</span>
        </h2>
        <p className="sign-in-message">{signUpMode ? l.memberSignInMessage : l.restoreEmailMessage}</p>
        <button
          type="button"
          className="sign-in-google"
          onClick={() => void signInWithGoogle()}
          disabled={busy}
          data-testid="sign-in-google"
        >
          {busy ? (
            <IonSpinner name="crescent" className="sign-in-google-spinner" />
          ) : (
            <span className="sign-in-google-badge">G</span>
          )}
          <span>{l.signInWithGoogle}</span>
        </button>
        <div className="sign-in-divider">
          <span>{l.orDivider}</span>
        </div>
        <form className="sign-in-form" onSubmit={onSubmit} noValidate>
          {signUpMode && (
            <Field
              icon="person"
              label={l.nameLabel}
              value={name}
              onChange={setName}
              testId="sign-in-name"
              autoComplete="name"
            />
          )}
          <Field
            icon="email"
            label={l.emailLabel}
            value={email}
            onChange={setEmail}
            type="email"
            error={fieldErrors.email}
            testId="sign-in-email"
            autoComplete="email"
          />
          <Field
            icon="lock"
            label={l.passwordLabel}
            value={password}
            onChange={setPassword}
            type={passwordHidden ? 'password' : 'text'}
            error={fieldErrors.password}
            testId="sign-in-password"
            autoComplete={signUpMode ? 'new-password' : 'current-password'}
            trailing={
              <button
                type="button"
                className="sign-in-visibility"
                onClick={() => setPasswordHidden((hidden) => !hidden)}
                aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                data-testid="sign-in-visibility"
              >
                <MaterialIcon name={passwordHidden ? 'visibility' : 'visibility_off'} size={20} />
              </button>
            }
          />
          {!signUpMode && (
            <div className="sign-in-forgot-row">
              <button
                type="button"
                className="sign-in-link small"
                onClick={() => void forgotPassword()}
                disabled={busy}
                data-testid="sign-in-forgot"
              >
                {l.forgotPassword}
              </button>
            </div>
          )}
          <button
            type="submit"
            className="dash-filled-button sign-in-submit"
            disabled={busy}
            data-testid="sign-in-submit"
          >
            {signUpMode ? l.signUpButton : l.signInButton}
          </button>
        </form>
        {successText !== null && <MessageBox kind="success" text={successText} />}
        {errorText !== null && <MessageBox kind="error" text={errorText} />}
        <div className="sign-in-switch-row">
          <button
            type="button"
            className="sign-in-link"
            onClick={() => setSignUpMode((m) => !m)}
            disabled={busy}
            data-testid="sign-in-switch-mode"
          >
            {signUpMode ? l.alreadyHaveAccount : l.dontHaveAccount}
          </button>
        </div>
      </div>
      <div className="dash-dialog-actions">
        <TextButton onClick={() => close(false)} disabled={busy} testId="sign-in-cancel">
          {l.restoreEmailCancelled}
        </TextButton>
      </div>
    </div>
  );
}
