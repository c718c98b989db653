import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { MessageKey } from '../../language/catalogue';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { randomName } from '../files/random_name';
import { bodyActor } from '../shared/actor';
import { bodyEmployeeId, formFile } from '../shared/form';
import { imageKind } from './image_kind';

/** Photos above this size are refused. */
const largestPhoto = 5 * 1024 * 1024;
/** Where uploaded photos go; only files here are replaced by a new upload, never a seeded one elsewhere. */
const photoFolder = 'uploads/photos/';

// Text, like the success status of this call.
const refusal = (request: FastifyRequest, key: MessageKey) => ({ status: '0', message: say(request, key) });

/** `v1/updateProfile`: a new photo for the signed-in employee, stored under the branch's upload path. */
export const updateProfileRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const findEmployee = branch.db.prepare('SELECT id, photo FROM employees WHERE employee_id = ?');
  const setPhoto = branch.db.prepare('UPDATE employees SET photo = ? WHERE id = ?');

  app.post('/v1/updateProfile', { config: { actor: bodyActor('employeeId') } }, async (request) => {
    const employeeId = bodyEmployeeId(request, 'employeeId');
    const employee =
      employeeId === undefined
        ? undefined
        : (findEmployee.get(employeeId) as { id: number; photo: string | null } | undefined);
    if (!employee) return refusal(request, 'unknownEmployee');

    const file = formFile(request, 'file');
    if (!file) return refusal(request, 'noImage');
    const body = await file.toBuffer();
    if (body.length > largestPhoto) return refusal(request, 'imageTooLarge');
    const extension = imageKind(body);
    if (!extension) return refusal(request, 'imageKind');

    // A new random name each time: it cannot be guessed, and an app that cached the old photo asks for the new one.
    const photo = `${photoFolder}${randomName()}.${extension}`;
    branch.db.transaction(() => {
      branch.files.put(photo, body);
      setPhoto.run(photo, employee.id);
      if (employee.photo?.startsWith(photoFolder)) branch.files.remove(employee.photo);
    })();
    return { status: '1', message: say(request, 'profileUpdated'), data: photo };
  });
};
