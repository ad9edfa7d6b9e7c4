import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findHand, linesReply, pointsReply, type HandFound } from '../palm-detection/detect';

export const PALM_DETECTION_PREFIX = '/palm-detection';
/** A photo of a hand never needs more. */
const MAX_BYTES = 8 * 1024 * 1024;

/** The one `file` part's bytes, or an answer already sent. */
async function readFile(request: FastifyRequest, reply: FastifyReply): Promise<Buffer | null> {
  // The service takes no credentials: a request that carries some is refused, so none is ever sent.
  if (request.headers.authorization !== undefined) {
    await reply.code(400).send({ detail: 'No Authorization header is accepted' });
    return null;
  }
  if (!request.isMultipart()) {
    await reply.code(400).send({ detail: 'The body must be multipart with a file part' });
    return null;
  }
  let bytes: Buffer | null = null;
  for await (const part of request.parts()) {
    if (part.type === 'file' && part.fieldname === 'file') bytes = await part.toBuffer();
    else if (part.type === 'file') await part.toBuffer();
  }
  if (!bytes || bytes.length === 0) {
    await reply.code(400).send({ detail: 'The file part is missing' });
    return null;
  }
  return bytes;
}

/**
 * The hand-detection service: `POST /palm-detection/lines/` (fingertip
 * landmarks, hand side and palm lines) and `POST /palm-detection/palm/` (the
 * 21 landmarks). Each takes a multipart body with one part `file`, whose
 * declared type is ignored: the bytes tell what picture it is.
 */
export function palmDetectionRoutes(app: FastifyInstance): void {
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1 } });
    const route = (path: string, answer: (found: HandFound | null) => unknown) =>
      scope.post(`${PALM_DETECTION_PREFIX}${path}`, async (request, reply) => {
        const bytes = await readFile(request, reply);
        if (!bytes) return reply;
        return answer(await findHand(bytes));
      });
    route('/lines/', linesReply);
    route('/palm/', pointsReply);
  });
}
