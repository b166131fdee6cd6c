/**
 * The parameters of the WeChat sign-in hand-back. They name a member and carry a login token,
 * so they never stay on an address, in the query or the fragment, and never go into a stored copy.
 */
export const LOGIN_PARAMS = ['storeId', 'token', 'user_id'] as const;
/** The one-time value of a WeChat sign-in this browser started, carried through the OAuth host. */
export const LOGIN_STATE_PARAM = 'login_state';

const DROPPED: readonly string[] = [...LOGIN_PARAMS, LOGIN_STATE_PARAM];

function keptPairs(pairs: string, names: readonly string[]): string {
  return pairs
    .split('&')
    .filter((pair) => pair !== '' && !names.includes(pair.split('=')[0]))
    .join('&');
}

/** `part` ("a=1&b=2" or "/path?a=1") without the named pairs. */
function withoutPairs(part: string, names: readonly string[]): string {
  const queryAt = part.indexOf('?');
  if (queryAt >= 0) {
    const kept = keptPairs(part.slice(queryAt + 1), names);
    return part.slice(0, queryAt) + (kept ? '?' + kept : '');
  }
  // A fragment written as pairs ("#token=…&user_id=…").
  return part.includes('=') ? keptPairs(part, names) : part;
}

/** The address without the named parameters, in its query and in its fragment. */
export function removeAddressParams(url: string, names: readonly string[]): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt + 1) : undefined;
  const queryAt = beforeHash.indexOf('?');
  let head = beforeHash;
  if (queryAt >= 0) {
    const kept = keptPairs(beforeHash.slice(queryAt + 1), names);
    head = beforeHash.slice(0, queryAt) + (kept ? '?' + kept : '');
  }
  if (hash === undefined) return head;
  const keptHash = withoutPairs(hash, names);
  return keptHash === '' ? head : head + '#' + keptHash;
}

/** True when the address, in its query or fragment, carries a pair of one of the names. */
function carries(url: string, names: readonly string[]): boolean {
  return names.some((name) => new RegExp(`[?#&]${name}=`).test(url));
}

/**
 * The address without the sign-in hand-back (member id, token, one-time value). `storeId` goes with
 * them only as part of a hand-back: alone it is a store page's own parameter.
 */
export function withoutLoginParams(url: string): string {
  if (typeof url !== 'string') return url;
  const handBack = carries(url, ['token', 'user_id']);
  return removeAddressParams(url, handBack ? DROPPED : DROPPED.filter((name) => name !== 'storeId'));
}

/** The query part of an address: what the OAuth host writes to, never the fragment. */
export function queryPartOf(url: string): string {
  const hashAt = url.indexOf('#');
  return hashAt >= 0 ? url.slice(0, hashAt) : url;
}

/** A fresh one-time value: 128 random bits as hex. */
export function newLoginState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The address with `pairs` ("a=1&b=2") added to its query, in front of any fragment. */
export function withQueryPairs(url: string, pairs: string): string {
  const hashAt = url.indexOf('#');
  const head = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  return head + (head.includes('?') ? '&' : '?') + pairs + hash;
}
