/*
 * Checks the consignment income page and its date helpers by calling them directly over a fake
 * API, with no template involved. Entering the page or changing a date sends a request; the tests
 * then compare its parameters, the rows and totals, and the toasts. Where dates matter the page's
 * `now` is replaced before `ionViewWillEnter`, since that call computes the default range.
 */
import { ConsignApi } from '@services/api/consign';
import { familyOn } from '@testing/api-family';
import { FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { defaultRange, formatTime, instantOf } from './commission-range';
import { amountCell, CommissionPage } from './commission.page';

/**
 * The totals stay the same whatever rows are given, so `profit([])` stands for a range that has
 * totals but no rows.
 */
const profit = (rows: unknown[] = [{ desc: '寄售佣金', order_sn: 'SN1', change_type: '20', user_money: '12.50' }]) => ({
  status: 200,
  data: {
    total_amount: '35.50',
    total_bcoin: '25.00',
    finish_amount: '30',
    incomplete_amount: '5.5',
    account_log: rows,
  },
});

describe('CommissionPage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;
  let screen: CommissionPage;

  beforeEach(() => {
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
    screen = new CommissionPage(familyOn(ConsignApi, api, native), router.asRouter(), native.asNative());
  });

  // The range goes back 360 hours: from 10 March 2028 that is 24 February, because that February
  // has 29 days, and from 1 March 2027 it is 14 February.
  it.each([
    [new Date(2027, 0, 10, 9, 30), '2026/12/26', '2027/1/10'],
    [new Date(2028, 2, 10, 0, 0, 5), '2028/2/24', '2028/3/10'],
    [new Date(2027, 2, 1, 23, 59), '2027/2/14', '2027/3/1'],
  ])('enters on %s asking the last 15 days, %s to %s', (now, start, end) => {
    screen.now = () => now;
    screen.ionViewWillEnter();
    expect(api.last('consign/consignProfit').params).toEqual({ type: 1, start_time: start, end_time: end });
  });

  it('writes the beginning without leading zeros', () => {
    expect(defaultRange(new Date(2028, 2, 10, 12)).begin).toBe('2028-2-24');
    expect(formatTime('2027-01-05')).toBe('2027/1/5');
    // The form without leading zeros must also mean local midnight, or comparing the two ends of
    // the range would shift with the time zone.
    expect(instantOf('2027-1-5')).toBe(new Date(2027, 0, 5).getTime());
  });

  it('takes the rows and the four totals of a reply; no rows shows the no-data block with its totals', () => {
    // Two replies are queued, one for each time the page is entered below.
    api.reply('consign/consignProfit', profit(), profit([]));
    screen.ionViewWillEnter();
    expect([screen.hasData, screen.total_amount, screen.total_bcoin, screen.accountLogData.length]).toEqual([
      true,
      '35.50',
      '25.00',
      1,
    ]);
    screen.ionViewWillEnter();
    expect([screen.hasData, screen.total_amount]).toEqual([false, '35.50']);
  });

  it('refuses a beginning after the end, with nothing sent, the rows emptied', () => {
    api.reply('consign/consignProfit', profit());
    screen.now = () => new Date(2027, 0, 10, 9);
    screen.ionViewWillEnter();
    // The beginning is 2026-12-26 by default, so this end lies before it.
    screen.timeChange('end', '2026-12-01');
    expect(native.messages()).toEqual(['起始时间不能大于结束时间!']);
    expect(api.callsTo('consign/consignProfit')).toHaveLength(1);
    // `timeChange` empties the rows before the range is checked, while `hasData` changes only with
    // an accepted reply and so stays true.
    expect([screen.accountLogData, screen.hasData]).toEqual([[], true]);
  });

  it('applies only the reply for the range now shown', async () => {
    screen.now = () => new Date(2027, 0, 10, 9);
    const first = api.hold('consign/consignProfit');
    screen.ionViewWillEnter();
    api.reply('consign/consignProfit', profit([{ desc: 'new', user_money: '1' }]));
    screen.timeChange('begin', '2027-01-01');
    expect(api.last().params?.['start_time']).toBe('2027/1/1');
    // The held reply belongs to request 1, but the date change has raised the counter to 2, so it
    // is dropped.
    first.resolve(profit([{ desc: 'old', user_money: '1' }]));
    await settle();
    expect(screen.accountLogData.map((r) => r.desc)).toEqual(['new']);
  });

  it('keeps rows and totals on a refusal, with its message', () => {
    api.reply('consign/consignProfit', profit(), { status: -1, msg: '查询日期有误' });
    screen.ionViewWillEnter();
    screen.consignCommission(1);
    expect(native.messages()).toEqual(['查询日期有误']);
    expect(screen.accountLogData).toHaveLength(1);
  });

  // Change type '10' is decided first and shows `b_coin`, so the -5.00 in the first row affects
  // neither text nor tone. In the other rows a negative amount already carries its sign; zero gets
  // a plus.
  it.each([
    [{ change_type: '10', user_money: '-5.00', b_coin: '25.00' }, '+25.00券', 'blue'],
    [{ change_type: '20', user_money: '0.00' }, '+0.00元', 'blue'],
    [{ change_type: '20', user_money: '-12.50' }, '-12.50元', 'red'],
    [{ change_type: '20', user_money: '3' }, '+3元', 'blue'],
  ])('shows the row %j as %s in %s', (row, text, tone) => {
    expect(amountCell(row)).toEqual({ text, tone });
  });
});
