import queryString from 'query-string';

/**
 * The link with one query parameter set, replacing an earlier value of that
 * name. Everything after a second "?" is dropped.
 */
export function addQueryParam(link: string, name: string, value: unknown): string {
  const [base = '', query = ''] = link.split('?');
  const params = queryString.parse(query, { sort: false });
  params[name] = String(value);
  return `${base}?${queryString.stringify(params, { sort: false })}`;
}
