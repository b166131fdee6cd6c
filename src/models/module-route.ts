/** A link held by the server as text: a route path, "?", then key=value pairs joined by "&". */
export interface ModuleRoute {
  route: string;
  queryParams: Record<string, string>;
}

/** Pairs of a query text: a piece without "=" adds nothing, "a=b=c" gives a the value b, the last repeat wins. */
function queryPairs(query: string): Record<string, string> {
  const queryParams: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (value !== undefined) queryParams[key] = value;
  }
  return queryParams;
}

/**
 * Splits an activity link into its route and query. A text without "?" leads nowhere (null).
 * Values stay as the server wrote them (no percent-decoding).
 */
export function parseModuleRoute(text: unknown): ModuleRoute | null {
  if (typeof text !== 'string') return null;
  const mark = text.indexOf('?');
  if (mark < 0) return null;
  return { route: text.slice(0, mark), queryParams: queryPairs(text.slice(mark + 1)) };
}

/**
 * Splits a layout block's module link. A route alone is a link without query; only the text between
 * the first and a second "?" is the query. An empty text names the root. Not a text: no link (null).
 */
export function parseBlockRoute(text: unknown): ModuleRoute | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split('?');
  return { route: pieces[0], queryParams: pieces.length > 1 ? queryPairs(pieces[1]) : {} };
}

/** The router commands of a link: always from the root of the route table. */
export function routeCommands(link: ModuleRoute): string[] {
  return ['/' + link.route.replace(/^\/+/, '')];
}

/**
 * Whether a server-supplied address may take the whole page away: only an http or https address
 * that starts the text (a `javascript:` or `data:` text that merely contains one does not).
 */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[A-Za-z0-9_=?./&-]/.test(text);
}
