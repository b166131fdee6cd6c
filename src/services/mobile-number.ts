/**
 * One or more mainland mobile prefixes followed by exactly eight digits: the rule of the referrer
 * in a referral link and of the agent application's contact number. Nothing is trimmed.
 */
export const MOBILE_NUMBER_PATTERN = /^(?:13\d|14[5-7]|15\d|16\d|17[3-8]|18\d|19\d)+\d{8}$/;

export function isMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE_NUMBER_PATTERN.test(text);
}
