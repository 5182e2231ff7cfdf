/**
 * The floor of the start-up benchmark (scripts/bench_startup.ts): the
 * smallest Ionic React app, one IonPage with a title and a line of text, on
 * the same React, Ionic and Ionic stylesheets as the app. Whatever the app
 * takes beyond this to show its first screen is the app's own cost.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';

setupIonicReact({ mode: 'md' });

function FloorApp() {
  return (
    <IonApp>
      <IonPage data-testid="floor-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>One page</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h1>Hello</h1>
          <p>The smallest Ionic React app: one page with a title.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<FloorApp />);
