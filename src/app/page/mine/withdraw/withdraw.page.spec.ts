import { SHOW_LOADING } from '@services/interceptor.service';
import { encodeParams } from '@services/api';
import { OUTCOME_CHECK_TEXT } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { settle } from '@testing';
import { enterWithFakes } from '@testing/wallet-testbed';
import { applicationBody, WithdrawPage } from './withdraw.page';
import { checkStr } from './withdraw.rules';

const enter = () => enterWithFakes(() => new WithdrawPage(), { member: { user_money: '1280.50' } });

const ACCOUNTS = [{ id: 301, type: 1, bank_name: '中国工商银行', card: '6222' }];

describe('withdrawal application', () => {
  it.each([
    ['12', '12', 0],
    ['12.5', '12', 1],
    ['1.2.3', '1', 2],
    ['1e5', '1', 2],
    ['0.5', '', 2],
    ['007', '', 3],
    ['', '', 0],
    ['05', '', 2],
  ])('the amount rule turns %j into %j with %i toasts', (typed, kept, cuts) => {
    expect(checkStr(typed)).toEqual({ value: kept, cuts });
  });

  it('leaves values the member never gave out of the body, and sends emptied ones empty', () => {
    expect(encodeParams(applicationBody(0))).toBe('money=0');
    expect(encodeParams(applicationBody('', '', '301'))).toBe('money=&cash_password=&id=301');
    expect(encodeParams(applicationBody('12', '123456', '301'))).toBe('money=12&cash_password=123456&id=301');
  });

  it('asks accounts and settings together and stays while both allow it', () => {
    const { screen, api, router } = enter();
    expect(api.calls.map((r) => r.endpoint)).toEqual(['consign/getBanks', 'consign/returnWithdraw']);
    expect(screen.totalAmount).toBe('1280.50');
    api.answer({ status: 200, data: { can_cash_out: 1, cash_out_rate: 3 } }, api.calls[1]);
    api.answer({ status: 200, data: ACCOUNTS }, api.calls[0]);
    expect([screen.banks, screen.cashOutData.cash_out_rate, router.visited]).toEqual([ACCOUNTS, 3, []]);
  });

  it.each([
    [
      'no account',
      { status: 200, data: [] },
      { status: 200, data: { can_cash_out: true } },
      ['请添加提现账户！'],
      ['/bankcard'],
    ],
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
      { status: -1, msg: 'x' },
      ['不在提款时间范围内!'],
      ['/tabs/mine'],
    ],
  ])('%s sends the member away', (_case, banks, settings, toasts, visited) => {
    const { api, native, router } = enter();
    api.answer(banks, api.calls[0]);
    api.answer(settings, api.calls[1]);
    expect(native.messages()).toEqual(toasts);
    expect(router.visited).toEqual(visited);
  });

  it('a failed settings request leaves the form usable with the default fee', () => {
    const { screen, api, router } = enter();
    api.failTransport(api.calls[1]);
    expect([screen.cashOutData.cash_out_rate, router.visited]).toEqual([5, []]);
  });

  it('the application covers itself with its own indicator, closed on every outcome, one at a time', async () => {
    const { screen, api, native, globalData, refreshed, router } = enter();
    const loading = vi.spyOn<Pick<NativeService, 'showLoading'>, 'showLoading'>(native, 'showLoading');
    screen.getCash();
    screen.getCash();
    expect(api.callsTo('consign/applicationWithdraw')).toHaveLength(1);
    // The request layer shows none of its own for it, and ours does not outlive the request.
    expect(api.optionsOf('consign/applicationWithdraw')?.context?.get(SHOW_LOADING)).toBe(false);
    // An option of this request alone: the next request of any screen shows the indicator again.
    expect(globalData.showLoading).toBe(true);
    expect(loading.mock.calls[0][1]).toBeLessThan(60000);
    api.answer({ status: -1, msg: '支付密码错误' });
    expect([native.loadingHidden, native.messages(), router.visited]).toEqual([1, ['支付密码错误'], []]);

    screen.cash_password = '123456';
    screen.id = '301';
    screen.money = '12';
    screen.getCash();
    api.failTransport();
    // Its outcome is unknown: the balance is read back before the button is free again.
    expect([screen.sending, native.lastToast(), api.last().endpoint]).toEqual([
      true,
      OUTCOME_CHECK_TEXT,
      'User/getmycontent',
    ]);
    screen.getCash();
    api.answer({ status: 1, data: { user_money: '1280.50' } });
    await settle();
    expect([native.loadingHidden, screen.sending]).toEqual([2, false]);
    screen.getCash();
    expect(api.callsTo('consign/applicationWithdraw')).toHaveLength(3);
    api.answer({ status: 200 });
    expect(native.loadingHidden).toBe(3);
    expect(native.lastToast()).toBe('提现申请已经提交！');
    expect(refreshed()).toBe(1);
    expect([screen.money, screen.cash_password, screen.id, screen.banks]).toEqual([0, '', '', []]);
    expect(router.visited).toEqual(['/cashdetail']);
  });

  it('a lost application that the balance shows taken ends as an accepted one', async () => {
    const { screen, api, native, refreshed, router } = enter();
    screen.money = '100';
    screen.getCash();
    api.failTransport();
    api.answer({ status: 1, data: { user_money: '1180.50' } });
    await settle();
    expect([native.messages(), refreshed(), router.visited]).toEqual([
      [OUTCOME_CHECK_TEXT, '提现申请已经提交！'],
      1,
      ['/cashdetail'],
    ]);
  });
});
