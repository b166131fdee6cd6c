import { defer, EMPTY, finalize, Observable } from 'rxjs';

/**
 * The lock of a button whose request must go out once: while one runs, `busy` is true and
 * `run` sends nothing more; it is released on every outcome, a transport failure included.
 */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** The request made by `request`, unless one is running; the lock is taken on subscription. */
  run<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.running) return EMPTY;
      this.running = true;
      return request().pipe(finalize(() => (this.running = false)));
    });
  }
}
