import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    packsTableHeaderDownloads: '"Downloads" is the German word for downloads.',
    ok: '"OK" is the usual German label of a confirming button.',
    okButton: 'Must equal `ok`; "OK" is the usual German label of a confirming button.',
    menuForFun: 'The page\'s name stays English in German, as "Zurück zu For Fun" shows.',
    forFunTitle: "Must equal `menuForFun`: the page's name, kept in English.",
    menuSupport: '"Support" is the ordinary German word for customer help in apps.',
    importantLinks: '"Links" is the ordinary German word for web links.',
    website: '"Website" is the ordinary German word (Duden) for a web site.',
    dateRangeOptional: '"optional" is a German word, spelt as in English.',
    nameLabel: '"Name" and "optional" are both German words, spelt as in English.',
    name: '"Name" is the German word, spelt as in English.',
    packsTableHeaderStatus: '"Status" is the German word, spelt as in English.',
  },
  writtenWithoutOwnScript: {},
};
