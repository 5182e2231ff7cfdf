import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    ok: 'Italian apps label the confirming button "OK" as well.',
    okButton: 'Italian apps label the confirming button "OK" as well, and it equals `ok`.',
    menuTooltip: 'The Italian word for "Menu" is spelt the same.',
    passwordLabel: 'Italian uses the loanword "Password" for the field; it is spelt the same.',
  },
  writtenWithoutOwnScript: {},
};
