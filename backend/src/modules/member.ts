import { forMember, withMember } from '../auth';
import { fail, ok1, ok200 } from '../envelope';
import { codeMatches, publicRecord } from './account';
import type { BackendModule } from '../module';

/** The logged-in member's record, logout, the first-wholesale-order question and the WeChat user. */
export const memberModule: BackendModule = {
  api(router) {
    // One endpoint, called in three spellings (and by GET or POST).
    router.on(['User/getMyContent', 'user/getMyContent', 'User/getmycontent'], (ctx) =>
      forMember(ctx, (member) => ok200(publicRecord(member), '获取成功')),
    );

    router.on('user/logout', () => ok1(null, '退出成功'));

    router.on('Order/getUserBossOrder', (ctx) =>
      withMember(ctx, (member) => {
        const type = ctx.params['order_type'] ?? '';
        const hasOrder = ctx.state
          .list('orders')
          .some((o) => String(o['user_id']) === String(member['user_id']) && String(o['product_type'] ?? '') === type);
        return ok1(hasOrder ? 0 : 1, '获取成功');
      }),
    );

    // The OAuth host hands the browser back with the member's id and token; the pair must match.
    router.on('User/getWechatUser', (ctx) => {
      const { user_id: userId, token } = ctx.params;
      const member = ctx.state
        .list('members')
        .find((m) => String(m['user_id']) === String(userId ?? '') && token && m['token'] === token);
      return member ? ok200(publicRecord(member), '登录成功') : fail(-1, '微信用户信息有误，请重新授权');
    });

    router.on('Index/verifyMobileCheck', (ctx) => {
      return codeMatches(ctx.state, ctx.params['code'] ?? '')
        ? ok1(ctx.params['token'] ?? '', '验证成功')
        : fail(-1, '验证码错误');
    });
  },
};
