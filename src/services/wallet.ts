/** Records and code tables of the member's wallet, shared by its screens. */
import { Money } from './money';

/** A figure as the server sends it. */
export type Amount = number | string;

/** One row of an account change log. Amounts are signed; a negative one is a decrease. */
export interface AccountLogEntry {
  log_id: number | string;
  desc?: string;
  order_sn?: string;
  change_type?: string;
  change_time?: number;
  user_money?: Amount;
  b_coin?: Amount;
  a_coin?: Amount;
  pay_points?: Amount;
  red_coin?: Amount;
  [field: string]: unknown;
}

/** The payload of one ledger request. */
export interface PersonFinance {
  result?: AccountLogEntry[];
  cash_withdrawal_amount?: Amount;
  cash_withdrawal_pay_amount?: Amount;
}

/** The change-log fields of the four ledgers of "consign/getPersonFinance". */
export type LedgerField = 'user_money' | 'b_coin' | 'a_coin' | 'pay_points';

export interface FinanceFieldRow {
  /** The member-record field of the total. */
  recordField: string;
  /** The change-log field, when the account has rows of this shape. */
  logField?: string;
  word: string;
  /** The `type` code of "consign/getPersonFinance"; none for accounts with their own endpoint. */
  type?: 1 | 2 | 4 | 5;
  route?: string;
  /** The number the member centre's `goaccount` takes. */
  mineNumber?: number;
}

/** The wallet's accounts. */
export const FinanceField = {
  user_money: {
    recordField: 'user_money',
    logField: 'user_money',
    word: '余额',
    type: 1,
    route: 'account',
    mineNumber: 1,
  },
  b_coin: { recordField: 'b_coin', logField: 'b_coin', word: '置换券', type: 2, route: 'bcoin', mineNumber: 2 },
  pay_points: { recordField: 'pay_points', logField: 'pay_points', word: '积分', type: 4, route: 'points' },
  a_coin: { recordField: 'a_coin', logField: 'a_coin', word: '福利券', type: 5, route: 'acoin', mineNumber: 5 },
  red_packet: { recordField: 'red_packet', logField: 'red_coin', word: '红包', route: 'red-packet', mineNumber: 6 },
  distribut_money: { recordField: 'distribut_money', word: '代理佣金', route: 'distribut', mineNumber: 3 },
  frozen_money: { recordField: 'frozen_money', word: '冻结余额' },
} as const satisfies Record<string, FinanceFieldRow>;

/** A row as a ledger shows it: its amount field turned into a number. */
export type LedgerRow = AccountLogEntry & { amount: number };

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rows by `log_id` taken as a number, highest first; equal keys keep the reply's order.
 * The account's amount field is turned into a number, so 12.50 shows as 12.5.
 */
export function orderLedgerRows(rows: readonly AccountLogEntry[] | null | undefined, field: string): LedgerRow[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is AccountLogEntry => !!row && typeof row === 'object')
    .map((row, at) => ({ row, at, key: numberOf(row.log_id) }))
    .sort((a, b) => b.key - a.key || a.at - b.at)
    .map(({ row }) => {
      const amount = numberOf(row[field]);
      return { ...row, [field]: amount, amount };
    });
}

/** A change as the ledgers print it: "+12.5", "+0", "-3". */
export function signedAmount(amount: number): string {
  return amount < 0 ? String(amount) : '+' + String(amount);
}

/** The `type` codes of "Redprom/transformRedPacket". */
export const RedPacketTransfer = {
  BALANCES: 0,
  TO_RED_PACKET: 1,
  TO_BALANCE: 2,
} as const;

/** The balances that "Redprom/transformRedPacket" answers with. */
export interface RedPacketBalances {
  user_money: Amount;
  red_packet: Amount;
}

/** One recharge order of "User/recharge_list". */
export interface RechargeOrder {
  order_id: number | string;
  ctime: number;
  account: Amount;
  pay_status?: number | string;
  /** Set by the screen: `ctime` as a moment. */
  date?: Date;
  [field: string]: unknown;
}

/** A withdrawal account: kind 1 bank card, 2 Alipay, 3 WeChat. */
export interface WithdrawAccount {
  id: number | string;
  type: number | string;
  bank_name?: string;
  bank_address?: string;
  name?: string;
  card?: string;
  money_receive_qrcode?: string;
  [field: string]: unknown;
}

/** One kind of account with the member's accounts of that kind. */
export interface WithdrawAccountGroup {
  type_id: number;
  type_name: string;
  data: WithdrawAccount[];
  /** Set by the screens: the selected kind. */
  isChecked?: boolean;
}

/** The server's withdrawal window and terms. */
export interface WithdrawSettings {
  can_cash_out: boolean | number | string;
  cash_out_date: number | string;
  cash_out_percent: number | string;
  cash_out_rate: number | string;
}

export const DEFAULT_WITHDRAW_SETTINGS: WithdrawSettings = {
  can_cash_out: false,
  cash_out_date: 10,
  cash_out_percent: 30,
  cash_out_rate: 5,
};

/** One withdrawal application of "consign/getWithdraw". */
export interface WithdrawRecord {
  remark?: string;
  create_time?: number;
  money?: Amount;
  is_paid?: number | string;
  status_text?: string;
  [field: string]: unknown;
}

/** One commission entry of "consign/getAffiliateLog". */
export interface AffiliateLogEntry {
  fromtype?: string;
  money?: Amount;
  time?: number;
  [field: string]: unknown;
}

/** A flag is unset when it is false, 0, "0", empty or missing. */
export function isSet(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false || flag === '') return false;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag.trim() !== '0' && flag.trim() !== 'false';
  return true;
}

/**
 * Whether a figure read again shows a change of at least `amount` (above 0) away from `before`:
 * how a screen tells from a balance that a lost request went through.
 */
export function fellBy(before: Amount | null | undefined, after: Amount, amount: Amount | null | undefined): boolean {
  return Money.cmp(amount, 0) > 0 && Money.cmp(Money.sub(before, after), amount) >= 0;
}

/** `pay_status` of a recharge order: 0 is unpaid, anything else paid. */
export const RechargePayStatus = { UNPAID: 0 } as const;

/** `is_paid` of a withdrawal record: 0 is not paid out yet. */
export const WithdrawPaidStatus = { NOT_PAID: 0 } as const;
