/*
 * Pins down, through `FilesPort` alone, what callers may expect of stored files: exact round
 * trips, whole-file replacement, separate directories, sorted listings, recursive deletes and
 * refused paths. Cases that write do so below their scope folder, look at the outcome through
 * other operations, and call `cleanUp` in a `finally`. Expected rejections are matched by error
 * name, so no error class is imported here. A mismatch throws, which is how the runner learns that
 * a case failed.
 */
import type { FilesPort } from '../files';
import { check, equal, rejectsWith, type ContractCase } from './contract';

/**
 * Looks before deleting because `delete` rejects a missing path, and a case may have used only one
 * of the two directories or failed before its first write. It runs inside `finally`, so an error
 * thrown here would replace the case's own failure.
 */
async function cleanUp(f: FilesPort, root: string): Promise<void> {
  for (const dir of ['documents', 'temporary'] as const) {
    if (await f.exists(dir, root)) await f.delete(dir, root);
  }
}

/**
 * The 300 bytes hold each value from 0 to 255 once and then start over: index 256 gives 0 and
 * index 299 gives 43. Zero bytes and values above 127 expose an adapter that damages bytes on a
 * detour through text.
 */
function allByteValues(): Uint8Array {
  const b = new Uint8Array(300);
  for (let i = 0; i < b.length; i++) b[i] = i % 256;
  return b;
}

/** Behaviour every files adapter shares. Each case works below its own scope folder and deletes it. */
export const filesContract: ContractCase<FilesPort>[] = [
  {
    name: 'bytes and text read back as written, in new nested folders, and persist',
    async run(f, { scope, reopen }) {
      try {
        await f.writeBytes('documents', `${scope}/a/b/data.bin`, allByteValues());
        await f.writeBytes('documents', `${scope}/empty.bin`, new Uint8Array(0));
        await f.writeText('temporary', `${scope}/t.txt`, 'Grüße, 你好 — "quoted"\nline 2');
        // Reading through a second instance makes data held only in the first one's memory show up
        // as a failure, unless both are the same object, as with a shared fake.
        const g = reopen();
        equal(await g.readBytes('documents', `${scope}/a/b/data.bin`), allByteValues(), 'bytes');
        equal(await g.readBytes('documents', `${scope}/empty.bin`), new Uint8Array(0), 'empty file');
        equal(await g.readText('temporary', `${scope}/t.txt`), 'Grüße, 你好 — "quoted"\nline 2', 'text');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'a write replaces the whole earlier content and leaves no temporary file',
    async run(f, { scope }) {
      try {
        // The first content is the longer one on purpose: a write that did not truncate would read
        // back as "shorth longer first content".
        await f.writeText('documents', `${scope}/x.json`, 'a much longer first content');
        await f.writeText('documents', `${scope}/x.json`, 'short');
        equal(await f.readText('documents', `${scope}/x.json`), 'short', 'content after overwrite');
        // The listing must hold the target alone, so a helper file left behind by either write
        // fails the case.
        equal(
          (await f.list('documents', scope)).map((e) => e.name),
          ['x.json'],
          'folder after two writes',
        );
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'concurrent writes to one file leave one of them whole',
    async run(f, { scope }) {
      try {
        // The texts are 600 and 900 characters long, so a mixture, such as the first text followed
        // by the last 300 characters of the second, equals neither. Which write wins is left open.
        const one = 'one'.repeat(200);
        const two = 'two'.repeat(300);
        await Promise.all([
          f.writeText('documents', `${scope}/c.txt`, one),
          f.writeText('documents', `${scope}/c.txt`, two),
        ]);
        const got = await f.readText('documents', `${scope}/c.txt`);
        check(got === one || got === two, `content should be one whole write, got ${got.length} characters`);
        equal(
          (await f.list('documents', scope)).map((e) => e.name),
          ['c.txt'],
          'folder after concurrent writes',
        );
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'reading or deleting what is not there fails with FileNotFoundError',
    // Needs no clean-up, since none of these calls creates anything.
    async run(f, { scope }) {
      await rejectsWith(() => f.readBytes('documents', `${scope}/nope.bin`), 'FileNotFoundError', 'readBytes');
      await rejectsWith(() => f.readText('temporary', `${scope}/nope.txt`), 'FileNotFoundError', 'readText');
      await rejectsWith(() => f.delete('documents', `${scope}/nope`), 'FileNotFoundError', 'delete');
    },
  },
  {
    name: 'exists tells files, folders and missing paths apart per directory',
    async run(f, { scope }) {
      try {
        await f.writeText('documents', `${scope}/d/file.txt`, 'x');
        equal(await f.exists('documents', `${scope}/d/file.txt`), true, 'file');
        equal(await f.exists('documents', `${scope}/d`), true, 'folder');
        equal(await f.exists('documents', `${scope}/d/other.txt`), false, 'missing file');
        equal(await f.exists('temporary', `${scope}/d/file.txt`), false, 'same path in the other directory');
        // The empty path names the directory itself. It is valid here, while `writeText` and
        // `delete` must refuse it, as a later case checks.
        equal(await f.exists('documents', ''), true, 'the directory itself');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'list gives the entries directly inside, sorted by name, and [] for a missing folder',
    async run(f, { scope }) {
      try {
        // Written as b before a, so creation order cannot pass for sorted order. The folder "sub"
        // exists only because a file was written below it, and that deeper file must not appear in
        // the listing.
        await f.writeText('documents', `${scope}/b.json`, '12345');
        await f.writeText('documents', `${scope}/a.json`, '1');
        await f.writeText('documents', `${scope}/sub/deep.txt`, 'x');
        await f.mkdir('documents', `${scope}/empty`);
        const entries = await f.list('documents', scope);
        equal(
          entries.map((e) => [e.name, e.isDirectory]),
          [
            ['a.json', false],
            ['b.json', false],
            ['empty', true],
            ['sub', true],
          ],
          'entries',
        );
        // Five ASCII characters take five bytes in UTF-8, so the size is the same counted either
        // way.
        equal(entries.find((e) => e.name === 'b.json')?.size, 5, 'size of b.json');
        // The fallback to 0 makes a missing entry or time fail the comparison as well.
        check((entries.find((e) => e.name === 'a.json')?.modifiedMs ?? 0) > 0, 'a file has a modification time');
        // Unlike reading or deleting, listing a missing folder resolves, with an empty list.
        equal(await f.list('documents', `${scope}/missing`), [], 'missing folder');
        equal(await f.list('temporary', scope), [], 'same folder in the other directory');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'delete removes a file, or a folder with everything in it',
    async run(f, { scope }) {
      try {
        await f.writeText('documents', `${scope}/keep.txt`, 'k');
        await f.writeText('documents', `${scope}/gone.txt`, 'g');
        await f.writeText('documents', `${scope}/folder/x/y.txt`, 'y');
        await f.delete('documents', `${scope}/gone.txt`);
        await f.delete('documents', `${scope}/folder`);
        equal(
          (await f.list('documents', scope)).map((e) => e.name),
          ['keep.txt'],
          'what is left',
        );
        // Asks for the nested file directly, because an adapter that dropped only the folder's own
        // entry would still pass the listing above.
        equal(await f.exists('documents', `${scope}/folder/x/y.txt`), false, 'file inside the deleted folder');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'mkdir creates parents and accepts an existing folder',
    async run(f, { scope }) {
      try {
        await f.mkdir('temporary', `${scope}/p/q`);
        // Repeating the call, and then naming the existing parent, must neither reject nor empty
        // the folder; the listing below still expects "q".
        await f.mkdir('temporary', `${scope}/p/q`);
        await f.mkdir('temporary', `${scope}/p`);
        equal(await f.exists('temporary', `${scope}/p/q`), true, 'nested folder');
        equal(
          (await f.list('temporary', `${scope}/p`)).map((e) => [e.name, e.isDirectory]),
          [['q', true]],
          'listing',
        );
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'writing onto a folder fails and keeps the folder',
    async run(f, { scope }) {
      try {
        await f.writeText('documents', `${scope}/dir/inner.txt`, 'i');
        await rejectsWith(
          () => f.writeText('documents', `${scope}/dir`, 'x'),
          'IsDirectoryError',
          'write onto a folder',
        );
        // The refused write must not have replaced or emptied the folder on its way to failing.
        equal(await f.readText('documents', `${scope}/dir/inner.txt`), 'i', 'folder content');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'unsafe paths are refused by every operation and nothing is written',
    async run(f, { scope }) {
      // Covers "." and ".." as whole paths and as segments, empty segments from doubled, leading
      // and trailing slashes, a backslash, and a NUL character.
      const bad = [
        '..',
        '.',
        `${scope}/../x`,
        `../${scope}`,
        `${scope}//x`,
        `/${scope}/x`,
        `${scope}/x/`,
        `${scope}/a\\b`,
        `${scope}/./x`,
        `${scope}/a\0b`,
      ];
      try {
        for (const path of bad) {
          // JSON quoting keeps the backslash and the NUL character visible in a failure message.
          const what = JSON.stringify(path);
          await rejectsWith(() => f.writeText('documents', path, 'x'), 'UnsafePathError', `writeText ${what}`);
          await rejectsWith(() => f.readBytes('documents', path), 'UnsafePathError', `readBytes ${what}`);
          await rejectsWith(() => f.exists('documents', path), 'UnsafePathError', `exists ${what}`);
          await rejectsWith(() => f.list('documents', path), 'UnsafePathError', `list ${what}`);
          await rejectsWith(() => f.delete('documents', path), 'UnsafePathError', `delete ${what}`);
          await rejectsWith(() => f.mkdir('documents', path), 'UnsafePathError', `mkdir ${what}`);
          // `rejectsWith` calls the function inside its own `try`, so an error thrown
          // synchronously counts the same as a rejected promise.
          await rejectsWith(() => f.uriOf('documents', path), 'UnsafePathError', `uriOf ${what}`);
        }
        await rejectsWith(() => f.writeText('documents', '', 'x'), 'UnsafePathError', 'writeText of the empty path');
        await rejectsWith(() => f.delete('documents', ''), 'UnsafePathError', 'delete of the directory itself');
        // Several refused paths begin with the scope. An adapter that tidied `scope//x` into
        // `scope/x` and wrote it would have created this folder.
        equal(await f.exists('documents', scope), false, 'scope folder after refused writes');
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
  {
    name: 'uriOf names a file for viewers and the share sheet',
    async run(f, { scope }) {
      try {
        await f.writeText('temporary', `${scope}/report.pdf`, '%PDF');
        const uri = await f.uriOf('temporary', `${scope}/report.pdf`);
        // Only the file name is checked, which leaves the form of the URI to each adapter.
        check(uri.length > 0 && uri.includes('report.pdf'), `uri should name the file, got ${uri}`);
      } finally {
        await cleanUp(f, scope);
      }
    },
  },
];
