import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {},
  writtenWithoutOwnScript: {
    discordStep2Description:
      "Names the two settings as the Discord developer portal shows them, in English only ('Message Content Intent', 'Server Members Intent'), so that the user finds them; each is glossed in Korean, but the Latin letters of the names outnumber the Hangul of the short sentence.",
  },
};
