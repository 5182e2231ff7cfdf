import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    ok: '"OK" in Latin letters is the usual label of a confirming button in Ukrainian interfaces.',
    okButton: 'Must equal `ok`; "OK" in Latin letters is the usual Ukrainian button label.',
  },
  writtenWithoutOwnScript: {},
};
