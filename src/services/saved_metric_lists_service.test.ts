/*
 * Checks how SavedMetricListsService keeps named lists of metric ids as JSON files in the
 * `metric_lists` folder. A name leads to a file through `safeMetricListFileName`, while the name
 * shown to the user comes from inside the file; many cases here turn on that difference. Every
 * test has its own fake file store and service, and some write files directly to present contents
 * that `save` would not produce.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeFiles } from '../platform/fakes/fake_files';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import {
  MAX_METRIC_LIST_FILE_NAME_BYTES,
  MetricListNameTooLongError,
  safeMetricListFileName,
  SavedMetricListsService,
} from './saved_metric_lists_service';

let files: FakeFiles;
let lists: SavedMetricListsService;

beforeEach(() => {
  files = installFakePlatform().files;
  lists = new SavedMetricListsService();
});

/**
 * Reads the file past the service, so a test can check the exact text on disk and not just a round
 * trip.
 */
async function stored(fileName: string): Promise<string> {
  return files.readText('documents', `metric_lists/${fileName}`);
}

describe('safe file names', () => {
  // Separators and the tab become underscores, but of the dots only a leading one does.
  // "../../escape" thus turns into "_._.._escape", a single file name with no path step left in
  // it.
  it.each([
    ['  Weekly  ', 'Weekly'],
    ['3/14/2024', '3_14_2024'],
    ['a\\b', 'a_b'],
    ['tab\there', 'tab_here'],
    ['.hidden', '_hidden'],
    ['..', '_.'],
    ['../../escape', '_._.._escape'],
  ])('%j is stored as %j', (name, file) => {
    expect(safeMetricListFileName(name)).toBe(file);
  });
});

describe('SavedMetricListsService', () => {
  it('saves the trimmed name and the ids in order, compact, and lists and loads them', async () => {
    await lists.save('  Date night  ', ['metric_3', 'good_1', 'custom_metric_1_5']);
    // Comparing the raw text fixes the key order and the lack of spacing as well as the values.
    expect(await stored('Date night.json')).toBe(
      '{"name":"Date night","metrics":["metric_3","good_1","custom_metric_1_5"]}',
    );
    expect(await lists.listNames()).toEqual(['Date night']);
    expect(await lists.loadIds('Date night')).toEqual({
      ids: ['metric_3', 'good_1', 'custom_metric_1_5'],
      stoppedAt: null,
    });
  });

  // The file is 3_14_2024.json, so the slashes in the listed name can only come from the "name"
  // field stored in it.
  it('lists a name with slashes under its own name and loads it through its safe file', async () => {
    await lists.save('3/14/2024', ['metric_1']);
    expect(await lists.listNames()).toEqual(['3/14/2024']);
    expect((await lists.loadIds('3/14/2024')).ids).toEqual(['metric_1']);
  });

  // Both names lead to a_b.json. The query gives the stored name only when it differs from the one
  // asked about, and null when it is the same or no file exists. After the second save, loading
  // "a/b" therefore returns the ids saved as "a_b".
  it('lets names that differ only in replaced characters share one file, and names the one a save would replace', async () => {
    await lists.save('a/b', ['metric_1']);
    expect(await lists.otherNameSharingFile('a_b')).toBe('a/b');
    expect(await lists.otherNameSharingFile('a/b')).toBeNull();
    expect(await lists.otherNameSharingFile('new')).toBeNull();
    await lists.save('a_b', ['metric_2']);
    expect(await lists.listNames()).toEqual(['a_b']);
    expect((await lists.loadIds('a/b')).ids).toEqual(['metric_2']);
  });

  it('replaces a list saved again under the same name', async () => {
    await lists.save('Mine', ['metric_1']);
    await lists.save('Mine', ['metric_9', 'metric_8']);
    expect(await lists.listNames()).toEqual(['Mine']);
    expect((await lists.loadIds('Mine')).ids).toEqual(['metric_9', 'metric_8']);
  });

  // The limit of 200 bytes includes ".json", which leaves 195 for the name. 65 characters of three
  // bytes fill that exactly; 66 make 198, or 203 with the extension.
  it.each([
    ['Latin letters, one byte each', 'x', 195, 196],
    ['CJK characters, three bytes each', '語', 65, 66],
  ])('caps the file name at %s bytes of UTF-8: %s', async (_case, letter, fits, tooMany) => {
    expect(MAX_METRIC_LIST_FILE_NAME_BYTES).toBe(200);
    // The oversized save runs first, so the listing below also shows that the refused name left no
    // entry behind.
    await expect(lists.save(letter.repeat(tooMany), ['metric_1'])).rejects.toBeInstanceOf(MetricListNameTooLongError);
    await lists.save(letter.repeat(fits), ['metric_1']);
    expect(await lists.listNames()).toEqual([letter.repeat(fits)]);
  });

  it('keeps an earlier file when a save fails', async () => {
    await lists.save('Mine', ['metric_1']);
    files.failWrites = true;
    await expect(lists.save('Mine', ['metric_2'])).rejects.toThrow();
    files.failWrites = false;
    expect((await lists.loadIds('Mine')).ids).toEqual(['metric_1']);
  });

  it('lists nothing without a folder or without .json files, and skips files without a text name', async () => {
    expect(await lists.listNames()).toEqual([]);
    // This text holds a valid name, so only the extension keeps it out of the listing.
    await files.writeText('documents', 'metric_lists/notes.txt', '{"name":"Not a list"}');
    expect(await lists.listNames()).toEqual([]);
    await files.writeText('documents', 'metric_lists/b.json', '{"metrics":["metric_1"]}');
    // An empty metrics list does not keep a file from being listed; a text name is enough.
    await files.writeText('documents', 'metric_lists/c.json', '{"name":"C","metrics":[]}');
    expect(await lists.listNames()).toEqual(['C']);
  });

  // The first text breaks off and cannot be parsed; the second parses, but to an array. Neither
  // may stop the remaining names from being listed.
  it.each([
    ['not JSON', '{"name": '],
    ['not an object', '["metric_1"]'],
  ])('skips a file that is %s and lists the others', async (_what, text) => {
    await lists.save('Fine', ['metric_1']);
    await files.writeText('documents', 'metric_lists/broken.json', text);
    expect(await lists.listNames()).toEqual(['Fine']);
  });

  // Loading is stricter than listing: a file with a name but no usable metrics list makes
  // `loadIds` reject instead of giving an empty list.
  it.each([
    ['missing', null],
    ['without a metrics list', '{"name":"Mine"}'],
    ['with metrics that are not a list', '{"name":"Mine","metrics":"metric_1"}'],
  ])('fails to load a file that is %s', async (_what, text) => {
    if (text !== null) await files.writeText('documents', 'metric_lists/Mine.json', text);
    await expect(lists.loadIds('Mine')).rejects.toThrow();
  });

  // `stoppedAt` is the zero-based position of the first bad element, here the 7 at index 2. The
  // valid "metric_3" after it is left out too.
  it('stops at an element that is not a text, giving the ids before it', async () => {
    await files.writeText(
      'documents',
      'metric_lists/Mine.json',
      '{"name":"Mine","metrics":["metric_1","metric_2",7,"metric_3"]}',
    );
    expect(await lists.loadIds('Mine')).toEqual({ ids: ['metric_1', 'metric_2'], stoppedAt: 2 });
  });

  // Listing finds "Original" inside copied.json, but loading that name looks for Original.json,
  // which does not exist.
  it('loads through the file a name leads to, not the file a list was found in', async () => {
    await files.writeText('documents', 'metric_lists/copied.json', '{"name":"Original","metrics":["metric_1"]}');
    expect(await lists.listNames()).toEqual(['Original']);
    await expect(lists.loadIds('Original')).rejects.toThrow();
  });
});
