/*
 * Builds share posters as SVG text and answers the address where each can be fetched. A handler
 * makes a link, a poster function lays out text, pictures and the link's QR code, and `publish`
 * stores the result in the shared `uploads`. Pictures are read from that same store and embedded
 * in the SVG.
 */
import { create as createQr } from 'qrcode';

import { forMember } from '../auth';
import { fail, ok1, ok200 } from '../envelope';
import { placeholderPng, uploads } from '../files';
import { Ctx } from '../router';
import { Row } from '../state';
import type { BackendModule } from '../module';

/**
 * The coordinates in both posters are written for this 600 by 900 canvas; changing the constants
 * resizes the canvas and background but moves nothing else.
 */
const WIDTH = 600;
const HEIGHT = 900;

/**
 * One pass over the text means the '&' of a new entity isn't escaped again. Null and undefined
 * give an empty string.
 */
export function escapeXml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/** The QR code of `text` as one SVG path of dark modules, `size` pixels square at (x, y). */
export function qrPath(text: string, x: number, y: number, size: number): string {
  const { modules } = createQr(text, { errorCorrectionLevel: 'M' });
  const quiet = 2;
  // The margin of two cells on each side is part of `size`: a code of 25 modules drawn at 300
  // pixels gets cells of 300 / 29, about 10.34.
  const cell = size / (modules.size + quiet * 2);
  let d = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        const px = (x + (col + quiet) * cell).toFixed(2);
        const py = (y + (row + quiet) * cell).toFixed(2);
        // Each dark module is its own closed square: right, down, left, then back to the start.
        d += `M${px} ${py}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`;
      }
    }
  }
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fff"/><path d="${d}" fill="#222"/>`;
}

/** A picture of the file server inlined, since an SVG shown as an image loads nothing itself. */
function inlinePicture(path: unknown): string {
  // Keys in `uploads` have no leading slash, as `publish` shows, so slashes are stripped before
  // the lookup.
  const rel = String(path ?? '').replace(/^\/+/, '');
  const stored = uploads.get(rel);
  // The PNG type is the default because a picture that isn't stored is replaced by a PNG
  // placeholder.
  const mime = stored?.mime ?? 'image/png';
  const body = stored?.body ?? placeholderPng(rel || 'poster', 480);
  return `data:${mime};base64,${body.toString('base64')}`;
}

/**
 * The body is inserted as it stands, so callers must escape any text they put in it.
 */
function svgDocument(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${body}</svg>`
  );
}

/** Keeps the composed poster on the file server and answers its address. */
function publish(ctx: Ctx, name: string, svg: string): string {
  // The name is the key: making the same poster again replaces the earlier one instead of adding
  // another.
  const path = `posters/${name}.svg`;
  uploads.set(path, { mime: 'image/svg+xml', body: Buffer.from(svg, 'utf8') });
  return `${ctx.origin}/files/${path}`;
}

export function goodsPosterSvg(goods: Row, member: Row, link: string): string {
  const price = escapeXml(goods['shop_price']);
  // SVG paints in document order, so the background and white card must come first. The QR code
  // spans 400 to 550 across and 680 to 830 down, inside the card.
  return svgDocument(
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff7f2"/>` +
      `<rect x="30" y="30" width="540" height="840" rx="16" fill="#fff"/>` +
      `<image href="${inlinePicture(goods['original_img'])}" x="60" y="60" width="480" height="480" preserveAspectRatio="xMidYMid slice"/>` +
      `<text x="60" y="590" font-size="28" fill="#222">${escapeXml(goods['goods_name'])}</text>` +
      `<text x="60" y="640" font-size="36" fill="#e4393c">¥${price}</text>` +
      `<text x="60" y="740" font-size="22" fill="#666">${escapeXml(member['nickname'] || member['mobile'])} 向你推荐</text>` +
      `<text x="60" y="780" font-size="20" fill="#999">长按识别二维码查看商品</text>` +
      qrPath(link, 400, 680, 150),
  );
}

export function referralPosterSvg(member: Row, link: string): string {
  // Centred text is anchored at x 300, half the width. The QR code ends at y 700, which leaves
  // room for the caption at 750.
  return svgDocument(
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#e4393c"/>` +
      `<text x="300" y="140" font-size="48" fill="#fff" text-anchor="middle">Tolvane优选</text>` +
      `<text x="300" y="200" font-size="26" fill="#ffe3e3" text-anchor="middle">产业互联网社区电商平台</text>` +
      `<rect x="90" y="260" width="420" height="520" rx="20" fill="#fff"/>` +
      `<text x="300" y="330" font-size="30" fill="#222" text-anchor="middle">${escapeXml(member['nickname'] || '')}</text>` +
      `<text x="300" y="370" font-size="22" fill="#999" text-anchor="middle">邀请你加入</text>` +
      qrPath(link, 150, 400, 300) +
      `<text x="300" y="750" font-size="22" fill="#666" text-anchor="middle">扫码注册，成为我的粉丝</text>`,
  );
}

function goodsInfoShare(ctx: Ctx) {
  const member = ctx.member;
  if (!member) return fail(-1, '请先登录');
  // A missing id becomes an empty string, so the lookup normally ends in the -2 reply.
  const id = ctx.params['goods_id'] ?? '';
  const goods = ctx.state.list('goods').find((g) => String(g['goods_id']) === id);
  if (!goods) return fail(-2, '该商品不存在或已下架');
  const link = `${ctx.origin}/goods-detail?goods_id=${encodeURIComponent(id)}&is_share=1`;
  // The member id is part of the name because the poster shows that member's name; without it,
  // members sharing the same goods would overwrite each other's poster.
  const address = publish(ctx, `goods-${id}-${member['user_id']}`, goodsPosterSvg(goods, member, link));
  // This family answers its payload in `msg`.
  return ok1(null, address);
}

function userQrcodeCompound(ctx: Ctx) {
  return forMember(ctx, (member) => {
    const mobile = String(member['mobile'] ?? '');
    // The link identifies the inviter by phone number, so a member without one can't get a poster.
    if (!mobile) return fail(-1, '请先绑定手机号');
    const link = `${ctx.origin}/sign-up?parent_phone=${encodeURIComponent(mobile)}`;
    return ok200(publish(ctx, `share-${member['user_id']}`, referralPosterSvg(member, link)), '获取成功');
  });
}

/** Posters the backend composes: a goods share poster and the member's referral poster. */
export const postersModule: BackendModule = {
  api(router) {
    router.on('Goods/goodsInfoShare', goodsInfoShare);
    router.on('consign/userQrcodeCompound', userQrcodeCompound);
  },
};
