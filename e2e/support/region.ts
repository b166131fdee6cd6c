import type { Page } from '@playwright/test';

import { expect } from './test';

/** Opens one level of the region picker and chooses `label` in its sheet. */
async function choose(page: Page, level: '省份' | '城市' | '县区', label: string): Promise<void> {
  await page.locator(`ion-select[label="${level}"]`).click();
  const sheet = page.locator('ion-alert');
  await sheet.getByRole('radio', { name: label }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** In an open region picker ("选择地址"), chooses a province, city and district, then "保存". */
export async function pickRegion(page: Page, province: string, city: string, district: string): Promise<void> {
  await expect(page.locator('app-sel-area').getByText('选择地址')).toBeVisible();
  await choose(page, '省份', province);
  await choose(page, '城市', city);
  await choose(page, '县区', district);
  await page.getByRole('button', { name: '保存' }).last().click();
  await expect(page.locator('app-sel-area')).toHaveCount(0);
}
