/*
 * Answers GET requests for stored files from the branch's file store. A path that is not plain is
 * not looked up and gets the same 404 as an unknown one.
 */
import type { FastifyPluginAsync } from 'fastify';
import { say } from '../../language/text';
import type { BranchRouteOptions } from '../feature';
import { isPlainRelativePath } from './upload_path';

/** Serves the branch's files at the base URL without "api/" followed by their path. */
export const uploadRoutes: FastifyPluginAsync<BranchRouteOptions> = async (app, { branch }) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const requested = request.params['*'];
    const file = isPlainRelativePath(requested) ? branch.files.get(requested) : undefined;
    if (!file) return reply.code(404).send({ status: 0, message: say(request, 'fileNotFound') });
    // `no-cache` lets a client keep a copy but makes it ask again before using it, so a replaced
    // or deleted file does not linger.
    return reply.header('cache-control', 'no-cache').type(file.contentType).send(file.body);
  });
};
