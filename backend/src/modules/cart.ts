/*
 * Takes a member from the cart through settlement to paid orders. `checkout` decides what is being
 * bought and `totals` prices it; `cart2` shows the result for confirmation, and `cart3` either
 * recalculates it or turns it into one order per store. `cart4` then shows what is due,
 * `surplusPay` pays from the wallet, and `cartPay` prepares an outside channel whose payment is
 * reported through `add_pay_order_temp`. The steps share the `cart`, `buy_now` and `orders` lists
 * and the member's balances. Amounts are calculated with Big and stored on orders as two-decimal
 * strings.
 */
import Big from 'big.js';

import { withMember } from '../auth';
import { Envelope, fail, ok1 } from '../envelope';
import { Ctx } from '../router';
import { Row, State } from '../state';
import { addressesOf, addressView, deliveryAddress } from './address';
import { priceOf, specLabelOf, specsOf } from './goods-detail';
import { reportRechargePayment } from './finance';
import type { BackendModule } from '../module';

/** Orders below this goods amount per store pay the flat shipping fee. */
const FREE_SHIPPING_FROM = 99;
/**
 * Charged once per store, however many lines that store has.
 */
const SHIPPING_FEE = 8;
/** Share of a pre-sale order paid first as the deposit. */
const DEPOSIT_SHARE = 0.2;
/**
 * Offered by `Cart/getStoreShipping` and also the list `cart3` checks submitted codes against, so
 * both follow a change made here.
 */
const SHIPPING_WAYS = [{ shipping_code: 'shentong', name: '申通快递' }];
/**
 * Compared with the `order_type` of the first order being paid; in other zones a `b_coin` amount
 * above 0 is refused.
 */
const VOUCHER_ZONES = ['3', '4'];

/**
 * Refuses '', '0', '01' and '1.5', so a quantity that passes is at least 1.
 */
const POSITIVE_WHOLE = /^[1-9]\d*$/;
/** A non-negative amount with at most two decimals; empty counts as 0. */
const AMOUNT = /^(\d+(\.\d{1,2})?)?$/;

/**
 * Big throws on text it cannot parse, so anything but a plain decimal becomes 0 here: null, '',
 * '1e3' and '.5' all give 0. Input whose format matters has to be checked before this call.
 */
function big(value: unknown): Big {
  const text = String(value ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? new Big(text) : new Big(0);
}

/**
 * The stored form of an amount: 8 becomes '8.00'.
 */
function money(value: Big): string {
  return value.toFixed(2);
}

/**
 * Ids are compared as strings because they may be numbers on one side and text on the other.
 */
function goodsOf(state: State, goodsId: unknown): Row | undefined {
  return state.list('goods').find((g) => String(g['goods_id']) === String(goodsId));
}

/**
 * An unknown store gives an empty name, not an error.
 */
function storeName(state: State, storeId: unknown): string {
  const store = state.list('stores').find((s) => String(s['store_id']) === String(storeId));
  return String(store?.['store_name'] ?? '');
}

/**
 * Builds a test for one member, used both as a filter and on single rows inside the removal loops.
 */
function own(member: Row) {
  return (row: Row) => String(row['user_id']) === String(member['user_id']);
}

/**
 * The array is new but the rows are the ones in the cart: changing a row changes the cart, while
 * removing an entry from this array does not.
 */
function cartRows(state: State, member: Row): Row[] {
  return state.list('cart').filter(own(member));
}

/**
 * Accepts true, 1 and '1' alike, since rows may hold the flag in different forms.
 */
function isSelected(row: Row): boolean {
  return row['selected'] === true || String(row['selected']) === '1';
}

/** One cart row as the cart and the order confirmation read it. */
function cartItem(state: State, row: Row): Row {
  // The goods may be gone; the row is still shown, with an empty name and picture. The price on
  // the row comes before the current shop price, so a price set when the goods were added is kept.
  const goods = goodsOf(state, row['goods_id']);
  return {
    id: row['cart_id'],
    goods_id: row['goods_id'],
    goods_name: goods?.['goods_name'] ?? '',
    original_img: goods?.['original_img'] ?? '',
    spec_key: row['spec_key'] ?? '',
    spec_key_name: row['spec_key_name'] ?? '',
    goods_price: row['goods_price'] ?? goods?.['shop_price'] ?? '0.00',
    goods_num: Number(row['goods_num']),
    selected: isSelected(row) ? 1 : 0,
    store_id: row['store_id'] ?? goods?.['store_id'],
  };
}

/** Rows grouped by store, stores in the order their first row comes. */
function byStore(state: State, items: Row[]): Row[] {
  const groups: Row[] = [];
  for (const item of items) {
    // A store's rows need not be adjacent: items of stores 5, 7, 5 give two groups, store 5 first
    // with two items.
    let group = groups.find((g) => String(g['store_id']) === String(item['store_id']));
    if (!group) {
      group = { store_id: item['store_id'], store_name: storeName(state, item['store_id']), cartList: [] };
      groups.push(group);
    }
    (group['cartList'] as Row[]).push(item);
  }
  // Has to wait until all items are placed. A one-step purchase line has no `selected` field, so
  // its group gets 0.
  for (const group of groups) {
    group['select_all'] = (group['cartList'] as Row[]).every((i) => i['selected'] === 1) ? 1 : 0;
  }
  return groups;
}

function pendingBuyNow(state: State, member: Row): Row | undefined {
  const rows = state.list('buy_now').filter(own(member));
  // If a member should have several records, the last one counts; with none the result is
  // undefined.
  return rows[rows.length - 1];
}

/** The line id of a member's pending one-step purchase (one per member), as the quantity editor sends it. */
function buyNowLineId(member: Row): string {
  return `buy_now_${member['user_id']}`;
}

function dropBuyNow(state: State, member: Row): void {
  const list = state.list('buy_now');
  // Runs backwards because `splice` shifts the later entries down; going forwards would skip the
  // entry after each removed one.
  for (let i = list.length - 1; i >= 0; i--) if (own(member)(list[i])) list.splice(i, 1);
}

/**
 * Must not get a `status` field, because `isOutcome` takes its presence to mean a refusal.
 */
interface Checkout {
  /**
   * Becomes both `order_type` and `product_type` of the orders created.
   */
  zone: string;
  lines: Row[];
  /** The cart rows the order is made of; empty for a one-step purchase. */
  cartIds: unknown[];
  isReserve: boolean;
}

/**
 * What the member is about to order: the pending one-step purchase when there is one, else
 * the selected cart rows. Visiting the cart drops a pending one-step purchase.
 */
function checkout(state: State, member: Row): Checkout | Envelope {
  // Checked before the cart, so a pending one-step purchase hides the selected cart rows until it
  // is ordered or dropped.
  const buyNow = pendingBuyNow(state, member);
  if (buyNow) {
    const goods = goodsOf(state, buyNow['goods_id']);
    if (!goods) return fail(-1, '商品不存在');
    // The price and label of the chosen options, as the goods page priced them.
    const ids = String(buyNow['spec_key'] ?? '')
      .split('_')
      .filter((id) => id !== '');
    // The option ids come from the key, so '12_7' gives '12' and '7' and an empty key gives none.
    // The record `oneStepBuy` stores has no price or label, which is why both are worked out here.
    const price = priceOf(state, goods, ids);
    const label = specLabelOf(specsOf(state, goods['goods_id'])?.spec ?? [], ids);
    // Price falls back in steps: the record's own, then the member price of the options, then
    // their normal price, then the shop price of the goods.
    const line: Row = {
      id: buyNowLineId(member),
      goods_id: goods['goods_id'],
      goods_name: goods['goods_name'],
      original_img: goods['original_img'],
      spec_key: buyNow['spec_key'] ?? '',
      spec_key_name: buyNow['spec_key_name'] ?? label ?? '',
      goods_price: buyNow['goods_price'] ?? (price ? price.user_price || price.price : goods['shop_price']),
      goods_num: Number(buyNow['goods_num']) || 1,
      store_id: goods['store_id'],
    };
    // The empty `cartIds` is what later tells `cart3` to clear the one-step record instead of cart
    // rows.
    return {
      zone: String(buyNow['product_type'] ?? goods['product_type'] ?? '0'),
      lines: [line],
      cartIds: [],
      isReserve: String(goods['is_reserve']) === '1',
    };
  }
  const rows = cartRows(state, member).filter(isSelected);
  if (rows.length === 0) return fail(-1, '请选择要购买的商品');
  // A settlement has a single zone that is written to each of its orders, so rows from two zones
  // cannot go together. A row without a zone counts as '0'.
  const zones = new Set(rows.map((r) => String(r['product_type'] ?? '0')));
  if (zones.size > 1) return fail(-1, '不同专区的商品请分开结算');
  // One pre-sale item is enough to make the whole settlement a pre-sale.
  return {
    zone: [...zones][0],
    lines: rows.map((r) => cartItem(state, r)),
    cartIds: rows.map((r) => r['cart_id']),
    isReserve: rows.some((r) => String(goodsOf(state, r['goods_id'])?.['is_reserve']) === '1'),
  };
}

interface StoreTotals {
  store_id: unknown;
  goods: Big;
  post: Big;
}

/**
 * Example: store A has 2 pieces at 45.00, so goods 90 and shipping 8; store B has one piece at
 * 99.00, so shipping 0. The sums are goods 189, shipping 8 and total 197, and a pre-sale deposit
 * would be 39.40.
 */
function totals(order: Checkout) {
  const stores: StoreTotals[] = [];
  for (const line of order.lines) {
    let store = stores.find((s) => String(s.store_id) === String(line['store_id']));
    if (!store) {
      store = { store_id: line['store_id'], goods: new Big(0), post: new Big(0) };
      stores.push(store);
    }
    store.goods = store.goods.plus(big(line['goods_price']).times(Number(line['goods_num'])));
  }
  // Follows the loop over the lines, because the limit applies to a store's full goods amount.
  // Exactly 99 already ships free.
  for (const store of stores) store.post = store.goods.lt(FREE_SHIPPING_FROM) ? new Big(SHIPPING_FEE) : new Big(0);
  const goods = stores.reduce((sum, s) => sum.plus(s.goods), new Big(0));
  const post = stores.reduce((sum, s) => sum.plus(s.post), new Big(0));
  const total = goods.plus(post);
  // Taken from the total including shipping and rounded to cents; 0 when nothing is a pre-sale.
  const deposit = order.isReserve ? total.times(DEPOSIT_SHARE).round(2) : new Big(0);
  return { stores, goods, post, total, deposit };
}

function isOutcome(value: Checkout | Envelope): value is Envelope {
  return 'status' in value;
}

function cart2(ctx: Ctx) {
  return withMember(ctx, (member) => {
    // The address is checked before the goods, so a member without one gets -10 even when nothing
    // is selected.
    const address = deliveryAddress(ctx.state, member);
    if (!address) return fail(-10, '请先添加收货地址');
    const order = checkout(ctx.state, member);
    if (isOutcome(order)) return order;
    // Calculated from the state alone and nothing is written, so this page can be loaded again at
    // will.
    const sum = totals(order);
    return ok1(
      {
        address: addressView(ctx.state, address),
        storeList: byStore(ctx.state, order.lines),
        total_price: {
          goods_fee: sum.goods.toNumber(),
          post_fee: sum.post.toNumber(),
          total_fee: sum.total.toNumber(),
          order_type: order.zone,
        },
      },
      '获取成功',
      {
        user_acc: {
          is_reserve: order.isReserve ? 1 : 0,
          reserve_param: { reserve_money: sum.deposit.toNumber(), is_pay: 0 },
          given_b_coin: 0,
          given_a_coin: 0,
          a_coin: member['a_coin'],
          b_coin: member['b_coin'],
        },
      },
    );
  });
}

function orderNumber(state: State): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1. The padding keeps the time part at 12 digits, and since
  // that part stops at minutes, the id behind it tells apart orders of the same minute.
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${state.id()}`;
}

/** The shipping map the app sends: a JSON object of store id to code. */
function shippingCodes(text: string): Record<string, string> | undefined {
  try {
    // An empty or broken text makes `JSON.parse` throw, which ends as undefined like any other
    // unusable value.
    const value: unknown = JSON.parse(text);
    // typeof gives 'object' for null and arrays too, so both are ruled out separately. The values
    // themselves are not checked here; `cart3` does that per store.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

function cart3(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    // Lines and prices are read from the state again on each call; the request supplies no
    // amounts.
    const order = checkout(ctx.state, member);
    if (isOutcome(order)) return order;
    const sum = totals(order);
    // Without `submit_order` this is just a calculation for the confirmation page: no address is
    // needed and nothing changes.
    if (p['act'] !== 'submit_order') {
      return ok1(
        {
          goodsFee: sum.goods.toNumber(),
          postFee: sum.post.toNumber(),
          payables: sum.total.toNumber(),
          reserve_param: { reserve_money: sum.deposit.toNumber(), is_pay: 0 },
          end_price: sum.total.toNumber(),
          b_coin: 0,
        },
        '计算成功',
      );
    }
    // Searched among the member's own addresses. A missing `address_id` matches none and is
    // refused.
    const address = addressesOf(ctx.state, member).find((a) => String(a['address_id']) === p['address_id']);
    if (!address) return fail(-1, '请选择收货地址');
    const codes = shippingCodes(p['shipping_code'] ?? '');
    const known = SHIPPING_WAYS.map((w) => w.shipping_code);
    // Each store in the settlement needs a known code. A store absent from the map yields an empty
    // string, which is refused as well.
    if (!codes || sum.stores.some((s) => !known.includes(String(codes[String(s.store_id)] ?? '')))) {
      return fail(-1, '请选择配送方式');
    }
    const view = addressView(ctx.state, address);
    const master = orderNumber(ctx.state);
    const now = Math.floor(Date.now() / 1000);
    // Orders are gathered here and added together once all are built.
    const created: Row[] = [];
    // One order per store under one master number; an order of a single store is known by the
    // master number itself, so the pay screen, the payment page and the order list agree.
    const single = sum.stores.length === 1;
    // With two stores and master number M the orders are numbered M1 and M2; with one store the
    // order is M itself.
    for (const [i, store] of sum.stores.entries()) {
      const lines = order.lines.filter((l) => String(l['store_id']) === String(store.store_id));
      const total = store.goods.plus(store.post);
      // `total_amount` keeps the full price while `order_amount` is what remains to pay, so they
      // start out equal. Address and goods data are copied into the order, which makes it
      // independent of later edits to the address book or the goods.
      const row: Row = {
        order_id: ctx.state.id(),
        order_sn: single ? master : `${master}${i + 1}`,
        master_order_sn: master,
        user_id: member['user_id'],
        store_id: store.store_id,
        store_name: storeName(ctx.state, store.store_id),
        order_status_code: 'WAITPAY',
        order_status: 0,
        order_status_desc: '待支付',
        act_type: 0,
        order_type: order.zone,
        product_type: order.zone,
        goods_price: money(store.goods),
        shipping_price: money(store.post),
        shipping_code: codes[String(store.store_id)],
        total_amount: money(total),
        order_amount: money(total),
        user_money: '0.00',
        b_coin: '0.00',
        a_coin: '0.00',
        given_b_coin: '0',
        add_time: now,
        pay_status: 0,
        pay_code: '',
        pay_name: '',
        user_note: p['user_note'] ?? '',
        is_reserve: order.isReserve ? 1 : 0,
        reserve_param: {
          reserve_money: order.isReserve ? money(total.times(DEPOSIT_SHARE).round(2)) : '0.00',
          is_pay: 0,
        },
        reserve_pay_status: 0,
        goods: lines.map((l) => ({
          rec_id: ctx.state.id(),
          goods_id: l['goods_id'],
          goods_name: l['goods_name'],
          goods_num: Number(l['goods_num']),
          goods_price: String(l['goods_price']),
          spec_key: l['spec_key'] ?? '',
          spec_key_name: l['spec_key_name'],
          original_img: l['original_img'],
        })),
        consignee: view['consignee'],
        mobile: view['mobile'],
        province_name: view['province_name'],
        city_name: view['city_name'],
        district_name: view['district_name'],
        address: view['address'],
        regionLits: { 1: view['province_name'], 2: view['city_name'], 3: view['district_name'] },
      };
      created.push(row);
    }
    ctx.state.list('orders').push(...created);
    // Removes just the rows that were ordered; unselected rows stay in the cart. In the other case
    // the one-step record goes, as it would otherwise be offered for checkout again.
    if (order.cartIds.length > 0) {
      const cart = ctx.state.list('cart');
      for (let i = cart.length - 1; i >= 0; i--) {
        if (own(member)(cart[i]) && order.cartIds.includes(cart[i]['cart_id'])) cart.splice(i, 1);
      }
    } else {
      dropBuyNow(ctx.state, member);
    }
    // `checkout` yields at least one line, so there is a first order. Payment can go on with
    // either the master number or that order's id.
    return ok1(master, '提交订单成功', { order_id: created[0]['order_id'], is_reserve_pay: 0 });
  });
}

/** The orders a payment is for: every order of the master number, else the one order. */
function payTarget(ctx: Ctx, member: Row): Row[] {
  const p = ctx.params;
  const orders = ctx.state.list('orders').filter(own(member));
  // A number sent as `order_sn` is also tried as a master number first. For orders M1 and M2, 'M'
  // selects both and 'M2' just the second.
  const master = p['master_order_sn'] ?? p['order_sn'] ?? '';
  if (master) {
    const group = orders.filter((o) => String(o['master_order_sn']) === master);
    if (group.length > 0) return group;
    const single = orders.filter((o) => String(o['order_sn']) === master);
    if (single.length > 0) return single;
  }
  // Reached without a number or when the number matches nothing. If `order_id` is missing too, the
  // list is empty and callers answer that the order does not exist.
  return orders.filter((o) => p['order_id'] !== undefined && String(o['order_id']) === p['order_id']);
}

/**
 * What is still to pay on an order: `order_amount` falls as the wallet pays an unpaid order, and
 * is the amount paid (the total) again once the order is paid, as the seeded paid orders have it.
 */
function due(order: Row): Big {
  return String(order['pay_status']) === '1' ? new Big(0) : big(order['order_amount']);
}

/**
 * Paid orders add 0, so for a partly paid group this is the sum of the unpaid rest. An empty list
 * gives 0 as well, so callers check for that first.
 */
export function payable(orders: Row[]): Big {
  return orders.reduce((sum, o) => sum.plus(due(o)), new Big(0));
}

export function markPaid(orders: Row[], payCode: string, payName: string): void {
  const now = Math.floor(Date.now() / 1000);
  for (const o of orders) {
    // Keeps the payment time and method of an order that is already paid when a payment is
    // reported again.
    if (String(o['pay_status']) === '1') continue;
    // An order of 100.00 with 30.00 paid from the wallet stands at 70.00 here and returns to
    // 100.00. The paid flag set next makes `due` count it as 0.
    o['order_amount'] = money(big(o['total_amount']));
    o['pay_status'] = 1;
    o['pay_code'] = payCode;
    o['pay_name'] = payName;
    o['pay_time'] = now;
    o['order_status_code'] = 'WAITSEND';
    o['order_status'] = 1;
    o['order_status_desc'] = '待发货';
  }
}

/**
 * The codes come back as `pay_code`, so each must have a case in `channelPayload` and a name in
 * `PAY_NAMES`.
 */
function paymentList(origin: string): Row[] {
  return [
    { code: 'alipayMobile', name: '支付宝支付', icon2: `${origin}/files/pay/alipay.png` },
    { code: 'weixin', name: '微信支付', icon2: `${origin}/files/pay/weixin.png` },
    { code: 'appAliPay', name: '支付宝', icon2: `${origin}/files/pay/alipay.png` },
    { code: 'appWeixinPay', name: '微信', icon2: `${origin}/files/pay/weixin.png` },
  ];
}

function reserveOf(orders: Row[]): { is_reserve: number; reserve_param: Row } {
  const first = orders[0];
  const reserve = (first?.['reserve_param'] as Row | undefined) ?? { reserve_money: '0.00', is_pay: 0 };
  // Read from the first order of the group. The copy keeps the result unchanged when the order's
  // own `reserve_param` is updated later.
  return { is_reserve: Number(first?.['is_reserve'] ?? 0), reserve_param: { ...reserve } };
}

function cart4(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const orders = payTarget(ctx, member);
    if (orders.length === 0) return fail(-1, '订单不存在');
    // Refused when all orders are paid; a group with one unpaid order can still go on.
    if (orders.every((o) => String(o['pay_status']) === '1')) return fail(-2, '该订单已支付');
    // Covers the full price of the group, paid orders included, whereas `sum_order_amount` is what
    // is left to pay.
    const total = orders.reduce((sum, o) => sum.plus(big(o['total_amount'])), new Big(0));
    return ok1(
      {
        order_id: orders[0]['order_id'],
        master_order_sn: orders[0]['master_order_sn'],
        total_amount: money(total),
        sum_order_amount: money(payable(orders)),
        pay_code: '',
        ...reserveOf(orders),
        paymentList: paymentList(ctx.origin),
      },
      '获取成功',
      { user_money: member['user_money'] },
    );
  });
}

/** Pays from the wallet: balance, exchange vouchers, or both. */
function surplusPay(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    const orders = payTarget(ctx, member);
    if (orders.length === 0) return fail(-1, '订单不存在');
    if (orders.every((o) => String(o['pay_status']) === '1')) return fail(-2, '该订单已支付');
    const kind = p['type'] ?? '';
    if (!['1', '2', '3'].includes(kind)) return fail(-1, '支付方式有误');
    // Type '1' uses money alone, '2' vouchers alone and '3' both. The amount that does not belong
    // to the type is ignored, even if sent.
    const moneyText = kind === '2' ? '' : (p['user_money'] ?? '').trim();
    const coinText = kind === '1' ? '' : (p['b_coin'] ?? '').trim();
    // Has to precede `big`, which would silently read a malformed amount as 0. '10.5' passes;
    // '10.555' and '-1' do not.
    if (!AMOUNT.test(moneyText) || !AMOUNT.test(coinText)) return fail(-1, '使用金额有误');
    const useMoney = big(moneyText);
    const useCoin = big(coinText);
    const zone = String(orders[0]['order_type'] ?? '0');
    if (useCoin.gt(0) && !VOUCHER_ZONES.includes(zone)) return fail(-1, '该订单不能使用置换券');
    if (useMoney.plus(useCoin).eq(0)) return fail(-1, '请输入使用金额');
    if (useMoney.gt(big(member['user_money']))) return fail(-1, '账户余额不足');
    if (useCoin.gt(big(member['b_coin']))) return fail(-1, '置换券不足');
    // The last check before anything is written, so a refusal leaves wallet and orders untouched.
    // It also guarantees that the loop below can place the whole amount.
    if (useMoney.plus(useCoin).gt(payable(orders))) return fail(-1, '使用金额大于应付金额');

    member['user_money'] = money(big(member['user_money']).minus(useMoney));
    member['b_coin'] = money(big(member['b_coin']).minus(useCoin));
    let rest = useMoney.plus(useCoin);
    let moneyLeft = useMoney;
    // Spreads the payment in list order, money before vouchers. With 60.00 and 50.00 due and 70.00
    // money plus 20.00 vouchers, the first order takes 60.00 money; the second takes 10.00 money
    // and 20.00 vouchers and keeps 20.00 due.
    for (const o of orders) {
      if (rest.eq(0)) break;
      if (String(o['pay_status']) === '1') continue;
      const take = due(o).lt(rest) ? due(o) : rest;
      const fromMoney = moneyLeft.lt(take) ? moneyLeft : take;
      // `take` was fixed above from the old amount; `order_amount` is what `due` reads, so it must
      // not change before that.
      o['order_amount'] = money(due(o).minus(take));
      // Added to what is already there, since an order can be paid from the wallet in several
      // goes.
      o['user_money'] = money(big(o['user_money']).plus(fromMoney));
      o['b_coin'] = money(big(o['b_coin']).plus(take.minus(fromMoney)));
      moneyLeft = moneyLeft.minus(fromMoney);
      rest = rest.minus(take);
    }
    const reserve = reserveOf(orders);
    if (reserve.is_reserve === 1 && String(reserve.reserve_param['is_pay']) !== '1') {
      // Total minus what is still due, so earlier wallet payments count towards the deposit as
      // well.
      const paid = orders.reduce((sum, o) => sum.plus(big(o['total_amount'])).minus(due(o)), new Big(0));
      // Reaching the deposit exactly is enough, and the mark is then set on all orders of the
      // group.
      if (paid.gte(big(reserve.reserve_param['reserve_money']))) {
        for (const o of orders) (o['reserve_param'] as Row)['is_pay'] = 1;
      }
    }
    // With nothing left to pay the orders are closed at once and the reply has status 3. Otherwise
    // it returns the rest and the channels that can take it.
    if (payable(orders).eq(0)) {
      markPaid(orders, 'balance', kind === '1' ? '余额支付' : kind === '2' ? '置换券支付' : '混合支付');
      return { status: 3, msg: '已完成支付', user_money: member['user_money'] };
    }
    return ok1(
      { sum_order_amount: money(payable(orders)), ...reserveOf(orders), paymentList: paymentList(ctx.origin) },
      '使用成功',
      { user_money: member['user_money'] },
    );
  });
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the '&' of an inserted entity is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** The outside payment each channel needs, as the pay reply carries it in `html`. */
function channelPayload(ctx: Ctx, code: string, orders: Row[]): unknown {
  // Channels are given the master number and what is left after wallet payments, so one outside
  // payment covers the whole group.
  const sn = String(orders[0]['master_order_sn']);
  const amount = money(payable(orders));
  const nonce = Math.random().toString(36).slice(2, 12);
  const time = String(Math.floor(Date.now() / 1000));
  switch (code) {
    // A page fragment whose script submits the form as soon as it runs; the submit button stays
    // hidden.
    case 'alipayMobile': {
      const field = (name: string, value: string) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(value)}"/>`;
      return (
        `<form id="alipaysubmit" name="alipaysubmit" action="${ctx.origin}/alipay-sandbox/gateway.do" method="POST">` +
        field('out_trade_no', sn) +
        field('total_amount', amount) +
        field('subject', 'Tolvane优选订单') +
        field('return_url', `${ctx.origin}/myconsumeorder`) +
        `<input type="submit" value="ok" style="display:none;"></form>` +
        `<script>document.forms['alipaysubmit'].submit();</script>`
      );
    }
    // This channel gets its parameters as JSON text, while `appWeixinPay` gets an object with a
    // numeric timestamp.
    case 'weixin':
      return JSON.stringify({
        appId: 'wxdev0000000000',
        nonceStr: nonce,
        package: `prepay_id=wx${sn}`,
        paySign: 'DEVSIGN',
        signType: 'MD5',
        timeStamp: time,
      });
    case 'appWeixinPay':
      return {
        appid: 'wxdevapp000000',
        partnerid: '1900000109',
        prepayid: `wx${sn}`,
        noncestr: nonce,
        timestamp: Number(time),
        sign: 'DEVSIGN',
      };
    // A query string, so the JSON inside it has to be URL-encoded to keep its own characters from
    // splitting the fields.
    case 'appAliPay':
      return `app_id=2021000000000000&biz_content=${encodeURIComponent(
        JSON.stringify({ out_trade_no: sn, total_amount: amount }),
      )}&method=alipay.trade.app.pay&sign=DEVSIGN`;
    // Undefined marks an unknown code; `cartPay` refuses it before writing to the orders.
    default:
      return undefined;
  }
}

function cartPay(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const orders = payTarget(ctx, member);
    if (orders.length === 0) return fail(-1, '订单不存在');
    // Paying an already paid order counts as success here, while `cart4` and `surplusPay` answer
    // it with -2.
    if (orders.every((o) => String(o['pay_status']) === '1')) return ok1(null, '订单已支付');
    // Orders with nothing due are closed directly, without involving a channel.
    if (payable(orders).eq(0)) {
      markPaid(orders, 'balance', '余额支付');
      return ok1(null, '支付成功');
    }
    const code = ctx.params['pay_code'] ?? '';
    const html = channelPayload(ctx, code, orders);
    if (html === undefined) return fail(-1, '不支持的支付方式');
    // Stored before the payment is made, because the later payment report takes the channel from
    // the first order.
    for (const o of orders) o['pay_code'] = code;
    return { status: 2, msg: '请完成支付', res: { pay_code: code }, html };
  });
}

/**
 * Supplies the `pay_name` written when a payment is reported; a code without an entry gives an
 * empty name.
 */
export const PAY_NAMES: Record<string, string> = {
  alipayMobile: '支付宝支付',
  weixin: '微信支付',
  appAliPay: '支付宝',
  appWeixinPay: '微信',
};

/** The member's cart, its settlement and orders, and paying them. */
export const cartModule: BackendModule = {
  api(router) {
    router.on('Cart/ajaxCartList', (ctx) =>
      withMember(ctx, (member) => {
        // Otherwise `checkout` would still prefer the one-step purchase to the rows selected in
        // this cart.
        dropBuyNow(ctx.state, member);
        // An empty zone counts as '0' too, matching rows stored without a zone.
        const zone = ctx.params['order_type'] || '0';
        const rows = cartRows(ctx.state, member).filter((r) => String(r['product_type'] ?? '0') === zone);
        return ok1(
          {
            storeList: byStore(
              ctx.state,
              rows.map((r) => cartItem(ctx.state, r)),
            ),
          },
          '获取成功',
        );
      }),
    );

    router.on('Cart/modifyCartGoodsStatus', (ctx) =>
      withMember(ctx, (member) => {
        const row = cartRows(ctx.state, member).find((r) => String(r['cart_id']) === ctx.params['cart_id']);
        if (!row) return fail(-1, '购物车商品不存在');
        const on = ctx.params['cart_select'];
        // Checked before storing, so `selected` receives nothing but 0 or 1.
        if (on !== '0' && on !== '1') return fail(-1, '参数错误');
        row['selected'] = Number(on);
        return ok1(null, '操作成功');
      }),
    );

    // A quantity of a cart row, or of the pending one-step purchase on the order confirmation.
    router.on('Cart/modifyCartGoods', (ctx) =>
      withMember(ctx, (member) => {
        const { cart_id: id = '', goods_num: num = '' } = ctx.params;
        if (!POSITIVE_WHOLE.test(num)) return fail(-1, '请输入正确的数量');
        const buyNow = pendingBuyNow(ctx.state, member);
        // The one-step line has an id of its own outside the cart, so it is compared first.
        // Whichever row is found is changed in place, and the next `checkout` uses the new
        // quantity.
        const row =
          buyNow && buyNowLineId(member) === id
            ? buyNow
            : cartRows(ctx.state, member).find((r) => String(r['cart_id']) === id);
        if (!row) return fail(-1, '购物车商品不存在');
        // If the goods or their stock figure cannot be found, Infinity takes its place and the
        // quantity is not limited.
        const stock = Number(goodsOf(ctx.state, row['goods_id'])?.['store_count'] ?? Infinity);
        if (Number(num) > stock) return fail(-1, '商品库存不足');
        row['goods_num'] = Number(num);
        return ok1(null, '操作成功');
      }),
    );

    router.on('Cart/ajaxDelCart', (ctx) =>
      withMember(ctx, (member) => {
        // Empty parts are dropped, so '' or ',' counts as no selection.
        const ids = (ctx.params['ids'] ?? '').split(',').filter((s) => s !== '');
        if (ids.length === 0) return fail(-1, '请选择要删除的商品');
        const cart = ctx.state.list('cart');
        for (let i = cart.length - 1; i >= 0; i--) {
          // Ids of other members' rows are passed over without an error.
          if (own(member)(cart[i]) && ids.includes(String(cart[i]['cart_id']))) cart.splice(i, 1);
        }
        return ok1(null, '删除成功');
      }),
    );

    router.on('Cart/cart2', cart2);
    router.on('Cart/getStoreShipping', () => ok1(SHIPPING_WAYS, '获取成功'));
    router.on('Cart/cart3', cart3);
    router.on('Cart/cart4', cart4);
    router.on('Order/OrderSurplusPay', surplusPay);
    router.on('Cart/pay', cartPay);

    // The report of an app payment; the development backend takes it as the channel's notice.
    router.on(['cart/add_pay_order_temp', 'Cart/add_pay_order_temp'], (ctx) =>
      withMember(ctx, (member) => {
        // A recharge is tried first; when the report is accepted as one, the orders are left
        // alone.
        if (reportRechargePayment(ctx, member)) return ok1(null, '操作成功');
        const orders = payTarget(ctx, member);
        if (orders.length > 0) {
          // The channel `cartPay` saved on the order; the name is looked up from it.
          const code = String(orders[0]['pay_code'] ?? '');
          markPaid(orders, code, PAY_NAMES[code] ?? '');
        }
        return ok1(null, '操作成功');
      }),
    );
  },
};
