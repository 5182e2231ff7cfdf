import type { LanguageAllowances } from '../translation_rules';

// What this language's texts may share with the English beyond what the rules
// keep; each entry says why, so a reviewer can weigh it.
export const allowances: LanguageAllowances = {
  translated: true,
  wordingSharedWithEnglish: {
    error: 'The Spanish word for "Error" is spelt the same.',
    discordBotTokenError:
      'Spanish says "Error {statusCode}: {body}" too: the same word, the code and the body Discord sent.',
  },
  writtenWithoutOwnScript: {},
};
