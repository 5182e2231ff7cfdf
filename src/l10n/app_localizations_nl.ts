/*
 * Supplies the Dutch wording of the interface as one object and hands it to the shared
 * localisation base class through a small subclass. Fixed sentences are plain strings, sentences
 * with a name, count or error are functions that return the finished text, and texts built from
 * AppSettings are getters, so the setting is looked up when the text is read. The InterfaceTexts
 * annotation makes the compiler reject a missing or misspelled key, which means that a key added
 * to that type has to be given Dutch wording here too. The functions keep no state and do no
 * checking or formatting: the caller passes values that are ready to be shown.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator falls through on an empty string as well as on undefined, where ?? would let
  // the empty string pass and leave a gap in the sentence. The fallback carries its article “het”,
  // so that it fits after both “via” and “naar”, the two words that precede it in the texts
  // calling this function.
  return AppSettings.discordDeveloperPortalUrl || 'het Discord Developer Portal';
}

/**
 * The Dutch texts, addressing the user with je/jij. Labels of buttons and
 * fields are quoted with ‘ ’, names and examples with “ ”; the no-break space
 * between a number and its unit is written as an escape.
 */
export const nlTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Bekijk de samenvatting van Dokter VORLA',
  drVorlaButtonSubtitle: 'Een sarcastische AI-dokter spreekt het oordeel uit',
  drVorlaGenerating: 'De analyse van Dokter VORLA wordt gemaakt…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Kies je dokter',
  drVorlaChooseDoctorSubtitle: 'Wie mag jouw analyse presenteren?',
  drVorlaDoctorMale: 'Dokter VORLA (man)',
  drVorlaDoctorMaleTagline: 'Diagnosticeert drama sinds 2024',
  drVorlaDoctorMaleDesc: 'Gevatte, oneerbiedige stand-upcomedian met een artsendiploma',
  drVorlaDoctorFemale: 'Dokter VORLA (vrouw)',
  drVorlaDoctorFemaleTagline: 'Streng maar lief, met een glimlach',
  drVorlaDoctorFemaleDesc: 'Grootmoederlijke dokter met een scherpe tong — warm vanbuiten, genadeloos vanbinnen',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DOKTER VORLA ZEGT:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Video opslaan?',
  drVorlaSaveVideoMessage: 'Wil je deze video van Dokter VORLA op je apparaat opslaan?',
  drVorlaSaveVideoNo: 'Niet opslaan',
  drVorlaSaveVideoYes: 'Opslaan in galerij',
  drVorlaVideoSaved: 'Video opgeslagen in galerij',
  drVorlaVideoShared: 'Video gedeeld',
  drVorlaVideoDownloaded: 'Downloaden van de video gestart',
  drVorlaVideoPlaybackError: 'Deze video kon niet worden afgespeeld.',
  // The error text is placed after the colon exactly as received and is not translated, so the
  // sentence stays Dutch while its tail keeps the language of whoever raised the error. An empty
  // string leaves the message ending in the colon and a space.
  drVorlaVideoSaveError: (error: string) => `Video opslaan mislukt: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Laad een gesprek voordat je de analyse start.',
  errorNoMessagesInRange:
    'Geen berichten gevonden in de gekozen periode. Misschien bevat het gesprek geen berichten binnen deze data, of hebben RCS-berichten problemen met hun tijdstempels.',
  // The minimum comes in as an argument so that the wording can't drift from the limit the caller
  // enforces. With 5 the user reads “Voor een willekeurige selectie zijn minstens 5 metrieken
  // nodig.”
  errorMinMetricsRequired: (count: number) => `Voor een willekeurige selectie zijn minstens ${count} metrieken nodig.`,
  // The lower bound of 1 is written into the sentence and the upper bound is the argument. With 20
  // the text asks for “minstens 1 en maximaal 20 metrieken”. If the smallest permitted selection
  // ever changes, this wording has to be changed by hand, while a new maximum needs no edit here.
  errorSelectMetricsRange: (maxCount: number) =>
    `Kies minstens 1 en maximaal ${maxCount} metrieken voordat je de analyse start.`,
  // The detail follows a colon rather than being woven into the sentence, so any wording fits,
  // whether it is a full sentence or a bare error code. No full stop is added after it;
  // punctuation at the end is up to the detail.
  errorPdfFailed: (detail: string) => `Het maken van de PDF is mislukt: ${detail}`,
  errorCustomMetricNotSaved:
    'Je eigen metriek kon niet worden opgeslagen. Maak ruimte vrij op je apparaat en probeer het opnieuw.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange: 'Geen berichten in de gekozen periode',
  // The count stands in brackets after the label, so the phrase needs no singular or plural form:
  // 0 gives “Recensies bekijken (0)” and 1 gives “Recensies bekijken (1)”.
  packsViewReviewsCount: (count: number) => `Recensies bekijken (${count})`,
  accountStatPending: 'In afwachting',
  okButton: 'OK',
  myAccountTitle: 'Mijn account',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Uitsluitend bedoeld als amusement',
  disclaimerEntertainmentBody:
    'VORLA – VORLA wordt uitsluitend aangeboden voor amusement en ter informatie. De analyses, rapporten, scores en alle andere uitkomsten die deze applicatie genereert, vormen geen medisch advies, psychologisch advies, behandeling in de geestelijke gezondheidszorg, klinische diagnose of therapie van welke aard dan ook.',
  disclaimerNotSubstituteTitle: 'Geen vervanging voor professionele hulp',
  disclaimerNotSubstituteBody:
    'VORLA is geen vervanging voor professionele geestelijke gezondheidszorg. Niets wat deze applicatie voortbrengt, mag worden opgevat als een klinische beoordeling, psychiatrisch onderzoek of therapeutisch advies. Heb je te maken met emotionele nood, misbruik in je relatie of psychische klachten, raadpleeg dan een bevoegde professional in de geestelijke gezondheidszorg, zoals een geregistreerd psycholoog, klinisch maatschappelijk werker, relatie- en gezinstherapeut, erkend counselor of psychiater.',
  ifYouAreInCrisisTitle: 'Als je in een crisis zit',
  disclaimerAiLimitationsTitle: 'Beperkingen van AI',
  disclaimerAiLimitationsBody:
    'De analyse wordt gegenereerd door kunstmatige intelligentie en kan onjuist, onvolledig of misleidend zijn. De AI kan niet volledig rekening houden met toon, sarcasme, culturele nuances of de context van een situatie. De resultaten mogen nooit worden gebruikt als bewijs in juridische, medische of professionele procedures.',
  disclaimerLiabilityTitle: 'Beperking van aansprakelijkheid',
  disclaimerLiabilityBody:
    'Voor zover maximaal toegestaan door het toepasselijke recht zijn VORLA Corp en haar functionarissen, bestuurders, werknemers, vertegenwoordigers en gelieerde ondernemingen niet aansprakelijk voor enige directe, indirecte, incidentele of bijzondere schade, gevolgschade of punitieve schadevergoeding die voortvloeit uit je gebruik van of vertrouwen op de app of de uitkomsten ervan, uit beslissingen die op basis van de analyse zijn genomen, of uit relationele, persoonlijke, professionele of juridische gevolgen die voortvloeien uit het gebruik van deze applicatie.',
  disclaimerAcknowledgmentTitle: 'Jouw bevestiging',
  disclaimerAcknowledgmentBody:
    'Door te accepteren bevestig je dat:\n\n• je deze app uitsluitend gebruikt voor persoonlijk amusement en ter informatie;\n\n• je voor belangrijke beslissingen in je leven niet op de uitkomsten van de app zult vertrouwen zonder een gekwalificeerde professional te raadplegen;\n\n• je de volledige verantwoordelijkheid draagt voor alle handelingen die je verricht op basis van de uitkomsten van de app;\n\n• je in jouw rechtsgebied de wettelijk vereiste leeftijd hebt om deze applicatie te gebruiken;\n\n• het gebruik van deze app geen professionele relatie tussen jou en VORLA Corp tot stand brengt.',
  disclaimerScrollPrompt: '↓ Scroll omlaag om verder te gaan',
  iAcceptContinueButton: 'Ik ga akkoord — doorgaan',
  cannotContinueTitle: 'Kan niet doorgaan',
  goBackButton: 'Terug',
  disclaimerCloseApp: 'App sluiten',

  // Forced update
  updateRequiredTitle: 'Update vereist',
  updateNowButton: 'Nu updaten',
  updateRequiredMessage: 'Deze update is nodig om de app te blijven gebruiken',

  // Permission screen
  permissionTextMessages: 'SMS-berichten',
  permissionTextMessagesDesc: 'Om je SMS-gesprekken te analyseren op relatiepatronen',
  permissionContacts: 'Contacten',
  permissionContactsDesc: 'Om namen van contacten te tonen in plaats van telefoonnummers',
  permissionPrivacyNotice:
    'Je berichten blijven op je apparaat; alleen een gesprek dat je zelf kiest om te analyseren, wordt voor de analyse verzonden.',
  permissionGrantButton: 'Toestemming geven',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menu',
  menuDarkMode: 'Donkere modus',
  menuLanguage: 'Taal',
  selectLanguageTooltip: 'Taal kiezen',
  menuMyAccount: 'Mijn account',
  menuReferralProgram: 'Uitnodigingsprogramma',
  menuUserSubmittedMetrics: 'Metrieken van gebruikers',
  menuForFun: 'Voor de lol',
  animationsEnabled: 'Animaties aan',
  menuSupport: 'Ondersteuning',
  menuAbout: 'Over de app',

  // Support dialog
  supportDialogTitle: 'Contact opnemen',
  supportDialogBody: 'Hulp nodig met VORLA? Neem contact met ons op:',
  supportTechTitle: 'Technische ondersteuning',
  // A plain property would copy the address once, when this module is loaded. The getter asks
  // AppSettings again on each read. Spreading or destructuring nlTexts runs the getter at that
  // moment and leaves an ordinary string behind, which loses this behaviour.
  get supportTechEmail() {
    // There is no fallback text here, unlike developerPortal. Whatever the setting holds is what
    // the reader of this property gets, so code that shows or opens the address has to cope with
    // an empty setting itself.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Vragen, bugs, hulp bij het gebruik van de app',
  supportBizTitle: 'Zakelijke vragen',
  // Kept as a getter for the same reason as the technical address above. To callers it still looks
  // like a string property, so it is read without parentheses, whereas the texts with parameters
  // have to be called.
  get supportBizEmail() {
    // Business mail has a setting of its own, so changing the technical support address leaves
    // this one as it is. The heading and description around it are fixed wording and have to keep
    // matching the mailbox behind the setting.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Partnerschappen, zakelijk gebruik, media',
  supportPrivacyTitle: 'Vragen over privacy',
  // Having no setter, this property can't be reassigned: in module code, which runs in strict
  // mode, writing to it throws a TypeError. The address is changed in AppSettings, not on the text
  // object.
  get supportPrivacyEmail() {
    // The description below invites deletion requests and questions about personal data, so this
    // setting should keep pointing to a mailbox where such requests are handled.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Gegevens, privacybeleid, verzoeken tot verwijdering',
  supportResponseTime: 'We reageren meestal binnen 24 uur.',
  closeButton: 'Sluiten',
  // The address is repeated in the message so that the user can still copy it and write by hand
  // when no mail app opens. Callers should pass the same address they tried to open, since the
  // dialog offers three different ones.
  couldNotOpenEmail: (email: string) => `Kan de e-mailapp niet openen. Contact: ${email}`,

  // About page
  aboutTitle: 'Over de app',
  aboutDescription:
    'VORLA (VORLA) helpt je om met AI-gespreksanalyse ongezonde patronen in je gesprekken te herkennen.',
  contactUs: 'Contact',
  businessEmail: 'Zakelijk',
  businessEmailDesc: 'Partnerschappen en vragen',
  partnershipEmail: 'Partnerschappen',
  partnershipEmailDesc: 'Samenwerking en zakelijke kansen',
  legalEmail: 'Juridisch',
  legalEmailDesc: 'Juridische vragen en naleving',
  adminEmail: 'Administratie',
  adminEmailDesc: 'Administratieve vragen',
  developerEmail: 'Ontwikkelaar',
  developerEmailDesc: 'Techniek en ontwikkeling',
  importantLinks: 'Links',
  website: 'Website',
  privacyPolicy: 'Privacybeleid',
  termsOfService: 'Gebruiksvoorwaarden',
  medicalIndemnityWaiver: 'Medische vrijwaringsverklaring',
  allRightsReserved: 'Alle rechten voorbehouden.',

  // Waiting screens
  loaderConversationPrimary: 'Gesprekken laden…',
  loaderConversationMsg1: 'Je berichten doorzoeken…',
  loaderConversationMsg2: 'Gespreksgeschiedenis lezen…',
  loaderConversationMsg3: 'Gesprekken indexeren…',
  loaderConversationMsg4: 'Bijna klaar…',
  loaderConversationMsg5: 'Je gegevens ordenen…',
  // The thread name opens the sentence and keeps its own capitalisation. With “Sanne” the result
  // is “Sanne laden…”; an empty name would leave a leading space before “laden…”, so callers need
  // a display name or a number to pass.
  loaderThreadPrimary: (threadName: string) => `${threadName} laden…`,
  // Of the numbered messages for loading a thread, this is the one that takes the name; numbers 2
  // to 6 are plain strings. Code that rotates through them therefore has to call this entry and
  // read the others.
  loaderThreadMsg1: (threadName: string) => `Berichten van ${threadName} lezen…`,
  loaderThreadMsg2: 'Gespreksgegevens verwerken…',
  loaderThreadMsg3: 'Analyse voorbereiden…',
  loaderThreadMsg4: 'Gespreksgeschiedenis laden…',
  loaderThreadMsg5: 'Tijdstempels van berichten verwerken…',
  loaderThreadMsg6: 'Berichten tellen…',
  loaderThreadTimed20: 'Let op — bij een grote dataset kan dit even duren…',
  loaderThreadTimed60: 'Wauw, dit is een flinke! Even volhouden…',
  // Differs in kind from the two timed messages before it, which are fixed strings, because the
  // joke names the other party. The text has no timer of its own; the moment at which it appears
  // is the caller's decision.
  loaderThreadTimed90: (threadName: string) =>
    `Dit gigantische gesprek met ${threadName} wordt nog steeds geladen… jullie hebben echt heel wat afgekletst.`,
  loaderAnalysisPrimary: 'AI-analyse bezig…',
  loaderAnalysisMsg1: 'De AI leest tussen de regels door…',
  loaderAnalysisMsg2: 'Gedragspatronen opsporen…',
  loaderAnalysisMsg3: 'Emotionele dynamiek scoren…',
  loaderAnalysisMsg4: 'Gezondheid van de communicatie beoordelen…',
  loaderAnalysisMsg5: 'Manipulatietactieken in kaart brengen…',
  loaderAnalysisMsg6: 'Machtsverschillen analyseren…',
  loaderAnalysisMsg7: 'Meer dan 500 metrieken naast elkaar leggen…',
  loaderAnalysisMsg8: 'Je forensisch profiel opbouwen…',
  loaderAnalysisMsg9: 'Rode vlaggen herkennen…',
  loaderAnalysisMsg10: 'Bewijs verzamelen…',
  loaderAnalysisMsg11: 'Bijna klaar — deze gaat diep…',

  // Workspace and report view
  openPdf: 'PDF openen',
  sharePdf: 'PDF delen',
  printPdf: 'PDF afdrukken',
  openPdfPreview: 'PDF-voorbeeldvenster openen',
  closePdfPreview: 'PDF-voorbeeldvenster sluiten',
  pdfPreviewDescription: 'Het ingesloten PDF-venster is eerst gesloten, zodat het rapport compact blijft.',
  executiveSummary: 'Samenvatting',
  metricScores: 'Scores per metriek',
  contextualEvidenceExamples: 'Voorbeelden van bewijs in context',
  neutralSynthesis: 'Neutrale synthese',
  // The role in brackets is fixed by the choice of key, not derived from the name. Both this and
  // the next function take a single string, so the compiler can't notice when the two names are
  // swapped and the report headings end up on the wrong person.
  analysisOfSender: (senderName: string) => `Analyse van ${senderName} (afzender)`,
  // Counterpart of the sender heading. The two sentences are worded alike apart from the role, so
  // that the two parts of the report read as a pair; a change in one calls for the same change in
  // the other.
  analysisOfReceiver: (receiverName: string) => `Analyse van ${receiverName} (ontvanger)`,
  finalConclusion: 'Eindconclusie',
  runAnotherAnalysis: 'Nog een analyse uitvoeren?',
  famousCoupleButtonTitle: 'Beroemd koppel',

  // Referral screen
  referralPageTitle: 'Vrienden uitnodigen',
  referralContactPermissionNeeded: 'Er is toegang tot je contacten nodig om vrienden te kiezen die je wilt uitnodigen.',
  referralGrantPermission: 'Toestemming geven',
  referralNoContactsShort: 'Geen contacten met telefoonnummers gevonden.',
  // The number in brackets is the size of the contact list, not a number of friends that can be
  // invited. With 42 the heading reads “Kies een vriend om uit te nodigen (42 contacten)”. For an
  // empty list there is a separate text, referralNoContactsShort.
  referralSelectFriend: (count: number) => `Kies een vriend om uit te nodigen (${count} contacten)`,
  referralSendViaSms: 'Uitnodigen via SMS',
  copyMessageTooltip: 'Bericht kopiëren',
  referralMessageCopied: 'Uitnodigingsbericht gekopieerd! Stuur het naar je vriend.',
  referralSmsAppError: 'Kan de berichtenapp niet openen. Het bericht is naar het klembord gekopieerd.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Kies een gesprek om te analyseren',
  selectSMS: 'SMS/RCS-chat kiezen',
  selectFile: 'Bestand kiezen',
  analyzeWithSelectedMetrics: 'Analyseren met de gekozen metrieken',
  loadConversationAndSelectMetric: 'Laad een gesprek en kies minstens één metriek',
  selectAtLeastOneMetric: 'Kies minstens één metriek om het rapport te maken.',
  // The count leads the label, as Dutch puts the verb last here: 10 gives “10 willekeurige
  // metrieken analyseren”. It should be the number that will really be drawn, because the user
  // sees it before starting.
  analyzeRandomMetrics: (count: number) => `${count} willekeurige metrieken analyseren`,
  loadConversationToAnalyze: 'Laad een gesprek om te analyseren',
  spinningMetricWheel: 'Metrieken worden willekeurig gekozen…',
  unableToOpenConversations: 'Kan gesprekken niet openen',
  unableToOpenConversationsBody: 'Er ging iets mis bij het laden van je gesprekken. Probeer het opnieuw.',
  clearSelectedDateRange: 'Gekozen periode wissen',
  scrollToTop: 'Naar boven',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Gekozen: ${fileName}`,
  // Numbers are inserted by plain string conversion, without the Dutch thousands dot: 12500
  // messages from chat.csv give “12500 berichten geladen uit chat.csv.” The full stop comes
  // straight after the file name, so the extension and the end of the sentence touch.
  statusLoadedMessages: (count: number, fileName: string) => `${count} berichten geladen uit ${fileName}.`,
  invalidFile: 'Ongeldig bestand',
  // Called with “Discord”, this yields the same sentence as the fixed platformNotSupportedDiscord
  // text just below. The two are separate entries, so a change of wording has to be made in both
  // or the messages will differ by platform.
  platformNotSupported: (platform: string) => `Chatexports van ${platform} worden niet ondersteund door de SMS-import.`,
  platformNotSupportedDiscord: 'Chatexports van Discord worden niet ondersteund door de SMS-import.',
  fileImport: 'Bestand importeren',
  errorPickingFile: 'Kan het bestand niet openen. Probeer het opnieuw.',
  fileImportNotText:
    'Dit bestand is een document of archief, geen chatexport. Exporteer het gesprek als CSV- of tekstbestand en kies dat bestand.',
  // The limit has to arrive in megabytes, not bytes, since the unit is part of the sentence: 50
  // gives “maximaal 50 MB”. In a template literal the escape becomes a real no-break space, which
  // stops a line wrap from parting the number from its unit. Replacing it with a normal space
  // would look identical in an editor but lose that.
  fileImportTooLarge: (limitMb: number) =>
    `Dit bestand is te groot om te openen. Kies een bestand van maximaal ${limitMb}\u00a0MB, bijvoorbeeld een export van een kortere periode.`,
  error: 'Fout',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord-integratie',
  discordAccordionSubtitle: 'Discord-servers koppelen',
  enableDiscord: 'Discord inschakelen',
  selectDiscordChannel: 'Kanaal kiezen',
  sourceNotAvailableOnDevice: 'Deze gespreksbron is niet beschikbaar op dit apparaat.',
  // Takes a string, so a caught exception has to be turned into its message first; the parameter
  // type refuses an unknown or an Error object. The text then follows the colon unchanged.
  failedOpenDiscordPicker: (error: string) => `Kan de Discord-kiezer niet openen: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filteren op periode',
  dateRangeOptional: '(optioneel)',
  enableDateRangeFiltering: 'Filteren op periode inschakelen',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Begindatum',
  endDate: 'Einddatum',

  // Dashboard: metric selector
  psychologicalMetrics: 'Psychologische metrieken',
  // The sentence uses the arguments in the opposite order to the parameter list: the current count
  // is passed first but shown last. selectUpToCount(3, 20) gives “Kies er maximaal 20. Gekozen:
  // 3”. Both are numbers, so a swapped call compiles and simply shows the wrong limit.
  selectUpToCount: (count: number, maxCount: number) => `Kies er maximaal ${maxCount}. Gekozen: ${count}`,
  saveSelections: 'Selectie opslaan',
  loadSelections: 'Selectie laden',
  clearSelections: 'Selectie wissen',
  metricsDescription:
    'Met minder gekozen metrieken krijg je een diepere, meer geconcentreerde analyse van dat gedrag. Met meer gekozen metrieken krijg je een breder rapport met minder detail per metriek.',
  standardPackTitle: 'Standaardpakket',
  // Returns the same wording as metricPlural, packsMetricCountLower and packsSubmitTileTitle. They
  // are separate keys for separate places in the interface, so one can be reworded without
  // touching the others, and a change meant for all of them has to be made four times.
  metricsCountSubtitle: (count: number) => `${count} metrieken`,
  goodPackTitle: 'Het goede pakket',
  badPackTitle: 'Het slechte pakket',
  uglyPackTitle: 'Het lelijke pakket',
  narcissistPackTitle: 'Narcistenpakket',
  serialKillerPackTitle: 'Seriemoordenaarspakket',
  // Puts the count after the word for add-on, which sets these tiles apart from the subtitle with
  // the bare count: 12 gives “Uitbreiding met 12 metrieken”.
  metricsAddonSubtitle: (count: number) => `Uitbreiding met ${count} metrieken`,
  // The count covers metrics, not packs, although the key speaks of installed packs. For a pack of
  // 15 metrics the line is “15 metrieken — communitypakket”, so passing the number of installed
  // packs would produce a believable but false subtitle.
  installedPacksAccordionSubtitle: (count: number) => `${count} metrieken — communitypakket`,
  customMetricsTitle: 'Eigen metrieken',
  // The function does not look at the count; the caller decides between this form and
  // metricPlural. It should be used for exactly 1, giving “1 metriek”. The number is still a
  // parameter so that both forms can be called in the same way.
  metricSingular: (count: number) => `${count} metriek`,
  // Dutch uses the plural for zero as well, so this form serves 0 (“0 metrieken”) and everything
  // from 2 upwards. A caller testing for count === 1 picks the right one of the pair; a test such
  // as count < 2 would not.
  metricPlural: (count: number) => `${count} metrieken`,
  addOnsSectionTitle: 'Uitbreidingen',
  forYouSectionTitle: 'Voor jou',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Metriekenpakketten\nvan gebruikers',
  tileUserPacksDesc: 'Bekijk de metriekenpakketten die de community heeft gemaakt.',
  tileBrowseButton: 'Bekijken',
  tileReferFriendsTitle: 'Vrienden uitnodigen',
  tileMyAccountTitle: 'Mijn account',
  tileReferFriendsDesc: 'Nodig je vrienden uit om VORLA samen met jou te proberen.',
  tileMyAccountDesc: 'Je uitnodigingen, je verkopen als maker en je uitbetalingen.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Metriekenlijst opslaan',
  enterListName: 'Geef deze metriekenlijst een naam:',
  myMetricList: 'Mijn metriekenlijst',
  save: 'Opslaan',
  metricListCancel: 'Annuleren',
  // The curly quotes mark where the user's own name begins and ends, which matters for names
  // containing spaces or a full stop. The sentence speaks of something already done, so it belongs
  // after the save has succeeded.
  metricListSavedAs: (listName: string) => `Je selectie is opgeslagen als “${listName}”.`,
  metricListReplaceTitle: 'Opgeslagen selectie vervangen?',
  // Two different names can lead to the same file, which is why this question exists next to a
  // plain save. The name to pass is that of the selection already stored, not the one just typed:
  // the sentence says which list is about to be lost, and the new name would mislead the user
  // about that.
  metricListReplaceBody: (listName: string) =>
    `Je selectie “${listName}” is opgeslagen onder een naam die naar hetzelfde bestand leidt. Als je nu opslaat, wordt die vervangen.`,
  metricListReplaceButton: 'Vervangen',
  noSavedLists: 'Er zijn nog geen opgeslagen metriekenlijsten om te laden.',
  chooseSavedMetrics: 'Kies een opgeslagen metriekenlijst:',
  loadButton: 'Laden',
  // Reports two steps, fetching and applying, as finished. Shown before the selection has been
  // applied to the metrics on screen, it would be untrue if the second step then failed.
  metricListLoadedName: (listName: string) => `Selectie “${listName}” is opgehaald en toegepast.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Maak een eigen metriek',
  purchaseCustomMetricTileDescription:
    'Geef een eigen metriek een naam en een definitie. Ze wordt blijvend bewaard bij je andere metrieken en is bruikbaar in elke volgende analyse.',
  purchaseCustomMetricEnterNameTitle: 'Naam van je eigen metriek',
  purchaseCustomMetricEnterNamePrompt: 'Voer de naam van je eigen metriek in:',
  purchaseCustomMetricNameHint: 'Naam van de metriek',
  next: 'Volgende',
  cancelNotReady: 'Annuleren — ik was nog niet klaar',
  purchaseCustomMetricConfirmNameTitle: 'Naam van de metriek bevestigen',
  purchaseCustomMetricConfirmNameYouEntered: 'Je hebt ingevoerd:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Dit is DEFINITIEF en kan NOOIT meer worden gewijzigd.',
  purchaseCustomMetricSaveNameLabel: 'Naam opslaan',
  purchaseCustomMetricReenterName: 'Oeps — naam opnieuw invoeren',
  // The name follows a colon, so the title works whatever the name's gender, number or length:
  // “Jaloezie” gives “Definieer: Jaloezie”. The user typed this text, so it appears in the
  // language it was entered in.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definieer: ${metricName}`,
  // Repeats the name from the title inside the prompt, again behind a colon so that no article has
  // to agree with it. Title and prompt should be given the same string, otherwise the dialog seems
  // to ask about two metrics.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Beschrijf de betekenis van je eigen metriek: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Beschrijf wat deze metriek betekent, op welk gedrag ze let en hoe ze van toepassing is op de dynamiek in een relatie…',
  purchaseCustomMetricSaveMeaningLabel: 'Betekenis opslaan',
  purchaseCustomMetricReenter: 'Oeps — opnieuw invoeren',
  purchaseCustomMetricPreviewTitle: 'Voorbeeld van je eigen metriek',
  purchaseCustomMetricPreviewSubtitle: 'Zo komt je tegel eruit te zien:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Dit is je LAATSTE KANS om je te bedenken.\nNa het vastleggen kun je de naam en de definitie niet meer wijzigen.',
  purchaseCustomMetricCancelEverything: 'Alles annuleren',
  purchaseCustomMetricCommit: 'Eigen metriek vastleggen',
  // The tick is part of the text, so a widget that adds its own success icon would show two. The
  // message says that the metric can be chosen right away, which means it should appear once the
  // metric has been stored and added to the selectable list.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ “${metricName}” is toegevoegd aan je metrieken! Je kunt deze nu kiezen voor een analyse.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `${count} van ${poolCount} metrieken worden gekozen (uit ${totalCount} in totaal)`,
  // The ordinal arrives as ready-made text, because the function does not turn a number into a
  // Dutch ordinal. With “3e” and 10 the legend reads “3e van 10 metrieken gekozen”; passing “3rd”
  // would put English into the Dutch sentence. The count is the number being drawn, not the size
  // of the pool.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} van ${count} metrieken gekozen`,
  wheelOverlayAutoAnalyze: 'Na het kiezen automatisch analyseren',
  wheelOverlaySkipAnimation: 'Animatie van het rad overslaan',
  wheelOverlaySpinAgain: 'OPNIEUW DRAAIEN',
  wheelOverlayStartAnalysis: 'Analyse starten',

  // SMS conversation picker
  selectSmsConversation: 'SMS/RCS-gesprek kiezen',
  forceRefresh: 'Geforceerd vernieuwen',
  searchConversations: 'Gesprekken zoeken…',
  filters: 'Filters',
  sortBy: 'Sorteren op:',
  recent: 'Nieuwste',
  name: 'Naam',
  count: 'Aantal',
  namedOnly: 'Alleen met naam',
  minMessages: 'Min. berichten:',
  minimumMessages: 'Minimumaantal berichten:',
  noConversationsMatchSearch: 'Geen gesprekken gevonden voor je zoekopdracht',
  tryDifferentSearch: 'Probeer een andere zoekterm',
  clearSearch: 'Zoekopdracht wissen',
  noSmsConversationsFound: 'Geen SMS-gesprekken gevonden',
  noSmsMessagesOnDevice: 'Er staan geen SMS-berichten op dit apparaat',
  smsPermissionRequired: 'SMS-toestemming vereist',
  smsPermissionRequiredBody:
    'Om SMS-gesprekken te analyseren, hebben we toestemming nodig om je berichten te lezen. Je privacy is belangrijk — alleen het gesprek dat je kiest, wordt voor de AI-analyse verzonden.',
  grantSmsPermission: 'SMS-toestemming geven',
  // The name follows “het gesprek met”, so it should be the other party or group and not the
  // device's owner. With 250 and “Sanne” the result is “250 berichten uit het gesprek met Sanne
  // geladen”. The parameters have different types, so the compiler catches swapped arguments.
  conversationLoaded: (count: number, displayName: string) =>
    `${count} berichten uit het gesprek met ${displayName} geladen`,
  errorLoadingConversations: 'Fout bij het laden van gesprekken',
  errorLoadingConversationsBody: 'Fout bij het laden van gesprekken. Probeer het opnieuw.',
  unableToLoadConversationsBody: 'Kan gesprekken niet laden. Controleer je toestemmingen en probeer het opnieuw.',
  smsInitError: 'Starten mislukt. Start de app opnieuw.',
  smsPermissionCheckError: 'Fout bij het controleren van toestemmingen. Probeer het opnieuw.',
  // Meant for a request that itself went wrong, with the cause behind the colon. A user who simply
  // refuses is covered by the next entry, smsPermissionDeniedError, which needs no technical
  // detail.
  smsRequestPermissionError: (error: string) => `Fout bij het aanvragen van toestemming: ${error}`,
  smsPermissionDeniedError: 'SMS-toestemming is nodig om gesprekken te lezen.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'MEDEDELING AAN DE GEBRUIKER',
  largeThreadNoticeBody:
    'Bij uitzonderlijk grote gesprekken kunnen sommige laadschermen in deze app soms langer dan anderhalve minuut duren.\n\nDe app is dan niet vastgelopen. Zolang je een draaiende statusindicator ziet, is de app nog aan het laden.\n\nHeb in die gevallen geduld: het laden kan langer duren dan je van andere apps gewend bent — vooral bij een grote dataset, zoals een gesprek met 50.000 berichten.',
  neverShowThisAgain: 'Dit bericht niet meer tonen',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Discord koppelen',
  discordConnectSubtitle: 'Analyseer je privéberichten — zonder een bot in te stellen.',
  discordLoginWithDiscord: 'Log in met Discord om je privéberichten te analyseren',
  discordNoSetupNeeded: 'Geen bot nodig. Log gewoon in en kies een gesprek.',
  discordWhatYouCanAnalyze: 'Wat je kunt analyseren',
  discordFeatureAllDMs: 'Al je één-op-één-privéberichten',
  discordFeatureDataPrivacy: 'Alleen het gesprek dat je kiest, wordt voor de analyse verzonden',
  discordFeatureNoBot: 'Geen bot om te maken, geen token om te plakken',
  discordFeatureLast100: 'Laatste 100 berichten per gesprek',
  // No @ sign or quotes are put around the name; it is shown as passed. The caller therefore
  // decides whether the account name or a display name appears after “Ingelogd als”.
  discordLoggedInAs: (username: string) => `Ingelogd als ${username}`,
  discordLoginFailedCancelled: 'Inloggen mislukt of geannuleerd.',
  discordAccountConnected: 'Discord-account gekoppeld',
  discordPickConversation: 'Tik op het hoofdscherm op ‘Discord-privéberichten analyseren’ om een gesprek te kiezen.',
  discordDisconnect: 'Ontkoppelen',
  discordAdvancedBotToken: 'Geavanceerd: bottoken',
  discordBotTokenLabel: 'Bottoken',
  // A getter because the sentence contains the portal address from the settings. The helper is
  // called when the property is read, not while nlTexts is being built.
  get discordBotTokenForServers() {
    // The helper's result lands in the middle of a sentence, directly before the full stop.
    // Without a configured address this becomes “… een Discord-applicatie aan via het Discord
    // Developer Portal.”, so the fallback needs to remain a noun phrase without punctuation of its
    // own.
    return `Voor de analyse van servers en kanalen. Hiervoor maak je een Discord-applicatie aan via ${developerPortal()}.`;
  },
  botTokenSaved: 'Bottoken opgeslagen',
  discordPasteBotToken: 'Plak hier je bottoken',
  discordTestButton: 'Testen',
  discordSaveButton: 'Opslaan',
  // The name shown should be the one returned for the tested token, so that the user can tell
  // whether the token belongs to the intended bot. The label claims validity, so the function is
  // fit for a successful test only.
  discordValidBot: (username: string) => `Geldige bot: ${username}`,
  // Keeps the numeric status apart from the explanation: 401 with “Unauthorized” gives “Fout 401:
  // Unauthorized”. The body is inserted whole and untranslated, so its length decides the length
  // of the message and any shortening has to happen before the call.
  discordBotTokenError: (statusCode: number, body: string) => `Fout ${statusCode}: ${body}`,
  // Says that storing the token failed, which is a different matter from the token being refused:
  // discordBotTokenError covers a failed test. Keeping the two apart tells the user whether to
  // look at the token or at the device.
  discordBotTokenSaveFailed: (error: string) => `Het bottoken is niet opgeslagen: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Discord instellen',
  discordSetupDescription: 'Volg deze stappen om de analyse van Discord-kanalen in de app in te schakelen:',
  discordStep1Title: 'Een Discord-bot maken',
  // Shares developerPortal with discordBotTokenForServers, so the setup help and the settings page
  // name the portal in the same way, with or without a configured address.
  get discordStep1Description() {
    // The portal's name or address sits between “Ga naar” and a comma. The steps that follow are
    // in the order in which they have to be done: the application comes before the bot, and the
    // token can be copied once the bot exists.
    return `Ga naar ${developerPortal()}, maak een nieuwe applicatie aan, voeg er een bot aan toe en kopieer het bottoken.`;
  },
  openDiscordDeveloperPortal: 'Discord Developer Portal openen →',
  discordStep2Title: 'Bevoegdheden van de bot inschakelen',
  discordStep2Description:
    'Schakel in de instellingen van de bot ‘Message Content Intent’ en ‘Server Members Intent’ in.',
  discordStep3Title: 'De bot uitnodigen op je server',
  discordStep3Description:
    'Gebruik de OAuth2-URL-generator om de bot met de benodigde rechten uit te nodigen op je Discord-server.',
  discordStep4Title: 'In de app instellen',
  discordStep4Description:
    'Voer je bottoken in bij de instellingen van de app en neem contact met ons op als je hulp nodig hebt.',
  discordStep5Title: 'Een kanaal kiezen',
  discordStep5Description: 'Tik op ‘Kanaal kiezen’, kies je server en daarna het kanaal dat je wilt analyseren.',
  discordReadyToConfigureTitle: 'Klaar om je bot in te stellen?',
  discordReadyToConfigureDescription:
    'Heb je je Discord-bot gemaakt volgens de stappen hierboven? Voer dan je bottoken in bij de instellingen om te beginnen met analyseren.',
  botConfigButton: 'Botinstellingen',
  gotIt: 'Begrepen',

  // Discord pickers
  ownerLabel: 'Eigenaar',
  configureBotToken: 'Bottoken instellen',
  retryButton: 'Opnieuw proberen',
  noMessagesInChannel: 'Geen berichten gevonden in dit kanaal',
  // The parameter is there to fit the signature and is deliberately left out of the text; the
  // leading underscore marks it as unused. Whatever the caller passes, the user reads “Importeren
  // mislukt.”, so the details of an error have to be logged or shown elsewhere if they are needed.
  failedToImportError: (_error: string) => 'Importeren mislukt.',
  discordDMsTitle: 'Discord-privéberichten',
  discordLoadingDMs: 'Je privéberichten laden…',
  discordRetryButton: 'Opnieuw proberen',
  discordSelectConversation: 'Kies een gesprek om te analyseren',
  discordTapToAnalyze: 'Tik om dit gesprek te analyseren',
  discordNoDMsFound: 'Geen privégesprekken gevonden.',
  discordNoMessages: 'Geen berichten gevonden in dit gesprek.',

  // Community packs page
  packsPageTitle: 'Metriekenpakketten van gebruikers',
  packsSort: 'Sorteren',
  packsCreatorCreditsTooltip: 'Tegoed van de maker',
  packsSortMostPopular: 'Populairst',
  packsSortDateSubmitted: 'Datum van indiening',
  packsSortTimesDownloaded: 'Aantal downloads',
  packsSortAlphabetical: 'Alfabetisch',
  packsSubmitYourOwn: 'Zelf een pakket indienen',
  failedToLoadPacks: 'Pakketten laden mislukt',
  packsRetryButton: 'Opnieuw proberen',
  packsBeFirstCreatorTitle: 'Word de eerste maker in deze taal!',
  packsBeFirstCreatorBody:
    'Dien één keer een pakket in, laat het automatisch vertalen in 17 talen en verdien aan verkopen over de hele wereld.',
  // The whole sentence is chosen here rather than just the address, because the two variants need
  // different wording: “onze website” carries a possessive that an address can't take.
  get packsVisitWebsite() {
    // The truthiness test treats an empty string like a missing setting, so the user never sees
    // “Ga naar  om je pakket in te dienen!” with a hole in it. Both branches end in the same
    // words, and a change to that ending has to be made twice.
    return AppSettings.websiteUrl
      ? `Ga naar ${AppSettings.websiteUrl} om je pakket in te dienen!`
      : 'Ga naar onze website om je pakket in te dienen!';
  },

  // Pack rows and installation
  packNameLabel: 'Pakketnaam',
  metricsLabel: 'Metrieken',
  packsTableHeaderStatus: 'Status',
  packsTableHeaderSold: 'Verkocht',
  // Starts with a small letter, so it reads as a continuation of other text and not as a sentence
  // of its own. For the creator “Sanne” the result is “van Sanne”.
  packsByCreator: (creatorName: string) => `van ${creatorName}`,
  // Has its own key although the result equals that of metricsCountSubtitle: 20 gives “20
  // metrieken”. The number should be the metrics in the one pack being described.
  packsMetricCountLower: (metricCount: number) => `${metricCount} metrieken`,
  // The participle “verkocht” does not change with the number, so one form serves all counts: “0
  // verkocht”, “1 verkocht”, “250 verkocht”. No separate singular text is needed here.
  packsSortedSold: (salesCount: number) => `${salesCount} verkocht`,
  packsTableHeaderDownloads: 'Downloads',
  // Counts downloads and is separate from packsSortedSold, which counts sales. The two functions
  // have the same signature, so the compiler won't object if a sales figure is passed here by
  // mistake.
  packsDownloadCount: (count: number) => `${count} downloads`,
  // The parameter is the pack size on offer, not a count of metrics already filled in. A tile for
  // a pack of 25 reads “25 metrieken”.
  packsSubmitTileTitle: (size: number) => `${size} metrieken`,
  packsOwnedLabel: 'In bezit',
  packsBuyButton: 'Installeren',
  // The quotes keep the pack's name apart from the verb that follows, which helps when the name
  // itself ends in a verb or a question mark. With “Rode vlaggen” the title is “Rode vlaggen” in
  // quotes followed by “installeren?”.
  packsPackPurchaseDialogTitle: (packName: string) => `“${packName}” installeren?`,
  // Joins in one line what packsMetricCountLower and packsByCreator give separately: 20 and
  // “Sanne” yield “20 metrieken van Sanne”. Being a template of its own, it does not follow when
  // either of those is reworded.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} metrieken van ${creatorName}`,
  packsPackPurchaseInstallNote:
    'Hiermee installeer je het metriekenpakket, zodat je het in je analyses kunt gebruiken.',
  cancelButton: 'Annuleren',
  packsInstallSuccessTitle: 'Pakket geïnstalleerd!',
  rateThisMetricsPack: 'Beoordeel dit metriekenpakket',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Dien je metriekenpakket in',
  packsSubmitPackBody: 'Maak je eigen psychologische metriekenpakketten en verkoop ze aan de VORLA-community!',
  packsGlobalEarningsTitle: 'Wereldwijde verdiensten voor makers',
  packs16LanguagesExposure: '17 talen = 17× zoveel bereik!',
  packsAutoTranslateDescription:
    'Elk pakket dat je indient, wordt automatisch in 17 talen vertaald en wereldwijd verkocht. Eén keer werk, blijvend passief inkomen uit de hele wereld!',
  packsEarningsAndRewards: 'Verdiensten en beloningen:',
  packsCreditsDialogClose: 'Sluiten',

  // Pack rating dialog
  ratePack: (packName: string) => `${packName} beoordelen`,
  packReviewTapStarToRate: 'Tik op een ster om te beoordelen:',
  packReviewYourName: 'Je naam',
  packReviewEnterName: 'Voer je naam in',
  packReviewYourReview: 'Je recensie',
  packReviewShareThoughts: 'Vertel wat je van dit pakket vindt…',
  thankYouTitle: 'Bedankt!',
  reviewSubmittedMessage: 'Je recensie is verzonden. Bedankt voor je feedback!',

  packReviewNotSaved: 'Je recensie kon niet worden opgeslagen. Probeer het opnieuw.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Metriekenpakket maken',
  creatorDashboard: 'Dashboard voor makers',
  metricsSubmittedLabel: 'Ingediende metrieken',
  packsCreatedLabel: 'Gemaakte pakketten',
  totalSalesLabel: 'Totale verkopen',
  totalEarningsLabel: 'Totale verdiensten',
  currentBalanceLabel: 'Huidig saldo: ',
  selectPackSizeLabel: 'Kies de grootte van het pakket dat je wilt maken',
  metricPackTitleLabel: 'Titel of thema van het metriekenpakket',
  metricPackTitleHint: 'bijv. “Signalen van een toxische werkplek”',
  pleaseEnterPackTitle: 'Voer een titel voor het pakket in',
  metricTitleColumn: 'Titel van de metriek',
  definitionOrTraitsColumn: 'Definitie of kenmerken',
  metricNameHint: 'Naam van de metriek',
  describeTraitsHint: 'Beschrijf kenmerken en gedrag',
  submitPackForReview: 'Pakket indienen ter beoordeling',
  // The required number comes first, then the number filled in, in the parameter list as in the
  // sentence. With 10 and 7 it reads “Vul alle 10 metrieken in. Nu ingevuld: 7.” Both are plain
  // numbers, so a swapped call still compiles and asks for 7 while claiming 10. The comparison
  // that decides whether to show this is the caller's.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Vul alle ${requiredCount} metrieken in. Nu ingevuld: ${filledCount}.`,
  creatorThankYouTitle: 'Bedankt!',
  // Announces a submission that has been accepted, so it belongs after success; packSubmitFailed
  // is the counterpart. The size stands before the title, as in the parameter list: 10 and “Rode
  // vlaggen” give “Je pakket van 10 metrieken, “Rode vlaggen”, is ingediend ter beoordeling.”
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Je pakket van ${packSize} metrieken, “${packTitle}”, is ingediend ter beoordeling.`,

  packSubmitFailed: 'Je pakket kon niet worden ingediend. Probeer het opnieuw.',
  creatorVerifyEmailNotice:
    'Bevestig je e-mailadres via de link die we je hebben gestuurd om je verkopen te zien, pakketten in te dienen en uitbetalingen aan te vragen.',
  creatorVerifyEmailResend: 'Link opnieuw sturen',
  // Sign-in dialog
  memberSignInTitle: 'Inloggen voor leden',
  memberSignInMessage: 'Log in om je account op al je apparaten gesynchroniseerd te houden.',
  restoreEmailTitle: 'Inloggen op je account',
  restoreEmailMessage: 'Voer het e-mailadres van je account in om er op dit apparaat mee in te loggen.',
  signInWithGoogle: 'Inloggen met Google',
  orDivider: 'OF',
  nameLabel: 'Naam (optioneel)',
  emailLabel: 'E-mail',
  passwordLabel: 'Wachtwoord',
  forgotPassword: 'Wachtwoord vergeten?',
  signInButton: 'Inloggen',
  signUpButton: 'Registreren',
  dontHaveAccount: 'Nog geen account? Registreren',
  alreadyHaveAccount: 'Heb je al een account? Inloggen',
  restoreEmailCancelled: 'Inloggen annuleren',
  accountSynced: 'Account gesynchroniseerd!',
  forgotPasswordSent: 'E-mail om je wachtwoord te herstellen is verzonden!',
  errorInvalidEmail: 'Ongeldig e-mailadres.',
  errorWeakPassword: 'Je wachtwoord moet minstens 6 tekens lang zijn.',
  errorWrongPassword: 'Onjuist wachtwoord.',
  errorUserNotFound: 'Geen account gevonden met dit e-mailadres.',
  errorEmailAlreadyInUse: 'Er bestaat al een account met dit e-mailadres.',
  errorTooManyRequests: 'Te veel pogingen. Probeer het later opnieuw.',
  errorGeneric: 'Verificatie mislukt. Probeer het opnieuw.',
  redirectGoogle:
    'Dit e-mailadres is gekoppeld aan een Google-account. Gebruik hieronder de knop ‘Inloggen met Google’.',
  redirectApple: 'Dit e-mailadres is gekoppeld aan een Apple ID. Gebruik hieronder de knop ‘Inloggen met Apple’.',

  // Account page
  accountTabReferral: 'Uitnodigingsprogramma',
  accountReferFriendsTitle: 'Vrienden uitnodigen',
  accountTabSales: 'Mijn verkopen',
  accountCreatorBalanceLabel: 'Saldo als maker:',
  accountCreatorRedeemAch: 'ACH-bankoverboeking',
  accountCreatorRequestCashout: 'Uitbetaling aanvragen',
  accountCreatorRefreshBalance: 'Saldo vernieuwen',
  accountCreatorTitle: 'Maker van metriekenpakketten',
  accountCreatorPacks: 'Pakketten',
  accountCreatorSales: 'Verkopen',
  accountCreatorEarnings: 'Verdiensten',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Uitbetaling aanvragen',
  // The amount is a string because the function adds the euro sign and nothing else. The caller
  // does the rounding and sets the decimal comma: “12,50” gives “Saldo: €12,50”, in line with the
  // €50,00 in the texts below, while “12.5” would be shown just like that.
  accountCashoutBalanceLabel: (amount: string) => `Saldo: €${amount}`,
  accountCashoutChooseOption: 'Kies een uitbetalingsoptie:',
  accountCashoutCancel: 'Annuleren',
  accountCashoutOptionAch: 'ACH-overboeking (€50,00)',
  achTransferTitle: 'ACH-bankoverboeking',
  achTransferDesc: 'Voer je bankgegevens in om €50,00 te ontvangen via een ACH-overboeking.',
  achTransferProcessing: 'Overboekingen worden binnen 2 à 3 werkdagen na controle door een beheerder verwerkt.',
  achAccountHolderName: 'Naam rekeninghouder',
  achRoutingNumber: 'Routingnummer (9 cijfers)',
  achAccountNumber: 'Rekeningnummer',
  achConfirmAccountNumber: 'Rekeningnummer bevestigen',
  achEncryptionNotice: 'Je bankgegevens worden versleuteld en alleen voor deze uitbetaling gebruikt.',
  achSubmitButton: 'Uitbetaling van €50,00 aanvragen',
  achValidationErrorName: 'Voer de naam van de rekeninghouder in.',
  achValidationErrorRouting: 'Het routingnummer moet uit 9 cijfers bestaan.',
  achValidationErrorAccount: 'Voer het rekeningnummer in.',
  achValidationErrorMatch: 'De rekeningnummers komen niet overeen.',
  accountCashoutSuccess: 'Uitbetaling aangevraagd! We verwerken deze binnen 48 uur.',
  accountCashoutFailed: 'Uitbetaling mislukt. Probeer het opnieuw.',

  // For-fun page
  forFunTitle: 'Voor de lol',
  forFunSectionPersonalityTests: 'Persoonlijkheidstests',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Doe de quiz',
  forFun10Questions: '10 vragen',
  forFunCancelButton: 'Annuleren',
  forFunRunQuizButton: 'Quiz starten',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'Op welke seriemoordenaar lijk jij het meest?',
  forFunMovieStarCardTitle: 'Op welke filmster lijk jij het meest?',
  forFunFamilyGuyCardTitle: 'Op welk personage uit Family Guy lijk jij het meest?',
  forFunSimpsonsCardTitle: 'Op welk personage uit The Simpsons lijk jij het meest?',
  forFunSouthParkCardTitle: 'Op welk personage uit South Park lijk jij het meest?',
  forFunRickMortyCardTitle: 'Op welk personage uit Rick and Morty lijk jij het meest?',
  forFunOfficeCardTitle: 'Op welk personage uit The Office lijk jij het meest?',
  forFunBigBangCardTitle: 'Op welk personage uit The Big Bang Theory lijk jij het meest?',
  forFunSopranosCardTitle: 'Op welk personage uit The Sopranos lijk jij het meest?',
  forFunDisneyVillainsCardTitle: 'Op welke Disney-schurk lijk jij het meest?',
  forFunEightiesMoviesCardTitle: 'Op welke filmheld uit de jaren 80 lijk jij het meest?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek op welke van de 10 beruchtste seriemoordenaars uit de geschiedenis jouw persoonlijkheid het meest lijkt. Gebaseerd op psychologische profilering van 20 eigenschappen per moordenaar.',
  forFunMovieStarCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 Hollywood-topsterren het best bij je past — van Audrey Hepburn en Jack Nicholson tot Robert De Niro en Viola Davis. Gebaseerd op psychologische profilering van 20 eigenschappen per ster.',
  forFunFamilyGuyCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 inwoners van Quahog het best bij je past — van Peter en Stewie tot Quagmire, Cleveland en Carter Pewterschmidt. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunSimpsonsCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 iconische inwoners van Springfield het best bij je past — van Homer en Marge tot Mr. Burns, Ned Flanders en Chief Wiggum. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunSouthParkCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 iconische inwoners van South Park het best bij je past — van Cartman en Butters tot Randy Marsh, Mr. Garrison en Towelie. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunRickMortyCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 interdimensionale personages het best bij je past — van Rick en Morty tot Evil Morty, Bird Person en Mr. Meeseeks. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunOfficeCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 medewerkers van Dunder Mifflin het best bij je past — van Michael en Dwight tot Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin en Oscar. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunBigBangCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 10 iconische personages uit The Big Bang Theory het best bij je past — van Sheldon en Leonard tot Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke en Leslie. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunSopranosCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 8 iconische personages uit The Sopranos het best bij je past — van Tony en Carmela tot Christopher, Paulie, Janice, Meadow, A.J. en Bobby. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',
  forFunDisneyVillainsCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 8 iconische Disney-schurken het best bij je past — van Maleficent en Ursula tot Hades, Gaston, Yzma, Kapitein Haak, Cruella de Vil en Madam Mim. Gebaseerd op psychologische profilering van 20 eigenschappen per schurk.',
  forFunEightiesMoviesCardDesc:
    'Beantwoord 10 meerkeuzevragen en ontdek welke van 7 iconische filmhelden uit de jaren 80 het best bij je past — van Marty McFly en Indiana Jones tot John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso en The Terminator. Gebaseerd op psychologische profilering van 20 eigenschappen per personage.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 moordenaars',
  forFunMovieStarSubject: '10 filmsterren',
  forFunFamilyGuySubject: '10 personages',
  forFunOfficeSubject: '10 personages',
  forFunBigBangSubject: '10 personages',
  forFunSopranosSubject: '8 personages',
  forFunDisneyVillainsSubject: '8 schurken',
  forFunEightiesMoviesSubject: '7 personages',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Welke seriemoordenaar ben jij?',
  forFunMovieStarDialogTitle: '🎬 Welke filmster ben jij?',
  forFunFamilyGuyDialogTitle: '📺 Welk personage uit Family Guy ben jij?',
  forFunSimpsonsDialogTitle: '📺 Welk personage uit The Simpsons ben jij?',
  forFunSouthParkDialogTitle: '🏔️ Welk personage uit South Park ben jij?',
  forFunRickMortyDialogTitle: '🛸 Welk personage uit Rick and Morty ben jij?',
  forFunOfficeDialogTitle: '🏢 Welk personage uit The Office ben jij?',
  forFunBigBangDialogTitle: '🔬 Welk personage uit The Big Bang Theory ben jij?',
  forFunSopranosDialogTitle: '🎩 Welk personage uit The Sopranos ben jij?',
  forFunDisneyVillainsDialogTitle: '🏰 Welke Disney-schurk ben jij?',
  forFunEightiesMoviesDialogTitle: '🎬 Welke filmheld uit de jaren 80 ben jij?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Ontdek op welke van 10 beruchte moordenaars jouw persoonlijkheid het meest lijkt — op basis van psychologische profilering.',
  forFunMovieStarDialogDesc:
    'Ontdek op welke van 10 Hollywood-topsterren jouw persoonlijkheid het meest lijkt — op basis van psychologische profilering.',
  forFunFamilyGuyDialogDesc:
    'Ontdek op welke van 10 inwoners van Quahog jouw persoonlijkheid het meest lijkt — van Peter en Stewie tot Quagmire en Carter.',
  forFunSimpsonsDialogDesc:
    'Ontdek op welke van 10 iconische inwoners van Springfield jouw persoonlijkheid het meest lijkt — op basis van psychologische profilering.',
  forFunSouthParkDialogDesc:
    'Ontdek op welke van 10 iconische inwoners van South Park jouw persoonlijkheid het meest lijkt — van Cartman en Stan tot Towelie en Jimmy.',
  forFunRickMortyDialogDesc:
    'Ontdek welke van 10 iconische personages het best bij je past — van Rick en Morty tot Evil Morty, Birdperson en Mr. Meeseeks.',
  forFunOfficeDialogDesc:
    'Ontdek op welke van 10 medewerkers van Dunder Mifflin jouw persoonlijkheid het meest lijkt — van Michael en Dwight tot Jim, Pam en Ryan.',
  forFunBigBangDialogDesc:
    'Ontdek op welke van 10 iconische personages uit The Big Bang Theory jouw persoonlijkheid het meest lijkt — van Sheldon en Leonard tot Penny, Raj en Howard.',
  forFunSopranosDialogDesc:
    'Ontdek op welke van 8 iconische personages uit The Sopranos jouw persoonlijkheid het meest lijkt — van Tony en Carmela tot Christopher, Paulie en Janice.',
  forFunDisneyVillainsDialogDesc:
    'Ontdek op welke van 8 iconische Disney-schurken jouw persoonlijkheid het meest lijkt — van Maleficent en Ursula tot Hades, Gaston en Cruella de Vil.',
  forFunEightiesMoviesDialogDesc:
    'Ontdek op welke van 7 iconische filmhelden uit de jaren 80 jouw persoonlijkheid het meest lijkt — van Marty McFly en Indiana Jones tot John McClane, Ferris Bueller en The Terminator.',

  // Quiz result pages
  retakeQuizTooltip: 'Quiz opnieuw doen',
  whoTheyAre: 'Wie dit is',
  whoTheyWere: 'Wie dit was',
  their20Traits: 'De 20 eigenschappen',
  retakeQuizButton: 'Quiz opnieuw doen',
  backToForFunButton: 'Terug naar Voor de lol',
};

/** The catalogue in Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * “nl-BE” can be passed instead; the name handed to the base class changes, but the wording
   * stays the same nlTexts.
   */
  constructor(localeName = 'nl') {
    // All instances are given the same nlTexts object, not a copy, so changing a text on it would
    // be visible wherever that object is used. The empty object is created anew for each call, so
    // this constructor adds no entries through the third argument. As the class has no members of
    // its own, its behaviour comes entirely from AppLocalizations.
    super(localeName, nlTexts, {});
  }
}
