/*
 * Turns a multipart request into a stored picture and a success or failure envelope. Each route
 * passes through `upload`, which runs under `withMember`, has `receive` read the parts, checks the
 * type and stores the bytes; a callback then shapes the reply. The bytes go into the shared
 * `uploads`, from which server.ts serves /files/ and which its reset control empties.
 */
import type { MultipartFile } from '@fastify/multipart';

import { withMember } from '../auth';
import { Envelope, fail, ok200 } from '../envelope';
import { uploads } from '../files';
import { Ctx } from '../router';
import { Row } from '../state';
import type { BackendModule } from '../module';

const EXT: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif' };

interface Received {
  fields: Record<string, string>;
  mime: string;
  body: Buffer;
}

async function receive(ctx: Ctx): Promise<Received | undefined> {
  if (!ctx.req.isMultipart()) return undefined;
  const fields: Record<string, string> = {};
  let file: { mime: string; body: Buffer } | undefined;
  // A file part has to be drained before the next part arrives, so even a file under another field
  // name is buffered. If several are named "file", the last one counts.
  for await (const part of ctx.req.parts()) {
    if (part.type === 'file') {
      const f = part as MultipartFile;
      const body = await f.toBuffer();
      if (f.fieldname === 'file') file = { mime: f.mimetype, body };
    } else {
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return file ? { fields, ...file } : undefined;
}

/** Stores the picture under /files/uploads/ and hands it to `answer`. */
function upload(ctx: Ctx, answer: (member: Row, path: string, url: string, alias: string) => Envelope) {
  return withMember(ctx, async (member) => {
    const got = await receive(ctx);
    if (!got) return fail(-1, '请选择要上传的图片');
    const ext = EXT[got.mime];
    if (!ext) return fail(-1, '只能上传jpg、png、gif图片');
    // With dir "head", id 57 and image/png the key is uploads/head/57.png; an empty or absent dir
    // becomes "misc".
    const path = `uploads/${got.fields['dir'] || 'misc'}/${ctx.state.id()}.${ext}`;
    uploads.set(path, { mime: got.mime, body: got.body });
    return answer(member, path, `${ctx.origin}/files/${path}`, got.fields['filename'] ?? '');
  });
}

/** The three picture uploads; each answers in its own shape. */
export const uploadModule: BackendModule = {
  api(router) {
    router.on('user/updateHeadPic', (ctx) =>
      upload(ctx, (member, path, _url, alias) => {
        member['head_pic'] = path;
        return ok200(path, '上传成功', { filename: alias });
      }),
    );
    router.on('bank/updateMoneyReceiveQrcode', (ctx) =>
      upload(ctx, (_member, path, url, alias) => ok200(path, '上传成功', { state: 1, filename: alias, url })),
    );
    router.on('AfterSale/uploadBackCertificate', (ctx) =>
      upload(ctx, (_member, _path, url, alias) => ok200({ filename: alias, url }, '上传成功')),
    );
  },
};
