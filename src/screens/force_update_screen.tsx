import { IonButton, IonContent, IonPage } from '@ionic/react';
import { debugLog, errorText } from '../foundation/debug_log';
import { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/registry';
import type { RemoteConfigService } from '../services/remote_config_service';
import type { VersionCheckService } from '../services/version_check_service';
import { MaterialIcon } from '../widgets/common/material_icon';
import './force_update_screen.css';

/** Opens the store listing outside the app when something can open it; otherwise does nothing. */
async function openStore(versionCheckService: VersionCheckService): Promise<void> {
  const url = versionCheckService.androidStoreUrl;
  try {
    new URL(url);
  } catch {
    return;
  }
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(url))) return;
  await launcher.launch(url, { mode: 'externalApplication' });
}

/**
 * The blocking screen shown for the rest of the run when the remote
 * configuration demands a newer version: the update message and a button
 * to the store listing.
 */
export function ForceUpdateScreen({
  versionCheckService,
}: {
  versionCheckService: VersionCheckService;
  remoteConfig: RemoteConfigService;
}) {
  const l = AppLocalizations.of();
  const onUpdate = () => {
    openStore(versionCheckService).catch((error: unknown) =>
      debugLog(`Could not open the store listing: ${errorText(error)}`),
    );
  };
  return (
    <IonPage data-testid="force-update-screen">
      <IonContent>
        <div className="vorla-force-update">
          <MaterialIcon name="system_update" className="vorla-force-update-icon" />
          <h1>{l.updateRequiredTitle}</h1>
          <p className="vorla-force-update-message">{versionCheckService.updateMessage}</p>
          <IonButton className="vorla-force-update-button" data-testid="update-now" onClick={onUpdate}>
            {l.updateNowButton}
          </IonButton>
          <p className="vorla-force-update-note">{l.updateRequiredMessage}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
