import { isMobileNumber } from '@services/mobile-number';

/**
 * A referrer taken from a referral link: one or more mainland mobile prefixes followed by
 * exactly eight digits. Anything else (the text "null", a 12-digit number) is dropped.
 */
export function isReferrerMobile(text: unknown): boolean {
  return isMobileNumber(text);
}

const PIC_CODE_DIGITS = '123456789';

/** Four characters, each drawn uniformly from the digits 1 to 9 (no 0, which reads like O). */
export function drawPicCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < 4; i++) {
    code += PIC_CODE_DIGITS.charAt(Math.floor(random() * PIC_CODE_DIGITS.length) % PIC_CODE_DIGITS.length);
  }
  return code;
}

/**
 * The address the WeChat OAuth host sends the browser back to. The referrer is
 * percent-encoded so that a crafted link cannot smuggle its own `token` or `user_id`
 * into the return address.
 */
export function oauthReturnUrl(webServeUrl: string, parentPhone: string | null): string {
  return `${webServeUrl}sign-up?parent_phone=${encodeURIComponent(parentPhone ?? 'null')}&storeId=1`;
}

/** The address the page was loaded with, before any in-app navigation or rewrite. */
export function entryAddress(
  perf: { getEntriesByType(type: string): { name: string }[] } | undefined = globalThis.performance,
): string {
  const entry = perf?.getEntriesByType?.('navigation')[0];
  return entry?.name ?? '';
}

/** True when `mobile` is one of the privileged numbers of the deployment (comma separated). */
export function isDebugConsoleMobile(mobile: string, setting: string): boolean {
  if (!mobile) {
    return false;
  }
  return setting
    .split(',')
    .map((m) => m.trim())
    .some((m) => m !== '' && m === mobile);
}

/** Any non-empty query text switches dialog mode on. */
export function queryFlag(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}
