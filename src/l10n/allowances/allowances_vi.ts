import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    ok: 'Vietnamese phone apps label the confirming button "OK" as well.',
    okButton: 'Must equal `ok`, which is "OK" in Vietnamese too.',
    menuTooltip: '"Menu" is the everyday Vietnamese word for an app menu.',
    emailLabel: '"Email" is the Vietnamese loanword that sign-in forms use.',
  },
  writtenWithoutOwnScript: {},
};
