/*
 * Covers the after-sale timeline on two levels: `progressCards` and `progressTime` are called
 * directly with small records, while the page is built by hand with fakes to check loading and the
 * sending of the waybill number. The card tests compare kinds in order, since the position in the
 * array is the position on the screen. The waybill tests first load an approved return, because
 * the page sends nothing without a record.
 */
import { AfterSaleApi } from '@services/api/after-sale';
import { familyOn } from '@testing/api-family';
import { FakeApi, FakeNativeService, FakeNavController, FakeRouter, fakeRoute, settle } from '@testing';
import { AfterSaleProcessPage } from './after-sale-process.page';
import { AfterSaleProgress, progressCards, progressTime } from './progress-cards';

function setup() {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const nav = new FakeNavController();
  const page = new AfterSaleProcessPage(
    fakeRoute({ id: '504' }),
    router.asRouter(),
    nav.asNavController(),
    familyOn(AfterSaleApi, api, native),
    native.asNative(),
  );
  return { page, api, native, router };
}

/**
 * Whole seconds, as the record's times are; any value above 0 means that the event has happened.
 */
const T = 1766534400;
const base: AfterSaleProgress = {
  id: 504,
  order_sn: 'SN1',
  addtime: T,
  store_address: '杭州',
  invoice_no: 'YT1',
  remark: '好',
};
/**
 * Each case overrides only the fields it is about. Fields left out of both records, such as
 * `canceltime`, count as 0, so their cards stay away.
 */
const kinds = (record: AfterSaleProgress) => progressCards({ ...base, ...record }).map((c) => c.kind);

describe('AfterSaleProcessPage', () => {
  // The refunded case has `goods_is_send` 1 yet no return card, since state 4 is neither 1, 2 nor
  // 3. The case with '3' and '1' as strings shows that states are compared as numbers.
  it.each([
    ['new', { status: 0, checktime: 0 }, ['apply']],
    ['cancelled before review', { status: -2, canceltime: T, checktime: 0 }, ['cancel', 'apply']],
    ['refused', { status: -1, checktime: T }, ['review', 'apply']],
    ['approved return', { status: 1, checktime: T, goods_is_send: 1 }, ['waybill', 'review', 'apply']],
    ['approved refund without return', { status: 1, checktime: T, goods_is_send: 0 }, ['review', 'apply']],
    ['goods sent back', { status: 2, checktime: T, goods_is_send: 1 }, ['return', 'review', 'apply']],
    ['seller received', { status: '3', checktime: T, goods_is_send: '1' }, ['return', 'review', 'apply']],
    ['refunded', { status: 4, refundtime: T, checktime: T, goods_is_send: 1 }, ['refund', 'review', 'apply']],
    ['reviewed, state 0', { status: 0, checktime: T }, ['review', 'apply']],
  ] as [string, AfterSaleProgress, string[]][])('%s: %j', (_case, record, expected) => {
    expect(kinds(record)).toEqual(expected);
  });

  // The verdict depends on the sign of the state alone: from 1 upwards is approved, below 0 is
  // refused, and 0 gives null although a check time is set.
  it.each([
    [1, '审核状态：审核通过'],
    [4, '审核状态：审核通过'],
    [-1, '审核状态：审核不通过'],
    [-2, '审核状态：审核不通过'],
    [0, null],
  ])('review of status %d says %j', (status, verdict) => {
    const review = progressCards({ ...base, status, checktime: T }).find((c) => c.kind === 'review');
    expect(review).toMatchObject({ verdict, remark: '好' });
  });

  it('words the return card by its state', () => {
    // Index 0 is the return card here because neither a cancel nor a refund card applies, and
    // those are the only ones pushed ahead of it.
    const card = (status: number) => progressCards({ ...base, status, checktime: T, goods_is_send: 1 })[0];
    expect(card(2)).toEqual({ kind: 'return', text: '您已经退货给卖家。', address: '杭州', invoice: 'YT1' });
    expect(card(3)).toMatchObject({ text: '卖家已经确认收货。' });
  });

  it('writes times as local "yyyy-MM-dd HH:mm"', () => {
    // The expected text is built from local date parts, so the test holds in any time zone.
    const d = new Date(T * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(progressTime(T)).toBe(
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    );
  });

  it('loads once and shows the message of a refused reply', async () => {
    const { page, api, native } = setup();
    api.reply('AfterSale/returnGoodsInfo', { status: -1, msg: '售后单不存在' });
    page.ngOnInit();
    await settle();
    expect(api.last('AfterSale/returnGoodsInfo').params).toEqual({ id: '504' });
    expect(native.lastToast()).toBe('售后单不存在');
    // The -1 is the status of the reply, not the state of a request, so no record is kept and no
    // cards are built.
    expect(page.return_goods_data).toBeUndefined();
  });

  describe('waybill', () => {
    async function loaded() {
      const env = setup();
      env.api.reply('AfterSale/returnGoodsInfo', {
        status: 200,
        msg: '',
        data: { ...base, status: 1, checktime: T, goods_is_send: 1 },
      });
      env.page.ngOnInit();
      await settle();
      return env;
    }

    it('sends only the id when nothing was typed, and an empty code once typed and cleared', async () => {
      const { page, api } = await loaded();
      // One refusal for each of the two sends; the second gets through because `sending` is
      // cleared after the first. The id in the bodies is the number 504 from the loaded record,
      // not the text from the query.
      api.reply('AfterSale/sendCode', { status: -1, msg: '请填写运单号' }, { status: -1, msg: '请填写运单号' });
      await page.sendCode();
      page.code = '';
      await page.sendCode();
      expect(api.callsTo('AfterSale/sendCode').map((c) => c.params)).toEqual([
        { code: undefined, id: 504 },
        { code: '', id: 504 },
      ]);
    });

    it('sends once for a double tap and opens the order list on success', async () => {
      const { page, api, router } = await loaded();
      page.code = 'SF1234567';
      void page.sendCode();
      void page.sendCode();
      // No reply is queued, so the first send is still pending; the second returns at the
      // `sending` check, which was set before the first await.
      expect(api.callsTo('AfterSale/sendCode')).toHaveLength(1);
      api.answer({ status: 200, msg: '提交成功' });
      await settle();
      expect(router.visited).toEqual(['/myconsumeorder']);
    });

    it('keeps the number after a refusal, and is usable again after a failure', async () => {
      const { page, api, native } = await loaded();
      page.code = '12';
      api.reply('AfterSale/sendCode', { status: -1, msg: '运单号格式不正确' });
      await page.sendCode();
      expect(native.lastToast()).toBe('运单号格式不正确');
      expect(page.code).toBe('12');
      api.fail('AfterSale/sendCode');
      await page.sendCode();
      // The failure is caught inside `sendCode`, so the await does not throw, and its finally
      // block releases the flag.
      expect(page.sending).toBe(false);
    });
  });
});
