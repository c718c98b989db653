import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { BranchRouteOptions } from '../feature';
import { formText } from '../shared/form';
import { imageKind } from './image_kind';

/** Photos above this size are refused. */
const largestPhoto = 5 * 1024 * 1024;
/** The header the app names its device in; the device that last signed in as the employee may change the photo. */
const deviceHeader = 'x-device-id';

interface FilePart {
  type: 'file';
  toBuffer: () => Promise<Buffer>;
}

function filePart(request: FastifyRequest, name: string): FilePart | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = (body as Record<string, unknown>)[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const isFile = typeof first === 'object' && first !== null && (first as { type?: unknown }).type === 'file';
  return isFile ? (first as FilePart) : undefined;
}

// Text, like the success status of this call.
const refusal = (message: string) => ({ status: '0', message });

/** `v1/updateProfile`: a new photo for the signed-in employee, stored under the branch's upload path. */
export const updateProfileRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  const findEmployee = branch.db.prepare('SELECT id, device_id AS deviceId FROM employees WHERE employee_id = ?');
  const setPhoto = branch.db.prepare('UPDATE employees SET photo = ? WHERE id = ?');

  app.post('/v1/updateProfile', async (request, reply) => {
    const employeeId = formText(request, 'employeeId') ?? '';
    const employee = /^\d{1,9}$/.test(employeeId)
      ? (findEmployee.get(Number(employeeId)) as { id: number; deviceId: string | null } | undefined)
      : undefined;
    // There is no session token: the device the employee signed in on stands for them.
    const device = request.headers[deviceHeader];
    if (!employee || !employee.deviceId || device !== employee.deviceId) {
      return reply.code(403).send(refusal('You can change only your own photo'));
    }

    const file = filePart(request, 'file');
    if (!file) return refusal('No image was sent');
    const body = await file.toBuffer();
    if (body.length > largestPhoto) return refusal('The image is larger than 5 MB');
    const extension = imageKind(body);
    if (!extension) return refusal('Only JPEG and PNG images can be uploaded');

    // A new name each time: an app that cached the old photo asks for the new one.
    const photo = `uploads/photos/${employeeId}-${randomUUID()}.${extension}`;
    branch.db.transaction(() => {
      branch.files.put(photo, body);
      setPhoto.run(photo, employee.id);
    })();
    return { status: '1', message: 'Profile updated', data: photo };
  });
};
