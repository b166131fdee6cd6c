import type { Page } from '@playwright/test';

import { signInMember } from './support/member';
import type { Backend } from './support/test';
import { expect, test } from './support/test';

function giveAddress(backend: Backend, userId: number): void {
  backend.state.list('addresses').push({
    address_id: 900 + userId,
    user_id: userId,
    consignee: '林小满',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 1 号',
    is_default: 1,
  });
}

/** The form fields of a recorded request, in the order they were sent. */
function sentFields(rawBody: string): [string, string][] {
  return [...new URLSearchParams(rawBody).entries()];
}

const footer = (page: Page) => page.locator('ion-footer.buy-footer');
const dialog = (page: Page) => page.locator('ion-modal app-add-to-cart');

test.describe('goods page', () => {
  test('shows an ordinary goods with its price, comments, store and detail', async ({ page, backend }) => {
    await page.goto('/goods-detail?goods_id=1&product_type=0');
    await expect(page.locator('h1', { hasText: '有机五常大米 5kg' })).toBeVisible();
    await expect(page.getByText('货号:TV000001')).toBeVisible();
    await expect(page.locator('.comment-preview').getByText('评价(10+)')).toBeVisible();
    await expect(page.locator('.comment-preview .comment')).toHaveCount(3);
    await expect(page.getByText('Tolvane自营旗舰店')).toBeVisible();
    await expect(page.getByText('五常稻花香').first()).toBeAttached();
    // The four requests of an entry go out in their order.
    const order = backend
      .requests()
      .map((r) => r.endpoint)
      .filter((e) =>
        [
          'mallapi/Goods/ajaxComment',
          'mallapi/Goods/getGoodsContent',
          'mallapi/goods/getGoodsRelevanceList',
          'mallapi/Goods/goodsInfo',
        ].includes(e),
      );
    expect(order).toEqual([
      'mallapi/Goods/ajaxComment',
      'mallapi/Goods/getGoodsContent',
      'mallapi/goods/getGoodsRelevanceList',
      'mallapi/Goods/goodsInfo',
    ]);
    await page.screenshot({ path: test.info().outputPath('goods-page.png') });
    await page.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollToPoint(0, 600, 0);
    });
    await expect(page.locator('ion-segment-button', { hasText: '推荐' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('goods-page-scrolled.png') });
  });
});

test.describe('goods page by zone', () => {
  test('a pre-sale goods shows its deposit and "支付定金"', async ({ page }) => {
    await page.goto('/goods-detail?goods_id=53&product_type=4&is_reserve=1');
    await expect(page.getByText('预售区商品')).toBeVisible();
    await expect(page.locator('.price-block')).toContainText('￥20.00');
    await expect(footer(page).locator('button', { hasText: '支付定金' })).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('presale.png') });
  });

  test('a welfare goods shows the voucher gift; its segments show detail, comments and related goods', async ({
    page,
  }) => {
    await page.goto('/goods-detail?goods_id=41&product_type=3');
    await expect(page.getByText('赠送置换券59')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('welfare.png') });
    await page.locator('.comment-preview .comment-head').click();
    await expect(page.locator('.segment-other').getByText('Coco')).toBeVisible();
    await page.locator('.segment-other .badge', { hasText: '有图' }).click();
    await expect(page.locator('.segment-other .badge.marked')).toHaveText('有图(1)');
    await page.screenshot({ path: test.info().outputPath('comments.png') });
    await page.locator('ion-segment-button', { hasText: '推荐' }).click();
    await expect(page.locator('.waterfall.waterfall-placed')).toBeAttached();
    await expect(page.locator('.waterfall .card')).toHaveCount(6);
    // The cards glide to their places over 0.5 s.
    await page.waitForTimeout(700);
    await page.screenshot({ path: test.info().outputPath('recommend.png') });
    await page.locator('ion-segment-button', { hasText: '详情' }).click();
    await page.locator('ion-segment-button', { hasText: '规格参数' }).click();
    await expect(page.locator('.segment-other .goods-html')).toContainText('桑蚕丝');
    await page.screenshot({ path: test.info().outputPath('detail.png') });
  });

  test('a related goods opens afresh as a shared page whose back leads home', async ({ page }) => {
    await page.goto('/goods-detail?goods_id=41&product_type=3');
    await page.locator('.comment-preview .comment-head').click();
    await page.locator('ion-segment-button', { hasText: '推荐' }).click();
    await page.locator('.waterfall .card', { hasText: '轻奢羊绒披肩' }).click();
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=42&product_type=3&is_share=1$/);
    await expect(page.locator('h1', { hasText: '轻奢羊绒披肩' })).toBeVisible();
    await page.locator('.round-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test.describe('security', () => {
    test('server markup in the detail cannot run script', async ({ page, backend }) => {
      const payload =
        '<p>介绍</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">链接</a>';
      backend.state.list('goods_content').push({ goods_id: 2, goods_content: payload, goods_attr: payload });
      await page.goto('/goods-detail?goods_id=2&product_type=0');
      await expect(page.locator('.segment-goods .goods-html')).toContainText('介绍');
      await page.locator('.segment-goods .goods-html a').click();
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      expect(await page.locator('.goods-html script, .goods-html [onerror]').count()).toBe(0);
    });
  });
});

test.describe('buying', () => {
  test('choosing a specification and adding to the cart opens the cart tab of the zone', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/goods-detail?goods_id=1&product_type=0');
    await footer(page).locator('button', { hasText: '立即购买' }).click();
    await expect(dialog(page).getByText('选择规格:')).toBeVisible();
    await dialog(page).getByRole('button', { name: '礼盒装' }).click();
    await expect(dialog(page).getByText('￥69.90')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('spec-dialog.png') });
    await dialog(page).getByRole('button', { name: '增加' }).click();
    await page.getByRole('button', { name: '确定' }).click();

    await expect(page).toHaveURL(/\/tabs\/cart\?type=0$/);
    const [add] = backend.requests('mallapi/Cart/generalAddCart');
    expect(sentFields(add.rawBody)).toEqual([
      ['goods_id', '1'],
      ['order_type', '0'],
      ['goods_num', '2'],
      ['store_no', '0'],
      ['goods_spec[规格]', '402'],
      ['goods_spec[包装]', '408'],
    ]);
    expect(backend.state.list('cart')).toEqual([
      expect.objectContaining({ user_id: 1001, goods_id: 1, goods_num: 2, spec_key: '402_408', goods_price: '69.90' }),
    ]);
  });

  test('a welfare goods is bought at once and opens order confirmation', async ({ page, backend }) => {
    giveAddress(backend, 1001);
    await signInMember(page, backend);
    await page.goto('/goods-detail?goods_id=41&product_type=3');
    await expect(page.getByText('赠送置换券59')).toBeVisible();
    await footer(page).locator('button', { hasText: '立即购买' }).click();
    await dialog(page).getByRole('button', { name: '藏青' }).click();
    await page.getByRole('button', { name: '确定' }).click();

    await expect.poll(() => backend.requests('mallapi/Cart/one_step_buy').length).toBe(1);
    await expect(page).toHaveURL(/\/fill-order\?product_type=3$/);
    const [buy] = backend.requests('mallapi/Cart/one_step_buy');
    expect(sentFields(buy.rawBody)).toEqual([
      ['order_type', '3'],
      ['goods_id', '41'],
      ['goods_num', '1'],
      ['goods_spec', '442'],
    ]);
    expect(backend.state.list('buy_now')).toEqual([
      { user_id: 1001, goods_id: 41, goods_num: 1, spec_key: '442', product_type: '3' },
    ]);
  });

  test('a second tap within 2000 ms is refused', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/goods-detail?goods_id=31&product_type=2');
    await expect(page.getByText('零元区商品')).toBeVisible();
    // The purchase is refused, so the page stays for the second tap.
    await backend.override('mallapi/Cart/one_step_buy', { status: -1, msg: '活动名额已满' });
    const buy = footer(page).locator('button', { hasText: '立即购买' });
    await buy.click();
    await expect(page.getByText('活动名额已满')).toBeVisible();
    await buy.click();
    await expect(page.getByText('您操作过于频繁，请稍后重试！')).toBeVisible();
    expect(backend.requests('mallapi/Cart/one_step_buy')).toHaveLength(1);
    expect(sentFields(backend.requests('mallapi/Cart/one_step_buy')[0].rawBody)).toEqual([
      ['order_type', '2'],
      ['goods_id', '31'],
      ['goods_num', '1'],
      ['goods_spec', '451,461,'],
    ]);
  });

  test('an unverified member is told so and asked for the identity', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    await footer(page).locator('button', { hasText: '加入购物车' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请先完成实名认证')).toBeVisible();
    await expect(page.locator('ion-modal app-identity')).toHaveCount(1);
    expect(backend.state.list('cart')).toEqual([]);
  });

  test('a member who is not signed in gets the sign-in dialog', async ({ page }) => {
    await page.goto('/goods-detail?goods_id=1&product_type=0');
    await footer(page).locator('button', { hasText: '加入购物车' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('用户登录')).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
  });
});
