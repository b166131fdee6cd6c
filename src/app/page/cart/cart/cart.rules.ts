import { Money } from '@services/money';
import { Utils } from '@services/utils';
import { CartStoreGroup } from '@models/cart';

export type { CartItem, CartStoreGroup } from '@models/cart';

export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Total of the selected rows, cut (not rounded) to two decimals, and the sum of their quantities. */
export function cartTotals(groups: CartStoreGroup[]): { totalprice: string; num: number } {
  let total = 0;
  let count = 0;
  for (const group of groups) {
    for (const item of group.cartList ?? []) {
      if (!isOn(item.selected)) continue;
      total = Utils.accAdd(total, Utils.accMul(item.goods_price, item.goods_num));
      count = Utils.accAdd(count, item.goods_num);
    }
  }
  return { totalprice: Money.cut2(total), num: count };
}

/** Each group is selected when all its rows are; the select-all box when every group is. */
export function selectionFlags(groups: CartStoreGroup[]): boolean {
  for (const group of groups) group.select_all = (group.cartList ?? []).every((i) => isOn(i.selected));
  return groups.length > 0 && groups.every((g) => g.select_all === true);
}

/** The ids of the selected rows, in list order, joined by ",". */
export function selectedIds(groups: CartStoreGroup[]): string {
  return groups
    .flatMap((g) => g.cartList ?? [])
    .filter((i) => isOn(i.selected))
    .map((i) => i.id)
    .join(',');
}
