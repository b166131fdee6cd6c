import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { TransferPage } from './transfer.page';
import { BAD_AMOUNT, NO_AMOUNT, transferRefusal } from './transfer.rules';

class RechargeStandIn {}

function open(props: Partial<Pick<TransferPage, 'type' | 'user_money' | 'red_packet' | 'goods_price'>> = {}) {
  const ctx = createWithFakes(() => new TransferPage(), {
    dialog: true,
    providers: [{ provide: RECHARGE_DIALOG, useValue: RechargeStandIn }],
  });
  Object.assign(ctx.screen, { type: 1, user_money: '100.00', red_packet: '20', ...props });
  ctx.screen.ngOnInit();
  return ctx;
}

describe('balance and red-packet conversion', () => {
  it.each([
    [5, null],
    ['5', null],
    [12.5, null],
    ['0.05', null],
    ['100.00', null],
    ['0.00', null],
    [12.5, null],
    [undefined, NO_AMOUNT],
    [null, NO_AMOUNT],
    ['', NO_AMOUNT],
    [0, NO_AMOUNT],
    ['0', BAD_AMOUNT],
    ['05', BAD_AMOUNT],
    ['1.', BAD_AMOUNT],
    ['.5', BAD_AMOUNT],
    [1.234, BAD_AMOUNT],
    ['1.234', BAD_AMOUNT],
    [-5, BAD_AMOUNT],
  ])('the amount %j gives %j', (amount, refusal) => {
    expect(transferRefusal(amount)).toBe(refusal);
  });

  it('starts from the opener price unless it is empty or zero', () => {
    expect(open({ goods_price: '1.234' }).screen.money_value).toBe('1.234');
    expect(open({ goods_price: '0.00' }).screen.money_value).toBe('0');
    expect(open().screen.money_value).toBe('0');
  });

  it('a refused pattern puts "0" back after 200 ms, and sends nothing', () => {
    vi.useFakeTimers();
    try {
      const { screen, api, native } = open({ goods_price: '1.234' });
      screen.switchMoney(1, screen.money_value);
      expect(native.messages()).toEqual(['请输入正整数的金额。']);
      vi.advanceTimersByTime(199);
      expect(screen.money_value).toBe('1.234');
      vi.advanceTimersByTime(1);
      expect(screen.money_value).toBe('0');
      screen.switchMoney(1, screen.money_value);
      expect(api.calls).toHaveLength(0);
      screen.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('an amount typed before the 200 ms are up is kept', () => {
    vi.useFakeTimers();
    try {
      const { screen } = open({ goods_price: '1.234' });
      screen.switchMoney(1, screen.money_value);
      vi.advanceTimersByTime(100);
      screen.money_value = '20';
      vi.advanceTimersByTime(100);
      expect(screen.money_value).toBe('20');
      screen.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('"全部转换" puts the balance of its direction in as given; one tap sends one conversion', () => {
    const { screen, api, native, modal } = open({ type: '2', red_packet: '0.00' });
    expect([screen.toBalance, screen.toRedPacket]).toEqual([true, false]);
    screen.allValue(2);
    expect(screen.money_value).toBe('0.00');
    screen.switchMoney(2, screen.money_value);
    screen.switchMoney(2, screen.money_value);
    expect(api.calls.map((r) => [r.via, r.endpoint, r.params])).toEqual([
      ['promPostFormData', 'Redprom/transformRedPacket', { type: 2, money: '0.00' }],
    ]);
    api.answer({ status: -1, msg: '红包余额不足' });
    expect(native.messages()).toEqual(['红包余额不足']);
    expect([modal.dismissed, screen.money_value, screen.sending]).toEqual([[], '0.00', false]);
    screen.switchMoney(2, 12.5);
    expect(api.last().params).toEqual({ type: 2, money: '12.5' });
    api.answer({ status: '200', data: {} });
    expect(native.lastToast()).toBe('操作成功。');
    expect(modal.dismissed).toEqual([undefined]);
  });

  it('"现金充值" opens the recharge dialog and reloads the balance only after a payment', async () => {
    const paid = open();
    paid.screen.allValue(3);
    await settle();
    expect(paid.modal.created).toEqual([{ component: RechargeStandIn, componentProps: { type: 1 } }]);
    paid.modal.closeTop({ flag: 1 });
    await settle();
    expect(paid.api.last().endpoint).toBe('User/getMyContent');
    paid.api.answer({ status: 200, data: { user_money: '150.00' } });
    expect(paid.screen.user_money).toBe('150.00');

    const back = open();
    back.screen.allValue(3);
    await settle();
    back.modal.closeTop({ flag: 0 });
    await settle();
    expect(back.api.calls).toEqual([]);
  });

  it('a double tap on "现金充值" opens one recharge dialog; after it closes the link opens again', async () => {
    const { screen, modal } = open();
    screen.allValue(3);
    screen.allValue(3);
    await settle();
    expect(modal.created.length).toBe(1);
    modal.closeTop({ flag: 0 });
    await settle();
    screen.allValue(3);
    await settle();
    expect(modal.created.length).toBe(2);
  });

  it.each([
    [2, { title: '转换余额', from: '当前红包余额', balance: '20', type: 2, recharge: false }],
    ['1', { title: '转换红包', from: '当前账户余额', balance: '100.00', type: 1, recharge: true }],
  ])('type %j draws its direction on the one card', (type, card) => {
    expect(open({ type }).screen.card).toEqual(card);
  });

  it.each([[0], [undefined], ['3']])('type %j shows neither direction', (type) => {
    const { screen } = open({ type });
    expect([screen.toBalance, screen.toRedPacket, screen.card]).toEqual([false, false, null]);
  });
});
