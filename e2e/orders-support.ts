import type { Locator, Page } from '@playwright/test';

import { expect } from './support/test';

/** Signs the member in by password, as the member would (13800000001 has the seeded orders). */
export async function signIn(page: Page, mobile = '13800000001'): Promise<void> {
  await page.goto('/login');
  await page.getByText('账号密码登录').click();
  await page.locator('input[placeholder="请输入手机号"]').fill(mobile);
  await page.locator('input[placeholder="请输入登录密码"]').fill('test1234');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** The card of one order, found by its order number. */
export function orderCard(page: Page, orderSn: string): Locator {
  return page.locator('article.card', { hasText: orderSn });
}

/** The order number of a seeded order. */
export function orderSnOf(orders: Record<string, unknown>[], orderId: number): string {
  return String(orders.find((o) => o['order_id'] === orderId)?.['order_sn']);
}
