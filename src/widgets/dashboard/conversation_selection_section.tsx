/**
 * The conversation card: the three ways to bring a conversation in (phone
 * messages, a file, Discord), the analysis button and the place of the
 * random-analysis controls.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { IonToggle } from '../common/later_ionic_controls';
// Discord's logo is its brand mark, not a Material icon.
import { logoDiscord } from 'ionicons/icons';
import { useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { FILE_IMPORT_LIMIT_MB } from '../../data_parser';
import { importPickedFile } from '../../file_import_client';
import { errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ConversationThread } from '../../models';
import { platform } from '../../platform/registry';
import { DISCORD_HELP_DIALOG_CLASS, DiscordSetupHelp } from '../sources/discord_setup_help';
import { SmsConversationPicker } from '../sources/sms_conversation_picker';
import { RandomAnalysisControls } from './random_analysis_section';
import { DiscordServerPicker } from '../sources/discord_server_picker';
import { DiscordDMPicker } from '../sources/discord_dm_picker';
import { DiscordOAuthService } from '../../services/discord_oauth_service';
import { VorlaControllerProvider } from '../home/vorla_controller_scope';
import { AnalysisActionSection } from './analysis_action_section';
import { FadeReveal, showMessageDialog, useMountedRef } from './dashboard_common';
import { MaterialIcon } from '../common/material_icon';

/** The file types the import offers. */
export const IMPORT_EXTENSIONS = ['txt', 'csv', 'docx', 'doc', 'pdf'];
const SELECTED_FILE_BAR_MS = 2000;
const LOADED_BAR_MS = 3000;
const DISCORD_ERROR_BAR_MS = 4000;

/** `icon` is a Material icon name. */
function SourceButton(props: { icon: string; label: string; busy: boolean; onTap: () => void; testId: string }) {
  // While busy, the button is disabled and a spinner takes the icon's place, so a second tap
  // cannot start the same import again. The label stays.
  return (
    <button
      type="button"
      className="dash-raised-button"
      disabled={props.busy}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      {props.busy ? <IonSpinner name="crescent" className="dash-spinner-18" /> : <MaterialIcon name={props.icon} />}
      <span className="dash-raised-label">{props.label}</span>
    </button>
  );
}

/**
 * Opens the phone-message picker as a page of its own. The picker gets the controller and works on
 * it directly, so nothing is returned here; this button only handles a page that fails to open.
 */
function TextingApplicationButton({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  const openSmsConversationPicker = async () => {
    try {
      // The page is shown by the Navigator and not as a child of this button, so the controller is
      // provided again around it, for components inside that read it from the scope rather than
      // from a prop.
      await Navigator.instance.push(
        <VorlaControllerProvider value={controller}>
          <SmsConversationPicker controller={controller} />
        </VorlaControllerProvider>,
        { name: '/sms-picker' },
      );
    } catch {
      // The push can fail after the card has left the screen; a dialog would then appear over an
      // unrelated page.
      if (!mounted.current) return;
      void showMessageDialog({
        title: l.unableToOpenConversations,
        text: l.unableToOpenConversationsBody,
        buttonLabel: l.ok,
      });
    }
  };
  return (
    <SourceButton
      icon="message"
      label={l.selectSMS}
      busy={controller.isIngesting}
      onTap={() => void openSmsConversationPicker()}
      testId="select-sms"
    />
  );
}

/** The parsed conversation of a picked file, or why there is none. */
type ImportOutcome =
  | { thread: ConversationThread }
  | { refused: string }
  | { notText: true }
  | { tooLarge: true }
  | { nothing: true }
  | { cancelled: true };

/**
 * Works in two stages: readPickedFile picks and parses the file and reports an outcome, then
 * pickFile turns that outcome into a loaded conversation or a dialog. Refusals the import foresees
 * travel as outcomes, and anything thrown ends in the catch of pickFile.
 */
function FromFileButton({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  // Covers the time in which the file is read and parsed, before the controller has been given
  // anything. The controller's own isIngesting covers its loading, and the button is busy during
  // either.
  const [importing, setImporting] = useState(false);

  // Shared by the outcomes that differ only in their text. It checks the mounted flag itself, so
  // its callers need not.
  const importDialog = (text: string) => {
    if (mounted.current)
      void showMessageDialog({ title: l.fileImport, text, buttonLabel: l.ok, testId: 'file-import-dialog' });
  };

  const readPickedFile = async (): Promise<ImportOutcome> => {
    // This stands before the try, so a picker that fails leaves the importing flag untouched and
    // its error goes straight to pickFile.
    const picked = await platform().filePicker.pickFile({ extensions: IMPORT_EXTENSIONS });
    if (picked === null) return { cancelled: true };
    if (mounted.current)
      Messenger.instance.show({ message: l.selectedFile(picked.name), durationMs: SELECTED_FILE_BAR_MS });
    // Set only once a file has been picked: while the system's picker is open, and after it is
    // cancelled, the button shows no spinner.
    if (mounted.current) setImporting(true);
    try {
      // A worker reads the file, checks it for other applications' exports and parses it; a file over the limit is not read at all.
      const outcome = await importPickedFile(picked, { stillWanted: () => mounted.current });
      switch (outcome.kind) {
        // A stopped import counts as a cancel, so it ends without any dialog.
        case 'stopped':
          return { cancelled: true };
        // Discord has a message of its own; any other source is named inside the general one.
        case 'refused':
          return {
            refused:
              outcome.source === 'Discord' ? l.platformNotSupportedDiscord : l.platformNotSupported(outcome.source),
          };
        // A binary document (PDF, Word, zip) is not a conversation; saying why spares the user a retry that cannot work.
        case 'notText':
          return { notText: true };
        case 'tooLarge':
          return { tooLarge: true };
        case 'nothing':
          return { nothing: true };
        case 'thread':
          return { thread: outcome.thread };
      }
    } finally {
      // Runs after each return in the switch and after a throw, so a refused or failed file does
      // not leave the button disabled. It is skipped once the button is gone.
      if (mounted.current) setImporting(false);
    }
  };

  const pickFile = async () => {
    try {
      const outcome = await readPickedFile();
      // Each check below returns, which narrows the union step by step; after the last one only
      // the variant with a thread is left and outcome.thread can be read. A new outcome needs its
      // own branch here before that point.
      if ('cancelled' in outcome) return;
      if ('refused' in outcome) {
        if (mounted.current)
          void showMessageDialog({
            title: l.invalidFile,
            text: outcome.refused,
            buttonLabel: l.ok,
            testId: 'invalid-file-dialog',
          });
        return;
      }
      if ('notText' in outcome) {
        importDialog(l.fileImportNotText);
        return;
      }
      if ('tooLarge' in outcome) {
        importDialog(l.fileImportTooLarge(FILE_IMPORT_LIMIT_MB));
        return;
      }
      if ('nothing' in outcome) {
        importDialog(l.errorPickingFile);
        return;
      }
      const thread = outcome.thread;
      // Not tied to the mounted flag: a conversation that was parsed is handed to the controller
      // even if the card has just left the screen, and only the message is skipped. It comes
      // before the message, so a load that throws shows the error dialog and no success bar.
      controller.loadParsedConversation(thread);
      if (mounted.current) {
        Messenger.instance.show({
          message: l.statusLoadedMessages(thread.messages.length, thread.fileSource),
          durationMs: LOADED_BAR_MS,
          colour: 'dark-green',
        });
      }
    } catch {
      // Reached by a failing picker, a failing import and a failing load alike, so the text is a
      // general one and the error itself is not shown.
      if (mounted.current)
        void showMessageDialog({
          title: l.error,
          text: l.errorPickingFile,
          buttonLabel: l.ok,
          testId: 'file-error-dialog',
        });
    }
  };

  // The button shows its spinner while a picked file is read, as while the controller loads one.
  return (
    <SourceButton
      icon="upload"
      label={l.selectFile}
      busy={controller.isIngesting || importing}
      onTap={() => void pickFile()}
      testId="select-file"
    />
  );
}

/**
 * The visible "i" and "!" would tell a screen reader nothing, so the label is given as the
 * accessible name and also as the tooltip.
 */
function HelpBadge({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="dash-help-badge"
      onClick={onTap}
      aria-label={label}
      title={label}
      data-testid="discord-help"
    >
      <span className="dash-help-i">i</span>
      <span className="dash-help-bang">!</span>
    </button>
  );
}

/**
 * The switch must be on before the select button works. Its state is local and starts off at each
 * mount, and it only gates the button: switching it neither logs in nor changes the controller.
 */
function DiscordButton({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  const [discordEnabled, setDiscordEnabled] = useState(false);
  // The button is also blocked while any conversation is loading, from whichever source, because
  // isIngesting belongs to the shared controller.
  const enabled = discordEnabled && !controller.isIngesting;

  /** The direct-message picker with a valid stored Discord login, else the server picker (bot token). */
  const openDiscordPicker = async () => {
    try {
      // A service is created for each tap, so the login state is looked up afresh. initialize has
      // to finish before isLoggedIn is read, otherwise a stored login could be missed and the
      // server picker opened instead.
      const login = new DiscordOAuthService();
      await login.initialize();
      // The card may have gone while the login was being read; opening a page then would interrupt
      // whatever the user moved on to.
      if (!mounted.current) return;
      // Read once and kept, so that the page shown and its route name cannot disagree.
      const loggedIn = login.isLoggedIn;
      await Navigator.instance.push(
        <VorlaControllerProvider value={controller}>
          {loggedIn ? <DiscordDMPicker controller={controller} /> : <DiscordServerPicker controller={controller} />}
        </VorlaControllerProvider>,
        { name: loggedIn ? '/discord-dms' : '/discord-picker' },
      );
    } catch (error) {
      // Covers both the login lookup and the opening of the page. Unlike the message picker's
      // dialog, this bar includes the error's text.
      if (mounted.current) {
        Messenger.instance.show({
          message: l.failedOpenDiscordPicker(errorText(error)),
          colour: 'red',
          durationMs: DISCORD_ERROR_BAR_MS,
        });
      }
    }
  };

  // Does not depend on the switch, so the setup steps can be read before Discord is enabled. The
  // wrapper calls close without arguments, so the help returns no result.
  const showDiscordHelp = () => {
    void Navigator.instance.showDialog((close) => <DiscordSetupHelp close={() => close()} />, {
      name: 'discord-help',
      className: DISCORD_HELP_DIALOG_CLASS,
    });
  };

  return (
    <div className="dash-discord-button">
      <div className="dash-discord-row">
        <IonIcon icon={logoDiscord} className="dash-discord-logo" aria-hidden="true" />
        <span className="dash-discord-enable">{l.enableDiscord}</span>
        <IonToggle
          className="dash-discord-switch"
          checked={discordEnabled}
          aria-label={l.enableDiscord}
          onIonChange={(event) => setDiscordEnabled(event.detail.checked)}
          data-testid="discord-switch"
        />
        <HelpBadge onTap={showDiscordHelp} label={l.discordSetupTitle} />
      </div>
      <button
        type="button"
        className="dash-discord-select"
        disabled={!enabled}
        onClick={() => void openDiscordPicker()}
        data-testid="discord-select-channel"
      >
        {controller.isIngesting ? (
          <IonSpinner name="crescent" className="dash-spinner-20" />
        ) : (
          <>
            <IonIcon icon={logoDiscord} aria-hidden="true" />
            <span>{l.selectDiscordChannel}</span>
          </>
        )}
      </button>
    </div>
  );
}

/**
 * Keeps the Discord controls folded away at first. The header is a real button with aria-expanded,
 * so it can be operated by keyboard and its state is announced. Folding is separate from the
 * switch inside: opening the section does not enable Discord.
 */
function DiscordAccordion({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <div className="dash-discord-accordion" data-testid="discord-accordion">
      <button
        type="button"
        className="dash-discord-header"
        onClick={() => setIsExpanded(!isExpanded)}
        aria-expanded={isExpanded}
        data-testid="discord-accordion-header"
      >
        <span className="dash-discord-header-text">
          <span className="dash-discord-title-row">
            <IonIcon icon={logoDiscord} className="dash-discord-logo" aria-hidden="true" />
            <span className="dash-discord-title">{l.discordAccordionTitle}</span>
          </span>
          <span className="dash-discord-subtitle">{l.discordAccordionSubtitle}</span>
        </span>
        <MaterialIcon name={isExpanded ? 'expand_more' : 'expand_less'} className="dash-chevron" />
      </button>
      <FadeReveal open={isExpanded}>
        <DiscordButton controller={controller} />
      </FadeReveal>
    </div>
  );
}

/**
 * Both layouts hold the same five controls and differ only in their arrangement. The wide one has
 * a fragment where the narrow one has a div, so React builds the controls anew when isWide
 * changes, and local state such as the open Discord section or its switch starts over.
 */
export function ConversationSelectionSection({ controller, isWide }: { controller: VorlaController; isWide: boolean }) {
  const l = AppLocalizations.of();
  // Built once and placed by whichever layout is used, so the two branches cannot drift apart in
  // what they pass.
  const random = <RandomAnalysisControls controller={controller} />;
  return (
    <section className="dash-card dash-conversation-card" data-testid="conversation-card" data-wide={isWide}>
      <div className="dash-card-header">
        <MaterialIcon name="chat_bubble_outline" />
        <span className="dash-title dash-two-lines">{l.selectConversationToAnalyze}</span>
      </div>
      {isWide ? (
        <>
          <div className="dash-row">
            <TextingApplicationButton controller={controller} />
            <FromFileButton controller={controller} />
          </div>
          <div className="dash-discord-slot">
            <DiscordAccordion controller={controller} />
          </div>
          <div className="dash-row top">
            <AnalysisActionSection controller={controller} />
            <div className="dash-stack">{random}</div>
          </div>
        </>
      ) : (
        <div className="dash-stack">
          <TextingApplicationButton controller={controller} />
          <FromFileButton controller={controller} />
          <DiscordAccordion controller={controller} />
          <AnalysisActionSection controller={controller} />
          {random}
        </div>
      )}
    </section>
  );
}
