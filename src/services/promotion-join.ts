import { Inject, Injectable, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { PromotionApi } from './api/promotion';
import { debugLog } from './debug-console';
import { NEW_ADDRESS_DIALOG, RECHARGE_DIALOG, ScreenRef, TRANSFER_DIALOG } from './dialog-screens';
import { GoodsBuying } from './goods-buying';
import { MoneyOutcome, MoneyRequest, MoneySteps, OutcomeCheck } from './money-request';
import { NativeService } from './native.service';
import { RedPacketBalances, RedPacketTransfer, topUpChoice } from './promotion';
import { PromotionJoins } from './promotion-joins';
import { isStatus, ReplyStatus } from './reply';

/** Told when a join whose reply was lost is not among the member's joins: the button is offered again. */
export const JOIN_NOT_MADE = '未能参与，请重新点击立即参与';

/** What the promotion goods page holds for its join: the goods, the period, the price and both balances. */
export interface JoinPage {
  readonly goods_id: string;
  readonly promotion_id: string;
  /** The red-packet price the page computed, never the record's after the specification dialog. */
  readonly price: string;
  account_money: number | string;
  grab_red_prom: number | string;
}

/** A dialog's "flag" handed back as set: 1, "1" or true. */
export function flagSet(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const flag = (data as { flag?: unknown }).flag;
  return flag === true || Number(flag) === 1;
}

/** What every join road of the promotion goods page works with. */
@Injectable({ providedIn: 'root' })
export class PromotionJoining {
  constructor(
    readonly promotion: PromotionApi,
    readonly joins: PromotionJoins,
    readonly native: NativeService,
    readonly router: Router,
    readonly buying: GoodsBuying,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) readonly newAddressDialog: ScreenRef | null,
    @Optional() @Inject(RECHARGE_DIALOG) readonly rechargeDialog: ScreenRef | null,
    @Optional() @Inject(TRANSFER_DIALOG) readonly transferDialog: ScreenRef | null,
  ) {}

  road(page: JoinPage): JoinRoad {
    return new JoinRoad(this, page);
  }
}

/**
 * The join of one promotion goods page: "Redprom/redProm" with the remedies of its refusals. A
 * join whose reply was lost is checked against its effect, a join of the member newer than the
 * newest one read just before it was sent; the red packets are not read for that, since they
 * may have fallen elsewhere.
 */
export class JoinRoad {
  /** The join request: none again before a lost one is read back. */
  private readonly join: MoneyRequest;
  /** The conversion after a recharge: none again before a lost one is read back. */
  private readonly conversion: MoneyRequest;
  /** The member's newest join before the join in question was sent. */
  private joinsBefore = 0;

  constructor(
    private readonly deps: PromotionJoining,
    private readonly page: JoinPage,
  ) {
    this.join = new MoneyRequest(deps.native);
    this.conversion = new MoneyRequest(deps.native);
  }

  /** The outcome of the last join is still unknown: the next tap reads it back, sending nothing. */
  get unresolved(): boolean {
    return this.join.unresolved;
  }

  /** Sends the join and follows its reply; resolves when the road is over. */
  async buy(spec_ids: string): Promise<void> {
    const { native, promotion, joins } = this.deps;
    void native.showLoading();
    if (!this.join.unresolved) {
      const newest = await joins.newestId();
      // Unread, a lost join could not be told from one never sent: nothing is sent (the failure was told).
      if (newest === null) return;
      this.joinsBefore = newest;
    }
    const { promotion_id, goods_id } = this.page;
    const outcome = await this.attempt(this.join, {
      send: () => promotion.redProm({ promotion_id, goods_id, number: 1, goods_spec: spec_ids }),
      check: async (): Promise<OutcomeCheck> => {
        const newest = await joins.newestId();
        if (newest === null) return 'unknown';
        return newest > this.joinsBefore ? 'done' : 'open';
      },
    });
    if (outcome?.kind === 'checked') {
      if (outcome.found === 'done') this.joined();
      else if (outcome.found === 'open') native.showNotice(JOIN_NOT_MADE, 2000, true);
      return;
    }
    if (outcome?.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isStatus(reply.status, ReplyStatus.OK)) return this.joined();
    native.showToastTips((reply.msg as string) || undefined, 2000);
    if (isStatus(reply.status, ReplyStatus.PROM_NO_ADDRESS)) void this.deps.buying.open(this.deps.newAddressDialog);
    else if (isStatus(reply.status, ReplyStatus.PROM_TOO_FEW_PACKETS)) await this.topUp();
  }

  /** Moves `money` from the balance into red packets and keeps the balances the reply gives. */
  async setPromotionRedPacket(money: string): Promise<void> {
    // A lost conversion is answered by the balances read back, which the page then shows.
    const outcome = await this.attempt(this.conversion, {
      send: () => this.deps.promotion.transformRedPacket(RedPacketTransfer.TO_RED_PACKET, money),
      check: async (): Promise<OutcomeCheck> => ((await this.readBalances()) ? 'open' : 'unknown'),
    });
    const data = outcome?.kind === 'reply' ? outcome.reply.data : undefined;
    if (data) this.keep(data);
  }

  private joined(): void {
    this.deps.native.showToastTips('参与成功', 2000);
    this.deps.router.navigate(['grab-red-prom']).catch((err) => debugLog(err));
  }

  /** Too few red packets: a recharge when balance and red packets together fall short, else a conversion. */
  private async topUp(): Promise<void> {
    const { page } = this;
    const { buying, transferDialog, rechargeDialog } = this.deps;
    const choice = topUpChoice(page.account_money, page.grab_red_prom, page.price);
    if (choice.kind === 'convert') {
      void buying.open(transferDialog, {
        type: RedPacketTransfer.TO_RED_PACKET,
        user_money: page.account_money,
        red_packet: page.grab_red_prom,
        goods_price: choice.amount,
      });
      return;
    }
    const dialog = await buying.open(rechargeDialog, { type: 1, goods_price: page.price });
    const { data } = (await dialog?.onDidDismiss()) ?? {};
    if (flagSet(data)) await this.setPromotionRedPacket(page.price);
  }

  /** Both balances read again; the page shows them from then on. Null when none were read. */
  private async readBalances(): Promise<RedPacketBalances | null> {
    try {
      const reply = await firstValueFrom(this.deps.promotion.redPacketBalances());
      if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) return null;
      this.keep(reply.data);
      return reply.data;
    } catch (err) {
      debugLog(err);
      return null;
    }
  }

  private keep(balances: RedPacketBalances): void {
    this.page.account_money = balances.user_money;
    this.page.grab_red_prom = balances.red_packet;
  }

  /** One run of a money request; undefined when it ended without an outcome (logged only). */
  private async attempt<T>(lock: MoneyRequest, steps: MoneySteps<T>): Promise<MoneyOutcome<T> | undefined> {
    try {
      return await firstValueFrom(lock.run(steps), { defaultValue: undefined });
    } catch (err) {
      debugLog(err);
      return undefined;
    }
  }
}
