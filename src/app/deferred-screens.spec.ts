/*
 * Checks how dialog screens are resolved and how deferred files are fetched. The first tests pass
 * a class or a loader to resolveScreen and expect the class back. The later ones register loaders,
 * start DeferredScreens and drive the router by hand, showing that the fetch needs a finished
 * first navigation and no request still open. Loaders are mocks, so the tests count calls and no
 * real file is loaded.
 */
import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Component, InjectionToken, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { resolveScreen, ScreenRef } from '@services/dialog-screens';
import { captureConsole } from '@testing';
import { DEFERRED_SCREENS, deferLoaders, deferScreens, DeferredScreens } from './deferred-screens';

@Component({ selector: 'app-deferred-dialog', template: '', standalone: false })
class DeferredDialog {}
@Component({ selector: 'app-blank', template: '' })
class Blank {}

const DIALOG = new InjectionToken<ScreenRef>('DIALOG');

/**
 * Provides its own dialog class under DIALOG, which is how the class is found once the loader has
 * delivered only the module.
 */
@NgModule({ declarations: [DeferredDialog], providers: [{ provide: DIALOG, useValue: DeferredDialog }] })
class DeferredDialogModule {}

describe('screens fetched after the first screen', () => {
  it.each<[string, ScreenRef]>([
    ['a compiled screen class', DeferredDialog],
    ['a plain class (a test stand-in)', class Stub {}],
  ])('resolveScreen hands back %s as it is', async (_name, ref) => {
    expect(await resolveScreen(ref)).toBe(ref);
  });

  it('resolveScreen runs a loader and hands back its class', async () => {
    expect(await resolveScreen(async () => DeferredDialog)).toBe(DeferredDialog);
  });

  it("deferScreens provides the module's own dialog class through a loader at the root, and registers the module", async () => {
    const load = vi.fn(async (): Promise<Type<unknown>> => DeferredDialogModule);
    TestBed.configureTestingModule({ providers: [deferScreens(load, DIALOG)] });
    // Injecting the token gives a reference that has loaded nothing yet; the module is asked for
    // when resolveScreen runs it. Resolving a second time must give the same class.
    const ref = TestBed.inject(DIALOG);
    expect(load).not.toHaveBeenCalled();
    expect(await resolveScreen(ref)).toBe(DeferredDialog);
    expect(await resolveScreen(ref)).toBe(DeferredDialog);
    expect(TestBed.inject(DEFERRED_SCREENS)).toContain(load);
  });

  it('fetches every deferred screen once, only after the first navigation, and a failed file stops none of the others', async () => {
    const loaded: string[] = [];
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const ok = vi.fn(async () => loaded.push('ok'));
    const other = vi.fn(async () => loaded.push('other'));
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '', component: Blank }]), deferLoaders([failing, ok, other])],
    });
    const deferred = TestBed.inject(DeferredScreens);
    deferred.start();
    // start() alone must fetch nothing: with no navigation made, the loaders stay untouched even
    // after a real delay.
    await new Promise((r) => setTimeout(r, 10));
    expect(ok).not.toHaveBeenCalled();

    const log = captureConsole();
    await TestBed.inject(Router).navigateByUrl('/');
    TestBed.tick();
    await vi.waitFor(() => expect(loaded).toEqual(['ok', 'other']));
    // A second, explicit fetch after the automatic one must leave every count at 1, the rejected
    // loader included.
    await deferred.fetchAll();
    expect([failing, ok, other].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The rejection ends up as a single console line, while the two loaders after it have still
    // run.
    expect(log.lines()).toEqual([expect.stringContaining('offline')]);
  });

  it("waits for the first screen's requests to be answered before fetching, and says when it is drawn", async () => {
    const load = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '', component: Blank }]), deferLoaders([load])],
    });
    const deferred = TestBed.inject(DeferredScreens);
    const reply = new Subject<HttpEvent<unknown>>();
    const handler: HttpHandler = { handle: () => reply };
    deferred.start();
    // The reply subject stays open, so this request counts as unanswered through the navigation
    // and the 20 ms wait below.
    const request = deferred.intercept(new HttpRequest('GET', 'Index/blocks'), handler).subscribe();
    await TestBed.inject(Router).navigateByUrl('/');
    TestBed.tick();
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
    const drawn = vi.fn();
    void deferred.firstScreenDrawn.then(drawn);
    // Lets a promise that had already resolved run its callback, so the check that follows would
    // catch an early signal.
    await Promise.resolve();
    expect(drawn).not.toHaveBeenCalled();

    // Completing without ever emitting a response is enough to end the wait, which frees both the
    // loader and firstScreenDrawn.
    reply.complete();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(drawn).toHaveBeenCalled();
    request.unsubscribe();
  });
});
