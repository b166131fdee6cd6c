/*
 * Keeps a member's withdrawal accounts in the `withdraw_accounts` list and serves them grouped by
 * kind. Adding and editing both pass through `readSave`, which returns either the fields to store
 * or a refusal, and `isRefusal` tells the two apart before anything is written. Pictures are
 * stored as sent and turned into full addresses by `withAddress` when listed.
 */
import { withMember } from '../auth';
import { Envelope, fail, ok200 } from '../envelope';
import { Ctx } from '../router';
import { Row } from '../state';
import { codeMatches } from './account';
import { own } from './finance';
import type { BackendModule } from './index';

const KINDS = [
  { type_id: 1, type_name: '银行卡' },
  { type_id: 2, type_name: '支付宝' },
  { type_id: 3, type_name: '微信' },
];

/**
 * Applied to bank cards alone, after trimming; the other kinds just need a non-empty account.
 */
const CARD_NO = /^\d{12,19}$/;

/** A stored picture path becomes an address the form can show as it is. */
function imageAddress(ctx: Ctx, path: string): string {
  // Empty stays empty, so the form sees no picture, and a full address is not prefixed a second
  // time.
  if (!path || /^https?:\/\//.test(path)) return path;
  // Leading slashes are dropped to avoid a double one: '/qr/a.png' and 'qr/a.png' both end in
  // '/files/qr/a.png'.
  return `${ctx.origin}/files/${path.replace(/^\/+/, '')}`;
}

function withAddress(ctx: Ctx, account: Row): Row {
  // Works on a copy, so the account row keeps the path as it was saved.
  return { ...account, money_receive_qrcode: imageAddress(ctx, String(account['money_receive_qrcode'] ?? '')) };
}

/** The checked fields of a save, or the refusal. */
function readSave(ctx: Ctx): Row | Envelope {
  const p = ctx.params;
  // A missing type becomes NaN, which is not in the list and is refused.
  const type = Number(p['type']);
  if (![1, 2, 3].includes(type)) return fail(-1, '账户类型有误');
  if (!codeMatches(ctx.state, p['code'] ?? '')) return fail(-1, '验证码错误');
  const name = (p['name'] ?? '').trim();
  const card = (p['card'] ?? '').trim();
  if (!name) return fail(-1, '请输入姓名');
  if (!card) return fail(-1, '请输入收款账号');
  if (type === 1) {
    if (!(p['bank_name'] ?? '').trim()) return fail(-1, '请选择银行');
    if (!(p['bank_address'] ?? '').trim()) return fail(-1, '请输入开户行');
    if (!CARD_NO.test(card)) return fail(-1, '请输入正确的银行卡号');
  }
  // Fields foreign to the kind are blanked, so an edit that changes the kind leaves no bank data
  // on a wallet account and no picture on a bank card.
  return {
    type,
    bank_name: type === 1 ? p['bank_name'] : '',
    bank_address: type === 1 ? p['bank_address'] : '',
    name,
    card,
    money_receive_qrcode: type === 1 ? '' : (p['money_receive_qrcode'] ?? ''),
  };
}

/**
 * Rests on the saved fields having no `status` key; adding one to `readSave` would make each valid
 * save look like a refusal.
 */
const isRefusal = (value: Row | Envelope): value is Envelope => 'status' in value;

/** Withdrawal accounts of three kinds: list by kind, unbind, add, edit (SMS code checked). */
export const bankModule: BackendModule = {
  api(router) {
    router.on('bank/index', (ctx) =>
      withMember(ctx, (member) => {
        const accounts = own(ctx.state, 'withdraw_accounts', member);
        // Each kind is listed even when the member has no account of it; its `data` is then an
        // empty array.
        return ok200(
          KINDS.map((kind) => ({
            ...kind,
            data: accounts.filter((a) => Number(a['type']) === kind.type_id).map((a) => withAddress(ctx, a)),
          })),
          '获取成功',
        );
      }),
    );

    router.on('bank/delete', (ctx) =>
      withMember(ctx, (member) => {
        // Searches the full list because `splice` needs the position in that list, hence the
        // explicit check of `user_id`.
        const list = ctx.state.list('withdraw_accounts');
        const at = list.findIndex(
          (a) =>
            String(a['id']) === String(ctx.params['id'] ?? '') && String(a['user_id']) === String(member['user_id']),
        );
        if (at < 0) return fail(-1, '账户不存在');
        list.splice(at, 1);
        return ok200(null, '解除绑定成功');
      }),
    );

    router.on('bank/new_store', (ctx) =>
      withMember(ctx, (member) => {
        const save = readSave(ctx);
        if (isRefusal(save)) return save;
        ctx.state.list('withdraw_accounts').push({ id: ctx.state.id(), user_id: member['user_id'], ...save });
        return ok200(null, '添加成功');
      }),
    );

    router.on('bank/new_update', (ctx) =>
      withMember(ctx, (member) => {
        // The account is looked up before the fields are checked, so an unknown id is answered
        // first, whatever the code or name.
        const account = own(ctx.state, 'withdraw_accounts', member).find(
          (a) => String(a['id']) === String(ctx.params['id'] ?? ''),
        );
        if (!account) return fail(-1, '账户不存在');
        const save = readSave(ctx);
        if (isRefusal(save)) return save;
        // An edit without a new picture keeps the stored one.
        if (!save['money_receive_qrcode'] && Number(save['type']) !== 1) {
          // If the account was a bank card until now, the stored value is the blank that kind was
          // saved with, and the picture stays empty.
          save['money_receive_qrcode'] = account['money_receive_qrcode'];
        }
        // `save` holds neither `id` nor `user_id`, so the account keeps its identity and owner
        // while the other fields are replaced.
        Object.assign(account, save);
        return ok200(null, '修改成功');
      }),
    );
  },
};
