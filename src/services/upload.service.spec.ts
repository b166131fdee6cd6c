/*
 * Tests the picture service in two halves, with the codec, the platform bridge and the toasts
 * replaced. `fileCheck` decides whether a picture is refused, sent as it is or re-encoded, and
 * `StandInCodec` steers that choice by reporting any length and pixel size without real image
 * data. The queue tests assign to the service's picture properties, each assignment creating an
 * uploader on the fake platform, and then read `UploadImgObj` to see which entries are in view.
 * Tests that need a stored entry type or member must write it after `make`, which clears local
 * storage.
 */
import { TestBed } from '@angular/core/testing';

import { PLATFORM_BRIDGE } from '@platform';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { FakeUploader } from '@platform/testing/fake-uploader';
import { GlobalData } from './global-data';
import { NativeService } from './native.service';
import { DecodedImage, IMAGE_CODEC, ImageCodec, targetSize, UploadService } from './upload.service';

/** Pictures described by their data-URL length and pixel size; encoding records its target. */
class StandInCodec implements ImageCodec {
  encoded: { width: number; height: number; quality: number }[] = [];
  failDecode = false;
  constructor(
    private dataUrlLength: number,
    private size: { width: number; height: number },
  ) {}
  readAsDataURL(file: Blob): Promise<string> {
    // `padEnd` lengthens but never cuts: a length of 10 leaves the 22 characters of
    // `data:image/png;base64,` whole, which is still a small picture.
    return Promise.resolve(`data:${file.type};base64,`.padEnd(this.dataUrlLength, 'A'));
  }
  decode(): Promise<DecodedImage> {
    return this.failDecode ? Promise.reject(new Error('decode')) : Promise.resolve({ ...this.size, source: null });
  }
  encodeJpeg(_image: DecodedImage, width: number, height: number, quality: number): string {
    this.encoded.push({ width, height, quality });
    // Real base64, so that a test can read `jpeg-bytes` back from the resulting file and see that
    // the service decoded the data URL.
    return 'data:image/jpeg;base64,' + btoa('jpeg-bytes');
  }
}

const picture = (type: string, name = 'p') => new File(['x'], name, { type });

describe('targetSize', () => {
  // The longer side is brought to 1000 and the other rounded to the nearest pixel: 1001 × 1000 /
  // 3000 is 333.67 and gives 334, while 1000 × 1000 / 1001 is 999.001 and gives 999. A picture
  // inside the box is not enlarged.
  it.each([
    [2000, 1000, 1000, 500],
    [1000, 2000, 500, 1000],
    [2000, 2000, 1000, 1000],
    [1001, 1000, 1000, 999],
    [800, 600, 800, 600],
    [1000, 1000, 1000, 1000],
    [3000, 1001, 1000, 334],
  ])('fits %s × %s into the box as %s × %s', (w, h, tw, th) => {
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });
});

describe('UploadService', () => {
  let platform: FakePlatformBridge;
  let codec: StandInCodec;
  let toasts: string[];

  // Replaces the shared fakes and builds a fresh service; the default 2000 × 1000 size lies
  // outside the box, so a shrink shows up as 1000 × 500.
  const make = (dataUrlLength: number, size = { width: 2000, height: 1000 }) => {
    localStorage.clear();
    platform = new FakePlatformBridge();
    codec = new StandInCodec(dataUrlLength, size);
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: platform },
        { provide: IMAGE_CODEC, useValue: codec },
        { provide: NativeService, useValue: { showToast: (m: string) => toasts.push(m) } },
      ],
    });
    return TestBed.inject(UploadService);
  };

  describe('fileCheck', () => {
    it('sends a small picture unchanged', async () => {
      const service = make(50 * 1024);
      const gif = picture('image/gif');
      expect(await service.fileCheck(gif)).toEqual({ status: 1, res: [gif] });
      expect(codec.encoded).toEqual([]);
    });

    it('shrinks a large picture into a JPEG named img.jpeg at quality 0.3', async () => {
      // One character past 100 × 1024 = 102400, measured on the data URL rather than on the file's
      // bytes.
      const service = make(100 * 1024 + 1);
      const result = await service.fileCheck(picture('image/png'));
      expect(result.status).toBe(1);
      expect(codec.encoded).toEqual([{ width: 1000, height: 500, quality: 0.3 }]);
      expect(result.res?.[0].name).toBe('img.jpeg');
      expect(result.res?.[0].type).toBe('image/jpeg');
      expect(await result.res?.[0].text()).toBe('jpeg-bytes');
    });

    it('re-encodes a large picture that already fits, keeping its size', async () => {
      // 307200 characters are too many although 800 × 600 fits the box, so length alone triggers
      // the encoding.
      const service = make(300 * 1024, { width: 800, height: 600 });
      await service.fileCheck(picture('image/jpeg'));
      expect(codec.encoded).toEqual([{ width: 800, height: 600, quality: 0.3 }]);
    });

    it('sends pictures unchanged in the installed app', async () => {
      const service = make(5 * 1024 * 1024);
      // Stored values are JSON text, hence the inner quotes. It is written after the service was
      // built, so the entry type has to be read when a picture is checked.
      localStorage.setItem('entryType', '"app"');
      const jpeg = picture('image/JPEG');
      expect(await service.fileCheck(jpeg)).toEqual({ status: 1, res: [jpeg] });
    });

    // `image/jpg` is refused while `image/jpeg` passes, so being some kind of image is not enough.
    // The tiny length keeps size out of the decision.
    it.each(['image/webp', 'image/heic', 'image/jpg', 'text/plain', ''])('refuses the type %j', async (type) => {
      const service = make(10);
      expect(await service.fileCheck(picture(type))).toEqual({ status: -1, msg: '不是有效图片' });
    });

    it('reports a picture that cannot be decoded', async () => {
      const service = make(200 * 1024);
      codec.failDecode = true;
      // The failed decode comes back as an ordinary result; callers look at `status` and need not
      // catch a rejection.
      expect(await service.fileCheck(picture('image/png'))).toEqual({ status: -1, msg: '图片压缩失败' });
    });
  });

  describe('queue', () => {
    it('aims each uploader at its endpoint with the alias, folder and the member token', () => {
      const service = make(10);
      // Stored after `make` built the service, so the token header must take its value when the
      // picture is queued.
      localStorage.setItem('_user', JSON.stringify({ token: 'tok-1001-lin' }));
      TestBed.inject(GlobalData);
      const file = picture('image/jpeg');
      // The assignment itself does the queueing: it creates an uploader that already holds the
      // file and lists it under the alias, in the field spelled `alas`.
      service.HeadPicImgObj = { filename: 'a1', file: [file] };
      const uploader = platform.uploaders[0];
      expect(uploader.options).toEqual({
        url: '/mallapi/user/updateHeadPic',
        method: 'post',
        additionalParameter: { filename: 'a1', dir: 'after_sale' },
        headers: [
          { name: 'IsApi', value: 'true' },
          { name: 'Token', value: 'tok-1001-lin' },
        ],
        timeoutMs: 20000,
      });
      expect(uploader.queue.map((i) => [i.file, i.withCredentials])).toEqual([[file, false]]);
      expect(service.UploadImgObj).toEqual([{ alas: 'a1', file: uploader }]);
    });

    it('sends an empty token when logged out', () => {
      const service = make(10);
      service.NewUploadImgObj = { filename: 'q', file: [picture('image/png')] };
      expect(platform.uploaders[0].options.url).toBe('/mallapi/bank/updateMoneyReceiveQrcode');
      // The header stays in the list with an empty value instead of being dropped.
      expect(platform.uploaders[0].options.headers[1]).toEqual({ name: 'Token', value: '' });
    });

    it('replaces an entry queued again under the same alias', () => {
      const service = make(10);
      service.NewAfterSaleUploadImgObj = { filename: 'x', file: [picture('image/png')] };
      service.NewAfterSaleUploadImgObj = { filename: 'x', file: [picture('image/png')] };
      // Two uploaders were created, but only the second is listed, so a pass over the list sends
      // the newer picture alone.
      expect(service.UploadImgObj).toEqual([{ alas: 'x', file: platform.uploaders[1] }]);
    });

    it("keeps each screen's pictures apart, so the avatar pass never sends an after-sale leftover", () => {
      const service = make(10);
      expect(service.UploadImgObj).toEqual([]);
      service.NewAfterSaleUploadImgObj = { filename: 'left-behind', file: [picture('image/png')] };
      service.HeadPicImgObj = { filename: 'avatar', file: [picture('image/png')] };
      expect(service.UploadImgObj.map((e) => e.alas)).toEqual(['avatar']);
      service.clearongimgobj('avatar');
      expect(service.UploadImgObj).toEqual([]);
      // Filling another property only changes which list is in view. The after-sale entry was
      // hidden, not deleted, and returns ahead of the new one.
      service.NewAfterSaleUploadImgObj = { filename: 'next', file: [picture('image/png')] };
      expect(service.UploadImgObj.map((e) => e.alas)).toEqual(['left-behind', 'next']);
    });

    it('keeps the pictures of a form that names itself apart from an abandoned form of the same kind', () => {
      const service = make(10);
      // Both objects are empty, so only their identity can tell the two forms apart; a form has to
      // pass the same object each time.
      const abandoned = {};
      const current = {};
      service.onObj = abandoned;
      service.NewAfterSaleUploadImgObj = { filename: 'old-order', file: [picture('image/png')] };
      service.onObj = current;
      expect(service.UploadImgObj).toEqual([]);
      service.NewAfterSaleUploadImgObj = { filename: 'this-order', file: [picture('image/png')] };
      expect(service.UploadImgObj.map((e) => e.alas)).toEqual(['this-order']);
      service.HeadPicImgObj = { filename: 'avatar', file: [picture('image/png')] };
      expect(service.UploadImgObj.map((e) => e.alas)).toEqual(['avatar']);
      // Naming a form brings its own list back into view, even though the avatar list was the last
      // one filled.
      service.onObj = abandoned;
      expect(service.UploadImgObj.map((e) => e.alas)).toEqual(['old-order']);
    });

    it.each([
      ['error', '上传失败，请检查网络后重试'],
      ['timeout', '上传超时，请稍后再试'],
    ] as const)('tells the member when an upload ends in %s, and keeps it queued', (reason, text) => {
      const service = make(10);
      service.HeadPicImgObj = { filename: 'a', file: [picture('image/png')] };
      const uploader = service.UploadImgObj[0].file as FakeUploader;
      uploader.uploadAll();
      uploader.fail(reason);
      expect(toasts).toEqual([text]);
      // A failure does not remove the entry, so the same picture remains available for another
      // pass.
      expect(service.UploadImgObj).toHaveLength(1);
    });
  });
});
