import { IonApp, IonContent, IonPage, IonSpinner, setupIonicReact } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useListenable } from './foundation/change_notifier';
import { MessengerHost } from './foundation/messenger';
import { NavigatorHost } from './foundation/navigator';
import { AppLocalizationsScope } from './l10n/app_localizations';
import { setPlatform } from './platform/registry';
import { DisclaimerScreen } from './screens/disclaimer_screen';
import { ForceUpdateScreen } from './screens/force_update_screen';
import { isRightToLeft, LanguageService } from './services/language_service';
import { RemoteConfigService } from './services/remote_config_service';
import { ThemeService } from './services/theme_service';
import { VersionCheckService } from './services/version_check_service';
import { startUp, VorlaAppState } from './start_up';
import { PermissionRequestScreen } from './screens/permission_screen';
import { VorlaControllerProvider, VorlaMasterView } from './widgets/home/vorla_master_view';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';
// Noto Sans KR 400 to 700 in whole-script WOFF2 files (see scripts/ui_font_css.ts).
import './ui_font.css';
import './theme.css';
import './main.css';

// Material look on every platform.
setupIonicReact({ mode: 'md' });

/** The home while start-up work is under way. */
function StartUpSpinner() {
  return (
    <IonPage data-testid="startup-spinner">
      <IonContent>
        <div className="vorla-startup-spinner">
          <IonSpinner name="circular" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The home view with the one `VorlaController`, created and owned by its provider while the home stays. */
function Home() {
  return (
    <VorlaControllerProvider>
      <VorlaMasterView />
    </VorlaControllerProvider>
  );
}

/**
 * The application frame's theme and language on the document: Ionic's dark
 * palette class, the language and the writing direction (Arabic right to
 * left), set before the browser paints the change.
 */
function useDocumentPresentation(dark: boolean, languageCode: string): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('ion-palette-dark', dark);
    root.style.colorScheme = dark ? 'dark' : 'light';
  }, [dark]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.dir = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  }, [languageCode]);
  useEffect(() => {
    document.title = 'VORLA';
  }, []);
}

/**
 * The root view. It follows the language and theme services and shows, as
 * the one home of the app, the first that applies: the spinner, the
 * disclaimer, the forced update, the permission screen, or the home view.
 * The gates are never pushed as routes, so the back action never leads
 * from one to another.
 */
export function VorlaApp() {
  const language = useListenable(LanguageService.instance);
  const theme = useListenable(ThemeService.instance);
  const [state] = useState(() => new VorlaAppState());
  useListenable(state);
  const started = useRef(false);

  useEffect(() => {
    // Once per run, also under a development double mount.
    if (started.current) return;
    started.current = true;
    void state.initializeApp();
  }, [state]);

  const locale = LanguageService.localeResolutionCallback(language.currentLocale, LanguageService.supportedLocales);
  useDocumentPresentation(theme.isDarkMode, locale.languageCode);

  let home: ReactNode;
  switch (state.homeChoice) {
    case 'spinner':
      home = <StartUpSpinner />;
      break;
    case 'disclaimer':
      home = <DisclaimerScreen onAccepted={() => state.onDisclaimerAccepted()} />;
      break;
    case 'forceUpdate':
      home = (
        <ForceUpdateScreen versionCheckService={new VersionCheckService(RemoteConfigService.instance)} remoteConfig={RemoteConfigService.instance} />
      );
      break;
    case 'permissions':
      home = <PermissionRequestScreen onRequestPermissions={() => state.requestPermissions()} />;
      break;
    case 'home':
      home = <Home />;
      break;
  }

  return (
    <AppLocalizationsScope locale={locale}>
      <IonApp>
        <NavigatorHost root={home} />
        <MessengerHost />
      </IonApp>
    </AppLocalizationsScope>
  );
}

/**
 * Fills the platform registry, brings the services up, then renders. The
 * e2e build gets the in-memory fakes, its seed and the test API; every
 * other build only the real adapters. Both are dynamic imports behind the
 * build-time flag, so a production bundle holds no fake and no test API.
 */
async function bootstrap(): Promise<void> {
  if (__E2E__) {
    const [{ createFakePlatform }, { installTestApi }, { createRealPlatform }, { applyE2eSeed }, { FakeFileOpener }] = await Promise.all([
      import('./platform/fakes/fake_platform'),
      import('./e2e_test_api'),
      import('./platform/web/real_platform'),
      import('./e2e_seed'),
      import('./platform/fakes/fake_file_opener'),
    ]);
    const fakes = createFakePlatform();
    const real = createRealPlatform();
    // Storage is the browser's own, so what the app saves survives a reload as
    // on a phone; outside services are played by the fixture servers over real
    // HTTP; phone facilities and Firebase are the scripted fakes.
    const e2ePlatform = {
      ...fakes,
      preferences: real.preferences,
      files: real.files,
      // The system viewer is a fake, but it must see the files the app really wrote.
      fileOpener: new FakeFileOpener(real.files),
      secureStore: real.secureStore,
      filePicker: real.filePicker,
      createHttpClient: real.createHttpClient,
    };
    await applyE2eSeed(e2ePlatform);
    setPlatform(e2ePlatform);
    await installTestApi(e2ePlatform);
  } else {
    const { createRealPlatform } = await import('./platform/web/real_platform');
    setPlatform(createRealPlatform());
  }
  await startUp();
  const rootElement = document.getElementById('root');
  if (rootElement) createRoot(rootElement).render(<VorlaApp />);
}

bootstrap().catch((error: unknown) => {
  // Without a registry nothing can run; say so rather than leave a blank page.
  console.error('VORLA could not start', error);
  const rootElement = document.getElementById('root');
  if (rootElement) rootElement.textContent = 'VORLA could not start. Please restart the app.';
});
