import { Component, Inject, OnDestroy, OnInit, Optional, Type } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, firstValueFrom, map, Observable, of, Subscription, switchMap, timer } from 'rxjs';

import { CheckoutAccount, CheckoutResult } from '@models/checkout';
import { addressLine, DeliveryAddress, isBookClosed } from '@services/address-book';
import { CartApi, SubmitReply } from '@services/api/cart';
import { OrderRecord } from '@models/order';
import { OrderApi } from '@services/api/order';
import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { Money } from '@services/money';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { Utils } from '@services/utils';
import { BossPriceSplit, isZone, voucherGift, Zone } from '@services/zones';
import { POSITIVE_WHOLE } from '../goods-line';
import {
  EMPTY_ADDRESS,
  firstWays,
  ORDER_NOT_PLACED,
  OrderGroup,
  OrderLine,
  ordervoucherGift,
  QUANTITY_RESET_MS,
} from './fill-order.rules';
import { ModalController } from '@ionic-layer/provide';

/** "填写订单": the order the server assembled, its address, shipping, zone prices and totals, and its submission. */
@Component({
  selector: 'app-fill-order',
  templateUrl: './fill-order.page.html',
  styleUrls: ['./fill-order.page.scss'],
  standalone: false,
})
export class FillOrderPage implements OnInit, OnDestroy {
  type = '';
  address: DeliveryAddress = { ...EMPTY_ADDRESS };
  storelist: OrderGroup[] = [];
  user_note = '';
  total_price = { goodsfee: '0.00', postfee: '0' as number | string, payables: '0.00', order_type: '0' };
  user_acc = { is_reserve: 0 as number | string, reserve_param: { reserve_money: 0 as number | string } };
  shipping_code: Record<string, string> = {};
  b_coin = '0';
  a_coin = '0';
  coupons = 0;
  /** The order and its totals have been read; until then nothing is shown as a figure and nothing can be submitted. */
  loaded = false;
  /** The first reading failed in transport: the screen says so and offers to try again. */
  loadFailed = false;

  /** The submission: one tap, one order, and none again before a lost one is read back. */
  private readonly submission: MoneyRequest;

  readonly addressLine = addressLine;
  /** The member's orders just before the last submission was sent: a lost one is read back against them. */
  private ordersBefore: Set<string> | null = null;
  private query?: Subscription;
  private resets = new Map<OrderLine, Subscription>();

  constructor(
    private cartApi: CartApi,
    private orderApi: OrderApi,
    private native: NativeService,
    private router: Router,
    private route: ActivatedRoute,
    private modalCtrl: ModalController,
    @Optional() @Inject(ADDRESS_BOOK_DIALOG) private addressBook: Type<unknown> | null,
  ) {
    this.submission = new MoneyRequest(native);
  }

  /** The submission, or the re-read after a lost one, is outstanding. */
  get submitting(): boolean {
    return this.submission.busy;
  }

  ngOnInit(): void {
    this.query = this.route.queryParams.subscribe((params) => (this.type = String(params['product_type'] ?? '')));
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
    this.clearResets();
  }

  ionViewWillEnter(): void {
    void this.getcart2();
  }

  ionViewWillLeave(): void {
    this.clearResets();
  }

  get isWholesale(): boolean {
    return isZone(this.type, Zone.WHOLESALE);
  }

  /** The zones in which the member may change quantities here. */
  get editsQuantity(): boolean {
    return isZone(this.type, Zone.WELFARE, Zone.EXCHANGE, Zone.BENEFIT);
  }

  get showsGift(): boolean {
    return String(this.total_price.order_type) === Zone.WELFARE;
  }

  get showsDeposit(): boolean {
    return isFlagOn(this.user_acc.is_reserve) && Money.cmp(this.user_acc.reserve_param?.reserve_money, 0) !== 0;
  }

  split(price: number | string) {
    return BossPriceSplit(price);
  }

  /**
   * Loads the order; resolves with the reply's status, undefined when no reply came or it could
   * not be read. A re-read after a lost submission keeps a refusal quiet.
   */
  getcart2(rechecking = false): Promise<unknown> {
    return new Promise((resolve) => {
      this.cartApi.cart2().subscribe({
        next: (reply) => {
          this.loadFailed = false;
          resolve(reply.status);
          if (isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result) {
            this.read(reply.result, reply.user_acc ?? {});
            this.loaded = true;
          } else if (isStatus(reply.status, ReplyStatus.RELOGIN)) {
            this.native.showFailure(reply);
            void this.router.navigate(['login']);
          } else if (isStatus(reply.status, ReplyStatus.NO_ADDRESS)) {
            this.native.showFailure(reply);
            void this.gotoaddress();
          } else if (!rechecking) {
            this.native.showToastTips(reply.msg as string);
          }
        },
        // Told once by the request layer; an order read before stays on screen.
        error: () => {
          if (!this.loaded) this.loadFailed = true;
          resolve(undefined);
        },
      });
    });
  }

  private read(result: CheckoutResult, acc: CheckoutAccount): void {
    this.address = (result.address as unknown as DeliveryAddress | null) ?? { ...EMPTY_ADDRESS };
    this.storelist = result.storeList as unknown as OrderGroup[];
    const totals = result.total_price;
    this.total_price = {
      goodsfee: Money.fixed2(totals.goods_fee),
      postfee: totals.post_fee,
      payables: Money.fixed2(totals.total_fee),
      order_type: String(totals.order_type ?? '0'),
    };
    this.user_acc = {
      is_reserve: acc.is_reserve ?? 0,
      reserve_param: acc.reserve_param ?? { reserve_money: 0 },
    };
    if (this.total_price.order_type === Zone.WELFARE) {
      this.coupons = ordervoucherGift(totals.total_fee, acc.given_b_coin ?? 0);
    }
    this.shipping_code = {};
    for (const group of this.storelist) {
      this.shipping_code[String(group.store_id)] = '';
      this.cartApi.getStoreShipping(group.store_id).subscribe({
        next: (reply) => {
          if (isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result) group.postarr = reply.result;
        },
        error: () => undefined,
      });
    }
  }

  changenum(line: OrderLine, step: number): void {
    const next = Utils.accAdd(line.goods_num, step);
    if (next < 1) {
      this.native.showToast('不能小于1');
      return;
    }
    line.goods_num = next;
    this.modifycartgoods(line, String(next));
  }

  /** A quantity typed or stepped: the change goes first, the price update once it is answered. */
  modifycartgoods(line: OrderLine, text: string | null | undefined, field?: { value?: unknown }): void {
    const typed = String(text ?? '');
    this.resets.get(line)?.unsubscribe();
    if (!POSITIVE_WHOLE.test(typed)) {
      this.native.showToast('请输入正整数');
      this.resets.set(
        line,
        timer(QUANTITY_RESET_MS).subscribe(() => {
          this.resets.delete(line);
          line.goods_num = 1;
          if (field) field.value = 1;
          this.modifycartgoods(line, '1');
        }),
      );
      return;
    }
    line.goods_num = field ? typed : Number(typed);
    this.cartApi.modifyCartGoods(line.id, typed).subscribe({
      next: () => this.updateprice(),
      error: () => this.updateprice(),
    });
  }

  updateprice(): void {
    this.cartApi
      .cart3Price({ address_id: this.address.address_id, shipping_code: JSON.stringify(this.shipping_code) })
      .subscribe({
        next: (reply) => {
          const r = reply.result;
          if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !r) {
            this.native.showToastTips(reply.msg as string);
            return;
          }
          this.total_price = {
            ...this.total_price,
            postfee: Money.fixed2(r.postFee),
            goodsfee: Money.fixed2(r.goodsFee),
            payables: Money.fixed2(r.payables),
          };
          if (r.reserve_param) this.user_acc = { ...this.user_acc, reserve_param: r.reserve_param };
          this.coupons = voucherGift(r.end_price);
        },
        error: () => undefined,
      });
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    this.shipping_code = firstWays(this.storelist, this.shipping_code);
    if (Object.values(this.shipping_code).some((code) => !code)) {
      this.native.showToast('请选择配送方式');
      return;
    }
    const fields = {
      address_id: this.address.address_id,
      shipping_code: JSON.stringify(this.shipping_code),
      user_note: this.user_note,
      order_type: this.total_price.order_type,
      b_coin: this.b_coin,
      a_coin: this.a_coin,
    };
    let placed: OrderRecord | undefined;
    let outcome;
    try {
      outcome = await firstValueFrom(
        this.submission.run<SubmitReply>({
          send: () =>
            this.orderIds(fields.order_type).pipe(
              switchMap((ids) => {
                this.ordersBefore = ids;
                return this.cartApi.cart3Submit(fields);
              }),
            ),
          check: async () => {
            const found = await this.recheckOrder(fields.order_type, this.ordersBefore);
            placed = found.order;
            return found.check;
          },
        }),
        { defaultValue: undefined },
      );
    } catch {
      return;
    }
    if (outcome?.kind === 'checked') {
      if (outcome.found === 'done' && placed) this.toPayment(placed.order_id, placed.master_order_sn);
      else if (outcome.found === 'open') this.native.showToast(ORDER_NOT_PLACED);
      return;
    }
    if (outcome?.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
      if (isFlagOn(reply.is_reserve_pay)) {
        await this.router.navigate(['myconsumeorder']);
        return;
      }
      this.native.showToast(reply.msg as string);
      this.toPayment(reply.order_id, reply.result);
    } else if (isStatus(reply.status, ReplyStatus.RELOGIN)) {
      this.native.showFailure(reply);
      await this.router.navigate(['login']);
    } else {
      this.native.showToastTips(reply.msg as string);
    }
  }

  private toPayment(order_id: unknown, master_order_sn: unknown): void {
    void this.router.navigate(['place-order'], {
      queryParams: { order_id, master_order_sn, type: this.type },
    });
  }

  /** The ids on the first page of the member's orders of a zone; null when they cannot be read. */
  private orderIds(zone: string): Observable<Set<string> | null> {
    return this.orderApi.order_list({ type: '', search_key: '', p: 1, order_type: zone }).pipe(
      map((reply) =>
        isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result
          ? new Set(reply.result.data.map((o) => String(o.order_id)))
          : null,
      ),
      catchError(() => of(null)),
    );
  }

  /**
   * After a lost submission only an order that was not among the member's orders before sending
   * counts as placed. With none, the order was not placed once the list could be read; unknown
   * while it cannot.
   */
  private async recheckOrder(
    zone: string,
    before: Set<string> | null,
  ): Promise<{ check: OutcomeCheck; order?: OrderRecord }> {
    const after = await firstValueFrom(
      this.orderApi.order_list({ type: '', search_key: '', p: 1, order_type: zone }).pipe(
        map((reply) => (isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result ? reply.result.data : null)),
        catchError(() => of(null)),
      ),
    );
    if (!after || !before) return { check: 'unknown' };
    const order = after.find((o) => !before.has(String(o.order_id)));
    if (order) return { check: 'done', order };
    // Not placed: the screen shows the order as the server now assembles it.
    await this.getcart2(true);
    return { check: 'open' };
  }

  /** The address book; its back arrow asks for the order again, with the server's address. */
  async gotoaddress(): Promise<void> {
    if (!this.addressBook) return;
    const modal = await this.modalCtrl.create({ component: this.addressBook, componentProps: { chooseaddress: true } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (isBookClosed(data)) void this.getcart2();
  }

  private clearResets(): void {
    this.resets.forEach((s) => s.unsubscribe());
    this.resets.clear();
  }
}
