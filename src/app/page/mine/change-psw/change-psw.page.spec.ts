/*
 * Tests the pure form rules with tables, then drives the page against fakes. The page is built by
 * hand, so the tests call its lifecycle and input hooks themselves. Requests stay open until a
 * test answers or fails them, which lets it look at the state while one is pending.
 */
import { BehaviorSubject } from 'rxjs';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';

import { GlobalData } from '@services/global-data';
import { familiesOver, FakeApi, FakeNativeService, FakeNewMsgCode, FakeRouter, settle, stub } from '@testing';
import { AFTER_CHANGE_MS, ChangePswPage } from './change-psw.page';
import { asksLoginPassword, canSubmit, EMPTY_FIELDS, formTitle, kindWord, passwordChange } from './change-psw.rules';

/**
 * All four fields are filled, so a null in a request body shows that the rule dropped the value
 * and not that it was missing.
 */
const FILLED = { oldPwd: 'login1', code: '123456', newPwd: 'abc', newConfirmPwd: 'abc' };

describe('password change rules', () => {
  // The type is compared by its number, so '00' is the login kind like '0'. Null, the empty text
  // and 'x' fall to the pay kind; the empty text needs its own check in the rules because
  // Number('') is 0.
  it.each([
    ['0', '修改登录密码', '登录', false, 'setPassword'],
    ['1', '修改支付密码', '支付', true, 'setPaypwdNew'],
    ['2', '修改支付密码', '支付', false, 'setPaypwdNew'],
    [null, '修改支付密码', '支付', false, 'setPaypwdNew'],
    ['', '修改支付密码', '支付', false, 'setPaypwdNew'],
    ['x', '修改支付密码', '支付', false, 'setPaypwdNew'],
    ['00', '修改登录密码', '登录', false, 'setPassword'],
  ])('type %j: %s, word %s, login field %s, %s', (type, title, word, loginField, endpoint) => {
    expect(formTitle(type)).toBe(title);
    expect(kindWord(type)).toBe(word);
    expect(asksLoginPassword(type)).toBe(loginField);
    expect(passwordChange(type, FILLED).endpoint).toBe(endpoint);
  });

  // The passwords 'a' and 'b' differ and the button is still enabled: canSubmit looks only for
  // empty fields, and the comparison waits until submit.
  it.each([
    ['0', { code: '1', newPwd: 'a', newConfirmPwd: 'b' }, true],
    ['0', { oldPwd: 'x', newPwd: 'a', newConfirmPwd: 'b' }, false],
    ['0', { code: '1', newPwd: '', newConfirmPwd: 'b' }, false],
    ['1', { oldPwd: 'x', newPwd: 'a', newConfirmPwd: 'b' }, true],
    ['1', { code: '1', newPwd: 'a', newConfirmPwd: 'b' }, false],
    ['1', { oldPwd: 'x', newPwd: 'a', newConfirmPwd: '' }, false],
  ])('type %s with %j: enabled %s', (type, fields, enabled) => {
    // The spread over EMPTY_FIELDS turns every field a row leaves out into the empty text.
    expect(canSubmit(type, { ...EMPTY_FIELDS, ...fields })).toBe(enabled);
  });

  // The typed oldPwd 'login1' is dropped as well: this kind is confirmed by the code, so
  // old_password is null.
  it('the login password change sends "null" in the four pay fields', () => {
    expect(passwordChange('0', FILLED).body).toEqual({
      code: '123456',
      old_password: null,
      new_password: 'abc',
      confirm_password: 'abc',
      old_paypwd: null,
      new_paypwd: null,
      confirm_paypwd: null,
    });
  });

  it('the pay password change sends the login password and the new pay password', () => {
    // Comparing entries also fixes the order of the keys, which toEqual on two objects would
    // ignore. The unused code goes out as the empty text here, not as null.
    expect(Object.entries(passwordChange('1', { ...FILLED, code: '' }).body)).toEqual([
      ['code', ''],
      ['old_password', 'login1'],
      ['new_password', null],
      ['confirm_password', null],
      ['old_paypwd', null],
      ['new_paypwd', 'abc'],
      ['confirm_paypwd', 'abc'],
    ]);
  });
});

describe('ChangePswPage', () => {
  // A null type leaves the parameter out of the query, and an omitted mobile gives a user record
  // without that field.
  function setup(type: string | null, mobile?: string) {
    // A BehaviorSubject hands its current map to a new subscriber at once, so the type is set as
    // soon as ngOnInit returns; later values can be pushed through query.
    const query = new BehaviorSubject<ParamMap>(convertToParamMap(type === null ? {} : { type }));
    const route = stub<ActivatedRoute>({ queryParamMap: query });
    const api = new FakeApi();
    const native = new FakeNativeService();
    const router = new FakeRouter();
    const msgCode = new FakeNewMsgCode();
    const page = new ChangePswPage(
      route,
      router.asRouter(),
      familiesOver(api, native).user,
      familiesOver(api, native).consign,
      native.asNative(),
      stub<GlobalData>({ user: mobile === undefined ? {} : { mobile } }),
      msgCode.asNewMsgCode(),
    );
    // Nothing renders the page here, so the hook that subscribes to the query has to be called by
    // hand.
    page.ngOnInit();
    return { page, api, native, router, msgCode, query };
  }

  // Assigning to params does not update btn_disable, so checkVal must follow or submit would
  // return early on a disabled button.
  function fill(page: ChangePswPage, fields: Partial<typeof FILLED>): void {
    Object.assign(page.params, fields);
    page.checkVal();
  }

  it('each new-password row shows its own field and opens only its own eye', () => {
    const { page } = setup('0', '13800000001');
    const [first, second] = page.newPasswordRows;
    // The prompt is put together from the row's ask, the page's word and '密码', so the same rows
    // serve both kinds of password.
    expect(page.newPasswordRows.map((r) => [r.field, r.ask + page.word + '密码', r.label])).toEqual([
      ['newPwd', '请输入新登录密码', '新密码'],
      ['newConfirmPwd', '请重新输入新登录密码', '确认新密码'],
    ]);
    second.toggle();
    expect([first.shown(), second.shown()]).toEqual([false, true]);
    // After these two calls the first eye is open and the second, toggled twice, is closed again.
    first.toggle();
    second.toggle();
    expect([first.shown(), second.shown()]).toEqual([true, false]);
  });

  it('differing new passwords are refused before anything is sent', () => {
    const { page, api, native } = setup('0', '13800000001');
    // The two differ only in case, which shows that the comparison is exact.
    fill(page, { code: '1', newPwd: 'Abc', newConfirmPwd: 'abc' });
    page.submit();
    expect(native.lastToast()).toBe('新密码需要和确认新密码保持一致');
    expect(api.calls).toEqual([]);
  });

  it('a success shows "修改成功" and opens the member centre 800 ms later; one request per tap', () => {
    // The wait before leaving is a timer, so the fake clock lets the test stop one millisecond
    // short of it.
    vi.useFakeTimers();
    try {
      const { page, api, native, router } = setup('0', '13800000001');
      fill(page, { code: '1', newPwd: 'a', newConfirmPwd: 'a' });
      page.submit();
      // The first request is still unanswered, so submitting is true and this call returns without
      // sending.
      page.submit();
      expect(api.callsTo('Consign/setPassword')).toHaveLength(1);
      // The status comes as text here and still counts as OK, since isStatus accepts both forms.
      api.answer({ status: '200', msg: 'ok' });
      expect(native.lastToast()).toBe('修改成功');
      // At 799 ms nothing has been opened yet; the next millisecond completes the 800.
      vi.advanceTimersByTime(AFTER_CHANGE_MS - 1);
      expect(router.visited).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(router.visited).toEqual(['/tabs/mine']);
    } finally {
      // Real timers come back even when an expectation throws, so later tests are not left on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it('a refusal shows its message and keeps the form; a transport failure frees the button', () => {
    const { page, api, native } = setup('1', '13800000001');
    fill(page, { oldPwd: 'x', newPwd: 'a', newConfirmPwd: 'a' });
    page.submit();
    api.answer({ status: -1, msg: '登录密码错误' });
    expect(native.lastToast()).toBe('登录密码错误');
    expect(page.params).toMatchObject({ oldPwd: 'x', newPwd: 'a', newConfirmPwd: 'a' });
    expect(page.submitting).toBe(false);
    // The fields survived the refusal and submitting was cleared, so the same form can be sent
    // again without typing.
    page.submit();
    api.failTransport();
    expect(page.submitting).toBe(false);
    // The failure leaves the fields alone, so the button stays enabled for another try.
    expect(page.btn_disable).toBe(false);
  });

  it('a new query empties the fields and disables the button', () => {
    const { page, query } = setup('0', '13800000001');
    fill(page, { code: '1', newPwd: 'a', newConfirmPwd: 'a' });
    expect(page.btn_disable).toBe(false);
    // The same page instance receives a new query, as when only the address parameter changes; the
    // old entries must not carry over to the other kind of password.
    query.next(convertToParamMap({ type: '1' }));
    expect(page.params).toEqual(EMPTY_FIELDS);
    expect(page.btn_disable).toBe(true);
    expect(page.title).toBe('修改支付密码');
  });

  it('the code goes to the stored mobile with scene 1 and starts the shared countdown', async () => {
    const { page, api, msgCode } = setup('0', '13800000001');
    page.getPhoneCode();
    // The second call comes while sendingCode is true and sends nothing.
    page.getPhoneCode();
    expect(api.callsTo('user/send_sms')).toHaveLength(1);
    expect(api.paramsOf('user/send_sms')).toEqual({ mobile: '13800000001', scene: 1 });
    api.answer({ status: 1, msg: '发送成功' });
    // The end of the sending is handled asynchronously, so pending promises are let through before
    // the countdown and the flag are read.
    await settle();
    expect(msgCode.started).toBe(1);
    expect(page.sendingCode).toBe(false);
  });

  // Both cases end as the empty text in phoneNum, and the request then carries no mobile at all.
  it.each([
    ['no record', undefined],
    ['a record without a mobile', ''],
  ])('with %s sends the scene alone and shows what the server answers', async (_what, mobile) => {
    const { page, api, native, msgCode } = setup('0', mobile);
    page.getPhoneCode();
    expect(api.callsTo('user/send_sms')).toHaveLength(1);
    expect(api.paramsOf('user/send_sms')).toEqual({ scene: 1 });
    api.answer({ status: -1, msg: '请先绑定手机号' });
    await settle();
    expect(native.messages()).toEqual(['请先绑定手机号']);
    // A refused code must not start the countdown, or the member would have to wait for a message
    // that was never sent.
    expect(msgCode.started).toBe(0);
  });
});
