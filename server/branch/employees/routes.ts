import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../../password';
import type { BranchRouteOptions } from '../feature';
import { closePushStreams } from '../notifications/push_streams';
import { setSessionCookie } from '../sessions/cookie';
import { openSession } from '../sessions/records';
import { formText } from '../shared/form';
import { loginThrottle } from './login_limit';
import { employeeData, findLogin, saveDevice } from './records';
import { updateProfileRoutes } from './update_profile';

const refused = { status: 0, message: 'Invalid username or password' };
/** No account has a longer name; a longer one is refused before any work. */
const longestUserName = 100;

/** Signing in, and the signed-in employee's photo. */
export const employeeRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { branch } = options;
  const { db } = branch;
  const userName = (request: Parameters<typeof formText>[0]) => (formText(request, 'username') ?? '').trim();
  const throttle = await loginThrottle(app, userName);

  app.post('/v1/login', async (request, reply) => {
    const username = userName(request);
    const password = formText(request, 'password') ?? '';
    const deviceId = formText(request, 'device_id') ?? '';
    const fcmToken = formText(request, 'fcm_token') ?? '';
    if (username.length > longestUserName) return refused;
    if (!(await throttle.take(request, reply))) return reply;
    const login = findLogin(db, username);
    // Unknown names are checked against a stand-in hash: the reply takes as long either way.
    if (!(await verifyPassword(password, login?.passwordHash)) || !login) return refused;
    await throttle.giveBack(request);
    const previous = saveDevice(db, login.id, deviceId, fcmToken);
    // Pushes follow the employee to the device just signed in on.
    if (previous.deviceId !== deviceId || previous.fcmToken !== fcmToken) closePushStreams(branch, login.employeeId);
    const data = [employeeData(db, login.id)];
    const token = openSession(db, login.employeeId, { deviceId, pushToken: fcmToken });
    setSessionCookie(request, reply, branch.info.slug, token);
    return { status: 1, message: 'Login successful', data, access_token: token };
  });

  await app.register(updateProfileRoutes, options);
};
