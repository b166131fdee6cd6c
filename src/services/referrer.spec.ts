/*
 * Drives the real `Referrer` with its alert, API, native layer and user replaced by fakes. A test
 * opens the alert with `goIdentityOrRegister`, waits with `settle`, then answers through `tap`;
 * the results are read from the API calls, the toasts and the records handed to the user fake. The
 * wait is required, because the alert is created asynchronously and the opening call returns
 * nothing to await. The `mustAsk` cases need no alert and depend only on the record in local
 * storage.
 */
import { TestBed } from '@angular/core/testing';

import { captureConsole, FakeAlertController, FakeApi, FakeNativeService, FakeUser, settle } from '@testing';
import { Api } from './api';
import { GoodsApi } from './api/goods';
import { DEFAULT_REFERRER_MOBILE } from './constants';
import { NativeService } from './native.service';
import { GlobalData, UserRecord } from './global-data';
import { Referrer } from './referrer';

describe('Referrer', () => {
  let api: FakeApi;
  let alerts: FakeAlertController;
  let native: FakeNativeService;
  let user: FakeUser;
  let referrer: Referrer;

  // The `Referrer` already exists when a case stores its record, so these cases also rely on the
  // record being read at each check. Null removes the key and so makes a visitor.
  const store = (record: UserRecord | null) =>
    record ? localStorage.setItem('_user', JSON.stringify(record)) : localStorage.removeItem('_user');

  /** Taps a button of the open alert with the typed phone, as Ionic hands the inputs to it. */
  const tap = async (text: string, phone = '') => {
    const options = alerts.shown[alerts.shown.length - 1].options;
    const button = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
    if (!button || typeof button === 'string') throw new Error('no button ' + text);
    // Ionic keeps an alert open only when the handler returns exactly false. The cancel handler
    // returns undefined, which counts as closing.
    const kept = (await button.handler?.({ phone })) === false;
    // The handler starts the request without returning it, so its reply is handled only after this
    // wait.
    await settle();
    return kept;
  };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApi();
    alerts = new FakeAlertController();
    native = new FakeNativeService();
    user = new FakeUser();
    TestBed.configureTestingModule({
      providers: [
        { provide: Api, useValue: api },
        { provide: NativeService, useValue: native },
      ],
    });
    // Built by hand so that the alert and user fakes can be passed straight in; `GoodsApi` comes
    // from the injector, where its requests end in `api`.
    referrer = new Referrer(
      TestBed.inject(GoodsApi),
      alerts.asAlertController(),
      native.asNative(),
      new GlobalData(),
      user.asUser(),
    );
  });

  // The two visitor rows differ only in the flag: with true the check stops before the referrer
  // rule, with false the empty record reaches it and has to be asked.
  it.each<[string, UserRecord | null, boolean, boolean]>([
    ['a visitor, logged-in check', null, true, false],
    ['a visitor, goods tap', null, false, true],
    ['a member without referrer', { user_id: 1, token: 't' }, true, true],
    ['a member with a referrer', { user_id: 1, token: 't', first_leader_mobile: '13800000009' }, true, false],
  ])('%s is asked: %s', (_case, record, loggedInOnly, asked) => {
    store(record);
    expect(referrer.mustAsk(loggedInOnly)).toBe(asked);
  });

  it('shows one alert with the phone field and the two buttons, not closed by a tap outside', async () => {
    referrer.goIdentityOrRegister();
    await settle();
    const options = alerts.shown[0].options;
    expect(options.header).toBe('绑定推荐人手机号');
    expect(options.backdropDismiss).toBe(false);
    expect(options.inputs).toEqual([
      expect.objectContaining({ name: 'phone', type: 'tel', placeholder: '推荐人手机号' }),
    ]);
    expect((options.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['取消', '确定']);
  });

  it('keeps the alert open on a wrong number and sends nothing', async () => {
    referrer.goIdentityOrRegister();
    await settle();
    // This number is as long as the accepted 13800000009, so length alone does not pass. The
    // handler returns false before `bind`, hence no call.
    expect(await tap('确定', '12800000000')).toBe(true);
    expect(await tap('确定', '')).toBe(true);
    expect(native.messages()).toEqual(['手机号码有误，请重填!', '手机号码有误，请重填!']);
    expect(api.calls).toEqual([]);
  });

  it('binds a typed referrer and stores the returned record with a toast', async () => {
    api.reply('goods/updateReferrer', { status: 200, data: { user_id: 1, first_leader_mobile: '13800000009' } });
    referrer.goIdentityOrRegister();
    await settle();
    expect(await tap('确定', '13800000009')).toBe(false);
    expect(api.last()).toMatchObject({ via: 'postFormData', params: { referrer: '13800000009' } });
    expect(native.messages()).toEqual(['绑定成功。']);
    expect(user.stored).toEqual([{ user_id: 1, first_leader_mobile: '13800000009' }]);
  });

  it('binds the default referrer on cancel, without a toast', async () => {
    api.reply('goods/updateReferrer', { status: 200, data: { user_id: 1 } });
    referrer.goIdentityOrRegister();
    await settle();
    await tap('取消');
    expect(api.paramsOf('goods/updateReferrer')).toEqual({ referrer: DEFAULT_REFERRER_MOBILE });
    expect(native.toasts).toEqual([]);
    // Cancelling is silent but still a binding: the returned record is stored just as after 确定.
    expect(user.stored).toHaveLength(1);
  });

  it('shows a refusal and keeps the record; a transport failure shows nothing', async () => {
    // The two answers are used in order: 确定 meets the refusal, whose `msg` is toasted, and 取消
    // meets the transport failure, which is only logged.
    api.reply('goods/updateReferrer', { status: -1, msg: '推荐人不存在' });
    api.fail('goods/updateReferrer');
    captureConsole();
    referrer.goIdentityOrRegister();
    await settle();
    await tap('确定', '13912345678');
    await tap('取消');
    expect(native.messages()).toEqual(['推荐人不存在']);
    expect(user.stored).toEqual([]);
  });

  it('closes an open alert when the screen is left, posting nothing', async () => {
    referrer.goIdentityOrRegister();
    // `close` can dismiss only an alert that has been created and kept, so leaving before this
    // wait would find nothing to close.
    await settle();
    referrer.close();
    await settle();
    // The role differs from the cancel button's role; a dismissal with `cancel` would make Ionic
    // run that button's handler and bind the default referrer.
    expect(alerts.shown[0].closedWith).toBe('leave');
    expect(api.calls).toEqual([]);
  });
});
