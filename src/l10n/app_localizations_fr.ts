/*
 * Supplies the French wording of the interface as one shared object, plus a thin class that hands
 * this object to the common catalogue base. Fixed texts are plain strings, texts that need a name,
 * count or error are functions the caller must call with its values, and texts built on configured
 * addresses are getters. The getters read AppSettings again at each access, so nothing from the
 * settings is frozen when the module loads. The InterfaceTexts annotation makes the compiler
 * reject a misspelt or unknown key, and the absence of a required one. Nothing here formats
 * numbers, picks plurals or checks arguments: whatever the caller passes goes into the sentence as
 * it is.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator also replaces an empty string, not just undefined, so a blank setting still
  // yields a readable sentence. The fallback carries its own article because both callers put the
  // result straight after "sur": "sur le portail…" reads as well as "sur" followed by an address.
  // After "de" or "à" the article would have to contract to "du" or "au", so a new sentence using
  // this helper needs a preposition that leaves "le" alone.
  return AppSettings.discordDeveloperPortalUrl || 'le portail des développeurs Discord';
}

/**
 * The French texts. The no-break spaces that French typography wants are
 * written as escapes: \u00a0 before a colon and inside « », \u202f before
 * ; ! and ?, and as the thousands separator.
 */
export const frTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Regarder le résumé du Dr VORLA',
  drVorlaButtonSubtitle: 'Un docteur IA sarcastique rend son verdict',
  drVorlaGenerating: 'Le Dr VORLA prépare son analyse…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Choisissez votre docteur',
  drVorlaChooseDoctorSubtitle: 'Sélectionnez le personnage qui vous présentera votre analyse',
  drVorlaDoctorMale: 'Dr VORLA (homme)',
  drVorlaDoctorMaleTagline: 'Diagnostique les drames depuis 2024',
  drVorlaDoctorMaleDesc: 'Humoriste de stand-up insolent et pince-sans-rire, diplôme de médecine en poche',
  drVorlaDoctorFemale: 'Dr VORLA (femme)',
  drVorlaDoctorFemaleTagline: 'L’amour vache, avec le sourire',
  drVorlaDoctorFemaleDesc: 'Mamie docteure à la langue acérée — douce en surface, impitoyable en dessous',

  // Script sheet
  drVorlaScriptPreviewLabel: 'LE DR VORLA DIT\u00a0:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Enregistrer la vidéo\u202f?',
  drVorlaSaveVideoMessage: 'Voulez-vous enregistrer cette vidéo du Dr VORLA sur votre appareil\u202f?',
  drVorlaSaveVideoNo: 'Ne pas enregistrer',
  drVorlaSaveVideoYes: 'Enregistrer dans la galerie',
  drVorlaVideoSaved: 'Vidéo enregistrée dans la galerie',
  drVorlaVideoShared: 'Vidéo partagée',
  drVorlaVideoDownloaded: 'Téléchargement de la vidéo lancé',
  drVorlaVideoPlaybackError: 'Impossible de lire cette vidéo.',
  drVorlaVideoSaveError: (error: string) => `Échec de l’enregistrement de la vidéo\u00a0: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Chargez une conversation avant de lancer l’analyse.',
  errorNoMessagesInRange:
    'Aucun message trouvé sur la période sélectionnée. La conversation ne contient peut-être aucun message entre ces dates, ou les horodatages des messages RCS sont peut-être erronés.',
  // The minimum comes from the caller, so the rule itself lives with the check and this text
  // follows it: 5 gives "Il faut au moins 5 indicateurs pour une sélection aléatoire." The noun is
  // fixed in the plural, which suits a minimum of two or more.
  errorMinMetricsRequired: (count: number) => `Il faut au moins ${count} indicateurs pour une sélection aléatoire.`,
  // Only the upper bound is a parameter. The lower bound of 1 is written into the sentence, so a
  // change to the smallest permitted selection means editing this text as well, while a new
  // maximum needs no change here: 20 gives "entre 1 et 20 indicateurs".
  errorSelectMetricsRange: (maxCount: number) =>
    `Sélectionnez entre 1 et ${maxCount} indicateurs avant de lancer l’analyse.`,
  // The detail closes the sentence after a colon, so it can be in another language or have any
  // grammar without disturbing the French before it. An empty detail would leave the message
  // ending at the colon.
  errorPdfFailed: (detail: string) => `Échec de la génération du PDF\u00a0: ${detail}`,
  errorCustomMetricNotSaved:
    'Votre indicateur personnalisé n’a pas pu être enregistré. Libérez de l’espace sur votre appareil et réessayez.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange: 'Aucun message sur cette période',
  // Putting the number in brackets after the noun keeps the label right for every value, since
  // "avis" has the same form in singular and plural: 0 gives "Voir les avis (0)" and 1 gives "Voir
  // les avis (1)".
  packsViewReviewsCount: (count: number) => `Voir les avis (${count})`,
  accountStatPending: 'En attente',
  okButton: 'OK',
  myAccountTitle: 'Mon compte',

  // Disclaimer
  disclaimerEntertainmentTitle: 'À des fins de divertissement uniquement',
  disclaimerEntertainmentBody:
    'VORLA – VORLA est proposé uniquement à des fins de divertissement et d’information. Les analyses, rapports, scores et tous les autres résultats générés par cette application ne constituent en aucun cas un avis médical, un avis psychologique, un traitement en santé mentale, un diagnostic clinique ni une thérapie, de quelque nature que ce soit.',
  disclaimerNotSubstituteTitle: 'Ne remplace pas l’aide d’un professionnel',
  disclaimerNotSubstituteBody:
    'VORLA ne remplace pas une prise en charge professionnelle en santé mentale. Aucun contenu produit par cette application ne doit être interprété comme une évaluation clinique, une expertise psychiatrique ou une recommandation thérapeutique. Si vous traversez une détresse émotionnelle, subissez des violences dans votre relation ou avez des préoccupations liées à votre santé mentale, veuillez consulter un professionnel de santé mentale agréé, tel qu’un psychologue diplômé, un travailleur social clinicien agréé (LCSW), un thérapeute conjugal et familial agréé (LMFT), un conseiller professionnel agréé (LPC) ou un psychiatre.',
  ifYouAreInCrisisTitle: 'Si vous êtes en situation de crise',
  disclaimerAiLimitationsTitle: 'Limites de l’IA',
  disclaimerAiLimitationsBody:
    'Les analyses sont générées par une intelligence artificielle et peuvent être inexactes, incomplètes ou trompeuses. L’IA ne peut pas pleinement tenir compte du ton, du sarcasme, des nuances culturelles ni du contexte de la situation. Les résultats ne doivent jamais être utilisés comme preuve dans une procédure judiciaire, médicale ou professionnelle.',
  disclaimerLiabilityTitle: 'Limitation de responsabilité',
  disclaimerLiabilityBody:
    'Dans toute la mesure permise par la loi applicable, VORLA Corp, ses dirigeants, administrateurs, employés, agents et sociétés affiliées ne sauraient être tenus responsables de tout dommage direct, indirect, accessoire, spécial, consécutif ou punitif résultant de votre utilisation de l’application ou de ses résultats, ou de la confiance que vous leur accordez, de toute décision prise sur la base de l’analyse, ni de toute conséquence relationnelle, personnelle, professionnelle ou juridique découlant de l’utilisation de cette application.',
  disclaimerAcknowledgmentTitle: 'Votre déclaration',
  disclaimerAcknowledgmentBody:
    'En acceptant, vous confirmez que\u00a0:\n\n• Vous utilisez cette application uniquement à des fins de divertissement personnel et d’information.\n\n• Vous ne vous fonderez pas sur les résultats de l’application pour prendre des décisions importantes sans consulter un professionnel qualifié.\n\n• Vous assumez l’entière responsabilité de toute action entreprise sur la base des résultats de l’application.\n\n• Vous avez atteint l’âge légal requis dans votre juridiction pour utiliser cette application.\n\n• L’utilisation de cette application ne crée aucune relation professionnelle entre vous et VORLA Corp.',
  disclaimerScrollPrompt: '↓ Faites défiler pour continuer',
  iAcceptContinueButton: 'J’accepte — Continuer',
  cannotContinueTitle: 'Impossible de continuer',
  goBackButton: 'Retour',
  disclaimerCloseApp: 'Fermer l’application',

  // Forced update
  updateRequiredTitle: 'Mise à jour requise',
  updateNowButton: 'Mettre à jour',
  updateRequiredMessage: 'Cette mise à jour est nécessaire pour continuer à utiliser l’application',

  // Permission screen
  permissionTextMessages: 'Messages SMS',
  permissionTextMessagesDesc: 'Pour analyser les dynamiques relationnelles de vos conversations SMS',
  permissionContacts: 'Contacts',
  permissionContactsDesc: 'Pour afficher le nom de vos contacts plutôt que leurs numéros de téléphone',
  permissionPrivacyNotice:
    'Vos messages restent sur votre appareil\u202f; seule la conversation que vous choisissez d’analyser est envoyée pour analyse.',
  permissionGrantButton: 'Accorder les autorisations',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menu',
  menuDarkMode: 'Mode sombre',
  menuLanguage: 'Langue',
  selectLanguageTooltip: 'Choisir la langue',
  menuMyAccount: 'Mon compte',
  menuReferralProgram: 'Programme de parrainage',
  menuUserSubmittedMetrics: 'Indicateurs de la communauté',
  menuForFun: 'Coin détente',
  animationsEnabled: 'Animations activées',
  menuSupport: 'Assistance',
  menuAbout: 'À propos',

  // Support dialog
  supportDialogTitle: 'Contacter l’assistance',
  supportDialogBody: 'Besoin d’aide avec VORLA\u202f? Écrivez-nous\u00a0:',
  supportTechTitle: 'Assistance technique',
  // A getter rather than a plain property, because an object literal evaluates plain values once,
  // when the module loads. Callers still read it like any string, without parentheses. Copying the
  // object with a spread would run the getter and fix the address at that moment.
  get supportTechEmail() {
    // The setting is passed on unchanged, with no substitute text when it is blank, unlike
    // developerPortal(). Only the address comes from the settings; the title and description
    // around it are translated here.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Questions, bugs, aide à l’utilisation de l’application',
  supportBizTitle: 'Demandes commerciales',
  // Deferred in the same way as the technical address, so the three contacts of the support dialog
  // all reflect the settings as they stand when the dialog asks for them.
  get supportBizEmail() {
    // AppSettings.businessEmail is an address, whereas the businessEmail entry of this same
    // object, in the About section, is the visible label "Commercial". The two share a name but
    // cannot stand in for each other: one is what a mail goes to, the other is what the user
    // reads.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Partenariats, entreprises, médias',
  supportPrivacyTitle: 'Confidentialité',
  // Third of the address getters. It has no setter, so assigning to this key in strict code, which
  // modules always are, throws a TypeError instead of overriding the address; the value can only
  // be changed through the settings.
  get supportPrivacyEmail() {
    // Read from its own setting, so privacy and deletion requests can go to a different mailbox
    // from technical or business questions, or to the same one if the settings hold equal values.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Données, politique de confidentialité, demandes de suppression',
  supportResponseTime: 'Nous répondons généralement sous 24 heures.',
  closeButton: 'Fermer',
  // The address is a parameter and is not read from the settings, so one message serves whichever
  // contact the user tapped. It is repeated in the text so that the user can still copy it by hand
  // when no mail application opens.
  couldNotOpenEmail: (email: string) => `Impossible d’ouvrir l’application e-mail. Contact\u00a0: ${email}`,

  // About page
  aboutTitle: 'À propos',
  aboutDescription: 'VORLA (VORLA) vous aide à repérer les schémas malsains dans vos conversations.',
  contactUs: 'Nous contacter',
  businessEmail: 'Commercial',
  businessEmailDesc: 'Partenariats et demandes',
  partnershipEmail: 'Partenariats',
  partnershipEmailDesc: 'Collaborations et opportunités commerciales',
  legalEmail: 'Juridique',
  legalEmailDesc: 'Questions juridiques et conformité',
  adminEmail: 'Administration',
  adminEmailDesc: 'Questions administratives',
  developerEmail: 'Développeurs',
  developerEmailDesc: 'Technique et développement',
  importantLinks: 'Liens',
  website: 'Site web',
  privacyPolicy: 'Politique de confidentialité',
  termsOfService: 'Conditions d’utilisation',
  medicalIndemnityWaiver: 'Décharge de responsabilité médicale',
  allRightsReserved: 'Tous droits réservés.',

  // Waiting screens
  loaderConversationPrimary: 'Chargement des conversations…',
  loaderConversationMsg1: 'Exploration de vos messages…',
  loaderConversationMsg2: 'Lecture de l’historique des conversations…',
  loaderConversationMsg3: 'Indexation des fils de discussion…',
  loaderConversationMsg4: 'Presque prêt…',
  loaderConversationMsg5: 'Organisation de vos données…',
  // "avec" never elides, so any thread name fits after it, whether it starts with a vowel, a
  // consonant or a digit; "de" would have needed "d’" before a name such as Alice. The ellipsis is
  // the single character …, in keeping with the other waiting texts.
  loaderThreadPrimary: (threadName: string) => `Chargement de la conversation avec ${threadName}…`,
  // This entry must be called with the thread name, while loaderThreadMsg2 to loaderThreadMsg6 are
  // plain strings. Code that rotates through the messages therefore has to build this one first;
  // inserting the function itself into a text would print its source.
  loaderThreadMsg1: (threadName: string) => `Lecture des messages échangés avec ${threadName}…`,
  loaderThreadMsg2: 'Décodage des données de la conversation…',
  loaderThreadMsg3: 'Préparation de l’analyse…',
  loaderThreadMsg4: 'Chargement de l’historique de la conversation…',
  loaderThreadMsg5: 'Traitement des horodatages des messages…',
  loaderThreadMsg6: 'Comptage des messages…',
  loaderThreadTimed20: 'Patience — cela peut prendre un moment si la conversation est volumineuse…',
  loaderThreadTimed60: 'Waouh, celle-ci doit être énorme\u202f! Tenez bon…',
  // Here the name sits in the middle of the sentence, closed off by the ellipsis, so a long name
  // lengthens the line without touching the grammar that follows. The two earlier timed texts need
  // no argument; this one does, so the thread name must still be at hand late in the wait.
  loaderThreadTimed90: (threadName: string) =>
    `Toujours en train de charger cette conversation XXL avec ${threadName}… vous vous êtes vraiment beaucoup parlé.`,
  loaderAnalysisPrimary: 'Analyse IA en cours…',
  loaderAnalysisMsg1: 'L’IA lit entre les lignes…',
  loaderAnalysisMsg2: 'Détection des schémas comportementaux…',
  loaderAnalysisMsg3: 'Notation des dynamiques émotionnelles…',
  loaderAnalysisMsg4: 'Évaluation de la santé de la communication…',
  loaderAnalysisMsg5: 'Cartographie des tactiques de manipulation…',
  loaderAnalysisMsg6: 'Analyse des déséquilibres de pouvoir…',
  loaderAnalysisMsg7: 'Recoupement de plus de 500 indicateurs…',
  loaderAnalysisMsg8: 'Construction de votre profil médico-légal…',
  loaderAnalysisMsg9: 'Repérage des signaux d’alerte…',
  loaderAnalysisMsg10: 'Compilation des preuves…',
  loaderAnalysisMsg11: 'Presque terminé — on creuse en profondeur…',

  // Workspace and report view
  openPdf: 'Ouvrir le PDF',
  sharePdf: 'Partager le PDF',
  printPdf: 'Imprimer le PDF',
  openPdfPreview: 'Ouvrir l’aperçu du PDF',
  closePdfPreview: 'Fermer l’aperçu du PDF',
  pdfPreviewDescription: 'L’aperçu intégré du PDF est fermé au départ pour garder le rapport compact.',
  executiveSummary: 'Résumé',
  metricScores: 'Scores des indicateurs',
  contextualEvidenceExamples: 'Exemples de preuves en contexte',
  neutralSynthesis: 'Synthèse neutre',
  // The role in brackets keeps the two headings apart even when both people carry the same display
  // name. The name comes after a colon and so needs no agreement: "Sam" gives "Analyse : Sam
  // (expéditeur)".
  analysisOfSender: (senderName: string) => `Analyse\u00a0: ${senderName} (expéditeur)`,
  // Mirrors the sender heading word for word except for the role. The two should be edited
  // together, since they label parallel parts of one report and a reader compares them.
  analysisOfReceiver: (receiverName: string) => `Analyse\u00a0: ${receiverName} (destinataire)`,
  finalConclusion: 'Conclusion finale',
  runAnotherAnalysis: 'Lancer une autre analyse\u202f?',
  famousCoupleButtonTitle: 'Couple célèbre',

  // Referral screen
  referralPageTitle: 'Parrainer des amis',
  referralContactPermissionNeeded: 'L’accès aux contacts est nécessaire pour choisir les amis à parrainer.',
  referralGrantPermission: 'Autoriser l’accès',
  referralNoContactsShort: 'Aucun contact avec un numéro de téléphone trouvé.',
  // The count is the number of contacts to choose from, not the number of friends selected; the
  // sentence asks for a single friend. With 42 it reads "Choisissez un ami à parrainer (42
  // contacts)".
  referralSelectFriend: (count: number) => `Choisissez un ami à parrainer (${count} contacts)`,
  referralSendViaSms: 'Parrainer par SMS',
  copyMessageTooltip: 'Copier le message',
  referralMessageCopied: 'Message de parrainage copié\u202f! Envoyez-le à votre ami.',
  referralSmsAppError: 'Impossible d’ouvrir l’application de SMS. Message copié dans le presse-papiers.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Choisissez une conversation à analyser',
  selectSMS: 'Choisir une discussion SMS / RCS',
  selectFile: 'Choisir un fichier',
  analyzeWithSelectedMetrics: 'Analyser avec les indicateurs sélectionnés',
  loadConversationAndSelectMetric: 'Chargez une conversation et sélectionnez au moins un indicateur',
  selectAtLeastOneMetric: 'Sélectionnez au moins un indicateur pour générer le rapport.',
  // The count is how many metrics will be drawn, so it has to be the same figure the draw uses or
  // the button promises something else. With 15 it reads "Analyser 15 indicateurs au hasard".
  analyzeRandomMetrics: (count: number) => `Analyser ${count} indicateurs au hasard`,
  loadConversationToAnalyze: 'Chargez une conversation à analyser',
  spinningMetricWheel: 'Tirage au sort des indicateurs…',
  unableToOpenConversations: 'Impossible d’ouvrir les conversations',
  unableToOpenConversationsBody: 'Un problème est survenu lors du chargement de vos conversations. Veuillez réessayer.',
  clearSelectedDateRange: 'Effacer la période sélectionnée',
  scrollToTop: 'Revenir en haut',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Fichier sélectionné\u00a0: ${fileName}`,
  // The arguments follow the order of the sentence, count first and file name second. A number
  // placed in a template is printed as bare digits: 12500 appears as "12500", because thousands
  // spacing exists here only where it is typed into a literal. A caller wanting grouped digits
  // cannot pass them as long as the parameter is a number.
  statusLoadedMessages: (count: number, fileName: string) => `${count} messages chargés depuis ${fileName}.`,
  invalidFile: 'Fichier non valide',
  // The platform name follows "conversations" directly, as an unchanging label, so it should be
  // passed as a display name with its own capitals. The entry after it is the same sentence with
  // Discord already filled in, for callers that have no name to pass; a change of wording belongs
  // in both.
  platformNotSupported: (platform: string) =>
    `Les exports de conversations ${platform} ne sont pas pris en charge par la fonction d’import SMS.`,
  platformNotSupportedDiscord:
    'Les exports de conversations Discord ne sont pas pris en charge par la fonction d’import SMS.',
  fileImport: 'Import de fichier',
  errorPickingFile: 'Impossible d’ouvrir le fichier. Veuillez réessayer.',
  fileImportNotText:
    'Ce fichier est un document ou une archive, pas un export de conversation. Exportez la conversation au format CSV ou texte, puis choisissez ce fichier.',
  // The limit is given in megabytes as a number, and the text adds the French unit "Mo" behind a
  // no-break space so that figure and unit stay on one line. Passing bytes would print a huge
  // figure: 25 gives "un fichier de 25 Mo maximum", whereas 26214400 would be shown in full.
  fileImportTooLarge: (limitMb: number) =>
    `Ce fichier est trop volumineux pour être ouvert. Choisissez un fichier de ${limitMb}\u00a0Mo maximum, par exemple un export couvrant une période plus courte.`,
  error: 'Erreur',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Intégration Discord',
  discordAccordionSubtitle: 'Connectez vos serveurs Discord',
  enableDiscord: 'Activer Discord',
  selectDiscordChannel: 'Choisir un salon',
  sourceNotAvailableOnDevice: 'Cette source de conversations n’est pas disponible sur cet appareil.',
  // The raw error text is shown to the user after the French lead-in, neither translated nor
  // shortened. Whatever the caller puts into it, a long technical message included, appears in
  // full.
  failedOpenDiscordPicker: (error: string) => `Impossible d’ouvrir le sélecteur Discord\u00a0: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filtre par période',
  dateRangeOptional: '(facultatif)',
  enableDateRangeFiltering: 'Activer le filtre par période',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Date de début',
  endDate: 'Date de fin',

  // Dashboard: metric selector
  psychologicalMetrics: 'Indicateurs psychologiques',
  // The sentence uses its arguments in the reverse of their order: the maximum is printed first,
  // the current count last. Both are numbers, so the compiler cannot notice a swap.
  // selectUpToCount(4, 20) gives "Sélectionnez-en jusqu’à 20. Actuellement : 4".
  selectUpToCount: (count: number, maxCount: number) =>
    `Sélectionnez-en jusqu’à ${maxCount}. Actuellement\u00a0: ${count}`,
  saveSelections: 'Enregistrer la sélection',
  loadSelections: 'Charger une sélection',
  clearSelections: 'Effacer la sélection',
  metricsDescription:
    'Moins vous sélectionnez d’indicateurs, plus l’analyse de ces comportements est approfondie et ciblée. Plus vous en sélectionnez, plus le rapport est large, avec moins de détails par indicateur.',
  standardPackTitle: 'Pack standard',
  // A subtitle in the plural for pack-sized counts: 250 gives "250 indicateurs". Where a count can
  // be 1, the separate metricSingular and metricPlural entries below offer both forms.
  metricsCountSubtitle: (count: number) => `${count} indicateurs`,
  goodPackTitle: 'Le pack du Bon',
  badPackTitle: 'Le pack de la Brute',
  uglyPackTitle: 'Le pack du Truand',
  narcissistPackTitle: 'Pack narcissique',
  serialKillerPackTitle: 'Pack tueur en série',
  // Adds the word "Extension" to the plain count, which marks the pack as an add-on to the
  // standard one. 100 gives "Extension de 100 indicateurs"; "de" does not elide before digits such
  // as these.
  metricsAddonSubtitle: (count: number) => `Extension de ${count} indicateurs`,
  // The origin of the pack is part of the subtitle, after a dash, so installed community packs can
  // be told from the built-in add-ons even when the counts are equal.
  installedPacksAccordionSubtitle: (count: number) => `${count} indicateurs — pack communautaire`,
  customMetricsTitle: 'Indicateurs personnalisés',
  // Nothing here looks at the value: metricSingular(5) would give "5 indicateur". The caller picks
  // this entry or metricPlural before calling. The choice depends on the language, as French
  // treats 0 like 1 and uses the singular for it, where English says "0 metrics".
  metricSingular: (count: number) => `${count} indicateur`,
  // The counterpart for 2 and above. It has the same text as metricsCountSubtitle but is a
  // separate key, so the wording of the pair can change without altering the pack subtitles.
  metricPlural: (count: number) => `${count} indicateurs`,
  addOnsSectionTitle: 'Extensions',
  forYouSectionTitle: 'Pour vous',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Packs d’indicateurs\nde la communauté',
  tileUserPacksDesc: 'Parcourez les packs d’indicateurs créés par la communauté.',
  tileBrowseButton: 'Parcourir',
  tileReferFriendsTitle: 'Parrainer des amis',
  tileMyAccountTitle: 'Mon compte',
  tileReferFriendsDesc: 'Invitez vos amis à essayer VORLA avec vous.',
  tileMyAccountDesc: 'Vos parrainages, vos ventes de créateur et vos versements.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Enregistrer la liste d’indicateurs',
  enterListName: 'Donnez un nom à cette liste d’indicateurs\u00a0:',
  myMetricList: 'Ma liste d’indicateurs',
  save: 'Enregistrer',
  metricListCancel: 'Annuler',
  // The list name is set in French quotation marks with a no-break space on each inner side, which
  // keeps a mark from being stranded at the end or start of a line. "Couple" gives "sous le nom «
  // Couple »." The name is inserted as typed, so any marks it contains stay visible too.
  metricListSavedAs: (listName: string) => `Votre sélection a été enregistrée sous le nom «\u00a0${listName}\u00a0».`,
  metricListReplaceTitle: 'Remplacer la sélection enregistrée\u00a0?',
  // The wording presents listName as the selection that is already stored and about to be lost. It
  // is therefore true only when given that stored name, which may differ from the one just typed,
  // since two names can lead to the same file. If "A" is stored and the new name collides with it,
  // the text must show "A".
  metricListReplaceBody: (listName: string) =>
    `Votre sélection «\u00a0${listName}\u00a0» est enregistrée sous un nom qui mène au même fichier. L’enregistrer maintenant la remplacera.`,
  metricListReplaceButton: 'Remplacer',
  noSavedLists: 'Aucune liste d’indicateurs enregistrée pour le moment.',
  chooseSavedMetrics: 'Choisissez une liste d’indicateurs enregistrée\u00a0:',
  loadButton: 'Charger',
  // The sentence says that the selection was both fetched and applied, so it holds only once the
  // metrics have actually been set, not as soon as the saved list has been read.
  metricListLoadedName: (listName: string) => `La sélection «\u00a0${listName}\u00a0» a été récupérée et appliquée.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Créer un indicateur personnalisé',
  purchaseCustomMetricTileDescription:
    'Saisissez le nom et la définition d’un indicateur personnalisé\u00a0: il sera enregistré définitivement avec vos autres indicateurs, pour toutes vos analyses à venir.',
  purchaseCustomMetricEnterNameTitle: 'Nom de l’indicateur personnalisé',
  purchaseCustomMetricEnterNamePrompt: 'Saisissez le nom de votre indicateur personnalisé\u00a0:',
  purchaseCustomMetricNameHint: 'Nom de l’indicateur',
  next: 'Suivant',
  cancelNotReady: 'Annuler — c’était trop tôt',
  purchaseCustomMetricConfirmNameTitle: 'Confirmer le nom de l’indicateur',
  purchaseCustomMetricConfirmNameYouEntered: 'Vous avez saisi\u00a0:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  C’est DÉFINITIF et ne pourra JAMAIS être modifié.',
  purchaseCustomMetricSaveNameLabel: 'Enregistrer le nom',
  purchaseCustomMetricReenterName: 'Oups — ressaisir le nom',
  // Used as a title, with the name after a colon, so a name of any gender or number fits without
  // an article. The user's own capitals and spacing are kept: "Jalousie" gives "Définir :
  // Jalousie".
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Définir\u00a0: ${metricName}`,
  // Repeats the name in the prompt, so the user sees which metric is being defined even if the
  // title is cut short. The same metricName should go to both entries, or the dialog would
  // contradict itself.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Saisissez la définition de votre indicateur personnalisé\u00a0: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Décrivez ce que signifie cet indicateur, les comportements qu’il recherche et la façon dont il s’applique aux dynamiques relationnelles…',
  purchaseCustomMetricSaveMeaningLabel: 'Enregistrer la définition',
  purchaseCustomMetricReenter: 'Oups — ressaisir',
  purchaseCustomMetricPreviewTitle: 'Aperçu de votre indicateur personnalisé',
  purchaseCustomMetricPreviewSubtitle: 'Voici à quoi ressemblera votre vignette\u00a0:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  C’est votre DERNIÈRE CHANCE de changer d’avis.\nUne fois validés, le nom et la définition sont définitifs.',
  purchaseCustomMetricCancelEverything: 'Tout annuler',
  purchaseCustomMetricCommit: 'Valider l’indicateur personnalisé',
  // Confirms a finished addition and invites the user to select the metric, so it is meant for the
  // moment after saving has succeeded; errorCustomMetricNotSaved covers the opposite outcome. The
  // check mark belongs to the text, so a caller adding its own icon would show two.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ «\u00a0${metricName}\u00a0» a été ajouté à vos indicateurs\u202f! Vous pouvez maintenant le sélectionner pour une analyse.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Sélection de ${count} indicateurs parmi ${poolCount} (sur ${totalCount} au total)`,
  // The ordinal arrives as ready-made text because its form depends on the language: French writes
  // "1er" but "2e" and "3e". With "3e" and 10 the legend reads "3e sur 10 indicateurs
  // sélectionnés". The second argument is the size of the draw, not the number drawn so far.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} sur ${count} indicateurs sélectionnés`,
  wheelOverlayAutoAnalyze: 'Analyser automatiquement après la sélection',
  wheelOverlaySkipAnimation: 'Passer l’animation de la roue',
  wheelOverlaySpinAgain: 'RELANCER',
  wheelOverlayStartAnalysis: 'Lancer l’analyse',

  // SMS conversation picker
  selectSmsConversation: 'Choisir une conversation SMS / RCS',
  forceRefresh: 'Forcer l’actualisation',
  searchConversations: 'Rechercher des conversations…',
  filters: 'Filtres',
  sortBy: 'Trier par\u00a0:',
  recent: 'Récentes',
  name: 'Nom',
  count: 'Nombre',
  namedOnly: 'Avec nom uniquement',
  minMessages: 'Messages min.\u00a0:',
  minimumMessages: 'Nombre minimum de messages\u00a0:',
  noConversationsMatchSearch: 'Aucune conversation ne correspond à votre recherche',
  tryDifferentSearch: 'Essayez un autre terme de recherche',
  clearSearch: 'Effacer la recherche',
  noSmsConversationsFound: 'Aucune conversation SMS trouvée',
  noSmsMessagesOnDevice: 'Vous n’avez aucun SMS sur cet appareil',
  smsPermissionRequired: 'Autorisation SMS requise',
  smsPermissionRequiredBody:
    'Pour analyser vos conversations SMS, nous avons besoin de l’autorisation de lire vos messages. Votre vie privée compte — seule la conversation que vous choisissez est envoyée à l’IA pour analyse.',
  grantSmsPermission: 'Autoriser l’accès aux SMS',
  // The count comes first and the display name last, after "avec", which takes a contact name or a
  // bare phone number equally well: 320 and "Léa" give "320 messages chargés depuis la
  // conversation avec Léa".
  conversationLoaded: (count: number, displayName: string) =>
    `${count} messages chargés depuis la conversation avec ${displayName}`,
  errorLoadingConversations: 'Erreur de chargement des conversations',
  errorLoadingConversationsBody: 'Erreur lors du chargement des conversations. Veuillez réessayer.',
  unableToLoadConversationsBody: 'Impossible de charger les conversations. Vérifiez vos autorisations et réessayez.',
  smsInitError: 'Échec de l’initialisation. Veuillez redémarrer l’application.',
  smsPermissionCheckError: 'Erreur lors de la vérification des autorisations. Veuillez réessayer.',
  // Covers a permission request that itself failed, and so carries the cause. A user who simply
  // refuses is a different case, with the fixed text smsPermissionDeniedError, which has no cause
  // to show.
  smsRequestPermissionError: (error: string) => `Erreur lors de la demande d’autorisation\u00a0: ${error}`,
  smsPermissionDeniedError: 'L’autorisation SMS est nécessaire pour lire les conversations.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'AVIS À L’UTILISATEUR',
  largeThreadNoticeBody:
    'Avec des fils de discussion exceptionnellement longs, certains écrans de chargement de cette application peuvent parfois dépasser une minute et demie.\n\nL’application n’est pas bloquée. Tant que l’icône de chargement tourne, le chargement se poursuit.\n\nMerci de patienter dans ce cas\u00a0: le chargement peut durer plus longtemps que ce dont vous avez l’habitude dans d’autres applications — surtout avec un gros volume de données, comme une conversation de 50\u202f000 messages.',
  neverShowThisAgain: 'Ne plus afficher ce message',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Connecter Discord',
  discordConnectSubtitle: 'Analysez vos messages privés — sans configurer de bot.',
  discordLoginWithDiscord: 'Connectez-vous avec Discord pour analyser vos messages privés',
  discordNoSetupNeeded: 'Pas besoin de bot. Connectez-vous et choisissez une conversation.',
  discordWhatYouCanAnalyze: 'Ce que vous pouvez analyser',
  discordFeatureAllDMs: 'Tous vos messages privés en tête-à-tête',
  discordFeatureDataPrivacy: 'Seule la conversation que vous choisissez est envoyée pour analyse',
  discordFeatureNoBot: 'Aucun bot à créer, aucun jeton à coller',
  discordFeatureLast100: 'Les 100 derniers messages de chaque conversation',
  // "en tant que" would elide before a vowel only in careful prose; the user name is treated as a
  // label and inserted unchanged. "Connecté" is fixed in the masculine, as the text knows nothing
  // but the name.
  discordLoggedInAs: (username: string) => `Connecté en tant que ${username}`,
  discordLoginFailedCancelled: 'La connexion a échoué ou a été annulée.',
  discordAccountConnected: 'Compte Discord connecté',
  discordPickConversation:
    'Appuyez sur «\u00a0Analyser les messages privés Discord\u00a0» depuis l’écran principal pour choisir une conversation.',
  discordDisconnect: 'Se déconnecter',
  discordAdvancedBotToken: 'Avancé\u00a0: jeton du bot',
  discordBotTokenLabel: 'Jeton du bot',
  // A getter because the sentence contains the portal address or its replacement name. It is still
  // read as a property: adding parentheses would try to call a string and throw.
  get discordBotTokenForServers() {
    // developerPortal() runs on each read and does no more than look up a setting, so there is
    // nothing to cache. The full stop follows the inserted value directly, so code that turned
    // addresses in this text into links would have to leave that stop out of the address.
    return `Pour l’analyse des serveurs et des salons. Nécessite la création d’une application Discord sur ${developerPortal()}.`;
  },
  botTokenSaved: 'Jeton du bot enregistré',
  discordPasteBotToken: 'Collez le jeton du bot ici',
  discordTestButton: 'Tester',
  discordSaveButton: 'Enregistrer',
  // The user name is both the result and the proof of the test: it shows the user which bot the
  // token belongs to. The entry therefore needs a reply that contained a name, and failures go to
  // discordBotTokenError instead.
  discordValidBot: (username: string) => `Bot valide\u00a0: ${username}`,
  // The response body is inserted whole, neither parsed nor shortened, so a JSON reply appears
  // with its braces. 401 and "Unauthorized" give "Erreur 401 : Unauthorized". This entry needs an
  // HTTP reply; a request that never got one has no status code to pass.
  discordBotTokenError: (statusCode: number, body: string) => `Erreur ${statusCode}\u00a0: ${body}`,
  // Concerns storing the token, not its validity: a token can pass the test and still fail to be
  // saved. Keeping the two messages apart tells the user whether to correct the token or to try
  // saving again.
  discordBotTokenSaveFailed: (error: string) => `Le jeton du bot n’a pas été enregistré\u00a0: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Comment configurer Discord',
  discordSetupDescription: 'Suivez ces étapes pour activer l’analyse des salons Discord dans l’application\u00a0:',
  discordStep1Title: 'Créer un bot Discord',
  // Of the five setup descriptions this is the only one built at access time, because it alone
  // names the portal. The others are plain strings, yet all of them are read in the same way, so
  // the help screen need not treat this step differently.
  get discordStep1Description() {
    // A comma follows the inserted value and the sentence runs on, so the value must work as a
    // noun phrase in mid-sentence. Without a configured address it reads "Rendez-vous sur le
    // portail des développeurs Discord, créez une nouvelle application…".
    return `Rendez-vous sur ${developerPortal()}, créez une nouvelle application, ajoutez-y un bot et copiez son jeton.`;
  },
  openDiscordDeveloperPortal: 'Ouvrir le portail des développeurs Discord →',
  discordStep2Title: 'Activer les privilèges du bot',
  discordStep2Description:
    'Dans les paramètres du bot, activez «\u00a0Message Content Intent\u00a0» et «\u00a0Server Members Intent\u00a0».',
  discordStep3Title: 'Inviter le bot sur votre serveur',
  discordStep3Description:
    'Utilisez le générateur d’URL OAuth2 pour inviter le bot sur votre serveur Discord avec les autorisations nécessaires.',
  discordStep4Title: 'Configurer dans VORLA',
  discordStep4Description:
    'Saisissez le jeton de votre bot dans les paramètres de l’application, et contactez l’assistance si vous avez besoin d’aide.',
  discordStep5Title: 'Choisir un salon',
  discordStep5Description:
    'Appuyez sur «\u00a0Choisir un salon\u00a0», sélectionnez votre serveur, puis le salon à analyser.',
  discordReadyToConfigureTitle: 'Prêt à configurer votre bot\u202f?',
  discordReadyToConfigureDescription:
    'Une fois votre bot Discord créé en suivant les étapes ci-dessus, saisissez son jeton dans les paramètres pour lancer l’analyse.',
  botConfigButton: 'Configurer le bot',
  gotIt: 'J’ai compris',

  // Discord pickers
  ownerLabel: 'Propriétaire',
  configureBotToken: 'Configurer le jeton du bot',
  retryButton: 'Réessayer',
  noMessagesInChannel: 'Aucun message dans ce salon',
  // The lead-in does not say what was being imported, so the cause after the colon carries all the
  // specific information. An empty cause would leave the user with nothing more than "Échec de
  // l’import :".
  failedToImportError: (error: string) => `Échec de l’import\u00a0: ${error}`,
  discordDMsTitle: 'MP Discord',
  discordLoadingDMs: 'Chargement de vos messages privés…',
  discordRetryButton: 'Réessayer',
  discordSelectConversation: 'Choisissez une conversation à analyser',
  discordTapToAnalyze: 'Appuyez pour analyser cette conversation',
  discordNoDMsFound: 'Aucune conversation privée trouvée.',
  discordNoMessages: 'Aucun message dans cette conversation.',

  // Community packs page
  packsPageTitle: 'Packs d’indicateurs de la communauté',
  packsSort: 'Trier',
  packsCreatorCreditsTooltip: 'Crédits du créateur',
  packsSortMostPopular: 'Les plus populaires',
  packsSortDateSubmitted: 'Date de soumission',
  packsSortTimesDownloaded: 'Nombre de téléchargements',
  packsSortAlphabetical: 'Ordre alphabétique',
  packsSubmitYourOwn: 'Proposer votre pack',
  failedToLoadPacks: 'Impossible de charger les packs',
  packsRetryButton: 'Réessayer',
  packsBeFirstCreatorTitle: 'Soyez le premier créateur dans cette langue\u202f!',
  packsBeFirstCreatorBody:
    'Soumettez un pack une seule fois\u00a0: il est traduit automatiquement en 17 langues et vous rapporte des ventes dans le monde entier.',
  // Computed at access like the other texts that depend on settings, and left without parameters,
  // so callers need not know that the wording has two forms.
  get packsVisitWebsite() {
    // The test is for truthiness, so an undefined and an empty address both lead to the second
    // sentence. Each branch is a complete sentence rather than a shared frame with a gap, which
    // leaves either one free to be reworded. Both hold the narrow no-break space before "!", and a
    // change in the common part has to be made twice.
    return AppSettings.websiteUrl
      ? `Rendez-vous sur ${AppSettings.websiteUrl} pour soumettre votre pack\u202f!`
      : 'Rendez-vous sur notre site web pour soumettre votre pack\u202f!';
  },

  // Pack rows and installation
  packNameLabel: 'Nom du pack',
  metricsLabel: 'Indicateurs',
  packsTableHeaderStatus: 'Statut',
  packsTableHeaderSold: 'Vendus',
  // Starts in lower case because it is a fragment meant to stand after or beneath a pack name.
  // "par" does not elide, so a creator called Anna gives "par Anna" without special handling.
  packsByCreator: (creatorName: string) => `par ${creatorName}`,
  // "Lower" in the key concerns letter case, which some languages need to vary; in French the noun
  // is in lower case after a number anyway, so the result matches metricsCountSubtitle.
  packsMetricCountLower: (metricCount: number) => `${metricCount} indicateurs`,
  // Counts sales, while packsDownloadCount counts downloads; the two figures are labelled
  // differently, so they must not be exchanged. "vendus" agrees with "packs", which is understood:
  // 12 gives "12 vendus".
  packsSortedSold: (salesCount: number) => `${salesCount} vendus`,
  packsTableHeaderDownloads: 'Téléchargements',
  // Label first and figure last, so the noun does not have to agree with the number and the text
  // can serve any count: 0 gives "Téléchargements : 0".
  packsDownloadCount: (count: number) => `Téléchargements\u00a0: ${count}`,
  // The argument is the size of a pack on offer, not a tally of existing metrics. It should be the
  // same value the tile passes on when chosen, because the user reads it as the number of metrics
  // to fill in.
  packsSubmitTileTitle: (size: number) => `${size} indicateurs`,
  packsOwnedLabel: 'Installé',
  packsBuyButton: 'Installer',
  // Two kinds of space meet here: ordinary no-break spaces inside the quotation marks and a narrow
  // one between the closing mark and the question mark. Together they hold the end of the title on
  // one line, as in "Installer « Signaux » ?". The key speaks of a purchase, but the text shown
  // asks only about installing.
  packsPackPurchaseDialogTitle: (packName: string) => `Installer «\u00a0${packName}\u00a0»\u202f?`,
  // Completes the title above with size and author, so both should describe the same pack. The
  // number comes before the name: 25 and "Nina" give "25 indicateurs par Nina".
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} indicateurs par ${creatorName}`,
  packsPackPurchaseInstallNote:
    'Le pack d’indicateurs sera installé pour que vous puissiez l’utiliser dans vos analyses.',
  cancelButton: 'Annuler',
  packsInstallSuccessTitle: 'Pack installé\u202f!',
  rateThisMetricsPack: 'Noter ce pack d’indicateurs',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Soumettez votre pack d’indicateurs',
  packsSubmitPackBody:
    'Créez vos propres packs d’indicateurs psychologiques et vendez-les à la communauté VORLA\u202f!',
  packsGlobalEarningsTitle: 'Revenus des créateurs dans le monde',
  packs16LanguagesExposure: '17 langues = 17 fois plus de visibilité\u202f!',
  packsAutoTranslateDescription:
    'Chaque pack que vous soumettez est traduit automatiquement en 17 langues et vendu dans le monde entier. Un seul effort, des revenus passifs durables à l’international\u202f!',
  packsEarningsAndRewards: 'Revenus et récompenses\u00a0:',
  packsCreditsDialogClose: 'Fermer',

  // Pack rating dialog
  ratePack: (packName: string) => `Noter ${packName}`,
  packReviewTapStarToRate: 'Appuyez sur une étoile pour noter\u00a0:',
  packReviewYourName: 'Votre nom',
  packReviewEnterName: 'Saisissez votre nom',
  packReviewYourReview: 'Votre avis',
  packReviewShareThoughts: 'Dites ce que vous pensez de ce pack…',
  thankYouTitle: 'Merci\u202f!',
  reviewSubmittedMessage: 'Votre avis a bien été envoyé. Merci pour votre retour\u202f!',

  packReviewNotSaved: 'Votre avis n’a pas pu être enregistré. Veuillez réessayer.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Création de packs d’indicateurs',
  creatorDashboard: 'Tableau de bord du créateur',
  metricsSubmittedLabel: 'Indicateurs soumis',
  packsCreatedLabel: 'Packs créés',
  totalSalesLabel: 'Ventes totales',
  totalEarningsLabel: 'Revenus totaux',
  currentBalanceLabel: 'Solde actuel\u00a0: ',
  selectPackSizeLabel: 'Choisissez la taille du pack à créer',
  metricPackTitleLabel: 'Titre ou thème du pack d’indicateurs',
  metricPackTitleHint: 'ex.\u00a0: «\u00a0Signes d’un environnement de travail toxique\u00a0»',
  pleaseEnterPackTitle: 'Veuillez saisir un titre de pack',
  metricTitleColumn: 'Titre de l’indicateur',
  definitionOrTraitsColumn: 'Définition ou traits',
  metricNameHint: 'Nom de l’indicateur',
  describeTraitsHint: 'Décrivez les traits et les comportements',
  submitPackForReview: 'Soumettre le pack pour validation',
  // The required total comes first, then the number already complete, and both being numbers a
  // swap would compile. With 10 and 7 the text reads "Veuillez remplir les 10 indicateurs. Remplis
  // pour l’instant : 7." It shows how many are done, not how many are left, so the caller must not
  // subtract.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Veuillez remplir les ${requiredCount} indicateurs. Remplis pour l’instant\u00a0: ${filledCount}.`,
  creatorThankYouTitle: 'Merci\u202f!',
  // States that the pack has been submitted for validation, not that it is published, so it is
  // right as soon as the submission is accepted. packSubmitFailed is its counterpart. With 10 and
  // "Travail" it reads "Votre pack de 10 indicateurs « Travail » a été soumis pour validation."
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Votre pack de ${packSize} indicateurs «\u00a0${packTitle}\u00a0» a été soumis pour validation.`,

  packSubmitFailed: 'Votre pack n’a pas pu être soumis. Veuillez réessayer.',
  creatorVerifyEmailNotice:
    'Confirmez votre adresse e-mail grâce au lien que nous vous avons envoyé pour voir vos ventes, soumettre des packs et demander des versements.',
  creatorVerifyEmailResend: 'Renvoyer le lien',
  // Sign-in dialog
  memberSignInTitle: 'Connexion membre',
  memberSignInMessage: 'Connectez-vous pour synchroniser votre compte sur tous vos appareils.',
  restoreEmailTitle: 'Connexion à votre compte',
  restoreEmailMessage: 'Saisissez l’adresse e-mail de votre compte pour vous connecter sur cet appareil.',
  signInWithGoogle: 'Se connecter avec Google',
  orDivider: 'OU',
  nameLabel: 'Nom (facultatif)',
  emailLabel: 'E-mail',
  passwordLabel: 'Mot de passe',
  forgotPassword: 'Mot de passe oublié\u202f?',
  signInButton: 'Se connecter',
  signUpButton: 'S’inscrire',
  dontHaveAccount: 'Pas encore de compte\u202f? Inscrivez-vous',
  alreadyHaveAccount: 'Vous avez déjà un compte\u202f? Connectez-vous',
  restoreEmailCancelled: 'Annuler la connexion',
  accountSynced: 'Compte synchronisé\u202f!',
  forgotPasswordSent: 'E-mail de réinitialisation du mot de passe envoyé\u202f!',
  errorInvalidEmail: 'Adresse e-mail non valide.',
  errorWeakPassword: 'Le mot de passe doit contenir au moins 6 caractères.',
  errorWrongPassword: 'Mot de passe incorrect.',
  errorUserNotFound: 'Aucun compte n’est associé à cette adresse e-mail.',
  errorEmailAlreadyInUse: 'Un compte existe déjà avec cette adresse e-mail.',
  errorTooManyRequests: 'Trop de tentatives. Réessayez plus tard.',
  errorGeneric: 'Échec de l’authentification. Veuillez réessayer.',
  redirectGoogle:
    'Cette adresse e-mail est associée à un compte Google. Veuillez utiliser le bouton «\u00a0Se connecter avec Google\u00a0» ci-dessous.',
  redirectApple:
    'Cette adresse e-mail est associée à un identifiant Apple. Veuillez utiliser le bouton «\u00a0Se connecter avec Apple\u00a0» ci-dessous.',

  // Account page
  accountTabReferral: 'Programme de parrainage',
  accountReferFriendsTitle: 'Parrainer des amis',
  accountTabSales: 'Mes ventes',
  accountCreatorBalanceLabel: 'Solde créateur\u00a0:',
  accountCreatorRedeemAch: 'Virement bancaire ACH',
  accountCreatorRequestCashout: 'Demander un versement',
  accountCreatorRefreshBalance: 'Actualiser le solde',
  accountCreatorTitle: 'Créateur de packs d’indicateurs',
  accountCreatorPacks: 'Packs',
  accountCreatorSales: 'Ventes',
  accountCreatorEarnings: 'Revenus',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Demander un versement',
  // The amount is text, so the caller decides on decimals and on a comma or point; the fixed
  // amounts nearby use the French comma, as in "50,00". The dollar sign is added here, after the
  // figure as French places it, so the argument must not carry one: "12,50" gives "Solde : 12,50
  // $", whereas "$12,50" would show the sign twice.
  accountCashoutBalanceLabel: (amount: string) => `Solde\u00a0: ${amount}\u00a0$`,
  accountCashoutChooseOption: 'Choisissez un mode de versement\u00a0:',
  accountCashoutCancel: 'Annuler',
  accountCashoutOptionAch: 'Virement ACH (50,00\u00a0$)',
  achTransferTitle: 'Virement bancaire ACH',
  achTransferDesc: 'Saisissez vos coordonnées bancaires pour recevoir 50,00\u00a0$ par virement ACH.',
  achTransferProcessing:
    'Les virements sont traités sous 2 à 3 jours ouvrés, après vérification par un administrateur.',
  achAccountHolderName: 'Nom du titulaire du compte',
  achRoutingNumber: 'Numéro de routage (9 chiffres)',
  achAccountNumber: 'Numéro de compte',
  achConfirmAccountNumber: 'Confirmez le numéro de compte',
  achEncryptionNotice: 'Vos coordonnées bancaires sont chiffrées et utilisées uniquement pour ce versement.',
  achSubmitButton: 'Demander le versement de 50,00\u00a0$',
  achValidationErrorName: 'Veuillez saisir le nom du titulaire du compte.',
  achValidationErrorRouting: 'Le numéro de routage doit comporter 9 chiffres.',
  achValidationErrorAccount: 'Veuillez saisir le numéro de compte.',
  achValidationErrorMatch: 'Les numéros de compte ne correspondent pas.',
  accountCashoutSuccess: 'Versement demandé\u202f! Nous le traiterons sous 48 heures.',
  accountCashoutFailed: 'Échec de la demande de versement. Veuillez réessayer.',

  // For-fun page
  forFunTitle: 'Coin détente',
  forFunSectionPersonalityTests: 'Tests de personnalité',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Faire le quiz',
  forFun10Questions: '10 questions',
  forFunCancelButton: 'Annuler',
  forFunRunQuizButton: 'Lancer le quiz',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'À quel tueur en série ressemblez-vous le plus\u202f?',
  forFunMovieStarCardTitle: 'À quelle star de cinéma ressemblez-vous le plus\u202f?',
  forFunFamilyGuyCardTitle: 'À quel personnage des Griffin ressemblez-vous le plus\u202f?',
  forFunSimpsonsCardTitle: 'À quel personnage des Simpson ressemblez-vous le plus\u202f?',
  forFunSouthParkCardTitle: 'À quel personnage de South Park ressemblez-vous le plus\u202f?',
  forFunRickMortyCardTitle: 'À quel personnage de Rick et Morty ressemblez-vous le plus\u202f?',
  forFunOfficeCardTitle: 'À quel personnage de The Office ressemblez-vous le plus\u202f?',
  forFunBigBangCardTitle: 'À quel personnage de The Big Bang Theory ressemblez-vous le plus\u202f?',
  forFunSopranosCardTitle: 'À quel personnage des Soprano ressemblez-vous le plus\u202f?',
  forFunDisneyVillainsCardTitle: 'À quel méchant Disney ressemblez-vous le plus\u202f?',
  forFunEightiesMoviesCardTitle: 'À quel héros de film des années 80 ressemblez-vous le plus\u202f?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 tueurs en série les plus tristement célèbres de l’histoire votre personnalité ressemble le plus. D’après une cartographie psychologique de 20 traits par tueur.',
  forFunMovieStarCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez à laquelle des 10 stars d’Hollywood vous correspondez — d’Audrey Hepburn et Jack Nicholson à Robert De Niro et Viola Davis. D’après une cartographie psychologique de 20 traits par star.',
  forFunFamilyGuyCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 habitants de Quahog vous correspondez — de Peter et Stewie à Quagmire, Cleveland et Carter Pewterschmidt. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunSimpsonsCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 habitants emblématiques de Springfield vous correspondez — d’Homer et Marge à M. Burns, Ned Flanders et au chef Wiggum. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunSouthParkCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 habitants emblématiques de South Park vous correspondez — de Cartman et Butters à Randy Marsh, M. Garrison et Serviette. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunRickMortyCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 personnages interdimensionnels vous correspondez — de Rick et Morty à Evil Morty, Birdperson et M. Meeseeks. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunOfficeCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 employés de Dunder Mifflin vous correspondez — de Michael et Dwight à Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin et Oscar. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunBigBangCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 10 personnages emblématiques de The Big Bang Theory vous correspondez — de Sheldon et Leonard à Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke et Leslie. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunSopranosCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 8 personnages emblématiques des Soprano vous correspondez — de Tony et Carmela à Christopher, Paulie, Janice, Meadow, A.J. et Bobby. D’après une cartographie psychologique de 20 traits par personnage.',
  forFunDisneyVillainsCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 8 méchants emblématiques de Disney vous correspondez — de Maléfique et Ursula à Hadès, Gaston, Yzma, au Capitaine Crochet, à Cruella d’Enfer et à Madame Mim. D’après une cartographie psychologique de 20 traits par méchant.',
  forFunEightiesMoviesCardDesc:
    'Répondez à 10 questions à choix multiples et découvrez auquel des 7 héros emblématiques des films des années 80 vous correspondez — de Marty McFly et Indiana Jones à John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso et Terminator. D’après une cartographie psychologique de 20 traits par personnage.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 tueurs',
  forFunMovieStarSubject: '10 stars de cinéma',
  forFunFamilyGuySubject: '10 personnages',
  forFunOfficeSubject: '10 personnages',
  forFunBigBangSubject: '10 personnages',
  forFunSopranosSubject: '8 personnages',
  forFunDisneyVillainsSubject: '8 méchants',
  forFunEightiesMoviesSubject: '7 personnages',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Quel tueur en série êtes-vous\u202f?',
  forFunMovieStarDialogTitle: '🎬 Quelle star de cinéma êtes-vous\u202f?',
  forFunFamilyGuyDialogTitle: '📺 Quel personnage des Griffin êtes-vous\u202f?',
  forFunSimpsonsDialogTitle: '📺 Quel personnage des Simpson êtes-vous\u202f?',
  forFunSouthParkDialogTitle: '🏔️ Quel personnage de South Park êtes-vous\u202f?',
  forFunRickMortyDialogTitle: '🛸 Quel personnage de Rick et Morty êtes-vous\u202f?',
  forFunOfficeDialogTitle: '🏢 Quel personnage de The Office êtes-vous\u202f?',
  forFunBigBangDialogTitle: '🔬 Quel personnage de The Big Bang Theory êtes-vous\u202f?',
  forFunSopranosDialogTitle: '🎩 Quel personnage des Soprano êtes-vous\u202f?',
  forFunDisneyVillainsDialogTitle: '🏰 Quel méchant Disney êtes-vous\u202f?',
  forFunEightiesMoviesDialogTitle: '🎬 Quel héros de film des années 80 êtes-vous\u202f?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Découvrez auquel des 10 tueurs tristement célèbres votre personnalité ressemble le plus — d’après une cartographie psychologique des traits.',
  forFunMovieStarDialogDesc:
    'Découvrez à laquelle des 10 stars d’Hollywood votre personnalité ressemble le plus — d’après une cartographie psychologique des traits.',
  forFunFamilyGuyDialogDesc:
    'Découvrez auquel des 10 habitants de Quahog votre personnalité ressemble le plus — de Peter et Stewie à Quagmire et Carter.',
  forFunSimpsonsDialogDesc:
    'Découvrez auquel des 10 habitants emblématiques de Springfield votre personnalité ressemble le plus — d’après une cartographie psychologique des traits.',
  forFunSouthParkDialogDesc:
    'Découvrez auquel des 10 habitants emblématiques de South Park votre personnalité ressemble le plus — de Cartman et Stan à Serviette et Jimmy.',
  forFunRickMortyDialogDesc:
    'Découvrez auquel des 10 personnages emblématiques vous correspondez — de Rick et Morty à Evil Morty, Birdperson et M. Meeseeks.',
  forFunOfficeDialogDesc:
    'Découvrez auquel des 10 employés de Dunder Mifflin votre personnalité ressemble le plus — de Michael et Dwight à Jim, Pam et Ryan.',
  forFunBigBangDialogDesc:
    'Découvrez auquel des 10 personnages emblématiques de The Big Bang Theory votre personnalité ressemble le plus — de Sheldon et Leonard à Penny, Raj et Howard.',
  forFunSopranosDialogDesc:
    'Découvrez auquel des 8 personnages emblématiques des Soprano votre personnalité ressemble le plus — de Tony et Carmela à Christopher, Paulie et Janice.',
  forFunDisneyVillainsDialogDesc:
    'Découvrez auquel des 8 méchants emblématiques de Disney votre personnalité ressemble le plus — de Maléfique et Ursula à Hadès, Gaston et Cruella d’Enfer.',
  forFunEightiesMoviesDialogDesc:
    'Découvrez auquel des 7 héros emblématiques des films des années 80 votre personnalité ressemble le plus — de Marty McFly et Indiana Jones à John McClane, Ferris Bueller et Terminator.',

  // Quiz result pages
  retakeQuizTooltip: 'Refaire le quiz',
  whoTheyAre: 'Qui est-ce\u202f?',
  whoTheyWere: 'Qui était-ce\u202f?',
  their20Traits: 'Ses 20 traits',
  retakeQuizButton: 'Refaire le quiz',
  backToForFunButton: 'Retour au coin détente',
};

/** The catalogue in French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined; an empty string or any
   * other name is taken as given. A regional name such as "fr_CA" changes what is passed to the
   * base class but not the wording, which is the same for every instance.
   */
  constructor(localeName = 'fr') {
    // frTexts is passed by reference, so creating several catalogues does not duplicate the texts,
    // and passing the object does not by itself run its getters. The third argument is a new empty
    // object on each call, so no two instances receive the same one. As this class has no members
    // of its own, everything callers use comes from the base class.
    super(localeName, frTexts, {});
  }
}
