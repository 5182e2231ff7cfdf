/**
 * Invitations to friends from the phone's contacts: each contact with a
 * phone number gets a prepared text message, sent through the messaging
 * application or copied, and shows "Pending" once invited. Every invitation
 * is recorded (and mirrored to the device's `referrals` document) before the
 * messaging application opens, so leaving the app for it loses nothing.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { DeviceContact } from '../../platform/device_contacts';
import { platform } from '../../platform/registry';
import { ReferralService } from '../../services/referral_service';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { useDashboardPalette, type DashboardPalette } from '../dashboard/dashboard_theme';
import { listableContacts, smsLaunchUri, type ListedContact } from './referral_contacts';
import './referral_screen.css';

/**
 * Background of the bar shown when no messaging application opened but the message is on the
 * clipboard.
 */
const SMS_ERROR_BAR_BACKGROUND = '#3a3a1a';
const COPIED_BAR_BACKGROUND = '#2a2a5a';

/**
 * Maps the palette to CSS custom properties that are set on the page root and inherited by
 * everything inside it. In dark mode the bar and the page background are fixed colours; the other
 * values come from the palette in both modes.
 */
function pageColours(p: DashboardPalette): CSSProperties {
  const vars: Record<string, string> = {
    '--referral-bar': p.dark ? '#1a1a3e' : p.surfaceContainerHighest,
    '--referral-background': p.dark ? '#0d0d1a' : p.surface,
    '--referral-on-surface': p.onSurface,
    '--referral-primary': p.primary,
    '--referral-on-primary': p.onPrimary,
    '--referral-tertiary': p.tertiary,
    '--referral-tertiary-container': p.tertiaryContainer,
    '--referral-surface-highest': p.surfaceContainerHighest,
  };
  // CSSProperties does not know custom property names, so the values are collected as a plain
  // record and cast here.
  return vars as CSSProperties;
}

/** Invitations to friends from the phone's contacts. */
export function ReferralScreen() {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  const service = useListenable(ReferralService.instance);
  const mounted = useMountedRef();
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  // Starts false because the first thing the page waits for is the permission answer, during which
  // the permission view is shown and not the spinner.
  const [isLoading, setIsLoading] = useState(false);
  const [hasPermission, setHasPermission] = useState(false);
  // Only the newest read's answer is shown: a second grant while a read runs must not be overtaken by the first.
  const loadSequence = useRef(0);

  // Reads the address book into state. A failed read is logged and leaves the previous list as it
  // was, so after a failed first read the page shows its empty text.
  const loadContacts = useCallback(async () => {
    // Each call takes the next number and keeps it. If read 1 is still running when read 2 starts,
    // the ref holds 2, so read 1 finds 1 !== 2 when it settles and changes nothing.
    const sequence = ++loadSequence.current;
    setIsLoading(true);
    try {
      const read = await platform().deviceContacts.getContacts();
      // This return still passes through the finally block, which makes the same test; without it
      // there, an overtaken read would switch off the spinner of the newer one.
      if (!mounted.current || sequence !== loadSequence.current) return;
      // A contact without numbers is not kept in state at all. One with an empty list would be
      // skipped by listableContacts too, so the count in the header is not affected.
      setContacts(read.filter((c) => c.phones.length > 0));
    } catch (error) {
      debugLog(`Error loading contacts: ${errorText(error)}`);
    } finally {
      if (mounted.current && sequence === loadSequence.current) setIsLoading(false);
    }
  }, [mounted]);

  const requestPermission = useCallback(async () => {
    // Starts as refused, so a request that throws ends in the same state as one the user declined.
    let granted = false;
    try {
      granted = (await platform().permissions.request('contacts')) === 'granted';
    } catch (error) {
      // A platform that cannot ask leaves the page where it is: the button asks again.
      debugLog(`Contacts permission request failed: ${errorText(error)}`);
    }
    if (!mounted.current) return;
    // Set before the contacts are read: the permission view takes precedence over the loading
    // state, so the spinner could not appear while this is still false.
    setHasPermission(granted);
    if (granted) await loadContacts();
  }, [loadContacts, mounted]);

  // Asks as soon as the page is shown. The effect depends on the callback's identity, which rests
  // on the mounted ref, so with a stable ref the question is not repeated on later renders.
  useEffect(() => {
    void requestPermission();
  }, [requestPermission]);

  const listed = listableContacts(contacts);
  // Rebuilt on each render so that rows follow the service. Rows look themselves up by normalised
  // number, so two contacts whose numbers normalise to the same value both turn pending after one
  // invitation.
  const pending = new Set(service.pendingNumbers);

  /** Puts the message on the clipboard; false (and a red bar when the page is shown) when the system refused. */
  const copyToClipboard = async (message: string): Promise<boolean> => {
    try {
      await platform().clipboard.setText(message);
      return true;
    } catch (error) {
      debugLog(`Could not copy the referral message: ${errorText(error)}`);
      // Only the bar depends on the page still being there; the caller gets false in either case
      // and must not announce a copy.
      if (mounted.current) Messenger.instance.show({ message: errorText(error), colour: 'red' });
      return false;
    }
  };

  /** Records the invitation; a failed save is logged and the invitation goes on (the text still reaches the friend). */
  const record = async (number: string): Promise<void> => {
    try {
      await service.addPendingReferral(number);
    } catch (error) {
      debugLog(`Could not record the referral: ${errorText(error)}`);
    }
  };

  // Records the invitation, opens the messaging application, and falls back to the clipboard if
  // that fails. A launcher that throws and one that answers false both end up in launchError, so
  // they share one path: log, copy, then the bar.
  const send = async (contact: ListedContact) => {
    const message = ReferralService.getReferralMessage(contact.displayName);
    await record(contact.number);
    let launchError: unknown = null;
    try {
      // A launcher that answers false opened nothing: that is a failure too, or the user is left waiting.
      if (!(await platform().urlLauncher.launch(smsLaunchUri(contact.number, message))))
        launchError = new Error('No messaging app took the link.');
    } catch (error) {
      launchError = error;
    }
    // A successful launch shows no bar, since the messaging application is now in front.
    if (launchError === null) return;
    debugLog(`Failed to launch SMS intent: ${errorText(launchError)}`);
    // Copied first, so the bar never claims a copy that did not happen.
    if (await copyToClipboard(message)) {
      if (mounted.current)
        Messenger.instance.show({ message: l.referralSmsAppError, background: SMS_ERROR_BAR_BACKGROUND });
    }
  };

  // Here the copy comes first and the record second, the reverse of send: if the clipboard
  // refuses, the friend has nothing to receive, so the row must not turn pending. The red bar has
  // then already been shown by copyToClipboard.
  const copy = async (contact: ListedContact) => {
    const message = ReferralService.getReferralMessage(contact.displayName);
    if (!(await copyToClipboard(message))) return;
    await record(contact.number);
    if (mounted.current)
      Messenger.instance.show({ message: l.referralMessageCopied, background: COPIED_BAR_BACKGROUND });
  };

  let body;
  // The order of these cases matters. Permission comes first because isLoading and the list say
  // nothing useful without it, and loading comes before the list so that a new read hides the old
  // rows.
  if (!hasPermission) {
    body = (
      <div className="referral-centre referral-permission" data-testid="referral-permission-needed">
        <MaterialIcon name="contacts" size={48} style={{ color: '#4a4a6a' }} />
        <div style={{ height: 12 }} />
        <p className="referral-permission-text">{l.referralContactPermissionNeeded}</p>
        <div style={{ height: 16 }} />
        <button
          type="button"
          className="referral-raised-button"
          onClick={() => void requestPermission()}
          data-testid="referral-grant-permission"
        >
          {l.referralGrantPermission}
        </button>
      </div>
    );
  } else if (isLoading) {
    body = (
      <div className="referral-centre" data-testid="referral-loading">
        <IonSpinner name="circular" style={{ color: '#6060ff' }} />
      </div>
    );
  } else if (listed.length > 0) {
    // The key includes the index because an address book may hold the same name and number twice:
    // two such entries give "0:Bea:555-0102" and "1:Bea:555-0102", which React can tell apart.
    body = (
      <div className="referral-list-page" data-testid="referral-list">
        <div className="referral-header">{l.referralSelectFriend(listed.length)}</div>
        <ul className="referral-list">
          {listed.map((contact, index) => (
            <ContactRow
              key={`${index}:${contact.displayName}:${contact.number}`}
              contact={contact}
              pending={pending.has(ReferralService.normalizePhoneNumber(contact.number))}
              onSend={() => void send(contact)}
              onCopy={() => void copy(contact)}
            />
          ))}
        </ul>
      </div>
    );
  } else {
    // Reached when the read found no contact with a number, and also when the first read failed.
    body = (
      <div className="referral-centre" data-testid="referral-empty">
        <p className="referral-empty-text">{l.referralNoContactsShort}</p>
      </div>
    );
  }

  return (
    <IonPage className="referral-page" style={pageColours(palette)} data-testid="referral-screen">
      <IonHeader>
        <IonToolbar className="referral-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="referral-back">
              <MaterialIcon slot="icon-only" name="arrow_back" className="referral-back-icon" />
            </IonButton>
          </IonButtons>
          <IonTitle className="referral-title">{l.referralPageTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="referral-content">{body}</IonContent>
    </IonPage>
  );
}

/**
 * One contact's row. Once pending, the label takes the place of both buttons, so this row offers
 * no second invitation.
 */
function ContactRow({
  contact,
  pending,
  onSend,
  onCopy,
}: {
  contact: ListedContact;
  pending: boolean;
  /**
   * The callbacks take no argument because the parent has already bound them to the contact.
   */
  onSend: () => void;
  onCopy: () => void;
}) {
  const l = AppLocalizations.of();
  return (
    <li className="referral-row" data-testid="referral-row" data-pending={pending} data-number={contact.number}>
      <span className={pending ? 'referral-badge pending' : 'referral-badge'}>
        <MaterialIcon name={pending ? 'hourglass_top' : 'person'} size={22} />
      </span>
      <span className="referral-row-text">
        <span className="referral-row-name">{contact.displayName}</span>
        <span className="referral-row-number">{contact.number}</span>
      </span>
      {pending ? (
        <span className="referral-pending" data-testid="referral-pending">
          {l.accountStatPending}
        </span>
      ) : (
        <span className="referral-row-actions">
          <button
            type="button"
            className="referral-icon-button"
            title={l.referralSendViaSms}
            aria-label={l.referralSendViaSms}
            onClick={onSend}
            data-testid="referral-send"
          >
            <MaterialIcon name="sms" size={20} style={{ color: '#6060ff' }} />
          </button>
          <button
            type="button"
            className="referral-icon-button"
            title={l.copyMessageTooltip}
            aria-label={l.copyMessageTooltip}
            onClick={onCopy}
            data-testid="referral-copy"
          >
            <MaterialIcon name="content_copy" size={18} style={{ color: '#4a4a6a' }} />
          </button>
        </span>
      )}
    </li>
  );
}
