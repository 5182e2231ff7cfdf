import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator falls back on an empty string as well as on undefined, so a blank setting
  // yields the portal's name. With ?? a blank setting would leave a hole in the two setup
  // sentences that embed this result. Both outcomes are readable after "na stronie" and "stronę",
  // which is how the callers introduce it.
  return AppSettings.discordDeveloperPortalUrl || 'Discord Developer Portal';
}

/**
 * The Polish texts. The translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const plTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Obejrzyj podsumowanie Dr\u00a0VORLA',
  drVorlaButtonSubtitle: 'Sarkastyczny doktor AI ogłosi twój werdykt',
  drVorlaGenerating: 'Generowanie analizy Dr\u00a0VORLA...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Wybierz swojego doktora',
  drVorlaChooseDoctorSubtitle: 'Wybierz postać, która przedstawi twoją analizę',
  drVorlaDoctorMale: 'Dr\u00a0VORLA (mężczyzna)',
  drVorlaDoctorMaleTagline: 'Diagnozuje dramy od 2024\u00a0roku',
  drVorlaDoctorMaleDesc: 'Dowcipny, bezczelny stand-uper z\u00a0dyplomem lekarza',
  drVorlaDoctorFemale: 'Dr\u00a0VORLA (kobieta)',
  drVorlaDoctorFemaleTagline: 'Szorstka miłość z\u00a0uśmiechem',
  drVorlaDoctorFemaleDesc:
    'Cięta w\u00a0języku pani doktor w\u00a0typie babci\u00a0— ciepła z\u00a0wierzchu, bezlitosna w\u00a0środku',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DR\u00a0VORLA MÓWI:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Zapisać wideo?',
  drVorlaSaveVideoMessage: 'Czy chcesz zapisać to wideo Dr\u00a0VORLA na urządzeniu?',
  drVorlaSaveVideoNo: 'Nie zapisuj',
  drVorlaSaveVideoYes: 'Zapisz w\u00a0galerii',
  drVorlaVideoSaved: 'Wideo zapisano w\u00a0galerii',
  drVorlaVideoShared: 'Udostępniono wideo',
  drVorlaVideoDownloaded: 'Rozpoczęto pobieranie wideo',
  drVorlaVideoPlaybackError: 'Nie udało się odtworzyć tego wideo.',
  // The detail goes last, after a colon, so it can be in another language or have its own
  // punctuation without disturbing the Polish sentence. The parameter is a string, so a caller
  // holding an Error object has to turn it into text first.
  drVorlaVideoSaveError: (error: string) => `Nie udało się zapisać wideo: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Przed uruchomieniem analizy wczytaj rozmowę.',
  errorNoMessagesInRange:
    'W\u00a0wybranym zakresie dat nie znaleziono wiadomości. Rozmowa może nie zawierać wiadomości z\u00a0tych dni albo wiadomości RCS mogą mieć błędne znaczniki czasu.',
  // The number follows a colon, so the sentence needs no noun form that agrees with it: 3 gives
  // "Minimalna liczba metryk do losowego wyboru: 3." The argument is the required minimum, not the
  // number of metrics the user has chosen.
  errorMinMetricsRequired: (count: number) => `Minimalna liczba metryk do losowego wyboru: ${count}.`,
  // The lower bound of 1 is part of the text, and only the upper bound is passed in. With 10 it
  // reads "wybierz od 1 do 10 metryk". The word "do" calls for the genitive plural "metryk", which
  // stays the same for any upper bound of 2 or more.
  errorSelectMetricsRange: (maxCount: number) => `Przed uruchomieniem analizy wybierz od 1\u00a0do ${maxCount} metryk.`,
  // Takes the reason as ready text and appends it unchanged. No full stop is added here, so
  // whatever punctuation the detail carries ends the message. An empty detail would leave the
  // sentence ending in a colon and a space.
  errorPdfFailed: (detail: string) => `Nie udało się wygenerować pliku PDF: ${detail}`,
  errorCustomMetricNotSaved:
    'Nie udało się zapisać twojej własnej metryki. Zwolnij miejsce na urządzeniu i spróbuj ponownie.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange: 'Brak wiadomości w\u00a0wybranym zakresie dat',
  // The count sits in brackets after the noun, so "opinie" does not have to agree with it: 1, 3
  // and 25 share the same wording. Zero is not treated specially and gives "Zobacz opinie (0)".
  packsViewReviewsCount: (count: number) => `Zobacz opinie (${count})`,
  accountStatPending: 'Oczekujące',
  okButton: 'OK',
  myAccountTitle: 'Moje konto',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Wyłącznie w\u00a0celach rozrywkowych',
  disclaimerEntertainmentBody:
    'VORLA\u00a0– VORLA jest udostępniana wyłącznie w\u00a0celach rozrywkowych i\u00a0informacyjnych. Analizy, raporty, wyniki i\u00a0wszelkie inne treści generowane przez tę aplikację nie stanowią porady medycznej, porady psychologicznej, leczenia zaburzeń zdrowia psychicznego, diagnozy klinicznej ani jakiejkolwiek formy terapii.',
  disclaimerNotSubstituteTitle: 'Nie zastępuje profesjonalnej pomocy',
  disclaimerNotSubstituteBody:
    'VORLA nie zastępuje profesjonalnej opieki w\u00a0zakresie zdrowia psychicznego. Żadnych treści wygenerowanych przez tę aplikację nie należy traktować jako oceny klinicznej, badania psychiatrycznego ani zalecenia terapeutycznego. Jeśli doświadczasz cierpienia emocjonalnego, przemocy w\u00a0związku lub problemów ze zdrowiem psychicznym, skonsultuj się z\u00a0uprawnionym specjalistą w\u00a0dziedzinie zdrowia psychicznego, takim jak psycholog, psychoterapeuta, terapeuta par i\u00a0rodzin, doradca zdrowia psychicznego lub lekarz psychiatra.',
  ifYouAreInCrisisTitle: 'Jeśli jesteś w\u00a0kryzysie',
  disclaimerAiLimitationsTitle: 'Ograniczenia sztucznej inteligencji',
  disclaimerAiLimitationsBody:
    'Analiza jest generowana przez sztuczną inteligencję i\u00a0może być niedokładna, niepełna lub wprowadzająca w\u00a0błąd. Sztuczna inteligencja nie jest w\u00a0stanie w\u00a0pełni uwzględnić tonu, sarkazmu, niuansów kulturowych ani kontekstu sytuacyjnego. Wyników nigdy nie należy wykorzystywać jako dowodu w\u00a0postępowaniach prawnych, medycznych ani zawodowych.',
  disclaimerLiabilityTitle: 'Ograniczenie odpowiedzialności',
  disclaimerLiabilityBody:
    'W\u00a0najszerszym zakresie dopuszczalnym przez obowiązujące prawo VORLA Corp, jej członkowie kierownictwa, dyrektorzy, pracownicy, przedstawiciele i\u00a0podmioty powiązane nie ponoszą odpowiedzialności za jakiekolwiek szkody bezpośrednie, pośrednie, przypadkowe, szczególne, następcze ani za odszkodowania o\u00a0charakterze karnym, wynikające z\u00a0korzystania z\u00a0Aplikacji lub jej wyników albo z\u00a0polegania na nich, z\u00a0jakichkolwiek decyzji podjętych na podstawie analizy ani z\u00a0jakichkolwiek konsekwencji dla związków oraz konsekwencji osobistych, zawodowych lub prawnych, wynikających z\u00a0korzystania z\u00a0tej aplikacji.',
  disclaimerAcknowledgmentTitle: 'Twoje oświadczenie',
  disclaimerAcknowledgmentBody:
    'Akceptując, potwierdzasz, że:\n\n• Korzystasz z\u00a0tej aplikacji wyłącznie w\u00a0celach rozrywkowych i\u00a0informacyjnych, na własny użytek.\n\n• Nie będziesz opierać ważnych decyzji życiowych na wynikach aplikacji bez konsultacji z\u00a0wykwalifikowanym specjalistą.\n\n• Ponosisz pełną odpowiedzialność za wszelkie działania podjęte na podstawie wyników aplikacji.\n\n• Masz ukończony wiek, którego prawo obowiązujące w\u00a0twojej jurysdykcji wymaga do korzystania z\u00a0tej aplikacji.\n\n• Korzystanie z\u00a0tej aplikacji nie tworzy żadnej relacji zawodowej między tobą a\u00a0VORLA Corp.',
  disclaimerScrollPrompt: '↓ Przewiń w\u00a0dół, aby kontynuować',
  iAcceptContinueButton: 'Akceptuję\u00a0— dalej',
  cannotContinueTitle: 'Nie można kontynuować',
  goBackButton: 'Wróć',
  disclaimerCloseApp: 'Zamknij aplikację',

  // Forced update
  updateRequiredTitle: 'Wymagana aktualizacja',
  updateNowButton: 'Zaktualizuj teraz',
  updateRequiredMessage: 'Ta aktualizacja jest wymagana, aby dalej korzystać z\u00a0aplikacji',

  // Permission screen
  permissionTextMessages: 'Wiadomości SMS',
  permissionTextMessagesDesc: 'Aby analizować wzorce relacji w\u00a0twoich rozmowach SMS',
  permissionContacts: 'Kontakty',
  permissionContactsDesc: 'Aby wyświetlać nazwy kontaktów zamiast numerów telefonów',
  permissionPrivacyNotice:
    'Twoje wiadomości zostają na urządzeniu; do analizy wysyłana jest tylko rozmowa, którą wybierzesz.',
  permissionGrantButton: 'Udziel uprawnień',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menu',
  menuDarkMode: 'Tryb ciemny',
  menuLanguage: 'Język',
  selectLanguageTooltip: 'Wybierz język',
  menuMyAccount: 'Moje konto',
  menuReferralProgram: 'Program poleceń',
  menuUserSubmittedMetrics: 'Metryki od użytkowników',
  menuForFun: 'For Fun',
  animationsEnabled: 'Animacje włączone',
  menuSupport: 'Pomoc',
  menuAbout: 'O\u00a0aplikacji',

  // Support dialog
  supportDialogTitle: 'Kontakt z\u00a0pomocą',
  supportDialogBody: 'Potrzebujesz pomocy z\u00a0aplikacją VORLA? Napisz do nas:',
  supportTechTitle: 'Pomoc techniczna',
  // A getter rather than a plain property, so the address is looked up when the dialog text is
  // read and not when this module loads. Callers still use it like a string property, without
  // brackets.
  get supportTechEmail() {
    // The setting is returned as it stands, with no fallback text. Unlike the portal helper, a
    // blank value here would reach the reader as a blank address.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Pytania, błędy, pomoc w\u00a0korzystaniu z\u00a0aplikacji',
  supportBizTitle: 'Sprawy biznesowe',
  // Kept apart from the technical address so that the two contact rows can point to different
  // mailboxes. It is a getter for the same reason: a copy made with a spread would hold the
  // address from the time of copying.
  get supportBizEmail() {
    // Reads AppSettings on each access, so two reads can differ if the setting changes in between.
    // Nothing is cached in the text object.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Partnerstwa, firmy, media',
  supportPrivacyTitle: 'Pytania o\u00a0prywatność',
  // The third contact address that comes from configuration. Writing the address into the Polish
  // text instead would make this language drift from the setting whenever the setting changes.
  get supportPrivacyEmail() {
    // Passes the configured value through without checking that it looks like an e-mail address.
    // Code that builds a mail link from it has to cope with whatever the setting holds.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Dane, polityka prywatności, prośby o\u00a0usunięcie danych',
  supportResponseTime: 'Zwykle odpowiadamy w\u00a0ciągu 24\u00a0godzin.',
  closeButton: 'Zamknij',
  // The address is a parameter, not a setting read here, so one message can serve any of the
  // support contacts. It is repeated in the message because the mail app did not open, and the
  // user then needs the address in order to write by other means.
  couldNotOpenEmail: (email: string) => `Nie udało się otworzyć aplikacji pocztowej. Kontakt: ${email}`,

  // About page
  aboutTitle: 'O\u00a0aplikacji',
  aboutDescription: 'VORLA (VORLA) pomaga rozpoznawać niezdrowe wzorce w\u00a0twoich rozmowach.',
  contactUs: 'Kontakt',
  businessEmail: 'Biznes',
  businessEmailDesc: 'Partnerstwa i\u00a0zapytania',
  partnershipEmail: 'Partnerstwa',
  partnershipEmailDesc: 'Współpraca i\u00a0możliwości biznesowe',
  legalEmail: 'Sprawy prawne',
  legalEmailDesc: 'Zapytania prawne i\u00a0zgodność z\u00a0przepisami',
  adminEmail: 'Administracja',
  adminEmailDesc: 'Sprawy administracyjne',
  developerEmail: 'Programiści',
  developerEmailDesc: 'Sprawy techniczne i\u00a0rozwój aplikacji',
  importantLinks: 'Linki',
  website: 'Strona internetowa',
  privacyPolicy: 'Polityka prywatności',
  termsOfService: 'Regulamin',
  medicalIndemnityWaiver: 'Wyłączenie odpowiedzialności medycznej',
  allRightsReserved: 'Wszelkie prawa zastrzeżone.',

  // Waiting screens
  loaderConversationPrimary: 'Wczytywanie rozmów...',
  loaderConversationMsg1: 'Skanowanie twoich wiadomości...',
  loaderConversationMsg2: 'Czytanie historii rozmów...',
  loaderConversationMsg3: 'Indeksowanie wątków...',
  loaderConversationMsg4: 'Prawie gotowe...',
  loaderConversationMsg5: 'Porządkowanie twoich danych...',
  // The thread name stands after a colon so that it can keep its basic form. Placed directly after
  // "Wczytywanie", a Polish name would need a genitive ending, which code cannot derive reliably.
  // "Anna" gives "Wczytywanie: Anna...".
  loaderThreadPrimary: (threadName: string) => `Wczytywanie: ${threadName}...`,
  // The noun "rozmowy" carries the case ending that the sentence demands, and the name follows it
  // unchanged after the colon. The name is inserted at full length, so a long group name makes a
  // long line on the waiting screen.
  loaderThreadMsg1: (threadName: string) => `Czytanie wiadomości z\u00a0rozmowy: ${threadName}...`,
  loaderThreadMsg2: 'Przetwarzanie danych rozmowy...',
  loaderThreadMsg3: 'Przygotowanie do analizy...',
  loaderThreadMsg4: 'Wczytywanie historii wątku...',
  loaderThreadMsg5: 'Przetwarzanie znaczników czasu...',
  loaderThreadMsg6: 'Liczenie wiadomości...',
  loaderThreadTimed20: 'Uwaga\u00a0— przy dużym zbiorze danych może to chwilę potrwać...',
  loaderThreadTimed60: 'Ale kolos! Jeszcze chwila cierpliwości...',
  // The two timed messages before it are plain strings, while this one is a function, so code that
  // steps through the waiting texts must call it with the thread name. Showing the property itself
  // without a call would not give a sentence.
  loaderThreadTimed90: (threadName: string) =>
    `Wciąż wczytuję ten gigantyczny wątek: ${threadName}... Naprawdę sporo sobie napisaliście.`,
  loaderAnalysisPrimary: 'Trwa analiza AI...',
  loaderAnalysisMsg1: 'AI czyta między wierszami...',
  loaderAnalysisMsg2: 'Wykrywanie wzorców zachowań...',
  loaderAnalysisMsg3: 'Ocenianie dynamiki emocjonalnej...',
  loaderAnalysisMsg4: 'Badanie kondycji komunikacji...',
  loaderAnalysisMsg5: 'Mapowanie taktyk manipulacji...',
  loaderAnalysisMsg6: 'Analiza nierównowagi sił...',
  loaderAnalysisMsg7: 'Zestawianie ponad 500\u00a0metryk...',
  loaderAnalysisMsg8: 'Tworzenie twojego profilu śledczego...',
  loaderAnalysisMsg9: 'Wyszukiwanie czerwonych flag...',
  loaderAnalysisMsg10: 'Zbieranie dowodów...',
  loaderAnalysisMsg11: 'Prawie koniec\u00a0— tu jest sporo do przekopania...',

  // Workspace and report view
  openPdf: 'Otwórz PDF',
  sharePdf: 'Udostępnij PDF',
  printPdf: 'Drukuj PDF',
  openPdfPreview: 'Otwórz podgląd PDF',
  closePdfPreview: 'Zamknij podgląd PDF',
  pdfPreviewDescription: 'Wbudowany podgląd PDF jest na początku zamknięty, aby raport był zwięzły.',
  executiveSummary: 'Podsumowanie ogólne',
  metricScores: 'Wyniki metryk',
  contextualEvidenceExamples: 'Przykłady dowodów w\u00a0kontekście',
  neutralSynthesis: 'Neutralna synteza',
  // The role is spelled out in brackets after the name, which keeps the two report headings
  // distinct even when both people have the same display name. The name needs no case ending after
  // the colon.
  analysisOfSender: (senderName: string) => `Analiza: ${senderName} (nadawca)`,
  // Mirrors the sender heading with the other role. Both functions take a single string, so the
  // compiler cannot notice swapped names; the caller has to pass the receiver here.
  analysisOfReceiver: (receiverName: string) => `Analiza: ${receiverName} (odbiorca)`,
  finalConclusion: 'Wniosek końcowy',
  runAnotherAnalysis: 'Uruchomić kolejną analizę?',
  famousCoupleButtonTitle: 'Słynna para',

  // Referral screen
  referralPageTitle: 'Poleć znajomym',
  referralContactPermissionNeeded: 'Aby wybrać znajomych do polecenia, potrzebne jest uprawnienie do kontaktów.',
  referralGrantPermission: 'Udziel uprawnienia',
  referralNoContactsShort: 'Nie znaleziono kontaktów z\u00a0numerem telefonu.',
  // The count is put in a bracketed "kontakty: N" note instead of before the noun, because Polish
  // would need "1 kontakt", "3 kontakty" and "5 kontaktów". With 42 the label ends in "(kontakty:
  // 42)".
  referralSelectFriend: (count: number) => `Wybierz znajomego do polecenia (kontakty: ${count})`,
  referralSendViaSms: 'Poleć przez SMS',
  copyMessageTooltip: 'Kopiuj wiadomość',
  referralMessageCopied: 'Skopiowano wiadomość z\u00a0poleceniem! Wyślij ją znajomemu.',
  referralSmsAppError: 'Nie udało się otworzyć aplikacji do wiadomości. Wiadomość skopiowano do schowka.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Wybierz rozmowę do analizy',
  selectSMS: 'Wybierz czat SMS / RCS',
  selectFile: 'Wybierz plik',
  analyzeWithSelectedMetrics: 'Analizuj według wybranych metryk',
  loadConversationAndSelectMetric: 'Wczytaj rozmowę i\u00a0wybierz co najmniej jedną metrykę',
  selectAtLeastOneMetric: 'Aby utworzyć raport, wybierz co najmniej jedną metrykę.',
  // The number trails the noun, so one wording serves every count: 5 gives "Analizuj losowe
  // metryki: 5". Moving it in front would require different endings for 1, for 3 and for 5.
  analyzeRandomMetrics: (count: number) => `Analizuj losowe metryki: ${count}`,
  loadConversationToAnalyze: 'Wczytaj rozmowę do analizy',
  spinningMetricWheel: 'Losowanie metryk...',
  unableToOpenConversations: 'Nie można otworzyć rozmów',
  unableToOpenConversationsBody: 'Coś poszło nie tak podczas wczytywania rozmów. Spróbuj ponownie.',
  clearSelectedDateRange: 'Wyczyść zakres dat',
  scrollToTop: 'Przewiń na górę',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Wybrano: ${fileName}`,
  // The count comes first in the argument list and in the sentence, followed by the file name. For
  // 120 and "chat.csv" the result is "Wczytano wiadomości: 120 z pliku chat.csv." The word "pliku"
  // takes the case ending, so the file name can be inserted exactly as it is.
  statusLoadedMessages: (count: number, fileName: string) => `Wczytano wiadomości: ${count} z\u00a0pliku ${fileName}.`,
  invalidFile: 'Nieprawidłowy plik',
  // The noun "aplikacji" absorbs the genitive that "z" demands, so the platform name stays
  // uninflected. Discord has a separate fixed text after this one because its name is written
  // there with a Polish ending, "z Discorda", which simple insertion could not produce.
  platformNotSupported: (platform: string) =>
    `Eksporty czatów z\u00a0aplikacji ${platform} nie są obsługiwane przez funkcję importu SMS.`,
  platformNotSupportedDiscord: 'Eksporty czatów z\u00a0Discorda nie są obsługiwane przez funkcję importu SMS.',
  fileImport: 'Import pliku',
  errorPickingFile: 'Nie można otworzyć pliku. Spróbuj ponownie.',
  fileImportNotText:
    'Ten plik to dokument lub archiwum, a\u00a0nie eksport czatu. Wyeksportuj rozmowę do pliku CSV lub tekstowego i\u00a0wybierz ten plik.',
  // The limit must already be in megabytes, since the unit is fixed in the text and nothing is
  // converted or rounded. With 25 it reads "najwyżej 25 MB". "Najwyżej" means "at most", so the
  // wording matches a check that still accepts a file of exactly the limit.
  fileImportTooLarge: (limitMb: number) =>
    `Ten plik jest za duży, aby go otworzyć. Wybierz plik o\u00a0rozmiarze najwyżej ${limitMb}\u00a0MB, np.\u00a0eksport z\u00a0krótszego okresu.`,
  error: 'Błąd',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Integracja z\u00a0Discordem',
  discordAccordionSubtitle: 'Połącz serwery Discorda',
  enableDiscord: 'Włącz Discorda',
  selectDiscordChannel: 'Wybierz kanał',
  sourceNotAvailableOnDevice: 'To źródło rozmów jest niedostępne na tym urządzeniu.',
  // The error is shown to the user word for word after the colon. Callers therefore decide how
  // much technical detail appears, and they must pass a string.
  failedOpenDiscordPicker: (error: string) => `Nie udało się otworzyć listy z\u00a0Discorda: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filtr zakresu dat',
  dateRangeOptional: '(opcjonalnie)',
  enableDateRangeFiltering: 'Włącz filtrowanie według dat',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Data początkowa',
  endDate: 'Data końcowa',

  // Dashboard: metric selector
  psychologicalMetrics: 'Metryki psychologiczne',
  // The argument order differs from the order in the sentence: the current count is passed first
  // but printed last. For (3, 10) the result is "Wybierz maksymalnie 10. Wybrano: 3". Both
  // arguments are numbers, so a swapped call would compile and show the limit as the selection.
  selectUpToCount: (count: number, maxCount: number) => `Wybierz maksymalnie ${maxCount}. Wybrano: ${count}`,
  saveSelections: 'Zapisz wybór',
  loadSelections: 'Wczytaj wybór',
  clearSelections: 'Wyczyść wybór',
  metricsDescription:
    'Im mniej metryk wybierzesz, tym głębsza i\u00a0bardziej skupiona będzie analiza tych zachowań. Więcej metryk daje szerszy raport, ale mniej szczegółów na każdą metrykę.',
  standardPackTitle: 'Pakiet standardowy',
  // Produces the same words as metricPlural further down, but it is a separate entry, so changing
  // the subtitle here leaves that label untouched. The colon form also suits 0 and 1, so callers
  // need no special case for small packs.
  metricsCountSubtitle: (count: number) => `Metryki: ${count}`,
  goodPackTitle: 'Pakiet „Dobry”',
  badPackTitle: 'Pakiet „Zły”',
  uglyPackTitle: 'Pakiet „Brzydki”',
  narcissistPackTitle: 'Pakiet „Narcyz”',
  serialKillerPackTitle: 'Pakiet „Seryjny morderca”',
  // Adds the word for an add-on before the same colon-style count, with a middle dot between the
  // two parts. A pack of 10 reads "Dodatek · metryki: 10"; the noun is in lower case because it no
  // longer starts the line.
  metricsAddonSubtitle: (count: number) => `Dodatek · metryki: ${count}`,
  // The no-break space before the dash keeps the dash on the same line as the count, while the
  // ordinary space after it allows a wrap. With 12 the subtitle reads "Metryki: 12 — pakiet
  // społeczności".
  installedPacksAccordionSubtitle: (count: number) => `Metryki: ${count}\u00a0— pakiet społeczności`,
  customMetricsTitle: 'Własne metryki',
  // The form "metryka" agrees with the number 1 and with no other whole number; even 21 takes
  // "metryk" in Polish. The function does not check its argument, so the choice between this text
  // and metricPlural rests with the caller.
  metricSingular: (count: number) => `${count}\u00a0metryka`,
  // Covers the remaining counts with one wording by moving the number behind the noun. Written in
  // front, 3 would need "metryki" and 5 would need "metryk", so a simple singular and plural pair
  // could not supply the right ending.
  metricPlural: (count: number) => `Metryki: ${count}`,
  addOnsSectionTitle: 'Dodatki',
  forYouSectionTitle: 'Dla ciebie',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Pakiety metryk\nod użytkowników',
  tileUserPacksDesc: 'Przeglądaj pakiety metryk stworzone przez społeczność.',
  tileBrowseButton: 'Przeglądaj',
  tileReferFriendsTitle: 'Poleć znajomym',
  tileMyAccountTitle: 'Moje konto',
  tileReferFriendsDesc: 'Zaproś znajomych, aby wypróbowali VORLA razem z\u00a0tobą.',
  tileMyAccountDesc: 'Twoje polecenia, sprzedaż twórcy i\u00a0wypłaty.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Zapisz listę metryk',
  enterListName: 'Podaj nazwę tej listy metryk:',
  myMetricList: 'Moja lista metryk',
  save: 'Zapisz',
  metricListCancel: 'Anuluj',
  // The list name is set in Polish quotation marks, opening low and closing high, which separates
  // it from the sentence and lets it stay uninflected. The full stop comes after the closing mark,
  // so "Praca" gives "jako „Praca”.".
  metricListSavedAs: (listName: string) => `Twój wybór zapisano jako „${listName}”.`,
  metricListReplaceTitle: 'Zastąpić zapisany wybór?',
  // Describes a clash in which two names lead to the same file, so saving one replaces the other.
  // The argument should be the name of the selection that is already stored, since the sentence
  // says that this is the one about to be replaced. Passing the newly typed name would tell the
  // user the wrong thing.
  metricListReplaceBody: (listName: string) =>
    `Twój wybór „${listName}” jest zapisany pod nazwą, która prowadzi do tego samego pliku. Zapisanie teraz go zastąpi.`,
  metricListReplaceButton: 'Zastąp',
  noSavedLists: 'Nie ma jeszcze zapisanych list metryk do wczytania.',
  chooseSavedMetrics: 'Wybierz zapisaną listę metryk:',
  loadButton: 'Wczytaj',
  // Says that the selection was both loaded and applied, so it fits only after the stored metrics
  // have become the current choice. Shown straight after reading the file, it would announce a
  // step that has not happened yet.
  metricListLoadedName: (listName: string) => `Wczytano i\u00a0zastosowano wybór „${listName}”.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Utwórz własną metrykę',
  purchaseCustomMetricTileDescription:
    'Wpisz nazwę i\u00a0definicję własnej metryki\u00a0— zapiszemy ją na stałe obok pozostałych, do użycia w\u00a0każdej przyszłej analizie.',
  purchaseCustomMetricEnterNameTitle: 'Nazwa własnej metryki',
  purchaseCustomMetricEnterNamePrompt: 'Wpisz nazwę własnej metryki:',
  purchaseCustomMetricNameHint: 'Nazwa metryki',
  next: 'Dalej',
  cancelNotReady: 'Anuluj\u00a0— jeszcze nie teraz',
  purchaseCustomMetricConfirmNameTitle: 'Potwierdź nazwę metryki',
  purchaseCustomMetricConfirmNameYouEntered: 'Wpisana nazwa:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Ta decyzja jest OSTATECZNA, a\u00a0nazwy NIGDY nie da się zmienić.',
  purchaseCustomMetricSaveNameLabel: 'Zapisz nazwę metryki',
  purchaseCustomMetricReenterName: 'Ups\u00a0— wpisz nazwę ponownie',
  // Acts as a dialog title, so it has no closing punctuation. The metric name follows a colon
  // unchanged; in the more natural "Definicja metryki ..." order an inserted Polish name could
  // read as if it were missing an ending.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definicja: ${metricName}`,
  // Repeats the name the user has just entered, so the prompt stays clear on its own. The name is
  // inserted without quotes or trimming, and any spaces around it would show up in the text.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `Opisz znaczenie własnej metryki: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Opisz, co oznacza ta metryka, jakich zachowań szuka i\u00a0jak odnosi się do dynamiki relacji...',
  purchaseCustomMetricSaveMeaningLabel: 'Zapisz znaczenie',
  purchaseCustomMetricReenter: 'Ups\u00a0— wpisz ponownie',
  purchaseCustomMetricPreviewTitle: 'Podgląd własnej metryki',
  purchaseCustomMetricPreviewSubtitle: 'Tak będzie wyglądał twój kafelek:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  To twoja OSTATNIA SZANSA, aby zmienić zdanie.\nPo zatwierdzeniu nazwa i\u00a0definicja zostają na stałe.',
  purchaseCustomMetricCancelEverything: 'Anuluj wszystko',
  purchaseCustomMetricCommit: 'Zatwierdź własną metrykę',
  // States that the metric has been added and can be chosen now, so it belongs after the save has
  // succeeded; the separate errorCustomMetricNotSaved text covers the other outcome. Quotation
  // marks hold the user's own name apart from the sentence.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ Dodano „${metricName}” do twoich metryk! Możesz ją teraz wybrać do analizy.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Losowanie: ${count} z\u00a0${poolCount}\u00a0metryk (łącznie ${totalCount})`,
  // The position arrives as a string, so the caller formats it, while the total is a plain number.
  // With "3" and 10 the legend reads "Wybrano: 3 z 10 metryk". The preposition "z" fixes the
  // genitive plural "metryk", which holds for totals of 2 and more.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `Wybrano: ${ordinal} z\u00a0${count}\u00a0metryk`,
  wheelOverlayAutoAnalyze: 'Analizuj automatycznie po wyborze',
  wheelOverlaySkipAnimation: 'Pomiń animację koła',
  wheelOverlaySpinAgain: 'ZAKRĘĆ JESZCZE RAZ',
  wheelOverlayStartAnalysis: 'Rozpocznij analizę',

  // SMS conversation picker
  selectSmsConversation: 'Wybierz rozmowę SMS / RCS',
  forceRefresh: 'Wymuś odświeżenie',
  searchConversations: 'Szukaj rozmów...',
  filters: 'Filtry',
  sortBy: 'Sortuj według:',
  recent: 'Najnowsze',
  name: 'Nazwa',
  count: 'Liczba',
  namedOnly: 'Tylko z\u00a0nazwą',
  minMessages: 'Min. wiadomości:',
  minimumMessages: 'Minimalna liczba wiadomości:',
  noConversationsMatchSearch: 'Żadna rozmowa nie pasuje do wyszukiwania',
  tryDifferentSearch: 'Spróbuj wpisać coś innego',
  clearSearch: 'Wyczyść wyszukiwanie',
  noSmsConversationsFound: 'Nie znaleziono rozmów SMS',
  noSmsMessagesOnDevice: 'Na tym urządzeniu nie ma żadnych wiadomości SMS',
  smsPermissionRequired: 'Wymagane uprawnienie SMS',
  smsPermissionRequiredBody:
    'Aby analizować rozmowy SMS, potrzebujemy uprawnienia do odczytu twoich wiadomości. Dbamy o\u00a0twoją prywatność\u00a0— do analizy AI wysyłana jest tylko rozmowa, którą wybierzesz.',
  grantSmsPermission: 'Udziel uprawnienia SMS',
  // The conversation's name goes in brackets at the end, where it needs no case ending. For 250
  // and "Anna" the message is "Wczytano wiadomości: 250 (Anna)". An empty display name would leave
  // an empty pair of brackets.
  conversationLoaded: (count: number, displayName: string) => `Wczytano wiadomości: ${count} (${displayName})`,
  errorLoadingConversations: 'Błąd wczytywania rozmów',
  errorLoadingConversationsBody: 'Błąd podczas wczytywania rozmów. Spróbuj ponownie.',
  unableToLoadConversationsBody: 'Nie można wczytać rozmów. Sprawdź uprawnienia i\u00a0spróbuj ponownie.',
  smsInitError: 'Nie udało się uruchomić. Uruchom aplikację ponownie.',
  smsPermissionCheckError: 'Błąd podczas sprawdzania uprawnień. Spróbuj ponownie.',
  // This is for a permission request that itself failed, with the reason attached. A request that
  // ran normally but was refused has its own fixed text just below, which needs no detail.
  smsRequestPermissionError: (error: string) => `Błąd podczas prośby o\u00a0uprawnienie: ${error}`,
  smsPermissionDeniedError: 'Do odczytu rozmów potrzebne jest uprawnienie SMS.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'INFORMACJA DLA UŻYTKOWNIKA',
  largeThreadNoticeBody:
    'Przy wyjątkowo dużych wątkach wiadomości niektóre ekrany ładowania w\u00a0tej aplikacji mogą czasem trwać ponad półtorej minuty.\n\nAplikacja się nie zawiesiła. Jeśli widzisz obracający się wskaźnik, aplikacja nadal wczytuje dane.\n\nW\u00a0takich przypadkach prosimy o\u00a0cierpliwość: wczytywanie może trwać dłużej, niż zwykle trwa w\u00a0innych aplikacjach\u00a0— zwłaszcza przy dużym zbiorze danych, takim jak wątek z\u00a050\u00a0000\u00a0wiadomości.',
  neverShowThisAgain: 'Nie pokazuj więcej tej wiadomości',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Połącz z\u00a0Discordem',
  discordConnectSubtitle: 'Analizuj swoje prywatne wiadomości\u00a0— bez konfigurowania bota.',
  discordLoginWithDiscord: 'Zaloguj się przez Discorda, aby analizować swoje prywatne wiadomości',
  discordNoSetupNeeded: 'Bot nie jest potrzebny. Wystarczy się zalogować i\u00a0wybrać rozmowę.',
  discordWhatYouCanAnalyze: 'Co możesz analizować',
  discordFeatureAllDMs: 'Wszystkie twoje prywatne rozmowy jeden na jeden',
  discordFeatureDataPrivacy: 'Do analizy wysyłana jest tylko rozmowa, którą wybierzesz',
  discordFeatureNoBot: 'Bez tworzenia bota i\u00a0wklejania tokenu',
  discordFeatureLast100: 'Ostatnie 100\u00a0wiadomości z\u00a0każdej rozmowy',
  // The word "jako" lets the user name follow in its basic form, so it can be inserted exactly as
  // Discord shows it. No "@" sign or quotation mark is added.
  discordLoggedInAs: (username: string) => `Zalogowano jako ${username}`,
  discordLoginFailedCancelled: 'Logowanie nie powiodło się lub zostało anulowane.',
  discordAccountConnected: 'Połączono konto Discord',
  discordPickConversation: 'Aby wybrać rozmowę, stuknij „Analizuj DM z\u00a0Discorda” na ekranie głównym.',
  discordDisconnect: 'Rozłącz',
  discordAdvancedBotToken: 'Zaawansowane: token bota',
  discordBotTokenLabel: 'Token bota',
  // A getter, although it takes no argument, because the sentence contains the portal address from
  // the settings. As a plain template string it would be evaluated once, while this module loads,
  // and would keep that value from then on.
  get discordBotTokenForServers() {
    // The helper is called on each read and gives either the address or the portal's name. Without
    // an address the sentence ends "na stronie Discord Developer Portal.", which still tells the
    // user where to go. The full stop directly after the insert is part of the sentence, so code
    // that turns the address into a link must leave it out.
    return `Do analizy serwerów i\u00a0kanałów. Wymaga utworzenia aplikacji Discord na stronie ${developerPortal()}.`;
  },
  botTokenSaved: 'Token bota zapisany',
  discordPasteBotToken: 'Wklej tutaj token bota',
  discordTestButton: 'Testuj',
  discordSaveButton: 'Zapisz',
  // Confirms a token by naming the bot it belongs to, so the user can see whether it is the
  // intended one. The name therefore has to come from the result of the token test, not from
  // anything typed on the page.
  discordValidBot: (username: string) => `Prawidłowy bot: ${username}`,
  // Shows the status code and the reply body unprocessed: 401 with "Unauthorized" gives "Błąd 401:
  // Unauthorized". The body is neither shortened nor parsed, so a long JSON reply would appear in
  // full unless the caller trims it first.
  discordBotTokenError: (statusCode: number, body: string) => `Błąd ${statusCode}: ${body}`,
  // Says plainly that the token was not stored, which separates a failed save from a failed test.
  // The two have different texts because a token can be valid and still fail to be written on the
  // device.
  discordBotTokenSaveFailed: (error: string) => `Nie zapisano tokenu bota: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Jak skonfigurować Discorda',
  discordSetupDescription: 'Wykonaj te kroki, aby włączyć w\u00a0aplikacji analizę kanałów Discorda:',
  discordStep1Title: 'Utwórz bota Discorda',
  // Needs to be a getter for the same reason as the bot-token text: the portal address is read
  // from the settings at the moment of use. The other steps in this list contain no configured
  // value and remain plain strings.
  get discordStep1Description() {
    // Uses the same helper as the bot-token description, so both places name the portal in the
    // same way. The inserted value is followed directly by a comma, which is not part of an
    // address. The noun "stronę" carries the case ending, so either result of the helper fits
    // unchanged.
    return `Wejdź na stronę ${developerPortal()}, utwórz nową aplikację, dodaj do niej bota i\u00a0skopiuj token bota.`;
  },
  openDiscordDeveloperPortal: 'Otwórz Discord Developer Portal →',
  discordStep2Title: 'Włącz uprawnienia bota',
  discordStep2Description: 'W\u00a0ustawieniach bota włącz „Message Content Intent” i\u00a0„Server Members Intent”.',
  discordStep3Title: 'Zaproś bota na serwer',
  discordStep3Description:
    'Użyj generatora adresów URL OAuth2, aby zaprosić bota na swój serwer Discorda z\u00a0potrzebnymi uprawnieniami.',
  discordStep4Title: 'Skonfiguruj w\u00a0aplikacji',
  discordStep4Description:
    'Wpisz token bota w\u00a0ustawieniach aplikacji, a\u00a0jeśli potrzebujesz pomocy, skontaktuj się z\u00a0pomocą techniczną.',
  discordStep5Title: 'Wybierz kanał',
  discordStep5Description: 'Stuknij „Wybierz kanał”, wybierz swój serwer, a\u00a0potem kanał do analizy.',
  discordReadyToConfigureTitle: 'Bot gotowy do konfiguracji?',
  discordReadyToConfigureDescription:
    'Gdy utworzysz bota Discorda według powyższych kroków, wpisz jego token w\u00a0ustawieniach i\u00a0zacznij analizować.',
  botConfigButton: 'Konfiguracja bota',
  gotIt: 'Rozumiem',

  // Discord pickers
  ownerLabel: 'Właściciel',
  configureBotToken: 'Skonfiguruj token bota',
  retryButton: 'Spróbuj ponownie',
  noMessagesInChannel: 'Na tym kanale nie ma wiadomości',
  // Accepts the error detail but leaves it out of the sentence, so the user sees the same short
  // message whatever went wrong. The parameter keeps the call shape of the other error texts, and
  // its leading underscore marks it as deliberately unused. Code that needs the reason has to
  // record it separately.
  failedToImportError: (_error: string) => 'Import nie powiódł się.',
  discordDMsTitle: 'Discord DM',
  discordLoadingDMs: 'Wczytywanie twoich prywatnych wiadomości...',
  discordRetryButton: 'Spróbuj ponownie',
  discordSelectConversation: 'Wybierz rozmowę do analizy',
  discordTapToAnalyze: 'Stuknij, aby przeanalizować tę rozmowę',
  discordNoDMsFound: 'Nie znaleziono prywatnych rozmów.',
  discordNoMessages: 'W\u00a0tej rozmowie nie ma wiadomości.',

  // Community packs page
  packsPageTitle: 'Pakiety metryk od użytkowników',
  packsSort: 'Sortuj',
  packsCreatorCreditsTooltip: 'Środki twórcy',
  packsSortMostPopular: 'Najpopularniejsze',
  packsSortDateSubmitted: 'Data przesłania',
  packsSortTimesDownloaded: 'Liczba pobrań',
  packsSortAlphabetical: 'Alfabetycznie',
  packsSubmitYourOwn: 'Prześlij własny pakiet',
  failedToLoadPacks: 'Nie udało się wczytać pakietów',
  packsRetryButton: 'Spróbuj ponownie',
  packsBeFirstCreatorTitle: 'Zostań pierwszym twórcą w\u00a0tym języku!',
  packsBeFirstCreatorBody:
    'Prześlij pakiet raz, a\u00a0automatycznie przetłumaczymy go na 17\u00a0języków\u00a0— i\u00a0zarabiaj na sprzedaży na całym świecie.',
  // A getter, because both the address and the choice of sentence depend on the settings.
  // Evaluated once at load time, it would stay with whichever sentence applied then.
  get packsVisitWebsite() {
    // Two whole sentences are kept instead of one with a replaceable part, since the Polish
    // grammar differs: "Wejdź na" is followed by a bare address, whereas the other wording says
    // "our website". An empty string counts as no address, so the first branch cannot print a gap
    // before the comma.
    return AppSettings.websiteUrl
      ? `Wejdź na ${AppSettings.websiteUrl}, aby przesłać swój pakiet!`
      : 'Odwiedź naszą stronę internetową, aby przesłać swój pakiet!';
  },

  // Pack rows and installation
  packNameLabel: 'Nazwa pakietu',
  metricsLabel: 'Metryki',
  packsTableHeaderStatus: 'Status',
  packsTableHeaderSold: 'Sprzedano',
  // Written in lower case with a colon because it is a fragment for a pack row, not a full
  // sentence. The usual Polish phrase with "przez" would need the creator's name in another case;
  // after "twórca:" it stays as it is.
  packsByCreator: (creatorName: string) => `twórca: ${creatorName}`,
  // Differs from the other metric counts only in its lower-case first letter, so it can follow
  // other text on the same row. Replacing it with metricPlural would put a capital in the middle
  // of the line.
  packsMetricCountLower: (metricCount: number) => `metryki: ${metricCount}`,
  // The impersonal form "sprzedano" does not change with the number, so 0, 1 and 5 all read
  // correctly: "sprzedano: 5". The value is printed without thousands separators.
  packsSortedSold: (salesCount: number) => `sprzedano: ${salesCount}`,
  packsTableHeaderDownloads: 'Pobrania',
  // Repeats the noun of the column header with the number added, so it makes sense where no header
  // is visible. 1200 appears as "Pobrania: 1200", without a grouping space or any shortening.
  packsDownloadCount: (count: number) => `Pobrania: ${count}`,
  // Here the number is the size of a pack that is yet to be made, not a count of existing metrics.
  // The visible words match metricPlural, but a separate entry lets the submission tiles be
  // reworded on their own.
  packsSubmitTileTitle: (size: number) => `Metryki: ${size}`,
  packsOwnedLabel: 'Zainstalowany',
  packsBuyButton: 'Zainstaluj',
  // The question mark follows the closing quotation mark, since the question is about the
  // installation and not part of the pack's name. With "Praca" the title is "Zainstalować
  // „Praca”?".
  packsPackPurchaseDialogTitle: (packName: string) => `Zainstalować „${packName}”?`,
  // Joins the count and the creator in one line for the install dialog, using the same colon forms
  // as the pack rows. For (10, "Ola") it gives "Metryki: 10 · twórca: Ola". The arguments have
  // different types, so a swapped call is rejected by the compiler.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `Metryki: ${metricCount} · twórca: ${creatorName}`,
  packsPackPurchaseInstallNote: 'Pakiet metryk zostanie zainstalowany i\u00a0będzie dostępny w\u00a0twoich analizach.',
  cancelButton: 'Anuluj',
  packsInstallSuccessTitle: 'Pakiet zainstalowany!',
  rateThisMetricsPack: 'Oceń ten pakiet metryk',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Prześlij swój pakiet metryk',
  packsSubmitPackBody: 'Twórz i\u00a0sprzedawaj własne pakiety metryk psychologicznych społeczności VORLA!',
  packsGlobalEarningsTitle: 'Zarobki twórców na całym świecie',
  packs16LanguagesExposure: '17\u00a0języków = 17\u00a0razy większy zasięg!',
  packsAutoTranslateDescription:
    'Każdy przesłany pakiet jest automatycznie tłumaczony na 17\u00a0języków i\u00a0sprzedawany na całym świecie. Pracujesz raz, a\u00a0pasywny dochód z\u00a0całego świata płynie stale!',
  packsEarningsAndRewards: 'Zarobki i\u00a0nagrody:',
  packsCreditsDialogClose: 'Zamknij',

  // Pack rating dialog
  ratePack: (packName: string) => `Oceń pakiet „${packName}”`,
  packReviewTapStarToRate: 'Stuknij gwiazdkę, aby ocenić:',
  packReviewYourName: 'Twoje imię',
  packReviewEnterName: 'Wpisz swoje imię',
  packReviewYourReview: 'Twoja opinia',
  packReviewShareThoughts: 'Napisz, co myślisz o\u00a0tym pakiecie...',
  thankYouTitle: 'Dziękujemy!',
  reviewSubmittedMessage: 'Twoja opinia została wysłana. Dziękujemy za informację zwrotną!',

  packReviewNotSaved: 'Nie udało się zapisać twojej opinii. Spróbuj ponownie.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Kreator pakietów metryk',
  creatorDashboard: 'Panel twórcy',
  metricsSubmittedLabel: 'Przesłane metryki',
  packsCreatedLabel: 'Utworzone pakiety',
  totalSalesLabel: 'Łączna sprzedaż',
  totalEarningsLabel: 'Łączne zarobki',
  currentBalanceLabel: 'Bieżące saldo: ',
  selectPackSizeLabel: 'Wybierz rozmiar pakietu, który chcesz utworzyć',
  metricPackTitleLabel: 'Tytuł lub motyw pakietu metryk',
  metricPackTitleHint: 'np.\u00a0„Oznaki toksycznego miejsca pracy”',
  pleaseEnterPackTitle: 'Wpisz tytuł pakietu',
  metricTitleColumn: 'Tytuł metryki',
  definitionOrTraitsColumn: 'Definicja lub cechy',
  metricNameHint: 'Nazwa metryki',
  describeTraitsHint: 'Opisz cechy i\u00a0zachowania',
  submitPackForReview: 'Prześlij pakiet do weryfikacji',
  // The required number comes first and the filled number second, in the arguments and in the
  // sentence alike. For (10, 7) it reads "Wypełnij wszystkie metryki (10). Wypełniono: 7." Both
  // are numbers, so the compiler does not catch a reversed call, which would ask for fewer metrics
  // than are already filled in.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Wypełnij wszystkie metryki (${requiredCount}). Wypełniono: ${filledCount}.`,
  creatorThankYouTitle: 'Dziękujemy!',
  // The count stands directly before "metryk" here, the form that Polish uses with sizes such as
  // 5, 10 or 20. A pack of 10 titled "Praca" gives "Twój pakiet (10 metryk) „Praca” został
  // przesłany do weryfikacji." The text announces a completed submission, while packSubmitFailed
  // covers the failure.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Twój pakiet (${packSize}\u00a0metryk) „${packTitle}” został przesłany do weryfikacji.`,

  packSubmitFailed: 'Nie udało się przesłać twojego pakietu. Spróbuj ponownie.',
  creatorVerifyEmailNotice:
    'Potwierdź adres e-mail, klikając link, który ci wysłaliśmy, aby zobaczyć sprzedaż, przesyłać pakiety i zlecać wypłaty.',
  creatorVerifyEmailResend: 'Wyślij link ponownie',
  // Sign-in dialog
  memberSignInTitle: 'Logowanie użytkownika',
  memberSignInMessage: 'Zaloguj się, aby synchronizować konto na wszystkich swoich urządzeniach.',
  restoreEmailTitle: 'Logowanie do konta',
  restoreEmailMessage: 'Podaj adres e-mail swojego konta, aby zalogować się na nie na tym urządzeniu.',
  signInWithGoogle: 'Zaloguj się przez Google',
  orDivider: 'LUB',
  nameLabel: 'Imię (opcjonalnie)',
  emailLabel: 'E-mail',
  passwordLabel: 'Hasło',
  forgotPassword: 'Nie pamiętasz hasła?',
  signInButton: 'Zaloguj się',
  signUpButton: 'Zarejestruj się',
  dontHaveAccount: 'Nie masz konta? Zarejestruj się',
  alreadyHaveAccount: 'Masz już konto? Zaloguj się',
  restoreEmailCancelled: 'Anuluj logowanie',
  accountSynced: 'Konto zsynchronizowane!',
  forgotPasswordSent: 'Wysłano e-mail do resetowania hasła!',
  errorInvalidEmail: 'Nieprawidłowy adres e-mail.',
  errorWeakPassword: 'Hasło musi mieć co najmniej 6\u00a0znaków.',
  errorWrongPassword: 'Nieprawidłowe hasło.',
  errorUserNotFound: 'Nie znaleziono konta z\u00a0tym adresem e-mail.',
  errorEmailAlreadyInUse: 'Konto z\u00a0tym adresem e-mail już istnieje.',
  errorTooManyRequests: 'Zbyt wiele prób. Spróbuj ponownie później.',
  errorGeneric: 'Uwierzytelnianie nie powiodło się. Spróbuj ponownie.',
  redirectGoogle:
    'Ten adres e-mail jest powiązany z\u00a0kontem Google. Użyj poniższego przycisku „Zaloguj się przez Google”.',
  redirectApple:
    'Ten adres e-mail jest powiązany z\u00a0Apple ID. Użyj poniższego przycisku „Zaloguj się przez Apple”.',

  // Account page
  accountTabReferral: 'Program poleceń',
  accountReferFriendsTitle: 'Poleć znajomym',
  accountTabSales: 'Moja sprzedaż',
  accountCreatorBalanceLabel: 'Saldo twórcy:',
  accountCreatorRedeemAch: 'Przelew bankowy ACH',
  accountCreatorRequestCashout: 'Zleć wypłatę',
  accountCreatorRefreshBalance: 'Odśwież saldo',
  accountCreatorTitle: 'Twórca pakietów metryk',
  accountCreatorPacks: 'Pakiety',
  accountCreatorSales: 'Sprzedaż',
  accountCreatorEarnings: 'Zarobki',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Zleć wypłatę',
  // The first dollar sign is literal and the second opens the placeholder, so "50.00" gives
  // "Saldo: $50.00". The amount is a string, which leaves the number of decimals to the caller.
  // Passing text that already includes a dollar sign would print it twice.
  accountCashoutBalanceLabel: (amount: string) => `Saldo: $${amount}`,
  accountCashoutChooseOption: 'Wybierz sposób wypłaty:',
  accountCashoutCancel: 'Anuluj',
  accountCashoutOptionAch: 'Przelew ACH ($50.00)',
  achTransferTitle: 'Przelew bankowy ACH',
  achTransferDesc: 'Podaj dane rachunku bankowego, aby otrzymać $50.00 przelewem ACH.',
  achTransferProcessing:
    'Przelewy są realizowane w\u00a0ciągu 2–3\u00a0dni roboczych po weryfikacji przez administratora.',
  achAccountHolderName: 'Imię i\u00a0nazwisko właściciela rachunku',
  achRoutingNumber: 'Numer rozliczeniowy banku (9\u00a0cyfr)',
  achAccountNumber: 'Numer rachunku',
  achConfirmAccountNumber: 'Potwierdź numer rachunku',
  achEncryptionNotice: 'Twoje dane bankowe są szyfrowane i\u00a0służą wyłącznie do tej wypłaty.',
  achSubmitButton: 'Zleć wypłatę $50.00',
  achValidationErrorName: 'Podaj imię i\u00a0nazwisko właściciela rachunku.',
  achValidationErrorRouting: 'Numer rozliczeniowy musi mieć 9\u00a0cyfr.',
  achValidationErrorAccount: 'Podaj numer rachunku.',
  achValidationErrorMatch: 'Numery rachunku nie są zgodne.',
  accountCashoutSuccess: 'Zlecono wypłatę! Zrealizujemy ją w\u00a0ciągu 48\u00a0godzin.',
  accountCashoutFailed: 'Wypłata nie powiodła się. Spróbuj ponownie.',

  // For-fun page
  forFunTitle: 'For Fun',
  forFunSectionPersonalityTests: 'Testy osobowości',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Rozwiąż quiz',
  forFun10Questions: '10\u00a0pytań',
  forFunCancelButton: 'Anuluj',
  forFunRunQuizButton: 'Rozpocznij quiz',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'Którego seryjnego mordercę najbardziej przypominasz?',
  forFunMovieStarCardTitle: 'Którą gwiazdę filmową najbardziej przypominasz?',
  forFunFamilyGuyCardTitle: 'Którą postać z\u00a0serialu „Głowa rodziny” najbardziej przypominasz?',
  forFunSimpsonsCardTitle: 'Którą postać z\u00a0serialu „Simpsonowie” najbardziej przypominasz?',
  forFunSouthParkCardTitle: 'Którą postać z\u00a0serialu „South Park” najbardziej przypominasz?',
  forFunRickMortyCardTitle: 'Którą postać z\u00a0serialu „Rick i\u00a0Morty” najbardziej przypominasz?',
  forFunOfficeCardTitle: 'Którą postać z\u00a0serialu „The Office” najbardziej przypominasz?',
  forFunBigBangCardTitle: 'Którą postać z\u00a0serialu „Teoria wielkiego podrywu” najbardziej przypominasz?',
  forFunSopranosCardTitle: 'Którą postać z\u00a0serialu „Rodzina Soprano” najbardziej przypominasz?',
  forFunDisneyVillainsCardTitle: 'Którego złoczyńcę Disneya najbardziej przypominasz?',
  forFunEightiesMoviesCardTitle: 'Którego bohatera filmów z\u00a0lat 80. najbardziej przypominasz?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0odkryj, do którego z\u00a010\u00a0najsłynniejszych seryjnych morderców w\u00a0historii twoja osobowość jest najbardziej podobna. Na podstawie mapowania 20\u00a0cech psychologicznych każdego mordercy.',
  forFunMovieStarCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którą z\u00a010\u00a0największych gwiazd Hollywood przypominasz\u00a0— od Audrey Hepburn i\u00a0Jacka Nicholsona po Roberta De Niro i\u00a0Violę Davis. Na podstawie mapowania 20\u00a0cech psychologicznych każdej gwiazdy.',
  forFunFamilyGuyCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a010\u00a0mieszkańców Quahog przypominasz\u00a0— od Petera i\u00a0Stewiego po Quagmire’a, Clevelanda i\u00a0Cartera Pewterschmidta. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunSimpsonsCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a010\u00a0kultowych mieszkańców Springfield przypominasz\u00a0— od Homera i\u00a0Marge po pana Burnsa, Neda Flandersa i\u00a0komendanta Wigguma. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunSouthParkCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a010\u00a0kultowych mieszkańców South Parku przypominasz\u00a0— od Cartmana i\u00a0Buttersa po Randy’ego Marsha, pana Garrisona i\u00a0Towelie’ego. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunRickMortyCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którą z\u00a010\u00a0międzywymiarowych postaci przypominasz\u00a0— od Ricka i\u00a0Morty’ego po Złego Morty’ego, Birdpersona i\u00a0pana Meeseeksa. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunOfficeCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a010\u00a0pracowników Dunder Mifflin przypominasz\u00a0— od Michaela i\u00a0Dwighta po Jima, Pam, Ryana, Kelly, Andy’ego, Angelę, Kevina i\u00a0Oscara. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunBigBangCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którą z\u00a010\u00a0kultowych postaci z\u00a0serialu „Teoria wielkiego podrywu” przypominasz\u00a0— od Sheldona i\u00a0Leonarda po Penny, Raja, Howarda, Bernadette, Amy, Stuarta, Kripkego i\u00a0Leslie. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunSopranosCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którą z\u00a08\u00a0kultowych postaci z\u00a0serialu „Rodzina Soprano” przypominasz\u00a0— od Tony’ego i\u00a0Carmeli po Christophera, Pauliego, Janice, Meadow, A.J. i\u00a0Bobby’ego. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',
  forFunDisneyVillainsCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a08\u00a0kultowych złoczyńców Disneya przypominasz\u00a0— od Diaboliny i\u00a0Urszuli po Hadesa, Gastona, Yzmę, Kapitana Haka, Cruellę De Mon i\u00a0Madame Mim. Na podstawie mapowania 20\u00a0cech psychologicznych każdego złoczyńcy.',
  forFunEightiesMoviesCardDesc:
    'Odpowiedz na 10\u00a0pytań wielokrotnego wyboru i\u00a0sprawdź, którego z\u00a07\u00a0kultowych bohaterów filmów z\u00a0lat 80. przypominasz\u00a0— od Marty’ego McFly’a i\u00a0Indiany Jonesa po Johna McClane’a, Ferrisa Buellera, Axela Foleya, Daniela LaRusso i\u00a0Terminatora. Na podstawie mapowania 20\u00a0cech psychologicznych każdej postaci.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10\u00a0morderców',
  forFunMovieStarSubject: '10\u00a0gwiazd filmowych',
  forFunFamilyGuySubject: '10\u00a0postaci',
  forFunOfficeSubject: '10\u00a0postaci',
  forFunBigBangSubject: '10\u00a0postaci',
  forFunSopranosSubject: '8\u00a0postaci',
  forFunDisneyVillainsSubject: '8\u00a0złoczyńców',
  forFunEightiesMoviesSubject: '7\u00a0postaci',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Którym seryjnym mordercą jesteś?',
  forFunMovieStarDialogTitle: '🎬 Którą gwiazdą filmową jesteś?',
  forFunFamilyGuyDialogTitle: '📺 Którą postacią z\u00a0serialu „Głowa rodziny” jesteś?',
  forFunSimpsonsDialogTitle: '📺 Którą postacią z\u00a0serialu „Simpsonowie” jesteś?',
  forFunSouthParkDialogTitle: '🏔️ Którą postacią z\u00a0serialu „South Park” jesteś?',
  forFunRickMortyDialogTitle: '🛸 Którą postacią z\u00a0serialu „Rick i\u00a0Morty” jesteś?',
  forFunOfficeDialogTitle: '🏢 Którą postacią z\u00a0serialu „The Office” jesteś?',
  forFunBigBangDialogTitle: '🔬 Którą postacią z\u00a0serialu „Teoria wielkiego podrywu” jesteś?',
  forFunSopranosDialogTitle: '🎩 Którą postacią z\u00a0serialu „Rodzina Soprano” jesteś?',
  forFunDisneyVillainsDialogTitle: '🏰 Którym złoczyńcą Disneya jesteś?',
  forFunEightiesMoviesDialogTitle: '🎬 Którym bohaterem filmów z\u00a0lat 80. jesteś?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Odkryj, do którego z\u00a010\u00a0osławionych morderców twoja osobowość jest najbardziej podobna\u00a0— na podstawie mapowania cech psychologicznych.',
  forFunMovieStarDialogDesc:
    'Odkryj, do której z\u00a010\u00a0największych gwiazd Hollywood twoja osobowość jest najbardziej podobna\u00a0— na podstawie mapowania cech psychologicznych.',
  forFunFamilyGuyDialogDesc:
    'Sprawdź, do którego z\u00a010\u00a0mieszkańców Quahog twoja osobowość jest najbardziej podobna\u00a0— od Petera i\u00a0Stewiego po Quagmire’a i\u00a0Cartera.',
  forFunSimpsonsDialogDesc:
    'Odkryj, do którego z\u00a010\u00a0kultowych mieszkańców Springfield twoja osobowość jest najbardziej podobna\u00a0— na podstawie mapowania cech psychologicznych.',
  forFunSouthParkDialogDesc:
    'Sprawdź, do którego z\u00a010\u00a0kultowych mieszkańców South Parku twoja osobowość jest najbardziej podobna\u00a0— od Cartmana i\u00a0Stana po Towelie’ego i\u00a0Jimmy’ego.',
  forFunRickMortyDialogDesc:
    'Sprawdź, którą z\u00a010\u00a0kultowych postaci przypominasz\u00a0— od Ricka i\u00a0Morty’ego po Złego Morty’ego, Birdpersona i\u00a0pana Meeseeksa.',
  forFunOfficeDialogDesc:
    'Sprawdź, do którego z\u00a010\u00a0pracowników Dunder Mifflin twoja osobowość jest najbardziej podobna\u00a0— od Michaela i\u00a0Dwighta po Jima, Pam i\u00a0Ryana.',
  forFunBigBangDialogDesc:
    'Sprawdź, do której z\u00a010\u00a0kultowych postaci z\u00a0serialu „Teoria wielkiego podrywu” twoja osobowość jest najbardziej podobna\u00a0— od Sheldona i\u00a0Leonarda po Penny, Raja i\u00a0Howarda.',
  forFunSopranosDialogDesc:
    'Sprawdź, do której z\u00a08\u00a0kultowych postaci z\u00a0serialu „Rodzina Soprano” twoja osobowość jest najbardziej podobna\u00a0— od Tony’ego i\u00a0Carmeli po Christophera, Pauliego i\u00a0Janice.',
  forFunDisneyVillainsDialogDesc:
    'Sprawdź, do którego z\u00a08\u00a0kultowych złoczyńców Disneya twoja osobowość jest najbardziej podobna\u00a0— od Diaboliny i\u00a0Urszuli po Hadesa, Gastona i\u00a0Cruellę De Mon.',
  forFunEightiesMoviesDialogDesc:
    'Sprawdź, do którego z\u00a07\u00a0kultowych bohaterów filmów z\u00a0lat 80. twoja osobowość jest najbardziej podobna\u00a0— od Marty’ego McFly’a i\u00a0Indiany Jonesa po Johna McClane’a, Ferrisa Buellera i\u00a0Terminatora.',

  // Quiz result pages
  retakeQuizTooltip: 'Powtórz quiz',
  whoTheyAre: 'Kim jest ta postać',
  whoTheyWere: 'Kim była ta osoba',
  their20Traits: '20\u00a0cech tej postaci',
  retakeQuizButton: 'Rozwiąż quiz ponownie',
  backToForFunButton: 'Wróć do For Fun',
};

/** The catalogue in Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, and then the name is 'pl'. A
   * caller can pass a more specific name such as 'pl_PL'; the Polish texts stay the same, because
   * the argument does not influence which text object is used.
   */
  constructor(localeName = 'pl') {
    // Each instance is given the same plTexts object, so a change made to that object in place
    // would not be confined to one catalogue. The third argument is a new empty object on each
    // call, so this subclass contributes no entries of its own there. The call must come before
    // any use of "this", as JavaScript requires in a derived class.
    super(localeName, plTexts, {});
  }
}
