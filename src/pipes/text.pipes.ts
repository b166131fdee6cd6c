import { Pipe, PipeTransform } from '@angular/core';

import { isEmptyValue } from './values';

const CARD_MASK = ' **** **** **** *** ';

/** First four and last four characters around a fixed mask, whatever the number's length. */
@Pipe({ name: 'formatCardNo', standalone: false })
export class FormatCardNoPipe implements PipeTransform {
  transform(value: unknown): string {
    if (isEmptyValue(value)) return '无';
    const text = String(value);
    return text.slice(0, 4) + CARD_MASK + text.slice(-4);
  }
}

@Pipe({ name: 'formatPhone', standalone: false })
export class FormatPhonePipe implements PipeTransform {
  transform(value: unknown): string {
    if (isEmptyValue(value)) return '';
    const text = String(value);
    return text.slice(0, 3) + '****' + text.slice(-4);
  }
}

/** A server date-time "2024-05-01T10:00:00" shown with a blank in place of its first "T". */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (isEmptyValue(value) || typeof value !== 'string') return value;
    return value.replace('T', ' ');
  }
}

/** The value of a record's field by key; a number key names the field spelt with its digits. */
@Pipe({ name: 'orderPipe', standalone: false, pure: false })
export class OrderPipe implements PipeTransform {
  transform(record: unknown, key: string | number): unknown {
    if (!record || typeof record !== 'object') return '';
    const name = String(key);
    return Object.prototype.hasOwnProperty.call(record, name) ? (record as Record<string, unknown>)[name] : '';
  }
}
