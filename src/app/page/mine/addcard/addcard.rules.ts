import { RequestParams } from '@services/api';
import { WithdrawAccount } from '@services/wallet';

export interface BankInput {
  bank_name: string;
  bank_addr: string;
  user_name: string;
  account: string;
  code: string;
  phone: string;
}

export interface WalletInput {
  user_name: string;
  account: string;
  code: string;
  phone: string;
}

/** The three kinds' input records by form position: 0 bank card, 1 Alipay, 2 WeChat. */
export type AccountInputs = [BankInput, WalletInput, WalletInput];

export const emptyBank = (): BankInput => ({
  bank_name: '',
  bank_addr: '',
  user_name: '',
  account: '',
  code: '',
  phone: '',
});
export const emptyWallet = (): WalletInput => ({ user_name: '', account: '', code: '', phone: '' });

/** True while one field of the record at `position` is empty; blanks count as filled. */
export function checkVal(inputs: AccountInputs, position: number): boolean {
  if (position === 0) {
    const bank = inputs[0];
    return [bank.bank_name, bank.bank_addr, bank.user_name, bank.account, bank.code, bank.phone].some((v) => !v);
  }
  const record = inputs[position] ?? inputs[1];
  return [record.user_name, record.account, record.code, record.phone].some((v) => !v);
}

/** The save body, in its order; the bank card sends the bank's name text, never its code. */
export function saveBody(
  inputs: AccountInputs,
  position: number,
  typeId: number | string,
  imgUrl: string | undefined,
  editId?: WithdrawAccount['id'],
): RequestParams {
  const bank = position === 0 ? inputs[0] : undefined;
  const record = inputs[position] ?? inputs[0];
  const body: RequestParams = {
    type: typeId,
    bank_name: bank ? bank.bank_name : '',
    bank_address: bank ? bank.bank_addr : '',
    name: record.user_name,
    card: record.account,
    code: record.code,
    money_receive_qrcode: imgUrl,
  };
  if (editId !== undefined) body['id'] = editId;
  return body;
}

/** The account handed in the `edit` query, or undefined when it is not a JSON record. */
export function parseEdit(text: string | null): WithdrawAccount | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as WithdrawAccount) : undefined;
  } catch {
    return undefined;
  }
}
