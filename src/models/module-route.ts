/** A link held by the server as text: a route path, "?", then key=value pairs joined by "&". */
export interface ModuleRoute {
  route: string;
  queryParams: Record<string, string>;
}

/**
 * Splits a link text into its route and query. A text without "?" leads nowhere (null).
 * Values stay as the server wrote them (no percent-decoding); a piece without "=" adds
 * nothing, "a=b=c" gives a the value b, and a repeated key keeps its last value.
 */
export function parseModuleRoute(text: unknown): ModuleRoute | null {
  if (typeof text !== 'string') return null;
  const mark = text.indexOf('?');
  if (mark < 0) return null;
  const queryParams: Record<string, string> = {};
  for (const piece of text.slice(mark + 1).split('&')) {
    const [key, value] = piece.split('=');
    if (value !== undefined) queryParams[key] = value;
  }
  return { route: text.slice(0, mark), queryParams };
}
