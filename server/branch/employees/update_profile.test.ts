/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();
/**
 * The JPEG signature followed by zeros: enough to be recognised by its first bytes, though it
 * holds no picture.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(64).fill(0)]);

async function upload(): Promise<string> {
  const body = new FormData();
  body.append('employeeId', '1001');
  body.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'me.jpg');
  const reply = await fetch(`${server().url}/pune/api/v1/updateProfile`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await server().session(1001)}` },
    body,
  });
  return ((await reply.json()) as { data: string }).data;
}

/**
 * The stored path doubles as the address below the branch prefix, so the upload's reply can be
 * fetched as it is.
 */
const served = async (photo: string) => (await fetch(`${server().url}/pune/${photo}`)).status;

describe('v1/updateProfile', () => {
  it('serves the new photo and drops the one it replaced', async () => {
    // The first upload removes the seeded 1001.jpg and the second removes the first, hence 404,
    // 404, 200.
    const first = await upload();
    const second = await upload();
    expect([await served('uploads/photos/1001.jpg'), await served(first), await served(second)]).toEqual([
      404, 404, 200,
    ]);
  });
});
