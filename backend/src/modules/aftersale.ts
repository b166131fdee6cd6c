/*
 * Lets a member open after-sale requests on order lines and follow them up to the return waybill.
 * A request is a row in the `aftersale` list that points to its order by `order_id` and to the
 * line by `rec_id`; goods names, pictures and store names are looked up from the order on reading.
 * `serviceLines` offers the lines that may be requested, `apply` checks the same conditions again
 * and stores the row with status 0, and the `sendCode` route moves a row from status 1 to 2.
 * Requests are found through `memberRequests`, which keeps each lookup within the signed-in
 * member's rows.
 */
import { withMember } from '../auth';
import { Envelope, fail, ok200 } from '../envelope';
import { Ctx } from '../router';
import { Row } from '../state';
import type { BackendModule } from '../module';
import { findMemberOrder, memberOrders, orderLines, orderStore, orderView } from './orders';

/** Order states whose lines may get after-sale service (lottery orders never do). */
const SERVICEABLE = ['WAITSEND', 'WAITRECEIVE', 'WAITCCOMMENT', 'FINISH'];
const RETURN_ADDRESS = '浙江省杭州市余杭区仓前街道文一西路 1500 号 Tolvane 售后中心 收件人：售后部 0571-88886666';

/**
 * Ids may be numbers in the state and strings in the request, so both sides go through this before
 * comparing. Just null and undefined take the fallback; 0 becomes '0'.
 */
const text = (v: unknown, fallback = ''): string => (v === undefined || v === null ? fallback : String(v));
/**
 * Unix time in whole seconds, not milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

function memberRequests(ctx: Ctx, member: Row): Row[] {
  return ctx.state.list('aftersale').filter((r) => text(r['user_id']) === text(member['user_id']));
}

/** A request that is neither cancelled nor refused keeps its line out of a new request. */
function isOpen(request: Row): boolean {
  return Number(request['status']) >= 0;
}

function serviceLines(ctx: Ctx, member: Row): Row[] {
  const orderSn = text(ctx.params['order_sn']);
  // Collected once, before the orders are walked, so each line needs just a set lookup.
  const open = new Set(
    memberRequests(ctx, member)
      .filter(isOpen)
      .map((r) => text(r['rec_id'])),
  );
  return memberOrders(ctx.state, member)
    .filter((o) => !orderSn || text(o['order_sn']) === orderSn)
    .filter((o) => SERVICEABLE.includes(text(o['order_status_code'])) && text(o['order_type']) !== '6')
    .flatMap((o) => {
      // Worked out once per order and shared by its lines.
      const view = orderView(ctx.state, o);
      return orderLines(o)
        .filter((line) => !open.has(text(line['rec_id'])))
        .map((line) => ({
          store_name: view['store_name'],
          order_sn: text(o['order_sn']),
          status_desc: text(o['order_status_code']) === 'WAITSEND' ? '待发货' : text(view['order_status_desc']),
          signal_goods: { original_img: line['original_img'], goods_name: line['goods_name'] },
          spec_key_name: line['spec_key_name'],
          goods_price: line['goods_price'],
          goods_num: line['goods_num'],
          rec_id: line['rec_id'],
          order_id: o['order_id'],
          goods_id: line['goods_id'],
          spec_key: line['spec_key'],
        }));
    });
}

function requestView(ctx: Ctx, member: Row, request: Row): Row {
  // The order may not be found; the view then uses the request's own `order_sn` and leaves store
  // and goods texts empty instead of failing.
  const order = findMemberOrder(ctx.state, member, request['order_id']);
  const line = order ? orderLines(order).find((l) => text(l['rec_id']) === text(request['rec_id'])) : undefined;
  return {
    id: request['id'],
    order_sn: order ? text(order['order_sn']) : text(request['order_sn']),
    store: { store_name: order ? text(orderStore(ctx.state, order)['store_name']) : '' },
    goods: { original_img: text(line?.['original_img']), goods_name: text(line?.['goods_name']) },
    order_goods: { spec_key_name: text(line?.['spec_key_name']) },
    refund: text(request['refund'], '0.00'),
    goods_num: request['goods_num'],
  };
}

function apply(ctx: Ctx, member: Row): Envelope {
  const p = ctx.params;
  // The ids come straight from the request and need not stem from the offered list, so order
  // state, order type and line are checked here again.
  const order = findMemberOrder(ctx.state, member, p['order_id']);
  if (!order || !SERVICEABLE.includes(text(order['order_status_code'])) || text(order['order_type']) === '6') {
    return fail(-1, '该订单不能申请售后');
  }
  const line = orderLines(order).find((l) => text(l['rec_id']) === text(p['rec_id']));
  if (!line) return fail(-1, '订单商品不存在');
  // A missing quantity becomes NaN and an empty one 0, and both are refused. For a line of 3
  // pieces, '3' passes while '0', '4' and 'abc' do not.
  const num = Number(p['goods_num']);
  if (!Number.isFinite(num) || num <= 0 || num > Number(line['goods_num'])) return fail(-1, '申请数量不正确');
  // A request with a negative status does not block, so the line can be requested again after it.
  if (memberRequests(ctx, member).some((r) => isOpen(r) && text(r['rec_id']) === text(line['rec_id']))) {
    return fail(-1, '该商品已申请售后，请勿重复提交');
  }
  // Any value other than '1' counts as type 2, which also sets `goods_is_send` to 1 and so makes
  // the request eligible for a waybill.
  const type = text(p['type']) === '1' ? 1 : 2;
  // Splitting an empty string gives one empty entry; the filter turns that into an empty list, and
  // 'a,,b' into two pictures.
  const imgs = text(p['imgs'])
    .split(',')
    .filter((s) => s !== '');
  // The refund is the line price times the requested quantity: 19.90 for 2 pieces is stored as
  // '39.80'. `return_time` and `invoice_no` stay blank until `sendCode` fills them.
  ctx.state.list('aftersale').push({
    id: ctx.state.id(),
    user_id: member['user_id'],
    order_id: order['order_id'],
    rec_id: line['rec_id'],
    goods_id: line['goods_id'],
    spec_key: text(p['spec_key']),
    goods_num: num,
    refund: (Number(line['goods_price']) * num).toFixed(2),
    type,
    goods_is_send: type === 2 ? 1 : 0,
    status: 0,
    reason: text(p['reason']),
    describe: text(p['describe']),
    mobile: text(p['mobile']),
    imgs,
    addtime: now(),
    checktime: 0,
    canceltime: 0,
    refundtime: 0,
    receivetime: 0,
    return_time: 0,
    invoice_no: '',
    store_address: RETURN_ADDRESS,
    remark: '',
    remark_second: '',
  });
  return ok200(null, '提交成功，请等待审核');
}

/** After-sale lines, requests, their progress and the return waybill. */
export const afterSaleModule: BackendModule = {
  api(router) {
    router.on('AfterSale/orderDetail', (ctx) =>
      withMember(ctx, (member) => ok200(serviceLines(ctx, member), '获取成功')),
    );

    router.on('AfterSale/returnGoods', (ctx) =>
      withMember(ctx, (member) => {
        const orderSn = text(ctx.params['order_sn']);
        // The order number is resolved by `requestView`, so filtering by it has to come after the
        // mapping. The sort puts higher ids first and works on a new array, leaving the stored
        // order alone.
        const rows = memberRequests(ctx, member)
          .map((r) => requestView(ctx, member, r))
          .filter((r) => !orderSn || r['order_sn'] === orderSn)
          .sort((a, b) => Number(b['id']) - Number(a['id']));
        return ok200(rows, '获取成功');
      }),
    );

    router.on('AfterSale/applyAftermarket', (ctx) => withMember(ctx, (member) => apply(ctx, member)));

    router.on('AfterSale/returnGoodsInfo', (ctx) =>
      withMember(ctx, (member) => {
        // Searching the member's own rows makes another member's id look like one that does not
        // exist.
        const request = memberRequests(ctx, member).find((r) => text(r['id']) === text(ctx.params['id']));
        if (!request) return fail(-1, '售后单不存在');
        const order = findMemberOrder(ctx.state, member, request['order_id']);
        // The spread copies the row, so the added `order_sn` goes into the reply and not into the
        // state.
        return ok200({ ...request, order_sn: text(order?.['order_sn'], text(request['order_sn'])) }, '获取成功');
      }),
    );

    router.on('AfterSale/sendCode', (ctx) =>
      withMember(ctx, (member) => {
        const request = memberRequests(ctx, member).find((r) => text(r['id']) === text(ctx.params['id']));
        if (!request) return fail(-1, '售后单不存在');
        // Needs status 1 and a request whose goods go back. As success sets status 2, a second
        // waybill for the same request is refused here.
        if (Number(request['status']) !== 1 || Number(request['goods_is_send']) !== 1) {
          return fail(-1, '当前售后单无需填写运单号');
        }
        const code = text(ctx.params['code']).trim();
        if (!code) return fail(-1, '请填写运单号');
        if (!/^[0-9A-Za-z-]{6,30}$/.test(code)) return fail(-1, '运单号格式不正确');
        // `filter` and `find` hand back the row object itself, so these writes change the listed
        // request without storing it again.
        request['invoice_no'] = code;
        request['status'] = 2;
        request['return_time'] = now();
        return ok200(null, '提交成功');
      }),
    );
  },
};
