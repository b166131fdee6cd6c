import { fail, Envelope } from './envelope';
import { Ctx } from './router';
import { Row, State } from './state';

export function memberByToken(state: State, token: string): Row | undefined {
  if (!token) {
    return undefined;
  }
  return state.list('members').find((m) => m['token'] === token);
}

/**
 * Runs `body` for a logged-in member; an unknown or missing token gets the re-login
 * status (-99) unless the endpoint's owner names another one.
 */
export function withMember(
  ctx: Ctx,
  body: (member: Row) => Envelope | Promise<Envelope>,
  notLoggedIn: Envelope = fail(-99, '请先登录'),
): Envelope | Promise<Envelope> {
  return ctx.member ? body(ctx.member) : notLoggedIn;
}

/**
 * Runs `body` for the logged-in member. A request without any token is a visitor, refused with
 * a message (no re-login dialog for someone who never logged in); an unknown token is an
 * expired login and gets the re-login status.
 */
export function forMember(ctx: Ctx, body: (member: Row) => Envelope | Promise<Envelope>): Envelope | Promise<Envelope> {
  if (ctx.member) return body(ctx.member);
  return ctx.token ? fail(-99, '登录已失效，请重新登录') : fail(-1, '请先登录');
}
