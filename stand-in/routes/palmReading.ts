import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { accountOf, type StandInState } from '../state';

const UPLOADS = '/uploads/palm-reading';
/** Larger pictures are refused, as a photo of a hand never needs more. */
const MAX_BYTES = 8 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The picture of a base64 text (a data address's prefix allowed); null when it is not base64. */
function fromBase64(text: string): Buffer | null {
  const bare = text.replace(/^data:image\/[a-z]+;base64,/i, '');
  if (!BASE64.test(bare)) return null;
  return Buffer.from(bare, 'base64');
}

const imageType = (bytes: Buffer) => (bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg');

/**
 * The palm photo upload: POST `/api/v1/image-recognition/palm-reading?hand_type=right`
 * takes `image_file` as a multipart file (phones) or as base64 text (the web,
 * a multipart field or a JSON body), keeps the picture and answers the path it
 * is served from. An empty or unreadable picture is refused with 422.
 */
export function palmReadingRoutes(app: FastifyInstance, state: StandInState): void {
  const uploads = new Map<string, Buffer>();
  let counter = 0;

  app.get<{ Params: { name: string } }>(`${UPLOADS}/:name`, async (request, reply) => {
    const bytes = uploads.get(request.params.name);
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type(imageType(bytes)).header('cache-control', 'max-age=3600').send(bytes);
  });

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1 } });

    scope.post<{ Querystring: { hand_type?: string } }>('/api/v1/image-recognition/palm-reading', async (request, reply) => {
      const account = accountOf(state, request.headers.authorization);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
      const hand = request.query.hand_type ?? 'right';
      if (hand !== 'right' && hand !== 'left') return reply.code(422).send({ message: 'hand_type must be right or left' });

      let bytes: Buffer | null = null;
      if (request.isMultipart()) {
        for await (const part of request.parts()) {
          if (part.fieldname !== 'image_file') continue;
          bytes = part.type === 'file' ? await part.toBuffer() : fromBase64(String(part.value ?? ''));
        }
      } else {
        const body = request.body as Record<string, unknown> | undefined;
        bytes = typeof body?.image_file === 'string' ? fromBase64(body.image_file) : null;
      }
      if (!bytes || bytes.length === 0) return reply.code(422).send({ message: 'image_file must be a picture' });

      counter += 1;
      const name = `${account.id}-${hand}-${counter}.${imageType(bytes) === 'image/png' ? 'png' : 'jpg'}`;
      uploads.set(name, bytes);
      return { palm_reading: { [`${hand}_hand_path`]: `${UPLOADS}/${name}` } };
    });
  });
}
