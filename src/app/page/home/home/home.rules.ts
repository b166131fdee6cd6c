/**
 * The pairs of a scanned text: after its last "?", split at "&", each part at "=" (name before the
 * first, value up to the second). Parts without a value are left out; a later name wins; nothing is decoded.
 */
export function scanPairs(text: string): Record<string, string> {
  const mark = text.lastIndexOf('?');
  const pairs: Record<string, string> = {};
  if (mark < 0) return pairs;
  for (const part of text.slice(mark + 1).split('&')) {
    const [name, value] = part.split('=');
    if (value !== undefined) pairs[name] = value;
  }
  return pairs;
}

/** The page address the WeChat SDK is signed for: up to the first "#", or whole on an iPhone. */
export function signingAddress(href: string, userAgent: string): string {
  if (userAgent.includes('iPhone')) return href;
  const hash = href.indexOf('#');
  return hash < 0 ? href : href.slice(0, hash);
}

/** The member's mobile number from the raw "_user" text, or undefined when it is unreadable. */
export function storedMobile(raw: string | null): string | undefined {
  if (!raw) return undefined;
  try {
    const record: unknown = JSON.parse(raw);
    if (record && typeof record === 'object' && 'mobile' in record) {
      const mobile = (record as { mobile?: unknown }).mobile;
      return typeof mobile === 'string' ? mobile : mobile === undefined || mobile === null ? undefined : String(mobile);
    }
  } catch {
    // Not a record: no member.
  }
  return undefined;
}

/** A block page the server refused: the featured list counts it as failed. */
export class RefusedPage extends Error {
  constructor(readonly status: unknown) {
    super('refused block page');
  }
}

/** The text of a failed page signature or scan, as the web SDK or the signing gives it. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const data = (error as { data?: unknown; errMsg?: unknown } | null)?.data ?? (error as { errMsg?: unknown })?.errMsg;
  return typeof data === 'string' ? data : '微信jssdk初始化失败！';
}
