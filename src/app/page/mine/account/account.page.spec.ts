/*
 * Drives the balance ledger page from entry to reply, covering the date range rules it inherits
 * and the totals it reads itself. Entering sends one request, which stays pending until a test
 * answers or fails it; the checks then look at flags, rows, figures and toasts. The clock is
 * replaced before entry because the default range is worked out from it.
 */
import { createWithFakes } from '@testing/wallet-testbed';
import { AccountPage } from './account.page';

const MEMBER = { user_money: '1280.50', frozen_money: '0.00', b_coin: '200.00' };
const TOTALS = { cash_withdrawal_amount: '0', cash_withdrawal_pay_amount: '0' };

/**
 * Months count from zero, so the default is 15 March 2024 at 10:00. The returned screen has its
 * first request still unanswered.
 */
function enter(now = new Date(2024, 2, 15, 10)) {
  const ctx = createWithFakes(() => new AccountPage(), { member: MEMBER });
  ctx.screen.now = () => now;
  ctx.screen.ionViewWillEnter();
  return ctx;
}

describe('finance ledgers', () => {
  it('asks the default range once per entry, dropping date changes while it is in flight', () => {
    const { screen, api, native } = enter();
    expect(api.calls.map((r) => [r.endpoint, r.params])).toEqual([
      ['consign/getPersonFinance', { type: 1, start_time: '2024/3/8', end_time: '2024/3/15' }],
    ]);
    expect(native.loadingShown).toBe(1);
    // The first request is still pending here, so neither the new begin nor the explicit
    // timeChange may send a second one.
    screen.setBegin('2024-03-01');
    screen.timeChange();
    expect(api.calls).toHaveLength(1);
    // The balance comes from the member record and not from the reply, so it is already there
    // while the request is pending.
    expect(screen.totalAmount).toBe('1280.50');
  });

  it('shows the rows by log_id and the withdrawal figures with two decimals', () => {
    const { screen, api, native } = enter();
    // The status is text here and a number in other tests, and both count as success. The rows
    // arrive as 9, 10 and must come out as 10, 9: log_id is ordered as a number, since a
    // descending text order would put '9' first.
    api.answer({
      status: '200',
      data: {
        result: [
          { log_id: '9', user_money: '-3.00' },
          { log_id: '10', user_money: '12.50' },
        ],
        cash_withdrawal_amount: 5,
        cash_withdrawal_pay_amount: '1.5',
      },
    });
    expect(screen.accountLogData.map((r) => [r.log_id, r.amount])).toEqual([
      ['10', 12.5],
      ['9', -3],
    ]);
    expect([screen.data, screen.canRequest]).toEqual([true, true]);
    expect([screen.cashWithdrawal, screen.cashWithdrawalPayAmount]).toEqual(['5.00', '1.50']);
    expect(native.loadingHidden).toBe(1);
  });

  // An empty result is still a successful load, so its withdrawal figure is read as '2.00'
  // although no rows show. Another status leaves the figure at its numeric 0 and shows the
  // server's message, or '提示' when there is none.
  it.each([
    [
      'an empty result',
      { status: 200, data: { result: [], cash_withdrawal_amount: 2, cash_withdrawal_pay_amount: 0 } },
      [],
      '2.00',
    ],
    ['another status', { status: -1, msg: '账户异常' }, ['账户异常'], 0],
    ['another status without a message', { status: 0 }, ['提示'], 0],
  ])('%s keeps the empty block', (_case, reply, toasts, withdrawing) => {
    const { screen, api, native } = enter();
    api.answer(reply);
    expect(screen.data).toBe(false);
    expect(native.messages()).toEqual(toasts);
    expect(screen.cashWithdrawal).toBe(withdrawing);
    expect(screen.canRequest).toBe(true);
  });

  it('a failed request frees the screen without a message', () => {
    const { screen, api, native } = enter();
    api.failTransport();
    expect([screen.canRequest, screen.data, native.loadingHidden, native.messages()]).toEqual([true, false, 1, []]);
    // The second request going out shows that the failure released the screen for further date
    // changes.
    screen.setEnd('2024-03-14');
    expect(api.calls).toHaveLength(2);
  });

  it('refuses a begin after the end without asking, then loads a corrected range', () => {
    const { screen, api, native } = enter();
    api.answer({ status: 200, data: { ...TOTALS, result: [{ log_id: 1, user_money: 1 }] } });
    // 20 March lies after the end, 15 March. The rows of the earlier range are cleared as well, so
    // they do not stand under dates they do not belong to.
    screen.setBegin('2024-03-20');
    expect(native.messages()).toEqual(['起始时间不能大于结束时间!']);
    expect(api.calls).toHaveLength(1);
    expect([screen.data, screen.accountLogData, screen.canRequest]).toEqual([false, [], true]);
    // Begin and end on the same day are a valid range.
    screen.setBegin('2024-03-15');
    expect(api.last().params).toEqual({ type: 1, start_time: '2024/3/15', end_time: '2024/3/15' });
  });

  it('every entry goes back to the default range', () => {
    // Seven days before 3 January would be 27 December, yet the expected begin is 1 January, so
    // the default range here stops at the start of the month.
    const { screen, api } = enter(new Date(2024, 0, 3, 9));
    api.answer({ status: 200, data: { ...TOTALS, result: [] } });
    screen.setBegin('2023-12-01');
    api.answer({ status: 200, data: { ...TOTALS, result: [] } });
    screen.ionViewWillEnter();
    expect(api.last().params).toEqual({ type: 1, start_time: '2024/1/1', end_time: '2024/1/3' });
  });

  // These replies are malformed, which the screen treats differently from a refusal: loadFailed is
  // set and a fixed message is shown. In the 'abc' row the bad figure is written after the TOTALS
  // spread, so it overrides the valid one.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['rows that are no list', { status: 200, data: { ...TOTALS, result: { 0: { log_id: 1 } } } }],
    ['a row amount that is no figure', { status: 200, data: { ...TOTALS, result: [{ log_id: 1, user_money: {} }] } }],
    ['withdrawal figures missing', { status: 200, data: { result: [] } }],
    [
      'a withdrawal figure that is text',
      { status: 200, data: { result: [], ...TOTALS, cash_withdrawal_amount: 'abc' } },
    ],
    ['no data', { status: 200 }],
  ])('%s is a failed load: the failed block, told once, never rows or figures', (_case, reply) => {
    const { screen, api, native } = enter();
    api.answer(reply as never);
    expect([screen.loadFailed, screen.data, screen.accountLogData, screen.canRequest]).toEqual([true, false, [], true]);
    expect([screen.cashWithdrawal, screen.cashWithdrawalPayAmount]).toEqual([0, 0]);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
    // Loading the same range again is enough to recover, and a good reply clears the failed state.
    screen.timeChange();
    api.answer({ status: 200, data: { ...TOTALS, result: [{ log_id: 1, user_money: 2 }] } });
    expect([screen.loadFailed, screen.data]).toEqual([false, true]);
  });
});
