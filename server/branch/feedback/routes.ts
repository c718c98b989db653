/*
 * Names the recipient of a department's feedback and accepts feedback as a multipart form. A
 * submission is checked in stages: declared length before the body is read, then the fields, then
 * the files' real sizes and the recording's format. Only when all of these pass is the recipient
 * looked up and everything saved in a single call, so a refused request leaves nothing behind.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { MessageKey } from '../../language/catalogue';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { bodyActor } from '../shared/actor';
import { bodyEmployeeId, formText } from '../shared/form';
import { departments, recipientOf, saveFeedback, type FeedbackFile } from './records';

/** The whole request, as the mail server behind the branch would take it. */
export const largestFeedbackBytes = 25 * 1024 * 1024;
/**
 * Counted in UTF-8 bytes, so a Devanagari letter of three bytes uses up three.
 */
const longestTextBytes = 5000;

interface MultipartFile {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer: () => Promise<Buffer>;
}

/**
 * Takes the first value when a name was sent more than once. A plain text field under the same
 * name gives undefined, as if no file had been sent.
 */
function fileOf(request: FastifyRequest, name: string): MultipartFile | undefined {
  const value = (request.body as Record<string, unknown> | undefined)?.[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const isFile = typeof first === 'object' && first !== null && (first as { type?: unknown }).type === 'file';
  return isFile ? (first as MultipartFile) : undefined;
}

/**
 * Checks the RIFF and WAVE marks and a length of at least 44 bytes, the size of a plain WAV
 * header; the sound data is not examined.
 */
const isWav = (body: Buffer) =>
  body.length >= 44 && body.toString('latin1', 0, 4) === 'RIFF' && body.toString('latin1', 8, 12) === 'WAVE';

const refuse = (request: FastifyRequest, reply: FastifyReply, code: number, key: MessageKey) =>
  reply.code(code).send({ status: 0, message: say(request, key) });

/** `v1/getEmpName` names who receives a department's feedback; `v1/SendMail` stores a feedback with its files. */
export const feedbackRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.get<{ Querystring: { department?: string } }>('/v1/getEmpName', async (request) => {
    const name = recipientOf(branch.db, String(request.query.department ?? ''));
    return name === undefined
      ? { success: false, message: say(request, 'noRecipient') }
      : { success: true, message: say(request, 'recipientFound'), data: name };
  });

  app.post(
    '/v1/SendMail',
    {
      config: { actor: bodyActor('emp_id') },
      // Refused before the body is read, when the sender says how long it is.
      onRequest: async (request, reply) => {
        // Without a content-length header this counts as 0 and passes, so the sizes are added up
        // again once the files are read.
        if (Number(request.headers['content-length'] ?? 0) > largestFeedbackBytes) {
          // Replying from the hook ends the request here, and the handler does not run.
          await refuse(request, reply, 413, 'feedbackTooLarge');
        }
      },
    },
    async (request, reply) => {
      if (!request.isMultipart()) return refuse(request, reply, 400, 'feedbackNotMultipart');
      const empId = bodyEmployeeId(request, 'emp_id');
      const department = formText(request, 'department') ?? '';
      const text = formText(request, 'text') ?? '';
      const onrollType = formText(request, 'onroll_type') ?? '';
      if (empId === undefined) return refuse(request, reply, 400, 'empIdMissing');
      // The accepted departments are fixed in code while the recipients live in a table, so a
      // department can pass this check and still have no recipient.
      if (!(departments as readonly string[]).includes(department))
        return refuse(request, reply, 400, 'unknownDepartment');
      if (Buffer.byteLength(text) > longestTextBytes) return refuse(request, reply, 400, 'feedbackTextTooLong');
      if (onrollType.length > 50) return refuse(request, reply, 400, 'onrollTypeTooLong');

      const files: FeedbackFile[] = [];
      for (const part of ['file', 'audio'] as const) {
        const file = fileOf(request, part);
        if (!file) continue;
        const body = await file.toBuffer();
        // Overlong names and types are cut to fit, not refused.
        files.push({ part, fileName: file.filename.slice(0, 255), contentType: file.mimetype.slice(0, 100), body });
      }
      // Adds up the file bytes only, without the fields or the multipart framing.
      if (files.reduce((sum, file) => sum + file.body.length, 0) > largestFeedbackBytes) {
        return refuse(request, reply, 413, 'feedbackTooLarge');
      }
      const audio = files.find((file) => file.part === 'audio');
      if (audio && !isWav(audio.body)) return refuse(request, reply, 400, 'notWav');
      // An attached file alone is not enough: there must be text or a recording.
      if (text === '' && !audio) return refuse(request, reply, 400, 'describeOrRecord');

      const recipient = recipientOf(branch.db, department) ?? '';
      saveFeedback(branch.db, { empId, department, text, onrollType, recipient, files });
      // A department without a recipient is stored with an empty name, and the message then names
      // the department instead.
      return { status: 1, message: say(request, 'feedbackSent', { recipient: recipient || department }) };
    },
  );
};
