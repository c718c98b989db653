import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../../password';
import { employeeData, findLogin, saveDevice } from '../employees';
import type { BranchRouteOptions } from '../feature';
import { formText } from '../form';

const refused = { status: 0, message: 'Invalid username or password' };

export const loginRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.post('/v1/login', async (request) => {
    const username = (formText(request, 'username') ?? '').trim();
    const password = formText(request, 'password') ?? '';
    const login = findLogin(branch.db, username);
    if (!login || !verifyPassword(password, login.passwordHash)) return refused;
    saveDevice(branch.db, login.id, formText(request, 'device_id') ?? '', formText(request, 'fcm_token') ?? '');
    return { status: 1, message: 'Login successful', data: [employeeData(branch.db, login.id)] };
  });
};
