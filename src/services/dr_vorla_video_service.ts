import { AppSecrets } from '../config/app_secrets';
import { debugLog, errorText } from '../foundation/debug_log';
import { asObject, asString, parseJson, type JsonObject } from '../foundation/json_read';
import type { AppDirectory } from '../platform/files';
import { HttpTimeoutError, type HttpClient } from '../platform/http';
import { platform } from '../platform/registry';
import type { DoctorGender } from './dr_vorla_script_service';
import { cutTo } from './text_units';

export const NOT_CONFIGURED_VIDEO = 'Dr. VORLA backend not configured. Set DR_VORLA_BACKEND_URL at build time.';
export const NO_JOB_ID = 'Backend did not return a job_id';
export const VIDEO_TIMED_OUT = 'Video generation timed out after 5 minutes';

/** The folder of finished videos in the documents directory. */
export const VIDEO_CACHE_DIR = 'dr_vorla_videos';
export const VIDEO_CACHE_DIRECTORY: AppDirectory = 'documents';
/** A cached file of this size or smaller is no video (an interrupted or empty download). */
export const MIN_CACHED_VIDEO_BYTES = 1024;

export const SUBMIT_TIMEOUT_MS = 30_000;
export const STATUS_TIMEOUT_MS = 15_000;
export const DOWNLOAD_TIMEOUT_MS = 120_000;
export const POLL_INTERVAL_MS = 2000;
export const MAX_POLLS = 150;
/** The poll gives up at the time-out after this many in a row. */
export const MAX_TIMEOUTS_IN_A_ROW = 10;
/** How much of a response body an error text carries. */
const BODY_IN_ERROR_TEXT = 300;

/**
 * A job id goes into a request path, so only plain ids are used: anything
 * else from the backend could reach another path or host.
 */
const JOB_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
/** The language code is part of a file name. */
const LANGUAGE_CODE_PATTERN = /^[a-z]{2,3}$/;

export type DrVorlaVideoStatus = 'success' | 'error';

/** The answer of a video request: the video file's path, or what failed. */
export class DrVorlaVideoResult {
  private constructor(
    readonly status: DrVorlaVideoStatus,
    /** The MP4 file under the documents directory; success only. */
    readonly videoPath: string | null,
    /** Error only. */
    readonly errorMessage: string | null,
  ) {}

  static success(videoPath: string): DrVorlaVideoResult {
    return new DrVorlaVideoResult('success', videoPath, null);
  }

  static error(errorMessage: string): DrVorlaVideoResult {
    return new DrVorlaVideoResult('error', null, errorMessage);
  }
}

export function isUsableJobId(value: unknown): value is string {
  return typeof value === 'string' && JOB_ID_PATTERN.test(value);
}

function genderLetter(gender: DoctorGender): 'm' | 'f' {
  return gender === 'female' ? 'f' : 'm';
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "<lang>_<m|f>_<16 hex digits>" from SHA-256 of "lang:g:script". */
export async function videoCacheKey(script: string, languageCode: string, gender: DoctorGender): Promise<string> {
  if (!LANGUAGE_CODE_PATTERN.test(languageCode))
    throw new Error(`Unusable language code for the video cache: ${languageCode}`);
  const g = genderLetter(gender);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${languageCode}:${g}:${script}`));
  return `${languageCode}_${g}_${hex(digest).slice(0, 16)}`;
}

export function videoCachePath(key: string): string {
  return `${VIDEO_CACHE_DIR}/${key}.mp4`;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A JSON object answer; fails with a clear error on anything else. */
function jsonObject(body: string, what: string): JsonObject {
  return asObject(parseJson(body), what);
}

/** A result that ends the video request early. */
class VideoFailure extends Error {}

export interface PrefetchTtsArgs {
  gender: DoctorGender;
  languageCode: string;
  script: string;
}

export interface GetVideoArgs extends PrefetchTtsArgs {
  onProgress: (text: string) => void;
  /** The prefetched speech job, reused instead of new speech. */
  ttsId: string | null;
}

/**
 * The video backend's client and the cache of finished videos. Every failure
 * of a video request from the submission onwards comes back as an error
 * result; the speech calls give none or false. Never throws, except when the
 * cache itself cannot be read.
 */
export class DrVorlaVideoService {
  private readonly _client: HttpClient;

  constructor(client?: HttpClient) {
    this._client = client ?? platform().createHttpClient();
  }

  get client(): HttpClient {
    return this._client;
  }

  private get _baseUrl(): string {
    return AppSecrets.DR_VORLA_BACKEND_URL;
  }

  /** Starts speech for a script; its job id, or none. */
  async prefetchTts({ gender, languageCode, script }: PrefetchTtsArgs): Promise<string | null> {
    const base = this._baseUrl;
    if (base === '') return null;
    try {
      const response = await this._client.send({
        method: 'POST',
        url: `${base}/prefetch_tts`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script, language_code: languageCode, gender }),
      });
      if (response.status !== 200) {
        debugLog(`DrVorlaVideoService: prefetch_tts failed ${response.status}`);
        return null;
      }
      const jobId = jsonObject(response.body, 'prefetch_tts')['job_id'];
      if (jobId === undefined || jobId === null) return null;
      if (!isUsableJobId(jobId)) {
        debugLog('DrVorlaVideoService: prefetch_tts gave an unusable job_id');
        return null;
      }
      return jobId;
    } catch (error) {
      debugLog(`DrVorlaVideoService: prefetch_tts error: ${errorText(error)}`);
      return null;
    }
  }

  /** Whether a speech job has finished; false on every failure. */
  async isTtsReady(jobId: string): Promise<boolean> {
    const base = this._baseUrl;
    if (base === '' || !isUsableJobId(jobId)) return false;
    try {
      const response = await this._client.send({ method: 'GET', url: `${base}/status/${jobId}` });
      if (response.status !== 200) return false;
      return jsonObject(response.body, 'status')['status'] === 'done';
    } catch {
      return false;
    }
  }

  /**
   * The video of a script: from the cache, or made by the backend, polled
   * and downloaded into the cache. Fails only when the cache lookup fails.
   */
  async getVideo({ gender, languageCode, onProgress, script, ttsId }: GetVideoArgs): Promise<DrVorlaVideoResult> {
    const started = Date.now();
    const log = (line: string) => debugLog(() => `[DrVORLA] +${((Date.now() - started) / 1000).toFixed(1)}s ${line}`);
    const base = this._baseUrl;
    if (base === '') return DrVorlaVideoResult.error(NOT_CONFIGURED_VIDEO);

    const key = await this._cacheKey(script, languageCode, gender);
    const cached = await this._loadFromCache(key);
    if (cached !== null) {
      log(`cache hit ${key}`);
      return DrVorlaVideoResult.success(cached);
    }

    try {
      onProgress('Submitting to Dr. VORLA...');
      const body: Record<string, string> = { script, language_code: languageCode, gender };
      if (ttsId !== null && ttsId !== '') body['tts_id'] = ttsId;
      log(`submitting ${gender} ${languageCode}${body['tts_id'] === undefined ? '' : ` tts_id=${ttsId}`}`);
      const submitted = await this._client.send({
        method: 'POST',
        url: `${base}/generate`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        timeoutMs: SUBMIT_TIMEOUT_MS,
      });
      if (submitted.status !== 200) {
        throw new VideoFailure(
          `Backend submit failed ${submitted.status}: ${cutTo(submitted.body, BODY_IN_ERROR_TEXT)}`,
        );
      }
      const jobId = jsonObject(submitted.body, 'generate')['job_id'];
      if (!isUsableJobId(jobId)) throw new VideoFailure(NO_JOB_ID);
      log(`job ${jobId}`);

      let timeoutsInARow = 0;
      for (let poll = 0; poll < MAX_POLLS; poll++) {
        await delay(POLL_INTERVAL_MS);
        const answer = await this._getWithTimeoutAs408(`${base}/status/${jobId}`, STATUS_TIMEOUT_MS);
        if (answer.status === 408) {
          timeoutsInARow++;
          if (timeoutsInARow > MAX_TIMEOUTS_IN_A_ROW) {
            throw new VideoFailure(`Network timeout — too many failed polling attempts (${timeoutsInARow})`);
          }
          continue;
        }
        if (answer.status !== 200) {
          throw new VideoFailure(`Status check failed ${answer.status}: ${cutTo(answer.body, BODY_IN_ERROR_TEXT)}`);
        }
        const statusAnswer = jsonObject(answer.body, 'status');
        const rawStatus = statusAnswer['status'];
        const status = rawStatus === undefined || rawStatus === null ? 'unknown' : asString(rawStatus, 'status');
        if (poll % 5 === 0 || status === 'done' || status === 'error') log(`poll #${poll}: ${status}`);
        if (status === 'done') {
          onProgress('Downloading video...');
          const video = await this._downloadWithTimeoutAs408(`${base}/video/${jobId}`);
          if (video.status !== 200) throw new VideoFailure(`Video download failed ${video.status}`);
          const path = await this._saveToCache(key, video.bytes);
          log(`saved ${path} (${video.bytes.length} bytes)`);
          return DrVorlaVideoResult.success(path);
        }
        if (status === 'error') {
          const reason = statusAnswer['error'];
          throw new VideoFailure(`Backend error: ${typeof reason === 'string' ? reason : 'unknown error'}`);
        }
        onProgress('Generating video...');
        timeoutsInARow = 0;
      }
      throw new VideoFailure(VIDEO_TIMED_OUT);
    } catch (error) {
      if (error instanceof VideoFailure) {
        log(error.message);
        return DrVorlaVideoResult.error(error.message);
      }
      log(`failed: ${errorText(error)}`);
      return DrVorlaVideoResult.error(`Failed to generate video: ${errorText(error)}`);
    }
  }

  /** Deletes every cached video. */
  async clearCache(): Promise<void> {
    const files = platform().files;
    if (await files.exists(VIDEO_CACHE_DIRECTORY, VIDEO_CACHE_DIR))
      await files.delete(VIDEO_CACHE_DIRECTORY, VIDEO_CACHE_DIR);
  }

  _cacheKey(script: string, languageCode: string, gender: DoctorGender): Promise<string> {
    return videoCacheKey(script, languageCode, gender);
  }

  _cacheDir(): string {
    return VIDEO_CACHE_DIR;
  }

  /** The cached file's path when it holds more than 1,024 bytes. */
  async _loadFromCache(key: string): Promise<string | null> {
    const name = `${key}.mp4`;
    const entries = await platform().files.list(VIDEO_CACHE_DIRECTORY, VIDEO_CACHE_DIR);
    const entry = entries.find((e) => e.name === name && !e.isDirectory);
    return entry !== undefined && entry.size > MIN_CACHED_VIDEO_BYTES ? videoCachePath(key) : null;
  }

  /** Writes the video into the cache (write-then-rename, replacing an older file) and gives its path. */
  async _saveToCache(key: string, bytes: Uint8Array): Promise<string> {
    const files = platform().files;
    await files.mkdir(VIDEO_CACHE_DIRECTORY, VIDEO_CACHE_DIR);
    const path = videoCachePath(key);
    await files.writeBytes(VIDEO_CACHE_DIRECTORY, path, bytes);
    return path;
  }

  private async _getWithTimeoutAs408(url: string, timeoutMs: number): Promise<{ status: number; body: string }> {
    try {
      const response = await this._client.send({ method: 'GET', url, timeoutMs });
      return { status: response.status, body: response.body };
    } catch (error) {
      if (error instanceof HttpTimeoutError) return { status: 408, body: 'timeout' };
      throw error;
    }
  }

  private async _downloadWithTimeoutAs408(url: string): Promise<{ status: number; bytes: Uint8Array }> {
    try {
      const response = await this._client.sendForBytes({ method: 'GET', url, timeoutMs: DOWNLOAD_TIMEOUT_MS });
      return { status: response.status, bytes: response.bytes };
    } catch (error) {
      if (error instanceof HttpTimeoutError) return { status: 408, bytes: new Uint8Array(0) };
      throw error;
    }
  }
}
