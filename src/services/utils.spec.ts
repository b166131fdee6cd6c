/*
 * Pins the results of the `Utils` helpers, mostly through tables that pair an input with its exact
 * output. The arithmetic, text and date helpers are called directly, with the clock frozen where
 * today's date matters. The storage wrappers are checked against the raw browser storage, so the
 * written format is fixed as well as the value read back. The app checks use a fake phone bridge:
 * `hasShell` says whether there is a phone shell, and `fireReady` decides when the waiting work
 * may run.
 */
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { captureConsole, settle } from '@testing';
import { Utils } from './utils';

describe('Utils', () => {
  describe('decimal-safe arithmetic', () => {
    // Plain addition gives 0.30000000000000004 for 0.1 + 0.2, and `toBe` would reject it. Numeric
    // strings are added as numbers, so '12.50' and 1 give 13.5 and not '12.501', and the empty
    // text counts as zero.
    it.each([
      [0.1, 0.2, 0.3],
      ['12.50', 1, 13.5],
      [3, -1, 2],
      [1.005, 0.995, 2],
      ['', 2.5, 2.5],
      [-0.1, -0.2, -0.3],
    ] as [number | string, number | string, number][])('accAdd(%j, %j) is %s', (a, b, sum) => {
      expect(Utils.accAdd(a, b)).toBe(sum);
    });

    // Plain multiplication turns 0.07 * 100 into 7.000000000000001; the expected products carry no
    // such remainder.
    it.each([
      [0.1, 3, 0.3],
      ['19.90', 2, 39.8],
      [19.9, 3, 59.7],
      [1.1, 1.1, 1.21],
      [0.07, 100, 7],
    ] as [number | string, number | string, number][])('accMul(%j, %j) is %s', (a, b, product) => {
      expect(Utils.accMul(a, b)).toBe(product);
    });

    it('gives no number for operands that are not numbers', () => {
      expect(Utils.accAdd('abc', 1)).toBeNaN();
      expect(Utils.accMul('abc', 1)).toBeNaN();
    });
  });

  describe('dateFormat', () => {
    // Months count from zero, so 1 is February. The date is built in local time, which keeps the
    // expected texts the same in every time zone.
    const at = (h: number, m = 24, s = 0, ms = 0) => new Date(2017, 1, 28, h, m, s, ms);

    // `hh` is the 12-hour clock, so 13 becomes 01, yet midnight stays 00 and noon 12. Single
    // letters are not padded, milliseconds come out as 42 even for `fff`, and the `+08:00` is
    // plain text copied from the format, not a computed offset.
    it.each([
      [at(13), undefined, '2017-02-28'],
      [at(13), 'yyyy-MM-ddTHH:mm:ss+08:00', '2017-02-28T13:24:00+08:00'],
      [at(13), 'yyyy-MM-dd hh:mm', '2017-02-28 01:24'],
      [at(0), 'hh', '00'],
      [at(12), 'hh', '12'],
      [at(9, 5, 7), 'H:m:s', '9:5:7'],
      [at(9, 5, 7, 42), 'YY/M/D fff', '17/2/28 42'],
      [new Date(2017, 0, 3).getTime(), 'yyyy-MM-dd', '2017-01-03'],
    ] as [Date | number, string | undefined, string][])('%s by %s gives %s', (date, format, text) => {
      expect(Utils.dateFormat(date, format)).toBe(text);
    });

    it('replaces letters of words that match a later token', () => {
      // The padded token has to be replaced before the single one; otherwise `ss` would be read as
      // two separate seconds.
      expect(Utils.dateFormat(at(13, 24, 5), 'ss s')).toBe('05 5');
      // The `m` in "time" is taken for the minutes, 24 here, so words in a format must avoid the
      // token letters.
      expect(Utils.dateFormat(at(13, 24, 5), 'time: ss')).toBe('ti24e: 05');
    });
  });

  // Hours are not carried into days: 25 * 3600 + 61 seconds give 25 hours, 1 minute and 1 second,
  // and 100 hours need three digits. A negative duration gives zeros.
  it.each([
    [125, ['00', '02', '05']],
    [59, ['00', '00', '59']],
    [100 * 3600, ['100', '00', '00']],
    [25 * 3600 + 61, ['25', '01', '01']],
    [-5, ['00', '00', '00']],
  ] as [number, string[]][])('dateTransform(%s) gives %j', (seconds, parts) => {
    expect(Utils.dateTransform(seconds)).toEqual(parts);
  });

  describe('getRangeDate', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The day before 29 February of a leap year, so a range of 2 crosses both the leap day and
      // the end of the month.
      vi.setSystemTime(new Date(2024, 1, 28, 10, 0, 0));
    });
    // Without this, later tests would keep running on the fake clock.
    afterEach(() => vi.useRealTimers());

    // With 'more', a negative range includes today and runs oldest first, so -2 gives three dates,
    // while a positive one starts tomorrow, so 2 gives two. 'one' or no type gives a single date
    // that many days away. A range of 0, a missing range or an unknown type gives undefined.
    it.each([
      [-2, 'more', ['2024-02-26', '2024-02-27', '2024-02-28']],
      [2, 'more', ['2024-02-29', '2024-03-01']],
      [3, undefined, '2024-03-02'],
      [-1, 'one', '2024-02-27'],
      [0, undefined, undefined],
      [undefined, 'more', undefined],
      [2, 'other', undefined],
    ] as [number | undefined, string | undefined, unknown][])('(%s, %s) gives %j', (range, type, result) => {
      expect(Utils.getRangeDate(range, type)).toEqual(result);
    });
  });

  it.each([
    ['看看 https://a 这个', true],
    ['http://example.com/x?y=1', true],
    ['https://', false],
    ['https:// spaced', false],
    ['ftp://example.com', false],
    ['', false],
  ])('isUrl(%j) is %s', (text, result) => {
    // Asked twice because a regular expression with the global flag remembers its last position,
    // which could turn a second identical call into false.
    expect(Utils.isUrl(text)).toBe(result);
    // No state is kept between calls.
    expect(Utils.isUrl(text)).toBe(result);
  });

  // An accepted key gives undefined, not true, so a caller has to compare with false and not test
  // for truthiness. An event without a key code, or no event, is refused without throwing.
  it.each([
    [{ keyCode: 50 }, undefined],
    [{ keyCode: 96 }, undefined],
    [{ keyCode: 105 }, undefined],
    [{ keyCode: 8 }, undefined],
    [{ keyCode: 46 }, undefined],
    [{ keyCode: 37 }, undefined],
    [{ keyCode: 39 }, undefined],
    [{ keyCode: 65 }, false],
    [{ keyCode: 190 }, false],
    [{ keyCode: 38 }, false],
    [{}, false],
    [null, false],
  ])('checknumber(%j) gives %s', (event, result) => {
    expect(Utils.checknumber(event)).toBe(result);
  });

  // The two checks are not opposites: 0, false and an empty array are false in both columns. Use
  // `isEmpty` where 0 is a real value, since it is true here just for the empty text, null and
  // undefined.
  it.each([
    [0, false, false],
    [false, false, false],
    [[], false, false],
    [{}, false, true],
    ['', true, false],
    [null, true, false],
    [undefined, true, false],
    ['0', false, true],
  ])('isEmpty(%j) is %s and strIsNotEmpty is %s', (value, empty, strNotEmpty) => {
    expect(Utils.isEmpty(value)).toBe(empty);
    expect(Utils.isNotEmpty(value)).toBe(!empty);
    expect(Utils.strIsNotEmpty(value)).toBe(strNotEmpty);
  });

  // Runs of slashes shrink to one, except the pair after the scheme's colon.
  it.each([
    ['https://a.com//b///c', 'https://a.com/b/c'],
    ['http://a.com//b', 'http://a.com/b'],
    ['a//b', 'a/b'],
    ['', ''],
  ])('formatUrl(%j) is %j', (address, result) => {
    expect(Utils.formatUrl(address)).toBe(result);
  });

  // Of the four images, the first gets the `/files/` prefix; the absolute address, the `assets/`
  // path and the address with a space stay as they are.
  it('completes relative image addresses only', () => {
    const html =
      '<img src="upload/a.png"><img src="http://www.x.com/b.png"><img src="assets/c.png"><img src="d e.png">';
    expect(Utils.imgUrlConversion(html)).toBe(
      '<img src="/files/upload/a.png"><img src="http://www.x.com/b.png"><img src="assets/c.png"><img src="d e.png">',
    );
    expect(Utils.imgUrlConversion('')).toBe('');
  });

  it('counts wide characters twice and raises the sequence by one', () => {
    expect(Utils.strLength('ab中文')).toBe(6);
    // Compared with the previous value, not a fixed number, because the counter keeps its state
    // between calls.
    const first = Utils.getSequence();
    expect(Utils.getSequence()).toBe(first + 1);
  });

  it('makes upload names of 19 hex characters and the time', () => {
    const name = Utils.uuid();
    expect(name).toMatch(/^[a-f0-9]{19}\d{13}$/);
    // Both names can be made in the same millisecond, so the hex part has to tell them apart.
    expect(Utils.uuid()).not.toBe(name);
  });

  describe('storage wrappers', () => {
    beforeEach(() => {
      localStorage.clear();
      sessionStorage.clear();
    });

    it.each([
      ['a missing key', undefined],
      ['the empty text', ''],
      ['a JSON null', 'null'],
      ['text that is not JSON', '{broken'],
      ['a bare word', 'undefined'],
    ])('reads %s as null', (_what, raw) => {
      // The undefined row leaves the key unset, which keeps a missing key apart from one that
      // holds the empty text.
      if (raw !== undefined) localStorage.setItem('k', raw);
      expect(Utils.localStorageGetItem('k')).toBeNull();
    });

    it('round-trips values as JSON text', () => {
      Utils.localStorageSetItem('entryType', 'app');
      // The quotes matter: a bare `app` written straight to storage is not JSON and would read
      // back as null, so writers and readers both have to use the wrappers.
      expect(localStorage.getItem('entryType')).toBe('"app"');
      Utils.localStorageSetItem('_user', { user_id: 1001, token: 't' });
      expect(Utils.localStorageGetItem('_user')).toEqual({ user_id: 1001, token: 't' });
      Utils.sessionStorageSetItem('s', [1, 2]);
      expect(Utils.sessionStorageGetItem('s')).toEqual([1, 2]);
    });

    // `JSON.stringify(undefined)` gives no text, and `setItem` would store that as the word
    // "undefined". `_loggedIn` relies on this case when a record has no shop name.
    it('stores an absent value as the empty text, which reads as nothing', () => {
      Utils.localStorageSetItem('store_name', undefined);
      expect(localStorage.getItem('store_name')).toBe('');
      expect(Utils.localStorageGetItem('store_name')).toBeNull();
    });

    it('removes one key or all', () => {
      Utils.localStorageSetItem('a', 1);
      Utils.localStorageSetItem('b', 2);
      Utils.localStorageRemoveItem('a');
      expect(Utils.localStorageGetItem('a')).toBeNull();
      expect(Utils.localStorageGetItem('b')).toBe(2);
      Utils.localStorageClear();
      expect(localStorage.length).toBe(0);
    });
  });

  describe('app identity and update check', () => {
    it('does nothing without the phone bridge', () => {
      const bridge = new FakePlatformBridge();
      Utils.testAppVersion(bridge);
      expect(bridge.callsOf('checkUpdate')).toEqual([]);
    });

    it('checks the update descriptor once the bridge is ready, and logs what it found', async () => {
      const bridge = new FakePlatformBridge();
      bridge.hasShell = true;
      Utils.testAppVersion(bridge);
      expect(bridge.callsOf('checkUpdate')).toEqual([]);
      // Capturing starts before the ready event, as the event sets off the logging.
      const log = captureConsole();
      bridge.fireReady();
      expect(bridge.callsOf('checkUpdate')).toEqual([['/version.xml']]);
      // The update check finishes asynchronously, so its log line is there only after this wait.
      await settle();
      expect(log.lines()).toEqual(['installed version undefined', 'update check ok']);
    });

    it('stores the package name and version once the bridge is ready', async () => {
      localStorage.clear();
      const bridge = new FakePlatformBridge();
      bridge.hasShell = true;
      bridge.version = '2.3.0';
      // Ready fires before the call here, unlike in the test above: a caller that comes late must
      // still get its turn.
      bridge.fireReady();
      Utils.testGetAppIdentifier(bridge);
      // Lets the pending promise callbacks run, so the values are stored before they are read.
      await Promise.resolve();
      await Promise.resolve();
      expect(Utils.localStorageGetItem('package_name')).toBe('com.tolvane.mall');
      expect(Utils.localStorageGetItem('version_code')).toBe('2.3.0');
    });
  });

  it('appends a deferred inline script to the body', () => {
    // The option passes `defer: false`, yet the element is expected to be deferred, so the flag
    // given does not decide it.
    new Utils().loadScript({ innerHtml: 'window.__probe = 1;', defer: false });
    const script = document.body.lastElementChild as HTMLScriptElement;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.text).toBe('window.__probe = 1;');
    expect(script.defer).toBe(true);
    expect(script.async).toBe(false);
    // Takes the script out again, so the shared document body is left as it was.
    script.remove();
  });
});
