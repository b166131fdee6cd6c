/*
 * Serves a member's wholesale orders, the consignment items they break into, the profit ledger and
 * a shipped order's tracking record. Handlers run inside withMember and look up rows by that
 * member's user_id. Items are not made at checkout: itemsOf builds them on first need and stores
 * them in the "consign_items" list, so even a read such as the detail request can write state.
 * Later operations change those stored rows in place, which is how the list, detail and delivery
 * answers see the same status.
 */
import { withMember } from '../auth';
import { serverNow } from '../clock';
import { fail, ok1, ok200 } from '../envelope';
import type { BackendModule } from '../module';
import { Ctx } from '../router';
import { Row, State } from '../state';

/**
 * One purchased unit splits into one retail part and two trade parts: 10 + 4.5 + 4.5 = 19, so the
 * three add up to the price paid, apart from rounding. A price of 1900 gives 1000, 450 and 450.
 */
const RETAIL = 10 / 19;
const TRADE = 4.5 / 19;
const PER_PAGE = 5;
/** An unpaid wholesale order is cancelled after this long. */
const PAY_WINDOW_S = 2 * 3600;
const DAY_S = 86400;

/**
 * Shape of an entry in an order's goods array. Numbers may arrive as strings, so users of these
 * fields convert them with Number first.
 */
interface OrderLine {
  goods_id: number | string;
  goods_name: string;
  goods_num: number | string;
  goods_price: string;
  spec_key_name?: string;
  original_img?: string;
}

function money(n: number): string {
  return n.toFixed(2);
}

/**
 * product_type wins over order_type. An order with neither yields '', which matches no zone and so
 * keeps it out of the wholesale orders.
 */
function zoneOf(order: Row): string {
  return String(order['product_type'] ?? order['order_type'] ?? '');
}

/**
 * Either the text code or the numeric status 3 is enough, since an order may carry just one of
 * them.
 */
function isCancelled(order: Row): boolean {
  return (
    ['CANCEL', 'CANCELLED'].includes(String(order['order_status_code'] ?? '')) || Number(order['order_status']) === 3
  );
}

/** Paid by its pay flag; an order without one is paid once it has left "WAITPAY". */
function isPaid(order: Row): boolean {
  if (order['pay_status'] !== undefined) return Number(order['pay_status']) === 1;
  // A missing status code counts as "WAITPAY", so an order without payment data is treated as
  // unpaid.
  return !['WAITPAY', 'CANCEL'].includes(String(order['order_status_code'] ?? 'WAITPAY'));
}

/** Wholesale orders of a member: those checkout made ("orders", zone 1) and the seeded ones. */
function wholesaleOrders(state: State, userId: unknown): Row[] {
  // The spread makes a new array but keeps the same row objects, so changing an order found here
  // changes the stored one. Cancelled orders are dropped, which makes them unknown to the callers
  // below.
  return [...state.list('orders'), ...state.list('boss_orders')].filter(
    (o) => zoneOf(o) === '1' && String(o['user_id']) === String(userId) && !isCancelled(o),
  );
}

function findOrder(state: State, userId: unknown, orderId: unknown): Row | undefined {
  return wholesaleOrders(state, userId).find((o) => String(o['order_id']) === String(orderId));
}

function lines(order: Row): OrderLine[] {
  return Array.isArray(order['goods']) ? (order['goods'] as OrderLine[]) : [];
}

/** One row per unit of each purchase: the retail unit and the two wholesale units, made once per order. */
function itemsOf(state: State, order: Row): Row[] {
  // The code counts on this being the stored array itself: the pushes below are what saves the
  // items.
  const all = state.list('consign_items');
  const paid = isPaid(order);
  let own = all.filter((i) => String(i['order_id']) === String(order['order_id']));
  // Items made while the order was unpaid give way to the real ones once it is paid.
  if (paid && own.some((i) => String(i['click_button_id']) === '1')) {
    const rest = all.filter((i) => !own.includes(i));
    // Emptied and refilled in place, because assigning a new array would leave the stored list
    // unchanged.
    all.length = 0;
    all.push(...rest);
    own = [];
  }
  // Existing items are returned as they are; rebuilding them would lose the results of
  // consignOperate.
  if (own.length) return own;
  const type = String(order['wholesale_type'] ?? '1');
  for (const line of lines(order)) {
    const price = Number(line.goods_price);
    // A line with goods_num 2 yields two passes of three items, six in total. A zero or unreadable
    // quantity yields none.
    for (let unit = 0; unit < Number(line.goods_num); unit++) {
      const common = {
        order_id: order['order_id'],
        order_sn: order['order_sn'],
        user_id: order['user_id'],
        goods_id: line.goods_id,
        goods_name: line.goods_name,
        spec_key_name: line.spec_key_name ?? '',
        original_img: line.original_img ?? '',
        period_id: order['period_id'] ?? 12,
        total_amount: order['total_amount'],
      };
      const retail: Row = {
        ...common,
        goods_consign_id: state.id(),
        consign_type: 1,
        boss_price: Number(money(price * RETAIL)),
        consign_time: '',
        invoice_no: '',
        status_name: '待付款',
        click_button_id: paid ? 0 : 1,
      };
      // Type 2 turns the retail unit into a voucher, so it gets no invoice number. Other types
      // ship it at once: order 57 has "SF570" for its first unit and "SF571" for its second.
      if (paid) {
        if (type === '2') Object.assign(retail, { status_name: '已兑换置换券' });
        else
          Object.assign(retail, {
            status_name: '已发货',
            click_button_id: 2,
            invoice_no: `SF${order['order_id']}${unit}`,
          });
      }
      all.push(retail);
      for (let w = 0; w < 2; w++) {
        const item: Row = {
          ...common,
          goods_consign_id: state.id(),
          consign_type: 2,
          boss_price: Number(money(price * TRADE)),
          consign_time: '',
          invoice_no: '',
          status_name: '待付款',
          click_button_id: paid ? 0 : 1,
        };
        // Type 3 sends the trade units out for pickup. Other paid types put them on consignment
        // with button 3, the state consignOperate requires.
        if (paid && type === '3') Object.assign(item, { status_name: '提货中', click_button_id: 2 });
        else if (paid) Object.assign(item, { status_name: '寄售中', click_button_id: 3, consign_time: '6天23小时' });
        all.push(item);
      }
    }
  }
  // Filtered again because own was computed before the new items were pushed.
  return all.filter((i) => String(i['order_id']) === String(order['order_id']));
}

/**
 * Filter 1 selects unpaid orders, which otherwise show up just under 0 or an empty filter. The
 * paid check comes before itemsOf, so listing does not build items for unpaid orders. For a paid
 * order, 2 means some item is on consignment, 4 that none is and the type is not 3, and 5 that the
 * type is 3; other values let it through.
 */
function matchesFilter(state: State, order: Row, filter: string): boolean {
  if (filter === '1') return !isPaid(order);
  if (!isPaid(order)) return filter === '0' || filter === '';
  const items = itemsOf(state, order);
  const consigning = items.some((i) => i['status_name'] === '寄售中');
  if (filter === '2') return consigning;
  if (filter === '4') return !consigning && String(order['wholesale_type']) !== '3';
  if (filter === '5') return String(order['wholesale_type']) === '3';
  return true;
}

function listRow(state: State, order: Row, now: number): Row {
  const paid = isPaid(order);
  const first = lines(order)[0];
  const price = Number(first?.goods_price ?? 0);
  // The two status names of the row come from the first two trade items, which are those of the
  // first unit because itemsOf pushes units in order.
  const wholesaleItems = paid ? itemsOf(state, order).filter((i) => Number(i['consign_type']) === 2) : [];
  // Seconds left to pay, not below zero. An order placed 30 minutes ago has 7200 - 1800 = 5400
  // left, shown as 1 hour and 30 minutes; without add_time the full two hours are shown.
  const left = Math.max(0, Number(order['add_time'] ?? now) + PAY_WINDOW_S - now);
  return {
    order_id: order['order_id'],
    order_sn: order['order_sn'],
    is_valid_order: 1,
    status_id: paid ? '4' : '1',
    wholesale_type: String(order['wholesale_type'] ?? '1'),
    sale_price: money(price * RETAIL),
    wholesale_price: money(price * TRADE),
    status_name1: paid ? (wholesaleItems[0]?.['status_name'] ?? '') : '待付款',
    status_name2: paid ? (wholesaleItems[1]?.['status_name'] ?? '') : '待付款',
    warnning: paid ? '' : '订单未支付将自动取消',
    cancel_hour: Math.floor(left / 3600),
    minute: Math.floor(left / 60) % 60,
    total_num: lines(order).reduce((n, l) => n + Number(l.goods_num), 0),
    total_amount: order['total_amount'],
    order_goods: lines(order),
  };
}

function consignIndex(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const filter = ctx.params['type'] ?? '0';
    const now = serverNow(ctx.state);
    // The filter returns a fresh array, so sorting newest first does not reorder the stored
    // orders.
    const rows = wholesaleOrders(ctx.state, member['user_id'])
      .filter((o) => matchesFilter(ctx.state, o, filter))
      .sort((a, b) => Number(b['add_time'] ?? 0) - Number(a['add_time'] ?? 0))
      .map((o) => listRow(ctx.state, o, now));
    // A missing, unreadable, zero or negative page becomes 1. With 12 rows there are 3 pages, and
    // page 2 holds rows 6 to 10; a page past the end has empty data.
    const current = Math.max(1, Number(ctx.params['page']) || 1);
    const last = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    return ok200({
      data: rows.slice((current - 1) * PER_PAGE, current * PER_PAGE),
      current_page: current,
      last_page: last,
      total: rows.length,
    });
  });
}

function consignDetail(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const order = findOrder(ctx.state, member['user_id'], ctx.params['order_id']);
    if (!order) return fail(-1, '订单不存在');
    return ok200(itemsOf(ctx.state, order), '获取成功');
  });
}

/**
 * Keyed by the request's type: the new status, the button id that follows, and the reply. Type 1
 * leaves button 3, so the item can be operated again; types 2 and 3 end that.
 */
const OPERATIONS: Record<string, { status: string; click: number; reply: (item: Row) => string }> = {
  '1': { status: '寄售中', click: 3, reply: () => '再寄售成功，已进入下一期寄售' },
  '2': { status: '提货中', click: 2, reply: () => '提货申请已提交，请等待发货' },
  '3': { status: '已退款', click: 0, reply: (item) => `退款成功，￥${money(Number(item['boss_price']))}已退回余额` },
};

function consignOperate(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    const op = OPERATIONS[p['type'] ?? ''];
    if (!op) return fail(-1, '操作类型有误');
    const order = findOrder(ctx.state, member['user_id'], p['order_id']);
    // The item is sought among those of the member's own order, so an id from another order is not
    // found.
    const item = order
      ? itemsOf(ctx.state, order).find((i) => String(i['goods_consign_id']) === String(p['goods_consign_id']))
      : undefined;
    if (!item || String(item['consign_type']) !== String(p['consign_type'] ?? '')) return fail(-1, '寄售商品不存在');
    // Must stay ahead of the changes below: a refund sets the button to 0, so a repeated request
    // stops here and the balance is not credited twice.
    if (String(item['click_button_id']) !== '3') return fail(-1, '该商品当前不可操作');
    item['status_name'] = op.status;
    item['click_button_id'] = op.click;
    item['consign_time'] = p['type'] === '1' ? '7天0小时' : '';
    if (p['type'] === '1') item['period_id'] = Number(item['period_id'] ?? 0) + 1;
    if (p['type'] === '3') {
      // The balance is stored as two-decimal text: "100.00" plus 450 becomes "550.00".
      member['user_money'] = money(Number(member['user_money'] ?? 0) + Number(item['boss_price']));
    }
    return ok200(op.reply(item), '操作成功');
  });
}

/** A slash date "2027/1/10" as the local midnight it names, in seconds; NaN when unreadable. */
function slashDate(text: string | undefined): number {
  // Both dates must match the whole pattern. The month is reduced by one because Date counts
  // months from zero.
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 1000 : NaN;
}

/** Ledger rows carry `days_ago` in the fixtures, so they stay recent whenever the backend starts. */
function withTime(state: State, row: Row): Row {
  // The time is written back to the row, so it is computed once and stays fixed on later requests.
  // A days_ago of 3 gives now minus 259200 seconds.
  if (row['change_time'] === undefined) row['change_time'] = serverNow(state) - Number(row['days_ago'] ?? 0) * DAY_S;
  return row;
}

function consignProfit(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const start = slashDate(ctx.params['start_time']);
    const end = slashDate(ctx.params['end_time']);
    // Also catches missing dates, which slashDate turns into NaN.
    if (!Number.isFinite(start) || !Number.isFinite(end)) return fail(-1, '查询日期有误');
    if (start > end) return fail(-1, '起始时间不能大于结束时间');
    const own = ctx.state
      .list('consign_profit')
      .filter((r) => String(r['user_id']) === String(member['user_id']))
      .map((r) => withTime(ctx.state, r));
    // One day is added so that the end date is included whole; equal start and end dates cover 24
    // hours. Just the log uses this range, while the totals cover the member's whole ledger.
    const inRange = own.filter((r) => Number(r['change_time']) >= start && Number(r['change_time']) < end + DAY_S);
    // A missing amount adds 0. In the totals below, income counts as finished once days_ago
    // exceeds 7, so day 7 is still incomplete.
    const sum = (rows: Row[], field: string) => money(rows.reduce((n, r) => n + Number(r[field] ?? 0), 0));
    return ok200({
      total_amount: sum(own, 'user_money'),
      total_bcoin: sum(own, 'b_coin'),
      finish_amount: sum(
        own.filter((r) => Number(r['days_ago'] ?? 0) > 7),
        'user_money',
      ),
      incomplete_amount: sum(
        own.filter((r) => Number(r['days_ago'] ?? 0) <= 7),
        'user_money',
      ),
      account_log: inRange.map((r) => {
        // eslint-disable-next-line @typescript-eslint/no-unused-vars
        const { user_id, days_ago, ...row } = r;
        // The row sent is a copy without the two internal fields; the stored row keeps them for
        // later requests.
        return row;
      }),
    });
  });
}

function separateConsign(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const orderId = ctx.params['order_id'];
    if (!orderId) return fail(-1, '缺少订单号');
    const rows = ctx.state
      .list('consign_split')
      .filter((r) => String(r['order_id']) === orderId && String(r['user_id']) === String(member['user_id']))
      .map((r) => {
        // eslint-disable-next-line @typescript-eslint/no-unused-vars
        const { user_id, days_ago, ...row } = withTime(ctx.state, r);
        return row;
      });
    return ok200(rows, '获取成功');
  });
}

/** Cancels an unpaid order of the member (the order family may answer this itself). */
function cancelOrder(ctx: Ctx) {
  return withMember(ctx, (member) => {
    // Searches both lists without the zone filter, so orders of other zones can be cancelled here
    // too.
    const order = [...ctx.state.list('orders'), ...ctx.state.list('boss_orders')].find(
      (o) =>
        String(o['order_id']) === String(ctx.params['order_id']) && String(o['user_id']) === String(member['user_id']),
    );
    if (!order || isCancelled(order)) return fail(-1, '订单不存在');
    if (isPaid(order)) return fail(-1, '已支付订单不能取消');
    // Both fields are set so that a reader of either one sees the cancellation; wholesaleOrders
    // then leaves the order out.
    order['order_status_code'] = 'CANCEL';
    order['order_status'] = 3;
    return ok1(null, '取消成功');
  });
}

/** Server time as the carrier words it, "2026-12-21 09:12:00" in China time. */
function carrierTime(seconds: number): string {
  // Adds eight hours and reads the result as UTC, so the server's own time zone has no influence:
  // 01:12 UTC prints as 09:12.
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The tracking record (`DeliveryInfo`) of a wholesale order of the member, from its first shipped
 * unit; an empty record while none is shipped, undefined when the order is not a wholesale one.
 */
export function wholesaleDelivery(state: State, member: Row, orderId: unknown): Row | undefined {
  const order = findOrder(state, member['user_id'], orderId);
  if (!order) return undefined;
  // Items start with an empty invoice_no, so the first one with a number is the first shipped
  // retail unit.
  const shipped = itemsOf(state, order).find((i) => String(i['invoice_no'] ?? '') !== '' && i['invoice_no'] !== 0);
  if (!shipped) return {};
  // Shipping is placed three hours after the order, and the traces 1, 11 and 26 hours after that.
  const sent = Number(order['add_time'] ?? serverNow(state)) + 3 * 3600;
  return {
    ShipperName: '顺丰速运',
    invoice_no: String(shipped['invoice_no']),
    create_time: carrierTime(sent),
    Traces: [
      { AcceptTime: carrierTime(sent + 3600), AcceptStation: '【贵阳】快件已由商家揽收' },
      { AcceptTime: carrierTime(sent + 11 * 3600), AcceptStation: '【贵阳转运中心】快件已发往 深圳转运中心' },
      { AcceptTime: carrierTime(sent + 26 * 3600), AcceptStation: '【深圳南山营业部】快递员正在派件' },
    ],
  };
}

/** Wholesale orders, their consignment items and the income they earn. */
export const consignModule: BackendModule = {
  api(router) {
    router.on('consign/index', consignIndex);
    router.on('consign/detail', consignDetail);
    router.on('consign/operate', consignOperate);
    router.on('consign/consignProfit', consignProfit);
    router.on('consign/separateConsign', separateConsign);
    // Registered just when the route is still free, so this depends on order: a module that takes
    // it earlier keeps it.
    if (!router.find('Order/cancel_order')) router.on('Order/cancel_order', cancelOrder);
  },
};
