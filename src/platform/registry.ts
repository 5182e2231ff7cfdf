import type { AppShell } from './app_shell';
import type { AudioPlayer } from './audio_player';
import type { AuthGateway } from './auth_gateway';
import type { ClipboardPort } from './clipboard';
import type { DeviceContactsReader } from './device_contacts';
import type { DocumentStore } from './document_store';
import type { FileOpener } from './file_opener';
import type { GoogleSignIn } from './google_sign_in';
import type { FilePicker } from './file_picker';
import type { FilesPort } from './files';
import type { Gallery } from './gallery';
import type { HapticsPort } from './haptics';
import type { HttpClient } from './http';
import type { PdfPrinter } from './pdf_printer';
import type { PermissionsPort } from './permissions';
import type { PreferencesPort } from './preferences';
import type { RemoteConfigSource } from './remote_config';
import type { SecureStore } from './secure_store';
import type { ShareSheet } from './share_sheet';
import type { ContactsChannel } from './contacts_channel';
import type { OAuthBrowserFlow } from './oauth_browser_flow';
import type { SmsStore } from './sms_store';
import type { SystemSettings } from './system_settings';
import type { UrlLauncher } from './url_launcher';
import type { WidgetChannel } from './widget_channel';

/**
 * Every platform facility the app uses. Production code reaches them only
 * through `platform()`; main.tsx fills the registry with the real adapters,
 * the e2e build and unit tests with fakes.
 */
export interface Platform {
  preferences: PreferencesPort;
  files: FilesPort;
  secureStore: SecureStore;
  /** Each service that owns an HTTP client makes its own. */
  createHttpClient(): HttpClient;
  urlLauncher: UrlLauncher;
  shareSheet: ShareSheet;
  fileOpener: FileOpener;
  pdfPrinter: PdfPrinter;
  /** Saves videos where the user keeps them (the phone's photo library). */
  gallery: Gallery;
  filePicker: FilePicker;
  clipboard: ClipboardPort;
  haptics: HapticsPort;
  appShell: AppShell;
  systemSettings: SystemSettings;
  /** A new player; whoever creates one disposes of it. */
  createAudioPlayer(): AudioPlayer;
  permissions: PermissionsPort;
  /** The phone's address book (names and phone numbers); needs the contacts permission. */
  deviceContacts: DeviceContactsReader;
  /** Calls from the home-screen widget. */
  widgetChannel: WidgetChannel;
  /** The phone's SMS inbox and sent box; needs the SMS permission. */
  smsStore: SmsStore;
  /** The native "com.vorla/contacts" channel: contact names, MMS and the MMS total. */
  contactsChannel: ContactsChannel;
  /** The browser sign-in of an OAuth2 login (the Discord login), returning to the app's "vorla" scheme. */
  oauthBrowserFlow: OAuthBrowserFlow;
  /**
   * Connects to Firebase. Fails with a clear error when the build has no
   * Firebase settings; until it has succeeded, the three Firebase ports
   * reject their calls (remote configuration reads give their defaults).
   */
  initializeFirebase(): Promise<void>;
  documentStore: DocumentStore;
  auth: AuthGateway;
  /** Google's account chooser, signing the chosen account in through `auth`. */
  googleSignIn: GoogleSignIn;
  remoteConfig: RemoteConfigSource;
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

/** Replaces some ports (tests). */
export function overridePlatform(partial: Partial<Platform>): void {
  current = { ...platform(), ...partial };
}

export function platform(): Platform {
  if (current === null) throw new Error('Platform registry used before main filled it.');
  return current;
}

export function hasPlatform(): boolean {
  return current !== null;
}
