import { useListenable } from '../../foundation/change_notifier';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ThemeService } from '../../services/theme_service';
import { useCloseEnclosingRouteLater, useNarrowScreen } from '../common/close_enclosing_route';
import { MaterialIcon } from '../common/material_icon';
import './menu_controls.css';

/**
 * The sliding sun/moon switch of the menu. A tap on the track flips dark
 * mode and, 300 ms later, closes the menu that holds the switch.
 */
export function DarkModeSwitch() {
  const l = AppLocalizations.of();
  const theme = useListenable(ThemeService.instance);
  const narrow = useNarrowScreen();
  const closeMenuLater = useCloseEnclosingRouteLater();
  const dark = theme.isDarkMode;
  const iconSize = narrow ? 16 : 14;

  const onTap = () => {
    // Not awaited: the switch moves at once; the service logs a failed save itself and never rejects.
    void theme.toggleDarkMode();
    closeMenuLater();
  };

  return (
    <div className="vorla-dark-switch" data-testid="dark-mode-switch" data-dark={dark ? 'true' : 'false'}>
      <div className="vorla-dark-switch-icons" aria-hidden="true">
        <MaterialIcon name="light_mode" size={iconSize} style={{ color: dark ? '#9e9e9e' : '#ff9800' }} />
        {!narrow && <span className="vorla-dark-switch-separator">/</span>}
        <MaterialIcon name="dark_mode" size={iconSize} style={{ color: dark ? '#81d4fa' : '#9e9e9e' }} />
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={dark}
        aria-label={l.menuDarkMode}
        data-testid="dark-mode-track"
        className={dark ? 'vorla-dark-switch-track on' : 'vorla-dark-switch-track'}
        onClick={onTap}
      >
        <span className="vorla-dark-switch-knob" />
      </button>
    </div>
  );
}
