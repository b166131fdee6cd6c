/*
 * Tests the share-code screen with a signed-in member: the poster request, its loading indicator
 * and the way back. `setup` constructs the page directly and sends nothing; a request goes out on
 * entry or on a direct call.
 */
import { Login } from '@services/login';
import { familiesOver, FakeApi, FakeNativeService, FakeRouter, stub } from '@testing';
import { ShareCodePage } from './share-code.page';

describe('ShareCodePage', () => {
  function setup() {
    const api = new FakeApi();
    const native = new FakeNativeService();
    const router = new FakeRouter();
    // Stored before the member store is built, because without a signed-in member the page asks
    // for sign-in and sends no request.
    localStorage.setItem('_user', JSON.stringify({ user_id: 1001, token: 'tok-1001-lin' }));
    const families = familiesOver(api, native);
    const login = stub<Login>({ signInDialog: () => Promise.resolve() });
    const page = new ShareCodePage(router.asRouter(), families.consign, native.asNative(), families.members, login);
    return { page, api, native, router };
  }

  it('raises its own indicator for the GET and shows the poster address of a 200 reply', () => {
    const { page, api, native } = setup();
    page.ionViewWillEnter();
    expect(native.loadingShown).toBe(1);
    expect(api.calls.map((c) => [c.via, c.endpoint])).toEqual([['get', 'consign/userQrcodeCompound']]);
    api.answer({ status: 200, data: 'http://files/posters/share-1.svg' });
    expect(native.loadingHidden).toBe(1);
    expect(page.supplier_qr_img).toBe('http://files/posters/share-1.svg');
  });

  it('a refusal shows its message and keeps the poster; a transport failure closes the indicator', () => {
    const { page, api, native } = setup();
    page.get_supplier_qr();
    api.answer({ status: 200, data: 'a.svg' });
    page.get_supplier_qr();
    api.answer({ status: -1, msg: '请先登录' });
    expect(native.lastToast()).toBe('请先登录');
    // A refusal leaves the earlier poster in place.
    expect(page.supplier_qr_img).toBe('a.svg');
    page.get_supplier_qr();
    api.failTransport();
    // Three requests ended in three ways, with a poster, a refusal and a transport failure, and
    // each closed its indicator once.
    expect(native.loadingHidden).toBe(3);
  });

  it('goes back to the member centre', () => {
    const { page, router } = setup();
    page.goback();
    expect(router.visited).toEqual(['/tabs/mine']);
  });
});
