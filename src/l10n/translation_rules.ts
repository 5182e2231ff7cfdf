import { supportedLanguageCodes, type SupportedLanguageCode } from './app_localizations_core';
import type { InterfaceTextKey, PlaceholderTextKey } from './interface_texts';
import * as en from './allowances/allowances_en';
import * as es from './allowances/allowances_es';
import * as fr from './allowances/allowances_fr';
import * as de from './allowances/allowances_de';
import * as it from './allowances/allowances_it';
import * as pt from './allowances/allowances_pt';
import * as nl from './allowances/allowances_nl';
import * as pl from './allowances/allowances_pl';
import * as tr from './allowances/allowances_tr';
import * as ru from './allowances/allowances_ru';
import * as uk from './allowances/allowances_uk';
import * as zh from './allowances/allowances_zh';
import * as ja from './allowances/allowances_ja';
import * as ko from './allowances/allowances_ko';
import * as ar from './allowances/allowances_ar';
import * as hi from './allowances/allowances_hi';
import * as vi from './allowances/allowances_vi';

// What the translations must keep beyond an ordinary rendering of the English
// text: keys that show the English text, placeholders placed in another order
// or left out, texts that must equal or differ from another key's, and texts
// whose wording means something other than the English. The catalogue check
// holds every language listed in `translatedLanguages` to these rules.
//
// To translate a language: replace the English texts in its
// app_localizations_<code>.ts (a placeholder operation may reorder or drop its
// values only where the rules below say so), note in allowances/allowances_<code>.ts
// the keys whose translation is spelt like the English (with the reason), and
// set `translated` there; the catalogue check then lists what is still amiss.

/** One language's state and its reviewed allowances, kept in allowances/allowances_<code>.ts. */
export interface LanguageAllowances {
  /** The language's file holds its own texts; the catalogue check holds it to the rules. */
  readonly translated: boolean;
  /**
   * Keys whose translation happens to be spelt exactly like the English text
   * (such as "OK" or "Status" in some languages), each with its reason.
   */
  readonly wordingSharedWithEnglish: { readonly [K in InterfaceTextKey]?: string };
  /** Keys whose translation is written without the language's own script (a brand name alone), each with its reason. */
  readonly writtenWithoutOwnScript: { readonly [K in InterfaceTextKey]?: string };
}

const allowancesByLanguage: { readonly [C in SupportedLanguageCode]: LanguageAllowances } = {
  en: en.allowances,
  es: es.allowances,
  fr: fr.allowances,
  de: de.allowances,
  it: it.allowances,
  pt: pt.allowances,
  nl: nl.allowances,
  pl: pl.allowances,
  tr: tr.allowances,
  ru: ru.allowances,
  uk: uk.allowances,
  zh: zh.allowances,
  ja: ja.allowances,
  ko: ko.allowances,
  ar: ar.allowances,
  hi: hi.allowances,
  vi: vi.allowances,
};

/**
 * The languages whose texts are translated. English is the reference; a
 * language joins this list once its file holds its own texts.
 */
export const translatedLanguages: readonly SupportedLanguageCode[] = supportedLanguageCodes.filter(
  (code) => allowancesByLanguage[code].translated,
);

function allowedKeys(allowed: { readonly [K in InterfaceTextKey]?: string }): InterfaceTextKey[] {
  return Object.keys(allowed).filter((key): key is InterfaceTextKey => Object.hasOwn(allowed, key));
}

type Languages = readonly SupportedLanguageCode[];

const allLanguages: Languages = supportedLanguageCodes;
const translations: Languages = supportedLanguageCodes.filter((code) => code !== 'en');

function allBut(...excluded: SupportedLanguageCode[]): Languages {
  return supportedLanguageCodes.filter((code) => !excluded.includes(code));
}

function translationsBut(...excluded: SupportedLanguageCode[]): Languages {
  return translations.filter((code) => !excluded.includes(code));
}

/** An exact text that a language must give for a key, with the arguments to pass. */
export interface TextExample {
  readonly key: InterfaceTextKey;
  readonly args: readonly (string | number)[];
  readonly text: string;
}

/** Everything the rules ask of one language, gathered by `rulesFor`. */
export interface LanguageRules {
  /** Keys whose text is the English text. */
  readonly keepsEnglish: ReadonlySet<InterfaceTextKey>;
  /** Keys whose translation may equal the English text. */
  readonly mayEqualEnglish: ReadonlySet<InterfaceTextKey>;
  /** Keys exempt from the language's own script. */
  readonly withoutOwnScript: ReadonlySet<InterfaceTextKey>;
  /** Placeholder names in the order the text places them, where it is not the English order. */
  readonly placeholderOrder: ReadonlyMap<PlaceholderTextKey, readonly string[]>;
  /** Placeholder names the text leaves out. */
  readonly omittedPlaceholders: ReadonlyMap<PlaceholderTextKey, readonly string[]>;
  /** Pairs of keys that have the same text (for the same arguments). */
  readonly sameText: readonly (readonly [InterfaceTextKey, InterfaceTextKey])[];
  /** Pairs of keys whose texts differ (for the same arguments). */
  readonly differentText: readonly (readonly [InterfaceTextKey, InterfaceTextKey])[];
  /** Literal pieces a key's text contains. */
  readonly contains: ReadonlyMap<InterfaceTextKey, readonly string[]>;
  /** Keys whose text has no line break. */
  readonly singleLine: ReadonlySet<InterfaceTextKey>;
  /** Keys whose text may leave out the product name that the English text carries. */
  readonly mayDropProductName: ReadonlySet<InterfaceTextKey>;
  /** Exact texts the language gives. */
  readonly examples: readonly TextExample[];
  /** What a key's text must say where that is more than a translation of the English. */
  readonly notes: ReadonlyMap<InterfaceTextKey, string>;
}

// Key groups named by the rules below.

const doctorChoiceKeys: readonly InterfaceTextKey[] = [
  'drVorlaChooseDoctor',
  'drVorlaChooseDoctorSubtitle',
  'drVorlaDoctorMale',
  'drVorlaDoctorMaleTagline',
  'drVorlaDoctorMaleDesc',
  'drVorlaDoctorFemale',
  'drVorlaDoctorFemaleTagline',
  'drVorlaDoctorFemaleDesc',
];

const controllerMessageKeys: readonly InterfaceTextKey[] = [
  'errorLoadConversationFirst',
  'errorNoMessagesInRange',
  'errorMinMetricsRequired',
  'errorSelectMetricsRange',
  'errorPdfFailed',
];

const disclaimerKeys: readonly InterfaceTextKey[] = [
  'disclaimerEntertainmentTitle',
  'disclaimerEntertainmentBody',
  'disclaimerNotSubstituteTitle',
  'disclaimerNotSubstituteBody',
  'disclaimerAiLimitationsTitle',
  'disclaimerAiLimitationsBody',
  'disclaimerLiabilityTitle',
  'disclaimerLiabilityBody',
  'disclaimerAcknowledgmentTitle',
  'disclaimerAcknowledgmentBody',
  'disclaimerScrollPrompt',
  'disclaimerCloseApp',
];

const wheelOverlayKeys: readonly InterfaceTextKey[] = [
  'wheelOverlayNowSelecting',
  'wheelOverlayBottomLegend',
  'wheelOverlayAutoAnalyze',
  'wheelOverlaySkipAnimation',
  'wheelOverlaySpinAgain',
  'wheelOverlayStartAnalysis',
];

const bankTransferKeys: readonly InterfaceTextKey[] = [
  'achTransferTitle',
  'achTransferDesc',
  'achTransferProcessing',
  'achAccountHolderName',
  'achRoutingNumber',
  'achAccountNumber',
  'achConfirmAccountNumber',
  'achEncryptionNotice',
  'achSubmitButton',
  'achValidationErrorName',
  'achValidationErrorRouting',
  'achValidationErrorAccount',
  'achValidationErrorMatch',
];

const packCreatorKeysKeptInVietnamese: readonly InterfaceTextKey[] = [
  'metricsPackCreatorTitle',
  'creatorDashboard',
  'currentBalanceLabel',
  'selectPackSizeLabel',
  'metricPackTitleLabel',
  'metricPackTitleHint',
  'pleaseEnterPackTitle',
  'metricTitleColumn',
  'definitionOrTraitsColumn',
  'submitPackForReview',
  'packSubmittedForReview',
];

const quizFamiliesKeptInChineseAndVietnamese: readonly InterfaceTextKey[] = [
  'forFunBigBangCardTitle',
  'forFunBigBangCardDesc',
  'forFunBigBangSubject',
  'forFunBigBangDialogTitle',
  'forFunBigBangDialogDesc',
  'forFunDisneyVillainsCardTitle',
  'forFunDisneyVillainsCardDesc',
  'forFunDisneyVillainsSubject',
  'forFunDisneyVillainsDialogTitle',
  'forFunDisneyVillainsDialogDesc',
  'forFunEightiesMoviesCardTitle',
  'forFunEightiesMoviesCardDesc',
  'forFunEightiesMoviesSubject',
  'forFunEightiesMoviesDialogTitle',
  'forFunEightiesMoviesDialogDesc',
  'forFunOfficeCardTitle',
  'forFunOfficeCardDesc',
  'forFunOfficeSubject',
  'forFunOfficeDialogTitle',
  'forFunOfficeDialogDesc',
  'forFunSopranosCardTitle',
  'forFunSopranosCardDesc',
  'forFunSopranosSubject',
  'forFunSopranosDialogTitle',
  'forFunSopranosDialogDesc',
];

/** The Discord setup steps, which most languages tell as a shorter set of five one-sentence steps. */
const discordStepKeys: readonly InterfaceTextKey[] = [
  'discordStep1Title',
  'discordStep1Description',
  'discordStep2Title',
  'discordStep2Description',
  'discordStep3Title',
  'discordStep3Description',
  'discordStep4Title',
  'discordStep4Description',
  'discordStep5Title',
  'discordStep5Description',
];

const shortDiscordStepLanguages: Languages = [
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'it',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'uk',
  'zh',
];

const shortDiscordSteps: { readonly [K in InterfaceTextKey]?: string } = {
  discordStep1Title: 'Says: create a Discord bot.',
  discordStep1Description:
    'One sentence: go to the Discord developer portal, create a new application, add a bot to it and copy the bot token.',
  discordStep2Title: "Says: enable the bot's privileges.",
  discordStep2Description:
    "One sentence: in the bot's settings, turn on 'Message Content Intent' and 'Server Members Intent'.",
  discordStep3Title: 'Says: invite the bot to the server.',
  discordStep3Description:
    'One sentence: use the OAuth2 URL generator to invite the bot to your Discord server with the permissions it needs.',
  discordStep4Title: 'Says: configure in the app.',
  discordStep4Description:
    "One sentence: enter your bot token in the app's settings, and contact support if you need help.",
  discordStep5Title: 'Says: select a channel.',
  discordStep5Description:
    "One sentence: tap 'Select Discord Channel', choose your server, then select the channel to analyze.",
};

// The rules.

const keepsEnglishRules: readonly { readonly languages: Languages; readonly keys: readonly InterfaceTextKey[] }[] = [
  {
    languages: allLanguages,
    keys: [
      'appTitle',
      'supportTechEmail',
      'supportBizEmail',
      'supportPrivacyEmail',
      'dateFilterLoadConversationHint',
      'discordAddon',
    ],
  },
  {
    languages: ['zh', 'vi'],
    keys: [
      ...doctorChoiceKeys,
      ...controllerMessageKeys,
      'drVorlaSaveVideoTitle',
      'drVorlaSaveVideoMessage',
      'drVorlaSaveVideoYes',
      'drVorlaVideoSaved',
      'drVorlaVideoSaveError',
      ...disclaimerKeys,
      'permissionTextMessages',
      'permissionTextMessagesDesc',
      'permissionContacts',
      'permissionContactsDesc',
      'permissionPrivacyNotice',
      'animationsEnabled',
      'famousCoupleButtonTitle',
      'statusLoadedMessages',
      ...wheelOverlayKeys,
      'forceRefresh',
      ...bankTransferKeys,
      ...quizFamiliesKeptInChineseAndVietnamese,
    ],
  },
  { languages: ['vi'], keys: ['drVorlaSaveVideoNo', ...packCreatorKeysKeptInVietnamese] },
  {
    languages: ['zh'],
    keys: [
      'permissionGrantButton',
      'purchaseCustomMetricSaveNameLabel',
      'purchaseCustomMetricSaveMeaningLabel',
      'accountCashoutOptionAch',
      'accountCreatorRedeemAch',
    ],
  },
  { languages: ['es'], keys: ['okButton'] },
];

const placeholderOrderRules: readonly {
  readonly key: PlaceholderTextKey;
  readonly languages: Languages;
  readonly order: readonly string[];
}[] = [
  { key: 'statusLoadedMessages', languages: ['hi', 'ja', 'ko', 'tr'], order: ['fileName', 'count'] },
  { key: 'wheelOverlayNowSelecting', languages: ['hi', 'ko'], order: ['totalCount', 'poolCount', 'count'] },
  { key: 'wheelOverlayNowSelecting', languages: ['ja'], order: ['poolCount', 'count', 'totalCount'] },
  { key: 'wheelOverlayBottomLegend', languages: ['ko'], order: ['count', 'ordinal'] },
  { key: 'conversationLoaded', languages: ['hi', 'ja', 'ko', 'tr', 'zh'], order: ['displayName', 'count'] },
  {
    key: 'packsPackPurchaseMetricsByCreator',
    languages: ['hi', 'ja', 'ko', 'tr', 'zh'],
    order: ['creatorName', 'metricCount'],
  },
];

const omittedPlaceholderRules: readonly {
  readonly key: PlaceholderTextKey;
  readonly languages: Languages;
  readonly names: readonly string[];
}[] = [{ key: 'failedToImportError', languages: ['ar', 'hi', 'ko', 'nl', 'pl', 'tr', 'zh'], names: ['error'] }];

const sameTextRules: readonly {
  readonly key: InterfaceTextKey;
  readonly sameAs: InterfaceTextKey;
  readonly languages: Languages;
}[] = [
  { key: 'okButton', sameAs: 'ok', languages: allBut('es') },
  { key: 'myAccountTitle', sameAs: 'tileMyAccountTitle', languages: allLanguages },
  { key: 'forFunTitle', sameAs: 'menuForFun', languages: allLanguages },
  { key: 'forFunBigBangSubject', sameAs: 'forFunOfficeSubject', languages: allLanguages },
  { key: 'forFunFamilyGuySubject', sameAs: 'forFunOfficeSubject', languages: allBut('hi', 'ja', 'vi', 'zh') },
  { key: 'metricPlural', sameAs: 'metricSingular', languages: ['zh', 'ja', 'ko', 'tr', 'vi'] },
];

const differentTextRules: readonly {
  readonly key: InterfaceTextKey;
  readonly from: InterfaceTextKey;
  readonly languages: Languages;
}[] = [{ key: 'analysisOfSender', from: 'analysisOfReceiver', languages: translations }];

const containsRules: readonly {
  readonly key: InterfaceTextKey;
  readonly languages: Languages;
  readonly text: string;
}[] = [
  { key: 'accountCashoutBalanceLabel', languages: ['nl'], text: '€' },
  { key: 'achSubmitButton', languages: ['pt'], text: 'R$50,00' },
  { key: 'achTransferDesc', languages: ['pt'], text: 'R$50,00' },
  { key: 'backToForFunButton', languages: ['ar', 'de', 'es', 'it', 'ja', 'pl', 'pt'], text: 'For Fun' },
];

const singleLineRules: readonly { readonly keys: readonly InterfaceTextKey[]; readonly languages: Languages }[] = [
  { keys: ['largeThreadNoticeBody'], languages: ['ja', 'zh'] },
  { keys: ['discordStep1Description', 'discordStep3Description'], languages: shortDiscordStepLanguages },
];

const mayDropProductNameRules: readonly {
  readonly keys: readonly InterfaceTextKey[];
  readonly languages: Languages;
}[] = [
  {
    keys: ['discordStep1Description', 'discordStep2Description', 'discordStep4Title'],
    languages: shortDiscordStepLanguages,
  },
  { keys: ['discordStep5Description'], languages: shortDiscordStepLanguages.filter((code) => code !== 'zh') },
];

const exampleRules: { readonly [C in SupportedLanguageCode]?: readonly TextExample[] } = {
  de: [
    { key: 'analysisOfSender', args: ['Sam'], text: 'Analyse von Sam (Absender)' },
    { key: 'analysisOfReceiver', args: ['Sam'], text: 'Analyse von Sam (Empfänger)' },
    { key: 'metricsCountSubtitle', args: [100], text: '100 Metriken' },
    { key: 'backToForFunButton', args: [], text: 'Zurück zu For Fun' },
  ],
  hi: [{ key: 'discordDMsTitle', args: [], text: 'Discord DM' }],
  ja: [{ key: 'discordDMsTitle', args: [], text: 'Discord DM' }],
  ko: [{ key: 'discordDMsTitle', args: [], text: 'Discord DM' }],
  pl: [{ key: 'discordDMsTitle', args: [], text: 'Discord DM' }],
  ru: [{ key: 'discordDMsTitle', args: [], text: 'Discord DM' }],
};

const noteRules: readonly { readonly key: InterfaceTextKey; readonly languages: Languages; readonly note: string }[] = [
  ...(['permissionPrivacyNotice', 'smsPermissionRequiredBody', 'discordFeatureDataPrivacy'] as const).map((key) => ({
    key,
    languages: translations,
    note: 'Promises no more than is true: the conversation the user chooses is sent for analysis.',
  })),
  {
    key: 'drVorlaGenerating',
    languages: translations,
    note: "Says that Dr. VORLA's analysis is being generated; mentions neither the video nor that it takes a few minutes.",
  },
  {
    key: 'noMessagesInDateRange',
    languages: ['de', 'es', 'it', 'pt', 'ru', 'uk'],
    note: 'A full sentence: no messages were found in the selected date range; choose other dates or clear the date filter.',
  },
  {
    key: 'noMessagesInDateRange',
    languages: translationsBut('de', 'es', 'it', 'pt', 'ru', 'uk'),
    note: 'A short title like the English one.',
  },
  {
    key: 'analysisOfSender',
    languages: translations,
    note: 'Adds the role after the name, in parentheses: the word for sender.',
  },
  {
    key: 'analysisOfReceiver',
    languages: translations,
    note: 'Adds the role after the name, in parentheses: the word for receiver.',
  },
  {
    key: 'aboutDescription',
    languages: translationsBut('vi'),
    note: "One shorter sentence: VORLA (VORLA) helps to identify unhealthy patterns in the user's conversations. No mission sentence.",
  },
  {
    key: 'spinningMetricWheel',
    languages: translationsBut('vi'),
    note: 'Says that metrics are being chosen at random; does not mention a wheel.',
  },
  { key: 'largeThreadNoticeBody', languages: ['ja', 'zh'], note: 'Only the first paragraph of the English text.' },
  ...discordStepKeys.map((key) => ({
    key,
    languages:
      key === 'discordStep5Description'
        ? shortDiscordStepLanguages.filter((code) => code !== 'zh')
        : shortDiscordStepLanguages,
    note: shortDiscordSteps[key] ?? '',
  })),
  ...discordStepKeys.map((key) => ({
    key,
    languages: key === 'discordStep5Description' ? (['vi', 'zh'] as const) : (['vi'] as const),
    note: 'Follows the English text, line for line.',
  })),
  {
    key: 'forFunFamilyGuySubject',
    languages: ['hi', 'ja', 'vi', 'zh'],
    note: 'Worded in its own way; it need not equal forFunOfficeSubject.',
  },
  {
    key: 'backToForFunButton',
    languages: translationsBut('ar', 'de', 'es', 'it', 'ja', 'pl', 'pt'),
    note: "Translates the page's name.",
  },
  {
    key: 'accountCashoutBalanceLabel',
    languages: ['nl'],
    note: 'The euro sign "€" stands before {amount} where the English text has "$".',
  },
  { key: 'achSubmitButton', languages: ['pt'], note: 'The amount reads "R$50,00".' },
  { key: 'achTransferDesc', languages: ['pt'], note: 'The amount reads "R$50,00".' },
  {
    key: 'wheelOverlayBottomLegend',
    languages: translations,
    note: 'The ordinal arrives as an English ordinal ("3rd") in every language and is inserted unchanged.',
  },
];

/** Notes that concern a whole language. */
export const languageNotes: { readonly [C in SupportedLanguageCode]?: string } = {
  zh: 'Written in simplified characters.',
};

function forLanguage<T extends { readonly languages: Languages }>(
  rules: readonly T[],
  code: SupportedLanguageCode,
): readonly T[] {
  return rules.filter((rule) => rule.languages.includes(code));
}

/** The rules of one language, gathered from the tables above. */
export function rulesFor(code: SupportedLanguageCode): LanguageRules {
  const keepsEnglish = new Set(forLanguage(keepsEnglishRules, code).flatMap((rule) => rule.keys));
  const examples = exampleRules[code] ?? [];
  const contains = new Map<InterfaceTextKey, string[]>();
  for (const rule of forLanguage(containsRules, code)) {
    contains.set(rule.key, [...(contains.get(rule.key) ?? []), rule.text]);
  }
  const notes = new Map<InterfaceTextKey, string>();
  for (const rule of forLanguage(noteRules, code)) {
    const earlier = notes.get(rule.key);
    notes.set(rule.key, earlier === undefined ? rule.note : `${earlier} ${rule.note}`);
  }
  return {
    keepsEnglish,
    mayEqualEnglish: new Set([...keepsEnglish, ...allowedKeys(allowancesByLanguage[code].wordingSharedWithEnglish)]),
    withoutOwnScript: new Set([
      ...keepsEnglish,
      ...allowedKeys(allowancesByLanguage[code].wordingSharedWithEnglish),
      ...allowedKeys(allowancesByLanguage[code].writtenWithoutOwnScript),
      ...examples.map((example) => example.key),
    ]),
    placeholderOrder: new Map(forLanguage(placeholderOrderRules, code).map((rule) => [rule.key, rule.order])),
    omittedPlaceholders: new Map(forLanguage(omittedPlaceholderRules, code).map((rule) => [rule.key, rule.names])),
    sameText: forLanguage(sameTextRules, code).map((rule) => [rule.key, rule.sameAs] as const),
    differentText: forLanguage(differentTextRules, code).map((rule) => [rule.key, rule.from] as const),
    contains,
    singleLine: new Set(forLanguage(singleLineRules, code).flatMap((rule) => rule.keys)),
    mayDropProductName: new Set(forLanguage(mayDropProductNameRules, code).flatMap((rule) => rule.keys)),
    examples,
    notes,
  };
}
