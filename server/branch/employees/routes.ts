import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../../password';
import type { BranchRouteOptions } from '../feature';
import { formText } from '../shared/form';
import { employeeData, findLogin, saveDevice } from './records';
import { updateProfileRoutes } from './update_profile';

const refused = { status: 0, message: 'Invalid username or password' };

/** Signing in, and the signed-in employee's photo. */
export const employeeRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, options) => {
  const { db } = options.branch;

  app.post('/v1/login', async (request) => {
    const username = (formText(request, 'username') ?? '').trim();
    const password = formText(request, 'password') ?? '';
    const login = findLogin(db, username);
    if (!login || !verifyPassword(password, login.passwordHash)) return refused;
    saveDevice(db, login.id, formText(request, 'device_id') ?? '', formText(request, 'fcm_token') ?? '');
    return { status: 1, message: 'Login successful', data: [employeeData(db, login.id)] };
  });

  await app.register(updateProfileRoutes, options);
};
