/*
 * Handles sign-in for a branch and registers the profile photo route beside it. A login passes the
 * throttle first, then a queued password check, and only then touches the employee's row: the
 * device is saved, push streams to a replaced device are closed, and a session is opened. The
 * token goes out both as a cookie and in the reply body. The throttle and queue are created once
 * per registration, so all logins of that branch share their state.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { say, text } from '../../language/text';
import { verifyPassword } from '../../password';
import type { BranchRouteOptions } from '../feature';
import { closePushStreams } from '../notifications/push_streams';
import { setSessionCookie } from '../sessions/cookie';
import { openSession } from '../sessions/records';
import { formText } from '../shared/form';
import { CheckQueue, QueueFull } from './check_queue';
import { LoginThrottle } from './login_throttle';
import { employeeData, findLogin, saveDevice } from './records';
import { updateProfileRoutes } from './update_profile';

const refused = (request: FastifyRequest) => ({ status: 0, message: say(request, 'badLogin') });
/** No account has a longer name; a longer one is refused before any work. */
const longestUserName = 100;

/**
 * Rounds up so that nobody is told to return too early: 200 ms gives 1 s, and 61,000 ms gives a
 * header of 61 with a message of 2 minutes.
 */
function tooMany(request: FastifyRequest, reply: FastifyReply, waitMillis: number) {
  const seconds = Math.max(1, Math.ceil(waitMillis / 1000));
  const wait =
    seconds < 60 ? text('waitSeconds', { count: seconds }) : text('waitMinutes', { count: Math.ceil(seconds / 60) });
  return reply
    .code(429)
    .header('retry-after', String(seconds))
    .send({ status: 0, message: say(request, 'tooManySignIns', { wait }) });
}

/** Signing in, and the signed-in employee's photo. */
export const employeeRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { branch } = options;
  const { db } = branch;
  const throttle = new LoginThrottle();
  // The queue can ask for an address's failure count, so it shares the throttle's record and keeps
  // none of its own.
  const checks = new CheckQueue((address) => throttle.addressFailures(address));

  app.post('/v1/login', async (request, reply) => {
    const username = (formText(request, 'username') ?? '').trim();
    const password = formText(request, 'password') ?? '';
    const deviceId = formText(request, 'device_id') ?? '';
    const fcmToken = formText(request, 'fcm_token') ?? '';
    if (username.length > longestUserName) return refused(request);
    // Yields either a wait in milliseconds or an attempt, which must be settled below as failed,
    // succeeded or abandoned.
    const attempt = throttle.take(username, request.ip);
    if (typeof attempt === 'number') return tooMany(request, reply, attempt);
    const login = findLogin(db, username);
    let valid: boolean;
    try {
      // Unknown names are checked against a stand-in hash: the reply takes as long either way.
      valid = await checks.run(request.ip, () => verifyPassword(password, login?.passwordHash));
    } catch (error) {
      // The password was never judged, so this counts as neither a failure nor a success.
      attempt.abandoned();
      if (error instanceof QueueFull) return tooMany(request, reply, 1000);
      throw error;
    }
    if (!valid || !login) {
      attempt.failed();
      return refused(request);
    }
    attempt.succeeded();
    const previous = saveDevice(db, login.id, deviceId, fcmToken);
    // Pushes follow the employee to the device just signed in on.
    if (previous.deviceId !== deviceId || previous.fcmToken !== fcmToken) closePushStreams(branch, login.employeeId);
    const data = [employeeData(db, login.id)];
    // Sessions are keyed by the employee number, whereas saveDevice and employeeData take the row
    // id.
    const token = openSession(db, login.employeeId, { deviceId, pushToken: fcmToken });
    setSessionCookie(request, reply, branch.info.slug, token);
    return { status: 1, message: say(request, 'loginOk'), data, access_token: token };
  });

  await app.register(updateProfileRoutes, options);
};
