/*
 * Checks the template filters by building each pipe by hand and calling transform, without
 * rendering a template. Only the markup group needs Angular's injector, for the real DomSanitizer.
 * Tables hold the plain input and output cases, while separate tests cover chains of two pipes,
 * because a template may feed the result of one into the next. The expected file server base and
 * download address come from the app's settings and constants, so a change of deployment address
 * does not break the cases.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import {
  DefaultDownloadQrcodePipe,
  DefaultDownloadUrlPipe,
  DefaultGoodsImgPipe,
  DefaultgoodsPipe,
  DefaultHeadImgPipe,
  DefaultImgPipe,
  DefaultNumPipe,
  DefaultValPipe,
} from './default.pipes';
import { Base64ImgPipe, FormatImgPipe, UrlImgPipe } from './image.pipes';
import { HtmlPipe, SafeUrlPipe } from './markup.pipes';
import { DateFormatPipe, FormatCardNoPipe, FormatPhonePipe, OrderPipe } from './text.pipes';
import { isTrustedAddress, trustedHosts } from './trusted-hosts';
import { DEV_SETTINGS } from '@environments/settings';
import { captureConsole } from '@testing';

const BASE = FILE_ONLINE_SERVE_URL;
/**
 * Written out rather than imported, so a changed default picture constant shows up as a failing
 * test.
 */
const GOODS = 'assets/default_goods_image_240.png';

describe('urlImg', () => {
  const pipe = new UrlImgPipe();
  const record = { src: 'a.png' };

  // The checks for "http" and "assets" look anywhere in the text, so "goods/http-1.png" passes
  // without the file server. Nothing is trimmed either: a blank is not the empty text and gets the
  // base in front.
  it.each<[string, unknown, unknown]>([
    ['no value', undefined, GOODS],
    ['the empty text', '', GOODS],
    ['the number 0', 0, GOODS],
    ['a boolean', true, GOODS],
    ['null, handed on for a later default', null, null],
    ['a full web address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['an inline picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a path merely containing "assets"', 'goods/assets/1.png', 'goods/assets/1.png'],
    ['a path merely containing "http"', 'goods/http-1.png', 'goods/http-1.png'],
    ['a relative path', 'goods/1.png', BASE + 'goods/1.png'],
    ['a path with a leading slash, kept', '/goods/1.png', BASE + '/goods/1.png'],
    ['a blank, taken for a path', ' ', BASE + ' '],
  ])('%s', (_name, input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });

  it('hands an object back unchanged', () => {
    // toBe compares identity here, so a copy with equal fields would fail.
    expect(pipe.transform(record)).toBe(record);
  });
});

describe('formatImg', () => {
  const pipe = new FormatImgPipe();

  // Unlike urlImg, this pipe tests "http" only at the start and in lower case, and it does not
  // replace the empty text, which therefore yields the bare base.
  it.each<[string, unknown, string]>([
    ['a web address', 'http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['a secure web address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['"HTTP" in capitals is a path', 'HTTP/a.png', BASE + 'HTTP/a.png'],
    ['a relative path', 'goods/1.png', BASE + 'goods/1.png'],
    ['the empty text gives the base alone', '', BASE],
    ['a shipped picture stays as it is', GOODS, GOODS],
    ['null from urlImg shows the default picture', null, GOODS],
  ])('%s', (_name, input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });

  it('keeps the default picture of an empty goods picture through the chain', () => {
    // The first pipe has already turned the empty text into a shipped asset path; formatImg must
    // recognise it, or the file server would be put in front of a picture that exists only in the
    // app.
    expect(pipe.transform(new DefaultGoodsImgPipe().transform(''))).toBe(GOODS);
    expect(pipe.transform(new UrlImgPipe().transform(''))).toBe(GOODS);
  });
});

describe('default filters', () => {
  // These are JavaScript's falsy values, so the number 0 and false are replaced as well; the text
  // "0" and a single blank in the next list are not.
  const EMPTY: unknown[] = [undefined, null, '', 0, NaN, false];
  const KEPT: unknown[] = ['0', '0.00', ' ', 12, 'x'];
  // The structural type lets all the pipes share the two tables below. The avatar default is the
  // same picture as the goods default.
  const filters: [string, { transform(v: unknown): unknown }, string][] = [
    ['defaultVal', new DefaultValPipe(), '无'],
    ['defaultNum', new DefaultNumPipe(), '0'],
    ['defaultGoodsImg', new DefaultGoodsImgPipe(), GOODS],
    ['defaultGoods', new DefaultgoodsPipe(), GOODS],
    ['defaultImg', new DefaultImgPipe(), GOODS],
    ['defaultHeadImg', new DefaultHeadImgPipe(), 'assets/pie-logo.png'],
    ['defaultDownloadQrcode', new DefaultDownloadQrcodePipe(), 'assets/download_qr_code.png'],
    ['defaultDownloadUrl', new DefaultDownloadUrlPipe(), DEV_SETTINGS.downloadUrl],
  ];

  it.each(filters)('%s replaces every empty value by its default', (_name, pipe, fallback) => {
    for (const value of EMPTY) expect(pipe.transform(value)).toBe(fallback);
  });

  it.each(filters)('%s hands every other value back unchanged', (_name, pipe) => {
    for (const value of KEPT) expect(pipe.transform(value)).toBe(value);
  });

  it('gives a null picture a default when placed after urlImg', () => {
    // urlImg returns null as it came, because typeof null is "object"; the default pipe must
    // therefore come second to catch it.
    expect(new DefaultImgPipe().transform(new UrlImgPipe().transform(null))).toBe(GOODS);
  });
});

describe('text filters', () => {
  // The first four and last four characters surround a mask of fixed length. With seven
  // characters, "1234567" gives 1234 and 4567, so the 4 appears on both sides; the mask says
  // nothing about the real length.
  it.each<[string, unknown, string]>([
    ['a 19-digit number', '6222021234567890123', '6222 **** **** **** *** 0123'],
    ['a 7-character text shows its middle twice', '1234567', '1234 **** **** **** *** 4567'],
    ['a 2-character text shows whole on both sides', '12', '12 **** **** **** *** 12'],
    ['the empty text', '', '无'],
    ['null', null, '无'],
  ])('formatCardNo: %s', (_name, input, expected) => {
    expect(new FormatCardNoPipe().transform(input)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a mobile number', '13800000001', '138****0001'],
    ['null', null, ''],
    ['the empty text', '', ''],
  ])('formatPhone: %s', (_name, input, expected) => {
    expect(new FormatPhonePipe().transform(input)).toBe(expected);
  });

  // Only the first "T" becomes a blank, and null passes through as null instead of turning into a
  // text.
  it.each<[string, unknown, unknown]>([
    ['a date and time joined by "T"', '2024-05-01T10:00:00', '2024-05-01 10:00:00'],
    ['two "T"s keep the second', '2024-05-01T10:00T', '2024-05-01 10:00T'],
    ['no "T"', '2024-05-01', '2024-05-01'],
    ['empty', '', ''],
    ['null', null, null],
  ])('dateFormat: %s', (_name, input, expected) => {
    expect(new DateFormatPipe().transform(input)).toBe(expected);
  });

  // Only the first "?" is replaced by the inline-picture prefix, so "?A?B" keeps its second one. A
  // text without "?" gets no prefix at all.
  it.each<[string, unknown, unknown]>([
    ['the text "null"', 'null', 'assets/img/default.jpg'],
    ['the empty text', '', 'assets/img/default.jpg'],
    ['a number', 5, 'assets/img/default.jpg'],
    ['a text beginning with "?"', '?AAAA', 'data:image/jpeg;base64,AAAA'],
    ['only the first "?"', '?A?B', 'data:image/jpeg;base64,A?B'],
    ['a text without "?"', 'AAAA', 'AAAA'],
    ['null', null, null],
  ])('base64Img: %s', (_name, input, expected) => {
    expect(new Base64ImgPipe().transform(input)).toBe(expected);
  });

  // A missing record or key gives the empty text, never undefined. "constructor" can be reached on
  // every plain object, so the lookup has to count own fields only.
  it.each<[string, unknown, string | number, unknown]>([
    ['a field by name', { a: 'x' }, 'a', 'x'],
    ['a number key names the field spelt with its digits', { '3': 'three' }, 3, 'three'],
    ['a record without the key', { a: 'x' }, 'b', ''],
    ['no record', undefined, 'a', ''],
    ['an inherited member is no field', {}, 'constructor', ''],
  ])('orderPipe: %s', (_name, record, key, expected) => {
    expect(new OrderPipe().transform(record, key)).toBe(expected);
  });
});

describe('markup filters', () => {
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    // The real sanitizer is used, so the test shows what Angular itself strips rather than what a
    // stub would.
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it('html strips scripts and handlers from server markup and keeps its formatting', () => {
    // In development mode Angular logs a warning when it strips markup. Capturing starts before
    // the transform so that the warning can be checked below as the one expected line.
    const log = captureConsole();
    const out = new HtmlPipe(sanitizer).transform('<p onclick="steal()">新版本<script>alert(1)</script><b>!</b></p>');
    expect(out).toContain('<b>!</b>');
    expect(out).not.toMatch(/script|onclick/);
    expect(log.lines()).toEqual([expect.stringContaining('sanitizing HTML stripped some content')]);
  });

  it('html gives the empty text for an empty value', () => {
    expect(new HtmlPipe(sanitizer).transform(null)).toBe('');
  });

  it('safeUrl trusts only https pages of the deployment hosts', () => {
    // The other settings are kept and just the two bases replaced. The http base contributes no
    // host, so the set holds the file host alone, and the api host is refused below even over
    // https.
    const hosts = trustedHosts({
      ...DEV_SETTINGS,
      fileBase: 'https://files.mall.example/',
      apiBase: 'http://api.mall.example/mallapi/',
    });
    expect([...hosts]).toEqual(['files.mall.example']);
    expect(isTrustedAddress('https://files.mall.example/doc.html', hosts)).toBe(true);
    expect(isTrustedAddress('http://files.mall.example/doc.html', hosts)).toBe(false);
    expect(isTrustedAddress('https://api.mall.example/x', hosts)).toBe(false);
    // The host itself is compared, so a known host name inside the query does not help.
    expect(isTrustedAddress('https://evil.example/?files.mall.example', hosts)).toBe(false);
    expect(isTrustedAddress('javascript:alert(1)', hosts)).toBe(false);
  });

  it('safeUrl turns an untrusted address into a blank page', () => {
    const trusted = new SafeUrlPipe(sanitizer).transform('javascript:alert(1)');
    // The trusted value is an opaque wrapper, so it is serialised to look for the address inside
    // it without naming an internal field.
    expect(JSON.stringify(trusted)).toContain('about:blank');
  });
});
