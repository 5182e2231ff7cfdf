/*
 * Supplies the Turkish wording of the interface as one typed table and wraps it in a catalogue
 * class that passes the table to its base class. Fixed sentences are plain strings, sentences
 * holding a name, number or error detail are functions the caller must call, and sentences that
 * depend on build settings are getters. The getters read AppSettings when the text is asked for,
 * two of them through a helper shared by the Discord texts, so loading the module reads no
 * setting. Typing the table as InterfaceTexts lets the compiler reject an unknown key or a text of
 * the wrong kind.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator also replaces an empty string, which ?? would let through, so the sentences
  // built on this never have a gap where the portal should stand. Both callers follow the result
  // with a form of "sayfası" (page), so an address and a name fit the same grammar.
  return AppSettings.discordDeveloperPortalUrl || 'Discord Developer Portal';
}

/**
 * The Turkish texts. The translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const trTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: "Dr. VORLA'nın Özetini İzle",
  drVorlaButtonSubtitle: 'Alaycı yapay zekâ doktoru hükmünü veriyor',
  drVorlaGenerating: "Dr. VORLA'nın analizi hazırlanıyor...",

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Doktorunuzu Seçin',
  drVorlaChooseDoctorSubtitle: 'Analizinizi size sunacak karakteri seçin',
  drVorlaDoctorMale: 'Dr. VORLA (Erkek)',
  drVorlaDoctorMaleTagline: "2024'ten beri drama teşhis ediyor",
  drVorlaDoctorMaleDesc: 'Hazırcevap, pervasız, tıp diplomalı bir stand-up komedyeni',
  drVorlaDoctorFemale: 'Dr. VORLA (Kadın)',
  drVorlaDoctorFemaleTagline: 'Güler yüzlü tatlı sertlik',
  drVorlaDoctorFemaleDesc: 'Sivri dilli, nine tavırlı bir doktor — dışı sıcacık, içi acımasız',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DR. VORLA DİYOR Kİ:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Video Kaydedilsin mi?',
  drVorlaSaveVideoMessage: 'Bu Dr. VORLA videosunu cihazınıza kaydetmek ister misiniz?',
  drVorlaSaveVideoNo: 'Kaydetme',
  drVorlaSaveVideoYes: 'Galeriye Kaydet',
  drVorlaVideoSaved: 'Video galeriye kaydedildi',
  drVorlaVideoShared: 'Video paylaşıldı',
  drVorlaVideoDownloaded: 'Video indirilmeye başlandı',
  drVorlaVideoPlaybackError: 'Bu video oynatılamadı.',
  // The detail goes in unchanged after the colon. It has to be a string already, so a caller
  // holding an Error object must take its message first; an empty detail would leave the sentence
  // ending in a colon and a space.
  drVorlaVideoSaveError: (error: string) => `Video kaydedilemedi: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Analizi başlatmadan önce bir konuşma yükleyin.',
  errorNoMessagesInRange:
    'Seçilen tarih aralığında mesaj bulunamadı. Konuşmada bu tarihler arasında mesaj olmayabilir ya da RCS mesajlarının zaman damgalarında sorun olabilir.',
  // The minimum comes from the caller, so the sentence follows the limit that is really enforced.
  // With 5 it reads "Rastgele seçim için en az 5 metrik gerekir."; "metrik" stays singular because
  // Turkish nouns take no plural ending after a number.
  errorMinMetricsRequired: (count: number) => `Rastgele seçim için en az ${count} metrik gerekir.`,
  // Only the upper bound is a parameter. The lower bound of 1 is written into the sentence, so a
  // change to the smallest permitted selection means editing this text as well. With 20 it asks
  // for at least 1 and at most 20 metrics.
  errorSelectMetricsRange: (maxCount: number) => `Analizi başlatmadan önce en az 1, en fazla ${maxCount} metrik seçin.`,
  // Same pattern as the video save error: the fixed part says what failed and the caller's detail
  // follows the colon as it is, in whatever language it arrived.
  errorPdfFailed: (detail: string) => `PDF oluşturulamadı: ${detail}`,
  errorCustomMetricNotSaved: 'Özel metriğiniz kaydedilemedi. Cihazınızda biraz yer açıp tekrar deneyin.',

  // Shared texts
  ok: 'Tamam',
  noMessagesInDateRange: 'Tarih Aralığında Mesaj Bulunamadı',
  // The count sits in brackets after the label, so no word has to agree with it and zero simply
  // gives "Değerlendirmeleri Gör (0)". Numbers in these templates turn into plain digits without a
  // thousands separator, so 12500 appears as "12500".
  packsViewReviewsCount: (count: number) => `Değerlendirmeleri Gör (${count})`,
  accountStatPending: 'Beklemede',
  okButton: 'Tamam',
  myAccountTitle: 'Hesabım',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Yalnızca Eğlence Amaçlıdır',
  disclaimerEntertainmentBody:
    'VORLA – VORLA yalnızca eğlence ve bilgilendirme amacıyla sunulmaktadır. Bu uygulamanın ürettiği analizler, raporlar, puanlar ve diğer tüm çıktılar hiçbir şekilde tıbbi tavsiye, psikolojik tavsiye, ruh sağlığı tedavisi, klinik tanı veya herhangi bir türde terapi niteliği taşımaz.',
  disclaimerNotSubstituteTitle: 'Profesyonel Yardımın Yerini Tutmaz',
  disclaimerNotSubstituteBody:
    'VORLA, profesyonel ruh sağlığı hizmetinin yerini tutmaz. Bu uygulamanın ürettiği hiçbir şey klinik değerlendirme, psikiyatrik muayene veya terapi önerisi olarak yorumlanmamalıdır. Duygusal sıkıntı, ilişkide istismar veya ruh sağlığıyla ilgili endişeler yaşıyorsanız lütfen lisanslı bir psikolog, klinik sosyal hizmet uzmanı (LCSW), evlilik ve aile terapisti (LMFT), lisanslı profesyonel danışman (LPC) veya psikiyatrist gibi lisanslı bir ruh sağlığı uzmanına başvurun.',
  ifYouAreInCrisisTitle: 'Kriz Yaşıyorsanız',
  disclaimerAiLimitationsTitle: 'Yapay Zekânın Sınırları',
  disclaimerAiLimitationsBody:
    'Analizler yapay zekâ tarafından üretilir ve hatalı, eksik veya yanıltıcı olabilir. Yapay zekâ ses tonunu, alaycılığı, kültürel nüansları veya durumsal bağlamı tam olarak hesaba katamaz. Sonuçlar hiçbir zaman hukuki, tıbbi veya mesleki süreçlerde kanıt olarak kullanılmamalıdır.',
  disclaimerLiabilityTitle: 'Sorumluluğun Sınırlandırılması',
  disclaimerLiabilityBody:
    'Yürürlükteki mevzuatın izin verdiği azami ölçüde VORLA Corp ile yetkilileri, yönetim kurulu üyeleri, çalışanları, temsilcileri ve bağlı kuruluşları; Uygulamayı veya çıktılarını kullanmanızdan ya da bunlara güvenmenizden, analize dayanılarak verilen herhangi bir karardan veya bu uygulamanın kullanımından doğan ilişkisel, kişisel, mesleki ya da hukuki herhangi bir sonuçtan kaynaklanan doğrudan, dolaylı, arızi, özel, sonuçsal veya cezai nitelikteki hiçbir zarardan sorumlu tutulamaz.',
  disclaimerAcknowledgmentTitle: 'Onayınız',
  disclaimerAcknowledgmentBody:
    'Kabul ederek şunları onaylamış olursunuz:\n\n• Bu uygulamayı yalnızca kişisel eğlence ve bilgilendirme amacıyla kullanıyorsunuz.\n\n• Önemli yaşam kararları verirken nitelikli bir uzmana danışmadan uygulamanın çıktısına güvenmeyeceksiniz.\n\n• Uygulamanın çıktısına dayanarak gerçekleştirdiğiniz her türlü eylemin tüm sorumluluğunu üstleniyorsunuz.\n\n• Bulunduğunuz yargı bölgesinde bu uygulamayı kullanmak için gereken yasal yaşı doldurdunuz.\n\n• Bu uygulamanın kullanımı, sizinle VORLA Corp arasında herhangi bir mesleki ilişki oluşturmaz.',
  disclaimerScrollPrompt: '↓ Devam etmek için aşağı kaydırın',
  iAcceptContinueButton: 'Kabul Ediyorum — Devam Et',
  cannotContinueTitle: 'Devam Edilemiyor',
  goBackButton: 'Geri Dön',
  disclaimerCloseApp: 'Uygulamayı Kapat',

  // Forced update
  updateRequiredTitle: 'Güncelleme Gerekli',
  updateNowButton: 'Şimdi Güncelle',
  updateRequiredMessage: 'Uygulamayı kullanmaya devam etmek için bu güncelleme gereklidir',

  // Permission screen
  permissionTextMessages: 'Kısa Mesajlar',
  permissionTextMessagesDesc: 'SMS konuşmalarınızı ilişki kalıpları açısından analiz etmek için',
  permissionContacts: 'Kişiler',
  permissionContactsDesc: 'Telefon numaraları yerine kişi adlarını göstermek için',
  permissionPrivacyNotice:
    'Mesajlarınız cihazınızda kalır; yalnızca analiz etmeyi seçtiğiniz konuşma analiz için gönderilir.',
  permissionGrantButton: 'İzinleri Ver',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menü',
  menuDarkMode: 'Karanlık Mod',
  menuLanguage: 'Dil',
  selectLanguageTooltip: 'Dil Seçin',
  menuMyAccount: 'Hesabım',
  menuReferralProgram: 'Davet Programı',
  menuUserSubmittedMetrics: 'Kullanıcıların Gönderdiği Metrikler',
  menuForFun: 'Eğlence Köşesi',
  animationsEnabled: 'Animasyonlar açık',
  menuSupport: 'Destek',
  menuAbout: 'Hakkında',

  // Support dialog
  supportDialogTitle: 'Destek Ekibine Ulaşın',
  supportDialogBody: 'VORLA ile ilgili yardıma mı ihtiyacınız var? Bize ulaşın:',
  supportTechTitle: 'Teknik Destek',
  // A getter instead of a plain property, because the table is built once when the module loads. A
  // plain value would fix the address at that moment; this one follows the setting at each read.
  // Copying the table with object spread would run the getter once and keep its result as an
  // ordinary string.
  get supportTechEmail() {
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Sorular, hatalar, uygulamanın kullanımıyla ilgili yardım',
  supportBizTitle: 'Ticari Talepler',
  // Read at access time like the technical address above, but from its own setting, so the
  // commercial contact can change without touching the other two support entries.
  get supportBizEmail() {
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Ortaklıklar, kurumsal çözümler, medya',
  supportPrivacyTitle: 'Gizlilik Soruları',
  // The third contact of the support dialog, again taken from settings and not written into the
  // translation. An address therefore has one source, whatever language is showing.
  get supportPrivacyEmail() {
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Veriler, gizlilik politikası, silme talepleri',
  supportResponseTime: 'Genellikle 24 saat içinde yanıt veriyoruz.',
  closeButton: 'Kapat',
  // Repeats the address inside the message, so the user can still write to it by hand when no mail
  // app opens. The caller should pass the same address it tried to open, or the message would
  // point to another mailbox.
  couldNotOpenEmail: (email: string) => `E-posta uygulaması açılamadı. İletişim: ${email}`,

  // About page
  aboutTitle: 'Hakkında',
  aboutDescription: 'VORLA (VORLA), konuşmalarınızdaki sağlıksız kalıpları fark etmenize yardımcı olur.',
  contactUs: 'Bize Ulaşın',
  businessEmail: 'İş İlişkileri',
  businessEmailDesc: 'Ortaklıklar ve talepler',
  partnershipEmail: 'Ortaklıklar',
  partnershipEmailDesc: 'İş birliği ve iş fırsatları',
  legalEmail: 'Hukuk',
  legalEmailDesc: 'Hukuki talepler ve mevzuata uyum',
  adminEmail: 'Yönetim',
  adminEmailDesc: 'İdari talepler',
  developerEmail: 'Geliştirici',
  developerEmailDesc: 'Teknik konular ve geliştirme',
  importantLinks: 'Bağlantılar',
  website: 'Web Sitesi',
  privacyPolicy: 'Gizlilik Politikası',
  termsOfService: 'Hizmet Şartları',
  medicalIndemnityWaiver: 'Tıbbi Sorumluluktan Feragat Beyanı',
  allRightsReserved: 'Tüm hakları saklıdır.',

  // Waiting screens
  loaderConversationPrimary: 'Konuşmalar Yükleniyor...',
  loaderConversationMsg1: 'Mesajlarınız taranıyor...',
  loaderConversationMsg2: 'Konuşma geçmişi okunuyor...',
  loaderConversationMsg3: 'Konuşmalar dizine ekleniyor...',
  loaderConversationMsg4: 'Neredeyse hazır...',
  loaderConversationMsg5: 'Verileriniz düzenleniyor...',
  // The heading takes the conversation's name as its first word and adds no ending to it. Turkish
  // case endings change with the vowels of the word they join, so an unknown name is best left
  // bare; "Ayşe" gives "Ayşe yükleniyor...".
  loaderThreadPrimary: (threadName: string) => `${threadName} yükleniyor...`,
  // Of the six rotating messages for this screen, only this first one is a function; messages 2 to
  // 6 are plain strings. Code that gathers them into a list has to call this one with the name and
  // use the others as they are.
  loaderThreadMsg1: (threadName: string) => `Mesajlar okunuyor: ${threadName}...`,
  loaderThreadMsg2: 'Konuşma verileri ayrıştırılıyor...',
  loaderThreadMsg3: 'Analiz için hazırlanıyor...',
  loaderThreadMsg4: 'Konuşma geçmişi yükleniyor...',
  loaderThreadMsg5: 'Mesaj zaman damgaları işleniyor...',
  loaderThreadMsg6: 'Mesajlar sayılıyor...',
  loaderThreadTimed20: 'Haberiniz olsun — veri kümesi büyükse bu biraz sürebilir...',
  loaderThreadTimed60: 'Vay canına, bu epey büyük bir konuşma olmalı! Sıkı durun...',
  // The last of the three timed notices is a function, while the ones for 20 and 60 are strings,
  // so it needs the conversation's name before it can be shown. "ile" (with) stands as a separate
  // word after the name, which spares the name an ending.
  loaderThreadTimed90: (threadName: string) =>
    `${threadName} ile olan bu dev konuşma hâlâ yükleniyor... Siz ikiniz gerçekten çok konuşmuşsunuz.`,
  loaderAnalysisPrimary: 'Yapay Zekâ Analizi Sürüyor...',
  loaderAnalysisMsg1: 'Yapay zekâ satır aralarını okuyor...',
  loaderAnalysisMsg2: 'Davranış kalıpları tespit ediliyor...',
  loaderAnalysisMsg3: 'Duygusal dinamikler puanlanıyor...',
  loaderAnalysisMsg4: 'İletişimin sağlığı değerlendiriliyor...',
  loaderAnalysisMsg5: 'Manipülasyon taktikleri haritalanıyor...',
  loaderAnalysisMsg6: 'Güç dengesizlikleri analiz ediliyor...',
  loaderAnalysisMsg7: "500'den fazla metrik çapraz kontrol ediliyor...",
  loaderAnalysisMsg8: 'Adli profiliniz oluşturuluyor...',
  loaderAnalysisMsg9: 'Kırmızı bayraklar belirleniyor...',
  loaderAnalysisMsg10: 'Kanıtlar derleniyor...',
  loaderAnalysisMsg11: 'Neredeyse bitti — bu konuşma derin çıktı...',

  // Workspace and report view
  openPdf: "PDF'yi Aç",
  sharePdf: "PDF'yi Paylaş",
  printPdf: "PDF'yi Yazdır",
  openPdfPreview: 'PDF Önizleme Penceresini Aç',
  closePdfPreview: 'PDF Önizleme Penceresini Kapat',
  pdfPreviewDescription: 'Raporun derli toplu kalması için gömülü PDF penceresi kapalı başlar.',
  executiveSummary: 'Yönetici Özeti',
  metricScores: 'Metrik Puanları',
  contextualEvidenceExamples: 'Bağlamsal Kanıt Örnekleri',
  neutralSynthesis: 'Tarafsız Sentez',
  // The role in brackets, "gönderen" (sender), keeps this heading apart from the receiver's even
  // when both people have the same display name. The name follows a colon, so it needs no case
  // ending.
  analysisOfSender: (senderName: string) => `Analiz: ${senderName} (gönderen)`,
  // Counterpart of the sender heading, with "alıcı" (receiver) as the role. Both functions take
  // one string, so the compiler can't notice swapped names; the caller has to match each person to
  // the right heading.
  analysisOfReceiver: (receiverName: string) => `Analiz: ${receiverName} (alıcı)`,
  finalConclusion: 'Nihai Sonuç',
  runAnotherAnalysis: 'Başka bir analiz yapmak ister misiniz?',
  famousCoupleButtonTitle: 'Ünlü Çift',

  // Referral screen
  referralPageTitle: 'Arkadaş Davet Et',
  referralContactPermissionNeeded: 'Davet edilecek arkadaşları seçmek için kişilere erişim izni gerekir.',
  referralGrantPermission: 'İzin Ver',
  referralNoContactsShort: 'Telefon numarası olan kişi bulunamadı.',
  // The count belongs to the contacts on offer, not to the friends being invited: the sentence
  // asks for one friend and gives the size of the list in brackets. With 120 it ends in "(120
  // kişi)". An empty list has its own text, referralNoContactsShort.
  referralSelectFriend: (count: number) => `Davet edilecek bir arkadaş seçin (${count} kişi)`,
  referralSendViaSms: 'SMS ile davet et',
  copyMessageTooltip: 'Mesajı kopyala',
  referralMessageCopied: 'Davet mesajı kopyalandı! Arkadaşınıza gönderin.',
  referralSmsAppError: 'Mesajlaşma uygulaması açılamadı. Mesaj panoya kopyalandı.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Analiz edilecek konuşmayı seçin',
  selectSMS: 'SMS / RCS Konuşması Seç',
  selectFile: 'Dosya Seç',
  analyzeWithSelectedMetrics: 'Seçilen metriklerle analiz et',
  loadConversationAndSelectMetric: 'Bir konuşma yükleyin ve en az bir metrik seçin',
  selectAtLeastOneMetric: 'Raporu oluşturmak için en az bir metrik seçmelisiniz.',
  // The button names the number of metrics the random choice will take, so it should get the same
  // number as the draw itself. With 15 it reads "15 rastgele metrikle analiz et".
  analyzeRandomMetrics: (count: number) => `${count} rastgele metrikle analiz et`,
  loadConversationToAnalyze: 'Analiz için bir konuşma yükleyin',
  spinningMetricWheel: 'Metrikler rastgele seçiliyor...',
  unableToOpenConversations: 'Konuşmalar Açılamıyor',
  unableToOpenConversationsBody: 'Konuşmalarınız yüklenirken bir sorun oluştu. Lütfen tekrar deneyin.',
  clearSelectedDateRange: 'Seçilen Tarih Aralığını Temizle',
  scrollToTop: 'En üste kaydır',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Seçilen dosya: ${fileName}`,
  // The sentence uses its arguments in the opposite order to the parameters, since Turkish puts
  // the source first. A call with 250 and "sohbet.csv" gives "sohbet.csv dosyasından 250 mesaj
  // yüklendi."; the ending for "from" is carried by "dosya" (file), not by the file name.
  statusLoadedMessages: (count: number, fileName: string) => `${fileName} dosyasından ${count} mesaj yüklendi.`,
  invalidFile: 'Geçersiz Dosya',
  // The platform's name opens the sentence and must come ready for display, with its capital
  // letter. Called with "Discord", this gives exactly the text of platformNotSupportedDiscord
  // below, so a change of wording has to be made in both entries to keep them alike.
  platformNotSupported: (platform: string) =>
    `${platform} sohbet dışa aktarımları SMS içe aktarma özelliğiyle desteklenmiyor.`,
  platformNotSupportedDiscord: 'Discord sohbet dışa aktarımları SMS içe aktarma özelliğiyle desteklenmiyor.',
  fileImport: 'Dosya İçe Aktarma',
  errorPickingFile: 'Dosya açılamadı. Lütfen tekrar deneyin.',
  fileImportNotText:
    'Bu dosya bir sohbet dışa aktarımı değil, bir belge veya arşiv. Konuşmayı CSV ya da metin dosyası olarak dışa aktarın ve o dosyayı seçin.',
  // The limit is expected in megabytes: the unit is part of the text and nothing is converted
  // here. Passing 25 gives "En fazla 25 MB", while a limit in bytes would print the whole byte
  // count in front of "MB". A fractional value would show all its decimals.
  fileImportTooLarge: (limitMb: number) =>
    `Bu dosya açılamayacak kadar büyük. En fazla ${limitMb} MB boyutunda bir dosya seçin; örneğin daha kısa bir döneme ait bir dışa aktarım.`,
  error: 'Hata',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord Entegrasyonu',
  discordAccordionSubtitle: 'Discord sunucularını bağlayın',
  enableDiscord: "Discord'u Etkinleştir",
  selectDiscordChannel: 'Kanal Seç',
  sourceNotAvailableOnDevice: 'Bu konuşma kaynağı bu cihazda kullanılamıyor.',
  // The error follows the colon as a ready string. The fixed part already tells the user which
  // step failed, so the detail may stay technical or in another language without hiding the main
  // message.
  failedOpenDiscordPicker: (error: string) => `Discord seçicisi açılamadı: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Tarih Aralığı Filtresi',
  dateRangeOptional: '(isteğe bağlı)',
  enableDateRangeFiltering: 'Tarih aralığı filtresini etkinleştir',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Başlangıç Tarihi',
  endDate: 'Bitiş Tarihi',

  // Dashboard: metric selector
  psychologicalMetrics: 'Psikolojik Metrikler',
  // The two numbers change places: the maximum is named first and the current count last, so a
  // call with 3 and 10 gives "En fazla 10 seçin. Şu an: 3". Both are plain numbers, so the
  // compiler would accept them swapped; keep the call in the order current, then maximum.
  selectUpToCount: (count: number, maxCount: number) => `En fazla ${maxCount} seçin. Şu an: ${count}`,
  saveSelections: 'Seçimleri Kaydet',
  loadSelections: 'Seçimleri Yükle',
  clearSelections: 'Seçimleri Temizle',
  metricsDescription:
    'Daha az metrik seçmek, bu davranışların daha derin ve odaklı bir analizini sağlar. Daha çok metrik seçmek ise metrik başına daha az ayrıntı içeren, daha geniş kapsamlı bir rapor üretir.',
  standardPackTitle: 'Standart Paket',
  // Capitalised because it stands alone as a subtitle: 40 gives "40 Metrik". The pack rows have a
  // lower-case form of their own, packsMetricCountLower.
  metricsCountSubtitle: (count: number) => `${count} Metrik`,
  goodPackTitle: 'İyi Paket',
  badPackTitle: 'Kötü Paket',
  uglyPackTitle: 'Çirkin Paket',
  narcissistPackTitle: 'Narsist Paketi',
  serialKillerPackTitle: 'Seri Katil Paketi',
  // The ending "-li" (having) joins the fixed word "Metrik" and not the number, so it is right for
  // any count: 20 gives "20 Metrikli Eklenti". Moving the ending onto the digits would make it
  // depend on how the number is pronounced.
  metricsAddonSubtitle: (count: number) => `${count} Metrikli Eklenti`,
  // For packs that came from the community; the part after the dash tells them apart from the
  // add-on subtitle above. With 12 it reads "12 Metrik — Topluluk Paketi".
  installedPacksAccordionSubtitle: (count: number) => `${count} Metrik — Topluluk Paketi`,
  customMetricsTitle: 'Özel Metrikler',
  // The singular and plural entries have the same wording on purpose of grammar: after a number
  // Turkish keeps the noun singular. So 1 gives "1 Metrik" and 7 gives "7 Metrik" from the plural
  // entry.
  metricSingular: (count: number) => `${count} Metrik`,
  // The second entry stays because the table's shape is shared between languages, and a caller
  // that picks singular or plural by count gets a correct text either way. Adding the ending
  // "-ler" here would be a grammatical mistake after a number.
  metricPlural: (count: number) => `${count} Metrik`,
  addOnsSectionTitle: 'Eklentiler',
  forYouSectionTitle: 'Sizin İçin',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Kullanıcıların Gönderdiği\nMetrik Paketleri',
  tileUserPacksDesc: 'Topluluğun oluşturduğu metrik paketlerine göz atın.',
  tileBrowseButton: 'Göz At',
  tileReferFriendsTitle: 'Arkadaş Davet Et',
  tileMyAccountTitle: 'Hesabım',
  tileReferFriendsDesc: "Arkadaşlarınızı sizinle birlikte VORLA'yı denemeye davet edin.",
  tileMyAccountDesc: 'Davetleriniz, üretici satışlarınız ve ödemeleriniz.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Metrik Listesini Kaydet',
  enterListName: 'Bu metrik listesi için bir ad girin:',
  myMetricList: 'Metrik Listem',
  save: 'Kaydet',
  metricListCancel: 'İptal',
  // The list name is set in curly quotes, which marks where the user's own words begin and end,
  // and the ending goes on "ad" (name) after it. The name is inserted as it stands, so quotes
  // typed by the user would show inside these.
  metricListSavedAs: (listName: string) => `Seçimleriniz “${listName}” adıyla kaydedildi.`,
  metricListReplaceTitle: 'Kayıtlı seçimlerin üzerine yazılsın mı?',
  // Warns about a clash of files, not only of equal names: the text says the quoted selections are
  // stored under a name that leads to the same file. The name to pass is therefore that of the
  // list already saved, the one that would be overwritten, which may differ from the name just
  // typed.
  metricListReplaceBody: (listName: string) =>
    `“${listName}” seçimleriniz aynı dosyaya karşılık gelen bir adla kayıtlı. Şimdi kaydederseniz bunların üzerine yazılır.`,
  metricListReplaceButton: 'Üzerine Yaz',
  noSavedLists: 'Şu anda yüklenecek kayıtlı metrik listesi yok.',
  chooseSavedMetrics: 'Kayıtlı metrik listesini seçin:',
  loadButton: 'Yükle',
  // Says both that the list was fetched and that it was applied, so it fits only after the
  // selection has really been replaced. Showing it straight after reading the file would announce
  // a step that hasn't happened yet.
  metricListLoadedName: (listName: string) => `“${listName}” seçimleri getirildi ve uygulandı.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Özel Metrik Oluştur',
  purchaseCustomMetricTileDescription:
    'Özel bir metrik adı ve tanımı girin; diğer metriklerinizin yanında kalıcı olarak kaydedilir ve sonraki tüm analizlerinizde kullanılabilir.',
  purchaseCustomMetricEnterNameTitle: 'Özel Metrik Adı',
  purchaseCustomMetricEnterNamePrompt: 'Özel metriğinizin adını girin:',
  purchaseCustomMetricNameHint: 'Metrik Adı',
  next: 'İleri',
  cancelNotReady: 'İptal — Hazır Değildim',
  purchaseCustomMetricConfirmNameTitle: 'Metrik Adını Onaylayın',
  purchaseCustomMetricConfirmNameYouEntered: 'Girdiğiniz ad:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Bu KESİN bir karardır ve ASLA değiştirilemez.',
  purchaseCustomMetricSaveNameLabel: 'Metrik Adını Kaydet',
  purchaseCustomMetricReenterName: 'Hay aksi — Adı Yeniden Gir',
  // The name follows "Tanımla:" (define) so that it stays in its basic form; as the object inside
  // a sentence it would need a case ending. A long metric name makes the title equally long, as
  // nothing is shortened here.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Tanımla: ${metricName}`,
  // The prompt for the same wizard step as the title above. It ends with the name and adds no full
  // stop, so punctuation inside the name can't run into the sentence's own.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `Özel metriğinizin anlamını girin: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Bu metriğin ne anlama geldiğini, hangi davranışlara baktığını ve ilişki dinamiklerine nasıl uygulandığını açıklayın...',
  purchaseCustomMetricSaveMeaningLabel: 'Anlamı Kaydet',
  purchaseCustomMetricReenter: 'Hay aksi — Yeniden Gir',
  purchaseCustomMetricPreviewTitle: 'Özel Metriğinizi Önizleyin',
  purchaseCustomMetricPreviewSubtitle: 'Kutucuğunuz böyle görünecek:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Fikrinizi değiştirmek için bu SON ŞANSINIZ.\nOnayladıktan sonra ad ve tanım kalıcı olur.',
  purchaseCustomMetricCancelEverything: 'Her Şeyi İptal Et',
  purchaseCustomMetricCommit: 'Özel Metriği Onayla',
  // Unlike the title and the prompt, this message puts the name in the middle of a sentence, so
  // quotes set it off and a multi-word name can't be read as part of the wording. It promises the
  // metric can be selected at once, so it belongs after the metric has been added.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ “${metricName}” metriklerinize eklendi! Artık analiz için seçebilirsiniz.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Şimdi ${count} metrik seçiliyor (havuz: ${poolCount}, toplam: ${totalCount})`,
  // The position is a string, because the caller supplies it already written as an ordinal; only
  // the total is a number. Turkish writes ordinals with a full stop, so "3." and 10 give "3. seçim
  // (toplam 10 metrik)", whereas a bare "3" would read as "3 selections".
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} seçim (toplam ${count} metrik)`,
  wheelOverlayAutoAnalyze: 'Seçimden sonra otomatik analiz et',
  wheelOverlaySkipAnimation: 'Çark animasyonunu atla',
  wheelOverlaySpinAgain: 'TEKRAR ÇEVİR',
  wheelOverlayStartAnalysis: 'Analizi Başlat',

  // SMS conversation picker
  selectSmsConversation: 'SMS / RCS Konuşması Seçin',
  forceRefresh: 'Zorla yenile',
  searchConversations: 'Konuşmalarda ara...',
  filters: 'Filtreler',
  sortBy: 'Sırala:',
  recent: 'En yeni',
  name: 'Ad',
  count: 'Mesaj sayısı',
  namedOnly: 'Yalnızca adı olanlar',
  minMessages: 'En az mesaj:',
  minimumMessages: 'En az mesaj sayısı:',
  noConversationsMatchSearch: 'Aramanızla eşleşen konuşma yok',
  tryDifferentSearch: 'Farklı bir arama terimi deneyin',
  clearSearch: 'Aramayı Temizle',
  noSmsConversationsFound: 'SMS konuşması bulunamadı',
  noSmsMessagesOnDevice: 'Bu cihazda hiç SMS mesajınız yok',
  smsPermissionRequired: 'SMS İzni Gerekli',
  smsPermissionRequiredBody:
    'SMS konuşmalarını analiz edebilmemiz için mesajlarınızı okuma izninize ihtiyacımız var. Gizliliğiniz bizim için önemli — yalnızca seçtiğiniz konuşma yapay zekâ analizi için gönderilir.',
  grantSmsPermission: 'SMS İzni Ver',
  // Count first in the call, name first in the sentence: 480 and "Ayşe" give "Ayşe ile olan
  // konuşmadan 480 mesaj yüklendi". The name is whatever the picker displays, so a phone number
  // works just as well in this position.
  conversationLoaded: (count: number, displayName: string) =>
    `${displayName} ile olan konuşmadan ${count} mesaj yüklendi`,
  errorLoadingConversations: 'Konuşma Yükleme Hatası',
  errorLoadingConversationsBody: 'Konuşmalar yüklenirken hata oluştu. Lütfen tekrar deneyin.',
  unableToLoadConversationsBody: 'Konuşmalar yüklenemedi. Lütfen izinlerinizi kontrol edip tekrar deneyin.',
  smsInitError: 'Başlatılamadı. Lütfen uygulamayı yeniden başlatın.',
  smsPermissionCheckError: 'İzinler kontrol edilirken hata oluştu. Lütfen tekrar deneyin.',
  // Covers a permission request that itself failed with an error. A user who refuses the
  // permission is answered by smsPermissionDeniedError below, which takes no detail.
  smsRequestPermissionError: (error: string) => `İzin istenirken hata oluştu: ${error}`,
  smsPermissionDeniedError: 'Konuşmaları okumak için SMS izni gereklidir.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'KULLANICIYA BİLDİRİM',
  largeThreadNoticeBody:
    'Son derece büyük konuşmalarda bu uygulamadaki bazı yükleme ekranları zaman zaman bir buçuk dakikayı aşabilir.\n\nUygulama donmuş değildir. Dönen bir durum göstergesi görüyorsanız uygulama hâlâ yükleniyordur.\n\nBöyle durumlarda lütfen sabırlı olun; özellikle 50.000 mesajlık bir konuşma gibi büyük bir veri kümesinde yükleme süresi, diğer uygulamalardaki olağan yükleme sürelerinizden daha uzun olabilir.',
  neverShowThisAgain: 'Bu mesajı bir daha gösterme',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: "Discord'u Bağla",
  discordConnectSubtitle: "Özel DM'lerinizi analiz edin — bot kurulumu gerekmez.",
  discordLoginWithDiscord: "DM'lerinizi analiz etmek için Discord ile giriş yapın",
  discordNoSetupNeeded: 'Bota gerek yok. Giriş yapın ve bir konuşma seçin, o kadar.',
  discordWhatYouCanAnalyze: 'Neleri analiz edebilirsiniz?',
  discordFeatureAllDMs: "Tüm bire bir özel DM'leriniz",
  discordFeatureDataPrivacy: 'Yalnızca seçtiğiniz konuşma analiz için gönderilir',
  discordFeatureNoBot: 'Oluşturulacak bot yok, yapıştırılacak token yok',
  discordFeatureLast100: 'Konuşma başına son 100 mesaj',
  // "olarak" (as) follows the name as a word of its own, so any user name fits without an ending,
  // including one that closes with a digit or an underscore.
  discordLoggedInAs: (username: string) => `${username} olarak giriş yapıldı`,
  discordLoginFailedCancelled: 'Giriş başarısız oldu veya iptal edildi.',
  discordAccountConnected: 'Discord hesabı bağlandı',
  discordPickConversation: "Bir konuşma seçmek için ana ekranda “Discord DM'lerini Analiz Et” seçeneğine dokunun.",
  discordDisconnect: 'Bağlantıyı Kes',
  discordAdvancedBotToken: 'Gelişmiş: Bot Tokeni',
  discordBotTokenLabel: 'Bot Tokeni',
  // A getter because the sentence contains the portal's address from settings. It uses the
  // module's helper and not "this", so it also works when the property is read through another
  // object or by destructuring.
  get discordBotTokenForServers() {
    // With no address set, the sentence begins "Sunucu/kanal analizi için. Discord Developer
    // Portal sayfasında"; with one set, the address takes the place of the name. The locative
    // ending is on "sayfa", so neither form needs changing.
    return `Sunucu/kanal analizi için. ${developerPortal()} sayfasında bir Discord uygulaması oluşturmanız gerekir.`;
  },
  botTokenSaved: 'Bot tokeni başarıyla kaydedildi',
  discordPasteBotToken: 'Bot tokenini buraya yapıştırın',
  discordTestButton: 'Test Et',
  discordSaveButton: 'Kaydet',
  // The answer to a token test that succeeded. It shows the bot's user name, which lets the user
  // see that the token belongs to the bot they meant and not merely that it works.
  discordValidBot: (username: string) => `Geçerli bot: ${username}`,
  // The answer to a test that was refused: status code first, then the body. Status 401 with the
  // body "Unauthorized" gives "Hata 401: Unauthorized". The body is neither shortened nor
  // translated, so a long reply makes a long message.
  discordBotTokenError: (statusCode: number, body: string) => `Hata ${statusCode}: ${body}`,
  // Concerns storing the token, not testing it, so a token can pass the test and still lead here.
  // The detail should describe the storage error and never include the token, because this text is
  // shown on screen.
  discordBotTokenSaveFailed: (error: string) => `Bot tokeni kaydedilemedi: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Discord Nasıl Kurulur?',
  discordSetupDescription: 'Uygulamada Discord kanal analizini etkinleştirmek için şu adımları izleyin:',
  discordStep1Title: 'Bir Discord Botu Oluşturun',
  // Evaluated at each read, for the same reason as the server text above. Its neighbours in the
  // setup steps are plain strings; to a reader of the table there is no difference, since a getter
  // is used without parentheses.
  get discordStep1Description() {
    // The helper's result opens the sentence, so without an address the step starts "Discord
    // Developer Portal sayfasına gidin". The link label below is a fixed string and always names
    // the portal, whichever form appears here.
    return `${developerPortal()} sayfasına gidin, yeni bir uygulama oluşturun, ona bir bot ekleyin ve bot tokenini kopyalayın.`;
  },
  openDiscordDeveloperPortal: "Discord Developer Portal'ı Aç →",
  discordStep2Title: 'Bot Ayrıcalıklarını Etkinleştirin',
  discordStep2Description: 'Botun ayarlarında “Message Content Intent” ve “Server Members Intent” seçeneklerini açın.',
  discordStep3Title: 'Botu Sunucuya Davet Edin',
  discordStep3Description:
    'Botu gereken izinlerle Discord sunucunuza davet etmek için OAuth2 URL oluşturucusunu kullanın.',
  discordStep4Title: 'Uygulamada Yapılandırın',
  discordStep4Description:
    'Bot tokeninizi uygulamanın ayarlarına girin; yardıma ihtiyacınız olursa destek ekibiyle iletişime geçin.',
  discordStep5Title: 'Bir Kanal Seçin',
  discordStep5Description:
    '“Kanal Seç” düğmesine dokunun, sunucunuzu seçin, ardından analiz etmek istediğiniz kanalı seçin.',
  discordReadyToConfigureTitle: 'Botunuzu yapılandırmaya hazır mısınız?',
  discordReadyToConfigureDescription:
    'Yukarıdaki adımları izleyerek Discord botunuzu oluşturduktan sonra, analize başlamak için bot tokeninizi ayarlara girin.',
  botConfigButton: 'Bot Ayarları',
  gotIt: 'Anladım',

  // Discord pickers
  ownerLabel: 'Sahip',
  configureBotToken: 'Bot Tokenini Yapılandır',
  retryButton: 'Tekrar Dene',
  noMessagesInChannel: 'Bu kanalda mesaj bulunamadı',
  // The underscore marks the parameter as deliberately unread: the user gets the same short
  // sentence whatever went wrong. The detail is lost at this point, so a caller that wants to keep
  // it must record it before asking for the text. Other error texts in the table do show theirs.
  failedToImportError: (_error: string) => 'İçe aktarılamadı.',
  discordDMsTitle: "Discord DM'leri",
  discordLoadingDMs: "DM'leriniz yükleniyor...",
  discordRetryButton: 'Tekrar Dene',
  discordSelectConversation: 'Analiz edilecek bir konuşma seçin',
  discordTapToAnalyze: 'Bu konuşmayı analiz etmek için dokunun',
  discordNoDMsFound: 'DM konuşması bulunamadı.',
  discordNoMessages: 'Bu konuşmada mesaj bulunamadı.',

  // Community packs page
  packsPageTitle: 'Kullanıcıların Gönderdiği Metrik Paketleri',
  packsSort: 'Sırala',
  packsCreatorCreditsTooltip: 'Üretici kredileri',
  packsSortMostPopular: 'En Popüler',
  packsSortDateSubmitted: 'Gönderilme Tarihi',
  packsSortTimesDownloaded: 'İndirilme Sayısı',
  packsSortAlphabetical: 'Alfabetik',
  packsSubmitYourOwn: 'Kendi Paketinizi Gönderin',
  failedToLoadPacks: 'Paketler yüklenemedi',
  packsRetryButton: 'Tekrar Dene',
  packsBeFirstCreatorTitle: 'Bu Dildeki İlk Üretici Siz Olun!',
  packsBeFirstCreatorBody:
    'Paketinizi bir kez gönderin, otomatik olarak 17 dile çevrilsin ve dünyanın dört bir yanındaki satışlardan kazanın.',
  // A getter that chooses between two whole sentences, not between two words, because the ending
  // differs: the address is followed by "adresini", while the other version speaks of "web
  // sitemizi" (our website).
  get packsVisitWebsite() {
    // The test is for any falsy value, so an unset and an empty address both lead to the sentence
    // without an address. Testing only for undefined would let an empty one through and leave a
    // hole before "adresini". The setting is read afresh for the test and again for the text.
    return AppSettings.websiteUrl
      ? `Paketinizi göndermek için ${AppSettings.websiteUrl} adresini ziyaret edin!`
      : 'Paketinizi göndermek için web sitemizi ziyaret edin!';
  },

  // Pack rows and installation
  packNameLabel: 'Paket Adı',
  metricsLabel: 'Metrikler',
  packsTableHeaderStatus: 'Durum',
  packsTableHeaderSold: 'Satış',
  // "Hazırlayan:" (prepared by) with a colon keeps the creator's name in its basic form. The row
  // and the install dialog word this differently, so a new term for the creator has to be changed
  // in both.
  packsByCreator: (creatorName: string) => `Hazırlayan: ${creatorName}`,
  // Lower case, for use within a row of details and not as a heading. It gives the same text as
  // packsSubmitTileTitle, 10 becoming "10 metrik" in both, but the entries are separate and an
  // edit to one leaves the other as it was.
  packsMetricCountLower: (metricCount: number) => `${metricCount} metrik`,
  // A number and a noun that needs no plural, so 0, 1 and 250 all work with the one template: "0
  // satış", "1 satış", "250 satış".
  packsSortedSold: (salesCount: number) => `${salesCount} satış`,
  packsTableHeaderDownloads: 'İndirme',
  // Built like the sales figure but counting downloads. Both take a bare number, so only the
  // choice of entry tells the user which figure is shown.
  packsDownloadCount: (count: number) => `${count} indirme`,
  // Here the number is the size of the pack a creator is about to make, not a count of what
  // exists. The parameter is called size for that reason, although the wording matches the
  // lower-case metric count.
  packsSubmitTileTitle: (size: number) => `${size} metrik`,
  packsOwnedLabel: 'Yüklü',
  packsBuyButton: 'Yükle',
  // The question ends in "yüklensin mi?" (shall it be installed?), matching the "Yükle" button and
  // the success title, which also speak of installing. The quotes keep a pack name that is itself
  // a phrase apart from the question.
  packsPackPurchaseDialogTitle: (packName: string) => `“${packName}” yüklensin mi?`,
  // The arguments appear in reverse order, as Turkish puts the maker before the thing made: 12 and
  // "Ayşe" give "Ayşe tarafından hazırlanan 12 metrik". The differing types let the compiler catch
  // a swapped call.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${creatorName} tarafından hazırlanan ${metricCount} metrik`,
  packsPackPurchaseInstallNote: 'Bu işlem, metrik paketini analizlerinizde kullanmanız için yükleyecek.',
  cancelButton: 'İptal',
  packsInstallSuccessTitle: 'Paket başarıyla yüklendi!',
  rateThisMetricsPack: 'Bu metrik paketini puanlayın',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Metrik Paketinizi Gönderin',
  packsSubmitPackBody: 'Kendi psikolojik metrik paketlerinizi oluşturun ve VORLA topluluğunda satışa sunun!',
  packsGlobalEarningsTitle: 'Küresel Üretici Kazançları',
  packs16LanguagesExposure: '17 Dil = 17 Kat Görünürlük!',
  packsAutoTranslateDescription:
    'Gönderdiğiniz her paket otomatik olarak 17 dile çevrilir ve dünya çapında satılır. Bir kez emek verin, dünyanın her yerinden sürekli pasif gelir elde edin!',
  packsEarningsAndRewards: 'Kazançlar ve Ödüller:',
  packsCreditsDialogClose: 'Kapat',

  // Pack rating dialog
  ratePack: (packName: string) => `Puanla: ${packName}`,
  packReviewTapStarToRate: 'Puan vermek için bir yıldıza dokunun:',
  packReviewYourName: 'Adınız',
  packReviewEnterName: 'Adınızı girin',
  packReviewYourReview: 'Değerlendirmeniz',
  packReviewShareThoughts: 'Bu paket hakkındaki düşüncelerinizi paylaşın...',
  thankYouTitle: 'Teşekkürler!',
  reviewSubmittedMessage: 'Değerlendirmeniz gönderildi. Geri bildiriminiz için teşekkür ederiz!',

  packReviewNotSaved: 'Değerlendirmeniz kaydedilemedi. Lütfen tekrar deneyin.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Metrik Paketi Oluşturucu',
  creatorDashboard: 'Üretici Paneli',
  metricsSubmittedLabel: 'Gönderilen Metrikler',
  packsCreatedLabel: 'Oluşturulan Paketler',
  totalSalesLabel: 'Toplam Satış',
  totalEarningsLabel: 'Toplam Kazanç',
  currentBalanceLabel: 'Güncel Bakiye: ',
  selectPackSizeLabel: 'Oluşturmak istediğiniz paketin boyutunu seçin',
  metricPackTitleLabel: 'Metrik Paketinin Adı veya Teması',
  metricPackTitleHint: 'ör. “Toksik İş Yeri Göstergeleri”',
  pleaseEnterPackTitle: 'Lütfen bir paket adı girin',
  metricTitleColumn: 'Metrik Adı',
  definitionOrTraitsColumn: 'Tanım veya Özellikler',
  metricNameHint: 'Metrik adı',
  describeTraitsHint: 'Özellikleri ve davranışları açıklayın',
  submitPackForReview: 'Paketi İncelemeye Gönder',
  // Both arguments are numbers and appear in the order they are passed: 10 and 7 ask for all 10
  // metrics and say that 7 are filled in. The compiler can't detect a swap, which would ask for 7
  // and report 10 as done.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Lütfen ${requiredCount} metriğin tamamını doldurun. Şu anda dolu olan: ${filledCount}.`,
  creatorThankYouTitle: 'Teşekkürler!',
  // Confirms with the size and the title the user submitted. For 20 and "Ofis" it reads "20
  // metrikli “Ofis” paketiniz incelemeye gönderildi."; it speaks of a pack sent for review, not
  // yet published, so it shouldn't be used to announce an approval.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `${packSize} metrikli “${packTitle}” paketiniz incelemeye gönderildi.`,

  packSubmitFailed: 'Paketiniz gönderilemedi. Lütfen tekrar deneyin.',
  creatorVerifyEmailNotice:
    'Satışlarınızı görmek, paket göndermek ve ödeme talep etmek için size gönderdiğimiz bağlantıyla e-posta adresinizi onaylayın.',
  creatorVerifyEmailResend: 'Bağlantıyı tekrar gönder',
  // Sign-in dialog
  memberSignInTitle: 'Üye Girişi',
  memberSignInMessage: 'Hesabınızın tüm cihazlarınızda eşitlenmesi için giriş yapın.',
  restoreEmailTitle: 'Hesap Girişi',
  restoreEmailMessage: 'Bu cihazda giriş yapmak için hesabınıza ait e-posta adresini girin.',
  signInWithGoogle: 'Google ile Giriş Yap',
  orDivider: 'VEYA',
  nameLabel: 'Ad (isteğe bağlı)',
  emailLabel: 'E-posta',
  passwordLabel: 'Şifre',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  signInButton: 'Giriş Yap',
  signUpButton: 'Kaydol',
  dontHaveAccount: 'Hesabınız yok mu? Kaydolun',
  alreadyHaveAccount: 'Zaten hesabınız var mı? Giriş yapın',
  restoreEmailCancelled: 'Girişi İptal Et',
  accountSynced: 'Hesap başarıyla eşitlendi!',
  forgotPasswordSent: 'Şifre sıfırlama e-postası gönderildi!',
  errorInvalidEmail: 'Geçersiz e-posta adresi.',
  errorWeakPassword: 'Şifre en az 6 karakter olmalıdır.',
  errorWrongPassword: 'Şifre yanlış.',
  errorUserNotFound: 'Bu e-posta adresiyle kayıtlı hesap bulunamadı.',
  errorEmailAlreadyInUse: 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.',
  errorTooManyRequests: 'Çok fazla deneme yapıldı. Daha sonra tekrar deneyin.',
  errorGeneric: 'Kimlik doğrulama başarısız oldu. Lütfen tekrar deneyin.',
  redirectGoogle: 'Bu e-posta bir Google hesabına bağlı. Lütfen aşağıdaki “Google ile Giriş Yap” düğmesini kullanın.',
  redirectApple: 'Bu e-posta bir Apple kimliğine bağlı. Lütfen aşağıdaki “Apple ile Giriş Yap” düğmesini kullanın.',

  // Account page
  accountTabReferral: 'Davet Programı',
  accountReferFriendsTitle: 'Arkadaş Davet Et',
  accountTabSales: 'Satışlarım',
  accountCreatorBalanceLabel: 'Üretici Bakiyesi:',
  accountCreatorRedeemAch: 'ACH banka havalesi',
  accountCreatorRequestCashout: 'Ödeme Talep Et',
  accountCreatorRefreshBalance: 'Bakiyeyi yenile',
  accountCreatorTitle: 'Metrik Paketi Üreticisi',
  accountCreatorPacks: 'Paketler',
  accountCreatorSales: 'Satışlar',
  accountCreatorEarnings: 'Kazançlar',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Ödeme Talep Et',
  // The first dollar sign is literal and the second opens the placeholder, so both are needed:
  // "50.00" gives "Bakiye: $50.00". The amount arrives as a string because the caller does the
  // rounding and the decimals; a value that already carries a currency sign would show two.
  accountCashoutBalanceLabel: (amount: string) => `Bakiye: $${amount}`,
  accountCashoutChooseOption: 'Ödeme yöntemini seçin:',
  accountCashoutCancel: 'İptal',
  accountCashoutOptionAch: 'ACH Havalesi ($50.00)',
  achTransferTitle: 'ACH Banka Havalesi',
  achTransferDesc: 'ACH havalesiyle $50.00 almak için banka hesabı bilgilerinizi girin.',
  achTransferProcessing: 'Havaleler, yönetici incelemesinin ardından 2–3 iş günü içinde işleme alınır.',
  achAccountHolderName: 'Hesap sahibinin adı',
  achRoutingNumber: 'Yönlendirme numarası (ABA, 9 hane)',
  achAccountNumber: 'Hesap numarası',
  achConfirmAccountNumber: 'Hesap numarasını onaylayın',
  achEncryptionNotice: 'Banka bilgileriniz şifrelenir ve yalnızca bu ödeme için kullanılır.',
  achSubmitButton: '$50.00 Ödeme Talep Et',
  achValidationErrorName: 'Lütfen hesap sahibinin adını girin.',
  achValidationErrorRouting: 'Yönlendirme numarası 9 haneli olmalıdır.',
  achValidationErrorAccount: 'Lütfen hesap numarasını girin.',
  achValidationErrorMatch: 'Hesap numaraları eşleşmiyor.',
  accountCashoutSuccess: 'Ödeme talebiniz alındı! 48 saat içinde işleme alacağız.',
  accountCashoutFailed: 'Ödeme talebi başarısız oldu. Lütfen tekrar deneyin.',

  // For-fun page
  forFunTitle: 'Eğlence Köşesi',
  forFunSectionPersonalityTests: 'Kişilik Testleri',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Testi Çöz',
  forFun10Questions: '10 Soru',
  forFunCancelButton: 'İptal',
  forFunRunQuizButton: 'Testi Başlat',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'En Çok Hangi Seri Katile Benziyorsun?',
  forFunMovieStarCardTitle: 'En Çok Hangi Film Yıldızına Benziyorsun?',
  forFunFamilyGuyCardTitle: 'En Çok Hangi Family Guy Karakterine Benziyorsun?',
  forFunSimpsonsCardTitle: 'En Çok Hangi Simpsonlar Karakterine Benziyorsun?',
  forFunSouthParkCardTitle: 'En Çok Hangi South Park Karakterine Benziyorsun?',
  forFunRickMortyCardTitle: 'En Çok Hangi Rick and Morty Karakterine Benziyorsun?',
  forFunOfficeCardTitle: 'En Çok Hangi The Office Karakterine Benziyorsun?',
  forFunBigBangCardTitle: 'En Çok Hangi The Big Bang Theory Karakterine Benziyorsun?',
  forFunSopranosCardTitle: 'En Çok Hangi Sopranos Karakterine Benziyorsun?',
  forFunDisneyVillainsCardTitle: 'En Çok Hangi Disney Kötüsüne Benziyorsun?',
  forFunEightiesMoviesCardTitle: "En Çok Hangi 80'ler Filmi Kahramanına Benziyorsun?",

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    '10 çoktan seçmeli soruyu yanıtla ve kişiliğinin tarihin en kötü şöhretli 10 seri katilinden hangisine en çok benzediğini keşfet. Her katil için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.',
  forFunMovieStarCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve Hollywood'un 10 A sınıfı yıldızından hangisiyle eşleştiğini öğren — Audrey Hepburn ve Jack Nicholson'dan Robert De Niro ve Viola Davis'e kadar. Her yıldız için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunFamilyGuyCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve 10 Quahog sakininden hangisiyle eşleştiğini öğren — Peter ve Stewie'den Quagmire, Cleveland ve Carter Pewterschmidt'e kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunSimpsonsCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve Springfield'in 10 ikonik sakininden hangisiyle eşleştiğini öğren — Homer ve Marge'dan Mr. Burns, Ned Flanders ve Şef Wiggum'a kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunSouthParkCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve South Park'ın 10 ikonik sakininden hangisiyle eşleştiğini öğren — Butters ve Cartman'dan Randy Marsh, Mr. Garrison ve Towelie'ye kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunRickMortyCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve 10 boyutlar arası karakterden hangisiyle eşleştiğini öğren — Rick ve Morty'den Evil Morty, Bird Person ve Mr. Meeseeks'e kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunOfficeCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve 10 Dunder Mifflin çalışanından hangisiyle eşleştiğini öğren — Michael ve Dwight'tan Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin ve Oscar'a kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunBigBangCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve The Big Bang Theory'nin 10 ikonik karakterinden hangisiyle eşleştiğini öğren — Sheldon ve Leonard'dan Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke ve Leslie'ye kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunSopranosCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve Sopranos'un 8 ikonik karakterinden hangisiyle eşleştiğini öğren — Tony ve Carmela'dan Christopher, Paulie, Janice, Meadow, A.J. ve Bobby'ye kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunDisneyVillainsCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve 8 ikonik Disney kötüsünden hangisiyle eşleştiğini öğren — Malefiz ve Ursula'dan Hades, Gaston, Yzma, Kaptan Hook, Cruella De Vil ve Madam Mim'e kadar. Her kötü için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",
  forFunEightiesMoviesCardDesc:
    "10 çoktan seçmeli soruyu yanıtla ve 80'lerin 7 ikonik film kahramanından hangisiyle eşleştiğini öğren — Indiana Jones ve Marty McFly'dan John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso ve Terminatör'e kadar. Her karakter için 20 özellik üzerinden yapılan psikolojik özellik eşleştirmesine dayanır.",

  // Quiz subject lines
  forFunSerialKillerSubject: '10 Katil',
  forFunMovieStarSubject: '10 Film Yıldızı',
  forFunFamilyGuySubject: '10 Karakter',
  forFunOfficeSubject: '10 Karakter',
  forFunBigBangSubject: '10 Karakter',
  forFunSopranosSubject: '8 Karakter',
  forFunDisneyVillainsSubject: '8 Kötü Karakter',
  forFunEightiesMoviesSubject: '7 Karakter',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Sen Hangi Seri Katilsin?',
  forFunMovieStarDialogTitle: '🎬 Sen Hangi Film Yıldızısın?',
  forFunFamilyGuyDialogTitle: '📺 Sen Hangi Family Guy Karakterisin?',
  forFunSimpsonsDialogTitle: '📺 Sen Hangi Simpsonlar Karakterisin?',
  forFunSouthParkDialogTitle: '🏔️ Sen Hangi South Park Karakterisin?',
  forFunRickMortyDialogTitle: '🛸 Sen Hangi Rick and Morty Karakterisin?',
  forFunOfficeDialogTitle: '🏢 Sen Hangi The Office Karakterisin?',
  forFunBigBangDialogTitle: '🔬 Sen Hangi The Big Bang Theory Karakterisin?',
  forFunSopranosDialogTitle: '🎩 Sen Hangi Sopranos Karakterisin?',
  forFunDisneyVillainsDialogTitle: '🏰 Sen Hangi Disney Kötüsüsün?',
  forFunEightiesMoviesDialogTitle: "🎬 Sen Hangi 80'ler Filmi Kahramanısın?",

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Kişiliğinin 10 kötü şöhretli katilden hangisine en çok benzediğini keşfet — psikolojik özellik eşleştirmesine dayanır.',
  forFunMovieStarDialogDesc:
    "Kişiliğinin Hollywood'un 10 A sınıfı yıldızından hangisine en çok benzediğini keşfet — psikolojik özellik eşleştirmesine dayanır.",
  forFunFamilyGuyDialogDesc:
    "Kişiliğinin 10 Quahog sakininden hangisine en çok benzediğini öğren — Peter ve Stewie'den Quagmire ve Carter'a kadar.",
  forFunSimpsonsDialogDesc:
    "Kişiliğinin Springfield'in 10 ikonik sakininden hangisine en çok benzediğini keşfet — psikolojik özellik eşleştirmesine dayanır.",
  forFunSouthParkDialogDesc:
    "Kişiliğinin South Park'ın 10 ikonik sakininden hangisine en çok benzediğini öğren — Cartman ve Stan'den Towelie ve Jimmy'ye kadar.",
  forFunRickMortyDialogDesc:
    "10 ikonik karakterden hangisiyle eşleştiğini öğren — Rick ve Morty'den Evil Morty, Birdperson ve Mr. Meeseeks'e kadar.",
  forFunOfficeDialogDesc:
    "Kişiliğinin 10 Dunder Mifflin çalışanından hangisine en çok benzediğini öğren — Michael ve Dwight'tan Jim, Pam ve Ryan'a kadar.",
  forFunBigBangDialogDesc:
    "Kişiliğinin The Big Bang Theory'nin 10 ikonik karakterinden hangisine en çok benzediğini öğren — Sheldon ve Leonard'dan Penny, Raj ve Howard'a kadar.",
  forFunSopranosDialogDesc:
    "Kişiliğinin The Sopranos'un 8 ikonik karakterinden hangisine en çok benzediğini öğren — Tony ve Carmela'dan Christopher, Paulie ve Janice'e kadar.",
  forFunDisneyVillainsDialogDesc:
    "Kişiliğinin 8 ikonik Disney kötüsünden hangisine en çok benzediğini öğren — Malefiz ve Ursula'dan Hades, Gaston ve Cruella De Vil'e kadar.",
  forFunEightiesMoviesDialogDesc:
    "Kişiliğinin 80'lerin 7 ikonik film kahramanından hangisine en çok benzediğini öğren — Indiana Jones ve Marty McFly'dan John McClane, Ferris Bueller ve Terminatör'e kadar.",

  // Quiz result pages
  retakeQuizTooltip: 'Testi yeniden çöz',
  whoTheyAre: 'Kimdir?',
  whoTheyWere: 'Kimdi?',
  their20Traits: '20 Özelliği',
  retakeQuizButton: 'Testi Yeniden Çöz',
  backToForFunButton: 'Eğlence Köşesine Dön',
};

/** The catalogue in Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default name applies when the argument is left out or undefined; an empty string is passed
   * on as given. A caller may supply a more specific name such as "tr-TR" and still gets the same
   * Turkish texts, because the name plays no part in choosing the table.
   */
  constructor(localeName = 'tr') {
    // Passes the one table built at module load, so every catalogue made here starts from the same
    // object and changing a text in it would be a change to shared state. The third argument is a
    // new empty object for each instance. No field may be set before this call, since a derived
    // class has no "this" until its base constructor has run.
    super(localeName, trTexts, {});
  }
}
