/*
 * Puts the medical and liability disclaimer in front of the user and holds back the accept button
 * until the text was read to its end and two boxes are ticked. Geometry checks, run after the
 * first paint and again on scrolling or resizing, set one flag that unlocks the boxes; the flag
 * and both ticks together unlock the button. Accepting stores a preference and then calls
 * `onAccepted`, so the caller moves on after a successful save. Declining asks for confirmation in
 * a dialog, then asks the app shell to exit, and stores nothing.
 */
import { IonButton, IonCheckbox, IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { AppSettings } from '../config/app_settings';
import { debugLog, errorText } from '../foundation/debug_log';
import { afterNextPaint } from '../foundation/first_screen';
import { useNavigator } from '../foundation/navigator';
import { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/registry';
import { DISCLAIMER_ACCEPTED_KEY } from '../start_up';
import { MaterialIcon } from '../widgets/common/material_icon';
import './disclaimer_screen.css';

/** The reader counts as at the end within this distance of it. */
const END_SLACK_PX = 40;

/**
 * Serves as both the visible text and the assistive label of the same row, so what is read aloud
 * cannot drift from what is shown.
 */
const ACCEPT_DISCLAIMER_LABEL =
  'I have read and accept the disclaimer. I understand this app is for entertainment purposes only and is not a substitute for professional mental health advice.';

/** Public help lines; fixed texts in every language. */
const CRISIS_LINES: readonly { name: string; contact: string }[] = [
  { name: 'National DV Hotline', contact: '1-800-799-7233' },
  { name: 'Crisis Text Line', contact: 'Text HOME to 741741' },
  { name: '988 Suicide & Crisis Lifeline', contact: 'Call or text 988' },
  { name: 'Emergency Services', contact: '911' },
];

function Section({ icon, title, body }: { icon: string; title: string; body: string }) {
  return (
    <section className="vorla-disclaimer-section">
      <div className="vorla-disclaimer-section-head">
        <MaterialIcon name={icon} />
        <h2>{title}</h2>
      </div>
      <p className="vorla-disclaimer-section-body">{body}</p>
      <hr />
    </section>
  );
}

/**
 * The heading is localized while the contacts come from the fixed list. `line.name` doubles as the
 * React key, so the names in `CRISIS_LINES` must stay unique.
 */
function CrisisBox() {
  const l = AppLocalizations.of();
  return (
    <section className="vorla-crisis-box" data-testid="crisis-box">
      <div className="vorla-crisis-head">
        <MaterialIcon name="emergency" size={20} />
        <h2>{l.ifYouAreInCrisisTitle}</h2>
      </div>
      {CRISIS_LINES.map((line) => (
        <p key={line.name} className="vorla-crisis-line">
          <strong>{line.name}: </strong>
          {line.contact}
        </p>
      ))}
    </section>
  );
}

/**
 * Holds no state of its own: it reports the wanted value through `onChange` and relies on the
 * parent to pass the result back in `checked`. Whether the row is locked is the parent's decision
 * too.
 */
function CheckRow({
  checked,
  enabled,
  onChange,
  testId,
  label,
  children,
}: {
  checked: boolean;
  enabled: boolean;
  onChange: (value: boolean) => void;
  /**
   * Names the row, and with a suffix the box inside it: `accept-terms` gives `accept-terms-box`.
   */
  testId: string;
  /** The row's text, for assistive technology. */
  label: string;
  children: ReactNode;
}) {
  // A plain div has no disabled state, so the handler must test `enabled` itself; otherwise a tap
  // on a locked row would still tick it. `closest` also recognises a tap on something nested
  // inside the checkbox.
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // The box toggles itself; a tap anywhere else on the row toggles it the same way.
    if (!enabled || (event.target instanceof Element && event.target.closest('ion-checkbox'))) return;
    onChange(!checked);
  };
  return (
    <div
      className={enabled ? 'vorla-disclaimer-check' : 'vorla-disclaimer-check disabled'}
      data-testid={testId}
      onClick={onRowClick}
    >
      <IonCheckbox
        checked={checked}
        disabled={!enabled}
        aria-label={label}
        data-testid={`${testId}-box`}
        onIonChange={(event) => onChange(event.detail.checked === true)}
      />
      <div className="vorla-disclaimer-check-label">{children}</div>
    </div>
  );
}

/**
 * The medical and liability disclaimer: read to the end, tick both boxes,
 * then accept. Declining, after a confirmation, closes the app.
 */
export function DisclaimerScreen({ onAccepted }: { onAccepted: () => void }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  // `checkEnd` compares these two elements: the scrolling box, and the full-height content inside
  // it, whose bottom edge moves up as the reader scrolls down.
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Goes from false to true and never back while the screen is mounted. That matters because
  // reaching the end removes the scroll prompt and so changes the content height; a flag that
  // followed the geometry could lock the boxes again.
  const [hasScrolledToEnd, setHasScrolledToEnd] = useState(false);
  // Both ticks live in memory, so a fresh mount starts with empty boxes and an unread text.
  const [acceptedDisclaimer, setAcceptedDisclaimer] = useState(false);
  const [acceptedTerms, setAcceptedTerms] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once reached, the end stays reached. Checked on every scroll, and also
  // after layout and on every size change: a screen tall enough for the
  // whole text never scrolls, and its reader must still be able to accept.
  // The test is on the laid-out geometry, not on scroll offsets alone, so a
  // page that is not sized yet (offsets all 0) never counts as read.
  // Nothing reads the geometry while the screen is first rendered or before
  // it is first drawn: the checks begin after the first paint, and the size
  // observer (whose first report is that check) reports after a frame's own
  // layout, so none of them forces a layout of its own.
  const checkEnd = useCallback(() => {
    const scroller = scrollRef.current;
    const content = contentRef.current;
    // Scroll, resize and observer callbacks share this function, and one may run while the
    // elements are absent or detached; such a call changes nothing.
    if (!scroller || !content || !scroller.isConnected) return;
    const view = scroller.getBoundingClientRect();
    // An unsized box must stop here: with both bottoms at 0 the test below would read 0 <= 0 + 40
    // and count the text as read.
    if (view.height <= 0 || view.width <= 0) return;
    // The box may reach below the window, and that part cannot be seen, so the smaller bottom
    // counts. With the box ending at 700 and a window height of 640, the visible bottom is 640:
    // content ending at 675 passes (675 <= 680), content ending at 690 does not.
    const visibleBottom = Math.min(view.bottom, window.innerHeight);
    const contentBottom = content.getBoundingClientRect().bottom;
    if (contentBottom <= visibleBottom + END_SLACK_PX) setHasScrolledToEnd(true);
  }, []);

  useEffect(() => {
    // Setting the flag runs this effect again: the earlier run's cleanup drops its observer and
    // listener, and this return keeps new ones from being made.
    if (hasScrolledToEnd) return;
    let observer: ResizeObserver | null = null;
    const cancelStart = afterNextPaint(() => {
      // Without ResizeObserver one check is made here, which covers a text that fits without
      // scrolling; later changes are left to the scroll and window resize events.
      if (typeof ResizeObserver === 'undefined') {
        checkEnd();
        return;
      }
      observer = new ResizeObserver(() => checkEnd());
      // Both elements are watched because either can change size alone, for instance the content
      // when its text wraps differently.
      if (scrollRef.current) observer.observe(scrollRef.current);
      if (contentRef.current) observer.observe(contentRef.current);
    });
    // `visibleBottom` also depends on `window.innerHeight`, which can change while both observed
    // elements keep their size.
    window.addEventListener('resize', checkEnd);
    return () => {
      // Cleanup can come before the paint callback has run. The pending start is then cancelled,
      // and `observer` is still null, hence the optional call.
      cancelStart();
      observer?.disconnect();
      window.removeEventListener('resize', checkEnd);
    };
  }, [checkEnd, hasScrolledToEnd]);

  const openTerms = (event: MouseEvent) => {
    // Following the `href` would navigate the app's own page, or jump to `#` when no address is
    // set.
    event.preventDefault();
    // The link sits inside a `CheckRow`. A click that bubbled up to the row would toggle the terms
    // box, so merely opening the terms would tick it.
    event.stopPropagation();
    const url = AppSettings.termsOfServiceUrl;
    if (url === '') return;
    // Not awaited: a failed launch is logged and leaves the ticks and the screen as they are.
    platform()
      .urlLauncher.launch(url, { mode: 'externalApplication' })
      .catch((error: unknown) => debugLog(`Could not open the terms of service: ${errorText(error)}`));
  };

  const accept = async () => {
    try {
      // Awaited before `onAccepted`, so the acceptance is stored by the time the caller reacts to
      // it.
      await platform().preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
    } catch (error) {
      // Not stored, so not accepted: the screen stays and the user can try again.
      debugLog(`Saving the disclaimer acceptance failed: ${errorText(error)}`);
      return;
    }
    // Kept outside the try block so that an error thrown by the callback is not logged as a failed
    // save.
    onAccepted();
  };

  const decline = async () => {
    // Resolves with the value handed to `done`: false from the go-back button, true from the close
    // button.
    const close = await navigator.showDialog<boolean>(
      (done) => (
        <div className="vorla-decline-dialog" data-testid="decline-dialog">
          <h2>{l.cannotContinueTitle}</h2>
          <p>You must accept the disclaimer to use VORLA. The app will now close.</p>
          <div className="vorla-decline-actions">
            <IonButton fill="clear" data-testid="decline-go-back" onClick={() => done(false)}>
              {l.goBackButton}
            </IonButton>
            <IonButton color="danger" data-testid="decline-close-app" onClick={() => done(true)}>
              {l.disclaimerCloseApp}
            </IonButton>
          </div>
        </div>
      ),
      { name: 'disclaimer_decline', dismissible: false },
    );
    // Tests for exactly true, so any result other than an explicit confirmation leaves the user on
    // the disclaimer.
    if (close !== true) return;
    try {
      await platform().appShell.exit();
    } catch (error) {
      debugLog(`Closing the app failed: ${errorText(error)}`);
    }
  };

  // Derived on each render instead of stored, so it cannot disagree with the three flags. `accept`
  // does not repeat the test; it relies on the button being disabled.
  const canAccept = hasScrolledToEnd && acceptedDisclaimer && acceptedTerms;

  // Ionic's own scrolling is switched off so that the inner div is the element that scrolls;
  // `scrollRef` and `onScroll` both depend on that.
  return (
    <IonPage data-testid="disclaimer-screen">
      <IonContent scrollY={false}>
        <div className="vorla-disclaimer-scroll" ref={scrollRef} onScroll={checkEnd} data-testid="disclaimer-scroll">
          <div ref={contentRef} className="vorla-disclaimer-content">
            <header className="vorla-disclaimer-header">
              <MaterialIcon name="warning_amber" />
              <h1>Medical &amp; Liability Disclaimer</h1>
              <p>Please read carefully before continuing</p>
            </header>
            <div className="vorla-disclaimer-body">
              <Section
                icon="info_outline"
                title={l.disclaimerEntertainmentTitle}
                body={l.disclaimerEntertainmentBody}
              />
              <Section
                icon="person_search"
                title={l.disclaimerNotSubstituteTitle}
                body={l.disclaimerNotSubstituteBody}
              />
              <CrisisBox />
              <Section icon="smart_toy" title={l.disclaimerAiLimitationsTitle} body={l.disclaimerAiLimitationsBody} />
              <Section icon="gavel" title={l.disclaimerLiabilityTitle} body={l.disclaimerLiabilityBody} />
              <Section
                icon="check_circle"
                title={l.disclaimerAcknowledgmentTitle}
                body={l.disclaimerAcknowledgmentBody}
              />
              {!hasScrolledToEnd && (
                <p className="vorla-disclaimer-prompt" data-testid="disclaimer-scroll-prompt">
                  {l.disclaimerScrollPrompt}
                </p>
              )}
              <CheckRow
                checked={acceptedDisclaimer}
                enabled={hasScrolledToEnd}
                onChange={setAcceptedDisclaimer}
                testId="accept-disclaimer"
                label={ACCEPT_DISCLAIMER_LABEL}
              >
                {ACCEPT_DISCLAIMER_LABEL}
              </CheckRow>
              <CheckRow
                checked={acceptedTerms}
                enabled={hasScrolledToEnd}
                onChange={setAcceptedTerms}
                testId="accept-terms"
                label="I agree to the Terms of Service."
              >
                I agree to the{' '}
                <a
                  href={AppSettings.termsOfServiceUrl || '#'}
                  className="vorla-terms-link"
                  data-testid="terms-link"
                  onClick={openTerms}
                >
                  Terms of Service
                </a>
                .
              </CheckRow>
              <div className="vorla-disclaimer-actions">
                <IonButton
                  className="decline"
                  fill="outline"
                  color="danger"
                  data-testid="disclaimer-decline"
                  onClick={() => void decline()}
                >
                  Decline
                </IonButton>
                <IonButton
                  className="accept"
                  disabled={!canAccept}
                  data-testid="disclaimer-accept"
                  onClick={() => void accept()}
                >
                  {l.iAcceptContinueButton}
                </IonButton>
              </div>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
