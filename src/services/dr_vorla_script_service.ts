import { AppSecrets } from '../config/app_secrets';
import { debugLog, errorText } from '../foundation/debug_log';
import { FormatException } from '../foundation/date_time';
import { Exception } from '../foundation/exception';
import { asObject, isJsonObject, parseJson } from '../foundation/json_read';
import type { PsychologicalAnalysisReport } from '../models';
import type { HttpClient } from '../platform/http';
import { platform } from '../platform/registry';
import { BODY_IN_ERROR_TEXT, NOT_CONFIGURED } from './gemini_api_service';
import { cutTo } from './text_units';

/** The doctor persona of a narrated video. */
export type DoctorGender = 'male' | 'female';

export const DOCTOR_GENDERS: readonly DoctorGender[] = ['male', 'female'];

export const SCRIPT_ATTEMPTS = 3;
/** The wait after a failed or rate-limited attempt is this times the attempt number plus one. */
export const SCRIPT_RETRY_STEP_MS = 4000;
export const SCRIPT_FAILED_AFTER_ATTEMPTS = `Dr. VORLA script generation failed after ${SCRIPT_ATTEMPTS} attempts.`;
export const EMPTY_SCRIPT = 'Empty script returned from AI.';
/** A report text in the prompt is cut to this many characters. */
export const REPORT_TEXT_LIMIT = 150;
/**
 * A name in the prompt is at most this long. Names come from the model's
 * answer, so they are kept short and free of line breaks and quotation marks:
 * they cannot close the prompt's quoted names or start new instructions.
 */
export const PROMPT_NAME_LIMIT = 40;

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  it: 'Italian',
  pt: 'Portuguese',
  nl: 'Dutch',
  pl: 'Polish',
  hi: 'Hindi',
  ru: 'Russian',
  tr: 'Turkish',
  uk: 'Ukrainian',
  ar: 'Arabic',
  zh: 'Chinese',
  ja: 'Japanese',
  ko: 'Korean',
  vi: 'Vietnamese',
};

const TITLES: ReadonlySet<string> = new Set([
  'dr',
  'dr.',
  'mr',
  'mr.',
  'mrs',
  'mrs.',
  'ms',
  'ms.',
  'herr',
  'frau',
  'fräulein',
  'sr',
  'sra',
  'srta',
]);
const PLACEHOLDER_SENDERS: ReadonlySet<string> = new Set(['Sender', 'Unknown', 'This Person', 'You']);
const PLACEHOLDER_RECEIVERS: ReadonlySet<string> = new Set(['Receiver', 'Unknown', 'Their Partner', 'Your Partner']);

const BASE_PROMPT =
  'You are Dr. VORLA, a sarcastic cartoon doctor doing a comedy roast of a relationship toxicity report. Your job is to READ the data and make fun of what you find — roast the people involved, mock the situation, be dramatic and funny. Think stand-up comedy meets medical diagnosis. RULES — follow every one of these or you fail: 1. NO advice. NO suggestions. NO "you should". NO "I recommend".    You are a comedian reading a report, not a therapist. 2. NO corporate speak. NEVER say "we at VORLA", "VORLA Labs",    "our analysis", "our team", or anything that sounds like a company statement. 3. NO gentle endings. NO "take care of yourself". NO hope. NO silver lining.    End on a punchline or a devastating observation, not advice. 4. DO mock the specific behaviors in the data. Be specific and savage. 5. DO be funny. Exaggerate for comic effect. Use disbelief, sarcasm,    rhetorical questions, comic comparisons. 6. Format: plain spoken words only. No stage directions, no markdown,    no "Dr. VORLA:" prefix. You MUST write AT LEAST 48 words and NO MORE than 52 words.    Count your words before responding. If your draft is under 48 words, add more.    This is a 20-second script. Do NOT invent specific examples or quotes. ';

const ENGLISH_RULE = '7. Plain American English only. No foreign words or phrases.';

const FEMALE_PERSONA_EN =
  ' PERSONA: You are a sharp-tongued older female doctor — like a grandmother who has run out of patience. Warm on the surface, savage underneath. You cluck, you sigh, you cannot believe what you are reading. Be funny and dramatic.';
const MALE_PERSONA_EN =
  ' PERSONA: You are a wisecracking, irreverent older male doctor — a comedian who got a medical degree. Entertained by how ridiculous this is. Quick with a quip. Warm, sharp, playful, savage in the punchlines.';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A failed attempt whose status was outside 200..299. `responseBody` keeps
 * the whole body; the text, which ends up in a bar, carries only its start.
 */
export class DrVorlaScriptApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly responseBody: string,
  ) {
    super(`Dr. VORLA script API error ${statusCode}: ${cutTo(responseBody, BODY_IN_ERROR_TEXT)}`);
    this.name = 'DrVorlaScriptApiError';
  }
  override toString(): string {
    return this.message;
  }
}

/** The English name of a language for the prompt; any other code in upper case. */
export function scriptLanguageName(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code]! : code.toUpperCase();
}

/** A report text cut to 150 characters and an ellipsis. */
export function truncateReportText(text: string): string {
  if (text.length <= REPORT_TEXT_LIMIT) return text;
  return `${text.slice(0, REPORT_TEXT_LIMIT)}…`;
}

/** The first piece of a name that is not a title; the first piece when every piece is one. */
export function firstName(name: string): string {
  const pieces = name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece.length > 0);
  const named = pieces.find((piece) => !TITLES.has(piece.toLowerCase()));
  return named ?? pieces[0] ?? '';
}

/** A name safe to place inside the prompt's quotation marks. */
export function promptSafeName(name: string): string {
  const cleaned = name.replace(/[\r\n\u0085\u2028\u2029"]/g, '');
  return Array.from(cleaned).slice(0, PROMPT_NAME_LIMIT).join('');
}

/** The name used for one partner: the report's own, else the stored one, else the fallback. */
function chooseName(reported: string, placeholders: ReadonlySet<string>, stored: string, fallback: string): string {
  if (reported !== '' && !placeholders.has(reported)) {
    const name = promptSafeName(firstName(reported));
    if (name !== '') return name;
  }
  if (stored !== '') {
    const name = promptSafeName(firstName(stored));
    if (name !== '') return name;
  }
  return fallback;
}

export function chooseNames(
  report: PsychologicalAnalysisReport,
  storedSender: string,
  storedReceiver: string,
): { sender: string; partner: string } {
  return {
    sender: chooseName(report.senderName, PLACEHOLDER_SENDERS, storedSender, 'You'),
    partner: chooseName(report.receiverName, PLACEHOLDER_RECEIVERS, storedReceiver, 'Your Partner'),
  };
}

/** The persona's system text in one language. */
export function scriptSystemPrompt(languageCode: string, gender: DoctorGender): string {
  const english = languageCode === 'en';
  const l = scriptLanguageName(languageCode);
  const languageRule = english
    ? ENGLISH_RULE
    : `7. CRITICAL: You MUST write the ENTIRE script in ${l}. Every single word must be in ${l}. Do NOT write any English at all. ${l} only.`;
  let persona: string;
  if (gender === 'female') {
    persona = english
      ? FEMALE_PERSONA_EN
      : ` PERSONA: You are a sharp-tongued older female doctor — warm and grandmotherly on the surface, savage underneath. Be funny and dramatic. Write everything in ${l}.`;
  } else {
    persona = english
      ? MALE_PERSONA_EN
      : ` PERSONA: You are a wisecracking, irreverent older male doctor — a comedian with a medical degree. Be funny, sharp, and savage. Write everything in ${l}.`;
  }
  return BASE_PROMPT + languageRule + persona;
}

function nameRule(s: string, p: string): string {
  return (
    `\n\nCRITICAL NAME RULE: The sender's name is ${s}. The receiver's name is ${p}. You are talking TO ${s}, directly. ` +
    `${p} is NOT in the room — refer to ${p} in the third person. You MUST use these exact names: "${s}" and "${p}". ` +
    `NEVER use any other name. NEVER invent names. NEVER say "patient", "sender", "receiver", or any generic label. Address ${s} directly by name.`
  );
}

function userText(s: string, p: string, report: PsychologicalAnalysisReport): string {
  const verdict = report.primaryProblemConclusion !== '' ? report.primaryProblemConclusion : report.forensicVerdict;
  return (
    'Roast this report in exactly 48-52 words (20 seconds). You MUST hit at least 48 words — count them. ' +
    'Do NOT make up specific examples or quotes. Do NOT recite percentages or scores. Comment on the patterns described below.\n\n' +
    `${s}'s patterns: ${truncateReportText(report.partnerOneAnalysis)}\n` +
    `${p}'s patterns: ${truncateReportText(report.partnerTwoAnalysis)}\n` +
    `Final verdict: ${truncateReportText(verdict)}`
  );
}

/** The request body in the generate-content format; the model answers in plain text. */
export function scriptRequestBody(systemText: string, user: string): string {
  return JSON.stringify({
    system_instruction: { parts: [{ text: systemText }] },
    contents: [{ role: 'user', parts: [{ text: user }] }],
    generationConfig: { temperature: 0.85, maxOutputTokens: 250 },
  });
}

/** The first candidate's first text part, trimmed; empty when any step is missing. */
function answerText(body: string): string {
  const answer = asObject(parseJson(body), 'response');
  const candidates = answer['candidates'];
  if (!Array.isArray(candidates) || candidates.length === 0) return '';
  const first: unknown = candidates[0];
  if (!isJsonObject(first)) return '';
  const content = first['content'];
  if (!isJsonObject(content)) return '';
  const parts = content['parts'];
  if (!Array.isArray(parts) || parts.length === 0) return '';
  const part: unknown = parts[0];
  if (!isJsonObject(part)) return '';
  const text = part['text'];
  return typeof text === 'string' ? text.trim() : '';
}

export interface GenerateScriptArgs {
  gender: DoctorGender;
  languageCode: string;
  report: PsychologicalAnalysisReport;
}

/**
 * Writes the spoken script of a narrated video: a roast of about 50 words in
 * the interface language, by the chosen doctor persona, through the analysis
 * proxy. Keeps nothing between calls but its HTTP client.
 */
export class DrVorlaScriptService {
  private readonly _client: HttpClient;

  constructor(client?: HttpClient) {
    this._client = client ?? platform().createHttpClient();
  }

  get client(): HttpClient {
    return this._client;
  }

  /** The trimmed script, never empty; fails with the last attempt's error. */
  async generateScript({ gender, languageCode, report }: GenerateScriptArgs): Promise<string> {
    if (AppSecrets.GEMINI_PROXY_BASE_URL.trim().length === 0) throw new Exception(NOT_CONFIGURED);
    const preferences = platform().preferences;
    const storedSender = (await preferences.getString('last_sender_name')) ?? '';
    const storedReceiver = (await preferences.getString('last_receiver_name')) ?? '';
    const { sender, partner } = chooseNames(report, storedSender, storedReceiver);
    const body = scriptRequestBody(
      scriptSystemPrompt(languageCode, gender) + nameRule(sender, partner),
      userText(sender, partner, report),
    );

    for (let attempt = 0; attempt < SCRIPT_ATTEMPTS; attempt++) {
      const last = attempt === SCRIPT_ATTEMPTS - 1;
      const wait = SCRIPT_RETRY_STEP_MS * (attempt + 1);
      try {
        const response = await this._client.send({
          method: 'POST',
          url: `${AppSecrets.GEMINI_PROXY_BASE_URL}/analyze`,
          headers: { 'Content-Type': 'application/json', 'X-VORLA-Secret': AppSecrets.GEMINI_PROXY_SECRET },
          body,
        });
        if (response.status === 429) {
          // Rate limiting waits even after the last attempt, then gives up.
          await delay(wait);
          continue;
        }
        if (response.status < 200 || response.status > 299)
          throw new DrVorlaScriptApiError(response.status, response.body);
        const script = answerText(response.body);
        if (script === '') throw new FormatException(EMPTY_SCRIPT);
        return script;
      } catch (error) {
        if (last) throw error;
        debugLog(`DrVorlaScriptService retry ${attempt}: ${errorText(error)}`);
        await delay(wait);
      }
    }
    throw new Error(SCRIPT_FAILED_AFTER_ATTEMPTS);
  }
}
