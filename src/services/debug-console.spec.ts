import { captureConsole } from '@testing';

import { DEBUG_CONSOLE_SCRIPT, DebugConsole } from './debug-console';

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
    expect(again).toBe(first);
    expect(scripts()).toHaveLength(1);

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
    await first;
    expect(log.lines()).toEqual([`debug console unavailable ${DEBUG_CONSOLE_SCRIPT} did not load`]);
    expect(scripts()).toHaveLength(0);

    void debug.start();
    expect(scripts()).toHaveLength(1);
  });
});
