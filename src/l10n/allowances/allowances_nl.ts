import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    packsTableHeaderDownloads: '"Downloads" is the usual Dutch word.',
    packsDownloadCount: '"{count} downloads" reads the same in Dutch.',
    ok: 'Dutch apps label the confirming button "OK" as well.',
    okButton: 'Must equal `ok`, which is "OK" in Dutch too.',
    menuTooltip: '"Menu" is the Dutch word too.',
    importantLinks: '"Links" is the usual Dutch word for web links.',
    website: '"Website" is the Dutch word too.',
    filters: '"Filters" is the Dutch plural of "filter" too.',
    packsTableHeaderStatus: '"Status" is the Dutch word too.',
  },
  writtenWithoutOwnScript: {},
};
