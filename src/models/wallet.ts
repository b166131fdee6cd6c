import { Guard, isNum, isObject, isRecord, isText, listOf, optional, record } from '@services/api/shape';
import type {
  AccountLogEntry,
  PersonFinance,
  RechargeOrder,
  WithdrawAccount,
  WithdrawAccountGroup,
  WithdrawRecord,
  WithdrawSettings,
} from '@services/wallet';

/** A change-log row: its key, and the amount of the ledger's own account as a figure when present. */
export function isLedgerRow(field: string): Guard<AccountLogEntry> {
  return (value): value is AccountLogEntry =>
    isObject(value) && optional(isText)(value['log_id']) && optional(isNum)(value[field]);
}

/** The rows of one range; the balance ledger also reads its two withdrawal figures. */
export function isPersonFinance(field: string, withTotals: boolean): Guard<PersonFinance> {
  return (value): value is PersonFinance =>
    isObject(value) &&
    listOf(isLedgerRow(field))(value['result']) &&
    (!withTotals || (isNum(value['cash_withdrawal_amount']) && isNum(value['cash_withdrawal_pay_amount'])));
}

/** An account the withdrawal chooses by its id. */
export const isWithdrawAccount: Guard<WithdrawAccount> = record({ id: isText }) as Guard<WithdrawAccount>;

/** The settings: the fee is shown, the flag may be missing (it then reads as closed). */
export const isWithdrawSettings: Guard<WithdrawSettings> = record({
  cash_out_rate: optional(isNum),
}) as unknown as Guard<WithdrawSettings>;

/** A withdrawal record: the amount is a figure when present. */
export const isWithdrawRecord: Guard<WithdrawRecord> = record({
  money: optional(isNum),
}) as Guard<WithdrawRecord>;

/** One kind of withdrawal account with its accounts. */
export const isWithdrawAccountGroup: Guard<WithdrawAccountGroup> = record({
  type_id: isNum,
  data: listOf(isWithdrawAccount),
}) as unknown as Guard<WithdrawAccountGroup>;

/** A recharge order: the screens pay it by id and show its amount. */
export const isRechargeOrder: Guard<RechargeOrder> = record({
  order_id: isText,
  account: isNum,
}) as unknown as Guard<RechargeOrder>;

/** Any row of a paged log whose cells are shown as they come. */
export const isLogRow = isRecord;
