/*
 * Checks the quick registration dialog against fakes of the server, the toasts, the member store
 * and the modal controller. setup() builds a page and returns it with those fakes; fill() then
 * enters a complete form. The tests script replies per endpoint, act on the page, and compare the
 * requests sent, the toasts shown and the locks released. A shared event log shows whether the
 * member was stored before the dialog closed.
 */
import { QUICK_REGISTER_PWD } from '@services';
import {
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNewMsgCode,
  FakeUser,
  settle,
  familiesOver,
} from '@testing';
import { BindingPage } from './binding.page';
import { RegionChoice } from './region-picker';

class FakeRegionPicker {}

const MEMBER = { user_id: 10001, mobile: '13900000000', token: 'tok-new', store_name: '' };

/**
 * By default a dialog is open and no region picker is provided, so tests of the picker or of the
 * routed page must ask for it.
 */
function setup(options: { picker?: boolean; dialogOpen?: boolean } = {}) {
  const events: string[] = [];
  const api = new FakeApi({ unscripted: 'error' });
  const native = new FakeNativeService();
  const msgCode = new FakeNewMsgCode();
  vi.spyOn(msgCode, 'settime');
  const user = new FakeUser();
  // The real method is bound before the spy replaces it; calling user._loggedIn from inside the
  // mock would call the mock again without end.
  const keep = user._loggedIn.bind(user);
  vi.spyOn(user, '_loggedIn').mockImplementation((record) => {
    events.push('stored');
    return keep(record);
  });
  const modalCtrl = new FakeModalController(options.dialogOpen ?? true);
  // Bound before spying for the same reason, so the fake still closes the dialog while the log
  // records the data it was closed with.
  const dismiss = modalCtrl.dismiss.bind(modalCtrl);
  vi.spyOn(modalCtrl, 'dismiss').mockImplementation(async (data?: unknown, role?: string) => {
    events.push(`dismiss ${JSON.stringify(data ?? null)}`);
    return dismiss(data, role);
  });
  // This spy changes nothing and only records calls, which lets a test assert that no modal was
  // created.
  vi.spyOn(modalCtrl, 'create');
  const families = familiesOver(api, native);
  // BindingPage calls inject() in a field initialiser, which works only in an injection context;
  // constructing it outside run() would throw.
  const page = families.run(
    () =>
      new BindingPage(
        modalCtrl.asModalController(),
        native.asNative(),
        families.user,
        msgCode.asNewMsgCode(),
        user.asUser(),
        options.picker ? FakeRegionPicker : null,
      ),
  );
  return { page, api, native, toasts: native.toasts, msgCode, user, modalCtrl, events };
}

/** A form as the member fills it, with the region given directly. */
function fill(page: BindingPage, isDefault = false) {
  // The fields are set directly, without the picker, so chooseStr stays empty. submit() does not
  // need it: the address request takes its region ids from chooseValue.
  page.userInfo = {
    consignee: '林小满',
    mobile: '13900000000',
    address: '人民路1号',
    is_default: isDefault,
    code: '123456',
  };
  page.chooseAdd = '广东省 深圳市 南山区';
  page.chooseValue = { provinceValue: '19', cityValue: '1601', districtValue: '1603' };
}

/**
 * This number differs from the form's 13900000000, so the sign-in assertion can tell whether the
 * page used the server's number or the typed one.
 */
const REGISTERED = { status: 200, msg: '注册成功', data: { token: 'tok-quick', mobile: '13911112222' } };

describe('BindingPage', () => {
  describe('saving', () => {
    // Saving is refused by the page's own length check, before its lock is taken; the code request
    // hands the empty number to sendSmsCode. Both must end in the same toast.
    it.each([
      ['save', (p: BindingPage) => p.submit()],
      ['code', (p: BindingPage) => p.getPhoneCode()],
    ])('refuses an empty phone number on %s before sending anything', async (_n, act) => {
      const { page, api, toasts } = setup();
      await act(page);
      expect(toasts).toEqual([{ message: '请输入手机号码！', duration: 2000 }]);
      expect(api.calls).toEqual([]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'registers, signs in with the number the server hands back, closes, then adds the address (default %s)',
      async (isDefault, flag) => {
        const { page, api, toasts, user, events } = setup();
        fill(page, isDefault);
        api
          .reply('user/update_register_quick', REGISTERED)
          .reply('User/do_login', { status: '200', msg: 'ok', data: MEMBER })
          .reply('Address/add_address', { status: 1, msg: '添加成功' });
        await page.submit();

        expect(api.endpoints()).toEqual(['user/update_register_quick', 'User/do_login', 'Address/add_address']);
        // Comparing entries instead of the object also pins the order of the fields, which toEqual
        // ignores for object keys.
        expect(Object.entries(api.paramsOf('user/update_register_quick') ?? {})).toEqual([
          ['mobile', '13900000000'],
          ['code', '123456'],
        ]);
        expect(Object.entries(api.paramsOf('User/do_login') ?? {})).toEqual([
          ['token', 'tok-quick'],
          ['username', '13911112222'],
          ['typeAction', 'password'],
          ['password', QUICK_REGISTER_PWD],
        ]);
        // The form's boolean default travels as 1 or 0, and the empty id marks a new address.
        expect(Object.entries(api.paramsOf('Address/add_address') ?? {})).toEqual([
          ['consignee', '林小满'],
          ['mobile', '13900000000'],
          ['province', '19'],
          ['city', '1601'],
          ['district', '1603'],
          ['address', '人民路1号'],
          ['is_default', flag],
          ['id', ''],
        ]);
        expect(user._loggedIn).toHaveBeenCalledWith(MEMBER);
        // The member has to be stored before the dialog closes, so whoever waits for the dialog
        // finds the sign-in complete.
        expect(events).toEqual(['stored', 'dismiss {"dismissed":true}']);
        // Registration and sign-in each show a toast; a successful address adds none.
        expect(toasts).toEqual([
          { message: '注册成功', duration: 2000 },
          { message: '登录成功', duration: 1000 },
        ]);
        expect(page.saving).toBe(false);
      },
    );

    // The page goes by the presence of data, not by the status: without data doRegisterQuick()
    // returns undefined and submit() stops before signing in.
    it('shows the registration message and stops when the reply carries no data', async () => {
      const { page, api, toasts, modalCtrl } = setup();
      page.userInfo.mobile = '13800000001';
      api.reply('user/update_register_quick', { status: -1, msg: '验证码错误' });
      await page.submit();
      expect(api.paramsOf('user/update_register_quick')).toEqual({ mobile: '13800000001', code: '' });
      expect(api.endpoints()).toEqual(['user/update_register_quick']);
      expect(toasts).toEqual([{ message: '验证码错误', duration: 2000 }]);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      expect(page.saving).toBe(false);
    });

    // The page keeps no token from the first attempt, so a second save starts from registration
    // again with the form still filled. Each endpoint therefore has two replies scripted.
    it('keeps the dialog open and sends no address when the sign-in is refused; saving again registers again', async () => {
      const { page, api, toasts, user, modalCtrl } = setup();
      fill(page);
      api
        .reply('user/update_register_quick', REGISTERED, REGISTERED)
        .reply('User/do_login', { status: -1, msg: '账号或密码错误' }, { status: -1, msg: '账号或密码错误' });
      await page.submit();
      expect(toasts).toEqual([
        { message: '注册成功', duration: 2000 },
        { message: '账号或密码错误', duration: 1000 },
      ]);
      expect(user._loggedIn).not.toHaveBeenCalled();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      expect(page.userInfo.code).toBe('123456');
      await page.submit();
      expect(api.endpoints()).toEqual([
        'user/update_register_quick',
        'User/do_login',
        'user/update_register_quick',
        'User/do_login',
      ]);
    });

    // Only the mobile number is filled in, so the region ids are still empty. The page sends them
    // as they are and leaves the refusal to the server, after the sign-in has already succeeded.
    it('reports an address the server refuses', async () => {
      const { page, api, toasts } = setup();
      page.userInfo.mobile = '13900000000';
      api
        .reply('user/update_register_quick', REGISTERED)
        .reply('User/do_login', { status: 200, data: MEMBER })
        .reply('Address/add_address', { status: -1, msg: '请选择所在地区' });
      await page.submit();
      expect(api.paramsOf('Address/add_address')).toMatchObject({ province: '', city: '', district: '' });
      expect(toasts.at(-1)).toEqual({ message: '请选择所在地区', duration: 2000 });
    });

    // Each row breaks the chain at another step. With User/do_login failing, the first reply is a
    // normal registration and the second an error; the address reply is scripted but not asked
    // for, leaving two endpoints in the call list.
    it.each(['user/update_register_quick', 'User/do_login', 'Address/add_address'])(
      'stops quietly and unlocks "保存" when %s fails in transport',
      async (failing) => {
        const { page, api, toasts } = setup();
        fill(page);
        const chain = ['user/update_register_quick', 'User/do_login', 'Address/add_address'];
        const replies = [REGISTERED, { status: 200, data: MEMBER }, { status: 1 }];
        chain.forEach((e, i) => api.reply(e, e === failing ? new Error('offline') : replies[i]));
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await page.submit();
        expect(api.endpoints()).toEqual(chain.slice(0, chain.indexOf(failing) + 1));
        expect(toasts.map((t) => t.message)).not.toContain('操作完成');
        // The lock is released in a finally block, so a thrown error must not leave saving stuck
        // at true.
        expect(page.saving).toBe(false);
      },
    );

    // The held reply keeps the first submit() waiting, so the second one meets the lock and
    // returns. The refusal delivered later ends the chain without a sign-in and frees the lock.
    it('locks "保存" while the chain runs: a second tap sends nothing', async () => {
      const { page, api } = setup();
      fill(page);
      const held = api.hold('user/update_register_quick');
      const first = page.submit();
      await settle();
      expect(page.saving).toBe(true);
      await page.submit();
      expect(api.endpoints()).toEqual(['user/update_register_quick']);
      held.resolve({ status: -1, msg: '验证码错误' });
      await first;
      expect(page.saving).toBe(false);
    });
  });

  describe('closing', () => {
    // The flag distinguishes closing by hand from a finished sign-in, which closes with
    // {dismissed: true}.
    it('"关闭" closes with {flag: true} and sends nothing', async () => {
      const { page, api, modalCtrl } = setup();
      await page.close();
      expect(modalCtrl.dismiss).toHaveBeenCalledWith({ flag: true });
      expect(api.calls).toEqual([]);
    });

    // With no dialog on top the page skips the dismissal, yet doLogin() still returns true, and
    // that result is what lets the address request follow.
    it('reached by its route, "关闭" does nothing and a sign-in still adds the address', async () => {
      const { page, api, modalCtrl } = setup({ dialogOpen: false });
      await page.close();
      fill(page);
      api
        .reply('user/update_register_quick', REGISTERED)
        .reply('User/do_login', { status: 200, data: MEMBER })
        .reply('Address/add_address', { status: 1 });
      await page.submit();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      expect(api.endpoints()).toContain('Address/add_address');
    });
  });

  describe('region', () => {
    const choice: RegionChoice = {
      addressStr: '广东省 深圳市 南山区',
      addressValue: { provinceValue: '19', cityValue: '1601', districtValue: '1603' },
      addressFullStr: '19,1601,1603',
    };

    it('opens the picker with the previous choice, locks "保存" while it is open, and keeps a choice it hands back', async () => {
      const { page, modalCtrl } = setup({ picker: true });
      const first = page.chooseAddress();
      await settle();
      // The picker's chooseValue receives the page's chooseStr, the joined ids, not its
      // chooseValue object; it is empty before the first choice and '19,1601,1603' on the second
      // opening.
      expect(modalCtrl.created[0]).toEqual({ component: FakeRegionPicker, componentProps: { chooseValue: '' } });
      // submit() also tests this flag, so nothing can be saved while the region is still being
      // chosen.
      expect(page.ifdisabled).toBe(true);
      modalCtrl.closeTop(choice);
      await first;
      expect(page.ifdisabled).toBe(false);
      expect([page.chooseAdd, page.chooseValue, page.chooseStr]).toEqual([
        choice.addressStr,
        choice.addressValue,
        choice.addressFullStr,
      ]);

      const second = page.chooseAddress();
      await settle();
      expect(modalCtrl.created[1].componentProps).toEqual({ chooseValue: '19,1601,1603' });
      // Closing without data keeps the earlier region, and the flag is cleared all the same.
      modalCtrl.closeTop();
      await second;
      expect(page.chooseValue).toEqual(choice.addressValue);
      expect(page.ifdisabled).toBe(false);
    });

    // Without a picker the method returns before setting the flag, so saving stays possible.
    it('opens nothing where no picker is provided', async () => {
      const { page, modalCtrl } = setup();
      await page.chooseAddress();
      expect(modalCtrl.create).not.toHaveBeenCalled();
      expect(page.ifdisabled).toBe(false);
    });
  });

  describe('SMS code', () => {
    // The text '1' must count as success just like the number. The countdown starts only then; a
    // refusal shows the server's message, and a transport failure shows no toast.
    it.each([
      [{ status: '1', msg: '发送成功' }, [{ message: '获取验证码成功！', duration: 2000 }], 1],
      [{ status: -1, msg: '手机号码格式错误' }, [{ message: '手机号码格式错误', duration: 2000 }], 0],
      [new Error('offline'), [], 0],
    ])('reply %j: toasts %j, countdown started %i times', async (reply, expected, started) => {
      const { page, api, toasts, msgCode } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.userInfo.mobile = '13900000000';
      api.reply('user/send_sms', reply);
      await page.getPhoneCode();
      expect(api.paramsOf('user/send_sms')).toEqual({ mobile: '13900000000', scene: 1 });
      expect(toasts).toEqual(expected);
      expect(msgCode.settime).toHaveBeenCalledTimes(started);
      // sendingCode mirrors the single-flight guard, so false here means that another code can be
      // requested after any of the three outcomes.
      expect(page.sendingCode).toBe(false);
    });
  });
});
