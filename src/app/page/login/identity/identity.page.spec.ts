/*
 * Checks the identity page against fakes. For behaviour tests, setup builds the page by hand
 * around one stored member, and each test calls a page method and then reads the recorded
 * requests, toasts and spies. The screen tests reuse those fakes but let TestBed create the
 * component from its real module, so the template is rendered too. Replies have to be scripted or
 * held before the page method that sends the request, because the page awaits them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Api, GlobalData, NativeService, UserRecord } from '@services';
import { NewMsgCode } from '@services/new-msg-code';
import { User } from '@services/user';
import {
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNavController,
  FakeNewMsgCode,
  FakeUser,
  fakeRoute,
  settle,
  stub,
  familiesOver,
} from '@testing';
import { IdentityPageModule } from './identity.module';
import { IdentityPage } from './identity.page';
import { ModalController } from '@ionic-layer/provide';

/**
 * The filled idcard is what makes the page treat this member as verified, and the filled
 * first_leader removes the referrer row. The showMobile and showID values are masked, so a test
 * can tell them from the full figures.
 */
const VERIFIED: UserRecord = {
  user_id: 1001,
  mobile: '13800000001',
  realname: '林小满',
  idcard: '110101199001011234',
  bank_name: '',
  bank_card: '',
  paypwd: 'e10adc',
  first_leader: '13800000009',
  showMobile: '1380****0001',
  showID: '11**********1234',
};

/**
 * The empty strings count as nothing on record: idcard '' leaves mobile_validated false, and
 * first_leader '' keeps the referrer row and makes updateUser refuse until a test fills it in.
 */
const UNVERIFIED: UserRecord = { user_id: 1002, mobile: '13800000002', realname: '', idcard: '', first_leader: '' };

function setup(
  member: UserRecord,
  options: { query?: Record<string, string>; dialogOpen?: boolean; payPassword?: string } = {},
) {
  const api = new FakeApi({ unscripted: 'error' });
  const native = new FakeNativeService();
  const msgCode = new FakeNewMsgCode();
  vi.spyOn(msgCode, 'settime');
  const user = new FakeUser();
  // Has to be set before the page is built: the constructor reads the session's pay password once,
  // and only when the member has no paypwd.
  user.pay = options.payPassword;
  vi.spyOn(user, '_loggedIn');
  // A dialog is open by default, even for the route cases, so a test that sees no dismiss shows
  // the page went by dosignup and not by whether a dialog happened to be there.
  const modalCtrl = new FakeModalController(options.dialogOpen ?? true);
  vi.spyOn(modalCtrl, 'dismiss');
  const navCtrl = new FakeNavController();
  vi.spyOn(navCtrl, 'back');
  vi.spyOn(navCtrl, 'navigateRoot');
  const route = fakeRoute(options.query ?? {});
  const globalData = stub<GlobalData>({ user: member });
  const deps = { api, native, msgCode, user, modalCtrl, navCtrl, route, globalData };
  const families = familiesOver(api, native);
  // The page has a field initialised with inject(ConsignApi), which Angular allows only in an
  // injection context. A bare constructor call would throw, so the construction goes through
  // families.run.
  const page = families.run(
    () =>
      new IdentityPage(
        modalCtrl.asModalController(),
        navCtrl.asNavController(),
        route,
        families.user,
        native.asNative(),
        globalData,
        user.asUser(),
        msgCode.asNewMsgCode(),
      ),
  );
  return { page, toasts: native.toasts, ...deps };
}

/** The fields actually sent: absent ones are dropped by the request layer. */
function sentEntries(params: object | undefined): [string, unknown][] {
  // Only undefined is dropped, so an empty string such as bank_name '' still counts as sent. The
  // result is a list of pairs because toEqual compares lists in order but ignores the key order of
  // objects.
  return Object.entries(params ?? {}).filter(([, v]) => v !== undefined);
}

describe('IdentityPage', () => {
  describe('screen', () => {
    function render(member: UserRecord): HTMLElement {
      // Only the fakes are taken from setup. The page it builds is left aside, and TestBed
      // constructs another one from the providers below.
      const s = setup(member);
      TestBed.configureTestingModule({
        imports: [IdentityPageModule],
        providers: [
          { provide: ModalController, useValue: s.modalCtrl },
          { provide: NavController, useValue: s.navCtrl },
          { provide: ActivatedRoute, useValue: s.route },
          { provide: Api, useValue: s.api },
          { provide: NativeService, useValue: s.native },
          { provide: GlobalData, useValue: s.globalData },
          { provide: User, useValue: s.user },
          { provide: NewMsgCode, useValue: s.msgCode },
        ],
      });
      const fixture = TestBed.createComponent(IdentityPage);
      // createComponent only constructs the page; the bindings and rows reach the DOM with this
      // first change detection.
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('shows a verified member read-only, the ID number in full, with nothing to submit', () => {
      const el = render(VERIFIED);
      const text = el.textContent ?? '';
      expect(text).toContain('真实姓名：林小满');
      expect(text).toContain('身份证号：110101199001011234');
      expect(text).toContain('认证手机：13800000001');
      expect(text).not.toContain('立刻认证');
      // No input remains because name, ID number and mobile are on record and shown as text,
      // identityRows drops the referrer row, and a verified member gets no code row.
      expect(el.querySelectorAll('ion-input')).toHaveLength(0);
    });

    it('gives an unverified member fields, the referrer field, the code row and "立刻认证"', () => {
      const el = render(UNVERIFIED);
      const placeholders = Array.from(el.querySelectorAll('ion-input'), (i) => i.getAttribute('placeholder'));
      // The mobile is on record, so its row is text and its placeholder is absent. The three empty
      // fields keep the order of identityRows, and the code field follows them.
      expect(placeholders).toEqual(['请填写真实姓名', '请填写身份证号', '请填写上级手机', '请输入手机验证码']);
      expect(el.textContent).toContain('认证手机：13800000002');
      expect(el.textContent).toContain('立刻认证');
      expect(el.textContent).toContain('获取验证码');
    });
  });

  describe('立刻认证', () => {
    it('refuses to submit without a referrer mobile', async () => {
      const { page, api, toasts } = setup(UNVERIFIED);
      await page.updateUser();
      expect(toasts).toEqual([{ message: '请完善上级手机号！', duration: 2000 }]);
      // The referrer check comes before the lock and the request, so a refusal leaves no trace at
      // the API.
      expect(api.calls).toEqual([]);
    });

    it('sends the stored record in order, the typed fields with it and the pay password as cash_password', async () => {
      // Without idcard the member is unverified and has to type the number. The undefined
      // bank_card should vanish from the sent fields, while bank_name '' stays.
      const { page, api } = setup({ ...VERIFIED, idcard: undefined, bank_card: undefined });
      page.user.identity_card = '440301199202020022';
      page.user.code = '123456';
      // A refusal ends updateUser right after the request, so no refresh reply has to be scripted.
      // The same trick is used in the next two tests.
      api.reply('consign/setPerson', { status: -1, msg: '验证码错误' });
      await page.updateUser();
      expect(sentEntries(api.paramsOf('consign/setPerson'))).toEqual([
        ['real_name', '林小满'],
        ['identity_card', '440301199202020022'],
        ['mobile', '13800000001'],
        ['code', '123456'],
        ['bank_name', ''],
        ['cash_password', 'e10adc'],
        ['first_leader', '13800000009'],
        ['showMobile', '1380****0001'],
        ['showID', '11**********1234'],
      ]);
    });

    it('sends the pay password received this session when storage holds none', async () => {
      // Takes paypwd out of the record altogether, so the constructor's ?? falls through to the
      // session's password.
      const { paypwd: _dropped, ...stored } = VERIFIED;
      const { page, api } = setup(stored, { payPassword: 'e10adc' });
      api.reply('consign/setPerson', { status: -1, msg: '验证码错误' });
      await page.updateUser();
      expect(api.paramsOf('consign/setPerson')).toMatchObject({ cash_password: 'e10adc' });
    });

    it('sends the referrer typed by a member who has none', async () => {
      const { page, api } = setup(UNVERIFIED);
      page.user.first_leader = '13800000009';
      api.reply('consign/setPerson', { status: -1, msg: '身份证号格式错误' });
      await page.updateUser();
      // The empty real_name goes out as it is: the page itself insists only on the referrer, and
      // the server judges the rest.
      expect(api.paramsOf('consign/setPerson')).toMatchObject({ first_leader: '13800000009', real_name: '' });
    });

    // The columns are the label, the route query, the dialog prop (undefined when none is passed)
    // and the expected exit. In the third row the constructor first takes 'true' from the query,
    // then the prop sets false, so the page leaves by route.
    it.each([
      ['a dialog prop', {}, true, 'dialog'],
      ['the route query', { dosignup: 'true' }, undefined, 'dialog'],
      ['a dialog prop over the query', { dosignup: 'true' }, false, 'route'],
      ['the route page', {}, undefined, 'route'],
    ])(
      'on success shows "认证用户成功！", refreshes the member and leaves as %s says',
      async (_n, query, prop, expected) => {
        const { page, api, toasts, modalCtrl, navCtrl, user } = setup(UNVERIFIED, { query });
        // Assigned after construction, as a dialog prop is. The test is for undefined and not for
        // truthiness, because false is a real prop value that has to override the query.
        if (prop !== undefined) page.dosignup = prop;
        page.user.first_leader = '13800000009';
        const refreshed = { ...UNVERIFIED, idcard: '440301199202020022', first_leader: '13800000009' };
        // The status is text here and a number in the refresh reply below; both have to count as
        // success.
        api.reply('consign/setPerson', { status: '200', msg: '认证成功' });
        api.reply('User/getMyContent', { status: 200, data: refreshed });
        await page.updateUser();
        // updateUser starts the refresh without awaiting it, so the member is stored only after
        // pending work has run.
        await settle();
        expect(toasts[0]).toEqual({ message: '认证用户成功！', duration: 2000 });
        expect(api.calls.map((c) => [c.method, c.endpoint])).toEqual([
          ['POST', 'consign/setPerson'],
          ['GET', 'User/getMyContent'],
        ]);
        expect(user._loggedIn).toHaveBeenCalledWith(refreshed);
        if (expected === 'dialog') {
          expect(modalCtrl.dismiss).toHaveBeenCalledWith();
          expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
        } else {
          expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/mine');
          expect(modalCtrl.dismiss).not.toHaveBeenCalled();
        }
      },
    );

    it('leaves before the refreshed record arrives, and shows a refused refresh', async () => {
      const { page, api, toasts, navCtrl, user } = setup(UNVERIFIED);
      page.user.first_leader = '13800000009';
      api.reply('consign/setPerson', { status: 200 });
      // With the refresh held open, updateUser can finish only if it does not wait for that reply.
      const refresh = api.hold('User/getMyContent');
      await page.updateUser();
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tabs/mine');
      refresh.resolve({ status: -1, msg: '获取失败' });
      await settle();
      // The success toast came first, so only the last one is compared. A refused refresh is shown
      // for 1000 ms, against 2000 ms for a refused submit.
      expect(toasts.at(-1)).toEqual({ message: '获取失败', duration: 1000 });
      expect(user._loggedIn).not.toHaveBeenCalled();
    });

    it('shows a refusal and stays', async () => {
      const { page, api, toasts, navCtrl, modalCtrl } = setup(UNVERIFIED);
      page.user.first_leader = '13800000009';
      api.reply('consign/setPerson', { status: -1, msg: '上级手机号不存在' });
      await page.updateUser();
      expect(toasts).toEqual([{ message: '上级手机号不存在', duration: 2000 }]);
      expect(api.endpoints()).toEqual(['consign/setPerson']);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      // The refusal returns from inside the try block, and the finally clause still releases the
      // lock so the member can correct the form and resend.
      expect(page.submitting).toBe(false);
    });

    it('is locked while its request is in flight and unlocked after a transport failure', async () => {
      const { page, api } = setup(UNVERIFIED);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.user.first_leader = '13800000009';
      // The first request takes the held reply, and the failure scripted next serves the retry at
      // the end of the test.
      const held = api.hold('consign/setPerson');
      api.fail('consign/setPerson', new Error('offline'));
      const first = page.updateUser();
      await settle();
      expect(page.submitting).toBe(true);
      // Returns at the submitting check, so the endpoint list below still holds one entry.
      await page.updateUser();
      expect(api.endpoints()).toEqual(['consign/setPerson']);
      held.fail(new Error('offline'));
      await first;
      expect(page.submitting).toBe(false);
      // A second entry appears only if the failed first attempt released the lock.
      await page.updateUser();
      expect(api.endpoints()).toEqual(['consign/setPerson', 'consign/setPerson']);
    });
  });

  describe('SMS code and back', () => {
    // Each row gives the reply, the expected toast and how often the countdown starts. Success is
    // status 1 here, not 200, and has its own wording in place of the reply's msg; a refusal shows
    // msg and starts no countdown.
    it.each([
      [{ status: 1, msg: '发送成功' }, { message: '获取验证码成功！', duration: 2000 }, 1],
      [{ status: -1, msg: '手机号码格式错误' }, { message: '手机号码格式错误', duration: 2000 }, 0],
    ])('sends the record mobile with scene 1; reply %j', async (reply, toast, started) => {
      const { page, api, toasts, msgCode } = setup(UNVERIFIED);
      api.reply('user/send_sms', reply);
      await page.getPhoneCode();
      expect(api.paramsOf('user/send_sms')).toEqual({ mobile: '13800000002', scene: 1 });
      expect(toasts).toEqual([toast]);
      expect(msgCode.settime).toHaveBeenCalledTimes(started);
    });

    it('refuses a record without a mobile', async () => {
      // This record has no mobile at all, so the code request is refused before anything is sent.
      const { page, api, toasts } = setup({ user_id: 7 });
      await page.getPhoneCode();
      expect(toasts).toEqual([{ message: '请输入手机号码！', duration: 2000 }]);
      expect(api.calls).toEqual([]);
    });

    it.each([
      [true, 'dismiss'],
      [false, 'back'],
    ])('back arrow with dosignup %s: %s', async (dosignup, expected) => {
      // A dialog is open in both rows, so the false row shows that the flag alone picks history
      // back over dismiss.
      const { page, modalCtrl, navCtrl } = setup(VERIFIED);
      page.dosignup = dosignup;
      await page.goback();
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(expected === 'dismiss' ? 1 : 0);
      expect(navCtrl.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    });
  });
});
