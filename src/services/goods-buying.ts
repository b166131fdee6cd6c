import { Inject, Injectable, Optional, Type } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { GoodsDetail, SpecChoice } from '@models/goods';
import { ACCOUNT_DIALOGS, AccountDialogs } from './account-dialogs';
import { CartApi } from './api/cart';
import { debugLog } from './debug-console';
import { NEW_ADDRESS_DIALOG, resolveScreen, ScreenRef } from './dialog-screens';
import { Login } from './login';
import { NativeService } from './native.service';
import { isStatus, ReplyStatus } from './reply';
import { ModalController } from '@ionic-layer/modal-controller';

/** The buy lock's message. */
export const TAKE_INFO = '您操作过于频繁，请稍后重试！';
/** How long the buy buttons stay locked after an action. */
export const BUY_LOCK_MS = 2000;

/**
 * The lock of a goods page's buy buttons: held from a tap until `BUY_LOCK_MS` after the action's
 * first stage, so that a second tap can neither open a second dialog nor send a second purchase.
 */
export class BuyLock {
  locked = false;
  private release?: Subscription;
  private closed = false;

  constructor(private native: Pick<NativeService, 'showToastTips'>) {}

  async run(action: () => Promise<void>): Promise<void> {
    if (this.locked) {
      this.native.showToastTips(TAKE_INFO, 2000);
      return;
    }
    this.locked = true;
    try {
      await action();
    } catch (err) {
      debugLog(err);
    }
    this.release?.unsubscribe();
    if (this.closed) return;
    this.release = timer(BUY_LOCK_MS).subscribe(() => (this.locked = false));
  }

  /** The page is gone: no timer outlives it. */
  close(): void {
    this.closed = true;
    this.release?.unsubscribe();
  }
}

/** What the goods page sends with a one-step buy. */
export type OneStepPurchase = {
  order_type: string;
  goods_id: string | number;
  goods_num: string | number;
  goods_spec: string;
};

/**
 * Buying from a goods page: its dialogs, and the one-step buy of the special zones with the
 * remedies its refusals name (sign in, verify the identity, add an address).
 */
@Injectable({ providedIn: 'root' })
export class GoodsBuying {
  constructor(
    private cartApi: CartApi,
    private native: NativeService,
    private router: Router,
    private login: Login,
    private modalCtrl: ModalController,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) private newAddressDialog: ScreenRef | null,
    @Optional() @Inject(ACCOUNT_DIALOGS) private accountDialogs: AccountDialogs | null,
  ) {}

  lock(): BuyLock {
    return new BuyLock(this.native);
  }

  /** The buy buttons of one goods page, opening `dialog` for a specification. */
  purchase(page: PurchasePage, dialog: ScreenRef | null): GoodsPurchase {
    return new GoodsPurchase(this, page, dialog);
  }

  /** Opens a dialog and resolves once it is on screen; null when there is none or it failed. */
  async open(
    component: ScreenRef | null,
    componentProps?: Record<string, unknown>,
    cssClass?: string,
  ): Promise<HTMLIonModalElement | null> {
    if (!component) return null;
    try {
      const dialog = await this.modalCtrl.create({
        component: (await resolveScreen(component)) as Type<unknown>,
        componentProps,
        cssClass,
      });
      await dialog.present();
      return dialog;
    } catch (err) {
      debugLog(err);
      return null;
    }
  }

  /**
   * "Cart/one_step_buy", then order confirmation for the zone; `settled` runs when the request
   * is over, whatever its outcome (a transport failure is told by the request layer).
   */
  oneStepBuy(purchase: OneStepPurchase, settled: () => void): void {
    void this.native.showLoading();
    this.cartApi.one_step_buy(purchase).subscribe({
      next: (reply) => {
        settled();
        this.follow(reply.status, reply.msg, purchase.order_type);
      },
      error: (err) => {
        settled();
        debugLog(err);
      },
    });
  }

  private follow(status: unknown, msg: unknown, zone: string): void {
    const text = typeof msg === 'string' ? msg : undefined;
    if (isStatus(status, ReplyStatus.SUCCESS)) {
      this.router.navigate(['fill-order'], { queryParams: { product_type: zone } }).catch((err) => debugLog(err));
      this.native.hideLoading();
    } else if (isStatus(status, ReplyStatus.NOT_LOGGED_IN)) {
      void this.open(this.accountDialogs?.signIn ?? null);
    } else if (isStatus(status, ReplyStatus.NOT_VERIFIED)) {
      this.native.showToastTips(text);
      if (this.native.isIosDevice()) this.login.goAppleWxBinding();
      else this.login.goIdentityOrRegister();
    } else if (isStatus(status, ReplyStatus.NO_ADDRESS)) {
      this.native.showToastTips(text);
      void this.open(this.newAddressDialog);
    } else {
      this.native.showToastTips(text ?? '请求失败，请稍后重试');
    }
  }
}

/** What a goods page hands its purchase: the record and the choice it holds for a one-step buy. */
export interface PurchasePage {
  readonly loaded: boolean;
  readonly goodsdetail: GoodsDetail;
  readonly product_type: string;
  choose_spec_ids: string;
  choose_spec_values: string;
  choose_spec_num: string | number;
  /** A one-step buy is waiting for its reply. */
  buying: boolean;
}

/**
 * The buy buttons of the goods page: the cart dialog of ordinary goods, the one-step buy of the
 * zero-price zone, and the dialog's choice then the one-step buy of the other zones, all behind
 * one lock. Nothing is opened or sent before the record came.
 */
export class GoodsPurchase {
  readonly lock: BuyLock;

  constructor(
    private buying: GoodsBuying,
    private page: PurchasePage,
    private dialog: ScreenRef | null,
  ) {
    this.lock = buying.lock();
  }

  addtocart(): Promise<void> {
    return this.lock.run(() =>
      this.openDialog({ goodsdetail: this.page.goodsdetail, buynow: 0 }).then(() => undefined),
    );
  }

  buynow(): Promise<void> {
    return this.lock.run(() =>
      this.openDialog({ goodsdetail: this.page.goodsdetail, buynow: 1 }).then(() => undefined),
    );
  }

  /** The special zones: the dialog hands its choice back, then the one-step buy. */
  newBuy(): Promise<void> {
    return this.lock.run(async () => {
      const page = this.page;
      const modal = await this.openDialog({
        goodsdetail: page.goodsdetail,
        buynow: 0,
        product_type: page.product_type,
      });
      const { data } = (await modal?.onDidDismiss<SpecChoice>()) ?? {};
      if (!data || typeof data !== 'object') return;
      page.choose_spec_values = data.spec_values ?? '';
      const num = data.goods_num;
      page.choose_spec_num = num === '' || num === undefined || num === null || Number(num) === 0 ? '1' : num;
      page.choose_spec_ids = data.spec_ids ?? '';
      this.oneStepBuy();
    });
  }

  immediatelyBuy(): Promise<void> {
    return this.lock.run(async () => this.oneStepBuy());
  }

  oneStepBuy(): void {
    const page = this.page;
    if (!page.loaded || page.buying) return;
    page.buying = true;
    this.buying.oneStepBuy(
      {
        order_type: page.product_type,
        goods_id: page.goodsdetail.goods_id,
        goods_num: page.choose_spec_num,
        goods_spec: page.choose_spec_ids,
      },
      () => (page.buying = false),
    );
  }

  private openDialog(props: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    if (!this.page.loaded) return Promise.resolve(null);
    return this.buying.open(this.dialog, props, 'loadAddtocart');
  }
}
