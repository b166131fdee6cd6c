/*
 * Screens and dialogs that come with the root module but that the first screen does not wait
 * for: the root module registers them (their dialog tokens and loaders), and their files are
 * fetched right after the first screen has been drawn, so by the time a member can open one
 * it is already in and opens without a download.
 *
 * Deferring one more root-loaded screen module is one line in AppModule: its entry in `imports`
 *     XxxPageModule,
 * becomes, in `providers`,
 *     deferScreens(() => import('@page/<area>/xxx/xxx.module').then((m) => m.XxxPageModule), XXX_DIALOG),
 * naming the dialog tokens the module provides in its own `providers` (none for a screen that is
 * only a route). A route row that loaded the module by name (`loadChildren: () => XxxPageModule`)
 * then loads it by `import('@page/<area>/xxx/xxx.module')`, as the other rows do. Openers need no
 * change: the app's modal controller (screen-modal-controller.ts) opens a loader handed to
 * `create` as its screen; code that needs the class itself awaits `resolveScreen(<token value>)`
 * (src/services/dialog-screens.ts).
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import {
  afterNextRender,
  createNgModule,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  NgModuleRef,
  Provider,
  Type,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { BehaviorSubject, filter, finalize, Observable, race, switchMap, take, timer } from 'rxjs';

import { debugLog } from '@services/debug-console';
import { resolveScreen, ScreenRef } from '@services/dialog-screens';

/** The longest the deferred files wait for the first screen's replies. */
const REPLIES_WAIT_MS = 2000;

/** Every loader the root module fetches after the first screen. */
export const DEFERRED_SCREENS = new InjectionToken<readonly (() => Promise<unknown>)[]>('DEFERRED_SCREENS');

/** One instance of each deferred screen module for the root, where its dialog tokens are read. */
const moduleRefs = new Map<Type<unknown>, NgModuleRef<unknown>>();

/**
 * Registers a screen module that comes with the root module but is fetched after the first
 * screen: its dialog tokens are provided at the root as loaders of the classes the module
 * itself provides for them.
 */
export function deferScreens(load: () => Promise<Type<unknown>>, ...tokens: InjectionToken<ScreenRef>[]): Provider[] {
  return [
    { provide: DEFERRED_SCREENS, multi: true, useValue: load },
    ...tokens.map((token) => ({
      provide: token,
      useFactory: (): ScreenRef => {
        const root = inject(EnvironmentInjector);
        return async () => {
          const module = await load();
          let ref = moduleRefs.get(module);
          if (!ref) {
            ref = createNgModule(module, root);
            moduleRefs.set(module, ref);
          }
          return resolveScreen(ref.injector.get(token));
        };
      },
    })),
  ];
}

/** A loader of several screens for the root (`ACCOUNT_DIALOGS`): fetched after the first screen as well. */
export function deferLoaders(loaders: readonly (() => Promise<unknown>)[]): Provider[] {
  return loaders.map((load) => ({ provide: DEFERRED_SCREENS, multi: true, useValue: load }));
}

@Injectable({ providedIn: 'root' })
export class DeferredScreens implements HttpInterceptor {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly loaders = inject(DEFERRED_SCREENS, { optional: true }) ?? [];
  /** Requests under way, so these files do not compete with the first screen's replies. */
  private readonly inFlight = new BehaviorSubject(0);
  private fetched?: Promise<void>;
  private drawn!: () => void;
  /** Settles once the first screen has been drawn with its replies (see `start`). */
  readonly firstScreenDrawn = new Promise<void>((resolve) => (this.drawn = resolve));

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.inFlight.next(this.inFlight.value + 1);
    return next.handle(req).pipe(finalize(() => this.inFlight.next(this.inFlight.value - 1)));
  }

  /**
   * Waits for the first navigation to settle and its screen to be drawn with the replies it
   * asked for (a request that hangs holds these files back for at most REPLIES_WAIT_MS), then
   * fetches every deferred screen.
   */
  start(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
        // The screen's first render sends its requests.
        switchMap(
          () =>
            new Observable<void>(
              (seen) => void afterNextRender({ read: () => seen.next() }, { injector: this.injector }),
            ),
        ),
        switchMap(() => race(this.inFlight.pipe(filter((n) => n === 0)), timer(REPLIES_WAIT_MS))),
        take(1),
        // A turn later, once the replies have been drawn.
        switchMap(() => timer(0)),
      )
      .subscribe(() => {
        this.drawn();
        void this.fetchAll();
      });
  }

  /** Fetches every deferred screen once; a failed file is fetched again when its screen is opened. */
  fetchAll(): Promise<void> {
    this.fetched ??= Promise.all(
      this.loaders.map((load) =>
        load().then(
          () => undefined,
          (err: unknown) => debugLog(err),
        ),
      ),
    ).then(() => undefined);
    return this.fetched;
  }
}
