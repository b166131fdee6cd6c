/*
 * Checks the member centre in two layers: the plain functions for masking, refresh outcome and
 * path, then two screens that run the shared activation. The screens are constructed in the
 * injector over fakes, without rendering a template, so a test calls activate() itself and then
 * plays the server with api.answer(). Results are read back from the fakes: toasts from native,
 * saved records from user, navigations from router, dialogs from modal. The stored login sits in a
 * variable inside setup, which a test can swap between request and answer to make a reply come
 * back late.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';
import { Api } from '@services/api';
import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { User } from '@services/user';
import { ModalController } from '@ionic-layer/provide';
import {
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeRouter,
  FakeUser,
  fakeRoute,
  settle,
  stub,
} from '@testing';
import { maskIdCard, maskMobile, pathOf, refreshOutcome, withMaskedCopies } from './member-centre';
import { MinePage } from './mine/mine.page';
import { NewMinePage } from './new-mine/new-mine.page';

interface CentreFakes {
  globalData: GlobalData;
  api: FakeApi;
  native: FakeNativeService;
  router: FakeRouter;
  modal: FakeModalController;
  user: FakeUser;
  /**
   * Null leaves the ACCOUNT_DIALOGS provider out altogether, so the screen's optional inject
   * yields null.
   */
  accountDialogs: AccountDialogs | null;
  /** The address book dialog the root provides; none when left out. */
  addressBook?: Type<unknown>;
}

/** A member-centre screen as the injector builds it, over the given fakes. */
function create<T>(screen: Type<T>, f: CentreFakes): T {
  // The identity test builds two screens in one case, and TestBed refuses new providers once its
  // injector exists, so the module is reset first.
  TestBed.resetTestingModule();
  // UserApi and MemberStore are not listed, so the injector resolves them itself; UserApi's
  // requests still arrive at the fake Api, which is why tests can answer them.
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: fakeRoute() },
      { provide: Router, useValue: f.router.asRouter() },
      { provide: GlobalData, useValue: f.globalData },
      { provide: ModalController, useValue: f.modal.asModalController() },
      { provide: Api, useValue: f.api.asApi() },
      { provide: NativeService, useValue: f.native.asNative() },
      { provide: User, useValue: f.user.asUser() },
      ...(f.accountDialogs ? [{ provide: ACCOUNT_DIALOGS, useValue: f.accountDialogs }] : []),
      ...(f.addressBook ? [{ provide: ADDRESS_BOOK_DIALOG, useValue: f.addressBook }] : []),
    ],
  });
  // The screen's fields call inject() while it is constructed, which throws outside an injection
  // context. A bare `new` runs no Angular lifecycle hooks.
  return TestBed.runInInjectionContext(() => new screen());
}

describe('member record masking', () => {
  // The pattern needs four characters, at least one digit, then four more, so nine characters is
  // the shortest masked value and eight pass through. The middle must be digits throughout: a dash
  // or space there leaves the text as it is, while the plus sign in "+861" falls in the free first
  // four. The mask has a fixed width, so "123456789" hides one digit behind four asterisks.
  it.each([
    ['13800000001', '1380****0001'],
    ['123456789', '1234****6789'],
    ['12345678', '12345678'],
    ['1380-000-0001', '1380-000-0001'],
    ['1380 0000001', '1380 0000001'],
    ['+861380000001', '+861****0001'],
    ['', ''],
    [undefined, ''],
    [13800000001, '1380****0001'],
  ])('mobile %s shows as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  // Two characters, at least one digit and four characters make seven the shortest masked value. A
  // final X is fine because it falls in the free last four; the A in third place breaks the digit
  // run, so that value stays whole. The nine middle digits of the 15-digit number also become ten
  // asterisks.
  it.each([
    ['11010119900101123X', '11**********123X'],
    ['110101900101123', '11**********1123'],
    ['1234567', '12**********4567'],
    ['123456', '123456'],
    ['11A101199001011234', '11A101199001011234'],
    ['', ''],
    [null, ''],
  ])('ID number %s shows as %s', (idcard, shown) => {
    expect(maskIdCard(idcard)).toBe(shown);
  });

  it('adds both copies to the record and keeps the rest', () => {
    // The originals stay unmasked beside the copies, and an empty number still gets its copy, as
    // an empty string.
    expect(withMaskedCopies({ user_id: 1, mobile: '13800000001', idcard: '' })).toEqual({
      user_id: 1,
      mobile: '13800000001',
      idcard: '',
      showMobile: '1380****0001',
      showID: '',
    });
  });
});

describe('stale refresh rule', () => {
  // Status is judged before the tokens: the last row has a changed token too, yet gives "refused",
  // not "stale". Two empty tokens count as the same login, and the text "200" counts as success.
  it.each([
    [200, 'tok-a', 'tok-a', 'store'],
    ['200', 'tok-a', 'tok-a', 'store'],
    [200, 'tok-a', '', 'stale'],
    [200, 'tok-a', 'tok-b', 'stale'],
    [200, '', '', 'store'],
    [-1, '', '', 'refused'],
    [-99, 'tok-a', '', 'refused'],
  ])('status %s sent with %j, stored now %j: %s', (status, atSend, now, outcome) => {
    expect(refreshOutcome(status, atSend, now)).toBe(outcome);
  });

  // Stripping the trailing slash turns "/" into an empty string, which is mapped back to "/".
  it.each([
    ['/tabs/mine', '/tabs/mine'],
    ['/tabs/mine?x=1', '/tabs/mine'],
    ['/mine/', '/mine'],
    ['/', '/'],
  ])('the path of %s is %s', (url, path) => expect(pathOf(url)).toBe(path));
});

/**
 * Serves both as the stored login and as the server's reply, so its token matches on both sides
 * unless a test swaps the stored record.
 */
const MEMBER: UserRecord = {
  user_id: 1001,
  mobile: '13800000001',
  token: 'tok-a',
  nickname: '林小满',
  head_pic: 'head/1001.png',
  idcard: '110101199001011234',
  user_level: { level_name: '普通会员' },
};

function setup(options: { stored?: UserRecord; entryType?: string } = {}) {
  // Clears an entry type left by an earlier test, which would change the commission flag and the
  // fans path.
  localStorage.clear();
  if (options.entryType) localStorage.setItem('entryType', JSON.stringify(options.entryType));
  let stored: UserRecord = options.stored ?? {};
  const globalData = stub<GlobalData>({
    // Getters, not copied values: get_user reads the token once when sending and again when the
    // reply arrives, and must see what setStored did in between.
    get user() {
      return stored;
    },
    get token() {
      return stored.token;
    },
  });
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const modal = new FakeModalController();
  const user = new FakeUser();
  // Distinct empty classes, so a test can tell by identity which dialog was opened.
  const signUp = class SignUpStandIn {};
  const addressBook = class AddressBookStandIn {};
  const page = create(MinePage, {
    globalData,
    api,
    native,
    router,
    modal,
    user,
    addressBook,
    accountDialogs: { signIn: class {}, signUp, identity: class {}, binding: class {} },
  });
  return { page, api, native, router, modal, user, signUp, addressBook, setStored: (r: UserRecord) => (stored = r) };
}

describe('MinePage', () => {
  // With nothing stored the record has no keys, which makes has_user false, and the missing token
  // is sent along as an empty string for the later comparison.
  it('a visitor gets the logged-out header; the refresh still goes out and its refusal shows for a second', () => {
    const { page, api, native, user } = setup();
    page.activate();
    expect(page.has_user).toBe(false);
    expect(page.isShowCommission).toBe(true);
    expect(api.endpoints()).toEqual(['User/getMyContent']);
    api.answer({ status: -1, msg: '请先登录' });
    expect(native.toasts).toEqual([{ message: '请先登录', duration: 1000 }]);
    expect(user.stored).toEqual([]);
  });

  // The screen hands the whole reply to showFailure, so the fallback text is chosen there and not
  // in get_user.
  it.each([
    ['no message', { status: -1 }],
    ['a message that is no text', { status: -1, msg: { a: 1 } }],
  ])('a refusal with %s shows the failure text, never the success default', (_what, reply) => {
    const { page, api, native } = setup();
    page.activate();
    api.answer(reply as { status: number });
    expect(native.toasts).toEqual([{ message: '操作失败', duration: 1000 }]);
  });

  // loadFailed is set in the error handler alone, so these replies have to surface as errors of
  // the request and not reach the refusal branch. That handler shows no toast, so the single
  // message comes from the request layer.
  it.each([
    ['no status', { data: MEMBER }],
    ['no record', { status: 200 }],
    ['an id that is a record', { status: 200, data: { ...MEMBER, user_id: { id: 1 } } }],
    ['a balance that is no figure', { status: 200, data: { ...MEMBER, user_money: 'lots' } }],
    ['a level that is text', { status: 200, data: { ...MEMBER, user_level: 'vip' } }],
    ['a token that is a number', { status: 200, data: { ...MEMBER, token: 7 } }],
  ])('a reply with %s is a failed load: told once, nothing stored, no level drawn as 无', (_what, reply) => {
    const { page, api, native, user } = setup({ stored: MEMBER });
    page.activate();
    api.answer(reply as never);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
    expect(user.stored).toEqual([]);
    expect([page.loadFailed, page.level]).toEqual([true, '']);
    // A later good reply clears the flag before anything else is decided.
    page.get_user();
    api.answer({ status: 200, data: MEMBER });
    expect(page.loadFailed).toBe(false);
  });

  it('stores the refreshed record with its masked copies and takes the level from it', () => {
    const { page, api, user } = setup({ stored: MEMBER });
    page.activate();
    expect(page.has_user).toBe(true);
    // The stored record already has a level, but activate() does not copy it; the level stays
    // empty until a refresh brings one.
    expect(page.level).toBe('');
    api.answer({ status: 200, data: { ...MEMBER, user_money: '9.90' } });
    expect(user.stored).toEqual([
      { ...MEMBER, user_money: '9.90', showMobile: '1380****0001', showID: '11**********1234' },
    ]);
    expect(page.user.user_money).toBe('9.90');
    expect(page.level).toBe('普通会员');

    // A record without a level keeps the last one.
    page.activate();
    api.answer({ status: 200, data: { ...MEMBER, user_level: undefined } });
    expect(page.level).toBe('普通会员');
  });

  it('drops a reply whose request carried a login that is no longer stored', () => {
    const { page, api, user, setStored } = setup({ stored: MEMBER });
    page.activate();
    // The request went out with "tok-a" and the token now reads as empty, so the outcome is
    // "stale" and the screen keeps the record it took at activation.
    setStored({});
    api.answer({ status: 200, data: MEMBER });
    expect(user.stored).toEqual([]);
    expect(page.user).toEqual(MEMBER);

    setStored(MEMBER);
    page.activate();
    // The same rule with another login in place: "tok-a" at sending against "tok-b" now.
    setStored({ ...MEMBER, token: 'tok-b' });
    api.answer({ status: 200, data: MEMBER });
    expect(user.stored).toEqual([]);
  });

  // Just "weixin" turns the commission off; an unknown or missing entry type leaves it on. The
  // flag decides both the fourth order tile and the fans path.
  it.each([
    ['weixin', false, '/myfanswx'],
    ['app', true, '/myfans'],
    ['other', true, '/myfans'],
    [undefined, true, '/myfans'],
  ])('entry type %s: commission %s, fans at %s', (entryType, commission, fans) => {
    const { page, router } = setup({ stored: MEMBER, entryType });
    page.activate();
    expect(page.isShowCommission).toBe(commission);
    expect(page.shownOrderTiles.map((t) => t.label)).toEqual(
      commission ? ['我的购买', '寄售商品', '寄售佣金', '代理佣金'] : ['我的购买', '寄售商品', '寄售佣金'],
    );
    page.gomyfans();
    expect(router.navigations).toEqual([
      {
        commands: [fans],
        extras: { queryParams: { id: 1001, nickname: '林小满', tel: '13800000001', head_pic: 'head/1001.png' } },
      },
    ]);
  });

  it('leaves out of the fans query what the record lacks', () => {
    const { page, router } = setup({ stored: { user_id: 7 } });
    page.activate();
    page.gomyfans();
    // Null and undefined fields are skipped one by one, so a record holding just user_id 7 gives a
    // query of id alone.
    expect(router.navigations[0].extras?.queryParams).toEqual({ id: 7 });
  });

  it('every tile navigates to its root path; the address tile opens the address book to choose', () => {
    const { page, router, modal, addressBook } = setup({ stored: MEMBER });
    page.activate();
    // Visits are recorded in tile order, so reordering tiles changes the list below. The three
    // goaccount calls account for its last three paths.
    for (const tile of [...page.orderTiles, ...page.serviceTiles]) tile.run(page);
    page.goaccount(1);
    page.goaccount(6);
    page.goaccount(2);
    expect(router.visited).toEqual([
      '/myconsumeorder?index=0',
      '/consignOrder',
      '/commission',
      '/distribut',
      '/after-market',
      '/bankcard',
      '/pswsetting',
      '/sharecode',
      '/set',
      '/withdraw',
      '/application-agent',
      expect.stringMatching(/^\/myfans\?id=1001&/),
      '/business',
      '/buy-record',
      '/recharge?type=1',
      '/account',
      '/red-packet',
      '/bcoin',
    ]);
    // The address tile opens a dialog without navigating, so it has a glyph below but no entry
    // among the visited paths.
    expect(modal.created).toEqual([{ component: addressBook, componentProps: { chooseaddress: true } }]);
    expect(page.serviceTiles.map((t) => t.glyph)).toEqual([
      'iconshouhuo',
      'icontuihuo',
      'iconyinhangqia',
      'iconmima',
      'iconchanpinfenxiangma',
      'icon-',
      'iconti2',
      'icondaili',
      'iconfensi',
      'iconshangxueyuan',
      'receipt-outline',
      'wallet-outline',
    ]);
  });

  it('the identity badge opens the identity page with a mobile, else completes the information', async () => {
    // goidentity reads the mobile from the stored record, not from page.user, so neither half
    // needs activate() first.
    const withMobile = setup({ stored: MEMBER });
    withMobile.page.goidentity();
    expect(withMobile.router.visited).toEqual(['/identity']);

    const without = setup({ stored: { user_id: 9, token: 't' } });
    without.page.goidentity();
    // The dialog is created and presented through promises, which need to run before the checks.
    await settle();
    expect(without.modal.created).toEqual([
      { component: without.signUp, componentProps: { dosignup: true, type: 'edit' } },
    ]);
    expect(without.router.visited).toEqual([]);
  });

  it('the second member centre refreshes the same way and starts on the store view', () => {
    // This test bypasses setup, so it has to clear the storage itself.
    localStorage.clear();
    const api = new FakeApi();
    const user = new FakeUser();
    const stored = MEMBER;
    const page = create(NewMinePage, {
      globalData: stub<GlobalData>({ user: stored, token: stored.token }),
      api,
      native: new FakeNativeService(),
      router: new FakeRouter(),
      modal: new FakeModalController(),
      user,
      accountDialogs: null,
    });
    // Both are starting values, checked before activate() runs. The stored token never changes
    // here, so the reply below is stored.
    expect(page.type).toBe('store');
    expect(page.selected).toBe(true);
    page.activate();
    api.answer({ status: 200, data: MEMBER });
    expect(user.stored[0]).toMatchObject({ showMobile: '1380****0001', showID: '11**********1234' });
  });
});
