/*
 * Checks how a pay reply is turned into something a payment channel can take, and how a plugin's
 * answer is read back. It covers the pure helpers alone: filtering the server's methods, building
 * the pay-notice address, rebuilding a form from HTML, and mapping the WeChat request and the
 * Alipay result.
 */
import {
  alipayOutcome,
  base64Utf8,
  methodsForEntryType,
  PaymentMethod,
  payNoticeUrl,
  rebuildPayForm,
  wechatAppPayRequest,
} from './payment-channels';

const method = (code: string): PaymentMethod => ({ code, name: code, icon2: '' });
const SERVER_LIST = ['alipayMobile', 'weixin', 'appWeixinPay', 'appAliPay'].map(method);

describe('payment channels', () => {
  // The app row shows whose order wins: the code table names `appAliPay` first, yet the result
  // follows the server's list. An entry type missing from the table, or one that is not text,
  // leaves the list unfiltered.
  it.each([
    ['other', ['alipayMobile']],
    ['app', ['appWeixinPay', 'appAliPay']],
    ['weixin', ['weixin']],
    [null, ['alipayMobile', 'weixin', 'appWeixinPay', 'appAliPay']],
    ['desktop', ['alipayMobile', 'weixin', 'appWeixinPay', 'appAliPay']],
  ])('entry type %j keeps %j in the server order', (entryType, codes) => {
    expect(methodsForEntryType(SERVER_LIST, entryType).map((m) => m.code)).toEqual(codes);
  });

  it('keeps nothing of a list that is not one', () => {
    expect(methodsForEntryType({ code: 'weixin' }, 'weixin')).toEqual([]);
    // Null and the entry without a `code` are dropped before the filter reads any code, so one
    // method remains.
    expect(methodsForEntryType([null, { name: 'x' }, method('weixin')], 'weixin')).toHaveLength(1);
  });

  it('sends an Alipay form to the pay notice as Base64 of its UTF-8 JSON text', () => {
    const html = '<form action="https://pay.example/x">充值</form>';
    const url = payNoticeUrl('https://mall.example', html)!;
    expect(url.startsWith('https://mall.example/velquor/Index/paynotice?result=')).toBe(true);
    const encoded = url.split('result=')[1];
    expect(encoded).toBe(base64Utf8(JSON.stringify(html)));
    // `atob` yields one character per byte, and each Chinese character takes several bytes in
    // UTF-8. The bytes must therefore go through `TextDecoder` before the JSON is parsed.
    const bytes = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toBe(html);
  });

  // The rows fail for different reasons: a scheme other than http(s), an address that cannot be
  // parsed without a base, blank text, and a value that is not a string.
  it.each([['javascript:alert(1)'], ['//evil.example'], [''], [undefined], ['ftp://x.example']])(
    'follows no pay notice on the base %j',
    (siteUrl) => {
      expect(payNoticeUrl(siteUrl, '<form></form>')).toBeUndefined();
    },
  );

  describe('the Alipay form', () => {
    it('is rebuilt from its action, method and named fields, nothing else', () => {
      // Clears the marker first, so that finding it later could only mean this HTML had run.
      Reflect.deleteProperty(window, '__ran');
      const form = rebuildPayForm(
        '<form id="f" action="https://openapi.alipay.example/gateway.do?charset=utf-8" method="POST">' +
          '<input type="hidden" name="biz_content" value="{&quot;a&quot;:1}"><input type="submit" value="ok">' +
          '</form><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
        document,
      )!;
      expect(form.action).toBe('https://openapi.alipay.example/gateway.do?charset=utf-8');
      expect(form.method).toBe('post');
      // The submit button has no name, so it is not copied. The parser has already turned the
      // quote entities into plain quotes.
      expect(Array.from(form.querySelectorAll('input')).map((e) => [e.name, e.value])).toEqual([
        ['biz_content', '{"a":1}'],
      ]);
      expect(form.querySelector('script, img')).toBeNull();
      expect(Reflect.get(window, '__ran')).toBeUndefined();
    });

    // A form with an unusable action, HTML without a form, blank text and a non-string all give
    // null, so the caller has one case to handle.
    it.each([
      ['<form action="javascript:alert(1)"><input name="a" value="1"></form>'],
      ['<div>no form</div>'],
      [''],
      [{ html: 1 }],
    ])('is refused for %j', (html) => {
      expect(rebuildPayForm(html, document)).toBeNull();
    });
  });

  it('asks the WeChat plugin with "Sign=WXPay" first and the time as text', () => {
    const request = wechatAppPayRequest({
      appid: 'wx1',
      partnerid: 'p',
      prepayid: 'pp',
      noncestr: 'n',
      timestamp: 1700000000,
      sign: 's',
    });
    // The key order is compared separately because `toMatchObject` ignores it.
    expect(Object.keys(request)).toEqual([
      'package',
      'partnerid',
      'prepayid',
      'noncestr',
      'timestamp',
      'sign',
      'appid',
    ]);
    expect(request).toMatchObject({ package: 'Sign=WXPay', timestamp: '1700000000' });
  });

  // The code is converted to text first, so the number 8000 matches. An answer that is not an
  // object has no code and reads as failed.
  it.each([
    [{ resultStatus: '9000' }, 'paid'],
    [{ resultStatus: 8000 }, 'paid'],
    [{ resultStatus: '6001' }, 'cancelled'],
    [{ resultStatus: '4000' }, 'failed'],
    ['ok', 'failed'],
    [undefined, 'failed'],
  ])('reads the Alipay plugin answer %j as %s', (answer, outcome) => {
    expect(alipayOutcome(answer)).toBe(outcome);
  });
});
