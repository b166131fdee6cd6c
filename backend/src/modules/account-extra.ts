import { withMember } from '../auth';
import { fail, ok200 } from '../envelope';
import { codeMatches, devSettings, memberByMobile, newMember, publicRecord } from '../members';
import { Ctx } from '../router';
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

/** Quick registration and real-name verification (the address book answers the first address). */
export const accountExtraModule: BackendModule = {
  api(router) {
    router.on('user/update_register_quick', registerQuick);
    router.on('consign/setPerson', setPerson);
  },
};
