/*
 * Drives the production-order dialog's class without rendering its template, checking the cells it
 * builds, its totals, its key filter and the order it posts. The setup helper registers the page
 * beside four fakes, hands it a goods record and runs ngOnInit by hand. Each test then plays the
 * template's part: it writes into the cells or the single quantity, calls the page's methods, and
 * answers or fails the request that the fake API recorded.
 */
import { TestBed } from '@angular/core/testing';

import { GoodsDetail } from '@models/goods';
import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { FakeApi, FakeModalController, FakeNativeService } from '@testing';
import { answerTo, failTo, goodsWithSpecs } from '../testing/goods-fakes';
import { ChooseSpecPage } from './choose-spec.page';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

interface AlertOptions {
  header?: string;
  inputs?: { placeholder?: string }[];
  buttons: { text: string; handler?: (data: { value?: string }) => unknown }[];
}

/** Alerts whose inputs the test fills: a button's handler gets the entered values. */
class InputAlertController {
  alerts: AlertOptions[] = [];
  async create(options: AlertOptions) {
    this.alerts.push(options);
    // Only present is needed, as batchEdit calls nothing else on the alert; the test presses a
    // button by calling its handler from the recorded options.
    return { present: async () => undefined };
  }
}

function setup(record: GoodsDetail) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const modal = new FakeModalController(true);
  const alerts = new InputAlertController();
  TestBed.configureTestingModule({
    providers: [
      ChooseSpecPage,
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const page = TestBed.inject(ChooseSpecPage);
  // The record has to be in place before ngOnInit, which reads it once to build the cells.
  page.goodsdetail = record;
  page.ngOnInit();
  return { page, api, native, modal, alerts };
}

/**
 * Three sizes and two colours give 3 × 2 = 6 cells. The size group stands first and the colour ids
 * fall from 9 to 8, so the expected colour-by-colour order follows neither the group order nor
 * sorted ids.
 */
const sizesAndColours = () =>
  goodsWithSpecs({
    cost_price: '150.00',
    spec: [
      {
        name: '尺码',
        sname: 's',
        checkitem: 1,
        spec: [
          { item_id: 1, item: 'S' },
          { item_id: 2, item: 'M' },
          { item_id: 3, item: 'L' },
        ],
      },
      {
        name: '颜色',
        sname: 'c',
        checkitem: 9,
        spec: [
          { item_id: 9, item: '红' },
          { item_id: 8, item: '蓝' },
        ],
      },
    ],
  });

describe('ChooseSpecPage', () => {
  it('builds the cells colour by colour at the cost price', () => {
    const { page, api } = setup(sizesAndColours());
    expect(page.csarr.map((c) => `${c.citem}${c.sitem}`)).toEqual(['红S', '红M', '红L', '蓝S', '蓝M', '蓝L']);
    // The price stays the text of the record, "150.00", and is not turned into the number 150.
    expect(page.csarr.every((c) => c.num === 0 && c.price === '150.00')).toBe(true);
    expect(page.blocks.map((b) => b.cells.length)).toEqual([3, 3]);
    expect(api.last('Cart/processStoreList').params ?? {}).toEqual({});
  });

  it('sets every quantity from the batch alert and totals them', async () => {
    const { page, alerts } = setup(sizesAndColours());
    await page.batchEdit('num');
    expect(alerts.alerts[0].header).toBe('批量修改数量');
    expect(alerts.alerts[0].inputs?.[0].placeholder).toBe('输入数量');
    // Button 1 is the saving one, after the cancel button. Its handler writes "5" into all six
    // cells and recounts, giving 6 × 5 = 30.
    alerts.alerts[0].buttons[1].handler?.({ value: '5' });
    expect(page.totalnum).toBe(30);
    // Cells hold whatever text was typed. A negative or non-numeric quantity counts as 0 and a
    // fraction is cut, so the total is 0 + 0 + 2 + 3 × 5 = 17.
    page.csarr[0].num = '-2';
    page.csarr[1].num = 'x';
    page.csarr[2].num = '2.7';
    page.changeNum();
    expect(page.totalnum).toBe(17);
  });

  it('refuses a total of 0 without groups and sends nothing', () => {
    const { page, api, native } = setup(goodsWithSpecs({ spec: [], cost_price: '20' }));
    expect(page.csarr).toEqual([{ citem_id: 0, citem: '默认', sitem_id: 0, sitem: '默认', num: 0, price: '20' }]);
    // An emptied field is the text "", which Number turns into 0, so it is refused just like a
    // typed 0.
    page.singlenum = '';
    page.submit();
    expect(native.lastToast()).toBe('数量不能为0');
    expect(api.callsTo('Cart/produceAddCart')).toEqual([]);
    // The refusal comes after the page has locked itself, so it must unlock again or no corrected
    // quantity could be sent.
    expect(page.cansubmit).toBe(true);
  });

  it('posts the order as JSON with its keys in order, and closes on success', () => {
    const { page, api, modal, native } = setup(sizesAndColours());
    page.csarr[0].num = 4;
    // Writing to a cell does not update the total; without this call submit would still see 0 and
    // refuse.
    page.changeNum();
    page.chooseFactory({ process_id: 2, process_name: '南通家纺加工厂' });
    page.submit();
    // The request parameter csarr is one JSON text, and the object inside has a csarr key of its
    // own with the cells.
    const sent = JSON.parse(String((api.last('Cart/produceAddCart').params ?? {})['csarr']));
    expect(Object.keys(sent)).toEqual(['csarr', 'goods_id', 'process_id']);
    expect(Object.keys(sent.csarr[0])).toEqual(['citem_id', 'citem', 'sitem_id', 'sitem', 'num', 'price']);
    // Cells left at quantity 0 are sent too: one cell was filled, yet all six arrive.
    expect(sent.csarr).toHaveLength(6);
    expect(sent.process_id).toBe(2);
    answerTo(api, 'Cart/produceAddCart', { status: 1, msg: '提交成功' });
    expect(native.lastToast()).toBe('提交成功');
    expect(modal.dismissed).toEqual([undefined]);
  });

  it('can be submitted again after a transport failure, and ignores taps while sending', () => {
    const { page, api } = setup(sizesAndColours());
    page.csarr[0].num = 1;
    page.changeNum();
    page.submit();
    // The first request is still unanswered, so the second tap returns early and the count stays
    // at 1.
    page.submit();
    expect(api.callsTo('Cart/produceAddCart')).toHaveLength(1);
    failTo(api, 'Cart/produceAddCart');
    expect(page.cansubmit).toBe(true);
    page.submit();
    expect(api.callsTo('Cart/produceAddCart')).toHaveLength(2);
  });

  it('accepts only digit and editing keys in quantity fields', () => {
    const { page } = setup(sizesAndColours());
    const key = (keyCode: number) => new KeyboardEvent('keydown', { keyCode });
    expect([48, 57, 96, 8, 46, 37, 39].map((k) => page.checkNumber(key(k)))).toEqual(Array(7).fill(true));
    // The refused codes include the letter e, the minus and the full stop, which a number field
    // would otherwise take as part of a number.
    expect([69, 189, 190, 65].map((k) => page.checkNumber(key(k)))).toEqual(Array(4).fill(false));
  });
});
