/*
 * Lets a member change their passwords and personal details and apply as an agent. Each handler
 * runs inside forMember and edits the member row directly, so a change holds as soon as it is
 * assigned. The password handlers check the verification code first and assign only after every
 * test has passed. The application handler adds a row of its own instead of changing the member.
 */
import { createHash } from 'node:crypto';

import { forMember } from '../auth';
import { fail, ok1, ok200 } from '../envelope';
import { Ctx } from '../router';
import { codeMatches } from './account';
import { regionLabels } from './address';
import type { BackendModule } from '../module';

/** The pay password is kept as its MD5, like the seeded members' ones. */
export function payPasswordHash(text: string): string {
  // Whatever checks a pay password has to hash the entered text the same way before comparing.
  return createHash('md5').update(text).digest('hex');
}

/** "null" is what the app sends in the fields a kind of change does not use. */
function given(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

function setLoginPassword(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const p = ctx.params;
    if (!codeMatches(ctx.state, p['code'] ?? '')) return fail(-1, '验证码错误');
    const next = given(p['new_password']);
    if (!next) return fail(-1, '请输入新密码');
    if (next.length < 6) return fail(-1, '密码长度不能少于6位');
    // Both sides go through `given`, so a confirmation sent as "null" counts as empty and cannot
    // match.
    if (next !== given(p['confirm_password'])) return fail(-1, '两次输入的密码不一致');
    member['password'] = next;
    return ok200(null, '修改成功');
  });
}

function setPayPassword(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const p = ctx.params;
    if (!codeMatches(ctx.state, p['code'] ?? '')) return fail(-1, '验证码错误');
    // The first test refuses a member who has no login password; without it, an empty
    // `old_password` would equal an empty stored one.
    if (!member['password'] || given(p['old_password']) !== member['password']) return fail(-1, '登录密码错误');
    const next = given(p['new_paypwd']);
    if (!/^\d{6}$/.test(next)) return fail(-1, '支付密码为6位数字');
    if (next !== given(p['confirm_paypwd'])) return fail(-1, '两次输入的密码不一致');
    member['paypwd'] = payPasswordHash(next);
    return ok200(null, '修改成功');
  });
}

/**
 * The region's names down the region tree, province first and space separated as the region
 * picker shows them, from the ids "city,district,province" as the app sends them; undefined
 * when no region tree is loaded.
 */
function regionName(ctx: Ctx, address: string): string | undefined {
  // Undefined tells updateUser to keep the present name, while an empty result would overwrite it.
  if (ctx.state.list('regions').length === 0) return undefined;
  // The ids arrive city first, whereas regionLabels takes the province first, so the order of this
  // destructuring matters.
  const [city, district, province] = address.split(',');
  return regionLabels(ctx.state, province, city, district).join(' ');
}

function updateUser(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const p = ctx.params;
    // Fields are tested with `in`, so one that was not sent stays unchanged while an empty
    // nickname or picture is stored as empty.
    if ('sex' in p && !['0', '1', '2'].includes(p['sex'])) return fail(-1, '性别参数错误');
    if ('birthday' in p) {
      const seconds = Number(p['birthday']);
      if (!Number.isFinite(seconds)) return fail(-1, '出生日期格式错误');
      member['birthday'] = Math.floor(seconds);
    }
    if ('nickname' in p) {
      if (p['nickname'].length > 20) return fail(-1, '昵称不能超过20个字');
      member['nickname'] = p['nickname'];
    }
    if ('sex' in p) member['sex'] = Number(p['sex']);
    if ('head_pic' in p) member['head_pic'] = p['head_pic'];
    // The name is worked out again only when the ids differ from the stored ones.
    if ('address' in p && p['address'] !== member['address']) {
      member['address'] = p['address'];
      const name = regionName(ctx, p['address']);
      if (name !== undefined) member['address_name'] = name;
    }
    return ok1(null, '修改成功');
  });
}

function applicationAgent(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const { content = '', mobile = '', wechat = '' } = ctx.params;
    if (!/^\d{11,}$/.test(mobile)) return fail(-1, '请填写正确的联系手机');
    const applications = ctx.state.list('agentApplications');
    // One open application per member: only the status "pending" blocks a new one, so an
    // application in any other state does not.
    const pending = applications.find(
      (a) => String(a['user_id']) === String(member['user_id']) && a['status'] === 'pending',
    );
    if (pending) return fail(-1, '您的申请正在审核中，请耐心等待');
    applications.push({
      id: ctx.state.id(),
      user_id: member['user_id'],
      content,
      mobile,
      wechat,
      status: 'pending',
      time: Math.floor(Date.now() / 1000),
    });
    return ok200(null, '提交成功');
  });
}

/** The member's own account changes: passwords, personal information, the agent application. */
export const mineModule: BackendModule = {
  api(router) {
    router.on('Consign/setPassword', setLoginPassword);
    router.on('Consign/setPaypwdNew', setPayPassword);
    router.on('user/updateUser', updateUser);
    router.on('User/applicationAgent', applicationAgent);
  },
};
