/*
 * Drives the sign-up page as a plain object, without rendering its template, and checks which
 * requests, toasts, navigations and dialog closings follow from its methods. `setup` builds the
 * page over recording fakes and `ready` carries it through init with a matching picture code, so a
 * case can go straight to the step it tests. Requests stay open until the case calls `api.answer`
 * or `api.failTransport`, which lets it look at the page both before and after a reply. Cases that
 * check a dialog wait for `settle` first, because opening and closing one is asynchronous.
 */
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { DebugConsole } from '@services/debug-console';
import { EntryType, GetPlatformService } from '@services/get-platform.service';
import { GlobalData } from '@services/global-data';
import { Login, getUrlParam, oauthUrl } from '@services/login';
import { fakeRoute, settle, stub, familiesOver } from '@testing';
import { RegistrationAgreementPage } from '../../agreement/registration-agreement/registration-agreement.page';
import { accountFormFakes } from '../testing/account-form-fakes';
import { oauthReturnUrl } from './sign-up.rules';
import { SignUpPage } from './sign-up.page';

/**
 * What a case may vary. `setup` does not read `weixin` and `dialog` itself; they reach the fakes
 * because the whole object is handed to `accountFormFakes`.
 */
interface SetupOptions {
  query?: Record<string, string>;
  weixin?: boolean;
  ios?: boolean;
  android?: boolean;
  entryType?: string;
  storedMobile?: string;
  dialog?: boolean;
  href?: string;
  entryHref?: string;
}

function setup(options: SetupOptions = {}) {
  // The device flags, stored member and address must be in place before the page is built, because
  // its constructor already reads the device and the member's mobile and may navigate.
  const { router, api, native, user, modal, msgCode, formDeps } = accountFormFakes(options);
  native.iosDevice = !!options.ios;
  native.androidDevice = !!options.android;
  const globalData = stub<GlobalData>({ user: options.storedMobile ? { mobile: options.storedMobile } : {} });
  // An object rather than a bare number, so the reference handed back by `setup` shows calls
  // counted later.
  const platform = { asked: 0 };
  const platformService = stub<GetPlatformService>({
    // The comma expression counts the call and then returns the type. The default 'other' makes an
    // Android sign-in land on '/guide'.
    getEntryType: (): EntryType => (platform.asked++, (options.entryType ?? 'other') as EntryType),
  });
  const debugConsole = { started: 0 };
  const debugConsoleService = stub<DebugConsole>({ start: async () => void debugConsole.started++ });
  // The default address carries a token, so a WeChat case gets through init and draws its picture
  // code instead of leaving for the authorisation.
  const location = new FakePageLocation(options.href ?? 'http://app.test/sign-up?token=t&user_id=9');
  // The first entry is skipped because the constructor gets `families.user` in that place. The
  // rest are taken by position, so their order matters.
  const [, nativeDep, userDep, modalDep, msgCodeDep, wechatDep] = formDeps;
  const families = familiesOver(api, native);
  // The page calls `inject(ConsignApi)` in a field initialiser, which Angular allows only in an
  // injection context, so it has to be constructed inside this callback.
  const page = families.run(
    () =>
      new SignUpPage(
        router.asRouter(),
        fakeRoute(options.query ?? {}),
        families.user,
        nativeDep,
        userDep,
        modalDep,
        msgCodeDep,
        wechatDep,
        globalData,
        stub<Login>({
          getUrlParam,
          // A fixed `login_state` of 32 characters lets a case compare the whole return address
          // exactly.
          oauthAddress: (target: string) => oauthUrl(target + '&login_state=' + 'f'.repeat(32)),
        }),
        platformService,
        debugConsoleService,
        location,
      ),
  );
  // Replaces the value the field initialiser took from `entryAddress()`. It must be set before
  // `ngOnInit`, where the token check reads it.
  page.entryHref = options.entryHref ?? location.url;
  return { page, router, api, native, user, modal, msgCode, platform, debugConsole, location };
}

/** A screen past its init with a right picture code typed. */
function ready(options: SetupOptions = {}) {
  const ctx = setup(options);
  ctx.page.ngOnInit();
  // Copying the drawn code makes `validate()` pass. Had init left for the authorisation, both
  // would be empty and `validate()` would refuse.
  ctx.page.checkCode = ctx.page.picCode;
  return ctx;
}

/**
 * Fills the two fields a registration requires; `referrer` and `is_agree` keep the page's defaults
 * of '' and '1'.
 */
function fillForm(page: SignUpPage, mobile = '13900000123', code = '123456'): void {
  page.account.mobile = mobile;
  page.account.code = code;
}

const MEMBER = { user_id: 10000, mobile: '13900000123', token: 'tok-10000-x', store_name: '' };

describe('SignUpPage', () => {
  describe('creation', () => {
    // The text 'null' is a non-empty string, so a mere presence test would accept it. The 14-digit
    // number is taken while the 12-digit one is dropped, so extra length alone does not decide.
    it.each([
      ['13800000009', '13800000009'],
      ['13818912345678', '13818912345678'],
      ['null', ''],
      ['138000000091', ''],
    ])('takes parent_phone %j as referrer %j', (parentPhone, referrer) => {
      expect(setup({ query: { parent_phone: parentPhone } }).page.referrer).toBe(referrer);
    });

    // The constructor reads the query first and dialog props arrive afterwards. `ngOnInit` may
    // only raise `dosignup` to true, never reset it, or a dialog opened without that query would
    // lose its mode.
    it('reads the mode from the query, and dialog props set afterwards win', () => {
      const { page } = setup({ query: { type: 'edit', dosignup: 'yes' } });
      expect(page.isEdit).toBe(true);
      expect(page.dosignup).toBe(true);
      const plain = setup().page;
      expect([plain.isEdit, plain.dosignup]).toEqual([false, false]);
      plain.type = 'edit';
      plain.dosignup = true;
      plain.ngOnInit();
      expect([plain.isEdit, plain.dosignup]).toEqual([true, true]);
    });

    it.each([
      [{ ios: true }, false],
      [{ android: true }, true],
      [{}, true],
    ])('shows "APP下载" on %j: %s', (device, shown) => {
      expect(setup(device).page.showDownload).toBe(shown);
    });

    // The redirect needs iOS, WeChat and a stored mobile together; the second and third lines each
    // take one of them away. It happens in the constructor, so `ngOnInit` is not called here.
    it('on an iOS device inside WeChat sends a member with a mobile home', () => {
      expect(setup({ ios: true, weixin: true, storedMobile: '13800000001' }).router.visited).toEqual(['/tabs/home']);
      expect(setup({ ios: true, weixin: true }).router.visited).toEqual([]);
      expect(setup({ ios: true, storedMobile: '13800000001' }).router.visited).toEqual([]);
    });

    it('draws a picture code at init', () => {
      const { page } = setup();
      page.ngOnInit();
      expect(page.picCode).toMatch(/^[1-9]{4}$/);
    });
  });

  describe('WeChat token check at init', () => {
    it('leaves for the authorisation host when the address has no token', () => {
      // The encoded `%26token%3Devil` belongs to the value of `parent_phone`, so it does not count
      // as a token of the address. `entryHref` defaults to the same address and has none either.
      const { page, location } = setup({
        weixin: true,
        href: 'http://app.test/sign-up?parent_phone=13800000009%26token%3Devil',
      });
      page.ngOnInit();
      expect(location.bodyRemoved).toBe(true);
      expect(location.assigned).toHaveLength(1);
      const target = new URL(location.assigned[0], 'http://app.test');
      expect(target.pathname).toBe('/oauth/mp/Wechat/oauth');
      expect(target.searchParams.get('store_id')).toBe('1');
      // The value is cut out of the raw address because `searchParams` would turn a '+' in the
      // Base64 text into a space.
      const back = atob(location.assigned[0].split('target_url=')[1]);
      // The return carries the one-time value of this sign-in, so the hand-back is taken on return.
      expect(back).toBe(oauthReturnUrl('/', '13800000009&token=evil') + '&login_state=' + 'f'.repeat(32));
      // The decoded referrer contains '&token=evil'. Encoding it again keeps it inside
      // `parent_phone`; left plain, it would become a `token` parameter of the return address.
      expect(back).toContain('parent_phone=13800000009%26token%3Devil&storeId=1');
    });

    // Either address may supply the token. In the second case the current one has lost it and only
    // `entryHref` still shows it; without that check the page would go back to the authorisation
    // host again and again.
    it.each([
      ['the address carries a token', { weixin: true }],
      [
        'the page was loaded with one that start-up took off',
        {
          weixin: true,
          href: 'http://app.test/sign-up?parent_phone=13800000009',
          entryHref: 'http://app.test/sign-up?parent_phone=13800000009&storeId=1&token=t&user_id=9',
        },
      ],
      ['the browser is not WeChat', { href: 'http://app.test/sign-up' }],
    ])('stays when %s', (_name, options: SetupOptions) => {
      const { page, location } = setup(options);
      page.ngOnInit();
      expect(location.bodyRemoved).toBe(false);
      expect(location.assigned).toEqual([]);
      // A drawn code shows that init ran to its end, since the authorisation branch returns before
      // `createCode()`.
      expect(page.picCode).toMatch(/^[1-9]{4}$/);
    });
  });

  describe('picture code', () => {
    // Three entry points that share the `validate()` gate, so both tables below expect the same
    // toast and no request from each.
    const operations: [string, (p: SignUpPage) => void][] = [
      ['code request', (p) => p.getPhoneCode()],
      ['submit', (p) => p.doSignup()],
      ['binding', (p) => p.bindAccount()],
    ];

    it.each(operations)('an empty entry stops the %s and keeps the code', (_name, run) => {
      const { page, api, native } = ready();
      fillForm(page);
      const code = page.picCode;
      page.checkCode = '';
      run(page);
      expect(native.lastToast()).toBe('请输入验证码！');
      // An empty entry returns before `createCode()`, so the member can still type the code
      // already on screen.
      expect(page.picCode).toBe(code);
      expect(api.calls).toEqual([]);
    });

    it.each(operations)('a wrong entry stops the %s, draws a new code and empties the entry', (_name, run) => {
      const { page, api, native } = ready();
      fillForm(page);
      page.picCode = '1234';
      page.checkCode = '4321';
      // With random fixed at 0 each digit comes out as 1, so the redrawn code is '1111' and
      // differs from the '1234' set above.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      run(page);
      // Restored before the expectations, so a failing one cannot leave the fixed random value to
      // later cases.
      vi.restoreAllMocks();
      expect(native.lastToast()).toBe('验证码输入错误！');
      expect(page.picCode).toBe('1111');
      expect(page.checkCode).toBe('');
      expect(api.calls).toEqual([]);
    });

    // `validate()` does not use up a matching code. One picture code therefore serves both steps,
    // and redrawing it on success would make the member type it again before submitting.
    it('a right entry keeps the code for the submit after the code request', () => {
      const { page, api } = ready();
      fillForm(page);
      const code = page.picCode;
      page.getPhoneCode();
      // A sent SMS is reported as status 1, unlike the 200 that the submit and sign-in replies
      // use.
      api.answer({ status: 1, msg: '发送成功' });
      page.doSignup();
      expect(page.picCode).toBe(code);
      expect(api.calls.map((r) => r.endpoint)).toEqual(['user/send_sms', 'user/do_register']);
    });
  });

  describe('SMS code', () => {
    // The picture code from `ready` passes, so the empty mobile is what stops the request.
    it('refuses an empty phone number', () => {
      const { page, api, native } = ready();
      page.getPhoneCode();
      expect(native.lastToast()).toBe('请输入手机号码！');
      expect(api.calls).toEqual([]);
    });

    it.each([
      [1, '获取验证码成功！', 1],
      [-1, '手机号码格式错误', 0],
    ])('on status %j toasts %s and starts %i countdown', (status, toast, started) => {
      const { page, api, native, msgCode } = ready();
      page.account.mobile = '13900000123';
      page.getPhoneCode();
      expect(api.last().endpoint).toBe('user/send_sms');
      // Comparing entries also fixes the order of the fields, which `toEqual` on the object itself
      // would ignore.
      expect(Object.entries(api.last().params ?? {})).toEqual([
        ['mobile', '13900000123'],
        ['scene', 1],
      ]);
      // Both rows get the same error text, so the status 1 row shows that the success toast is not
      // taken from the reply.
      api.answer({ status, msg: '手机号码格式错误' });
      expect(native.lastToast()).toBe(toast);
      expect(msgCode.started).toBe(started);
    });
  });

  describe('submit checks', () => {
    it('refuses an unticked agreement', () => {
      const { page, api, native } = ready();
      fillForm(page);
      page.checkbox = false;
      page.doSignup();
      expect(native.lastToast()).toBe('请勾选同意协议');
      expect(api.calls).toEqual([]);
    });

    // One row for each missing field, as either alone is enough to refuse.
    it.each([
      ['', '123456'],
      ['13900000123', ''],
    ])('in registration mode refuses mobile %j with code %j', (mobile, code) => {
      const { page, api, native } = ready();
      fillForm(page, mobile, code);
      page.doSignup();
      expect(native.lastToast()).toBe('请填写完所有的信息后再提交');
      expect(api.calls).toEqual([]);
    });

    // The check for empty fields is skipped when `type` is "edit", so the blank mobile and code
    // reach the server, which has to judge them.
    it('completing information sends empty fields as they are', () => {
      const { page, api } = ready({ query: { type: 'edit' } });
      page.doSignup();
      expect(api.last().endpoint).toBe('consign/update_register');
      expect(Object.entries(api.last().params ?? {})).toEqual([
        ['mobile', ''],
        ['code', ''],
        ['referrer', ''],
        ['is_agree', '1'],
      ]);
    });

    it('the link referrer replaces a typed one; a typed one goes when there is none', () => {
      const linked = ready({ query: { parent_phone: '13800000009' } });
      fillForm(linked.page);
      linked.page.account.referrer = '13700000000';
      // `doSignup` writes '1' again once the checkbox has passed, so this '0' does not reach the
      // request.
      linked.page.account.is_agree = '0';
      linked.page.doSignup();
      expect(linked.api.last().params).toEqual({
        mobile: '13900000123',
        code: '123456',
        referrer: '13800000009',
        is_agree: '1',
      });
      const typed = ready();
      fillForm(typed.page);
      typed.page.account.referrer = '13700000000';
      typed.page.doSignup();
      expect(typed.api.last().params?.['referrer']).toBe('13700000000');
    });

    // Either WeChat or "edit" is enough to choose the consign endpoint; a plain registration goes
    // to the user one.
    it.each([
      [{}, 'user/do_register'],
      [{ weixin: true }, 'consign/update_register'],
      [{ query: { type: 'edit' } }, 'consign/update_register'],
    ])('with %j posts %s', (options, endpoint) => {
      const { page, api } = ready(options);
      fillForm(page);
      page.doSignup();
      expect(api.last().endpoint).toBe(endpoint);
    });

    // The console check runs before the picture code and does not end the submit. The first page
    // leaves `debugConsoleMobile` unset, so the deployment setting applies to it; the second names
    // the number itself.
    it('starts the debug console for a privileged mobile and goes on with the submit', () => {
      const { page, api, debugConsole } = ready();
      fillForm(page, '13900000123');
      page.doSignup();
      expect(debugConsole.started).toBe(0);
      const other = ready();
      other.page.debugConsoleMobile = '13900000123';
      fillForm(other.page, '13900000123');
      other.page.doSignup();
      expect(other.debugConsole.started).toBe(1);
      expect(other.api.last().endpoint).toBe('user/do_register');
      expect(api.calls).toHaveLength(1);
    });
  });

  describe('submit reply', () => {
    it('locks the button while the submit waits and frees it on the reply', () => {
      const { page, api, native } = ready();
      fillForm(page);
      page.doSignup();
      // The second tap returns at the `is_button` check, before validation, so there is one
      // request and one loading indicator.
      page.doSignup();
      expect(page.is_button).toBe(0);
      expect(api.callsTo('user/do_register')).toHaveLength(1);
      expect(native.loadingShown).toBe(1);
      api.answer({ status: -1, msg: '验证码错误' });
      expect(page.is_button).toBe(1);
      expect(native.loadingHidden).toBe(1);
      expect(native.lastToast()).toBe('验证码错误');
    });

    it('frees the button after a transport failure so the member can try again', () => {
      const { page, api, native } = ready();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fillForm(page);
      page.doSignup();
      // A transport failure takes the error callback, where `next` does not run. That path has to
      // free the button and hide the loading indicator itself, or the retry below would be
      // ignored.
      api.failTransport();
      expect(page.is_button).toBe(1);
      expect(native.loadingHidden).toBe(1);
      page.doSignup();
      expect(api.callsTo('user/do_register')).toHaveLength(2);
    });

    it('after a registration signs in with the same mobile and SMS code', () => {
      const { page, api, native } = ready();
      fillForm(page);
      page.doSignup();
      // The status is the text '200' here and the number 200 in other cases; `isStatus` has to
      // accept both.
      api.answer({ status: '200', msg: '注册成功', data: MEMBER });
      expect(native.lastToast()).toBe('注册成功');
      // The registration reply alone does not store the member. The page sends the sign-in at
      // once, reusing the form's mobile and SMS code with an empty password.
      expect(api.last().endpoint).toBe('User/do_login');
      expect(Object.entries(api.last().params ?? {})).toEqual([
        ['username', '13900000123'],
        ['password', ''],
        ['code', '123456'],
        ['typeAction', 'mobile'],
      ]);
    });

    // WeChat changes the endpoint but not the handling of the reply, which depends on `isEdit`.
    // This submit went to the consign endpoint and still continues with a sign-in.
    it('inside WeChat a registration answered 200 still signs in by code', () => {
      const { page, api } = ready({ weixin: true });
      fillForm(page);
      page.doSignup();
      api.answer({ status: 200, msg: '', data: MEMBER });
      expect(api.last().endpoint).toBe('User/do_login');
    });

    it('completing information stores the member and closes the dialog without data', async () => {
      const { page, api, native, user, modal } = ready({ dialog: true });
      // Set after init, the way a dialog hands over its props; both are read at the time of use.
      page.type = 'edit';
      page.dosignup = true;
      fillForm(page);
      page.doSignup();
      api.answer({ status: 200, msg: '', data: MEMBER });
      await settle();
      expect(native.lastToast()).toBe('信息完善成功！');
      expect(user.stored).toEqual([MEMBER]);
      expect(modal.dismissed).toEqual([undefined]);
      // Completing information stores the member straight from the reply, so no sign-in request
      // follows.
      expect(api.callsTo('User/do_login')).toEqual([]);
    });

    // 4001 means the mobile is already registered, so the page signs in instead of failing. The
    // hint about the app is for Android alone, and "edit" mode makes no difference.
    it.each([
      [{ android: true }, ['该手机号码己注册，请重新下载app或从桌面直接进入app。']],
      [{ ios: true }, []],
      [{ query: { type: 'edit' }, android: true }, ['该手机号码己注册，请重新下载app或从桌面直接进入app。']],
    ])('on 4001 with %j toasts %j and signs in by code', (options, toasts) => {
      const { page, api, native } = ready(options);
      fillForm(page);
      page.doSignup();
      api.answer({ status: 4001, msg: '该手机号已注册' });
      expect(native.toasts.map((t) => t.message)).toEqual(toasts);
      expect(api.last()).toMatchObject({ endpoint: 'User/do_login', params: { username: '13900000123' } });
    });
  });

  describe('code sign-in', () => {
    // The last column follows the short-circuit in `afterLoginUrl`: Android inside WeChat is
    // decided before the entry type is needed, and other devices do not reach that question. For
    // example, Android with 'app' asks once and lands on '/tabs/mine'.
    it.each([
      ['Android inside WeChat', { android: true, weixin: true }, '/guide', 0],
      ['Android outside the app', { android: true, entryType: 'other' }, '/guide', 1],
      ['Android in the app', { android: true, entryType: 'app' }, '/tabs/mine', 1],
      ['iOS', { ios: true }, '/tabs/home', 0],
      ['iOS inside WeChat', { ios: true, weixin: true }, '/tabs/home', 0],
      ['another device', {}, '/tabs/mine', 0],
    ])('on %s lands on %s (entry type asked %i times)', (_name, options, target, asked) => {
      const { page, api, user, router, platform } = ready(options);
      fillForm(page);
      // `doLogin` is called directly and checks neither the picture code nor the agreement; its
      // other callers run after a submit that has passed both.
      page.doLogin();
      api.answer({ status: 200, msg: '', data: MEMBER });
      expect(user.stored).toEqual([MEMBER]);
      expect(router.visited).toEqual([target]);
      expect(platform.asked).toBe(asked);
    });

    it('closes the dialog with {dismissed: true} when shown as one', async () => {
      const { page, api, modal } = ready({ dialog: true, query: { dosignup: '1' } });
      fillForm(page);
      page.doLogin();
      api.answer({ status: 200, msg: '', data: MEMBER });
      await settle();
      // The data tells the opener that a sign-in closed the dialog; `goback` closes it with none.
      expect(modal.dismissed).toEqual([{ dismissed: true }]);
    });

    it('shows a refusal for 1000 ms and stores nothing', () => {
      const { page, api, user, native, router } = ready();
      page.doLogin();
      api.answer({ status: -1, msg: '验证码错误' });
      // Compares the whole list, so a second toast or another duration would fail too.
      expect(native.toasts).toEqual([{ message: '验证码错误', duration: 1000 }]);
      expect(user.stored).toEqual([]);
      expect(router.visited).toEqual([]);
    });
  });

  describe('binding', () => {
    it('posts mobile, code and is_agree without passing the tap on', () => {
      const { page, api } = ready({ weixin: true });
      fillForm(page);
      const event = new Event('click');
      const stop = vi.spyOn(event, 'stopPropagation');
      // The event is optional: the tap is stopped when one is given, and the other cases call the
      // method without it.
      page.bindAccount(event);
      expect(stop).toHaveBeenCalled();
      expect(api.last().endpoint).toBe('user/bindAccount');
      expect(Object.entries(api.last().params ?? {})).toEqual([
        ['mobile', '13900000123'],
        ['code', '123456'],
        ['is_agree', '1'],
      ]);
    });

    it('refuses an unticked agreement', () => {
      const { page, api, native } = ready({ weixin: true });
      page.checkbox = false;
      page.bindAccount();
      expect(native.lastToast()).toBe('请勾选同意协议');
      expect(api.calls).toEqual([]);
    });

    it.each([
      [200, '绑定成功！', 1, ['/tabs/mine']],
      [-1, '该手机号未注册', 0, []],
    ])('on status %j toasts %s', (status, toast, stored, visited) => {
      const { page, api, native, user, router } = ready({ weixin: true });
      // Mobile and code are still empty here, since binding checks just the picture code and the
      // agreement before posting.
      page.bindAccount();
      // The refused row carries member data as well, which shows that the page stores it on the
      // status and not on its presence.
      api.answer({ status, msg: '该手机号未注册', data: MEMBER });
      expect(native.lastToast()).toBe(toast);
      expect(user.stored).toHaveLength(stored);
      expect(router.visited).toEqual(visited);
    });
  });

  describe('other controls', () => {
    it('back closes the dialog, or goes home as a route', async () => {
      // `dosignup` from the query is what makes `goback` close the dialog; the `dialog` option
      // only prepares the fakes.
      const dialog = ready({ dialog: true, query: { dosignup: '1' } });
      dialog.page.goback();
      await settle();
      expect(dialog.modal.dismissed).toEqual([undefined]);
      expect(dialog.router.visited).toEqual([]);
      const route = ready();
      route.page.goback();
      expect(route.router.visited).toEqual(['/tabs/home']);
    });

    it('opens the registration agreement and the download guide', async () => {
      const { page, modal, router } = ready();
      page.goAgreement();
      await settle();
      expect(modal.created).toEqual([{ component: RegistrationAgreementPage }]);
      page.goDownload();
      // The download guide is reached by navigation, so the flag travels in the query, where the
      // number 0 becomes text.
      expect(router.visited).toEqual(['guide?is_download=0']);
    });
  });
});
