import { getBuildSettings } from '../config/buildSettings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

// Read by pattern, not by `URL`: the phones' URL class lacks `protocol` and `hostname`.
const ADDRESS = /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#:[\]]+)(?::\d+)?(?:[/?#]\S*)?$/i;

/** Whether this build was made for the local stand-in of the servers, whose links are plain http to this machine. */
function takesLocalHttp(): boolean {
  return getBuildSettings().common.LOCAL_HTTP_LINKS === '1';
}

/**
 * Whether a link that came with server data may be opened or framed: an
 * https address, or, only in a build for the local stand-in, an http one on
 * this machine. Anything else (another scheme, plain http elsewhere, a
 * relative or malformed text) is refused.
 */
export function isOpenableServerLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const match = ADDRESS.exec(link);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK.has(match[2]!.toLowerCase()) && takesLocalHttp();
}
