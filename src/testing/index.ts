/**
 * The unit-test fake kit. Every fake is typed against the real class (`implements Pick<Real, …>`),
 * so a changed signature breaks the fake, not a test at run time; each hands itself to a
 * constructor through its `asXxx()` (no casts in specs). Platform fakes stay in
 * `src/platform/testing`.
 *
 *   const api = new FakeApi();                 // new FakeApi({ unscripted: 'error' }) to fail unscripted calls
 *   const native = new FakeNativeService();    // native.iosDevice = true …
 *   const modal = new FakeModalController(true); // true: the screen under test is itself a dialog
 *   const router = new FakeRouter();
 *   const page = new XxxPage(router.asRouter(), api.asApi(), native.asNative(), modal.asModalController());
 *
 *   api.reply('User/do_login', { status: 200, data: member });   // answered at once, in order
 *   api.fail('user/send_sms');                                  // a transport failure (HttpErrorResponse, status 0)
 *   const held = api.hold('consign/setPerson');                 // answered later: held.resolve(reply) / held.fail()
 *   page.doLogin();                                             // unscripted requests stay open:
 *   api.answer({ status: -1, msg: '账号或密码错误' });            //   answer / failTransport the last (or a given) call
 *   await settle();                                             // let awaited promises run
 *
 *   api.calls          [{ method: 'POST', via: 'postFormData', endpoint, params }] in order
 *   api.endpoints()    api.paramsOf(endpoint, n)   api.callsTo(endpoint)   api.last()   api.pending()
 *   native.toasts      [{ message, duration }]; native.messages(), lastToast(), alerts, loadingShown/Hidden
 *   modal.created      the `create` options as given; presented, dismissed (data), closeTop(data), closeAll()
 *   router.visited     ['/tabs/home', 'guide?is_download=0']; nav.moves ['back', 'root /tabs/mine']
 *   alerts.choose('立即更新')  scripts the button the member taps on the next alert
 *
 * For a dependency without a fake here, `stub<Real>({ …only what the screen uses })`;
 * for the route, `fakeRoute({ query })`. When a second spec needs the same stub, add it here.
 */
export * from './fake-api';
export * from './fake-modal';
export * from './fake-native';
export * from './fake-navigation';
export * from './fake-services';
export * from './settle';
