/*
 * Tests the withdrawal account form at two levels: the rule functions with literal records, and
 * the page with faked requests and member data. The open helper enters the page and answers its
 * first bank/index request, so those tests start with three account kinds loaded and a local
 * upload double in place. The failed upload tests leave that double out and fake the platform
 * beneath the upload service, so that the service's own error handling runs.
 */
import { PLAIN_ALERT, PLATFORM_BRIDGE } from '@platform';
import { FakePlainAlert } from '@platform/testing/fake-plain-alert';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { Utils } from '@services/utils';
import { IMAGE_CODEC, ImageCodec, UPLOAD_SERVER_ERROR_TEXT, UploadService } from '@services/upload.service';
import { FakeUploader } from '@platform/testing/fake-uploader';
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { AddcardPage } from './addcard.page';
import { checkVal, emptyBank, emptyWallet, parseEdit, saveBody } from './addcard.rules';

/**
 * The type_id is the position plus one. The page relies on this when it turns an edited account's
 * type into an index.
 */
const GROUPS = [
  { type_id: 1, type_name: '银行卡', data: [] },
  { type_id: 2, type_name: '支付宝', data: [] },
  { type_id: 3, type_name: '微信', data: [] },
];
const MEMBER = { mobile: '13800000001', token: 'tok' };

class FakeUploads implements Partial<UploadService> {
  uploader = new FakeUploader({ url: '', method: 'post', additionalParameter: {}, headers: [] });
  queued: { filename: string; file: File[] }[] = [];
  cleared: string[] = [];
  accept = true;
  async fileCheck(file: File) {
    return this.accept ? { status: 1 as const, res: [file] } : { status: -1 as const, msg: '不是有效图片' };
  }
  /**
   * A setter, because the page hands over a picture by assignment. It notes the alias and queues
   * the files, so that a later uploadAll has something to send.
   */
  set NewUploadImgObj(picture: { filename: string; file: File[] }) {
    this.queued.push(picture);
    this.uploader.addToQueue(picture.file);
  }
  get UploadImgObj() {
    // Aliases share one uploader here. `alas` is the key the page searches by, so its spelling has
    // to stay.
    return this.queued.map((q) => ({ alas: q.filename, file: this.uploader }));
  }
  clearongimgobj(alias: string) {
    this.cleared.push(alias);
  }
  serverFailed(status: number) {
    return status !== 200;
  }
  tellServerError() {}
}

function open(query: Record<string, string> = {}, member = MEMBER) {
  const uploads = new FakeUploads();
  const ctx = createWithFakes(() => new AddcardPage(), {
    query,
    member,
    providers: [{ provide: UploadService, useValue: uploads }],
  });
  ctx.screen.ionViewWillEnter();
  // Answers with a copy, because selecting a kind writes isChecked into the groups; with GROUPS
  // itself that mark would carry over into the next test.
  ctx.api.answer({ status: 200, data: structuredClone(GROUPS) }, ctx.api.last('bank/index'));
  return { ...ctx, uploads };
}

describe('withdrawal account form', () => {
  // One missing field is enough to keep the button disabled. The row with user_name ' ' shows that
  // a single space counts as filled in.
  it.each([
    [
      0,
      { ...emptyBank(), bank_name: '招商银行', bank_addr: 'x', user_name: 'y', account: '1', code: '1', phone: '1' },
      false,
    ],
    [0, { ...emptyBank(), bank_name: '', bank_addr: 'x', user_name: 'y', account: '1', code: '1', phone: '1' }, true],
    [1, { user_name: ' ', account: 'a', code: '1', phone: '1' }, false],
    [1, { user_name: 'x', account: 'a', code: '', phone: '1' }, true],
    [2, { user_name: 'x', account: 'a', code: '1', phone: '' }, true],
  ])('kind %i with %j keeps the button disabled: %s', (position, record, disabled) => {
    const inputs: Parameters<typeof checkVal>[0] = [emptyBank(), emptyWallet(), emptyWallet()];
    // Fills the record at the chosen position and leaves the other two empty, which shows that
    // they do not affect the result.
    Object.assign(inputs[position], record);
    expect(checkVal(inputs, position)).toBe(disabled);
  });

  it('builds the save body in order, the bank by name, the id last in edit mode', () => {
    const bank = {
      ...emptyBank(),
      bank_name: '中国工商银行',
      bank_addr: '杭州支行',
      user_name: '林',
      account: '6222',
      code: '1',
    };
    const wallet = { ...emptyWallet(), user_name: '林', account: 'lin@x', code: '2' };
    // Comparing entries checks the order of the fields too, which toEqual on two objects ignores.
    // No id is passed, so no id entry may appear.
    expect(Object.entries(saveBody([bank, wallet, emptyWallet()], 0, 1, 'uploads/a.png'))).toEqual([
      ['type', 1],
      ['bank_name', '中国工商银行'],
      ['bank_address', '杭州支行'],
      ['name', '林'],
      ['card', '6222'],
      ['code', '1'],
      ['money_receive_qrcode', 'uploads/a.png'],
    ]);
    // A wallet has no bank, so its bank fields go out as empty text instead of being left out.
    // Position 1 picks the second record, while the type comes from its own argument.
    expect(saveBody([bank, wallet, emptyWallet()], 1, 2, '', 303)).toEqual({
      type: 2,
      bank_name: '',
      bank_address: '',
      name: '林',
      card: 'lin@x',
      code: '2',
      money_receive_qrcode: '',
      id: 303,
    });
  });

  // Two of these are valid JSON but an array and a text, so parsing alone is not enough. Null
  // stands for a query without the parameter.
  it.each([['{not json'], ['[1,2]'], ['"text"'], [null]])('an edit query %j is no account', (text) => {
    expect(parseEdit(text)).toBeUndefined();
  });

  it('an edit query that is not JSON opens the empty form in create mode', () => {
    // Mode edit without a readable account has no id to update, so the form falls back to create
    // mode.
    const { screen } = open({ type: 'edit', edit: '{bad' });
    expect([screen.type, screen.title, screen.index, screen.editId]).toEqual(['create', '新增', 0, '']);
    expect(screen.segments[0].isChecked).toBe(true);
  });

  it('edit mode prefills the kind of the account and shows its stored picture without sending it back', () => {
    const account = {
      id: 303,
      type: 2,
      name: '林小满',
      card: 'lin@x',
      money_receive_qrcode: 'https://f/x.png',
      extra: 1,
    };
    // Type 2 becomes index 1, so name and card land in the alipay record.
    const { screen, api } = open({ type: 'edit', edit: JSON.stringify(account) });
    expect([screen.title, screen.index, screen.alipay.user_name, screen.alipay.account]).toEqual([
      '编辑',
      1,
      '林小满',
      'lin@x',
    ]);
    // The stored picture has no id, since it did not come from an upload on this screen.
    expect(screen.imgList).toEqual([{ value: 'https://f/x.png' }]);
    // The SMS code is not prefilled, so the button stays disabled although name and account are
    // there.
    expect(screen.btn_disable).toBe(true);
    screen.alipay.code = '123456';
    screen.checkVal();
    // The first save is still unanswered when confirm runs again, so the second call must be
    // dropped.
    screen.confirm();
    screen.confirm();
    expect(api.callsTo('bank/new_update')).toHaveLength(1);
    // The picture field is empty because nothing was uploaded in this session; the stored image
    // was just shown.
    expect(api.last('bank/new_update').params).toMatchObject({ type: 2, money_receive_qrcode: '', id: 303 });
  });

  it('a member without a mobile cannot confirm and is told so by the code button', () => {
    // The form takes the phone from the member record, so an empty mobile can't be made up for by
    // typing.
    const { screen, api, native } = open({}, { mobile: '', token: 'tok' });
    expect(screen.btn_disable).toBe(true);
    screen.getPhoneCode();
    expect(native.messages()).toEqual(['请输入手机号码！']);
    expect(api.callsTo('user/send_sms')).toHaveLength(0);
  });

  it('the last upload reply sets the path saved, also after the preview was deleted and the kind changed', async () => {
    // The spies fix the preview address and the alias, so the reply further down can name the same
    // picture.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(Utils, 'uuid').mockReturnValue('alias-1');
    const { screen, uploads, api } = open();
    screen.changeSegment(1);
    const file = new File(['x'], 'code.png', { type: 'image/png' });
    await screen.changeImg([file]);
    await settle();
    expect(screen.imgList).toHaveLength(1);
    expect(uploads.uploader.started).toBe(1);
    // The filename equals the alias, so the server address replaces the local preview in the same
    // entry. `url` is for showing, while `data` is the path that gets saved.
    uploads.uploader.answer({ state: 1, filename: 'alias-1', url: 'https://f/u.png', data: 'uploads/u.png' });
    expect(screen.imgList.map((e) => [e.id, String(e.value)])).toEqual([['alias-1', 'https://f/u.png']]);
    expect(uploads.cleared).toEqual(['alias-1']);
    // Deleting empties the preview list, and changing the kind moves the index; neither touches
    // the stored path, which is held once for the three kinds.
    screen.deleteImg();
    screen.changeSegment(0);
    Object.assign(screen.bank, { bank_name: '招商银行', bank_addr: 'a', user_name: 'b', account: '6225', code: '1' });
    screen.confirm();
    expect(api.last('bank/new_store').params?.['money_receive_qrcode']).toBe('uploads/u.png');
    api.answer({ status: 200 }, api.last('bank/new_store'));
    // Has to run before the mocks are restored, because destroying the page revokes its preview
    // address through the mocked function.
    screen.ngOnDestroy();
    vi.restoreAllMocks();
  });

  describe('a failed upload, through the shared upload path', () => {
    // The test files hold just the letter x and can't be decoded as pictures. This codec reports a
    // 10 by 10 image, so the check passes and the upload starts.
    const smallPictures: ImageCodec = {
      readAsDataURL: (file: Blob) => Promise.resolve(`data:${file.type};base64,AAAA`),
      decode: () => Promise.resolve({ width: 10, height: 10, source: null }),
      encodeJpeg: () => 'data:image/jpeg;base64,AAAA',
    };

    // A status other than 200 fails whatever the body, 201 included, and a 200 fails when its body
    // can't be parsed. Both kinds must end in the same alert.
    it.each([
      ['a server error', 'Server Error', 500],
      ['a refusal', 'Not Found', 404],
      ['another success status', '', 201],
      ['a body that is not JSON', '<html>', 200],
    ])('is told in the blocking alert, not a toast: %s', async (_case, body, status) => {
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-1');
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      const platform = new FakePlatformBridge();
      const alert = new FakePlainAlert();
      // UploadService is not replaced here; the doubles sit one level lower, at the platform, the
      // alert and the image codec.
      const { screen, native } = createWithFakes(() => new AddcardPage(), {
        member: MEMBER,
        providers: [
          { provide: PLATFORM_BRIDGE, useValue: platform },
          { provide: PLAIN_ALERT, useValue: alert },
          { provide: IMAGE_CODEC, useValue: smallPictures },
        ],
      });
      screen.changeSegment(1);
      await screen.changeImg([new File(['x'], 'code.png', { type: 'image/png' })]);
      await settle();
      expect(platform.uploaders[0].started).toBe(1);
      platform.uploaders[0].answer(body, status);
      expect(alert.shown).toEqual([UPLOAD_SERVER_ERROR_TEXT]);
      expect(native.toasts).toEqual([]);
      // No path was stored, so a later save would send an empty picture field.
      expect(screen.imgUrl).toBe('');
      screen.ngOnDestroy();
      vi.restoreAllMocks();
    });
  });
});
