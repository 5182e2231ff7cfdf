import { AppSecrets } from '../config/app_secrets';
import { debugLog, errorText } from '../foundation/debug_log';
import { Exception } from '../foundation/exception';
import type { JsonObject } from '../foundation/json_read';
import { HttpTimeoutError, HttpTransportError, type HttpClient } from '../platform/http';
import { platform } from '../platform/registry';
import type { ChatMessage, ConversationThread, PsychologicalAnalysisReport, SelectedMetrics } from '../models';
import { buildRequestBody, buildSystemPrompt, buildTranscriptMessage, languageName } from './analysis_prompt';
import {
  closeOpenJson,
  decodeReportJson,
  extractJsonObject,
  hasRepetitionLoop,
  readAnswer,
  repairUnescapedQuoteListItems,
  stripTrailingNotesAfterStringValues,
} from './analysis_answer_reader';
import {
  budgetTranscript,
  listLines,
  takeFromBeginning,
  takeFromEnd,
  takeFromMiddle,
  transcriptLine,
  transcriptLineLength,
} from './transcript_budget';
import { cutTo } from './text_units';

/** Retries after the first request, shared by rate limiting and repetition loops. */
const MAX_RETRIES = 3;
/** How long one request may take before it counts as a network failure. */
export const REQUEST_TIMEOUT_MS = 300_000;
/** How much of a response body an error text carries; the debug log has all of it. */
export const BODY_IN_ERROR_TEXT = 300;
export const NOT_CONFIGURED = 'Analysis service not configured. Set GEMINI_PROXY_BASE_URL at build time.';

/**
 * A failed language-model request: a status outside 200..299, or rate
 * limiting beyond the retries. `responseBody` keeps the whole body; the text
 * carries only its start, since an error page can run to kilobytes of HTML
 * and the text ends up in front of the user.
 */
export class GeminiApiException extends Error {
  readonly statusCode: number;
  readonly responseBody: string;

  constructor(statusCode: number, responseBody: string) {
    super(GeminiApiException._text(statusCode, responseBody));
    this.name = 'GeminiApiException';
    this.statusCode = statusCode;
    this.responseBody = responseBody;
  }

  private static _text(statusCode: number, responseBody: string): string {
    if (statusCode === 429) {
      return 'Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.';
    }
    if (statusCode === 413) {
      return 'AI rejected the request because the conversation payload was too large. Please run the analysis again.';
    }
    return `AI API error (statusCode: ${statusCode}, responseBody: ${cutTo(responseBody, BODY_IN_ERROR_TEXT)})`;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The proxy could not be reached, or did not answer within the request's
 * time-out. Shown, its text begins "Exception: Network error: Cannot reach
 * Gemini API."; the original error's text follows.
 */
export class GeminiNetworkException extends Exception {
  constructor(original: unknown) {
    super(
      'Network error: Cannot reach Gemini API. Please check your internet connection and try again. Original error: ' +
        errorText(original),
    );
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends one conversation with its metrics to the language model behind the
 * analysis proxy and reads the answer into a report. Keeps no state between
 * calls besides its HTTP client. The prompt, the transcript budget and the
 * answer reader live in their own modules; the members named after their
 * steps hand over to them.
 */
export class GeminiApiService {
  private readonly _client: HttpClient;

  constructor(client?: HttpClient) {
    this._client = client ?? platform().createHttpClient();
  }

  get client(): HttpClient {
    return this._client;
  }

  async executeForensicAnalysis(
    languageCode: string,
    metrics: SelectedMetrics,
    thread: ConversationThread,
  ): Promise<PsychologicalAnalysisReport> {
    // Without an address every request would go to "/analyze" on the app's
    // own origin and fail in some confusing way; say what is missing instead.
    if (AppSecrets.GEMINI_PROXY_BASE_URL.trim().length === 0) throw new Exception(NOT_CONFIGURED);
    return this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: 0 });
  }

  async _executeWithRetry(
    languageCode: string,
    metrics: SelectedMetrics,
    thread: ConversationThread,
    { currentAttempt = 0 }: { currentAttempt?: number } = {},
  ): Promise<PsychologicalAnalysisReport> {
    try {
      const body = this._buildRequestBody(languageCode, metrics, thread);
      let response;
      try {
        response = await this._client.send({
          method: 'POST',
          url: `${AppSecrets.GEMINI_PROXY_BASE_URL}/analyze`,
          headers: {
            'Content-Type': 'application/json',
            'X-VORLA-Secret': AppSecrets.GEMINI_PROXY_SECRET,
          },
          body,
          timeoutMs: REQUEST_TIMEOUT_MS,
        });
      } catch (error) {
        // In a browser an unreachable proxy surfaces as a fetch TypeError
        // ("Failed to fetch"); every transport failure of the post means the
        // proxy could not be reached, and so does a proxy that never answers.
        if (error instanceof HttpTransportError || error instanceof HttpTimeoutError)
          throw new GeminiNetworkException(error);
        throw error;
      }

      if (response.status === 429) {
        if (currentAttempt < MAX_RETRIES) {
          await delay(2 ** (currentAttempt + 1) * 1000);
          return await this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: currentAttempt + 1 });
        }
        throw new GeminiApiException(429, response.body);
      }

      if (response.status >= 200 && response.status <= 299) {
        // The check runs on every answer, so a loop on the last attempt is logged
        // too before that answer is read as it is.
        if (this._hasRepetitionLoop(response.body) && currentAttempt < MAX_RETRIES) {
          debugLog(`[GeminiDebug] Repetition loop detected on attempt ${currentAttempt}, retrying...`);
          await delay(2 * (currentAttempt + 1) * 1000);
          return await this._executeWithRetry(languageCode, metrics, thread, { currentAttempt: currentAttempt + 1 });
        }
        return this._deserializeGeminiResponseToModel(response.body);
      }

      const errorBody = response.body;
      debugLog(() => `[GeminiDebug] Error response (status ${response.status}): ${errorBody}`);
      throw new GeminiApiException(response.status, errorBody);
    } catch (error) {
      if (error instanceof GeminiApiException) throw error;
      if (error instanceof GeminiNetworkException) throw error;
      const text = errorText(error);
      if (text.includes('SocketException') || text.includes('Failed host lookup')) {
        throw new GeminiNetworkException(error);
      }
      throw error;
    }
  }

  _buildRequestBody(languageCode: string, metrics: SelectedMetrics, thread: ConversationThread): string {
    return buildRequestBody(languageCode, metrics.names, thread);
  }

  _getLanguageName(code: string): string {
    return languageName(code);
  }

  _buildSystemPrompt(metrics: SelectedMetrics, languageCode: string): string {
    return buildSystemPrompt(metrics.names, languageCode);
  }

  _transcriptLine(message: ChatMessage): string {
    return transcriptLine(message);
  }

  _transcriptLineLength(message: ChatMessage): number {
    return transcriptLineLength(message);
  }

  _serializeChatForPrompt(thread: ConversationThread): string {
    return buildTranscriptMessage(thread);
  }

  _buildBudgetedTranscript(lines: readonly string[]): string {
    return budgetTranscript(listLines(lines));
  }

  _takeFromBeginning(lines: readonly string[], budget: number): string[] {
    return takeFromBeginning(listLines(lines), budget);
  }

  _takeFromMiddle(lines: readonly string[], budget: number): string[] {
    return takeFromMiddle(listLines(lines), budget);
  }

  _takeFromEnd(lines: readonly string[], budget: number): string[] {
    return takeFromEnd(listLines(lines), budget);
  }

  _hasRepetitionLoop(responseBody: string): boolean {
    return hasRepetitionLoop(responseBody);
  }

  _deserializeGeminiResponseToModel(responseBody: string): PsychologicalAnalysisReport {
    return readAnswer(responseBody);
  }

  _decodeReportJson(text: string): JsonObject {
    return decodeReportJson(text);
  }

  _extractJsonObject(text: string): string {
    return extractJsonObject(text);
  }

  _stripTrailingNotesAfterStringValues(text: string): string {
    return stripTrailingNotesAfterStringValues(text);
  }

  _repairUnescapedQuoteListItems(text: string): string {
    return repairUnescapedQuoteListItems(text);
  }

  _closeOpenJson(text: string): string {
    return closeOpenJson(text);
  }
}
