/*
 * Assembles the platform object from its adapters, choosing between phone and browser versions
 * once, when `createRealPlatform` is called. Some adapters are built first because others take
 * them as arguments: the file store feeds the opener, share sheet, printer and gallery. One
 * Firebase connection serves sign-in, documents and remote config alike, so they work on the same
 * app and account. HTTP clients and audio players are handed out by functions, a new one per call,
 * while the other adapters are single instances.
 */
import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../../config/app_settings';
import { firstScreenShown } from '../../foundation/first_screen';
import type { Platform } from '../registry';
import { CapacitorAppShell } from './capacitor_app_shell';
import { CapacitorClipboard } from './capacitor_clipboard';
import { CapacitorDeviceContacts, withDeviceContactsPermission } from './capacitor_device_contacts';
import { CapacitorFiles } from './capacitor_files';
import { CapacitorHapticsPort } from './capacitor_haptics';
import { CapacitorPreferences } from './capacitor_preferences';
import { FetchHttpClient } from './fetch_http_client';
import { FirebaseConnection } from './firebase_app';
import { FirebaseAuthGateway } from './firebase_auth_gateway';
import { FirebaseGoogleSignIn } from './firebase_google_sign_in';
import { FirebaseRemoteConfigSource } from './firebase_remote_config';
import { FirestoreDocumentStore } from './firestore_document_store';
import { NativeHttpClient } from './native_http_client';
import { NativeSecureStore } from './native_secure_store';
import { WebAudioPlayer } from './web_audio_player';
import { WebFileOpener } from './web_file_opener';
import { WebFilePicker } from './web_file_picker';
import { WebGallery } from './web_gallery';
import { WebPdfPrinter } from './web_pdf_printer';
import { WebPermissions } from './web_permissions';
import { WebSecureStore } from './web_secure_store';
import { WebShareSheet } from './web_share_sheet';
import { WebSystemSettings } from './web_system_settings';
import { WebUrlLauncher } from './web_url_launcher';
import { WebWidgetChannel } from './web_widget_channel';
import { CapacitorContactsChannel, CONTACTS_CHANNEL_PLUGIN } from './capacitor_contacts_channel';
import {
  CapacitorSmsStore,
  SMS_STORE_PLUGIN,
  smsStorePermissionPlugin,
  withSmsStorePermission,
} from './capacitor_sms_store';
import { WebContactsChannel } from './web_contacts_channel';
import { WebSmsStore } from './web_sms_store';
import { CapacitorOAuthBrowserFlow } from './capacitor_oauth_browser_flow';

/** The version a browser build reports as installed. */
function webVersion(): string {
  // Typed as unknown because a build may leave the variable unset. Surrounding blanks are cut, so
  // ' 2.1.0 ' gives '2.1.0', while an unset or blank value falls back to '1.0.0'.
  const v: unknown = import.meta.env.VITE_APP_VERSION;
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : '1.0.0';
}

/**
 * The real adapters: Capacitor plugins (their web implementations in a
 * browser), browser APIs and the Firebase SDK. A phone build gets native
 * HTTP and the Keystore/Keychain credential store.
 */
export function createRealPlatform(): Platform {
  // Read once and passed on, so the adapters that take this flag agree on where they run.
  const native = Capacitor.isNativePlatform();
  // The plugin is looked up only on a phone. The result selects both the SMS store and its
  // permission plugin below, so the two cannot disagree: either both are the plugin's, or the web
  // store goes with a null permission plugin.
  const smsStoreAvailable = native && Capacitor.isPluginAvailable(SMS_STORE_PLUGIN);
  const files = new CapacitorFiles();
  const fileOpener = new WebFileOpener(files, native);
  const shareSheet = new WebShareSheet(files, native);
  // Firestore and Authentication are fetched on first use, and never before the first screen is drawn.
  const firebase = new FirebaseConnection(() => AppSettings.firebase, firstScreenShown);
  // Kept in a constant because `googleSignIn` needs the same gateway: on a phone it passes the
  // Google ID token to `auth.signInWithGoogleIdToken`.
  const auth = new FirebaseAuthGateway(firebase);
  return {
    preferences: new CapacitorPreferences(),
    files,
    secureStore: native ? new NativeSecureStore() : new WebSecureStore(),
    // A function and not an instance, because `close` on a `NativeHttpClient` is final. With a
    // client of its own, one caller can close it without making another caller's requests fail.
    createHttpClient: () => (native ? new NativeHttpClient() : new FetchHttpClient()),
    urlLauncher: new WebUrlLauncher(native),
    shareSheet,
    fileOpener,
    pdfPrinter: new WebPdfPrinter(files, fileOpener, native),
    gallery: new WebGallery(files, shareSheet, native),
    filePicker: new WebFilePicker(),
    clipboard: new CapacitorClipboard(),
    haptics: new CapacitorHapticsPort(),
    appShell: new CapacitorAppShell(webVersion(), native),
    systemSettings: new WebSystemSettings(),
    // Gives each caller a separate player instead of one shared by the whole app.
    createAudioPlayer: () => new WebAudioPlayer(),
    permissions: withSmsStorePermission(
      withDeviceContactsPermission(new WebPermissions(), native),
      smsStoreAvailable ? smsStorePermissionPlugin : null,
    ),
    deviceContacts: new CapacitorDeviceContacts(native),
    widgetChannel: new WebWidgetChannel(),
    // The app's own plugins where the phone build carries them; elsewhere a clear "not available".
    smsStore: smsStoreAvailable ? new CapacitorSmsStore() : new WebSmsStore(),
    contactsChannel:
      native && Capacitor.isPluginAvailable(CONTACTS_CHANNEL_PLUGIN)
        ? new CapacitorContactsChannel()
        : new WebContactsChannel(),
    oauthBrowserFlow: new CapacitorOAuthBrowserFlow({ native, toolbarColor: '#5865F2' }),
    // Building the platform does not call `initialize`; the caller decides when. Until Firebase is
    // up, `remoteConfig` answers from the defaults it was given, and `auth` tells its listeners
    // that nobody is signed in.
    initializeFirebase: () => firebase.initialize(),
    documentStore: new FirestoreDocumentStore(firebase),
    auth,
    googleSignIn: new FirebaseGoogleSignIn(firebase, auth, native),
    remoteConfig: new FirebaseRemoteConfigSource(firebase),
  };
}
