import { Injectable } from '@angular/core';

import { isPersonFinance, isWithdrawAccount, isWithdrawRecord, isWithdrawSettings } from '@models/wallet';
import { moneyContext } from '../request-failure';
import type {
  AffiliateLogEntry,
  Amount,
  LedgerField,
  PersonFinance,
  WithdrawAccount,
  WithdrawRecord,
  WithdrawSettings,
} from '../wallet';
import { dataOn, hasStatus, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isRecord, listOf, optional, pageOf, record } from './shape';

/** The `type` code of each ledger of "consign/getPersonFinance", with the amount field of its rows. */
const LEDGER_FIELDS: Record<1 | 2 | 4 | 5, LedgerField> = {
  1: 'user_money',
  2: 'b_coin',
  4: 'pay_points',
  5: 'a_coin',
};

export interface PersonFinanceQuery {
  type: 1 | 2 | 4 | 5;
  start_time: string;
  end_time: string;
}

export interface WithdrawApplication {
  money: Amount;
  cash_password?: string;
  id?: string;
}

export interface AffiliateLogQuery {
  start_time: string;
  end_time: string;
  page: number;
}

/** One page of the commission log, with the two commission figures beside it. */
export interface AffiliateLogReply extends Reply<{ data: AffiliateLogEntry[] }> {
  weighted_dividend?: Amount;
  agency_commission?: Amount;
}

/** The "consign/" family: the wallet's ledgers and the withdrawals. */
@Injectable({ providedIn: 'root' })
export class ConsignApi extends ApiFamily {
  /** The change log of one account over a date range; the balance ledger reads its withdrawal figures too. */
  getPersonFinance(query: PersonFinanceQuery) {
    return this.query<Reply<never, PersonFinance>>(
      'consign/getPersonFinance',
      { type: query.type, start_time: query.start_time, end_time: query.end_time },
      dataOn(isPersonFinance(LEDGER_FIELDS[query.type], query.type === 1)),
    );
  }

  /** The member's withdrawal accounts. */
  getBanks() {
    return this.query<Reply<never, WithdrawAccount[]>>(
      'consign/getBanks',
      undefined,
      dataOn(listOf(isWithdrawAccount)),
    );
  }

  /** The withdrawal window and terms. */
  returnWithdraw() {
    return this.query<Reply<never, WithdrawSettings>>('consign/returnWithdraw', undefined, dataOn(isWithdrawSettings));
  }

  /** A withdrawal application; a value the member never gave is left out. */
  applicationWithdraw(body: WithdrawApplication) {
    return this.post<Reply>(
      'consign/applicationWithdraw',
      { money: body.money, cash_password: body.cash_password, id: body.id },
      hasStatus,
      { context: moneyContext() },
    );
  }

  /** The member's withdrawal applications, newest first. */
  getWithdraw() {
    return this.query<Reply<never, WithdrawRecord[]>>(
      'consign/getWithdraw',
      undefined,
      dataOn(listOf(isWithdrawRecord)),
    );
  }

  /** One page of the agent commission log over a date range. */
  getAffiliateLog(query: AffiliateLogQuery) {
    return this.query<AffiliateLogReply>(
      'consign/getAffiliateLog',
      { start_time: query.start_time, end_time: query.end_time, page: query.page },
      (reply) =>
        resultOn(pageOf(isRecord, false))(reply) &&
        record({ weighted_dividend: optional(isNum), agency_commission: optional(isNum) })(reply),
    );
  }
}
