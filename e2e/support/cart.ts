import type { Page } from '@playwright/test';

import { stillShot } from './settle';
import { Backend, expect } from './test';

export interface CartRowSeed {
  cart_id: number;
  user_id: number;
  goods_id: number;
  goods_num: number;
  goods_price: string;
  store_id: number;
  product_type?: string;
  spec_key?: string;
  spec_key_name?: string;
  selected?: number;
}

/** Puts rows into the server cart, as the goods page's "Cart/generalAddCart" leaves them. */
export function seedCart(backend: Backend, rows: CartRowSeed[]): void {
  backend.state
    .list('cart')
    .push(...rows.map((r) => ({ product_type: '0', spec_key: '', spec_key_name: '', selected: 1, ...r })));
}

/** Two delivery addresses of member 1001 (林小满), the first one the default. */
export function giveAddresses(backend: Backend, userId = 1001): void {
  backend.state.list('addresses').push(
    {
      address_id: 601,
      user_id: userId,
      consignee: '林小满',
      mobile: '13800000001',
      province: 440000,
      city: 440100,
      district: 440106,
      address: '天河路385号太古汇2座1201',
      is_default: 1,
    },
    {
      address_id: 602,
      user_id: userId,
      consignee: '林大满',
      mobile: '13800000011',
      province: 330000,
      city: 330100,
      district: 330106,
      address: '文三路90号',
      is_default: 0,
    },
  );
}

/** Sets fields of a seeded member's record on the server. */
export function setMember(backend: Backend, userId: number, fields: Record<string, unknown>): void {
  const member = backend.state.list('members').find((m) => m['user_id'] === userId);
  if (!member) throw new Error(`no member ${userId}`);
  Object.assign(member, fields);
}

export function ordersOf(backend: Backend, userId: number): Record<string, unknown>[] {
  return backend.state.list('orders').filter((o) => o['user_id'] === userId);
}

/** Opens the cart tab by its button. */
export async function openCartTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="cart"]').click();
  await page.waitForURL(/\/tabs\/cart/);
}

/** A screenshot of the whole screen under test-results/cart-shots. */
export async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await stillShot(page, `test-results/cart-shots/${name}.png`);
}
