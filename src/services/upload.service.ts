import { Inject, Injectable, InjectionToken } from '@angular/core';

import { PLAIN_ALERT, PlainAlert, PLATFORM_BRIDGE, PlatformBridge, Uploader } from '@platform';
import { REQUEST_TIMEOUT } from './constants';
import { apiBase } from './endpoints';
import { GlobalData } from './global-data';
import { NativeService } from './native.service';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';

/** Answer of `fileCheck`. */
export interface FileCheckResult {
  status: 1 | -1;
  res?: File[];
  msg?: string;
}

/** An upload reply as the three screens read it (fields differ per endpoint). */
export interface UploadReply {
  status?: number | string;
  state?: number | string;
  msg?: string;
  filename?: string;
  url?: string;
  data?: string | { filename?: string; url?: string };
  [field: string]: unknown;
}

/** One queued picture: the alias the screen chose and its uploader. */
export interface UploadEntry {
  alas: string;
  file: Uploader;
}

export interface UploadGroup {
  obj: unknown;
  /** The endpoint every entry of the group is aimed at. */
  endpoint: string;
  upload: UploadEntry[];
}

/** What a setter takes: the alias and the `res` list of `fileCheck`. */
export interface QueuedPicture {
  filename: string;
  file: File[];
}

/** A decoded picture: anything a canvas can draw, with its size. */
export interface DecodedImage {
  width: number;
  height: number;
  source: unknown;
}

/** Reading, decoding and re-encoding pictures; tests put a stand-in here. */
export interface ImageCodec {
  readAsDataURL(file: Blob): Promise<string>;
  decode(dataUrl: string): Promise<DecodedImage>;
  /** The image drawn at the given size on a cleared canvas, as a JPEG data URL. */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): string;
}

export const browserImageCodec: ImageCodec = {
  readAsDataURL: (file) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    }),
  decode: (dataUrl) =>
    new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
      img.onerror = () => reject(new Error('decode'));
      img.src = dataUrl;
    }),
  encodeJpeg: (image, width, height, quality) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas');
    ctx.clearRect(0, 0, width, height);
    ctx.drawImage(image.source as CanvasImageSource, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality);
  },
};

export const IMAGE_CODEC = new InjectionToken<ImageCodec>('IMAGE_CODEC', {
  providedIn: 'root',
  factory: () => browserImageCodec,
});

/** Data-URL length (characters) up to which a picture is sent as it is. */
export const MAX_DATA_URL_LENGTH = 100 * 1024;
export const SHRINK_BOX = 1000;
export const JPEG_QUALITY = 0.3;

/** The size a picture is shrunk to so that it fits the box; smaller pictures keep theirs. */
export function targetSize(
  width: number,
  height: number,
  maxWidth = SHRINK_BOX,
  maxHeight = SHRINK_BOX,
): { width: number; height: number } {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  if (width / height > 1) return { width: maxWidth, height: Math.round((maxWidth * height) / width) };
  return { width: Math.round((maxHeight * width) / height), height: maxHeight };
}

/** A data URL turned into a file of the type it names. */
export function dataURLtoFile(dataurl: string, filename: string): File {
  const [head, body = ''] = dataurl.split(',');
  const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], filename, { type });
}

const PICTURE_TYPE = /\/(jpeg|png|gif)/i;

/** Which screen's pictures a queue entry belongs to. */
export const UPLOAD_OWNER = {
  headPic: 'user/updateHeadPic',
  moneyQrcode: 'bank/updateMoneyReceiveQrcode',
  afterSale: 'AfterSale/uploadBackCertificate',
} as const;

export const UPLOAD_FAILED_TEXT = '上传失败，请检查网络后重试';
/** What every upload screen shows, in the web view's blocking alert, when the server fails an upload. */
export const UPLOAD_SERVER_ERROR_TEXT = '上传失败，服务器出错！';
export const UPLOAD_TIMEOUT_TEXT = '上传超时，请稍后再试';

/**
 * Checks, shrinks and queues the pictures members pick. Each endpoint's pictures are kept
 * in their own group, so one screen's upload pass never sends another screen's leftovers.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  /** Replaces the endpoint of all three uploads when set. */
  subUrl: string | undefined;
  readonly maxsize = MAX_DATA_URL_LENGTH;
  private groups: UploadGroup[] = [];
  /** What a screen named itself through `onObj`; none by default. */
  private owner: unknown = undefined;
  /** The endpoint queued last; until a screen queues again, its group is the one read back. */
  private endpoint: string | undefined;

  constructor(
    private globalData: GlobalData,
    private native: NativeService,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
    @Inject(IMAGE_CODEC) private codec: ImageCodec,
    @Inject(PLAIN_ALERT) private plainAlert: PlainAlert,
  ) {}

  get onObj(): unknown {
    return this.owner;
  }

  set onObj(owner: unknown) {
    this.owner = owner;
    this.endpoint = undefined;
  }

  set HeadPicImgObj(picture: QueuedPicture) {
    this.queue(UPLOAD_OWNER.headPic, picture, this.getHeadPicImgObj(picture.filename));
  }

  set NewUploadImgObj(picture: QueuedPicture) {
    this.queue(UPLOAD_OWNER.moneyQrcode, picture, this.getNewUploadImgObj(picture.filename));
  }

  set NewAfterSaleUploadImgObj(picture: QueuedPicture) {
    this.queue(UPLOAD_OWNER.afterSale, picture, this.getAfterSaleUploadImgObj(picture.filename));
  }

  /** The entries of the current owner's group; empty while it has none. */
  get UploadImgObj(): UploadEntry[] {
    return this.groups
      .filter((g) => g.obj === this.owner && (this.endpoint === undefined || g.endpoint === this.endpoint))
      .flatMap((g) => g.upload);
  }

  /** Removes the entry with this alias; aliases are unique, so whichever group holds it. */
  clearongimgobj(alias: string): void {
    for (const group of this.groups) {
      group.upload = group.upload.filter((entry) => entry.alas !== alias);
    }
  }

  /**
   * Whether the server failed an upload it answered (any status but 200). The member is told
   * here, so that every upload screen tells it alike.
   */
  serverFailed(status: number): boolean {
    if (status === 200) return false;
    this.tellServerError();
    return true;
  }

  /** The blocking alert that the server failed an upload, for a reply a screen cannot read. */
  tellServerError(): void {
    this.plainAlert.show(UPLOAD_SERVER_ERROR_TEXT);
  }

  getHeadPicImgObj(alias: string): Uploader {
    return this.makeUploader(UPLOAD_OWNER.headPic, alias);
  }

  getNewUploadImgObj(alias: string): Uploader {
    return this.makeUploader(UPLOAD_OWNER.moneyQrcode, alias);
  }

  getAfterSaleUploadImgObj(alias: string): Uploader {
    return this.makeUploader(UPLOAD_OWNER.afterSale, alias);
  }

  /** Accepts JPEG, PNG and GIF; outside the installed app, shrinks large ones to a small JPEG. */
  async fileCheck(file: File): Promise<FileCheckResult> {
    if (!PICTURE_TYPE.test(file?.type ?? '')) return { status: -1, msg: '不是有效图片' };
    try {
      const dataUrl = await this.codec.readAsDataURL(file);
      if (dataUrl.length <= this.maxsize || Utils.localStorageGetItem(StorageKeys.entryType) === 'app') {
        return { status: 1, res: [file] };
      }
      const image = await this.readImg(file);
      const jpeg = this.compressImg(image, SHRINK_BOX, SHRINK_BOX);
      return { status: 1, res: [this.dataURLtoFile(jpeg, 'img.jpeg')] };
    } catch {
      return { status: -1, msg: '图片压缩失败' };
    }
  }

  async readImg(file: Blob): Promise<DecodedImage> {
    return this.codec.decode(await this.codec.readAsDataURL(file));
  }

  compressImg(image: DecodedImage, maxWidth: number, maxHeight: number): string {
    const size = targetSize(image.width, image.height, maxWidth, maxHeight);
    return this.codec.encodeJpeg(image, size.width, size.height, JPEG_QUALITY);
  }

  dataURLtoFile(dataurl: string, filename: string): File {
    return dataURLtoFile(dataurl, filename);
  }

  /** The older shrinking: at most 4,000,000 pixels, drawn in tiles above 1,000,000. */
  compress(img: HTMLImageElement): File {
    let width = img.naturalWidth || img.width;
    let height = img.naturalHeight || img.height;
    const ratio = (width * height) / 4000000;
    if (ratio > 1) {
      const side = Math.sqrt(ratio);
      width /= side;
      height /= side;
    }
    const canvas = document.createElement('canvas');
    const tile = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    const tctx = tile.getContext('2d');
    if (!ctx || !tctx) throw new Error('canvas');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    const pixels = width * height;
    if (pixels > 1000000) {
      const count = Math.floor(Math.sqrt(pixels / 1000000)) + 1;
      const nw = Math.floor(width / count);
      const nh = Math.floor(height / count);
      tile.width = nw;
      tile.height = nh;
      const sw = (img.naturalWidth || img.width) / count;
      const sh = (img.naturalHeight || img.height) / count;
      for (let i = 0; i < count; i++) {
        for (let j = 0; j < count; j++) {
          tctx.drawImage(img, i * sw, j * sh, sw, sh, 0, 0, nw, nh);
          ctx.drawImage(tile, i * nw, j * nh, nw, nh);
        }
      }
    } else {
      ctx.drawImage(img, 0, 0, width, height);
    }
    const file = this.dataURLtoFile(canvas.toDataURL('image/jpeg', JPEG_QUALITY), 'img.jpeg');
    tile.width = tile.height = canvas.width = canvas.height = 0;
    return file;
  }

  private queue(endpoint: string, picture: QueuedPicture, uploader: Uploader): void {
    uploader.addToQueue(picture.file ?? []);
    if (uploader.queue[0]) uploader.queue[0].withCredentials = false;
    // Groups are kept apart by endpoint, and also by owner for a screen that names itself.
    this.endpoint = endpoint;
    let group = this.groups.find((g) => g.obj === this.owner && g.endpoint === endpoint);
    if (!group) {
      group = { obj: this.owner, endpoint, upload: [] };
      this.groups.push(group);
    }
    const entry = { alas: picture.filename, file: uploader };
    const at = group.upload.findIndex((e) => e.alas === picture.filename);
    if (at >= 0) group.upload[at] = entry;
    else group.upload.push(entry);
  }

  private makeUploader(endpoint: string, alias: string): Uploader {
    const uploader = this.platform.createUploader({
      url: apiBase() + (this.subUrl ?? endpoint),
      method: 'post',
      additionalParameter: { filename: alias, dir: 'after_sale' },
      headers: [
        { name: 'IsApi', value: 'true' },
        { name: 'Token', value: this.globalData.token ?? '' },
      ],
      timeoutMs: REQUEST_TIMEOUT,
    });
    // A picture that never reached the server must not fail in silence.
    uploader.onErrorItem = (_item, reason) =>
      this.native.showToast(reason === 'timeout' ? UPLOAD_TIMEOUT_TEXT : UPLOAD_FAILED_TEXT);
    return uploader;
  }
}
