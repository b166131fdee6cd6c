import { Pipe, PipeTransform } from '@angular/core';

import { DEFAULT_GOODS_IMG } from '@services/constants';
import { fileServerBase, isShippedAsset } from './values';

const DEFAULT_PICTURE = 'assets/default_goods_image_240.png';

/** Completes a picture or video path with the file server; full addresses and inline pictures pass. */
@Pipe({ name: 'urlImg', standalone: false })
export class UrlImgPipe implements PipeTransform {
  transform(value: unknown): unknown {
    if (typeof value === 'object') return value;
    if (typeof value !== 'string') return DEFAULT_PICTURE;
    const text = value === '' ? DEFAULT_PICTURE : value;
    if (text.includes('http') || text.includes('assets') || text.includes('data:image')) return text;
    return fileServerBase() + text;
  }
}

/** Puts the file server in front of every text not starting with "http". */
@Pipe({ name: 'formatImg', standalone: false })
export class FormatImgPipe implements PipeTransform {
  transform(value: unknown): string {
    // `urlImg` hands null on; the goods picture keeps the tile from showing a broken image.
    if (value === null || value === undefined) return DEFAULT_GOODS_IMG;
    const text = String(value);
    // A default picture put in front by `defaultGoodsImg` ships with the app, not on the file server.
    if (text.startsWith('http') || isShippedAsset(text)) return text;
    return fileServerBase() + text;
  }
}

/** "?" of a stored JPEG text becomes the inline-picture prefix. */
@Pipe({ name: 'base64Img', standalone: false })
export class Base64ImgPipe implements PipeTransform {
  transform(value: unknown): unknown {
    if (typeof value === 'object') return value;
    if (typeof value === 'string' && value !== '' && value !== 'null') {
      return value.replace('?', 'data:image/jpeg;base64,');
    }
    return 'assets/img/default.jpg';
  }
}
