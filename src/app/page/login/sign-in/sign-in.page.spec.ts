/*
 * Drives the sign-in page through its methods, without rendering a template. setup constructs the
 * page from recording fakes; a test calls a method, then answers or fails the pending request by
 * hand, so the locked state between request and reply can be checked. Work the page starts but
 * does not return, such as closing a dialog, needs settle() before its result is read.
 */
import { PrivacyPolicyPage } from '../../agreement/privacy-policy/privacy-policy.page';
import { ServiceAgreementPage } from '../../agreement/service-agreement/service-agreement.page';
import { familiesOver, settle } from '@testing';
import { accountFormFakes } from '../testing/account-form-fakes';
import { SignInPage } from './sign-in.page';

function setup(options: { weixin?: boolean; dialog?: boolean } = {}) {
  const { formDeps, ...fakes } = accountFormFakes(options);
  // The first entry is skipped because the page gets a UserApi built over the same fake API
  // instead, so its requests show up in fakes.api.
  const [, native, user, modal, msgCode, wechat] = formDeps;
  const userApi = familiesOver(fakes.api, fakes.native).user;
  // The constructor already asks whether it runs inside WeChat, so that option has to reach the
  // fakes before this line.
  const page = new SignInPage(fakes.router.asRouter(), userApi, native, user, modal, msgCode, wechat);
  return { page, ...fakes };
}

const MEMBER = { user_id: 1001, mobile: '13800000001', token: 'tok-1001-lin', store_name: '林小满的小店' };

describe('SignInPage', () => {
  describe('sign-in request', () => {
    // The "left-over" value sits in the field of the tab not in use and has to be sent all the
    // same. With as const, tab keeps its literal type.
    it.each([
      ['mobile', { username: '13800000001', password: 'left-over', code: '123456', typeAction: 'mobile' }],
      ['password', { username: '13800000001', password: 'test1234', code: 'left-over', typeAction: 'password' }],
    ] as const)('sends all four fields in order on the %s tab, other tab included', (tab, expected) => {
      const { page, api } = setup();
      page.account.username = expected.username;
      // Starts on the other tab, fills the fields there and switches back, which shows that
      // changeType alters typeAction and clears nothing.
      page.changeType(tab === 'mobile' ? 'password' : 'mobile');
      page.account.password = expected.password;
      page.account.code = expected.code;
      page.changeType(tab);
      page.doLogin();
      expect(api.last().endpoint).toBe('User/do_login');
      // Compared as pairs because the order of the four fields matters here, and toEqual on plain
      // objects would ignore it.
      expect(Object.entries(api.last().params ?? {})).toEqual(Object.entries(expected));
    });

    it('sends the request even with every field empty', () => {
      const { page, api } = setup();
      page.doLogin();
      // The page checks no field before sending, and an untouched form goes out as the mobile tab.
      expect(api.last().params).toEqual({ username: '', password: '', code: '', typeAction: 'mobile' });
    });

    it('sends one request for two quick taps and locks the button until the reply', () => {
      const { page, api } = setup();
      page.doLogin();
      // No reply has come yet, so canClick is still true and this call returns before sending.
      page.doLogin();
      expect(api.callsTo('User/do_login')).toHaveLength(1);
      expect(page.canClick).toBe(true);
    });
  });

  describe('sign-in reply', () => {
    it.each([200, '200'])('on status %j stores the member, toasts and goes home', async (status) => {
      const { page, api, user, native, router, modal } = setup();
      page.doLogin();
      api.answer({ status, msg: 'ok', data: MEMBER });
      // Closing starts by awaiting getTop, so without this wait the empty dismissed list would
      // prove nothing.
      await settle();
      expect(user.stored).toEqual([MEMBER]);
      expect(native.toasts).toEqual([{ message: '登录成功', duration: 1000 }]);
      expect(router.visited).toEqual(['/tabs/home']);
      expect(modal.dismissed).toEqual([]);
      expect(page.canClick).toBe(false);
    });

    it('closes the dialog it is shown in with {dismissed: true}', async () => {
      const { page, api, modal, router } = setup({ dialog: true });
      page.doLogin();
      api.answer({ status: 200, msg: '', data: MEMBER });
      await settle();
      // The data tells the opener that sign-in succeeded; the back and sign-up links close with no
      // data. Navigation home happens as well, dialog or not.
      expect(modal.dismissed).toEqual([{ dismissed: true }]);
      expect(router.visited).toEqual(['/tabs/home']);
    });

    it('shows the refusal for 1000 ms, keeps the form and stores nothing', async () => {
      const { page, api, user, native, router } = setup({ dialog: true });
      page.account.username = '13800000001';
      page.account.password = 'bad';
      page.changeType('password');
      page.doLogin();
      api.answer({ status: -1, msg: '账号或密码错误' });
      await settle();
      expect(native.toasts).toEqual([{ message: '账号或密码错误', duration: 1000 }]);
      expect(user.stored).toEqual([]);
      expect(router.visited).toEqual([]);
      // A refusal leaves the account untouched, so the member can correct the password without
      // retyping everything.
      expect(page.account.password).toBe('bad');
      expect(page.canClick).toBe(false);
    });

    it('re-enables the button after a transport failure without a message', () => {
      const { page, api, native } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.doLogin();
      api.failTransport();
      // Needs no settle: the error handler unlocks the button in the same turn as the failure.
      expect(page.canClick).toBe(false);
      expect(native.toasts).toEqual([]);
      page.doLogin();
      expect(api.callsTo('User/do_login')).toHaveLength(2);
    });
  });

  describe('SMS code', () => {
    it('refuses an empty phone number without sending', () => {
      const { page, api, native } = setup();
      page.getPhoneCode(page.account.username);
      expect(native.lastToast()).toBe('请输入手机号码！');
      expect(api.calls).toEqual([]);
    });

    // The columns are the reply status, the toast and the number of countdowns started. Every row
    // gets the same msg, so the first two also show that a success ignores it.
    it.each([
      [1, '获取验证码成功！', 1],
      ['1', '获取验证码成功！', 1],
      [-1, '手机号码格式错误', 0],
    ])('on status %j toasts %s and starts %i countdown', (status, toast, started) => {
      const { page, api, native, msgCode } = setup();
      page.account.username = '13800000001';
      page.getPhoneCode(page.account.username);
      expect(api.last()).toMatchObject({ endpoint: 'user/send_sms', params: { mobile: '13800000001', scene: 1 } });
      // toMatchObject above tolerates extra fields and any order, so the exact keys are checked
      // separately.
      expect(Object.keys(api.last().params ?? {})).toEqual(['mobile', 'scene']);
      api.answer({ status, msg: '手机号码格式错误' });
      expect(native.lastToast()).toBe(toast);
      expect(msgCode.started).toBe(started);
    });

    it('sends one code request at a time and frees the button on a transport failure', () => {
      const { page, api, native } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.account.username = '13800000001';
      page.getPhoneCode(page.account.username);
      // Dropped because the first code request is still under way; smsSending reads that same
      // state.
      page.getPhoneCode(page.account.username);
      expect(api.callsTo('user/send_sms')).toHaveLength(1);
      api.failTransport();
      expect(page.smsSending).toBe(false);
      expect(native.toasts).toEqual([]);
    });
  });

  it('toggles the password between hidden and shown', () => {
    const { page } = setup();
    page.seePass();
    // The three fields are derived together from canSeePass, so flag, input type and icon have to
    // change in step.
    expect([page.canSeePass, page.passwordType, page.pwdImg]).toEqual([true, 'text', 'assets/show-pwd.png']);
    page.seePass();
    expect([page.canSeePass, page.passwordType, page.pwdImg]).toEqual([false, 'password', 'assets/hide-pwd.png']);
  });

  it('inside WeChat leads to the home tab at once', () => {
    // The constructor itself navigates, so the visit is recorded by the time setup returns.
    expect(setup({ weixin: true }).router.visited).toEqual(['/tabs/home']);
    expect(setup().router.visited).toEqual([]);
  });

  describe('links', () => {
    // A list holding undefined means one dismiss without data; an empty list means none. goMine
    // keeps closing until no dialog is on top, and here there is at most one.
    it.each([
      [true, [undefined]],
      [false, []],
    ])('back closes the dialog (shown as one: %s) and goes to the member centre', async (dialog, dismissed) => {
      const { page, router, modal } = setup({ dialog });
      await page.goMine();
      expect(modal.dismissed).toEqual(dismissed);
      expect(router.visited).toEqual(['/tabs/mine']);
    });

    it.each([
      [true, [undefined]],
      [false, []],
    ])('registration closes the dialog (shown as one: %s) and opens sign-up', async (dialog, dismissed) => {
      const { page, router, modal } = setup({ dialog });
      await page.goSignUp();
      // Sign-up closes just the top dialog, and awaits that before it navigates.
      expect(modal.dismissed).toEqual(dismissed);
      expect(router.visited).toEqual(['/sign-up']);
    });

    // Index 0 opens the service agreement, as number or text; the other indexes tried, 1 and 2,
    // both open the privacy policy.
    it.each([
      [0, ServiceAgreementPage],
      ['0', ServiceAgreementPage],
      [1, PrivacyPolicyPage],
      [2, PrivacyPolicyPage],
    ])('agreement link %j opens its document without props', async (index, component) => {
      const { page, modal } = setup();
      page.goProductAgreement(index);
      // goProductAgreement returns nothing to await, so the dialog's creation has to be waited for
      // here.
      await settle();
      expect(modal.created).toEqual([{ component }]);
    });
  });
});
