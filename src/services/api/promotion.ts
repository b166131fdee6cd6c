import { Injectable } from '@angular/core';

import { isPersonFinance } from '@models/wallet';
import { moneyContext } from '../request-failure';
import { Amount, PersonFinance, RedPacketBalances, RedPacketTransfer } from '../wallet';
import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, record } from './shape';

/** The "Redprom/", "redprom/" and "promotion/" family, on the promotion base. */
@Injectable({ providedIn: 'root' })
export class PromotionApi extends ApiFamily {
  // The wallet's endpoints.

  /** The red-packet change log over a date range. */
  getPersonFinance(start_time: string, end_time: string) {
    return this.promQuery<Reply<never, PersonFinance>>(
      'redprom/getPersonFinance',
      { start_time, end_time },
      dataOn(isPersonFinance('red_coin', false)),
    );
  }

  /** A conversion of `money` in one direction: 1 balance to red packets, 2 red packets to balance. */
  transformRedPacket(type: 1 | 2, money: Amount) {
    return this.promPost<Reply<never, RedPacketBalances>>(
      'Redprom/transformRedPacket',
      { type, money: String(money) },
      hasStatus,
      { context: moneyContext() },
    );
  }

  /** Both balances as the server holds them now (the same endpoint with `type` 0). */
  redPacketBalances() {
    return this.promPost<Reply<never, RedPacketBalances>>(
      'Redprom/transformRedPacket',
      { type: RedPacketTransfer.BALANCES },
      dataOn(record({ user_money: isNum, red_packet: isNum })),
    );
  }
}
