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

  it('holds 200 concurrent wrong passwords to ten checks while attendance goes on answering', async () => {
    const authorization = `Bearer ${await server().session(1001)}`;
    const attendance = async () => {
      const body = new FormData();
      body.append('month', '2026-1');
      body.append('emp_id', '1001');
      const reply = await fetch(`${server().url}/pune/api/v1/monthly_attendance`, {
        method: 'POST',
        headers: { authorization },
        body,
      });
      return reply.status;
    };
    const [flood, during] = await Promise.all([
      Promise.all(Array.from({ length: 200 }, () => login('meera.nair', 'wrong', 'nashik'))),
      Promise.all(Array.from({ length: 20 }, attendance)),
    ]);
    expect(flood.filter((reply) => reply.status === 200)).toEqual(Array(10).fill(refused));
    expect(flood.filter((reply) => reply.status === 429)).toHaveLength(190);
    expect(during).toEqual(Array(20).fill(200));
  });
});
