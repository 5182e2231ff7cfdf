/*
 * Supplies the Hindi wording of the app's interface and the class that hands it to the shared
 * localisation base. A single object holds plain strings for fixed sentences, arrow functions for
 * sentences that need a value from the caller, and getters for sentences built from AppSettings.
 * Strings and getters are read as properties, while the functions must be called with their
 * values. The InterfaceTexts annotation lets the compiler check the keys and signatures.
 * AppLocalizationsHi then passes the finished object to its superclass together with a locale
 * name.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator also replaces an empty string, which ?? would let through and so leave a gap
  // in the sentence. Both callers put the result directly before the Hindi word पर ("at"), so an
  // address and the fallback name each have to read naturally in that position.
  return AppSettings.discordDeveloperPortalUrl || 'Discord डेवलपर पोर्टल';
}

/**
 * The Hindi texts. Where a translation keeps the English text, reorders or
 * leaves out a placeholder, the translation rules say so, and the catalogue
 * check holds the language to them.
 */
export const hiTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'डॉ. VORLA का सारांश देखें',
  drVorlaButtonSubtitle: 'तंज़ कसने वाला AI डॉक्टर सुनाएगा आपका फ़ैसला',
  drVorlaGenerating: 'डॉ. VORLA का विश्लेषण तैयार हो रहा है...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'अपना डॉक्टर चुनें',
  drVorlaChooseDoctorSubtitle: 'वह किरदार चुनें जो आपका विश्लेषण सुनाएगा',
  drVorlaDoctorMale: 'डॉ. VORLA (पुरुष)',
  drVorlaDoctorMaleTagline: '2024 से ड्रामे का निदान कर रहे हैं',
  drVorlaDoctorMaleDesc: 'हाज़िरजवाब, बेबाक, मेडिकल डिग्री वाला स्टैंड-अप कॉमेडियन',
  drVorlaDoctorFemale: 'डॉ. VORLA (महिला)',
  drVorlaDoctorFemaleTagline: 'मुस्कान के साथ प्यार भरी फटकार',
  drVorlaDoctorFemaleDesc: 'तीखी ज़बान वाली दादी-नानी जैसी डॉक्टर — ऊपर से नरम, अंदर से बेरहम',

  // Script sheet
  drVorlaScriptPreviewLabel: 'डॉ. VORLA कहते हैं:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'वीडियो सेव करें?',
  drVorlaSaveVideoMessage: 'क्या आप डॉ. VORLA का यह वीडियो अपने डिवाइस में सेव करना चाहेंगे?',
  drVorlaSaveVideoNo: 'सेव न करें',
  drVorlaSaveVideoYes: 'गैलरी में सेव करें',
  drVorlaVideoSaved: 'वीडियो गैलरी में सेव हो गया',
  drVorlaVideoShared: 'वीडियो शेयर किया गया',
  drVorlaVideoDownloaded: 'वीडियो डाउनलोड शुरू हो गया',
  drVorlaVideoPlaybackError: 'यह वीडियो चल नहीं सका।',
  // The error text is inserted exactly as received, neither translated nor shortened, so the
  // caller decides how much technical detail the user sees. An empty string would leave the
  // sentence ending at the colon and space.
  drVorlaVideoSaveError: (error: string) => `वीडियो सेव नहीं हो सका: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'विश्लेषण शुरू करने से पहले कोई बातचीत लोड करें।',
  errorNoMessagesInRange:
    'चुनी गई तारीख सीमा में कोई मैसेज नहीं मिला। हो सकता है कि इन तारीखों के बीच बातचीत में कोई मैसेज न हो, या RCS मैसेज के टाइमस्टैम्प में गड़बड़ी हो।',
  // The minimum comes from the caller so that the message follows whatever limit the caller
  // enforces. With 5 it reads "रैंडम चयन के लिए कम से कम 5 मेट्रिक्स ज़रूरी हैं।"
  errorMinMetricsRequired: (count: number) => `रैंडम चयन के लिए कम से कम ${count} मेट्रिक्स ज़रूरी हैं।`,
  // Only the upper bound is a parameter; the lower bound of 1 is written into the sentence. If the
  // smallest permitted selection ever changes, this text has to be edited, because no argument can
  // alter it.
  errorSelectMetricsRange: (maxCount: number) =>
    `विश्लेषण शुरू करने से पहले कम से कम 1 और ज़्यादा से ज़्यादा ${maxCount} मेट्रिक्स चुनें।`,
  // The detail follows a complete Hindi clause and a colon, so it can be in any language or form
  // without breaking the grammar of the sentence.
  errorPdfFailed: (detail: string) => `PDF नहीं बन सका: ${detail}`,
  errorCustomMetricNotSaved: 'आपका कस्टम मेट्रिक सेव नहीं हो सका। अपने डिवाइस पर कुछ जगह खाली करें और फिर से कोशिश करें।',

  // Shared texts
  ok: 'ठीक है',
  noMessagesInDateRange: 'तारीख सीमा में कोई मैसेज नहीं मिला',
  // The count stands in brackets after the label, so the wording needs no agreement with the
  // number: 0 gives "समीक्षाएँ देखें (0)" and 12 gives "समीक्षाएँ देखें (12)".
  packsViewReviewsCount: (count: number) => `समीक्षाएँ देखें (${count})`,
  accountStatPending: 'लंबित',
  okButton: 'ठीक है',
  myAccountTitle: 'मेरा खाता',

  // Disclaimer
  disclaimerEntertainmentTitle: 'केवल मनोरंजन के उद्देश्य से',
  disclaimerEntertainmentBody:
    'VORLA – VORLA केवल मनोरंजन और सूचना के उद्देश्य से प्रदान किया जाता है। इस ऐप्लिकेशन द्वारा तैयार किए गए विश्लेषण, रिपोर्ट, स्कोर और अन्य सभी परिणाम किसी भी प्रकार की चिकित्सा सलाह, मनोवैज्ञानिक सलाह, मानसिक स्वास्थ्य उपचार, क्लिनिकल निदान या थेरेपी नहीं हैं।',
  disclaimerNotSubstituteTitle: 'पेशेवर मदद का विकल्प नहीं',
  disclaimerNotSubstituteBody:
    'VORLA पेशेवर मानसिक स्वास्थ्य देखभाल का विकल्प नहीं है। इस ऐप्लिकेशन द्वारा तैयार की गई किसी भी चीज़ को क्लिनिकल आकलन, मनोरोग संबंधी मूल्यांकन या उपचार संबंधी सिफ़ारिश नहीं समझा जाना चाहिए। यदि आप भावनात्मक परेशानी, रिश्ते में दुर्व्यवहार या मानसिक स्वास्थ्य से जुड़ी चिंताओं का सामना कर रहे हैं, तो कृपया किसी लाइसेंस प्राप्त मानसिक स्वास्थ्य पेशेवर से परामर्श करें, जैसे लाइसेंस प्राप्त मनोवैज्ञानिक, LCSW, LMFT, LPC या मनोचिकित्सक।',
  ifYouAreInCrisisTitle: 'यदि आप संकट में हैं',
  disclaimerAiLimitationsTitle: 'AI की सीमाएँ',
  disclaimerAiLimitationsBody:
    'विश्लेषण आर्टिफ़िशियल इंटेलिजेंस द्वारा तैयार किया जाता है और यह गलत, अधूरा या भ्रामक हो सकता है। AI लहजे, व्यंग्य, सांस्कृतिक बारीकियों या परिस्थिति के संदर्भ को पूरी तरह ध्यान में नहीं रख सकता। परिणामों का उपयोग कभी भी कानूनी, चिकित्सा या पेशेवर कार्यवाही में साक्ष्य के रूप में नहीं किया जाना चाहिए।',
  disclaimerLiabilityTitle: 'दायित्व की सीमा',
  disclaimerLiabilityBody:
    'लागू कानून द्वारा अनुमत अधिकतम सीमा तक, VORLA Corp, उसके अधिकारी, निदेशक, कर्मचारी, एजेंट और संबद्ध संस्थाएँ आपके द्वारा ऐप या उसके परिणामों के उपयोग या उन पर निर्भरता, विश्लेषण के आधार पर लिए गए किसी भी निर्णय, या इस ऐप्लिकेशन के उपयोग से होने वाले किसी भी रिश्ते से जुड़े, व्यक्तिगत, पेशेवर या कानूनी परिणाम से उत्पन्न किसी भी प्रत्यक्ष, अप्रत्यक्ष, आकस्मिक, विशेष, परिणामी या दंडात्मक क्षति के लिए उत्तरदायी नहीं होंगे।',
  disclaimerAcknowledgmentTitle: 'आपकी स्वीकृति',
  disclaimerAcknowledgmentBody:
    'स्वीकार करके आप पुष्टि करते हैं कि:\n\n• आप इस ऐप का उपयोग केवल व्यक्तिगत मनोरंजन और सूचना के उद्देश्य से कर रहे हैं।\n\n• आप किसी योग्य पेशेवर से परामर्श किए बिना जीवन के महत्वपूर्ण निर्णय लेने के लिए ऐप के परिणामों पर निर्भर नहीं रहेंगे।\n\n• ऐप के परिणामों के आधार पर की गई किसी भी कार्रवाई की पूरी ज़िम्मेदारी आप स्वयं लेते हैं।\n\n• आप अपने क्षेत्राधिकार में इस ऐप्लिकेशन का उपयोग करने की कानूनी आयु के हैं।\n\n• इस ऐप के उपयोग से आपके और VORLA Corp के बीच कोई पेशेवर संबंध स्थापित नहीं होता।',
  disclaimerScrollPrompt: '↓ जारी रखने के लिए नीचे स्क्रॉल करें',
  iAcceptContinueButton: 'मुझे स्वीकार है — जारी रखें',
  cannotContinueTitle: 'जारी नहीं रखा जा सकता',
  goBackButton: 'वापस जाएँ',
  disclaimerCloseApp: 'ऐप बंद करें',

  // Forced update
  updateRequiredTitle: 'अपडेट ज़रूरी है',
  updateNowButton: 'अभी अपडेट करें',
  updateRequiredMessage: 'ऐप का इस्तेमाल जारी रखने के लिए यह अपडेट ज़रूरी है',

  // Permission screen
  permissionTextMessages: 'टेक्स्ट मैसेज',
  permissionTextMessagesDesc: 'आपकी SMS बातचीत में रिश्तों के पैटर्न का विश्लेषण करने के लिए',
  permissionContacts: 'संपर्क',
  permissionContactsDesc: 'फ़ोन नंबरों की जगह संपर्कों के नाम दिखाने के लिए',
  permissionPrivacyNotice: 'आपके मैसेज आपके डिवाइस पर ही रहते हैं; विश्लेषण के लिए केवल वही बातचीत भेजी जाती है जिसे आप चुनते हैं।',
  permissionGrantButton: 'अनुमतियाँ दें',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'मेनू',
  menuDarkMode: 'डार्क मोड',
  menuLanguage: 'भाषा',
  selectLanguageTooltip: 'भाषा चुनें',
  menuMyAccount: 'मेरा खाता',
  menuReferralProgram: 'रेफ़रल प्रोग्राम',
  menuUserSubmittedMetrics: 'यूज़र्स के बनाए मेट्रिक्स',
  menuForFun: 'मौज-मस्ती',
  animationsEnabled: 'एनिमेशन चालू',
  menuSupport: 'सहायता',
  menuAbout: 'ऐप के बारे में',

  // Support dialog
  supportDialogTitle: 'सहायता से संपर्क करें',
  supportDialogBody: 'VORLA में मदद चाहिए? हमसे संपर्क करें:',
  supportTechTitle: 'तकनीकी सहायता',
  // A getter rather than a plain property, so AppSettings is consulted each time the text is read
  // and not once while this module loads. Copying the object with spread or Object.assign would
  // run the getter and fix the value at that moment.
  get supportTechEmail() {
    // The address is returned without any Hindi words around it, so it can serve both as visible
    // text and as the target of a mail link. Wording about the contact belongs in supportTechTitle
    // and supportTechDesc.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'सवाल, बग, ऐप इस्तेमाल करने में मदद',
  supportBizTitle: 'व्यावसायिक पूछताछ',
  // Has its own setting, separate from the technical contact, so business enquiries can be routed
  // elsewhere without touching the translation. It is read as a property, without parentheses.
  get supportBizEmail() {
    // There is no fallback here, unlike in developerPortal: whatever the setting holds is what the
    // dialog receives.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'साझेदारी, एंटरप्राइज़, मीडिया',
  supportPrivacyTitle: 'निजता से जुड़े सवाल',
  // Privacy and deletion requests have their own address setting as well. The matching
  // supportPrivacyDesc tells users to send deletion requests here, so the configured mailbox has
  // to be one that handles them.
  get supportPrivacyEmail() {
    // Evaluated on access, like the two contact getters above, so the three addresses in the
    // dialog come from the same configuration source and none is repeated in this catalogue.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'डेटा, निजता नीति, डेटा हटाने के अनुरोध',
  supportResponseTime: 'हम आमतौर पर 24 घंटे के भीतर जवाब देते हैं।',
  closeButton: 'बंद करें',
  // Shown when no mail app could be opened, so the address is part of the message and the user can
  // still write by hand. Pass the address of the contact that was tapped, since the text cannot
  // tell the three support contacts apart.
  couldNotOpenEmail: (email: string) => `ईमेल ऐप नहीं खुल सका। संपर्क करें: ${email}`,

  // About page
  aboutTitle: 'ऐप के बारे में',
  aboutDescription: 'VORLA (VORLA) आपकी बातचीत में अस्वस्थ पैटर्न पहचानने में आपकी मदद करता है।',
  contactUs: 'हमसे संपर्क करें',
  businessEmail: 'व्यवसाय',
  businessEmailDesc: 'साझेदारी और पूछताछ',
  partnershipEmail: 'साझेदारी',
  partnershipEmailDesc: 'सहयोग और व्यावसायिक अवसर',
  legalEmail: 'कानूनी',
  legalEmailDesc: 'कानूनी पूछताछ और अनुपालन',
  adminEmail: 'प्रशासन',
  adminEmailDesc: 'प्रशासनिक पूछताछ',
  developerEmail: 'डेवलपर',
  developerEmailDesc: 'तकनीकी काम और डेवलपमेंट',
  importantLinks: 'लिंक',
  website: 'वेबसाइट',
  privacyPolicy: 'निजता नीति',
  termsOfService: 'सेवा की शर्तें',
  medicalIndemnityWaiver: 'चिकित्सा क्षतिपूर्ति छूट',
  allRightsReserved: 'सर्वाधिकार सुरक्षित।',

  // Waiting screens
  loaderConversationPrimary: 'बातचीत लोड हो रही है...',
  loaderConversationMsg1: 'आपके मैसेज स्कैन किए जा रहे हैं...',
  loaderConversationMsg2: 'बातचीत का इतिहास पढ़ा जा रहा है...',
  loaderConversationMsg3: 'थ्रेड इंडेक्स किए जा रहे हैं...',
  loaderConversationMsg4: 'बस, लगभग तैयार...',
  loaderConversationMsg5: 'आपका डेटा व्यवस्थित किया जा रहा है...',
  // The name comes first because Hindi puts "with" (के साथ) after the noun. The caller should pass
  // a display name that is ready to show; an empty one would make the sentence start with a space.
  loaderThreadPrimary: (threadName: string) => `${threadName} के साथ बातचीत लोड हो रही है...`,
  // This loader line is a function, while loaderThreadMsg2 to loaderThreadMsg6 are plain strings.
  // Code that rotates through the messages has to call this one with the thread name before
  // putting it in the same list as the others.
  loaderThreadMsg1: (threadName: string) => `${threadName} के मैसेज पढ़े जा रहे हैं...`,
  loaderThreadMsg2: 'बातचीत का डेटा खंगाला जा रहा है...',
  loaderThreadMsg3: 'विश्लेषण की तैयारी हो रही है...',
  loaderThreadMsg4: 'थ्रेड का इतिहास लोड हो रहा है...',
  loaderThreadMsg5: 'मैसेज के टाइमस्टैम्प प्रोसेस हो रहे हैं...',
  loaderThreadMsg6: 'मैसेज गिने जा रहे हैं...',
  loaderThreadTimed20: 'ध्यान दें — डेटासेट बड़ा हो तो इसमें कुछ समय लग सकता है...',
  loaderThreadTimed60: 'वाह, यह तो कोई लंबी बातचीत लगती है! थोड़ा धीरज रखें...',
  // Of the three timed messages only this one takes the thread name; loaderThreadTimed20 and
  // loaderThreadTimed60 are plain strings. The catalogue supplies wording only, so the moment at
  // which each one appears is decided by the code that shows it.
  loaderThreadTimed90: (threadName: string) =>
    `${threadName} के साथ यह लंबी-चौड़ी चैट अब भी लोड हो रही है... आप दोनों ने सच में बहुत बातें की हैं।`,
  loaderAnalysisPrimary: 'AI विश्लेषण चल रहा है...',
  loaderAnalysisMsg1: 'AI अनकही बातें पढ़ रहा है...',
  loaderAnalysisMsg2: 'व्यवहार के पैटर्न पहचाने जा रहे हैं...',
  loaderAnalysisMsg3: 'भावनात्मक उतार-चढ़ाव को स्कोर किया जा रहा है...',
  loaderAnalysisMsg4: 'बातचीत की सेहत परखी जा रही है...',
  loaderAnalysisMsg5: 'हेरफेर की चालों का खाका बनाया जा रहा है...',
  loaderAnalysisMsg6: 'ताकत के असंतुलन का विश्लेषण हो रहा है...',
  loaderAnalysisMsg7: '500+ मेट्रिक्स से मिलान किया जा रहा है...',
  loaderAnalysisMsg8: 'आपकी फ़ोरेंसिक प्रोफ़ाइल तैयार हो रही है...',
  loaderAnalysisMsg9: 'रेड फ़्लैग पहचाने जा रहे हैं...',
  loaderAnalysisMsg10: 'सबूत जुटाए जा रहे हैं...',
  loaderAnalysisMsg11: 'बस होने ही वाला है — यह मामला गहरा है...',

  // Workspace and report view
  openPdf: 'PDF खोलें',
  sharePdf: 'PDF शेयर करें',
  printPdf: 'PDF प्रिंट करें',
  openPdfPreview: 'PDF प्रीव्यू विंडो खोलें',
  closePdfPreview: 'PDF प्रीव्यू विंडो बंद करें',
  pdfPreviewDescription: 'रिपोर्ट को छोटा रखने के लिए, अंदर दिखने वाली PDF विंडो शुरू में बंद रहती है।',
  executiveSummary: 'मुख्य सारांश',
  metricScores: 'मेट्रिक स्कोर',
  contextualEvidenceExamples: 'संदर्भ सहित सबूतों के उदाहरण',
  neutralSynthesis: 'निष्पक्ष आकलन',
  // The role in brackets is fixed text, "sender". It keeps this heading distinct from the
  // receiver's even when both people have the same display name.
  analysisOfSender: (senderName: string) => `${senderName} (प्रेषक) का विश्लेषण`,
  // Counterpart of analysisOfSender with the role "receiver" in brackets. Both take a plain
  // string, so the compiler cannot notice swapped names; the caller must match each name to its
  // role.
  analysisOfReceiver: (receiverName: string) => `${receiverName} (प्राप्तकर्ता) का विश्लेषण`,
  finalConclusion: 'अंतिम निष्कर्ष',
  runAnotherAnalysis: 'एक और विश्लेषण करें?',
  famousCoupleButtonTitle: 'मशहूर जोड़ी',

  // Referral screen
  referralPageTitle: 'दोस्तों को रेफ़र करें',
  referralContactPermissionNeeded: 'दोस्तों को चुनकर रेफ़र करने के लिए संपर्कों की अनुमति चाहिए।',
  referralGrantPermission: 'अनुमति दें',
  referralNoContactsShort: 'फ़ोन नंबर वाला कोई संपर्क नहीं मिला।',
  // The number describes the contacts available to choose from, not the friends already referred.
  // With 42 the line ends in "(42 संपर्क)". For an empty list there is a separate text,
  // referralNoContactsShort.
  referralSelectFriend: (count: number) => `रेफ़र करने के लिए कोई दोस्त चुनें (${count} संपर्क)`,
  referralSendViaSms: 'SMS से रेफ़र करें',
  copyMessageTooltip: 'मैसेज कॉपी करें',
  referralMessageCopied: 'रेफ़रल मैसेज कॉपी हो गया! इसे अपने दोस्त को भेजें।',
  referralSmsAppError: 'मैसेजिंग ऐप नहीं खुल सका। मैसेज क्लिपबोर्ड पर कॉपी कर दिया गया है।',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'विश्लेषण के लिए बातचीत चुनें',
  selectSMS: 'SMS / RCS चैट चुनें',
  selectFile: 'फ़ाइल चुनें',
  analyzeWithSelectedMetrics: 'चुने गए मेट्रिक्स से विश्लेषण करें',
  loadConversationAndSelectMetric: 'कोई बातचीत लोड करें और कम से कम एक मेट्रिक चुनें',
  selectAtLeastOneMetric: 'रिपोर्ट बनाने के लिए कम से कम एक मेट्रिक चुनना ज़रूरी है।',
  // Button label that states how many metrics the random draw will use. The count should be the
  // same one the draw receives, otherwise the button promises a different report from the one
  // produced.
  analyzeRandomMetrics: (count: number) => `${count} रैंडम मेट्रिक्स से विश्लेषण करें`,
  loadConversationToAnalyze: 'विश्लेषण के लिए कोई बातचीत लोड करें',
  spinningMetricWheel: 'रैंडम मेट्रिक्स चुने जा रहे हैं...',
  unableToOpenConversations: 'बातचीत नहीं खुल सकी',
  unableToOpenConversationsBody: 'आपकी बातचीत लोड करते समय कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  clearSelectedDateRange: 'चुनी गई तारीख सीमा हटाएँ',
  scrollToTop: 'ऊपर जाएँ',

  // Dashboard: file import
  selectedFile: (fileName: string) => `चुनी गई फ़ाइल: ${fileName}`,
  // The arguments are count first and file name second, but the Hindi sentence names the file
  // first. A call with 120 and "chat.csv" gives "chat.csv से 120 मैसेज लोड किए गए।" Keep the
  // parameter order when rewording, because callers pass values by position.
  statusLoadedMessages: (count: number, fileName: string) => `${fileName} से ${count} मैसेज लोड किए गए।`,
  invalidFile: 'अमान्य फ़ाइल',
  // The platform name is placed in the middle of the sentence unchanged. Passing "Discord" yields
  // exactly the text of platformNotSupportedDiscord below, so a change to the wording of one
  // should be carried over to the other.
  platformNotSupported: (platform: string) => `SMS इम्पोर्ट सुविधा ${platform} चैट के एक्सपोर्ट को सपोर्ट नहीं करती।`,
  platformNotSupportedDiscord: 'SMS इम्पोर्ट सुविधा Discord चैट के एक्सपोर्ट को सपोर्ट नहीं करती।',
  fileImport: 'फ़ाइल इम्पोर्ट',
  errorPickingFile: 'फ़ाइल नहीं खुल सकी। कृपया फिर से कोशिश करें।',
  fileImportNotText:
    'यह फ़ाइल चैट एक्सपोर्ट नहीं, बल्कि कोई दस्तावेज़ या आर्काइव है। बातचीत को CSV या टेक्स्ट फ़ाइल के रूप में एक्सपोर्ट करें और वही फ़ाइल चुनें।',
  // The limit is expected in megabytes, since the unit is written into the text. A limit held in
  // bytes has to be converted first: 20 prints "20 MB", whereas 20971520 would print as that many
  // megabytes.
  fileImportTooLarge: (limitMb: number) =>
    `यह फ़ाइल खोलने के लिए बहुत बड़ी है। ज़्यादा से ज़्यादा ${limitMb} MB की फ़ाइल चुनें, जैसे किसी छोटी अवधि का एक्सपोर्ट।`,
  error: 'त्रुटि',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord इंटीग्रेशन',
  discordAccordionSubtitle: 'Discord सर्वर कनेक्ट करें',
  enableDiscord: 'Discord चालू करें',
  selectDiscordChannel: 'चैनल चुनें',
  sourceNotAvailableOnDevice: 'बातचीत का यह स्रोत इस डिवाइस पर उपलब्ध नहीं है।',
  // Covers a failure to open the selection screen itself. Problems that occur later, inside the
  // pickers, have their own texts, such as discordNoDMsFound and discordNoMessages.
  failedOpenDiscordPicker: (error: string) => `Discord की चयन स्क्रीन नहीं खुल सकी: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'तारीख सीमा फ़िल्टर',
  dateRangeOptional: '(वैकल्पिक)',
  enableDateRangeFiltering: 'तारीख सीमा से फ़िल्टर करें',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'शुरुआती तारीख',
  endDate: 'अंतिम तारीख',

  // Dashboard: metric selector
  psychologicalMetrics: 'मनोवैज्ञानिक मेट्रिक्स',
  // The two numbers appear in the opposite order to the parameters: the maximum is printed first,
  // then the current count. With count 3 and maxCount 10 the line reads "ज़्यादा से ज़्यादा 10
  // चुनें। अभी: 3". Both are numbers, so the compiler would not catch swapped arguments.
  selectUpToCount: (count: number, maxCount: number) => `ज़्यादा से ज़्यादा ${maxCount} चुनें। अभी: ${count}`,
  saveSelections: 'चयन सेव करें',
  loadSelections: 'चयन लोड करें',
  clearSelections: 'चयन हटाएँ',
  metricsDescription:
    'कम मेट्रिक्स चुनने पर उन व्यवहारों का ज़्यादा गहरा और केंद्रित विश्लेषण मिलता है। ज़्यादा मेट्रिक्स चुनने पर रिपोर्ट ज़्यादा व्यापक होती है, पर हर मेट्रिक पर ब्योरा कम होता है।',
  standardPackTitle: 'स्टैंडर्ड पैक',
  // Numbers are converted by the template literal, which adds no thousands separators: 1500 prints
  // as "1500 मेट्रिक्स". A caller who wants grouped digits cannot pass them here, because the
  // parameter is typed as a number.
  metricsCountSubtitle: (count: number) => `${count} मेट्रिक्स`,
  goodPackTitle: 'अच्छा पैक',
  badPackTitle: 'बुरा पैक',
  uglyPackTitle: 'भद्दा पैक',
  narcissistPackTitle: 'नार्सिसिस्ट पैक',
  serialKillerPackTitle: 'सीरियल किलर पैक',
  // Differs from metricsCountSubtitle by marking the pack as an add-on. The tile's subtitle
  // therefore tells the user which kind of pack it is, and the two texts are not interchangeable.
  metricsAddonSubtitle: (count: number) => `${count} मेट्रिक्स का ऐड-ऑन`,
  // Here the count is followed by a fixed label for community packs. The number counts metrics,
  // not packs, so with several installed packs the caller has to add up their metrics first.
  installedPacksAccordionSubtitle: (count: number) => `${count} मेट्रिक्स — समुदाय पैक`,
  customMetricsTitle: 'कस्टम मेट्रिक्स',
  // Uses the singular noun मेट्रिक and does not look at the count itself. The caller chooses
  // between this and metricPlural, normally by testing for 1, which gives "1 मेट्रिक".
  metricSingular: (count: number) => `${count} मेट्रिक`,
  // Plural partner of metricSingular: 5 gives "5 मेट्रिक्स". The choice stays with the caller
  // because each entry holds a single wording and no plural logic.
  metricPlural: (count: number) => `${count} मेट्रिक्स`,
  addOnsSectionTitle: 'ऐड-ऑन',
  forYouSectionTitle: 'आपके लिए',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'यूज़र्स के बनाए\nमेट्रिक पैक',
  tileUserPacksDesc: 'समुदाय के बनाए मेट्रिक पैक देखें।',
  tileBrowseButton: 'देखें',
  tileReferFriendsTitle: 'दोस्तों को रेफ़र करें',
  tileMyAccountTitle: 'मेरा खाता',
  tileReferFriendsDesc: 'अपने दोस्तों को अपने साथ VORLA आज़माने के लिए बुलाएँ।',
  tileMyAccountDesc: 'आपके रेफ़रल, क्रिएटर बिक्री और पेआउट।',

  // Dashboard: saved metric selections
  saveMetricListName: 'मेट्रिक सूची सेव करें',
  enterListName: 'इस मेट्रिक सूची का नाम डालें:',
  myMetricList: 'मेरी मेट्रिक सूची',
  save: 'सेव करें',
  metricListCancel: 'रद्द करें',
  // Confirms a completed save, so it should be shown only once the list has been stored. The curly
  // quotes mark where the user's own name begins and ends, which matters when the name contains
  // spaces or Hindi words.
  metricListSavedAs: (listName: string) => `आपका चयन “${listName}” नाम से सेव हो गया है।`,
  metricListReplaceTitle: 'सेव किया गया चयन बदलें?',
  // Warns that a stored list will be overwritten because its name leads to the same file. The name
  // to pass is that of the list already stored, which can differ from the one just typed; passing
  // the new name would tell the user that the wrong list is about to be replaced.
  metricListReplaceBody: (listName: string) =>
    `आपका चयन “${listName}” ऐसे नाम से सेव है जो उसी फ़ाइल तक जाता है। अभी सेव करने पर वह बदल जाएगा।`,
  metricListReplaceButton: 'बदलें',
  noSavedLists: 'अभी लोड करने के लिए कोई सेव की गई मेट्रिक सूची नहीं है।',
  chooseSavedMetrics: 'सेव की गई मेट्रिक सूची चुनें:',
  loadButton: 'लोड करें',
  // States that the selection has been restored and also applied, so it fits only after the loaded
  // metrics have become the active selection, not straight after the file has been read.
  metricListLoadedName: (listName: string) => `चयन “${listName}” वापस लाकर लागू कर दिया गया है।`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'कस्टम मेट्रिक बनाएँ',
  purchaseCustomMetricTileDescription:
    'कस्टम मेट्रिक का नाम और परिभाषा डालें; यह आपके बाकी मेट्रिक्स के साथ हमेशा के लिए सेव हो जाएगा और आगे किसी भी विश्लेषण में इस्तेमाल हो सकेगा।',
  purchaseCustomMetricEnterNameTitle: 'कस्टम मेट्रिक का नाम',
  purchaseCustomMetricEnterNamePrompt: 'अपने कस्टम मेट्रिक का नाम डालें:',
  purchaseCustomMetricNameHint: 'मेट्रिक का नाम',
  next: 'आगे',
  cancelNotReady: 'रद्द करें — मेरी तैयारी नहीं थी',
  purchaseCustomMetricConfirmNameTitle: 'मेट्रिक का नाम पक्का करें',
  purchaseCustomMetricConfirmNameYouEntered: 'आपने यह नाम डाला है:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  यह नाम अंतिम है और इसे कभी भी बदला नहीं जा सकेगा।',
  purchaseCustomMetricSaveNameLabel: 'मेट्रिक का नाम सेव करें',
  purchaseCustomMetricReenterName: 'उफ़ — नाम दोबारा डालें',
  // The name follows a colon instead of being worked into the sentence. Hindi words around a noun
  // change with its gender and number, and a name typed by the user gives no clue to either.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `परिभाषा दें: ${metricName}`,
  // Names the metric again in the prompt, using the same colon form as the title above. Both
  // should receive the same confirmed name, so that the user defines the metric they have just
  // approved.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `अपने कस्टम मेट्रिक का अर्थ लिखें: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'बताएँ कि इस मेट्रिक का क्या अर्थ है, यह किन व्यवहारों को परखता है, और रिश्तों की गतिशीलता पर यह कैसे लागू होता है...',
  purchaseCustomMetricSaveMeaningLabel: 'अर्थ सेव करें',
  purchaseCustomMetricReenter: 'उफ़ — दोबारा लिखें',
  purchaseCustomMetricPreviewTitle: 'अपने कस्टम मेट्रिक का प्रीव्यू देखें',
  purchaseCustomMetricPreviewSubtitle: 'आपकी टाइल ऐसी दिखेगी:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  मन बदलने का यह आपका आखिरी मौका है।\nपक्का करने के बाद नाम और परिभाषा हमेशा के लिए तय हो जाएँगे।',
  purchaseCustomMetricCancelEverything: 'सब रद्द करें',
  purchaseCustomMetricCommit: 'कस्टम मेट्रिक पक्का करें',
  // Tells the user that the metric is now selectable, so it belongs after a successful save. If
  // storing fails, errorCustomMetricNotSaved is the matching text.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ “${metricName}” आपके मेट्रिक्स में जोड़ दिया गया! अब आप इसे विश्लेषण के लिए चुन सकते हैं।`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `कुल ${totalCount} में से ${poolCount} मेट्रिक्स — अब इनमें से ${count} चुने जा रहे हैं`,
  // The ordinal arrives as a finished string, because Hindi ordinals are words or suffixed forms
  // that a bare number does not supply. With "तीसरा" and 10 the legend reads "तीसरा मेट्रिक चुना
  // गया (कुल 10)". The form must be masculine to agree with मेट्रिक; an English "3rd" would be
  // printed as it is.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} मेट्रिक चुना गया (कुल ${count})`,
  wheelOverlayAutoAnalyze: 'चयन के बाद अपने-आप विश्लेषण करें',
  wheelOverlaySkipAnimation: 'व्हील एनिमेशन छोड़ें',
  wheelOverlaySpinAgain: 'फिर घुमाएँ',
  wheelOverlayStartAnalysis: 'विश्लेषण शुरू करें',

  // SMS conversation picker
  selectSmsConversation: 'SMS / RCS बातचीत चुनें',
  forceRefresh: 'पूरी तरह रीफ़्रेश करें',
  searchConversations: 'बातचीत खोजें...',
  filters: 'फ़िल्टर',
  sortBy: 'क्रम:',
  recent: 'हाल की',
  name: 'नाम',
  count: 'संख्या',
  namedOnly: 'केवल नाम वाली',
  minMessages: 'न्यूनतम मैसेज:',
  minimumMessages: 'मैसेज की न्यूनतम संख्या:',
  noConversationsMatchSearch: 'आपकी खोज से कोई बातचीत मेल नहीं खाती',
  tryDifferentSearch: 'कोई दूसरा शब्द खोजकर देखें',
  clearSearch: 'खोज हटाएँ',
  noSmsConversationsFound: 'कोई SMS बातचीत नहीं मिली',
  noSmsMessagesOnDevice: 'इस डिवाइस पर आपका कोई SMS मैसेज नहीं है',
  smsPermissionRequired: 'SMS की अनुमति ज़रूरी है',
  smsPermissionRequiredBody:
    'SMS बातचीत का विश्लेषण करने के लिए हमें आपके मैसेज पढ़ने की अनुमति चाहिए। आपकी निजता हमारे लिए अहम है — AI विश्लेषण के लिए केवल वही बातचीत भेजी जाती है जिसे आप चुनते हैं।',
  grantSmsPermission: 'SMS की अनुमति दें',
  // Another sentence whose order differs from its parameters: the count is passed first but
  // printed after the name. With 250 and "Asha" it reads "Asha के साथ बातचीत के 250 मैसेज लोड किए
  // गए".
  conversationLoaded: (count: number, displayName: string) => `${displayName} के साथ बातचीत के ${count} मैसेज लोड किए गए`,
  errorLoadingConversations: 'बातचीत लोड करने में त्रुटि',
  errorLoadingConversationsBody: 'बातचीत लोड करने में त्रुटि हुई। कृपया फिर से कोशिश करें।',
  unableToLoadConversationsBody: 'बातचीत लोड नहीं हो सकी। कृपया अपनी अनुमतियाँ जाँचें और फिर से कोशिश करें।',
  smsInitError: 'शुरू नहीं हो सका। कृपया ऐप को रीस्टार्ट करें।',
  smsPermissionCheckError: 'अनुमतियाँ जाँचने में त्रुटि हुई। कृपया फिर से कोशिश करें।',
  // For a permission request that itself failed. A user who simply refuses gets
  // smsPermissionDeniedError, which explains why access is needed and takes no error detail.
  smsRequestPermissionError: (error: string) => `अनुमति माँगने में त्रुटि: ${error}`,
  smsPermissionDeniedError: 'बातचीत पढ़ने के लिए SMS की अनुमति ज़रूरी है।',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'यूज़र के लिए सूचना',
  largeThreadNoticeBody:
    'बहुत बड़े टेक्स्ट थ्रेड के मामले में, इस ऐप की कुछ लोडिंग स्क्रीन में कभी-कभी डेढ़ मिनट से भी ज़्यादा समय लग सकता है।\n\nऐप अटका नहीं है। अगर आपको घूमता हुआ स्टेटस इंडिकेटर दिखे, तो ऐप अभी भी लोड हो रहा है।\n\nऐसे मामलों में कृपया धैर्य रखें, क्योंकि दूसरे ऐप में लगने वाले आपके औसत समय की तुलना में यहाँ लोड होने में ज़्यादा समय लग सकता है — खासकर जब 50,000 मैसेज वाले थ्रेड जैसा बड़ा डेटासेट हो।',
  neverShowThisAgain: 'यह मैसेज फिर कभी न दिखाएँ',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Discord कनेक्ट करें',
  discordConnectSubtitle: 'अपने निजी DM का विश्लेषण करें — बॉट सेटअप की ज़रूरत नहीं।',
  discordLoginWithDiscord: 'अपने DM का विश्लेषण करने के लिए Discord से लॉग इन करें',
  discordNoSetupNeeded: 'बॉट की ज़रूरत नहीं। बस लॉग इन करें और कोई बातचीत चुनें।',
  discordWhatYouCanAnalyze: 'आप किसका विश्लेषण कर सकते हैं',
  discordFeatureAllDMs: 'आपके सभी निजी 1:1 DM',
  discordFeatureDataPrivacy: 'विश्लेषण के लिए केवल वही बातचीत भेजी जाती है जिसे आप चुनते हैं',
  discordFeatureNoBot: 'न कोई बॉट बनाना, न कोई टोकन पेस्ट करना',
  discordFeatureLast100: 'हर बातचीत के आखिरी 100 मैसेज',
  // The name stands before "के रूप में" ("as") and is inserted unchanged. This describes the
  // user's own Discord login; a bot found through a token is reported by discordValidBot instead.
  discordLoggedInAs: (username: string) => `आप ${username} के रूप में लॉग इन हैं`,
  discordLoginFailedCancelled: 'लॉग इन नहीं हो सका या रद्द कर दिया गया।',
  discordAccountConnected: 'Discord खाता कनेक्ट हो गया',
  discordPickConversation: 'कोई बातचीत चुनने के लिए मुख्य स्क्रीन पर “Discord DM का विश्लेषण करें” पर टैप करें।',
  discordDisconnect: 'डिस्कनेक्ट करें',
  discordAdvancedBotToken: 'एडवांस्ड: बॉट टोकन',
  discordBotTokenLabel: 'बॉट टोकन',
  // A getter because the sentence depends on the configured portal address, which developerPortal
  // looks up on every read. Although it is built from a template, callers read it as a property
  // and must not add parentheses.
  get discordBotTokenForServers() {
    // With an address configured, that address appears directly before "पर"; without one, the
    // sentence reads "... Discord डेवलपर पोर्टल पर एक Discord ऐप्लिकेशन बनाना ज़रूरी है।" Any
    // rewording should leave the call where both forms still fit the grammar.
    return `सर्वर/चैनल विश्लेषण के लिए। इसके लिए ${developerPortal()} पर एक Discord ऐप्लिकेशन बनाना ज़रूरी है।`;
  },
  botTokenSaved: 'बॉट टोकन सेव हो गया',
  discordPasteBotToken: 'बॉट टोकन यहाँ पेस्ट करें',
  discordTestButton: 'जाँचें',
  discordSaveButton: 'सेव करें',
  // Success text for the token check. The username should come from the reply to that check, since
  // it lets the user confirm that the pasted token belongs to the bot they meant.
  discordValidBot: (username: string) => `मान्य बॉट: ${username}`,
  // Joins the status code and the response body without interpreting either: 401 and
  // "Unauthorized" give "त्रुटि 401: Unauthorized". The body is not shortened, so a long response
  // makes an equally long message unless the caller trims it.
  discordBotTokenError: (statusCode: number, body: string) => `त्रुटि ${statusCode}: ${body}`,
  // Concerns storing the token, whereas discordBotTokenError reports a failed check. Keeping them
  // apart tells the user whether the token was refused or merely could not be kept.
  discordBotTokenSaveFailed: (error: string) => `बॉट टोकन सेव नहीं हुआ: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Discord कैसे सेट अप करें',
  discordSetupDescription: 'ऐप में Discord चैनल विश्लेषण चालू करने के लिए ये चरण अपनाएँ:',
  discordStep1Title: 'Discord बॉट बनाएँ',
  // The first setup step shares developerPortal with discordBotTokenForServers, so both texts name
  // the same place whichever value is configured. The remaining steps mention no configured value
  // and are plain strings.
  get discordStep1Description() {
    // The portal comes first in this sentence, so an empty value would be visible at once as a
    // missing opening word. The fallback in developerPortal prevents that and gives "Discord
    // डेवलपर पोर्टल पर जाएँ, ...".
    return `${developerPortal()} पर जाएँ, एक नया ऐप्लिकेशन बनाएँ, उसमें एक बॉट जोड़ें और बॉट टोकन कॉपी करें।`;
  },
  openDiscordDeveloperPortal: 'Discord डेवलपर पोर्टल खोलें →',
  discordStep2Title: 'बॉट के विशेषाधिकार चालू करें',
  discordStep2Description: 'बॉट की सेटिंग में जाकर ‘Message Content Intent’ और ‘Server Members Intent’ दोनों को चालू करें।',
  discordStep3Title: 'बॉट को अपने सर्वर पर बुलाएँ',
  discordStep3Description: 'OAuth2 URL जेनरेटर की मदद से बॉट को ज़रूरी अनुमतियों के साथ अपने Discord सर्वर पर आमंत्रित करें।',
  discordStep4Title: 'ऐप में सेट अप करें',
  discordStep4Description: 'ऐप की सेटिंग में अपना बॉट टोकन डालें, और मदद चाहिए तो सहायता टीम से संपर्क करें।',
  discordStep5Title: 'चैनल चुनें',
  discordStep5Description: '‘चैनल चुनें’ पर टैप करें, अपना सर्वर चुनें, फिर वह चैनल चुनें जिसका आप विश्लेषण करना चाहते हैं।',
  discordReadyToConfigureTitle: 'अपना बॉट सेट अप करने के लिए तैयार हैं?',
  discordReadyToConfigureDescription:
    'ऊपर दिए चरणों के अनुसार अपना Discord बॉट बना लेने के बाद, विश्लेषण शुरू करने के लिए सेटिंग में अपना बॉट टोकन डालें।',
  botConfigButton: 'बॉट सेटिंग',
  gotIt: 'समझ आ गया',

  // Discord pickers
  ownerLabel: 'मालिक',
  configureBotToken: 'बॉट टोकन सेट करें',
  retryButton: 'फिर से कोशिश करें',
  noMessagesInChannel: 'इस चैनल में कोई मैसेज नहीं मिला',
  // Accepts the error but leaves it out, so the result is the same sentence whatever is passed.
  // The leading underscore marks the parameter as intentionally unread, and callers can treat this
  // entry like the other error functions. Code that needs the cause must take it from the error
  // itself, not from this text.
  failedToImportError: (_error: string) => 'इम्पोर्ट नहीं हो सका।',
  discordDMsTitle: 'Discord DM',
  discordLoadingDMs: 'आपके DM लोड हो रहे हैं...',
  discordRetryButton: 'फिर से कोशिश करें',
  discordSelectConversation: 'विश्लेषण के लिए कोई बातचीत चुनें',
  discordTapToAnalyze: 'इस बातचीत का विश्लेषण करने के लिए टैप करें',
  discordNoDMsFound: 'कोई DM बातचीत नहीं मिली।',
  discordNoMessages: 'इस बातचीत में कोई मैसेज नहीं मिला।',

  // Community packs page
  packsPageTitle: 'यूज़र्स के बनाए मेट्रिक पैक',
  packsSort: 'क्रम बदलें',
  packsCreatorCreditsTooltip: 'क्रिएटर क्रेडिट',
  packsSortMostPopular: 'सबसे लोकप्रिय',
  packsSortDateSubmitted: 'सबमिट करने की तारीख',
  packsSortTimesDownloaded: 'डाउनलोड की संख्या',
  packsSortAlphabetical: 'वर्णक्रम के अनुसार',
  packsSubmitYourOwn: 'अपना पैक सबमिट करें',
  failedToLoadPacks: 'पैक लोड नहीं हो सके',
  packsRetryButton: 'फिर से कोशिश करें',
  packsBeFirstCreatorTitle: 'इस भाषा में पहले क्रिएटर बनें!',
  packsBeFirstCreatorBody: 'एक बार पैक सबमिट करें, उसका 17 भाषाओं में अपने-आप अनुवाद पाएँ, और दुनिया भर की बिक्री से कमाएँ।',
  // A getter, so the choice between the two sentences is made when the text is read. The choice
  // lives here and not in the page, which therefore needs no check of its own for a configured
  // website.
  get packsVisitWebsite() {
    // An empty or undefined address counts as false and selects the second sentence, which says
    // "our website" without naming it. Two complete sentences are used because substituting only
    // the address would not produce correct Hindi in both cases.
    return AppSettings.websiteUrl
      ? `अपना पैक सबमिट करने के लिए ${AppSettings.websiteUrl} पर जाएँ!`
      : 'अपना पैक सबमिट करने के लिए हमारी वेबसाइट पर जाएँ!';
  },

  // Pack rows and installation
  packNameLabel: 'पैक का नाम',
  metricsLabel: 'मेट्रिक्स',
  packsTableHeaderStatus: 'स्थिति',
  packsTableHeaderSold: 'बिके',
  // Hindi places "by" (द्वारा) after the name, so the creator comes first. Joining a separately
  // translated "by" in front of the name would give the wrong order, which is why the whole phrase
  // is one entry.
  packsByCreator: (creatorName: string) => `${creatorName} द्वारा`,
  // Devanagari has no upper and lower case, so despite its key this gives the same text as
  // metricPlural. It stays a separate entry, so the wording in pack rows can change without
  // affecting the metric selector.
  packsMetricCountLower: (metricCount: number) => `${metricCount} मेट्रिक्स`,
  // Uses the same word as the column heading packsTableHeaderSold, so a value such as "12 बिके"
  // can be recognised as belonging to that column. Change the two together.
  packsSortedSold: (salesCount: number) => `${salesCount} बिके`,
  packsTableHeaderDownloads: 'डाउनलोड',
  // Here the noun is the same for one and for many, so no separate singular entry is needed: 1
  // gives "1 डाउनलोड" and 30 gives "30 डाउनलोड".
  packsDownloadCount: (count: number) => `${count} डाउनलोड`,
  // The number is the size of the pack to be submitted, that is, how many metrics its creator has
  // to fill in. It should be the same size that later reaches creatorIncompleteMetrics as the
  // required count.
  packsSubmitTileTitle: (size: number) => `${size} मेट्रिक्स`,
  packsOwnedLabel: 'आपके पास है',
  packsBuyButton: 'इंस्टॉल करें',
  // The key speaks of a purchase, but the text asks about installing, as do packsBuyButton and
  // packsInstallSuccessTitle. Keep the verb the same across the three, so the user meets one term
  // from the button through to the confirmation.
  packsPackPurchaseDialogTitle: (packName: string) => `“${packName}” इंस्टॉल करें?`,
  // The count is passed first, but the creator is printed first, because the possessive के follows
  // the owner's name. With 20 and "Ravi" the line reads "Ravi के 20 मेट्रिक्स".
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${creatorName} के ${metricCount} मेट्रिक्स`,
  packsPackPurchaseInstallNote: 'इससे यह मेट्रिक पैक इंस्टॉल हो जाएगा, ताकि आप इसे अपने विश्लेषणों में इस्तेमाल कर सकें।',
  cancelButton: 'रद्द करें',
  packsInstallSuccessTitle: 'पैक इंस्टॉल हो गया!',
  rateThisMetricsPack: 'इस मेट्रिक पैक को रेटिंग दें',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'अपना मेट्रिक पैक सबमिट करें',
  packsSubmitPackBody: 'अपने खुद के मनोवैज्ञानिक मेट्रिक पैक बनाएँ और VORLA समुदाय को बेचें!',
  packsGlobalEarningsTitle: 'दुनिया भर से क्रिएटर की कमाई',
  packs16LanguagesExposure: '17 भाषाएँ = 17 गुना पहुँच!',
  packsAutoTranslateDescription:
    'आपका सबमिट किया हर पैक अपने-आप 17 भाषाओं में अनुवाद होकर दुनिया भर में बिकता है। एक बार की मेहनत, दुनिया भर से लगातार पैसिव इनकम!',
  packsEarningsAndRewards: 'कमाई और इनाम:',
  packsCreditsDialogClose: 'बंद करें',

  // Pack rating dialog
  ratePack: (packName: string) => `${packName} को रेटिंग दें`,
  packReviewTapStarToRate: 'रेटिंग देने के लिए किसी स्टार पर टैप करें:',
  packReviewYourName: 'आपका नाम',
  packReviewEnterName: 'अपना नाम डालें',
  packReviewYourReview: 'आपकी समीक्षा',
  packReviewShareThoughts: 'इस पैक के बारे में अपनी राय बताएँ...',
  thankYouTitle: 'धन्यवाद!',
  reviewSubmittedMessage: 'आपकी समीक्षा सबमिट हो गई है। आपकी राय के लिए धन्यवाद!',

  packReviewNotSaved: 'आपकी समीक्षा सेव नहीं हो सकी। कृपया फिर से कोशिश करें।',
  // Pack creator screen
  metricsPackCreatorTitle: 'मेट्रिक पैक बनाएँ',
  creatorDashboard: 'क्रिएटर डैशबोर्ड',
  metricsSubmittedLabel: 'सबमिट किए गए मेट्रिक्स',
  packsCreatedLabel: 'बनाए गए पैक',
  totalSalesLabel: 'कुल बिक्री',
  totalEarningsLabel: 'कुल कमाई',
  currentBalanceLabel: 'मौजूदा बैलेंस: ',
  selectPackSizeLabel: 'आप जो पैक बनाना चाहते हैं, उसका आकार चुनें',
  metricPackTitleLabel: 'मेट्रिक पैक का शीर्षक या थीम',
  metricPackTitleHint: 'जैसे, “दफ़्तर के ज़हरीले माहौल के संकेत”',
  pleaseEnterPackTitle: 'कृपया पैक का शीर्षक डालें',
  metricTitleColumn: 'मेट्रिक का शीर्षक',
  definitionOrTraitsColumn: 'परिभाषा या गुण',
  metricNameHint: 'मेट्रिक का नाम',
  describeTraitsHint: 'गुणों और व्यवहारों का वर्णन करें',
  submitPackForReview: 'पैक समीक्षा के लिए सबमिट करें',
  // The required number comes first and the completed number second, in the parameters and in the
  // text alike. With 10 and 7 the message asks for all 10 and says that 7 are filled in. Swapped
  // arguments would still compile, since both are numbers.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `कृपया सभी ${requiredCount} मेट्रिक्स भरें। अभी ${filledCount} भरे हैं।`,
  creatorThankYouTitle: 'धन्यवाद!',
  // The pack is described as submitted for review, not as published, so this can be shown as soon
  // as the submission has been accepted. If submitting fails, packSubmitFailed applies instead.
  // The title is set in curly quotes to separate it from the sentence.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `आपका ${packSize} मेट्रिक्स वाला पैक “${packTitle}” समीक्षा के लिए सबमिट कर दिया गया है।`,

  packSubmitFailed: 'आपका पैक सबमिट नहीं हो सका। कृपया फिर से कोशिश करें।',
  creatorVerifyEmailNotice:
    'अपनी बिक्री देखने, पैक सबमिट करने और पेआउट का अनुरोध करने के लिए हमारे भेजे लिंक से अपना ईमेल पता कन्फ़र्म करें।',
  creatorVerifyEmailResend: 'लिंक फिर से भेजें',
  // Sign-in dialog
  memberSignInTitle: 'सदस्य साइन-इन',
  memberSignInMessage: 'अपने सभी डिवाइस पर खाता सिंक रखने के लिए साइन इन करें।',
  restoreEmailTitle: 'खाते में साइन इन करें',
  restoreEmailMessage: 'इस डिवाइस पर साइन इन करने के लिए अपने खाते का ईमेल पता डालें।',
  signInWithGoogle: 'Google से साइन इन करें',
  orDivider: 'या',
  nameLabel: 'नाम (वैकल्पिक)',
  emailLabel: 'ईमेल',
  passwordLabel: 'पासवर्ड',
  forgotPassword: 'पासवर्ड भूल गए?',
  signInButton: 'साइन इन करें',
  signUpButton: 'साइन अप करें',
  dontHaveAccount: 'खाता नहीं है? साइन अप करें',
  alreadyHaveAccount: 'पहले से खाता है? साइन इन करें',
  restoreEmailCancelled: 'साइन इन रद्द करें',
  accountSynced: 'खाता सिंक हो गया!',
  forgotPasswordSent: 'पासवर्ड रीसेट करने का ईमेल भेज दिया गया!',
  errorInvalidEmail: 'अमान्य ईमेल पता।',
  errorWeakPassword: 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।',
  errorWrongPassword: 'गलत पासवर्ड।',
  errorUserNotFound: 'इस ईमेल से कोई खाता नहीं मिला।',
  errorEmailAlreadyInUse: 'इस ईमेल से पहले से एक खाता मौजूद है।',
  errorTooManyRequests: 'बहुत ज़्यादा प्रयास हुए। बाद में फिर से कोशिश करें।',
  errorGeneric: 'प्रमाणीकरण विफल रहा। कृपया फिर से कोशिश करें।',
  redirectGoogle: 'यह ईमेल एक Google खाते से जुड़ा है। कृपया नीचे दिए गए “Google से साइन इन करें” बटन का इस्तेमाल करें।',
  redirectApple: 'यह ईमेल एक Apple ID से जुड़ा है। कृपया नीचे दिए गए “Apple से साइन इन करें” बटन का इस्तेमाल करें।',

  // Account page
  accountTabReferral: 'रेफ़रल प्रोग्राम',
  accountReferFriendsTitle: 'दोस्तों को रेफ़र करें',
  accountTabSales: 'मेरी बिक्री',
  accountCreatorBalanceLabel: 'क्रिएटर बैलेंस:',
  accountCreatorRedeemAch: 'ACH बैंक ट्रांसफ़र',
  accountCreatorRequestCashout: 'पेआउट का अनुरोध करें',
  accountCreatorRefreshBalance: 'बैलेंस रीफ़्रेश करें',
  accountCreatorTitle: 'मेट्रिक पैक क्रिएटर',
  accountCreatorPacks: 'पैक',
  accountCreatorSales: 'बिक्री',
  accountCreatorEarnings: 'कमाई',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'पेआउट का अनुरोध करें',
  // The first dollar sign is literal and the second opens the placeholder, so "72.50" becomes
  // "बैलेंस: $72.50". The amount is a string, which leaves rounding and decimal places to the
  // caller. The $50.00 in accountCashoutOptionAch, achTransferDesc and achSubmitButton is fixed
  // text, so a different payout amount means editing all three.
  accountCashoutBalanceLabel: (amount: string) => `बैलेंस: $${amount}`,
  accountCashoutChooseOption: 'पेआउट का तरीका चुनें:',
  accountCashoutCancel: 'रद्द करें',
  accountCashoutOptionAch: 'ACH ट्रांसफ़र ($50.00)',
  achTransferTitle: 'ACH बैंक ट्रांसफ़र',
  achTransferDesc: 'ACH ट्रांसफ़र से $50.00 पाने के लिए अपने बैंक खाते का विवरण डालें।',
  achTransferProcessing: 'एडमिन की समीक्षा के बाद ट्रांसफ़र 2-3 कार्यदिवसों में प्रोसेस किए जाते हैं।',
  achAccountHolderName: 'खाताधारक का नाम',
  achRoutingNumber: 'रूटिंग नंबर (9 अंक)',
  achAccountNumber: 'खाता नंबर',
  achConfirmAccountNumber: 'खाता नंबर की पुष्टि करें',
  achEncryptionNotice: 'आपकी बैंक जानकारी एन्क्रिप्ट की जाती है और केवल इसी पेआउट के लिए इस्तेमाल होती है।',
  achSubmitButton: '$50.00 का पेआउट सबमिट करें',
  achValidationErrorName: 'कृपया खाताधारक का नाम डालें।',
  achValidationErrorRouting: 'रूटिंग नंबर 9 अंकों का होना चाहिए।',
  achValidationErrorAccount: 'कृपया खाता नंबर डालें।',
  achValidationErrorMatch: 'खाता नंबर मेल नहीं खाते।',
  accountCashoutSuccess: 'पेआउट का अनुरोध हो गया! हम इसे 48 घंटों के भीतर प्रोसेस करेंगे।',
  accountCashoutFailed: 'पेआउट नहीं हो सका। कृपया फिर से कोशिश करें।',

  // For-fun page
  forFunTitle: 'मौज-मस्ती',
  forFunSectionPersonalityTests: 'व्यक्तित्व टेस्ट',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'क्विज़ खेलें',
  forFun10Questions: '10 सवाल',
  forFunCancelButton: 'रद्द करें',
  forFunRunQuizButton: 'क्विज़ शुरू करें',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'आप किस सीरियल किलर से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunMovieStarCardTitle: 'आप किस फ़िल्मी सितारे से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunFamilyGuyCardTitle: 'आप Family Guy के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunSimpsonsCardTitle: 'आप The Simpsons के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunSouthParkCardTitle: 'आप South Park के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunRickMortyCardTitle: 'आप Rick and Morty के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunOfficeCardTitle: 'आप The Office के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunBigBangCardTitle: 'आप The Big Bang Theory के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunSopranosCardTitle: 'आप The Sopranos के किस किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunDisneyVillainsCardTitle: 'आप डिज़्नी के किस खलनायक से सबसे ज़्यादा मिलते-जुलते हैं?',
  forFunEightiesMoviesCardTitle: 'आप 80 के दशक की फ़िल्मों के किस मुख्य किरदार से सबसे ज़्यादा मिलते-जुलते हैं?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और जानें कि इतिहास के 10 सबसे कुख्यात सीरियल किलरों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है। हर किलर के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunMovieStarCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि हॉलीवुड के चोटी के 10 सितारों में से आप किससे मेल खाते हैं — ऑड्री हेपबर्न और जैक निकल्सन से लेकर रॉबर्ट डी नीरो और वियोला डेविस तक। हर सितारे के 20 गुणों के मनोवैज्ञानिक मिलान पर आधारित।',
  forFunFamilyGuyCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि क्वाहॉग के 10 निवासियों में से आप किससे मेल खाते हैं — पीटर और स्टूई से लेकर क्वाग्मायर, क्लीवलैंड और कार्टर प्यूटरश्मिट तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunSimpsonsCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि स्प्रिंगफ़ील्ड के 10 मशहूर निवासियों में से आप किससे मेल खाते हैं — होमर और मार्ज से लेकर मिस्टर बर्न्स, नेड फ़्लैंडर्स और चीफ़ विगम तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunSouthParkCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि South Park के 10 मशहूर निवासियों में से आप किससे मेल खाते हैं — कार्टमैन और बटर्स से लेकर रैंडी मार्श, मिस्टर गैरिसन और टॉवेली तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunRickMortyCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि 10 अंतर-आयामी किरदारों में से आप किससे मेल खाते हैं — रिक और मॉर्टी से लेकर ईविल मॉर्टी, बर्ड पर्सन और मिस्टर मीसीक्स तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunOfficeCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि डंडर मिफ़्लिन के 10 कर्मचारियों में से आप किससे मेल खाते हैं — माइकल और ड्वाइट से लेकर जिम, पैम, रायन, केली, एंडी, एंजेला, केविन और ऑस्कर तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunBigBangCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि The Big Bang Theory के 10 मशहूर किरदारों में से आप किससे मेल खाते हैं — शेल्डन और लेनर्ड से लेकर पेनी, राज, हॉवर्ड, बर्नडेट, एमी, स्टुअर्ट, क्रिपकी और लेस्ली तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunSopranosCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि The Sopranos के 8 मशहूर किरदारों में से आप किससे मेल खाते हैं — टोनी और कार्मेला से लेकर क्रिस्टोफ़र, पॉली, जैनिस, मेडो, ए.जे. और बॉबी तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunDisneyVillainsCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि डिज़्नी के 8 मशहूर खलनायकों में से आप किससे मेल खाते हैं — मेलफ़िसेंट और अर्सुला से लेकर हेडीज़, गैस्टन, इज़्मा, कैप्टन हुक, क्रुएला डी विल और मैड मैडम मिम तक। हर खलनायक के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',
  forFunEightiesMoviesCardDesc:
    '10 बहुविकल्पीय सवालों के जवाब दें और पता करें कि 80 के दशक की फ़िल्मों के 7 मशहूर हीरो में से आप किससे मेल खाते हैं — मार्टी मैकफ़्लाई और इंडियाना जोन्स से लेकर जॉन मैक्लेन, फ़ेरिस बुलर, एक्सल फ़ोली, डैनियल लारूसो और द टर्मिनेटर तक। हर किरदार के 20 गुणों की मनोवैज्ञानिक मैपिंग पर आधारित।',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 किलर',
  forFunMovieStarSubject: '10 फ़िल्मी सितारे',
  forFunFamilyGuySubject: '10 कार्टून किरदार',
  forFunOfficeSubject: '10 किरदार',
  forFunBigBangSubject: '10 किरदार',
  forFunSopranosSubject: '8 किरदार',
  forFunDisneyVillainsSubject: '8 खलनायक',
  forFunEightiesMoviesSubject: '7 किरदार',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 आप कौन-से सीरियल किलर हैं?',
  forFunMovieStarDialogTitle: '🎬 आप कौन-से फ़िल्मी सितारे हैं?',
  forFunFamilyGuyDialogTitle: '📺 आप Family Guy के कौन-से किरदार हैं?',
  forFunSimpsonsDialogTitle: '📺 आप The Simpsons के कौन-से किरदार हैं?',
  forFunSouthParkDialogTitle: '🏔️ आप South Park के कौन-से किरदार हैं?',
  forFunRickMortyDialogTitle: '🛸 आप Rick and Morty के कौन-से किरदार हैं?',
  forFunOfficeDialogTitle: '🏢 आप The Office के कौन-से किरदार हैं?',
  forFunBigBangDialogTitle: '🔬 आप The Big Bang Theory के कौन-से किरदार हैं?',
  forFunSopranosDialogTitle: '🎩 आप The Sopranos के कौन-से किरदार हैं?',
  forFunDisneyVillainsDialogTitle: '🏰 आप डिज़्नी के कौन-से खलनायक हैं?',
  forFunEightiesMoviesDialogTitle: '🎬 आप 80 के दशक की फ़िल्मों के कौन-से मुख्य किरदार हैं?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'जानें कि 10 कुख्यात किलरों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — मनोवैज्ञानिक गुण-मैपिंग के आधार पर।',
  forFunMovieStarDialogDesc:
    'जानें कि हॉलीवुड के चोटी के 10 सितारों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — मनोवैज्ञानिक गुण-मैपिंग के आधार पर।',
  forFunFamilyGuyDialogDesc:
    'पता करें कि क्वाहॉग के 10 निवासियों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — पीटर और स्टूई से लेकर क्वाग्मायर और कार्टर तक।',
  forFunSimpsonsDialogDesc:
    'जानें कि स्प्रिंगफ़ील्ड के 10 मशहूर निवासियों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — मनोवैज्ञानिक गुण-मैपिंग के आधार पर।',
  forFunSouthParkDialogDesc:
    'पता करें कि South Park के 10 मशहूर निवासियों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — कार्टमैन और स्टैन से लेकर टॉवेली और जिमी तक।',
  forFunRickMortyDialogDesc:
    'पता करें कि 10 मशहूर किरदारों में से आप किससे मेल खाते हैं — रिक और मॉर्टी से लेकर ईविल मॉर्टी, बर्डपर्सन और मिस्टर मीसीक्स तक।',
  forFunOfficeDialogDesc:
    'पता करें कि डंडर मिफ़्लिन के 10 कर्मचारियों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — माइकल और ड्वाइट से लेकर जिम, पैम और रायन तक।',
  forFunBigBangDialogDesc:
    'पता करें कि The Big Bang Theory के 10 मशहूर किरदारों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — शेल्डन और लेनर्ड से लेकर पेनी, राज और हॉवर्ड तक।',
  forFunSopranosDialogDesc:
    'पता करें कि The Sopranos के 8 मशहूर किरदारों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — टोनी और कार्मेला से लेकर क्रिस्टोफ़र, पॉली और जैनिस तक।',
  forFunDisneyVillainsDialogDesc:
    'पता करें कि डिज़्नी के 8 मशहूर खलनायकों में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — मेलफ़िसेंट और अर्सुला से लेकर हेडीज़, गैस्टन और क्रुएला डी विल तक।',
  forFunEightiesMoviesDialogDesc:
    'पता करें कि 80 के दशक की फ़िल्मों के 7 मशहूर हीरो में से आपका व्यक्तित्व किससे सबसे ज़्यादा मिलता है — मार्टी मैकफ़्लाई और इंडियाना जोन्स से लेकर जॉन मैक्लेन, फ़ेरिस बुलर और द टर्मिनेटर तक।',

  // Quiz result pages
  retakeQuizTooltip: 'क्विज़ दोबारा खेलें',
  whoTheyAre: 'ये कौन हैं',
  whoTheyWere: 'ये कौन थे',
  their20Traits: 'इनके 20 गुण',
  retakeQuizButton: 'फिर से क्विज़ खेलें',
  backToForFunButton: 'मौज-मस्ती पर वापस जाएँ',
};

/** The catalogue in Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined. A caller may pass a more
   * specific name such as "hi_IN"; the name is handed on as given and does not influence which
   * texts are used.
   */
  constructor(localeName = 'hi') {
    // The shared hiTexts object itself is passed, not a copy, so its getters are still live when
    // the superclass receives it. Since every instance refers to that one object, changing an
    // entry at run time would show up in all of them. The empty object literal, by contrast, is
    // created anew for each instance.
    super(localeName, hiTexts, {});
  }
}
