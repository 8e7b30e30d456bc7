import { encodeQuery } from './query-parameters';
import type { RequestOptions } from './request-options';

const absoluteUrl = /^https?:/i;

/**
 * The URL a request goes to: the path joined to the base URL (or the path alone when it is a
 * whole URL), followed by the query. The path is used as given; one slash joins the two parts.
 */
export function buildRequestUrl(options: Pick<RequestOptions, 'baseUrl' | 'path' | 'query'>): string {
  const { baseUrl, path } = options;
  let url: string;
  if (absoluteUrl.test(path) || baseUrl === '') url = path;
  else if (baseUrl.endsWith('/') && path.startsWith('/')) url = baseUrl + path.slice(1);
  else if (!baseUrl.endsWith('/') && path !== '' && !path.startsWith('/') && !path.startsWith('?')) url = `${baseUrl}/${path}`;
  else url = baseUrl + path;

  const query = encodeQuery(options.query);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
