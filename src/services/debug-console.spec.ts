/*
 * Checks that login tokens are taken out of what goes to the console, and that the on-screen
 * console is loaded once and can be retried. The first suite expects a cleaned copy when a value
 * holds a token and the same reference when it holds none. The second dispatches load and error
 * events by hand on the script element that DebugConsole appends. Its tests share the document and
 * window.eruda, so both are cleared after each one.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { captureConsole } from '@testing';

import { DEBUG_CONSOLE_SCRIPT, DebugConsole, debugError, debugLog, redactSecrets } from './debug-console';

const TOKEN = 'tok-1001-lin';

describe('debug log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints a failed request carrying the token in its query without the token', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Angular builds the message from the url, so the token sits in three places here: url,
    // message and the nested error.echo.token.
    const failure = new HttpErrorResponse({
      status: 500,
      statusText: 'Server Error',
      url: `http://127.0.0.1:8100/mallapi/bank/index?Token=${TOKEN}`,
      error: { status: 0, msg: 'down', echo: { token: TOKEN } },
    });
    debugError(failure);

    const [printed] = error.mock.calls[0];
    expect(printed).toBeInstanceOf(HttpErrorResponse);
    expect(JSON.stringify(printed)).not.toContain(TOKEN);
    expect((printed as HttpErrorResponse).url).toBe('http://127.0.0.1:8100/mallapi/bank/index?Token=***');
    expect((printed as HttpErrorResponse).message).toContain('bank/index?Token=*** 500 Server Error');
    expect((printed as HttpErrorResponse).status).toBe(500);
    // The failure the screen holds is left as it was.
    expect(failure.url).toContain(TOKEN);
  });

  // Matching ignores case and puts the matched prefix back, so `Token=tok-1001-lin&b=2` becomes
  // `Token=***&b=2`, ending at the `&`. A list under a token key is hidden item by item, hence
  // `['***']` in the map row.
  it.each([
    ['an address', `bank/index?a=1&Token=${TOKEN}&b=2`, 'bank/index?a=1&Token=***&b=2'],
    ['an address with access_token', `x?access_token=${TOKEN}`, 'x?access_token=***'],
    ['JSON text', `{"Token":"${TOKEN}","user_id":1}`, '{"Token":"***","user_id":1}'],
    ['an object', { user_id: 1, token: TOKEN }, { user_id: 1, token: '***' }],
    ['a list', [`Token=${TOKEN}`, 2], ['Token=***', 2]],
    ['a map', new Map([['Token', [TOKEN]]]), new Map([['Token', ['***']]])],
  ])('takes the token out of %s', (_what, value, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('request', value);
    expect(log).toHaveBeenCalledWith('request', expected);
  });

  // An Error's own message and stack are not enumerable, so redaction has to handle them apart
  // from the fields found by Object.keys.
  it('takes the token out of an error message and its stack', () => {
    const printed = redactSecrets(new Error(`GET /mallapi/bank/index?Token=${TOKEN} failed`)) as Error;
    expect(printed).toBeInstanceOf(Error);
    expect(printed.message).toBe('GET /mallapi/bank/index?Token=*** failed');
    expect(printed.stack ?? '').not.toContain(TOKEN);
  });

  it('hands a value without a token on as it was, cycles included', () => {
    const event = new ProgressEvent('error');
    const cyclic: Record<string, unknown> = { name: 'a' };
    // The walk records an object before descending into it, so `self` resolves to the original
    // instead of recursing.
    cyclic['self'] = cyclic;
    for (const value of [event, cyclic, { status: 0, msg: '无' }, 42, null, undefined]) {
      expect(redactSecrets(value)).toBe(value);
    }
  });
});

const scripts = () =>
  Array.from(document.querySelectorAll<HTMLScriptElement>(`script[src$="${DEBUG_CONSOLE_SCRIPT}"]`));

describe('DebugConsole', () => {
  afterEach(() => {
    scripts().forEach((s) => s.remove());
    delete (window as { eruda?: unknown }).eruda;
  });

  it('runs the shipped console bundle as a script once and starts the console it defines', async () => {
    const init = vi.fn();
    const debug = new DebugConsole();
    const first = debug.start();
    const again = debug.start();
    // Identity holds because start hands back its stored promise; an async start would wrap it in
    // a new one.
    expect(again).toBe(first);
    expect(scripts()).toHaveLength(1);

    // The global must exist before the load event, since the handler reads it at once and rejects
    // when it is absent.
    (window as { eruda?: unknown }).eruda = { init };
    scripts()[0].dispatchEvent(new Event('load'));
    await first;
    expect(init).toHaveBeenCalledOnce();
  });

  it('logs a bundle that failed to load and fetches it again on the next start', async () => {
    const log = captureConsole();
    const debug = new DebugConsole();
    const first = debug.start();
    scripts()[0].dispatchEvent(new Event('error'));
    // The failure is logged, not rethrown, so this resolves; by then the stored start is cleared,
    // which lets the next call fetch again.
    await first;
    expect(log.lines()).toEqual([`debug console unavailable ${DEBUG_CONSOLE_SCRIPT} did not load`]);
    expect(scripts()).toHaveLength(0);

    // Not awaited: no event follows, so this start never settles, but its script is appended
    // synchronously.
    void debug.start();
    expect(scripts()).toHaveLength(1);
  });
});
