/*
 * Drives the goods detail page and the promotion goods page in a real browser and checks both what
 * the screen shows and what reaches the development backend. Replies, stored rows and fakes of the
 * WeChat or native shell are put in place before the page that needs them is opened, because the
 * app uses them while it loads. The buying tests then read the recorded requests and the backend's
 * lists, so a purchase is checked on the wire and in storage as well as on screen. The layout
 * tests share helpers that scroll in fixed steps and compare measured boxes. One group skips the
 * browser and posts to the endpoints directly.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { installFakeShell, shellCalls } from './support/fake-shell';
import { installFakeWechat, WECHAT_UA, wechatCalls } from './support/fake-wechat';
import { signInMember } from './support/member';
import { runClockUntil, settle, stillScreen, stopClock } from './support/settle';
import { signInAs } from './support/wallet';
import type { Backend } from './support/test';
import { expect, test } from './support/test';

/**
 * Adds a default address straight to the backend's list, which the one-step purchase requires. The
 * id is derived from the member, so 1001 gets address 1901 and two members do not collide; a
 * second call for the same member would push a duplicate row.
 */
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
  // Pairs in an array, not an object, so that toEqual also checks the order and any repeated
  // field. URLSearchParams undoes the percent encoding, which is why the tests can compare with
  // plain names such as goods_spec[规格].
  return [...new URLSearchParams(rawBody).entries()];
}

const footer = (page: Page) => page.locator('ion-footer.buy-footer');
/**
 * A locator is looked up afresh at each use, so one call can wait for the dialog to appear and a
 * later one can count zero after it closes.
 */
const dialog = (page: Page) => page.locator('ion-modal app-add-to-cart');

test.describe('goods page', () => {
  test('shows an ordinary goods with its price, comments, store and detail', async ({ page }) => {
    const sent: string[] = [];
    // Listening starts before goto, otherwise the first requests of the entry would be missed.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Only backend calls are kept, without their prefix: /mallapi/Goods/goodsInfo is stored as
      // Goods/goodsInfo, and scripts or images drop out.
      if (path.startsWith('/mallapi/')) sent.push(path.slice('/mallapi/'.length));
    });
    await page.goto('/goods-detail?goods_id=1&product_type=0');
    await expect(page.locator('h1', { hasText: '有机五常大米 5kg' })).toBeVisible();
    await expect(page.getByText('货号:TV000001')).toBeVisible();
    await expect(page.locator('.comment-preview').getByText('评价(10+)')).toBeVisible();
    await expect(page.locator('.comment-preview .comment')).toHaveCount(3);
    await expect(page.getByText('Tolvane自营旗舰店')).toBeVisible();
    // Attached is enough here, since the detail lies further down the page; first() is needed
    // because the text may occur more than once and a strict locator would then fail.
    await expect(page.getByText('五常稻花香').first()).toBeAttached();
    // The four requests of an entry leave the app in their order.
    const goodsRequests = [
      'Goods/ajaxComment',
      'Goods/getGoodsContent',
      'goods/getGoodsRelevanceList',
      'Goods/goodsInfo',
    ];
    // The filter drops other endpoints but keeps repeats, so a request sent twice fails as surely
    // as one sent out of order. The comparison is case-sensitive, hence the lower-case goods/ in
    // one entry.
    expect(sent.filter((e) => goodsRequests.includes(e))).toEqual(goodsRequests);
    await page.screenshot({ path: test.info().outputPath('goods-page.png') });
    // The scrolling part sits inside ion-content, so the page is moved through the component's own
    // method; a duration of 0 jumps without an animation to wait for.
    await page.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollToPoint(0, 600, 0);
    });
    await expect(page.locator('ion-segment-button', { hasText: '推荐' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('goods-page-scrolled.png') });
  });
});

test.describe('goods page by zone', () => {
  test('the category area shows the same goods page under its own path', async ({ page }) => {
    await page.goto('/classify/goods-detail?goods_id=12&product_type=0');
    await expect(page.locator('h1', { hasText: '家用电动牙刷' })).toBeVisible();
  });

  test('a goods the server no longer sells says so and keeps its buy buttons off', async ({ page }) => {
    await page.goto('/goods-detail?goods_id=999&product_type=0');
    await expect(page.getByText('商品不存在或已下架')).toBeVisible();
    await expect(footer(page).getByRole('button', { name: '加入购物车' })).toBeDisabled();
  });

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
    // Also proves that a single badge is marked: a second match would break the strict locator.
    await expect(page.locator('.segment-other .badge.marked')).toHaveText('有图(1)');
    await page.screenshot({ path: test.info().outputPath('comments.png') });
    await page.locator('ion-segment-button', { hasText: '推荐' }).click();
    await expect(page.locator('.waterfall.waterfall-placed')).toBeAttached();
    await expect(page.locator('.waterfall .card')).toHaveCount(6);
    // The cards glide to their places over 0.5 s.
    await stillScreen(page);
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
    // The pattern is anchored at its end, so an extra query parameter would fail too. The product
    // type is carried over from goods 41, and is_share=1 is added.
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=42&product_type=3&is_share=1$/);
    await expect(page.locator('h1', { hasText: '轻奢羊绒披肩' })).toBeVisible();
    await page.locator('.round-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('in a plain browser "分享" only closes the sheet; the poster opens the poster screen', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend);
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    await expect(page.locator('h1', { hasText: '云南小粒咖啡豆 500g' })).toBeVisible();
    await page.locator('.share-btn').click();
    // hasText matches part of a label, so "分享" also fits "生成分享海报"; first() takes the plain share
    // entry.
    await page.locator('ion-action-sheet button', { hasText: '分享' }).first().click();
    // Waits until the sheet has left the DOM, so that the second opening below is not confused
    // with the first one closing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('.share-mask')).toHaveCount(0);
    await page.locator('.share-btn').click();
    await page.locator('ion-action-sheet button', { hasText: '生成分享海报' }).click();
    await expect(page).toHaveURL(/\/share\?goods_id=2$/);
  });

  test.describe('security', () => {
    test('server markup in the detail cannot run script', async ({ page, backend }) => {
      // Three ways for markup to run script, each setting a different number, so a failing value
      // tells which one ran: 1 the event attribute, 2 the script element, 3 the link.
      const payload =
        '<p>介绍</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">链接</a>';
      backend.state.list('goods_content').push({ goods_id: 2, goods_content: payload, goods_attr: payload });
      await page.goto('/goods-detail?goods_id=2&product_type=0');
      await expect(page.locator('.segment-goods .goods-html')).toContainText('介绍');
      // A javascript: address runs only when its link is followed, so the third case needs a real
      // click; the wait for "介绍" above makes sure that the markup has been rendered by then.
      await page.locator('.segment-goods .goods-html a').click();
      await settle(page);
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      // count() reads once and does not retry, so it belongs after the rendering wait; placed
      // earlier it would find zero simply because nothing had been drawn.
      expect(await page.locator('.goods-html script, .goods-html [onerror]').count()).toBe(0);
    });
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 with width 10
 * and another starting at x 10 give 10 < 10, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box of what a locator finds, or null while it is not drawn (one round trip: the scan takes many). */
async function boxOf(locator: Locator): Promise<Box | null> {
  // evaluateAll neither waits nor fails when nothing matches, unlike boundingBox, so an absent
  // part costs no timeout. Elements that are hidden or have no area are dropped, and the boxes are
  // relative to the viewport, so they hold only for the current scroll offset.
  const boxes = await locator.evaluateAll((found) =>
    found
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
  );
  // With several matches the first drawn one counts; the others are not measured.
  return boxes[0] ?? null;
}

/** The goods page's own content (a dialog over it has its own). */
const goodsContent = (page: Page) => page.locator('app-goods-detail, app-goods-prom').locator('ion-content');

/**
 * Moves the page to an offset and returns only after the app has reacted to it, so that boxes
 * measured next belong to that offset. It relies on ion-content emitting ionScroll, which Ionic
 * does only when scroll events are switched on for it; without them the wait would not end.
 */
async function scrollContent(page: Page, y: number): Promise<void> {
  await goodsContent(page).evaluate(async (el, y) => {
    type Content = HTMLElement & {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      getScrollElement(): Promise<HTMLElement>;
    };
    const content = el as Content;
    const scroller = await content.getScrollElement();
    // Clamped to what can be reached, because the listener below waits for exactly this value.
    // With a scroll height of 2000, a client height of 700 and y of 1320 the target is 1300.
    const target = Math.max(0, Math.min(y, scroller.scrollHeight - scroller.clientHeight));
    // Already there: no scroll event would follow, and waiting for one would hang.
    if (Math.abs(scroller.scrollTop - target) < 1) return;
    // The header follows the scroll event: wait for the event, then for the turn that redraws.
    const heard = new Promise<void>((resolve) => {
      const hear = () => {
        // Events from intermediate positions are ignored. The tolerance of one pixel allows for
        // fractional scroll offsets.
        if (Math.abs(scroller.scrollTop - target) >= 1) return;
        content.removeEventListener('ionScroll', hear);
        resolve();
      };
      content.addEventListener('ionScroll', hear);
    });
    // Called after the listener is attached, since a jump without animation could otherwise be
    // reported before anyone listens.
    await content.scrollToPoint(0, target, 0);
    await heard;
    await new Promise((resolve) => setTimeout(resolve));
  }, y);
}

/**
 * The largest possible scroll offset, 0 when the content fits. The height is read from the inner
 * scroll element, as ion-content itself does not scroll.
 */
async function scrollRange(page: Page): Promise<number> {
  return goodsContent(page).evaluate(async (el) => {
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
}

/**
 * Scrolls the goods page from top to bottom and, wherever a control lies wholly between the
 * header and the footer, finds no floating part of the page over it.
 */
async function expectUncovered(page: Page, controls: Locator[], floating: Locator[]): Promise<void> {
  // The controls are drawn once their replies are in: start the scan when every one is there.
  for (const control of controls) await expect(control).toBeVisible();
  // Read once, after the controls are visible. Content that grows later is not scanned to its new
  // end, while shrinking content is handled by the clamp in scrollContent.
  const range = await scrollRange(page);
  const checked = new Set<number>();
  // Runs one step past the range so that the very bottom is measured too: a range of 130 gives
  // offsets 0, 60, 120 and, from 180, 130. A range of 0 still gets its single position checked.
  for (let y = 0; y <= range + 60; y += 60) {
    await scrollContent(page, Math.min(y, range));
    // The header is found as the parent of the back button, so moving that button into another
    // wrapper changes the upper limit of the scan.
    const header = await boxOf(page.getByRole('button', { name: '返回' }).locator('..'));
    const footer = await boxOf(page.locator('ion-footer .footer-bar'));
    // A header that is not drawn leaves the whole top open, and a missing footer falls back to a
    // fixed lower limit. Both are measured again at each offset because they may change with
    // scrolling.
    const top = header ? header.y + header.height : 0;
    const bottom = footer ? footer.y : 844;
    for (const [i, control] of controls.entries()) {
      const box = await boxOf(control);
      // A control cut by the header or footer is skipped at this offset, not failed; it only has
      // to be wholly in view at some other one.
      if (!box || box.y < top || box.y + box.height > bottom) continue;
      checked.add(i);
      for (const part of floating) {
        // A floating part that is not drawn here covers nothing and is passed over. Callers must
        // therefore wait for a part they want measured before starting the scan.
        const over = await boxOf(part);
        if (over) expect(overlaps(box, over), `${String(control)} at offset ${y} under ${String(part)}`).toBe(false);
      }
    }
  }
  // Every control was in view at some offset, so each was really measured.
  expect([...checked].sort()).toEqual(controls.map((_, i) => i));
}

test.describe('goods page layout', () => {
  // The promotion page takes its promotion from the query string. The values are consistent with
  // each other: cur_time lies halfway between start_time and end_time, and the 30 sold stay below
  // the stock of 100.
  const promQuery =
    'type=&pid=301&start_time=1798000000&end_time=1799000000&cur_time=1798500000&stock=100' +
    '&quantity_limit=1&sold=30&discount_rate=0.5&prom_name=%E7%AC%AC12%E6%9C%9F&promotion_id=12' +
    '&account_money=0&grab_red_prom=0';

  test('the share-reward card lies over neither the share control nor the store\'s "客服"', async ({
    page,
    backend,
  }) => {
    // Two pages scanned every 60 px, each offset waiting for its redraw: long on a loaded machine.
    test.slow();
    await page.goto('/goods-detail?goods_id=1&product_type=0');
    // Waiting for the card matters beyond its text: the scan ignores parts that are not drawn, so
    // without it the check could pass with no card on screen.
    await expect(page.locator('.rebate-card')).toContainText('返￥5.00');
    await expectUncovered(
      page,
      [page.locator('.share-btn'), page.locator('.store-block').getByRole('button', { name: '客服' })],
      [page.locator('.rebate-card'), page.getByRole('button', { name: '回到顶部' })],
    );

    // The promotion page asks for the member's cart: a visitor would get the sign-in dialog over it.
    await signInAs(page, backend);
    await page.goto(`/goods-prom?goods_id=1&${promQuery}`);
    await expect(page.locator('.rebate-card')).toContainText('返￥5.00');
    await expectUncovered(
      page,
      [page.getByRole('button', { name: '分享', exact: true })],
      [page.locator('.rebate-card'), page.getByRole('button', { name: '回到顶部' })],
    );
  });

  for (const [name, address] of [
    ['goods page', '/goods-detail?goods_id=10&product_type=0'],
    ['promotion goods page', `/goods-prom?goods_id=10&${promQuery}`],
  ] as const) {
    test(`the ${name} of a goods without slides shows its price below the back button, also while it loads`, async ({
      page,
      backend,
    }) => {
      await signInAs(page, backend);
      // Holds back the first goodsInfo answer for 1500 ms, which opens a window for measuring the
      // loading state. It has to be set before goto, as the request leaves with the page entry.
      await backend.override('mallapi/Goods/goodsInfo', undefined, { delayMs: 1500, times: 1 });
      await page.goto(address);
      const back = page.getByRole('button', { name: '返回' });
      const price = page.locator('.price-block .price');
      await expect(price).toContainText('￥');
      const clear = async () => {
        await expect(back).toBeVisible();
        await expect(price).toBeVisible();
        // A box is null when its element is not drawn. The expression below then yields null,
        // which is not false, so a missing box fails the test instead of passing as clear.
        const [at, under] = [await price.boundingBox(), await back.boundingBox()];
        expect(at && under && overlaps(at, under), 'the price lies under the back button').toBe(false);
      };
      // The first measurement is aimed at the loading state; the second follows the goods name,
      // when the answer has been drawn.
      await clear();
      await expect(page.locator('h1', { hasText: '不锈钢保温杯 500ml' })).toBeVisible();
      // Guards the premise: with a slide above it the price would be pushed down and the test
      // would prove nothing.
      await expect(page.locator('.slide')).toHaveCount(0);
      await clear();
      await page.screenshot({ path: test.info().outputPath('no-slides.png') });
    });
  }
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
    // One press takes the quantity from 1 to 2, which is the goods_num expected in the request and
    // in the cart row.
    await dialog(page).getByRole('button', { name: '增加' }).click();
    await page.getByRole('button', { name: '确定' }).click();

    // Also serves as the wait for the request, since the recorded list below is read once without
    // retrying.
    await expect(page).toHaveURL(/\/tabs\/cart\?type=0$/);
    const [add] = backend.requests('mallapi/Cart/generalAddCart');
    // One goods_spec field is sent per specification group. The backend joins the chosen ids into
    // one key, so 402 and 408 become 402_408 in the cart row, and the quantity turns from text
    // into a number.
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

  test('"加入购物车" stays on the goods page; a closed dialog still holds the buttons for 2000 ms', async ({
    page,
    backend,
  }) => {
    // The fake clock must be installed before the app loads, so that the app's timers are created
    // on it.
    await page.clock.install();
    await signInMember(page, backend);
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    await footer(page).locator('button', { hasText: '加入购物车' }).click();
    const close = dialog(page).getByRole('button', { name: '关闭' });
    await expect(close).toBeVisible();
    // The 2000 ms run on the app's clock: it moves only in small steps until the toast is up.
    await stopClock(page);
    await close.click();
    // With the clock stopped the closing of the dialog does not advance by itself, so time is
    // moved until it is gone.
    await runClockUntil(page, async () => (await dialog(page).count()) === 0);
    // This tap falls within the hold begun by the first one, which closing the dialog does not
    // lift: a message appears and no dialog opens.
    await footer(page).locator('button', { hasText: '立即购买' }).click();
    const tooOften = page.getByText('您操作过于频繁，请稍后重试！');
    await runClockUntil(page, () => tooOften.isVisible());
    await expect(dialog(page)).toHaveCount(0);
    // Both earlier taps lie in the past by now, so 2000 ms more outlasts the hold whichever of
    // them it counts from. The clock then runs on normally for the remaining steps.
    await page.clock.runFor(2000);
    await page.clock.resume();
    await footer(page).locator('button', { hasText: '加入购物车' }).click();
    await dialog(page).getByRole('button', { name: '深度烘焙' }).click();
    await expect(dialog(page).getByText('￥92.00')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=2&product_type=0$/);
    expect(backend.state.list('cart')).toEqual([
      expect.objectContaining({ goods_id: 2, spec_key: '412', goods_num: 1 }),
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

    // Polled because the purchase is sent after the tap returns; the body can be read once it is
    // recorded.
    await expect.poll(() => backend.requests('mallapi/Cart/one_step_buy').length).toBe(1);
    await expect(page).toHaveURL(/\/fill-order\?product_type=3$/);
    const [buy] = backend.requests('mallapi/Cart/one_step_buy');
    // Unlike the cart request, this one carries the choice in a single goods_spec field.
    expect(sentFields(buy.rawBody)).toEqual([
      ['order_type', '3'],
      ['goods_id', '41'],
      ['goods_num', '1'],
      ['goods_spec', '442'],
    ]);
    expect(backend.state.list('buy_now')).toEqual([
      expect.objectContaining({ user_id: 1001, goods_id: 41, goods_num: 1, spec_key: '442', product_type: '3' }),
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
    // Runs on the real clock, so it must come within 2000 ms of the first tap; slow steps added in
    // between would let it through.
    await buy.click();
    await expect(page.getByText('您操作过于频繁，请稍后重试！')).toBeVisible();
    // Checked after the message is shown, so the refused tap has been handled and would already
    // have sent its request.
    expect(backend.requests('mallapi/Cart/one_step_buy')).toHaveLength(1);
    expect(sentFields(backend.requests('mallapi/Cart/one_step_buy')[0].rawBody)).toEqual([
      ['order_type', '2'],
      ['goods_id', '31'],
      ['goods_num', '1'],
      ['goods_spec', '451,461,'],
    ]);
  });

  test('an unverified member is told so and asked for the identity', async ({ page, backend }) => {
    // Member 1002 is the unverified one; the other tests sign in as the default member, whose rows
    // carry 1001.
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
    // The goods dialog stays open beneath the sign-in dialog, so the member's choice is not
    // closed.
    await expect(dialog(page)).toHaveCount(1);
  });
});

test.describe('sharing inside WeChat', () => {
  test.use({ userAgent: WECHAT_UA });

  test('the share card carries the shared link, and "分享" shows the hint overlay', async ({ page }) => {
    // Installed before goto so that the page finds the fake from its first script on.
    await installFakeWechat(page);
    await page.goto('/goods-detail?goods_id=41&product_type=3');
    await expect(page.locator('h1', { hasText: '轻奢真丝围巾' })).toBeVisible();
    const cards = async () =>
      (await wechatCalls(page)).filter((c) => c.name === 'wx.updateAppMessageShareData').map((c) => c.args[0]);
    // The goods card first, then the share-button card replaces it.
    await expect
      .poll(async () => (await cards()).at(-1))
      .toMatchObject({
        title: 'Tolvane优选',
        desc: '轻奢真丝围巾',
        link: '/goods-detail?goods_id=41&product_type=3&is_share=1',
      });
    // The earlier card is looked for anywhere in the record, since it is no longer the last.
    expect(await cards()).toContainEqual(expect.objectContaining({ title: '轻奢真丝围巾', desc: '桑蚕丝，送礼佳品' }));

    // The rebate card's "立即分享" shows the overlay at once; the sheet's "分享" does too.
    await page.locator('.rebate-card').getByText('立即分享').click();
    await expect(page.locator('.share-mask')).toBeVisible();
    await page.locator('.share-mask').click();
    await page.locator('.rebate-close').click();
    await page.locator('.share-btn').click();
    await expect(page.getByText('和大家一起分享你发现的好物吧')).toBeVisible();
    await page.locator('ion-action-sheet button', { hasText: '分享' }).first().click();
    await expect(page.locator('.share-mask img[alt="分享"]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('share-mask.png') });
    await page.locator('.share-mask').click();
    await expect(page.locator('.share-mask')).toHaveCount(0);
  });
});

test.describe('development backend of the goods detail', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // Posts a form as the app does and returns the parsed reply. Without a token the call is a
  // visitor's. Refusals are told by the status in the body, which can be a number or a string.
  const post = async (
    request: APIRequestContext,
    endpoint: string,
    fields: Record<string, string>,
    token = '',
  ): Promise<{ status: number | string; msg: string; [k: string]: unknown }> => {
    const res = await request.post(`/mallapi/${endpoint}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', IsApi: 'true', Token: token },
      data: form(fields),
    });
    return res.json();
  };
  const add = { goods_id: '1', order_type: '0', goods_num: '1', store_no: '0' };

  test('the cart add refuses by sign-in, identity, options and stock, and adds up one row', async ({
    request,
    backend,
  }) => {
    const specs = { 'goods_spec[规格]': '402', 'goods_spec[包装]': '407' };
    // The refusals come first and must store nothing: the final comparison allows one row only, so
    // a row left by any of them would fail it.
    expect((await post(request, 'Cart/generalAddCart', { ...add, ...specs })).status).toBe(-31);
    expect((await post(request, 'Cart/generalAddCart', { ...add, ...specs }, 'tok-1002-zhou')).status).toBe(5001);
    expect(await post(request, 'Cart/generalAddCart', add, 'tok-1001-lin')).toMatchObject({
      status: -1,
      msg: '请选择商品规格',
    });
    expect(
      await post(request, 'Cart/generalAddCart', { ...add, ...specs, goods_num: '1.5' }, 'tok-1001-lin'),
    ).toMatchObject({ status: -1 });
    // Both ids are known, but this combination is out of stock, so stock is kept per combination
    // and not per single option.
    const soldOut = { 'goods_spec[规格]': '403', 'goods_spec[包装]': '408' };
    expect(await post(request, 'Cart/generalAddCart', { ...add, ...soldOut }, 'tok-1001-lin')).toMatchObject({
      status: -1,
      msg: '库存不足',
    });
    await post(request, 'Cart/generalAddCart', { ...add, ...specs }, 'tok-1001-lin');
    await post(request, 'Cart/generalAddCart', { ...add, ...specs, goods_num: '2' }, 'tok-1001-lin');
    // Quantities 1 and 2 for the same combination add up to 3 in one row. The row is compared
    // whole, so a new field in the cart has to be added here.
    expect(backend.state.list('cart')).toEqual([
      {
        cart_id: expect.any(Number),
        user_id: 1001,
        goods_id: 1,
        goods_num: 3,
        spec_key: '402_407',
        spec_key_name: '规格:5kg 包装:袋装',
        goods_price: '59.90',
        product_type: '0',
        selected: 1,
        store_id: 1,
      },
    ]);
  });

  test('the one-step buy wants an address and keeps one pending purchase a member', async ({ request, backend }) => {
    const buy = { order_type: '3', goods_id: '41', goods_num: '1', goods_spec: '441,' };
    expect(await post(request, 'Cart/one_step_buy', buy, 'tok-1001-lin')).toMatchObject({ status: -10 });
    giveAddress(backend, 1001);
    // Goods 41 belongs to zone 3, so order_type 0 is refused although the address now exists.
    expect(await post(request, 'Cart/one_step_buy', { ...buy, order_type: '0' }, 'tok-1001-lin')).toMatchObject({
      status: -1,
      msg: '商品专区不符',
    });
    expect((await post(request, 'Cart/one_step_buy', buy, 'tok-1001-lin')).status).toBe(1);
    expect(
      (await post(request, 'Cart/one_step_buy', { ...buy, goods_spec: '442', goods_num: '2' }, 'tok-1001-lin')).status,
    ).toBe(1);
    // The second purchase replaces the first: the quantity is 2, not the sum 3, and the key
    // changes from 441 to 442. The trailing comma in "441," is accepted as well as its absence.
    expect(backend.state.list('buy_now')).toEqual([
      { user_id: 1001, goods_id: 41, goods_num: 2, spec_key: '442', product_type: '3' },
    ]);
  });

  test('the specification price answers per combination and refuses an unknown one', async ({ request }) => {
    expect(await post(request, 'Goods/get_spec_price', { goods_id: '1', spec_key: '402,408' })).toMatchObject({
      status: 200,
      data: { price: '69.90', store_count: 120 },
    });
    expect(await post(request, 'Goods/get_spec_price', { goods_id: '3', spec_key: '' })).toMatchObject({
      status: 200,
      data: { price: '168.00' },
    });
    // One unknown id is enough to refuse the pair, even though 402 exists.
    expect((await post(request, 'Goods/get_spec_price', { goods_id: '1', spec_key: '402,999' })).status).toBe(-1);
  });
});

test.describe('sharing in the installed app', () => {
  test('"分享" shares the goods link to a WeChat chat through the native plugin', async ({ page }) => {
    await installFakeShell(page);
    // The installed app asks for the policy consent once.
    await page.goto('/tabs/home');
    // exact keeps the name from matching a longer label that contains it, such as a refusal "不同意".
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    await expect(page.locator('h1', { hasText: '云南小粒咖啡豆 500g' })).toBeVisible();
    await page.locator('.share-btn').click();
    await page.locator('ion-action-sheet button', { hasText: '分享' }).first().click();
    await expect(page.getByText('分享成功！')).toBeVisible();
    // Read after the success message, when the plugin call has been recorded. Without a call share
    // is undefined and the next line throws, so the test still fails.
    const [share] = (await shellCalls(page)).filter((c) => c.name === 'wechat.share');
    expect(share.args[0]).toMatchObject({
      message: {
        title: 'Tolvane优选',
        description: '云南小粒咖啡豆 500g',
        thumb: '/files/goods/2.png',
        media: { webpageUrl: '/goods-detail?goods_id=2&product_type=0&is_share=1' },
      },
    });
  });
});
