/**
 * Saved metric selections: one small JSON file per selection in the folder
 * "metric_lists" of the documents directory, named after the selection. The
 * folder is the store; nothing else lists them.
 */
import { debugLog, errorText } from '../foundation/debug_log';
import { asList, asObject, asString, parseJson } from '../foundation/json_read';
import type { FilesPort } from '../platform/files';
import { platform } from '../platform/registry';

export const METRIC_LISTS_FOLDER = 'metric_lists';

/**
 * Longer file names are refused: phones hold file names of at most 255
 * bytes, and a name in CJK or another script takes three or four bytes a
 * character in UTF-8, so the limit counts bytes, not characters.
 */
export const MAX_METRIC_LIST_FILE_NAME_BYTES = 200;

export class MetricListNameTooLongError extends Error {
  constructor(bytes: number) {
    super(`A metric list name may take at most ${MAX_METRIC_LIST_FILE_NAME_BYTES} bytes as a file name, not ${bytes}.`);
    this.name = 'MetricListNameTooLongError';
  }
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * The file name (without ".json") of a selection name: "/", "\" and control
 * characters become "_", and so does a leading ".". So "a/b" and "a_b" share
 * one file, and no name can climb out of the folder or hide its file.
 */
export function safeMetricListFileName(name: string): string {
  return (
    name
      .trim()
      // eslint-disable-next-line no-control-regex -- control characters are exactly what is replaced
      .replace(/[/\\\u0000-\u001f]/g, '_')
      .replace(/^\./, '_')
  );
}

function pathOf(name: string): string {
  return `${METRIC_LISTS_FOLDER}/${safeMetricListFileName(name)}.json`;
}

/** Thrown when a stored file is unreadable, not JSON, not an object, or holds ids of the wrong kind. */
export class SavedMetricListFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedMetricListFormatError';
  }
}

export interface LoadedMetricIds {
  /** The ids read before any element that is not a text. */
  ids: string[];
  /** Set when an element that is not a text stopped the reading there. */
  stoppedAt: number | null;
}

export class SavedMetricListsService {
  constructor(private readonly files: () => FilesPort = () => platform().files) {}

  /**
   * Writes {"name", "metrics"} for the trimmed name, replacing a file of the
   * same name. The name must not be blank; the files port writes atomically,
   * so a failed write leaves an earlier file of that name as it was.
   */
  async save(name: string, metricIds: readonly string[]): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === '') throw new Error('A metric list needs a name.');
    const bytes = utf8Length(`${safeMetricListFileName(trimmed)}.json`);
    if (bytes > MAX_METRIC_LIST_FILE_NAME_BYTES) throw new MetricListNameTooLongError(bytes);
    const files = this.files();
    await files.mkdir('documents', METRIC_LISTS_FOLDER);
    await files.writeText('documents', pathOf(trimmed), JSON.stringify({ name: trimmed, metrics: [...metricIds] }));
  }

  /**
   * The name of another selection that saving under `name` would replace:
   * one whose file the name leads to but which was saved under a different
   * name ("a_b" for "a/b"). Null when there is no such file, or it holds this
   * very name (a same-name save replaces it silently), or it cannot be read.
   */
  async otherNameSharingFile(name: string): Promise<string | null> {
    const trimmed = name.trim();
    const files = this.files();
    const path = pathOf(trimmed);
    try {
      if (!(await files.exists('documents', path))) return null;
      const stored = asObject(parseJson(await files.readText('documents', path)), 'metric list')['name'];
      return typeof stored === 'string' && stored !== trimmed ? stored : null;
    } catch (error) {
      debugLog(`SavedMetricListsService: ${path} unreadable: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * The "name" of every ".json" file in the folder, in listing order; files
   * without a text "name" are passed over. Empty when there is no folder or
   * no such file. A file that cannot be read or is not a JSON object is
   * skipped (and logged), so one damaged file never hides the others.
   */
  async listNames(): Promise<string[]> {
    const files = this.files();
    if (!(await files.exists('documents', METRIC_LISTS_FOLDER))) return [];
    const entries = (await files.list('documents', METRIC_LISTS_FOLDER)).filter(
      (e) => !e.isDirectory && e.name.endsWith('.json'),
    );
    const names: string[] = [];
    for (const entry of entries) {
      let stored: Record<string, unknown>;
      try {
        stored = asObject(
          parseJson(await files.readText('documents', `${METRIC_LISTS_FOLDER}/${entry.name}`)),
          entry.name,
        );
      } catch (error) {
        debugLog(`SavedMetricListsService: skipping ${entry.name}: ${errorText(error)}`);
        continue;
      }
      const value = stored['name'];
      if (typeof value === 'string') names.push(value);
    }
    return names;
  }

  /**
   * The ids stored under a name, read from the file the name leads to.
   * Fails when that file is missing, unreadable or has no "metrics" list.
   * An element that is not a text ends the list there (`stoppedAt`), so the
   * caller can apply what came before it, as the stored order intends.
   */
  async loadIds(name: string): Promise<LoadedMetricIds> {
    const text = await this.files().readText('documents', pathOf(name));
    let metrics: unknown[];
    try {
      metrics = asList(asObject(parseJson(text), 'metric list')['metrics'], 'metrics');
    } catch (error) {
      throw new SavedMetricListFormatError(error instanceof Error ? error.message : String(error));
    }
    const ids: string[] = [];
    for (let i = 0; i < metrics.length; i++) {
      const element = metrics[i];
      if (typeof element !== 'string') return { ids, stoppedAt: i };
      ids.push(asString(element));
    }
    return { ids, stoppedAt: null };
  }
}
