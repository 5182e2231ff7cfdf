import { IonApp, IonContent, IonPage, IonSpinner, setupIonicReact } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useListenable } from './foundation/change_notifier';
import { afterNextPaint, firstScreenShown, markFirstScreenShown } from './foundation/first_screen';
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

/**
 * The home view's module: the home and everything below it (the pages, the
 * controller, the metric tables). Nothing of it is on the first screen of a
 * first start (the disclaimer), so it is a chunk of its own, fetched once
 * the way to the home is open: when the disclaimer is found accepted, or
 * after the first screen has been drawn.
 */
let homeModule: ReturnType<typeof importHome> | null = null;
function importHome() {
  return import('./widgets/home/vorla_master_view');
}
function loadHome(): ReturnType<typeof importHome> {
  // A failed fetch is tried again by the next call.
  homeModule ??= importHome().catch((error: unknown) => {
    homeModule = null;
    throw error;
  });
  return homeModule;
}

/** The home view with the one `VorlaController`, created and owned by its provider while the home stays. */
const Home = lazy(async () => {
  // One more try before the failure reaches the root: a local file rarely fails twice.
  const { VorlaControllerProvider, VorlaMasterView } = await loadHome().catch(() => loadHome());
  return {
    default: function Home() {
      return (
        <VorlaControllerProvider>
          <VorlaMasterView />
        </VorlaControllerProvider>
      );
    },
  };
});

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
 *
 * `startedState` is a state whose home choice the start has begun already
 * (just before the first render, so that a choice made by then, such as the
 * disclaimer of a first start, is the first frame instead of the spinner).
 */
export function VorlaApp({ startedState }: { startedState?: VorlaAppState }) {
  const language = useListenable(LanguageService.instance);
  const theme = useListenable(ThemeService.instance);
  const [state] = useState(() => startedState ?? new VorlaAppState());
  useListenable(state);
  const started = useRef(startedState !== undefined);

  useEffect(() => {
    // Once per run, also under a development double mount.
    if (started.current) return;
    started.current = true;
    void state.initializeApp();
  }, [state]);

  // The first screen on the display opens the way for work kept back until then.
  const firstScreenChosen = state.homeChoice !== 'spinner';
  useEffect(() => {
    if (firstScreenChosen) return afterNextPaint(markFirstScreenShown);
  }, [firstScreenChosen]);
  const homeAhead = state.disclaimerAccepted;
  useEffect(() => {
    if (homeAhead) loadHome().catch(() => undefined);
  }, [homeAhead]);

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
        <ForceUpdateScreen
          versionCheckService={new VersionCheckService(RemoteConfigService.instance)}
          remoteConfig={RemoteConfigService.instance}
        />
      );
      break;
    case 'permissions':
      home = <PermissionRequestScreen onRequestPermissions={() => state.requestPermissions()} />;
      break;
    case 'home':
      home = (
        <Suspense fallback={<StartUpSpinner />}>
          <Home />
        </Suspense>
      );
      break;
  }

  return (
    <AppLocalizationsScope locale={locale}>
      <IonApp>
        {/* The gates push no pages: they show without the page stack, so the first frame need not wait for it. */}
        <NavigatorHost root={home} flatRoot={state.homeChoice !== 'home'} />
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
    const [{ createFakePlatform }, { installTestApi }, { createRealPlatform }, { applyE2eSeed }, { FakeFileOpener }] =
      await Promise.all([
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
  // The first frame's texts; a package that cannot give even these cannot start.
  await LanguageService.instance.loadCurrentCatalogue();
  // Someone about to accept the disclaimer goes home next.
  void firstScreenShown().then(() => loadHome().catch(() => undefined));
  const rootElement = document.getElementById('root');
  if (!rootElement) return;
  const state = new VorlaAppState();
  void state.initializeApp();
  createRoot(rootElement).render(<VorlaApp startedState={state} />);
}

bootstrap().catch((error: unknown) => {
  // Without a registry nothing can run; say so rather than leave a blank page.
  console.error('VORLA could not start', error);
  const rootElement = document.getElementById('root');
  if (rootElement) rootElement.textContent = 'VORLA could not start. Please restart the app.';
});
