import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { filter, map, Subscription, timer } from 'rxjs';

import { PromotionApi } from '@services/api/promotion';
import { UserApi } from '@services/api/user';
import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { Money } from '@services/money';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { Amount, fellBy, RedPacketBalances, RedPacketTransfer } from '@services/wallet';
import { BAD_AMOUNT, TransferAmount, transferRefusal } from './transfer.rules';
import { debugError } from '@services/debug-console';
import { ModalController } from '@ionic-layer/provide';

/** Told when a lost conversion was read back twice and the balances show none. */
export const NOT_CONVERTED_TEXT = '转换未完成，请重新操作';

/**
 * Whether both balances read again show the conversion: the side it draws from fell by the
 * amount and the other side rose by it. A change of one side alone was made elsewhere.
 */
export function showsConversion(type: 1 | 2, before: RedPacketBalances, after: RedPacketBalances, amount: Amount) {
  const [from, to]: (keyof RedPacketBalances)[] =
    type === RedPacketTransfer.TO_RED_PACKET ? ['user_money', 'red_packet'] : ['red_packet', 'user_money'];
  return fellBy(before[from], after[from], amount) && fellBy(after[to], before[to], amount);
}

/** The pause before a refused amount goes back to "0". */
export const RESET_DELAY_MS = 200;

/** What the conversion card names: its direction, the balance it draws from and whether it offers a recharge. */
export interface TransferCard {
  title: string;
  from: string;
  balance: Amount | undefined;
  /** The direction sent, and the balance "全部转换" fills in. */
  type: 1 | 2;
  recharge: boolean;
}

/** Moves money between the balance and the red packets, one direction per opening. */
@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrls: ['./transfer.page.scss'],
  standalone: false,
})
export class TransferPage implements OnInit, OnDestroy {
  private readonly promotion = inject(PromotionApi);
  private readonly userApi = inject(UserApi);
  private readonly native = inject(NativeService);
  private readonly modalCtrl = inject(ModalController);
  private readonly rechargeDialog = inject(RECHARGE_DIALOG, { optional: true });

  /** 1 balance to red packets, 2 red packets to balance; compared loosely. */
  @Input() type: unknown;
  @Input() user_money: Amount | undefined;
  @Input() red_packet: Amount | undefined;
  /** An amount to start with. */
  @Input() goods_price: Amount | undefined;
  /** This dialog's own element, handed in by the modal controller. */
  @Input() modal: HTMLIonModalElement | undefined;

  money_value: TransferAmount = '0';
  /** The conversion: one at a time, and none again before a lost one is read back. */
  private readonly conversion = new MoneyRequest(this.native);
  private reset: Subscription | undefined;
  // One recharge dialog over this one: a second tap while it opens or stands does nothing.
  private recharging = false;

  /** True while a conversion, or the re-read after a lost one, is being sent. */
  get sending(): boolean {
    return this.conversion.busy;
  }

  get toRedPacket(): boolean {
    return isStatus(this.type, RedPacketTransfer.TO_RED_PACKET);
  }

  get toBalance(): boolean {
    return isStatus(this.type, RedPacketTransfer.TO_BALANCE);
  }

  /** The card of this opening's direction (the same card either way), or none for another type. */
  get card(): TransferCard | null {
    if (this.toBalance)
      return { title: '转换余额', from: '当前红包余额', balance: this.red_packet, type: 2, recharge: false };
    if (this.toRedPacket)
      return { title: '转换红包', from: '当前账户余额', balance: this.user_money, type: 1, recharge: true };
    return null;
  }

  ngOnInit(): void {
    const start = this.goods_price;
    const given = start !== undefined && start !== null && start !== '' && Money.cmp(start, 0) !== 0;
    this.money_value = given ? start : '0';
  }

  ngOnDestroy(): void {
    this.reset?.unsubscribe();
  }

  /** Closes this dialog only: a late outcome must not close the one the member has opened since. */
  close(): void {
    this.modal?.dismiss().catch(() => undefined);
  }

  /** 1 and 2 put that direction's whole balance in the field as given; 3 opens the recharge. */
  allValue(which: 1 | 2 | 3): void {
    if (which === 3) {
      void this.goRecharge();
    } else {
      this.money_value = which === 1 ? this.user_money : this.red_packet;
    }
  }

  switchMoney(type: 1 | 2, amount: TransferAmount): void {
    if (this.sending) return;
    const refusal = transferRefusal(amount);
    if (refusal) {
      this.native.showToast(refusal);
      if (refusal === BAD_AMOUNT) {
        this.reset?.unsubscribe();
        // An amount typed meanwhile is the member's: only the refused one goes.
        this.reset = timer(RESET_DELAY_MS).subscribe(() => {
          if (this.money_value === amount) this.money_value = '0';
        });
      }
      return;
    }
    const money = String(amount);
    this.conversion
      .run({
        // Both balances as the server holds them right before sending: what a lost one is read against.
        prepare: () => this.balances().pipe(filter((b): b is RedPacketBalances => b !== null)),
        send: () => this.promotion.transformRedPacket(type, money),
        check: (before) => this.recheckBalances(type, before, money),
        notDone: NOT_CONVERTED_TEXT,
      })
      .subscribe({
        next: (outcome) => {
          if (outcome.kind === 'reply') {
            if (isStatus(outcome.reply.status, ReplyStatus.OK)) this.converted();
            else this.native.showFailure(outcome.reply);
          } else if (outcome.kind === 'checked' && outcome.found === 'done') {
            this.converted();
          }
        },
        error: (err: unknown) => debugError(err),
      });
  }

  private converted(): void {
    this.native.showToast('操作成功。');
    this.close();
  }

  /** Both balances from the server, shown from then on; null, told, when it refuses them. */
  private balances() {
    return this.promotion.redPacketBalances().pipe(
      map((reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showFailure(reply);
          return null;
        }
        this.user_money = reply.data.user_money;
        this.red_packet = reply.data.red_packet;
        return reply.data;
      }),
    );
  }

  /** A lost conversion went through when both balances moved by its amount since the read before it. */
  private recheckBalances(type: 1 | 2, before: RedPacketBalances, amount: Amount): Promise<OutcomeCheck> {
    return new Promise((resolve) => {
      this.balances().subscribe({
        next: (after) => resolve(after ? (showsConversion(type, before, after, amount) ? 'done' : 'open') : 'unknown'),
        error: (err: unknown) => {
          debugError(err);
          resolve('unknown');
        },
      });
    });
  }

  async goRecharge(): Promise<void> {
    if (!this.rechargeDialog || this.recharging) return;
    this.recharging = true;
    try {
      const modal = await this.modalCtrl.create({ component: this.rechargeDialog, componentProps: { type: 1 } });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ flag?: unknown }>();
      if (data?.flag) this.getUserMoney();
    } catch (err) {
      debugError(err);
    } finally {
      this.recharging = false;
    }
  }

  getUserMoney(): void {
    this.userApi.getMyContentByForm().subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.OK) && reply.data) this.user_money = reply.data.user_money;
      },
      error: (err: unknown) => debugError(err),
    });
  }
}
