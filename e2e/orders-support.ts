import type { Locator, Page } from '@playwright/test';

import { stillShot } from './support/settle';
import { Backend } from './support/test';

/** The card of one order on the order list, found by its order number. */
export function orderCard(page: Page, orderSn: string): Locator {
  return page.getByRole('article', { name: `订单 ${orderSn}` });
}

/** The order number of a seeded (or bought) order. */
export function orderSnOf(backend: Backend, orderId: number): string {
  const order = backend.state.list('orders').find((o) => o['order_id'] === orderId);
  if (!order) throw new Error(`no order ${orderId}`);
  return String(order['order_sn']);
}

/** A screenshot of the screen once its loading indicator and page transition are over. */
export async function shoot(page: Page, path: string): Promise<void> {
  await stillShot(page, path);
}
