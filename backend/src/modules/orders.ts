/*
 * Answers a member's order requests and turns stored order rows into replies. Handlers pass
 * through `withMember`, then work only on rows carrying that member's `user_id`. Changes are made
 * in place on the rows of the shared `orders` list, while list and detail send a normalised copy
 * built by `orderView`. An order code moves from WAITPAY to CANCEL, after which the order may be
 * deleted, or from WAITRECEIVE to WAITCCOMMENT.
 */
import { withMember } from '../auth';
import { Envelope, fail, ok1 } from '../envelope';
import { Ctx } from '../router';
import { Row, State } from '../state';
import type { BackendModule } from '../module';
import { wholesaleDelivery } from './consign';

/** The state texts and numeric states the server gives each order state code. */
export const STATE_DESC: Record<string, string> = {
  WAITPAY: '待支付',
  WAITSEND: '待发货',
  WAITRECEIVE: '待收货',
  WAITCCOMMENT: '待评价',
  CANCEL: '已取消',
  FINISH: '已完成',
};
/**
 * WAITSEND and WAITRECEIVE share the number 1, so the number can't tell them apart. The handlers
 * therefore test the code.
 */
const STATE_NUMBER: Record<string, number> = {
  WAITPAY: 0,
  WAITSEND: 1,
  WAITRECEIVE: 1,
  WAITCCOMMENT: 2,
  CANCEL: 3,
  FINISH: 4,
};

/** Orders of one page of "Order/order_list". */
export const ORDER_PAGE_SIZE = 6;

/**
 * Ids are compared through this, so 12 and '12' match. Only null and undefined take the fallback:
 * 0 becomes '0' and an empty string stays empty.
 */
const text = (v: unknown, fallback = ''): string => (v === undefined || v === null ? fallback : String(v));

/** The zone an order is listed under; promotion (lottery) orders stand with the ordinary ones. */
export function orderZone(order: Row): string {
  // `product_type` counts only when `order_type` is null or undefined; with neither, the order
  // falls in zone '0'.
  const zone = text(order['order_type'] ?? order['product_type'], '0');
  return zone === '6' ? '0' : zone;
}

/**
 * The filter makes a new array but keeps the stored row objects, so a change to a returned order
 * is a change to the state.
 */
export function memberOrders(state: State, member: Row): Row[] {
  return state.list('orders').filter((o) => text(o['user_id']) === text(member['user_id']));
}

/**
 * Searching only the member's own orders makes another member's order id look the same as an
 * unknown one: both give undefined.
 */
export function findMemberOrder(state: State, member: Row, orderId: unknown): Row | undefined {
  return memberOrders(state, member).find((o) => text(o['order_id']) === text(orderId));
}

/** Goods lines, from either shape checkout and fixtures write; every line gets an id. */
export function orderLines(order: Row): Row[] {
  const raw = (order['goods_list'] ?? order['goods'] ?? []) as Row[];
  if (!Array.isArray(raw)) return [];
  // A line without `rec_id` gets one from its position: the second line of order 12 gets 12 * 10 +
  // 1 + 1 = 122. Up to ten lines fit before the ids reach order 13's, which start at 131. The
  // spread leaves the stored line unchanged.
  return raw.map((line, i) => ({
    ...line,
    rec_id: line['rec_id'] ?? Number(order['order_id']) * 10 + i + 1,
    spec_key: text(line['spec_key']),
    spec_key_name: text(line['spec_key_name']),
    goods_price: text(line['goods_price'], '0.00'),
    goods_num: Number(line['goods_num'] ?? 1),
    original_img: text(line['original_img']),
  }));
}

export function orderStore(state: State, order: Row): Row {
  let storeId = order['store_id'];
  // An order without a `store_id` takes the store of its first goods line, looked up in the
  // catalogue.
  if (storeId === undefined) {
    const first = orderLines(order)[0];
    const goods = state.list('goods').find((g) => text(g['goods_id']) === text(first?.['goods_id']));
    storeId = goods?.['store_id'];
  }
  const store = state.list('stores').find((s) => text(s['store_id']) === text(storeId));
  // With no matching store row, a small substitute keeps the fields `orderView` reads.
  return (
    store ?? { store_id: storeId ?? 0, store_name: text(order['store_name'], 'Tolvane自营旗舰店'), store_phone: '' }
  );
}

/** An order as the list and the detail send it, whatever fields its writer left out. */
export function orderView(state: State, order: Row): Row {
  const code = text(order['order_status_code'], 'WAITPAY');
  const store = orderStore(state, order);
  // The total is also the fallback for `goods_price` and `order_amount`, so an order holding only
  // `order_amount` '58.00' shows 58.00 in all three.
  const total = text(order['total_amount'] ?? order['order_amount'], '0.00');
  // The spread must come first, so that the normalised fields below replace the raw ones.
  const view: Row = {
    ...order,
    order_type: text(order['order_type'] ?? order['product_type'], '0'),
    order_status_code: code,
    order_status: order['order_status'] ?? STATE_NUMBER[code] ?? 0,
    order_status_desc: text(order['order_status_desc'], STATE_DESC[code] ?? ''),
    pay_status: order['pay_status'] ?? (code === 'WAITPAY' ? 0 : 1),
    act_type: order['act_type'] ?? 0,
    is_reserve: order['is_reserve'] ?? 0,
    reserve_param: order['reserve_param'] ?? {},
    reserve_pay_status: order['reserve_pay_status'] ?? 0,
    goods_price: text(order['goods_price'], total),
    shipping_price: text(order['shipping_price'], '0.00'),
    b_coin: text(order['b_coin'], '0.00'),
    a_coin: text(order['a_coin'], '0.00'),
    user_money: text(order['user_money'], '0.00'),
    given_b_coin: text(order['given_b_coin'], '0'),
    total_amount: total,
    order_amount: text(order['order_amount'], total),
    store_name: text(store['store_name']),
    store_phone: text(store['store_phone']),
    goods_list: orderLines(order),
    delivery_doc: order['delivery_doc'] ?? null,
  };
  // These deletes touch only the copy. `goods` is already sent as `goods_list`, and the stored
  // `delivery` must survive because parcel tracking reads it.
  delete view['goods'];
  delete view['delivery'];
  return view;
}

/**
 * The three fields change together because `orderView` prefers a stored number and text to the
 * tables. Changing the code alone would leave the old state on show.
 */
function setState(order: Row, code: string, desc = STATE_DESC[code]): void {
  order['order_status_code'] = code;
  order['order_status'] = STATE_NUMBER[code];
  order['order_status_desc'] = desc;
}

function listOrders(ctx: Ctx, member: Row): Envelope {
  const { type = '', search_key: key = '', order_type: zone = '0' } = ctx.params;
  // A missing, non-numeric, zero or negative page becomes 1.
  const page = Math.max(1, Number(ctx.params['p']) || 1);
  const needle = key.trim();
  // Filtering and sorting come before the slice, so page 2 holds matches 7 to 12, and views are
  // built for that page alone. Equal `add_time` values fall back to the higher `order_id` first.
  // The sort works on a filtered copy and leaves the stored order alone.
  const rows = memberOrders(ctx.state, member)
    .filter((o) => orderZone(o) === zone)
    .filter((o) => !type || text(o['order_status_code']) === type)
    .filter(
      (o) =>
        !needle ||
        text(o['order_sn']).includes(needle) ||
        orderLines(o).some((l) => text(l['goods_name']).includes(needle)),
    )
    .sort(
      (a, b) =>
        Number(b['add_time'] ?? 0) - Number(a['add_time'] ?? 0) || Number(b['order_id']) - Number(a['order_id']),
    )
    .slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE)
    .map((o) => orderView(ctx.state, o));
  return ok1({ data: rows, current_page: page }, '获取成功');
}

/** The member's ordinary orders: list, detail, cancel, receipt, delete and parcel tracking. */
export const ordersModule: BackendModule = {
  api(router) {
    router.on('Order/order_list', (ctx) => withMember(ctx, (member) => listOrders(ctx, member)));

    router.on('Order/cancel_order', (ctx) =>
      withMember(ctx, (member) => {
        const order = findMemberOrder(ctx.state, member, ctx.params['order_id']);
        if (!order) return fail(-1, '订单不存在');
        if (text(order['order_status_code']) !== 'WAITPAY') return fail(-1, '该订单不能取消');
        setState(order, 'CANCEL');
        return ok1(null, '订单已取消');
      }),
    );

    router.on('Order/receiving_order', (ctx) =>
      withMember(ctx, (member) => {
        const order = findMemberOrder(ctx.state, member, ctx.params['order_id']);
        if (!order) return fail(-1, '订单不存在');
        // A repeated confirmation is refused, since the first one has already changed the code.
        if (text(order['order_status_code']) !== 'WAITRECEIVE') return fail(-1, '订单当前状态不能确认收货');
        setState(order, 'WAITCCOMMENT');
        return ok1(null, '确认收货成功');
      }),
    );

    router.on('order/delete_order', (ctx) =>
      withMember(ctx, (member) => {
        const order = findMemberOrder(ctx.state, member, ctx.params['order_id']);
        if (!order) return fail(-1, '订单不存在');
        if (text(order['order_status_code']) !== 'CANCEL') return fail(-1, '只能删除已取消的订单');
        const all = ctx.state.list('orders');
        // `indexOf` compares by identity, so `order` must be the stored object itself. For a copy
        // it would give -1, and the splice would remove the last order in the list.
        all.splice(all.indexOf(order), 1);
        return ok1(null, '删除成功');
      }),
    );

    router.on('Order/orderDetailNew', (ctx) =>
      withMember(ctx, (member) => {
        const order = findMemberOrder(ctx.state, member, ctx.params['order_id']);
        if (!order) return fail(-1, '订单不存在');
        const regions = order['regionLits'];
        return ok1(
          {
            order_info: orderView(ctx.state, order),
            regionLits: regions && typeof regions === 'object' ? regions : {},
            store: orderStore(ctx.state, order),
          },
          '获取成功',
        );
      }),
    );

    // Status 1 with the events when the carrier reported some; 0 (and no events) otherwise.
    // Wholesale orders are answered here too, from their shipped unit.
    router.on('Order/getOrderDeliveryInfo', (ctx) =>
      withMember(ctx, (member) => {
        const order = findMemberOrder(ctx.state, member, ctx.params['order_id']);
        // `order` may be undefined here; the id is then tried as a wholesale one.
        const delivery =
          (order?.['delivery'] as Row | undefined) ?? wholesaleDelivery(ctx.state, member, ctx.params['order_id']);
        // An empty delivery object counts as no delivery.
        if (!delivery || !Object.keys(delivery).length) return fail(0, '暂无物流信息', { result: {} });
        const traces = Array.isArray(delivery['Traces']) ? (delivery['Traces'] as Row[]) : [];
        const record = {
          ShipperName: text(delivery['ShipperName']),
          invoice_no: text(delivery['invoice_no']),
          create_time: text(delivery['create_time']),
        };
        // The events are cloned so the reply shares no objects with the state. Without events the
        // carrier and invoice number still go out under `result`.
        return traces.length
          ? ok1({ ...record, Traces: structuredClone(traces) }, '获取成功')
          : fail(0, '暂无物流动态', { result: record });
      }),
    );
  },

  routes(app) {
    // Stand-in for the outside customer-service chat page.
    app.get('/demo/index/chat', async (req, reply) => {
      // Only letters, digits, '_' and '-' remain, because the id goes into the HTML unescaped:
      // 'a<b>1' becomes 'ab1'.
      const userId = String((req.query as Record<string, unknown>)['user_id'] ?? '').replace(/[^0-9A-Za-z_-]/g, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
            `<title>在线客服</title></head><body><h1>在线客服</h1><p>会员 ${userId}，您好，请问有什么可以帮您？</p></body></html>`,
        );
    });
  },
};
