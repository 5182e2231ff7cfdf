/*
 * Shows the current interface language as a flag and code, and lets the user change it from a list
 * opened as a dialog. The button measures its own place on screen, publishes it as a CSS property
 * and then waits for the dialog's result. The list only reports the chosen code; the button's side
 * passes it to the shared language service and asks for the enclosing menu to close. Because the
 * button listens to that service, it draws again when the service reports a change.
 */
import { useRef } from 'react';
import { useListenable } from '../../foundation/change_notifier';
import { debugLog, errorText } from '../../foundation/debug_log';
import { useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LanguageService, SUPPORTED_LANGUAGES } from '../../services/language_service';
import { useCloseEnclosingRouteLater, useNarrowScreen } from '../common/close_enclosing_route';
import { MaterialIcon } from '../common/material_icon';
import './menu_controls.css';

/** The list opens this far below the top of the button. */
const LIST_OFFSET_PX = 40;

/**
 * Changes nothing itself: a tap closes the dialog with the entry's code, and the opener acts on
 * it. `currentCode` is taken when the dialog opens and only decides which entry carries the check
 * mark.
 */
function LanguageList({ currentCode, close }: { currentCode: string; close: CloseOverlay<string> }) {
  return (
    <div className="vorla-language-list" role="listbox" data-testid="language-list">
      {SUPPORTED_LANGUAGES.map((language) => {
        const current = language.code === currentCode;
        return (
          <button
            key={language.code}
            type="button"
            role="option"
            aria-selected={current}
            className="vorla-language-entry"
            data-language={language.code}
            onClick={() => close(language.code)}
          >
            <span className="vorla-language-flag" aria-hidden="true">
              {language.flag}
            </span>
            <span className="vorla-language-names">
              <span className={current ? 'vorla-language-native current' : 'vorla-language-native'}>
                {language.nativeName}
              </span>
              <span className="vorla-language-english">{language.englishName}</span>
            </span>
            {current && <MaterialIcon name="check" className="vorla-language-check" />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The flag button of the menu. A tap opens the list of the interface
 * languages; choosing one switches to it and, 300 ms later, closes the menu
 * that holds the selector.
 */
export function LanguageSelector() {
  const l = AppLocalizations.of();
  const service = useListenable(LanguageService.instance);
  const navigator = useNavigator();
  const narrow = useNarrowScreen();
  const closeMenuLater = useCloseEnclosingRouteLater();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const language = service.currentLanguage;

  const open = async () => {
    // Measured at every tap, since the button may have moved since the last one. A top of 100.4
    // gives 140.4 and is written as 140px; a top of -60 gives -20 and is held at 0; without a
    // button element the result is 56px.
    const top = (buttonRef.current?.getBoundingClientRect().top ?? 16) + LIST_OFFSET_PX;
    // Set on the root element, so the dialog can read it wherever it is drawn, and before the
    // dialog opens.
    document.documentElement.style.setProperty('--vorla-language-list-top', `${Math.max(0, Math.round(top))}px`);
    const currentCode = service.currentLanguageCode;
    const chosen = await navigator.showDialog<string>(
      (close) => <LanguageList currentCode={currentCode} close={close} />,
      {
        name: 'language_list',
        className: 'vorla-language-list-modal',
        dismissible: true,
      },
    );
    // Closing the list without a choice leaves both the language and the menu as they are. Picking
    // the language already in use still counts as a choice and closes the menu.
    if (chosen === undefined) return;
    // Not awaited, so the menu's closing does not depend on the save; a rejected save is only
    // logged.
    service
      .setLanguage(chosen)
      .catch((error: unknown) => debugLog(`Error saving language preference: ${errorText(error)}`));
    closeMenuLater();
  };

  return (
    <button
      ref={buttonRef}
      type="button"
      className={narrow ? 'vorla-language-button narrow' : 'vorla-language-button'}
      title={l.selectLanguageTooltip}
      aria-label={l.selectLanguageTooltip}
      data-testid="language-selector"
      onClick={() => void open()}
    >
      <span className="vorla-language-flag" aria-hidden="true">
        {language.flag}
      </span>
      <span className="vorla-language-code">{language.code.toUpperCase()}</span>
    </button>
  );
}
