/*
 * Drives the account change log through a fake API: enter opens the screen with a query, and each
 * test then answers requests and reads the rows, the column title and the toasts. Requests stay
 * open until the test answers them, which lets replies arrive out of order.
 */
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { MoneyRecordPage } from './money-record.page';

describe('account change log', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function enter(query: Record<string, string> = {}) {
    const ctx = createWithFakes(() => new MoneyRecordPage(), { query });
    ctx.screen.ionViewWillEnter();
    await settle();
    return ctx;
  }

  // Keys outside the title table give undefined. The toString row guards the own-property check: a
  // plain lookup would find the function inherited from Object.prototype and use it as a title.
  it.each([
    ['user_money', '金额'],
    ['b_coin', '置换券'],
    ['a_coin', '福利券'],
    ['pay_points', '积分'],
    ['red_coin', undefined],
    ['toString', undefined],
  ])('field %s titles the amount column %j', async (field, title) => {
    const { screen, api } = await enter({ field });
    expect(api.last().params).toEqual({ page: 1, field });
    expect(screen.columnTitle).toBe(title);
  });

  it('without a field it sends an empty one and shows no amount column', async () => {
    const { screen, api } = await enter();
    expect(api.last().params).toEqual({ page: 1, field: '' });
    expect(screen.columnTitle).toBeUndefined();
  });

  // Status 1 with no rows still sets data, so the header shows; status 0 leaves it false and says
  // nothing.
  it('an empty log ends at once with the table header; another status shows the empty block', async () => {
    const { screen, api, native } = await enter({ field: 'b_coin' });
    api.answer({ status: 1, result: { data: [] } });
    await settle();
    expect([screen.data, native.messages()]).toEqual([true, ['没有更多数据了！']]);
    const refused = await enter({ field: 'b_coin' });
    refused.api.answer({ status: 0, msg: 'x' });
    await settle();
    expect([refused.screen.data, refused.native.messages()]).toEqual([false, []]);
  });

  // Page 2 is captured before the refresh so that its reply can arrive last. By then its signal is
  // stale, so row 2 is dropped and row 7 stands alone.
  it('pages append in order; a refresh starts again and drops the reply of the page it replaced', async () => {
    const { screen, api } = await enter({ field: 'b_coin' });
    api.answer({ status: '1', result: { data: [{ log_id: 1, b_coin: '5' }] } });
    await settle();
    screen.loadData({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(1000);
    await settle();
    const page2 = api.last();
    expect(page2.params).toEqual({ page: 2, field: 'b_coin' });
    screen.doRefresh({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(1000);
    await settle();
    api.answer({ status: 1, result: { data: [{ log_id: 7, b_coin: '1' }] } });
    await settle();
    api.answer({ status: 1, result: { data: [{ log_id: 2, b_coin: '9' }] } }, page2);
    await settle();
    expect(screen.pageData.map((r) => r.log_id)).toEqual([7]);
    expect(screen.amountOf(screen.pageData[0])).toBe('1');
  });
});
