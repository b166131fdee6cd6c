/*
 * Template filters that put a fixed fallback in place of an empty value and hand any other value
 * back untouched. The pipes hold no state and share one helper, so what counts as empty is decided
 * in a single place, isEmptyValue, and the pipes differ only in their fallback.
 */
import { Pipe, PipeTransform } from '@angular/core';

import {
  DEFAULT_AVATAR,
  DEFAULT_GOODS,
  DEFAULT_GOODS_IMG,
  DEFAULT_NUM,
  DEFAULT_VAL,
  DOWNLOAD_QRCODE,
  DOWNLOAD_URL,
} from '@services/constants';
import { isEmptyValue } from './values';

/**
 * The fallback replaces the value as a whole and nothing is converted, so a kept number stays a
 * number; hence the result type T or string.
 */
function orDefault<T>(value: T, fallback: string): T | string {
  return isEmptyValue(value) ? fallback : value;
}

@Pipe({ name: 'defaultVal', standalone: false })
export class DefaultValPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DEFAULT_VAL);
  }
}

@Pipe({ name: 'defaultNum', standalone: false })
export class DefaultNumPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    // The number 0 counts as empty too, so it leaves here as the text of DEFAULT_NUM, while the
    // text "0.00" is kept as written.
    return orDefault(value, DEFAULT_NUM);
  }
}

@Pipe({ name: 'defaultGoodsImg', standalone: false })
export class DefaultGoodsImgPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DEFAULT_GOODS_IMG);
  }
}

@Pipe({ name: 'defaultGoods', standalone: false })
export class DefaultgoodsPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DEFAULT_GOODS);
  }
}

@Pipe({ name: 'defaultImg', standalone: false })
export class DefaultImgPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DEFAULT_AVATAR);
  }
}

@Pipe({ name: 'defaultHeadImg', standalone: false })
export class DefaultHeadImgPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, 'assets/pie-logo.png');
  }
}

@Pipe({ name: 'defaultDownloadUrl', standalone: false })
export class DefaultDownloadUrlPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DOWNLOAD_URL);
  }
}

@Pipe({ name: 'defaultDownloadQrcode', standalone: false })
export class DefaultDownloadQrcodePipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return orDefault(value, DOWNLOAD_QRCODE);
  }
}
