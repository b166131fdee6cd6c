/*
 * Collects quantities and prices for one goods record and posts them as a single production order.
 * On opening, ngOnInit chooses between two modes: a cell per colour and size when the record has
 * specification groups, or one single quantity and price when it has none. Later edits go into the
 * cells or the single fields, changeNum refreshes the total, and submit checks that total before
 * it sends. The cansubmit flag is the lock that keeps a second order from leaving while one is
 * under way.
 */
import { Component, Input, OnInit } from '@angular/core';

import { GoodsDetail } from '@models/goods';
import { CartApi } from '@services/api/cart';
import { debugLog } from '@services/debug-console';
import { NativeService, replyMessage } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { KeyCodeEvent, Utils } from '@services/utils';
import {
  buildCells,
  colourBlocks,
  ColourBlock,
  defaultCell,
  ProcessFactory,
  ProductionCell,
  ProductionOrder,
  totalQuantity,
} from './choose-spec.logic';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/modal-controller';

/** The production-order dialog: a quantity and unit price per colour and size, sent as one order. */
@Component({
  selector: 'app-choose-spec',
  templateUrl: './choose-spec.page.html',
  styleUrls: ['./choose-spec.page.scss'],
  standalone: false,
})
export class ChooseSpecPage implements OnInit {
  /**
   * Must be set before ngOnInit runs; a later change does not rebuild the cells.
   */
  @Input() goodsdetail?: GoodsDetail;

  /**
   * True when the record has at least one specification group. It decides whether csarr or the
   * single fields are the source of the order.
   */
  hascs = false;
  csarr: ProductionCell[] = [];
  blocks: ColourBlock[] = [];
  singleprice: number | string = '';
  singlenum: number | string = 0;
  totalnum = 0;
  factorydata: ProcessFactory[] = [];
  /**
   * Stays empty until chooseFactory runs, and submit sends it as it stands.
   */
  process_id: ProcessFactory['process_id'] | '' = '';
  process_name = '请选择';
  cansubmit = true;

  constructor(
    private cartApi: CartApi,
    private native: NativeService,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    const record = this.goodsdetail;
    this.hascs = !!record && record.spec.length > 0;
    if (record && this.hascs) {
      this.csarr = buildCells(record);
      this.blocks = colourBlocks(this.csarr);
    } else {
      this.singleprice = record?.cost_price ?? '';
      this.singlenum = 0;
      // The lone cell is a starting value only: without groups, submit builds a new one from
      // singlenum and singleprice.
      this.csarr = [defaultCell(this.singlenum, this.singleprice)];
    }
    // The dialog is usable before this reply comes. On another status or an error the factory list
    // stays empty.
    this.cartApi.processStoreList().subscribe({
      next: (res) => {
        if (isStatus(res.status, ReplyStatus.SUCCESS) && res.result) {
          this.factorydata = res.result as unknown as ProcessFactory[];
        }
      },
      error: (err) => debugLog(err),
    });
  }

  checkNumber(event: KeyboardEvent): boolean {
    const key: KeyCodeEvent = { keyCode: event.keyCode, which: event.which };
    // Only an explicit false blocks the key; preventDefault then keeps the character out of the
    // field.
    if (Utils.checknumber(key) === false) {
      event.preventDefault();
      return false;
    }
    return true;
  }

  /**
   * Has to run after every change to a cell, because with groups submit trusts totalnum and does
   * not add up again. In the single mode, text that is no number gives NaN, which becomes 0.
   */
  changeNum(): void {
    this.totalnum = this.hascs ? totalQuantity(this.csarr) : Number(this.singlenum) || 0;
  }

  chooseFactory(factory: ProcessFactory): void {
    this.process_id = factory.process_id;
    this.process_name = factory.process_name;
  }

  async batchEdit(what: 'price' | 'num'): Promise<void> {
    const isPrice = what === 'price';
    const alert = await this.alertCtrl.create({
      header: isPrice ? '批量修改单价' : '批量修改数量',
      inputs: [{ name: 'value', type: 'number', placeholder: isPrice ? '输入价格' : '输入数量', value: '' }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '保存',
          // Nothing is returned, so Ionic closes the alert after saving; a handler returning false
          // would keep it open.
          handler: (data: { value?: string }) => {
            const value = data?.value ?? '';
            for (const cell of this.csarr) cell[what] = value;
            // Without groups the single fields must follow, since the order is made from them and
            // not from csarr.
            if (!this.hascs) {
              if (isPrice) this.singleprice = value;
              else this.singlenum = value;
            }
            this.changeNum();
          },
        },
      ],
    });
    await alert.present();
  }

  submit(): void {
    // ngOnInit copes with a missing record, but an order needs its goods_id, so nothing is sent
    // without one.
    if (!this.cansubmit || !this.goodsdetail) return;
    void this.native.showLoading();
    this.cansubmit = false;
    const total = this.hascs ? this.totalnum : Number(this.singlenum) || 0;
    if (total === 0) {
      this.native.hideLoading();
      this.cansubmit = true;
      this.native.showToast('数量不能为0');
      return;
    }
    // JSON.stringify writes keys in the order they are set here, so moving a property changes the
    // text that is sent.
    const order: ProductionOrder = {
      csarr: this.hascs ? this.csarr : [defaultCell(this.singlenum, this.singleprice)],
      goods_id: this.goodsdetail.goods_id,
      process_id: this.process_id,
    };
    this.cartApi.produceAddCart(JSON.stringify(order)).subscribe({
      next: (res) => {
        this.native.hideLoading();
        // Unlocked for any reply, so an order refused by the server can be corrected and sent
        // again; the dialog closes only on success.
        this.cansubmit = true;
        const done = isStatus(res.status, ReplyStatus.SUCCESS);
        if (done) this.native.showToast(replyMessage(res));
        else this.native.showFailure(res);
        if (done) void this.modalCtrl.dismiss();
      },
      error: (err) => {
        // A failed transport must not leave the order unsendable.
        this.cansubmit = true;
        debugLog(err);
      },
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
