/*
 * Checks the payment page of an existing order against a fake API: each test builds the page with
 * query parameters and a first order-information reply, acts on it, then compares the requests,
 * messages, routes and fields. The tests follow the money from the query through the payable in
 * the reply to a wallet deduction or a payment. Later replies are given by hand, so the states
 * between request and answer can be checked too.
 */
import { PaymentMethod } from '@services/payment-handoff';
import { ReplyEnvelope } from '@services/reply';
import { buildPayScreen } from '../testing/cart-fakes';
import { FacbuyPage } from './fac-buy.page';

const m = (code: string): PaymentMethod => ({ code, name: code, icon2: '' });

function info(fields: Record<string, unknown> = {}): ReplyEnvelope {
  return {
    status: 1,
    result: {
      total_amount: '300.00',
      sum_order_amount: '120.00',
      is_reserve: 0,
      reserve_param: { reserve_money: 0, is_pay: 0 },
      paymentList: [m('weixin'), m('alipayMobile')],
      ...fields,
    },
  };
}

/**
 * A null reply leaves the order-information request open, so a test can fail or answer it itself;
 * the default reply has 120.00 still to pay out of a 300.00 order.
 */
const setup = (query: Record<string, string>, reply: ReplyEnvelope | null = info(), entry: unknown = 'other') =>
  buildPayScreen(FacbuyPage, query, reply, entry);

const FROM_DETAIL = { total_amount: '300.00', order_sn: 'S1', order_id: '9' };

describe('FacbuyPage', () => {
  it('asks by the order id, keeps the number and amount of the query, and the payable of the reply', () => {
    const { page, api } = setup(FROM_DETAIL);
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(api.callsTo('Cart/cart4')[0].params ?? {})).toEqual([
      ['order_id', '9'],
      ['askurl', ''],
    ]);
    expect([page.orderinfo.order_sn, page.orderinfo.total_amount, page.should_pay]).toEqual(['S1', '300.00', '120.00']);
    // The chosen code is the second method in the reply, so the choice does not simply take the
    // first one offered.
    expect([page.payTypes, page.orderinfo.pay_code]).toEqual([['1'], 'alipayMobile']);
  });

  it('chooses no method that is not offered', () => {
    const { page } = setup(FROM_DETAIL, info({ paymentList: [m('weixin')] }));
    expect([page.paymentList, page.orderinfo.pay_code]).toEqual([[], '']);
  });

  it('keeps its money buttons unusable until the order information is answered, and offers a retry when it fails', () => {
    const { page, api } = setup(FROM_DETAIL, null);
    expect([page.answered, page.loadFailed]).toEqual([false, false]);
    api.failTo('Cart/cart4');
    expect([page.answered, page.loadFailed, page.should_pay]).toEqual([false, true, '']);
    page.retry();
    expect([page.loadFailed, api.callsTo('Cart/cart4').length]).toEqual([false, 2]);
    api.answerTo('Cart/cart4', info());
    expect([page.answered, page.loadFailed, page.should_pay]).toEqual([true, false, '120.00']);
  });

  it('stays with the query figures after a refused order information', async () => {
    const { page, native, router } = setup(FROM_DETAIL, { status: -1, msg: '订单不存在' });
    expect([native.messages(), router.paths(), page.should_pay]).toEqual([['订单不存在'], [], '']);
    // No payment list was accepted from the refused reply, so there is no pay code and the tap
    // ends in a prompt.
    await page.pay();
    expect(native.messages()).toEqual(['订单不存在', '请选择支付方式']);
  });

  // The first column says whether the deposit is still owed: 1 becomes `is_pay: 0` in the reply,
  // and only then is the balance field locked.
  it.each([
    [0, '已付定金', false],
    [1, '应付定金', true],
  ])('with a deposit paid=%s shows it as %s, the balance field locked: %s', (unpaid, label, locked) => {
    const { page } = setup(
      FROM_DETAIL,
      info({ is_reserve: 1, reserve_param: { reserve_money: '60', is_pay: unpaid ? 0 : 1 } }),
    );
    expect([page.hasDeposit, page.depositPaid, page.reserve_dis, page.depositLabel]).toEqual([
      true,
      !unpaid,
      locked,
      label,
    ]);
  });

  it('sends the deduction fields in its own order, checks against the payable, and refreshes the member', () => {
    const { page, api, native, user } = setup({ ...FROM_DETAIL, type: '4' });
    // One cent above the payable of 120.00, yet below the order total of 300.00, which shows which
    // figure sets the limit.
    page.user_money = '120.01';
    page.updateprice('1');
    expect(native.messages()).toEqual(['使用余额大于应付金额，请重新输入!']);
    page.user_money = '20';
    page.updateprice('1');
    expect(Object.keys(api.callsTo('Order/OrderSurplusPay')[0].params ?? {})).toEqual([
      'order_id',
      'user_money',
      'b_coin',
      'type',
    ]);
    api.answerTo('Order/OrderSurplusPay', { status: 1, user_money: '1260.50', result: { sum_order_amount: '100.00' } });
    expect([page.should_pay, user.updates]).toEqual(['100.00', 1]);
  });

  it('lands a full wallet payment of a wholesale order on its list after refreshing the member', () => {
    const { page, api, router, user } = setup({ ...FROM_DETAIL, type: '1' });
    page.user_money = '120';
    page.updateprice('1');
    api.answerTo('Order/OrderSurplusPay', { status: 3 });
    expect([user.updates, router.paths()]).toEqual([1, ['consignOrder']]);
  });

  it('pays once per tap in flight, with the order id and code only', async () => {
    const { page, api, router } = setup(FROM_DETAIL);
    // The first call is deliberately not awaited: it stays in flight while the second tap is made,
    // and that tap must return without a second request.
    const paying = page.pay();
    await page.pay();
    expect(api.callsTo('Cart/pay').map((s) => s.params)).toEqual([{ order_id: '9', pay_code: 'alipayMobile' }]);
    api.answerTo('Cart/pay', { status: 1 });
    await paying;
    expect([router.paths(), page.paying]).toEqual([['myconsumeorder'], false]);
  });
});
