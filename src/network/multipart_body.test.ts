/*
 * Checks how a data map is flattened into form parts: the keys given to nested values, the text
 * form of each value, and the order of the parts. Expected parts are lists of pairs, since a form
 * may repeat a key and an object could not show that.
 */
import { multipartBody, type FormFields } from './multipart_body';
import { MultipartFile } from './multipart_file';

const file = (name: string) => new MultipartFile({ value: new Blob(['x']), fileName: name, mimeType: 'image/png' });

/** The form's parts in order, a file part shown as "file <its name>". */
function parts(data: FormFields): [string, string][] {
  // A file comes out of the form as an object with a name, so the name shown here proves that
  // `multipartBody` passed it on.
  return [...multipartBody(data).entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${value.name}`,
  ]);
}

describe('multipartBody', () => {
  // In `[[1, 2], { x: 'y' }, 3]` the first element is a list and moves to `a[0]`; its numbers are
  // plain and both stay under that key. The map moves to `a[1]` and adds `[x]`, while the plain 3
  // keeps the bare `a`. A key that already holds brackets, such as `attachment[0][1]`, is sent
  // unchanged.
  it.each<[string, FormFields, [string, string][]]>([
    [
      'text forms of values, absent ones empty',
      { n: 7, r: 1.5, yes: true, no: false, none: null, missing: undefined, text: ' as typed ' },
      [
        ['n', '7'],
        ['r', '1.5'],
        ['yes', 'true'],
        ['no', 'false'],
        ['none', ''],
        ['missing', ''],
        ['text', ' as typed '],
      ],
    ],
    [
      'a list as one part per element under its key',
      { 'amount[]': [100, 250] },
      [
        ['amount[]', '100'],
        ['amount[]', '250'],
      ],
    ],
    [
      'nested lists and maps in a list under their index',
      { a: [[1, 2], { x: 'y' }, 3] },
      [
        ['a[0]', '1'],
        ['a[0]', '2'],
        ['a[1][x]', 'y'],
        ['a', '3'],
      ],
    ],
    [
      'a map under key[inner]',
      { m: { l: [1, 2], k: { z: 0 } } },
      [
        ['m[l]', '1'],
        ['m[l]', '2'],
        ['m[k][z]', '0'],
      ],
    ],
    [
      'file parts after every text field, each in map order',
      {
        photo: file('me.png'),
        emp_id: 1001,
        'attachment[0][1]': file('a.png'),
        files: [file('b.png'), file('c.png')],
        tail: 'z',
      },
      [
        ['emp_id', '1001'],
        ['tail', 'z'],
        ['photo', 'file me.png'],
        ['attachment[0][1]', 'file a.png'],
        ['files', 'file b.png'],
        ['files', 'file c.png'],
      ],
    ],
    ['nothing for an empty map or list', { list: [], map: {} }, []],
  ])('writes %s', (_case, data, expected) => {
    expect(parts(data)).toEqual(expected);
  });
});
