import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok1 } from '../envelope';
import { devSettings } from '../members';
import type { BackendModule } from '../module';
import { State } from '../state';

const APP_ID = 'wxdev0000000000001';
const JS_API_LIST = [
  'updateAppMessageShareData',
  'onMenuShareAppMessage',
  'scanQRCode',
  'openAddress',
  'getLocation',
  'chooseWXPay',
];

/** A signature package for one page address, as the web SDK expects it. */
export function signPackage(askurl: string, now = Date.now()): Record<string, unknown> {
  const timestamp = Math.floor(now / 1000);
  const nonceStr = createHash('md5').update(`${askurl}:${timestamp}`).digest('hex').slice(0, 16);
  const signature = createHash('sha1')
    .update(`noncestr=${nonceStr}&timestamp=${timestamp}&url=${decodeURIComponent(askurl)}`)
    .digest('hex');
  return { appId: APP_ID, timestamp: String(timestamp), nonceStr, signature, jsApiList: JS_API_LIST };
}

function formFields(body: unknown): Record<string, string> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  }
  return {};
}

function decodeTarget(raw: string): string | undefined {
  // The target travels unescaped, so a "+" of the Base64 text arrives as a blank.
  const text = Buffer.from(raw.replace(/ /g, '+'), 'base64').toString('latin1');
  return text || undefined;
}

/**
 * Stand-in of the operator's WeChat OAuth host. It cannot ask WeChat, so it signs in the
 * member named by `user_id` on the query, else by the `oauthUserId` dev setting, else 1001,
 * and sends the browser back to the target with `token` and `user_id` added.
 */
function oauth(state: State, req: FastifyRequest, reply: FastifyReply) {
  const query = req.query as Record<string, string | undefined>;
  const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  const target = decodeTarget(query['target_url'] ?? '');
  let back: URL;
  try {
    back = new URL(target ?? '', origin);
  } catch {
    return reply.code(400).type('text/plain; charset=utf-8').send('回跳地址无效');
  }
  // Only addresses of this host are returned to: never an open redirect.
  if (!target || back.origin !== new URL(origin).origin) {
    return reply.code(400).type('text/plain; charset=utf-8').send('回跳地址无效');
  }
  const settings = devSettings(state);
  const wanted = String(query['user_id'] ?? settings.oauthUserId ?? 1001);
  const member = state.list('members').find((m) => String(m['user_id']) === wanted);
  if (!member) {
    return reply.code(404).type('text/plain; charset=utf-8').send('微信用户不存在');
  }
  back.searchParams.append('token', String(member['token']));
  back.searchParams.append('user_id', String(member['user_id']));
  return reply.redirect(back.toString(), 302);
}

export const wechatModule: BackendModule = {
  api(router) {
    // The mall API's own signature package: read without a status test.
    router.on('index/getWXconfig', (ctx) => ok1({ signPackage: signPackage(ctx.params['askurl'] ?? '') }, '获取成功'));
  },
  routes(app, state) {
    app.get('/oauth/mp/Wechat/oauth', (req, reply) => oauth(state, req, reply));
    app.post('/oauth/mp/Wechat/getMultipleWXconfig', async (req) => {
      const fields = formFields(req.body);
      if (!fields['askurl']) {
        return { status: '0', msg: '缺少页面地址' };
      }
      return { status: '1', msg: '获取成功', result: { signPackage: signPackage(fields['askurl']) } };
    });
  },
};
