/*
 * Holds the German interface texts as one object and wraps them in a catalogue class for the
 * locale 'de'. Fixed wording is stored as plain strings, wording with runtime values as small
 * functions that return the finished sentence, and wording that depends on AppSettings as getters.
 * A getter runs on each read, so those texts follow the current settings instead of the values
 * present when the module loaded. The InterfaceTexts annotation makes the compiler reject a
 * missing key or a wrong value type, but it can't judge wording or the place of an inserted value.
 * AppLocalizationsDe adds no lookup of its own and hands the shared object to the AppLocalizations
 * constructor.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator falls back on an empty string as well as on undefined, which ?? would not do.
  // The fallback carries its own article, "das", so it can stand after a verb: "Öffne das Discord
  // Developer Portal, erstelle …". Both getters that call this function build a sentence around
  // the result, so any replacement must fit both sentences as well as a bare address does.
  return AppSettings.discordDeveloperPortalUrl || 'das Discord Developer Portal';
}

/**
 * The German texts, which address the user as "du" throughout; the translation
 * rules list what each translation must keep, and the catalogue check holds
 * the language to them.
 */
export const deTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Dr. VORLAs Zusammenfassung ansehen',
  drVorlaButtonSubtitle: 'Ein sarkastischer KI-Doktor verkündet dein Urteil',
  drVorlaGenerating: 'Dr. VORLAs Analyse wird erstellt\u00a0…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Wähle deinen Doktor',
  drVorlaChooseDoctorSubtitle: 'Wähle die Persona, die dir deine Analyse präsentiert',
  drVorlaDoctorMale: 'Dr. VORLA (männlich)',
  drVorlaDoctorMaleTagline: 'Diagnostiziert Drama seit 2024',
  drVorlaDoctorMaleDesc: 'Schlagfertiger, respektloser Stand-up-Comedian mit Medizinstudium',
  drVorlaDoctorFemale: 'Dr. VORLA (weiblich)',
  drVorlaDoctorFemaleTagline: 'Harte Worte mit einem Lächeln',
  drVorlaDoctorFemaleDesc: 'Scharfzüngige Ärztin mit Oma-Charme – außen herzlich, innen gnadenlos',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DR. VORLA SAGT:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Video speichern?',
  drVorlaSaveVideoMessage: 'Möchtest du dieses Dr.-VORLA-Video auf deinem Gerät speichern?',
  drVorlaSaveVideoNo: 'Nicht speichern',
  drVorlaSaveVideoYes: 'In Galerie speichern',
  drVorlaVideoSaved: 'Video in der Galerie gespeichert',
  drVorlaVideoShared: 'Video geteilt',
  drVorlaVideoDownloaded: 'Download des Videos gestartet',
  drVorlaVideoPlaybackError: 'Dieses Video konnte nicht abgespielt werden.',
  // The error text goes in unchanged after the colon, so only the German lead-in is translated
  // here. With "disk full" the bar reads "Video konnte nicht gespeichert werden: disk full". The
  // parameter is a string, which means the caller turns a caught error object into text before
  // calling.
  drVorlaVideoSaveError: (error: string) => `Video konnte nicht gespeichert werden: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Lade eine Unterhaltung, bevor du die Analyse startest.',
  errorNoMessagesInRange:
    'Im ausgewählten Zeitraum wurden keine Nachrichten gefunden. Möglicherweise enthält die Unterhaltung in diesem Zeitraum keine Nachrichten, oder RCS-Nachrichten haben fehlerhafte Zeitstempel.',
  // Takes the minimum from the caller rather than writing it into the text, so the message can't
  // drift from the limit that is actually enforced. A count of 5 gives "sind mindestens 5 Metriken
  // erforderlich"; verb and noun are fixed in the plural.
  errorMinMetricsRequired: (count: number) => `Für die Zufallsauswahl sind mindestens ${count} Metriken erforderlich.`,
  // Only the upper bound is a parameter; the lower bound of 1 is part of the wording. With
  // maxCount 20 the user reads "mindestens 1 und höchstens 20 Metriken". If the minimum ever
  // changes, this sentence has to be edited by hand, and no type check will point to it.
  errorSelectMetricsRange: (maxCount: number) =>
    `Wähle mindestens 1 und höchstens ${maxCount} Metriken aus, bevor du die Analyse startest.`,
  // Joins a German lead-in to a detail that the caller supplies as finished text. Nothing is
  // translated, shortened or escaped, so a detail in another language appears as it is. An empty
  // detail leaves the message ending in a colon and a space.
  errorPdfFailed: (detail: string) => `PDF-Erstellung fehlgeschlagen: ${detail}`,
  errorCustomMetricNotSaved:
    'Deine eigene Metrik konnte nicht gespeichert werden. Gib Speicherplatz auf deinem Gerät frei und versuche es erneut.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange:
    'Im ausgewählten Zeitraum wurden keine Nachrichten gefunden. Wähle andere Daten oder setze den Zeitraumfilter zurück.',
  // The number stands in brackets after the noun, so the label needs no separate singular form: 0,
  // 1 and 12 give "Bewertungen ansehen (0)", "(1)" and "(12)".
  packsViewReviewsCount: (count: number) => `Bewertungen ansehen (${count})`,
  accountStatPending: 'Ausstehend',
  okButton: 'OK',
  myAccountTitle: 'Mein Konto',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Nur zu Unterhaltungszwecken',
  disclaimerEntertainmentBody:
    'VORLA – VORLA wird ausschließlich zu Unterhaltungs- und Informationszwecken bereitgestellt. Die Analysen, Berichte, Punktwerte und alle sonstigen von dieser Anwendung erzeugten Ergebnisse stellen keine medizinische Beratung, keine psychologische Beratung, keine Behandlung psychischer Erkrankungen, keine klinische Diagnose und keinerlei Therapie dar.',
  disclaimerNotSubstituteTitle: 'Kein Ersatz für professionelle Hilfe',
  disclaimerNotSubstituteBody:
    'VORLA ist kein Ersatz für eine professionelle Versorgung im Bereich der psychischen Gesundheit. Nichts, was diese Anwendung erzeugt, darf als klinische Beurteilung, psychiatrische Begutachtung oder therapeutische Empfehlung verstanden werden. Wenn du emotional belastet bist, in einer Beziehung Missbrauch erlebst oder dir Sorgen um deine psychische Gesundheit machst, wende dich bitte an eine zugelassene Fachkraft für psychische Gesundheit, etwa an approbierte Psychologen, klinische Sozialarbeiter (LCSW), Ehe- und Familientherapeuten (LMFT), zugelassene Berater (LPC) oder Psychiater.',
  ifYouAreInCrisisTitle: 'Wenn du dich in einer Krise befindest',
  disclaimerAiLimitationsTitle: 'Grenzen der KI',
  disclaimerAiLimitationsBody:
    'Die Analyse wird von künstlicher Intelligenz erstellt und kann ungenau, unvollständig oder irreführend sein. Die KI kann Tonfall, Sarkasmus, kulturelle Feinheiten und den Kontext einer Situation nicht vollständig berücksichtigen. Die Ergebnisse dürfen niemals als Beweismittel in rechtlichen, medizinischen oder beruflichen Verfahren verwendet werden.',
  disclaimerLiabilityTitle: 'Haftungsbeschränkung',
  disclaimerLiabilityBody:
    'Im größtmöglichen nach geltendem Recht zulässigen Umfang haften die VORLA Corp, ihre leitenden Angestellten, Direktoren, Mitarbeitenden, Beauftragten und verbundenen Unternehmen nicht für unmittelbare, mittelbare, beiläufige, besondere oder Folgeschäden oder für Schadensersatz mit Strafcharakter, die entstehen aus deiner Nutzung der App oder ihrer Ergebnisse oder deinem Vertrauen darauf, aus Entscheidungen, die auf Grundlage der Analyse getroffen werden, oder aus Folgen für Beziehungen sowie aus persönlichen, beruflichen oder rechtlichen Folgen, die sich aus der Nutzung dieser Anwendung ergeben.',
  disclaimerAcknowledgmentTitle: 'Deine Bestätigung',
  disclaimerAcknowledgmentBody:
    'Mit deiner Zustimmung bestätigst du Folgendes:\n\n• Du nutzt diese App ausschließlich zur persönlichen Unterhaltung und zu Informationszwecken.\n\n• Du verlässt dich bei wichtigen Lebensentscheidungen nicht auf die Ergebnisse der App, ohne eine qualifizierte Fachkraft zu Rate zu ziehen.\n\n• Du übernimmst die volle Verantwortung für alle Handlungen, die du auf Grundlage der Ergebnisse der App vornimmst.\n\n• Du hast das nach dem für dich geltenden Recht erforderliche Alter erreicht, um diese Anwendung zu nutzen.\n\n• Durch die Nutzung dieser App entsteht kein berufliches Verhältnis zwischen dir und der VORLA Corp.',
  disclaimerScrollPrompt: '↓ Zum Fortfahren nach unten scrollen',
  iAcceptContinueButton: 'Ich stimme zu – weiter',
  cannotContinueTitle: 'Fortfahren nicht möglich',
  goBackButton: 'Zurück',
  disclaimerCloseApp: 'App schließen',

  // Forced update
  updateRequiredTitle: 'Update erforderlich',
  updateNowButton: 'Jetzt aktualisieren',
  updateRequiredMessage: 'Dieses Update ist erforderlich, damit du die App weiter nutzen kannst',

  // Permission screen
  permissionTextMessages: 'Textnachrichten',
  permissionTextMessagesDesc: 'Um deine SMS-Unterhaltungen auf Beziehungsmuster zu analysieren',
  permissionContacts: 'Kontakte',
  permissionContactsDesc: 'Um Kontaktnamen statt Telefonnummern anzuzeigen',
  permissionPrivacyNotice:
    'Deine Nachrichten bleiben auf deinem Gerät. Gesendet wird nur eine Unterhaltung, die du zur Analyse auswählst.',
  permissionGrantButton: 'Berechtigungen erteilen',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menü',
  menuDarkMode: 'Dunkelmodus',
  menuLanguage: 'Sprache',
  selectLanguageTooltip: 'Sprache auswählen',
  menuMyAccount: 'Mein Konto',
  menuReferralProgram: 'Empfehlungsprogramm',
  menuUserSubmittedMetrics: 'Metriken der Community',
  menuForFun: 'For Fun',
  animationsEnabled: 'Animationen aktiviert',
  menuSupport: 'Support',
  menuAbout: 'Über die App',

  // Support dialog
  supportDialogTitle: 'Support kontaktieren',
  supportDialogBody: 'Brauchst du Hilfe mit VORLA? Schreib uns:',
  supportTechTitle: 'Technischer Support',
  // A getter rather than a plain property, because a plain property would copy the address once,
  // when this module is evaluated. Callers still read it like a string, without parentheses, which
  // is how it satisfies the interface. Copying deTexts with a spread would run the getter and
  // freeze the value at that moment.
  get supportTechEmail() {
    // Returned without a fallback, unlike the portal and website texts further down. If the
    // setting is empty, the support dialog receives an empty string beside its title and
    // description.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Fragen, Fehler, Hilfe bei der Nutzung der App',
  supportBizTitle: 'Geschäftliche Anfragen',
  // Has no setter, so assigning to this property throws a TypeError in module code, which is
  // always strict. To change the address shown, change the setting that the getter reads.
  get supportBizEmail() {
    // Reads its own setting, separate from the technical and privacy addresses, so the contacts
    // can differ. The businessEmail key in the about section is only a heading ("Geschäftliches")
    // and has no link to this address.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Partnerschaften, Unternehmen, Medien',
  supportPrivacyTitle: 'Fragen zum Datenschutz',
  // Evaluated on each read like the other support addresses. The description that follows it
  // promises help with data, the privacy policy and deletion requests, so the setting behind it
  // should lead to whoever handles those.
  get supportPrivacyEmail() {
    // The address is passed on exactly as configured, with no "mailto:" prefix. Code that opens a
    // mail app has to add the scheme itself, while code that displays or copies the address can
    // use it directly.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Daten, Datenschutzerklärung, Löschanfragen',
  supportResponseTime: 'Wir antworten in der Regel innerhalb von 24\u00a0Stunden.',
  closeButton: 'Schließen',
  // Repeats the address inside the failure message so that the user can still write to it by hand
  // when no mail app opens. The caller passes the address it tried, since this one text serves
  // whichever contact was tapped.
  couldNotOpenEmail: (email: string) => `E-Mail-App konnte nicht geöffnet werden. Kontakt: ${email}`,

  // About page
  aboutTitle: 'Über die App',
  aboutDescription: 'VORLA (VORLA) hilft dir, ungesunde Muster in deinen Unterhaltungen zu erkennen.',
  contactUs: 'Kontakt',
  businessEmail: 'Geschäftliches',
  businessEmailDesc: 'Partnerschaften und Anfragen',
  partnershipEmail: 'Partnerschaften',
  partnershipEmailDesc: 'Zusammenarbeit und geschäftliche Möglichkeiten',
  legalEmail: 'Rechtliches',
  legalEmailDesc: 'Rechtliche Anfragen und Compliance',
  adminEmail: 'Verwaltung',
  adminEmailDesc: 'Verwaltungsanfragen',
  developerEmail: 'Entwicklung',
  developerEmailDesc: 'Technik und Entwicklung',
  importantLinks: 'Links',
  website: 'Website',
  privacyPolicy: 'Datenschutzerklärung',
  termsOfService: 'Nutzungsbedingungen',
  medicalIndemnityWaiver: 'Medizinischer Haftungsverzicht',
  allRightsReserved: 'Alle Rechte vorbehalten.',

  // Waiting screens
  loaderConversationPrimary: 'Unterhaltungen werden geladen\u00a0…',
  loaderConversationMsg1: 'Deine Nachrichten werden durchsucht\u00a0…',
  loaderConversationMsg2: 'Verlauf der Unterhaltungen wird gelesen\u00a0…',
  loaderConversationMsg3: 'Chatverläufe werden indexiert\u00a0…',
  loaderConversationMsg4: 'Gleich geschafft\u00a0…',
  loaderConversationMsg5: 'Deine Daten werden sortiert\u00a0…',
  loaderThreadPrimary: (threadName: string) => `${threadName} wird geladen\u00a0…`,
  // Here the name follows "von", and names take no extra ending in that position, so the raw value
  // fits: "Nachrichten von Anna werden gelesen …". The neighbouring loader messages without a name
  // are plain strings, so code that cycles through the whole set has to treat this entry as a
  // function.
  loaderThreadMsg1: (threadName: string) => `Nachrichten von ${threadName} werden gelesen\u00a0…`,
  loaderThreadMsg2: 'Unterhaltungsdaten werden verarbeitet\u00a0…',
  loaderThreadMsg3: 'Analyse wird vorbereitet\u00a0…',
  loaderThreadMsg4: 'Chatverlauf wird geladen\u00a0…',
  loaderThreadMsg5: 'Zeitstempel der Nachrichten werden verarbeitet\u00a0…',
  loaderThreadMsg6: 'Nachrichten werden gezählt\u00a0…',
  loaderThreadTimed20: 'Kleiner Hinweis – bei großen Datenmengen kann das eine Weile dauern\u00a0…',
  loaderThreadTimed60: 'Wow, das ist wohl ein richtig großer Chat! Durchhalten\u00a0…',
  // The name sits mid-sentence after "mit", and the text then speaks of "ihr zwei", so it assumes
  // a conversation between two people. The no-break space again ties the ellipsis to the word
  // before it, while the normal space after the dots leaves a place where the long line can wrap.
  loaderThreadTimed90: (threadName: string) =>
    `Der riesige Chatverlauf mit ${threadName} lädt immer noch\u00a0… ihr zwei hattet euch echt viel zu sagen.`,
  loaderAnalysisPrimary: 'KI-Analyse läuft\u00a0…',
  loaderAnalysisMsg1: 'Die KI liest zwischen den Zeilen\u00a0…',
  loaderAnalysisMsg2: 'Verhaltensmuster werden erkannt\u00a0…',
  loaderAnalysisMsg3: 'Emotionale Dynamiken werden bewertet\u00a0…',
  loaderAnalysisMsg4: 'Die Gesundheit der Kommunikation wird geprüft\u00a0…',
  loaderAnalysisMsg5: 'Manipulationstaktiken werden kartiert\u00a0…',
  loaderAnalysisMsg6: 'Machtungleichgewichte werden analysiert\u00a0…',
  loaderAnalysisMsg7: 'Abgleich mit über 500 Metriken\u00a0…',
  loaderAnalysisMsg8: 'Dein forensisches Profil wird erstellt\u00a0…',
  loaderAnalysisMsg9: 'Warnsignale werden aufgespürt\u00a0…',
  loaderAnalysisMsg10: 'Beweise werden zusammengetragen\u00a0…',
  loaderAnalysisMsg11: 'Fast fertig – das hier geht richtig tief\u00a0…',

  // Workspace and report view
  openPdf: 'PDF öffnen',
  sharePdf: 'PDF teilen',
  printPdf: 'PDF drucken',
  openPdfPreview: 'PDF-Vorschau öffnen',
  closePdfPreview: 'PDF-Vorschau schließen',
  pdfPreviewDescription:
    'Die eingebettete PDF-Vorschau ist anfangs geschlossen, damit der Bericht übersichtlich bleibt.',
  executiveSummary: 'Zusammenfassung',
  metricScores: 'Metrikwerte',
  contextualEvidenceExamples: 'Belege im Kontext',
  neutralSynthesis: 'Neutrale Synthese',
  // Sender and receiver have separate functions because the role in brackets is part of the
  // translated heading. "Anna" becomes "Analyse von Anna (Absender)". The caller decides who
  // counts as the sender; the text can't detect a mix-up, since both functions take one plain
  // string.
  analysisOfSender: (senderName: string) => `Analyse von ${senderName} (Absender)`,
  // Counterpart of analysisOfSender with the same sentence pattern, so the two headings match in a
  // report. Change the wording of both together; only the role in brackets should differ.
  analysisOfReceiver: (receiverName: string) => `Analyse von ${receiverName} (Empfänger)`,
  finalConclusion: 'Fazit',
  runAnotherAnalysis: 'Weitere Analyse starten?',
  famousCoupleButtonTitle: 'Berühmtes Paar',

  // Referral screen
  referralPageTitle: 'Freunde einladen',
  referralContactPermissionNeeded: 'Um Freunde zum Einladen auszuwählen, ist die Kontaktberechtigung erforderlich.',
  referralGrantPermission: 'Berechtigung erteilen',
  referralNoContactsShort: 'Keine Kontakte mit Telefonnummer gefunden.',
  // "jemanden" asks for one person, while the number in brackets tells how many contacts are on
  // offer. With 42 contacts the line reads "Wähle jemanden zum Einladen aus (42 Kontakte)". An
  // empty list has its own text, referralNoContactsShort.
  referralSelectFriend: (count: number) => `Wähle jemanden zum Einladen aus (${count} Kontakte)`,
  referralSendViaSms: 'Per SMS einladen',
  copyMessageTooltip: 'Nachricht kopieren',
  referralMessageCopied: 'Einladungstext kopiert! Jetzt einfach an deinen Kontakt schicken.',
  referralSmsAppError:
    'Die Nachrichten-App konnte nicht geöffnet werden. Die Nachricht wurde in die Zwischenablage kopiert.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Unterhaltung zur Analyse auswählen',
  selectSMS: 'SMS-/RCS-Chat auswählen',
  selectFile: 'Datei auswählen',
  analyzeWithSelectedMetrics: 'Mit den ausgewählten Metriken analysieren',
  loadConversationAndSelectMetric: 'Lade eine Unterhaltung und wähle mindestens eine Metrik',
  selectAtLeastOneMetric: 'Für den Bericht muss mindestens eine Metrik ausgewählt sein.',
  // The adjective ending in "zufälligen Metriken" is the dative plural required by "Mit", so the
  // phrase is built for counts above one: 5 gives "Mit 5 zufälligen Metriken analysieren".
  // Replacing the preposition would mean checking that ending too.
  analyzeRandomMetrics: (count: number) => `Mit ${count} zufälligen Metriken analysieren`,
  loadConversationToAnalyze: 'Lade eine Unterhaltung zur Analyse',
  spinningMetricWheel: 'Metriken werden zufällig ausgewählt\u00a0…',
  unableToOpenConversations: 'Unterhaltungen können nicht geöffnet werden',
  unableToOpenConversationsBody: 'Beim Laden deiner Unterhaltungen ist etwas schiefgelaufen. Bitte versuche es erneut.',
  clearSelectedDateRange: 'Zeitraum zurücksetzen',
  scrollToTop: 'Nach oben scrollen',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Ausgewählt: ${fileName}`,
  // Takes the count first and the file name second, in the order in which the sentence shows them.
  // Both go in as given, so a full path would appear in full; pass the bare name for a short
  // status line. 120 and "chat.csv" give "120 Nachrichten aus chat.csv geladen."
  statusLoadedMessages: (count: number, fileName: string) => `${count} Nachrichten aus ${fileName} geladen.`,
  invalidFile: 'Ungültige Datei',
  // The platform name must be in display form, because it lands in the sentence unchanged. Discord
  // has a separate fixed string right after this one with the same wording, so an edit to the
  // sentence belongs in both places or the two messages will differ.
  platformNotSupported: (platform: string) => `Chat-Exporte aus ${platform} werden vom SMS-Import nicht unterstützt.`,
  platformNotSupportedDiscord: 'Chat-Exporte aus Discord werden vom SMS-Import nicht unterstützt.',
  fileImport: 'Dateiimport',
  errorPickingFile: 'Die Datei konnte nicht geöffnet werden. Bitte versuche es erneut.',
  fileImportNotText:
    'Diese Datei ist ein Dokument oder ein Archiv, kein Chat-Export. Exportiere die Unterhaltung als CSV- oder Textdatei und wähle diese Datei aus.',
  // Expects the limit in megabytes, not bytes, because the unit is part of the text and nothing is
  // converted: 25 gives "höchstens 25 MB". The no-break space keeps number and unit on one line.
  // Passing the same limit that the import enforces keeps the advice correct, since a file of
  // exactly that size is described as allowed.
  fileImportTooLarge: (limitMb: number) =>
    `Diese Datei ist zu groß zum Öffnen. Wähle eine Datei mit höchstens ${limitMb}\u00a0MB, zum Beispiel einen Export über einen kürzeren Zeitraum.`,
  error: 'Fehler',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord-Integration',
  discordAccordionSubtitle: 'Discord-Server verbinden',
  enableDiscord: 'Discord aktivieren',
  selectDiscordChannel: 'Kanal auswählen',
  sourceNotAvailableOnDevice: 'Diese Quelle für Unterhaltungen ist auf diesem Gerät nicht verfügbar.',
  // The reason follows a colon, so it needs no grammatical link to the German sentence and may be
  // any text. As with the other error functions here, the parameter is a string, so the caller
  // chooses how much of a failure the user gets to see.
  failedOpenDiscordPicker: (error: string) => `Die Discord-Auswahl konnte nicht geöffnet werden: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Zeitraumfilter',
  dateRangeOptional: '(optional)',
  enableDateRangeFiltering: 'Nach Zeitraum filtern',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Startdatum',
  endDate: 'Enddatum',

  // Dashboard: metric selector
  psychologicalMetrics: 'Psychologische Metriken',
  // The parameter order differs from the reading order: count comes first in the call, but
  // maxCount appears first in the sentence. A call with (3, 20) gives "Wähle bis zu 20. Aktuell:
  // 3". Both are numbers, so the compiler won't notice swapped arguments.
  selectUpToCount: (count: number, maxCount: number) => `Wähle bis zu ${maxCount}. Aktuell: ${count}`,
  saveSelections: 'Auswahl speichern',
  loadSelections: 'Auswahl laden',
  clearSelections: 'Auswahl löschen',
  metricsDescription:
    'Weniger ausgewählte Metriken ergeben eine tiefere, gezieltere Analyse dieser Verhaltensweisen. Mehr ausgewählte Metriken ergeben einen breiteren Bericht mit weniger Details pro Metrik.',
  standardPackTitle: 'Standardpaket',
  // Has the same output as metricPlural but its own key, so the pack subtitle can be reworded
  // without touching other counters. The noun is fixed in the plural: 20 gives "20 Metriken".
  metricsCountSubtitle: (count: number) => `${count} Metriken`,
  goodPackTitle: 'Paket „Das Gute“',
  badPackTitle: 'Paket „Das Böse“',
  uglyPackTitle: 'Paket „Das Hässliche“',
  narcissistPackTitle: 'Narzissten-Paket',
  serialKillerPackTitle: 'Serienmörder-Paket',
  // "mit" takes the dative, and "Metriken" has the same form there as in the nominative, so the
  // noun matches the plain counters. 10 gives "Erweiterung mit 10 Metriken".
  metricsAddonSubtitle: (count: number) => `Erweiterung mit ${count} Metriken`,
  // Puts the count before the origin of the pack, separated by a dash, so a list of installed
  // packs shows its sizes at the start of each line. "Community-Paket" marks the difference from
  // metricsAddonSubtitle, which labels its packs as "Erweiterung".
  installedPacksAccordionSubtitle: (count: number) => `${count} Metriken – Community-Paket`,
  customMetricsTitle: 'Eigene Metriken',
  // Singular half of a pair; the caller picks it when the count is 1, giving "1 Metrik". The
  // function doesn't check the number, so 3 would give "3 Metrik".
  metricSingular: (count: number) => `${count} Metrik`,
  // Used for counts other than 1, including zero, because German says "0 Metriken". The choice
  // between this and metricSingular lies with the caller, so a new place that shows a count needs
  // the same test.
  metricPlural: (count: number) => `${count} Metriken`,
  addOnsSectionTitle: 'Erweiterungen',
  forYouSectionTitle: 'Für dich',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Metrikpakete\nder Community',
  tileUserPacksDesc: 'Stöbere in den Metrikpaketen, die die Community erstellt hat.',
  tileBrowseButton: 'Stöbern',
  tileReferFriendsTitle: 'Freunde einladen',
  tileMyAccountTitle: 'Mein Konto',
  tileReferFriendsDesc: 'Lade deine Freunde ein, VORLA mit dir auszuprobieren.',
  tileMyAccountDesc: 'Deine Empfehlungen, Creator-Verkäufe und Auszahlungen.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Metrikliste speichern',
  enterListName: 'Gib einen Namen für diese Metrikliste ein:',
  myMetricList: 'Meine Metrikliste',
  save: 'Speichern',
  metricListCancel: 'Abbrechen',
  // The name is set in German quotation marks, low at the start and high at the end, which keeps a
  // name of several words apart from the sentence. Pass the name the list was really stored under,
  // because the message tells the user what to look for later.
  metricListSavedAs: (listName: string) => `Deine Auswahl wurde als „${listName}“ gespeichert.`,
  metricListReplaceTitle: 'Gespeicherte Auswahl ersetzen?',
  // The name to pass is that of the list already stored, since the sentence says that this list
  // will be replaced. It can differ from the name just typed, because the text covers the case
  // where two names lead to the same file. Passing the typed name would hide which list is about
  // to be lost.
  metricListReplaceBody: (listName: string) =>
    `Deine Auswahl „${listName}“ ist unter einem Namen gespeichert, der zur selben Datei führt. Wenn du jetzt speicherst, wird sie ersetzt.`,
  metricListReplaceButton: 'Ersetzen',
  noSavedLists: 'Derzeit sind keine gespeicherten Metriklisten vorhanden.',
  chooseSavedMetrics: 'Gespeicherte Metrikliste wählen:',
  loadButton: 'Laden',
  // Says both "geladen" and "übernommen", so it fits only after the stored selection has been
  // applied, not merely read. Showing it earlier would announce a selection that isn't active yet.
  metricListLoadedName: (listName: string) => `Die Auswahl „${listName}“ wurde geladen und übernommen.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Eigene Metrik erstellen',
  purchaseCustomMetricTileDescription:
    'Gib Namen und Definition einer eigenen Metrik ein. Sie wird dauerhaft neben deinen anderen Metriken gespeichert und steht dir für jede künftige Analyse zur Verfügung.',
  purchaseCustomMetricEnterNameTitle: 'Name der eigenen Metrik',
  purchaseCustomMetricEnterNamePrompt: 'Gib den Namen deiner eigenen Metrik ein:',
  purchaseCustomMetricNameHint: 'Name der Metrik',
  next: 'Weiter',
  cancelNotReady: 'Abbrechen – ich war noch nicht so weit',
  purchaseCustomMetricConfirmNameTitle: 'Namen der Metrik bestätigen',
  purchaseCustomMetricConfirmNameYouEntered: 'Deine Eingabe:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Das ist ENDGÜLTIG und kann NIE mehr geändert werden.',
  purchaseCustomMetricSaveNameLabel: 'Namen speichern',
  purchaseCustomMetricReenterName: 'Hoppla – Namen neu eingeben',
  // The name follows a colon, so it needs no article or case ending, whatever word the user chose.
  // This is the short form for a title; the next entry carries the full request.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definition: ${metricName}`,
  // Repeats the metric name in the prompt so the user knows which metric the definition belongs
  // to, as the name was entered in an earlier step. "Tone" gives "Gib die Bedeutung deiner eigenen
  // Metrik ein: Tone".
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Gib die Bedeutung deiner eigenen Metrik ein: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Beschreibe, was diese Metrik bedeutet, auf welche Verhaltensweisen sie achtet und was sie über die Dynamik einer Beziehung aussagt\u00a0…',
  purchaseCustomMetricSaveMeaningLabel: 'Bedeutung speichern',
  purchaseCustomMetricReenter: 'Hoppla – neu eingeben',
  purchaseCustomMetricPreviewTitle: 'Vorschau deiner eigenen Metrik',
  purchaseCustomMetricPreviewSubtitle: 'So wird deine Kachel aussehen:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Das ist deine LETZTE CHANCE, es dir anders zu überlegen.\nNach dem Festlegen sind Name und Definition endgültig.',
  purchaseCustomMetricCancelEverything: 'Alles abbrechen',
  purchaseCustomMetricCommit: 'Eigene Metrik festlegen',
  // Tells the user that the metric can be selected right away, so it belongs after the metric has
  // been both stored and added to the list. A failed save has its own text,
  // errorCustomMetricNotSaved. The check mark is part of the string; an icon next to it would show
  // the sign twice.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ „${metricName}“ wurde zu deinen Metriken hinzugefügt! Du kannst sie jetzt für die Analyse auswählen.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Es werden ${count} von ${poolCount} Metriken ausgewählt (aus insgesamt ${totalCount})`,
  // The ordinal arrives as finished text, while the total is a number. The function adds no full
  // stop to form a German ordinal, so a caller that passes "3." gets "3. von 10 Metriken
  // ausgewählt", and "3" gives "3 von 10 Metriken ausgewählt".
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} von ${count} Metriken ausgewählt`,
  wheelOverlayAutoAnalyze: 'Nach der Auswahl automatisch analysieren',
  wheelOverlaySkipAnimation: 'Animation des Rads überspringen',
  wheelOverlaySpinAgain: 'NOCHMAL DREHEN',
  wheelOverlayStartAnalysis: 'Analyse starten',

  // SMS conversation picker
  selectSmsConversation: 'SMS-/RCS-Unterhaltung auswählen',
  forceRefresh: 'Aktualisierung erzwingen',
  searchConversations: 'Unterhaltungen durchsuchen\u00a0…',
  filters: 'Filter',
  sortBy: 'Sortieren nach:',
  recent: 'Neueste',
  name: 'Name',
  count: 'Anzahl',
  namedOnly: 'Nur mit Namen',
  minMessages: 'Min. Nachrichten:',
  minimumMessages: 'Mindestanzahl an Nachrichten:',
  noConversationsMatchSearch: 'Keine Unterhaltungen passen zu deiner Suche',
  tryDifferentSearch: 'Versuche es mit einem anderen Suchbegriff',
  clearSearch: 'Suche löschen',
  noSmsConversationsFound: 'Keine SMS-Unterhaltungen gefunden',
  noSmsMessagesOnDevice: 'Auf diesem Gerät sind keine SMS vorhanden',
  smsPermissionRequired: 'SMS-Berechtigung erforderlich',
  smsPermissionRequiredBody:
    'Um SMS-Unterhaltungen zu analysieren, benötigen wir die Berechtigung, deine Nachrichten zu lesen. Deine Privatsphäre ist uns wichtig – nur die Unterhaltung, die du auswählst, wird zur KI-Analyse gesendet.',
  grantSmsPermission: 'SMS-Berechtigung erteilen',
  // Similar to statusLoadedMessages, but for a conversation partner: "mit" replaces "aus", and the
  // second argument is a display name instead of a file name. 250 and "Anna" give "250 Nachrichten
  // mit Anna geladen". The number is inserted as plain digits, without grouping.
  conversationLoaded: (count: number, displayName: string) => `${count} Nachrichten mit ${displayName} geladen`,
  errorLoadingConversations: 'Fehler beim Laden der Unterhaltungen',
  errorLoadingConversationsBody: 'Fehler beim Laden der Unterhaltungen. Bitte versuche es erneut.',
  unableToLoadConversationsBody:
    'Die Unterhaltungen konnten nicht geladen werden. Bitte prüfe deine Berechtigungen und versuche es erneut.',
  smsInitError: 'Initialisierung fehlgeschlagen. Bitte starte die App neu.',
  smsPermissionCheckError: 'Fehler beim Prüfen der Berechtigungen. Bitte versuche es erneut.',
  // Covers a request that failed with an error, and therefore takes a reason. A user who simply
  // declines is a different case, served by smsPermissionDeniedError, which explains why the
  // permission is needed and has nothing to append.
  smsRequestPermissionError: (error: string) => `Fehler beim Anfordern der Berechtigung: ${error}`,
  smsPermissionDeniedError: 'Zum Lesen der Unterhaltungen ist die SMS-Berechtigung erforderlich.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'WICHTIGER HINWEIS',
  largeThreadNoticeBody:
    'Bei besonders großen Chatverläufen können manche Ladebildschirme in dieser App zeitweise länger als anderthalb Minuten dauern.\n\nDie App hängt sich nicht auf. Solange sich die Statusanzeige dreht, wird noch geladen.\n\nBitte hab in diesen Fällen etwas Geduld, denn das Laden kann länger dauern, als du es von anderen Apps gewohnt bist – besonders bei großen Datenmengen wie einem Chatverlauf mit 50.000 Nachrichten.',
  neverShowThisAgain: 'Diese Meldung nicht mehr anzeigen',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Discord verbinden',
  discordConnectSubtitle: 'Analysiere deine privaten Direktnachrichten – ganz ohne Bot-Einrichtung.',
  discordLoginWithDiscord: 'Melde dich mit Discord an, um deine Direktnachrichten zu analysieren',
  discordNoSetupNeeded: 'Kein Bot nötig. Einfach anmelden und eine Unterhaltung auswählen.',
  discordWhatYouCanAnalyze: 'Was du analysieren kannst',
  discordFeatureAllDMs: 'Alle deine privaten 1:1-Direktnachrichten',
  discordFeatureDataPrivacy: 'Nur die Unterhaltung, die du auswählst, wird zur Analyse gesendet',
  discordFeatureNoBot: 'Keinen Bot erstellen, kein Token einfügen',
  discordFeatureLast100: 'Die letzten 100 Nachrichten pro Unterhaltung',
  // The user name is placed after "als" exactly as given, with no @ sign or quotation marks added.
  // The account and bot texts are kept apart: this one speaks of a login, discordValidBot of a
  // checked bot token.
  discordLoggedInAs: (username: string) => `Angemeldet als ${username}`,
  discordLoginFailedCancelled: 'Die Anmeldung ist fehlgeschlagen oder wurde abgebrochen.',
  discordAccountConnected: 'Discord-Konto verbunden',
  discordPickConversation:
    'Tippe auf dem Startbildschirm auf „Discord-Direktnachrichten analysieren“, um eine Unterhaltung auszuwählen.',
  discordDisconnect: 'Trennen',
  discordAdvancedBotToken: 'Erweitert: Bot-Token',
  discordBotTokenLabel: 'Bot-Token',
  // A getter because the sentence contains the portal address from the settings. The interface
  // still sees an ordinary string, so a screen reads it like its plain neighbours.
  get discordBotTokenForServers() {
    // Calls developerPortal() while the sentence is being built. The colon before the inserted
    // part lets either result follow: a configured address or the words "das Discord Developer
    // Portal". The closing full stop belongs to the sentence, not to the address, so code that
    // turns addresses into links must leave it out.
    return `Für die Analyse von Servern und Kanälen. Dafür brauchst du eine Discord-Anwendung, die du hier erstellst: ${developerPortal()}.`;
  },
  botTokenSaved: 'Bot-Token gespeichert',
  discordPasteBotToken: 'Bot-Token hier einfügen',
  discordTestButton: 'Testen',
  discordSaveButton: 'Speichern',
  // States that the bot is valid, so it should appear only after a check has succeeded and
  // supplied the name. A failed check goes through discordBotTokenError instead.
  discordValidBot: (username: string) => `Gültiger Bot: ${username}`,
  // Shows the status code and then the response body, both unchanged: 401 with "Unauthorized"
  // gives "Fehler 401: Unauthorized". The body isn't shortened here, so a long response would fill
  // the message unless the caller trims it first.
  discordBotTokenError: (statusCode: number, body: string) => `Fehler ${statusCode}: ${body}`,
  // Separate from discordBotTokenError because the failure lies elsewhere: there a request was
  // answered with a status code, here storing the token failed and only a reason is available. The
  // wording makes clear that nothing was kept, so the user knows to enter the token again.
  discordBotTokenSaveFailed: (error: string) => `Der Bot-Token wurde nicht gespeichert: ${error}`,

  // Discord setup help
  discordSetupTitle: 'So richtest du Discord ein',
  discordSetupDescription: 'Mit diesen Schritten aktivierst du die Analyse von Discord-Kanälen in der App:',
  discordStep1Title: 'Discord-Bot erstellen',
  // Shares developerPortal() with discordBotTokenForServers, so the setup help and the settings
  // page name the same place. The remaining steps contain nothing configurable and stay plain
  // strings.
  get discordStep1Description() {
    // The inserted part is the object of "Öffne" and is followed by a comma, so it must read as a
    // noun phrase or an address. "das" is the same in nominative and accusative, which is why one
    // fallback suits this sentence and the one after a colon. Text ending in a full stop would
    // break the list of steps.
    return `Öffne ${developerPortal()}, erstelle eine neue Anwendung, füge ihr einen Bot hinzu und kopiere das Bot-Token.`;
  },
  openDiscordDeveloperPortal: 'Discord Developer Portal öffnen →',
  discordStep2Title: 'Rechte des Bots aktivieren',
  discordStep2Description:
    'Aktiviere in den Einstellungen deines Bots „Message Content Intent“ und „Server Members Intent“.',
  discordStep3Title: 'Bot auf den Server einladen',
  discordStep3Description:
    'Lade den Bot über den OAuth2-URL-Generator mit den nötigen Berechtigungen auf deinen Discord-Server ein.',
  discordStep4Title: 'In VORLA einrichten',
  discordStep4Description:
    'Gib dein Bot-Token in den Einstellungen der App ein und wende dich an den Support, falls du Hilfe brauchst.',
  discordStep5Title: 'Kanal auswählen',
  discordStep5Description:
    'Tippe auf „Kanal auswählen“, wähle deinen Server und dann den Kanal, den du analysieren möchtest.',
  discordReadyToConfigureTitle: 'Bereit, deinen Bot einzurichten?',
  discordReadyToConfigureDescription:
    'Sobald du deinen Discord-Bot wie oben beschrieben erstellt hast, gib dein Bot-Token in den Einstellungen ein, um mit der Analyse zu beginnen.',
  botConfigButton: 'Bot einrichten',
  gotIt: 'Verstanden',

  // Discord pickers
  ownerLabel: 'Inhaber',
  configureBotToken: 'Bot-Token einrichten',
  retryButton: 'Erneut versuchen',
  noMessagesInChannel: 'In diesem Kanal wurden keine Nachrichten gefunden',
  // Generic import failure with the reason appended. An empty channel isn't an error in this sense
  // and has its own text, noMessagesInChannel, so the two cases should stay apart in the calling
  // code.
  failedToImportError: (error: string) => `Import fehlgeschlagen: ${error}`,
  discordDMsTitle: 'Discord-Direktnachrichten',
  discordLoadingDMs: 'Deine Direktnachrichten werden geladen\u00a0…',
  discordRetryButton: 'Erneut versuchen',
  discordSelectConversation: 'Wähle eine Unterhaltung zur Analyse aus',
  discordTapToAnalyze: 'Tippen, um diese Unterhaltung zu analysieren',
  discordNoDMsFound: 'Keine Direktnachrichten gefunden.',
  discordNoMessages: 'In dieser Unterhaltung wurden keine Nachrichten gefunden.',

  // Community packs page
  packsPageTitle: 'Metrikpakete der Community',
  packsSort: 'Sortieren',
  packsCreatorCreditsTooltip: 'Creator-Guthaben',
  packsSortMostPopular: 'Beliebteste',
  packsSortDateSubmitted: 'Einreichungsdatum',
  packsSortTimesDownloaded: 'Anzahl der Downloads',
  packsSortAlphabetical: 'Alphabetisch',
  packsSubmitYourOwn: 'Eigenes Paket einreichen',
  failedToLoadPacks: 'Die Pakete konnten nicht geladen werden',
  packsRetryButton: 'Erneut versuchen',
  packsBeFirstCreatorTitle: 'Sei der erste Creator in dieser Sprache!',
  packsBeFirstCreatorBody:
    'Reiche ein Paket einmal ein, lass es automatisch in 17 Sprachen übersetzen und verdiene an Verkäufen auf der ganzen Welt.',
  // Evaluated on read like the other texts that depend on settings. Here the whole sentence is
  // chosen, not just a part of it, because "Besuche" needs a different object when there is no
  // address to name.
  get packsVisitWebsite() {
    // Tests for a non-empty address, so undefined and an empty string both lead to the second
    // sentence. Without the test the user would read "Besuche , um dein Paket einzureichen!" or
    // see the word "undefined". With "example.org" configured, the first branch gives "Besuche
    // example.org, um dein Paket einzureichen!".
    return AppSettings.websiteUrl
      ? `Besuche ${AppSettings.websiteUrl}, um dein Paket einzureichen!`
      : 'Besuche unsere Website, um dein Paket einzureichen!';
  },

  // Pack rows and installation
  packNameLabel: 'Paketname',
  metricsLabel: 'Metriken',
  packsTableHeaderStatus: 'Status',
  packsTableHeaderSold: 'Verkauft',
  // Lower-case "von", because the text is a fragment that follows a pack name or stands beneath
  // it, not a sentence of its own.
  packsByCreator: (creatorName: string) => `von ${creatorName}`,
  // The noun keeps its capital letter although the key says "Lower", because German nouns are
  // always capitalised. Lower-casing the result in the interface would produce a spelling mistake.
  packsMetricCountLower: (metricCount: number) => `${metricCount} Metriken`,
  // "verkauft" is a participle that doesn't change with the number, so 0, 1 and 25 all read
  // correctly: "25 verkauft". Turning it into a noun such as "Verkäufe" would bring in a singular
  // form to handle.
  packsSortedSold: (salesCount: number) => `${salesCount} verkauft`,
  packsTableHeaderDownloads: 'Downloads',
  // Keeps the English loan word, matching the column heading "Downloads" just above. The count is
  // inserted as plain digits: 1500 gives "1500 Downloads".
  packsDownloadCount: (count: number) => `${count} Downloads`,
  // The number is the size of a pack that the user could submit, not a count of existing metrics,
  // though the wording is the same as for the counters. A separate key lets the tile title change
  // on its own.
  packsSubmitTileTitle: (size: number) => `${size} Metriken`,
  packsOwnedLabel: 'Installiert',
  packsBuyButton: 'Installieren',
  // The title asks about installing, and the dialog's confirm label is "Installieren"; keep the
  // two verbs the same so that the button answers the question. The quotation marks separate the
  // pack name from the verb, as in „Toxic Traits“ installieren?
  packsPackPurchaseDialogTitle: (packName: string) => `„${packName}“ installieren?`,
  // Combines in one line what packsMetricCountLower and packsByCreator say separately: 20 and
  // "Sam" give "20 Metriken von Sam". It is a full template rather than a join of those two, so a
  // change to their wording has to be repeated here.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} Metriken von ${creatorName}`,
  packsPackPurchaseInstallNote: 'Das Metrikpaket wird installiert und steht dir dann für deine Analysen zur Verfügung.',
  cancelButton: 'Abbrechen',
  packsInstallSuccessTitle: 'Paket erfolgreich installiert!',
  rateThisMetricsPack: 'Dieses Metrikpaket bewerten',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Reiche dein Metrikpaket ein',
  packsSubmitPackBody: 'Erstelle eigene psychologische Metrikpakete und verkaufe sie an die VORLA-Community!',
  packsGlobalEarningsTitle: 'Weltweite Creator-Einnahmen',
  packs16LanguagesExposure: '17 Sprachen = 17-fache Reichweite!',
  packsAutoTranslateDescription:
    'Jedes Paket, das du einreichst, wird automatisch in 17 Sprachen übersetzt und weltweit verkauft. Einmal Arbeit, dauerhaft passives Einkommen aus aller Welt!',
  packsEarningsAndRewards: 'Einnahmen und Prämien:',
  packsCreditsDialogClose: 'Schließen',

  // Pack rating dialog
  ratePack: (packName: string) => `${packName} bewerten`,
  packReviewTapStarToRate: 'Tippe zum Bewerten auf einen Stern:',
  packReviewYourName: 'Dein Name',
  packReviewEnterName: 'Gib deinen Namen ein',
  packReviewYourReview: 'Deine Bewertung',
  packReviewShareThoughts: 'Teile deine Meinung zu diesem Paket\u00a0…',
  thankYouTitle: 'Danke!',
  reviewSubmittedMessage: 'Deine Bewertung wurde gesendet. Danke für dein Feedback!',

  packReviewNotSaved: 'Deine Bewertung konnte nicht gespeichert werden. Bitte versuche es erneut.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Metrikpakete erstellen',
  creatorDashboard: 'Creator-Dashboard',
  metricsSubmittedLabel: 'Eingereichte Metriken',
  packsCreatedLabel: 'Erstellte Pakete',
  totalSalesLabel: 'Verkäufe gesamt',
  totalEarningsLabel: 'Einnahmen gesamt',
  currentBalanceLabel: 'Aktuelles Guthaben: ',
  selectPackSizeLabel: 'Wähle die Größe des Pakets, das du erstellen möchtest',
  metricPackTitleLabel: 'Titel oder Thema des Metrikpakets',
  metricPackTitleHint: 'z.\u00a0B. „Anzeichen für einen toxischen Arbeitsplatz“',
  pleaseEnterPackTitle: 'Bitte gib einen Titel für das Paket ein',
  metricTitleColumn: 'Name der Metrik',
  definitionOrTraitsColumn: 'Definition oder Merkmale',
  metricNameHint: 'Name der Metrik',
  describeTraitsHint: 'Beschreibe Merkmale und Verhaltensweisen',
  submitPackForReview: 'Paket zur Prüfung einreichen',
  // The required number comes first, the completed number second: (20, 14) gives "Bitte fülle alle
  // 20 Metriken aus. Bisher sind es 14." Both arguments are numbers, so a swap would compile and
  // tell the user that more is done than asked. The text only makes sense while filledCount is
  // below requiredCount.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Bitte fülle alle ${requiredCount} Metriken aus. Bisher sind es ${filledCount}.`,
  creatorThankYouTitle: 'Danke!',
  // The title stands as an insertion between two commas, so the second comma after the closing
  // quotation mark is needed. 10 and "Büro" give "Dein Paket mit 10 Metriken, „Büro“, wurde zur
  // Prüfung eingereicht." It speaks of a submission for checking, not of a published pack, and so
  // fits once the submission has been accepted.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Dein Paket mit ${packSize} Metriken, „${packTitle}“, wurde zur Prüfung eingereicht.`,

  packSubmitFailed: 'Dein Paket konnte nicht eingereicht werden. Bitte versuche es erneut.',
  creatorVerifyEmailNotice:
    'Bestätige deine E-Mail-Adresse über den Link, den wir dir geschickt haben, um deine Verkäufe zu sehen, Pakete einzureichen und Auszahlungen anzufordern.',
  creatorVerifyEmailResend: 'Link erneut senden',
  // Sign-in dialog
  memberSignInTitle: 'Anmeldung für Mitglieder',
  memberSignInMessage: 'Melde dich an, damit dein Konto auf all deinen Geräten synchron bleibt.',
  restoreEmailTitle: 'Anmeldung beim Konto',
  restoreEmailMessage: 'Gib die E-Mail-Adresse deines Kontos ein, um dich damit auf diesem Gerät anzumelden.',
  signInWithGoogle: 'Mit Google anmelden',
  orDivider: 'ODER',
  nameLabel: 'Name (optional)',
  emailLabel: 'E-Mail',
  passwordLabel: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  signInButton: 'Anmelden',
  signUpButton: 'Registrieren',
  dontHaveAccount: 'Noch kein Konto? Registrieren',
  alreadyHaveAccount: 'Schon ein Konto? Anmelden',
  restoreEmailCancelled: 'Anmeldung abbrechen',
  accountSynced: 'Konto erfolgreich synchronisiert!',
  forgotPasswordSent: 'E-Mail zum Zurücksetzen des Passworts gesendet!',
  errorInvalidEmail: 'Ungültige E-Mail-Adresse.',
  errorWeakPassword: 'Das Passwort muss mindestens 6 Zeichen lang sein.',
  errorWrongPassword: 'Falsches Passwort.',
  errorUserNotFound: 'Zu dieser E-Mail-Adresse wurde kein Konto gefunden.',
  errorEmailAlreadyInUse: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
  errorTooManyRequests: 'Zu viele Versuche. Versuche es später erneut.',
  errorGeneric: 'Anmeldung fehlgeschlagen. Bitte versuche es erneut.',
  redirectGoogle:
    'Diese E-Mail-Adresse ist mit einem Google-Konto verknüpft. Bitte nutze unten die Schaltfläche „Mit Google anmelden“.',
  redirectApple:
    'Diese E-Mail-Adresse ist mit einer Apple-ID verknüpft. Bitte nutze unten die Schaltfläche „Mit Apple anmelden“.',

  // Account page
  accountTabReferral: 'Empfehlungsprogramm',
  accountReferFriendsTitle: 'Freunde einladen',
  accountTabSales: 'Meine Verkäufe',
  accountCreatorBalanceLabel: 'Creator-Guthaben:',
  accountCreatorRedeemAch: 'ACH-Banküberweisung',
  accountCreatorRequestCashout: 'Auszahlung anfordern',
  accountCreatorRefreshBalance: 'Guthaben aktualisieren',
  accountCreatorTitle: 'Metrikpaket-Creator',
  accountCreatorPacks: 'Pakete',
  accountCreatorSales: 'Verkäufe',
  accountCreatorEarnings: 'Einnahmen',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Auszahlung anfordern',
  // The first $ is a literal dollar sign and the second opens the placeholder, so both are needed:
  // "50.00" gives "Guthaben: $50.00". The amount is a string, which leaves rounding and decimals
  // to the caller; passing "50" would show "$50" next to payout texts that say "$50.00".
  accountCashoutBalanceLabel: (amount: string) => `Guthaben: $${amount}`,
  accountCashoutChooseOption: 'Wähle eine Auszahlungsoption:',
  accountCashoutCancel: 'Abbrechen',
  accountCashoutOptionAch: 'ACH-Überweisung ($50.00)',
  achTransferTitle: 'ACH-Banküberweisung',
  achTransferDesc: 'Gib deine Bankverbindung ein, um $50.00 per ACH-Überweisung zu erhalten.',
  achTransferProcessing:
    'Überweisungen werden innerhalb von 2–3 Werktagen nach der Prüfung durch unser Team ausgeführt.',
  achAccountHolderName: 'Name des Kontoinhabers',
  achRoutingNumber: 'Routingnummer (9 Ziffern)',
  achAccountNumber: 'Kontonummer',
  achConfirmAccountNumber: 'Kontonummer bestätigen',
  achEncryptionNotice: 'Deine Bankdaten werden verschlüsselt und nur für diese Auszahlung verwendet.',
  achSubmitButton: 'Auszahlung von $50.00 anfordern',
  achValidationErrorName: 'Bitte gib den Namen des Kontoinhabers ein.',
  achValidationErrorRouting: 'Die Routingnummer muss aus 9 Ziffern bestehen.',
  achValidationErrorAccount: 'Bitte gib die Kontonummer ein.',
  achValidationErrorMatch: 'Die Kontonummern stimmen nicht überein.',
  accountCashoutSuccess: 'Auszahlung angefordert! Wir bearbeiten sie innerhalb von 48\u00a0Stunden.',
  accountCashoutFailed: 'Auszahlung fehlgeschlagen. Bitte versuche es erneut.',

  // For-fun page
  forFunTitle: 'For Fun',
  forFunSectionPersonalityTests: 'Persönlichkeitstests',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Quiz machen',
  forFun10Questions: '10 Fragen',
  forFunCancelButton: 'Abbrechen',
  forFunRunQuizButton: 'Quiz starten',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'Welchem Serienmörder ähnelst du am meisten?',
  forFunMovieStarCardTitle: 'Welchem Filmstar ähnelst du am meisten?',
  forFunFamilyGuyCardTitle: 'Welcher Family-Guy-Figur ähnelst du am meisten?',
  forFunSimpsonsCardTitle: 'Welcher Simpsons-Figur ähnelst du am meisten?',
  forFunSouthParkCardTitle: 'Welcher South-Park-Figur ähnelst du am meisten?',
  forFunRickMortyCardTitle: 'Welcher Figur aus Rick and Morty ähnelst du am meisten?',
  forFunOfficeCardTitle: 'Welcher Figur aus The Office ähnelst du am meisten?',
  forFunBigBangCardTitle: 'Welcher Figur aus The Big Bang Theory ähnelst du am meisten?',
  forFunSopranosCardTitle: 'Welcher Figur aus Die Sopranos ähnelst du am meisten?',
  forFunDisneyVillainsCardTitle: 'Welchem Disney-Bösewicht ähnelst du am meisten?',
  forFunEightiesMoviesCardTitle: 'Welchem Filmhelden der 80er ähnelst du am meisten?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, welchem der 10 berüchtigtsten Serienmörder der Geschichte deine Persönlichkeit am meisten ähnelt. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Mörder.',
  forFunMovieStarCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 10 Hollywood-Stars der A-Liga du passt – von Audrey Hepburn und Jack Nicholson bis Robert De Niro und Viola Davis. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Star.',
  forFunFamilyGuyCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 10 Bewohnern von Quahog du passt – von Peter und Stewie bis Quagmire, Cleveland und Carter Pewterschmidt. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunSimpsonsCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 10 kultigen Bewohnern Springfields du passt – von Homer und Marge bis Mr. Burns, Ned Flanders und Chief Wiggum. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunSouthParkCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 10 kultigen Bewohnern von South Park du passt – von Cartman und Butters bis Randy Marsh, Mr. Garrison und Towelie. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunRickMortyCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welcher von 10 interdimensionalen Figuren du passt – von Rick und Morty bis Evil Morty, Birdperson und Mr. Meeseeks. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunOfficeCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 10 Angestellten von Dunder Mifflin du passt – von Michael und Dwight bis Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin und Oscar. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunBigBangCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welcher von 10 kultigen Figuren aus The Big Bang Theory du passt – von Sheldon und Leonard bis Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke und Leslie. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunSopranosCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welcher von 8 kultigen Figuren aus Die Sopranos du passt – von Tony und Carmela bis Christopher, Paulie, Janice, Meadow, A.J. und Bobby. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',
  forFunDisneyVillainsCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 8 kultigen Disney-Bösewichten du passt – von Malefiz und Ursula bis Hades, Gaston, Yzma, Käpt’n Hook, Cruella De Vil und Madame Mim. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Bösewicht.',
  forFunEightiesMoviesCardDesc:
    'Beantworte 10 Multiple-Choice-Fragen und finde heraus, zu welchem von 7 kultigen Filmhelden der 80er du passt – von Marty McFly und Indiana Jones bis John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso und dem Terminator. Grundlage ist ein psychologischer Abgleich von 20 Merkmalen pro Figur.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 Killer',
  forFunMovieStarSubject: '10 Filmstars',
  forFunFamilyGuySubject: '10 Figuren',
  forFunOfficeSubject: '10 Figuren',
  forFunBigBangSubject: '10 Figuren',
  forFunSopranosSubject: '8 Figuren',
  forFunDisneyVillainsSubject: '8 Bösewichte',
  forFunEightiesMoviesSubject: '7 Figuren',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Welcher Serienmörder bist du?',
  forFunMovieStarDialogTitle: '🎬 Welcher Filmstar bist du?',
  forFunFamilyGuyDialogTitle: '📺 Welche Family-Guy-Figur bist du?',
  forFunSimpsonsDialogTitle: '📺 Welche Simpsons-Figur bist du?',
  forFunSouthParkDialogTitle: '🏔️ Welche South-Park-Figur bist du?',
  forFunRickMortyDialogTitle: '🛸 Welche Figur aus Rick and Morty bist du?',
  forFunOfficeDialogTitle: '🏢 Welche Figur aus The Office bist du?',
  forFunBigBangDialogTitle: '🔬 Welche Figur aus The Big Bang Theory bist du?',
  forFunSopranosDialogTitle: '🎩 Welche Figur aus Die Sopranos bist du?',
  forFunDisneyVillainsDialogTitle: '🏰 Welcher Disney-Bösewicht bist du?',
  forFunEightiesMoviesDialogTitle: '🎬 Welcher Filmheld der 80er bist du?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Finde heraus, welchem von 10 berüchtigten Mördern deine Persönlichkeit am meisten ähnelt – auf Grundlage eines psychologischen Merkmalsabgleichs.',
  forFunMovieStarDialogDesc:
    'Finde heraus, welchem von 10 Hollywood-Stars der A-Liga deine Persönlichkeit am meisten ähnelt – auf Grundlage eines psychologischen Merkmalsabgleichs.',
  forFunFamilyGuyDialogDesc:
    'Finde heraus, welchem von 10 Bewohnern von Quahog deine Persönlichkeit am meisten ähnelt – von Peter und Stewie bis Quagmire und Carter.',
  forFunSimpsonsDialogDesc:
    'Finde heraus, welchem von 10 kultigen Bewohnern Springfields deine Persönlichkeit am meisten ähnelt – auf Grundlage eines psychologischen Merkmalsabgleichs.',
  forFunSouthParkDialogDesc:
    'Finde heraus, welchem von 10 kultigen Bewohnern von South Park deine Persönlichkeit am meisten ähnelt – von Cartman und Stan bis Towelie und Jimmy.',
  forFunRickMortyDialogDesc:
    'Finde heraus, zu welcher von 10 kultigen Figuren du passt – von Rick und Morty bis Evil Morty, Birdperson und Mr. Meeseeks.',
  forFunOfficeDialogDesc:
    'Finde heraus, welchem von 10 Angestellten von Dunder Mifflin deine Persönlichkeit am meisten ähnelt – von Michael und Dwight bis Jim, Pam und Ryan.',
  forFunBigBangDialogDesc:
    'Finde heraus, welcher von 10 kultigen Figuren aus The Big Bang Theory deine Persönlichkeit am meisten ähnelt – von Sheldon und Leonard bis Penny, Raj und Howard.',
  forFunSopranosDialogDesc:
    'Finde heraus, welcher von 8 kultigen Figuren aus Die Sopranos deine Persönlichkeit am meisten ähnelt – von Tony und Carmela bis Christopher, Paulie und Janice.',
  forFunDisneyVillainsDialogDesc:
    'Finde heraus, welchem von 8 kultigen Disney-Bösewichten deine Persönlichkeit am meisten ähnelt – von Malefiz und Ursula bis Hades, Gaston und Cruella De Vil.',
  forFunEightiesMoviesDialogDesc:
    'Finde heraus, welchem von 7 kultigen Filmhelden der 80er deine Persönlichkeit am meisten ähnelt – von Marty McFly und Indiana Jones bis John McClane, Ferris Bueller und dem Terminator.',

  // Quiz result pages
  retakeQuizTooltip: 'Quiz wiederholen',
  whoTheyAre: 'Wer ist das?',
  whoTheyWere: 'Wer war das?',
  their20Traits: 'Die 20 Merkmale',
  retakeQuizButton: 'Quiz wiederholen',
  backToForFunButton: 'Zurück zu For Fun',
};

/** The catalogue in German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * "de_AT" can be passed instead and changes only the name handed on; the texts stay the same.
   */
  constructor(localeName = 'de') {
    // deTexts is passed by reference, so instances made here share one object, and changing it
    // would affect them all. Passing the object itself, not a spread copy, also keeps its getters
    // live; a copy would fix the settings-based texts at construction. The last argument is a new
    // empty object for each instance, so German contributes no entries through it.
    super(localeName, deTexts, {});
  }
}
