import { Guard, isNum, isObject, isString, isText } from '@services/api/shape';

/**
 * The logged-in member's record as the login replies and "User/getMyContent" give it,
 * stored whole under "_user". Fields may arrive as numbers or numeric text.
 */
export interface UserRecord {
  user_id?: number | string;
  mobile?: string;
  token?: string;
  nickname?: string;
  head_pic?: string;
  sex?: number | string;
  birthday?: number | string;
  address?: string;
  address_name?: string;
  realname?: string;
  idcard?: string;
  bank_name?: string;
  bank_card?: string;
  paypwd?: string;
  first_leader?: string;
  first_leader_mobile?: string;
  is_bind?: number | string | boolean;
  user_level?: { level_name?: string; [field: string]: unknown };
  user_money?: number | string;
  frozen_money?: number | string;
  distribut_money?: number | string;
  red_packet?: number | string;
  b_coin?: number | string;
  a_coin?: number | string;
  pay_points?: number | string;
  batch_num_limit?: number | string;
  can_update?: number | string | boolean;
  showMobile?: string;
  showID?: string;
  store_name?: string;
  [field: string]: unknown;
}

const absent = (value: unknown) => value === undefined || value === null;
/** A text field the screens show: missing, text, or a number. */
const textField = (value: unknown) => absent(value) || isText(value);
/** A figure the screens compute with or show: missing, empty, a number or numeric text. */
const figureField = (value: unknown) => absent(value) || value === '' || isNum(value);

const TEXT_FIELDS = [
  'mobile',
  'nickname',
  'head_pic',
  'sex',
  'birthday',
  'address',
  'address_name',
  'realname',
  'idcard',
  'first_leader',
  'first_leader_mobile',
  'store_name',
] as const;
const FIGURE_FIELDS = [
  'user_money',
  'frozen_money',
  'distribut_money',
  'red_packet',
  'b_coin',
  'a_coin',
  'pay_points',
  'batch_num_limit',
] as const;

/**
 * A record fit to be the stored member: an object with an id, a token that is text when there
 * is one, and every field the screens read of its own type. A scrambled record is refused whole,
 * so the member stored before stays signed in.
 */
export const isUserRecord: Guard<UserRecord> = (value): value is UserRecord => {
  if (!isObject(value)) return false;
  if (!isText(value['user_id']) || String(value['user_id']).trim() === '') return false;
  if (!absent(value['token']) && !isString(value['token'])) return false;
  if (!absent(value['user_level']) && !isObject(value['user_level'])) return false;
  const level = value['user_level'] as Record<string, unknown> | undefined | null;
  if (level && !textField(level['level_name'])) return false;
  return TEXT_FIELDS.every((name) => textField(value[name])) && FIGURE_FIELDS.every((name) => figureField(value[name]));
};

/** A record that signs a member in: a valid record that carries its token. */
export const isSignInRecord: Guard<UserRecord & { token: string }> = (value): value is UserRecord & { token: string } =>
  isUserRecord(value) && isString(value.token) && value.token !== '';
