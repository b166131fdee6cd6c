/**
 * The unit-test fake kit: one fake per dependency a screen has, each typed against the real
 * class (`implements Pick<Real, …>`), so a changed signature breaks the fake at compile time
 * rather than a test at run time. A fake goes to a constructor through its `asXxx()`, never
 * through a cast in the spec. The platform layer's fakes stay in `src/platform/testing`.
 *
 *   const api = new FakeApi();                    // { unscripted: 'error' } fails calls nobody scripted
 *   const native = new FakeNativeService();       // native.iosDevice = true; native.androidDevice …
 *   const modal = new FakeModalController(true);  // true: the screen under test is itself a dialog
 *   const router = new FakeRouter();              // and FakeNavController, fakeRoute({ type: 'edit' })
 *   const page = new XxxPage(router.asRouter(), api.asApi(), native.asNative(), modal.asModalController());
 *
 * Replies, per endpoint in order:
 *   api.reply('User/do_login', { status: 200, data: member }, new Error('offline'));  // at once; an Error fails
 *   api.fail('user/send_sms');                    // a transport failure (HttpErrorResponse, status 0)
 *   const held = api.hold('consign/setPerson');   // later: held.resolve({ status: 200 }) or held.fail()
 *   page.doLogin();                               // nothing scripted: the request stays open, then
 *   api.answer({ status: -1, msg: '账号或密码错误' }); //   answer(reply, call?) / failTransport(call?)
 *   await settle();                               // lets awaited promises run (no timers)
 *
 * What happened:
 *   api.calls          [{ method: 'POST', via: 'postFormData', endpoint, params }], in order
 *   api.endpoints(), paramsOf(endpoint, n), callsTo(endpoint), last(endpoint?), pending()
 *   native.toasts      [{ message, duration }]; messages(), lastToast(), alerts, loadingShown / loadingHidden
 *   modal.created      `create` options as given; presented, dismissed (data); closeTop(data) is the member
 *                      closing the top dialog (resolves its onDidDismiss), closeAll()
 *   router.visited     ['/tabs/home', 'guide?is_download=0'];  nav.moves ['back', 'root /tabs/mine']
 *   alerts             new FakeAlertController().choose('立即更新'): the button tapped on the next alert;
 *                      tap(text) on an open one; shown[i].closedWith
 *   user.stored        records given to `_loggedIn`; msgCode.started counts countdown starts
 *
 * The three most screens take, fresh for each test on fake timers: `const f = useScreenFakes();`
 * inside a `describe`, then `f.api`, `f.native`, `f.router` in its tests.
 *
 * A dependency without a fake here: `stub<Real>({ only what the screen uses })` (checked against
 * the real members). When a second spec needs the same stub, add a fake here instead.
 * Spy on a fake's method with `vi.spyOn(fake, 'method')` where a test wants call assertions.
 *
 * A test of an error path that the code logs: `const log = captureConsole()` in that test, then
 * `expect(log.lines())…`; the run stays quiet and an unexpected log elsewhere still shows.
 */
export * from './console-capture';
export * from './fake-account-dialogs';
export * from './fake-api';
export * from './fake-modal';
export * from './fake-native';
export * from './fake-navigation';
export * from './fake-services';
export * from './families';
export * from './screen-fakes';
export * from './request-layer';
export * from './settle';
export * from './api-family';
