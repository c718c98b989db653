/*
 * Pins down the rules of the in-memory file system: path spelling, missing parents, error codes,
 * and what copy, move and delete leave behind. Each test starts from a fresh tree, so files and a
 * pending simulated failure don't carry over to the next.
 */
import { FakeFileSystem } from './fake_files';

describe('FakeFileSystem', () => {
  let files: FakeFileSystem;
  beforeEach(() => {
    files = new FakeFileSystem();
  });

  it('starts with the app folders and recreates one that was deleted', async () => {
    // The root itself is not among its own entries, only the four folders below it.
    expect((await files.list('/')).map((entry) => entry.path)).toEqual([
      '/appSupport',
      '/documents',
      '/external',
      '/temporary',
    ]);
    await files.delete('/temporary');
    // Asking for the folder is what brings it back; no createFolder call is needed first.
    expect(await files.folder('temporary')).toBe('/temporary');
    expect(await files.exists('/temporary')).toBe(true);
  });

  it('keeps text and bytes exactly, and hands out copies', async () => {
    // The accent and the emoji take several bytes in UTF-8, so this covers encoding and decoding,
    // not just ASCII.
    await files.writeText('/documents/a.json', '{"m":"naïve 😀"}');
    expect(await files.readText('/documents/a.json')).toBe('{"m":"naïve 😀"}');

    await files.writeBytes('/documents/b.bin', new Uint8Array([0, 255, 7]));
    const bytes = await files.readBytes('/documents/b.bin');
    // Changes the array that was handed out; if it were the stored one, the next read would start
    // with 9 instead of 0.
    bytes[0] = 9;
    expect(Array.from(await files.readBytes('/documents/b.bin'))).toEqual([0, 255, 7]);
  });

  it('needs the parent folder for a write; createFolder makes every missing one, twice is fine', async () => {
    // The folder "logs" does not exist yet, so the write fails. Creating "/appSupport/logs/2025"
    // below makes "logs" on the way, and the same write then succeeds.
    await expect(files.writeText('/appSupport/logs/x.json', '{}')).rejects.toThrow('ENOENT');
    await files.createFolder('/appSupport/logs/2025');
    await files.createFolder('/appSupport/logs/2025');
    await files.writeText('/appSupport/logs/x.json', '{}');
    expect(await files.exists('/appSupport/logs')).toBe(true);
    expect(await files.exists('/appSupport/logs/x.json')).toBe(true);
    expect(await files.exists('/appSupport/logs/y.json')).toBe(false);
  });

  // Bad paths are refused by throwing, so even exists rejects instead of answering false.
  it.each([
    ['a relative path', 'documents/a.txt', 'not an absolute path'],
    ['a ".." segment', '/documents/../a.txt', 'may not contain'],
    ['a "." segment', '/documents/./a.txt', 'may not contain'],
  ])('refuses %s', async (_case, path, message) => {
    await expect(files.writeText(path, 'x')).rejects.toThrow(message);
    await expect(files.exists(path)).rejects.toThrow(message);
  });

  it('reads doubled and trailing slashes as the same path', async () => {
    // Written with a doubled slash and read with a trailing one; filePaths shows a single file
    // under the tidy spelling.
    await files.writeText('/documents//a.txt', 'x');
    expect(await files.readText('/documents/a.txt/')).toBe('x');
    expect(files.filePaths()).toEqual(['/documents/a.txt']);
  });

  it('lists only the direct entries of a folder, sorted, with their kind', async () => {
    // The entries "sub/deeper" and "sub/c.txt" lie two levels down and must not be listed, and
    // b.txt is written before a.txt so that the order has to come from sorting.
    await files.createFolder('/documents/sub/deeper');
    await files.writeText('/documents/b.txt', '');
    await files.writeText('/documents/a.txt', '');
    await files.writeText('/documents/sub/c.txt', '');
    expect(await files.list('/documents')).toEqual([
      { path: '/documents/a.txt', name: 'a.txt', isDirectory: false },
      { path: '/documents/b.txt', name: 'b.txt', isDirectory: false },
      { path: '/documents/sub', name: 'sub', isDirectory: true },
    ]);
  });

  // Each row gives an operation and the code its error message must contain. The operation
  // receives the file system that beforeEach made for that row.
  it.each([
    ['reading a folder', (f: FakeFileSystem) => f.readText('/documents'), 'EISDIR'],
    ['reading a missing file', (f: FakeFileSystem) => f.readText('/documents/none'), 'ENOENT'],
    ['writing over a folder', (f: FakeFileSystem) => f.writeText('/documents', 'x'), 'EISDIR'],
    ['writing below a file', (f: FakeFileSystem) => f.writeText('/documents/f.txt/x', 'x'), 'ENOTDIR'],
    ['making a folder through a file', (f: FakeFileSystem) => f.createFolder('/documents/f.txt/x'), 'EEXIST'],
    ['listing a file', (f: FakeFileSystem) => f.list('/documents/f.txt'), 'ENOTDIR'],
    ['listing a missing folder', (f: FakeFileSystem) => f.list('/documents/none'), 'ENOENT'],
    ['deleting a missing file', (f: FakeFileSystem) => f.delete('/documents/none'), 'ENOENT'],
    ['copying a folder', (f: FakeFileSystem) => f.copy('/documents', '/temporary/d'), 'EISDIR'],
  ])('fails %s', async (_case, act, code) => {
    // Some rows use this file as an obstacle, and reading it again at the end shows that the
    // failed operation changed nothing.
    await files.writeText('/documents/f.txt', 'kept');
    await expect(act(files)).rejects.toThrow(code);
    expect(await files.readText('/documents/f.txt')).toBe('kept');
  });

  it('copies and moves files, replacing the target; moving onto itself keeps the file', async () => {
    await files.writeText('/documents/a.txt', 'A');
    await files.writeText('/temporary/b.txt', 'old');
    await files.copy('/documents/a.txt', '/temporary/b.txt');
    expect(await files.readText('/temporary/b.txt')).toBe('A');

    await files.move('/temporary/b.txt', '/external/c.txt');
    // The copied a.txt is still there while the moved b.txt is gone: copying keeps its source and
    // moving does not.
    expect(files.filePaths()).toEqual(['/documents/a.txt', '/external/c.txt']);

    // The two spellings differ as strings but name one file, so move has to compare normalised
    // paths to notice it.
    await files.move('/external/c.txt', '/external//c.txt');
    expect(await files.readText('/external/c.txt')).toBe('A');
  });

  it('deletes a folder with everything in it, and nothing that merely shares its name as a prefix', async () => {
    await files.createFolder('/documents/rec/inner');
    await files.writeText('/documents/rec/inner/a.wav', '');
    // The name "records" begins with "rec", so a plain prefix match would delete this folder too.
    await files.createFolder('/documents/records');
    await files.writeText('/documents/records/b.wav', '');
    await files.delete('/documents/rec');
    expect(await files.exists('/documents/rec/inner')).toBe(false);
    expect(files.filePaths()).toEqual(['/documents/records/b.wav']);
  });

  it('fails exactly the next read or write when told to', async () => {
    await files.writeText('/documents/a.txt', 'A');
    // The failure is used up by the first read, so the second one succeeds with the content
    // intact.
    files.failNextIo(new Error('disk gone'));
    await expect(files.readText('/documents/a.txt')).rejects.toThrow('disk gone');
    expect(await files.readText('/documents/a.txt')).toBe('A');

    // Without an argument the default EIO error is used. The failed write must leave the old "A"
    // in place.
    files.failNextIo();
    await expect(files.writeText('/documents/a.txt', 'B')).rejects.toThrow('EIO');
    expect(await files.readText('/documents/a.txt')).toBe('A');
  });
});
