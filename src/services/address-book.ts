import type { DeliveryAddress } from '@models/address';

export type { DeliveryAddress, PlatformAddress } from '@models/address';

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export const MOBILE_RULE = /^1[3-9]\d{9}$/;

/** What the address editor hands back after a save the server accepted. */
export const ADDRESS_SAVED = 'myaddress';

/** True only for the editor's dismiss data of an accepted save (not for its close). */
export function isAddressSaved(data: unknown): boolean {
  return Array.isArray(data) && data.length === 1 && data[0] === ADDRESS_SAVED;
}

/** The address book's dismiss data when the member leaves it by its back arrow. */
export function isBookClosed(data: unknown): boolean {
  return !!data && typeof data === 'object' && (data as { flag?: unknown }).flag === true;
}

/** Province, city, district and street joined by single blanks. */
export function addressLine(a: Partial<DeliveryAddress> | null | undefined): string {
  if (!a) return '';
  return [a.province_name, a.city_name, a.district_name, a.address].map((p) => p ?? '').join(' ');
}
