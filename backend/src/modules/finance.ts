/*
 * Serves the wallet: dated ledgers, recharge orders, transfers between balance and red packet, and
 * commission records. Handlers get the member from withMember, pick that member's rows with own,
 * and date them with rowTime before comparing times. A recharge starts unpaid in getPay and
 * reaches the balance only through settleRecharge, which reportRechargePayment calls. A change of
 * balance takes two steps that belong together: credit alters the member row and logChange adds
 * the matching ledger row.
 */
import { withMember } from '../auth';
import { Envelope, fail, ok1, ok200, page } from '../envelope';
import { Ctx } from '../router';
import { Row, State } from '../state';
import type { BackendModule } from './index';

/*
 * The wallet's ledgers, recharge, balance/red-packet conversion and commission, on the
 * member's own record. Fixture rows carry `days_ago` and `at` (China time) instead of a
 * time, so they always lie near today; the time is fixed on first read, and never later than
 * the seeding, so a row made while the backend runs is always newer than the fixtures.
 */

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 86400 * 1000;

/** Seconds since the epoch of a fixture row: its own time field, or today minus `days_ago` at `at`. */
export function rowTime(state: State, row: Row, field: string): number {
  const own = Number(row[field]);
  // Blank text is tested separately because Number('') is 0, which would pass as a time in 1970.
  if (row[field] !== undefined && row[field] !== '' && Number.isFinite(own)) return own;
  const now = state.seededAt;
  // Shifting by eight hours before rounding down finds the Chinese day, not the UTC one. Seeding
  // at 20:00 UTC on 1 May is 04:00 on 2 May in China, so the result is 16:00 UTC on 1 May.
  const chinaMidnight = Math.floor((now + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS - CHINA_OFFSET_MS;
  const [h, m, s] = String(row['at'] ?? '12:00:00')
    .split(':')
    .map((n) => Number(n) || 0);
  // With `days_ago` 2 and `at` "09:30:00" this is midnight less two days plus 34,200 seconds.
  const at = chinaMidnight - (Number(row['days_ago']) || 0) * DAY_MS + ((h * 60 + m) * 60 + s) * 1000;
  // A row dated today at an hour after the seeding is pulled back to the seeding. Storing the
  // result makes later calls return through the first branch.
  row[field] = Math.floor(Math.min(at, now) / 1000);
  return row[field] as number;
}

/** The start of a "Y/M/D" day in China time, in seconds; undefined when unreadable. */
export function dayStart(text: string | undefined): number | undefined {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!m) return undefined;
  // Date.UTC counts months from zero, hence the minus one. "2024/5/1" gives 16:00 UTC on 30 April,
  // which is midnight in China.
  return Math.floor((Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - CHINA_OFFSET_MS) / 1000);
}

/** Rows of the range, begin day included through the end of the end day. */
function inRange(ctx: Ctx, time: number): boolean | undefined {
  const start = dayStart(ctx.params['start_time']);
  const end = dayStart(ctx.params['end_time']);
  // Undefined means a bad or absent bound, which differs from false for a time outside the range.
  // Handlers call this once with time 0 to reject such a request before filtering.
  if (start === undefined || end === undefined) return undefined;
  // The end is exclusive, so equal begin and end days cover exactly 24 hours.
  return time >= start && time < end + 86400;
}

/** A row as the services send it: without the fixture's dating fields and the owner. */
export function logRow(row: Row): Row {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { days_ago, at, user_id, ...rest } = row;
  return rest;
}

/**
 * The array is new, so callers may sort it without reordering the collection, but the rows are the
 * stored ones and edits to them persist.
 */
export function own(state: State, collection: string, member: Row): Row[] {
  return state.list(collection).filter((r) => String(r['user_id']) === String(member['user_id']));
}

/**
 * Unreadable or missing amounts become "0.00".
 */
export function money2(value: unknown): string {
  return (Math.round((Number(value) || 0) * 100) / 100).toFixed(2);
}

/** Adds a signed change to one of the member's amount fields, kept as two-decimal text. */
export function credit(member: Row, field: string, change: number): void {
  // Nothing here stops the amount from going below zero, so a caller that deducts must compare the
  // balance first, as transformRedPacket does.
  member[field] = money2((Number(member[field]) || 0) + change);
}

/**
 * Only records a change; the caller alters the member's amounts itself. `amounts` is spread last,
 * so the named columns replace the zero defaults.
 */
export function logChange(
  state: State,
  member: Row,
  desc: string,
  amounts: Record<string, string>,
  orderSn = '',
): void {
  const log = state.list('account_log');
  // One above the highest id in use, so an empty log starts at 1.
  const nextId = log.reduce((max, r) => Math.max(max, Number(r['log_id']) || 0), 0) + 1;
  log.push({
    log_id: nextId,
    user_id: member['user_id'],
    desc,
    order_sn: orderSn,
    change_type: '0',
    change_time: Math.floor(Date.now() / 1000),
    user_money: '0.00',
    b_coin: '0.00',
    a_coin: '0.00',
    pay_points: '0',
    red_coin: '0.00',
    ...amounts,
  });
}

/**
 * Maps the request's `type` to the ledger column it shows; a type without an entry is refused by
 * getPersonFinance.
 */
const LEDGER_FIELDS: Record<string, string> = { '1': 'user_money', '2': 'b_coin', '4': 'pay_points', '5': 'a_coin' };
const ACCOUNT_LOG_FIELDS = ['user_money', 'b_coin', 'a_coin', 'pay_points'];

interface WalletRecord {
  withdraw?: Row;
  commission?: Record<string, { weighted_dividend?: unknown; agency_commission?: unknown }>;
}

export function walletSettings(state: State): WalletRecord {
  return state.record<WalletRecord>('wallet');
}

/**
 * Rejected requests ("已驳回") count in neither total. The others are split by `is_paid`, where only
 * "0" means still unpaid.
 */
function sumWithdrawals(state: State, member: Row, paid: boolean): string {
  const total = own(state, 'withdrawals', member)
    .filter((w) => String(w['status_text'] ?? '') !== '已驳回')
    .filter((w) => (String(w['is_paid']) !== '0') === paid)
    .reduce((sum, w) => sum + (Number(w['money']) || 0), 0);
  return money2(total);
}

function getPersonFinance(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    const field = LEDGER_FIELDS[ctx.params['type'] ?? ''];
    if (!field) return fail(-1, '账户类型有误');
    if (inRange(ctx, 0) === undefined) return fail(-1, '查询时间格式有误');
    // The filter must run before logRow, because rowTime needs the dating fields that logRow
    // removes. Rows that did not move the chosen column are left out.
    const result = own(ctx.state, 'account_log', member)
      .filter((r) => Number(r[field]) !== 0 && inRange(ctx, rowTime(ctx.state, r, 'change_time')))
      .map(logRow);
    // Both withdrawal totals cover the member's whole history, whatever range or type was asked
    // for.
    return ok200(
      {
        result,
        cash_withdrawal_amount: sumWithdrawals(ctx.state, member, false),
        cash_withdrawal_pay_amount: sumWithdrawals(ctx.state, member, true),
      },
      '获取成功',
    );
  });
}

function accountLog(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    const field = ctx.params['field'] ?? '';
    // A recognised `field` keeps only rows that changed that column; any other value, or none,
    // lists the full ledger.
    const rows = own(ctx.state, 'account_log', member)
      .filter((r) => !ACCOUNT_LOG_FIELDS.includes(field) || Number(r[field]) !== 0)
      .sort((a, b) => rowTime(ctx.state, b, 'change_time') - rowTime(ctx.state, a, 'change_time'))
      .map(logRow);
    return ok1(page(rows, ctx.params['page']), '获取成功');
  });
}

/* Recharge */

const AMOUNT = /^\d+(\.\d{1,2})?$/;

function paymentList(origin: string): Row[] {
  return [
    { code: 'alipayMobile', name: '支付宝支付', icon2: `${origin}/files/payment/alipay.png` },
    { code: 'weixin', name: '微信支付', icon2: `${origin}/files/payment/weixin.png` },
    { code: 'appWeixinPay', name: '微信支付', icon2: `${origin}/files/payment/app-weixin.png` },
    { code: 'appAliPay', name: '支付宝支付', icon2: `${origin}/files/payment/app-alipay.png` },
  ];
}

function rechargeOrder(state: State, member: Row, orderId: string | undefined): Row | undefined {
  // Looking only among the member's own orders means another member's order id is simply not
  // found.
  if (!orderId) return undefined;
  return own(state, 'recharge_orders', member).find((o) => String(o['order_id']) === orderId);
}

/** Marks a recharge paid once and raises the member's balance by its amount. */
export function settleRecharge(state: State, order: Row): boolean {
  // This guard makes settling repeatable: a second report of the same payment returns false and
  // adds no money.
  if (String(order['pay_status']) !== '0') return false;
  const member = state.list('members').find((m) => String(m['user_id']) === String(order['user_id']));
  // The member is found before the order is marked, so an order without an owner stays unpaid.
  if (!member) return false;
  order['pay_status'] = 1;
  credit(member, 'user_money', Number(order['account']) || 0);
  logChange(state, member, '余额充值', { user_money: money2(order['account']) }, String(order['order_sn'] ?? ''));
  return true;
}

function recharge(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    const orderId = ctx.params['order_id'];
    const order = rechargeOrder(ctx.state, member, orderId);
    // Without an id the page opens for a fresh recharge and `bankCodeList` is an empty object;
    // with one, the order must exist and be unpaid.
    if (orderId && (!order || String(order['pay_status']) !== '0')) return fail(-1, '充值订单不存在或已支付');
    return ok1(
      {
        paymentList: paymentList(ctx.origin),
        bankCodeList: order ? { order_id: order['order_id'], account: order['account'] } : {},
      },
      '获取成功',
    );
  });
}

function escapeHtml(text: unknown): string {
  // One pass over the text replaces each character once, so the "&" of an inserted entity is not
  // escaped again.
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The Alipay web form a real gateway answers with, script included, aimed at the stand-in page. */
function alipayForm(origin: string, order: Row): string {
  const fields: Record<string, string> = {
    out_trade_no: String(order['order_sn']),
    total_amount: money2(order['account']),
    subject: '余额充值',
    return_url: `${origin}/recharge-detail`,
  };
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}"/>`)
    .join('');
  return (
    `<form id="alipaysubmit" name="alipaysubmit" action="${origin}/dev-pay/alipay" method="POST">${inputs}` +
    `<input type="submit" value="ok" style="display:none;"></form>` +
    `<script>document.forms['alipaysubmit'].submit();</script>`
  );
}

function getPay(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    // Accepts both "weixin" and "pay_code=weixin".
    const code = String(ctx.params['pay_radio'] ?? '').replace(/^pay_code=/, '');
    if (!paymentList(ctx.origin).some((m) => m['code'] === code)) return fail(-1, '请选择支付方式');
    let order = rechargeOrder(ctx.state, member, ctx.params['order_id']);
    // An id resumes an unpaid order with the amount it already has; only a request without an id
    // reads `account` and creates an order.
    if (ctx.params['order_id']) {
      if (!order || String(order['pay_status']) !== '0') return fail(-1, '充值订单不存在或已支付');
    } else {
      const account = String(ctx.params['account'] ?? '').trim();
      // The pattern refuses signs, exponents and more than two decimals but lets "0" and "0.00"
      // through, so the minimum needs its own test.
      if (!AMOUNT.test(account) || Number(account) < 0.01) return fail(-1, '充值金额有误');
      const id = ctx.state.id();
      order = {
        order_id: id,
        order_sn: `R${Date.now()}${id}`,
        user_id: member['user_id'],
        account: money2(account),
        pay_status: 0,
        pay_code: code,
        ctime: Math.floor(Date.now() / 1000),
      };
      ctx.state.list('recharge_orders').push(order);
    }
    // A resumed order may be paid by another method than before. The code must be current because
    // reportRechargePayment picks app orders by it.
    order['pay_code'] = code;
    const sn = String(order['order_sn']);
    // The four payloads differ in kind: a form, JSON text, an object and a query string. Keys must
    // match the codes in paymentList, since a listed code without an entry here would answer with
    // no `html`.
    const html: Record<string, unknown> = {
      alipayMobile: alipayForm(ctx.origin, order),
      weixin: JSON.stringify({
        appId: 'wxdev0000000000001',
        nonceStr: 'devnonce',
        package: `prepay_id=wx${sn}`,
        paySign: 'DEVSIGN',
        signType: 'MD5',
        timeStamp: String(Math.floor(Date.now() / 1000)),
      }),
      appWeixinPay: {
        appid: 'wxdev0000000000001',
        partnerid: '1900000109',
        prepayid: `wx${sn}`,
        noncestr: 'devnonce',
        timestamp: Math.floor(Date.now() / 1000),
        sign: 'DEVSIGN',
      },
      appAliPay: `app_id=2021000000000000&biz_content=${encodeURIComponent(
        JSON.stringify({ out_trade_no: sn, total_amount: money2(order['account']) }),
      )}&sign=DEVSIGN`,
    };
    return {
      status: 2,
      msg: '请完成支付',
      res: { pay_code: code },
      html: html[code],
      SITE_URL: ctx.origin,
    };
  });
}

function rechargeList(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    // Newest first; when two orders share a second the time difference is 0 and the higher order
    // id decides.
    const rows = own(ctx.state, 'recharge_orders', member)
      .sort(
        (a, b) =>
          rowTime(ctx.state, b, 'ctime') - rowTime(ctx.state, a, 'ctime') ||
          Number(b['order_id']) - Number(a['order_id']),
      )
      .map((o) => ({ order_id: o['order_id'], ctime: o['ctime'], account: o['account'], pay_status: o['pay_status'] }));
    // Sends only the `data` part of the page result, where accountLog sends the whole of it.
    return ok1(page(rows, ctx.params['page_num']).data, '获取成功');
  });
}

/**
 * The report of an app payment: a recharge order named by `order_id` is settled; a fresh
 * recharge sends no id, so the member's latest unpaid app recharge is.
 */
/**
 * The app-payment report of a recharge ("cart/add_pay_order_temp" answers for both recharges and
 * orders; the cart module asks here first). True when a recharge order was settled.
 */
export function reportRechargePayment(ctx: Ctx, member: Row): boolean {
  const orders = own(ctx.state, 'recharge_orders', member);
  const orderId = ctx.params['order_id'];
  // Without an id only unpaid orders whose code starts with "app" qualify, so an unfinished web
  // recharge is not settled by an app report.
  const order = orderId
    ? orders.find((o) => String(o['order_id']) === orderId)
    : orders
        .filter((o) => String(o['pay_status']) === '0' && String(o['pay_code'] ?? '').startsWith('app'))
        .sort((a, b) => rowTime(ctx.state, b, 'ctime') - rowTime(ctx.state, a, 'ctime'))[0];
  if (!order) return false;
  // An order that was already paid is left as it is by settleRecharge, and the answer is still
  // true because the report did concern a recharge.
  settleRecharge(ctx.state, order);
  return true;
}

/* Balance and red packets */

function transformRedPacket(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    // A function rather than a fixed object, so the answer after the conversion reads the new
    // amounts.
    const balances = () => ({ user_money: member['user_money'], red_packet: member['red_packet'] });
    const type = String(ctx.params['type'] ?? '');
    // Type 0 only asks for the two balances; 1 moves balance to red packet and 2 moves it back.
    if (type === '0') return ok200(balances(), '获取成功');
    if (type !== '1' && type !== '2') return fail(-1, '转换类型有误');
    const text = String(ctx.params['money'] ?? '').trim();
    const amount = Number(text);
    if (!AMOUNT.test(text) || !(amount > 0)) return fail(-1, '转换金额有误');
    const from = type === '1' ? 'user_money' : 'red_packet';
    // Must come before both credits, as it is what keeps the source from going negative.
    if ((Number(member[from]) || 0) < amount) return fail(-1, type === '1' ? '账户余额不足' : '红包余额不足');
    // The two changes mirror each other, so their sum stays the same. Converting 30 with type 1
    // gives -30 on `user_money` and +30 on `red_packet`, logged as "-30.00" and "30.00".
    const sign = type === '1' ? -1 : 1;
    credit(member, 'user_money', sign * amount);
    credit(member, 'red_packet', -sign * amount);
    logChange(ctx.state, member, type === '1' ? '余额转换红包' : '红包转换余额', {
      user_money: money2(sign * amount),
      red_coin: money2(-sign * amount),
    });
    return ok200(balances(), '转换成功');
  });
}

/* Commission */

function affiliateLog(ctx: Ctx): Envelope | Promise<Envelope> {
  return withMember(ctx, (member) => {
    if (inRange(ctx, 0) === undefined) return fail(-1, '查询时间格式有误');
    // The range filter dates each row first, so `time` is filled in by the time the last step
    // copies it.
    const rows = own(ctx.state, 'affiliate_log', member)
      .filter((r) => inRange(ctx, rowTime(ctx.state, r, 'time')))
      .sort((a, b) => rowTime(ctx.state, b, 'time') - rowTime(ctx.state, a, 'time'))
      .map((r) => ({ fromtype: r['fromtype'], money: r['money'], time: r['time'] }));
    // Commission figures are keyed by member id in the wallet settings; a member without an entry
    // gets "0.00" for both.
    const figures = walletSettings(ctx.state).commission?.[String(member['user_id'])] ?? {};
    return ok1(page(rows, ctx.params['page']), '获取成功', {
      weighted_dividend: figures.weighted_dividend ?? '0.00',
      agency_commission: figures.agency_commission ?? '0.00',
    });
  });
}

export const financeModule: BackendModule = {
  api(router) {
    router.on('consign/getPersonFinance', getPersonFinance);
    router.on('user/account_log', accountLog);
    router.on('User/recharge', recharge);
    router.on('Payment/getPay', getPay);
    router.on('User/recharge_list', rechargeList);
    router.on('consign/getAffiliateLog', affiliateLog);
  },
  // The conversion is registered on the `prom` router, apart from the other wallet endpoints.
  prom(router) {
    router.on('Redprom/transformRedPacket', transformRedPacket);
  },
};
