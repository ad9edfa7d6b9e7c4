import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import {
  dotsText,
  figuresOf,
  imageType,
  keepPicture,
  parseFigures,
  readingReply,
  UPLOADS,
  type DotsKind,
} from '../palm-reading/service';
import { accountOf, type StandInState } from '../state';

const PATH = '/api/v1/image-recognition/palm-reading';
/** Larger pictures are refused, as a photo of a hand never needs more. */
const MAX_BYTES = 8 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The picture of a base64 text (a data address's prefix allowed); null when it is not base64. */
function fromBase64(text: string): Buffer | null {
  const bare = text.replace(/^data:image\/[a-z]+;base64,/i, '');
  if (!BASE64.test(bare)) return null;
  return Buffer.from(bare, 'base64');
}

// A 1 by 1 JPEG, the picture of a web reading a test gives none for.
const DEFAULT_PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const DOTS: readonly DotsKind[] = ['figures', 'empty', 'invalid'];

/**
 * The account's palm reading: GET and POST `/api/v1/image-recognition/palm-reading?hand_type=right`.
 * The POST takes `image_file` as a multipart file (phones) or as base64 text
 * (the web, a multipart field or a JSON body), keeps the picture as the
 * account's right hand and answers the record; the GET answers the record,
 * `{palm_reading: null}` while there is none. A left-hand reading made on the
 * web is given by the test control below.
 */
export function palmReadingRoutes(app: FastifyInstance, state: StandInState): void {
  const palm = () => state.palmReading;

  app.get<{ Params: { name: string } }>(`${UPLOADS}/:name`, async (request, reply) => {
    const bytes = palm().uploads.get(request.params.name);
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type(imageType(bytes)).header('cache-control', 'max-age=3600').send(bytes);
  });

  app.get<{ Querystring: { hand_type?: string } }>(PATH, async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    if (request.query.hand_type === undefined) return reply.code(400).send({ message: 'hand_type is required' });
    return readingReply(palm().records.get(account.id));
  });

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1 } });

    scope.post<{ Querystring: { hand_type?: string } }>(PATH, async (request, reply) => {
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

      const path = keepPicture(palm(), account.id, hand, bytes);
      const record = { ...palm().records.get(account.id), [`${hand}_hand_path`]: path };
      palm().records.set(account.id, record);
      return readingReply(record);
    });
  });

  // { deviceId, image? (base64), results? {love, health, wisdom, career}, dots? "figures" | "empty" | "invalid" }:
  // the account's left hand as a scan on the web left it. Without results the
  // figures come from the picture's bytes.
  app.post<{ Body: Record<string, unknown> }>('/__control/palm-reading', async (request, reply) => {
    const body = request.body ?? {};
    const account = typeof body.deviceId === 'string' ? state.accounts.get(body.deviceId) : undefined;
    if (!account) return reply.code(404).send({ message: 'No account with that deviceId' });
    const picture = body.image === undefined ? DEFAULT_PICTURE : typeof body.image === 'string' ? fromBase64(body.image) : null;
    if (!picture || picture.length === 0) return reply.code(400).send({ message: 'image must be base64 text of a picture' });
    const dots = (body.dots ?? 'figures') as DotsKind;
    if (!DOTS.includes(dots)) return reply.code(400).send({ message: 'dots must be figures, empty or invalid' });
    const figures = body.results === undefined ? figuresOf(picture) : parseFigures(body.results);
    if (typeof figures === 'string') return reply.code(400).send({ message: figures });

    const path = keepPicture(palm(), account.id, 'left', picture);
    const record = { ...palm().records.get(account.id), left_hand_path: path, left_hand_dots: dotsText(dots, figures) };
    palm().records.set(account.id, record);
    return { palm_reading: record, figures };
  });
}
