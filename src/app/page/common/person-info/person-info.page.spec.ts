/*
 * Tests the personal information screen in two layers. Tables first pin the pure rules for
 * birthdays, region ids, the avatar choice, the save body and upload replies. The page tests then
 * run a real UploadService over fake platform, image and alert parts, so a pick travels through
 * the file input, the upload queue and the reply handlers back to the page. The test itself
 * answers API calls and uploads, which lets it look at the state between request and reply, with
 * settle letting pending promises run.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PLAIN_ALERT, PLATFORM_BRIDGE } from '@platform';
import { FakePlainAlert } from '@platform/testing/fake-plain-alert';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { RegionChoice } from '@services/dialog-screens';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService } from '@services/native.service';
import {
  DecodedImage,
  IMAGE_CODEC,
  ImageCodec,
  UPLOAD_SERVER_ERROR_TEXT,
  UploadService,
} from '@services/upload.service';
import { familiesOver, FakeApi, FakeModalController, FakeNativeService, FakeRouter, settle, stub } from '@testing';
import { PersonInfoPage } from './person-info.page';
import { addressIds, birthdaySeconds, birthdayText, saveBody, setImgUrl, uploadedPath } from './person-info.rules';

/**
 * Three empty ids mean that nothing was picked; a single filled one, as in the row giving ',,P',
 * already counts as a pick.
 */
const NO_PICK = { provinceValue: '', cityValue: '', districtValue: '' };

describe('personal information rules', () => {
  // Zero counts as no birthday, not as 1970-01-01; 641779200 is midnight UTC on 1990-05-04,
  // whether given as number or text.
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [641779200, '1990-05-04'],
    ['641779200', '1990-05-04'],
  ])('a stored birthday of %j shows as %j', (stored, text) => {
    expect(birthdayText(stored)).toBe(text);
  });

  // Text with a time but no offset must count as UTC, since plain date parsing would read
  // '1990-05-04T00:00:00' in the device's zone and shift the seconds. 08:00 at +08:00 is the same
  // midnight UTC, and half a second stays as a fraction.
  it.each([
    ['1990-05-04', 641779200],
    ['1990-05-04T00:00:00', 641779200],
    ['1990-05-04T08:00:00+08:00', 641779200],
    ['1990-05-04T00:00:00.500Z', 641779200.5],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('the date text %j is sent as %j', (text, seconds) => {
    expect(birthdaySeconds(text)).toBe(seconds);
  });

  // City, district, province is the order sent, which differs from the order of the fields in the
  // pick.
  it.each([
    [NO_PICK, '1,2,3', '1,2,3'],
    [NO_PICK, undefined, undefined],
    [{ provinceValue: 'P', cityValue: 'C', districtValue: 'D' }, '1,2,3', 'C,D,P'],
    [{ provinceValue: 'P', cityValue: '', districtValue: '' }, '', ',,P'],
  ])('picked %j with stored %j sends %j', (picked, stored, sent) => {
    expect(addressIds(picked, stored)).toBe(sent);
  });

  // Rows run down the order of preference: the fresh upload path, then the first shown picture,
  // then the stored one. The stored path is present in each row and yields to the others.
  it.each([
    ['an upload of this screen', 'up/new.png', [{ value: 'head/old.png' }], 'up/new.png'],
    ['the shown stored avatar', '', [{ value: 'head/old.png' }], 'head/old.png'],
    ['the stored path when no avatar is shown', '', [], 'head/stored.png'],
  ])('the avatar sent is %s', (_case, imgUrl, imgList, sent) => {
    const body = saveBody({ nickname: 'n', sex: '1', birthday: '' }, imgUrl, imgList, NO_PICK, {
      head_pic: 'head/stored.png',
      address: '1,2,3',
    });
    expect(body['head_pic']).toBe(sent);
  });

  // An empty nickname is still a value and is sent, while an empty birthday becomes undefined
  // rather than NaN.
  it('the body keeps its order and leaves out what has no value, never sending NaN', () => {
    const body = saveBody({ nickname: '', sex: undefined, birthday: '' }, '', [], NO_PICK, {});
    expect(Object.entries(body).filter(([, v]) => v !== undefined)).toEqual([['nickname', '']]);
    expect(
      Object.keys(saveBody({ nickname: 'n', sex: '0', birthday: '1990-05-04' }, 'a', [], NO_PICK, { address: 'x' })),
    ).toEqual(['head_pic', 'nickname', 'sex', 'address', 'birthday']);
  });

  // The entry without an id belongs to no upload and must stay untouched.
  it('a reply path replaces the entries of its alias or is appended', () => {
    expect(setImgUrl([{ id: 'a', value: '' }, { value: 's' }], 'a', 'p')).toEqual([
      { id: 'a', value: 'p' },
      { value: 's' },
    ]);
    expect(setImgUrl([], 'b', 'p')).toEqual([{ id: 'b', value: 'p' }]);
  });

  // A body needs no status of its own as long as it carries a path; a refusal without data, a web
  // page and a JSON null read as undefined instead of throwing.
  it.each([
    ['{"status":200,"data":"up/1.png","filename":"al"}', { path: 'up/1.png', filename: 'al' }],
    ['{"data":"up/1.png"}', { path: 'up/1.png', filename: undefined }],
    ['{"status":-1,"msg":"请先登录"}', undefined],
    ['<html>', undefined],
    ['null', undefined],
  ])('the upload reply %s reads as %j', (body, read) => {
    expect(uploadedPath(body)).toEqual(read);
  });
});

/** Pictures read as short data URLs, so they go up as picked. */
const codec: ImageCodec = {
  readAsDataURL: (file) => Promise.resolve(`data:${file.type};base64,AAAA`),
  decode: () => Promise.resolve<DecodedImage>({ width: 1, height: 1, source: null }),
  encodeJpeg: () => 'data:image/jpeg;base64,AAAA',
};

describe('PersonInfoPage', () => {
  // Sex and birthday are numbers here but strings in the form, so the first test below also checks
  // the conversion.
  const STORED: UserRecord = {
    user_id: 1001,
    mobile: '13800000001',
    head_pic: 'head/1001.png',
    nickname: '林小满',
    sex: 2,
    birthday: 641779200,
    address: '1,2,3',
    address_name: '北京 北京 东城',
    first_leader: '13800000009',
  };

  // The page is built by hand, but its upload service comes from the test injector, so that both
  // share one native fake and the uploads land in the returned platform. The record defaults to a
  // full member; picker stays null unless a test needs the region dialog.
  function setup(stored: UserRecord = STORED, picker: Type<unknown> | null = null) {
    localStorage.clear();
    const platform = new FakePlatformBridge();
    const native = new FakeNativeService();
    const alert = new FakePlainAlert();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: platform },
        { provide: PLAIN_ALERT, useValue: alert },
        { provide: IMAGE_CODEC, useValue: codec },
        { provide: NativeService, useValue: native.asNative() },
        { provide: GlobalData, useValue: stub<GlobalData>({ user: stored, token: 'tok' }) },
      ],
    });
    const upload = TestBed.inject(UploadService);
    const api = new FakeApi();
    const router = new FakeRouter();
    const modal = new FakeModalController();
    const page = new PersonInfoPage(
      router.asRouter(),
      familiesOver(api, native).user,
      native.asNative(),
      upload,
      modal.asModalController(),
      stub<GlobalData>({ user: stored }),
      picker,
    );
    return { page, platform, native, upload, api, router, modal, alert };
  }

  /** The member picks a picture in the hidden file input. */
  async function pick(page: PersonInfoPage, name = 'me.png', type = 'image/png'): Promise<void> {
    const input = document.createElement('input');
    input.type = 'file';
    // A plain array cannot be assigned to files on a real input, so an own property hides the
    // built-in one.
    Object.defineProperty(input, 'files', { value: [new File(['x'], name, { type })] });
    let changed: Promise<void> = Promise.resolve();
    // dispatchEvent does not wait for async listeners, so the promise is kept here and awaited
    // afterwards.
    input.addEventListener('change', (event) => (changed = page.changeImg(event)));
    input.dispatchEvent(new Event('change'));
    await changed;
  }

  it('starts from the stored record', () => {
    const { page } = setup();
    expect(page.imgList).toEqual([{ value: 'head/1001.png' }]);
    expect(page.user).toEqual({ nickname: '林小满', sex: '2', birthday: '1990-05-04' });
    expect(page.chooseAdd).toBe('北京 北京 东城');
  });

  it('a visitor starts with every field empty', () => {
    const { page } = setup({});
    expect(page.imgList).toEqual([]);
    expect(page.user).toEqual({ nickname: undefined, sex: undefined, birthday: '' });
  });

  it('with an avatar shown a pick is refused', () => {
    const { page, native } = setup();
    page.addImg();
    expect(native.lastToast()).toBe('最多上传1张图片');
  });

  it('uploads a picked picture at once and shows the path the server returned', async () => {
    const { page, platform, native } = setup();
    // With the stored avatar gone, the uploaded picture is the sole entry in the list checked
    // below.
    page.deleteImg();
    await pick(page);
    const [uploader] = platform.uploaders;
    expect(uploader.options.url).toMatch(/user\/updateHeadPic$/);
    expect(uploader.options.additionalParameter).toEqual({ filename: expect.any(String), dir: 'after_sale' });
    expect(uploader.started).toBe(1);
    expect(native.loadingShown).toBe(1);
    // The alias is generated for each pick, so it is read from the upload parameters and echoed in
    // the reply.
    const alias = uploader.options.additionalParameter['filename'];
    uploader.answer({ status: 200, filename: alias, data: 'uploads/after_sale/1.png' });
    expect(page.imgUrl).toBe('uploads/after_sale/1.png');
    expect(page.imgList).toEqual([{ id: alias, value: 'uploads/after_sale/1.png' }]);
  });

  it.each([
    ['an HTTP status other than 200', (u: FakeUploaderLike) => u.answer('Server Error', 500)],
    ['no reply at all', (u: FakeUploaderLike) => u.fail('error')],
    ['a body that is no upload reply', (u: FakeUploaderLike) => u.answer('<html>', 200)],
  ])('%s shows the server error and leaves the queue, so the next pick sends only itself', async (_c, end) => {
    // The record has no avatar, so an empty list at the end shows that the failed upload added
    // nothing.
    const { page, platform, alert, upload } = setup({ ...STORED, head_pic: '' });
    await pick(page, 'first.png');
    end(platform.uploaders[0]);
    expect(alert.shown).toEqual([UPLOAD_SERVER_ERROR_TEXT]);
    expect(upload.UploadImgObj).toEqual([]);
    expect(page.imgList).toEqual([]);

    await pick(page, 'second.png');
    // Still 1: the second pick went over the queue without starting the failed uploader again.
    expect(platform.uploaders[0].started).toBe(1);
    expect(platform.uploaders[1].started).toBe(1);
  });

  it('a save right after a pick waits for the upload and sends the new avatar', async () => {
    const { page, platform, api } = setup();
    page.deleteImg();
    await pick(page);
    const saving = page.submit();
    await settle();
    // The save has begun but waits inside submit, so no request may have gone out yet.
    expect(api.calls).toEqual([]);
    const uploader = platform.uploaders[0];
    uploader.answer({ filename: uploader.options.additionalParameter['filename'], data: 'up/new.png' });
    await settle();
    expect(api.paramsOf('user/updateUser')).toMatchObject({ head_pic: 'up/new.png' });
    api.answer({ status: 1, msg: '修改成功' });
    await saving;
  });

  it('a region picked in the dialog is sent city, district, province; a save goes back on status 1', async () => {
    const picker = class RegionPickerStandIn {};
    const { page, modal, api, native, router } = setup(STORED, picker);
    const choosing = page.chooseAddress();
    await settle();
    expect(modal.created[0]).toEqual({ component: picker, componentProps: { chooseValue: '' } });
    const choice: RegionChoice = {
      addressStr: '广东省 深圳市 南山区',
      addressValue: { provinceValue: '19', cityValue: '1601', districtValue: '3633' },
      addressFullStr: '19_18_广东省#1601_2_深圳市#3633_5_南山区',
    };
    modal.closeTop(choice);
    await choosing;
    expect(page.chooseAdd).toBe('广东省 深圳市 南山区');

    const saving = page.submit();
    await settle();
    // The picked 19, 1601 and 3633 go out as '1601,3633,19', and the untouched fields repeat the
    // stored record.
    expect(api.paramsOf('user/updateUser')).toEqual({
      head_pic: 'head/1001.png',
      nickname: '林小满',
      sex: '2',
      address: '1601,3633,19',
      birthday: 641779200,
    });
    // A status sent as the text '1' has to count as success like the number.
    api.answer({ status: '1', msg: '修改成功' });
    await saving;
    expect(native.lastToast()).toBe('修改成功');
    expect(router.visited).toEqual(['/tabs/mine']);
  });

  it('a refused save keeps the screen and sends the same values on the next tap', async () => {
    const { page, api, router, native } = setup();
    let saving = page.submit();
    await settle();
    api.answer({ status: -1, msg: '昵称不能超过20个字' });
    await saving;
    expect(native.lastToast()).toBe('昵称不能超过20个字');
    expect(router.visited).toEqual([]);
    // The second submit starts only after the first was awaited; while saving is set, a further
    // call returns at once.
    saving = page.submit();
    await settle();
    expect(api.paramsOf('user/updateUser', 1)).toEqual(api.paramsOf('user/updateUser', 0));
    api.failTransport();
    await saving;
    // A transport failure must release the flag too, or no later save could start.
    expect(page.saving).toBe(false);
  });
});

type FakeUploaderLike = FakePlatformBridge['uploaders'][number];
