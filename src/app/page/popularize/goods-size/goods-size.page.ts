/*
 * Collects the options, handling and quantity for a wholesale purchase and sends them as one
 * request. The goods page passes in its record, whose groups the dialog reads and updates in
 * place, while ngOnInit takes the zone type from the address beneath. Stepper and typed input both
 * go through the purchase rules; typed mistakes are corrected by short timers kept in pending.
 * submit passes its checks in order, sends the form through the single-flight guard, and onReply
 * turns the status into order confirmation, a login or address step, or a message.
 */
import { Component, Inject, Input, OnDestroy, OnInit, Optional, Type } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';
import { RequestParams } from '@services/api';
import { CartApi } from '@services/api/cart';
import { Reply } from '@services/api/family';
import { debugLog } from '@services/debug-console';
import { NEW_ADDRESS_DIALOG, ScreenRef } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { NativeService, replyMessage } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { SingleFlight } from '@services/single-flight';
import { WechatConfig } from '@services/wechat-config';
import { needsIdentityFirst } from '@services/zones';
import { openProductAgreement } from '../../agreement/agreement-dialogs';
import { CONSIGN_HANDLING, overCap, step, typedQuantity } from './purchase-rules';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/modal-controller';

interface SpecItem {
  item_id: number | string;
  item: string;
  src?: string;
}
interface SpecGroup {
  name: string;
  sname: string;
  /**
   * Holds the item_id of the chosen option, possibly as a string where the option has a number.
   */
  checkitem: number | string;
  spec?: SpecItem[];
}
/** What the dialog reads of the wholesale goods record (and writes: each group's `checkitem`). */
export interface GoodsSizeRecord {
  goods_id?: number | string;
  now_price?: number | string;
  now_stock?: number | string;
  goods?: { goods_name?: string; original_img?: string };
  spec?: SpecGroup[];
}

/** The wholesale purchase-options dialog: options, handling, quantity under the cap, terms, one-step buy. */
@Component({
  selector: 'app-goods-size',
  templateUrl: './goods-size.page.html',
  styleUrls: ['./goods-size.page.scss'],
  standalone: false,
})
export class GoodsSizePage implements OnInit, OnDestroy {
  @Input() goodsdetail: GoodsSizeRecord | undefined;
  @Input() isfirst: unknown;

  readonly handlings = CONSIGN_HANDLING;
  /**
   * Becomes an empty string while a rejected entry is being cleared, so it must be converted
   * before any arithmetic.
   */
  goods_num: number | string = 1;
  checkType = '1';
  isChecked = false;
  show_big = false;
  /** The page under the dialog's `type` query. */
  type: string | undefined;
  /**
   * Its busy flag is true while a purchase is in flight; a second submit during that time sends
   * nothing.
   */
  readonly buying = new SingleFlight();
  private pending: Subscription[] = [];

  constructor(
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private cartApi: CartApi,
    private native: NativeService,
    private router: Router,
    private globalData: GlobalData,
    private login: Login,
    private wechat: WechatConfig,
    @Optional() @Inject(ACCOUNT_DIALOGS) private accountDialogs: AccountDialogs | null,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) private newAddressDialog: Type<unknown> | null,
  ) {}

  /**
   * Returns the record's own array, so changes to a group reach the goods page. A missing or
   * non-array spec gives an empty list.
   */
  get groups(): SpecGroup[] {
    return Array.isArray(this.goodsdetail?.spec) ? this.goodsdetail.spec : [];
  }

  ngOnInit(): void {
    // The page under the dialog is the wholesale goods page; its address carries the zone `type`.
    const url = this.router.url;
    // For "/detail?type=1&pid=21" this leaves "type=1&pid=21", from which type is "1". A fragment
    // is cut off so that it cannot become part of the last value.
    const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0] : '';
    this.type = new URLSearchParams(query).get('type') ?? undefined;
  }

  ngOnDestroy(): void {
    // Stops delayed resets and alerts from firing after the dialog has gone.
    this.pending.forEach((s) => s.unsubscribe());
  }

  isChosen(group: SpecGroup, item: SpecItem): boolean {
    // Compared as text, so 101 and "101" are the same option.
    return String(item.item_id) === String(group.checkitem);
  }

  bigImg(): void {
    this.show_big = !this.show_big;
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch((err) => debugLog(err));
  }

  /** The choice is written into the goods page's record, so a reopened dialog starts from it. */
  chooseDesc(groupIndex: number, itemIndex: number): void {
    const group = this.groups[groupIndex];
    const item = group?.spec?.[itemIndex];
    // An index outside the groups or their options leaves the record unchanged.
    if (item) group.checkitem = item.item_id;
  }

  changenum(by: 1 | -1): void {
    // An emptied field counts as 0, so "+" gives 1 and "-" is refused. A refusal shows its reason
    // and keeps the quantity.
    const outcome = step(Number(this.goods_num) || 0, by, this.goodsdetail?.now_price);
    if ('refused' in outcome) this.native.showToastTips(outcome.refused);
    else this.goods_num = outcome.quantity;
  }

  /** A typed change: anything but a positive whole number is handled as an emptied field. */
  keydown(change: unknown): void {
    const typed = typedQuantity(change);
    if (typed === null) {
      this.goods_num = '';
      void this.presentAlert02();
      // The field stays empty for half a second, then returns to the smallest valid quantity.
      this.later(500, () => (this.goods_num = 1));
      return;
    }
    this.goods_num = typed;
    // While typing, the cap applies on pages of type "1" alone; the stepper applies it on every
    // page.
    if (this.type === '1' && overCap(this.goodsdetail?.now_price, typed)) {
      this.later(200, () => {
        void this.presentAlert01();
        this.goods_num = 1;
      });
    }
  }

  goProductAgreement(): void {
    openProductAgreement(this.modalCtrl).catch((err) => debugLog(err));
  }

  submit(): void {
    if (!this.isChecked) {
      this.native.showToastTips('请先阅读寄售协议，并勾选同意此协议');
      return;
    }
    // Comes before the quantity check, so a buyer who must identify first is sent there whatever
    // the field holds.
    if (needsIdentityFirst(this.globalData.user, this.isfirst)) {
      this.login.goIdentityOrRegister();
      return;
    }
    // Checked again here because the field may still be empty while its reset timer is running.
    const quantity = typedQuantity(this.goods_num);
    if (quantity === null) {
      void this.presentAlert02();
      return;
    }
    // The request is built inside the callback, so the guard decides whether it is made at all.
    this.buying
      .run(() => this.cartApi.one_step_buy(this.purchaseForm(quantity)))
      .subscribe({
        next: (reply) => this.onReply(reply),
        error: (err) => debugLog(err),
      });
  }

  /** The form in its field order: goods, zone, quantity, one field per specification, handling. */
  purchaseForm(quantity: number): RequestParams {
    const form: RequestParams = { goods_id: this.goodsdetail?.goods_id, order_type: 1, goods_num: quantity };
    // Each group adds a field under its own sname, such as "goods_spec[容量]" with 102. String keys
    // like this keep insertion order, so handling comes last.
    for (const group of this.groups) form[group.sname] = group.checkitem;
    form['wholesale_type'] = this.checkType;
    return form;
  }

  async presentAlert01(): Promise<void> {
    await this.alert('单笔交易金额超过限额！');
  }

  async presentAlert02(): Promise<void> {
    await this.alert('请输入购买数量！');
  }

  private onReply(reply: Reply): void {
    const status = reply.status;
    if (isStatus(status, ReplyStatus.SUCCESS)) {
      // The route changes after the dismissal has ended; finally after catch makes it happen even
      // if dismissing failed.
      this.modalCtrl
        .dismiss()
        .catch((err) => debugLog(err))
        .finally(() => void this.router.navigate(['fill-order'], { queryParams: { product_type: '1' } }));
      return;
    }
    // Returns before the toast below, so the sign-in dialog appears without the reply's message.
    if (isStatus(status, ReplyStatus.NOT_LOGGED_IN)) {
      void this.openDialog(this.accountDialogs?.signIn ?? null, { dosignup: true, type: 'edit' });
      return;
    }
    this.native.showToastTips(replyMessage(reply));
    if (isStatus(status, ReplyStatus.NOT_VERIFIED)) {
      if (this.native.isIosDevice() && this.wechat.isWeiXin()) this.login.goAppleWxBinding();
      else this.login.goIdentityOrRegister();
    } else if (isStatus(status, ReplyStatus.NO_ADDRESS)) {
      void this.openDialog(this.newAddressDialog);
    }
  }

  private async openDialog(component: ScreenRef | null, props?: Record<string, unknown>): Promise<void> {
    // Both dialog components are optional injections; when one is not provided, nothing opens.
    if (!component) return;
    try {
      const modal = await this.modalCtrl.create({ component, componentProps: props });
      await modal.present();
    } catch (err) {
      debugLog(err);
    }
  }

  private async alert(message: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({ message, buttons: ['确定'] });
      await alert.present();
    } catch (err) {
      debugLog(err);
    }
  }

  /**
   * Every delayed step must go through here, since pending is what ngOnDestroy cancels.
   */
  private later(ms: number, then: () => void): void {
    this.pending.push(timer(ms).subscribe(then));
  }
}
