/*
 * Checks the pure order-list rules against fixed records and an explicit clock value, so no case
 * depends on the current time. Raw records go through toOrderRow first, as on the page, because
 * the deposit and balance rules read the end time it adds to the row. Tables then compare the
 * button texts, the balance hint and the detail query around one shared end time. The remaining
 * cases cover the parsers for dates, voucher figures and tab positions, including unreadable
 * input.
 */
import {
  OrderRecord,
  awaitsBalance,
  coinUsed,
  detailQuery,
  localSeconds,
  orderButtons,
  payBlocked,
  tabPosition,
  toOrderRow,
} from './order-rules';

const END = '2026-06-30 20:00:00';
/**
 * Cases pass end - 1, end and end + 1 as the clock, which pins the boundary to the second: both
 * deposit states leave payment open exactly at the end.
 */
const end = localSeconds(END);

/**
 * An unpaid pre-sale order whose deposit state varies. Because extra is spread last, a
 * reserve_param given there replaces the whole record, so is_pay and end_time must be supplied
 * again.
 */
function preSale(isPay: unknown, extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    order_id: 7,
    order_status_code: 'WAITPAY',
    order_status: 0,
    order_type: '4',
    is_reserve: 1,
    reserve_param: { is_pay: isPay as number, end_time: END, reserve_money: '10.00' },
    ...extra,
  };
}

/**
 * The zone argument is the selected tab, not the order's own type: payBlocked looks only at the
 * tab, so the same order can be closed under "4" and open under "0".
 */
const texts = (order: OrderRecord, now: number, zone: string) =>
  orderButtons(toOrderRow(order), now, zone).map((b) => (b.disabled ? `(${b.text})` : b.text));

describe('order list rules', () => {
  it('reads the end time as a local date-time in whole seconds', () => {
    // Both sides are built from local date parts, so the check holds in whatever time zone the
    // tests run. Month 6 in the text becomes index 5.
    expect(end).toBe(new Date(2026, 5, 30, 20, 0, 0).getTime() / 1000);
    expect(localSeconds('2026/6/30')).toBe(new Date(2026, 5, 30).getTime() / 1000);
    expect(localSeconds('soon')).toBeNaN();
    expect(localSeconds(undefined)).toBeNaN();
  });

  // Buttons shown, "(text)" for a disabled one; the deposit rule only in the exchange tab ("4").
  it.each([
    ['deposit paid, before the end, exchange tab', preSale(1), end - 1, '4', ['(立即付款)', '联系客服']],
    ['deposit paid, at the end', preSale(1), end, '4', ['立即付款', '联系客服']],
    ['deposit paid, after the end', preSale(1), end + 1, '4', ['立即付款', '联系客服']],
    ['deposit unpaid, before the end', preSale(0), end - 1, '4', ['立即付款', '联系客服']],
    ['deposit unpaid, at the end', preSale(0), end, '4', ['立即付款', '联系客服']],
    ['deposit unpaid, after the end', preSale(0), end + 1, '4', ['(立即付款)', '联系客服']],
    ['deposit missing, after the end', preSale(undefined), end + 1, '4', ['(立即付款)', '联系客服']],
    ['deposit paid as text "1", before the end', preSale('1'), end - 1, '4', ['(立即付款)', '联系客服']],
    ['deposit paid, before the end, another tab', preSale(1), end - 1, '0', ['立即付款', '联系客服']],
    [
      'ordinary unpaid order',
      { order_status_code: 'WAITPAY', order_type: '0', reserve_param: {} },
      end,
      '4',
      ['立即付款', '取消订单', '联系客服'],
    ],
    [
      'unpaid order awaiting review',
      { order_status_code: 'WAITPAY', pay_status: 0, act_type: 1 },
      end,
      '0',
      ['(等待审核)', '立即付款', '取消订单', '联系客服'],
    ],
    [
      'waiting to ship, no vouchers ("0.00")',
      { order_status_code: 'WAITSEND', b_coin: '0.00', a_coin: '0.00' },
      end,
      '0',
      ['联系客服', '申请退款'],
    ],
    [
      'waiting to ship, exchange vouchers "5"',
      { order_status_code: 'WAITSEND', b_coin: '5', a_coin: '0.00' },
      end,
      '3',
      ['联系客服'],
    ],
    [
      'waiting to ship, welfare vouchers used',
      { order_status_code: 'WAITSEND', b_coin: '', a_coin: 12 },
      end,
      '0',
      ['联系客服'],
    ],
    [
      'received, exchange vouchers "5"',
      { order_status_code: 'WAITCCOMMENT', b_coin: '5' },
      end,
      '3',
      ['物流信息', '联系客服', '申请退款'],
    ],
    [
      'lottery order, received',
      { order_status_code: 'WAITCCOMMENT', order_type: 6 },
      end,
      '0',
      ['物流信息', '联系客服'],
    ],
    ['lottery order, waiting to ship', { order_status_code: 'WAITSEND', order_type: '6' }, end, '0', ['联系客服']],
    ['shipped', { order_status_code: 'WAITRECEIVE' }, end, '0', ['物流信息', '确认收货', '联系客服']],
    ['cancelled', { order_status_code: 'CANCEL' }, end, '0', ['删除订单', '联系客服']],
    ['finished', { order_status_code: 'FINISH' }, end, '0', ['联系客服', '申请退款']],
  ] as [string, OrderRecord, number, string, string[]][])('%s', (_case, order, now, zone, expected) => {
    // The comparison covers order as well as content, since orderButtons appends in display order.
    expect(texts(order, now, zone)).toEqual(expected);
  });

  it('counts vouchers as used only when they are a non-zero number', () => {
    // The test is "not equal to zero", so a negative figure such as "-1" counts as used too.
    expect([5, '5', '0.01', '-1'].map(coinUsed)).toEqual([true, true, true, true]);
    expect([0, '0', '0.00', '', null, undefined, 'abc'].map(coinUsed)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // An empty end time gives NaN in end_seconds, and payBlocked returns false for NaN before it
  // looks at the deposit.
  it('leaves the button open when the end time cannot be read', () => {
    const order = toOrderRow(preSale(1, { reserve_param: { is_pay: 1, end_time: '' } }));
    expect(payBlocked(order, end, '4')).toBe(false);
  });

  describe('balance hint and detail query', () => {
    it.each([
      ['paid, before the end, exchange tab', preSale(1), end - 1, '4', { is_click: 'true', end_time: END }, true],
      ['paid, after the end, exchange tab', preSale(1), end + 1, '4', { is_click: 'false', end_time: END }, true],
      ['unpaid, after the end, exchange tab', preSale(0), end + 1, '4', { is_click: 'true', end_time: '' }, false],
      ['paid, before the end, other tab', preSale(1), end - 1, '3', { is_click: 'false', end_time: '' }, true],
      [
        'empty pre-sale record',
        { order_id: 7, reserve_param: {} },
        end,
        '4',
        { is_click: 'false', end_time: '' },
        false,
      ],
      [
        'paid deposit on a paid order',
        preSale(1, { order_status: 1 }),
        end - 1,
        '4',
        { is_click: 'true', end_time: '' },
        false,
      ],
    ] as [string, OrderRecord, number, string, Record<string, string>, boolean][])(
      '%s',
      (_case, order, now, zone, extra, hint) => {
        const row = toOrderRow(order);
        // The hint ignores both clock and tab, so a paid deposit keeps it after the end. It needs
        // order status 0, while is_click does not look at that status.
        expect(awaitsBalance(row)).toBe(hint);
        expect(detailQuery(row, 3, 1, now, zone)).toEqual({ order_id: '7', index: '3', index2: '1', ...extra });
      },
    );

    it('sends neither field for an order without pre-sale parameters', () => {
      // Without a record the keys are absent altogether, whereas an empty record {} still yields
      // is_click "false" and an empty end_time.
      expect(detailQuery(toOrderRow({ order_id: 9 }), 0, 2, end, '0')).toEqual({
        order_id: '9',
        index: '0',
        index2: '2',
      });
    });
  });

  // Four tabs allow positions 0 to 3, so "4" falls back to 0; "-1" and "1.5" fail the digits-only
  // pattern.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ])('selects tab position %j as %d of four', (value, expected) => {
    expect(tabPosition(value, 4)).toBe(expected);
  });
});
