/**
 * The value types that carry a conversation, a metric selection and an
 * analysis result through the app, with their JSON forms and readers.
 *
 * Every value is immutable once built. JSON objects are written with their
 * keys in a fixed order; readers check types at run time, because the JSON
 * comes from caches, preferences, Firestore and the language model.
 */
import { ArgumentError } from '../foundation/argument_error';
import { base64Decode, base64Encode } from '../foundation/base64';
import { DateTime, FormatException } from '../foundation/date_time';
import {
  asList,
  asNumber,
  asObject,
  asString,
  isJsonObject,
  objectInOrder,
  orderedEntries,
  parseJsonKeepingOrder,
  readInt,
  readOptBool,
  readOptInt,
  readOptList,
  readOptObject,
  readOptString,
  readString,
  stringifyJson,
  type JsonObject,
} from '../foundation/json_read';

// ---------------------------------------------------------------------------
// PsychologicalMetric

export type PsychologicalMetricJson = {
  id: string;
  name: string;
  description: string;
  severityWeight: number;
};

/** One analysable behaviour. */
export class PsychologicalMetric {
  readonly id: string;
  /** Display name; also the label the language model scores the metric under. */
  readonly name: string;
  /** One-sentence definition. */
  readonly description: string;
  /** Integer weight: 1 to 5 in the built-in sets, 3 for custom and community metrics. */
  readonly severityWeight: number;

  constructor(fields: { id: string; name: string; description: string; severityWeight: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.severityWeight = fields.severityWeight;
  }

  toJson(): PsychologicalMetricJson {
    return { id: this.id, name: this.name, description: this.description, severityWeight: this.severityWeight };
  }

  /** Strict: all four keys present, three texts and a whole number. */
  static fromJson(json: unknown): PsychologicalMetric {
    const obj = asObject(json, 'PsychologicalMetric');
    return new PsychologicalMetric({
      id: readString(obj, 'id'),
      name: readString(obj, 'name'),
      description: readString(obj, 'description'),
      severityWeight: readInt(obj, 'severityWeight'),
    });
  }
}

// ---------------------------------------------------------------------------
// SelectedMetrics

export const MIN_SELECTED_METRICS = 1;
export const MAX_SELECTED_METRICS = 20;
export const SELECTED_METRICS_RANGE_MESSAGE = 'Between 1 and 20 metrics must be selected for analysis.';

/** The 1 to 20 metrics of one analysis, in the order given. */
export class SelectedMetrics {
  readonly metrics: readonly PsychologicalMetric[];

  constructor(metrics: readonly PsychologicalMetric[]) {
    if (metrics.length < MIN_SELECTED_METRICS || metrics.length > MAX_SELECTED_METRICS) {
      throw new ArgumentError(SELECTED_METRICS_RANGE_MESSAGE);
    }
    this.metrics = Object.freeze([...metrics]);
  }

  /** The metrics' names in list order. */
  get names(): readonly string[] {
    return Object.freeze(this.metrics.map((m) => m.name));
  }

  toJson(): { metrics: PsychologicalMetricJson[] } {
    return { metrics: this.metrics.map((m) => m.toJson()) };
  }
}

// ---------------------------------------------------------------------------
// ChatMessage

export type ChatMessageJson = {
  messageId: string;
  senderIdentifier: string;
  textBody: string | null;
  timestamp: string;
  mediaAttachments: string[];
  isInitiator: boolean;
  senderName: string;
  textContent: string | null;
  isAttachment: boolean;
  messageType: string;
};

export type ChatMessageFields = {
  senderName: string;
  timestamp: DateTime;
  /** Default: the timestamp's microseconds since the epoch, as decimal text. */
  messageId?: string | null;
  /** Default: the sender name. */
  senderIdentifier?: string | null;
  /** Default: `textContent`. */
  textBody?: string | null;
  /** Default: `textBody`. */
  textContent?: string | null;
  mediaAttachments?: readonly Uint8Array[] | null;
  isInitiator?: boolean | null;
  isAttachment?: boolean | null;
  /** "SMS" by default; "MMS" for multimedia messages. */
  messageType?: string | null;
};

/** Shared by every message without attachments (imports make hundreds of thousands). */
const NO_ATTACHMENTS: readonly Uint8Array[] = Object.freeze([]);

/** One message of a conversation. */
export class ChatMessage {
  readonly messageId: string;
  /** Who sent it, as the transcript shows it: a phone address, "You", an author name or "Unknown". */
  readonly senderIdentifier: string;
  /** The text the transcript and the token estimates use; null when the message has none. */
  readonly textBody: string | null;
  readonly timestamp: DateTime;
  readonly mediaAttachments: readonly Uint8Array[];
  /** The device owner sent it. */
  readonly isInitiator: boolean;
  readonly senderName: string;
  /** Second copy of the text; equals `textBody` unless a producer set them apart. */
  readonly textContent: string | null;
  readonly isAttachment: boolean;
  readonly messageType: string;

  constructor(fields: ChatMessageFields) {
    this.senderName = fields.senderName;
    this.timestamp = fields.timestamp;
    this.messageId = fields.messageId ?? String(fields.timestamp.microsecondsSinceEpoch);
    this.senderIdentifier = fields.senderIdentifier ?? fields.senderName;
    this.textBody = fields.textBody ?? fields.textContent ?? null;
    this.textContent = fields.textContent ?? fields.textBody ?? null;
    const attachments = fields.mediaAttachments;
    this.mediaAttachments = attachments && attachments.length > 0 ? Object.freeze([...attachments]) : NO_ATTACHMENTS;
    this.isInitiator = fields.isInitiator ?? false;
    this.isAttachment = fields.isAttachment ?? false;
    this.messageType = fields.messageType ?? 'SMS';
  }

  toJson(): ChatMessageJson {
    return {
      messageId: this.messageId,
      senderIdentifier: this.senderIdentifier,
      textBody: this.textBody,
      timestamp: this.timestamp.toIso8601String(),
      mediaAttachments: this.mediaAttachments.map(base64Encode),
      isInitiator: this.isInitiator,
      senderName: this.senderName,
      textContent: this.textContent,
      isAttachment: this.isAttachment,
      messageType: this.messageType,
    };
  }

  /**
   * Tolerant of missing keys, strict about types: a present value of the
   * wrong JSON type fails with a type error naming the key; an unreadable
   * timestamp fails with the date parser's FormatException.
   */
  static fromJson(json: unknown): ChatMessage {
    const obj = asObject(json, 'ChatMessage');
    const senderName = readOptString(obj, 'senderName');
    const senderIdentifier = readOptString(obj, 'senderIdentifier');
    const timestamp = readTimestamp(readString(obj, 'timestamp'));
    const textContent = readOptString(obj, 'textContent');
    const textBody = readOptString(obj, 'textBody');
    const attachments = readOptList(obj, 'mediaAttachments');
    return new ChatMessage({
      senderName: senderName ?? senderIdentifier ?? 'Unknown',
      timestamp,
      messageId: readOptString(obj, 'messageId'),
      senderIdentifier,
      // The reader's text goes in as textContent; textBody as read, so a
      // message with only textContent gets it in both through the defaults.
      textContent: textContent ?? textBody ?? '',
      textBody,
      mediaAttachments: attachments ? attachments.map((a) => base64Decode(asString(a, 'mediaAttachments'))) : [],
      isInitiator: readOptBool(obj, 'isInitiator') ?? false,
      isAttachment: readOptBool(obj, 'isAttachment') ?? false,
      messageType: readOptString(obj, 'messageType') ?? 'SMS',
    });
  }

  toString(): string {
    return `[${this.timestamp.toString()}] ${this.senderIdentifier}: ${this.textBody}`;
  }
}

/**
 * A timestamp text as a DateTime. A well-formed text whose date lies beyond
 * what a DateTime holds (year 275760 and on) fails like any unreadable date,
 * not with the range error of the calendar arithmetic.
 */
function readTimestamp(text: string): DateTime {
  try {
    return DateTime.parse(text);
  } catch (error) {
    if (error instanceof RangeError) throw new FormatException('Invalid date format', text);
    throw error;
  }
}

// ---------------------------------------------------------------------------
// ConversationThread

export type ConversationThreadJson = {
  threadId: string;
  platformSource: string;
  messages: ChatMessageJson[];
  fileSource: string;
};

/** The conversation to analyse, its messages oldest first. */
export class ConversationThread {
  readonly threadId: string;
  /** Where it came from: "SMS", "Discord", or the imported file's name. */
  readonly platformSource: string;
  readonly messages: readonly ChatMessage[];
  /** Source label shown to the user: "Android SMS", or the imported file's name. */
  readonly fileSource: string;

  constructor(fields: {
    threadId: string;
    platformSource: string;
    messages: readonly ChatMessage[];
    fileSource: string;
  }) {
    this.threadId = fields.threadId;
    this.platformSource = fields.platformSource;
    this.messages = Object.freeze([...fields.messages]);
    this.fileSource = fields.fileSource;
  }

  toJson(): ConversationThreadJson {
    return {
      threadId: this.threadId,
      platformSource: this.platformSource,
      messages: this.messages.map((m) => m.toJson()),
      fileSource: this.fileSource,
    };
  }

  static fromJson(json: unknown): ConversationThread {
    const obj = asObject(json, 'ConversationThread');
    const threadId = readOptString(obj, 'threadId');
    const platformSource = readOptString(obj, 'platformSource');
    const fileSource = readOptString(obj, 'fileSource') ?? platformSource ?? 'Unknown';
    const list = readOptList(obj, 'messages') ?? [];
    return new ConversationThread({
      threadId: threadId ?? fileSource,
      platformSource: platformSource ?? fileSource,
      messages: list.map((m) => ChatMessage.fromJson(asObject(m, 'messages'))),
      fileSource,
    });
  }
}

// ---------------------------------------------------------------------------
// ConversationPartner

export type ConversationPartnerJson = {
  id: string;
  displayName: string;
  messageCount: number;
  lastMessageDate: number;
};

/** One entry of the phone's conversation list. */
export class ConversationPartner {
  /** The contact's phone address. */
  readonly id: string;
  /** Contact name, or the address. */
  readonly displayName: string;
  readonly messageCount: number;
  /** Time of the latest message, milliseconds since the epoch. */
  readonly lastMessageDate: number;

  constructor(fields: { id: string; displayName: string; messageCount: number; lastMessageDate: number }) {
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.messageCount = fields.messageCount;
    this.lastMessageDate = fields.lastMessageDate;
  }

  toJson(): ConversationPartnerJson {
    return {
      id: this.id,
      displayName: this.displayName,
      messageCount: this.messageCount,
      lastMessageDate: this.lastMessageDate,
    };
  }

  static fromJson(json: unknown): ConversationPartner {
    const obj = asObject(json, 'ConversationPartner');
    return new ConversationPartner({
      id: readString(obj, 'id'),
      displayName: readString(obj, 'displayName'),
      messageCount: readOptInt(obj, 'messageCount') ?? 0,
      lastMessageDate: readOptInt(obj, 'lastMessageDate') ?? 0,
    });
  }
}

// ---------------------------------------------------------------------------
// ContextualEvidenceExample

export type ContextualEvidenceExampleJson = {
  speaker: string;
  behavior: string;
  context: string;
  quote: string;
};

/** One piece of quoted evidence in a report. */
export class ContextualEvidenceExample {
  readonly speaker: string;
  /** Which selected metric the quote shows. */
  readonly behavior: string;
  /** Why the quote shows it. */
  readonly context: string;
  readonly quote: string;

  constructor(fields: { speaker: string; behavior: string; context: string; quote: string }) {
    this.speaker = fields.speaker;
    this.behavior = fields.behavior;
    this.context = fields.context;
    this.quote = fields.quote;
  }

  toJson(): ContextualEvidenceExampleJson {
    return { speaker: this.speaker, behavior: this.behavior, context: this.context, quote: this.quote };
  }

  /** Each key optional (default ""); a present value that is not a text fails. */
  static fromJson(json: unknown): ContextualEvidenceExample {
    const obj = asObject(json, 'ContextualEvidenceExample');
    return new ContextualEvidenceExample({
      speaker: readOptString(obj, 'speaker') ?? '',
      behavior: readOptString(obj, 'behavior') ?? '',
      context: readOptString(obj, 'context') ?? '',
      quote: readOptString(obj, 'quote') ?? '',
    });
  }
}

// ---------------------------------------------------------------------------
// PsychologicalAnalysisReport

export type PsychologicalAnalysisReportJson = {
  executiveSummary: string;
  metricScores: { [name: string]: number };
  evidenceExamples: ContextualEvidenceExampleJson[];
  forensicVerdict: string;
  senderName: string;
  receiverName: string;
  partnerOneAnalysis: string;
  partnerTwoAnalysis: string;
  primaryProblemConclusion: string;
};

export type PsychologicalAnalysisReportFields = {
  executiveSummary: string;
  /** Score per metric, keyed by the label the model used, in the order read. */
  metricScores: ReadonlyMap<string, number>;
  evidenceExamples: readonly ContextualEvidenceExample[];
  forensicVerdict: string;
  senderName: string;
  receiverName: string;
  partnerOneAnalysis: string;
  partnerTwoAnalysis: string;
  primaryProblemConclusion: string;
};

/**
 * A phone number as a speaker label: an optional plus, a digit, then at least
 * six digits, blanks, hyphens, parentheses or full stops.
 */
const PHONE_SPEAKER = /^\+?\d[\d\s\-().]{6,}$/;
const SENDER_LABELS: ReadonlySet<string> = new Set(['You', 'Sender', 'Me']);
const RECEIVER_LABELS: ReadonlySet<string> = new Set(['Receiver', 'Your Partner', 'Their Partner']);

/**
 * Maps the generic speaker labels the model tends to use onto the two
 * inferred names. An example whose label needs no change is returned as it
 * was, untrimmed.
 */
export function normalizeEvidenceSpeaker(
  example: ContextualEvidenceExample,
  senderName: string,
  receiverName: string,
): ContextualEvidenceExample {
  const t = example.speaker.trim();
  let result: string;
  if (t === '' || SENDER_LABELS.has(t)) result = senderName;
  else if (RECEIVER_LABELS.has(t)) result = receiverName;
  else if (PHONE_SPEAKER.test(t)) result = receiverName;
  else result = t;
  if (result === t) return example;
  return new ContextualEvidenceExample({
    speaker: result,
    behavior: example.behavior,
    context: example.context,
    quote: example.quote,
  });
}

/** Most scores a report keeps: the prompt asks for at most 20, the rest is a runaway answer. */
export const MAX_REPORT_SCORES = 200;
/** Most evidence items a report keeps (the prompt asks for at most 20). */
export const MAX_REPORT_EVIDENCE = 50;

/** The result of one analysis. */
export class PsychologicalAnalysisReport {
  readonly executiveSummary: string;
  /**
   * Score per metric, keyed by the label the model used (the metric name), in
   * the order read. Asked for from 0.0 to 1.0 but not clamped; a metric the
   * answer left out has no entry.
   */
  readonly metricScores: ReadonlyMap<string, number>;
  readonly evidenceExamples: readonly ContextualEvidenceExample[];
  readonly forensicVerdict: string;
  /** Inferred first name of the device owner ("Sender" when the answer gave none). */
  readonly senderName: string;
  /** Inferred first name of the other person ("Receiver" when the answer gave none). */
  readonly receiverName: string;
  readonly partnerOneAnalysis: string;
  readonly partnerTwoAnalysis: string;
  readonly primaryProblemConclusion: string;

  constructor(fields: PsychologicalAnalysisReportFields) {
    this.executiveSummary = fields.executiveSummary;
    this.metricScores = new Map(fields.metricScores);
    this.evidenceExamples = Object.freeze([...fields.evidenceExamples]);
    this.forensicVerdict = fields.forensicVerdict;
    this.senderName = fields.senderName;
    this.receiverName = fields.receiverName;
    this.partnerOneAnalysis = fields.partnerOneAnalysis;
    this.partnerTwoAnalysis = fields.partnerTwoAnalysis;
    this.primaryProblemConclusion = fields.primaryProblemConclusion;
  }

  toJson(): PsychologicalAnalysisReportJson {
    return {
      executiveSummary: this.executiveSummary,
      // A plain object lists number-like keys ("2024") first; this one
      // remembers the map's order, which toJsonText writes.
      metricScores: objectInOrder(this.metricScores),
      evidenceExamples: this.evidenceExamples.map((e) => e.toJson()),
      forensicVerdict: this.forensicVerdict,
      senderName: this.senderName,
      receiverName: this.receiverName,
      partnerOneAnalysis: this.partnerOneAnalysis,
      partnerTwoAnalysis: this.partnerTwoAnalysis,
      primaryProblemConclusion: this.primaryProblemConclusion,
    };
  }

  /** The JSON text of `toJson`, with the scores in the map's order whatever their names. */
  toJsonText(): string {
    return stringifyJson(this.toJson());
  }

  /** Reads a report from JSON text, keeping the scores in the order written. */
  static fromJsonText(text: string): PsychologicalAnalysisReport {
    return PsychologicalAnalysisReport.fromJson(parseJsonKeepingOrder(text));
  }

  /**
   * Reads the model's answer. Missing keys get their defaults; a present value
   * of the wrong type (a non-object `metricScores`, a score that is not a
   * number, an evidence field that is not a text) fails the whole report.
   * Scores come in the order written when the object was read with
   * `parseJsonKeepingOrder`. At most MAX_REPORT_SCORES scores and
   * MAX_REPORT_EVIDENCE evidence items are kept, the first ones; the rest is
   * not read.
   */
  static fromJson(json: unknown): PsychologicalAnalysisReport {
    const obj = asObject(json, 'PsychologicalAnalysisReport');
    // The names come first: speaker normalisation uses them.
    const senderName = readOptString(obj, 'senderName') ?? 'Sender';
    const receiverName = readOptString(obj, 'receiverName') ?? 'Receiver';
    const evidenceExamples = PsychologicalAnalysisReport._parseEvidenceExamples(obj).map((raw) =>
      normalizeEvidenceSpeaker(ContextualEvidenceExample.fromJson(raw), senderName, receiverName),
    );
    const scores = new Map<string, number>();
    const scoreObj = readOptObject(obj, 'metricScores');
    if (scoreObj) {
      for (const [key, value] of orderedEntries(scoreObj)) {
        if (scores.size >= MAX_REPORT_SCORES) break;
        scores.set(key, asNumber(value, key));
      }
    }
    return new PsychologicalAnalysisReport({
      executiveSummary: readOptString(obj, 'executiveSummary') ?? '',
      metricScores: scores,
      evidenceExamples,
      forensicVerdict: readOptString(obj, 'forensicVerdict') ?? '',
      senderName,
      receiverName,
      partnerOneAnalysis: readOptString(obj, 'partnerOneAnalysis') ?? '',
      partnerTwoAnalysis: readOptString(obj, 'partnerTwoAnalysis') ?? '',
      primaryProblemConclusion: readOptString(obj, 'primaryProblemConclusion') ?? '',
    });
  }

  /**
   * The raw evidence items: the objects of `evidenceExamples`, else the
   * older `evidentiaryQuotes` form (bare quotes), else none.
   */
  private static _parseEvidenceExamples(obj: JsonObject): JsonObject[] {
    const examples = obj['evidenceExamples'];
    if (Array.isArray(examples)) return examples.filter(isJsonObject).slice(0, MAX_REPORT_EVIDENCE);
    const quotes = obj['evidentiaryQuotes'];
    if (Array.isArray(quotes)) {
      return asList(quotes)
        .slice(0, MAX_REPORT_EVIDENCE)
        .map((q) => ({
          speaker: 'Unknown speaker',
          behavior: 'Supporting evidence',
          context: 'Context was not supplied by the AI.',
          quote: quoteText(q),
        }));
    }
    return [];
  }
}

/**
 * A bare quote's text form: texts as they are, anything else as JSON (null
 * gives "null"); a value nested too deeply to write fails with the bounded
 * writer's FormatException.
 */
function quoteText(value: unknown): string {
  if (typeof value === 'string') return value;
  return stringifyJson(value);
}
