/*
 * Supplies the Arabic wording of the interface as one constant table, which a small catalogue
 * class hands to the shared base class. Fixed wording is a plain string, wording with values is a
 * function that builds the sentence, and wording that depends on a configured address is a getter.
 * The `InterfaceTexts` type makes the compiler reject a missing or misspelt key. Values are
 * inserted as they come, so numbers keep their ASCII digits, and the functions choose no plural
 * form themselves. The language registry imports the module on demand and then creates the class
 * with a locale name.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // `||` is used rather than `??`, so a blank setting falls back to the name just as a missing one
  // does. Callers place the result after a preposition in mid-sentence, so the address and the
  // name must both read as a noun there.
  return AppSettings.discordDeveloperPortalUrl || 'بوابة مطوري Discord';
}

/**
 * The Arabic texts, in Modern Standard Arabic for right-to-left display; the
 * translation rules list what each translation must keep, and the catalogue
 * check holds the language to them.
 */
export const arTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'شاهد ملخّص د. VORLA',
  drVorlaButtonSubtitle: 'طبيب ذكاء اصطناعي ساخر يُصدر حكمه عليك',
  drVorlaGenerating: 'جارٍ إعداد تحليل د. VORLA...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'اختر طبيبك',
  drVorlaChooseDoctorSubtitle: 'اختر الشخصية التي ستقدّم لك التحليل',
  drVorlaDoctorMale: 'د. VORLA (ذكر)',
  drVorlaDoctorMaleTagline: 'يشخّص الدراما منذ 2024',
  drVorlaDoctorMaleDesc: 'كوميدي ساخر لاذع لا يعرف المجاملة، يحمل شهادة في الطب',
  drVorlaDoctorFemale: 'د. VORLA (أنثى)',
  drVorlaDoctorFemaleTagline: 'تقسو بحبّ... وبابتسامة',
  drVorlaDoctorFemaleDesc: 'طبيبة بروح الجدّة ولسان حادّ — دافئة في الظاهر، شرسة في العمق',

  // Script sheet
  drVorlaScriptPreviewLabel: 'يقول د. VORLA:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'حفظ الفيديو؟',
  drVorlaSaveVideoMessage: 'هل تريد حفظ فيديو د. VORLA هذا على جهازك؟',
  drVorlaSaveVideoNo: 'عدم الحفظ',
  drVorlaSaveVideoYes: 'الحفظ في المعرض',
  drVorlaVideoSaved: 'تم حفظ الفيديو في المعرض',
  drVorlaVideoShared: 'تمت مشاركة الفيديو',
  drVorlaVideoDownloaded: 'بدأ تنزيل الفيديو',
  drVorlaVideoPlaybackError: 'تعذّر تشغيل هذا الفيديو.',
  // The error detail goes last, behind a colon, so text in another language or script need not fit
  // into the Arabic grammar. The detail is shown to the user exactly as passed in.
  drVorlaVideoSaveError: (error: string) => `تعذّر حفظ الفيديو: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'حمّل محادثة قبل بدء التحليل.',
  errorNoMessagesInRange:
    'لم يُعثر على أي رسائل في نطاق التواريخ المحدد. ربما لا تحتوي المحادثة على رسائل ضمن هذه التواريخ، أو ربما توجد مشكلات في الطوابع الزمنية لرسائل RCS.',
  // An Arabic noun changes its form with the number before it. Saying "5 of the metrics" avoids
  // that, because the noun stays the same for 5, 20 or another count.
  errorMinMetricsRequired: (count: number) => `يلزم ${count} من المقاييس على الأقل للاختيار العشوائي.`,
  // Only the upper limit is a parameter; the lower limit of one metric is written out in words.
  // With 20 the text asks for at least one metric and no more than 20, so a different minimum
  // would need new wording.
  errorSelectMetricsRange: (maxCount: number) =>
    `اختر مقياسًا واحدًا على الأقل وما لا يزيد على ${maxCount} من المقاييس قبل بدء التحليل.`,
  // Expects the detail as a finished string and adds no full stop after it, so a detail that
  // brings its own punctuation does not end up with two marks.
  errorPdfFailed: (detail: string) => `فشل إنشاء ملف PDF: ${detail}`,
  errorCustomMetricNotSaved: 'تعذّر حفظ المقياس المخصص. حرّر بعض المساحة على جهازك ثم أعد المحاولة.',

  // Shared texts
  ok: 'حسنًا',
  noMessagesInDateRange: 'لا توجد رسائل في نطاق التواريخ',
  // The number stands in brackets behind the noun, so the noun need not agree with it. An empty
  // list gives "(0)", and 1500 stays "1500" without a separator, which the placeholder tests check
  // for Arabic.
  packsViewReviewsCount: (count: number) => `عرض المراجعات (${count})`,
  accountStatPending: 'قيد الانتظار',
  okButton: 'حسنًا',
  myAccountTitle: 'حسابي',

  // Disclaimer
  disclaimerEntertainmentTitle: 'لأغراض الترفيه فقط',
  disclaimerEntertainmentBody:
    'يُقدَّم تطبيق VORLA – VORLA لأغراض الترفيه والمعلومات فقط. ولا تُشكّل التحليلات والتقارير والدرجات وسائر المخرجات التي يُنتجها هذا التطبيق نصيحةً طبية أو نصيحةً نفسية أو علاجًا للصحة النفسية أو تشخيصًا سريريًا أو علاجًا نفسيًا من أي نوع.',
  disclaimerNotSubstituteTitle: 'ليس بديلًا عن المساعدة المتخصصة',
  disclaimerNotSubstituteBody:
    'لا يُعدّ VORLA بديلًا عن الرعاية المتخصصة في الصحة النفسية. ولا ينبغي تفسير أي شيء يُنتجه هذا التطبيق على أنه تقييم سريري أو تقييم نفسي طبي أو توصية علاجية. إذا كنت تعاني من ضيق نفسي أو إساءة في علاقتك أو مخاوف تتعلق بصحتك النفسية، فيُرجى استشارة مختص مرخّص في الصحة النفسية، مثل أخصائي نفسي مرخّص، أو أخصائي اجتماعي سريري مرخّص (LCSW)، أو معالج زواجي وأسري مرخّص (LMFT)، أو مستشار مهني مرخّص (LPC)، أو طبيب نفسي.',
  ifYouAreInCrisisTitle: 'إذا كنت تمرّ بأزمة',
  disclaimerAiLimitationsTitle: 'حدود الذكاء الاصطناعي',
  disclaimerAiLimitationsBody:
    'يُنشأ التحليل بواسطة الذكاء الاصطناعي، وقد يكون غير دقيق أو غير مكتمل أو مضللًا. ولا يستطيع الذكاء الاصطناعي أن يراعي مراعاةً تامة نبرة الكلام أو السخرية أو الفروق الثقافية الدقيقة أو سياق الموقف. ولا يجوز بأي حال استخدام النتائج دليلًا في أي إجراءات قانونية أو طبية أو مهنية.',
  disclaimerLiabilityTitle: 'تحديد المسؤولية',
  disclaimerLiabilityBody:
    'إلى أقصى حدّ يسمح به القانون المعمول به، لا تتحمّل شركة VORLA Corp ولا مسؤولوها أو مديروها أو موظفوها أو وكلاؤها أو الشركات التابعة لها أي مسؤولية عن أي أضرار مباشرة أو غير مباشرة أو عرضية أو خاصة أو تبعية أو عقابية تنشأ عن استخدامك للتطبيق أو لمخرجاته أو اعتمادك عليها، أو عن أي قرارات تُتخذ بناءً على التحليل، أو عن أي عواقب تمسّ العلاقات أو عواقب شخصية أو مهنية أو قانونية تنتج عن استخدام هذا التطبيق.',
  disclaimerAcknowledgmentTitle: 'إقرارك',
  disclaimerAcknowledgmentBody:
    'بقبولك، فإنك تؤكّد ما يلي:\n\n• أنك تستخدم هذا التطبيق لأغراض الترفيه الشخصي والمعلومات فقط.\n\n• أنك لن تعتمد على مخرجات التطبيق لاتخاذ قرارات مهمة في حياتك دون استشارة مختص مؤهّل.\n\n• أنك تتحمّل المسؤولية الكاملة عن أي تصرفات تقوم بها بناءً على مخرجات التطبيق.\n\n• أنك بلغت السن القانونية في نطاق ولايتك القضائية لاستخدام هذا التطبيق.\n\n• أن استخدام هذا التطبيق لا يُنشئ أي علاقة مهنية بينك وبين شركة VORLA Corp.',
  disclaimerScrollPrompt: '↓ مرّر لأسفل للمتابعة',
  iAcceptContinueButton: 'أوافق — متابعة',
  cannotContinueTitle: 'لا يمكن المتابعة',
  goBackButton: 'رجوع',
  disclaimerCloseApp: 'إغلاق التطبيق',

  // Forced update
  updateRequiredTitle: 'التحديث مطلوب',
  updateNowButton: 'حدّث الآن',
  updateRequiredMessage: 'هذا التحديث مطلوب لمواصلة استخدام التطبيق',

  // Permission screen
  permissionTextMessages: 'الرسائل النصية',
  permissionTextMessagesDesc: 'لتحليل محادثات SMS الخاصة بك بحثًا عن أنماط العلاقات',
  permissionContacts: 'جهات الاتصال',
  permissionContactsDesc: 'لعرض أسماء جهات الاتصال بدلًا من أرقام الهواتف',
  permissionPrivacyNotice: 'تبقى رسائلك على جهازك، ولا نُرسل للتحليل إلا المحادثة التي تختار تحليلها.',
  permissionGrantButton: 'منح الأذونات',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'القائمة',
  menuDarkMode: 'الوضع الداكن',
  menuLanguage: 'اللغة',
  selectLanguageTooltip: 'اختر اللغة',
  menuMyAccount: 'حسابي',
  menuReferralProgram: 'برنامج الإحالة',
  menuUserSubmittedMetrics: 'مقاييس من المستخدمين',
  menuForFun: 'للتسلية',
  animationsEnabled: 'الرسوم المتحركة مفعّلة',
  menuSupport: 'الدعم',
  menuAbout: 'حول التطبيق',

  // Support dialog
  supportDialogTitle: 'التواصل مع الدعم',
  supportDialogBody: 'هل تحتاج إلى مساعدة في VORLA؟ تواصل معنا:',
  supportTechTitle: 'الدعم الفني',
  // A getter, so the setting is read when the text is asked for. As a plain property it would be
  // read once, when the module is first imported, and a later change to the settings would not
  // show.
  get supportTechEmail() {
    // Returns what the settings give, with no Arabic words in its place. The portal and web-site
    // texts do have such a fallback, but this value stands alone as an address and not inside a
    // sentence.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'الأسئلة والأعطال والمساعدة في استخدام التطبيق',
  supportBizTitle: 'الاستفسارات التجارية',
  // Spreading this table into another object would run this getter and its siblings once and store
  // plain values. Code that needs the current address should keep the table itself.
  get supportBizEmail() {
    // This is the business address. The key `businessEmail` further down in this table is
    // something else: the Arabic label of an entry on the About page.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'الشراكات والمؤسسات والإعلام',
  supportPrivacyTitle: 'أسئلة الخصوصية',
  // Has its own setting because the description below sends questions about data, the privacy
  // policy and deletion requests to this address.
  get supportPrivacyEmail() {
    // Like the other two support addresses, it is the same in each language that reads this
    // setting. A change of address belongs in the build settings and not in the translations.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'البيانات وسياسة الخصوصية وطلبات الحذف',
  supportResponseTime: 'نردّ عادةً في غضون 24 ساعة.',
  closeButton: 'إغلاق',
  // Shown when the mail app cannot be opened, so the address itself is part of the message and the
  // user can still write by hand. No full stop follows it, as that could be taken for part of the
  // address.
  couldNotOpenEmail: (email: string) => `تعذّر فتح تطبيق البريد الإلكتروني. راسلنا على: ${email}`,

  // About page
  aboutTitle: 'حول التطبيق',
  aboutDescription: 'يساعدك VORLA (VORLA) على اكتشاف الأنماط غير الصحية في محادثاتك.',
  contactUs: 'اتصل بنا',
  businessEmail: 'الأعمال',
  businessEmailDesc: 'الشراكات والاستفسارات',
  partnershipEmail: 'الشراكات',
  partnershipEmailDesc: 'التعاون وفرص الأعمال',
  legalEmail: 'الشؤون القانونية',
  legalEmailDesc: 'الاستفسارات القانونية والامتثال',
  adminEmail: 'الإدارة',
  adminEmailDesc: 'الاستفسارات الإدارية',
  developerEmail: 'المطوّرون',
  developerEmailDesc: 'الشؤون الفنية والتطوير',
  importantLinks: 'روابط',
  website: 'الموقع الإلكتروني',
  privacyPolicy: 'سياسة الخصوصية',
  termsOfService: 'شروط الخدمة',
  medicalIndemnityWaiver: 'الإعفاء من المسؤولية الطبية',
  allRightsReserved: 'جميع الحقوق محفوظة.',

  // Waiting screens
  loaderConversationPrimary: 'جارٍ تحميل المحادثات...',
  loaderConversationMsg1: 'جارٍ فحص رسائلك...',
  loaderConversationMsg2: 'جارٍ قراءة سجل المحادثات...',
  loaderConversationMsg3: 'جارٍ فهرسة سلاسل الرسائل...',
  loaderConversationMsg4: 'أوشكنا على الانتهاء...',
  loaderConversationMsg5: 'جارٍ تنظيم بياناتك...',
  // The word for "conversation" stands before the name and carries the grammar. A contact name, a
  // phone number or a name in Latin letters can therefore follow unchanged.
  loaderThreadPrimary: (threadName: string) => `جارٍ تحميل محادثة ${threadName}...`,
  // Of the six numbered messages for loading a thread, only this one takes the name. Code that
  // shows them in turn has to call this one and read the other five as plain strings.
  loaderThreadMsg1: (threadName: string) => `جارٍ قراءة الرسائل من محادثة ${threadName}...`,
  loaderThreadMsg2: 'جارٍ معالجة بيانات المحادثة...',
  loaderThreadMsg3: 'جارٍ التحضير للتحليل...',
  loaderThreadMsg4: 'جارٍ تحميل سجل المحادثة...',
  loaderThreadMsg5: 'جارٍ معالجة الطوابع الزمنية للرسائل...',
  loaderThreadMsg6: 'جارٍ عدّ الرسائل...',
  loaderThreadTimed20: 'تنبيه — قد يستغرق هذا بعض الوقت إذا كانت البيانات كبيرة...',
  loaderThreadTimed60: 'يا لها من محادثة ضخمة! اصبر قليلًا...',
  // The first two timed messages are plain strings, and this one is a function because it names
  // the other person. Its verbs are in the Arabic dual, which addresses the reader and that person
  // as a pair, so changing the subject means changing the verb forms too.
  loaderThreadTimed90: (threadName: string) =>
    `ما زلنا نحمّل هذه المحادثة الهائلة مع ${threadName}... يبدو أنكما تحدّثتما كثيرًا حقًا.`,
  loaderAnalysisPrimary: 'جارٍ التحليل بالذكاء الاصطناعي...',
  loaderAnalysisMsg1: 'الذكاء الاصطناعي يقرأ ما بين السطور...',
  loaderAnalysisMsg2: 'جارٍ رصد الأنماط السلوكية...',
  loaderAnalysisMsg3: 'جارٍ تقييم الديناميكيات العاطفية...',
  loaderAnalysisMsg4: 'جارٍ فحص سلامة التواصل...',
  loaderAnalysisMsg5: 'جارٍ رسم خريطة أساليب التلاعب...',
  loaderAnalysisMsg6: 'جارٍ تحليل اختلال موازين القوة...',
  loaderAnalysisMsg7: 'جارٍ المقارنة مع أكثر من 500 مقياس...',
  loaderAnalysisMsg8: 'جارٍ إعداد ملف التحقيق الخاص بك...',
  loaderAnalysisMsg9: 'جارٍ رصد الإشارات الحمراء...',
  loaderAnalysisMsg10: 'جارٍ جمع الأدلة...',
  loaderAnalysisMsg11: 'أوشكنا على الانتهاء — هذه المحادثة عميقة...',

  // Workspace and report view
  openPdf: 'فتح ملف PDF',
  sharePdf: 'مشاركة ملف PDF',
  printPdf: 'طباعة ملف PDF',
  openPdfPreview: 'فتح نافذة معاينة PDF',
  closePdfPreview: 'إغلاق نافذة معاينة PDF',
  pdfPreviewDescription: 'تبدأ نافذة PDF المضمّنة مغلقة ليبقى التقرير موجزًا.',
  executiveSummary: 'الملخّص التنفيذي',
  metricScores: 'درجات المقاييس',
  contextualEvidenceExamples: 'أمثلة على الأدلة في سياقها',
  neutralSynthesis: 'خلاصة محايدة',
  // The role in brackets is what tells this heading from the next one. For the name "Sam" the
  // English catalogue gives the same text twice, whereas Arabic marks this one as the sender.
  analysisOfSender: (senderName: string) => `تحليل ${senderName} (المرسِل)`,
  // Counterpart of the sender heading, with the same word order and the receiver's role in
  // brackets. Edit the two together so that the two parts of a report keep matching headings.
  analysisOfReceiver: (receiverName: string) => `تحليل ${receiverName} (المستلِم)`,
  finalConclusion: 'الاستنتاج النهائي',
  runAnotherAnalysis: 'إجراء تحليل آخر؟',
  famousCoupleButtonTitle: 'ثنائي مشهور',

  // Referral screen
  referralPageTitle: 'ادعُ أصدقاءك',
  referralContactPermissionNeeded: 'يلزم إذن الوصول إلى جهات الاتصال لاختيار الأصدقاء الذين تريد دعوتهم.',
  referralGrantPermission: 'منح الإذن',
  referralNoContactsShort: 'لم يُعثر على جهات اتصال لديها أرقام هواتف.',
  // The count is written as a label with a colon, "contacts: 1", and not as a number with a noun.
  // That reads correctly for 0, 1, 2 or 1500 without separate wording.
  referralSelectFriend: (count: number) => `اختر صديقًا لدعوته (جهات الاتصال: ${count})`,
  referralSendViaSms: 'الدعوة عبر SMS',
  copyMessageTooltip: 'نسخ الرسالة',
  referralMessageCopied: 'تم نسخ رسالة الدعوة! أرسلها إلى صديقك.',
  referralSmsAppError: 'تعذّر فتح تطبيق المراسلة. تم نسخ الرسالة إلى الحافظة.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'اختر محادثة لتحليلها',
  selectSMS: 'اختر محادثة SMS / RCS',
  selectFile: 'اختر ملفًا',
  analyzeWithSelectedMetrics: 'حلّل بالمقاييس المحددة',
  loadConversationAndSelectMetric: 'حمّل محادثة واختر مقياسًا واحدًا على الأقل',
  selectAtLeastOneMetric: 'يجب اختيار مقياس واحد على الأقل لإعداد التقرير.',
  // The Arabic preposition before the number is a single joining letter. It is written with a
  // lengthening stroke because a digit cannot connect to it; dropping the stroke would leave the
  // letter in its isolated form.
  analyzeRandomMetrics: (count: number) => `حلّل بـ ${count} من المقاييس العشوائية`,
  loadConversationToAnalyze: 'حمّل محادثة لتحليلها',
  spinningMetricWheel: 'جارٍ اختيار المقاييس عشوائيًا...',
  unableToOpenConversations: 'تعذّر فتح المحادثات',
  unableToOpenConversationsBody: 'حدث خطأ أثناء تحميل محادثاتك. يُرجى المحاولة مرة أخرى.',
  clearSelectedDateRange: 'مسح نطاق التواريخ المحدد',
  scrollToTop: 'التمرير إلى الأعلى',

  // Dashboard: file import
  selectedFile: (fileName: string) => `الملف المحدد: ${fileName}`,
  // The noun keeps one form whatever the count is, and only the digits change. The order of the
  // arguments is count, then file name, which is also their order in the sentence.
  statusLoadedMessages: (count: number, fileName: string) => `تم تحميل ${count} رسالة من ${fileName}.`,
  invalidFile: 'ملف غير صالح',
  // With "Discord" as the platform, this gives exactly the fixed text of the next key. A change to
  // the wording here has to be made there as well, or the two messages drift apart.
  platformNotSupported: (platform: string) => `لا تدعم ميزة استيراد SMS ملفات تصدير محادثات ${platform}.`,
  platformNotSupportedDiscord: 'لا تدعم ميزة استيراد SMS ملفات تصدير محادثات Discord.',
  fileImport: 'استيراد ملف',
  errorPickingFile: 'تعذّر فتح الملف. يُرجى المحاولة مرة أخرى.',
  fileImportNotText:
    'هذا الملف مستند أو أرشيف، وليس ملف تصدير لمحادثة. صدِّر المحادثة بصيغة CSV أو كملف نصي، ثم اختر ذلك الملف.',
  // The number is a count of megabytes and the unit is part of the wording, so a caller with a
  // limit in bytes must convert it first. A value of 25 reads "25 megabytes"; a fraction would be
  // printed with all its decimals.
  fileImportTooLarge: (limitMb: number) =>
    `هذا الملف أكبر من أن يُفتح. اختر ملفًا لا يتجاوز حجمه ${limitMb} ميغابايت، مثل ملف تصدير لفترة أقصر.`,
  error: 'خطأ',

  // Dashboard: Discord entry
  discordAccordionTitle: 'التكامل مع Discord',
  discordAccordionSubtitle: 'اربط خوادم Discord',
  enableDiscord: 'تفعيل Discord',
  selectDiscordChannel: 'اختر القناة',
  sourceNotAvailableOnDevice: 'مصدر المحادثات هذا غير متاح على هذا الجهاز.',
  // Takes the error as a string, so a caught value has to be turned into text by the caller. The
  // sentence before the colon is complete on its own and says what failed even if the detail means
  // nothing to the user.
  failedOpenDiscordPicker: (error: string) => `تعذّر فتح أداة اختيار Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'التصفية حسب نطاق التواريخ',
  dateRangeOptional: '(اختياري)',
  enableDateRangeFiltering: 'تفعيل التصفية حسب نطاق التواريخ',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'تاريخ البدء',
  endDate: 'تاريخ الانتهاء',

  // Dashboard: metric selector
  psychologicalMetrics: 'المقاييس النفسية',
  // The order of the arguments is the reverse of the order in the sentence: the current count
  // comes first in the call, the maximum first in the text. `selectUpToCount(0, 20)` reads "up to
  // 20, currently 0". Both are numbers, so the compiler would not notice a swap.
  selectUpToCount: (count: number, maxCount: number) => `اختر حتى ${maxCount}. المحدد حاليًا: ${count}`,
  saveSelections: 'حفظ الاختيارات',
  loadSelections: 'تحميل الاختيارات',
  clearSelections: 'مسح الاختيارات',
  metricsDescription:
    'كلما قلّ عدد المقاييس المختارة، جاء التحليل أعمق وأكثر تركيزًا على تلك السلوكيات. وكلما زاد عددها، جاء التقرير أشمل مع تفاصيل أقل لكل مقياس.',
  standardPackTitle: 'الحزمة القياسية',
  // Gives the same text as `metricSingular` and `packsMetricCountLower`. For a pack of 100 this is
  // the regular Arabic form, since round hundreds take the singular noun.
  metricsCountSubtitle: (count: number) => `${count} مقياس`,
  goodPackTitle: 'حزمة الطيّب',
  badPackTitle: 'حزمة الشرس',
  uglyPackTitle: 'حزمة القبيح',
  narcissistPackTitle: 'حزمة النرجسي',
  serialKillerPackTitle: 'حزمة القاتل المتسلسل',
  // Starts with the word for "add-on" and puts the size behind it, so 50 reads "an add-on with 50
  // metrics". The leading word is what sets it apart from the plain count used for the standard
  // pack.
  metricsAddonSubtitle: (count: number) => `إضافة تضم ${count} مقياس`,
  // Joins two facts with a dash: the size of the pack and its origin in the community. Only the
  // size varies; the pack's own name is not part of this text.
  installedPacksAccordionSubtitle: (count: number) => `${count} مقياس — حزمة من المجتمع`,
  customMetricsTitle: 'المقاييس المخصصة',
  // One half of the pair that `byCount` chooses from: it is picked for a count of exactly 1. It
  // still takes the number, so both halves can be called in the same way once one is chosen.
  metricSingular: (count: number) => `${count} مقياس`,
  // The other half, picked for counts other than 1 such as 0 and 2, with the Arabic plural noun.
  // Calling it directly skips that choice, so go through `byCount` when the count is not known
  // beforehand.
  metricPlural: (count: number) => `${count} مقاييس`,
  addOnsSectionTitle: 'الإضافات',
  forYouSectionTitle: 'مقترحات لك',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'حزم مقاييس\nمن المستخدمين',
  tileUserPacksDesc: 'تصفّح حزم المقاييس التي أنشأها المجتمع.',
  tileBrowseButton: 'تصفّح',
  tileReferFriendsTitle: 'ادعُ أصدقاءك',
  tileMyAccountTitle: 'حسابي',
  tileReferFriendsDesc: 'ادعُ أصدقاءك لتجربة VORLA معك.',
  tileMyAccountDesc: 'إحالاتك ومبيعاتك كمُنشئ وعمليات السحب.',

  // Dashboard: saved metric selections
  saveMetricListName: 'حفظ قائمة المقاييس',
  enterListName: 'أدخل اسمًا لقائمة المقاييس هذه:',
  myMetricList: 'قائمة مقاييسي',
  save: 'حفظ',
  metricListCancel: 'إلغاء',
  // Arabic quotation marks enclose the name the user typed. A name that contains straight double
  // quotes, such as "Best" list, therefore stays clearly bounded without escaping.
  metricListSavedAs: (listName: string) => `تم حفظ اختياراتك باسم «${listName}».`,
  metricListReplaceTitle: 'استبدال الاختيارات المحفوظة؟',
  // The text says that the named selections are stored under a name that leads to the same file,
  // and that saving now replaces them. The argument is thus the name of the stored list, which may
  // differ from the one just typed. It has to be shown before the file is written, or the warning
  // comes too late.
  metricListReplaceBody: (listName: string) =>
    `اختياراتك «${listName}» محفوظة باسم يؤدي إلى الملف نفسه. الحفظ الآن سيستبدلها.`,
  metricListReplaceButton: 'استبدال',
  noSavedLists: 'لا توجد قوائم مقاييس محفوظة لتحميلها حاليًا.',
  chooseSavedMetrics: 'اختر قائمة مقاييس محفوظة:',
  loadButton: 'تحميل',
  // States in the past tense that the selections were restored and applied. It is true only after
  // both steps have succeeded, so show it after them and not when the loading starts.
  metricListLoadedName: (listName: string) => `تم استرجاع الاختيارات «${listName}» وتطبيقها.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'أنشئ مقياسًا مخصصًا',
  purchaseCustomMetricTileDescription:
    'أدخل اسمًا وتعريفًا لمقياس مخصص يُحفظ بشكل دائم إلى جانب مقاييسك الأخرى لاستخدامه في أي تحليل مستقبلي.',
  purchaseCustomMetricEnterNameTitle: 'اسم المقياس المخصص',
  purchaseCustomMetricEnterNamePrompt: 'أدخل اسم مقياسك المخصص:',
  purchaseCustomMetricNameHint: 'اسم المقياس',
  next: 'التالي',
  cancelNotReady: 'إلغاء — لم أكن مستعدًا',
  purchaseCustomMetricConfirmNameTitle: 'تأكيد اسم المقياس',
  purchaseCustomMetricConfirmNameYouEntered: 'لقد أدخلت:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  هذا الاسم نهائي ولا يمكن تغييره أبدًا.',
  purchaseCustomMetricSaveNameLabel: 'حفظ اسم المقياس',
  purchaseCustomMetricReenterName: 'عفوًا — إعادة إدخال الاسم',
  // The name stands behind a colon, outside the grammar of the title, so a long name or one in
  // another script fits. It repeats the name from the naming step, so the user sees which metric
  // the definition will belong to.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `تعريف: ${metricName}`,
  // Unlike the title above, this is a full instruction: enter the meaning of the metric that is
  // named. Both should get the same name value, since they belong to the same step of the wizard.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `أدخل معنى مقياسك المخصص: ${metricName}`,
  purchaseCustomMetricMeaningHint: 'صِف معنى هذا المقياس، والسلوكيات التي يرصدها، وكيف ينطبق على ديناميكيات العلاقة...',
  purchaseCustomMetricSaveMeaningLabel: 'حفظ المعنى',
  purchaseCustomMetricReenter: 'عفوًا — إعادة الإدخال',
  purchaseCustomMetricPreviewTitle: 'معاينة مقياسك المخصص',
  purchaseCustomMetricPreviewSubtitle: 'هكذا ستبدو بطاقتك:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  هذه فرصتك الأخيرة لتغيير رأيك.\nبعد الاعتماد، يصبح الاسم والتعريف دائمين.',
  purchaseCustomMetricCancelEverything: 'إلغاء كل شيء',
  purchaseCustomMetricCommit: 'اعتماد المقياس المخصص',
  // The Arabic verb agrees with the word for "adding" and not with the metric, so the gender of
  // the name does not matter. The second sentence says the metric can be selected now, which holds
  // only once it has been stored.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ تمت إضافة «${metricName}» إلى مقاييسك! يمكنك الآن اختياره للتحليل.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `جارٍ اختيار ${count} من ${poolCount} مقياس (من إجمالي ${totalCount})`,
  // The ordinal arrives as a finished string, as in the English test, which passes "3rd" with 10.
  // The text does not build it from a number, so the caller decides how it is written.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `تم اختيار المقياس ${ordinal} من ${count}`,
  wheelOverlayAutoAnalyze: 'التحليل تلقائيًا بعد الاختيار',
  wheelOverlaySkipAnimation: 'تخطّي حركة العجلة',
  wheelOverlaySpinAgain: 'أدِر العجلة مجددًا',
  wheelOverlayStartAnalysis: 'بدء التحليل',

  // SMS conversation picker
  selectSmsConversation: 'اختر محادثة SMS / RCS',
  forceRefresh: 'تحديث إجباري',
  searchConversations: 'ابحث في المحادثات...',
  filters: 'عوامل التصفية',
  sortBy: 'الترتيب حسب:',
  recent: 'الأحدث',
  name: 'الاسم',
  count: 'العدد',
  namedOnly: 'ذات الأسماء فقط',
  minMessages: 'حد أدنى للرسائل:',
  minimumMessages: 'الحد الأدنى لعدد الرسائل:',
  noConversationsMatchSearch: 'لا توجد محادثات تطابق بحثك',
  tryDifferentSearch: 'جرّب كلمة بحث أخرى',
  clearSearch: 'مسح البحث',
  noSmsConversationsFound: 'لم يُعثر على محادثات SMS',
  noSmsMessagesOnDevice: 'لا توجد لديك أي رسائل SMS على هذا الجهاز',
  smsPermissionRequired: 'إذن SMS مطلوب',
  smsPermissionRequiredBody:
    'لتحليل محادثات SMS، نحتاج إلى إذن بقراءة رسائلك. خصوصيتك مهمة — لا نُرسل للتحليل بالذكاء الاصطناعي إلا المحادثة التي تختارها.',
  grantSmsPermission: 'منح إذن SMS',
  // Resembles the message for an imported file but names a conversation: the count comes first,
  // then the display name. The word for "conversation" precedes the name, so a bare phone number
  // also reads well there.
  conversationLoaded: (count: number, displayName: string) => `تم تحميل ${count} رسالة من محادثة ${displayName}`,
  errorLoadingConversations: 'خطأ في تحميل المحادثات',
  errorLoadingConversationsBody: 'حدث خطأ أثناء تحميل المحادثات. يُرجى المحاولة مرة أخرى.',
  unableToLoadConversationsBody: 'تعذّر تحميل المحادثات. يُرجى التحقق من الأذونات والمحاولة مرة أخرى.',
  smsInitError: 'تعذّرت التهيئة. يُرجى إعادة تشغيل التطبيق.',
  smsPermissionCheckError: 'حدث خطأ أثناء التحقق من الأذونات. يُرجى المحاولة مرة أخرى.',
  // Meant for a permission request that itself failed with an error, which is why it carries a
  // detail. The fixed text on the next key only says that the permission is needed and suits a
  // plain refusal.
  smsRequestPermissionError: (error: string) => `حدث خطأ أثناء طلب الإذن: ${error}`,
  smsPermissionDeniedError: 'يلزم إذن SMS لقراءة المحادثات.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'تنبيه للمستخدم',
  largeThreadNoticeBody:
    'عند التعامل مع سلاسل رسائل كبيرة جدًا، قد تتجاوز بعض شاشات التحميل في هذا التطبيق أحيانًا دقيقة ونصف الدقيقة.\n\nالتطبيق لا يتجمّد. إذا رأيت مؤشر الحالة الدائري يدور، فهذا يعني أن التطبيق ما زال يحمّل.\n\nيُرجى التحلّي بالصبر في هذه الحالات، فقد يطول وقت التحميل أكثر من المعتاد مقارنةً بمتوسط وقت التحميل في التطبيقات الأخرى — خاصةً عند التعامل مع بيانات كبيرة مثل سلسلة رسائل تضم 50,000 رسالة.',
  neverShowThisAgain: 'عدم إظهار هذه الرسالة مجددًا',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'ربط Discord',
  discordConnectSubtitle: 'حلّل رسائلك الخاصة — دون الحاجة إلى إعداد بوت.',
  discordLoginWithDiscord: 'سجّل الدخول عبر Discord لتحليل رسائلك الخاصة',
  discordNoSetupNeeded: 'لا حاجة إلى بوت. ما عليك سوى تسجيل الدخول واختيار محادثة.',
  discordWhatYouCanAnalyze: 'ما يمكنك تحليله',
  discordFeatureAllDMs: 'جميع محادثاتك الخاصة الفردية',
  discordFeatureDataPrivacy: 'لا نُرسل للتحليل إلا المحادثة التي تختارها',
  discordFeatureNoBot: 'لا بوت لإنشائه، ولا رمز للصقه',
  discordFeatureLast100: 'آخر 100 رسالة من كل محادثة',
  // The phrase before the user name means "under the name", so the name is inserted in its
  // original spelling and nothing has to agree with it.
  discordLoggedInAs: (username: string) => `تم تسجيل الدخول باسم ${username}`,
  discordLoginFailedCancelled: 'فشل تسجيل الدخول أو أُلغي.',
  discordAccountConnected: 'تم ربط حساب Discord',
  discordPickConversation: 'اضغط على «تحليل رسائل Discord الخاصة» في الشاشة الرئيسية لاختيار محادثة.',
  discordDisconnect: 'قطع الاتصال',
  discordAdvancedBotToken: 'متقدم: رمز البوت',
  discordBotTokenLabel: 'رمز البوت',
  // A getter although it returns a whole sentence, because the sentence contains the portal
  // address from the settings. Callers read it as a property, without parentheses.
  get discordBotTokenForServers() {
    // Calls `developerPortal()` at each read. With an address set, the sentence says to create the
    // application at that address; with none, it names the portal in Arabic, and the same
    // preposition serves both.
    return `لتحليل الخوادم والقنوات. يتطلب ذلك إنشاء تطبيق Discord على ${developerPortal()}.`;
  },
  botTokenSaved: 'تم حفظ رمز البوت بنجاح',
  discordPasteBotToken: 'الصق رمز البوت هنا',
  discordTestButton: 'اختبار',
  discordSaveButton: 'حفظ',
  // Confirms a tested token by showing the name of the bot it belongs to, so the user can see
  // whether it is the intended bot. The name stands behind a colon and is left as it is.
  discordValidBot: (username: string) => `بوت صالح: ${username}`,
  // Shows the status code and then the response body without parsing it. A body such as
  // {"message": "401: Unauthorized"} stays literal, because a template literal does not look for
  // placeholders inside the values it inserts.
  discordBotTokenError: (statusCode: number, body: string) => `خطأ ${statusCode}: ${body}`,
  // The failing counterpart of `botTokenSaved`. It says first that the token was not stored and
  // then why, so the user knows that it has to be entered again.
  discordBotTokenSaveFailed: (error: string) => `لم يُحفظ رمز البوت: ${error}`,

  // Discord setup help
  discordSetupTitle: 'كيفية إعداد Discord',
  discordSetupDescription: 'اتبع هذه الخطوات لتفعيل تحليل قنوات Discord في التطبيق:',
  discordStep1Title: 'أنشئ بوت Discord',
  // A getter for the same reason as the bot-token text: the step names the portal from the
  // settings. The descriptions of the other four steps hold no address and are plain strings.
  get discordStep1Description() {
    // The Arabic step is one line with its actions separated by commas, while the English text has
    // seven lines. Code that splits this description at line breaks must therefore cope with a
    // single piece.
    return `انتقل إلى ${developerPortal()}، وأنشئ تطبيقًا جديدًا، وأضف إليه بوتًا، ثم انسخ رمز البوت.`;
  },
  openDiscordDeveloperPortal: 'افتح بوابة مطوري Discord ←',
  discordStep2Title: 'فعّل صلاحيات البوت',
  discordStep2Description:
    'في إعدادات البوت، فعّل خيارَي «Message Content Intent» (محتوى الرسائل) و«Server Members Intent» (أعضاء الخادم).',
  discordStep3Title: 'ادعُ البوت إلى الخادم',
  discordStep3Description:
    'استخدم مولّد روابط OAuth2 لدعوة البوت إلى خادم Discord الخاص بك مع الصلاحيات التي يحتاج إليها.',
  discordStep4Title: 'اضبط الإعدادات في التطبيق',
  discordStep4Description: 'أدخل رمز البوت في إعدادات التطبيق، وتواصل مع الدعم إذا احتجت إلى مساعدة.',
  discordStep5Title: 'اختر قناة',
  discordStep5Description: 'اضغط على «اختر قناة Discord»، واختر خادمك، ثم حدّد القناة التي تريد تحليلها.',
  discordReadyToConfigureTitle: 'هل أنت مستعد لإعداد البوت؟',
  discordReadyToConfigureDescription:
    'بعد إنشاء بوت Discord باتباع الخطوات أعلاه، أدخل رمز البوت في الإعدادات لبدء التحليل.',
  botConfigButton: 'إعداد البوت',
  gotIt: 'فهمت',

  // Discord pickers
  ownerLabel: 'المالك',
  configureBotToken: 'إعداد رمز البوت',
  retryButton: 'إعادة المحاولة',
  noMessagesInChannel: 'لم يُعثر على رسائل في هذه القناة',
  // Takes the error because the shared type lets callers pass one, but leaves it out of the text;
  // the underscore marks the parameter as unused on purpose. Whatever is passed, the user reads
  // the same short sentence, so a detail worth keeping has to be recorded elsewhere.
  failedToImportError: (_error: string) => 'فشل الاستيراد.',
  discordDMsTitle: 'رسائل Discord الخاصة',
  discordLoadingDMs: 'جارٍ تحميل رسائلك الخاصة...',
  discordRetryButton: 'إعادة المحاولة',
  discordSelectConversation: 'اختر محادثة لتحليلها',
  discordTapToAnalyze: 'اضغط لتحليل هذه المحادثة',
  discordNoDMsFound: 'لم يُعثر على محادثات خاصة.',
  discordNoMessages: 'لم يُعثر على رسائل في هذه المحادثة.',

  // Community packs page
  packsPageTitle: 'حزم مقاييس من المستخدمين',
  packsSort: 'ترتيب',
  packsCreatorCreditsTooltip: 'أرصدة المُنشئ',
  packsSortMostPopular: 'الأكثر شعبية',
  packsSortDateSubmitted: 'تاريخ الإرسال',
  packsSortTimesDownloaded: 'عدد مرات التنزيل',
  packsSortAlphabetical: 'أبجديًا',
  packsSubmitYourOwn: 'أرسل حزمتك',
  failedToLoadPacks: 'تعذّر تحميل الحزم',
  packsRetryButton: 'إعادة المحاولة',
  packsBeFirstCreatorTitle: 'كن أول مُنشئ بهذه اللغة!',
  packsBeFirstCreatorBody: 'أرسل حزمتك مرة واحدة، وستُترجم تلقائيًا إلى 17 لغة، واربح من مبيعاتها حول العالم.',
  // A getter, so that the choice between the two sentences follows the setting at the time of
  // reading and is not fixed at import.
  get packsVisitWebsite() {
    // Both branches are complete sentences, so a change of wording has to be made in each. A blank
    // address counts as none and gives the sentence that says "our web site" in words.
    return AppSettings.websiteUrl ? `زر ${AppSettings.websiteUrl} لإرسال حزمتك!` : 'زر موقعنا الإلكتروني لإرسال حزمتك!';
  },

  // Pack rows and installation
  packNameLabel: 'اسم الحزمة',
  metricsLabel: 'المقاييس',
  packsTableHeaderStatus: 'الحالة',
  packsTableHeaderSold: 'المبيعات',
  // Uses a noun phrase, "prepared by", and not a verb, so the wording does not depend on whether
  // the creator is a man, a woman or a group.
  packsByCreator: (creatorName: string) => `من إعداد ${creatorName}`,
  // The name of the key refers to lower-case English wording. Arabic has no letter case, so the
  // result is the same as that of `metricsCountSubtitle`.
  packsMetricCountLower: (metricCount: number) => `${metricCount} مقياس`,
  // A label with a colon, where English writes "1 sold". The label is the same word as the column
  // heading `packsTableHeaderSold`, so change the two together.
  packsSortedSold: (salesCount: number) => `المبيعات: ${salesCount}`,
  packsTableHeaderDownloads: 'التنزيلات',
  // Follows the pattern of the sales figure: the column heading for downloads, a colon and the
  // number. Zero, one and large counts all read correctly because no noun follows the number.
  packsDownloadCount: (count: number) => `التنزيلات: ${count}`,
  // The size is the number of metrics in the pack to be created, not a file size. For 20 the tile
  // reads "20 metrics", the same wording that the pack rows use.
  packsSubmitTileTitle: (size: number) => `${size} مقياس`,
  packsOwnedLabel: 'مملوكة',
  packsBuyButton: 'تثبيت',
  // The Arabic question mark stands outside the quotation marks, so it belongs to the question and
  // not to the pack's name. A name that ends in its own question mark stays distinguishable.
  packsPackPurchaseDialogTitle: (packName: string) => `تثبيت «${packName}»؟`,
  // Combines the wording of `packsMetricCountLower` and `packsByCreator` in one line: 20 and "Ana"
  // give "20 metrics prepared by Ana". It is written out and does not call those two, so a change
  // there has to be repeated here.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} مقياس من إعداد ${creatorName}`,
  packsPackPurchaseInstallNote: 'سيؤدي هذا إلى تثبيت حزمة المقاييس لاستخدامها في تحليلاتك.',
  cancelButton: 'إلغاء',
  packsInstallSuccessTitle: 'تم تثبيت الحزمة بنجاح!',
  rateThisMetricsPack: 'قيّم حزمة المقاييس هذه',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'أرسل حزمة مقاييسك',
  packsSubmitPackBody: 'أنشئ حزم مقاييس نفسية خاصة بك وبِعها لمجتمع VORLA!',
  packsGlobalEarningsTitle: 'أرباح المُنشئين حول العالم',
  packs16LanguagesExposure: '17 لغة = انتشار أوسع 17 مرة!',
  packsAutoTranslateDescription:
    'كل حزمة ترسلها تُترجم تلقائيًا إلى 17 لغة وتُباع حول العالم. جهد لمرة واحدة، ودخل سلبي عالمي مستمر!',
  packsEarningsAndRewards: 'الأرباح والمكافآت:',
  packsCreditsDialogClose: 'إغلاق',

  // Pack rating dialog
  ratePack: (packName: string) => `قيّم ${packName}`,
  packReviewTapStarToRate: 'اضغط على نجمة للتقييم:',
  packReviewYourName: 'اسمك',
  packReviewEnterName: 'أدخل اسمك',
  packReviewYourReview: 'مراجعتك',
  packReviewShareThoughts: 'شاركنا رأيك في هذه الحزمة...',
  thankYouTitle: 'شكرًا لك!',
  reviewSubmittedMessage: 'تم إرسال مراجعتك. شكرًا على ملاحظاتك!',

  packReviewNotSaved: 'تعذّر حفظ مراجعتك. يُرجى المحاولة مرة أخرى.',
  // Pack creator screen
  metricsPackCreatorTitle: 'إنشاء حزم المقاييس',
  creatorDashboard: 'لوحة المُنشئ',
  metricsSubmittedLabel: 'المقاييس المُرسلة',
  packsCreatedLabel: 'الحزم المُنشأة',
  totalSalesLabel: 'إجمالي المبيعات',
  totalEarningsLabel: 'إجمالي الأرباح',
  currentBalanceLabel: 'الرصيد الحالي: ',
  selectPackSizeLabel: 'اختر حجم الحزمة التي تريد إنشاءها',
  metricPackTitleLabel: 'عنوان حزمة المقاييس أو موضوعها',
  metricPackTitleHint: 'مثال: «مؤشرات بيئة العمل السامة»',
  pleaseEnterPackTitle: 'يُرجى إدخال عنوان للحزمة',
  metricTitleColumn: 'عنوان المقياس',
  definitionOrTraitsColumn: 'التعريف أو السمات',
  metricNameHint: 'اسم المقياس',
  describeTraitsHint: 'صِف السمات والسلوكيات',
  submitPackForReview: 'إرسال الحزمة للمراجعة',
  // The required number comes first and the filled number second. `creatorIncompleteMetrics(20,
  // 0)` asks for all 20 metrics and reports 0 as complete. Swapped arguments would still compile
  // and give a message that makes no sense.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `يُرجى ملء جميع المقاييس وعددها ${requiredCount}. المكتمل حاليًا: ${filledCount}.`,
  creatorThankYouTitle: 'شكرًا لك!',
  // The size stands in brackets after "your pack", and the title follows in Arabic quotation
  // marks. For 50 and Red "Flags" the straight quotes of the title stay inside the outer marks
  // unchanged.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `تم إرسال حزمتك (${packSize} مقياس) بعنوان «${packTitle}» للمراجعة.`,

  packSubmitFailed: 'تعذّر إرسال حزمتك. يُرجى المحاولة مرة أخرى.',
  creatorVerifyEmailNotice:
    'أكّد عنوان بريدك الإلكتروني عبر الرابط الذي أرسلناه إليك لترى مبيعاتك وترسل الحزم وتطلب السحب.',
  creatorVerifyEmailResend: 'إعادة إرسال الرابط',
  // Sign-in dialog
  memberSignInTitle: 'تسجيل دخول الأعضاء',
  memberSignInMessage: 'سجّل الدخول لمزامنة حسابك على جميع أجهزتك.',
  restoreEmailTitle: 'تسجيل الدخول إلى الحساب',
  restoreEmailMessage: 'أدخل البريد الإلكتروني لحسابك لتسجيل الدخول به على هذا الجهاز.',
  signInWithGoogle: 'تسجيل الدخول باستخدام Google',
  orDivider: 'أو',
  nameLabel: 'الاسم (اختياري)',
  emailLabel: 'البريد الإلكتروني',
  passwordLabel: 'كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور؟',
  signInButton: 'تسجيل الدخول',
  signUpButton: 'إنشاء حساب',
  dontHaveAccount: 'ليس لديك حساب؟ أنشئ حسابًا',
  alreadyHaveAccount: 'لديك حساب بالفعل؟ سجّل الدخول',
  restoreEmailCancelled: 'إلغاء تسجيل الدخول',
  accountSynced: 'تمت مزامنة الحساب بنجاح!',
  forgotPasswordSent: 'تم إرسال رسالة إعادة تعيين كلمة المرور!',
  errorInvalidEmail: 'عنوان البريد الإلكتروني غير صالح.',
  errorWeakPassword: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.',
  errorWrongPassword: 'كلمة المرور غير صحيحة.',
  errorUserNotFound: 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.',
  errorEmailAlreadyInUse: 'يوجد حساب بالفعل بهذا البريد الإلكتروني.',
  errorTooManyRequests: 'محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.',
  errorGeneric: 'فشلت المصادقة. يُرجى المحاولة مرة أخرى.',
  redirectGoogle: 'هذا البريد الإلكتروني مرتبط بحساب Google. يُرجى استخدام زر «تسجيل الدخول باستخدام Google» أدناه.',
  redirectApple: 'هذا البريد الإلكتروني مرتبط بمعرّف Apple. يُرجى استخدام زر «تسجيل الدخول باستخدام Apple» أدناه.',

  // Account page
  accountTabReferral: 'برنامج الإحالة',
  accountReferFriendsTitle: 'ادعُ أصدقاءك',
  accountTabSales: 'مبيعاتي',
  accountCreatorBalanceLabel: 'رصيد المُنشئ:',
  accountCreatorRedeemAch: 'تحويل بنكي عبر ACH',
  accountCreatorRequestCashout: 'طلب سحب',
  accountCreatorRefreshBalance: 'تحديث الرصيد',
  accountCreatorTitle: 'مُنشئ حزم المقاييس',
  accountCreatorPacks: 'الحزم',
  accountCreatorSales: 'المبيعات',
  accountCreatorEarnings: 'الأرباح',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'طلب سحب',
  // The first dollar sign is a literal character; only the `${` after it opens the placeholder, so
  // "0.00" gives "$0.00". The amount is a string, which leaves the number of decimals to the
  // caller. The sign is part of the wording, so the caller must not add one.
  accountCashoutBalanceLabel: (amount: string) => `الرصيد: $${amount}`,
  accountCashoutChooseOption: 'اختر طريقة السحب:',
  accountCashoutCancel: 'إلغاء',
  accountCashoutOptionAch: 'تحويل عبر ACH ($50.00)',
  achTransferTitle: 'تحويل بنكي عبر ACH',
  achTransferDesc: 'أدخل بيانات حسابك البنكي لاستلام $50.00 عبر تحويل ACH.',
  achTransferProcessing: 'تُعالَج التحويلات خلال 2 إلى 3 أيام عمل بعد مراجعة الإدارة.',
  achAccountHolderName: 'اسم صاحب الحساب',
  achRoutingNumber: 'رقم التوجيه (9 أرقام)',
  achAccountNumber: 'رقم الحساب',
  achConfirmAccountNumber: 'تأكيد رقم الحساب',
  achEncryptionNotice: 'معلوماتك البنكية مشفّرة ولا تُستخدم إلا لعملية السحب هذه.',
  achSubmitButton: 'تقديم طلب سحب $50.00',
  achValidationErrorName: 'يُرجى إدخال اسم صاحب الحساب.',
  achValidationErrorRouting: 'يجب أن يتكون رقم التوجيه من 9 أرقام.',
  achValidationErrorAccount: 'يُرجى إدخال رقم الحساب.',
  achValidationErrorMatch: 'رقما الحساب غير متطابقين.',
  accountCashoutSuccess: 'تم تقديم طلب السحب! سنعالجه خلال 48 ساعة.',
  accountCashoutFailed: 'فشل طلب السحب. يُرجى المحاولة مرة أخرى.',

  // For-fun page
  forFunTitle: 'للتسلية',
  forFunSectionPersonalityTests: 'اختبارات الشخصية',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'خُض الاختبار',
  forFun10Questions: '10 أسئلة',
  forFunCancelButton: 'إلغاء',
  forFunRunQuizButton: 'ابدأ الاختبار',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'أيّ قاتل متسلسل تشبه أكثر؟',
  forFunMovieStarCardTitle: 'أيّ نجم سينمائي تشبه أكثر؟',
  forFunFamilyGuyCardTitle: 'أيّ شخصية من «فاميلي غاي» تشبه أكثر؟',
  forFunSimpsonsCardTitle: 'أيّ شخصية من «عائلة سمبسون» تشبهها أكثر؟',
  forFunSouthParkCardTitle: 'أيّ شخصية من «ساوث بارك» تشبه أكثر؟',
  forFunRickMortyCardTitle: 'أيّ شخصية من «ريك ومورتي» تشبه أكثر؟',
  forFunOfficeCardTitle: 'أيّ شخصية من «ذا أوفيس» تشبه أكثر؟',
  forFunBigBangCardTitle: 'أيّ شخصية من «نظرية الانفجار العظيم» تشبهها أكثر؟',
  forFunSopranosCardTitle: 'أيّ شخصية من «آل سوبرانو» تشبه أكثر؟',
  forFunDisneyVillainsCardTitle: 'أيّ شرير من أشرار ديزني تشبه أكثر؟',
  forFunEightiesMoviesCardTitle: 'أيّ بطل من أبطال أفلام الثمانينيات تشبه أكثر؟',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واكتشف أيّ القتلة المتسلسلين العشرة الأشهر في التاريخ تشبهه شخصيتك أكثر. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل قاتل.',
  forFunMovieStarCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ نجوم هوليوود الكبار العشرة يطابقك — من أودري هيبورن وجاك نيكلسون إلى روبرت دي نيرو وفيولا ديفيس. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل نجم.',
  forFunFamilyGuyCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ سكان كوهوغ العشرة يطابقك — من بيتر وستيوي إلى كواغماير وكليفلاند وكارتر بيوترشميت. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunSimpsonsCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ سكان سبرينغفيلد العشرة الأشهر يطابقك — من هومر ومارج إلى السيد بيرنز ونيد فلاندرز وقائد الشرطة ويغام. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunSouthParkCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ سكان ساوث بارك العشرة الأشهر يطابقك — من كارتمان وباترز إلى راندي مارش والسيد غاريسون وتاولي. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunRickMortyCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ الشخصيات العشر العابرة للأبعاد تطابقك — من ريك ومورتي إلى مورتي الشرير وبيرد بيرسون والسيد ميسيكس. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunOfficeCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ موظفي داندر ميفلين العشرة يطابقك — من مايكل ودوايت إلى جيم وبام ورايان وكيلي وآندي وأنجيلا وكيفن وأوسكار. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunBigBangCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ الشخصيات العشر الأشهر في «نظرية الانفجار العظيم» تطابقك — من شيلدون وليونارد إلى بيني وراج وهوارد وبرناديت وإيمي وستيوارت وكريبكي وليزلي. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunSopranosCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ الشخصيات الثماني الأشهر في «آل سوبرانو» تطابقك — من توني وكارميلا إلى كريستوفر وبولي وجانيس وميدو وإيه جيه وبوبي. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',
  forFunDisneyVillainsCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ أشرار ديزني الثمانية الأشهر يطابقك — من ماليفيسنت وأورسولا إلى هاديس وغاستون وإزما والكابتن هوك وكرويلا دي فيل ومدام ميم المجنونة. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شرير.',
  forFunEightiesMoviesCardDesc:
    'أجب عن 10 أسئلة متعددة الخيارات واعرف أيّ أبطال أفلام الثمانينيات السبعة الأشهر يطابقك — من مارتي ماكفلاي وإنديانا جونز إلى جون ماكلين وفيريس بيولر وأكسل فولي ودانيال لاروسو والمدمّر. يعتمد الاختبار على مطابقة السمات النفسية عبر 20 سمة لكل شخصية.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 قتلة',
  forFunMovieStarSubject: '10 نجوم سينما',
  forFunFamilyGuySubject: '10 شخصيات',
  forFunOfficeSubject: '10 شخصيات',
  forFunBigBangSubject: '10 شخصيات',
  forFunSopranosSubject: '8 شخصيات',
  forFunDisneyVillainsSubject: '8 أشرار',
  forFunEightiesMoviesSubject: '7 شخصيات',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 أيّ قاتل متسلسل أنت؟',
  forFunMovieStarDialogTitle: '🎬 أيّ نجم سينمائي أنت؟',
  forFunFamilyGuyDialogTitle: '📺 أيّ شخصية من «فاميلي غاي» أنت؟',
  forFunSimpsonsDialogTitle: '📺 أيّ شخصية من «عائلة سمبسون» أنت؟',
  forFunSouthParkDialogTitle: '🏔️ أيّ شخصية من «ساوث بارك» أنت؟',
  forFunRickMortyDialogTitle: '🛸 أيّ شخصية من «ريك ومورتي» أنت؟',
  forFunOfficeDialogTitle: '🏢 أيّ شخصية من «ذا أوفيس» أنت؟',
  forFunBigBangDialogTitle: '🔬 أيّ شخصية من «نظرية الانفجار العظيم» أنت؟',
  forFunSopranosDialogTitle: '🎩 أيّ شخصية من «آل سوبرانو» أنت؟',
  forFunDisneyVillainsDialogTitle: '🏰 أيّ شرير من أشرار ديزني أنت؟',
  forFunEightiesMoviesDialogTitle: '🎬 أيّ بطل من أبطال أفلام الثمانينيات أنت؟',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'اكتشف أيّ القتلة العشرة سيّئي السمعة تشبهه شخصيتك أكثر — بناءً على مطابقة السمات النفسية.',
  forFunMovieStarDialogDesc: 'اكتشف أيّ نجوم هوليوود الكبار العشرة تشبهه شخصيتك أكثر — بناءً على مطابقة السمات النفسية.',
  forFunFamilyGuyDialogDesc: 'اعرف أيّ سكان كوهوغ العشرة تشبهه شخصيتك أكثر — من بيتر وستيوي إلى كواغماير وكارتر.',
  forFunSimpsonsDialogDesc:
    'اكتشف أيّ سكان سبرينغفيلد العشرة الأشهر تشبهه شخصيتك أكثر — بناءً على مطابقة السمات النفسية.',
  forFunSouthParkDialogDesc:
    'اعرف أيّ سكان ساوث بارك العشرة الأشهر تشبهه شخصيتك أكثر — من كارتمان وستان إلى تاولي وجيمي.',
  forFunRickMortyDialogDesc:
    'اعرف أيّ الشخصيات العشر الأشهر تطابقك — من ريك ومورتي إلى مورتي الشرير وبيرد بيرسون والسيد ميسيكس.',
  forFunOfficeDialogDesc: 'اعرف أيّ موظفي داندر ميفلين العشرة تشبهه شخصيتك أكثر — من مايكل ودوايت إلى جيم وبام ورايان.',
  forFunBigBangDialogDesc:
    'اعرف أيّ الشخصيات العشر الأشهر في «نظرية الانفجار العظيم» تشبهها شخصيتك أكثر — من شيلدون وليونارد إلى بيني وراج وهوارد.',
  forFunSopranosDialogDesc:
    'اعرف أيّ الشخصيات الثماني الأشهر في «آل سوبرانو» تشبهها شخصيتك أكثر — من توني وكارميلا إلى كريستوفر وبولي وجانيس.',
  forFunDisneyVillainsDialogDesc:
    'اعرف أيّ أشرار ديزني الثمانية الأشهر تشبهه شخصيتك أكثر — من ماليفيسنت وأورسولا إلى هاديس وغاستون وكرويلا دي فيل.',
  forFunEightiesMoviesDialogDesc:
    'اعرف أيّ أبطال أفلام الثمانينيات السبعة الأشهر تشبهه شخصيتك أكثر — من مارتي ماكفلاي وإنديانا جونز إلى جون ماكلين وفيريس بيولر والمدمّر.',

  // Quiz result pages
  retakeQuizTooltip: 'إعادة الاختبار',
  whoTheyAre: 'مَن تكون هذه الشخصية',
  whoTheyWere: 'مَن كانت هذه الشخصية',
  their20Traits: 'سماتها العشرون',
  retakeQuizButton: 'أعد الاختبار',
  backToForFunButton: 'العودة إلى For Fun',
};

/** The catalogue in Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The registry passes the locale name in; the default serves code that creates the class
   * directly, as the tests do with the English one. The lookup tests expect the name to equal the
   * language code, here "ar".
   */
  constructor(localeName = 'ar') {
    // Hands over the table itself and not a spread copy, so the address getters reach the base
    // class as getters and not as values already read.
    super(localeName, arTexts, {});
  }
}
