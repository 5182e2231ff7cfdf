import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AppLocalizations } from '../l10n/app_localizations';
import { MaterialIcon } from '../widgets/common/material_icon';
import './permission_screen.css';

/** One permission the app asks for: an icon on a tinted tile, the title and why it is needed. */
export function PermissionItem({ icon, title, description }: { icon: string; title: string; description: string }) {
  return (
    <div className="vorla-permission-item">
      <div className="vorla-permission-item-icon">
        <MaterialIcon name={icon} />
      </div>
      <div className="vorla-permission-item-text">
        <div className="vorla-permission-item-title">{title}</div>
        <div className="vorla-permission-item-description">{description}</div>
      </div>
    </div>
  );
}

/**
 * Explains the SMS and contacts permissions before they are asked for. The
 * one button asks for both; the app goes on whatever the answers.
 */
export function PermissionRequestScreen({ onRequestPermissions }: { onRequestPermissions: () => Promise<void> }) {
  const l = AppLocalizations.of();
  return (
    <IonPage data-testid="permission-screen">
      <IonContent>
        <div className="vorla-permission-screen">
          <MaterialIcon name="security" className="vorla-permission-shield" />
          <h1>Permissions Required</h1>
          <p className="vorla-permission-intro">This application requires access to:</p>
          <PermissionItem icon="message" title={l.permissionTextMessages} description={l.permissionTextMessagesDesc} />
          <PermissionItem icon="contacts" title={l.permissionContacts} description={l.permissionContactsDesc} />
          <div className="vorla-permission-privacy">
            <MaterialIcon name="lock" />
            <span>{l.permissionPrivacyNotice}</span>
          </div>
          <IonButton
            expand="block"
            className="vorla-permission-grant"
            data-testid="grant-permissions"
            onClick={() => void onRequestPermissions()}
          >
            {l.permissionGrantButton}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
