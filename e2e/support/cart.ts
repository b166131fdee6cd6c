import type { Page } from '@playwright/test';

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
  await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/cart-shots/${name}.png` });
}
