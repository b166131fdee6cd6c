/*
 * Covers the download page from its two pure helpers up to the page class over fakes. The picture
 * and privilege rules are checked as tables. The page tests follow the download address from local
 * storage or the default, through a version reply, to the arguments of downloadFile. The
 * constructor reads local storage, so a test writes its entries before calling make.
 */
import { Platform } from '@ionic/angular/platform';

import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { DOWNLOAD_URL } from '@services/constants';
import { User } from '@services/user';
import { FakeApi, FakeNativeService, FakeRouter, familyOn, fakeRoute, settle, stub } from '@testing';
import { UserApi } from '@services/api/user';
import { MALFORMED_TOAST } from '@services/api/checked-reply';
import { GuidePage, guideImage, isPrivileged } from './guide.page';

describe('download page', () => {
  it.each([
    ['1', 'assets/guide.jpg'],
    [1, 'assets/guide.jpg'],
    ['0', 'assets/downloadqr.jpg'],
    ['2', 'assets/downloadqr.jpg'],
    [undefined, 'assets/downloadqr.jpg'],
  ])('is_download %s shows %s', (query, picture) => {
    expect(guideImage(query)).toBe(picture);
  });

  // The list passed below holds 13800000001 and 13800000003, so 13800000002 is refused although
  // its record is well formed.
  it.each([
    { name: 'a listed member', stored: { mobile: '13800000001' }, want: true },
    { name: 'another member', stored: { mobile: '13800000002' }, want: false },
    { name: 'no stored member', stored: null, want: false },
    { name: 'an unreadable record', stored: 'not json', want: false },
    { name: 'a record without a mobile', stored: {}, want: false },
  ])('privileged for $name: $want', ({ stored, want }) => {
    expect(isPrivileged(stored, ['13800000001', '13800000003'])).toBe(want);
  });
});

describe('GuidePage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let downloads: [string, string][];

  // Platform.is answers false throughout, so appName stays empty, and is_download '0' selects the
  // QR picture.
  const make = () =>
    new GuidePage(
      familyOn(UserApi, api, native),
      stub<User>({ downloadFile: (url: string, name: string) => void downloads.push([url, name]) }),
      new FakeRouter().asRouter(),
      stub<Platform>({ is: () => false }),
      fakeRoute({ is_download: '0' }),
      new FakePlatformBridge(),
    );

  beforeEach(() => {
    // Storage outlives a test, so a leftover appUrl or entryType would change what the next
    // constructor reads.
    localStorage.clear();
    api = new FakeApi();
    native = new FakeNativeService();
    downloads = [];
  });

  it('downloads the stored or default address outside WeChat, refreshed by the version reply', async () => {
    const page = make();
    expect(page.url).toBe(DOWNLOAD_URL);
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: { url: ['/files/app/new.apk'] } });
    await settle();
    page.downloadApp();
    expect(downloads).toEqual([['/files/app/new.apk', 'Tolvane优选']]);
    // The stored text carries its own quotes because values are kept as JSON; the later tests seed
    // storage in the same form.
    expect(localStorage.getItem('appUrl')).toBe('"/files/app/new.apk"');
  });

  it('keeps the known address when the reply carries an empty first address', async () => {
    localStorage.setItem('appUrl', '"/files/app/kept.apk"');
    const page = make();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: { url: [''] } });
    await settle();
    page.downloadApp();
    expect(downloads).toEqual([['/files/app/kept.apk', 'Tolvane优选']]);
  });

  it('keeps the known address over a version reply whose addresses are no list, and tells it once', async () => {
    localStorage.setItem('appUrl', '"/files/app/kept.apk"');
    const page = make();
    page.ionViewWillEnter();
    // Index 0 of this plain string is '/', which would pass the page's own non-empty check, so the
    // old address survives only because the malformed reply is stopped before it reaches the page.
    api.answer({ status: 200, msg: '', data: { url: '/files/app/new.apk' } });
    await settle();
    page.downloadApp();
    expect(downloads).toEqual([['/files/app/kept.apk', 'Tolvane优选']]);
    expect(native.toasts.map((t) => t.message)).toEqual([MALFORMED_TOAST]);
  });

  it('inside WeChat a tap shows the hint mask and downloads nothing', () => {
    // entryType is read once, in the constructor, so it has to be stored before make.
    localStorage.setItem('entryType', '"weixin"');
    const page = make();
    page.downloadApp();
    expect(page.isShowMask).toBe(true);
    page.closeMask();
    expect(page.isShowMask).toBe(false);
    expect(downloads).toEqual([]);
  });

  it('builds without a failure over a corrupt member record', () => {
    localStorage.setItem('_user', '{not json');
    expect(make().showBtn).toBe(false);
  });
});
