/*
 * Answers a member's request for the people they referred, with a team total. The handler gets the
 * member from forMember, fansOf merges two sources into one row shape, and the handler then sorts,
 * sums and wraps the rows. The code works on copies of the rows, so sorting and rewriting picture
 * addresses leave the stored ones alone.
 */
import { forMember } from '../auth';
import { ok200 } from '../envelope';
import { Ctx } from '../router';
import { Row } from '../state';
import type { BackendModule } from '../module';

/**
 * The comparator turns these fields into numbers, so a new entry here must hold a numeric value.
 */
const SORT_FIELDS = ['first_leader_count', 'reg_time', 'sub_order_total'];

function fileAddress(ctx: Ctx, path: unknown): string {
  // An empty path stays empty instead of becoming a bare folder address; "/a.png" and "a.png" both
  // end in "/files/a.png".
  const text = String(path ?? '');
  if (!text || /^(https?:|data:)/.test(text)) return text;
  return `${ctx.origin}/files/${text.replace(/^\/+/, '')}`;
}

/** The members `leader` referred: seeded fans rows, then members who registered with the leader as referrer. */
function fansOf(ctx: Ctx, leader: Row): Row[] {
  const seeded = ctx.state.list('fans').filter((f) => String(f['leader_id']) === String(leader['user_id']));
  // A member present in both sources appears once, and the seeded row with its figures wins.
  const seen = new Set(seeded.map((f) => String(f['user_id'])));
  const referred = ctx.state
    .list('members')
    .filter((m) => {
      const ref = String(m['first_leader'] ?? '');
      // The empty check keeps members without a referrer from matching a leader whose mobile is
      // blank.
      return ref !== '' && (ref === String(leader['mobile']) || ref === String(leader['user_id']));
    })
    .filter((m) => !seen.has(String(m['user_id'])))
    .map((m): Row => ({
      user_id: m['user_id'],
      mobile: m['mobile'],
      head_pic: m['head_pic'],
      reg_time: Number(m['reg_time'] ?? 0) || 0,
      realname: m['realname'] ?? '',
      nickname: m['nickname'] ?? '',
      first_leader_count: 0,
      order_total: '0.00',
      sub_order_total: '0.00',
    }));
  return [...seeded, ...referred].map((row) => {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { leader_id, ...fan } = row;
    return { ...fan, head_pic: fileAddress(ctx, fan['head_pic']) };
  });
}

function cents(value: unknown): number {
  // Summing whole cents avoids fraction drift: "12.34" becomes 1234, and unreadable text counts as
  // 0.
  return Math.round((Number(value) || 0) * 100);
}

function getMyFans(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const order = SORT_FIELDS.includes(ctx.params['order'] ?? '') ? ctx.params['order'] : 'reg_time';
    const asc = ctx.params['sort'] === 'asc';
    const list = fansOf(ctx, member);
    // Stable sort: rows with equal figures keep their seeded order.
    list.sort((a, b) => (Number(a[order]) - Number(b[order])) * (asc ? 1 : -1));
    const team = list.reduce((sum, f) => sum + cents(f['sub_order_total']), 0);
    return ok200(
      { list, self: { first_leader_count: list.length, sub_order_total: (team / 100).toFixed(2) } },
      '获取成功',
    );
  });
}

/** The referral network: the members one referred. */
export const fansModule: BackendModule = {
  api(router) {
    router.on('Consign/getMyFans', getMyFans);
  },
};
