/*
 * Opens the order confirmation of a seeded cart while image requests under /files/ are answered
 * with 404, and checks the picture and goods text it draws.
 */
import { giveAddresses, seedCart } from './support/cart';
import { signInMember } from './support/member';
import { expect, test } from './support/test';

test.describe('order confirmation of the cart', () => {
  test('draws its goods without a quantity mark, and a goods picture that fails as the default picture', async ({
    page,
    backend,
  }) => {
    giveAddresses(backend, 1001);
    seedCart(backend, [{ cart_id: 9401, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 }]);
    await signInMember(page, backend, 1001);
    // Every goods picture of the file server is missing.
    await page.route('**/files/**', (route) =>
      route.request().resourceType() === 'image' ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    await page.goto('/fill-order?product_type=0');
    const fill = page.locator('app-fill-order');
    await expect(fill.getByText('有机五常大米 5kg')).toBeVisible();
    await expect(fill.locator('img.pic')).toHaveAttribute('src', 'assets/default.jpg');
    // Two pieces are seeded, so a quantity mark would read *2. The goods name was awaited earlier,
    // so an undrawn page cannot pass here.
    await expect(fill.getByText('*2')).toHaveCount(0);
  });
});
