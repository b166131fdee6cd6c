import { withMember } from '../auth';
import { fail, ok1 } from '../envelope';
import { Ctx } from '../router';
import { Row, State } from '../state';
import type { BackendModule } from '../module';

/** A mobile number of the mainland plan: 1, then 3 to 9, then nine digits. */
export const MOBILE_RULE = /^1[3-9]\d{9}$/;

interface RegionNode {
  value: number | string;
  label: string;
  children?: RegionNode[];
}

function regions(state: State): RegionNode[] {
  return state.list<RegionNode>('regions');
}

/** The labels along a province, city and district id chain, as far as the ids lead down the tree. */
export function regionLabels(state: State, province: unknown, city: unknown, district: unknown): string[] {
  const p = regions(state).find((n) => String(n.value) === String(province));
  const c = p?.children?.find((n) => String(n.value) === String(city));
  const d = c?.children?.find((n) => String(n.value) === String(district));
  return [p, c, d].flatMap((n) => (n ? [n.label] : []));
}

/** The three names of a province, city and district id chain; undefined when the chain is broken. */
export function regionNames(
  state: State,
  province: unknown,
  city: unknown,
  district: unknown,
): { province_name: string; city_name: string; district_name: string } | undefined {
  const p = regions(state).find((n) => String(n.value) === String(province));
  const c = p?.children?.find((n) => String(n.value) === String(city));
  const d = c?.children?.find((n) => String(n.value) === String(district));
  if (!p || !c || !d) return undefined;
  return { province_name: p.label, city_name: c.label, district_name: d.label };
}

/** An address as the app reads it: the stored record with its region names. */
export function addressView(state: State, address: Row): Row {
  const names = regionNames(state, address['province'], address['city'], address['district']) ?? {
    province_name: '',
    city_name: '',
    district_name: '',
  };
  return { ...address, ...names };
}

export function addressesOf(state: State, member: Row): Row[] {
  return state.list('addresses').filter((a) => String(a['user_id']) === String(member['user_id']));
}

/** The address an order ships to: the default one, else the first. */
export function deliveryAddress(state: State, member: Row): Row | undefined {
  const own = addressesOf(state, member);
  return own.find((a) => String(a['is_default']) === '1') ?? own[0];
}

/**
 * Adds an address (empty `id`) or changes the member's own address `id`. A default address
 * makes every other one of the member plain; the member's first address is the default.
 */
function saveAddress(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    const id = p['id'] ?? '';
    const own = addressesOf(ctx.state, member);
    const existing = id === '' ? undefined : own.find((a) => String(a['address_id']) === id);
    if (id !== '' && !existing) return fail(-1, '地址不存在');
    if (!p['consignee']) return fail(-1, '请填写收货人姓名');
    if (!MOBILE_RULE.test(p['mobile'] ?? '')) return fail(-1, '请填写正确的手机号码');
    if (!regionNames(ctx.state, p['province'], p['city'], p['district'])) return fail(-1, '请选择所在地区');
    if (!p['address']) return fail(-1, '请填写详细地址');
    const isDefault = p['is_default'] === '1' || own.length === 0;
    if (isDefault) own.forEach((a) => (a['is_default'] = 0));
    const fields = {
      consignee: p['consignee'],
      mobile: p['mobile'],
      province: Number(p['province']),
      city: Number(p['city']),
      district: Number(p['district']),
      address: p['address'],
      is_default: isDefault ? 1 : 0,
    };
    if (existing) {
      Object.assign(existing, fields);
      return ok1(addressView(ctx.state, existing), '修改成功');
    }
    const address: Row = { address_id: ctx.state.id(), user_id: member['user_id'], ...fields };
    ctx.state.list('addresses').push(address);
    return ok1(addressView(ctx.state, address), '添加成功');
  });
}

/** The address book, the editor's look-up by mobile number and the region tree. */
export const addressModule: BackendModule = {
  api(router) {
    router.on('Address/ajaxAddress', (ctx) =>
      withMember(ctx, (member) => {
        const own = addressesOf(ctx.state, member);
        if (own.length === 0) return fail(-1, '暂无收货地址');
        return ok1({ address_list: own.map((a) => addressView(ctx.state, a)) }, '获取成功');
      }),
    );

    router.on('Address/add_address', saveAddress);

    router.on('Cart/del_address', (ctx) =>
      withMember(ctx, (member) => {
        const book = ctx.state.list('addresses');
        const at = book.findIndex(
          (a) => String(a['user_id']) === String(member['user_id']) && String(a['address_id']) === ctx.params['id'],
        );
        if (at < 0) return fail(-1, '地址不存在');
        const [removed] = book.splice(at, 1);
        // The book keeps a default while it has addresses.
        const rest = addressesOf(ctx.state, member);
        if (String(removed['is_default']) === '1' && rest.length > 0) rest[0]['is_default'] = 1;
        return ok1(null, '删除成功');
      }),
    );

    // The platform's last address for a number, whoever saved it.
    router.on('address/getAddress', (ctx) =>
      withMember(ctx, () => {
        const mobile = ctx.params['mobile'] ?? '';
        if (!MOBILE_RULE.test(mobile)) return fail(-1, '手机号码有误');
        const found = [...ctx.state.list('addresses')].reverse().find((a) => a['mobile'] === mobile);
        if (!found) return fail(-1, '平台暂无该手机号的地址');
        const view = addressView(ctx.state, found);
        return ok1(
          {
            province: view['province'],
            city: view['city'],
            district: view['district'],
            province_name: view['province_name'],
            city_name: view['city_name'],
            district_name: view['district_name'],
            consignee: view['consignee'],
            address: view['address'],
          },
          '获取成功',
        );
      }),
    );

    router.on('address/getRegion', (ctx) => ok1(regions(ctx.state), '获取成功'));
  },
};
