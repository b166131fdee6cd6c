import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from 'jpeg-js';
import { create as createQr, toBuffer } from 'qrcode';

/** Where the Android package is served; the download pictures' QR codes encode it. */
export const APP_PACKAGE_PATH = '/files/app/tolvane.apk';

/** The square a picture's QR code takes: its dark modules, finder patterns included. */
interface CodeBox {
  x: number;
  y: number;
  size: number;
}

/**
 * The app's pictures that carry the download QR code. The shipped ones encode the default
 * address of `npm start`; served here, the code is drawn again for the address the picture
 * was asked from, so a phone scanning it reaches this server.
 */
const PICTURES: Record<string, { type: string; box?: CodeBox }> = {
  // The whole picture is the code.
  'assets/Qrdown.png': { type: 'image/png' },
  'assets/downloadqr.jpg': { type: 'image/jpeg', box: { x: 186, y: 276, size: 377 } },
  'assets/guide2.jpg': { type: 'image/jpeg', box: { x: 215, y: 381, size: 319 } },
};

const DARK = [0x22, 0x22, 0x22];
const QR_PNG_SIZE = 400;
const JPEG_QUALITY = 92;
const KEPT = 32;

const made = new Map<string, Buffer>();

export function isDownloadPicture(path: string): boolean {
  return Object.hasOwn(PICTURES, path);
}

/** The picture at `path` of the build in `wwwDir`, its QR code naming `origin`'s package. */
export async function downloadPicture(
  wwwDir: string,
  path: string,
  origin: string,
): Promise<{ type: string; body: Buffer } | undefined> {
  const picture = PICTURES[path];
  if (!picture) return undefined;
  const key = `${path} ${origin}`;
  let body = made.get(key);
  if (!body) {
    const text = origin + APP_PACKAGE_PATH;
    if (!picture.box) {
      body = await toBuffer(text, {
        type: 'png',
        width: QR_PNG_SIZE,
        margin: 2,
        color: { dark: '#222222ff', light: '#ffffffff' },
      });
    } else {
      const file = join(wwwDir, path);
      if (!existsSync(file)) return undefined;
      body = redrawCode(readFileSync(file), picture.box, text);
    }
    if (made.size >= KEPT) made.clear();
    made.set(key, body);
  }
  return { type: picture.type, body };
}

/** Paints the code of `text` over the square `box` of a JPEG picture, on the square's own light colour. */
function redrawCode(jpegFile: Buffer, box: CodeBox, text: string): Buffer {
  const image = decode(jpegFile, { useTArray: true, formatAsRGBA: true });
  const { width, data } = image;
  const at = (x: number, y: number) => (y * width + x) * 4;
  const light = Array.from(data.subarray(at(box.x - 2, box.y - 2), at(box.x - 2, box.y - 2) + 3));
  const paint = (x0: number, y0: number, side: number, colour: number[]) => {
    for (let y = y0; y < y0 + side; y++) {
      for (let x = x0; x < x0 + side; x++) data.set(colour, at(x, y));
    }
  };
  paint(box.x, box.y, box.size, light);
  const modules = createQr(text, { errorCorrectionLevel: 'M' }).modules;
  const unit = Math.floor(box.size / modules.size);
  const offset = Math.floor((box.size - unit * modules.size) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) paint(box.x + offset + col * unit, box.y + offset + row * unit, unit, DARK);
    }
  }
  return encode({ data, width, height: image.height }, JPEG_QUALITY).data;
}
