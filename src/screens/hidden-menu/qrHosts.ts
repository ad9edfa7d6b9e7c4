import { getBuildSettings } from '../../config/buildSettings';

export interface HostEntry {
  protocol: 'https:' | 'http:';
  host: string;
  comment?: string;
}

/** The local development server, the device's own loopback host. */
export const LOCAL_HOST_ENTRY: HostEntry = { protocol: 'http:', host: 'localhost:3000' };

/**
 * The web application's four hosts from the build (a comma-separated list:
 * staging and production under the web brand's domain, then under the
 * product's own), then the local development server.
 */
export function fixedHosts(setting: string = getBuildSettings().common.WEB_HOSTS ?? ''): HostEntry[] {
  const hosts = setting
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean)
    .map((host): HostEntry => ({ protocol: 'https:', host }));
  return [...hosts, LOCAL_HOST_ENTRY];
}

/**
 * The host list and the entry chosen first. On the web the page's own origin
 * is an entry ("current url") and the chosen one: it stands in the place of a
 * fixed entry with the same host, or comes last.
 */
export function hostChoices(
  fixed: HostEntry[],
  origin?: { protocol: string; host: string },
): { hosts: HostEntry[]; chosen: number } {
  if (!origin) return { hosts: fixed, chosen: 0 };
  const current: HostEntry = {
    protocol: origin.protocol === 'http:' ? 'http:' : 'https:',
    host: origin.host,
    comment: 'current url',
  };
  const same = fixed.findIndex((entry) => entry.host === origin.host);
  if (same >= 0) return { hosts: fixed.map((entry, index) => (index === same ? current : entry)), chosen: same };
  return { hosts: [...fixed, current], chosen: fixed.length };
}

/** A host button's title: the host, then its comment in brackets. */
export const hostTitle = (entry: HostEntry): string => (entry.comment ? `${entry.host} (${entry.comment})` : entry.host);

/** The link to the web application for this device; the identifier is a UUID and needs no escaping. */
export const currentUserLink = (entry: HostEntry, idfq: string): string => `${entry.protocol}//${entry.host}?source=sub&idfq=${idfq}`;
