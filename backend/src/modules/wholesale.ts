/*
 * Serves wholesale goods and purchases from two sources: the zone record holds wholesale price,
 * stock and period, the goods catalogue holds name, picture, store and zone. A purchase takes two
 * calls: the one-step buy validates the choice and leaves one row in "buy_now", then the wrapped
 * cart submission uses that row to complete the new orders. Listing, detail and purchase share the
 * window from `currentPeriod`. The module wraps handlers already in the router, so it has to be
 * registered after them.
 */
import { withMember } from '../auth';
import { serverNow } from '../clock';
import { fail, ok1, ok200 } from '../envelope';
import { memberByMobile, publicRecord } from '../members';
import type { BackendModule } from '../module';
import { Ctx, Handler } from '../router';
import { Row, State } from '../state';

interface SpecItem {
  item_id: number | string;
  item: string;
  src?: string;
}
interface SpecGroup {
  name: string;
  sname: string;
  checkitem: number | string;
  spec: SpecItem[];
}
interface BossGoods {
  goods_id: number;
  wholesale_price: string;
  now_stock: number;
  is_sale: number;
  goods_remark: string;
  goods_content: string;
  video: string;
  images: string[];
  spec: SpecGroup[];
}
/** The wholesale zone (fixtures/boss_zone.json); absolute times, when a test sets them, win over the offsets. */
interface BossZone {
  period: {
    period_id: number;
    start_offset: number;
    end_offset: number;
    /** When the offsets were last turned into times (the first request after a reset). */
    anchor?: number;
    start_time?: number;
    end_time?: number;
  };
  goods: BossGoods[];
}

const MOBILE = /^1[345789]\d{9}$/;
/**
 * The cap itself is still allowed: 100 pieces at 500.00 make 50000 and pass, 101 make 50500 and
 * are refused.
 */
const AMOUNT_CAP = 50000;

function zone(state: State): BossZone {
  return state.record<BossZone>('boss_zone');
}

/** The current period: timed from the first request after a reset, unless a test fixed its times. */
export function currentPeriod(state: State): { period_id: number; start_time: number; end_time: number } {
  const period = zone(state).period;
  // The anchor is written once and reused: at 1000, offsets of -60 and 3600 give 940 and 4600.
  // Recomputing it per call would move the window along with the clock, and it would never end.
  period.anchor ??= serverNow(state);
  return {
    period_id: period.period_id,
    start_time: period.start_time ?? period.anchor + period.start_offset,
    end_time: period.end_time ?? period.anchor + period.end_offset,
  };
}

function catalogue(state: State, goodsId: unknown): Row | undefined {
  return state.list('goods').find((g) => String(g['goods_id']) === String(goodsId));
}

export function bossGoods(state: State, goodsId: unknown): BossGoods | undefined {
  return zone(state).goods.find((g) => String(g.goods_id) === String(goodsId));
}

function storePhone(state: State, storeId: unknown): string {
  const store = state.list('stores').find((s) => String(s['store_id']) === String(storeId));
  return String(store?.['store_phone'] ?? '');
}

function wholesaleGoods(ctx: Ctx) {
  const period = currentPeriod(ctx.state);
  const goods = zone(ctx.state).goods.map((g) => {
    const base = catalogue(ctx.state, g.goods_id) ?? {};
    return {
      goods_id: g.goods_id,
      period_id: period.period_id,
      wholesale_price: g.wholesale_price,
      is_sale: g.is_sale,
      goods: { goods_name: base['goods_name'], original_img: base['original_img'] },
    };
  });
  return ok200({ period: { ...period, cur_time: serverNow(ctx.state) }, period_goods: goods }, '获取成功');
}

function wholesaleSingleGoods(ctx: Ctx) {
  const goods = bossGoods(ctx.state, ctx.params['goods_id']);
  const base = goods && catalogue(ctx.state, goods.goods_id);
  if (!goods || !base) return fail(-1, '商品不存在或已下架');
  const period = currentPeriod(ctx.state);
  // `base` is spread first so that the wholesale remark, content and video replace catalogue
  // fields of the same names.
  return ok200(
    {
      goods_id: goods.goods_id,
      goods: {
        ...base,
        goods_remark: goods.goods_remark,
        goods_content: goods.goods_content,
        video: goods.video,
        store_phone: storePhone(ctx.state, base['store_id']),
      },
      images: goods.images,
      now_price: goods.wholesale_price,
      now_stock: goods.now_stock,
      start_time: period.start_time,
      end_time: period.end_time,
      spec: structuredClone(goods.spec),
    },
    '获取成功',
    { time: serverNow(ctx.state) },
  );
}

function updateReferrer(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const mobile = ctx.params['referrer'] ?? '';
    if (!MOBILE.test(mobile)) return fail(-1, '推荐人手机号格式错误');
    const referrer = memberByMobile(ctx.state, mobile);
    if (!referrer) return fail(-1, '推荐人不存在');
    // Compares object identity, so both lookups have to yield the same row object.
    if (referrer === member) return fail(-1, '不能绑定自己为推荐人');
    member['first_leader'] = mobile;
    member['first_leader_mobile'] = mobile;
    member['is_bind'] = 1;
    return ok200(publicRecord(member), '绑定成功');
  });
}

/** The chosen options: one `goods_spec[名]` field per group, or their ids joined in `goods_spec`. */
function chosenOptions(params: Record<string, string>): string[] {
  const perGroup = Object.entries(params)
    .filter(([k]) => /^goods_spec\[.+\]$/.test(k))
    .map(([, v]) => v);
  // Per-group fields win over the joined form: goods_spec[a]=11 and goods_spec[b]=21 give ["11",
  // "21"], as does goods_spec=11,,21 without them.
  if (perGroup.length) return perGroup;
  return (params['goods_spec'] ?? '').split(',').filter((v) => v !== '');
}

/**
 * Names follow the order of the groups, not of the ids: ids 21 and 11 could give "颜色:红 尺码:L". A
 * group with no chosen id is left out.
 */
function specKeyName(groups: SpecGroup[], ids: string[]): string {
  return groups
    .map((g) => {
      const item = g.spec.find((i) => ids.includes(String(i.item_id)));
      return item ? `${g.name}:${item.item}` : '';
    })
    .filter(Boolean)
    .join(' ');
}

/** Puts one wholesale goods into the member's one-step purchase ("buy_now"). */
function oneStepBuy(ctx: Ctx) {
  return withMember(
    ctx,
    (member) => {
      // Every check below returns before the first write, so a refused purchase leaves the
      // member's earlier row in place.
      const p = ctx.params;
      const hasAddress = ctx.state.list('addresses').some((a) => String(a['user_id']) === String(member['user_id']));
      if (!hasAddress) return fail(-10, '请先添加收货地址');
      const base = catalogue(ctx.state, p['goods_id']);
      if (!base) return fail(-1, '商品不存在或已下架');
      const zoneCode = String(p['order_type'] ?? base['product_type'] ?? '0');
      // An omitted order_type takes the catalogue's zone; one that is sent has to match it, so
      // naming another zone does not skip the zone-1 checks in this method.
      if (zoneCode !== String(base['product_type'])) return fail(-1, '商品不属于该专区');
      const num = p['goods_num'] ?? '';
      // Accepts 1 to 99999 without leading zeros, so Number(num) below is a positive integer; "0",
      // "01" and "1.5" fail.
      if (!/^[1-9]\d{0,4}$/.test(num)) return fail(-1, '购买数量有误');
      const ids = chosenOptions(p);
      let price = String(base['shop_price'] ?? '0');
      let specName = '';
      if (zoneCode === '1') {
        const goods = bossGoods(ctx.state, base['goods_id']);
        if (!goods) return fail(-1, '商品不存在或已下架');
        const period = currentPeriod(ctx.state);
        const now = serverNow(ctx.state);
        // The window includes its start and excludes its end: with 940 to 4600, a purchase at 940
        // passes and one at 4600 is refused.
        if (now < period.start_time) return fail(-1, '本期批发尚未开始');
        if (now >= period.end_time) return fail(-1, '本期批发已结束');
        if (!Number(goods.is_sale) || goods.now_stock < Number(num)) return fail(-1, '库存不足');
        if (!['1', '2', '3'].includes(p['wholesale_type'] ?? '')) return fail(-1, '请选择处理方式');
        if (Number(goods.wholesale_price) * Number(num) > AMOUNT_CAP) return fail(-1, '单笔交易金额超过限额！');
        if (!member['idcard']) return fail(5001, '请先完成实名认证');
        price = goods.wholesale_price;
        specName = specKeyName(goods.spec, ids);
      }
      const rows = ctx.state.list('buy_now');
      const kept = rows.filter((r) => String(r['user_id']) !== String(member['user_id']));
      // The array is emptied and refilled in place, because assigning a new one to the local name
      // would not reach the state. `kept` has to be taken first; it drops this member's old row,
      // leaving one per member.
      rows.length = 0;
      rows.push(...kept, {
        user_id: member['user_id'],
        goods_id: base['goods_id'],
        goods_num: Number(num),
        spec_key: ids.join('_'),
        spec_key_name: specName,
        product_type: zoneCode,
        wholesale_type: zoneCode === '1' ? p['wholesale_type'] : undefined,
        goods_price: price,
      });
      return ok1(null, '操作成功');
    },
    fail(-31, '请先登录'),
  );
}

/**
 * Order submission belongs to the cart family; what it does not know of a wholesale purchase (the
 * handling chosen in the dialog, the period) is put on the new zone-1 orders once it has answered.
 */
function withWholesaleFields(submit: Handler): Handler {
  return async (ctx) => {
    const userId = ctx.member?.['user_id'];
    // Taken before submitting, so the chosen handling is at hand whatever the submission does to
    // "buy_now".
    const pending = ctx.state
      .list('buy_now')
      .find((b) => String(b['user_id']) === String(userId) && String(b['product_type']) === '1');
    const reply = await submit(ctx);
    if (pending) {
      const period = currentPeriod(ctx.state);
      // Orders that already carry a wholesale_type are skipped, so earlier purchases keep their
      // own handling and period.
      ctx.state
        .list('orders')
        .filter((o) => String(o['user_id']) === String(userId) && String(o['product_type'] ?? o['order_type']) === '1')
        .filter((o) => o['wholesale_type'] === undefined)
        .forEach((o) =>
          Object.assign(o, { wholesale_type: String(pending['wholesale_type'] ?? '1'), period_id: period.period_id }),
        );
    }
    return reply;
  };
}

/** The wholesale zone: its period and goods, the referrer binding and the one-step buy. */
export const wholesaleModule: BackendModule = {
  api(router) {
    router.on('goods/wholesaleGoods', wholesaleGoods);
    router.on('Goods/wholesaleSingleGoods', wholesaleSingleGoods);
    router.on('goods/updateReferrer', updateReferrer);
    // The other zones' one-step buy belongs to the cart family; a wholesale one (zone 1, with its
    // period, handling and one field per specification) is answered here, into the same "buy_now".
    const others = router.find('Cart/one_step_buy');
    // `others` has to be looked up before this line replaces the entry, or it would call itself.
    // With no earlier handler, `oneStepBuy` answers the other zones too, at the shop price.
    router.on('Cart/one_step_buy', (ctx) =>
      others && ctx.params['order_type'] !== '1' ? others(ctx) : oneStepBuy(ctx),
    );
    // If Cart/cart3 is not registered by now, nothing is wrapped and orders get no wholesale
    // fields from here.
    const submit = router.find('Cart/cart3');
    if (submit) router.on('Cart/cart3', withWholesaleFields(submit));
  },
};
