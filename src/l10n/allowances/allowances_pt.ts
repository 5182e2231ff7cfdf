import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    packsTableHeaderDownloads: '"Downloads" is the usual Brazilian Portuguese word.',
    ok: '"OK" is the usual Portuguese label of a confirming button.',
    okButton: 'Must equal `ok`, which is "OK" in Portuguese too.',
    menuForFun: 'The page\'s name stays English in Portuguese, as "Voltar para For Fun" shows.',
    forFunTitle: "Must equal `menuForFun`: the page's name, kept in English.",
  },
  writtenWithoutOwnScript: {},
};
