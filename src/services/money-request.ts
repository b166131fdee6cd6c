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
} from 'rxjs';

import { NativeService } from './native.service';
import { isRequestFailure } from './request-failure';

/** Told when a request that spends or moves money got no reply: the server may have done it. */
export const OUTCOME_CHECK_TEXT = '网络不畅，正在确认处理结果，请稍候';

/** What the screen's re-read found: the action went through, it did not, or the re-read failed too. */
export type OutcomeCheck = 'done' | 'open' | 'unknown';

/** How one tap ended. */
export type MoneyOutcome<T> =
  /** The request was answered. */
  | { kind: 'reply'; reply: T }
  /** No reply came; the re-read found this. */
  | { kind: 'checked'; found: OutcomeCheck }
  /** Nothing was sent: a request or its re-read is still running. */
  | { kind: 'busy' };

export interface MoneySteps<T> {
  /** The request that spends or moves money. */
  send: () => ObservableInput<T>;
  /** The screen's own re-read of what shows whether the request went through. */
  check: () => ObservableInput<OutcomeCheck>;
  /** A result that still means no reply came (a caller that folds the failure into its result). */
  lost?: (result: T) => boolean;
}

/**
 * The lock of a button that spends money, orders or moves money. A reply lost to the time-out
 * or on the way may still have been acted on, so after such a failure the member is told, the
 * screen's re-read runs, and only then is the button free again. While the re-read itself fails,
 * the next tap reads again instead of sending.
 */
export class MoneyRequest {
  private running = false;
  private unsettled = false;

  constructor(private native: Pick<NativeService, 'showNotice'>) {}

  /** A request or its re-read is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** The outcome of the last request is still unknown. */
  get unresolved(): boolean {
    return this.unsettled;
  }

  run<T>(steps: MoneySteps<T>): Observable<MoneyOutcome<T>> {
    return defer(() => {
      if (this.running) return of<MoneyOutcome<T>>({ kind: 'busy' });
      this.running = true;
      const attempt: Observable<MoneyOutcome<T>> = this.unsettled
        ? this.recheck<T>(steps.check)
        : from(steps.send()).pipe(
            take(1),
            map((reply: T): MoneyOutcome<T> => ({ kind: 'reply', reply })),
            catchError((error: unknown) =>
              isRequestFailure(error) ? this.recheck<T>(steps.check) : throwError(() => error),
            ),
            switchMap((outcome) =>
              outcome.kind === 'reply' && steps.lost?.(outcome.reply) ? this.recheck<T>(steps.check) : of(outcome),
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

  private recheck<T>(check: () => ObservableInput<OutcomeCheck>): Observable<MoneyOutcome<T>> {
    this.native.showNotice(OUTCOME_CHECK_TEXT, 2000, true);
    return defer(() => from(check())).pipe(
      take(1),
      defaultIfEmpty<OutcomeCheck, OutcomeCheck>('unknown'),
      catchError(() => of<OutcomeCheck>('unknown')),
      map((found): MoneyOutcome<T> => {
        this.unsettled = found === 'unknown';
        return { kind: 'checked', found };
      }),
    );
  }
}
