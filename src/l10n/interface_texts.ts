/**
 * The interface texts of the catalogue: every key that is not a metric text.
 * A key without placeholders is a read-only text; a key with placeholders is
 * an operation that takes the values in this order and returns the finished
 * text. Each language's texts object is typed with this interface, so a key
 * missing from any language does not compile.
 */
export interface InterfaceTexts {
  // Narrated-video button
  readonly drVorlaButtonTitle: string;
  /**
   * A fixed text has to be a string at run time too. checkCatalogue reads the member by its key,
   * and when it finds a function or nothing there it reports "missing or of the wrong form" and
   * skips the rest of that key's checks in its main loop.
   */
  readonly drVorlaButtonSubtitle: string;
  readonly drVorlaGenerating: string;

  // Doctor-choice dialog
  readonly drVorlaChooseDoctor: string;
  readonly drVorlaChooseDoctorSubtitle: string;
  readonly drVorlaDoctorMale: string;
  /**
   * Outside English, a text that repeats the English wording exactly is reported as untranslated,
   * unless rules.keepsEnglish demands the English or rules.mayEqualEnglish permits it. The
   * comparison is exact, so one changed character is enough to pass it.
   */
  readonly drVorlaDoctorMaleTagline: string;
  readonly drVorlaDoctorMaleDesc: string;
  readonly drVorlaDoctorFemale: string;
  readonly drVorlaDoctorFemaleTagline: string;
  readonly drVorlaDoctorFemaleDesc: string;

  // Script sheet
  readonly drVorlaScriptPreviewLabel: string;

  // Video sheet: save dialog and result bars
  readonly drVorlaSaveVideoTitle: string;
  readonly drVorlaSaveVideoMessage: string;
  readonly drVorlaSaveVideoNo: string;
  readonly drVorlaSaveVideoYes: string;
  readonly drVorlaVideoSaved: string;
  /** The video went out through the share sheet (a browser, or a phone without a photo library). */
  readonly drVorlaVideoShared: string;
  /** The browser was asked to download the video; it does not say whether the download finished. */
  readonly drVorlaVideoDownloaded: string;
  /** The video sheet's player could not play the file; a retry button follows. */
  readonly drVorlaVideoPlaybackError: string;
  /**
   * The error arrives as finished text. checkCatalogue passes the marker ⟦error⟧ and searches the
   * result for it, so a translation that drops the detail is reported when the English shows it,
   * unless rules.omittedPlaceholders lists it for this key.
   */
  readonly drVorlaVideoSaveError: (error: string) => string;

  // Controller messages
  readonly errorLoadConversationFirst: string;
  readonly errorNoMessagesInRange: string;
  /**
   * The function itself has to insert the number. A pattern such as "{count}" left in the wording
   * is reported as a stray brace, and also as lacking {count} when the English text shows the
   * value.
   */
  readonly errorMinMetricsRequired: (count: number) => string;
  /**
   * TypeScript accepts a function with fewer parameters here, so an entry written as () => "..."
   * still compiles. The dropped maxCount comes to light only when checkCatalogue fails to find its
   * probe value in the text.
   */
  readonly errorSelectMetricsRange: (maxCount: number) => string;
  /**
   * The function should return for every string it is given. The checker calls it without catching
   * exceptions, so a throw would end the whole run instead of adding one line to the list of
   * problems.
   */
  readonly errorPdfFailed: (detail: string) => string;
  readonly errorCustomMetricNotSaved: string;

  // Shared texts
  readonly ok: string;
  readonly noMessagesInDateRange: string;
  readonly packsViewReviewsCount: (count: number) => string;
  readonly accountStatPending: string;
  /**
   * A text that is just "OK" has no letters of the language's own script. In the languages listed
   * in ownScript it is reported unless rules.withoutOwnScript names this key, and if the English
   * is the same it also needs keepsEnglish or mayEqualEnglish.
   */
  readonly okButton: string;
  readonly myAccountTitle: string;

  // Disclaimer
  readonly disclaimerEntertainmentTitle: string;
  /**
   * Line breaks are accepted in any text by default. Only a key listed in rules.singleLine is
   * reported for holding "\n", so a body that must stay on one line has to be entered there.
   */
  readonly disclaimerEntertainmentBody: string;
  readonly disclaimerNotSubstituteTitle: string;
  readonly disclaimerNotSubstituteBody: string;
  readonly ifYouAreInCrisisTitle: string;
  readonly disclaimerAiLimitationsTitle: string;
  /**
   * Text must be stored in composed Unicode form (NFC). An "e" followed by the combining accent
   * U+0301 looks like "é" but differs from its normalized form, the single character U+00E9, and
   * is reported.
   */
  readonly disclaimerAiLimitationsBody: string;
  readonly disclaimerLiabilityTitle: string;
  readonly disclaimerLiabilityBody: string;
  readonly disclaimerAcknowledgmentTitle: string;
  readonly disclaimerAcknowledgmentBody: string;
  readonly disclaimerScrollPrompt: string;
  readonly iAcceptContinueButton: string;
  readonly cannotContinueTitle: string;
  readonly goBackButton: string;
  readonly disclaimerCloseApp: string;

  // Forced update
  readonly updateRequiredTitle: string;
  readonly updateNowButton: string;
  /**
   * The Ukrainian version may not contain ы, э, ъ or ё in either case. One such letter is enough
   * for a report, even when the rest of the sentence is right.
   */
  readonly updateRequiredMessage: string;

  // Permission screen
  readonly permissionTextMessages: string;
  readonly permissionTextMessagesDesc: string;
  readonly permissionContacts: string;
  readonly permissionContactsDesc: string;
  readonly permissionPrivacyNotice: string;
  readonly permissionGrantButton: string;

  // Home: app bar and menu
  readonly appTitle: string;
  readonly menuTooltip: string;
  readonly menuDarkMode: string;
  readonly menuLanguage: string;
  readonly selectLanguageTooltip: string;
  readonly menuMyAccount: string;
  readonly menuReferralProgram: string;
  readonly menuUserSubmittedMetrics: string;
  /**
   * Emoji sequences held together by the joiner U+200D are reported as invisible controls, as are
   * direction marks in Arabic and joiners in Hindi. No entry in the rules exempts a key from this
   * check.
   */
  readonly menuForFun: string;
  readonly animationsEnabled: string;
  readonly menuSupport: string;
  readonly menuAbout: string;

  // Support dialog
  readonly supportDialogTitle: string;
  readonly supportDialogBody: string;
  readonly supportTechTitle: string;
  /**
   * May be empty, but only while the English text is empty too; an empty text beside a filled
   * English one is reported. In languages with an ownScript entry, an address in Latin letters or
   * an empty text also needs rules.withoutOwnScript, since neither holds a letter of that script.
   */
  readonly supportTechEmail: string;
  readonly supportTechDesc: string;
  readonly supportBizTitle: string;
  /**
   * Being an address key lifts only the check for emptiness. Outside English, a value equal to the
   * English one, even when both are empty, still counts as untranslated unless keepsEnglish or
   * mayEqualEnglish lists the key.
   */
  readonly supportBizEmail: string;
  readonly supportBizDesc: string;
  readonly supportPrivacyTitle: string;
  readonly supportPrivacyEmail: string;
  readonly supportPrivacyDesc: string;
  readonly supportResponseTime: string;
  readonly closeButton: string;
  /**
   * The address is passed in by the caller and not read from the support keys, so the message
   * shows whichever address was given. Callers should pass the same one they tried to open.
   */
  readonly couldNotOpenEmail: (email: string) => string;

  // About page
  readonly aboutTitle: string;
  /**
   * If the English wording contains VORLA, a translation has to contain it in the same capitals;
   * "Vorla" does not count. Only rules.mayDropProductName lifts this for a key.
   */
  readonly aboutDescription: string;
  readonly contactUs: string;
  /**
   * Unlike supportBizEmail, this key is not among the checker's address keys, so a blank text is
   * reported even when the English is blank as well.
   */
  readonly businessEmail: string;
  readonly businessEmailDesc: string;
  readonly partnershipEmail: string;
  readonly partnershipEmailDesc: string;
  readonly legalEmail: string;
  readonly legalEmailDesc: string;
  readonly adminEmail: string;
  readonly adminEmailDesc: string;
  readonly developerEmail: string;
  readonly developerEmailDesc: string;
  readonly importantLinks: string;
  readonly website: string;
  readonly privacyPolicy: string;
  readonly termsOfService: string;
  readonly medicalIndemnityWaiver: string;
  readonly allRightsReserved: string;

  // Waiting screens
  readonly loaderConversationPrimary: string;
  readonly loaderConversationMsg1: string;
  readonly loaderConversationMsg2: string;
  readonly loaderConversationMsg3: string;
  readonly loaderConversationMsg4: string;
  readonly loaderConversationMsg5: string;
  /**
   * The name may appear more than once in a translation. The checker finds a placeholder by its
   * first occurrence, so repeating it neither fails nor changes the order that is compared.
   */
  readonly loaderThreadPrimary: (threadName: string) => string;
  readonly loaderThreadMsg1: (threadName: string) => string;
  readonly loaderThreadMsg2: string;
  readonly loaderThreadMsg3: string;
  readonly loaderThreadMsg4: string;
  readonly loaderThreadMsg5: string;
  readonly loaderThreadMsg6: string;
  readonly loaderThreadTimed20: string;
  readonly loaderThreadTimed60: string;
  /**
   * This timed text takes the thread name, while loaderThreadTimed20 and loaderThreadTimed60 are
   * plain strings. Code that walks through the timed texts has to call this one and read the other
   * two.
   */
  readonly loaderThreadTimed90: (threadName: string) => string;
  readonly loaderAnalysisPrimary: string;
  readonly loaderAnalysisMsg1: string;
  readonly loaderAnalysisMsg2: string;
  readonly loaderAnalysisMsg3: string;
  readonly loaderAnalysisMsg4: string;
  readonly loaderAnalysisMsg5: string;
  readonly loaderAnalysisMsg6: string;
  readonly loaderAnalysisMsg7: string;
  readonly loaderAnalysisMsg8: string;
  readonly loaderAnalysisMsg9: string;
  readonly loaderAnalysisMsg10: string;
  readonly loaderAnalysisMsg11: string;

  // Workspace and report view
  readonly openPdf: string;
  readonly sharePdf: string;
  /**
   * "PDF" may stay in Latin letters in any script, because the checker removes it before it weighs
   * the letters. The rest still needs at least one letter of the language's own script, or an
   * entry in rules.withoutOwnScript.
   */
  readonly printPdf: string;
  readonly openPdfPreview: string;
  readonly closePdfPreview: string;
  readonly pdfPreviewDescription: string;
  readonly executiveSummary: string;
  readonly metricScores: string;
  readonly contextualEvidenceExamples: string;
  readonly neutralSynthesis: string;
  /**
   * The probe is always the filled marker ⟦senderName⟧, so the general check says nothing about
   * how the heading reads with an empty name. An entry in rules.examples can pin that case.
   */
  readonly analysisOfSender: (senderName: string) => string;
  /**
   * senderName and receiverName are both plain strings in separate functions, so passing the wrong
   * person's name here compiles without complaint.
   */
  readonly analysisOfReceiver: (receiverName: string) => string;
  readonly finalConclusion: string;
  readonly runAnotherAnalysis: string;
  readonly famousCoupleButtonTitle: string;

  // Referral screen
  readonly referralPageTitle: string;
  readonly referralContactPermissionNeeded: string;
  readonly referralGrantPermission: string;
  readonly referralNoContactsShort: string;
  /**
   * The general check calls this with 7301 only. In Russian and Ukrainian that number takes the
   * "one" plural form, since it ends in 1 but not in 11, so the forms for 2 or 5 are tested only
   * if rules.examples lists them.
   */
  readonly referralSelectFriend: (count: number) => string;
  readonly referralSendViaSms: string;
  readonly copyMessageTooltip: string;
  readonly referralMessageCopied: string;
  readonly referralSmsAppError: string;

  // Dashboard: conversation card
  readonly selectConversationToAnalyze: string;
  readonly selectSMS: string;
  readonly selectFile: string;
  readonly analyzeWithSelectedMetrics: string;
  readonly loadConversationAndSelectMetric: string;
  readonly selectAtLeastOneMetric: string;
  /**
   * The count has to appear as bare digits. The checker searches for "7301", so a text that groups
   * it as "7,301" is reported as lacking {count} whenever the English shows it ungrouped.
   */
  readonly analyzeRandomMetrics: (count: number) => string;
  readonly loadConversationToAnalyze: string;
  readonly spinningMetricWheel: string;
  readonly unableToOpenConversations: string;
  readonly unableToOpenConversationsBody: string;
  readonly clearSelectedDateRange: string;
  readonly scrollToTop: string;

  // Dashboard: file import
  readonly selectedFile: (fileName: string) => string;
  /**
   * The count comes first and the file name second in the call, whatever order the sentence uses.
   * The probe call passes 7301 and ⟦fileName⟧; swapping the arguments does not compile because
   * their types differ.
   */
  readonly statusLoadedMessages: (count: number, fileName: string) => string;
  readonly invalidFile: string;
  /**
   * The marker ⟦platform⟧ is removed before letters are counted, so its eight Latin letters do not
   * weigh against a text in another script.
   */
  readonly platformNotSupported: (platform: string) => string;
  /**
   * A fixed text with no value to fill in, so it is read and not called, unlike
   * platformNotSupported. The word Discord in Latin letters is left out of the script count.
   */
  readonly platformNotSupportedDiscord: string;
  readonly fileImport: string;
  readonly errorPickingFile: string;
  readonly fileImportNotText: string;
  /**
   * The function receives a bare number, so any unit the reader sees has to be written into each
   * language's wording.
   */
  readonly fileImportTooLarge: (limitMb: number) => string;
  readonly error: string;

  // Dashboard: Discord entry
  readonly discordAccordionTitle: string;
  readonly discordAccordionSubtitle: string;
  readonly enableDiscord: string;
  readonly selectDiscordChannel: string;
  readonly sourceNotAvailableOnDevice: string;
  readonly failedOpenDiscordPicker: (error: string) => string;

  // Dashboard: date range
  readonly dateRangeFilter: string;
  readonly dateRangeOptional: string;
  readonly enableDateRangeFiltering: string;
  readonly dateFilterLoadConversationHint: string;
  readonly startDate: string;
  readonly endDate: string;

  // Dashboard: metric selector
  readonly psychologicalMetrics: string;
  /**
   * Both parameters are numbers, so swapped arguments compile. To tell them apart the checker
   * passes 7301 for count and 8412 for maxCount. A language whose grammar needs them the other way
   * round lists that order in rules.placeholderOrder, which then replaces the English order as the
   * expected one.
   */
  readonly selectUpToCount: (count: number, maxCount: number) => string;
  readonly saveSelections: string;
  readonly loadSelections: string;
  readonly clearSelections: string;
  readonly metricsDescription: string;
  readonly standardPackTitle: string;
  readonly metricsCountSubtitle: (count: number) => string;
  readonly goodPackTitle: string;
  readonly badPackTitle: string;
  readonly uglyPackTitle: string;
  readonly narcissistPackTitle: string;
  readonly serialKillerPackTitle: string;
  readonly metricsAddonSubtitle: (count: number) => string;
  readonly installedPacksAccordionSubtitle: (count: number) => string;
  readonly customMetricsTitle: string;
  /**
   * A language that says "one metric" without the digit needs count in rules.omittedPlaceholders
   * for this key if the English shows it. Once listed there, the value must stay out: showing it
   * is then reported as well.
   */
  readonly metricSingular: (count: number) => string;
  /**
   * Nothing in the type links this text to metricSingular or to a range of counts. The caller
   * chooses between the two, and each has to be given the count.
   */
  readonly metricPlural: (count: number) => string;
  readonly addOnsSectionTitle: string;
  readonly forYouSectionTitle: string;

  // Dashboard: for-you tiles
  readonly tileUserPacksTitle: string;
  readonly tileUserPacksDesc: string;
  readonly tileBrowseButton: string;
  readonly tileReferFriendsTitle: string;
  readonly tileMyAccountTitle: string;
  readonly tileReferFriendsDesc: string;
  readonly tileMyAccountDesc: string;

  // Dashboard: saved metric selections
  readonly saveMetricListName: string;
  readonly enterListName: string;
  readonly myMetricList: string;
  readonly save: string;
  readonly metricListCancel: string;
  readonly metricListSavedAs: (listName: string) => string;
  readonly metricListReplaceTitle: string;
  readonly metricListReplaceBody: (listName: string) => string;
  readonly metricListReplaceButton: string;
  readonly noSavedLists: string;
  readonly chooseSavedMetrics: string;
  readonly loadButton: string;
  readonly metricListLoadedName: (listName: string) => string;

  // Dashboard: custom-metric wizard
  readonly purchaseCustomMetricTileTitle: string;
  readonly purchaseCustomMetricTileDescription: string;
  readonly purchaseCustomMetricEnterNameTitle: string;
  readonly purchaseCustomMetricEnterNamePrompt: string;
  readonly purchaseCustomMetricNameHint: string;
  readonly next: string;
  readonly cancelNotReady: string;
  readonly purchaseCustomMetricConfirmNameTitle: string;
  readonly purchaseCustomMetricConfirmNameYouEntered: string;
  readonly purchaseCustomMetricConfirmNameWarning: string;
  readonly purchaseCustomMetricSaveNameLabel: string;
  readonly purchaseCustomMetricReenterName: string;
  readonly purchaseCustomMetricDefineTitleWithName: (metricName: string) => string;
  readonly purchaseCustomMetricDefinePromptWithName: (metricName: string) => string;
  readonly purchaseCustomMetricMeaningHint: string;
  readonly purchaseCustomMetricSaveMeaningLabel: string;
  readonly purchaseCustomMetricReenter: string;
  readonly purchaseCustomMetricPreviewTitle: string;
  readonly purchaseCustomMetricPreviewSubtitle: string;
  readonly purchaseCustomMetricLastChanceWarning: string;
  readonly purchaseCustomMetricCancelEverything: string;
  readonly purchaseCustomMetricCommit: string;
  readonly purchaseCustomMetricSuccess: (metricName: string) => string;

  // Metric wheel overlay
  readonly wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) => string;
  /**
   * The ordinal is text, so the caller has to supply it in its finished form for the language,
   * while count is a number. Because count stands second, its probe is 7301 + 1111 × 1 = 8412.
   */
  readonly wheelOverlayBottomLegend: (ordinal: string, count: number) => string;
  readonly wheelOverlayAutoAnalyze: string;
  readonly wheelOverlaySkipAnimation: string;
  readonly wheelOverlaySpinAgain: string;
  readonly wheelOverlayStartAnalysis: string;

  // SMS conversation picker
  readonly selectSmsConversation: string;
  readonly forceRefresh: string;
  readonly searchConversations: string;
  readonly filters: string;
  readonly sortBy: string;
  readonly recent: string;
  readonly name: string;
  /**
   * A plain label despite its name: it takes no number and has no entry in placeholdersOf. The
   * same holds for name just above.
   */
  readonly count: string;
  readonly namedOnly: string;
  readonly minMessages: string;
  /**
   * A separate key from minMessages, and neither takes a value. A threshold shown beside them has
   * to be added by the calling code.
   */
  readonly minimumMessages: string;
  readonly noConversationsMatchSearch: string;
  readonly tryDifferentSearch: string;
  readonly clearSearch: string;
  readonly noSmsConversationsFound: string;
  readonly noSmsMessagesOnDevice: string;
  readonly smsPermissionRequired: string;
  readonly smsPermissionRequiredBody: string;
  readonly grantSmsPermission: string;
  /**
   * The order is compared only when the text shows as many placeholders as expected. With the name
   * first where the English has the count first, the report reads "places {displayName}, {count}
   * where the order is {count}, {displayName}"; with the name missing, only "lacks {displayName}"
   * appears.
   */
  readonly conversationLoaded: (count: number, displayName: string) => string;
  readonly errorLoadingConversations: string;
  readonly errorLoadingConversationsBody: string;
  readonly unableToLoadConversationsBody: string;
  readonly smsInitError: string;
  readonly smsPermissionCheckError: string;
  /**
   * This one takes the error detail, while smsInitError, smsPermissionCheckError and
   * smsPermissionDeniedError are fixed texts with no room for it.
   */
  readonly smsRequestPermissionError: (error: string) => string;
  readonly smsPermissionDeniedError: string;

  // SMS large-thread notice
  readonly largeThreadNoticeTitle: string;
  readonly largeThreadNoticeBody: string;
  readonly neverShowThisAgain: string;

  // Discord settings page
  readonly discordAddon: string;
  readonly discordConnectTitle: string;
  readonly discordConnectSubtitle: string;
  readonly discordLoginWithDiscord: string;
  readonly discordNoSetupNeeded: string;
  readonly discordWhatYouCanAnalyze: string;
  readonly discordFeatureAllDMs: string;
  readonly discordFeatureDataPrivacy: string;
  readonly discordFeatureNoBot: string;
  /**
   * No value is passed in, so a number in this text is part of the wording and has to be changed
   * in each catalogue by hand. The checker does not compare such digits with the English;
   * rules.contains can require them.
   */
  readonly discordFeatureLast100: string;
  readonly discordLoggedInAs: (username: string) => string;
  readonly discordLoginFailedCancelled: string;
  readonly discordAccountConnected: string;
  readonly discordPickConversation: string;
  readonly discordDisconnect: string;
  readonly discordAdvancedBotToken: string;
  readonly discordBotTokenLabel: string;
  readonly discordBotTokenForServers: string;
  readonly botTokenSaved: string;
  readonly discordPasteBotToken: string;
  readonly discordTestButton: string;
  readonly discordSaveButton: string;
  readonly discordValidBot: (username: string) => string;
  /**
   * If the English shows both values, a translation has to show both. The probe call passes 7301
   * and ⟦body⟧, and a text that gives only the code is reported as lacking {body}.
   */
  readonly discordBotTokenError: (statusCode: number, body: string) => string;
  readonly discordBotTokenSaveFailed: (error: string) => string;

  // Discord setup help
  readonly discordSetupTitle: string;
  readonly discordSetupDescription: string;
  readonly discordStep1Title: string;
  readonly discordStep1Description: string;
  readonly openDiscordDeveloperPortal: string;
  readonly discordStep2Title: string;
  readonly discordStep2Description: string;
  readonly discordStep3Title: string;
  readonly discordStep3Description: string;
  readonly discordStep4Title: string;
  readonly discordStep4Description: string;
  readonly discordStep5Title: string;
  readonly discordStep5Description: string;
  readonly discordReadyToConfigureTitle: string;
  readonly discordReadyToConfigureDescription: string;
  readonly botConfigButton: string;
  readonly gotIt: string;

  // Discord pickers
  readonly ownerLabel: string;
  readonly configureBotToken: string;
  readonly retryButton: string;
  readonly noMessagesInChannel: string;
  readonly failedToImportError: (error: string) => string;
  readonly discordDMsTitle: string;
  readonly discordLoadingDMs: string;
  /**
   * Kept apart from retryButton and packsRetryButton, so rewording one leaves the others as they
   * are. Only a pair in rules.sameText makes the checker hold two of them equal.
   */
  readonly discordRetryButton: string;
  readonly discordSelectConversation: string;
  readonly discordTapToAnalyze: string;
  readonly discordNoDMsFound: string;
  readonly discordNoMessages: string;

  // Community packs page
  readonly packsPageTitle: string;
  readonly packsSort: string;
  /** Tooltip of the packs page's creator-earnings button. */
  readonly packsCreatorCreditsTooltip: string;
  readonly packsSortMostPopular: string;
  readonly packsSortDateSubmitted: string;
  readonly packsSortTimesDownloaded: string;
  readonly packsSortAlphabetical: string;
  readonly packsSubmitYourOwn: string;
  readonly failedToLoadPacks: string;
  readonly packsRetryButton: string;
  readonly packsBeFirstCreatorTitle: string;
  readonly packsBeFirstCreatorBody: string;
  readonly packsVisitWebsite: string;

  // Pack rows and installation
  readonly packNameLabel: string;
  readonly metricsLabel: string;
  readonly packsTableHeaderStatus: string;
  readonly packsTableHeaderSold: string;
  readonly packsByCreator: (creatorName: string) => string;
  readonly packsMetricCountLower: (metricCount: number) => string;
  /**
   * Zero is a valid argument that the general probe does not try. A language that words an empty
   * count differently needs an example in its rules to have that form checked.
   */
  readonly packsSortedSold: (salesCount: number) => string;
  /** Heading of a pack list's download-count column. */
  readonly packsTableHeaderDownloads: string;
  /** A pack's download count in the narrow row layout. */
  readonly packsDownloadCount: (count: number) => string;
  /** Title of a tile of the pack submission sheet: the size of the pack. */
  readonly packsSubmitTileTitle: (size: number) => string;
  readonly packsOwnedLabel: string;
  readonly packsBuyButton: string;
  readonly packsPackPurchaseDialogTitle: (packName: string) => string;
  /**
   * Names in a language's omittedPlaceholders or placeholderOrder for this key must be spelled
   * metricCount and creatorName. Any other spelling is reported as a name the key does not take.
   */
  readonly packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) => string;
  readonly packsPackPurchaseInstallNote: string;
  readonly cancelButton: string;
  readonly packsInstallSuccessTitle: string;
  readonly rateThisMetricsPack: string;

  // Pack submission sheet and creator-credits dialog
  readonly packsSubmitPackTitle: string;
  readonly packsSubmitPackBody: string;
  readonly packsGlobalEarningsTitle: string;
  /**
   * Takes no value, so a number of languages stated here does not follow the list of supported
   * languages. Adding a language means looking at this text in every catalogue.
   */
  readonly packs16LanguagesExposure: string;
  readonly packsAutoTranslateDescription: string;
  readonly packsEarningsAndRewards: string;
  readonly packsCreditsDialogClose: string;

  // Pack rating dialog
  readonly ratePack: (packName: string) => string;
  readonly packReviewTapStarToRate: string;
  readonly packReviewYourName: string;
  readonly packReviewEnterName: string;
  readonly packReviewYourReview: string;
  readonly packReviewShareThoughts: string;
  readonly thankYouTitle: string;
  readonly reviewSubmittedMessage: string;
  /** The device could not store a review; the rating dialog stays open with what was typed. */
  readonly packReviewNotSaved: string;

  // Pack creator screen
  readonly metricsPackCreatorTitle: string;
  readonly creatorDashboard: string;
  readonly metricsSubmittedLabel: string;
  readonly packsCreatedLabel: string;
  readonly totalSalesLabel: string;
  readonly totalEarningsLabel: string;
  readonly currentBalanceLabel: string;
  readonly selectPackSizeLabel: string;
  readonly metricPackTitleLabel: string;
  readonly metricPackTitleHint: string;
  readonly pleaseEnterPackTitle: string;
  readonly metricTitleColumn: string;
  readonly definitionOrTraitsColumn: string;
  readonly metricNameHint: string;
  readonly describeTraitsHint: string;
  readonly submitPackForReview: string;
  /**
   * The required number goes first and the filled number second; both are numbers, so the compiler
   * cannot catch a swap. With 7 of 10 metrics filled the call is creatorIncompleteMetrics(10, 7).
   */
  readonly creatorIncompleteMetrics: (requiredCount: number, filledCount: number) => string;
  readonly creatorThankYouTitle: string;
  /**
   * An entry in rules.examples can fix the whole sentence for real values, such as a packSize of
   * 10 and a given title. That comparison is exact, down to spaces and punctuation.
   */
  readonly packSubmittedForReview: (packSize: number, packTitle: string) => string;
  readonly packSubmitFailed: string;
  readonly creatorVerifyEmailNotice: string;
  readonly creatorVerifyEmailResend: string;

  // Sign-in dialog
  readonly memberSignInTitle: string;
  readonly memberSignInMessage: string;
  readonly restoreEmailTitle: string;
  readonly restoreEmailMessage: string;
  readonly signInWithGoogle: string;
  readonly orDivider: string;
  readonly nameLabel: string;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly forgotPassword: string;
  readonly signInButton: string;
  readonly signUpButton: string;
  readonly dontHaveAccount: string;
  readonly alreadyHaveAccount: string;
  readonly restoreEmailCancelled: string;
  readonly accountSynced: string;
  readonly forgotPasswordSent: string;
  readonly errorInvalidEmail: string;
  readonly errorWeakPassword: string;
  readonly errorWrongPassword: string;
  readonly errorUserNotFound: string;
  readonly errorEmailAlreadyInUse: string;
  readonly errorTooManyRequests: string;
  readonly errorGeneric: string;
  readonly redirectGoogle: string;
  /**
   * Apple is not among the names the checker sets aside, as Google is, so in Latin letters it
   * weighs against the text. Own letters must make up at least half: beside "Apple", five Cyrillic
   * letters pass (5 × 2 ≥ 10), while four are reported (4 × 2 < 9).
   */
  readonly redirectApple: string;

  // Account page
  readonly accountTabReferral: string;
  readonly accountReferFriendsTitle: string;
  readonly accountTabSales: string;
  readonly accountCreatorBalanceLabel: string;
  readonly accountCreatorRedeemAch: string;
  readonly accountCreatorRequestCashout: string;
  readonly accountCreatorRefreshBalance: string;
  readonly accountCreatorTitle: string;
  readonly accountCreatorPacks: string;
  readonly accountCreatorSales: string;
  readonly accountCreatorEarnings: string;

  // Payout request and bank transfer
  readonly accountCashoutDialogTitle: string;
  /**
   * The amount is a string, so the caller formats it first, with its currency sign, decimals and
   * separators. The text function only places it in the sentence.
   */
  readonly accountCashoutBalanceLabel: (amount: string) => string;
  readonly accountCashoutChooseOption: string;
  readonly accountCashoutCancel: string;
  readonly accountCashoutOptionAch: string;
  readonly achTransferTitle: string;
  readonly achTransferDesc: string;
  readonly achTransferProcessing: string;
  readonly achAccountHolderName: string;
  readonly achRoutingNumber: string;
  readonly achAccountNumber: string;
  readonly achConfirmAccountNumber: string;
  readonly achEncryptionNotice: string;
  readonly achSubmitButton: string;
  readonly achValidationErrorName: string;
  readonly achValidationErrorRouting: string;
  readonly achValidationErrorAccount: string;
  readonly achValidationErrorMatch: string;
  readonly accountCashoutSuccess: string;
  readonly accountCashoutFailed: string;

  // For-fun page
  readonly forFunTitle: string;
  readonly forFunSectionPersonalityTests: string;

  // Quiz cards and start dialogs
  readonly forFunTakeQuizButton: string;
  /**
   * A number of questions named here is fixed wording and is not tied to the quiz data. If a quiz
   * changes its length, this text has to be changed in every language.
   */
  readonly forFun10Questions: string;
  readonly forFunCancelButton: string;
  readonly forFunRunQuizButton: string;

  // Quiz card titles
  readonly forFunSerialKillerCardTitle: string;
  readonly forFunMovieStarCardTitle: string;
  /**
   * A title kept as "Family Guy" in Latin letters counts as nine foreign letters. In a language
   * with its own script it needs at least nine own letters beside it: 9 × 2 ≥ 18 passes, 8 × 2 <
   * 17 is reported.
   */
  readonly forFunFamilyGuyCardTitle: string;
  readonly forFunSimpsonsCardTitle: string;
  readonly forFunSouthParkCardTitle: string;
  readonly forFunRickMortyCardTitle: string;
  /**
   * "The Office" is set aside from the script count only as that exact phrase. Written as "the
   * Office", or as "Office" alone, its Latin letters count against the translation.
   */
  readonly forFunOfficeCardTitle: string;
  readonly forFunBigBangCardTitle: string;
  readonly forFunSopranosCardTitle: string;
  readonly forFunDisneyVillainsCardTitle: string;
  readonly forFunEightiesMoviesCardTitle: string;

  // Quiz card descriptions
  readonly forFunSerialKillerCardDesc: string;
  readonly forFunMovieStarCardDesc: string;
  readonly forFunFamilyGuyCardDesc: string;
  readonly forFunSimpsonsCardDesc: string;
  readonly forFunSouthParkCardDesc: string;
  readonly forFunRickMortyCardDesc: string;
  readonly forFunOfficeCardDesc: string;
  readonly forFunBigBangCardDesc: string;
  readonly forFunSopranosCardDesc: string;
  readonly forFunDisneyVillainsCardDesc: string;
  readonly forFunEightiesMoviesCardDesc: string;

  // Quiz subject lines
  readonly forFunSerialKillerSubject: string;
  readonly forFunMovieStarSubject: string;
  readonly forFunFamilyGuySubject: string;
  /**
   * Subject lines exist for eight of the eleven quizzes: the Simpsons, South Park and Rick Morty
   * cards have none. Code that builds a subject key from a card's name has to allow for that.
   */
  readonly forFunOfficeSubject: string;
  readonly forFunBigBangSubject: string;
  readonly forFunSopranosSubject: string;
  readonly forFunDisneyVillainsSubject: string;
  readonly forFunEightiesMoviesSubject: string;

  // Quiz start-dialog titles
  readonly forFunSerialKillerDialogTitle: string;
  readonly forFunMovieStarDialogTitle: string;
  readonly forFunFamilyGuyDialogTitle: string;
  readonly forFunSimpsonsDialogTitle: string;
  readonly forFunSouthParkDialogTitle: string;
  readonly forFunRickMortyDialogTitle: string;
  readonly forFunOfficeDialogTitle: string;
  readonly forFunBigBangDialogTitle: string;
  readonly forFunSopranosDialogTitle: string;
  readonly forFunDisneyVillainsDialogTitle: string;
  readonly forFunEightiesMoviesDialogTitle: string;

  // Quiz start-dialog descriptions
  readonly forFunSerialKillerDialogDesc: string;
  /**
   * May repeat the card description without a report. A text is compared with the English of its
   * own key, and with another key only where rules.sameText or rules.differentText pairs the two.
   */
  readonly forFunMovieStarDialogDesc: string;
  readonly forFunFamilyGuyDialogDesc: string;
  readonly forFunSimpsonsDialogDesc: string;
  readonly forFunSouthParkDialogDesc: string;
  readonly forFunRickMortyDialogDesc: string;
  readonly forFunOfficeDialogDesc: string;
  readonly forFunBigBangDialogDesc: string;
  readonly forFunSopranosDialogDesc: string;
  readonly forFunDisneyVillainsDialogDesc: string;
  readonly forFunEightiesMoviesDialogDesc: string;

  // Quiz result pages
  readonly retakeQuizTooltip: string;
  readonly whoTheyAre: string;
  readonly whoTheyWere: string;
  /**
   * The number of traits is not passed in, so the heading stays the same however many traits a
   * result page lists. Both have to be kept in step by hand.
   */
  readonly their20Traits: string;
  readonly retakeQuizButton: string;
  readonly backToForFunButton: string;
}

/**
 * Exists only for the compiler. The list of keys at run time, interfaceTextKeys, comes from
 * Object.keys of the English texts and is cast to this type, so the English object decides which
 * keys are checked and in what order.
 */
export type InterfaceTextKey = keyof InterfaceTexts;

/** The keys whose text takes placeholder values. */
export type PlaceholderTextKey = {
  /**
   * Each plain string key maps to never and each function key to its own name. The lookup by
   * InterfaceTextKey then joins the results into a union, where never disappears: okButton drops
   * out and errorPdfFailed stays. Turning a text into a function therefore moves its key in here
   * and makes placeholdersOf demand an entry for it.
   */
  [K in InterfaceTextKey]: InterfaceTexts[K] extends string ? never : K;
}[InterfaceTextKey];

/**
 * The kind decides which probe the checker passes: a number for "integer", a bracketed name for
 * "text". Parameters are typed as number, which also admits 1.5, so passing whole values is up to
 * the callers.
 */
export type PlaceholderKind = 'integer' | 'text';

/**
 * Turns a function's parameter list into a tuple of the same length and order, fixing the kind at
 * each position. For (count: number, fileName: string) => string it demands [[name, 'integer'],
 * [name, 'text']], so a missing, extra or swapped kind does not compile. The name slot accepts any
 * string, so its spelling must be matched to the parameter by hand; the language rules and problem
 * reports use that spelling.
 */
type PlaceholderSpecs<F> = F extends (...args: infer A) => string
  ? { readonly [I in keyof A]: readonly [name: string, kind: A[I] extends number ? 'integer' : 'text'] }
  : never;

/**
 * The placeholders of each key, by name and kind, in parameter order. The
 * type ties every entry to its operation's parameters, so the list cannot
 * drift from the interface.
 */
export const placeholdersOf: { readonly [K in PlaceholderTextKey]: PlaceholderSpecs<InterfaceTexts[K]> } = {
  drVorlaVideoSaveError: [['error', 'text']],
  errorMinMetricsRequired: [['count', 'integer']],
  errorSelectMetricsRange: [['maxCount', 'integer']],
  errorPdfFailed: [['detail', 'text']],
  packsViewReviewsCount: [['count', 'integer']],
  couldNotOpenEmail: [['email', 'text']],
  loaderThreadPrimary: [['threadName', 'text']],
  loaderThreadMsg1: [['threadName', 'text']],
  loaderThreadTimed90: [['threadName', 'text']],
  analysisOfSender: [['senderName', 'text']],
  analysisOfReceiver: [['receiverName', 'text']],
  referralSelectFriend: [['count', 'integer']],
  analyzeRandomMetrics: [['count', 'integer']],
  selectedFile: [['fileName', 'text']],
  fileImportTooLarge: [['limitMb', 'integer']],
  statusLoadedMessages: [
    ['count', 'integer'],
    ['fileName', 'text'],
  ],
  platformNotSupported: [['platform', 'text']],
  failedOpenDiscordPicker: [['error', 'text']],
  selectUpToCount: [
    ['count', 'integer'],
    ['maxCount', 'integer'],
  ],
  metricsCountSubtitle: [['count', 'integer']],
  metricsAddonSubtitle: [['count', 'integer']],
  installedPacksAccordionSubtitle: [['count', 'integer']],
  metricSingular: [['count', 'integer']],
  metricPlural: [['count', 'integer']],
  metricListSavedAs: [['listName', 'text']],
  metricListReplaceBody: [['listName', 'text']],
  metricListLoadedName: [['listName', 'text']],
  purchaseCustomMetricDefineTitleWithName: [['metricName', 'text']],
  purchaseCustomMetricDefinePromptWithName: [['metricName', 'text']],
  purchaseCustomMetricSuccess: [['metricName', 'text']],
  wheelOverlayNowSelecting: [
    ['count', 'integer'],
    ['poolCount', 'integer'],
    ['totalCount', 'integer'],
  ],
  wheelOverlayBottomLegend: [
    ['ordinal', 'text'],
    ['count', 'integer'],
  ],
  conversationLoaded: [
    ['count', 'integer'],
    ['displayName', 'text'],
  ],
  smsRequestPermissionError: [['error', 'text']],
  discordLoggedInAs: [['username', 'text']],
  discordValidBot: [['username', 'text']],
  discordBotTokenError: [
    ['statusCode', 'integer'],
    ['body', 'text'],
  ],
  discordBotTokenSaveFailed: [['error', 'text']],
  failedToImportError: [['error', 'text']],
  packsByCreator: [['creatorName', 'text']],
  packsMetricCountLower: [['metricCount', 'integer']],
  packsSortedSold: [['salesCount', 'integer']],
  packsDownloadCount: [['count', 'integer']],
  packsSubmitTileTitle: [['size', 'integer']],
  packsPackPurchaseDialogTitle: [['packName', 'text']],
  packsPackPurchaseMetricsByCreator: [
    ['metricCount', 'integer'],
    ['creatorName', 'text'],
  ],
  ratePack: [['packName', 'text']],
  creatorIncompleteMetrics: [
    ['requiredCount', 'integer'],
    ['filledCount', 'integer'],
  ],
  packSubmittedForReview: [
    ['packSize', 'integer'],
    ['packTitle', 'text'],
  ],
  accountCashoutBalanceLabel: [['amount', 'text']],
};
