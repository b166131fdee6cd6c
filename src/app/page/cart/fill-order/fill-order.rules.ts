import { Money, MoneyInput } from '@services/money';
import { voucherGift } from '@services/zones';

/** One shipping way of a store ("Cart/getStoreShipping"). */
export interface ShippingWay {
  shipping_code: string;
  name: string;
}

/** The vouchers a welfare order grants: of the payable total, taken with two decimals, less the vouchers used. */
export function ordervoucherGift(totalFee: MoneyInput, givenBCoin: MoneyInput): number {
  return voucherGift(Money.sub(Money.fixed2(totalFee), givenBCoin));
}

/** Each store ships by the first way of its list; a store without a list keeps an empty code. */
export function firstWays(
  groups: { store_id: number | string; postarr?: ShippingWay[] }[],
  codes: Record<string, string>,
): Record<string, string> {
  const next = { ...codes };
  for (const group of groups) {
    const first = Array.isArray(group.postarr) ? group.postarr[0] : undefined;
    next[String(group.store_id)] = first?.shipping_code ?? next[String(group.store_id)] ?? '';
  }
  return next;
}
