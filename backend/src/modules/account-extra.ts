import { withMember } from '../auth';
import { fail, ok1, ok200 } from '../envelope';
import { codeMatches, devSettings, memberByMobile, newMember, publicRecord } from '../members';
import { Ctx } from '../router';
import { Row } from '../state';
import type { BackendModule } from '../module';

const MOBILE = /^1\d{10}$/;
const ID_CARD = /^\d{17}[\dXx]$/;

/**
 * Registers a number in one step. The new account's login password is the fixture setting
 * `quickRegisterPwd`, the same value as the app's quick-registration setting, so the app's
 * follow-up password sign-in succeeds; with it empty that sign-in is refused, as it would be
 * by a deployment that never set it.
 */
function registerQuick(ctx: Ctx) {
  const { mobile = '', code = '' } = ctx.params;
  if (!MOBILE.test(mobile)) {
    return fail(-1, '手机号码格式错误');
  }
  if (!codeMatches(ctx.state, code)) {
    return fail(-1, '验证码错误');
  }
  if (memberByMobile(ctx.state, mobile)) {
    return fail(4001, '该手机号已注册');
  }
  const member = newMember(ctx.state, mobile, undefined, devSettings(ctx.state).quickRegisterPwd ?? '');
  return ok200({ token: member['token'], mobile }, '注册成功');
}

/** A new address of the logged-in member; the first one, or one marked so, becomes the default. */
function addAddress(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    if (!p['consignee']) return fail(-1, '请填写收货人姓名');
    if (!MOBILE.test(p['mobile'] ?? '')) return fail(-1, '请填写正确的手机号码');
    if (!p['province'] || !p['city'] || !p['district']) return fail(-1, '请选择所在地区');
    if (!p['address']) return fail(-1, '请填写详细地址');
    const book = ctx.state.list('addresses');
    const own = book.filter((a) => String(a['user_id']) === String(member['user_id']));
    const isDefault = p['is_default'] === '1' || own.length === 0;
    if (isDefault) own.forEach((a) => (a['is_default'] = 0));
    const address: Row = {
      address_id: ctx.state.id(),
      user_id: member['user_id'],
      consignee: p['consignee'],
      mobile: p['mobile'],
      province: p['province'],
      city: p['city'],
      district: p['district'],
      address: p['address'],
      is_default: isDefault ? 1 : 0,
    };
    book.push(address);
    return ok1(address, '添加成功');
  });
}

/** Real-name verification: name, ID number, the code sent to the mobile, and a referrer. */
function setPerson(ctx: Ctx) {
  return withMember(ctx, (member) => {
    const p = ctx.params;
    if (member['idcard']) return fail(-1, '您已完成实名认证');
    if (!p['real_name']) return fail(-1, '请填写真实姓名');
    if (!ID_CARD.test(p['identity_card'] ?? '')) return fail(-1, '身份证号格式错误');
    if (!MOBILE.test(p['mobile'] ?? '')) return fail(-1, '请填写正确的认证手机');
    if (!codeMatches(ctx.state, p['code'] ?? '')) return fail(-1, '验证码错误');
    const leader = p['first_leader'] ?? '';
    const referrer = memberByMobile(ctx.state, leader);
    if (!referrer || referrer === member) return fail(-1, '上级手机号不存在');
    member['realname'] = p['real_name'];
    member['idcard'] = p['identity_card'];
    if (!member['first_leader']) {
      member['first_leader'] = leader;
      member['first_leader_mobile'] = leader;
    }
    return ok200(publicRecord(member), '认证成功');
  });
}

/** Quick registration with a first address, and real-name verification. */
export const accountExtraModule: BackendModule = {
  api(router) {
    router.on('user/update_register_quick', registerQuick);
    router.on('Address/add_address', addAddress);
    router.on('consign/setPerson', setPerson);
  },
};
