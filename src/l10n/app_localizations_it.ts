/*
 * Holds the Italian wording of the interface in one object typed InterfaceTexts, and a small class
 * that passes that object to AppLocalizations with a locale name. Entries come in three forms:
 * fixed strings, arrow functions that place the caller's values inside a sentence, and getters
 * that read AppSettings when they are accessed. The type annotation makes TypeScript reject a
 * missing or misspelled key, but it accepts a function that ignores one of its arguments, so a
 * dropped placeholder still compiles. Copying the object with a spread would run the getters once
 * and freeze their results as ordinary strings.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator treats an empty string like an unset value, which ?? would not do. The
  // fallback carries its own article, "il portale", so it has to fit wherever an address fits:
  // both callers place it after a word that takes no article of its own, "tramite" and "Apri". A
  // contracted form such as "dal" in front of it would read wrongly with the fallback.
  return AppSettings.discordDeveloperPortalUrl || 'il portale per sviluppatori di Discord';
}

/**
 * The Italian texts, which address the user as "tu"; the translation rules
 * list what each translation must keep, and the catalogue check holds the
 * language to them.
 */
export const itTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Guarda il riepilogo del Dott. VORLA',
  drVorlaButtonSubtitle: 'Un dottore IA sarcastico ti dà il suo verdetto',
  drVorlaGenerating: 'Generazione dell’analisi del Dott. VORLA in corso...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Scegli il tuo dottore',
  drVorlaChooseDoctorSubtitle: 'Seleziona il personaggio che ti presenterà l’analisi',
  drVorlaDoctorMale: 'Dott. VORLA (uomo)',
  drVorlaDoctorMaleTagline: 'Diagnostica drammi dal 2024',
  drVorlaDoctorMaleDesc: 'Battuta pronta e irriverente: un comico da stand-up con la laurea in medicina',
  drVorlaDoctorFemale: 'Dott.ssa VORLA (donna)',
  drVorlaDoctorFemaleTagline: 'Severa, ma col sorriso',
  drVorlaDoctorFemaleDesc:
    'Dottoressa dall’aria da nonna e dalla lingua tagliente: dolce in superficie, spietata sotto sotto',

  // Script sheet
  drVorlaScriptPreviewLabel: 'IL DOTT. VORLA DICE:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Salvare il video?',
  drVorlaSaveVideoMessage: 'Vuoi salvare questo video del Dott. VORLA sul tuo dispositivo?',
  drVorlaSaveVideoNo: 'Non salvare',
  drVorlaSaveVideoYes: 'Salva nella Galleria',
  drVorlaVideoSaved: 'Video salvato nella Galleria',
  drVorlaVideoShared: 'Video condiviso',
  drVorlaVideoDownloaded: 'Download del video avviato',
  drVorlaVideoPlaybackError: 'Impossibile riprodurre questo video.',
  // The error text is inserted exactly as received, neither translated nor shortened, so its
  // language and length are up to the caller. No full stop is added after it, which avoids doubled
  // punctuation when the detail already ends in one.
  drVorlaVideoSaveError: (error: string) => `Impossibile salvare il video: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Carica una conversazione prima di avviare l’analisi.',
  errorNoMessagesInRange:
    'Nessun messaggio trovato nell’intervallo di date selezionato. La conversazione potrebbe non contenere messaggi in queste date, oppure gli orari dei messaggi RCS potrebbero essere errati.',
  // The count is the minimum and comes from the caller, so the sentence holds no limit of its own
  // to keep in step. With 10 it reads "Per la selezione casuale servono almeno 10 metriche."
  errorMinMetricsRequired: (count: number) => `Per la selezione casuale servono almeno ${count} metriche.`,
  // Only the upper limit is a parameter; the lower limit of 1 is written into the sentence. If the
  // selection rule ever allowed a different minimum, this wording would need changing by hand.
  // With a maxCount of 25 it reads "Seleziona da 1 a 25 metriche prima di avviare l’analisi."
  errorSelectMetricsRange: (maxCount: number) => `Seleziona da 1 a ${maxCount} metriche prima di avviare l’analisi.`,
  // The fixed part already says that the PDF was not generated, so detail should give just the
  // reason. An empty detail leaves the sentence ending in a colon and a space.
  errorPdfFailed: (detail: string) => `Generazione del PDF non riuscita: ${detail}`,
  errorCustomMetricNotSaved:
    'Non è stato possibile salvare la tua metrica personalizzata. Libera spazio sul dispositivo e riprova.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange:
    'Nessun messaggio trovato nell’intervallo di date selezionato. Scegli altre date o rimuovi il filtro per data.',
  // The number stands in brackets after the noun, so the wording needs no agreement with it: 0, 1
  // and 12 give "Vedi recensioni (0)", "(1)" and "(12)".
  packsViewReviewsCount: (count: number) => `Vedi recensioni (${count})`,
  accountStatPending: 'In attesa',
  okButton: 'OK',
  myAccountTitle: 'Il mio account',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Solo a scopo di intrattenimento',
  disclaimerEntertainmentBody:
    'VORLA – VORLA è fornita esclusivamente a scopo di intrattenimento e informativo. Le analisi, i report, i punteggi e tutti gli altri risultati generati da questa applicazione non costituiscono consulenza medica, consulenza psicologica, trattamento per la salute mentale, diagnosi clinica né terapia di alcun tipo.',
  disclaimerNotSubstituteTitle: 'Non sostituisce l’aiuto di un professionista',
  disclaimerNotSubstituteBody:
    'VORLA non sostituisce l’assistenza professionale per la salute mentale. Nulla di quanto prodotto da questa applicazione deve essere interpretato come una valutazione clinica, una valutazione psichiatrica o una raccomandazione terapeutica. Se stai vivendo un disagio emotivo, abusi in una relazione o problemi di salute mentale, rivolgiti a un professionista abilitato della salute mentale, come uno psicologo iscritto all’albo, un assistente sociale clinico (LCSW), un terapeuta della coppia e della famiglia (LMFT), un counselor professionale (LPC) o uno psichiatra.',
  ifYouAreInCrisisTitle: 'Se sei in crisi',
  disclaimerAiLimitationsTitle: 'Limiti dell’IA',
  disclaimerAiLimitationsBody:
    'L’analisi è generata dall’intelligenza artificiale e può essere imprecisa, incompleta o fuorviante. L’IA non è in grado di cogliere appieno il tono, il sarcasmo, le sfumature culturali o il contesto della situazione. I risultati non devono mai essere usati come prova in procedimenti legali, medici o professionali.',
  disclaimerLiabilityTitle: 'Limitazione di responsabilità',
  disclaimerLiabilityBody:
    'Nella misura massima consentita dalla legge applicabile, VORLA Corp, i suoi dirigenti, amministratori, dipendenti, agenti e affiliati non saranno responsabili di alcun danno diretto, indiretto, incidentale, speciale, consequenziale o punitivo derivante dal tuo utilizzo dell’App o dei suoi risultati o dall’affidamento che vi riponi, da qualsiasi decisione presa sulla base dell’analisi o da qualsiasi conseguenza relazionale, personale, professionale o legale derivante dall’uso di questa applicazione.',
  disclaimerAcknowledgmentTitle: 'La tua presa d’atto',
  disclaimerAcknowledgmentBody:
    'Accettando, confermi che:\n\n• Utilizzi questa app esclusivamente a scopo personale di intrattenimento e informativo.\n\n• Non ti baserai sui risultati dell’app per prendere decisioni importanti per la tua vita senza consultare un professionista qualificato.\n\n• Ti assumi la piena responsabilità di qualsiasi azione intrapresa sulla base dei risultati dell’app.\n\n• Hai l’età legale richiesta nella tua giurisdizione per utilizzare questa applicazione.\n\n• L’uso di questa app non crea alcun rapporto professionale tra te e VORLA Corp.',
  disclaimerScrollPrompt: '↓ Scorri verso il basso per continuare',
  iAcceptContinueButton: 'Accetto — Continua',
  cannotContinueTitle: 'Impossibile continuare',
  goBackButton: 'Torna indietro',
  disclaimerCloseApp: 'Chiudi l’app',

  // Forced update
  updateRequiredTitle: 'Aggiornamento obbligatorio',
  updateNowButton: 'Aggiorna ora',
  updateRequiredMessage: 'Questo aggiornamento è necessario per continuare a usare l’app',

  // Permission screen
  permissionTextMessages: 'Messaggi di testo',
  permissionTextMessagesDesc: 'Per analizzare le dinamiche relazionali nelle tue conversazioni SMS',
  permissionContacts: 'Contatti',
  permissionContactsDesc: 'Per mostrare i nomi dei contatti al posto dei numeri di telefono',
  permissionPrivacyNotice:
    'I tuoi messaggi restano sul tuo dispositivo: viene inviata per l’analisi solo la conversazione che scegli di analizzare.',
  permissionGrantButton: 'Concedi le autorizzazioni',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menu',
  menuDarkMode: 'Tema scuro',
  menuLanguage: 'Lingua',
  selectLanguageTooltip: 'Seleziona la lingua',
  menuMyAccount: 'Il mio account',
  menuReferralProgram: 'Programma inviti',
  menuUserSubmittedMetrics: 'Metriche della community',
  menuForFun: 'Divertimento',
  animationsEnabled: 'Animazioni attive',
  menuSupport: 'Assistenza',
  menuAbout: 'Informazioni',

  // Support dialog
  supportDialogTitle: 'Contatta l’assistenza',
  supportDialogBody: 'Hai bisogno di aiuto con VORLA? Scrivici:',
  supportTechTitle: 'Assistenza tecnica',
  // A getter is read like a plain string property, without parentheses, so callers treat it the
  // same as the fixed texts around it. The address is looked up at each access rather than once
  // when the module loads.
  get supportTechEmail() {
    // The address is returned as configured, with no fallback wording, unlike the developer portal
    // text. An empty setting therefore reaches the caller as an empty string.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Domande, bug, aiuto nell’uso dell’app',
  supportBizTitle: 'Richieste commerciali',
  // Deferred in the same way as the technical address. This is the address itself, whereas the
  // separate businessEmail entry further down is just the label "Commerciale", so the two are not
  // interchangeable.
  get supportBizEmail() {
    // Reads a different setting from the technical contact, so the two can be configured
    // separately, and changing one leaves the other as it was.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Partnership, aziende, media',
  supportPrivacyTitle: 'Domande sulla privacy',
  // The third contact follows the same pattern. Its title and description are fixed strings that
  // can be translated freely, while the address stays in the settings, so a change of address
  // needs no edit in this catalogue.
  get supportPrivacyEmail() {
    // Like the other two addresses, this one is passed on without a check or a substitute text, so
    // a caller that needs to hide an unset contact has to test for an empty value itself.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Dati, informativa sulla privacy, richieste di cancellazione',
  supportResponseTime: 'Di solito rispondiamo entro 24 ore.',
  closeButton: 'Chiudi',
  // This message gives the user the address to write to by hand when the mail app does not open.
  // The address comes last and no full stop follows it, so nothing extra sticks to it when it is
  // copied. The caller passes the address, which lets one sentence serve several contacts.
  couldNotOpenEmail: (email: string) => `Impossibile aprire l’app di posta. Scrivici a: ${email}`,

  // About page
  aboutTitle: 'Informazioni',
  aboutDescription: 'VORLA (VORLA) ti aiuta a individuare gli schemi malsani nelle tue conversazioni.',
  contactUs: 'Contattaci',
  businessEmail: 'Commerciale',
  businessEmailDesc: 'Partnership e richieste',
  partnershipEmail: 'Partnership',
  partnershipEmailDesc: 'Collaborazioni e opportunità commerciali',
  legalEmail: 'Legale',
  legalEmailDesc: 'Questioni legali e conformità',
  adminEmail: 'Amministrazione',
  adminEmailDesc: 'Richieste amministrative',
  developerEmail: 'Sviluppatori',
  developerEmailDesc: 'Aspetti tecnici e sviluppo',
  importantLinks: 'Link',
  website: 'Sito web',
  privacyPolicy: 'Informativa sulla privacy',
  termsOfService: 'Termini di servizio',
  medicalIndemnityWaiver: 'Esonero di responsabilità medica',
  allRightsReserved: 'Tutti i diritti riservati.',

  // Waiting screens
  loaderConversationPrimary: 'Caricamento delle conversazioni...',
  loaderConversationMsg1: 'Scansione dei tuoi messaggi...',
  loaderConversationMsg2: 'Lettura della cronologia delle conversazioni...',
  loaderConversationMsg3: 'Indicizzazione delle chat...',
  loaderConversationMsg4: 'Ci siamo quasi...',
  loaderConversationMsg5: 'Organizzazione dei tuoi dati...',
  // The name follows "con", so it should be a bare name with no preposition of its own. The
  // trailing dots belong to the text, and a caller that adds its own would double them. With
  // "Famiglia" it reads "Caricamento della chat con Famiglia..."
  loaderThreadPrimary: (threadName: string) => `Caricamento della chat con ${threadName}...`,
  // This is the one numbered thread message that takes an argument; loaderThreadMsg2 to
  // loaderThreadMsg6 are plain strings. Code that gathers them into one list has to call this
  // entry with the name first, or it would put a function among the strings.
  loaderThreadMsg1: (threadName: string) => `Lettura dei messaggi della chat con ${threadName}...`,
  loaderThreadMsg2: 'Elaborazione dei dati della conversazione...',
  loaderThreadMsg3: 'Preparazione all’analisi...',
  loaderThreadMsg4: 'Caricamento della cronologia della chat...',
  loaderThreadMsg5: 'Elaborazione degli orari dei messaggi...',
  loaderThreadMsg6: 'Conteggio dei messaggi...',
  loaderThreadTimed20: 'Occhio — se i dati sono tanti, potrebbe volerci un po’...',
  loaderThreadTimed60: 'Wow, questa dev’essere bella lunga! Tieni duro...',
  // Of the three timed thread messages, this is the one that needs the thread name, so it must be
  // called while the 20 and 60 entries are used directly. The wording speaks to "voi due", which
  // presumes a chat between two people.
  loaderThreadTimed90: (threadName: string) =>
    `Sto ancora caricando questa chat infinita con ${threadName}... voi due avete chiacchierato davvero tanto.`,
  loaderAnalysisPrimary: 'Analisi IA in corso...',
  loaderAnalysisMsg1: 'L’IA sta leggendo tra le righe...',
  loaderAnalysisMsg2: 'Rilevamento degli schemi di comportamento...',
  loaderAnalysisMsg3: 'Valutazione delle dinamiche emotive...',
  loaderAnalysisMsg4: 'Verifica della salute della comunicazione...',
  loaderAnalysisMsg5: 'Mappatura delle tattiche di manipolazione...',
  loaderAnalysisMsg6: 'Analisi degli squilibri di potere...',
  loaderAnalysisMsg7: 'Confronto incrociato di oltre 500 metriche...',
  loaderAnalysisMsg8: 'Creazione del tuo profilo forense...',
  loaderAnalysisMsg9: 'Ricerca dei segnali d’allarme...',
  loaderAnalysisMsg10: 'Raccolta delle prove...',
  loaderAnalysisMsg11: 'Quasi finito — qui si scava a fondo...',

  // Workspace and report view
  openPdf: 'Apri PDF',
  sharePdf: 'Condividi PDF',
  printPdf: 'Stampa PDF',
  openPdfPreview: 'Apri l’anteprima del PDF',
  closePdfPreview: 'Chiudi l’anteprima del PDF',
  pdfPreviewDescription: 'L’anteprima integrata del PDF è chiusa all’inizio, per mantenere compatto il report.',
  executiveSummary: 'Riepilogo generale',
  metricScores: 'Punteggi delle metriche',
  contextualEvidenceExamples: 'Esempi di prove nel contesto',
  neutralSynthesis: 'Sintesi neutrale',
  // The role in brackets is part of the sentence, so this heading and the receiver's stay distinct
  // even when both names are the same. The caller passes the name alone, without adding the role.
  analysisOfSender: (senderName: string) => `Analisi di ${senderName} (mittente)`,
  // Counterpart of the sender heading, with the same shape but "destinatario" as the role. Both
  // take a single string, so the compiler cannot notice if the two names are swapped; the caller
  // has to match each name to its role.
  analysisOfReceiver: (receiverName: string) => `Analisi di ${receiverName} (destinatario)`,
  finalConclusion: 'Conclusione finale',
  runAnotherAnalysis: 'Vuoi fare un’altra analisi?',
  famousCoupleButtonTitle: 'Coppia famosa',

  // Referral screen
  referralPageTitle: 'Invita amici',
  referralContactPermissionNeeded:
    'Per scegliere gli amici da invitare serve l’autorizzazione ad accedere ai contatti.',
  referralGrantPermission: 'Concedi l’autorizzazione',
  referralNoContactsShort: 'Nessun contatto con numero di telefono trovato.',
  // The number is how many contacts there are to choose from, not how many have been picked. The
  // text has no special case for an empty list: 0 would read "(0 contatti)", while
  // referralNoContactsShort holds the wording for finding no contacts.
  referralSelectFriend: (count: number) => `Scegli un amico da invitare (${count} contatti)`,
  referralSendViaSms: 'Invita via SMS',
  copyMessageTooltip: 'Copia il messaggio',
  referralMessageCopied: 'Messaggio di invito copiato! Invialo al tuo amico.',
  referralSmsAppError: 'Impossibile aprire l’app dei messaggi. Il messaggio è stato copiato negli appunti.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Seleziona la conversazione da analizzare',
  selectSMS: 'Seleziona chat SMS / RCS',
  selectFile: 'Seleziona file',
  analyzeWithSelectedMetrics: 'Analizza con le metriche selezionate',
  loadConversationAndSelectMetric: 'Carica una conversazione e seleziona almeno una metrica',
  selectAtLeastOneMetric: 'Per generare il report devi selezionare almeno una metrica.',
  // Button text for a random selection. The count is meant to be the number of metrics that will
  // be drawn, so it should come from the same value that drives the draw; otherwise the button
  // promises a different number. With 20 it reads "Analizza 20 metriche casuali".
  analyzeRandomMetrics: (count: number) => `Analizza ${count} metriche casuali`,
  loadConversationToAnalyze: 'Carica una conversazione da analizzare',
  spinningMetricWheel: 'Scelta casuale delle metriche...',
  unableToOpenConversations: 'Impossibile aprire le conversazioni',
  unableToOpenConversationsBody: 'Si è verificato un problema durante il caricamento delle conversazioni. Riprova.',
  clearSelectedDateRange: 'Cancella l’intervallo di date',
  scrollToTop: 'Torna in cima',

  // Dashboard: file import
  selectedFile: (fileName: string) => `File selezionato: ${fileName}`,
  // The number goes through plain template conversion, so it gets no thousands separator: 12000
  // prints as "12000", while the fixed notice about large threads writes "50.000" by hand. A
  // caller cannot pass a grouped number here, because the parameter is typed as a number.
  statusLoadedMessages: (count: number, fileName: string) => `Caricati ${count} messaggi da ${fileName}.`,
  invalidFile: 'File non valido',
  // Calling this with "Discord" produces, word for word, the fixed text
  // platformNotSupportedDiscord below. The two sentences therefore need to be edited together to
  // keep the same message for each platform.
  platformNotSupported: (platform: string) =>
    `Le esportazioni delle chat di ${platform} non sono supportate dalla funzione di importazione SMS.`,
  platformNotSupportedDiscord:
    'Le esportazioni delle chat di Discord non sono supportate dalla funzione di importazione SMS.',
  fileImport: 'Importazione file',
  errorPickingFile: 'Impossibile aprire il file. Riprova.',
  fileImportNotText:
    'Questo file è un documento o un archivio, non un’esportazione di chat. Esporta la conversazione come file CSV o di testo e scegli quel file.',
  // The unit is written into the sentence, so the argument has to be in megabytes already. A limit
  // of 20 reads "massimo 20 MB", whereas passing the same limit in bytes would print 20971520 in
  // front of "MB".
  fileImportTooLarge: (limitMb: number) =>
    `Questo file è troppo grande per essere aperto. Scegli un file di massimo ${limitMb} MB, ad esempio l’esportazione di un periodo più breve.`,
  error: 'Errore',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Integrazione Discord',
  discordAccordionSubtitle: 'Collega i server Discord',
  enableDiscord: 'Attiva Discord',
  selectDiscordChannel: 'Seleziona canale',
  sourceNotAvailableOnDevice: 'Questa fonte di conversazioni non è disponibile su questo dispositivo.',
  // The parameter is a string, so a caught exception has to be turned into text before it is
  // passed. That text is shown to the user after the colon just as it arrives.
  failedOpenDiscordPicker: (error: string) => `Impossibile aprire la selezione di Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filtro per intervallo di date',
  dateRangeOptional: '(facoltativo)',
  enableDateRangeFiltering: 'Attiva il filtro per intervallo di date',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Data di inizio',
  endDate: 'Data di fine',

  // Dashboard: metric selector
  psychologicalMetrics: 'Metriche psicologiche',
  // The argument order differs from the order in the sentence: the current count comes first in
  // the call, but the maximum is printed first. For example, (3, 25) gives "Seleziona fino a 25.
  // Selezionate: 3". Both are numbers, so swapped arguments compile and show the wrong limit.
  selectUpToCount: (count: number, maxCount: number) => `Seleziona fino a ${maxCount}. Selezionate: ${count}`,
  saveSelections: 'Salva selezione',
  loadSelections: 'Carica selezione',
  clearSelections: 'Cancella selezione',
  metricsDescription:
    'Meno metriche selezioni, più l’analisi di quei comportamenti sarà approfondita e mirata. Più metriche selezioni, più il report sarà ampio, ma con meno dettagli per ciascuna metrica.',
  standardPackTitle: 'Pacchetto standard',
  // Subtitle built from the number alone. It yields the same words as metricPlural,
  // packsMetricCountLower and packsSubmitTileTitle, but as a separate key it can be reworded for
  // its own place without touching those.
  metricsCountSubtitle: (count: number) => `${count} metriche`,
  goodPackTitle: 'Il pacchetto Buono',
  badPackTitle: 'Il pacchetto Cattivo',
  uglyPackTitle: 'Il pacchetto Brutto',
  narcissistPackTitle: 'Pacchetto Narcisista',
  serialKillerPackTitle: 'Pacchetto Serial killer',
  // Adds "extra" after the noun, which sets this subtitle apart from the standard pack's: 20 gives
  // "20 metriche extra" here and "20 metriche" there. The adjective does not change with the
  // number.
  metricsAddonSubtitle: (count: number) => `${count} metriche extra`,
  // The number comes first and the pack's origin follows the dash as fixed text. The pack's name
  // is not part of this subtitle, so the caller has to show it elsewhere, for instance as the
  // title.
  installedPacksAccordionSubtitle: (count: number) => `${count} metriche — Pacchetto della community`,
  customMetricsTitle: 'Metriche personalizzate',
  // The choice between singular and plural is left to the caller, because this function prints
  // whatever number it is given: 1 gives "1 metrica", but 4 would give "4 metrica". In Italian the
  // singular belongs to 1 alone.
  metricSingular: (count: number) => `${count} metrica`,
  // The plural partner of metricSingular. It also fits zero, since Italian says "0 metriche", so a
  // caller's test should be whether the count equals 1 and not whether it is greater than 1.
  metricPlural: (count: number) => `${count} metriche`,
  addOnsSectionTitle: 'Extra',
  forYouSectionTitle: 'Per te',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Pacchetti di metriche\ndella community',
  tileUserPacksDesc: 'Sfoglia i pacchetti di metriche creati dalla community.',
  tileBrowseButton: 'Sfoglia',
  tileReferFriendsTitle: 'Invita amici',
  tileMyAccountTitle: 'Il mio account',
  tileReferFriendsDesc: 'Invita i tuoi amici a provare VORLA con te.',
  tileMyAccountDesc: 'I tuoi inviti, le vendite come creator e i prelievi.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Salva l’elenco di metriche',
  enterListName: 'Inserisci un nome per questo elenco di metriche:',
  myMetricList: 'Il mio elenco di metriche',
  save: 'Salva',
  metricListCancel: 'Annulla',
  // The guillemets mark where the user's own name for the list begins and ends, which keeps a name
  // of several words apart from the sentence. The caller passes the name without quotes, or they
  // would appear twice.
  metricListSavedAs: (listName: string) => `Le tue selezioni sono state salvate come «${listName}».`,
  metricListReplaceTitle: 'Sostituire la selezione salvata?',
  // The sentence describes listName as the selection that is already stored, so the argument is
  // the existing list's name and not the one just typed. The two can differ, because the message
  // covers different names that lead to the same file. Passing the new name would hide from the
  // user which list is about to be replaced.
  metricListReplaceBody: (listName: string) =>
    `La tua selezione «${listName}» è salvata con un nome che porta allo stesso file. Salvando ora verrà sostituita.`,
  metricListReplaceButton: 'Sostituisci',
  noSavedLists: 'Al momento non ci sono elenchi di metriche salvati da caricare.',
  chooseSavedMetrics: 'Scegli un elenco di metriche salvato:',
  loadButton: 'Carica',
  // States that the list has been both fetched and applied, so it suits the moment after the
  // selection has changed and not the start of loading. The name is quoted in the same way as in
  // the save message.
  metricListLoadedName: (listName: string) => `La selezione «${listName}» è stata recuperata e applicata.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Crea una metrica personalizzata',
  purchaseCustomMetricTileDescription:
    'Inserisci il nome e la definizione di una metrica personalizzata: resterà salvata per sempre insieme alle altre metriche, pronta per qualsiasi analisi futura.',
  purchaseCustomMetricEnterNameTitle: 'Nome della metrica personalizzata',
  purchaseCustomMetricEnterNamePrompt: 'Inserisci il nome della tua metrica personalizzata:',
  purchaseCustomMetricNameHint: 'Nome della metrica',
  next: 'Avanti',
  cancelNotReady: 'Annulla — Ci ripenso',
  purchaseCustomMetricConfirmNameTitle: 'Conferma il nome della metrica',
  purchaseCustomMetricConfirmNameYouEntered: 'Hai inserito:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Questa scelta è DEFINITIVA e non potrà MAI essere modificata.',
  purchaseCustomMetricSaveNameLabel: 'Salva il nome della metrica',
  purchaseCustomMetricReenterName: 'Ops — Reinserisci il nome',
  // Dialog title for the definition step. The name follows a colon without quotes, and its full
  // length is used, so the place that shows this title has to cope with long names chosen by the
  // user.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definisci: ${metricName}`,
  // Takes the same name as the title above, and both should receive the same value, since together
  // they tell the user which metric is being defined. The name ends the sentence and gets no full
  // stop.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Inserisci il significato della tua metrica personalizzata: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Descrivi cosa significa questa metrica, quali comportamenti cerca e come si applica alle dinamiche di una relazione...',
  purchaseCustomMetricSaveMeaningLabel: 'Salva il significato',
  purchaseCustomMetricReenter: 'Ops — Reinserisci',
  purchaseCustomMetricPreviewTitle: 'Anteprima della tua metrica personalizzata',
  purchaseCustomMetricPreviewSubtitle: 'Ecco come apparirà il tuo riquadro:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Questa è la tua ULTIMA OCCASIONE per cambiare idea.\nUna volta confermati, il nome e la definizione saranno permanenti.',
  purchaseCustomMetricCancelEverything: 'Annulla tutto',
  purchaseCustomMetricCommit: 'Conferma la metrica personalizzata',
  // The check mark is part of the text, so a caller that adds its own icon would show two. Because
  // the sentence opens with the user's metric name, the guillemets are what separate that name
  // from the words that follow.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ «${metricName}» è stata aggiunta alle tue metriche! Ora puoi selezionarla per l’analisi.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Selezione di ${count} metriche tra ${poolCount} (su ${totalCount} in totale)`,
  // The ordinal arrives as finished text because its form depends on the language; the function
  // adds no suffix. With "3ª" and 10 it reads "3ª di 10 metriche selezionate", while a bare "3"
  // would stay "3". The feminine form is the one that agrees with "metrica". The second value is
  // the total to be drawn, not the number drawn so far.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} di ${count} metriche selezionate`,
  wheelOverlayAutoAnalyze: 'Analizza in automatico dopo la selezione',
  wheelOverlaySkipAnimation: 'Salta l’animazione della ruota',
  wheelOverlaySpinAgain: 'GIRA ANCORA',
  wheelOverlayStartAnalysis: 'Avvia l’analisi',

  // SMS conversation picker
  selectSmsConversation: 'Seleziona conversazione SMS / RCS',
  forceRefresh: 'Forza l’aggiornamento',
  searchConversations: 'Cerca conversazioni...',
  filters: 'Filtri',
  sortBy: 'Ordina per:',
  recent: 'Recenti',
  name: 'Nome',
  count: 'Numero',
  namedOnly: 'Solo con nome',
  minMessages: 'Min. messaggi:',
  minimumMessages: 'Numero minimo di messaggi:',
  noConversationsMatchSearch: 'Nessuna conversazione corrisponde alla ricerca',
  tryDifferentSearch: 'Prova con un altro termine di ricerca',
  clearSearch: 'Cancella ricerca',
  noSmsConversationsFound: 'Nessuna conversazione SMS trovata',
  noSmsMessagesOnDevice: 'Non hai messaggi SMS su questo dispositivo',
  smsPermissionRequired: 'Autorizzazione SMS necessaria',
  smsPermissionRequiredBody:
    'Per analizzare le conversazioni SMS ci serve l’autorizzazione a leggere i tuoi messaggi. La tua privacy è importante: viene inviata per l’analisi con l’IA solo la conversazione che scegli.',
  grantSmsPermission: 'Concedi l’autorizzazione SMS',
  // The message for a conversation taken from the device, parallel to statusLoadedMessages for an
  // imported file. Here the second argument is a display name placed after "con", so a file name
  // would read wrongly. The number is again printed without a thousands separator.
  conversationLoaded: (count: number, displayName: string) =>
    `Caricati ${count} messaggi della conversazione con ${displayName}`,
  errorLoadingConversations: 'Errore nel caricamento delle conversazioni',
  errorLoadingConversationsBody: 'Errore durante il caricamento delle conversazioni. Riprova.',
  unableToLoadConversationsBody: 'Impossibile caricare le conversazioni. Controlla le autorizzazioni e riprova.',
  smsInitError: 'Inizializzazione non riuscita. Riavvia l’app.',
  smsPermissionCheckError: 'Errore durante la verifica delle autorizzazioni. Riprova.',
  // This is for a permission request that fails with an error. A user who simply refuses has a
  // separate text, smsPermissionDeniedError, which takes no detail, so the caller has to tell the
  // two cases apart.
  smsRequestPermissionError: (error: string) => `Errore durante la richiesta dell’autorizzazione: ${error}`,
  smsPermissionDeniedError: 'Per leggere le conversazioni serve l’autorizzazione SMS.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'AVVISO PER L’UTENTE',
  largeThreadNoticeBody:
    'Con conversazioni di testo eccezionalmente lunghe, alcune schermate di caricamento di questa app possono talvolta durare più di un minuto e mezzo.\n\nL’applicazione non è bloccata. Se vedi un indicatore di stato che gira, l’app sta ancora caricando.\n\nIn questi casi abbi pazienza: il caricamento può richiedere più tempo di quello a cui sei abituato con altre applicazioni, soprattutto con una grande quantità di dati, come una conversazione di 50.000 messaggi.',
  neverShowThisAgain: 'Non mostrare più questo messaggio',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Collega Discord',
  discordConnectSubtitle: 'Analizza i tuoi messaggi diretti privati — senza configurare alcun bot.',
  discordLoginWithDiscord: 'Accedi con Discord per analizzare i tuoi messaggi diretti',
  discordNoSetupNeeded: 'Nessun bot necessario. Accedi e scegli una conversazione.',
  discordWhatYouCanAnalyze: 'Cosa puoi analizzare',
  discordFeatureAllDMs: 'Tutti i tuoi messaggi diretti privati a tu per tu',
  discordFeatureDataPrivacy: 'Viene inviata per l’analisi solo la conversazione che scegli',
  discordFeatureNoBot: 'Nessun bot da creare, nessun token da incollare',
  discordFeatureLast100: 'Ultimi 100 messaggi per conversazione',
  // The name is shown as given, with no "@" or quotes added. The sentence says that sign-in has
  // succeeded, so it needs a known username: an empty one would leave the words "Accesso
  // effettuato come" without an ending.
  discordLoggedInAs: (username: string) => `Accesso effettuato come ${username}`,
  discordLoginFailedCancelled: 'Accesso non riuscito o annullato.',
  discordAccountConnected: 'Account Discord collegato',
  discordPickConversation:
    'Tocca «Analizza i DM di Discord» nella schermata principale per scegliere una conversazione.',
  discordDisconnect: 'Disconnetti',
  discordAdvancedBotToken: 'Avanzate: token del bot',
  discordBotTokenLabel: 'Token del bot',
  // This has to be a getter, or a function, to stay in step with the settings: written as a plain
  // property, the template would call developerPortal() once while the module loads and keep that
  // result.
  get discordBotTokenForServers() {
    // developerPortal() supplies either the configured address or a phrase, and the sentence is
    // worded to take both. Without an address it ends "tramite il portale per sviluppatori di
    // Discord." The full stop comes from this template, so the setting should not bring one.
    return `Per l’analisi di server e canali. Richiede la creazione di un’applicazione Discord tramite ${developerPortal()}.`;
  },
  botTokenSaved: 'Token del bot salvato',
  discordPasteBotToken: 'Incolla qui il token del bot',
  discordTestButton: 'Prova',
  discordSaveButton: 'Salva',
  // The success result of the token test, showing the bot's own name so that the user can see
  // which bot the token belongs to. It is separate from botTokenSaved, because testing and saving
  // are different actions with their own messages.
  discordValidBot: (username: string) => `Bot valido: ${username}`,
  // Joins the numeric status and the response text, so 401 with "Unauthorized" reads "Errore 401:
  // Unauthorized". The body is neither shortened nor parsed: a long or structured response appears
  // in full, and an empty one leaves nothing after the colon.
  discordBotTokenError: (statusCode: number, body: string) => `Errore ${statusCode}: ${body}`,
  // Says that the token was not stored, which is a different failure from a token that the test
  // rejects. A caller should use it for a save that went wrong, with the reason already converted
  // to a string.
  discordBotTokenSaveFailed: (error: string) => `Il token del bot non è stato salvato: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Come configurare Discord',
  discordSetupDescription: 'Segui questi passaggi per attivare l’analisi dei canali Discord nell’app:',
  discordStep1Title: 'Crea un bot Discord',
  // The one setup step whose description depends on a setting; the descriptions of steps 2 to 5
  // are fixed strings. Being a getter, it can still be listed with them and read in the same way.
  get discordStep1Description() {
    // The portal is the object of "Apri" and is followed by a comma, so the inserted text must be
    // a noun phrase or an address and not a full sentence. With the fallback it starts "Apri il
    // portale per sviluppatori di Discord, crea una nuova applicazione".
    return `Apri ${developerPortal()}, crea una nuova applicazione, aggiungile un bot e copia il token del bot.`;
  },
  openDiscordDeveloperPortal: 'Apri il portale per sviluppatori di Discord →',
  discordStep2Title: 'Attiva i privilegi del bot',
  discordStep2Description: 'Nelle impostazioni del bot attiva «Message Content Intent» e «Server Members Intent».',
  discordStep3Title: 'Invita il bot nel server',
  discordStep3Description:
    'Usa il generatore di URL OAuth2 per invitare il bot nel tuo server Discord con i permessi necessari.',
  discordStep4Title: 'Configura il bot nell’app',
  discordStep4Description:
    'Inserisci il token del tuo bot nelle impostazioni dell’app e, se hai bisogno di aiuto, contatta l’assistenza.',
  discordStep5Title: 'Seleziona un canale',
  discordStep5Description: 'Tocca «Seleziona canale», scegli il tuo server e poi seleziona il canale da analizzare.',
  discordReadyToConfigureTitle: 'Pronto a configurare il tuo bot?',
  discordReadyToConfigureDescription:
    'Dopo aver creato il tuo bot Discord seguendo i passaggi qui sopra, inserisci il suo token nelle impostazioni per iniziare ad analizzare.',
  botConfigButton: 'Configura bot',
  gotIt: 'Ho capito',

  // Discord pickers
  ownerLabel: 'Proprietario',
  configureBotToken: 'Configura il token del bot',
  retryButton: 'Riprova',
  noMessagesInChannel: 'Nessun messaggio trovato in questo canale',
  // A general import failure with its reason. A channel or conversation that merely has no
  // messages is not described by this text; noMessagesInChannel and discordNoMessages exist for
  // that result and take no detail.
  failedToImportError: (error: string) => `Importazione non riuscita: ${error}`,
  discordDMsTitle: 'DM di Discord',
  discordLoadingDMs: 'Caricamento dei tuoi DM...',
  discordRetryButton: 'Riprova',
  discordSelectConversation: 'Seleziona una conversazione da analizzare',
  discordTapToAnalyze: 'Tocca per analizzare questa conversazione',
  discordNoDMsFound: 'Nessun messaggio diretto trovato.',
  discordNoMessages: 'Nessun messaggio trovato in questa conversazione.',

  // Community packs page
  packsPageTitle: 'Pacchetti di metriche della community',
  packsSort: 'Ordina',
  packsCreatorCreditsTooltip: 'Crediti del creator',
  packsSortMostPopular: 'Più popolari',
  packsSortDateSubmitted: 'Data di invio',
  packsSortTimesDownloaded: 'Numero di download',
  packsSortAlphabetical: 'Ordine alfabetico',
  packsSubmitYourOwn: 'Invia il tuo pacchetto',
  failedToLoadPacks: 'Impossibile caricare i pacchetti',
  packsRetryButton: 'Riprova',
  packsBeFirstCreatorTitle: 'Diventa il primo creator in questa lingua!',
  packsBeFirstCreatorBody:
    'Invia un pacchetto una sola volta: verrà tradotto automaticamente in 17 lingue e guadagnerai dalle vendite in tutto il mondo.',
  // Picks between two complete sentences at each access, so the text follows the website setting
  // without the caller having to know whether one is configured.
  get packsVisitWebsite() {
    // The test is for a truthy value, so an empty string counts as no website and selects the
    // general sentence. The address is then printed exactly as configured, including any scheme at
    // its start. Whole sentences are swapped here, instead of a single phrase as in
    // developerPortal(), so each can be reworded without having to fit the other.
    return AppSettings.websiteUrl
      ? `Visita ${AppSettings.websiteUrl} per inviare il tuo pacchetto!`
      : 'Visita il nostro sito web per inviare il tuo pacchetto!';
  },

  // Pack rows and installation
  packNameLabel: 'Nome del pacchetto',
  metricsLabel: 'Metriche',
  packsTableHeaderStatus: 'Stato',
  packsTableHeaderSold: 'Venduti',
  // Just the fragment "di" and the name, in lower case, meant to follow other words and not to
  // stand as a sentence. The caller supplies whatever comes before it, including the space.
  packsByCreator: (creatorName: string) => `di ${creatorName}`,
  // The count fragment for a pack row. Followed by a space and the packsByCreator fragment, it
  // gives the same words as packsPackPurchaseMetricsByCreator, so a new wording for one should be
  // carried over to the others.
  packsMetricCountLower: (metricCount: number) => `${metricCount} metriche`,
  // The participle is masculine plural because it refers to packs, "pacchetti", and not to
  // metrics, which are feminine. It matches the column heading "Venduti". With 12 it reads "12
  // venduti".
  packsSortedSold: (salesCount: number) => `${salesCount} venduti`,
  packsTableHeaderDownloads: 'Download',
  // Puts the label before the number, unlike the sold count. "Download" has the same form in
  // singular and plural in Italian, and after the colon any number fits: "Download: 1" and
  // "Download: 250" both read correctly.
  packsDownloadCount: (count: number) => `Download: ${count}`,
  // The argument is the size of a pack that could be submitted, not a count of metrics already
  // entered. It should therefore come from the list of sizes on offer, and it does not change
  // while the user fills in the form.
  packsSubmitTileTitle: (size: number) => `${size} metriche`,
  packsOwnedLabel: 'Installato',
  packsBuyButton: 'Installa',
  // The title is a question and brings its own question mark and guillemets, so the caller passes
  // the bare pack name. Creator and number of metrics are left out because the next entry supplies
  // them.
  packsPackPurchaseDialogTitle: (packName: string) => `Installare «${packName}»?`,
  // Detail line to go with the dialog title above. The number comes first and the name second, and
  // since their types differ the compiler catches a swap. With 20 and a creator called "Studio" it
  // reads "20 metriche di Studio".
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} metriche di ${creatorName}`,
  packsPackPurchaseInstallNote: 'Il pacchetto di metriche verrà installato e potrai usarlo nelle tue analisi.',
  cancelButton: 'Annulla',
  packsInstallSuccessTitle: 'Pacchetto installato!',
  rateThisMetricsPack: 'Valuta questo pacchetto di metriche',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Invia il tuo pacchetto di metriche',
  packsSubmitPackBody: 'Crea e vendi alla community di VORLA i tuoi pacchetti di metriche psicologiche!',
  packsGlobalEarningsTitle: 'Guadagni dei creator nel mondo',
  packs16LanguagesExposure: '17 lingue = visibilità ×17!',
  packsAutoTranslateDescription:
    'Ogni pacchetto che invii viene tradotto automaticamente in 17 lingue e venduto in tutto il mondo. Un lavoro fatto una volta sola, una rendita passiva globale che continua nel tempo!',
  packsEarningsAndRewards: 'Guadagni e premi:',
  packsCreditsDialogClose: 'Chiudi',

  // Pack rating dialog
  ratePack: (packName: string) => `Valuta ${packName}`,
  packReviewTapStarToRate: 'Tocca una stella per dare il tuo voto:',
  packReviewYourName: 'Il tuo nome',
  packReviewEnterName: 'Inserisci il tuo nome',
  packReviewYourReview: 'La tua recensione',
  packReviewShareThoughts: 'Condividi la tua opinione su questo pacchetto...',
  thankYouTitle: 'Grazie!',
  reviewSubmittedMessage: 'La tua recensione è stata inviata. Grazie per il tuo feedback!',

  packReviewNotSaved: 'Non è stato possibile salvare la tua recensione. Riprova.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Crea pacchetti di metriche',
  creatorDashboard: 'Pannello del creator',
  metricsSubmittedLabel: 'Metriche inviate',
  packsCreatedLabel: 'Pacchetti creati',
  totalSalesLabel: 'Vendite totali',
  totalEarningsLabel: 'Guadagni totali',
  currentBalanceLabel: 'Saldo attuale: ',
  selectPackSizeLabel: 'Seleziona la dimensione del pacchetto che vuoi creare',
  metricPackTitleLabel: 'Titolo o tema del pacchetto di metriche',
  metricPackTitleHint: 'es. «Indicatori di un ambiente di lavoro tossico»',
  pleaseEnterPackTitle: 'Inserisci un titolo per il pacchetto',
  metricTitleColumn: 'Titolo della metrica',
  definitionOrTraitsColumn: 'Definizione o tratti',
  metricNameHint: 'Nome della metrica',
  describeTraitsHint: 'Descrivi tratti e comportamenti',
  submitPackForReview: 'Invia il pacchetto per la revisione',
  // The required number comes first and the completed number second: (10, 7) gives "Compila tutte
  // le 10 metriche. Al momento ne hai compilate 7." This is the reverse of selectUpToCount, which
  // takes the current count first, and as both arguments are numbers the compiler would not notice
  // a swap. The text fits only while the second value is below the first.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Compila tutte le ${requiredCount} metriche. Al momento ne hai compilate ${filledCount}.`,
  creatorThankYouTitle: 'Grazie!',
  // Confirms a submission, so it belongs after the request has succeeded; packSubmitFailed covers
  // the other outcome. The wording promises a review and not publication. With 10 and "Ufficio" it
  // reads "Il tuo pacchetto da 10 metriche «Ufficio» è stato inviato per la revisione."
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Il tuo pacchetto da ${packSize} metriche «${packTitle}» è stato inviato per la revisione.`,

  packSubmitFailed: 'Non è stato possibile inviare il tuo pacchetto. Riprova.',
  creatorVerifyEmailNotice:
    'Conferma il tuo indirizzo e-mail con il link che ti abbiamo inviato per vedere le tue vendite, inviare pacchetti e richiedere prelievi.',
  creatorVerifyEmailResend: 'Invia di nuovo il link',
  // Sign-in dialog
  memberSignInTitle: 'Accesso membri',
  memberSignInMessage: 'Accedi per mantenere il tuo account sincronizzato su tutti i tuoi dispositivi.',
  restoreEmailTitle: 'Accesso all’account',
  restoreEmailMessage: 'Inserisci l’indirizzo email del tuo account per accedere da questo dispositivo.',
  signInWithGoogle: 'Accedi con Google',
  orDivider: 'OPPURE',
  nameLabel: 'Nome (facoltativo)',
  emailLabel: 'Indirizzo email',
  passwordLabel: 'Password',
  forgotPassword: 'Password dimenticata?',
  signInButton: 'Accedi',
  signUpButton: 'Registrati',
  dontHaveAccount: 'Non hai un account? Registrati',
  alreadyHaveAccount: 'Hai già un account? Accedi',
  restoreEmailCancelled: 'Annulla l’accesso',
  accountSynced: 'Account sincronizzato!',
  forgotPasswordSent: 'Email per reimpostare la password inviata!',
  errorInvalidEmail: 'Indirizzo email non valido.',
  errorWeakPassword: 'La password deve contenere almeno 6 caratteri.',
  errorWrongPassword: 'Password errata.',
  errorUserNotFound: 'Nessun account trovato con questo indirizzo email.',
  errorEmailAlreadyInUse: 'Esiste già un account con questo indirizzo email.',
  errorTooManyRequests: 'Troppi tentativi. Riprova più tardi.',
  errorGeneric: 'Autenticazione non riuscita. Riprova.',
  redirectGoogle:
    'Questo indirizzo email è collegato a un account Google. Usa il pulsante «Accedi con Google» qui sotto.',
  redirectApple: 'Questo indirizzo email è collegato a un ID Apple. Usa il pulsante «Accedi con Apple» qui sotto.',

  // Account page
  accountTabReferral: 'Programma inviti',
  accountReferFriendsTitle: 'Invita amici',
  accountTabSales: 'Le mie vendite',
  accountCreatorBalanceLabel: 'Saldo del creator:',
  accountCreatorRedeemAch: 'Bonifico bancario ACH',
  accountCreatorRequestCashout: 'Richiedi un prelievo',
  accountCreatorRefreshBalance: 'Aggiorna il saldo',
  accountCreatorTitle: 'Creator di pacchetti di metriche',
  accountCreatorPacks: 'Pacchetti',
  accountCreatorSales: 'Vendite',
  accountCreatorEarnings: 'Guadagni',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Richiedi un prelievo',
  // The first dollar sign is literal text, because only a dollar sign directly followed by a brace
  // opens a placeholder. The amount is a string, so the caller decides rounding and decimals and
  // must leave out the currency sign: "50.00" gives "Saldo: $50.00", while "$50.00" would show the
  // sign twice. A decimal point matches the fixed amounts in the payout texts nearby.
  accountCashoutBalanceLabel: (amount: string) => `Saldo: $${amount}`,
  accountCashoutChooseOption: 'Scegli come prelevare:',
  accountCashoutCancel: 'Annulla',
  accountCashoutOptionAch: 'Bonifico ACH ($50.00)',
  achTransferTitle: 'Bonifico bancario ACH',
  achTransferDesc: 'Inserisci i dati del tuo conto bancario per ricevere $50.00 con un bonifico ACH.',
  achTransferProcessing: 'I bonifici vengono elaborati entro 2-3 giorni lavorativi dalla verifica dell’amministratore.',
  achAccountHolderName: 'Intestatario del conto',
  achRoutingNumber: 'Codice ABA (9 cifre)',
  achAccountNumber: 'Numero di conto',
  achConfirmAccountNumber: 'Conferma il numero di conto',
  achEncryptionNotice: 'I tuoi dati bancari sono crittografati e vengono usati solo per questo prelievo.',
  achSubmitButton: 'Richiedi il prelievo di $50.00',
  achValidationErrorName: 'Inserisci il nome dell’intestatario del conto.',
  achValidationErrorRouting: 'Il codice ABA deve essere di 9 cifre.',
  achValidationErrorAccount: 'Inserisci il numero di conto.',
  achValidationErrorMatch: 'I numeri di conto non corrispondono.',
  accountCashoutSuccess: 'Prelievo richiesto! Lo elaboreremo entro 48 ore.',
  accountCashoutFailed: 'Prelievo non riuscito. Riprova.',

  // For-fun page
  forFunTitle: 'Divertimento',
  forFunSectionPersonalityTests: 'Test di personalità',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Fai il quiz',
  forFun10Questions: '10 domande',
  forFunCancelButton: 'Annulla',
  forFunRunQuizButton: 'Inizia il quiz',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'A quale serial killer somigli di più?',
  forFunMovieStarCardTitle: 'A quale star del cinema somigli di più?',
  forFunFamilyGuyCardTitle: 'A quale personaggio dei Griffin somigli di più?',
  forFunSimpsonsCardTitle: 'A quale personaggio dei Simpson somigli di più?',
  forFunSouthParkCardTitle: 'A quale personaggio di South Park somigli di più?',
  forFunRickMortyCardTitle: 'A quale personaggio di Rick and Morty somigli di più?',
  forFunOfficeCardTitle: 'A quale personaggio di The Office somigli di più?',
  forFunBigBangCardTitle: 'A quale personaggio di The Big Bang Theory somigli di più?',
  forFunSopranosCardTitle: 'A quale personaggio dei Soprano somigli di più?',
  forFunDisneyVillainsCardTitle: 'A quale cattivo Disney somigli di più?',
  forFunEightiesMoviesCardTitle: 'A quale protagonista dei film anni ’80 somigli di più?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a quale dei 10 serial killer più famigerati della storia somiglia di più la tua personalità. Basato sulla mappatura di 20 tratti psicologici per ogni killer.',
  forFunMovieStarCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 star di Hollywood — da Audrey Hepburn e Jack Nicholson a Robert De Niro e Viola Davis. Basato sulla mappatura di 20 tratti psicologici per ogni star.',
  forFunFamilyGuyCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 abitanti di Quahog — da Peter e Stewie a Quagmire, Cleveland e Carter Pewterschmidt. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunSimpsonsCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 iconici abitanti di Springfield — da Homer e Marge al signor Burns, a Ned Flanders e al commissario Winchester. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunSouthParkCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 iconici abitanti di South Park — da Cartman e Butters a Randy Marsh, al signor Garrison e a Towelie. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunRickMortyCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 personaggi interdimensionali — da Rick e Morty a Evil Morty, Bird Person e Mr. Meeseeks. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunOfficeCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 dipendenti della Dunder Mifflin — da Michael e Dwight a Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin e Oscar. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunBigBangCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 10 iconici personaggi di The Big Bang Theory — da Sheldon e Leonard a Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke e Leslie. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunSopranosCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 8 iconici personaggi dei Soprano — da Tony e Carmela a Christopher, Paulie, Janice, Meadow, A.J. e Bobby. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',
  forFunDisneyVillainsCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 8 iconici cattivi Disney — da Malefica e Ursula ad Ade, Gaston, Yzma, Capitan Uncino, Crudelia De Mon e Maga Magò. Basato sulla mappatura di 20 tratti psicologici per ogni cattivo.',
  forFunEightiesMoviesCardDesc:
    'Rispondi a 10 domande a scelta multipla e scopri a chi somigli tra 7 iconici eroi dei film anni ’80 — da Marty McFly e Indiana Jones a John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso e Terminator. Basato sulla mappatura di 20 tratti psicologici per ogni personaggio.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 killer',
  forFunMovieStarSubject: '10 star del cinema',
  forFunFamilyGuySubject: '10 personaggi',
  forFunOfficeSubject: '10 personaggi',
  forFunBigBangSubject: '10 personaggi',
  forFunSopranosSubject: '8 personaggi',
  forFunDisneyVillainsSubject: '8 cattivi',
  forFunEightiesMoviesSubject: '7 personaggi',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Quale serial killer sei?',
  forFunMovieStarDialogTitle: '🎬 Quale star del cinema sei?',
  forFunFamilyGuyDialogTitle: '📺 Quale personaggio dei Griffin sei?',
  forFunSimpsonsDialogTitle: '📺 Quale personaggio dei Simpson sei?',
  forFunSouthParkDialogTitle: '🏔️ Quale personaggio di South Park sei?',
  forFunRickMortyDialogTitle: '🛸 Quale personaggio di Rick and Morty sei?',
  forFunOfficeDialogTitle: '🏢 Quale personaggio di The Office sei?',
  forFunBigBangDialogTitle: '🔬 Quale personaggio di The Big Bang Theory sei?',
  forFunSopranosDialogTitle: '🎩 Quale personaggio dei Soprano sei?',
  forFunDisneyVillainsDialogTitle: '🏰 Quale cattivo Disney sei?',
  forFunEightiesMoviesDialogTitle: '🎬 Quale protagonista dei film anni ’80 sei?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Scopri a quale dei 10 killer più famigerati somiglia di più la tua personalità — in base alla mappatura dei tratti psicologici.',
  forFunMovieStarDialogDesc:
    'Scopri a quale delle 10 star di Hollywood somiglia di più la tua personalità — in base alla mappatura dei tratti psicologici.',
  forFunFamilyGuyDialogDesc:
    'Scopri a quale dei 10 abitanti di Quahog somiglia di più la tua personalità — da Peter e Stewie a Quagmire e Carter.',
  forFunSimpsonsDialogDesc:
    'Scopri a quale dei 10 iconici abitanti di Springfield somiglia di più la tua personalità — in base alla mappatura dei tratti psicologici.',
  forFunSouthParkDialogDesc:
    'Scopri a quale dei 10 iconici abitanti di South Park somiglia di più la tua personalità — da Cartman e Stan a Towelie e Jimmy.',
  forFunRickMortyDialogDesc:
    'Scopri a chi somigli tra 10 iconici personaggi — da Rick e Morty a Evil Morty, Birdperson e Mr. Meeseeks.',
  forFunOfficeDialogDesc:
    'Scopri a quale dei 10 dipendenti della Dunder Mifflin somiglia di più la tua personalità — da Michael e Dwight a Jim, Pam e Ryan.',
  forFunBigBangDialogDesc:
    'Scopri a quale dei 10 iconici personaggi di The Big Bang Theory somiglia di più la tua personalità — da Sheldon e Leonard a Penny, Raj e Howard.',
  forFunSopranosDialogDesc:
    'Scopri a quale degli 8 iconici personaggi dei Soprano somiglia di più la tua personalità — da Tony e Carmela a Christopher, Paulie e Janice.',
  forFunDisneyVillainsDialogDesc:
    'Scopri a quale degli 8 iconici cattivi Disney somiglia di più la tua personalità — da Malefica e Ursula ad Ade, Gaston e Crudelia De Mon.',
  forFunEightiesMoviesDialogDesc:
    'Scopri a quale dei 7 iconici eroi dei film anni ’80 somiglia di più la tua personalità — da Marty McFly e Indiana Jones a John McClane, Ferris Bueller e Terminator.',

  // Quiz result pages
  retakeQuizTooltip: 'Rifai il quiz',
  whoTheyAre: 'Chi è',
  whoTheyWere: 'Chi era',
  their20Traits: 'I suoi 20 tratti',
  retakeQuizButton: 'Rifai il quiz',
  backToForFunButton: 'Torna a For Fun',
};

/** The catalogue in Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A caller can pass a regional
   * name such as "it_CH" instead; the name handed to the base class changes, but the texts stay
   * the same.
   */
  constructor(localeName = 'it') {
    // Each instance passes on the same itTexts object, so a change made to that object would not
    // be confined to one instance. The third argument is a new empty object on each call: this
    // class contributes nothing through it, and all its wording comes from itTexts. Nothing else
    // happens here, so any further behaviour comes from AppLocalizations.
    super(localeName, itTexts, {});
  }
}
