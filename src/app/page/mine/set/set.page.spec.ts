/*
 * Checks the settings screen: the version hint and update alert, clearing the storage, logout and
 * the agreement dialogs. `setup` builds the page by hand over fakes and runs ngOnInit, so each
 * test starts with the version request open and answers it only if it needs to. The hint depends
 * on two later events, the version reply and then the shell becoming ready. The platform service
 * is the real one, which lets the clearing test see the entry type that is truly derived.
 */
import { PrivacyPolicyPage } from '../../agreement/privacy-policy/privacy-policy.page';
import { ProductAgreementPage } from '../../agreement/product-agreement/product-agreement.page';
import { ServiceAgreementPage } from '../../agreement/service-agreement/service-agreement.page';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { GetPlatformService } from '@services/get-platform.service';
import {
  familiesOver,
  FakeAlertController,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeRouter,
  FakeUser,
  FakeWechatConfig,
  settle,
} from '@testing';
import { announcedVersion, SetPage } from './set.page';

describe('SetPage', () => {
  function setup(options: { weixin?: boolean; shell?: boolean; installed?: string; ua?: string } = {}) {
    // Storage is shared between tests, so keys left by an earlier one would spoil the key list
    // checked after clearing.
    localStorage.clear();
    const bridge = new FakePlatformBridge();
    bridge.hasShell = options.shell ?? false;
    bridge.platform = 'android';
    bridge.version = options.installed;
    if (options.ua) bridge.userAgentText = options.ua;
    const api = new FakeApi();
    const native = new FakeNativeService();
    const router = new FakeRouter();
    const user = new FakeUser();
    const alerts = new FakeAlertController();
    const modal = new FakeModalController();
    // Real service over the fake bridge: the entry type it writes follows the bridge's user agent,
    // which the clearing test varies.
    const platformService = new GetPlatformService(bridge, native.asNative(), alerts.asAlertController());
    const page = new SetPage(
      router.asRouter(),
      familiesOver(api, native).user,
      native.asNative(),
      user.asUser(),
      alerts.asAlertController(),
      modal.asModalController(),
      platformService,
      bridge,
      new FakeWechatConfig(options.weixin ?? false).asWechatConfig(),
      familiesOver(api, native).members,
    );
    page.ngOnInit();
    return { page, bridge, api, native, router, user, alerts, modal };
  }

  // The first element wins; an empty list and a missing reply body both give empty text instead of
  // an error.
  it.each([
    [{ appversion: ['2.1.0', '2.0.0'] }, '2.1.0'],
    [{ appversion: [] }, ''],
    [null, ''],
  ])('the announced version of %j is %j', (data, version) => {
    expect(announcedVersion(data)).toBe(version);
  });

  it.each([
    ['equal', '1.2.0', false],
    ['newer installed', '1.3.0', true],
    ['older installed', '1.1.0', true],
  ])('in the installed app, an %s version sets the hint to %s', async (_case, installed, hint) => {
    const { page, api, bridge } = setup({ shell: true, installed });
    // The hint starts on and stays so until a comparison proves the versions equal.
    expect(page.can_show).toBe(true);
    api.answer({ status: 200, data: { appversion: ['1.2.0'], url: ['x'] } });
    expect(page.version).toBe('1.2.0');
    // The comparison runs in the shell-ready callback, so the reply alone does not change the
    // hint. Installed 1.2.0 against announced 1.2.0 turns it off; 1.3.0 and 1.1.0 both leave it
    // on.
    bridge.fireReady();
    expect(page.can_show).toBe(hint);
  });

  it('outside the app the hint stays and the update alert leads nowhere; without a hint no alert', async () => {
    const browser = setup();
    browser.api.answer({ status: 200, data: { appversion: ['1.2.0'] } });
    browser.alerts.choose('立即更新');
    await browser.page.presentAlertConfirm();
    expect(browser.alerts.shown[0].options).toMatchObject({ header: 'app版本更新', message: '已有新版本，是否更新?' });
    // Even with the update button chosen, the bridge is not asked for an update when there is no
    // shell.
    expect(browser.bridge.callsOf('checkUpdate')).toEqual([]);

    const app = setup({ shell: true, installed: '1.2.0' });
    app.api.answer({ status: 200, data: { appversion: ['1.2.0'] } });
    app.bridge.fireReady();
    app.page.checkVersion();
    // Lets pending promises finish, so an alert opened by mistake would be seen below.
    await settle();
    expect(app.alerts.shown).toEqual([]);
  });

  // A refused reply returns before the version is stored and before the shell callback is
  // registered, so both fields keep their starting values.
  it('a refused version reply leaves "v" alone and the hint on', () => {
    const { page, api } = setup();
    api.answer({ status: -1, msg: 'x' });
    expect(page.version).toBe('');
    expect(page.can_show).toBe(true);
  });

  it.each([
    ['a plain browser', undefined, 'other'],
    ['WeChat', 'Mozilla/5.0 MicroMessenger/8.0', 'weixin'],
  ])('clearing in %s removes every key and writes the entry type back as %s', (_case, ua, entry) => {
    const { page, native } = setup({ ua });
    localStorage.setItem('_user', '{"user_id":1}');
    localStorage.setItem('isAgreenPolicy', '1');
    localStorage.setItem('someone-else', 'x');
    page.clearData();
    // The entry type survives only because it is written after the clearing; in the reverse order
    // the list would be empty.
    expect(Object.keys(localStorage)).toEqual(['entryType']);
    expect(JSON.parse(localStorage.getItem('entryType') ?? 'null')).toBe(entry);
    expect(native.toasts).toEqual([{ message: '清除缓存成功', duration: 1000 }]);
  });

  it('logout drops the member, says so and opens the sign-in screen; WeChat offers no logout', () => {
    const { page, user, native, router } = setup();
    expect(page.show_btn).toBe(true);
    page.logout();
    expect(user.loggedOut).toBe(1);
    expect(native.toasts).toEqual([{ message: '退出成功', duration: 1000 }]);
    expect(router.visited).toEqual(['/login']);
    // `show_btn` is fixed in the constructor, so the WeChat case needs a page of its own.
    expect(setup({ weixin: true }).page.show_btn).toBe(false);
  });

  it('the agreements and the about row open as dialogs', async () => {
    const { page, modal } = setup();
    // Type 0 opens the service agreement and type 1 the privacy policy; the product agreement
    // belongs to the about row.
    page.goProductAgreement(0);
    page.goProductAgreement(1);
    page.aboutUs();
    // The handlers return before their dialogs are created, so the test has to wait.
    await settle();
    expect(modal.created.map((o) => o.component)).toEqual([
      ServiceAgreementPage,
      PrivacyPolicyPage,
      ProductAgreementPage,
    ]);
  });
});
