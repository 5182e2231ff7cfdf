import { FirebaseNotConfiguredError } from '../firebase_errors';
import { firestorePolicy } from '../firestore_policy';
import { setPlatform, type Platform } from '../registry';
import { FakeAppShell } from './fake_app_shell';
import { FakeAudio } from './fake_audio';
import { FakeAuthGateway } from './fake_auth_gateway';
import { FakeClipboard } from './fake_clipboard';
import { FakeDeviceContacts } from './fake_device_contacts';
import { FakeDocumentStore } from './fake_document_store';
import { FakeFileOpener } from './fake_file_opener';
import { FakeFilePicker } from './fake_file_picker';
import { FakeFiles } from './fake_files';
import { FakeGallery } from './fake_gallery';
import { FakeGoogleSignIn } from './fake_google_sign_in';
import { FakeHaptics } from './fake_haptics';
import { FakeHttp } from './fake_http';
import { FakePdfPrinter } from './fake_pdf_printer';
import { FakePermissions } from './fake_permissions';
import { FakePreferences } from './fake_preferences';
import { FakeRemoteConfig } from './fake_remote_config';
import { FakeSecureStore } from './fake_secure_store';
import { FakeShareSheet } from './fake_share_sheet';
import { FakeSystemSettings } from './fake_system_settings';
import { FakeUrlLauncher } from './fake_url_launcher';
import { FakeWidgetChannel } from './fake_widget_channel';
import { FakeContactsChannel } from './fake_contacts_channel';
import { FakeSmsStore } from './fake_sms_store';
import { FakeOAuthBrowserFlow } from './fake_oauth_browser_flow';

/** Firebase start-up as tests script it. */
export class FakeFirebase {
  initializeCalls = 0;
  initialized = false;
  /** When set, `initializeFirebase` fails with it. */
  initializeError: Error | null = null;

  constructor(
    private readonly documents: FakeDocumentStore,
    private readonly auth: FakeAuthGateway,
    private readonly remoteConfig: FakeRemoteConfig,
  ) {}

  /**
   * A build without Firebase settings: initialising fails with the real
   * adapter's error, and every Firebase port rejects its calls with it
   * (remote configuration reads give their defaults).
   */
  setUnconfigured(): void {
    const error = new FirebaseNotConfiguredError([
      'VITE_FIREBASE_API_KEY',
      'VITE_FIREBASE_AUTH_DOMAIN',
      'VITE_FIREBASE_PROJECT_ID',
      'VITE_FIREBASE_APP_ID',
    ]);
    this.initializeError = error;
    this.documents.failAll = error;
    this.auth.failAll = error;
    this.remoteConfig.fetchError = error;
  }

  async initialize(): Promise<void> {
    this.initializeCalls++;
    if (this.initializeError) throw this.initializeError;
    this.initialized = true;
  }
}

/**
 * A platform made of in-memory fakes. It is itself the `Platform` (put it
 * in the registry as it is), with every port typed as its fake so tests can
 * script it and read what it recorded, plus handles for what the platform
 * hands out through factories (`http`, `audio`) and for Firebase start-up.
 */
export interface FakePlatform extends Platform {
  preferences: FakePreferences;
  files: FakeFiles;
  secureStore: FakeSecureStore;
  urlLauncher: FakeUrlLauncher;
  shareSheet: FakeShareSheet;
  fileOpener: FakeFileOpener;
  pdfPrinter: FakePdfPrinter;
  gallery: FakeGallery;
  filePicker: FakeFilePicker;
  clipboard: FakeClipboard;
  haptics: FakeHaptics;
  appShell: FakeAppShell;
  systemSettings: FakeSystemSettings;
  permissions: FakePermissions;
  deviceContacts: FakeDeviceContacts;
  widgetChannel: FakeWidgetChannel;
  smsStore: FakeSmsStore;
  contactsChannel: FakeContactsChannel;
  oauthBrowserFlow: FakeOAuthBrowserFlow;
  documentStore: FakeDocumentStore;
  auth: FakeAuthGateway;
  googleSignIn: FakeGoogleSignIn;
  remoteConfig: FakeRemoteConfig;
  /** Every HTTP client the platform creates answers through this. */
  http: FakeHttp;
  /** Every audio player the platform created, in order. */
  audio: FakeAudio;
  firebase: FakeFirebase;
  /** This same object, typed as a plain `Platform`. */
  readonly platform: Platform;
}

/** A fresh platform of fakes. */
export function createFakePlatform(): FakePlatform {
  const files = new FakeFiles();
  const http = new FakeHttp();
  const audio = new FakeAudio();
  const auth = new FakeAuthGateway();
  // The app's security rules judge every call, as the hosted database would.
  const documentStore = new FakeDocumentStore({ policy: firestorePolicy, auth: () => auth.currentUser() });
  const remoteConfig = new FakeRemoteConfig();
  const firebase = new FakeFirebase(documentStore, auth, remoteConfig);
  const fake: FakePlatform = {
    preferences: new FakePreferences(),
    files,
    secureStore: new FakeSecureStore(),
    createHttpClient: () => http.createClient(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    fileOpener: new FakeFileOpener(files),
    pdfPrinter: new FakePdfPrinter(),
    gallery: new FakeGallery(),
    filePicker: new FakeFilePicker(),
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    appShell: new FakeAppShell(),
    systemSettings: new FakeSystemSettings(),
    createAudioPlayer: () => audio.create(),
    permissions: new FakePermissions(),
    deviceContacts: new FakeDeviceContacts(),
    widgetChannel: new FakeWidgetChannel(),
    smsStore: new FakeSmsStore(),
    contactsChannel: new FakeContactsChannel(),
    oauthBrowserFlow: new FakeOAuthBrowserFlow(),
    initializeFirebase: () => firebase.initialize(),
    documentStore,
    auth,
    googleSignIn: new FakeGoogleSignIn(auth),
    remoteConfig,
    http,
    audio,
    firebase,
    get platform(): Platform {
      return fake;
    },
  };
  return fake;
}

/** Creates a fake platform and puts it in the registry (unit tests). */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  setPlatform(fake);
  return fake;
}
