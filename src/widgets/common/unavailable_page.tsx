import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator } from '../../foundation/navigator';
import { MaterialIcon } from './material_icon';

/**
 * A plain page with a back button, standing in for a page whose feature is
 * not part of this build yet.
 */
export function UnavailablePage({
  title,
  text = 'This page is not available yet.',
  pageId,
  details,
}: {
  title: string;
  text?: string;
  /** Which page this stands in for, for tests and diagnostics. */
  pageId?: string;
  /** The arguments the real page would have received, shown as data attributes. */
  details?: Record<string, string | number | boolean>;
}) {
  const navigator = useNavigator();
  return (
    <IonPage
      data-testid="unavailable-page"
      data-page-title={title}
      data-page-id={pageId}
      {...Object.fromEntries(Object.entries(details ?? {}).map(([k, v]) => [`data-${k}`, String(v)]))}
    >
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vorla-stub-page">
          <p>{text}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
