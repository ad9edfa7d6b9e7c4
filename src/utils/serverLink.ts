const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

// Read by pattern, not by `URL`: the phones' URL class lacks `protocol` and `hostname`.
const ADDRESS = /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#:[\]]+)(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * Whether a link that came with server data may be opened or framed: an
 * https address, or an http one on this machine (local runs and the tests'
 * stand-in). Anything else (another scheme, plain http elsewhere, a relative
 * or malformed text) is refused.
 */
export function isOpenableServerLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const match = ADDRESS.exec(link);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.has(match[2]!.toLowerCase()));
}
