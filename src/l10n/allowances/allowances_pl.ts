import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    ok: '"OK" is the usual Polish label of a confirming button.',
    okButton: 'Must equal `ok`; "OK" is the usual Polish label of a confirming button.',
    menuTooltip: '"Menu" is the Polish word, spelt as in English.',
    menuForFun: 'The page\'s name stays English in Polish, as "Wróć do For Fun" shows.',
    forFunTitle: "Must equal `menuForFun`: the page's name, kept in English.",
    packsTableHeaderStatus: '"Status" is the Polish word, spelt as in English.',
    discordDMsTitle: 'The rules give the Polish text "Discord DM", in Latin letters like the English.',
  },
  writtenWithoutOwnScript: {},
};
