/*
 * Drives PickerHandler against stubbed platform pickers and checks what reaches its listener, the
 * toast and the list of picked paths. Each test sets the picker's answer first, then calls the
 * handler, then reads the recorded calls. The storage picker's outcome depends on how many files
 * come back, while the gallery and camera share one table because they differ only in the source
 * they ask for. Failures must end in a resolved promise with no listener call.
 */
import { observable } from 'mobx';

import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/pickers/types';
import { PickerHandler, type PickerListener } from './picker_handler';

const file = (n: number): PickedFile => ({
  path: `/picked/f${n}.jpg`,
  name: `f${n}.jpg`,
  mimeType: 'image/jpeg',
  size: 10,
});
/**
 * Numbered from 1, so files(2) holds /picked/f1.jpg and /picked/f2.jpg.
 */
const files = (count: number) => Array.from({ length: count }, (_, i) => file(i + 1));

function setUp() {
  // Keeps each call's whole argument list, so a test also sees whether `isList` was passed.
  const calls: Parameters<PickerListener['pickerFile']>[] = [];
  const listener: PickerListener = { pickerFile: (...args) => calls.push(args) };
  // Starts with one path, so a test can tell appending from replacing, and an untouched list from
  // an emptied one.
  const holder = observable({ pickedFilePaths: ['/earlier.pdf'] });
  const toast = jest.spyOn(platform.toast, 'show');
  return { calls, holder, toast, handler: new PickerHandler(listener, holder) };
}

describe('PickerHandler.pickFileFromStorage', () => {
  it('offers the fixed types whatever is asked, and one file unless told', async () => {
    const pickFiles = jest.spyOn(platform.pickers, 'pickFiles').mockResolvedValue([]);
    const { handler } = setUp();
    await handler.pickFileFromStorage({ allowedExtensions: ['doc'] });
    await handler.pickFileFromStorage({ isAllowMultiple: true });
    expect(pickFiles.mock.calls).toEqual([
      [{ extensions: ['jpeg', 'pdf', 'jpg', 'png'], multiple: false }],
      [{ extensions: ['jpeg', 'pdf', 'jpg', 'png'], multiple: true }],
    ]);
  });

  // Columns after the name: files returned, listener calls, toasts, paths held afterwards. Only a
  // single file joins the held paths; two to five go to the listener as a list, and six exceed the
  // limit of five, giving a toast and one null.
  it.each<[string, number, unknown[][], string[], string[]]>([
    ['cancel', 0, [], [], ['/earlier.pdf']],
    ['one file', 1, [[file(1)]], [], ['/earlier.pdf', '/picked/f1.jpg']],
    ['two files', 2, [[['/picked/f1.jpg', '/picked/f2.jpg'], { isList: true }]], [], ['/earlier.pdf']],
    ['five files', 5, [[files(5).map((f) => f.path), { isList: true }]], [], ['/earlier.pdf']],
    ['six files', 6, [[null]], ['Please select 5 image only'], ['/earlier.pdf']],
  ])('%s', async (_case, count, expectedCalls, toasts, paths) => {
    jest.spyOn(platform.pickers, 'pickFiles').mockResolvedValue(files(count));
    const { handler, calls, holder, toast } = setUp();
    await handler.pickFileFromStorage({ isAllowMultiple: true });
    expect(calls).toEqual(expectedCalls);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(holder.pickedFilePaths).toEqual(paths);
  });

  it('works without a holder of picked paths', async () => {
    jest.spyOn(platform.pickers, 'pickFiles').mockResolvedValue(files(1));
    const calls: unknown[] = [];
    await new PickerHandler({ pickerFile: (r) => calls.push(r) }).pickFileFromStorage();
    expect(calls).toEqual([file(1)]);
  });

  it('swallows a failing picker', async () => {
    jest.spyOn(platform.pickers, 'pickFiles').mockRejectedValue(new Error('no activity'));
    const { handler, calls } = setUp();
    await expect(handler.pickFileFromStorage()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe.each([
  ['pickImageFromGallery', 'gallery'],
  ['pickImageFromCamera', 'camera'],
] as const)('PickerHandler.%s', (operation, source) => {
  // Each pick is a function, so the rejected promise is made only when the handler calls the
  // picker and can catch it.
  it.each<[string, () => Promise<PickedFile | null>, unknown[][]]>([
    ['hands over the picked image', async () => file(1), [[file(1)]]],
    ['does nothing on cancel', async () => null, []],
    ['does nothing when the picker fails', async () => Promise.reject(new Error('denied')), []],
  ])('%s', async (_case, pick, expectedCalls) => {
    const pickImage = jest.spyOn(platform.pickers, 'pickImage').mockImplementation(pick);
    const { handler, calls, holder } = setUp();
    await expect(handler[operation]()).resolves.toBeUndefined();
    expect(pickImage).toHaveBeenCalledWith(source);
    expect(calls).toEqual(expectedCalls);
    // Even a successful image leaves the held paths alone; only the storage picker adds to them.
    expect(holder.pickedFilePaths).toEqual(['/earlier.pdf']);
  });
});
