import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';

import { DeferredScreens } from './deferred-screens';

/**
 * Fetches in the background only the routes flagged `data.preload` true; the rest load when entered.
 * The background fetches wait until the first screen has been drawn, so they never compete with it.
 */
@Injectable()
export class CustomPreloadingStrategy implements PreloadingStrategy {
  constructor(private deferred: DeferredScreens) {}

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    return from(this.deferred.firstScreenDrawn).pipe(switchMap(() => load()));
  }
}
