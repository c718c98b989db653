/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';

const server = devServerForTests();

async function login(
  username: string,
  password: string,
  branch = 'pune',
): Promise<{ status: number; body: Record<string, unknown> }> {
  const body = new URLSearchParams({ username, password, device_id: 'd', fcm_token: '' });
  const reply = await fetch(`${server().url}/${branch}/api/v1/login`, { method: 'POST', body });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const refused = { status: 200, body: { status: 0, message: 'Invalid username or password' } };

describe('the sign-in throttle', () => {
  it('refuses a user name after ten failures with 429 and a message, until then as usual', async () => {
    const failures = await Promise.all(Array.from({ length: 10 }, () => login('rahul.mehta', 'wrong')));
    expect(failures).toEqual(Array(10).fill(refused));
    const throttled = await login('rahul.mehta', 'Demo@1234');
    expect(throttled).toEqual({
      status: 429,
      body: { status: 0, message: expect.stringMatching(/^Too many sign-in attempts/) },
    });
    // Another user name, and the same name at another branch, are not held back.
    expect((await login('asha.patil', 'Demo@1234')).body.status).toBe(1);
    expect((await login('rahul.mehta', 'Demo@1234', 'nashik')).body.status).toBe(1);
  });

  it('counts only failures: successful sign-ins give their slot back', async () => {
    for (let i = 0; i < 15; i++) expect((await login('meera.nair', 'Demo@1234')).body.status).toBe(1);
    expect(await login('meera.nair', 'wrong')).toEqual(refused);
  });

  it.each([
    ['an unknown user name', 'nobody.here', 'Demo@1234'],
    ['a user name longer than any account has', 'x'.repeat(5000), 'Demo@1234'],
    ['an empty form', '', ''],
  ])('answers %s as a wrong password', async (_case, username, password) => {
    expect(await login(username, password)).toEqual(refused);
  });
});
