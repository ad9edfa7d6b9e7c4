/*
 * Records push-token registrations and newsletter choices, and answers which messenger account is
 * configured. Both kinds of record are appended to per-device lists in the shared state, so a
 * control route can show the full sequence an app sent. The messenger account is a single value
 * for everyone, set through another control route.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, type StandInState } from '../state';

/** The project ids a device may register under; the web's is the web build's setting. */
const PLATFORM_TYPES = new Set(['orvane-ios', 'orvane-android', 'orvane-web', 'undetected']);

/**
 * Stores a new array with the value at the end, so a list that was read earlier does not change.
 */
const push = <T>(map: Map<string, T[]>, key: string, value: T) => map.set(key, [...(map.get(key) ?? []), value]);
/**
 * Strict comparison: true, "1" and a missing field are all refused.
 */
const isFlag = (v: unknown) => v === 0 || v === 1;

/** Push-token registration and the newsletter settings, recorded per account. */
export function notificationRoutes(app: FastifyInstance, state: StandInState, options: { webProjectIds?: string[] } = {}): void {
  // Copied so that the extra web ids apply to this registration of the routes only and the shared
  // set stays unchanged.
  const platforms = new Set([...PLATFORM_TYPES, ...(options.webProjectIds ?? [])]);

  app.post<{ Body: { token?: unknown; platform_type?: unknown } }>('/api/v1/firebase-notifications/track-device', async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    const { token, platform_type } = request.body ?? {};
    // Blank tokens are refused, but an accepted one is stored exactly as sent, without trimming.
    if (typeof token !== 'string' || token.trim() === '') return reply.code(422).send({ message: 'token is required' });
    if (typeof platform_type !== 'string' || !platforms.has(platform_type)) return reply.code(422).send({ message: 'unknown platform_type' });
    push(state.notifications.devices, account.deviceId, { token, platform_type });
    return {};
  });

  app.post<{ Body: { email_subscribe?: unknown; whatsapp_subscribe?: unknown } }>('/api/v1/notifications/settings', async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    const body = request.body ?? {};
    if (!isFlag(body.email_subscribe)) return reply.code(422).send({ message: 'email_subscribe must be 1 or 0' });
    // null is accepted for this flag alone, and it must be sent explicitly, as a missing field is
    // undefined and gets a 422.
    if (!(body.whatsapp_subscribe === null || isFlag(body.whatsapp_subscribe))) return reply.code(422).send({ message: 'whatsapp_subscribe must be null, 1 or 0' });
    push(state.notifications.settings, account.deviceId, { email_subscribe: body.email_subscribe, whatsapp_subscribe: body.whatsapp_subscribe });
    return {};
  });

  app.get('/api/v1/whatsapp/account', async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    const account = state.notifications.whatsappAccount;
    // Only undefined hides the field; 0 and "" are still sent, which lets a client tell "no bot"
    // from "no account".
    return account === undefined ? {} : { account };
  });

  // {account}: a number or a text, 0 or "" for no bot; without the field the answer has no account.
  app.post<{ Body: { account?: unknown } }>('/__control/messengers', async (request, reply) => {
    const body = request.body ?? {};
    const { account } = body;
    if (account !== undefined && typeof account !== 'number' && typeof account !== 'string') {
      return reply.code(422).send({ message: 'account must be a number or a text' });
    }
    // A body without the field clears an account set earlier.
    state.notifications.whatsappAccount = 'account' in body ? account : undefined;
    return { status: true };
  });

  app.get<{ Querystring: { deviceId?: string } }>('/__control/notifications', async (request) => {
    const deviceId = request.query.deviceId ?? '';
    return { devices: state.notifications.devices.get(deviceId) ?? [], settings: state.notifications.settings.get(deviceId) ?? [] };
  });
}
