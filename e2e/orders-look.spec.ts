/*
 * Walks through the order list, an order's detail, the logistics dialog and the after-sale
 * screens, and saves a screenshot of each for viewing by eye. Nothing compares the pictures; the
 * test fails only when an element cannot be found or used.
 */
import { signInMember } from './support/member';
import { expect, test } from './support/test';

test('look', async ({ page, backend }) => {
  await signInMember(page, backend);
  await page.goto('/myconsumeorder?index=0');
  await expect(page.getByText('购物订单')).toBeVisible();
  // A fixed pause lets pictures and transitions finish, as no single element marks the end of
  // drawing.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/list.png' });
  await page.getByRole('tab', { name: '置换' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/list-exchange.png' });
  await page.locator('article.card').first().locator('.goods').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/detail.png' });
  // Opens the list again by address, because the previous step left it for the detail screen.
  await page.goto('/myconsumeorder?index=2&index2=3');
  await page.getByRole('button', { name: '物流信息' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/dialog.png' });
  await page.goto('/after-market');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/centre.png' });
  await page.getByRole('button', { name: '申请售后' }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/form.png' });
  await page.goto('/after-sale-process?id=504');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/orders-shots/progress.png' });
});
