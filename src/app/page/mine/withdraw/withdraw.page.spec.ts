/*
 * Tests the withdrawal form from entry to a settled application. Entry sends two requests,
 * accounts and settings, and applying stays off until both have answered well. An application is a
 * chain: the typed amount is checked, the records are read, and only then is the money request
 * sent. If its reply is lost, the records are read again and compared with the earlier ones to
 * learn whether it was made. The fakes answer a named call or else the latest one, so the order of
 * the answers matters.
 */
import { SHOW_LOADING } from '@services/request-failure';
import { encodeParams } from '@services/api';
import { MALFORMED_TOAST } from '@services/api/checked-reply';
import { CHECK_AGAIN_MS, OUTCOME_CHECK_TEXT } from '@services/money-request';
import { settle } from '@testing';
import { enterWithFakes } from '@testing/wallet-testbed';
import { NOT_APPLIED_TEXT, WithdrawPage } from './withdraw.page';
import { newApplication, WHOLE_AMOUNT_TEXT, wholeAmount } from './withdraw.rules';

const enter = () => enterWithFakes(() => new WithdrawPage(), { member: { user_money: '1280.50' } });

const ACCOUNTS = [{ id: 301, type: 1, bank_name: '中国工商银行', card: '6222' }];
const OPEN = { status: 200, data: { can_cash_out: 1, cash_out_rate: 3 } };
/**
 * The record that exists before the application. NEW differs from it only in `create_time`, with
 * the same amount and text, so the tests prove that the time alone can mark a record as new.
 */
const OLD = { remark: '提现到中国工商银行(4567)', create_time: 1700000000, money: '12', status_text: '审核中' };
const NEW = { ...OLD, create_time: 1700000900 };

/** Entered with accounts and an open window. */
function ready() {
  // Call 0 is the accounts request and call 1 the settings request, in the order in which entry
  // sends them.
  const ctx = enter();
  ctx.api.answer({ status: 200, data: ACCOUNTS }, ctx.api.calls[0]);
  ctx.api.answer(OPEN, ctx.api.calls[1]);
  return ctx;
}

/** Types the texts one after the other into the amount field, as the keys arrive. */
function type(screen: WithdrawPage, ...texts: string[]) {
  for (const value of texts) screen.checkInput(new CustomEvent('ionInput', { detail: { value } }));
}

describe('withdrawal application', () => {
  describe('the amount rule never rewrites what is typed: a refused text sends nothing', () => {
    // Only whole amounts written in plain digits pass, without sign, leading zero, exponent or
    // space. Refused text gives null and not a rounded figure, so 12.5 never turns into 12.
    it.each([
      ['12', '12'],
      ['12.5', null],
      ['1e5', null],
      ['0.5', null],
      ['007', null],
      ['-5', null],
      ['', null],
      [' 12', null],
    ])('%j gives %j', (typed, amount) => {
      expect(wholeAmount(typed)).toBe(amount);
    });

    it.each([
      ['12.345', ['1', '12', '12.', '12.3', '12.34', '12.345']],
      ['0.015', ['0', '0.', '0.0', '0.01', '0.015']],
      ['1e-2', ['1', '1e', '1e-', '1e-2']],
      ['-5', ['-', '-5']],
    ])('%s typed key by key is refused, told, and never sent as a number', (_typed, keys) => {
      const { screen, api, native } = ready();
      // Typing 12.345 passes through 1 and 12, which are valid. The amount taken from them must be
      // dropped once the text goes bad, or 12 would be sent while the field shows 12.345.
      type(screen, ...keys);
      expect([screen.amountText, screen.money]).toEqual([keys[keys.length - 1], '']);
      expect(native.messages()).toContain(WHOLE_AMOUNT_TEXT);
      // The refusal comes before the records read, so neither endpoint is called.
      screen.getCash();
      expect(api.callsTo('consign/getWithdraw')).toHaveLength(0);
      expect(api.callsTo('consign/applicationWithdraw')).toHaveLength(0);
      expect(native.lastToast()).toBe(WHOLE_AMOUNT_TEXT);
    });

    it('the untouched 0 is no amount either', () => {
      const { screen, api, native } = ready();
      screen.getCash();
      // The field's starting 0 is refused like typed text, so pressing the button at once sends
      // nothing.
      expect([api.callsTo('consign/getWithdraw').length, native.lastToast()]).toEqual([0, WHOLE_AMOUNT_TEXT]);
    });
  });

  it('asks accounts and settings together; "提交申请" waits for both', () => {
    const { screen, api, router } = enter();
    expect(api.calls.map((r) => r.endpoint)).toEqual(['consign/getBanks', 'consign/returnWithdraw']);
    expect(screen.totalAmount).toBe('1280.50');
    expect(screen.canApply).toBe(false);
    // Settings are answered first although they were asked second: neither order of arrival may
    // enable the button early.
    api.answer(OPEN, api.calls[1]);
    expect(screen.canApply).toBe(false);
    api.answer({ status: 200, data: ACCOUNTS }, api.calls[0]);
    expect([screen.banks, screen.cashOutData.cash_out_rate, router.visited, screen.canApply]).toEqual([
      ACCOUNTS,
      3,
      [],
      true,
    ]);
  });

  // Each reason has its own destination: a missing account leads to the bank card screen, a closed
  // window or refused settings to the member tab. For a visitor both replies are refused, yet this
  // screen shows no toast and does not navigate.
  it.each([
    ['no account', { status: 200, data: [] }, OPEN, ['请添加提现账户！'], ['/bankcard']],
    [
      'a closed window',
      { status: 200, data: ACCOUNTS },
      { status: 200, data: { can_cash_out: 0 } },
      ['不在提款时间范围内!'],
      ['/tabs/mine'],
    ],
    [
      'a refused settings reply',
      { status: 200, data: ACCOUNTS },
      { status: -1, msg: '系统维护中' },
      ['系统维护中'],
      ['/tabs/mine'],
    ],
    ['a visitor (-99)', { status: -99, msg: '请先登录' }, { status: -99, msg: '请先登录' }, [], []],
  ])('%s: told once, with its own reason', (_case, banks, settings, toasts, visited) => {
    const { api, native, router } = enter();
    api.answer(banks, api.calls[0]);
    api.answer(settings, api.calls[1]);
    expect(native.messages()).toEqual(toasts);
    expect(router.visited).toEqual(visited);
  });

  // The number picks the request that gets the malformed reply, 0 for accounts and 1 for settings.
  // None of these may be read as "no account" or "closed window", which would send the member away
  // for a wrong reason.
  it.each<[string, 0 | 1, unknown]>([
    ['accounts as an empty object', 0, {}],
    ['accounts that are no list', 0, { status: 200, data: { 0: ACCOUNTS[0] } }],
    ['an account without its id', 0, { status: 200, data: [{ bank_name: '中国工商银行' }] }],
    ['settings as an empty object', 1, {}],
    ['settings that are text', 1, { status: 200, data: 'open' }],
    ['a fee that is no figure', 1, { status: 200, data: { can_cash_out: 1, cash_out_rate: {} } }],
  ])('%s is a failed load: told once, no wrong reason, no account list, "提交申请" off', (_case, at, reply) => {
    const { screen, api, native, router } = enter();
    api.answer(reply as never, api.calls[at]);
    // The other request, at index 1 - at, gets a good reply, so the failure stems from the
    // malformed one alone.
    api.answer(at === 0 ? OPEN : { status: 200, data: ACCOUNTS }, api.calls[1 - at]);
    expect([screen.loadFailed, screen.canApply, native.messages(), router.visited]).toEqual([
      true,
      false,
      [MALFORMED_TOAST],
      [],
    ]);
    // Loading again repeats both requests, as calls 2 and 3, and clears the failure.
    screen.load();
    api.answer({ status: 200, data: ACCOUNTS }, api.calls[2]);
    api.answer(OPEN, api.calls[3]);
    expect([screen.loadFailed, screen.canApply]).toEqual([false, true]);
  });

  // A transport failure of one request is enough to fail the load, even though the accounts
  // arrived; the member stays on the screen.
  it('a failed settings request keeps "提交申请" off and offers the load again', () => {
    const { screen, api, router } = enter();
    api.answer({ status: 200, data: ACCOUNTS }, api.calls[0]);
    api.failTransport(api.calls[1]);
    expect([screen.loadFailed, screen.canApply, router.visited]).toEqual([true, false, []]);
  });

  it('sends what the member gave, reads the records right before, and covers itself with its own indicator', () => {
    const { screen, api, native, globalData, router } = ready();
    type(screen, '1', '12');
    screen.cash_password = '000000';
    screen.getCash();
    // A second press while the first is still under way; only one application may result.
    screen.getCash();
    // Answers the records read. The application goes out only after this reply, which is kept as
    // the state to compare with.
    api.answer({ status: 200, data: [OLD] });
    expect(api.callsTo('consign/applicationWithdraw')).toHaveLength(1);
    // The request layer shows none of its own for it: an option of this request alone.
    expect(api.optionsOf('consign/applicationWithdraw')?.context?.get(SHOW_LOADING)).toBe(false);
    expect(globalData.showLoading).toBe(true);
    expect(encodeParams(api.last().params)).toBe('money=12&cash_password=000000');
    // A refusal is a definite answer, so nothing is read back: the indicator closes, the reason is
    // shown and the member can try again on the same screen.
    api.answer({ status: -1, msg: '支付密码错误' });
    expect([native.loadingHidden, native.lastToast(), router.visited, screen.canApply]).toEqual([
      1,
      '支付密码错误',
      [],
      true,
    ]);
  });

  it('a records read that fails sends nothing and frees the button', () => {
    const { screen, api, globalData } = ready();
    type(screen, '12');
    screen.getCash();
    // Fails the records read, not the application. Without the earlier records a lost application
    // could not be told from an old one, so the money request is not sent.
    api.failTransport();
    expect([api.callsTo('consign/applicationWithdraw').length, screen.canApply, globalData.showLoading]).toEqual([
      0,
      true,
      true,
    ]);
  });

  describe('a lost application is read back from the records, never from the stored balance', () => {
    // Fake timers let the test jump over the wait between the two outcome reads.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('lost after the server acted: the new record shows it made', async () => {
      const { screen, api, native, refreshed, router } = ready();
      type(screen, '12');
      screen.getCash();
      api.answer({ status: 200, data: [OLD] });
      // Loses the application's reply. The screen cannot know the outcome yet, so it says it is
      // checking, keeps `sending` on and asks for the records again.
      api.failTransport();
      expect([native.lastToast(), screen.sending, api.last().endpoint]).toEqual([
        OUTCOME_CHECK_TEXT,
        true,
        'consign/getWithdraw',
      ]);
      // NEW was not among the records read before and has the amount 12, so the application counts
      // as made and the member goes on to the cash details.
      api.answer({ status: 200, data: [NEW, OLD] });
      await settle();
      expect([native.lastToast(), refreshed(), router.visited]).toEqual(['提现申请已经提交！', 1, ['/cashdetail']]);
    });

    it('lost before it, with the balance fallen elsewhere: not made, said so after a second read, offered again', async () => {
      const { screen, api, native, globalData, router } = ready();
      type(screen, '12');
      screen.getCash();
      api.answer({ status: 200, data: [OLD] });
      // Spent elsewhere meanwhile: the stored record and the server's balance disagree by far more than 12.
      globalData.user = { user_money: '1280.50' };
      api.failTransport();
      // The first read back shows no new record. That is not yet taken as a failure, since the
      // record could still appear, so `sending` stays on until the second read.
      api.answer({ status: 200, data: [OLD] });
      await settle();
      expect([screen.sending, native.messages()]).not.toContain('提现申请已经提交！');
      expect(screen.sending).toBe(true);
      // Moves past the wait, which sends the second read; the answer below belongs to it.
      vi.advanceTimersByTime(CHECK_AGAIN_MS);
      api.answer({ status: 200, data: [OLD] });
      await settle();
      expect(native.messages()).not.toContain('提现申请已经提交！');
      // Two reads without a new record settle it as not applied, and the button is free again.
      expect([native.lastToast(), screen.canApply, router.visited]).toEqual([NOT_APPLIED_TEXT, true, []]);
      screen.getCash();
      // A new attempt begins with its own records read, so it is compared with a fresh state.
      expect(api.last().endpoint).toBe('consign/getWithdraw');
    });
  });

  it('tells a new record of the amount from those read before', () => {
    // The same record after its status moved on. It must not count as new, so the status may not
    // be part of what identifies a record.
    const paid = { ...OLD, status_text: '已打款' };
    expect(newApplication([OLD], [paid], '12')).toBe(false);
    expect(newApplication([OLD], [NEW, OLD], '12')).toBe(true);
    // A new time with the amount 13 is some other application, not the one for 12.
    expect(newApplication([OLD], [{ ...NEW, money: '13' }, OLD], '12')).toBe(false);
    // Equal records are counted, not just looked up: two before and two after means nothing was
    // added, while one before and two after, in the next line, means one was.
    expect(newApplication([OLD, OLD], [OLD, OLD], '12')).toBe(false);
    expect(newApplication([OLD], [OLD, OLD], '12')).toBe(true);
  });
});
