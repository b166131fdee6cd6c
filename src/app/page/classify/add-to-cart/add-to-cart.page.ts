import { Component, Input, OnDestroy, OnInit, Optional, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import {
  chosenSpecIds,
  defaultSpecIds,
  GoodsDetail,
  Id,
  sameId,
  SpecChoice,
  SpecGroup,
  SpecItem,
  specLabels,
  SpecPrice,
} from '@models/goods';
import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';
import { CartApi } from '@services/api/cart';
import { Reply } from '@services/api/family';
import { GoodsApi } from '@services/api/goods';
import { debugLog } from '@services/debug-console';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { NativeService, replyMessage } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { WechatConfig } from '@services/wechat-config';
import { isZone, Zone, zoneText } from '@services/zones';
import {
  addCartFields,
  buyCountOf,
  capMessage,
  isOverCap,
  isChoosableQuantity,
  isValidQuantity,
  isWholesaleGoods,
  stepQuantity,
} from './add-to-cart.logic';
import { ModalController } from '@ionic-layer/modal-controller';

export type AddToCartMode = 'add' | 'choose' | 'promotion';

/** The delay after a change of the quantity field before the wholesale cap applies. */
const CAP_DELAY_MS = 200;

/** A field of a price reply counts as missing when absent, empty or 0. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * The specification and quantity dialog. Add mode posts the choice to the server cart; choose
 * and promotion modes hand it back. It edits the opener's goods record in place.
 */
@Component({
  selector: 'app-add-to-cart',
  templateUrl: './add-to-cart.page.html',
  styleUrls: ['./add-to-cart.page.scss'],
  standalone: false,
})
export class AddToCartPage implements OnInit, OnDestroy {
  @Input() goodsdetail?: GoodsDetail;
  @Input() buynow?: number | string;
  @Input() order_type?: number | string;
  @Input() product_type?: Id;
  // Passed by some openers; the dialog reads none of them.
  @Input() isProduce?: unknown;
  @Input() get_user_id?: unknown;
  @Input() prom_type?: unknown;
  @Input() discount_rate?: unknown;

  zone = Zone.ORDINARY as string;
  mode: AddToCartMode = 'add';
  num: number | string = 1;
  buyCount = 5;
  hasspec = false;
  isSelected: boolean[][] = [];
  firstCheckItemIds = '';
  lastCheckItemIds = '';
  lastCheckItemValues = '';
  goodimg = '';
  show_big = false;
  /** The add request is under way. */
  submitting = false;

  private capSub?: Subscription;
  /** Only the reply to the latest price request is applied. */
  private priceRequest = 0;

  constructor(
    private cartApi: CartApi,
    private goodsApi: GoodsApi,
    private native: NativeService,
    private globalData: GlobalData,
    private login: Login,
    private wechat: WechatConfig,
    private router: Router,
    private modalCtrl: ModalController,
    @Optional() @Inject(ACCOUNT_DIALOGS) private accountDialogs: AccountDialogs | null,
  ) {}

  get groups(): SpecGroup[] {
    return this.goodsdetail?.spec ?? [];
  }

  get wholesale(): boolean {
    return !!this.goodsdetail && isWholesaleGoods(this.goodsdetail);
  }

  ngOnInit(): void {
    const record = this.goodsdetail;
    if (!record) return;
    this.zone = zoneText(
      this.product_type !== undefined && this.product_type !== null && this.product_type !== ''
        ? this.product_type
        : record.product_type,
    );
    this.buynow = Number(this.buynow ?? 0) === 1 ? 1 : 0;
    this.mode = isZone(this.order_type, Zone.PROMOTION_ORDER)
      ? 'promotion'
      : this.zone === Zone.ORDINARY
        ? 'add'
        : 'choose';
    this.num = present(record.num) ? (record.num as number | string) : 1;
    this.isSelected = this.groups.map((g) => g.spec.map((o) => !sameId(o.item_id, g.checkitem)));
    this.firstCheckItemIds = defaultSpecIds(this.groups);
    this.lastCheckItemIds = this.firstCheckItemIds;
    this.lastCheckItemValues = specLabels(this.groups);
    this.hasspec = this.groups.length > 0;
    this.goodimg = record.images?.[0] ?? '';
    this.buyCount = buyCountOf(this.globalData.user.batch_num_limit);
    this.changeSpec(record.goods_id, this.firstCheckItemIds);
  }

  ngOnDestroy(): void {
    this.capSub?.unsubscribe();
  }

  isChosen(group: SpecGroup, item: SpecItem): boolean {
    return sameId(item.item_id, group.checkitem);
  }

  chooseDesc(groupIndex: number, itemIndex: number): void {
    const group = this.groups[groupIndex];
    const item = group?.spec[itemIndex];
    if (!group || !item || !this.goodsdetail) return;
    this.isSelected[groupIndex] = group.spec.map((_, i) => i !== itemIndex);
    group.checkitem = item.item_id;
    this.lastCheckItemIds = chosenSpecIds(this.groups);
    this.lastCheckItemValues = specLabels(this.groups);
    this.changeSpec(this.goodsdetail.goods_id, this.lastCheckItemIds);
  }

  /** Asks for the price, stock and picture of a combination. */
  changeSpec(goods_id: Id, spec_key: string): void {
    const request = ++this.priceRequest;
    this.goodsApi.get_spec_price(goods_id, spec_key).subscribe({
      next: (res) => {
        if (request !== this.priceRequest) return;
        const data: SpecPrice | undefined = res.data;
        if (
          !isStatus(res.status, ReplyStatus.OK) ||
          !data ||
          typeof data !== 'object' ||
          Object.keys(data).length === 0
        )
          return;
        const record = this.goodsdetail;
        if (!record) return;
        // A promotion record already carries the promotion price, which the combination price must not replace.
        if (this.mode !== 'promotion') {
          if (present(data.user_price)) record.shop_price = data.user_price as number | string;
          else if (present(data.price)) record.shop_price = data.price as number | string;
        }
        if (present(data.store_count)) record.store_count = data.store_count;
        this.goodimg = present(data.spec_img) ? String(data.spec_img) : (record.original_img ?? '');
      },
      error: (err) => debugLog(err),
    });
  }

  private cap(): number | null {
    return this.wholesale ? this.buyCount : null;
  }

  changenum(step: number): void {
    const next = stepQuantity(this.num, step, this.cap());
    if (next.tooSmall) {
      this.native.showToast('不能小于1');
      return;
    }
    this.num = next.value;
    if (next.capped) this.native.showToast(capMessage(this.buyCount));
  }

  /** Every change of the field: the value becomes the quantity; a wholesale cap follows 200 ms later. */
  keydown(value: number | string | null | undefined): void {
    this.num = value ?? '';
    this.capSub?.unsubscribe();
    if (!this.wholesale) return;
    this.capSub = timer(CAP_DELAY_MS).subscribe(() => this.applyCap());
  }

  /** Cuts the quantity to the wholesale cap; true when it had to. */
  private applyCap(): boolean {
    if (!this.wholesale || !isOverCap(this.num, this.buyCount)) return false;
    this.num = this.buyCount;
    this.native.showToast(capMessage(this.buyCount));
    return true;
  }

  /** The quantity rules every "确定" applies: a positive whole number within the cap. */
  private quantityAccepted(): boolean {
    this.capSub?.unsubscribe();
    if (!isValidQuantity(this.num)) {
      this.native.showToast('请正确填写数量！');
      return false;
    }
    // The cap holds at once, also when "确定" comes within 200 ms of typing.
    return !this.applyCap();
  }

  /** The rules of "确定" in choose mode: digits only, within the cap. */
  private choiceAccepted(): boolean {
    this.capSub?.unsubscribe();
    if (!isChoosableQuantity(this.num)) {
      this.native.showToast('请正确填写数量！');
      return false;
    }
    return !this.applyCap();
  }

  /** "确定" in add mode: the choice goes to the server cart. */
  submit(): void {
    const record = this.goodsdetail;
    if (!record || this.submitting) return;
    if (!this.quantityAccepted()) return;
    this.submitting = true;
    this.cartApi.generalAddCart(addCartFields(record, this.num, this.groups)).subscribe({
      next: (res) => {
        this.submitting = false;
        this.afterAdd(res, record);
      },
      error: (err) => {
        this.submitting = false;
        debugLog(err);
      },
    });
  }

  private afterAdd(res: Reply, record: GoodsDetail): void {
    if (isStatus(res.status, ReplyStatus.SUCCESS)) {
      if (this.buynow === 1) {
        const type = record.product_type;
        const queryParams = type === undefined || type === null || type === '' ? {} : { type };
        void this.router.navigate(['/tabs/cart'], { queryParams });
      } else {
        // A success: its own message, else the success default.
        this.native.showToast(replyMessage(res));
      }
      void this.close();
      return;
    }
    if (isStatus(res.status, ReplyStatus.NOT_LOGGED_IN)) {
      const signIn = this.accountDialogs?.signIn;
      if (signIn) {
        void this.modalCtrl
          .create({ component: signIn, componentProps: { dosignup: true, type: 'edit' } })
          .then((m) => m.present())
          .catch((err) => debugLog(err));
      }
      return;
    }
    this.native.showToast(replyMessage(res) ?? '请求失败，请稍后重试');
    if (isStatus(res.status, ReplyStatus.NOT_VERIFIED)) {
      if (this.native.isIosDevice() && this.wechat.isWeiXin()) this.login.goAppleWxBinding();
      else this.login.goIdentityOrRegister();
    }
    if (!this.hasspec) void this.close();
  }

  /** "确定" in choose and promotion modes: the choice goes back to the opener. */
  chooseSize(): void {
    const record = this.goodsdetail;
    if (!record) return;
    // Whole numbers go back as typed, "0", "01" and an empty field too (the goods page buys one for them);
    // fractions and quantities above the cap do not.
    if (this.mode === 'choose' && !this.choiceAccepted()) return;
    const choice: SpecChoice = {
      goods_id: record.goods_id,
      goods_num: this.num,
      spec_values: this.lastCheckItemValues,
      spec_ids: this.lastCheckItemIds,
    };
    void this.close(choice);
  }

  confirm(): void {
    if (this.mode === 'add') this.submit();
    else this.chooseSize();
  }

  dismiss(): void {
    void this.close();
  }

  /** Closes the dialog; entered by its address instead, the screen leads to the home tab. */
  private async close(data?: SpecChoice): Promise<void> {
    try {
      if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss(data);
      else await this.router.navigateByUrl('/tabs/home');
    } catch (err) {
      debugLog(err);
    }
  }

  bigImg(): void {
    this.show_big = !this.show_big;
  }
}
