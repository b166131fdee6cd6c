import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Row, State } from '../state';
import { markPaid, PAY_NAMES, payable } from './cart';
import { money2, settleRecharge } from './finance';
import type { BackendModule } from '../module';

/**
 * Stand-ins of the outside payment services: the Alipay web cashier and WeChat Pay's notice.
 * Both pay what a trade number names, the way the real services tell the operator's server.
 */

/** What a payment is for: the orders of a master number, or a recharge. */
interface Trade {
  subject: string;
  /** Still to pay; what the cashier shows. */
  amount: string;
  paid: boolean;
  /** Where the cashier goes back to when the payment page names nowhere of this host. */
  home: string;
  settle(payCode: string): void;
}

function tradeOf(state: State, sn: string): Trade | undefined {
  if (sn === '') return undefined;
  const all = state.list('orders');
  let orders = all.filter((o) => String(o['master_order_sn']) === sn);
  if (orders.length === 0) orders = all.filter((o) => String(o['order_sn']) === sn);
  if (orders.length > 0) {
    return {
      subject: 'Tolvane优选订单',
      amount: money2(payable(orders).toString()),
      paid: orders.every((o) => String(o['pay_status']) === '1'),
      home: '/myconsumeorder',
      settle: (code) => markPaid(orders, code, PAY_NAMES[code] ?? ''),
    };
  }
  const recharge = state.list('recharge_orders').find((o) => String(o['order_sn']) === sn);
  if (!recharge) return undefined;
  return {
    subject: '余额充值',
    amount: money2(recharge['account']),
    paid: String(recharge['pay_status']) !== '0',
    home: '/recharge-detail',
    settle: () => settleRecharge(state, recharge),
  };
}

function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${String(req.headers['host'] ?? '127.0.0.1')}`;
}

/** Only this server's own pages are returned to: never an open redirect. */
function safeReturn(req: FastifyRequest, address: unknown, home: string): string {
  const origin = originOf(req);
  try {
    const url = new URL(String(address ?? ''), origin);
    if (url.origin === origin && String(address ?? '') !== '') return url.pathname + url.search;
  } catch {
    // the default below
  }
  return home;
}

const CASHIER = '/dev-pay/alipay/cashier';

/** The cashier's own address for a payment form's fields: the form is posted once, the page is read again. */
function cashierAddress(fields: Record<string, unknown>): string {
  const query = new URLSearchParams({
    out_trade_no: String(fields['out_trade_no'] ?? ''),
    return_url: String(fields['return_url'] ?? ''),
  });
  return `${CASHIER}?${query}`;
}

function page(reply: FastifyReply, status: number, body: string) {
  // Read afresh on every visit, back and forward included: a paid order is never offered again.
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>支付宝</title><style>body{font-family:sans-serif;margin:0;background:#f5f5f5;color:#333}` +
        `header{background:#1677ff;color:#fff;padding:14px 16px;font-size:18px}main{padding:24px 16px;text-align:center}` +
        `.amount{font-size:32px;font-weight:700;margin:12px 0}.paid{color:#1a7f37;font-size:20px;margin:16px 0}` +
        `button,a.btn{display:block;width:100%;box-sizing:border-box;margin-top:16px;padding:12px;border:0;border-radius:6px;font-size:16px;text-decoration:none}` +
        `button{background:#1677ff;color:#fff}a.btn{background:#fff;color:#666}</style>` +
        `<script>addEventListener('pageshow',function(e){if(e.persisted)location.reload()})</script></head>` +
        `<body><header>支付宝 · 开发替身</header><main>${body}</main></body></html>`,
    );
}

function cashier(state: State, req: FastifyRequest, reply: FastifyReply) {
  const query = req.query as Record<string, string | undefined>;
  const sn = String(query['out_trade_no'] ?? '');
  const trade = tradeOf(state, sn);
  if (!trade) {
    return page(
      reply,
      404,
      `<p>订单不存在</p><a class="btn" href="${escapeHtml(safeReturn(req, '', '/'))}">返回商家</a>`,
    );
  }
  const back = safeReturn(req, query['return_url'], trade.home);
  const head = `<p>${escapeHtml(trade.subject)}</p><p>订单号：${escapeHtml(sn)}</p>`;
  if (trade.paid) {
    return page(
      reply,
      200,
      `${head}<p class="paid">该订单已支付</p><a class="btn" href="${escapeHtml(back)}">返回商家</a>`,
    );
  }
  return page(
    reply,
    200,
    `${head}<p class="amount">￥${escapeHtml(trade.amount)}</p>` +
      `<form method="post" action="/dev-pay/alipay/confirm">` +
      `<input type="hidden" name="out_trade_no" value="${escapeHtml(sn)}">` +
      `<input type="hidden" name="return_url" value="${escapeHtml(back)}">` +
      `<button type="submit">确认付款</button></form>` +
      `<a class="btn" href="${escapeHtml(back)}">取消支付</a>`,
  );
}

function fieldsOfForm(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const m of html.matchAll(/<input[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g)) fields[m[1]] = m[2];
  return fields;
}

/** The trade number of a WeChat prepay id as the pay replies make it ("wx" and the number). */
function tradeOfPrepay(state: State, body: Record<string, unknown>): { sn: string; trade?: Trade } {
  const prepay = String(body['prepay_id'] ?? body['package'] ?? '').replace(/^prepay_id=/, '');
  const sn = prepay.startsWith('wx') ? prepay.slice(2) : '';
  return { sn, trade: tradeOf(state, sn) };
}

function wechatCode(state: State, sn: string): string {
  const row =
    state.list('orders').find((o) => String(o['master_order_sn']) === sn || String(o['order_sn']) === sn) ??
    state.list('recharge_orders').find((o: Row) => String(o['order_sn']) === sn);
  return String(row?.['pay_code'] ?? '') === 'appWeixinPay' ? 'appWeixinPay' : 'weixin';
}

function routes(app: FastifyInstance, state: State): void {
  // The payment forms of the pay replies: orders post to the first, recharges to the second.
  for (const entry of ['/alipay-sandbox/gateway.do', '/dev-pay/alipay']) {
    app.post(entry, async (req, reply) => reply.redirect(cashierAddress((req.body ?? {}) as Row), 303));
  }
  // The server's pay-notice page: inside WeChat an Alipay form is opened from here.
  app.get('/velquor/Index/paynotice', async (req, reply) => {
    const result = String((req.query as Record<string, string>)['result'] ?? '');
    let html: string;
    try {
      html = String(JSON.parse(Buffer.from(result, 'base64').toString('utf8')));
    } catch {
      return page(reply, 400, '<p>支付信息有误</p>');
    }
    return reply.redirect(cashierAddress(fieldsOfForm(html)), 303);
  });
  app.get(CASHIER, async (req, reply) => cashier(state, req, reply));
  app.post('/dev-pay/alipay/confirm', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, string>;
    const trade = tradeOf(state, String(body['out_trade_no'] ?? ''));
    if (trade && !trade.paid) trade.settle('alipayMobile');
    return reply.redirect(safeReturn(req, body['return_url'], trade?.home ?? '/'), 303);
  });

  // WeChat Pay's notice of a paid prepay id; the fake WeChat browser bridge and app plugin send
  // it before they report success, as WeChat tells the operator's server before the payer's app.
  app.post('/dev-pay/wechat', async (req, reply) => {
    const { sn, trade } = tradeOfPrepay(state, (req.body ?? {}) as Row);
    if (!trade) return reply.code(404).send({ ok: false, msg: '预支付单不存在' });
    if (!trade.paid) trade.settle(wechatCode(state, sn));
    return { ok: true };
  });
}

export const payStandInsModule: BackendModule = { routes };
