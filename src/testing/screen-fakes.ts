import { FakeApi } from './fake-api';
import { FakeNativeService } from './fake-native';
import { FakeRouter } from './fake-navigation';

export interface ScreenFakes {
  api: FakeApi;
  native: FakeNativeService;
  router: FakeRouter;
}

/**
 * Fresh fakes of `Api`, `NativeService` and `Router` before each test of the enclosing
 * `describe`, on fake timers put back after it. Read them from the returned object in the test.
 */
export function useScreenFakes(): ScreenFakes {
  const fakes = {} as ScreenFakes;
  beforeEach(() => {
    vi.useFakeTimers();
    fakes.api = new FakeApi();
    fakes.native = new FakeNativeService();
    fakes.router = new FakeRouter();
  });
  afterEach(() => vi.useRealTimers());
  return fakes;
}
