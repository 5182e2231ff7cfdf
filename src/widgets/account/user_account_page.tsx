/**
 * The creator's account: the referral invitations, the sales of their
 * community packs and the payout of their creator balance. Everything here
 * follows the signed-in account; another account replaces balance,
 * statistics and payout banner with its own. Balances, packs and payouts
 * belong to a confirmed address only, so an unconfirmed account sees a
 * notice with a way to have the link sent again.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppSettings } from '../../config/app_settings';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { AuthService } from '../../services/auth_service';
import { ReferralService } from '../../services/referral_service';
import {
  CASHOUT_REQUESTS_COLLECTION,
  CASHOUT_TYPE_ACH,
  UserSubmittedPacksService,
  type CreatorStats,
} from '../../services/user_submitted_packs_service';
import { DiagonalSweepGradient, WaveText } from '../common/animated_decorations';
import { MaterialIcon } from '../common/material_icon';
import { DialogFrame, TextButton, useMountedRef } from '../dashboard/dashboard_common';
import { paletteStyle, useDashboardPalette, type DashboardPalette } from '../dashboard/dashboard_theme';
import { ReferralScreen } from '../referral/referral_screen';
import {
  bankFormError,
  CARD_COLOURS,
  cashoutStatusInfo,
  dollars,
  easeInOutCubicBezier,
  PAYOUT_THRESHOLD,
  PAYOUT_THRESHOLD_LABEL,
  payoutRequestOf,
  PRICE_TAG_CYCLE_MS,
  priceTagColours,
  priceTagFrame,
  priceTagTransform,
  type AccountCard,
  type CashoutStatusInfo,
  type PayoutRequestState,
} from './account_model';
import { showSignInRestoreDialog } from './sign_in_restore_dialog';
import './user_account_page.css';

/** How long after the first frame the page waits before scrolling to the sales card. */
export const SCROLL_TO_SALES_DELAY_MS = 400;
/**
 * Duration of the scroll itself, which starts once the delay above has passed. The scroll effect
 * divides the elapsed time by it, so 250 ms into the movement the easing curve is read at 0.5.
 */
export const SCROLL_TO_SALES_MS = 500;
/**
 * Has to stay in the six-digit form, because StatChip appends two alpha digits to the colour it is
 * given.
 */
const GREEN = '#00cc00';

/**
 * Shows the balance as a tag that moves and glows without end. React renders it only when the
 * amount changes or its parent renders; the motion is written straight to the element's style on
 * each display frame, so the page is not rendered sixty times a second.
 */
function DancingPriceTag({ amount }: { amount: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const colours = priceTagColours(amount);
  // The frame loop starts once, on mount, and its closure would keep the first accent for good.
  // Reading the colour through this ref lets the glow follow a later amount while the loop runs on
  // undisturbed.
  const accentRef = useRef(colours.accent);
  accentRef.current = colours.accent;
  useEffect(() => {
    // Without requestAnimationFrame the tag stays still but still shows its amount and colours.
    if (typeof requestAnimationFrame !== 'function') return;
    const origin = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const element = ref.current;
      if (element) {
        // Turns elapsed time into a position from 0 up to 1 within the cycle: one and a half
        // cycles after the start gives 0.5. Working from the clock keeps the speed the same at any
        // display rate.
        const f = priceTagFrame(((now - origin) % PRICE_TAG_CYCLE_MS) / PRICE_TAG_CYCLE_MS);
        element.style.transform = priceTagTransform(f);
        // Writes the glow's opacity as two hex digits to append to the accent. An opacity of 0.5
        // becomes 128, so "80"; 0.02 becomes 5, and the padding makes it "05", since a single
        // digit would give an invalid colour. The clamp keeps the number within 0 to 255.
        const alpha = Math.round(Math.max(0, Math.min(1, f.glowOpacity)) * 255)
          .toString(16)
          .padStart(2, '0');
        element.style.boxShadow = `0 0 10px 1px ${accentRef.current}${alpha}`;
      }
      // Each frame books the next and stores its handle, so the cleanup cancels the one that is
      // still pending.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      ref={ref}
      className="account-price-tag"
      style={{ color: colours.accent, borderColor: colours.accent, background: colours.background }}
      data-testid="account-price-tag"
      data-colour={colours.accent}
    >
      {dollars(amount)}
    </div>
  );
}

function SectionHeader({ title, icon, testId }: { title: string; icon: string; testId: string }) {
  return (
    <div className="account-section-header" data-testid={testId}>
      <MaterialIcon name={icon} size={24} className="account-primary" />
      <WaveText
        text={title}
        motion={{ kind: 'swell', durationMs: 1600, maxScale: 1.2 }}
        className="account-section-title"
      />
    </div>
  );
}

/**
 * The common frame of the three cards: the card's name selects a colour set, and the animated box
 * draws it around the children.
 */
function CardContainer({
  card,
  palette,
  children,
  testId,
}: {
  card: AccountCard;
  palette: DashboardPalette;
  children: ReactNode;
  testId: string;
}) {
  // The order within a colour set matters: band, ends, outline. The first two go into the
  // gradient, which parses them as "#rrggbb"; the outline colour is used as CSS.
  const [highlight, base, border] = palette.dark ? CARD_COLOURS[card].dark : CARD_COLOURS[card].light;
  return (
    <div className="account-card" data-testid={testId}>
      <DiagonalSweepGradient
        highlightColor={highlight}
        baseColor={base}
        borderColor={border}
        borderRadius={12}
        padding={16}
        strokeWidth={1.0}
      >
        {children}
      </DiagonalSweepGradient>
    </div>
  );
}

/**
 * A value above its label, tinted with one colour. That colour must be "#rrggbb": the background
 * appends "1f", which is 31 of 255 or about 12 % opacity, and a colour name or a short hex form
 * would make the background invalid.
 */
function StatChip({ label, value, colour, testId }: { label: string; value: string; colour: string; testId?: string }) {
  return (
    <div className="account-chip" style={{ color: colour, background: `${colour}1f` }} data-testid={testId}>
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/**
 * First step of a payout: closes with the chosen cashout type, or with no value on cancel. The
 * balance is the one held when the dialog was opened, as the caller's closure passes it in. The
 * transfer option appears only from the threshold upwards, the same test that enables the page's
 * request button.
 */
function CashoutDialog({ balance, close }: { balance: number; close: CloseOverlay<string> }) {
  const l = AppLocalizations.of();
  return (
    <div className="account-dark-dialog">
      <DialogFrame
        title={l.accountCashoutDialogTitle}
        testId="cashout-dialog"
        actions={
          <>
            <TextButton onClick={() => close()} testId="cashout-cancel">
              {l.accountCashoutCancel}
            </TextButton>
            {balance >= PAYOUT_THRESHOLD && (
              <TextButton onClick={() => close(CASHOUT_TYPE_ACH)} testId="cashout-ach">
                {l.accountCashoutOptionAch}
              </TextButton>
            )}
          </>
        }
      >
        <p className="account-dialog-balance">{l.accountCashoutBalanceLabel(balance.toFixed(2))}</p>
        <p className="dash-dialog-text">{l.accountCashoutChooseOption}</p>
      </DialogFrame>
    </div>
  );
}

/**
 * What the bank dialog hands back: trimmed values that have passed the form check. The repeated
 * account number is not part of it, as it serves only for the comparison inside the dialog.
 */
interface BankForm {
  holderName: string;
  routingNumber: string;
  accountNumber: string;
}

/**
 * Second step of a payout: collects the bank details and closes with them once they pass the
 * check. The typed values live only in this component's state, so closing the dialog drops them
 * and opening it again starts with empty fields.
 */
function AchDialog({ close }: { close: CloseOverlay<BankForm> }) {
  const l = AppLocalizations.of();
  const [holderName, setHolderName] = useState('');
  const [routingNumber, setRoutingNumber] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // The check gets the text as typed, and its answer is either a message to show or null.
    // Setting the error in both cases removes an old message once the input is accepted; only null
    // closes the dialog, so a refused form stays open with its contents.
    const problem = bankFormError({ holderName, routingNumber, accountNumber, confirmation }, l);
    setError(problem);
    if (problem === null)
      close({
        holderName: holderName.trim(),
        routingNumber: routingNumber.trim(),
        accountNumber: accountNumber.trim(),
      });
  };
  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on every render, and React would then replace the input at each keystroke and lose
  // the focus. The optional `max` both limits the length and shows a counter, such as 4/9 after
  // four digits; the numeric mode only suggests a keyboard and does not filter letters.
  const field = (
    label: string,
    value: string,
    set: (v: string) => void,
    testId: string,
    secret: boolean,
    max?: number,
  ) => (
    <label className="account-ach-field">
      <span>{label}</span>
      <input
        type={secret ? 'password' : 'text'}
        inputMode={testId === 'ach-holder' ? 'text' : 'numeric'}
        value={value}
        maxLength={max}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => set(e.target.value)}
        data-testid={testId}
      />
      {max !== undefined && <span className="account-ach-counter">{`${value.length}/${max}`}</span>}
    </label>
  );
  return (
    <div className="account-dark-dialog">
      <DialogFrame
        title={
          <span className="account-ach-title">
            <MaterialIcon name="account_balance" size={22} /> {l.achTransferTitle}
          </span>
        }
        testId="ach-dialog"
        actions={
          <>
            <TextButton onClick={() => close()} testId="ach-cancel">
              Cancel
            </TextButton>
            <button type="button" className="account-ach-submit" onClick={submit} data-testid="ach-submit">
              {l.achSubmitButton}
            </button>
          </>
        }
      >
        <div className="account-ach-body">
          <p className="dash-dialog-text">{l.achTransferDesc}</p>
          <p className="account-small">{l.achTransferProcessing}</p>
          {field(l.achAccountHolderName, holderName, setHolderName, 'ach-holder', false)}
          {field(l.achRoutingNumber, routingNumber, setRoutingNumber, 'ach-routing', false, 9)}
          {field(l.achAccountNumber, accountNumber, setAccountNumber, 'ach-account', true)}
          {field(l.achConfirmAccountNumber, confirmation, setConfirmation, 'ach-confirm', true)}
          {error !== null && (
            <p className="account-ach-error" role="alert" data-testid="ach-error">
              {error}
            </p>
          )}
          <p className="account-small account-ach-lock">
            <MaterialIcon name="lock" size={14} /> {l.achEncryptionNotice}
          </p>
        </div>
      </DialogFrame>
    </div>
  );
}

/** Opens an e-mail to the payout support; nothing happens when the build names no address or nothing can open it. */
async function mailPayoutSupport(): Promise<void> {
  // Read at the time of the click. The empty address ends the call before the platform's launcher
  // is touched.
  const address = AppSettings.payoutSupportEmail;
  if (address === '') return;
  const uri = `mailto:${address}`;
  try {
    // Fetching the launcher is inside the try as well, so a failure there is logged like one from
    // launching. The click handler does not wait for this promise, so a rejection would otherwise
    // go unhandled.
    const launcher = platform().urlLauncher;
    if (await launcher.canLaunch(uri)) await launcher.launch(uri, { mode: 'externalApplication' });
  } catch (error) {
    debugLog(`UserAccountPage support mail error: ${errorText(error)}`);
  }
}

/**
 * Shows the state of the newest payout request, or nothing when there is no state to show. Every
 * status uses its text as it is, except a rejected one, whose closing sentence is rebuilt here so
 * that the word "support" can be a link.
 */
function CashoutStatusBanner({ info }: { info: CashoutStatusInfo | null }) {
  if (info === null) return null;
  // This phrase must match the rejected text exactly, since everything in front of it is kept and
  // the rest is replaced. If the wording changed in one place only, indexOf would give -1 and the
  // slice would keep the whole text but its last character.
  const marker = 'Request was not approved';
  let body: ReactNode = <span className="account-banner-status">{info.text}</span>;
  if (info.status === 'rejected') {
    const before = info.text.slice(0, info.text.indexOf(marker));
    body = (
      <span className="account-banner-status">
        {before}
        {'Request was not approved. Contact '}
        <a
          href="#"
          className="account-banner-link"
          style={{ color: info.colour }}
          onClick={(e) => {
            // Keeps the "#" target from changing the page's address or scroll position; the click
            // only opens the mail.
            e.preventDefault();
            void mailPayoutSupport();
          }}
          data-testid="cashout-support"
        >
          support
        </a>
        .
      </span>
    );
  }
  // The appended "14" is 20 of 255, a background of about 8 %, so this colour too must have six
  // hex digits.
  return (
    <div
      className="account-banner"
      style={{ color: info.colour, borderColor: info.colour, background: `${info.colour}14` }}
      data-testid="cashout-banner"
      data-status={info.status}
    >
      <MaterialIcon name={info.icon} size={20} />
      <span className="account-banner-text">
        <span className="account-banner-prefix">Cashout status: </span>
        {body}
      </span>
    </div>
  );
}

/** The creator's account: referrals, sales and payouts; `scrollToSales` opens it at the sales section. */
export function UserAccountPage({ scrollToSales }: { scrollToSales: boolean }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  // Tells the asynchronous functions below whether the page still exists when their answer
  // arrives. They look at it after each wait, before they set state, open a further dialog or show
  // a message.
  const mounted = useMountedRef();
  const auth = useListenable(AuthService.instance);
  const referrals = useListenable(ReferralService.instance);
  const packs = useListenable(UserSubmittedPacksService.instance);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const salesRef = useRef<HTMLDivElement>(null);
  const email = auth.creatorEmail;
  const emailRef = useRef(email);
  // Updated on every render, so a request that was started earlier can compare the address it
  // asked for with the one that is current now.
  emailRef.current = email;

  // Drives the price tag, the sales card and the payout test. It is 0 until an answer arrives,
  // which keeps an account whose balance is still unknown from being shown the previous one's.
  const [balance, setBalance] = useState(0);
  const [balanceLoading, setBalanceLoading] = useState(false);
  // The newest payout request as the store's listener last reported it; null means none is known.
  const [latest, setLatest] = useState<PayoutRequestState | null>(null);
  // Null until the statistics arrive; the chips then show 0 for the counts and earnings.
  const [stats, setStats] = useState<CreatorStats | null>(null);
  const [cashoutBusy, setCashoutBusy] = useState(false);

  // Fetches the balance for the address current at the call. It takes the address from the ref,
  // not from the closure, so the function keeps its identity when the account changes and the
  // effect below restarts because of the address alone.
  const loadCreatorBalance = useCallback(async () => {
    const asked = emailRef.current;
    if (asked === '') return;
    setBalanceLoading(true);
    const answer = await packs.getCreatorBalance(asked);
    // Drops an answer that has been overtaken. If account A's request is still running when B
    // signs in, A's amount arrives with a different address in the ref and is ignored; the spinner
    // is left alone too, because by then it belongs to B's request.
    if (!mounted.current || emailRef.current !== asked) return;
    setBalance(answer);
    setBalanceLoading(false);
  }, [packs, mounted]);

  // The same guard as for the balance, but without a spinner: the old figures stay visible during
  // a refresh and are replaced in one go. The two loads are independent, so either may finish
  // first.
  const loadStats = useCallback(async () => {
    const asked = emailRef.current;
    if (asked === '') return;
    const answer = await packs.getCreatorStats(asked);
    if (!mounted.current || emailRef.current !== asked) return;
    setStats(answer);
  }, [packs, mounted]);

  // Confirmations made in the mail app count from the moment the page opens.
  useEffect(() => {
    // Runs once per opening and is not awaited. If the reload changes the confirmed address, the
    // effect below runs again with the new one.
    void AuthService.instance.reloadUser();
  }, []);

  // Start, and every account change: forget the old account's numbers, then load the new one's.
  useEffect(() => {
    // The reset comes before the empty check, so signing out also clears the numbers. It must also
    // come before the loads, since loading the balance switches the spinner on and a later reset
    // would switch it off again.
    setBalance(0);
    setBalanceLoading(false);
    setLatest(null);
    setStats(null);
    if (email === '') return;
    void loadCreatorBalance();
    void loadStats();
    // Belongs to this one run of the effect. A listener callback that still arrives after the
    // cleanup finds it false and cannot put the old account's request into the new account's
    // banner.
    let active = true;
    let unsubscribe: (() => void) | null = null;
    try {
      // Sorted newest first and limited to one document, so an update delivers either the latest
      // request or an empty list. The watch stays open, so a request made on this page or a
      // changed status reaches the banner without a refresh.
      unsubscribe = platform().documentStore.watchQuery(
        {
          collection: CASHOUT_REQUESTS_COLLECTION,
          where: [{ field: 'email', value: email }],
          orderBy: [{ field: 'requestedAt', direction: 'desc' }],
          limit: 1,
        },
        (docs) => {
          if (!active || !mounted.current) return;
          const doc = docs[0];
          // An empty result clears the banner's state, so a request that has disappeared does not
          // remain on show.
          setLatest(doc === undefined ? null : payoutRequestOf(doc.data));
        },
        (error) => debugLog(`UserAccountPage cashout listener error: ${errorText(error)}`),
      );
    } catch (error) {
      // Reached when the subscription could not be set up at all, while the callback above reports
      // errors of a running one. The page goes on without a banner, and `unsubscribe` stays null,
      // which the optional call in the cleanup allows for.
      debugLog(`UserAccountPage cashout listener error: ${errorText(error)}`);
    }
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [email, loadCreatorBalance, loadStats, mounted]);

  // Opened from the widget's "redeem" link: bring the sales card to the top once the page has settled.
  useEffect(() => {
    if (!scrollToSales) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let cancelled = false;
    // The stages run one after another: a frame, the delay, the lookup of the scroll element, then
    // one step per frame. Frames and timer keep a handle so that the cleanup can stop whichever is
    // pending.
    const first = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void (async () => {
          const target = salesRef.current;
          const content = contentRef.current;
          // The refs are read only now, after the delay, when both elements have been rendered. If
          // either is absent the scroll is given up and not retried.
          if (cancelled || target === null || content === null) return;
          const scroller = await content.getScrollElement();
          // Checked again because the page may have closed during the wait for the scroll element,
          // which has no handle to cancel.
          if (cancelled) return;
          const from = scroller.scrollTop;
          // Both tops are measured against the window, so their difference plus the present offset
          // is the card's position in the content. With the card at 700, the scroller at 56 and
          // nothing scrolled yet, that is 644.
          const wanted = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + from;
          // Limits the target to what can be scrolled. With 1200 of content in a view of 700 the
          // end is at 500, so a wanted 644 becomes 500; content shorter than the view gives 0.
          const to = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
          const start = performance.now();
          const step = (now: number) => {
            if (cancelled) return;
            // Capped at 1, so a late last frame lands exactly on the target and ends the loop.
            const t = Math.min(1, (now - start) / SCROLL_TO_SALES_MS);
            scroller.scrollTop = from + (to - from) * easeInOutCubicBezier(t);
            if (t < 1) frame = requestAnimationFrame(step);
            else scroller.dataset.scrolledToSales = 'true';
          };
          frame = requestAnimationFrame(step);
        })();
      }, SCROLL_TO_SALES_DELAY_MS);
    });
    return () => {
      // Stops the parts that have no handle: the asynchronous lookup and a step already under way.
      // Cancelling a frame that was never booked does nothing.
      cancelled = true;
      cancelAnimationFrame(first);
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scrollToSales]);

  // Reloads the amounts only; the payout status needs no reload because its listener pushes
  // changes. Without a confirmed address both calls return at once.
  const refresh = () => {
    void loadCreatorBalance();
    void loadStats();
  };

  // Leads through the payout: choice of method, bank details, request, message. Leaving either
  // dialog ends it before anything is sent. The button is blocked only from the request onwards,
  // as nothing is under way while the dialogs are open.
  const requestCashout = async () => {
    const choice = await Navigator.instance.showDialog<string>(
      (close) => <CashoutDialog balance={balance} close={close} />,
      { name: 'cashout', dismissible: true },
    );
    // Dismissing or cancelling gives no value, which fails this comparison just as another type
    // would.
    if (choice !== CASHOUT_TYPE_ACH || !mounted.current) return;
    const form = await Navigator.instance.showDialog<BankForm>((close) => <AchDialog close={close} />, {
      name: 'ach-payout',
      dismissible: true,
    });
    if (form === undefined || !mounted.current) return;
    setCashoutBusy(true);
    // Asks for the threshold amount, not for the whole balance: with twice the threshold
    // available, one request covers half. The address is read from the service at this moment,
    // because the account may have changed since the dialogs were opened and this closure was
    // created.
    const ok = await packs.requestCashout(
      CASHOUT_TYPE_ACH,
      AuthService.instance.creatorEmail,
      form.holderName,
      PAYOUT_THRESHOLD,
      {
        bankAccountName: form.holderName,
        bankRoutingNumber: form.routingNumber,
        bankAccountNumber: form.accountNumber,
      },
    );
    if (!mounted.current) return;
    setCashoutBusy(false);
    // Only a success reloads the amounts. After a refusal the button is usable again, but the bank
    // details have to be entered anew.
    if (ok) {
      Messenger.instance.show({ message: l.accountCashoutSuccess, colour: 'dark-green' });
      refresh();
    } else {
      Messenger.instance.show({ message: l.accountCashoutFailed, colour: 'red' });
    }
  };

  // Reports both outcomes as a message, and neither when the page has been closed in the meantime.
  // The account's state is not changed here.
  const resendLink = async () => {
    try {
      await AuthService.instance.sendEmailVerification();
      if (mounted.current) Messenger.instance.show({ message: l.creatorVerifyEmailNotice, colour: 'green' });
    } catch (error) {
      if (mounted.current) Messenger.instance.show({ message: `${l.error}: ${errorText(error)}`, colour: 'red' });
    }
  };

  const user = auth.currentUser;
  // Tests for a truthy name, so an empty one falls back to the general title just as a missing one
  // does.
  const creatorName = user?.displayName ? user.displayName : l.accountCreatorTitle;
  // The threshold itself counts as reached. One flag sets the tick, the tier's style and the
  // button.
  const reached = balance >= PAYOUT_THRESHOLD;

  let creatorSection: ReactNode;
  // The order of the cases matters: the account is tested before the address, so a signed-out
  // visitor is offered the sign-in and not asked to confirm a mail. Only someone signed in with an
  // empty creator address gets to the notice.
  if (user === null) {
    creatorSection = (
      <div className="account-sign-in" data-testid="account-sign-in">
        <button
          type="button"
          className="account-outlined"
          onClick={() => void showSignInRestoreDialog(false)}
          data-testid="account-sign-in-button"
        >
          <MaterialIcon name="login" size={20} />
          <span>{l.signInButton}</span>
        </button>
      </div>
    );
  } else if (email === '') {
    creatorSection = (
      <div className="account-verify" role="status" data-testid="account-verify-notice">
        <MaterialIcon name="mark_email_unread" size={22} />
        <div>
          <p>{l.creatorVerifyEmailNotice}</p>
          <TextButton onClick={() => void resendLink()} testId="account-verify-resend">
            {l.creatorVerifyEmailResend}
          </TextButton>
        </div>
      </div>
    );
  } else {
    // The balance chip prefers the figure from the statistics and uses the separately loaded
    // balance until they arrive. As these are two requests, the chip and the sales card can differ
    // for a moment.
    const shown = stats;
    creatorSection = (
      <CardContainer card="creator" palette={palette} testId="account-creator-card">
        <div className="account-creator-name">
          <MaterialIcon name="verified" size={22} className="account-primary" />
          <strong data-testid="account-creator-name">{creatorName}</strong>
        </div>
        <div className="account-chip-row">
          <StatChip
            label={l.accountCreatorPacks}
            value={String(shown?.totalPacks ?? 0)}
            colour={palette.primary}
            testId="account-stat-packs"
          />
          <StatChip
            label={l.accountCreatorSales}
            value={String(shown?.totalSales ?? 0)}
            colour={palette.primary}
            testId="account-stat-sales"
          />
        </div>
        <div className="account-chip-row">
          <StatChip
            label={l.accountCreatorEarnings}
            value={dollars(shown?.totalEarnings ?? 0)}
            colour={GREEN}
            testId="account-stat-earnings"
          />
          <StatChip
            label={l.accountCreatorBalanceLabel}
            value={dollars(shown?.currentBalance ?? balance)}
            colour={GREEN}
            testId="account-stat-balance"
          />
        </div>
      </CardContainer>
    );
  }

  const pageStyle: CSSProperties = { ...paletteStyle(palette) };
  // The sales card is rendered in all three account cases, so the scroll finds its target even
  // when signed out.
  return (
    <IonPage
      className={palette.dark ? 'account-page dark' : 'account-page'}
      style={pageStyle}
      data-testid="account-page"
      data-page-id="my_account"
      data-scroll-to-sales={String(scrollToSales)}
    >
      <IonHeader>
        <IonToolbar className="account-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="account-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <div className="account-title-row">
            <span className="account-title">{l.myAccountTitle}</span>
            <DancingPriceTag amount={balance} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef} scrollY data-testid="account-content">
        <div className="account-column">
          <SectionHeader title={l.accountTabReferral} icon="card_giftcard" testId="account-referral-header" />
          <CardContainer card="referral" palette={palette} testId="account-referral-card">
            <div className="account-centre">
              <StatChip
                label={l.accountStatPending}
                value={String(referrals.pendingNumbers.length)}
                colour={palette.primary}
                testId="account-referral-pending"
              />
            </div>
            <button
              type="button"
              className="account-outlined"
              onClick={() => void navigator.push(<ReferralScreen />)}
              data-testid="account-refer-friends"
            >
              <MaterialIcon name="people" size={20} />
              <span>{l.accountReferFriendsTitle}</span>
            </button>
          </CardContainer>
          <SectionHeader title={l.accountTabSales} icon="trending_up" testId="account-sales-header" />
          {creatorSection}
          <CardContainer card="sales" palette={palette} testId="account-sales-card">
            <div ref={salesRef} className="account-sales" data-testid="account-sales">
              <div className="account-balance-row">
                <span>{l.accountCreatorBalanceLabel}</span>
                {balanceLoading ? (
                  <IonSpinner name="crescent" className="account-small-spinner" />
                ) : (
                  <strong className="account-primary" data-testid="account-balance">
                    {dollars(balance)}
                  </strong>
                )}
              </div>
              <div
                className={reached ? 'account-tier reached' : 'account-tier'}
                data-testid="account-tier"
                data-reached={reached}
              >
                <MaterialIcon
                  name={reached ? 'check_circle' : 'radio_button_unchecked'}
                  size={20}
                  className={reached ? 'account-primary' : undefined}
                />
                <span className="account-tier-label">{PAYOUT_THRESHOLD_LABEL}</span>
                <span className="account-tier-desc">{l.accountCreatorRedeemAch}</span>
              </div>
              <div className="account-actions">
                <button
                  type="button"
                  className="account-outlined account-request"
                  disabled={!reached || cashoutBusy}
                  onClick={() => void requestCashout()}
                  data-testid="account-request-cashout"
                >
                  {l.accountCreatorRequestCashout}
                </button>
                <IonButton
                  fill="clear"
                  title={l.accountCreatorRefreshBalance}
                  aria-label={l.accountCreatorRefreshBalance}
                  onClick={refresh}
                  data-testid="account-refresh"
                >
                  <MaterialIcon slot="icon-only" name="refresh" />
                </IonButton>
              </div>
              <CashoutStatusBanner info={cashoutStatusInfo(latest)} />
            </div>
          </CardContainer>
        </div>
      </IonContent>
    </IonPage>
  );
}
