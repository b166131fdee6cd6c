/*
 * Drives the after-sale page without a template: the tests set its fields and call its methods,
 * while fakes stand in for the backend, the router, the toasts and the file uploaders. The upload
 * service itself is the real one, built over a fake platform, so the queue that page and service
 * share is exercised for real. A typical test adds photos, submits, answers the uploaders, moves
 * the fake clock to the next poll and then reads the request that was sent. The order matters,
 * because the request leaves only on a poll that finds none of the form's photos queued.
 */
import { AfterSaleApi } from '@services/api/after-sale';
import { familyOn } from '@testing/api-family';
import { Params } from '@angular/router';

import { FakePlainAlert } from '@platform/testing/fake-plain-alert';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { GlobalData } from '@services/global-data';
import { DecodedImage, ImageCodec, UPLOAD_SERVER_ERROR_TEXT, UploadService } from '@services/upload.service';
import { captureConsole, FakeApi, FakeNativeService, FakeNavController, FakeRouter, fakeRoute, settle } from '@testing';
import { AfterSalePage } from './aftersale.page';

/** Small pictures: every checked file goes through unchanged. */
const smallPictures: ImageCodec = {
  // The address keeps the file's own type, so a check that reads the type from the data sees the
  // one given to picture().
  readAsDataURL: (file: Blob) => Promise.resolve(`data:${file.type};base64,AAAA`),
  // At 10 by 10 pixels a picture gives the service no reason to shrink it.
  decode: (): Promise<DecodedImage> => Promise.resolve({ width: 10, height: 10, source: null }),
  encodeJpeg: () => 'data:image/jpeg;base64,AAAA',
};

/**
 * Query parameters of one order line, all strings as in a real address. The quantity '3' becomes
 * both the starting value and the upper limit of the form.
 */
const LINE = {
  rec_id: '30041',
  status_desc: '待评价',
  goods_num: '3',
  order_id: '3004',
  order_sn: 'SN3004',
  goods_id: '4',
  spec_key: '4_1',
};
const APPLY = 'AfterSale/applyAftermarket';
const picture = (name: string, type = 'image/png') => new File(['x'], name, { type });

/**
 * Builds a fresh page with its own fakes for each test. Passing another query changes the order
 * line, as the status rows do by overriding status_desc.
 */
function setup(query: Params = LINE) {
  // Storage outlives a single test, so it is emptied before the services are built.
  localStorage.clear();
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const nav = new FakeNavController();
  const platform = new FakePlatformBridge();
  const alert = new FakePlainAlert();
  // The test gets this same instance back, which lets it look into the queue the page fills or put
  // another screen's pictures there.
  const uploads = new UploadService(new GlobalData(), native.asNative(), platform, smallPictures, alert);
  const page = new AfterSalePage(
    fakeRoute(query),
    router.asRouter(),
    nav.asNavController(),
    familyOn(AfterSaleApi, api, native),
    native.asNative(),
    uploads,
  );
  // The file name becomes part of the preview address, so a.png and b.png can be told apart in
  // imgList, and nothing has to be released.
  page.previews = { create: (file) => `blob:http://shop.test/${file.name}`, revoke: () => undefined };
  /** The uploader of the n-th queued photo. */
  const uploader = (n: number) => platform.uploaders[n];
  // The answer repeats the file name its uploader was given, because the page finds the photo to
  // update by that name and not by the order of the answers.
  const reply = (n: number, url: string) =>
    uploader(n).answer({
      status: 200,
      msg: '上传成功',
      data: { filename: uploader(n).options.additionalParameter['filename'], url },
    });
  return { page, api, native, router, platform, uploads, uploader, reply, alert };
}

describe('AfterSalePage', () => {
  // The page polls on an interval, so the clock is faked: the longest wait here covers more than
  // 50 seconds of page time without taking them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Of these rows only 待发货 gives type 1, a refund without return; an empty status falls to type 2
  // just like 待评价.
  it.each([
    ['待发货', '我要退款(无需退货)', 1],
    ['待评价', '我要退货退款', 2],
    ['', '我要退货退款', 2],
  ] as const)('status %j asks for %s and sends type %d', async (statusDesc, text, type) => {
    const { page, api } = setup({ ...LINE, status_desc: statusDesc });
    expect(page.typeText).toBe(text);
    // The promise is not awaited, since it settles only after the clock has moved and the request
    // has been answered; awaiting it here would hang the test.
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.last(APPLY).params?.['type']).toBe(type);
  });

  // The limit is the 3 from LINE and is itself allowed. The fraction 1.5 passes, and null and the
  // empty string are refused with the same text as 0.
  it.each([
    [3, null],
    ['3', null],
    [1.5, null],
    [4, '申请数量不能超过3！'],
    [0, '申请数量需要大于0！'],
    [-1, '申请数量需要大于0！'],
    [null, '申请数量需要大于0！'],
    ['', '申请数量需要大于0！'],
  ])('quantity %j: %j', async (quantity, toast) => {
    const { page, api, native } = setup();
    page.apply_data.goods_num = quantity;
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    if (toast) {
      expect(native.toasts).toEqual([{ message: toast, duration: 2000 }]);
      // The check comes before the uploads and the wait, so a refused quantity leaves no trace at
      // the backend.
      expect(api.callsTo(APPLY)).toHaveLength(0);
    } else {
      expect(native.toasts).toEqual([]);
      // The quantity goes out as it was entered: the number 3 stays a number and '3' stays a
      // string.
      expect(api.last(APPLY).params?.['goods_num']).toBe(quantity);
    }
  });

  it('sends the eleven fields in order 100 ms after the tap when there are no photos', async () => {
    const { page, api } = setup();
    Object.assign(page.apply_data, { reason: '坏了', describe: '盒子压扁', mobile: '13800000001' });
    void page.submit();
    // Even with nothing to upload the first test of the queue comes after one full interval, so at
    // 99 ms there is no request and at 100 ms there is one.
    await vi.advanceTimersByTimeAsync(99);
    expect(api.callsTo(APPLY)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Comparing entries instead of objects makes the order of the fields count as well as their
    // values.
    expect(Object.entries(api.last(APPLY).params ?? {})).toEqual([
      ['type', 2],
      ['goods_num', '3'],
      ['reason', '坏了'],
      ['describe', '盒子压扁'],
      ['mobile', '13800000001'],
      ['order_id', '3004'],
      ['order_sn', 'SN3004'],
      ['goods_id', '4'],
      ['spec_key', '4_1'],
      ['rec_id', '30041'],
      ['imgs', ''],
    ]);
  });

  it('uploads only on "提交", then sends the addresses in choice order, whatever order the uploads end in', async () => {
    const { page, api, uploader, reply, router } = setup();
    await page.addPhoto(picture('a.png'));
    await page.addPhoto(picture('b.png'));
    expect(page.imgList.map((p) => p.value)).toEqual(['blob:http://shop.test/a.png', 'blob:http://shop.test/b.png']);
    // Choosing a photo only queues it; both uploaders exist by now but neither has been started.
    expect(uploader(0).started + uploader(1).started).toBe(0);
    void page.submit();
    expect(uploader(0).started).toBe(1);
    expect(uploader(1).started).toBe(1);
    // The second photo is answered first. Three polls then still find a.png queued, so no request
    // leaves; after the other answer the fourth poll at 400 ms lets it go.
    reply(1, 'http://files.test/b.jpg');
    await vi.advanceTimersByTimeAsync(300);
    expect(api.callsTo(APPLY)).toHaveLength(0);
    reply(0, 'http://files.test/a.jpg');
    await vi.advanceTimersByTimeAsync(100);
    // The addresses follow imgList, which keeps the order of choice, so a.jpg comes first although
    // it arrived last.
    expect(api.last(APPLY).params?.['imgs']).toBe('http://files.test/a.jpg,http://files.test/b.jpg');
    expect(page.imgList.map((p) => p.value)).toEqual(['http://files.test/a.jpg', 'http://files.test/b.jpg']);
    api.answer({ status: 200, msg: '提交成功' });
    await settle();
    expect(router.visited).toEqual(['/myconsumeorder?index=0']);
  });

  it('sends one request for taps during the wait and is usable again after the reply', async () => {
    const { page, api, reply, native } = setup();
    await page.addPhoto(picture('a.png'));
    void page.submit();
    // This tap falls into the photo wait and returns at once because submitting is already set.
    void page.submit();
    expect(page.submitting).toBe(true);
    reply(0, 'http://files.test/a.jpg');
    await vi.advanceTimersByTimeAsync(100);
    // By now the request is out but unanswered, and submitting still holds, so this tap is dropped
    // too.
    void page.submit();
    await vi.advanceTimersByTimeAsync(500);
    expect(api.callsTo(APPLY)).toHaveLength(1);
    api.answer({ status: -1, msg: '该商品已申请售后，请勿重复提交' });
    await settle();
    expect(native.lastToast()).toBe('该商品已申请售后，请勿重复提交');
    expect(page.submitting).toBe(false);
    // The refusal has released the form. The photo is already uploaded, so the second request
    // leaves on the first poll without another upload.
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.callsTo(APPLY)).toHaveLength(2);
  });

  it('is usable again after a transport failure', async () => {
    const { page, api } = setup();
    // The failure is arranged before the tap. The page catches the error, and the flag must still
    // be cleared.
    api.fail(APPLY);
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(page.submitting).toBe(false);
  });

  it('waits 501 tests for a failing upload, sends nothing, and sends without it once it is removed', async () => {
    const { page, api, uploader, reply, native, alert } = setup();
    await page.addPhoto(picture('good.png'));
    await page.addPhoto(picture('bad.png'));
    void page.submit();
    reply(0, 'http://files.test/good.jpg');
    // A 502 with an HTML body is caught by its status before the body is parsed. The entry stays
    // queued, which keeps the wait going.
    uploader(1).answer('<html>502</html>', 502);
    expect(alert.shown).toEqual([UPLOAD_SERVER_ERROR_TEXT]);
    expect(native.toasts).toEqual([]);
    // With one test each 100 ms, 50,000 ms cover 500 tests, so one is left and the form is still
    // busy. The next 100 ms bring test 501, which ends the wait without a request.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(page.submitting).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.submitting).toBe(false);
    expect(api.callsTo(APPLY)).toHaveLength(0);

    // The next tap sends the still-queued photo again.
    void page.submit();
    expect(uploader(1).started).toBe(2);
    const log = captureConsole();
    // Here the transfer succeeds but the backend refuses the file. The message goes to the console
    // only and the photo stays queued, so the full wait of 50,100 ms passes again.
    uploader(1).answer({ status: -1, msg: '文件过大' });
    await vi.advanceTimersByTimeAsync(50_100);
    expect(api.callsTo(APPLY)).toHaveLength(0);
    expect(log.lines()).toEqual(['文件过大']);

    // Removing the photo also takes its entry out of the queue, so the next submit passes on its
    // first poll and sends the good picture alone.
    page.remove(page.imgList[1]);
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.last(APPLY).params?.['imgs']).toBe('http://files.test/good.jpg');
  });

  it('keeps a refused picture as a preview only: never uploaded, not in imgs, no message', async () => {
    const { page, api, platform, native } = setup();
    await page.addPhoto(picture('p.webp', 'image/webp'));
    expect(page.imgList).toHaveLength(1);
    // The check refused the file, so no uploader was created for it. That leaves nothing to wait
    // for, and the request goes out after one interval.
    expect(platform.uploaders).toHaveLength(0);
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.last(APPLY).params?.['imgs']).toBe('');
    expect(native.toasts).toEqual([]);
  });

  it("neither uploads nor waits for another screen's queued pictures", async () => {
    const { page, api, uploads, platform } = setup();
    // Another owner puts a picture into the shared service after the page was built. On submit the
    // page has to switch back to its own group first.
    uploads.onObj = 'another screen';
    uploads.NewAfterSaleUploadImgObj = { filename: 'left-over', file: [picture('x.png')] };
    void page.submit();
    await vi.advanceTimersByTimeAsync(100);
    expect(platform.uploaders[0].started).toBe(0);
    expect(api.callsTo(APPLY)).toHaveLength(1);
  });

  it('drops its queued pictures when the member leaves', async () => {
    const { page, uploads } = setup();
    await page.addPhoto(picture('a.png'));
    page.ngOnDestroy();
    // The queue is read for the owner set here, so the page is named again to look at exactly the
    // group it should have emptied.
    uploads.onObj = page;
    expect(uploads.UploadImgObj).toEqual([]);
  });
});
