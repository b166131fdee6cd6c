import { Injector, runInInjectionContext, Type } from '@angular/core';

import { Api } from '@services/api';
import { AddressApi } from '@services/api/address';
import { ReplyGate } from '@services/api/checked-reply';
import { ConsignApi } from '@services/api/consign';
import { GoodsApi } from '@services/api/goods';
import { OrderApi } from '@services/api/order';
import { StorefrontApi } from '@services/api/storefront';
import { SystemApi } from '@services/api/system';
import { UserApi } from '@services/api/user';
import { WechatHostApi } from '@services/api/wechat';
import { Login } from '@services/login';
import { MemberStore } from '@services/member-store';
import { NativeService } from '@services/native.service';
import { FakeApi } from './fake-api';
import { FakeNativeService } from './fake-native';

const FAMILIES = [UserApi, SystemApi, ConsignApi, GoodsApi, OrderApi, StorefrontApi, WechatHostApi, AddressApi];

/**
 * The real families and the reply gate over a fake client, for a screen built with `new`: the
 * spec still scripts replies by endpoint, and the gate checks them as it does in the app.
 */
export function familiesOver(api: FakeApi, native: FakeNativeService = new FakeNativeService()) {
  /** Sign-in dialogs the screen asked for. */
  const signInDialogs: unknown[] = [];
  const login = new MemberStoreLogin(signInDialogs);
  const injector = Injector.create({
    providers: [
      { provide: Api, useValue: api.asApi() },
      { provide: NativeService, useValue: native.asNative() },
      { provide: ReplyGate, useClass: ReplyGate },
      { provide: MemberStore, useFactory: () => new MemberStore() },
      { provide: Login, useFactory: () => login.forMembers(injector.get(MemberStore)) },
      ...FAMILIES.map((family) => ({ provide: family, useClass: family })),
    ],
  });
  return {
    get: <T>(family: Type<T>): T => injector.get(family),
    user: injector.get(UserApi),
    system: injector.get(SystemApi),
    consign: injector.get(ConsignApi),
    goods: injector.get(GoodsApi),
    order: injector.get(OrderApi),
    storefront: injector.get(StorefrontApi),
    wechatHost: injector.get(WechatHostApi),
    members: injector.get(MemberStore),
    /** What a screen opened for a visitor: one entry per sign-in dialog. */
    signInDialogs,
    /** Builds a screen whose fields inject the families, the member store or the login flows. */
    run: <T>(make: () => T): T => runInInjectionContext(injector, make),
  };
}

/** The login flows as the screens use them: the sign-in dialog (counted) and the sign-in news. */
class MemberStoreLogin {
  constructor(private readonly opened: unknown[]) {}

  forMembers(members: MemberStore): Login {
    const opened = this.opened;
    const stand = {
      signInDialog: () => {
        opened.push('signIn');
        return Promise.resolve();
      },
      get signedIn$() {
        return members.signedIn$;
      },
    };
    return stand as Pick<Login, 'signInDialog' | 'signedIn$'> as Login;
  }
}
