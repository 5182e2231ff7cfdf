/*
 * Holds the interface texts of the app in Ukrainian and wraps them in a catalogue class that hands
 * them to the shared localization base. Texts that never change are plain strings, texts with a
 * variable part are functions that build the sentence from their arguments, and texts that depend
 * on the build's settings are getters. Those getters read the settings object when the text is
 * asked for; two of them go through one helper, so the developer portal is worded alike in both.
 * The class adds no lookup of its own: its constructor passes the locale name and the text table
 * to the base class. The table is a single module-level object, so every instance of the class is
 * given the same one.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/**
 * The developer portal's address, or its name when the build sets none. The
 * name is in the locative case, as the texts put it after «на».
 */
function developerPortal(): string {
  // The fallback is chosen with ||, so an empty address counts as unset just as undefined does; ??
  // would let the empty string through and leave a gap after «на». Both callers write the
  // preposition themselves, so neither branch may begin with it. A new fallback must stay in the
  // locative, as «порталі» is here, not the dictionary form «портал».
  return AppSettings.discordDeveloperPortalUrl || 'порталі розробників Discord';
}

/**
 * The Ukrainian texts. The translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const ukTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Дивитися підсумок від Доктора VORLA',
  drVorlaButtonSubtitle: 'Саркастичний ШІ-лікар виголосить ваш вердикт',
  drVorlaGenerating: 'Доктор VORLA готує свій аналіз…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Виберіть свого лікаря',
  drVorlaChooseDoctorSubtitle: 'Виберіть персонажа, який представить ваш аналіз',
  drVorlaDoctorMale: 'Доктор VORLA (чоловік)',
  drVorlaDoctorMaleTagline: 'Діагностує драми з 2024 року',
  drVorlaDoctorMaleDesc: 'Дотепний і зухвалий стендап-комік із медичним дипломом',
  drVorlaDoctorFemale: 'Доктор VORLA (жінка)',
  drVorlaDoctorFemaleTagline: 'Сувора любов з усмішкою',
  drVorlaDoctorFemaleDesc: 'Гостра на язик лікарка-бабуся\u00a0— тепла зовні, безжальна всередині',

  // Script sheet
  drVorlaScriptPreviewLabel: 'ДОКТОР VORLA КАЖЕ:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Зберегти відео?',
  drVorlaSaveVideoMessage: 'Зберегти це відео Доктора VORLA на ваш пристрій?',
  drVorlaSaveVideoNo: 'Не зберігати',
  drVorlaSaveVideoYes: 'Зберегти в галерею',
  drVorlaVideoSaved: 'Відео збережено в галерею',
  drVorlaVideoShared: 'Відео надіслано',
  drVorlaVideoDownloaded: 'Завантаження відео розпочато',
  drVorlaVideoPlaybackError: 'Не вдалося відтворити це відео.',
  // The error text goes in unchanged after the colon and is not translated, so an English message
  // from the platform stays English inside the Ukrainian sentence. No full stop follows it, since
  // the inserted text may bring its own punctuation.
  drVorlaVideoSaveError: (error: string) => `Не вдалося зберегти відео: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Перш ніж запускати аналіз, завантажте розмову.',
  errorNoMessagesInRange:
    'У вибраному періоді повідомлень не знайдено. Можливо, у розмові немає повідомлень за ці дати або повідомлення RCS мають неправильні часові мітки.',
  // The number stands last, with no noun after it, so no word has to agree with it: 5 gives «…має
  // бути щонайменше 5.» and 1 reads just as well. Keep that order when rewording, because
  // Ukrainian nouns change form after 1, after 2 to 4 and after 5 and up.
  errorMinMetricsRequired: (count: number) => `Для випадкового вибору метрик має бути щонайменше ${count}.`,
  // Only the upper limit is an argument; the lower limit of 1 is written into the sentence. With
  // 10 it reads «виберіть від 1 до 10 метрик». If the minimum ever changes, this text has to be
  // edited along with the check that shows it, and so do the texts that ask for «хоча б одну
  // метрику».
  errorSelectMetricsRange: (maxCount: number) => `Перш ніж запускати аналіз, виберіть від 1 до ${maxCount} метрик.`,
  // Takes the failure's detail as ready text and appends it as the end of the sentence. Callers
  // turn an exception into a string first, since nothing here formats it.
  errorPdfFailed: (detail: string) => `Не вдалося створити PDF: ${detail}`,
  errorCustomMetricNotSaved:
    'Не вдалося зберегти вашу власну метрику. Звільніть трохи місця на пристрої й спробуйте ще раз.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange:
    'У вибраному періоді повідомлень не знайдено. Виберіть інші дати або скиньте фільтр за датами.',
  // The count sits in brackets after the noun, so the noun keeps one form for any number: 0 gives
  // «Переглянути відгуки (0)» and 21 gives «Переглянути відгуки (21)».
  packsViewReviewsCount: (count: number) => `Переглянути відгуки (${count})`,
  accountStatPending: 'Очікує',
  okButton: 'OK',
  myAccountTitle: 'Мій акаунт',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Лише для розваги',
  disclaimerEntertainmentBody:
    'VORLA – VORLA надається лише з розважальною та інформаційною метою. Аналізи, звіти, оцінки та всі інші результати, створені цим застосунком, не є медичною порадою, психологічною порадою, лікуванням психічних розладів, клінічним діагнозом чи терапією будь-якого виду.',
  disclaimerNotSubstituteTitle: 'Не замінює професійної допомоги',
  disclaimerNotSubstituteBody:
    'VORLA не замінює професійної допомоги у сфері психічного здоров’я. Жоден результат роботи цього застосунку не слід тлумачити як клінічну оцінку, психіатричне обстеження чи терапевтичну рекомендацію. Якщо ви переживаєте емоційний дистрес, насильство у стосунках або маєте труднощі з психічним здоров’ям, зверніться до ліцензованого фахівця з психічного здоров’я, наприклад ліцензованого психолога, клінічного соціального працівника (LCSW), сімейного психотерапевта (LMFT), професійного консультанта (LPC) або психіатра.',
  ifYouAreInCrisisTitle: 'Якщо ви в кризовому стані',
  disclaimerAiLimitationsTitle: 'Обмеження ШІ',
  disclaimerAiLimitationsBody:
    'Аналіз створює штучний інтелект, тож він може бути неточним, неповним або оманливим. ШІ не здатен повністю врахувати тон, сарказм, культурні нюанси чи ситуативний контекст. Результати в жодному разі не можна використовувати як докази в юридичних, медичних чи професійних процедурах.',
  disclaimerLiabilityTitle: 'Обмеження відповідальності',
  disclaimerLiabilityBody:
    'У максимальному обсязі, дозволеному чинним законодавством, VORLA Corp, її посадові особи, директори, працівники, представники та афілійовані особи не несуть відповідальності за будь-які прямі, непрямі, випадкові, особливі, побічні чи штрафні збитки, що виникли внаслідок використання вами Застосунку або його результатів чи покладання на них, будь-яких рішень, ухвалених на основі аналізу, або будь-яких наслідків для стосунків, а також особистих, професійних чи юридичних наслідків використання цього застосунку.',
  disclaimerAcknowledgmentTitle: 'Ваше підтвердження',
  disclaimerAcknowledgmentBody:
    'Приймаючи ці умови, ви підтверджуєте, що:\n\n• Ви користуєтеся цим застосунком виключно для особистої розваги та з інформаційною метою.\n\n• Ви не покладатиметеся на результати застосунку, ухвалюючи важливі життєві рішення, без консультації з кваліфікованим фахівцем.\n\n• Ви берете на себе повну відповідальність за будь-які дії, вчинені на основі результатів застосунку.\n\n• Ви досягли віку, з якого законодавство вашої юрисдикції дозволяє користуватися цим застосунком.\n\n• Користування цим застосунком не створює жодних професійних відносин між вами та VORLA Corp.',
  disclaimerScrollPrompt: '↓ Прокрутіть донизу, щоб продовжити',
  iAcceptContinueButton: 'Приймаю\u00a0— продовжити',
  cannotContinueTitle: 'Неможливо продовжити',
  goBackButton: 'Назад',
  disclaimerCloseApp: 'Закрити застосунок',

  // Forced update
  updateRequiredTitle: 'Потрібне оновлення',
  updateNowButton: 'Оновити зараз',
  updateRequiredMessage: 'Щоб і далі користуватися застосунком, потрібно встановити це оновлення',

  // Permission screen
  permissionTextMessages: 'Текстові повідомлення',
  permissionTextMessagesDesc: 'Щоб аналізувати ваші розмови SMS і виявляти патерни у стосунках',
  permissionContacts: 'Контакти',
  permissionContactsDesc: 'Щоб показувати імена контактів замість номерів телефонів',
  permissionPrivacyNotice:
    'Ваші повідомлення залишаються на пристрої; на аналіз надсилається лише розмова, яку ви виберете.',
  permissionGrantButton: 'Надати дозволи',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Меню',
  menuDarkMode: 'Темна тема',
  menuLanguage: 'Мова',
  selectLanguageTooltip: 'Вибрати мову',
  menuMyAccount: 'Мій акаунт',
  menuReferralProgram: 'Реферальна програма',
  menuUserSubmittedMetrics: 'Метрики від користувачів',
  menuForFun: 'Розваги',
  animationsEnabled: 'Анімацію ввімкнено',
  menuSupport: 'Підтримка',
  menuAbout: 'Про застосунок',

  // Support dialog
  supportDialogTitle: 'Зв’язатися з підтримкою',
  supportDialogBody: 'Потрібна допомога з VORLA? Напишіть нам:',
  supportTechTitle: 'Технічна підтримка',
  // A getter, not a stored string: the setting is read when the dialog asks for the text, not when
  // this module loads. Callers use it like the plain strings around it, without parentheses.
  // Turning it into an ordinary property would fix the value at import time.
  get supportTechEmail() {
    // The address is returned just as the settings hold it, with no substitute wording, unlike the
    // portal helper above. It is data rather than translated text, so it has no Ukrainian form to
    // maintain here.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Запитання, помилки, допомога із застосунком',
  supportBizTitle: 'Ділові запити',
  // Reads its setting late, for the same reason as the support address above. The three contact
  // getters use three different settings, so changing one address leaves the other two as they
  // were.
  get supportBizEmail() {
    // This is the address for the business entry of the support dialog. The About page's similarly
    // named businessEmail entry is a different thing: it holds the label «Бізнес», not an address.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Партнерство, корпоративні клієнти, медіа',
  supportPrivacyTitle: 'Питання конфіденційності',
  // The third contact getter, again evaluated on access. The description under it mentions
  // deletion requests, so the address shown with it has to be one where such requests are handled.
  get supportPrivacyEmail() {
    // Comes straight from the settings. Editing the address there is enough, with no change to
    // this table.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Дані, політика конфіденційності, запити на видалення',
  supportResponseTime: 'Зазвичай ми відповідаємо протягом 24\u00a0годин.',
  closeButton: 'Закрити',
  // Shown when no mail app could be opened, so the address itself is part of the message and the
  // user can still write by hand. The caller passes the address it tried; the text does not choose
  // among the three support addresses. The sentence ends without a full stop so that no
  // punctuation sticks to the address.
  couldNotOpenEmail: (email: string) => `Не вдалося відкрити поштовий застосунок. Пишіть на адресу: ${email}`,

  // About page
  aboutTitle: 'Про застосунок',
  aboutDescription: 'VORLA (VORLA) допомагає виявляти нездорові патерни у ваших розмовах.',
  contactUs: 'Зв’яжіться з нами',
  businessEmail: 'Бізнес',
  businessEmailDesc: 'Партнерство та запити',
  partnershipEmail: 'Партнерство',
  partnershipEmailDesc: 'Співпраця та бізнес-можливості',
  legalEmail: 'Юридичні питання',
  legalEmailDesc: 'Юридичні запити й дотримання вимог',
  adminEmail: 'Адміністрація',
  adminEmailDesc: 'Адміністративні запити',
  developerEmail: 'Розробник',
  developerEmailDesc: 'Технічні питання та розробка',
  importantLinks: 'Посилання',
  website: 'Вебсайт',
  privacyPolicy: 'Політика конфіденційності',
  termsOfService: 'Умови використання',
  medicalIndemnityWaiver: 'Відмова від медичних претензій',
  allRightsReserved: 'Усі права захищено.',

  // Waiting screens
  loaderConversationPrimary: 'Завантажуємо розмови…',
  loaderConversationMsg1: 'Скануємо ваші повідомлення…',
  loaderConversationMsg2: 'Читаємо історію розмов…',
  loaderConversationMsg3: 'Індексуємо чати…',
  loaderConversationMsg4: 'Майже готово…',
  loaderConversationMsg5: 'Упорядковуємо ваші дані…',
  // The name follows a colon instead of a verb. Ukrainian names change their ending by case, and
  // the colon lets the contact's name stay exactly as stored: «Завантаження: Олена…».
  loaderThreadPrimary: (threadName: string) => `Завантаження: ${threadName}…`,
  // The word «контактом» carries the instrumental case that «з» demands, so the name after it can
  // stay undeclined. Dropping that word would leave a name in the wrong case: «з контактом Олена»
  // reads properly, «з Олена» does not.
  loaderThreadMsg1: (threadName: string) => `Читаємо листування з контактом ${threadName}…`,
  loaderThreadMsg2: 'Розбираємо дані розмови…',
  loaderThreadMsg3: 'Готуємося до аналізу…',
  loaderThreadMsg4: 'Завантажуємо історію чату…',
  loaderThreadMsg5: 'Обробляємо часові мітки повідомлень…',
  loaderThreadMsg6: 'Рахуємо повідомлення…',
  loaderThreadTimed20: 'До речі\u00a0— якщо даних багато, це може трохи затягнутися…',
  loaderThreadTimed60: 'Ого, тут, схоже, чимало! Тримайтеся…',
  // Needs the thread name, while the two timed messages before it are plain strings, so code that
  // walks through the three has to call this one and use the others directly. It relies on
  // «контактом» for the case, as the first thread message does. The closing words speak to «ви
  // двоє», which assumes a conversation between two people.
  loaderThreadTimed90: (threadName: string) =>
    `Досі завантажуємо це величезне листування з контактом ${threadName}… ви двоє справді багато говорили.`,
  loaderAnalysisPrimary: 'Триває аналіз ШІ…',
  loaderAnalysisMsg1: 'ШІ читає між рядків…',
  loaderAnalysisMsg2: 'Виявляємо поведінкові патерни…',
  loaderAnalysisMsg3: 'Оцінюємо емоційну динаміку…',
  loaderAnalysisMsg4: 'Перевіряємо, наскільки здорове ваше спілкування…',
  loaderAnalysisMsg5: 'Наносимо на карту маніпулятивні прийоми…',
  loaderAnalysisMsg6: 'Аналізуємо дисбаланс сил…',
  loaderAnalysisMsg7: 'Звіряємо понад 500 метрик…',
  loaderAnalysisMsg8: 'Складаємо ваш криміналістичний профіль…',
  loaderAnalysisMsg9: 'Шукаємо червоні прапорці…',
  loaderAnalysisMsg10: 'Збираємо докази…',
  loaderAnalysisMsg11: 'Майже все\u00a0— випадок непростий…',

  // Workspace and report view
  openPdf: 'Відкрити PDF',
  sharePdf: 'Поділитися PDF',
  printPdf: 'Друкувати PDF',
  openPdfPreview: 'Відкрити вікно перегляду PDF',
  closePdfPreview: 'Закрити вікно перегляду PDF',
  pdfPreviewDescription: 'Вбудоване вікно PDF спершу закрите, щоб звіт був компактним.',
  executiveSummary: 'Короткий підсумок',
  metricScores: 'Оцінки за метриками',
  contextualEvidenceExamples: 'Приклади доказів у контексті',
  neutralSynthesis: 'Нейтральний синтез',
  // The role is written into the text, so this function and the receiver's one below must not be
  // swapped: with the same name they differ only in the bracketed word. The colon keeps the name
  // undeclined, as in «Аналіз: Олена (відправник)».
  analysisOfSender: (senderName: string) => `Аналіз: ${senderName} (відправник)`,
  // The counterpart for the other side of the conversation. Keep both headings in the same
  // pattern, so that the two parts of the report are told apart by name and by role, even when the
  // two names are equal.
  analysisOfReceiver: (receiverName: string) => `Аналіз: ${receiverName} (отримувач)`,
  finalConclusion: 'Остаточний висновок',
  runAnotherAnalysis: 'Запустити ще один аналіз?',
  famousCoupleButtonTitle: 'Відома пара',

  // Referral screen
  referralPageTitle: 'Запросіть друзів',
  referralContactPermissionNeeded: 'Щоб вибрати друзів для запрошення, потрібен доступ до контактів.',
  referralGrantPermission: 'Надати дозвіл',
  referralNoContactsShort: 'Контактів із номерами телефонів не знайдено.',
  // The number is the count of contacts on offer, not of friends already chosen. It is set as
  // «контактів: 3» in brackets, which fits any number without changing the noun; for 1 it reads
  // «контактів: 1».
  referralSelectFriend: (count: number) => `Виберіть друга, якого хочете запросити (контактів: ${count})`,
  referralSendViaSms: 'Запросити через SMS',
  copyMessageTooltip: 'Копіювати повідомлення',
  referralMessageCopied: 'Запрошення скопійовано! Надішліть його другові.',
  referralSmsAppError: 'Не вдалося відкрити застосунок для повідомлень. Текст запрошення скопійовано в буфер обміну.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Виберіть розмову для аналізу',
  selectSMS: 'Вибрати чат SMS / RCS',
  selectFile: 'Вибрати файл',
  analyzeWithSelectedMetrics: 'Аналізувати за вибраними метриками',
  loadConversationAndSelectMetric: 'Завантажте розмову й виберіть хоча б одну метрику',
  selectAtLeastOneMetric: 'Щоб створити звіт, виберіть хоча б одну метрику.',
  // The noun and adjective are fixed in the instrumental plural that «за» calls for: 20 gives
  // «Аналізувати за 20 випадковими метриками». The count has to be the number of metrics that will
  // be drawn, as the button promises it to the user before the draw takes place.
  analyzeRandomMetrics: (count: number) => `Аналізувати за ${count} випадковими метриками`,
  loadConversationToAnalyze: 'Завантажте розмову для аналізу',
  spinningMetricWheel: 'Випадково вибираємо метрики…',
  unableToOpenConversations: 'Не вдалося відкрити розмови',
  unableToOpenConversationsBody: 'Під час завантаження розмов щось пішло не так. Спробуйте ще раз.',
  clearSelectedDateRange: 'Скинути вибраний період',
  scrollToTop: 'Прокрутити вгору',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Вибрано: ${fileName}`,
  // The count comes first and the file name second, both in the parameters and in the sentence:
  // 250 and chat.csv give «Завантажено повідомлень: 250 з файлу chat.csv.» The word «файлу» takes
  // the genitive, so the file name itself stays as it is.
  statusLoadedMessages: (count: number, fileName: string) => `Завантажено повідомлень: ${count} з файлу ${fileName}.`,
  invalidFile: 'Недійсний файл',
  // The platform's name is inserted without declension. For Discord there is also a ready string
  // just below, and passing 'Discord' here yields exactly the same sentence, so a change of
  // wording belongs in both places to keep them alike.
  platformNotSupported: (platform: string) => `Експорт чатів ${platform} не підтримується функцією імпорту SMS.`,
  platformNotSupportedDiscord: 'Експорт чатів Discord не підтримується функцією імпорту SMS.',
  fileImport: 'Імпорт файлу',
  errorPickingFile: 'Не вдалося відкрити файл. Спробуйте ще раз.',
  fileImportNotText:
    'Цей файл\u00a0— документ або архів, а не експорт чату. Експортуйте розмову як файл CSV або текстовий файл і виберіть його.',
  fileImportTooLarge: (limitMb: number) =>
    `Цей файл завеликий, щоб його відкрити. Виберіть файл розміром не більше ${limitMb}\u00a0МБ, наприклад експорт за коротший період.`,
  error: 'Помилка',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Інтеграція з Discord',
  discordAccordionSubtitle: 'Під’єднайте сервери Discord',
  enableDiscord: 'Увімкнути Discord',
  selectDiscordChannel: 'Вибрати канал',
  sourceNotAvailableOnDevice: 'Це джерело розмов недоступне на цьому пристрої.',
  // Reports a failure to open the picker itself. Import failures and login failures have their own
  // texts further down, so the user can tell which step went wrong.
  failedOpenDiscordPicker: (error: string) => `Не вдалося відкрити вікно вибору Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Фільтр за датами',
  dateRangeOptional: '(необов’язково)',
  enableDateRangeFiltering: 'Увімкнути фільтр за датами',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Дата початку',
  endDate: 'Дата завершення',

  // Dashboard: metric selector
  psychologicalMetrics: 'Психологічні метрики',
  // The parameters come in one order and the sentence uses them in the other: the first is how
  // many are chosen, the second is the limit. A call with 3 and 10 gives «Виберіть до 10. Вибрано:
  // 3». Both are numbers, so the compiler would not notice swapped arguments.
  selectUpToCount: (count: number, maxCount: number) => `Виберіть до ${maxCount}. Вибрано: ${count}`,
  saveSelections: 'Зберегти вибір',
  loadSelections: 'Завантажити вибір',
  clearSelections: 'Очистити вибір',
  metricsDescription:
    'Що менше метрик вибрано, то глибшим і зосередженішим буде аналіз цієї поведінки. Що більше метрик вибрано, то ширшим буде звіт, але з меншою кількістю подробиць щодо кожної метрики.',
  standardPackTitle: 'Стандартний пакет',
  // The noun is fixed in the genitive plural, the form that goes with 5 to 20 and with round tens:
  // 20 gives «20 метрик». For a count that may be 1 or 2, metricSingular and the colon form in
  // metricPlural are the texts that fit.
  metricsCountSubtitle: (count: number) => `${count} метрик`,
  goodPackTitle: 'Хороший пакет',
  badPackTitle: 'Поганий пакет',
  uglyPackTitle: 'Злий пакет',
  narcissistPackTitle: 'Пакет «Нарцис»',
  serialKillerPackTitle: 'Пакет «Серійний убивця»',
  // Uses the same fixed genitive plural as the standard pack's subtitle, after a label that marks
  // the pack as an add-on: 20 gives «Доповнення: 20 метрик». Only the count varies, so packs of
  // equal size show equal subtitles.
  metricsAddonSubtitle: (count: number) => `Доповнення: ${count} метрик`,
  // Here the count follows the noun, so a community pack of any size reads correctly, such as
  // «Метрик: 3 — пакет спільноти». The non-breaking space before the dash stops a line from
  // starting with the dash.
  installedPacksAccordionSubtitle: (count: number) => `Метрик: ${count}\u00a0— пакет спільноти`,
  customMetricsTitle: 'Власні метрики',
  // Only for counts that take the nominative singular, which in Ukrainian means 1, and also 21 or
  // 31 but not 11. The function does not check this; the caller decides between it and
  // metricPlural. With 1 it gives «1 метрика».
  metricSingular: (count: number) => `${count} метрика`,
  // Puts the number after a colon, so one wording covers 0, 2, 5 and 21 alike, where a number
  // before the noun would need «метрики» for 2 and «метрик» for 5. That lets a caller with a
  // simple one-or-many choice use it for everything other than 1.
  metricPlural: (count: number) => `Метрик: ${count}`,
  addOnsSectionTitle: 'Доповнення',
  forYouSectionTitle: 'Для вас',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Пакети метрик\nвід користувачів',
  tileUserPacksDesc: 'Перегляньте пакети метрик, створені спільнотою.',
  tileBrowseButton: 'Огляд',
  tileReferFriendsTitle: 'Запросіть друзів',
  tileMyAccountTitle: 'Мій акаунт',
  tileReferFriendsDesc: 'Запросіть друзів спробувати VORLA разом із вами.',
  tileMyAccountDesc: 'Ваші запрошення, авторські продажі та виплати.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Зберегти список метрик',
  enterListName: 'Введіть назву цього списку метрик:',
  myMetricList: 'Мій список метрик',
  save: 'Зберегти',
  metricListCancel: 'Скасувати',
  // The quotation marks show where the user's own name for the list begins and ends, which matters
  // when it contains spaces or ordinary words: «Ваш вибір збережено як «Робота і сім’я».» The name
  // is inserted as given, with no trimming here.
  metricListSavedAs: (listName: string) => `Ваш вибір збережено як «${listName}».`,
  metricListReplaceTitle: 'Замінити збережений вибір?',
  // Asks before an earlier selection is overwritten. The name to pass is that of the selection
  // already stored, since the text says this one will be replaced. It also explains that two names
  // can lead to the same file, so the stored name may differ from the one just typed; passing the
  // new name would hide which list is about to be lost.
  metricListReplaceBody: (listName: string) =>
    `Ваш вибір «${listName}» збережено під назвою, що веде до того самого файлу. Якщо зберегти зараз, його буде замінено.`,
  metricListReplaceButton: 'Замінити',
  noSavedLists: 'Наразі немає збережених списків метрик.',
  chooseSavedMetrics: 'Виберіть збережений список метрик:',
  loadButton: 'Завантажити',
  // Says that the selection has been both loaded and applied, so it belongs after the metrics on
  // screen have been changed, not merely after the file has been read.
  metricListLoadedName: (listName: string) => `Вибір «${listName}» завантажено й застосовано.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Створіть власну метрику',
  purchaseCustomMetricTileDescription:
    'Введіть назву й визначення власної метрики: вона назавжди збережеться поруч з іншими вашими метриками для будь-якого майбутнього аналізу.',
  purchaseCustomMetricEnterNameTitle: 'Назва власної метрики',
  purchaseCustomMetricEnterNamePrompt: 'Введіть назву вашої власної метрики:',
  purchaseCustomMetricNameHint: 'Назва метрики',
  next: 'Далі',
  cancelNotReady: 'Скасувати\u00a0— ще не час',
  purchaseCustomMetricConfirmNameTitle: 'Підтвердьте назву метрики',
  purchaseCustomMetricConfirmNameYouEntered: 'Ви ввели:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Це ОСТАТОЧНЕ рішення: змінити його буде НЕМОЖЛИВО.',
  purchaseCustomMetricSaveNameLabel: 'Зберегти назву метрики',
  purchaseCustomMetricReenterName: 'Ой\u00a0— ввести назву знову',
  // The name follows a colon and needs no declension, so any metric name fits whatever its gender
  // or number. It is the name entered in the wizard's earlier step, shown again so the user knows
  // what is being defined.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Визначення: ${metricName}`,
  // Repeats the metric's name in the prompt, in the same colon form as the dialog's title above.
  // Pass the same value to both, otherwise title and prompt would speak of different metrics.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Введіть значення вашої власної метрики: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Опишіть, що означає ця метрика, яку поведінку вона шукає і як вона стосується динаміки стосунків…',
  purchaseCustomMetricSaveMeaningLabel: 'Зберегти значення',
  purchaseCustomMetricReenter: 'Ой\u00a0— ввести знову',
  purchaseCustomMetricPreviewTitle: 'Попередній перегляд власної метрики',
  purchaseCustomMetricPreviewSubtitle: 'Так виглядатиме ваша плитка:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Це ваш ОСТАННІЙ ШАНС передумати.\nПісля підтвердження назву й визначення вже не змінити.',
  purchaseCustomMetricCancelEverything: 'Скасувати все',
  purchaseCustomMetricCommit: 'Підтвердити власну метрику',
  // Confirms a finished addition and tells the user the metric can be picked at once, so it should
  // be shown only after the metric has been stored and put on the list. A failed save has its own
  // text, errorCustomMetricNotSaved, near the top of the table.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ «${metricName}» додано до ваших метрик! Тепер її можна вибрати для аналізу.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Вибираємо ${count} з ${poolCount} метрик (усього ${totalCount})`,
  // The position comes as a string that the caller has already formatted, while the total is a
  // number. Passing '3' and 10 gives «Вибір: 3 з 10 метрик». Since the position is inserted as it
  // is, an English ordinal such as '3rd' would appear untranslated.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `Вибір: ${ordinal} з ${count} метрик`,
  wheelOverlayAutoAnalyze: 'Автоаналіз після вибору',
  wheelOverlaySkipAnimation: 'Пропустити анімацію колеса',
  wheelOverlaySpinAgain: 'КРУТИТИ ЩЕ',
  wheelOverlayStartAnalysis: 'Почати аналіз',

  // SMS conversation picker
  selectSmsConversation: 'Виберіть розмову SMS / RCS',
  forceRefresh: 'Примусово оновити',
  searchConversations: 'Пошук розмов…',
  filters: 'Фільтри',
  sortBy: 'Сортувати:',
  recent: 'Нещодавні',
  name: 'Ім’я',
  count: 'Кількість',
  namedOnly: 'Лише з іменем',
  minMessages: 'Мін. повідомлень:',
  minimumMessages: 'Мінімум повідомлень:',
  noConversationsMatchSearch: 'Немає розмов, що відповідають пошуку',
  tryDifferentSearch: 'Спробуйте інший запит',
  clearSearch: 'Очистити пошук',
  noSmsConversationsFound: 'Розмов SMS не знайдено',
  noSmsMessagesOnDevice: 'На цьому пристрої немає жодного SMS',
  smsPermissionRequired: 'Потрібен дозвіл на SMS',
  smsPermissionRequiredBody:
    'Щоб аналізувати розмови SMS, нам потрібен дозвіл на читання ваших повідомлень. Ваша приватність важлива\u00a0— на аналіз ШІ надсилається лише розмова, яку ви виберете.',
  grantSmsPermission: 'Надати дозвіл на SMS',
  // The count goes in through plain template conversion, without digit grouping: 50000 shows as
  // «50000», while the fixed notice about large threads writes the number with a non-breaking
  // space in it. The name stands after the dash, undeclined, with a non-breaking space holding the
  // dash to the count.
  conversationLoaded: (count: number, displayName: string) => `Завантажено повідомлень: ${count}\u00a0— ${displayName}`,
  errorLoadingConversations: 'Помилка завантаження розмов',
  errorLoadingConversationsBody: 'Помилка під час завантаження розмов. Спробуйте ще раз.',
  unableToLoadConversationsBody: 'Не вдалося завантажити розмови. Перевірте дозволи й спробуйте ще раз.',
  smsInitError: 'Не вдалося ініціалізувати. Перезапустіть застосунок.',
  smsPermissionCheckError: 'Помилка перевірки дозволів. Спробуйте ще раз.',
  // For a permission request that itself failed with an error. A user who simply refused gets
  // smsPermissionDeniedError, which names the permission that is needed and has no technical
  // detail.
  smsRequestPermissionError: (error: string) => `Помилка запиту дозволу: ${error}`,
  smsPermissionDeniedError: 'Щоб читати розмови, потрібен дозвіл на SMS.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'ДО УВАГИ КОРИСТУВАЧА',
  largeThreadNoticeBody:
    'Коли листування надзвичайно велике, деякі екрани завантаження в цьому застосунку часом можуть триматися довше ніж півтори хвилини.\n\nЗастосунок не зависає. Якщо ви бачите, що індикатор стану крутиться, застосунок ще завантажується.\n\nУ таких випадках наберіться, будь ласка, терпіння: завантаження може тривати довше, ніж ви звикли в інших застосунках,\u00a0— особливо коли даних багато, наприклад у листуванні з 50\u00a0000 повідомлень.',
  neverShowThisAgain: 'Більше не показувати це повідомлення',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Під’єднати Discord',
  discordConnectSubtitle: 'Аналізуйте свої особисті повідомлення\u00a0— без налаштування бота.',
  discordLoginWithDiscord: 'Увійдіть через Discord, щоб аналізувати особисті повідомлення',
  discordNoSetupNeeded: 'Бот не потрібен. Просто увійдіть і виберіть розмову.',
  discordWhatYouCanAnalyze: 'Що можна аналізувати',
  discordFeatureAllDMs: 'Усі ваші особисті розмови віч-на-віч',
  discordFeatureDataPrivacy: 'На аналіз надсилається лише розмова, яку ви виберете',
  discordFeatureNoBot: 'Не треба ні створювати бота, ні вставляти токен',
  discordFeatureLast100: 'Останні 100 повідомлень кожної розмови',
  // After «як» the user name stands in the nominative, so it can be inserted unchanged. The polite
  // plural «Ви ввійшли» also avoids a verb form that depends on the user's gender.
  discordLoggedInAs: (username: string) => `Ви ввійшли як ${username}`,
  discordLoginFailedCancelled: 'Вхід не вдався або його скасовано.',
  discordAccountConnected: 'Акаунт Discord під’єднано',
  discordPickConversation:
    'Щоб вибрати розмову, натисніть «Аналізувати особисті повідомлення Discord» на головному екрані.',
  discordDisconnect: 'Від’єднати',
  discordAdvancedBotToken: 'Для досвідчених: токен бота',
  discordBotTokenLabel: 'Токен бота',
  // Built on access, since it contains the portal's address from the settings. It takes no
  // arguments and is read like a plain string, even though it is put together by a function.
  get discordBotTokenForServers() {
    // The preposition «на» is written here, and the helper supplies only what follows it. Without
    // a configured address the sentence ends «…застосунок Discord на порталі розробників
    // Discord.»; with one, the address stands in that place.
    return `Для аналізу серверів і каналів. Потрібно створити застосунок Discord на ${developerPortal()}.`;
  },
  botTokenSaved: 'Токен бота збережено',
  discordPasteBotToken: 'Вставте сюди токен бота',
  discordTestButton: 'Перевірити',
  discordSaveButton: 'Зберегти',
  // Reports a successful check and shows the name that came back, so the user can see that the
  // token belongs to the bot they meant. Checking does not imply saving: botTokenSaved is a
  // separate message.
  discordValidBot: (username: string) => `Бот дійсний: ${username}`,
  // Shows the reply's status code and body side by side, both unaltered: 401 with the body
  // Unauthorized gives «Помилка 401: Unauthorized». It suits failures where a reply arrived, since
  // without one there is no code to pass.
  discordBotTokenError: (statusCode: number, body: string) => `Помилка ${statusCode}: ${body}`,
  // Concerns storing the token, not its validity, so a token that passed the check can still end
  // up with this message. The detail is appended untranslated, as in the other error texts.
  discordBotTokenSaveFailed: (error: string) => `Токен бота не збережено: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Як налаштувати Discord',
  discordSetupDescription: 'Виконайте ці кроки, щоб увімкнути аналіз каналів Discord у застосунку:',
  discordStep1Title: 'Створіть бота Discord',
  // The second text that names the developer portal, also a getter, so that it follows the same
  // setting as the bot-token hint. The other setup steps contain no configured value and can stay
  // plain strings.
  get discordStep1Description() {
    // The sentence starts with a capital «На», while the bot-token hint has the preposition in
    // mid-sentence; that is why the helper returns the portal without it. With no address set, the
    // step begins «На порталі розробників Discord створіть новий застосунок…».
    return `На ${developerPortal()} створіть новий застосунок, додайте до нього бота й скопіюйте токен бота.`;
  },
  openDiscordDeveloperPortal: 'Відкрити портал розробників Discord →',
  discordStep2Title: 'Увімкніть привілеї бота',
  discordStep2Description:
    'На порталі розробників у налаштуваннях бота ввімкніть параметри «Message Content Intent» і «Server Members Intent».',
  discordStep3Title: 'Запросіть бота на сервер',
  discordStep3Description:
    'За допомогою генератора посилань OAuth2 (URL Generator) запросіть бота на свій сервер Discord із потрібними йому дозволами.',
  discordStep4Title: 'Налаштуйте в застосунку',
  discordStep4Description:
    'Введіть токен бота в налаштуваннях застосунку, а якщо знадобиться допомога, зверніться до підтримки.',
  discordStep5Title: 'Виберіть канал',
  discordStep5Description: 'Натисніть «Вибрати канал», виберіть свій сервер, а потім канал для аналізу.',
  discordReadyToConfigureTitle: 'Готові налаштувати бота?',
  discordReadyToConfigureDescription:
    'Коли створите бота Discord за кроками вище, введіть його токен у налаштуваннях, щоб почати аналіз.',
  botConfigButton: 'Налаштування бота',
  gotIt: 'Зрозуміло',

  // Discord pickers
  ownerLabel: 'Власник',
  configureBotToken: 'Налаштувати токен бота',
  retryButton: 'Повторити',
  noMessagesInChannel: 'У цьому каналі немає повідомлень',
  // Keeps the cause at the end, after a colon, so it can be of any length or language without
  // disturbing the Ukrainian grammar before it.
  failedToImportError: (error: string) => `Не вдалося імпортувати: ${error}`,
  discordDMsTitle: 'Особисті повідомлення Discord',
  discordLoadingDMs: 'Завантажуємо ваші особисті повідомлення…',
  discordRetryButton: 'Повторити',
  discordSelectConversation: 'Виберіть розмову для аналізу',
  discordTapToAnalyze: 'Натисніть, щоб проаналізувати цю розмову',
  discordNoDMsFound: 'Особистих розмов не знайдено.',
  discordNoMessages: 'У цій розмові немає повідомлень.',

  // Community packs page
  packsPageTitle: 'Пакети метрик від користувачів',
  packsSort: 'Сортування',
  packsCreatorCreditsTooltip: 'Баланс автора',
  packsSortMostPopular: 'Найпопулярніші',
  packsSortDateSubmitted: 'Дата додавання',
  packsSortTimesDownloaded: 'Кількість завантажень',
  packsSortAlphabetical: 'За абеткою',
  packsSubmitYourOwn: 'Запропонувати свій',
  failedToLoadPacks: 'Не вдалося завантажити пакети',
  packsRetryButton: 'Повторити',
  packsBeFirstCreatorTitle: 'Станьте першим автором цією мовою!',
  packsBeFirstCreatorBody:
    'Надішліть пакет один раз, отримайте автоматичний переклад 17 мовами й заробляйте на продажах у всьому світі.',
  // Evaluated on access, because the wording itself depends on whether a website address is
  // configured. Here the whole sentence is swapped, not just one word as with the developer
  // portal.
  get packsVisitWebsite() {
    // Tests for any non-empty address, so undefined and the empty string both lead to the second
    // sentence. Two full sentences are kept because the phrase «наш вебсайт» and a bare address
    // need no shared form, and each can be translated freely. When rewording one, keep the other
    // in step: both invite the user to submit a pack.
    return AppSettings.websiteUrl
      ? `Відвідайте ${AppSettings.websiteUrl}, щоб надіслати свій пакет!`
      : 'Відвідайте наш вебсайт, щоб надіслати свій пакет!';
  },

  // Pack rows and installation
  packNameLabel: 'Назва пакета',
  metricsLabel: 'Метрики',
  packsTableHeaderStatus: 'Статус',
  packsTableHeaderSold: 'Продано',
  // Written in lower case, as a fragment beside other details rather than as a sentence. The colon
  // form avoids the genitive that «пакет від…» would force on the creator's name.
  packsByCreator: (creatorName: string) => `автор: ${creatorName}`,
  // The lower-case twin of packsSubmitTileTitle, for use inside a row: 20 gives «метрик: 20»,
  // while the tile's title gives «Метрик: 20». The capital letter is the only difference between
  // the two results.
  packsMetricCountLower: (metricCount: number) => `метрик: ${metricCount}`,
  // The impersonal «продано» does not depend on number or gender, so 0, 1 and 250 all read
  // properly and a pack without sales needs no text of its own.
  packsSortedSold: (salesCount: number) => `продано: ${salesCount}`,
  packsTableHeaderDownloads: 'Завантаження',
  // Starts with a capital because it can stand alone, unlike the sales fragment above. The
  // genitive plural before the colon stays the same for every count: «Завантажень: 0»,
  // «Завантажень: 1».
  packsDownloadCount: (count: number) => `Завантажень: ${count}`,
  // The argument is the size of the pack to be created, which is the number of metrics its creator
  // will have to fill in. The tile shows just that number: 20 gives «Метрик: 20».
  packsSubmitTileTitle: (size: number) => `Метрик: ${size}`,
  packsOwnedLabel: 'Встановлено',
  packsBuyButton: 'Встановити',
  // The question mark stands outside the quotation marks, so it cannot be taken for part of the
  // pack's name. The verb matches the label «Встановити» on packsBuyButton; change the two
  // together so that the dialog repeats what the user has just pressed.
  packsPackPurchaseDialogTitle: (packName: string) => `Встановити «${packName}»?`,
  // Joins the two facts that packsMetricCountLower and packsByCreator give separately, with a
  // capital at the start: 20 and Олена give «Метрик: 20, автор: Олена». It is a text of its own,
  // not built from those two, so a new wording has to be entered here as well.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `Метрик: ${metricCount}, автор: ${creatorName}`,
  packsPackPurchaseInstallNote: 'Пакет метрик буде встановлено, і ви зможете використовувати його у своїх аналізах.',
  cancelButton: 'Скасувати',
  packsInstallSuccessTitle: 'Пакет успішно встановлено!',
  rateThisMetricsPack: 'Оцініть цей пакет метрик',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Надішліть свій пакет метрик',
  packsSubmitPackBody: 'Створюйте власні пакети психологічних метрик і продавайте їх спільноті VORLA!',
  packsGlobalEarningsTitle: 'Заробіток авторів у всьому світі',
  packs16LanguagesExposure: '17 мов = 17× охоплення!',
  packsAutoTranslateDescription:
    'Кожен надісланий вами пакет автоматично перекладається 17 мовами й продається в усьому світі. Одноразова робота\u00a0— постійний пасивний дохід з усього світу!',
  packsEarningsAndRewards: 'Заробіток і винагороди:',
  packsCreditsDialogClose: 'Закрити',

  // Pack rating dialog
  ratePack: (packName: string) => `Оцінити «${packName}»`,
  packReviewTapStarToRate: 'Торкніться зірки, щоб оцінити:',
  packReviewYourName: 'Ваше ім’я',
  packReviewEnterName: 'Введіть своє ім’я',
  packReviewYourReview: 'Ваш відгук',
  packReviewShareThoughts: 'Поділіться думками про цей пакет…',
  thankYouTitle: 'Дякуємо!',
  reviewSubmittedMessage: 'Ваш відгук надіслано. Дякуємо, що поділилися думкою!',

  packReviewNotSaved: 'Не вдалося зберегти ваш відгук. Спробуйте ще раз.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Конструктор пакетів метрик',
  creatorDashboard: 'Панель автора',
  metricsSubmittedLabel: 'Надіслано метрик',
  packsCreatedLabel: 'Створено пакетів',
  totalSalesLabel: 'Усього продажів',
  totalEarningsLabel: 'Усього зароблено',
  currentBalanceLabel: 'Поточний баланс: ',
  selectPackSizeLabel: 'Виберіть розмір пакета, який хочете створити',
  metricPackTitleLabel: 'Назва або тема пакета метрик',
  metricPackTitleHint: 'напр., «Ознаки токсичного робочого середовища»',
  pleaseEnterPackTitle: 'Введіть назву пакета',
  metricTitleColumn: 'Назва метрики',
  definitionOrTraitsColumn: 'Визначення або риси',
  metricNameHint: 'Назва метрики',
  describeTraitsHint: 'Опишіть риси й поведінку',
  submitPackForReview: 'Надіслати пакет на перевірку',
  // The required number comes first and the number already filled in comes second; both are plain
  // numbers, so a swap would go unnoticed by the compiler. With 20 and 13 it reads «Заповніть усі
  // метрики (20). Зараз заповнено: 13.» Brackets and colon keep both numbers clear of noun
  // agreement.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Заповніть усі метрики (${requiredCount}). Зараз заповнено: ${filledCount}.`,
  creatorThankYouTitle: 'Дякуємо!',
  // Takes the size before the title, in the order in which the sentence uses them. After «із» the
  // noun is in the genitive plural, so 20 gives «пакет із 20 метрик». The text speaks of a pack
  // sent for checking, not one already on offer, and a failed submission has its own text below.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Ваш пакет із ${packSize} метрик «${packTitle}» надіслано на перевірку.`,

  packSubmitFailed: 'Не вдалося надіслати ваш пакет. Спробуйте ще раз.',
  creatorVerifyEmailNotice:
    'Підтвердьте адресу електронної пошти за посиланням, яке ми вам надіслали, щоб бачити свої продажі, надсилати пакети й запитувати виплати.',
  creatorVerifyEmailResend: 'Надіслати посилання ще раз',
  // Sign-in dialog
  memberSignInTitle: 'Вхід для учасників',
  memberSignInMessage: 'Увійдіть, щоб ваш акаунт синхронізувався на всіх ваших пристроях.',
  restoreEmailTitle: 'Вхід в акаунт',
  restoreEmailMessage: 'Введіть адресу електронної пошти свого акаунта, щоб увійти в нього на цьому пристрої.',
  signInWithGoogle: 'Увійти через Google',
  orDivider: 'АБО',
  nameLabel: 'Ім’я (необов’язково)',
  emailLabel: 'Електронна пошта',
  passwordLabel: 'Пароль',
  forgotPassword: 'Забули пароль?',
  signInButton: 'Увійти',
  signUpButton: 'Зареєструватися',
  dontHaveAccount: 'Немає акаунта? Зареєструйтеся',
  alreadyHaveAccount: 'Уже маєте акаунт? Увійдіть',
  restoreEmailCancelled: 'Скасувати вхід',
  accountSynced: 'Акаунт успішно синхронізовано!',
  forgotPasswordSent: 'Лист для скидання пароля надіслано!',
  errorInvalidEmail: 'Недійсна адреса електронної пошти.',
  errorWeakPassword: 'Пароль має містити щонайменше 6 символів.',
  errorWrongPassword: 'Неправильний пароль.',
  errorUserNotFound: 'Акаунта з цією адресою не знайдено.',
  errorEmailAlreadyInUse: 'Акаунт із цією адресою вже існує.',
  errorTooManyRequests: 'Забагато спроб. Спробуйте пізніше.',
  errorGeneric: 'Помилка автентифікації. Спробуйте ще раз.',
  redirectGoogle: 'Ця адреса пов’язана з акаунтом Google. Скористайтеся кнопкою «Увійти через Google» нижче.',
  redirectApple: 'Ця адреса пов’язана з Apple ID. Скористайтеся кнопкою «Увійти через Apple» нижче.',

  // Account page
  accountTabReferral: 'Реферальна програма',
  accountReferFriendsTitle: 'Запросіть друзів',
  accountTabSales: 'Мої продажі',
  accountCreatorBalanceLabel: 'Баланс автора:',
  accountCreatorRedeemAch: 'Банківський переказ ACH',
  accountCreatorRequestCashout: 'Запросити виплату',
  accountCreatorRefreshBalance: 'Оновити баланс',
  accountCreatorTitle: 'Автор пакетів метрик',
  accountCreatorPacks: 'Пакети',
  accountCreatorSales: 'Продажі',
  accountCreatorEarnings: 'Заробіток',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Запит на виплату',
  // Of the two dollar signs, the first is the currency sign itself and the second opens the
  // placeholder, so '12.50' gives «Баланс: $12.50»; removing one would lose either the sign or the
  // value. The amount is a string, so the caller decides on rounding and decimals, best with two
  // places to match the fixed $50.00 in the neighbouring texts.
  accountCashoutBalanceLabel: (amount: string) => `Баланс: $${amount}`,
  accountCashoutChooseOption: 'Виберіть спосіб виплати:',
  accountCashoutCancel: 'Скасувати',
  accountCashoutOptionAch: 'Переказ ACH ($50.00)',
  achTransferTitle: 'Банківський переказ ACH',
  achTransferDesc: 'Введіть реквізити свого банківського рахунку, щоб отримати $50.00 переказом ACH.',
  achTransferProcessing: 'Перекази обробляються протягом 2–3\u00a0робочих днів після перевірки адміністратором.',
  achAccountHolderName: 'Ім’я власника рахунку',
  achRoutingNumber: 'Маршрутний номер банку (9 цифр)',
  achAccountNumber: 'Номер рахунку',
  achConfirmAccountNumber: 'Підтвердьте номер рахунку',
  achEncryptionNotice: 'Ваші банківські дані зашифровано, і вони використовуються лише для цієї виплати.',
  achSubmitButton: 'Запросити виплату $50.00',
  achValidationErrorName: 'Введіть ім’я власника рахунку.',
  achValidationErrorRouting: 'Маршрутний номер банку має містити 9 цифр.',
  achValidationErrorAccount: 'Введіть номер рахунку.',
  achValidationErrorMatch: 'Номери рахунків не збігаються.',
  accountCashoutSuccess: 'Запит на виплату надіслано! Ми опрацюємо його протягом 48\u00a0годин.',
  accountCashoutFailed: 'Не вдалося запросити виплату. Спробуйте ще раз.',

  // For-fun page
  forFunTitle: 'Розваги',
  forFunSectionPersonalityTests: 'Тести особистості',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Пройти тест',
  forFun10Questions: '10 запитань',
  forFunCancelButton: 'Скасувати',
  forFunRunQuizButton: 'Почати тест',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'На якого серійного вбивцю ви найбільше схожі?',
  forFunMovieStarCardTitle: 'На яку кінозірку ви найбільше схожі?',
  forFunFamilyGuyCardTitle: 'На кого з «Гріфінів» ви найбільше схожі?',
  forFunSimpsonsCardTitle: 'На кого із «Сімпсонів» ви найбільше схожі?',
  forFunSouthParkCardTitle: 'На кого з «Південного парку» ви найбільше схожі?',
  forFunRickMortyCardTitle: 'На кого з «Ріка і Морті» ви найбільше схожі?',
  forFunOfficeCardTitle: 'На кого з «Офісу» ви найбільше схожі?',
  forFunBigBangCardTitle: 'На кого з «Теорії великого вибуху» ви найбільше схожі?',
  forFunSopranosCardTitle: 'На кого з «Клану Сопрано» ви найбільше схожі?',
  forFunDisneyVillainsCardTitle: 'На якого лиходія Disney ви найбільше схожі?',
  forFunEightiesMoviesCardTitle: 'На якого кіногероя 80-х ви найбільше схожі?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 найвідоміших серійних убивць в історії найбільше схожа ваша особистість. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного вбивцю.',
  forFunMovieStarCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 голлівудських зірок першої величини ви схожі,\u00a0— від Одрі Гепберн і Джека Ніколсона до Роберта Де Ніро й Віоли Девіс. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожну зірку.',
  forFunFamilyGuyCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 мешканців Куахога ви схожі,\u00a0— від Пітера та Стьюї до Куагмайра, Клівленда й Картера Пьютершмідта. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunSimpsonsCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 культових мешканців Спрінгфілда ви схожі,\u00a0— від Гомера та Мардж до містера Бернса, Неда Фландерса й шефа Віггама. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunSouthParkCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 культових мешканців Південного парку ви схожі,\u00a0— від Картмана та Баттерса до Ренді Марша, містера Гаррісона й Рушничка. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunRickMortyCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 міжвимірних персонажів ви схожі,\u00a0— від Ріка та Морті до Злого Морті, Птахолюда й містера Місікса. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunOfficeCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 працівників «Дандер Міффлін» ви схожі,\u00a0— від Майкла та Двайта до Джима, Пем, Раяна, Келлі, Енді, Анджели, Кевіна й Оскара. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunBigBangCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 10 культових персонажів «Теорії великого вибуху» ви схожі,\u00a0— від Шелдона та Леонарда до Пенні, Раджа, Говарда, Бернадетт, Емі, Стюарта, Кріпке й Леслі. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunSopranosCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 8 культових персонажів «Клану Сопрано» ви схожі,\u00a0— від Тоні та Кармели до Крістофера, Поллі, Дженіс, Медоу, Ей-Джея й Боббі. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',
  forFunDisneyVillainsCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 8 культових лиходіїв Disney ви схожі,\u00a0— від Малефісенти та Урсули до Аїда, Гастона, Ізми, Капітана Гака, Круелли де Віль і Божевільної Мадам Мім. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного лиходія.',
  forFunEightiesMoviesCardDesc:
    'Дайте відповідь на 10 запитань із варіантами відповідей і дізнайтеся, на кого з 7 культових кіногероїв 80-х ви схожі,\u00a0— від Марті Макфлая та Індіани Джонса до Джона Макклейна, Ферріса Б’юллера, Акселя Фолі, Деніела Ларуссо й Термінатора. В основі\u00a0— зіставлення психологічних рис: по 20 рис на кожного персонажа.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 убивць',
  forFunMovieStarSubject: '10 кінозірок',
  forFunFamilyGuySubject: '10 персонажів',
  forFunOfficeSubject: '10 персонажів',
  forFunBigBangSubject: '10 персонажів',
  forFunSopranosSubject: '8 персонажів',
  forFunDisneyVillainsSubject: '8 лиходіїв',
  forFunEightiesMoviesSubject: '7 персонажів',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Хто ви із серійних убивць?',
  forFunMovieStarDialogTitle: '🎬 Хто ви з кінозірок?',
  forFunFamilyGuyDialogTitle: '📺 Хто ви з «Гріфінів»?',
  forFunSimpsonsDialogTitle: '📺 Хто ви із «Сімпсонів»?',
  forFunSouthParkDialogTitle: '🏔️ Хто ви з «Південного парку»?',
  forFunRickMortyDialogTitle: '🛸 Хто ви з «Ріка і Морті»?',
  forFunOfficeDialogTitle: '🏢 Хто ви з «Офісу»?',
  forFunBigBangDialogTitle: '🔬 Хто ви з «Теорії великого вибуху»?',
  forFunSopranosDialogTitle: '🎩 Хто ви з «Клану Сопрано»?',
  forFunDisneyVillainsDialogTitle: '🏰 Хто ви з лиходіїв Disney?',
  forFunEightiesMoviesDialogTitle: '🎬 Хто ви з кіногероїв 80-х?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Дізнайтеся, на кого з 10 сумнозвісних убивць найбільше схожа ваша особистість,\u00a0— на основі зіставлення психологічних рис.',
  forFunMovieStarDialogDesc:
    'Дізнайтеся, на кого з 10 голлівудських зірок першої величини найбільше схожа ваша особистість,\u00a0— на основі зіставлення психологічних рис.',
  forFunFamilyGuyDialogDesc:
    'Дізнайтеся, на кого з 10 мешканців Куахога найбільше схожа ваша особистість,\u00a0— від Пітера та Стьюї до Куагмайра й Картера.',
  forFunSimpsonsDialogDesc:
    'Дізнайтеся, на кого з 10 культових мешканців Спрінгфілда найбільше схожа ваша особистість,\u00a0— на основі зіставлення психологічних рис.',
  forFunSouthParkDialogDesc:
    'Дізнайтеся, на кого з 10 культових мешканців Південного парку найбільше схожа ваша особистість,\u00a0— від Картмана та Стена до Рушничка й Джиммі.',
  forFunRickMortyDialogDesc:
    'Дізнайтеся, на кого з 10 культових персонажів ви схожі,\u00a0— від Ріка та Морті до Злого Морті, Птахолюда й містера Місікса.',
  forFunOfficeDialogDesc:
    'Дізнайтеся, на кого з 10 працівників «Дандер Міффлін» найбільше схожа ваша особистість,\u00a0— від Майкла та Двайта до Джима, Пем і Раяна.',
  forFunBigBangDialogDesc:
    'Дізнайтеся, на кого з 10 культових персонажів «Теорії великого вибуху» найбільше схожа ваша особистість,\u00a0— від Шелдона та Леонарда до Пенні, Раджа й Говарда.',
  forFunSopranosDialogDesc:
    'Дізнайтеся, на кого з 8 культових персонажів «Клану Сопрано» найбільше схожа ваша особистість,\u00a0— від Тоні та Кармели до Крістофера, Поллі й Дженіс.',
  forFunDisneyVillainsDialogDesc:
    'Дізнайтеся, на кого з 8 культових лиходіїв Disney найбільше схожа ваша особистість,\u00a0— від Малефісенти та Урсули до Аїда, Гастона й Круелли де Віль.',
  forFunEightiesMoviesDialogDesc:
    'Дізнайтеся, на кого з 7 культових кіногероїв 80-х найбільше схожа ваша особистість,\u00a0— від Марті Макфлая та Індіани Джонса до Джона Макклейна, Ферріса Б’юллера й Термінатора.',

  // Quiz result pages
  retakeQuizTooltip: 'Пройти тест ще раз',
  whoTheyAre: 'Хто це',
  whoTheyWere: 'Хто це був',
  their20Traits: '20 рис характеру',
  retakeQuizButton: 'Пройти тест ще раз',
  backToForFunButton: 'Назад до розваг',
};

/** The catalogue in Ukrainian. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * 'uk_UA' may be given instead: it replaces the name only, and the texts stay the same.
   */
  constructor(localeName = 'uk') {
    // The text table is passed by reference, so instances share it and code that changed an entry
    // through one of them could affect the others. The object given as the third argument is empty
    // and newly made on each call. With no other statement or member here, whatever else an
    // instance can do comes from the base class.
    super(localeName, ukTexts, {});
  }
}
