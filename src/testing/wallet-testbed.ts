import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { Api } from '@services/api';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { User } from '@services/user';
import { FakeApi } from './fake-api';
import { FakeModalController } from './fake-modal';
import { FakeNativeService } from './fake-native';
import { FakeRouter, fakeRoute } from './fake-navigation';
import { stub } from './settle';
import { ModalController } from '@ionic-layer/provide';

/** The stored member as screens read it, and the request layer's one-shot loading switch. */
export class FakeGlobalData implements Pick<GlobalData, 'user' | 'token' | 'showLoading'> {
  user: UserRecord = {};
  showLoading = true;
  get token(): string | undefined {
    return this.user.token;
  }
}

export interface ScreenFakes {
  api: FakeApi;
  native: FakeNativeService;
  router: FakeRouter;
  modal: FakeModalController;
  globalData: FakeGlobalData;
  /** How often the member record was refreshed (`updateUser`). */
  refreshed: () => number;
}

/**
 * Creates a screen that takes its services through `inject()`, in an injector holding the
 * kit's fakes (and any further providers).
 */
export function createWithFakes<T>(
  make: () => T,
  options: { query?: Record<string, string>; member?: UserRecord; dialog?: boolean; providers?: Provider[] } = {},
): { screen: T } & ScreenFakes {
  let refreshes = 0;
  const fakes: ScreenFakes = {
    api: new FakeApi(),
    native: new FakeNativeService(),
    router: new FakeRouter(),
    modal: new FakeModalController(!!options.dialog),
    globalData: new FakeGlobalData(),
    refreshed: () => refreshes,
  };
  fakes.globalData.user = options.member ?? {};
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: fakes.api.asApi() },
      { provide: NativeService, useValue: fakes.native.asNative() },
      { provide: Router, useValue: fakes.router.asRouter() },
      { provide: ModalController, useValue: fakes.modal.asModalController() },
      { provide: GlobalData, useValue: fakes.globalData },
      { provide: User, useValue: stub<User>({ updateUser: () => void refreshes++ }) },
      { provide: ActivatedRoute, useValue: fakeRoute(options.query) },
      ...(options.providers ?? []),
    ],
  });
  return { screen: TestBed.runInInjectionContext(make), ...fakes };
}

/** `createWithFakes`, then the screen's entry (`ionViewWillEnter`), as the router would run it. */
export function enterWithFakes<T extends { ionViewWillEnter(): void }>(
  make: () => T,
  options: Parameters<typeof createWithFakes>[1] = {},
): { screen: T } & ScreenFakes {
  const ctx = createWithFakes(make, options);
  ctx.screen.ionViewWillEnter();
  return ctx;
}
