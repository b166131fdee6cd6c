/*
 * Lets a member list withdrawal accounts, read the withdrawal settings, apply for a withdrawal and
 * see past applications. An application passes its checks in order, then debits `user_money`, adds
 * a row to "withdrawals" and logs the change; the records route reads those same rows. The money
 * leaves the balance on application, while the row is still unpaid.
 */
import { createHash } from 'node:crypto';

import { withMember } from '../auth';
import { fail, ok200 } from '../envelope';
import { credit, logChange, money2, own, rowTime, walletSettings } from './finance';
import type { BackendModule } from './index';

/**
 * Whole amounts from 1 up, without sign, decimals or leading zeros: "100" passes, "0", "050" and
 * "1.5" do not.
 */
const WHOLE = /^[1-9]\d*$/;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Withdrawal accounts, the withdrawal window, applications checked against the pay password, records. */
export const withdrawModule: BackendModule = {
  api(router) {
    router.on('consign/getBanks', (ctx) =>
      withMember(ctx, (member) => ok200(own(ctx.state, 'withdraw_accounts', member), '获取成功')),
    );

    router.on('consign/returnWithdraw', (ctx) =>
      withMember(ctx, () => ok200({ ...(walletSettings(ctx.state).withdraw ?? {}) }, '获取成功')),
    );

    router.on('consign/applicationWithdraw', (ctx) =>
      withMember(ctx, (member) => {
        const settings = walletSettings(ctx.state).withdraw ?? {};
        if (!Number(settings['can_cash_out'])) return fail(-1, '不在提款时间范围内');
        const text = String(ctx.params['money'] ?? '');
        if (!WHOLE.test(text)) return fail(-1, '请输入正确的提现金额');
        const account = own(ctx.state, 'withdraw_accounts', member).find(
          (a) => String(a['id']) === String(ctx.params['id'] ?? ''),
        );
        if (!account) return fail(-1, '请选择提现账户');
        const stored = String(member['paypwd'] ?? '');
        if (!stored) return fail(-1, '请先设置支付密码');
        // `md5` yields lowercase hex, so `paypwd` has to be stored in that form to match.
        if (!ctx.params['cash_password'] || md5(ctx.params['cash_password']) !== stored)
          return fail(-1, '支付密码错误');
        const amount = Number(text);
        const balance = Number(member['user_money']) || 0;
        const percent = Number(settings['cash_out_percent'] ?? 100);
        if (amount > balance) return fail(-1, '可提现余额不足');
        // With a balance of 200 and 50 percent, 100 passes and 101 is refused; without a setting
        // the whole balance may go.
        if (amount > (balance * percent) / 100) return fail(-1, `提现金额不能超过可提现余额的${percent}%`);
        // Debiting comes after the last check, since no later step returns a failure that would
        // have to give the money back.
        credit(member, 'user_money', -amount);
        const tail = String(account['card'] ?? '').slice(-4);
        ctx.state.list('withdrawals').push({
          id: ctx.state.id(),
          user_id: member['user_id'],
          account_id: account['id'],
          money: text,
          remark: `提现到${account['bank_name'] || (Number(account['type']) === 2 ? '支付宝' : '微信')}(${tail})`,
          create_time: Math.floor(Date.now() / 1000),
          is_paid: 0,
          status_text: '审核中',
        });
        logChange(ctx.state, member, '提现申请', { user_money: money2(-amount) });
        return ok200(null, '提现申请已经提交');
      }),
    );

    router.on('consign/getWithdraw', (ctx) =>
      withMember(ctx, (member) => {
        // Newest first; the picked fields leave out the account and member ids.
        const rows = own(ctx.state, 'withdrawals', member)
          .sort((a, b) => rowTime(ctx.state, b, 'create_time') - rowTime(ctx.state, a, 'create_time'))
          .map((w) => ({
            remark: w['remark'],
            create_time: w['create_time'],
            money: w['money'],
            is_paid: w['is_paid'],
            status_text: w['status_text'],
          }));
        return ok200(rows, '获取成功');
      }),
    );
  },
};
