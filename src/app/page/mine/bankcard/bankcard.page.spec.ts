/*
 * Walks the withdrawal accounts screen through loading, switching kinds, unbinding and opening the
 * form, with the backend and the confirmation dialog faked. Each test enters the screen, which
 * sends the first request, and then answers it by hand. Unbinding needs loaded accounts, because
 * the dialog takes its title and the id from the selected kind.
 */
import { FakeAlertController, settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { BankCardPage } from './bankcard.page';
import { AlertController } from '@ionic-layer/alert-controller';

/**
 * One kind with an account and one without, so switching tabs reaches both the list and the empty
 * block.
 */
const GROUPS = [
  { type_id: 1, type_name: '银行卡', data: [{ id: 301, type: 1, card: '6222021202041234567' }] },
  { type_id: 2, type_name: '支付宝', data: [] },
];

/**
 * An empty token stands for a logged-out member, and the request is then expected to carry Token
 * as undefined.
 */
function enter(token = 'tok-1001') {
  const alerts = new FakeAlertController();
  const ctx = createWithFakes(() => new BankCardPage(), {
    member: token ? { token } : {},
    providers: [{ provide: AlertController, useValue: alerts.asAlertController() }],
  });
  // The hook is called by hand, as no Ionic outlet runs here to do it.
  ctx.screen.ionViewWillEnter();
  return { ...ctx, alerts };
}

describe('withdrawal accounts', () => {
  it('asks the kinds with the token, or without it when logged out', () => {
    expect(enter().api.last().params).toEqual({ Token: 'tok-1001' });
    expect(enter('').api.last().params).toEqual({ Token: undefined });
  });

  it('reloads on the tab chosen before and shows the empty block for a kind without accounts', () => {
    const { screen, api } = enter();
    // Each reply is a copy, because the screen writes isChecked onto the groups it receives and
    // would otherwise change GROUPS for later tests.
    api.answer({ status: 200, data: structuredClone(GROUPS) });
    expect([screen.index, screen.showData.length, screen.data]).toEqual([0, 1, true]);
    screen.changeSegment(1);
    expect([screen.data, screen.segments.map((g) => g.isChecked)]).toEqual([false, [false, true]]);
    // Coming back reloads the groups, and the fresh ones carry no selection. The kept position 1
    // still exists among two kinds, so the second tab is checked again.
    screen.ionViewWillEnter();
    api.answer({ status: 200, data: structuredClone(GROUPS) });
    expect([screen.index, screen.segments[1].isChecked]).toEqual([1, true]);
  });

  it('unbinds after the confirmation names the kind, then reloads; cancelling sends nothing', async () => {
    const { screen, api, native, alerts } = enter();
    api.answer({ status: 200, data: structuredClone(GROUPS) });
    // Answers for the next two dialogs in this order: the first is cancelled, the second
    // confirmed.
    alerts.choose('取消', '确认');
    await screen.showAlert(0);
    expect(api.callsTo('bank/delete')).toHaveLength(0);
    await screen.showAlert(0);
    await settle();
    expect(alerts.shown.map((a) => [a.options.header, a.options.message])).toEqual([
      ['解除银行卡绑定', '你是否要解除绑定'],
      ['解除银行卡绑定', '你是否要解除绑定'],
    ]);
    // The id comes from the first account of the selected kind, 301 in GROUPS.
    expect(api.last().params).toEqual({ id: 301 });
    api.answer({ status: 200, msg: '解除绑定成功' });
    expect(native.messages()).toEqual(['解除绑定成功']);
    expect(api.last().endpoint).toBe('bank/index');
  });

  it('a double tap on the unbind icon opens one confirmation; once it closes the icon opens it again', async () => {
    const { screen, api, alerts } = enter();
    api.answer({ status: 200, data: structuredClone(GROUPS) });
    // Not awaited, since the call ends only when the dialog closes; the second call has to arrive
    // while the first is still open.
    const first = screen.showAlert(0);
    const second = screen.showAlert(0);
    await settle();
    expect(alerts.shown).toHaveLength(1);
    await alerts.tap('取消');
    await Promise.all([first, second]);
    // The first dialog is closed by now, so a new call must get through and raise the count to
    // two.
    alerts.choose('取消');
    await screen.showAlert(0);
    expect(alerts.shown).toHaveLength(2);
    expect(api.callsTo('bank/delete')).toHaveLength(0);
  });

  it('opens an account in the form with its record as JSON', () => {
    const { screen, router } = enter();
    const account = { id: 304, type: 3, name: '林', card: 'wx' };
    screen.goaddcard('edit', account);
    screen.goaddcard();
    expect(router.visited).toEqual([
      `/addcard?type=edit&edit=${encodeURIComponent(JSON.stringify(account)).replace(/%20/g, '+')}`,
      '/addcard',
    ]);
  });
});
