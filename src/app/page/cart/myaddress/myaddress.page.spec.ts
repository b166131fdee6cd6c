/*
 * Checks how MyaddressPage loads, edits and deletes addresses and flips their default flag. Most
 * tests call the page's methods directly on an instance built with fakes; one renders the real
 * module, because a checkbox that flips itself needs a DOM. The setup helper already performs the
 * first load, so one recorded Address/ajaxAddress call means "not reloaded" and two mean "reloaded
 * once". Tests settle open requests themselves with answerTo or failTo.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { Api } from '@services/api';
import { DeliveryAddress } from '@services/address-book';
import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { FakeNavController } from '@testing';
import { ModalController } from '@ionic-layer/modal-controller';
import { build, FakeApi, FakeModal, FakeNative, FakeRouter, fakeRoute, settle } from '../testing/cart-fakes';
import { savedAddress } from '../testing/saved-address';
import { MyaddressPageModule } from './myaddress.module';
import { MyaddressPage } from './myaddress.page';

/**
 * An empty class is enough: the tests only compare which component was handed to the modal, and
 * play the editor's part by closing it.
 */
class FakeEditor {}

function address(id: number, isDefault: number | string): DeliveryAddress {
  return savedAddress({ address_id: id, consignee: `收货人${id}`, address: `路${id}号`, is_default: isDefault });
}

/**
 * The flags mix 1, '0' and 0 on purpose. The text '0' is truthy in JavaScript, so a plain truth
 * test would show the second card as default too; isDefault has to go through isFlagOn.
 */
const LIST = { status: 1, result: { address_list: [address(1, 1), address(2, '0'), address(3, 0)] } };

/**
 * The list reply is registered before ngOnInit because ngOnInit sends the first request; settle
 * then lets it arrive, so callers start with three cards.
 */
async function setup() {
  const api = new FakeApi().reply('Address/ajaxAddress', LIST);
  const native = new FakeNative();
  const modal = new FakeModal();
  const page = build(MyaddressPage, { api, native, modal }, [{ provide: NEW_ADDRESS_DIALOG, useValue: FakeEditor }]);
  page.chooseaddress = true;
  page.ngOnInit();
  await settle();
  return { page, api, native, modal };
}

describe('MyaddressPage', () => {
  it('lists the addresses of the reply, and keeps the list on a refusal', async () => {
    const { page, api } = await setup();
    expect(page.addresslist.map((a) => a.address_id)).toEqual([1, 2, 3]);
    page.load();
    api.answerTo('Address/ajaxAddress', { status: -1, msg: '暂无收货地址' });
    expect(page.addresslist).toHaveLength(3);
  });

  // MyaddressPage.load sets loadFailed in its error handler alone, and its next handler would set
  // loaded. These malformed replies must therefore reach the page as errors, which the layer
  // beneath it has to raise along with the toast.
  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['no list', { status: 1, result: {} }],
    ['a list that is no list', { status: 1, result: { address_list: { 0: 1 } } }],
    ['a card without its id', { status: 1, result: { address_list: [{ consignee: 'x' }] } }],
  ])('draws %s as a failed load, never as an empty book, and reads again on retry', async (_name, reply) => {
    const api = new FakeApi();
    const native = new FakeNative();
    const page = build(MyaddressPage, { api, native, modal: new FakeModal() }, [
      { provide: NEW_ADDRESS_DIALOG, useValue: FakeEditor },
    ]);
    page.ngOnInit();
    api.answerTo('Address/ajaxAddress', reply as never);
    expect([page.loadFailed, page.loaded, native.messages()]).toEqual([true, false, ['数据异常,请稍后再试!']]);
    page.load();
    api.answerTo('Address/ajaxAddress', LIST);
    expect([page.loadFailed, page.addresslist.length]).toEqual([false, 3]);
  });

  // The sent flag is the opposite of the stored one: card 0 holds 1 and sends 0, card 1 holds '0'
  // and sends 1.
  it.each([
    ['unticks the default address', 0, 0],
    ['ticks another address', 1, 1],
  ])('%s by sending it again with the flag flipped', async (_name, index, flag) => {
    const { page, api } = await setup();
    page.toggleDefault(page.addresslist[index]);
    const sent = api.callsTo('Address/add_address')[0].params ?? {};
    // Comparing the key list pins both the names and the order of the fields, and shows that the
    // region names and user_id of the card are not sent.
    expect(Object.keys(sent)).toEqual([
      'consignee',
      'mobile',
      'province',
      'city',
      'district',
      'address',
      'is_default',
      'id',
    ]);
    expect(sent).toMatchObject({ is_default: flag, id: page.addresslist[index].address_id });
    api.answerTo('Address/add_address', { status: 1 });
    // One call from setup plus one reload after the accepted change.
    expect(api.callsTo('Address/ajaxAddress')).toHaveLength(2);
  });

  it('keeps the list as it was after a refused default change, without reloading', async () => {
    const { page, api } = await setup();
    const before = page.addresslist;
    page.toggleDefault(before[1]);
    api.answerTo('Address/add_address', { status: -1, msg: 'no' });
    // toBe compares identity: a refusal must leave the very same array in place, not an equal copy
    // fetched again.
    expect(page.addresslist).toBe(before);
    expect(page.addresslist.map((a) => page.isDefault(a))).toEqual([true, false, false]);
    expect(api.callsTo('Address/ajaxAddress')).toHaveLength(1);
  });

  it.each([
    ['refused', (api: FakeApi) => api.answerTo('Address/add_address', { status: -1, msg: 'no' })],
    ['lost on the way', (api: FakeApi) => api.failTo('Address/add_address')],
  ])('puts a flipped box back on the screen when the change is %s', async (_name, answer) => {
    const api = new FakeApi().reply('Address/ajaxAddress', LIST);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [MyaddressPageModule],
      providers: [
        { provide: Api, useValue: api },
        { provide: NativeService, useValue: new FakeNative() },
        { provide: ModalController, useValue: new FakeModal() },
        { provide: NavController, useValue: new FakeNavController() },
        { provide: Router, useValue: new FakeRouter() },
        { provide: ActivatedRoute, useValue: fakeRoute() },
      ],
    });
    const fixture = TestBed.createComponent(MyaddressPage);
    // The first pass runs ngOnInit and sends the request; the second, after settle, draws the
    // cards that arrived.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const boxes = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox')) as (HTMLElement & {
        checked: boolean;
      })[];
    expect(boxes().map((b) => b.checked)).toEqual([true, false, false]);
    // The member's tap: the box flips itself before it reports the change.
    boxes()[1].checked = true;
    // The event carries the box as its target, which toggleDefault needs to set it back. Angular
    // would not do so by itself: the stored flag has not changed, and a binding with an unchanged
    // value is not written again.
    boxes()[1].dispatchEvent(new CustomEvent('ionChange'));
    answer(api);
    fixture.detectChanges();
    expect(boxes().map((b) => b.checked)).toEqual([true, false, false]);
    expect(api.callsTo('Address/ajaxAddress')).toHaveLength(1);
  });

  it('deletes after "确定" at the card position, without reloading; "取消" sends nothing', async () => {
    const { page, api, native } = await setup();
    native.confirmAnswer = false;
    // With the question declined, remove returns before it calls del_address.
    await page.remove(page.addresslist[1]);
    expect(api.callsTo('Cart/del_address')).toEqual([]);
    native.confirmAnswer = true;
    await page.remove(page.addresslist[1]);
    expect(native.questions).toEqual(['是否删除？', '是否删除？']);
    expect(api.callsTo('Cart/del_address')[0].params).toEqual({ id: 2 });
    api.answerTo('Cart/del_address', { status: 1 });
    // The card leaves the local list once the server has agreed: splicing position 1 out of [1, 2,
    // 3] gives [1, 3] with no second read.
    expect(page.addresslist.map((a) => a.address_id)).toEqual([1, 3]);
    expect(api.callsTo('Address/ajaxAddress')).toHaveLength(1);
  });

  it('opens the editor empty or with the card, and reloads on every close', async () => {
    const { page, api, modal } = await setup();
    // The promise is kept, not awaited: edit resolves only after the modal closes, so awaiting it
    // here would hang. settle gives create and present time to run first.
    const adding = page.edit();
    await settle();
    expect(modal.last()).toMatchObject({ component: FakeEditor, componentProps: undefined });
    modal.last().close(undefined);
    await adding;
    const editing = page.edit(page.addresslist[0]);
    await settle();
    // These are the names editorProps gives the card's fields: province becomes province_id, and
    // the three region names are joined with single spaces.
    expect(modal.last().componentProps).toMatchObject({
      editAddress: page.addresslist[0],
      province_id: 440000,
      city_id: 440100,
      district_id: 440106,
      is_default: 1,
      province_city_district: '广东省 广州市 天河区',
    });
    modal.last().close({ flag: true });
    await editing;
    // The first load and one reload for each of the two closes make three; the data the editor
    // closes with plays no part.
    expect(api.callsTo('Address/ajaxAddress')).toHaveLength(3);
  });

  it('leaves by its back arrow with the flag record', async () => {
    const { page, modal } = await setup();
    await page.back();
    // The order page passes this record to isBookClosed to decide whether to read the order again.
    expect(modal.dismissed).toEqual([{ flag: true }]);
  });

  it('goes back when reached by its address, with no dialog to close', async () => {
    const nav = new FakeNavController();
    // FakeModal(false) has no open dialog to report, so back takes the navigation branch. No
    // editor is provided either; the page accepts that because the token is optional.
    const page = build(MyaddressPage, { api: new FakeApi(), modal: new FakeModal(false), nav });
    await page.back();
    expect(nav.moves).toEqual(['back']);
  });
});
