import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MessengerHost } from './foundation/messenger';
import { NavigatorHost } from './foundation/navigator';
import { setPlatform } from './platform/registry';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
import './main.css';

setupIonicReact();

/** The page below every pushed route. */
function RootView() {
  return (
    <IonContent className="ion-padding">
      <div className="vorla-root-title">VORLA</div>
    </IonContent>
  );
}

/** The root view: the page stack and the bar host inside Ionic's app shell. */
export function VorlaApp() {
  return (
    <IonApp>
      <NavigatorHost root={<RootView />} />
      <MessengerHost />
    </IonApp>
  );
}

/**
 * Fills the platform registry, then renders. The e2e build gets the
 * in-memory fakes and the test API; every other build only the real
 * adapters. Both are dynamic imports behind the build-time flag, so a
 * production bundle holds no fake and no test API.
 */
async function bootstrap(): Promise<void> {
  if (__E2E__) {
    const [{ createFakePlatform }, { installTestApi }, { createRealPlatform }] = await Promise.all([
      import('./platform/fakes/fake_platform'),
      import('./e2e_test_api'),
      import('./platform/web/real_platform'),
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
      secureStore: real.secureStore,
      filePicker: real.filePicker,
      createHttpClient: real.createHttpClient,
    };
    setPlatform(e2ePlatform);
    await installTestApi(e2ePlatform);
  } else {
    const { createRealPlatform } = await import('./platform/web/real_platform');
    setPlatform(createRealPlatform());
  }
  const rootElement = document.getElementById('root');
  if (rootElement) createRoot(rootElement).render(<VorlaApp />);
}

bootstrap().catch((error: unknown) => {
  // Without a registry nothing can run; say so rather than leave a blank page.
  console.error('VORLA could not start', error);
  const rootElement = document.getElementById('root');
  if (rootElement) rootElement.textContent = 'VORLA could not start. Please restart the app.';
});
