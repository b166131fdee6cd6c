import { WEB_SERVE_URL } from '@services/constants';
import { withoutLoginToken } from '@services/wechat-config';

/** The value of `is_share` that marks a shared link. */
export const SHARE_FLAG = 1;

/**
 * `is_share` as the address carries it: the pieces after the first "?" (the whole address when it
 * has none), split at "&" and "="; the last such piece wins, its value undecoded.
 */
export function fetchShareParam(href: string): string | undefined {
  const at = href.indexOf('?');
  const query = at < 0 ? href : href.slice(at + 1);
  let value: string | undefined;
  for (const piece of query.split('&')) {
    const [name, ...rest] = piece.split('=');
    if (name === 'is_share') value = rest.join('=');
  }
  return value;
}

/**
 * The share link of a wholesale goods page: the web build's "detail" with the current address's
 * query and the share flag. A login token that came in on the address never leaves with it.
 */
export function shareLink(href: string, base: string = WEB_SERVE_URL): string {
  const hashAt = href.indexOf('#');
  const address = hashAt < 0 ? href : href.slice(0, hashAt);
  const at = address.indexOf('?');
  const query = at < 0 ? '?' : address.slice(at) + '&';
  return withoutLoginToken(base + 'detail' + query + 'is_share=1');
}

/** The address the WeChat web SDK signs: up to the first "#", or the whole address on an iPhone. */
export function signedAddress(href: string, userAgent: string): string {
  if (userAgent.includes('iPhone')) return href;
  const at = href.indexOf('#');
  return at < 0 ? href : href.slice(0, at);
}
