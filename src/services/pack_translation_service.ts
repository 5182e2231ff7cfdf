/**
 * Translation of community packs into every pack language by the language
 * model behind the analysis proxy, and approval of the packs that await
 * review once they are translated. It runs on the users' phones, started in
 * the background each time the community packs page opens; the rules of the
 * hosted database (firestore.rules) limit what it may write. The work
 * belongs on a server, which would hold its own proxy credentials and be the
 * only writer of translations and approvals.
 *
 * Every failure is caught where it happens: it logs one line
 * "PackTranslationService.<operation> error: <error>" and gives the neutral
 * result (no answer, false, 0).
 */
import { AppSecrets } from '../config/app_secrets';
import { debugLog, errorText } from '../foundation/debug_log';
import { Exception } from '../foundation/exception';
import {
  asList,
  asObject,
  isJsonObject,
  objectInOrder,
  parseJsonBounded,
  readOptBool,
  readOptList,
  readOptObject,
  readOptString,
  type JsonObject,
} from '../foundation/json_read';
import { singleton } from '../foundation/singleton';
import { serverTimestamp, ServerTimestampValue, StoreTimestamp, type DocumentData } from '../platform/document_store';
import { platform } from '../platform/registry';
import { USER_SUBMITTED_PACKS_COLLECTION } from './user_submitted_packs_service';

/** The pack languages in the order every run works through them, with the names the prompt uses. */
export const PACK_LANGUAGES: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Spanish' },
  { code: 'fr', name: 'French' },
  { code: 'de', name: 'German' },
  { code: 'it', name: 'Italian' },
  { code: 'pt', name: 'Portuguese' },
  { code: 'nl', name: 'Dutch' },
  { code: 'pl', name: 'Polish' },
  { code: 'ru', name: 'Russian' },
  { code: 'tr', name: 'Turkish' },
  { code: 'uk', name: 'Ukrainian' },
  { code: 'ar', name: 'Arabic' },
  { code: 'zh', name: 'Chinese' },
  { code: 'ja', name: 'Japanese' },
  { code: 'ko', name: 'Korean' },
  { code: 'hi', name: 'Hindi' },
  { code: 'vi', name: 'Vietnamese' },
];

export const TRANSLATION_SYSTEM_INSTRUCTION =
  'You are a professional translator specializing in psychological and behavioral terminology.';
/** One request may take this long; a proxy that never answers must not hold translation up for good. */
export const TRANSLATION_REQUEST_LIMIT_MS = 60_000;
/** The largest document a translating update may leave, in bytes of UTF-8 JSON; the database refuses documents over 1 MiB. */
export const MAX_TRANSLATED_DOCUMENT_BYTES = 900_000;
/** Each status query of a run selects at most this many packs. */
export const PACKS_PER_STATUS = 10;
const PAUSE_AFTER_REQUEST_MS = 100;
const PAUSE_AFTER_PACK_MS = 200;
const NOT_CONFIGURED = 'Analysis service not configured. Set GEMINI_PROXY_BASE_URL at build time.';

/** A metric as the run reads and sends it. */
interface SourceMetric {
  name: string;
  definition: string;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The English name of a pack language; a code outside the table stands for itself. */
export function packLanguageName(code: string): string {
  return PACK_LANGUAGES.find((l) => l.code === code)?.name ?? code;
}

export function buildTranslationPrompt(
  metricsJson: string,
  packName: string,
  sourceName: string,
  targetName: string,
): string {
  return (
    `Translate the following metric pack from ${sourceName} to ${targetName}.\n\n` +
    `Pack Name: "${packName}"\n\n` +
    `Metrics:\n${metricsJson}\n\n` +
    'Please provide the translation in this exact JSON format:\n' +
    '{\n' +
    '  "packName": "translated pack name",\n' +
    '  "metrics": [\n' +
    '    {"name": "translated name", "definition": "translated definition"},\n' +
    '    ...\n' +
    '  ]\n' +
    '}\n\n' +
    'Important:\n' +
    '- Keep the same number of metrics\n' +
    '- Maintain psychological accuracy\n' +
    '- Use natural, native expressions\n' +
    '- Keep definitions concise but clear'
  );
}

/** Characters as a reader counts them: code points, not UTF-16 units. */
function characters(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdbff || i + 1 === text.length) n++;
    else {
      const next = text.charCodeAt(i + 1);
      n++;
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
  }
  return n;
}

/** A translated text may run to three times its source and 50 characters more. */
function checkLength(text: string, source: string, what: string): void {
  if (characters(text) > 3 * characters(source) + 50) throw new RangeError(`${what} is far longer than its source`);
}

/**
 * The model's object as stored: only a non-empty pack name and one metric
 * per source metric, each with a non-empty name and a text definition, none
 * far longer than its source, and the marker. Anything else throws, and the
 * language keeps the pack's own texts, since every user reads what is stored.
 */
export function usableTranslation(value: unknown, packName: string, metrics: readonly SourceMetric[]): JsonObject {
  const answer = asObject(value, 'translation');
  const name = answer.packName;
  if (typeof name !== 'string' || name.trim() === '') throw new TypeError('translation has no packName');
  checkLength(name, packName, 'packName');
  const list = asList(answer.metrics, 'metrics');
  if (list.length !== metrics.length)
    throw new RangeError(`translation has ${list.length} metrics for ${metrics.length}`);
  const translated = list.map((item, i) => {
    const metric = asObject(item, `metrics[${i}]`);
    const source = metrics[i]!;
    if (typeof metric.name !== 'string' || metric.name.trim() === '') throw new TypeError(`metrics[${i}] has no name`);
    if (typeof metric.definition !== 'string') throw new TypeError(`metrics[${i}] has no definition`);
    checkLength(metric.name, source.name, `metrics[${i}].name`);
    checkLength(metric.definition, source.definition, `metrics[${i}].definition`);
    return { name: metric.name, definition: metric.definition };
  });
  return { packName: name, metrics: translated, isAutoTranslated: true };
}

/** The text of the answer's first candidate's first part, or null. */
function answerText(body: string): string | null {
  const json = parseJsonBounded(body);
  if (!isJsonObject(json) || !Array.isArray(json.candidates)) return null;
  const candidate: unknown = json.candidates[0];
  if (!isJsonObject(candidate) || !isJsonObject(candidate.content) || !Array.isArray(candidate.content.parts))
    return null;
  const part: unknown = candidate.content.parts[0];
  return isJsonObject(part) && typeof part.text === 'string' ? part.text : null;
}

const utf8 = new TextEncoder();

/** Bytes of UTF-8 JSON of a document; timestamps, stored or to come, count as a number. */
function jsonBytes(data: DocumentData): number {
  const text = JSON.stringify(data, (_key, value: unknown) =>
    value instanceof ServerTimestampValue || value instanceof StoreTimestamp ? 0 : value,
  );
  return utf8.encode(text).length;
}

function readSourceMetrics(data: JsonObject): SourceMetric[] {
  return (readOptList(data, 'metrics') ?? []).map((m, i) => {
    const metric = asObject(m, `metrics[${i}]`);
    return { name: readOptString(metric, 'name') ?? '', definition: readOptString(metric, 'definition') ?? '' };
  });
}

function copyMetrics(metrics: readonly SourceMetric[]): SourceMetric[] {
  return metrics.map((m) => ({ name: m.name, definition: m.definition }));
}

export class PackTranslationService {
  private static readonly slot = singleton(() => new PackTranslationService());

  /** The one process-wide instance, created on first use. */
  static get instance(): PackTranslationService {
    return PackTranslationService.slot.get();
  }

  private _run: Promise<number> | null = null;

  private constructor() {}

  /**
   * Translates up to 10 approved and 10 pending packs that are not yet
   * translated, one after another, approving the pending ones as they are
   * translated. Completes with the number of packs translated or found
   * translated. Only one run goes at a time: a call while one runs joins it,
   * since every opening of the packs page asks for one.
   */
  autoTranslateAllPending(): Promise<number> {
    this._run ??= this._autoTranslate().finally(() => (this._run = null));
    return this._run;
  }

  private async _autoTranslate(): Promise<number> {
    try {
      if (AppSecrets.GEMINI_PROXY_BASE_URL.trim() === '') throw new Exception(NOT_CONFIGURED);
      const store = platform().documentStore;
      const untranslated = (status: string) =>
        store.query({
          collection: USER_SUBMITTED_PACKS_COLLECTION,
          where: [
            { field: 'status', value: status },
            { field: 'translationComplete', value: false },
          ],
          limit: PACKS_PER_STATUS,
        });
      const [approved, pending] = await Promise.all([untranslated('approved'), untranslated('pending_review')]);
      let count = 0;
      for (const doc of [...approved, ...pending]) {
        if (await this.translatePackToAllLanguages(doc.id)) count++;
        await delay(PAUSE_AFTER_PACK_MS);
      }
      debugLog(`PackTranslationService: Auto-translated ${count} packs`);
      return count;
    } catch (error) {
      debugLog(`PackTranslationService.autoTranslateAllPending error: ${errorText(error)}`);
      return 0;
    }
  }

  /**
   * Translates one pack into every pack language and stores the result in
   * one update: the translations, their time, the completion flag and, for
   * a pack that awaits review, its approval. A pack found translated only
   * gets its flag and approval. True when the pack is now translated; false,
   * writing nothing, when it is missing, unreadable, refused, or no language
   * got a usable answer (a later run tries again).
   */
  async translatePackToAllLanguages(packId: string): Promise<boolean> {
    try {
      const store = platform().documentStore;
      const doc = await store.get(USER_SUBMITTED_PACKS_COLLECTION, packId);
      if (doc === null) {
        debugLog(`PackTranslationService: Pack ${packId} not found`);
        return false;
      }
      const data = doc.data;
      const source = readOptString(data, 'submissionLanguage') ?? 'en';
      const packName = readOptString(data, 'packName') ?? '';
      const metrics = readSourceMetrics(data);
      const approve = readOptString(data, 'status') === 'pending_review';
      const complete = readOptBool(data, 'translationComplete') === true;
      const existing = readOptObject(data, 'translations');
      const approval: DocumentData = approve ? { status: 'approved', approvedAt: serverTimestamp() } : {};

      if (complete || (existing !== undefined && Object.keys(existing).length >= PACK_LANGUAGES.length)) {
        debugLog(`PackTranslationService: Pack ${packId} already translated`);
        const update: DocumentData = { ...(complete ? {} : { translationComplete: true }), ...approval };
        if (Object.keys(update).length > 0) await store.update(USER_SUBMITTED_PACKS_COLLECTION, packId, update);
        if (approve) debugLog(`PackTranslationService: Auto-approved pack ${packId}`);
        return true;
      }

      const sourceName = packLanguageName(source);
      const entries: [string, JsonObject][] = [];
      let usable = 0;
      for (const { code, name } of PACK_LANGUAGES) {
        if (code === source) {
          entries.push([code, { packName, metrics: copyMetrics(metrics), isOriginal: true }]);
          continue;
        }
        const answer = await this._translateMetrics(metrics, packName, sourceName, name);
        if (answer !== null) usable++;
        entries.push([code, answer ?? { packName, metrics: copyMetrics(metrics), isFallback: true }]);
        await delay(PAUSE_AFTER_REQUEST_MS);
      }
      if (usable === 0) {
        debugLog(`PackTranslationService: No usable translation for pack ${packId}; left for a later run`);
        return false;
      }

      const build = (): DocumentData => ({
        translations: objectInOrder(entries),
        translatedAt: serverTimestamp(),
        translationComplete: true,
        ...approval,
      });
      let update = build();
      // From the table's end, entries give way to a bare marker (read as the
      // pack's own texts) until the document fits.
      for (
        let i = entries.length - 1;
        i >= 0 && jsonBytes({ ...data, ...update }) > MAX_TRANSLATED_DOCUMENT_BYTES;
        i--
      ) {
        entries[i] = [entries[i]![0], { isFallback: true }];
        update = build();
      }
      await store.update(USER_SUBMITTED_PACKS_COLLECTION, packId, update);
      debugLog(`PackTranslationService: Translated pack ${packId} to ${entries.length} languages`);
      if (approve) debugLog(`PackTranslationService: Auto-approved pack ${packId}`);
      return true;
    } catch (error) {
      debugLog(`PackTranslationService.translatePackToAllLanguages error: ${errorText(error)}`);
      return false;
    }
  }

  /** One language's translation from the model, checked and trimmed to what is stored; null without a usable one. */
  async _translateMetrics(
    metrics: readonly SourceMetric[],
    packName: string,
    sourceName: string,
    targetName: string,
  ): Promise<JsonObject | null> {
    const client = platform().createHttpClient();
    try {
      const prompt = buildTranslationPrompt(JSON.stringify(copyMetrics(metrics)), packName, sourceName, targetName);
      const body = JSON.stringify({
        system_instruction: { parts: [{ text: TRANSLATION_SYSTEM_INSTRUCTION }] },
        contents: [{ role: 'user', parts: [{ text: prompt }] }],
        generationConfig: { temperature: 0.3, maxOutputTokens: 4000 },
      });
      const response = await client.send({
        method: 'POST',
        url: `${AppSecrets.GEMINI_PROXY_BASE_URL}/analyze`,
        headers: { 'Content-Type': 'application/json', 'X-VORLA-Secret': AppSecrets.GEMINI_PROXY_SECRET },
        body,
        timeoutMs: TRANSLATION_REQUEST_LIMIT_MS,
      });
      if (response.status !== 200) {
        debugLog(`PackTranslationService API error: ${response.status} ${response.body}`);
        return null;
      }
      const text = answerText(response.body);
      const match = text === null ? null : /\{[\s\S]*\}/.exec(text);
      if (match === null) return null;
      return usableTranslation(parseJsonBounded(match[0]), packName, metrics);
    } catch (error) {
      debugLog(`PackTranslationService._translateMetrics error: ${errorText(error)}`);
      return null;
    } finally {
      client.close();
    }
  }
}
