/*
 * Supplies the Russian wording of the interface as one typed object, ruTexts, and a small class
 * that hands that object to the shared AppLocalizations base. Fixed wording is stored as plain
 * strings, wording with a number, name or error in it as functions that fill a template, and
 * wording that depends on AppSettings as getters. Because of the getters, an address or portal
 * link is looked up when the text is read, not when the module loads. Typing the object as
 * InterfaceTexts lets the compiler report a required key left out or a key the interface does not
 * know.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/**
 * The developer portal's address, or its name when the build sets none. The
 * name is in the prepositional case, as the texts put it after «на».
 */
function developerPortal(): string {
  // The || operator falls back on any falsy setting, so an empty string counts as not set, just
  // like undefined. Whatever comes back is placed straight after «на», so a new fallback must stay
  // in the same grammatical case: the present one gives «на портале разработчиков Discord», while
  // a configured address is inserted unchanged. The two getters that call this run it again on
  // each read, so no result is kept between reads.
  return AppSettings.discordDeveloperPortalUrl || 'портале разработчиков Discord';
}

/**
 * The Russian texts. The translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const ruTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Смотреть итоги от доктора VORLA',
  drVorlaButtonSubtitle: 'Саркастичный ИИ-доктор огласит ваш вердикт',
  drVorlaGenerating: 'Доктор VORLA готовит свой анализ...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Выберите доктора',
  drVorlaChooseDoctorSubtitle: 'Выберите персонажа, который представит ваш анализ',
  drVorlaDoctorMale: 'Доктор VORLA (мужчина)',
  drVorlaDoctorMaleTagline: 'Диагностирует драмы с 2024 года',
  drVorlaDoctorMaleDesc: 'Остроумный и дерзкий стендап-комик с медицинским дипломом',
  drVorlaDoctorFemale: 'Доктор VORLA (женщина)',
  drVorlaDoctorFemaleTagline: 'Строгая любовь с улыбкой',
  drVorlaDoctorFemaleDesc: 'Язвительная бабушка-доктор\u00a0— с виду теплая, а внутри беспощадная',

  // Script sheet
  drVorlaScriptPreviewLabel: 'ДОКТОР VORLA ГОВОРИТ:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Сохранить видео?',
  drVorlaSaveVideoMessage: 'Сохранить это видео доктора VORLA на устройство?',
  drVorlaSaveVideoNo: 'Не сохранять',
  drVorlaSaveVideoYes: 'Сохранить в галерею',
  drVorlaVideoSaved: 'Видео сохранено в галерею',
  drVorlaVideoShared: 'Видео отправлено',
  drVorlaVideoDownloaded: 'Загрузка видео началась',
  drVorlaVideoPlaybackError: 'Не удалось воспроизвести это видео.',
  // The error arrives as finished text and is appended as it stands, untranslated and not
  // shortened. No full stop follows it, so an error that ends with its own stop does not show two.
  drVorlaVideoSaveError: (error: string) => `Не удалось сохранить видео: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Перед запуском анализа загрузите переписку.',
  errorNoMessagesInRange:
    'За выбранный период сообщений не найдено. Возможно, в переписке нет сообщений за эти даты или у сообщений RCS неверные отметки времени.',
  // «Не менее» puts the noun in the genitive, which is why «метрик» is right here even for small
  // counts where a bare number would take another form: 3 gives «не менее 3 метрик», although on
  // its own it would be «3 метрики».
  errorMinMetricsRequired: (count: number) => `Для случайного выбора нужно не менее ${count} метрик.`,
  // Only the upper bound is a parameter; the lower bound of 1 is written into the sentence. With
  // maxCount 20 the text reads «от 1 до 20 метрик». If the smallest permitted selection changes,
  // the wording has to change with it, because no caller can pass that number in.
  errorSelectMetricsRange: (maxCount: number) => `Перед запуском анализа выберите от 1 до ${maxCount} метрик.`,
  // Here the parameter is called detail, but it is treated like the error arguments elsewhere in
  // the catalogue: put after the colon unchanged. The caller therefore decides how much technical
  // text the user sees.
  errorPdfFailed: (detail: string) => `Не удалось создать PDF: ${detail}`,
  errorCustomMetricNotSaved: 'Не удалось сохранить вашу метрику. Освободите место на устройстве и попробуйте еще раз.',

  // Shared texts
  ok: 'ОК',
  noMessagesInDateRange: 'За выбранный период сообщений не найдено. Выберите другие даты или сбросьте фильтр по датам.',
  // The number stands in brackets after a plural heading, so the noun never has to agree with it:
  // 0 gives «Отзывы (0)» and 1 gives «Отзывы (1)».
  packsViewReviewsCount: (count: number) => `Отзывы (${count})`,
  accountStatPending: 'В ожидании',
  okButton: 'ОК',
  myAccountTitle: 'Мой аккаунт',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Только для развлечения',
  disclaimerEntertainmentBody:
    'VORLA\u00a0— VORLA предоставляется исключительно в развлекательных и информационных целях. Анализы, отчеты, оценки и любые другие результаты, созданные этим приложением, не являются медицинской или психологической консультацией, лечением в области психического здоровья, клинической диагностикой или терапией в каком бы то ни было виде.',
  disclaimerNotSubstituteTitle: 'Не заменяет помощь специалиста',
  disclaimerNotSubstituteBody:
    'VORLA не заменяет профессиональную помощь в области психического здоровья. Ничто из созданного этим приложением не следует рассматривать как клиническую оценку, психиатрическое заключение или терапевтическую рекомендацию. Если вы переживаете эмоциональные трудности, сталкиваетесь с насилием в отношениях или беспокоитесь о своем психическом здоровье, обратитесь к лицензированному специалисту, например к дипломированному психологу, клиническому социальному работнику (LCSW), семейному психотерапевту (LMFT), профессиональному консультанту (LPC) или психиатру.',
  ifYouAreInCrisisTitle: 'Если вы в кризисной ситуации',
  disclaimerAiLimitationsTitle: 'Ограничения ИИ',
  disclaimerAiLimitationsBody:
    'Анализ создается искусственным интеллектом и может быть неточным, неполным или вводящим в заблуждение. ИИ не может в полной мере учесть тон, сарказм, культурные особенности или контекст ситуации. Результаты ни при каких обстоятельствах не должны использоваться в качестве доказательств в судебных, медицинских или профессиональных разбирательствах.',
  disclaimerLiabilityTitle: 'Ограничение ответственности',
  disclaimerLiabilityBody:
    'В максимальной степени, допускаемой применимым законодательством, компания VORLA Corp, ее должностные лица, директора, сотрудники, агенты и аффилированные лица не несут ответственности за какие-либо прямые, косвенные, случайные, особые, последующие или штрафные убытки, возникшие в связи с использованием вами Приложения или его результатов либо с доверием к ним, за любые решения, принятые на основе анализа, а также за любые последствия для отношений, личные, профессиональные или юридические последствия использования этого приложения.',
  disclaimerAcknowledgmentTitle: 'Ваше подтверждение',
  disclaimerAcknowledgmentBody:
    'Принимая эти условия, вы подтверждаете, что:\n\n• используете это приложение исключительно для личного развлечения и в информационных целях;\n\n• не будете полагаться на результаты приложения при принятии важных жизненных решений без консультации с квалифицированным специалистом;\n\n• берете на себя полную ответственность за любые действия, предпринятые на основе результатов приложения;\n\n• достигли возраста, установленного законодательством вашей юрисдикции для использования этого приложения;\n\n• использование этого приложения не создает никаких профессиональных отношений между вами и VORLA Corp.',
  disclaimerScrollPrompt: '↓ Прокрутите вниз, чтобы продолжить',
  iAcceptContinueButton: 'Принимаю\u00a0— продолжить',
  cannotContinueTitle: 'Продолжить невозможно',
  goBackButton: 'Назад',
  disclaimerCloseApp: 'Закрыть приложение',

  // Forced update
  updateRequiredTitle: 'Требуется обновление',
  updateNowButton: 'Обновить сейчас',
  updateRequiredMessage: 'Без этого обновления пользоваться приложением дальше нельзя',

  // Permission screen
  permissionTextMessages: 'Текстовые сообщения',
  permissionTextMessagesDesc: 'Чтобы анализировать модели отношений в ваших SMS-переписках',
  permissionContacts: 'Контакты',
  permissionContactsDesc: 'Чтобы показывать имена контактов вместо номеров телефонов',
  permissionPrivacyNotice:
    'Ваши сообщения остаются на устройстве; на анализ отправляется только та переписка, которую вы выберете.',
  permissionGrantButton: 'Предоставить разрешения',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Меню',
  menuDarkMode: 'Темная тема',
  menuLanguage: 'Язык',
  selectLanguageTooltip: 'Выбрать язык',
  menuMyAccount: 'Мой аккаунт',
  menuReferralProgram: 'Реферальная программа',
  menuUserSubmittedMetrics: 'Метрики от пользователей',
  menuForFun: 'Развлечения',
  animationsEnabled: 'Анимация включена',
  menuSupport: 'Поддержка',
  menuAbout: 'О приложении',

  // Support dialog
  supportDialogTitle: 'Связаться с поддержкой',
  supportDialogBody: 'Нужна помощь с VORLA? Напишите нам:',
  supportTechTitle: 'Техническая поддержка',
  // A getter rather than a stored string, so the address comes from AppSettings each time it is
  // read. Copying this object with a spread would run the getter once and leave a fixed string in
  // the copy, which would no longer follow the setting.
  get supportTechEmail() {
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Вопросы, ошибки, помощь в работе с приложением',
  supportBizTitle: 'Деловые запросы',
  // The setting is named businessEmail, but do not confuse it with the businessEmail key further
  // down in this object: that one is the label «Бизнес» for the about page, while this getter
  // returns the address itself.
  get supportBizEmail() {
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Партнерство, корпоративные клиенты, СМИ',
  supportPrivacyTitle: 'Вопросы конфиденциальности',
  // Third of the support addresses taken from the settings. It is paired with the title and
  // description around it, so the three entries should be changed together if the purpose of the
  // contact changes.
  get supportPrivacyEmail() {
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Данные, политика конфиденциальности, запросы на удаление',
  supportResponseTime: 'Обычно мы отвечаем в течение 24\u00a0часов.',
  closeButton: 'Закрыть',
  // The address is a parameter because the support dialog has three of them, and the message
  // should name the one the user tried. It stands at the very end with no full stop after it, so
  // nobody copies a stray character along with the address when writing by hand.
  couldNotOpenEmail: (email: string) => `Не удалось открыть почтовое приложение. Напишите нам: ${email}`,

  // About page
  aboutTitle: 'О приложении',
  aboutDescription: 'VORLA (VORLA) помогает выявлять нездоровые модели общения в ваших переписках.',
  contactUs: 'Связаться с нами',
  businessEmail: 'Бизнес',
  businessEmailDesc: 'Партнерство и запросы',
  partnershipEmail: 'Партнерство',
  partnershipEmailDesc: 'Сотрудничество и деловые возможности',
  legalEmail: 'Юридические вопросы',
  legalEmailDesc: 'Правовые запросы и соблюдение требований',
  adminEmail: 'Администрация',
  adminEmailDesc: 'Административные вопросы',
  developerEmail: 'Разработка',
  developerEmailDesc: 'Технические вопросы и разработка',
  importantLinks: 'Ссылки',
  website: 'Сайт',
  privacyPolicy: 'Политика конфиденциальности',
  termsOfService: 'Условия использования',
  medicalIndemnityWaiver: 'Отказ от медицинских претензий',
  allRightsReserved: 'Все права защищены.',

  // Waiting screens
  loaderConversationPrimary: 'Загружаем переписки...',
  loaderConversationMsg1: 'Сканируем ваши сообщения...',
  loaderConversationMsg2: 'Читаем историю переписок...',
  loaderConversationMsg3: 'Индексируем чаты...',
  loaderConversationMsg4: 'Почти готово...',
  loaderConversationMsg5: 'Упорядочиваем ваши данные...',
  // The colon lets the name stand in its basic form. A sentence such as «Загружаем ...» with the
  // name as its object would need a Russian case ending, which cannot be added to an arbitrary
  // name or phone number.
  loaderThreadPrimary: (threadName: string) => `Загрузка: ${threadName}...`,
  // The word «контактом» carries the instrumental case that «с» demands, so the inserted name can
  // stay undeclined after it. Dropping that word would leave sentences that are ungrammatical for
  // most Russian names. The same frame is used in the other texts that speak of a conversation
  // with somebody.
  loaderThreadMsg1: (threadName: string) => `Читаем переписку с контактом ${threadName}...`,
  loaderThreadMsg2: 'Разбираем данные переписки...',
  loaderThreadMsg3: 'Готовимся к анализу...',
  loaderThreadMsg4: 'Загружаем историю переписки...',
  loaderThreadMsg5: 'Обрабатываем отметки времени...',
  loaderThreadMsg6: 'Считаем сообщения...',
  loaderThreadTimed20: 'Имейте в виду\u00a0— если данных много, это может занять какое-то время...',
  loaderThreadTimed60: 'Ого, вот это переписка! Потерпите еще немного...',
  // Unlike the two timed messages before it, this one is a function, since it repeats the thread's
  // name. Code that goes through the waiting texts must call it with the name, while the
  // neighbouring plain strings are read directly. The sentence goes on in lower case after the
  // dots, so it should be kept as one text and not split at the name.
  loaderThreadTimed90: (threadName: string) =>
    `Продолжаем загружать эту гигантскую переписку с контактом ${threadName}... вы двое явно много общались.`,
  loaderAnalysisPrimary: 'Идет ИИ-анализ...',
  loaderAnalysisMsg1: 'ИИ читает между строк...',
  loaderAnalysisMsg2: 'Выявляем модели поведения...',
  loaderAnalysisMsg3: 'Оцениваем эмоциональную динамику...',
  loaderAnalysisMsg4: 'Проверяем, насколько здорово ваше общение...',
  loaderAnalysisMsg5: 'Составляем карту манипуляций...',
  loaderAnalysisMsg6: 'Анализируем дисбаланс сил...',
  loaderAnalysisMsg7: 'Сверяемся с более чем 500 метриками...',
  loaderAnalysisMsg8: 'Формируем ваш криминалистический профиль...',
  loaderAnalysisMsg9: 'Ищем красные флаги...',
  loaderAnalysisMsg10: 'Собираем доказательства...',
  loaderAnalysisMsg11: 'Почти закончили\u00a0— тут есть над чем подумать...',

  // Workspace and report view
  openPdf: 'Открыть PDF',
  sharePdf: 'Поделиться PDF',
  printPdf: 'Печать PDF',
  openPdfPreview: 'Открыть окно предпросмотра PDF',
  closePdfPreview: 'Закрыть окно предпросмотра PDF',
  pdfPreviewDescription: 'Встроенное окно PDF сначала закрыто, чтобы отчет оставался компактным.',
  executiveSummary: 'Краткое резюме',
  metricScores: 'Оценки по метрикам',
  contextualEvidenceExamples: 'Примеры доказательств в контексте',
  neutralSynthesis: 'Нейтральное обобщение',
  // The name follows a colon to avoid the genitive that «анализ» would otherwise require. The role
  // is added in brackets, which keeps the two headings apart even when both people have the same
  // name.
  analysisOfSender: (senderName: string) => `Анализ: ${senderName} (отправитель)`,
  // Mirrors the sender's heading, with only the role in brackets differing. The two are meant to
  // be read as a pair in one report, so a change to the pattern of one belongs in the other as
  // well.
  analysisOfReceiver: (receiverName: string) => `Анализ: ${receiverName} (получатель)`,
  finalConclusion: 'Итоговый вывод',
  runAnotherAnalysis: 'Провести еще один анализ?',
  famousCoupleButtonTitle: 'Знаменитая пара',

  // Referral screen
  referralPageTitle: 'Пригласить друзей',
  referralContactPermissionNeeded: 'Чтобы выбрать друзей для приглашения, нужен доступ к контактам.',
  referralGrantPermission: 'Предоставить доступ',
  referralNoContactsShort: 'Контакты с номерами телефонов не найдены.',
  // «Контактов: N» is the label form used across this catalogue for counts. Russian nouns change
  // with the number (1 контакт, 2 контакта, 5 контактов), but a genitive plural placed before a
  // colon reads correctly with any of them, so the function needs no plural logic.
  referralSelectFriend: (count: number) => `Выберите друга для приглашения (контактов: ${count})`,
  referralSendViaSms: 'Пригласить по SMS',
  copyMessageTooltip: 'Копировать сообщение',
  referralMessageCopied: 'Приглашение скопировано! Отправьте его другу.',
  referralSmsAppError: 'Не удалось открыть приложение для сообщений. Текст приглашения скопирован в буфер обмена.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Выберите переписку для анализа',
  selectSMS: 'Выбрать чат SMS / RCS',
  selectFile: 'Выбрать файл',
  analyzeWithSelectedMetrics: 'Анализировать по выбранным метрикам',
  loadConversationAndSelectMetric: 'Загрузите переписку и выберите хотя бы одну метрику',
  selectAtLeastOneMetric: 'Чтобы составить отчет, выберите хотя бы одну метрику.',
  // After «по» the noun and its adjective stand in the dative plural, which is the same for 2, 5
  // or 20: a count of 5 gives «Анализ по 5 случайным метрикам». The number is whatever the caller
  // passes; nothing here checks it against the limits named in the error messages.
  analyzeRandomMetrics: (count: number) => `Анализ по ${count} случайным метрикам`,
  loadConversationToAnalyze: 'Загрузите переписку для анализа',
  spinningMetricWheel: 'Выбираем метрики случайным образом...',
  unableToOpenConversations: 'Не удалось открыть переписки',
  unableToOpenConversationsBody: 'При загрузке переписок что-то пошло не так. Попробуйте еще раз.',
  clearSelectedDateRange: 'Сбросить выбранный период',
  scrollToTop: 'Наверх',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Выбран файл: ${fileName}`,
  // The count comes first and the file second, both in the parameters and in the text: 120 and
  // chat.csv give «Загружено сообщений: 120 из файла chat.csv.». Since one is a number and the
  // other a string, the compiler catches swapped arguments.
  statusLoadedMessages: (count: number, fileName: string) => `Загружено сообщений: ${count} из файла ${fileName}.`,
  invalidFile: 'Неподходящий файл',
  // The platform name is inserted without a case ending, which suits brand names written in Latin
  // letters. Passing «Discord» yields exactly the same sentence as the ready-made
  // platformNotSupportedDiscord below, so a change of wording should be made in both.
  platformNotSupported: (platform: string) => `Экспорт чатов ${platform} не поддерживается функцией импорта SMS.`,
  platformNotSupportedDiscord: 'Экспорт чатов Discord не поддерживается функцией импорта SMS.',
  fileImport: 'Импорт файла',
  errorPickingFile: 'Не удалось открыть файл. Попробуйте еще раз.',
  fileImportNotText:
    'Это документ или архив, а не экспорт переписки. Экспортируйте переписку в файл CSV или в текстовый файл и выберите его.',
  fileImportTooLarge: (limitMb: number) =>
    `Файл слишком большой. Выберите файл размером не более ${limitMb}\u00a0МБ, например экспорт за более короткий период.`,
  error: 'Ошибка',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Интеграция с Discord',
  discordAccordionSubtitle: 'Подключите серверы Discord',
  enableDiscord: 'Включить Discord',
  selectDiscordChannel: 'Выбрать канал',
  sourceNotAvailableOnDevice: 'Этот источник переписок на данном устройстве недоступен.',
  // Takes a string, not an Error object, so the caller turns a caught value into text before
  // calling.
  failedOpenDiscordPicker: (error: string) => `Не удалось открыть окно выбора Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Фильтр по датам',
  dateRangeOptional: '(необязательно)',
  enableDateRangeFiltering: 'Включить фильтр по датам',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Дата начала',
  endDate: 'Дата окончания',

  // Dashboard: metric selector
  psychologicalMetrics: 'Психологические метрики',
  // The parameters and the text run in opposite orders: count is the number already selected but
  // appears last, while maxCount appears first. For example, 3 and 20 give «Можно выбрать до 20.
  // Выбрано: 3». Both are numbers, so the compiler would not notice if a caller swapped them.
  selectUpToCount: (count: number, maxCount: number) => `Можно выбрать до ${maxCount}. Выбрано: ${count}`,
  saveSelections: 'Сохранить выбор',
  loadSelections: 'Загрузить выбор',
  clearSelections: 'Сбросить выбор',
  metricsDescription:
    'Чем меньше метрик выбрано, тем глубже и сосредоточеннее анализ этих моделей поведения. Чем больше метрик, тем шире отчет, но тем меньше подробностей по каждой из них.',
  standardPackTitle: 'Стандартный пакет',
  // Puts the number directly before a fixed genitive plural, the form Russian uses after counts
  // such as 5 or 20: 20 gives «20 метрик». No other noun form is chosen here, so the text suits
  // packs whose size takes that form.
  metricsCountSubtitle: (count: number) => `${count} метрик`,
  goodPackTitle: 'Пакет «Хороший»',
  badPackTitle: 'Пакет «Плохой»',
  uglyPackTitle: 'Пакет «Злой»',
  narcissistPackTitle: 'Пакет «Нарцисс»',
  serialKillerPackTitle: 'Пакет «Серийный убийца»',
  // Same count phrase as metricsCountSubtitle, with a prefix marking the pack as an add-on. With
  // 20 it reads «Дополнение: 20 метрик».
  metricsAddonSubtitle: (count: number) => `Дополнение: ${count} метрик`,
  installedPacksAccordionSubtitle: (count: number) => `Метрик: ${count}\u00a0— пакет сообщества`,
  customMetricsTitle: 'Свои метрики',
  // Still prints the number it is given: 1 produces «1 метрика». It does not test the count, so
  // choosing between this text and metricPlural is up to the caller.
  metricSingular: (count: number) => `${count} метрика`,
  // The counterpart of metricSingular for other counts. A single «N метрик» could not serve both 2
  // and 5, which need «метрики» and «метрик», so the label form stands in for both: «Метрик: 2»,
  // «Метрик: 5».
  metricPlural: (count: number) => `Метрик: ${count}`,
  addOnsSectionTitle: 'Дополнения',
  forYouSectionTitle: 'Для вас',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Пакеты метрик\nот пользователей',
  tileUserPacksDesc: 'Загляните в пакеты метрик, созданные сообществом.',
  tileBrowseButton: 'Смотреть',
  tileReferFriendsTitle: 'Пригласить друзей',
  tileMyAccountTitle: 'Мой аккаунт',
  tileReferFriendsDesc: 'Пригласите друзей попробовать VORLA вместе с вами.',
  tileMyAccountDesc: 'Ваши приглашения, продажи пакетов и выплаты.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Сохранить список метрик',
  enterListName: 'Введите название этого списка метрик:',
  myMetricList: 'Мой список метрик',
  save: 'Сохранить',
  metricListCancel: 'Отмена',
  // The name is the user's own text, set off by Russian quotation marks so that it is clear where
  // it begins and ends, even when it contains several words. The quotes belong to the template, so
  // callers pass the bare name.
  metricListSavedAs: (listName: string) => `Ваш выбор сохранен под названием «${listName}».`,
  metricListReplaceTitle: 'Заменить сохраненный выбор?',
  // The name shown is that of the selection already stored, not the one just typed. The sentence
  // explains that two names can lead to the same file, so the two may differ, and the user needs
  // to see which selection would be lost by continuing.
  metricListReplaceBody: (listName: string) =>
    `Ваш выбор «${listName}» сохранен под именем, которое ведет к тому же файлу. Если сохранить сейчас, он будет заменен.`,
  metricListReplaceButton: 'Заменить',
  noSavedLists: 'Сохраненных списков метрик пока нет.',
  chooseSavedMetrics: 'Выберите сохраненный список метрик:',
  loadButton: 'Загрузить',
  // Says that the selection was both loaded and applied, so it fits only after the stored metrics
  // have actually become the current choice, not merely once the list has been read.
  metricListLoadedName: (listName: string) => `Выбор «${listName}» загружен и применен.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Создать свою метрику',
  purchaseCustomMetricTileDescription:
    'Задайте название и определение своей метрики: она навсегда сохранится рядом с остальными метриками и будет доступна в любом будущем анализе.',
  purchaseCustomMetricEnterNameTitle: 'Название своей метрики',
  purchaseCustomMetricEnterNamePrompt: 'Введите название своей метрики:',
  purchaseCustomMetricNameHint: 'Название метрики',
  next: 'Далее',
  cancelNotReady: 'Отмена\u00a0— меня застали врасплох',
  purchaseCustomMetricConfirmNameTitle: 'Подтвердите название метрики',
  purchaseCustomMetricConfirmNameYouEntered: 'Вы ввели:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Это ОКОНЧАТЕЛЬНО: название НИКОГДА нельзя будет изменить.',
  purchaseCustomMetricSaveNameLabel: 'Сохранить название',
  purchaseCustomMetricReenterName: 'Ой\u00a0— ввести название заново',
  // Used as a title, so it stays short and has no closing punctuation. The metric's name follows a
  // colon and keeps its basic form, as it could not be declined automatically.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Определение: ${metricName}`,
  // The longer prompt that goes with the title above. The name is placed at the end after a colon,
  // not inside the sentence, because «определение» would otherwise call for the name in the
  // genitive.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `Введите определение своей метрики: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Опишите, что означает эта метрика, какое поведение она ищет и как она связана с динамикой отношений...',
  purchaseCustomMetricSaveMeaningLabel: 'Сохранить определение',
  purchaseCustomMetricReenter: 'Ой\u00a0— ввести заново',
  purchaseCustomMetricPreviewTitle: 'Предпросмотр вашей метрики',
  purchaseCustomMetricPreviewSubtitle: 'Так будет выглядеть карточка метрики:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Это ваш ПОСЛЕДНИЙ ШАНС передумать.\nПосле подтверждения название и определение изменить будет нельзя.',
  purchaseCustomMetricCancelEverything: 'Отменить всё',
  purchaseCustomMetricCommit: 'Утвердить метрику',
  // Confirms two things at once: that the metric is now in the user's list and that it can be
  // selected for analysis. It should therefore be shown only once saving has succeeded;
  // errorCustomMetricNotSaved is the text for the other outcome.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ Метрика «${metricName}» добавлена в ваш список! Теперь ее можно выбрать для анализа.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Выбор метрик: ${count} из ${poolCount} (всего ${totalCount})`,
  // The ordinal is a string that the caller has already formatted, while the total is a plain
  // number. No Russian ending is added here: «3» and 10 give «Выбрана метрика 3 из 10». Any ending
  // the caller supplies would have to agree with the feminine noun «метрика».
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `Выбрана метрика ${ordinal} из ${count}`,
  wheelOverlayAutoAnalyze: 'Запустить анализ после выбора',
  wheelOverlaySkipAnimation: 'Пропустить анимацию колеса',
  wheelOverlaySpinAgain: 'КРУТИТЬ СНОВА',
  wheelOverlayStartAnalysis: 'Начать анализ',

  // SMS conversation picker
  selectSmsConversation: 'Выберите переписку SMS / RCS',
  forceRefresh: 'Обновить принудительно',
  searchConversations: 'Поиск переписок...',
  filters: 'Фильтры',
  sortBy: 'Сортировка:',
  recent: 'Недавние',
  name: 'Имя',
  count: 'Количество',
  namedOnly: 'Только с именем',
  minMessages: 'Мин. сообщений:',
  minimumMessages: 'Минимум сообщений:',
  noConversationsMatchSearch: 'По вашему запросу переписок не найдено',
  tryDifferentSearch: 'Попробуйте другой запрос',
  clearSearch: 'Очистить поиск',
  noSmsConversationsFound: 'SMS-переписки не найдены',
  noSmsMessagesOnDevice: 'На этом устройстве нет SMS-сообщений',
  smsPermissionRequired: 'Нужно разрешение на доступ к SMS',
  smsPermissionRequiredBody:
    'Чтобы анализировать SMS-переписки, нам нужно разрешение на чтение ваших сообщений. Мы ценим вашу конфиденциальность\u00a0— на анализ ИИ отправляется только выбранная вами переписка.',
  grantSmsPermission: 'Разрешить доступ к SMS',
  // Close to statusLoadedMessages, but it names a contact instead of a file and has no final stop.
  // The count is in label form and the name follows «контактом», so neither the number nor the
  // name needs to be inflected: 120 messages read «Загружено сообщений: 120 из переписки с
  // контактом ...».
  conversationLoaded: (count: number, displayName: string) =>
    `Загружено сообщений: ${count} из переписки с контактом ${displayName}`,
  errorLoadingConversations: 'Ошибка загрузки переписок',
  errorLoadingConversationsBody: 'Ошибка при загрузке переписок. Попробуйте еще раз.',
  unableToLoadConversationsBody: 'Не удалось загрузить переписки. Проверьте разрешения и попробуйте еще раз.',
  smsInitError: 'Ошибка запуска. Перезапустите приложение.',
  smsPermissionCheckError: 'Ошибка при проверке разрешений. Попробуйте еще раз.',
  // Covers a request that failed with an error. A user who simply refuses access is a different
  // case with its own text, smsPermissionDeniedError, which has no technical detail to show.
  smsRequestPermissionError: (error: string) => `Ошибка при запросе разрешения: ${error}`,
  smsPermissionDeniedError: 'Для чтения переписок нужно разрешение на доступ к SMS.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'УВЕДОМЛЕНИЕ ДЛЯ ПОЛЬЗОВАТЕЛЯ',
  largeThreadNoticeBody:
    'При работе с очень большими переписками некоторые экраны загрузки в этом приложении иногда могут отображаться дольше полутора минут.\n\nПриложение при этом не зависло. Если вы видите вращающийся индикатор, значит, загрузка еще идет.\n\nВ таких случаях наберитесь терпения: загрузка может длиться дольше, чем вы привыкли в других приложениях,\u00a0— особенно при большом объеме данных, например в переписке из 50\u00a0000 сообщений.',
  neverShowThisAgain: 'Больше не показывать это сообщение',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Подключить Discord',
  discordConnectSubtitle: 'Анализируйте свои личные сообщения\u00a0— без настройки бота.',
  discordLoginWithDiscord: 'Войдите через Discord, чтобы анализировать личные сообщения',
  discordNoSetupNeeded: 'Бот не нужен. Просто войдите и выберите переписку.',
  discordWhatYouCanAnalyze: 'Что можно анализировать',
  discordFeatureAllDMs: 'Все ваши личные переписки один на один',
  discordFeatureDataPrivacy: 'На анализ отправляется только выбранная вами переписка',
  discordFeatureNoBot: 'Не нужно создавать бота и вставлять токен',
  discordFeatureLast100: 'Последние 100 сообщений каждой переписки',
  // After «как» the account name stands in its basic form, so it can be inserted as it is. Nothing
  // is added in front of it, such as an @ sign.
  discordLoggedInAs: (username: string) => `Вы вошли как ${username}`,
  discordLoginFailedCancelled: 'Вход не удался или был отменен.',
  discordAccountConnected: 'Аккаунт Discord подключен',
  discordPickConversation: 'Чтобы выбрать переписку, нажмите «Анализ личных сообщений Discord» на главном экране.',
  discordDisconnect: 'Отключить',
  discordAdvancedBotToken: 'Дополнительно: токен бота',
  discordBotTokenLabel: 'Токен бота',
  // Read through a getter because the sentence contains the portal's address, which depends on the
  // settings. To callers it still looks like an ordinary string property, so it must not be called
  // like the function texts.
  get discordBotTokenForServers() {
    // The «на» before the insertion is what fixes the case required of the fallback in
    // developerPortal. With no address set, the ending reads «на портале разработчиков Discord.»;
    // with one, the address takes the place of those words and the full stop follows it directly.
    return `Для анализа серверов и каналов. Нужно создать приложение Discord на ${developerPortal()}.`;
  },
  botTokenSaved: 'Токен бота сохранен',
  discordPasteBotToken: 'Вставьте сюда токен бота',
  discordTestButton: 'Проверить',
  discordSaveButton: 'Сохранить',
  // Confirms the token check by showing which bot answered to it, so that a user with several bots
  // can tell whether the intended token was pasted.
  discordValidBot: (username: string) => `Бот подтвержден: ${username}`,
  // Shows the status code and the response body side by side, for example «Ошибка 401: » followed
  // by the body. The body is neither parsed nor cut here, so a caller that wants a short message
  // must trim it beforehand.
  discordBotTokenError: (statusCode: number, body: string) => `Ошибка ${statusCode}: ${body}`,
  // Belongs to a failure to store the token, as opposed to discordBotTokenError, which reports a
  // numbered status and a body. Keeping them apart tells the user whether to look at the token
  // itself or at saving it.
  discordBotTokenSaveFailed: (error: string) => `Токен бота не сохранен: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Как настроить Discord',
  discordSetupDescription: 'Чтобы включить в приложении анализ каналов Discord, выполните следующие шаги:',
  discordStep1Title: 'Создайте бота Discord',
  // The only one of the five setup steps that is a getter, since it alone names the portal's
  // address. The other steps are plain strings, yet all are read in the same way.
  get discordStep1Description() {
    // Here the portal stands near the start and the sentence runs on after it, so the inserted
    // text must not bring its own full stop. Without a configured address the step begins «На
    // портале разработчиков Discord создайте новое приложение».
    return `На ${developerPortal()} создайте новое приложение, добавьте в него бота и скопируйте токен бота.`;
  },
  openDiscordDeveloperPortal: 'Открыть портал разработчиков Discord →',
  discordStep2Title: 'Включите привилегии бота',
  discordStep2Description:
    'На портале разработчиков в настройках бота включите параметры «Message Content Intent» и «Server Members Intent».',
  discordStep3Title: 'Пригласите бота на сервер',
  discordStep3Description:
    'С помощью генератора ссылок OAuth2 (URL Generator) пригласите бота на свой сервер Discord с нужными ему разрешениями.',
  discordStep4Title: 'Настройка в приложении',
  discordStep4Description:
    'Введите токен бота в настройках приложения, а если понадобится помощь, обратитесь в поддержку.',
  discordStep5Title: 'Выберите канал',
  discordStep5Description: 'Нажмите «Выбрать канал», выберите свой сервер, а затем канал для анализа.',
  discordReadyToConfigureTitle: 'Готовы настроить бота?',
  discordReadyToConfigureDescription:
    'Когда создадите бота Discord по шагам выше, введите его токен в настройках, чтобы начать анализ.',
  botConfigButton: 'Настройки бота',
  gotIt: 'Понятно',

  // Discord pickers
  ownerLabel: 'Владелец',
  configureBotToken: 'Настроить токен бота',
  retryButton: 'Повторить',
  noMessagesInChannel: 'В этом канале нет сообщений',
  // A general import failure that does not say which source was involved; the appended error is
  // the only specific part, so an empty one would leave the message ending in a bare colon.
  failedToImportError: (error: string) => `Не удалось импортировать: ${error}`,
  discordDMsTitle: 'Discord DM',
  discordLoadingDMs: 'Загружаем ваши личные сообщения...',
  discordRetryButton: 'Повторить',
  discordSelectConversation: 'Выберите переписку для анализа',
  discordTapToAnalyze: 'Нажмите, чтобы проанализировать эту переписку',
  discordNoDMsFound: 'Личные переписки не найдены.',
  discordNoMessages: 'В этой переписке нет сообщений.',

  // Community packs page
  packsPageTitle: 'Пакеты метрик от пользователей',
  packsSort: 'Сортировка',
  packsCreatorCreditsTooltip: 'Баланс автора',
  packsSortMostPopular: 'По популярности',
  packsSortDateSubmitted: 'По дате добавления',
  packsSortTimesDownloaded: 'По числу загрузок',
  packsSortAlphabetical: 'По алфавиту',
  packsSubmitYourOwn: 'Добавить свой пакет',
  failedToLoadPacks: 'Не удалось загрузить пакеты',
  packsRetryButton: 'Повторить',
  packsBeFirstCreatorTitle: 'Станьте первым автором на этом языке!',
  packsBeFirstCreatorBody:
    'Отправьте пакет один раз\u00a0— он будет автоматически переведен на 17 языков, а вы будете зарабатывать на продажах по всему миру.',
  // Always yields a complete sentence, with or without a website address in the settings, so
  // callers need no check of their own before showing it.
  get packsVisitWebsite() {
    // Two whole sentences are kept instead of one template with a fallback word, because the
    // fallback «наш сайт» is a phrase of ours, not a name, and reads naturally only as part of its
    // own sentence. The test is for a truthy value, so an empty address also selects the second
    // sentence and the user never sees «зайдите на !».
    return AppSettings.websiteUrl
      ? `Чтобы отправить свой пакет, зайдите на ${AppSettings.websiteUrl}!`
      : 'Чтобы отправить свой пакет, зайдите на наш сайт!';
  },

  // Pack rows and installation
  packNameLabel: 'Название пакета',
  metricsLabel: 'Метрики',
  packsTableHeaderStatus: 'Статус',
  packsTableHeaderSold: 'Продано',
  // Starts in lower case because it is a fragment for a pack row, not a sentence. The colon again
  // spares the creator's name a case ending.
  packsByCreator: (creatorName: string) => `автор: ${creatorName}`,
  // The lower-case twin of packsSubmitTileTitle: 20 gives «метрик: 20» here and «Метрик: 20»
  // there. Use this one where the count follows other words on the same line.
  packsMetricCountLower: (metricCount: number) => `метрик: ${metricCount}`,
  // The impersonal «продано» does not change with the number, so 0, 1 and 12 all read correctly,
  // as in «продано: 12». It is lower case like the other row fragments above.
  packsSortedSold: (salesCount: number) => `продано: ${salesCount}`,
  packsTableHeaderDownloads: 'Загрузки',
  // Counts downloads, which are worded separately from sales in packsSortedSold, so the two
  // figures cannot be mistaken for each other when shown together.
  packsDownloadCount: (count: number) => `Загрузок: ${count}`,
  // Gives the same output as metricPlural for the same number, but it has a key of its own, so the
  // wording of the size tiles can change without touching the metric selector.
  packsSubmitTileTitle: (size: number) => `Метрик: ${size}`,
  packsOwnedLabel: 'Установлен',
  packsBuyButton: 'Установить',
  // The quotation marks set the pack's name apart from the question, which matters when the name
  // is itself a phrase or ends in punctuation. The question mark stays outside the closing quote,
  // as it belongs to the question and not to the name.
  packsPackPurchaseDialogTitle: (packName: string) => `Установить «${packName}»?`,
  // Joins the two fragments used in pack rows into one dialog line, with the capital at the start:
  // 20 metrics give «Метрик: 20, автор: ...». The number comes before the name in both the
  // parameters and the text, and their different types guard that order at compile time.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `Метрик: ${metricCount}, автор: ${creatorName}`,
  packsPackPurchaseInstallNote: 'Пакет метрик будет установлен, и вы сможете использовать его в своих анализах.',
  cancelButton: 'Отмена',
  packsInstallSuccessTitle: 'Пакет установлен!',
  rateThisMetricsPack: 'Оценить этот пакет метрик',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Отправьте свой пакет метрик',
  packsSubmitPackBody: 'Создавайте собственные пакеты психологических метрик и продавайте их сообществу VORLA!',
  packsGlobalEarningsTitle: 'Доходы авторов по всему миру',
  packs16LanguagesExposure: '17 языков = в 17 раз больший охват!',
  packsAutoTranslateDescription:
    'Каждый отправленный вами пакет автоматически переводится на 17 языков и продается по всему миру. Работаете один раз\u00a0— а пассивный доход со всего мира идет постоянно!',
  packsEarningsAndRewards: 'Доходы и вознаграждения:',
  packsCreditsDialogClose: 'Закрыть',

  // Pack rating dialog
  ratePack: (packName: string) => `Оценить «${packName}»`,
  packReviewTapStarToRate: 'Нажмите на звезду, чтобы поставить оценку:',
  packReviewYourName: 'Ваше имя',
  packReviewEnterName: 'Введите имя',
  packReviewYourReview: 'Ваш отзыв',
  packReviewShareThoughts: 'Поделитесь мнением об этом пакете...',
  thankYouTitle: 'Спасибо!',
  reviewSubmittedMessage: 'Ваш отзыв отправлен. Спасибо за обратную связь!',

  packReviewNotSaved: 'Не удалось сохранить ваш отзыв. Попробуйте еще раз.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Конструктор пакетов метрик',
  creatorDashboard: 'Панель автора',
  metricsSubmittedLabel: 'Отправлено метрик',
  packsCreatedLabel: 'Создано пакетов',
  totalSalesLabel: 'Всего продаж',
  totalEarningsLabel: 'Всего заработано',
  currentBalanceLabel: 'Текущий баланс: ',
  selectPackSizeLabel: 'Выберите размер пакета, который хотите создать',
  metricPackTitleLabel: 'Название или тема пакета метрик',
  metricPackTitleHint: 'например, «Признаки токсичной рабочей среды»',
  pleaseEnterPackTitle: 'Введите название пакета',
  metricTitleColumn: 'Название метрики',
  definitionOrTraitsColumn: 'Определение или признаки',
  metricNameHint: 'Название метрики',
  describeTraitsHint: 'Опишите признаки и поведение',
  submitPackForReview: 'Отправить пакет на проверку',
  // The first number is the full size of the pack, not how many metrics are still missing; the
  // second is how many are filled in. With 20 and 13 the text reads «Заполните все метрики (20).
  // Сейчас заполнено: 13.». Both are numbers, so swapping them would compile and produce a
  // misleading message.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Заполните все метрики (${requiredCount}). Сейчас заполнено: ${filledCount}.`,
  creatorThankYouTitle: 'Спасибо!',
  // «Из» takes the genitive, so «метрик» fits pack sizes such as 10 or 20: «Ваш пакет из 20
  // метрик». The message speaks of a pack sent for checking, not a published one, and
  // packSubmitFailed covers the case where sending did not work.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Ваш пакет из ${packSize} метрик «${packTitle}» отправлен на проверку.`,

  packSubmitFailed: 'Не удалось отправить ваш пакет. Попробуйте еще раз.',
  creatorVerifyEmailNotice:
    'Подтвердите адрес электронной почты по ссылке, которую мы вам отправили, чтобы видеть свои продажи, отправлять пакеты и запрашивать выплаты.',
  creatorVerifyEmailResend: 'Отправить ссылку еще раз',
  // Sign-in dialog
  memberSignInTitle: 'Вход для участников',
  memberSignInMessage: 'Войдите, чтобы синхронизировать аккаунт на всех ваших устройствах.',
  restoreEmailTitle: 'Вход в аккаунт',
  restoreEmailMessage: 'Введите адрес электронной почты вашего аккаунта, чтобы войти в него на этом устройстве.',
  signInWithGoogle: 'Войти через Google',
  orDivider: 'ИЛИ',
  nameLabel: 'Имя (необязательно)',
  emailLabel: 'Электронная почта',
  passwordLabel: 'Пароль',
  forgotPassword: 'Забыли пароль?',
  signInButton: 'Войти',
  signUpButton: 'Зарегистрироваться',
  dontHaveAccount: 'Нет аккаунта? Зарегистрируйтесь',
  alreadyHaveAccount: 'Уже есть аккаунт? Войдите',
  restoreEmailCancelled: 'Отменить вход',
  accountSynced: 'Аккаунт синхронизирован!',
  forgotPasswordSent: 'Письмо для сброса пароля отправлено!',
  errorInvalidEmail: 'Некорректный адрес электронной почты.',
  errorWeakPassword: 'Пароль должен содержать не менее 6 символов.',
  errorWrongPassword: 'Неверный пароль.',
  errorUserNotFound: 'Аккаунт с этим адресом не найден.',
  errorEmailAlreadyInUse: 'Аккаунт с этим адресом уже существует.',
  errorTooManyRequests: 'Слишком много попыток. Повторите позже.',
  errorGeneric: 'Ошибка аутентификации. Попробуйте еще раз.',
  redirectGoogle: 'Этот адрес связан с аккаунтом Google. Воспользуйтесь кнопкой «Войти через Google» ниже.',
  redirectApple: 'Этот адрес связан с Apple ID. Воспользуйтесь кнопкой «Войти через Apple» ниже.',

  // Account page
  accountTabReferral: 'Реферальная программа',
  accountReferFriendsTitle: 'Пригласить друзей',
  accountTabSales: 'Мои продажи',
  accountCreatorBalanceLabel: 'Баланс автора:',
  accountCreatorRedeemAch: 'Банковский перевод ACH',
  accountCreatorRequestCashout: 'Запросить выплату',
  accountCreatorRefreshBalance: 'Обновить баланс',
  accountCreatorTitle: 'Автор пакетов метрик',
  accountCreatorPacks: 'Пакеты',
  accountCreatorSales: 'Продажи',
  accountCreatorEarnings: 'Доход',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Запрос выплаты',
  // The first dollar sign is a literal character and only the second opens the substitution, so
  // both are needed. The amount is a string that the caller has already formatted, without a
  // currency sign: «50.00» gives «Баланс: $50.00». Passing two decimals keeps it in line with the
  // fixed $50.00 in the payout texts that follow.
  accountCashoutBalanceLabel: (amount: string) => `Баланс: $${amount}`,
  accountCashoutChooseOption: 'Выберите способ выплаты:',
  accountCashoutCancel: 'Отмена',
  accountCashoutOptionAch: 'Перевод ACH ($50.00)',
  achTransferTitle: 'Банковский перевод ACH',
  achTransferDesc: 'Введите реквизиты банковского счета, чтобы получить $50.00 переводом ACH.',
  achTransferProcessing: 'Переводы выполняются в течение 2–3\u00a0рабочих дней после проверки администратором.',
  achAccountHolderName: 'Имя владельца счета',
  achRoutingNumber: 'Маршрутный номер банка (9 цифр)',
  achAccountNumber: 'Номер счета',
  achConfirmAccountNumber: 'Подтвердите номер счета',
  achEncryptionNotice: 'Ваши банковские данные зашифрованы и используются только для этой выплаты.',
  achSubmitButton: 'Запросить выплату $50.00',
  achValidationErrorName: 'Введите имя владельца счета.',
  achValidationErrorRouting: 'Маршрутный номер должен состоять из 9 цифр.',
  achValidationErrorAccount: 'Введите номер счета.',
  achValidationErrorMatch: 'Номера счетов не совпадают.',
  accountCashoutSuccess: 'Запрос на выплату отправлен! Мы обработаем его в течение 48\u00a0часов.',
  accountCashoutFailed: 'Не удалось запросить выплату. Попробуйте еще раз.',

  // For-fun page
  forFunTitle: 'Развлечения',
  forFunSectionPersonalityTests: 'Тесты личности',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Пройти тест',
  forFun10Questions: '10 вопросов',
  forFunCancelButton: 'Отмена',
  forFunRunQuizButton: 'Начать тест',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'На какого серийного убийцу вы больше всего похожи?',
  forFunMovieStarCardTitle: 'На какую кинозвезду вы больше всего похожи?',
  forFunFamilyGuyCardTitle: 'На какого персонажа «Гриффинов» вы больше всего похожи?',
  forFunSimpsonsCardTitle: 'На какого персонажа «Симпсонов» вы больше всего похожи?',
  forFunSouthParkCardTitle: 'На какого персонажа «Южного парка» вы больше всего похожи?',
  forFunRickMortyCardTitle: 'На какого персонажа «Рика и Морти» вы больше всего похожи?',
  forFunOfficeCardTitle: 'На какого персонажа «Офиса» вы больше всего похожи?',
  forFunBigBangCardTitle: 'На какого персонажа «Теории большого взрыва» вы больше всего похожи?',
  forFunSopranosCardTitle: 'На какого персонажа «Клана Сопрано» вы больше всего похожи?',
  forFunDisneyVillainsCardTitle: 'На какого диснеевского злодея вы больше всего похожи?',
  forFunEightiesMoviesCardTitle: 'На какого героя фильмов 80-х вы больше всего похожи?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, на кого из 10 самых печально известных серийных убийц в истории вы больше всего похожи по характеру. В основе\u00a0— сопоставление 20 психологических черт каждого убийцы.',
  forFunMovieStarCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 звезд Голливуда первой величины\u00a0— от Одри Хепберн и Джека Николсона до Роберта Де Ниро и Виолы Дэвис. В основе\u00a0— сопоставление 20 психологических черт каждой звезды.',
  forFunFamilyGuyCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 жителей Куахога\u00a0— от Питера и Стьюи до Куагмира, Кливленда и Картера Пьютершмидта. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunSimpsonsCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 культовых жителей Спрингфилда\u00a0— от Гомера и Мардж до мистера Бернса, Неда Фландерса и шефа Виггама. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunSouthParkCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 культовых жителей Южного парка\u00a0— от Картмана и Баттерса до Рэнди Марша, мистера Гаррисона и Полотенчика. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunRickMortyCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 персонажей разных измерений\u00a0— от Рика и Морти до Злого Морти, Птичьей Личности и мистера Мисикса. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunOfficeCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 сотрудников «Дандер Миффлин»\u00a0— от Майкла и Дуайта до Джима, Пэм, Райана, Келли, Энди, Анджелы, Кевина и Оскара. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunBigBangCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 10 культовых персонажей «Теории большого взрыва»\u00a0— от Шелдона и Леонарда до Пенни, Раджа, Говарда, Бернадетт, Эми, Стюарта, Крипке и Лесли. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunSopranosCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 8 культовых персонажей «Клана Сопрано»\u00a0— от Тони и Кармелы до Кристофера, Поли, Дженис, Медоу, Эй-Джея и Бобби. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',
  forFunDisneyVillainsCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 8 культовых диснеевских злодеев\u00a0— от Малефисенты и Урсулы до Аида, Гастона, Измы, капитана Крюка, Круэллы де Виль и Мадам Мим. В основе\u00a0— сопоставление 20 психологических черт каждого злодея.',
  forFunEightiesMoviesCardDesc:
    'Ответьте на 10 вопросов с вариантами ответа и узнайте, кто вы из 7 культовых героев фильмов 80-х\u00a0— от Марти Макфлая и Индианы Джонса до Джона Макклейна, Ферриса Бьюллера, Акселя Фоули, Дэниела Ларуссо и Терминатора. В основе\u00a0— сопоставление 20 психологических черт каждого персонажа.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 убийц',
  forFunMovieStarSubject: '10 кинозвезд',
  forFunFamilyGuySubject: '10 персонажей',
  forFunOfficeSubject: '10 персонажей',
  forFunBigBangSubject: '10 персонажей',
  forFunSopranosSubject: '8 персонажей',
  forFunDisneyVillainsSubject: '8 злодеев',
  forFunEightiesMoviesSubject: '7 персонажей',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Какой вы серийный убийца?',
  forFunMovieStarDialogTitle: '🎬 Какая вы кинозвезда?',
  forFunFamilyGuyDialogTitle: '📺 Кто вы из «Гриффинов»?',
  forFunSimpsonsDialogTitle: '📺 Кто вы из «Симпсонов»?',
  forFunSouthParkDialogTitle: '🏔️ Кто вы из «Южного парка»?',
  forFunRickMortyDialogTitle: '🛸 Кто вы из «Рика и Морти»?',
  forFunOfficeDialogTitle: '🏢 Кто вы из «Офиса»?',
  forFunBigBangDialogTitle: '🔬 Кто вы из «Теории большого взрыва»?',
  forFunSopranosDialogTitle: '🎩 Кто вы из «Клана Сопрано»?',
  forFunDisneyVillainsDialogTitle: '🏰 Какой вы диснеевский злодей?',
  forFunEightiesMoviesDialogTitle: '🎬 Кто вы из героев фильмов 80-х?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Узнайте, на кого из 10 печально известных убийц вы больше всего похожи по характеру. В основе\u00a0— сопоставление психологических черт.',
  forFunMovieStarDialogDesc:
    'Узнайте, на кого из 10 звезд Голливуда первой величины вы больше всего похожи по характеру. В основе\u00a0— сопоставление психологических черт.',
  forFunFamilyGuyDialogDesc:
    'Узнайте, на кого из 10 жителей Куахога вы больше всего похожи по характеру: от Питера и Стьюи до Куагмира и Картера.',
  forFunSimpsonsDialogDesc:
    'Узнайте, на кого из 10 культовых жителей Спрингфилда вы больше всего похожи по характеру. В основе\u00a0— сопоставление психологических черт.',
  forFunSouthParkDialogDesc:
    'Узнайте, на кого из 10 культовых жителей Южного парка вы больше всего похожи по характеру: от Картмана и Стэна до Полотенчика и Джимми.',
  forFunRickMortyDialogDesc:
    'Узнайте, кто вы из 10 культовых персонажей: от Рика и Морти до Злого Морти, Птичьей Личности и мистера Мисикса.',
  forFunOfficeDialogDesc:
    'Узнайте, на кого из 10 сотрудников «Дандер Миффлин» вы больше всего похожи по характеру: от Майкла и Дуайта до Джима, Пэм и Райана.',
  forFunBigBangDialogDesc:
    'Узнайте, на кого из 10 культовых персонажей «Теории большого взрыва» вы больше всего похожи по характеру: от Шелдона и Леонарда до Пенни, Раджа и Говарда.',
  forFunSopranosDialogDesc:
    'Узнайте, на кого из 8 культовых персонажей «Клана Сопрано» вы больше всего похожи по характеру: от Тони и Кармелы до Кристофера, Поли и Дженис.',
  forFunDisneyVillainsDialogDesc:
    'Узнайте, на кого из 8 культовых диснеевских злодеев вы больше всего похожи по характеру: от Малефисенты и Урсулы до Аида, Гастона и Круэллы де Виль.',
  forFunEightiesMoviesDialogDesc:
    'Узнайте, на кого из 7 культовых героев фильмов 80-х вы больше всего похожи по характеру: от Марти Макфлая и Индианы Джонса до Джона Макклейна, Ферриса Бьюллера и Терминатора.',

  // Quiz result pages
  retakeQuizTooltip: 'Пройти заново',
  whoTheyAre: 'Кто это',
  whoTheyWere: 'Кто это был',
  their20Traits: '20 черт характера',
  retakeQuizButton: 'Пройти тест заново',
  backToForFunButton: 'Назад к развлечениям',
};

/** The catalogue in Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined; any other name is passed
   * on as given. The name does not select the wording: an instance created with a regional name
   * such as ru_RU still gets the same Russian texts.
   */
  constructor(localeName = 'ru') {
    // Passes the module's own ruTexts object, not a copy, so each instance is built from the same
    // object and a change to it would not be confined to one of them. Its getters have not been
    // read at this point, which leaves the addresses from the settings to be looked up later. The
    // third argument is an empty object, so this class contributes nothing beyond the locale name
    // and the texts.
    super(localeName, ruTexts, {});
  }
}
