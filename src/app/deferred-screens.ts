/*
 * Screens and dialogs that come with the root module but that the first screen does not wait
 * for: the root module registers them (their dialog tokens and loaders), and their files are
 * fetched right after the first screen has been drawn, so by the time a member can open one
 * it is already in and opens without a download.
 *
 * Deferring one more root-loaded screen module is one line in AppModule: its entry in `imports`
 *     XxxPageModule,
 * becomes, in `providers`,
 *     deferScreens(() => import('./page/<area>/xxx/xxx.module').then((m) => m.XxxPageModule), XXX_DIALOG),
 * naming the dialog tokens the module provides in its own `providers` (none for a screen that is
 * only a route). Two things follow from it: a route row that loaded the module by name
 * (`loadChildren: () => XxxPageModule`) loads it by `import('./page/<area>/xxx/xxx.module')` as
 * the other rows do, and each opener creates the dialog from `await resolveScreen(<token value>)`
 * (src/services/dialog-screens.ts) instead of the token value itself.
 */
import {
  afterNextRender,
  ApplicationRef,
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
import { filter, from, race, switchMap, take, timer } from 'rxjs';

import { debugLog } from '../services/debug-console';
import { resolveScreen, ScreenRef } from '../services/dialog-screens';

/** The longest the deferred files wait for the first screen's replies. */
const STABLE_WAIT_MS = 3000;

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
export class DeferredScreens {
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);
  private readonly loaders = inject(DEFERRED_SCREENS, { optional: true }) ?? [];
  private fetched?: Promise<void>;

  /** Waits for the first navigation to settle and its screen to be drawn, then fetches every deferred screen. */
  start(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .pipe(
        // The first screen is drawn once the replies it asked for are in and shown (the app is
        // stable); a request that hangs holds these files back for at most STABLE_WAIT_MS.
        switchMap(() => race(from(this.appRef.whenStable()), timer(STABLE_WAIT_MS))),
        take(1),
      )
      .subscribe(() => {
        // After the paint of that render, so the first screen never shares its frame with these files.
        afterNextRender({ read: () => timer(0).subscribe(() => void this.fetchAll()) }, { injector: this.injector });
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
