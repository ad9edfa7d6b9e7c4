// The app reads and writes query strings with `query-string` in its default
// form (repeated keys, strict encoding). On the web `query-string` resolves
// here instead: the same answers for the calls and options the app makes, and
// an error for an option it does not make, so nothing differs quietly.
import decodeComponent from 'decode-uri-component';

const UNSUPPORTED = ['arrayFormat', 'arrayFormatSeparator', 'parseNumbers', 'parseBooleans', 'types', 'replacer', 'parseFragmentIdentifier'];

function check(options) {
  for (const name of UNSUPPORTED) {
    if (options && options[name] !== undefined && !(name === 'arrayFormat' && options[name] === 'none')) {
      throw new Error(`query-string option "${name}" is not supported in the web build`);
    }
  }
}

const strictEncode = (text) => encodeURIComponent(text).replaceAll(/[!'()*]/g, (x) => `%${x.charCodeAt(0).toString(16).toUpperCase()}`);

function encode(value, options) {
  if (!options.encode) return value;
  return options.strict ? strictEncode(value) : encodeURIComponent(value);
}

const decode = (value, options) => (options.decode ? decodeComponent(value) : value);

function removeHash(input) {
  const at = input.indexOf('#');
  return at === -1 ? input : input.slice(0, at);
}

function withoutQuery(url) {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}

export function extract(input) {
  const url = removeHash(input);
  const at = url.indexOf('?');
  return at === -1 ? '' : url.slice(at + 1);
}

export function parse(query, given) {
  check(given);
  const options = { decode: true, sort: true, ...given };
  const result = Object.create(null);
  if (typeof query !== 'string') return result;
  const text = query.trim().replace(/^[?#&]/, '');
  if (!text) return result;
  for (const parameter of text.split('&')) {
    if (!parameter) continue;
    const plain = options.decode ? parameter.replaceAll('+', ' ') : parameter;
    const at = plain.indexOf('=');
    const key = decode(at > -1 ? plain.slice(0, at) : plain, options);
    const value = at > -1 ? decode(plain.slice(at + 1), options) : null;
    if (result[key] === undefined) result[key] = value;
    else if (Array.isArray(result[key])) result[key].push(value);
    else result[key] = [result[key], value];
  }
  if (options.sort === false) return result;
  const keys = options.sort === true ? Object.keys(result).sort() : Object.keys(result).sort(options.sort);
  const sorted = Object.create(null);
  for (const key of keys) sorted[key] = result[key];
  return sorted;
}

export function stringify(object, given) {
  if (!object) return '';
  check(given);
  const options = { encode: true, strict: true, ...given };
  const skipped = (value) => (options.skipNull && value == null) || (options.skipEmptyString && value === '');
  const keys = Object.keys(object).filter((key) => !skipped(object[key]));
  if (options.sort !== false) keys.sort(options.sort);
  return keys
    .map((key) => {
      const value = object[key];
      if (value === undefined) return '';
      if (value === null) return encode(key, options);
      if (Array.isArray(value)) {
        return value
          .filter((item) => item !== undefined && !skipped(item))
          .map((item) => (item === null ? encode(key, options) : `${encode(key, options)}=${encode(item, options)}`))
          .join('&');
      }
      return `${encode(key, options)}=${encode(value, options)}`;
    })
    .filter((part) => part.length > 0)
    .join('&');
}

export function parseUrl(url, given) {
  if (typeof url !== 'string') throw new TypeError('Expected the arguments to be of type `string`');
  const options = { decode: true, ...given };
  const at = url.indexOf('#');
  const beforeHash = url !== '' && at > -1 ? url.slice(0, at) : url;
  return { url: withoutQuery(beforeHash), query: parse(extract(url), options) };
}

export function stringifyUrl(object, given) {
  const options = { encode: true, strict: true, ...given };
  const url = withoutQuery(removeHash(object.url)) || '';
  const query = { ...parse(extract(object.url), { sort: false, ...options }), ...object.query };
  let search = stringify(query, options);
  if (search) search = `?${search}`;
  let hash = '';
  const at = object.url.indexOf('#');
  if (at !== -1) hash = object.url.slice(at);
  if (typeof object.fragmentIdentifier === 'string') {
    const throwaway = new URL('https://query-string.invalid');
    throwaway.hash = `#${object.fragmentIdentifier}`;
    hash = throwaway.hash;
  }
  return `${url}${search}${hash}`;
}

export default { extract, parse, stringify, parseUrl, stringifyUrl };
