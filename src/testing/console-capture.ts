/** One call the code under test made to the console (`debugLog` is `log`, `debugError` is `error`). */
export interface ConsoleEntry {
  level: 'log' | 'info' | 'warn' | 'error';
  values: unknown[];
}

/** What the code under test wrote to the console since `captureConsole()`. */
export interface CapturedConsole {
  readonly entries: ConsoleEntry[];
  /** Each entry as one line: texts as they are, errors by their message. */
  lines(): string[];
}

const LEVELS: ConsoleEntry['level'][] = ['log', 'info', 'warn', 'error'];

/** The console of the running test, held back once a test asked for it; given back when it ends. */
interface HeldConsole {
  /** Values a test scripted (a transport error it delivered) whose logging is expected. */
  expected: Set<unknown>;
  /** Everything from this entry on is captured (`captureConsole`); null: only the expected values. */
  captureFrom: number | null;
  entries: ConsoleEntry[];
}

let held: HeldConsole | undefined;

function holdConsole(): HeldConsole {
  if (held) return held;
  const state: HeldConsole = { expected: new Set(), captureFrom: null, entries: [] };
  const spies = LEVELS.map((level) => {
    // A test may have spied on the console itself: pass on to what it put there, not to the spy.
    const current = console[level];
    const original = vi.isMockFunction(current)
      ? (current.getMockImplementation() ?? (() => undefined))
      : current.bind(console);
    return vi.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      if (state.captureFrom !== null || values.some((v) => state.expected.has(v))) {
        state.entries.push({ level, values });
      } else {
        original(...values);
      }
    });
  });
  held = state;
  onTestFinished(() => {
    spies.forEach((spy) => spy.mockRestore());
    held = undefined;
  });
  return state;
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(value);
}

/**
 * Marks a value the test delivers (a scripted transport error) as expected in the log: a console
 * line that carries this very value stays out of the run's output; every other line still shows.
 * The fakes call it for the failures a test scripts, so a screen that logs them keeps the run quiet.
 */
export function expectInLog<T>(value: T): T {
  holdConsole().expected.add(value);
  return value;
}

/**
 * Holds the console back for the rest of the running test and records what was written, so a
 * test of an error path keeps the run quiet and can check the log it expects. Call it in the
 * test (or table row) that expects the log, at the step that logs, never in a shared
 * `beforeEach`: a test that does not expect an error must still show it.
 */
export function captureConsole(): CapturedConsole {
  const state = holdConsole();
  const from = (state.captureFrom ??= state.entries.length);
  return {
    get entries() {
      return state.entries.slice(from);
    },
    lines() {
      return this.entries.map((entry) => entry.values.map(shown).join(' '));
    },
  };
}
