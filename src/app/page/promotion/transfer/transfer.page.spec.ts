/*
 * Drives TransferPage against faked API, toast and modal services, with each test playing the
 * server by answering requests in the order the page sends them. An accepted conversion is two
 * requests, a balance read and then the conversion, so the read must be answered before the
 * conversion can be answered or lost. A lost conversion adds one or two further reads. Steps that
 * run through promises need settle() before their effect can be checked, and the 200 ms reset and
 * the repeated read run on fake timers.
 */
import { MALFORMED_TOAST } from '@services/api/checked-reply';
import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { CHECK_AGAIN_MS, OUTCOME_CHECK_TEXT } from '@services/money-request';
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { NOT_CONVERTED_TEXT, TransferPage } from './transfer.page';
import { BAD_AMOUNT, NO_AMOUNT, transferRefusal } from './transfer.rules';

class RechargeStandIn {}

function open(props: Partial<Pick<TransferPage, 'type' | 'user_money' | 'red_packet' | 'goods_price'>> = {}) {
  const ctx = createWithFakes(() => new TransferPage(), {
    dialog: true,
    providers: [{ provide: RECHARGE_DIALOG, useValue: RechargeStandIn }],
  });
  // The dialog's own element, as the modal controller hands it in.
  const own = { dismiss: vi.fn(async () => true) };
  // Inputs go in before ngOnInit, which derives money_value from goods_price; the given props come
  // last so they override the defaults.
  Object.assign(ctx.screen, { type: 1, user_money: '100.00', red_packet: '20', modal: own, ...props });
  ctx.screen.ngOnInit();
  return { ...ctx, own };
}

const BALANCES = { status: 200, data: { user_money: '100.00', red_packet: '20.00' } };

describe('balance and red-packet conversion', () => {
  // The type counts as well as the figure: the number 0 is no amount, the text "0" is a malformed
  // one, and "0.00" passes.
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
    // The opener's price is only compared with zero here, so "1.234" stays in the field although a
    // conversion would refuse it.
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
      // The "0" put back is itself refused as malformed, so this tap sends nothing and starts
      // another reset timer, which ngOnDestroy cancels.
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
      // The reset fires at 200 ms but compares the field with the refused "1.234"; "20" differs,
      // so it stays.
      screen.money_value = '20';
      vi.advanceTimersByTime(100);
      expect(screen.money_value).toBe('20');
      screen.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('"全部转换" puts the balance of its direction in as given; one tap reads the balances, then sends one conversion', () => {
    const { screen, api, native, modal, own } = open({ type: '2', red_packet: '0.00' });
    expect([screen.toBalance, screen.toRedPacket]).toEqual([true, false]);
    screen.allValue(2);
    expect(screen.money_value).toBe('0.00');
    screen.switchMoney(2, screen.money_value);
    // The balance read of the first tap is still unanswered, so sending is true and this tap
    // returns at once.
    screen.switchMoney(2, screen.money_value);
    api.answer(BALANCES);
    // Type 0 is the balance read; type 2 is the conversion, which goes out only after that read is
    // answered.
    expect(api.calls.map((r) => [r.via, r.endpoint, r.params])).toEqual([
      ['promPostFormData', 'Redprom/transformRedPacket', { type: 0 }],
      ['promPostFormData', 'Redprom/transformRedPacket', { type: 2, money: '0.00' }],
    ]);
    // The read before sending also refreshes the shown balances, while the amount already in the
    // field stays "0.00".
    expect(screen.red_packet).toBe('20.00');
    // A refusal is still an answer, so it is shown and the lock released without a re-read, and
    // the dialog stays open.
    api.answer({ status: -1, msg: '红包余额不足' });
    expect(native.messages()).toEqual(['红包余额不足']);
    expect([own.dismiss.mock.calls.length, screen.money_value, screen.sending]).toEqual([0, '0.00', false]);
    screen.switchMoney(2, 12.5);
    api.answer(BALANCES);
    expect(api.last().params).toEqual({ type: 2, money: '12.5' });
    // The status comes as text here and still counts as success, because isStatus compares
    // loosely.
    api.answer({ status: '200', data: { user_money: '112.50', red_packet: '7.50' } });
    expect(native.lastToast()).toBe('操作成功。');
    expect([own.dismiss.mock.calls.length, modal.dismissed]).toEqual([1, []]);
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a balance that is no figure', { status: 200, data: { user_money: {}, red_packet: '1' } }],
  ])('balances read as %s: told once, nothing sent', (_case, reply) => {
    const { screen, api, native } = open();
    screen.switchMoney(1, 10);
    api.answer(reply as never);
    expect([api.calls.length, native.messages(), screen.sending]).toEqual([1, [MALFORMED_TOAST], false]);
  });

  describe('a lost conversion is read back against the balances read right before it', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('lost after the server acted: both balances moved, it is done', async () => {
      // The opener's 999.00 is stale on purpose: the baseline must be the 100.00 read before
      // sending. From there the balance falls by 10 to 90.00 and the red packets rise by 10 to
      // 30.00, which shows the conversion.
      const { screen, api, native, own } = open({ user_money: '999.00' });
      screen.switchMoney(1, 10);
      api.answer(BALANCES);
      api.failTransport();
      expect(native.lastToast()).toBe(OUTCOME_CHECK_TEXT);
      api.answer({ status: 200, data: { user_money: '90.00', red_packet: '30.00' } });
      await settle();
      expect([native.lastToast(), own.dismiss.mock.calls.length, screen.user_money]).toEqual([
        '操作成功。',
        1,
        '90.00',
      ]);
    });

    it('lost before it, with the balance spent elsewhere: not done, said so after a second read, offered again', async () => {
      const { screen, api, native, own } = open();
      screen.switchMoney(1, 10);
      api.answer(BALANCES);
      api.failTransport();
      // 50 of the balance went elsewhere; the red packets did not rise.
      api.answer({ status: 200, data: { user_money: '50.00', red_packet: '20.00' } });
      await settle();
      // One read without the conversion does not settle it: the lock holds until the second read,
      // CHECK_AGAIN_MS later, agrees.
      expect(screen.sending).toBe(true);
      vi.advanceTimersByTime(CHECK_AGAIN_MS);
      api.answer({ status: 200, data: { user_money: '50.00', red_packet: '20.00' } });
      await settle();
      expect(native.messages()).not.toContain('操作成功。');
      expect([native.lastToast(), own.dismiss.mock.calls.length, screen.sending]).toEqual([
        NOT_CONVERTED_TEXT,
        0,
        false,
      ]);
      screen.switchMoney(1, 10);
      // A type 0 read going out again proves the lock was released and the new tap starts from a
      // fresh baseline.
      expect(api.last().params).toEqual({ type: 0 });
    });

    it('a dialog closed while its conversion was held closes no other dialog when the outcome comes', async () => {
      const { screen, api, native, modal, own } = open();
      screen.switchMoney(1, 10);
      api.answer(BALANCES);
      // The request is kept by hand so that it can be answered after the next dialog has opened.
      const held = api.pending()[0];
      screen.close();
      // The member opens the next dialog and types into it.
      await (await modal.create({ component: 'next dialog' })).present();
      api.answer({ status: 200, data: { user_money: '90.00', red_packet: '30.00' } }, held);
      expect(native.lastToast()).toBe('操作成功。');
      // Two dismissals reach the dialog's own element, one from close() and one from the late
      // success. None goes through the controller, which would have closed the next dialog.
      expect([own.dismiss.mock.calls.length, modal.dismissed, modal.open]).toEqual([2, [], true]);
    });
  });

  it('"现金充值" opens the recharge dialog and reloads the balance only after a payment', async () => {
    const paid = open();
    paid.screen.allValue(3);
    await settle();
    expect(paid.modal.created).toEqual([{ component: RechargeStandIn, componentProps: { type: 1 } }]);
    // A truthy flag makes goRecharge reload the balance; the flag 0 used further down skips that
    // request.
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
    // The recharging flag is set before the first await, so the second call returns even though no
    // dialog exists yet. It is cleared once the dialog is dismissed, or when opening it fails.
    screen.allValue(3);
    await settle();
    expect(modal.created.length).toBe(1);
    modal.closeTop({ flag: 0 });
    await settle();
    screen.allValue(3);
    await settle();
    expect(modal.created.length).toBe(2);
  });

  // The balance is the opener's own text, so "20" is not padded to "20.00", and the card's type is
  // a number even when the input was "1".
  it.each([
    [2, { title: '转换余额', from: '当前红包余额', balance: '20', type: 2, recharge: false }],
    ['1', { title: '转换红包', from: '当前账户余额', balance: '100.00', type: 1, recharge: true }],
  ])('type %j draws its direction on the one card', (type, card) => {
    expect(open({ type }).screen.card).toEqual(card);
  });

  // With no direction matched the card is null, so there is no balance or direction to draw.
  it.each([[0], [undefined], ['3']])('type %j shows neither direction', (type) => {
    const { screen } = open({ type });
    expect([screen.toBalance, screen.toRedPacket, screen.card]).toEqual([false, false, null]);
  });
});
