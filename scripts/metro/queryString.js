// The app reads and writes query strings with `query-string` in its default
// form (repeated keys, strict encoding). On the web `query-string` resolves
// here instead, 2.2 KB gzip less at start-up: the calls the app makes, over the
// platform's URLSearchParams and encodeURIComponent, and an error for an option
// the app does not pass, so nothing differs quietly. One difference stays: a
// malformed escape decodes as the platform decodes it (U+FFFD), not verbatim.
const OPTIONS = new Set(['sort', 'skipNull', 'skipEmptyString']);

function check(options = {}) {
  for (const [name, value] of Object.entries(options)) {
    if (!OPTIONS.has(name) || (value !== undefined && typeof value !== 'boolean')) {
      throw new Error(`query-string option "${name}" is not supported in the web build`);
    }
  }
}

// The package's strict encoding: encodeURIComponent, with !'()* escaped too.
const encode = (text) => encodeURIComponent(text).replaceAll(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export function parse(query, options) {
  check(options);
  const result = Object.create(null);
  if (typeof query !== 'string') return result;
  const text = query.trim().replace(/^[?#&]/, '');
  // URLSearchParams decodes the pairs and skips empty ones; a key written
  // without "=" is null, as the package gives it.
  const bare = text
    .split('&')
    .filter(Boolean)
    .map((pair) => !pair.includes('='));
  let at = 0;
  for (const [key, decoded] of new URLSearchParams(text)) {
    const value = bare[at++] ? null : decoded;
    result[key] = result[key] === undefined ? value : [].concat(result[key], value);
  }
  if (options?.sort === false) return result;
  const sorted = Object.create(null);
  for (const key of Object.keys(result).sort()) sorted[key] = result[key];
  return sorted;
}

export function stringify(object, options) {
  check(options);
  if (!object) return '';
  const kept = (value) => value !== undefined && !(options?.skipNull && value === null) && !(options?.skipEmptyString && value === '');
  const keys = Object.keys(object);
  if (options?.sort !== false) keys.sort();
  return keys
    .flatMap((key) => [object[key]].flat().filter(kept).map((value) => (value === null ? encode(key) : `${encode(key)}=${encode(value)}`)))
    .join('&');
}

export function parseUrl(url, options) {
  const [beforeHash] = url.split('#');
  const at = beforeHash.indexOf('?');
  return { url: at === -1 ? beforeHash : beforeHash.slice(0, at), query: parse(at === -1 ? '' : beforeHash.slice(at + 1), options) };
}

export function stringifyUrl({ url, query, ...rest }, options) {
  check({ ...rest, ...options });
  const { url: base, query: written } = parseUrl(url, { sort: false });
  const search = stringify({ ...written, ...query }, options);
  const hashAt = url.indexOf('#');
  return `${base}${search && `?${search}`}${hashAt === -1 ? '' : url.slice(hashAt)}`;
}

export default { parse, stringify, parseUrl, stringifyUrl };
