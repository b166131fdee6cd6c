import { Envelope, fail, ok1 } from '../envelope';
import { Ctx } from '../router';
import { Row } from '../state';
import { goodsRow, idsOf, priceOf, specKeyOf, specLabelOf, specsOf } from './goods-detail';
import type { BackendModule } from '../module';

const WHOLE = /^[1-9]\d*$/;
const DEFAULT_BATCH_LIMIT = 5;

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** A refusal of the backend, as opposed to the value a check produced. */
class Refusal {
  constructor(readonly reply: Envelope) {}
}

/** The member checks every purchase starts with: signed in (-31), then verified (5001). */
function buyer(ctx: Ctx): Row | Refusal {
  if (!ctx.member) return new Refusal(fail(-31, '请先登录'));
  if (!ctx.member['idcard']) return new Refusal(fail(5001, '请先完成实名认证'));
  return ctx.member;
}

interface Purchase {
  goods: Row;
  ids: string[];
  label: string;
  price: string;
  num: number;
}

/** Checks goods, zone, quantity, options and stock of one purchase. */
function purchaseOf(ctx: Ctx, member: Row, orderType: string, num: string, ids: string[]): Purchase | Refusal {
  const goods = goodsRow(ctx.state, ctx.params['goods_id']);
  if (!goods) return new Refusal(fail(-1, '商品不存在或已下架'));
  if (!same(goods['product_type'], orderType)) return new Refusal(fail(-1, '商品专区不符'));
  if (!WHOLE.test(num)) return new Refusal(fail(-1, '购买数量有误'));
  const groups = specsOf(ctx.state, goods['goods_id'])?.spec ?? [];
  const label = groups.length === 0 ? (ids.length === 0 ? '' : null) : specLabelOf(groups, ids);
  if (label === null) return new Refusal(fail(-1, '请选择商品规格'));
  const price = priceOf(ctx.state, goods, ids);
  if (!price) return new Refusal(fail(-1, '该规格不存在'));
  const count = Number(num);
  if (count > Number(price.store_count)) return new Refusal(fail(-1, '库存不足'));
  const details = ctx.state.list('goods_details').find((d) => same(d['goods_id'], goods['goods_id']));
  if (same(details?.['order_type'], '2')) {
    const limit = Number(member['batch_num_limit'] ?? DEFAULT_BATCH_LIMIT) || DEFAULT_BATCH_LIMIT;
    if (count > limit) return new Refusal(fail(-1, `批发区商品一次性最多购买${limit}个！`));
  }
  return { goods, ids, label, price: price.user_price || price.price, num: count };
}

/**
 * Adds to the member's server cart. The options travel as one field per group, named by
 * the group's `sname`; the same goods and options add up in one row.
 */
function generalAddCart(ctx: Ctx): Envelope {
  const member = buyer(ctx);
  if (member instanceof Refusal) return member.reply;
  const p = ctx.params;
  const groups = specsOf(ctx.state, p['goods_id'])?.spec ?? [];
  const ids = groups.map((g) => p[g.sname]).filter((v): v is string => v !== undefined && v !== '');
  const purchase = purchaseOf(ctx, member, p['order_type'] ?? '', p['goods_num'] ?? '', ids);
  if (purchase instanceof Refusal) return purchase.reply;
  const cart = ctx.state.list('cart');
  const specKey = specKeyOf(purchase.ids);
  const row = cart.find(
    (c) =>
      same(c['user_id'], member['user_id']) &&
      same(c['goods_id'], purchase.goods['goods_id']) &&
      same(c['spec_key'], specKey),
  );
  if (row) {
    row['goods_num'] = Number(row['goods_num']) + purchase.num;
  } else {
    cart.push({
      cart_id: ctx.state.id(),
      user_id: member['user_id'],
      goods_id: purchase.goods['goods_id'],
      goods_num: purchase.num,
      spec_key: specKey,
      spec_key_name: purchase.label,
      goods_price: purchase.price,
      product_type: String(purchase.goods['product_type']),
      selected: 1,
      store_id: purchase.goods['store_id'],
    });
  }
  return ok1(null, '加入购物车成功');
}

/** A special-zone purchase without the cart: one pending "buy now" record per member for order confirmation. */
function oneStepBuy(ctx: Ctx): Envelope {
  const member = buyer(ctx);
  if (member instanceof Refusal) return member.reply;
  const hasAddress = ctx.state.list('addresses').some((a) => same(a['user_id'], member['user_id']));
  if (!hasAddress) return fail(-10, '请先添加收货地址');
  const p = ctx.params;
  const purchase = purchaseOf(ctx, member, p['order_type'] ?? '', p['goods_num'] ?? '', idsOf(p['goods_spec']));
  if (purchase instanceof Refusal) return purchase.reply;
  const pending = ctx.state.list('buy_now');
  const kept = pending.filter((b) => !same(b['user_id'], member['user_id']));
  kept.push({
    user_id: member['user_id'],
    goods_id: purchase.goods['goods_id'],
    goods_num: purchase.num,
    spec_key: specKeyOf(purchase.ids),
    product_type: String(purchase.goods['product_type']),
  });
  ctx.state.data['buy_now'] = kept;
  return ok1(null, '操作成功');
}

/** Putting goods in the server cart, and the one-step buy of the special zones. */
export const cartAddModule: BackendModule = {
  api(router) {
    router.on('Cart/generalAddCart', generalAddCart);
    router.on('Cart/one_step_buy', oneStepBuy);
  },
};
