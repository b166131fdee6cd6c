import { Injector, Type } from '@angular/core';

import { Api } from '@services/api';
import { ReplyGate } from '@services/api/checked-reply';
import { NativeService } from '@services/native.service';

import { FakeApi } from './fake-api';
import { FakeNativeService } from './fake-native';

/**
 * A real endpoint family on the fake `Api`, for a screen that a spec builds with `new`: its replies
 * pass the real gate, whose malformed-reply notice lands in `native`.
 */
export function familyOn<F>(family: Type<F>, api: FakeApi, native: FakeNativeService = new FakeNativeService()): F {
  const injector = Injector.create({
    providers: [
      { provide: Api, useValue: api.asApi() },
      { provide: NativeService, useValue: native.asNative() },
      { provide: ReplyGate, useClass: ReplyGate, deps: [] },
      { provide: family, useClass: family, deps: [] },
    ],
  });
  return injector.get(family);
}
