import {
  catchError,
  defaultIfEmpty,
  defer,
  finalize,
  from,
  map,
  Observable,
  ObservableInput,
  of,
  switchMap,
  take,
  throwError,
  timer,
} from 'rxjs';

import { NativeService } from './native.service';
import { isRequestFailure } from './request-failure';

/** Told when a request that spends or moves money got no reply: the server may have done it. */
export const OUTCOME_CHECK_TEXT = '网络不畅，正在确认处理结果，请稍候';
/** What a screen may tell when two reads a while apart both found that nothing was done. */
export const NOT_DONE_TEXT = '操作未完成，请重新操作';
/** Told when the outcome could not be read: the next tap reads it again instead of sending. */
export const UNCONFIRMED_TEXT = '暂时无法确认处理结果，请稍后再点一次查看';
/** The wait before a read that found nothing done reads again: a server may act late. */
export const CHECK_AGAIN_MS = 3000;

/** What the screen's re-read found: the action went through, it did not, or the re-read failed too. */
export type OutcomeCheck = 'done' | 'open' | 'unknown';

/** How one tap ended. */
export type MoneyOutcome<T> =
  /** The request was answered. */
  | { kind: 'reply'; reply: T }
  /** No reply came; the re-read found this (an 'open' twice over). */
  | { kind: 'checked'; found: OutcomeCheck }
  /** The read before sending failed: nothing was sent. */
  | { kind: 'unsent' }
  /** Nothing was sent: a request or its re-read is still running. */
  | { kind: 'busy' };

export interface MoneySteps<T, S = void> {
  /**
   * A read from the server right before sending, of what the re-read compares with (a balance,
   * the latest records). When it fails nothing is sent.
   */
  prepare?: () => ObservableInput<S>;
  /** The request that spends or moves money. */
  send: (before: S) => ObservableInput<T>;
  /** The screen's own re-read, against the server, of whether the request went through. */
  check: (before: S) => ObservableInput<OutcomeCheck>;
  /** A result that still means no reply came (a caller that folds the failure into its result). */
  lost?: (result: T) => boolean;
  /**
   * Told when the re-read found twice that nothing was done. A screen that names it gets the
   * second read before the button is free, and is told when the outcome cannot be read.
   */
  notDone?: string;
}

/**
 * The lock of a button that spends money, orders or moves money. A reply lost on the way or to
 * the time-out may still have been acted on, so after such a failure the member is told and the
 * screen's re-read runs; only then is the button free again. A read that finds nothing done reads
 * once more a while later, since a server may act late; only a second such finding frees the
 * button, and the member is told that it was not done. While the re-read itself fails, the next
 * tap reads again instead of sending.
 */
export class MoneyRequest {
  private running = false;
  /** The re-read of the lost request whose outcome is still unknown. */
  private pending: (() => ObservableInput<OutcomeCheck>) | undefined;
  private pendingText: string | undefined;

  constructor(
    private native: Pick<NativeService, 'showNotice'>,
    private checkAgainMs = CHECK_AGAIN_MS,
  ) {}

  /** A request or its re-read is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** The outcome of the last request is still unknown. */
  get unresolved(): boolean {
    return this.pending !== undefined;
  }

  run<T, S = void>(steps: MoneySteps<T, S>): Observable<MoneyOutcome<T>> {
    return defer(() => {
      if (this.running) return of<MoneyOutcome<T>>({ kind: 'busy' });
      this.running = true;
      const pending = this.pending;
      const attempt: Observable<MoneyOutcome<T>> = pending
        ? this.recheck<T>(pending, this.pendingText)
        : this.prepared(steps).pipe(
            switchMap((before) =>
              before.ok ? this.send(steps, before.value) : of<MoneyOutcome<T>>({ kind: 'unsent' }),
            ),
          );
      return attempt.pipe(
        // Free before the caller sees the outcome, so that its handler may offer the action again.
        map((outcome) => {
          this.running = false;
          return outcome;
        }),
        finalize(() => (this.running = false)),
      );
    });
  }

  private prepared<T, S>(steps: MoneySteps<T, S>): Observable<{ ok: true; value: S } | { ok: false }> {
    if (!steps.prepare) return of({ ok: true as const, value: undefined as S });
    return from(steps.prepare()).pipe(
      take(1),
      map((value) => ({ ok: true as const, value })),
      defaultIfEmpty<{ ok: true; value: S } | { ok: false }, { ok: false }>({ ok: false }),
      catchError((error: unknown) => (isRequestFailure(error) ? of({ ok: false as const }) : throwError(() => error))),
    );
  }

  private send<T, S>(steps: MoneySteps<T, S>, before: S): Observable<MoneyOutcome<T>> {
    const check = () => steps.check(before);
    return from(steps.send(before)).pipe(
      take(1),
      map((reply: T): MoneyOutcome<T> => ({ kind: 'reply', reply })),
      catchError((error: unknown) =>
        isRequestFailure(error) ? this.recheck<T>(check, steps.notDone) : throwError(() => error),
      ),
      switchMap((outcome) =>
        outcome.kind === 'reply' && steps.lost?.(outcome.reply) ? this.recheck<T>(check, steps.notDone) : of(outcome),
      ),
    );
  }

  private read(check: () => ObservableInput<OutcomeCheck>): Observable<OutcomeCheck> {
    return defer(() => from(check())).pipe(
      take(1),
      defaultIfEmpty<OutcomeCheck, OutcomeCheck>('unknown'),
      catchError(() => of<OutcomeCheck>('unknown')),
    );
  }

  private recheck<T>(check: () => ObservableInput<OutcomeCheck>, notDone?: string): Observable<MoneyOutcome<T>> {
    this.native.showNotice(OUTCOME_CHECK_TEXT, 2000, true);
    const told = notDone !== undefined;
    return this.read(check).pipe(
      switchMap((found) =>
        found === 'open' && told ? timer(this.checkAgainMs).pipe(switchMap(() => this.read(check))) : of(found),
      ),
      map((found): MoneyOutcome<T> => {
        if (found === 'unknown') {
          this.pending = check;
          this.pendingText = notDone;
          if (told) this.native.showNotice(UNCONFIRMED_TEXT, 3000, true);
        } else {
          this.pending = undefined;
          this.pendingText = undefined;
          if (found === 'open' && told) this.native.showNotice(notDone, 3000, true);
        }
        return { kind: 'checked', found };
      }),
    );
  }
}
