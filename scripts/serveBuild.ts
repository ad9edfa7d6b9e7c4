import type { AddressInfo } from 'node:net';

import { buildStandIn } from '../stand-in/server';

/**
 * The address a benchmark measures: `url` when given, else the web build in
 * `dist` served with the stand-in on a free port of this machine (`close`
 * stops it).
 */
export async function serveBuild(url: string | undefined, dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  if (url) return { url, close: async () => undefined };
  const { app } = await buildStandIn({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`, close: () => app.close() };
}
