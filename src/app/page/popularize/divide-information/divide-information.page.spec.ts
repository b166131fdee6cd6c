/*
 * Checks the split-record screen on two levels: the pure functions sortByLogId and splitCells
 * through tables, and the page class through fakes of the API, router and native service. Each
 * test gets new fakes, builds a page for one query, then drives it by hand with ionViewWillEnter
 * or goback and reads the recorded calls and fields.
 */
import { ConsignApi } from '@services/api/consign';
import { familyOn } from '@testing/api-family';
import { FakeApi, FakeNativeService, FakeRouter, fakeRoute } from '@testing';
import { DivideInformationPage, sortByLogId, SplitEntry, splitCells } from './divide-information.page';

describe('DivideInformationPage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let native: FakeNativeService;

  // Builds the page without Angular, so ngOnInit has to be called here; entering the view is left
  // to the test, because that is what sends the request.
  const make = (query: Record<string, string>) => {
    const screen = new DivideInformationPage(
      familyOn(ConsignApi, api, native),
      fakeRoute(query),
      router.asRouter(),
      native.asNative(),
    );
    screen.ngOnInit();
    return screen;
  };

  beforeEach(() => {
    api = new FakeApi();
    router = new FakeRouter();
    native = new FakeNativeService();
  });

  // The string ids show that the comparison is numeric: as text, "9" would come before "10" in
  // descending order.
  it.each([
    [
      [7, 12, 9],
      [12, 9, 7],
    ],
    [
      ['9', '10', 7],
      ['10', '9', 7],
    ],
  ])('sorts the records %j newest first: %j', (ids, sorted) => {
    expect(sortByLogId(ids.map((log_id) => ({ log_id }))).map((r) => r.log_id)).toEqual(sorted);
  });

  // A negative amount empties the whole cell, vouchers included. For points, the number 0 and ""
  // count as none, while the string "0" counts as points and hides the vouchers.
  it.each<[SplitEntry, ReturnType<typeof splitCells>]>([
    [{ user_money: '-3.00', b_coin: '2' }, {}],
    [
      { user_money: '5.00', b_coin: '2', pay_points: 0 },
      { money: '+5.00', vouchers: '+2置换券' },
    ],
    [{ user_money: '5.00', b_coin: '2', pay_points: '0' }, { money: '+5.00' }],
    [
      { user_money: '5.00', b_coin: '2', pay_points: '' },
      { money: '+5.00', vouchers: '+2置换券' },
    ],
    [{ user_money: '5.00', b_coin: '0' }, { money: '+5.00' }],
    [{ user_money: '0.00', b_coin: '1', pay_points: 3 }, { money: '+0.00' }],
  ])('draws the record %j as %j', (row, cells) => {
    expect(splitCells(row)).toEqual(cells);
  });

  it('posts the order and shows its records sorted; an empty list shows no data', () => {
    const screen = make({ order_id: '9001', type: '2' });
    // Two replies are queued, one for each time the view is entered below.
    api.reply(
      'consign/separateConsign',
      { status: 200, data: [{ log_id: 7 }, { log_id: 12 }] },
      { status: 200, data: [] },
    );
    screen.ionViewWillEnter();
    expect(api.last().params).toEqual({ order_id: '9001' });
    expect([screen.data, screen.pageData.map((r) => r.log_id)]).toEqual([true, [12, 7]]);
    screen.ionViewWillEnter();
    expect(screen.data).toBe(false);
  });

  it('sends no order id when the query has none, and shows a refusal', () => {
    const screen = make({});
    api.reply('consign/separateConsign', { status: -1, msg: '缺少订单号' });
    screen.ionViewWillEnter();
    expect(api.last().params).toEqual({ order_id: undefined });
    expect(native.messages()).toEqual(['缺少订单号']);
  });

  it.each([
    [{ order_id: '1', type: '2' }, 'consignOrder?type=2'],
    [{ order_id: '1' }, 'consignOrder'],
  ])('goes back from %j to %s', (query, where) => {
    make(query).goback();
    expect(router.visited).toEqual([where]);
  });
});
