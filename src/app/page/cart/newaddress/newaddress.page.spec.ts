/*
 * Pins the behaviour of the address editor: the mobile number rule, picking a region, filling the
 * form from a mobile number, and checking and saving it. Most tests drive a page built by setup
 * with fakes; one renders the module, because it is about real clicks on the region field.
 * Requests stay open until a test answers them, so the state between sending and answering can be
 * checked as well. The auto-fill group runs on fake timers to step through the lookup delay
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Api } from '@services/api';
import { MOBILE_RULE } from '@services/address-book';
import { REGION_PICKER } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { FakeNavController } from '@testing';
import { ModalController } from '@ionic-layer/provide';
import { build, FakeApi, FakeModal, FakeNative, FakeRouter, fakeRoute, settle } from '../testing/cart-fakes';
import { savedAddress } from '../testing/saved-address';
import { NewaddressPageModule } from './newaddress.module';
import { LOOKUP_DELAY_MS, NewaddressPage } from './newaddress.page';

class FakePicker {}

const EDITED = savedAddress({ address_id: 77, consignee: '林小满', address: '天河路1号', is_default: 1 });

/**
 * The properties are assigned before ngOnInit, as Angular does with inputs, so that the page can
 * derive its starting state from them.
 */
function setup(props: Partial<NewaddressPage> = {}) {
  const api = new FakeApi();
  const native = new FakeNative();
  const modal = new FakeModal();
  const page = build(NewaddressPage, { api, native, modal }, [{ provide: REGION_PICKER, useValue: FakePicker }]);
  Object.assign(page, props);
  page.ngOnInit();
  return { page, api, native, modal };
}

/**
 * Mirrors what editorProps of the address book passes, less address_id and user_id. The id 77
 * expected in the saved request can therefore come only from editAddress.
 */
function editProps(): Partial<NewaddressPage> {
  return {
    editAddress: EDITED,
    consignee: EDITED.consignee,
    mobile: EDITED.mobile,
    is_default: 1,
    province_id: 440000,
    city_id: 440100,
    district_id: 440106,
    province_city_district: '广东省 广州市 天河区',
  };
}

describe('NewaddressPage', () => {
  // The accepted numbers have 11 digits, a leading 1 and a second digit of 3, 4, 6 or 9. Each
  // rejected one breaks a single condition: second digit 2, ten digits, twelve digits, leading 2.
  it.each([
    ['13912345678', true],
    ['14012345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
  ])('takes %s as a mobile number: %s', (mobile, valid) => {
    expect(MOBILE_RULE.test(mobile)).toBe(valid);
  });

  it('opens the region picker on every tap of the region field, also right after it closed', async () => {
    const modal = new FakeModal();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [NewaddressPageModule],
      providers: [
        { provide: Api, useValue: new FakeApi() },
        { provide: NativeService, useValue: new FakeNative() },
        { provide: ModalController, useValue: modal },
        { provide: NavController, useValue: new FakeNavController() },
        { provide: Router, useValue: new FakeRouter() },
        { provide: ActivatedRoute, useValue: fakeRoute() },
        { provide: REGION_PICKER, useValue: FakePicker },
      ],
    });
    const fixture = TestBed.createComponent(NewaddressPage);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-input[placeholder="请选择省市区"]',
    );
    // The field keeps its focus while the picker is open, so a second tap gains none.
    for (const choice of ['广东省 广州市 天河区', '浙江省 宁波市 海曙区']) {
      field?.click();
      // The picker opens asynchronously; without this wait, modal.last() would not yet be the
      // dialog this click opened.
      await settle();
      modal.last().close({
        addressStr: choice,
        addressValue: { provinceValue: '1', cityValue: '2', districtValue: '3' },
        addressFullStr: '',
      });
      await settle();
    }
    // Two presentations for two taps. A field that opened the picker on focus would show one here,
    // since the second tap brings no new focus.
    expect(modal.presented.map((p) => p.options.component)).toEqual([FakePicker, FakePicker]);
    expect(fixture.componentInstance.chooseAdd).toBe('浙江省 宁波市 海曙区');
  });

  describe('auto-fill by mobile number', () => {
    // Installed before each page is built, so the lookup delay runs on the fake clock; real timers
    // return afterwards for the tests that wait with settle.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks the platform 200 ms after the last valid number, once', () => {
      const { page, api } = setup();
      page.mobileChange('13912345678');
      vi.advanceTimersByTime(LOOKUP_DELAY_MS - 1);
      // A new number restarts the wait. With a delay of 200 ms, the first number comes at 0 and
      // the second at 199; at 398 nothing has been sent, and at 399 one request goes out with the
      // second number only.
      page.mobileChange('13912345679');
      vi.advanceTimersByTime(LOOKUP_DELAY_MS - 1);
      expect(api.calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(api.calls.map((s) => [s.method, s.endpoint, s.params])).toEqual([
        ['GET', 'address/getAddress', { mobile: '13912345679' }],
      ]);
    });

    // The first number is valid and starts the wait, but what counts is the number present when
    // the wait ends. Twelve digits and an empty field each get their own single toast, and no
    // request is sent.
    it.each([
      ['one more digit', '139123456781', '手机号码有误，请重填!'],
      ['a cleared field', '', '请填写手机号'],
    ])('checks the number again when the timer fires: %s sends nothing', (_name, later, toast) => {
      const { page, api, native } = setup();
      page.mobileChange('13912345678');
      page.mobileChange(later);
      vi.advanceTimersByTime(LOOKUP_DELAY_MS);
      expect(api.calls).toEqual([]);
      expect(native.messages()).toEqual([toast]);
    });

    it('keeps a typed name, replaces the street and the region, and lets the picker find the region', () => {
      const { page, api } = setup({ consignee: '吴快' } as Partial<NewaddressPage>);
      page.address = '旧地址';
      page.mobileChange('13912345678');
      vi.advanceTimersByTime(LOOKUP_DELAY_MS);
      api.answerTo('address/getAddress', {
        status: 1,
        result: {
          province: 330000,
          city: 330100,
          district: 330106,
          province_name: '浙江省',
          city_name: '杭州市',
          district_name: '西湖区',
          consignee: '别人',
          address: '文三路90号',
        },
      });
      // The name the member typed wins over the one in the reply, while the street already entered
      // gives way to the reply's.
      expect([page.consignee, page.address, page.chooseAdd]).toEqual(['吴快', '文三路90号', '浙江省 杭州市 西湖区']);
      // The reply holds the region ids as numbers; the page keeps them as text, the form in which
      // they are later sent.
      expect(page.chooseValue).toEqual({ provinceValue: '330000', cityValue: '330100', districtValue: '330106' });
      // Each level is written as id, "_0_" and name, and the levels are joined with "#". The exact
      // text matters because the picker finds the region by it.
      expect(page.chooseStr).toBe('330000_0_浙江省#330100_0_杭州市#330106_0_西湖区');
    });

    // The lookup is stricter than saving: a status of '1' as text only shows its message here,
    // whereas the save test below closes the editor on it. A reply without a message falls back to
    // "提示".
    it.each([
      ['a refusal', { status: -1, msg: '平台暂无该手机号的地址' }, '平台暂无该手机号的地址'],
      ['the status as text', { status: '1', msg: '获取成功', result: {} }, '获取成功'],
      ['no message', { status: 0 }, '提示'],
    ])('shows the message of %s and changes nothing', (_name, reply, toast) => {
      const { page, api, native } = setup();
      page.mobileChange('13912345678');
      vi.advanceTimersByTime(LOOKUP_DELAY_MS);
      api.answerTo('address/getAddress', reply);
      expect(native.messages()).toEqual([toast]);
      expect(page.chooseAdd).toBe('');
    });
  });

  describe('saving', () => {
    // A form that passes the checks, so each refusal case below fails for the one field it spoils.
    // chooseAdd is the text shown for the region; chooseValue holds the ids that are sent.
    function filled() {
      const s = setup();
      s.page.consignee = '吴快';
      s.page.mobile = '13912345678';
      s.page.address = '人民路1号';
      s.page.chooseAdd = '广东省 广州市 天河区';
      s.page.chooseValue = { provinceValue: '440000', cityValue: '440100', districtValue: '440106' };
      return s;
    }

    // The region text joins three names with spaces, so a province followed by two spaces means
    // that city and district are empty. It is not an empty string, so a check for emptiness alone
    // would let it through.
    it.each<[string, (p: NewaddressPage) => void, string]>([
      ['without a region', (p) => (p.chooseAdd = ''), '请填写完整！'],
      ['with an empty level of the picked region', (p) => (p.chooseAdd = '广东省  '), '请填写完整！'],
      ['without a name', (p) => (p.consignee = ''), '请填写完整！'],
      ['with a number whose second digit is 2', (p) => (p.mobile = '12912345678'), '手机号码有误，请重填!'],
    ])('refuses a form %s before sending', (_name, spoil, toast) => {
      const { page, api, native } = filled();
      spoil(page);
      page.newaddress();
      expect(api.calls).toEqual([]);
      expect(native.messages()).toEqual([toast]);
      // A form refused by the checks must not leave the page disabled, or the member could not
      // correct it and save.
      expect(page.ifdisabled).toBe(false);
    });

    it('sends a new address with an empty id and closes with the saved list', async () => {
      const { page, api, modal } = filled();
      page.is_default = true;
      page.newaddress();
      // The page is disabled from sending until the answer, so that a second tap cannot save the
      // address twice.
      expect(page.ifdisabled).toBe(true);
      // Object.entries fixes the order of the fields along with their values. The toggle's true is
      // sent as 1.
      expect(Object.entries(api.callsTo('Address/add_address')[0].params ?? {})).toEqual([
        ['consignee', '吴快'],
        ['mobile', '13912345678'],
        ['province', '440000'],
        ['city', '440100'],
        ['district', '440106'],
        ['address', '人民路1号'],
        ['is_default', 1],
        ['id', ''],
      ]);
      api.answerTo('Address/add_address', { status: '1', msg: '添加成功' });
      await settle();
      // dismissed lists the payload of each close, so the outer brackets are that list and
      // ['myaddress'] is the payload itself.
      expect(modal.dismissed).toEqual([['myaddress']]);
    });

    it('sends the ids of an address under edit until the member picks another region', async () => {
      const { page, api, modal } = setup(editProps());
      expect([page.title_new_address, page.chooseAdd, page.is_default]).toEqual([
        '编辑地址',
        '广东省 广州市 天河区',
        true,
      ]);
      page.newaddress();
      // No region has been picked yet, so the ids come from province_id, city_id and district_id,
      // turned from numbers into text.
      expect(api.callsTo('Address/add_address')[0].params).toMatchObject({
        province: '440000',
        city: '440100',
        district: '440106',
        is_default: 1,
        id: 77,
      });
      api.answerTo('Address/add_address', { status: 1 });

      const pick = page.chooseAddress();
      await settle();
      // An open picker disables the page just as a running save does, and closing it enables the
      // page again.
      expect(page.ifdisabled).toBe(true);
      expect(modal.last().componentProps).toEqual({ chooseValue: '' });
      modal.last().close({
        addressStr: '广东省 深圳市 南山区',
        addressValue: { provinceValue: '440000', cityValue: '440300', districtValue: '440305' },
        addressFullStr: '440000_0_广东省#440300_1_深圳市#440305_0_南山区',
      });
      await pick;
      expect(page.ifdisabled).toBe(false);
      page.newaddress();
      // Index 1 is the second save. The city goes from 440100 to 440300, so the picked region has
      // replaced the ids the card came with.
      expect(api.callsTo('Address/add_address')[1].params).toMatchObject({ city: '440300', district: '440305' });
    });

    it('keeps the editor open with the message of a refused save, and after a transport failure', async () => {
      const { page, api, native, modal } = filled();
      page.newaddress();
      api.answerTo('Address/add_address', { status: -1, msg: '请选择所在地区' });
      await settle();
      expect(native.messages()).toEqual(['请选择所在地区']);
      // Enabled again after the refusal, which is what lets the second newaddress call below send
      // its request.
      expect(page.ifdisabled).toBe(false);
      page.newaddress();
      api.failTo('Address/add_address');
      await settle();
      // Neither outcome closes the editor, so what the member typed is still there for another
      // try.
      expect(modal.dismissed).toEqual([]);
      expect(page.ifdisabled).toBe(false);
    });

    it('a picker closed without data keeps the earlier region', async () => {
      const { page, modal } = filled();
      const pick = page.chooseAddress();
      await settle();
      // Closing without data is a cancel; the region text set by filled must survive it.
      modal.last().close(undefined);
      await pick;
      expect(page.chooseAdd).toBe('广东省 广州市 天河区');
    });

    it('"关闭" hands back the flag record, not the saved list', async () => {
      const { page, modal } = setup();
      await page.close();
      // A close without saving is told apart by its payload: the flag record here, ['myaddress']
      // after a save.
      expect(modal.dismissed).toEqual([{ flag: true }]);
    });
  });
});
