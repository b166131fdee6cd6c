import { Row, State } from './state';

/** The fixed values of the development backend (backend/fixtures/settings.json). */
export interface DevSettings {
  /** The one SMS code every send "delivers". */
  smsCode?: string;
  pictureCode?: string;
  /** Login password of quick-registered numbers; the app's quick-registration setting must match. */
  quickRegisterPwd?: string;
  /** The member the OAuth host signs in when the address names none. */
  oauthUserId?: number | string;
}

export function devSettings(state: State): DevSettings {
  return state.record<DevSettings>('settings');
}

function members(state: State): Row[] {
  return state.list('members');
}

export function memberByMobile(state: State, mobile: string): Row | undefined {
  return mobile ? members(state).find((m) => String(m['mobile'] ?? '') === mobile) : undefined;
}

/** The member record as the login replies carry it: everything but the password. */
export function publicRecord(member: Row): Row {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, ...rest } = member;
  return rest;
}

/** Whether `code` is the development backend's fixed SMS code. */
export function codeMatches(state: State, code: string): boolean {
  const expected = String(devSettings(state).smsCode ?? '');
  return expected !== '' && code === expected;
}

function newToken(id: number): string {
  return `tok-${id}-${Math.random().toString(36).slice(2, 10)}`;
}

/** A new member with an empty record; `password` is its login password. */
export function newMember(state: State, mobile: string, referrer: Row | undefined, password = ''): Row {
  const id = state.id();
  const member: Row = {
    user_id: id,
    mobile,
    password,
    token: newToken(id),
    nickname: `会员${mobile.slice(-4)}`,
    head_pic: '',
    sex: 0,
    birthday: 0,
    address: '',
    address_name: '',
    realname: '',
    idcard: '',
    bank_name: '',
    bank_card: '',
    paypwd: '',
    first_leader: referrer ? String(referrer['mobile']) : '',
    first_leader_mobile: referrer ? String(referrer['mobile']) : '',
    is_bind: 0,
    user_level: { level_name: '普通会员' },
    user_money: '0.00',
    frozen_money: '0.00',
    distribut_money: '0.00',
    red_packet: '0',
    b_coin: '0.00',
    a_coin: '0.00',
    pay_points: '0',
    batch_num_limit: 5,
    can_update: 0,
    store_name: '',
    store_id: 1,
  };
  members(state).push(member);
  return member;
}
