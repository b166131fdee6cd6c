import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/** A request that got no usable reply: no connection, an HTTP error, a body that is not JSON, or the time-out. */
export function isRequestFailure(error: unknown): boolean {
  return error instanceof HttpErrorResponse || error instanceof TimeoutError;
}
