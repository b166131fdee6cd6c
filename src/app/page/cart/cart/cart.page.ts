import { Component, Inject, OnDestroy, OnInit, Optional, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { isAddressSaved } from '@services/address-book';
import { AddressApi } from '@services/api/address';
import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { Login } from '@services/login';
import { MemberStore } from '@services/member-store';
import { NativeService, replyMessage } from '@services/native.service';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { CartApi } from '@services/api/cart';
import { Utils } from '@services/utils';
import { POSITIVE_WHOLE } from '../goods-line';
import { CartItem, CartStoreGroup, cartTotals, isOn, selectedIds, selectionFlags } from './cart.rules';
import { ModalController } from '@ionic-layer/provide';

/** The server cart of one zone, grouped by store; every change of a row is mirrored to the server. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit, OnDestroy {
  storelist: CartStoreGroup[] = [];
  order_type = '0';
  ifall = false;
  ifmanage = false;
  totalprice = '0';
  num = 0;
  btn_status = false;
  /** The zone's cart could not be read: the screen says so instead of showing an empty cart. */
  loadFailed = false;
  /** The server asked for a sign-in: the cart was never read, so it is not drawn as empty. */
  needsSignIn = false;

  readonly isOn = isOn;
  private readonly login = inject(Login);
  // Signing in (from the re-login dialog or here) reads the cart again.
  private readonly signIns = inject(MemberStore).signedIn$.subscribe(() => this.getcartlist());
  /** The zone whose cart was last read; null before the first answer. */
  private loadedZone: string | null = null;
  private query?: Subscription;
  private shown = false;

  constructor(
    private cartApi: CartApi,
    private addressApi: AddressApi,
    private native: NativeService,
    private router: Router,
    private route: ActivatedRoute,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) private newAddress: Type<unknown> | null,
  ) {}

  ngOnInit(): void {
    // A new zone while the cart is on screen (the tab stays alive between entries).
    this.query = this.route.queryParams.subscribe((params) => {
      const zone = zoneOf(params['type']);
      if (zone === this.order_type) return;
      this.order_type = zone;
      if (this.shown) this.getcartlist();
    });
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
    this.signIns.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.order_type = zoneOf(this.route.snapshot.queryParams['type']);
    this.getcartlist();
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  signIn(): void {
    void this.login.signInDialog();
  }

  /** The tab keeps no history of its own, so the arrow goes back in the app's. */
  back(): void {
    this.navCtrl.back();
  }

  getcartlist(): void {
    const zone = this.order_type;
    this.cartApi.ajaxCartList(zone).subscribe({
      next: (reply) => {
        this.loadFailed = false;
        this.needsSignIn = isStatus(reply.status, ReplyStatus.RELOGIN);
        if (!isStatus(reply.status, ReplyStatus.RELOGIN)) this.loadedZone = zone;
        if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
          this.storelist = reply.result?.storeList ?? [];
          this.ifall = this.storelist.every((g) => isFlagOn(g.select_all));
          this.calcuprice();
        } else if (isStatus(reply.status, ReplyStatus.RELOGIN)) {
          // The request layer has opened the sign-in dialog for this reply: one sign-in screen, not two.
          this.native.showFailure(reply);
        } else {
          this.storelist = [];
          this.calcuprice();
        }
      },
      // The request layer has told the member; rows read before stay, but never another zone's.
      error: () => {
        if (zone === this.order_type && this.loadedZone !== zone) this.loadFailed = true;
      },
    });
  }

  calcuprice(): void {
    const { totalprice, num } = cartTotals(this.storelist);
    this.totalprice = totalprice;
    this.num = num;
  }

  managecart(): void {
    this.ifmanage = !this.ifmanage;
  }

  /** A row's box changed; a refusal puts it back. */
  cgcartcheck(item: CartItem, on: boolean): void {
    const before = isOn(item.selected);
    item.selected = on;
    this.cartApi.modifyCartGoodsStatus(item.id, on ? 1 : 0).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS)) item.selected = before;
        this.afterSelection();
      },
      error: () => {
        item.selected = before;
        this.afterSelection();
      },
    });
  }

  /** Select-all: every row takes the new state; each row that changes tells the server. */
  clickchangeall(on: boolean): void {
    this.ifall = on;
    for (const group of this.storelist) {
      group.select_all = on;
      for (const item of group.cartList ?? []) {
        if (isOn(item.selected) !== on) this.cgcartcheck(item, on);
      }
    }
  }

  changenum(item: CartItem, step: number): void {
    const next = Utils.accAdd(item.goods_num, step);
    if (next < 1) {
      this.native.showToast('不能小于1');
      return;
    }
    this.modifycartgoods(item, String(next));
  }

  /** A quantity typed or stepped; only a positive whole number is sent, and a refusal is undone. */
  modifycartgoods(item: CartItem, text: string | null | undefined, field?: { value?: unknown }): void {
    const typed = String(text ?? '');
    if (!POSITIVE_WHOLE.test(typed)) {
      this.native.showToast('输入正整数');
      if (field) field.value = item.goods_num;
      return;
    }
    const before = item.goods_num;
    item.goods_num = field ? typed : Number(typed);
    this.num = cartTotals(this.storelist).num;
    this.cartApi.modifyCartGoods(item.id, typed).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS)) {
          item.goods_num = before;
          const msg = replyMessage(reply);
          if (msg) this.native.showToast(msg);
        }
        this.calcuprice();
      },
      error: () => {
        item.goods_num = before;
        this.calcuprice();
      },
    });
  }

  deletecart(): void {
    this.cartApi.ajaxDelCart(selectedIds(this.storelist)).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS)) this.getcartlist();
        else this.native.showFailure(reply);
      },
      // The request layer tells a lost connection ("网络错误…"); a second toast would only repeat it.
      error: () => undefined,
    });
  }

  /** "去结算": an address must exist first; without one the editor opens on the way. */
  submit(): void {
    if (this.btn_status) return;
    this.btn_status = true;
    this.addressApi.ajaxAddress().subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
          if (this.num === 0) this.native.showToast('请选择商品!');
          else this.toFillOrder();
          this.btn_status = false;
        } else if (isStatus(reply.status, ReplyStatus.NO_ADDRESS_OR_LOGIN)) {
          this.native.showToast('请先设置地址！');
          void this.addressFirst();
        } else {
          this.btn_status = false;
        }
      },
      error: () => {
        this.native.showToast('数据异常！');
        this.btn_status = false;
      },
    });
  }

  private async addressFirst(): Promise<void> {
    try {
      if (!this.newAddress) return;
      const modal = await this.modalCtrl.create({ component: this.newAddress });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      // Only a saved address leads on; closing the editor leaves the member on the cart.
      if (isAddressSaved(data)) this.toFillOrder();
    } finally {
      this.btn_status = false;
    }
  }

  private toFillOrder(): void {
    void this.router.navigate(['fill-order'], { queryParams: { product_type: '0' } });
  }

  private afterSelection(): void {
    this.ifall = selectionFlags(this.storelist);
    this.calcuprice();
  }
}

function zoneOf(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}
