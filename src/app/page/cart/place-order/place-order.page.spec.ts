/*
 * Exercises the payment screen from loading an order, through the wallet deduction, to handing the
 * rest to a payment method. Each case builds the page over fakes with setup, then answers or fails
 * the calls by endpoint. The expectations compare whole lists of toasts, paths and requests, so an
 * extra or missing one fails the case. The lost-reply cases hold the central rule: the order is
 * read back before money is requested again.
 */
import { OUTCOME_CHECK_TEXT } from '@services/money-request';
import { PaymentMethod } from '@services/payment-handoff';
import { ReplyEnvelope } from '@services/reply';
import { buildPayScreen, settle } from '../testing/cart-fakes';
import { CHOICE_DELAY_MS, DEDUCTION_NOT_TAKEN, ORDER_NOT_PAID } from '../wallet-pay-screen';
import { PlaceOrderPage } from './place-order.page';

const m = (code: string): PaymentMethod => ({ code, name: code, icon2: '' });
/**
 * The entry and the order type decide which of these stay: entry 'other' with type '3' leaves
 * alipayMobile alone, while entry 'app' with type '0' ends with appWeixinPay chosen.
 */
const METHODS = ['alipayMobile', 'weixin', 'appAliPay', 'appWeixinPay'].map(m);

/**
 * A successful Cart/cart4 reply. The overrides are spread last and only one level deep, so a given
 * reserve_param replaces the whole object; user_money lies outside result and cannot be overridden
 * here.
 */
function info(fields: Record<string, unknown> = {}): ReplyEnvelope {
  return {
    status: 1,
    user_money: '1000.00',
    result: {
      total_amount: '199.00',
      sum_order_amount: '199.00',
      pay_code: '',
      is_reserve: 0,
      reserve_param: { reserve_money: 0, is_pay: 0 },
      paymentList: METHODS,
      ...fields,
    },
  };
}

/**
 * Passing null as the reply leaves the first load outstanding, so the case can answer or fail it
 * itself; leaving the argument out gives the default order instead.
 */
const setup = (type = '3', reply: ReplyEnvelope | null = info(), entry: unknown = 'other') =>
  buildPayScreen(PlaceOrderPage, { order_id: '77', master_order_sn: 'M77', type }, reply, entry, (page) =>
    page.ionViewWillEnter(),
  );

describe('PlaceOrderPage', () => {
  // The balance of 1000.00 comes from the reply, but the coins come from the member. The empty
  // pay_code of the reply ends as alipayMobile, the one method left after filtering.
  it('loads the order with its fields and keeps the methods of the entry type', () => {
    const { page, api } = setup();
    expect(Object.entries(api.callsTo('Cart/cart4')[0].params ?? {})).toEqual([
      ['order_id', '77'],
      ['master_order_sn', 'M77'],
      ['askurl', ''],
    ]);
    expect([page.show_money, page.show_b_coin, page.orderinfo.pay_code]).toEqual(['1000.00', '200.00', 'alipayMobile']);
    expect(page.paymentList.map((x) => x.code)).toEqual(['alipayMobile']);
  });

  // An empty type lands where '0' does, so a page opened without a type still has somewhere to go.
  it.each([
    ['1', 'consignOrder'],
    ['0', 'myconsumeorder'],
    ['', 'myconsumeorder'],
  ])('leaves a refused order of zone "%s" for %s', (type, path) => {
    const { native, router } = setup(type, { status: -2, msg: '该订单已支付' });
    expect([native.messages(), router.paths()]).toEqual([['该订单已支付'], [path]]);
  });

  // A failed request sets loadFailed and leaves answered false. The retry has to clear the first
  // and set the second, otherwise the buttons would stay off after a good reply.
  it('keeps its money buttons unusable until the order information is answered, and offers a retry when it fails', () => {
    const { page, api } = setup('3', null);
    expect([page.answered, page.loadFailed]).toEqual([false, false]);
    api.failTo('Cart/cart4');
    expect([page.answered, page.loadFailed]).toEqual([false, true]);
    page.retry();
    api.answerTo('Cart/cart4', info());
    expect([page.answered, page.loadFailed, page.orderinfo.sum_order_amount]).toEqual([true, false, '199.00']);
  });

  // These replies do arrive but cannot be used. The empty path list matters: the page's own reply
  // handler would take a missing result for a refusal and navigate away, so the check has to come
  // before it.
  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['no order information', { status: 1, user_money: '1' }],
    ['a payable that is no figure', info({ sum_order_amount: { v: 1 } })],
    ['a method list that is no list', info({ paymentList: 'weixin' })],
  ])('draws %s as a failed load, never as figures, and keeps its buttons off', (_name, reply) => {
    const { page, native, router } = setup('0', reply as ReplyEnvelope);
    expect([page.loadFailed, page.answered, native.messages(), router.paths()]).toEqual([
      true,
      false,
      ['数据异常,请稍后再试!'],
      [],
    ]);
  });

  // The deposit of 30.00 is copied into the balance field and reserve_dis locks it, so the amount
  // sent is the deposit and not something typed.
  it('holds a pre-sale deposit in the locked balance field', () => {
    const { page } = setup('4', info({ is_reserve: 1, reserve_param: { reserve_money: '30.00', is_pay: 0 } }));
    expect([page.showsDeposit, page.user_money, page.reserve_dis]).toEqual([true, '30.00', true]);
  });

  it('offers the voucher choices in zones "3" and "4" only', () => {
    expect(setup('3').page.payTypes).toEqual(['1', '2', '3']);
    expect(setup('7').page.payTypes).toEqual(['1']);
  });

  // The second choice comes before the first one's delay is over, so only '3' takes effect: 29 in
  // coins plus 29.80 in balance make the 58.80 due. Choosing '1' changes nothing at 199 ms and
  // clears both amounts at 200 ms.
  it('applies the last choice 200 ms after it: vouchers for the order, then the mixed split', () => {
    vi.useFakeTimers();
    try {
      const { page } = setup('3', info({ total_amount: '58.80', sum_order_amount: '58.80' }));
      page.checkPay('2');
      page.checkPay('3');
      vi.advanceTimersByTime(CHOICE_DELAY_MS);
      expect([page.user_money, page.user_b_coin]).toEqual(['29.80', '29']);
      page.checkPay('1');
      vi.advanceTimersByTime(CHOICE_DELAY_MS - 1);
      expect(page.user_b_coin).toBe('29');
      vi.advanceTimersByTime(1);
      expect([page.user_money, page.user_b_coin]).toEqual(['', '']);
    } finally {
      // Runs even when an expectation throws; otherwise the cases after this one would inherit the
      // stopped clock.
      vi.useRealTimers();
    }
  });

  describe('the wallet deduction', () => {
    // The first amount is one cent over the payable of 199.00 but well within the balance of
    // 1000.00, so it is the order that sets this limit.
    it.each([
      ['more than the payable', '199.01', '使用余额大于订单金额，请重新输入!'],
      ['a negative amount', '-30.00', '请输入正确的金额'],
      ['text', '十元', '请输入正确的金额'],
    ])('refuses %s before sending', (_name, money, toast) => {
      const { page, api, native } = setup();
      page.user_money = money;
      page.updateprice('1');
      expect([native.messages(), api.callsTo('Order/OrderSurplusPay')]).toEqual([[toast], []]);
    });

    // The second press is dropped while the first is unanswered. The status '1' arrives as text
    // and still counts as success. The 149.00 shown is the figure of the reply, and the amount
    // field is emptied so the same 50 is not sent again by the next press.
    it('sends one deduction at a time, then refreshes the member and shows what is left to pay', () => {
      const { page, api, native, user } = setup();
      page.user_money = '50';
      page.updateprice('1');
      page.updateprice('1');
      expect(api.callsTo('Order/OrderSurplusPay')).toHaveLength(1);
      expect(Object.entries(api.callsTo('Order/OrderSurplusPay')[0].params ?? {})).toEqual([
        ['order_sn', 'M77'],
        ['user_money', '50'],
        ['type', '1'],
        ['b_coin', ''],
      ]);
      api.answerTo('Order/OrderSurplusPay', {
        status: '1',
        user_money: '950.00',
        result: { sum_order_amount: '149.00', is_reserve: 0, reserve_param: { is_pay: 0 }, paymentList: METHODS },
      });
      expect([native.messages(), user.updates, page.show_money, page.orderinfo.sum_order_amount]).toEqual([
        ['使用余额成功!'],
        1,
        '950.00',
        '149.00',
      ]);
      expect([page.user_money, page.btn_disable]).toEqual(['', false]);
    });

    // Status 3 means the wallet covered the whole amount, so the page leaves without a payment
    // method; type '1' decides the path.
    it('lands when the wallet paid it all, after refreshing the member', () => {
      const { page, api, native, router, user } = setup('1');
      page.user_money = '199.00';
      page.updateprice('1');
      api.answerTo('Order/OrderSurplusPay', { status: 3, msg: '已完成支付' });
      expect([native.messages(), router.paths(), user.updates]).toEqual([['已完成支付!'], ['consignOrder'], 1]);
    });

    // Nothing is typed here because loading already filled in the deposit. The reply has status 1,
    // yet is_reserve with is_pay set ends the visit, even though no new payable is given.
    it('goes to the order list once the deposit is paid', () => {
      const { page, api, router } = setup(
        '4',
        info({ is_reserve: 1, reserve_param: { reserve_money: 30, is_pay: 0 } }),
      );
      page.updateprice('1');
      api.answerTo('Order/OrderSurplusPay', { status: 1, result: { is_reserve: '1', reserve_param: { is_pay: 1 } } });
      expect(router.paths()).toEqual(['myconsumeorder']);
    });

    // A refusal is a definite answer, so the button is freed at once and no read-back is needed,
    // unlike after a lost reply.
    it('shows a refusal and frees the button', () => {
      const { page, api, native } = setup();
      page.user_money = '10';
      page.updateprice('1');
      api.answerTo('Order/OrderSurplusPay', { status: -1, msg: '账户余额不足' });
      expect([native.messages(), page.btn_disable]).toEqual([['账户余额不足'], false]);
    });

    // Each row gives the read-back reply, then the expected toasts, paths and member refreshes.
    // The payable was 199.00 before: still 199.00 means the 50 was not taken, 149.00 means it was,
    // and a refused order means nothing is left to pay.
    it.each<[string, ReplyEnvelope, string[], string[], number]>([
      ['unchanged: it was not taken', info(), [OUTCOME_CHECK_TEXT, DEDUCTION_NOT_TAKEN], [], 0],
      ['lower: it was taken', info({ sum_order_amount: '149.00' }), [OUTCOME_CHECK_TEXT, '使用余额成功!'], [], 1],
      [
        'settled: it paid the order',
        { status: -2, msg: '该订单已支付' },
        [OUTCOME_CHECK_TEXT, '该订单已支付'],
        ['myconsumeorder'],
        0,
      ],
    ])(
      'after a lost deduction reads the order back first; with the payable %s',
      async (_case, reread, toasts, paths, refreshed) => {
        const { page, api, native, router, user } = setup('0');
        page.user_money = '50';
        page.updateprice('1');
        api.failTo('Order/OrderSurplusPay');
        // Pressed again while the outcome is unknown: this must not send a second deduction, which
        // could take the 50 twice.
        page.updateprice('1');
        expect([
          api.callsTo('Order/OrderSurplusPay').length,
          api.pending().map((c) => c.endpoint),
          page.btn_disable,
        ]).toEqual([1, ['Cart/cart4'], true]);
        api.answerTo('Cart/cart4', reread);
        // The steps after the read-back run in promise callbacks, so they need a turn before the
        // results can be compared.
        await settle();
        expect([native.messages(), router.paths(), user.updates, page.btn_disable]).toEqual([
          toasts,
          paths,
          refreshed,
          false,
        ]);
      },
    );
  });

  describe('paying', () => {
    it('asks for a method first', async () => {
      const { page, native, handoff } = setup('0', info(), 'app');
      page.orderinfo.pay_code = '';
      await page.pay();
      expect([native.messages(), handoff.requests]).toEqual([['请选择支付方式'], []]);
    });

    // The chosen code goes out with both order numbers, and the hand-off gets order_id 77 as the
    // order to report.
    it('sends the order and the chosen code, reports app payments for the order, and lands', async () => {
      const { page, api, router, handoff } = setup('0', info(), 'app');
      expect(page.orderinfo.pay_code).toBe('appWeixinPay');
      const paying = page.pay();
      expect(page.paying).toBe(true);
      // A second press during a payment returns without sending, although the first is still
      // unanswered; the single Cart/pay call counted below proves it.
      await page.pay();
      expect(api.callsTo('Cart/pay')[0].params).toEqual({
        order_id: '77',
        master_order_sn: 'M77',
        pay_code: 'appWeixinPay',
      });
      api.answerTo('Cart/pay', { status: 1 });
      await paying;
      expect([api.callsTo('Cart/pay').length, handoff.requests[0].reportOrderId, router.paths()]).toEqual([
        1,
        '77',
        ['myconsumeorder'],
      ]);
    });

    // The fake's outcome decides here, not the reply's status. A refusal without a message falls
    // back to '提示', an ignored one shows nothing, and in each case the button is freed.
    it.each([
      [{ kind: 'not-paid', msg: '支付取消' } as const, ['支付取消']],
      [{ kind: 'refused' } as const, ['提示']],
      [{ kind: 'ignored' } as const, []],
    ])('stays after %j', async (outcome, toasts) => {
      const { page, api, native, router, handoff } = setup();
      handoff.outcome = outcome;
      const paying = page.pay();
      api.answerTo('Cart/pay', { status: 0 });
      await paying;
      expect([native.messages(), router.paths(), page.paying]).toEqual([toasts, [], false]);
    });

    // The same cancelled outcome as above, but land makes the page leave for the order list after
    // showing the message.
    it('lands on the order list after a WeChat payment cancelled in the browser, with its message', async () => {
      const { page, api, native, router, handoff } = setup('0');
      handoff.outcome = { kind: 'not-paid', msg: '支付取消', land: true };
      const paying = page.pay();
      api.answerTo('Cart/pay', { status: 2, res: { pay_code: 'weixin' }, html: '{}' });
      await paying;
      expect([native.messages(), router.paths()]).toEqual([['支付取消'], ['myconsumeorder']]);
    });

    // The load itself already navigates away, since status 3 is not a success, so only the last
    // path is compared.
    it('opens the member centre once the order information says it is paid', async () => {
      const { page, router } = setup('0', { status: 3, msg: 'paid' });
      await settle();
      await page.pay();
      expect(router.paths().slice(-1)).toEqual(['tabs/mine']);
    });

    describe('a pay request whose reply is lost', () => {
      // The promise of the first press stays open until the read-back is answered, which keeps
      // paying true and turns the second press away.
      it('sends nothing again before the order is read back, and lands when it turns out paid', async () => {
        const { page, api, native, router } = setup('0');
        const paying = page.pay();
        api.failTo('Cart/pay');
        await settle();
        await page.pay();
        expect([api.callsTo('Cart/pay').length, api.pending().map((c) => c.endpoint), page.paying]).toEqual([
          1,
          ['Cart/cart4'],
          true,
        ]);
        api.answerTo('Cart/cart4', { status: -2, msg: '该订单已支付' });
        await paying;
        expect([native.messages(), router.paths(), api.callsTo('Cart/pay').length]).toEqual([
          [OUTCOME_CHECK_TEXT, '该订单已支付'],
          ['myconsumeorder'],
          1,
        ]);
      });

      // The unknown outcome outlives the first press: when the read-back fails too, the button is
      // freed, but the second press reads the order again instead of paying. Only after an unpaid
      // order is confirmed does the third press send Cart/pay, the second such request in all.
      it('offers the payment again once the order still waits for it, or reads again while that fails', async () => {
        const { page, api, native, router } = setup('0');
        const first = page.pay();
        api.failTo('Cart/pay');
        await settle();
        api.failTo('Cart/cart4');
        await first;
        expect(page.paying).toBe(false);
        const second = page.pay();
        await settle();
        expect([api.callsTo('Cart/pay').length, api.pending().map((c) => c.endpoint)]).toEqual([1, ['Cart/cart4']]);
        api.answerTo('Cart/cart4', info());
        await second;
        // The member is told nothing was paid, and the button is free again.
        expect([native.messages().slice(-1), page.paying]).toEqual([[ORDER_NOT_PAID], false]);
        const third = page.pay();
        expect(api.callsTo('Cart/pay')).toHaveLength(2);
        api.answerTo('Cart/pay', { status: 1 });
        await third;
        expect(router.paths()).toEqual(['myconsumeorder']);
      });
    });
  });
});
