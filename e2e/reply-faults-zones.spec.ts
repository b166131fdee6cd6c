/*
 * Tables the promotion, wholesale, zone and content screens, then checks one announcement page on
 * its own. Rows that depend on a promotion period first set the backend's clock through
 * runningPeriod, so the result does not vary with the day of the run. grabProm builds the two rows
 * of the current period, which differ in endpoint, body and, for one of them, the list of faults.
 */
import { FAULTS, Fault, FaultCase, faultTable } from './support/reply-faults';
import { Backend, expect, test } from './support/test';
import { chinaSeconds } from './support/wallet';

/**
 * The seeded periods are judged against this moment, so moving it can change which one the screens
 * show.
 */
const NOW = chinaSeconds('2026-12-28T10:00:00');
const RICE = '有机五常大米 5kg';

/** The promotion period runs on the server's fixed clock. */
function runningPeriod(backend: Backend): void {
  // Replaces the whole clock entry, and has to happen before the page is opened, because the
  // screen's first requests already depend on it.
  backend.state.data['server_clock'] = { now: NOW };
}

/**
 * When faults is left out, the key is still present with the value undefined. Code that spreads
 * this row over defaults would overwrite the default with undefined.
 */
const grabProm = (endpoint: string, wrongTypes: unknown, faults?: readonly Fault[]): FaultCase => ({
  screen: `the current promotion period (${endpoint})`,
  endpoint,
  wrongTypes,
  faults,
  setup: runningPeriod,
  open: (page) => page.goto('/grab-red-prom'),
  root: (page) => page.locator('app-grab-prom'),
  // These are the marks of a period without data: no number, a zero amount, and a countdown whose
  // hours, minutes and seconds are blank, which leaves two bare colons.
  asData: (root) => [root.getByText('开奖期数：无'), root.getByText('￥0'), root.getByText(/倒计时：::/)],
  drawn: (root) => expect(root.locator('ion-card.goods', { hasText: RICE })).toBeVisible(),
});

test.describe('faulty replies on the zones, promotions and content', () => {
  faultTable([
    // Its status is never read and a reply without `data` is no period at all ("没有更多数据了！").
    grabProm(
      'promotion/getRedPromList',
      { data: { goods: { 0: { id: 1 } } } },
      FAULTS.filter((f) => f !== 'empty object'),
    ),
    grabProm('Redprom/transformRedPacket', { status: 200, data: { user_money: { v: 1 }, red_packet: '1.00' } }),
    {
      screen: 'the past draw periods',
      endpoint: 'Redprom/getPromotionPeriod',
      wrongTypes: { status: 200, data: { data: { data: 'x', last_page: 1 } } },
      setup: runningPeriod,
      open: (page) => page.goto('/past-periods'),
      root: (page) => page.locator('app-past-periods'),
      // Substring matching also accepts '期数：110', and several elements may match; first() keeps
      // the strict assertion from failing on more than one.
      drawn: (root) => expect(root.getByText('期数：11').first()).toBeVisible(),
    },
    {
      screen: 'the BOSS zone tab',
      endpoint: 'goods/wholesaleGoods',
      wrongTypes: { status: 200, data: { period_goods: [{ goods_id: 21, wholesale_price: { p: 1 } }] } },
      open: (page) => page.goto('/tabs/active'),
      root: (page) => page.locator('app-boss-area'),
      // Matches a card whether or not a price follows the sign, so a card drawn with a blank price
      // is found too.
      asData: (root) => [root.getByText('批发价：￥')],
      drawn: (root) => expect(root.getByText('BOSS精选茅台镇酱香酒')).toBeVisible(),
    },
    {
      screen: 'the wholesale order list',
      endpoint: 'consign/index',
      wrongTypes: { status: 200, data: { data: [{ order_id: 1, total_amount: [1] }], last_page: 1 } },
      open: (page) => page.goto('/consignOrder'),
      root: (page) => page.locator('app-all-order'),
      // Number([1]) is 1, so the malformed total_amount could pass for a real sum; looking for the
      // article itself does not depend on how the amount is printed.
      asData: (root) => [root.locator('article.order')],
      drawn: (root) => expect(root.locator('article.order').first()).toBeVisible(),
    },
    {
      screen: 'a zone goods list',
      endpoint: 'goods/getGoodsList',
      wrongTypes: { data: { data: [{ goods_id: 1, shop_price: { p: 1 } }] } },
      member: null,
      open: (page) => page.goto('/fuli-area'),
      root: (page) => page.locator('app-fuli-area'),
      // The scarf's name is absent from the malformed record, so a tile drawn from that record
      // cannot satisfy this.
      drawn: (root) => expect(root.getByText('轻奢真丝围巾')).toBeVisible(),
    },
    {
      screen: 'the business school',
      endpoint: 'commercial/commercialList',
      wrongTypes: { status: 1, result: { data: [{ id: 1, hits: { n: 1 } }], last_page: 1 } },
      open: (page) => page.goto('/business'),
      root: (page) => page.locator('app-business'),
      drawn: (root) => expect(root.locator('ion-card.course').first()).toBeVisible(),
    },
    {
      screen: 'the announcements',
      endpoint: 'notice/getNoticeList',
      wrongTypes: { data: { data: [{ id: 1, title: { t: 1 } }] } },
      open: (page) => page.goto('/sit-message'),
      root: (page) => page.locator('app-sit-message'),
      drawn: (root) => expect(root.getByText('春节期间发货安排的公告')).toBeVisible(),
    },
    {
      screen: 'the notices',
      endpoint: 'consign/getMessage',
      wrongTypes: { status: 200, data: { data: { 0: {} } } },
      open: (page) => page.goto('/notice'),
      root: (page) => page.locator('app-notice'),
      drawn: (root) => expect(root.locator('ion-card').first()).toBeVisible(),
    },
  ]);
});

test.describe('an announcement without its record', () => {
  test('says there is none instead of a blank screen, and asks nothing', async ({ page, backend }) => {
    // No id or record goes along with the path.
    await page.goto('/message-detail');
    await expect(page.locator('app-message-detail').getByText('暂无公告内容')).toBeVisible();
    // This check does not retry, so it comes after the wait for the text; placed right after goto,
    // it could count before the screen had acted.
    expect(backend.requests('mallapi/notice/getNoticeDetail')).toHaveLength(0);
  });
});
