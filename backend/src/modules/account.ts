/*
 * Answers the login, SMS, registration and account-binding calls of the app. Handlers check their
 * input step by step and return a failure envelope at the first problem, so state is changed only
 * after the checks have passed. Members are looked up and created through the shared helpers, and
 * replies carry the member record without its password.
 */
import { fail, ok1, ok200 } from '../envelope';
import { codeMatches, memberByMobile, newMember, publicRecord } from '../members';
import type { BackendModule } from '../module';
import { Ctx } from '../router';
import { Row, State } from '../state';

// Kept for modules written against this file; new code imports them from '../members'.
export { codeMatches, memberByMobile, newMember, publicRecord };

const MOBILE = /^1\d{10}$/;

/**
 * The referrer named at registration must be an existing member; an empty one is allowed.
 * Returns the member, null for none given, or a failure text.
 */
function referrerOf(state: State, mobile: string): Row | null | string {
  if (!mobile) {
    return null;
  }
  // The text stands for "named but unknown"; callers tell it from a member or null by typeof, so
  // the three results must stay distinguishable.
  return memberByMobile(state, mobile) ?? '推荐人不存在';
}

function doLogin(ctx: Ctx) {
  const { username = '', password = '', code = '', typeAction = '' } = ctx.params;
  if (!username) {
    return fail(-1, '请输入手机号');
  }
  // Looked up before the login type is known, but its absence is reported only after the code or
  // password check.
  const member = memberByMobile(ctx.state, username);
  if (typeAction === 'mobile') {
    if (!code) {
      return fail(-1, '请输入验证码');
    }
    if (!codeMatches(ctx.state, code)) {
      return fail(-1, '验证码错误');
    }
    return member ? ok200(publicRecord(member), '登录成功') : fail(-1, '该手机号未注册');
  }
  if (typeAction === 'password') {
    if (!password) {
      return fail(-1, '请输入登录密码');
    }
    // An account with an empty stored password cannot sign in this way. An unknown number and a
    // wrong password give the same answer.
    if (!member || !member['password'] || member['password'] !== password) {
      return fail(-1, '账号或密码错误');
    }
    return ok200(publicRecord(member), '登录成功');
  }
  return fail(-1, '登录方式错误');
}

function sendSms(ctx: Ctx) {
  const { mobile = '' } = ctx.params;
  if (!MOBILE.test(mobile)) {
    return fail(-1, '手机号码格式错误');
  }
  // Nothing is sent and no code is generated: the request is only logged in state, and later
  // checks compare against the fixed code from the settings.
  ctx.state.list('smsSent').push({ mobile, scene: ctx.params['scene'] ?? '', time: Date.now() });
  return ok1(null, '发送成功');
}

function doRegister(ctx: Ctx) {
  const { mobile = '', code = '', referrer = '', is_agree = '' } = ctx.params;
  if (!MOBILE.test(mobile)) {
    return fail(-1, '手机号码格式错误');
  }
  if (is_agree !== '1') {
    return fail(-1, '请同意注册协议');
  }
  if (!codeMatches(ctx.state, code)) {
    return fail(-1, '验证码错误');
  }
  // Status 4001 sets an already registered number apart from the general -1 failures.
  if (memberByMobile(ctx.state, mobile)) {
    return fail(4001, '该手机号已注册');
  }
  const ref = referrerOf(ctx.state, referrer);
  if (typeof ref === 'string') {
    return fail(-1, ref);
  }
  // No password is passed, so the new member's is empty and password login is refused until one is
  // set; login by SMS code works at once.
  return ok200(publicRecord(newMember(ctx.state, mobile, ref ?? undefined)), '注册成功');
}

/** Gives the logged-in member (a WeChat member without a mobile) the mobile and referrer. */
function updateRegister(ctx: Ctx) {
  const { mobile = '', code = '', referrer = '' } = ctx.params;
  const member = ctx.member;
  if (!member) {
    return fail(-99, '请先登录');
  }
  if (!codeMatches(ctx.state, code)) {
    return fail(-1, '验证码错误');
  }
  const owner = memberByMobile(ctx.state, mobile);
  // The member's own current number is accepted, so repeating the call with the same mobile does
  // not fail as a duplicate.
  if (owner && owner !== member) {
    return fail(4001, '该手机号已注册');
  }
  if (!MOBILE.test(mobile)) {
    return fail(-1, '手机号码格式错误');
  }
  const ref = referrerOf(ctx.state, referrer);
  if (typeof ref === 'string') {
    return fail(-1, ref);
  }
  member['mobile'] = mobile;
  // An existing referrer is kept; the one given here only fills an empty place.
  if (ref && !member['first_leader']) {
    member['first_leader'] = String(ref['mobile']);
    member['first_leader_mobile'] = String(ref['mobile']);
  }
  return ok200(publicRecord(member), '信息完善成功');
}

/** Binds the WeChat member to the existing account of `mobile`: the reply is that account. */
function bindAccount(ctx: Ctx) {
  const { mobile = '', code = '', is_agree = '' } = ctx.params;
  if (!ctx.member) {
    return fail(-99, '请先登录');
  }
  if (!mobile || !code) {
    return fail(-1, '请填写手机号和验证码');
  }
  if (is_agree !== '1') {
    return fail(-1, '请同意注册协议');
  }
  if (!codeMatches(ctx.state, code)) {
    return fail(-1, '验证码错误');
  }
  const owner = memberByMobile(ctx.state, mobile);
  if (!owner) {
    return fail(-1, '该手机号未注册');
  }
  // Nothing is merged or stored: the WeChat member's record stays as it is, and the reply holds
  // the found account's record, its token included.
  return ok200(publicRecord(owner), '绑定成功');
}

export const accountModule: BackendModule = {
  api(router) {
    router.on('User/do_login', doLogin);
    router.on('user/send_sms', sendSms);
    router.on('user/do_register', doRegister);
    router.on('consign/update_register', updateRegister);
    router.on('user/bindAccount', bindAccount);
  },
};
