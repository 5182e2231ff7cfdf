import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    ok: 'French apps label the confirming button "OK" as well.',
    okButton: 'Must equal `ok`, which is "OK" in French too.',
    menuTooltip: '"Menu" is the French word too.',
    permissionContacts: '"Contacts" is the French word too (the contacts app and permission are called so).',
    adminEmail: '"Administration" is the French word too.',
    accountCreatorPacks: '"Packs" is the term the French texts use for metric packs throughout.',
  },
  writtenWithoutOwnScript: {},
};
