/**
 * The home screen: the app bar with the icon, the title and the menu, over
 * the analysis workspace. It also receives the home-screen widget's
 * `navigateTo` calls.
 *
 * The root view shows it under a `VorlaControllerProvider` without a value
 * (the provider then creates, owns and disposes of the controller):
 *
 *   <VorlaControllerProvider><VorlaMasterView /></VorlaControllerProvider>
 *
 * Both are exported here. Pages pushed from the home get the same controller
 * through a provider with a value.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonToggle } from '../common/later_ionic_controls';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import type { WidgetCall } from '../../platform/widget_channel';
import { AnalyzerWorkspace } from './analyzer_workspace';
import { useNarrowScreen } from '../common/close_enclosing_route';
import { MaterialIcon } from '../common/material_icon';
import { DarkModeSwitch } from '../menu/dark_mode_switch';
import { LanguageSelector } from '../menu/language_selector';
import { AboutPage } from '../about/about_page';
import { UserAccountPage } from '../account/user_account_page';
import { MetricsPackCreatorWidget } from '../creator/metrics_pack_creator_widget';
import { EasterEggTrigger } from '../easter_egg/rubber_chicken_easter_egg';
import { ForFunPage } from '../for_fun/for_fun_page';
import { UserSubmittedPacksPage } from '../packs/user_submitted_packs_page';
import { ReferralScreen } from '../referral/referral_screen';
import { useVorlaControllerInstance, VorlaControllerProvider } from './vorla_controller_scope';
import './workspace.css';
import { ANIMATIONS_ENABLED_PREFERENCE } from '../dashboard/metric_wheel_overlay';

export { VorlaControllerProvider } from './vorla_controller_scope';

/** The preference of the menu's animations switch, which the metric wheel reads. */
export const ANIMATIONS_ENABLED_KEY = ANIMATIONS_ENABLED_PREFERENCE;
const MAIL_BAR_MS = 5000;
const DEFAULT_PACK_SIZE = 20;

/** The values the menu's selectable entries deliver. */
export type MenuValue = 'my_account' | 'referral' | 'user_packs' | 'pack_creator' | 'for_fun' | 'support' | 'about';

/** Pushes a page on the home's navigator under a provider of the home's controller. */
function pushWithController(navigator: Navigator, controller: VorlaController, page: ReactNode, name?: string): void {
  void navigator.push(
    <VorlaControllerProvider value={controller}>{page}</VorlaControllerProvider>,
    name === undefined ? {} : { name },
  );
}

/**
 * What the widget's URI asks for: the account page at its sales section, the
 * pack creator with a pack size, or nothing.
 */
export type WidgetRoute = { page: 'account' } | { page: 'creator'; size: number } | null;

/** Reads a widget URI leniently: only the host "creator", the path and the `size` query matter. */
export function parseWidgetRoute(text: string): WidgetRoute {
  let uri: URL;
  try {
    // A base lets a scheme-less text ("//creator/redeem") parse as well.
    uri = new URL(text, 'widget:///');
  } catch {
    return null;
  }
  if (uri.hostname.toLowerCase() !== 'creator') return null;
  if (uri.pathname.includes('redeem')) return { page: 'account' };
  const raw = uri.searchParams.get('size');
  const size = raw !== null && /^\s*[+-]?\d+\s*$/.test(raw) ? Number.parseInt(raw, 10) : DEFAULT_PACK_SIZE;
  return { page: 'creator', size };
}

/** The home screen. */
export function VorlaMasterView() {
  const l = AppLocalizations.of();
  const controller = useVorlaControllerInstance();
  const navigator = useNavigator();
  const narrow = useNarrowScreen();
  const controllerRef = useRef(controller);
  useEffect(() => {
    controllerRef.current = controller;
  }, [controller]);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Browser tests drive the controller through the test API; other builds hold none of this.
  useEffect(() => {
    if (__E2E__) void import('./workspace_test_hooks').then((hooks) => hooks.registerWorkspaceTestHooks(controller));
  }, [controller]);

  // The widget channel's handler: installed with the home and left in place;
  // calls after the home has gone are answered and otherwise ignored.
  useEffect(() => {
    const handler = async (call: WidgetCall): Promise<null> => {
      if (call.method !== 'navigateTo' || !mounted.current) return null;
      const argument = call.argument;
      if (argument !== null && argument !== undefined && typeof argument !== 'string') {
        throw new TypeError('navigateTo expects a URI text.');
      }
      if (typeof argument === 'string') {
        // After the next frame, so navigation never happens in the middle of an update.
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          const route = parseWidgetRoute(argument);
          if (route === null) return;
          // The controller is read when the route is handled, not when the call arrived.
          const current = controllerRef.current;
          if (route.page === 'account') pushWithController(navigator, current, <UserAccountPage scrollToSales />);
          else pushWithController(navigator, current, <MetricsPackCreatorWidget size={route.size} />);
        });
      }
      return null;
    };
    platform().widgetChannel.setCallHandler(handler);
  }, [navigator]);

  return (
    <IonPage data-testid="vorla-master-view">
      <IonHeader>
        <IonToolbar className="vorla-home-toolbar">
          <div slot="start">
            <img className="vorla-home-icon" src={`${import.meta.env.BASE_URL}assets/icons/app_icon.png`} alt="" />
          </div>
          <IonTitle className={narrow ? 'vorla-home-title narrow' : 'vorla-home-title'}>{l.appTitle}</IonTitle>
          <IonButtons slot="end" style={{ marginInlineEnd: 8 }}>
            <HamburgerMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AnalyzerWorkspace />
      </IonContent>
    </IonPage>
  );
}

const LONG_PRESS_MS = 500;

/** The menu button: a tap opens the menu, a long press is the hidden gesture's first half. */
function HamburgerMenu() {
  const l = AppLocalizations.of();
  const controller = useVorlaControllerInstance();
  const navigator = useNavigator();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const onSelected = (value: MenuValue | undefined) => {
    switch (value) {
      case 'my_account':
        pushWithController(navigator, controller, <UserAccountPage scrollToSales={false} />);
        break;
      case 'referral':
        void navigator.push(<ReferralScreen />);
        break;
      case 'user_packs': {
        const languageCode = l.localeName;
        void navigator.push(<UserSubmittedPacksPage languageCode={languageCode} />);
        break;
      }
      case 'pack_creator':
        void navigator.push(<MetricsPackCreatorWidget size={DEFAULT_PACK_SIZE} />);
        break;
      case 'for_fun':
        void navigator.push(<ForFunPage />, { name: '/forfun' });
        break;
      case 'support':
        void navigator.showDialog((close) => <SupportDialog close={close} />, { name: 'support', dismissible: true });
        break;
      case 'about':
        void navigator.push(<AboutPage />);
        break;
      default:
        break;
    }
  };

  const openMenu = () => {
    // The entries are built each time the menu opens, so the animations switch reads its preference again.
    void navigator
      .showDialog<MenuValue>(
        (close) => (
          <VorlaControllerProvider value={controller}>
            <MenuEntries close={close} />
          </VorlaControllerProvider>
        ),
        { name: 'menu', className: 'vorla-menu-modal', dismissible: true },
      )
      .then(onSelected);
  };

  return (
    <IonButton
      aria-label={l.menuTooltip}
      title={l.menuTooltip}
      data-testid="menu-button"
      onPointerDown={() => {
        longPressed.current = false;
        cancelPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          longPressed.current = true;
          EasterEggTrigger.onHamburgerLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A long press does not open the menu.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        openMenu();
      }}
    >
      <MaterialIcon slot="icon-only" name="menu" />
    </IonButton>
  );
}

/** `icon` is a Material icon name. */
function MenuItem({
  value,
  icon,
  label,
  close,
}: {
  value: MenuValue;
  icon: string;
  label: string;
  close: CloseOverlay<MenuValue>;
}) {
  return (
    <button type="button" className="vorla-menu-row" data-menu-entry={value} onClick={() => close(value)}>
      <MaterialIcon name={icon} />
      <span className="vorla-menu-label">{label}</span>
    </button>
  );
}

function MenuDivider() {
  return <div className="vorla-menu-divider" data-menu-entry="divider" role="separator" />;
}

/** The menu's fourteen entries, in order. */
function MenuEntries({ close }: { close: CloseOverlay<MenuValue> }) {
  const l = AppLocalizations.of();
  return (
    <div className="vorla-menu" role="menu" data-testid="home-menu">
      <div className="vorla-menu-row control" data-menu-entry="dark_mode">
        <MaterialIcon name="brightness_6" />
        <span className="vorla-menu-label strong">{l.menuDarkMode}</span>
        <div className="vorla-menu-control-box switch">
          <DarkModeSwitch />
        </div>
      </div>
      <MenuDivider />
      <div className="vorla-menu-row control" data-menu-entry="language">
        <MaterialIcon name="language" />
        <span className="vorla-menu-label strong">{l.menuLanguage}</span>
        <div className="vorla-menu-control-box">
          <LanguageSelector />
        </div>
      </div>
      <MenuDivider />
      <MenuItem value="my_account" icon="account_circle" label={l.menuMyAccount} close={close} />
      <MenuItem value="referral" icon="card_giftcard" label={l.menuReferralProgram} close={close} />
      <MenuItem value="user_packs" icon="people" label={l.menuUserSubmittedMetrics} close={close} />
      {/* The same English text in every language. */}
      <MenuItem value="pack_creator" icon="edit" label="Pack Creator" close={close} />
      <MenuItem value="for_fun" icon="sentiment_very_satisfied" label={l.menuForFun} close={close} />
      <MenuDivider />
      <AnimationsEnabledToggle />
      <MenuDivider />
      <MenuItem value="support" icon="support_agent" label={l.menuSupport} close={close} />
      <MenuItem value="about" icon="info_outline" label={l.menuAbout} close={close} />
    </div>
  );
}

/** Turns the metric wheel's animations on or off; the menu stays open. */
function AnimationsEnabledToggle() {
  const l = AppLocalizations.of();
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    let live = true;
    platform()
      .preferences.getBool(ANIMATIONS_ENABLED_KEY)
      .then(
        (stored) => {
          if (live) setEnabled(stored ?? true);
        },
        (error: unknown) => debugLog(`AnimationsEnabledToggle._loadPref error: ${errorText(error)}`),
      );
    return () => {
      live = false;
    };
  }, []);

  const onChange = (value: boolean) => {
    setEnabled(value);
    platform()
      .preferences.setBool(ANIMATIONS_ENABLED_KEY, value)
      .catch((error: unknown) => debugLog(`AnimationsEnabledToggle save error: ${errorText(error)}`));
  };

  return (
    <div className="vorla-menu-row control" data-menu-entry="animations">
      <MaterialIcon name="animation" />
      <span className="vorla-menu-label strong">{l.animationsEnabled}</span>
      <div className="vorla-menu-control-box switch">
        <IonToggle
          checked={enabled}
          aria-label={l.animationsEnabled}
          data-testid="animations-toggle"
          onIonChange={(event) => onChange(event.detail.checked)}
        />
      </div>
    </div>
  );
}

function SupportDialog({ close }: { close: CloseOverlay<unknown> }) {
  const l = AppLocalizations.of();
  const narrow = useNarrowScreen();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const launchEmail = async (address: string) => {
    const uri = `mailto:${address}`;
    const launcher = platform().urlLauncher;
    try {
      if (await launcher.canLaunch(uri)) {
        await launcher.launch(uri);
        return;
      }
    } catch (error) {
      // Nothing to show: the address is on screen for the user to copy.
      debugLog(`SupportDialog._launchEmail error: ${errorText(error)}`);
      return;
    }
    close();
    Messenger.instance.show({ message: l.couldNotOpenEmail(address), durationMs: MAIL_BAR_MS });
  };

  const big = narrow ? 16 : 20;
  const small = narrow ? 12 : 16;
  return (
    <div className="vorla-support-dialog" data-testid="support-dialog">
      <h2 className="vorla-support-title">
        <MaterialIcon name="support_agent" />
        {l.supportDialogTitle}
      </h2>
      <div className="vorla-support-body">{l.supportDialogBody}</div>
      <div style={{ height: big }} />
      <EmailTile
        icon="support_agent"
        title={l.supportTechTitle}
        email={l.supportTechEmail}
        description={l.supportTechDesc}
        onTap={launchEmail}
      />
      <div style={{ height: small }} />
      <EmailTile
        icon="business"
        title={l.supportBizTitle}
        email={l.supportBizEmail}
        description={l.supportBizDesc}
        onTap={launchEmail}
      />
      <div style={{ height: small }} />
      <EmailTile
        icon="privacy_tip"
        title={l.supportPrivacyTitle}
        email={l.supportPrivacyEmail}
        description={l.supportPrivacyDesc}
        onTap={launchEmail}
      />
      <div style={{ height: big }} />
      <div className="vorla-support-note">{l.supportResponseTime}</div>
      <div className="vorla-support-actions">
        <IonButton fill="clear" onClick={() => close()} data-testid="support-close">
          {l.closeButton}
        </IonButton>
      </div>
    </div>
  );
}

/** `icon` is a Material icon name. */
function EmailTile(props: {
  icon: string;
  title: string;
  email: string;
  description: string;
  onTap: (email: string) => Promise<void>;
}) {
  return (
    <button
      type="button"
      className="vorla-email-tile"
      data-testid="support-email-tile"
      onClick={() => void props.onTap(props.email)}
    >
      <MaterialIcon name={props.icon} />
      <span className="vorla-email-text">
        <span className="vorla-email-title">{props.title}</span>
        <span className="vorla-email-address">{props.email}</span>
        <span className="vorla-email-desc">{props.description}</span>
      </span>
      <MaterialIcon name="open_in_new" className="vorla-email-open" />
    </button>
  );
}
