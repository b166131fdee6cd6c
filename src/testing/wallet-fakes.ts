/*
 * Runs a screen in Angular's injector against in-memory doubles, so a test decides what its
 * services reply and reads back what the screen did. `createWithFakes` builds a new set of
 * doubles, registers them under the real service tokens and returns the same instances beside the
 * screen. A request the screen sends is stored with an open `Subject`; the test finds it, answers
 * or fails it, then awaits `settle` so promise code behind the reply can run. The other doubles
 * mostly append to arrays or counters that the test inspects afterwards.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { Api, RequestParams } from '../services/api';
import { GlobalData, UserRecord } from '../services/global-data';
import { NativeService } from '../services/native.service';
import { ReplyEnvelope } from '../services/reply';
import { User } from '../services/user';

/** One request a screen sent, with the handle to answer it. */
export interface SentRequest {
  method: 'get' | 'post' | 'promPost';
  endpoint: string;
  params: RequestParams;
  reply: Subject<ReplyEnvelope>;
}

/** `Api` stand-in: requests stay pending until the test answers or fails them. */
export class FakeApi implements Pick<Api, 'get' | 'postFormData' | 'promPostFormData'> {
  sent: SentRequest[] = [];

  get<T>(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope<T>> {
    return this.record('get', endpoint, params);
  }
  postFormData<T>(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope<T>> {
    return this.record('post', endpoint, params);
  }
  promPostFormData<T>(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope<T>> {
    return this.record('promPost', endpoint, params);
  }

  of(endpoint: string): SentRequest[] {
    // Exact match, query text included: a request to "a?page=2" is not found by `of('a')`.
    return this.sent.filter((r) => r.endpoint === endpoint);
  }
  last(endpoint?: string): SentRequest {
    const list = endpoint ? this.of(endpoint) : this.sent;
    const found = list[list.length - 1];
    if (!found) throw new Error(`no request ${endpoint ?? ''}`);
    return found;
  }
  /**
   * Without a `request` this picks the newest one at the moment of the call, so name it when
   * several are open. A plain `Subject` keeps no past values: the screen must have subscribed
   * already, or it gets only the completion. A second answer to the same request has no effect.
   */
  answer(reply: ReplyEnvelope, request: SentRequest = this.last()): void {
    request.reply.next(reply);
    request.reply.complete();
  }
  fail(request: SentRequest = this.last()): void {
    request.reply.error(new Error('net::ERR_CONNECTION_REFUSED'));
  }

  private record<T>(method: SentRequest['method'], endpoint: string, params: RequestParams) {
    const reply = new Subject<ReplyEnvelope>();
    // Recorded when the method is called, not on subscription, so a request counts as sent even if
    // nobody subscribes to it.
    this.sent.push({ method, endpoint, params, reply });
    return reply.asObservable() as Observable<ReplyEnvelope<T>>;
  }
}

export class FakeNative implements Pick<NativeService, 'showToast' | 'showToastTips' | 'showLoading' | 'hideLoading'> {
  toasts: string[] = [];
  durations: number[] = [];
  loadingShown = 0;
  loadingHidden = 0;
  loadingDurations: (number | undefined)[] = [];

  showToast(message = '操作完成', duration = 2000): void {
    this.toasts.push(message);
    this.durations.push(duration);
  }
  showToastTips(message = '提示', duration = 2000): void {
    // Goes through `showToast`, so both kinds share the two arrays, and `toasts[i]` keeps matching
    // `durations[i]`.
    this.showToast(message, duration);
  }
  async showLoading(_msg?: string, duration?: number): Promise<void> {
    this.loadingShown++;
    this.loadingDurations.push(duration);
  }
  hideLoading(): void {
    this.loadingHidden++;
  }
}

export class FakeRouter implements Pick<Router, 'navigateByUrl'> {
  visited: string[] = [];
  async navigateByUrl(url: string | object): Promise<boolean> {
    this.visited.push(String(url));
    return true;
  }
  async navigate(commands: unknown[], extras: { queryParams?: Record<string, unknown> } = {}): Promise<boolean> {
    const query = new URLSearchParams(
      Object.entries(extras.queryParams ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    // Commands `['/a', 5]` with `queryParams` `{ id: 7 }` are stored as "/a/5?id=7". Values pass
    // through `String`, so an undefined one shows up as the text "undefined".
    this.visited.push(commands.join('/') + (query ? `?${query}` : ''));
    return true;
  }
}

/** The dialog controller: dismissals are recorded; `open` says whether a dialog is on top. */
export class FakeModal {
  open = true;
  dismissed: unknown[] = [];
  created: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  /** What the next created dialog hands back. */
  nextDismiss: unknown = undefined;

  async dismiss(data?: unknown): Promise<boolean> {
    // Inside an async method the throw becomes a rejected promise. `open` changes only when the
    // test sets it; neither `dismiss` nor `create` touches it.
    if (!this.open) throw new Error('overlay does not exist');
    this.dismissed.push(data);
    return true;
  }
  async create(opts: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.created.push(opts);
    // Read at creation, so changing `nextDismiss` later affects only later dialogs. It isn't
    // reset, and further dialogs hand back the same value.
    const data = this.nextDismiss;
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
}

export class FakeGlobalData implements Pick<GlobalData, 'user' | 'token' | 'showLoading'> {
  user: UserRecord = {};
  showLoading = true;
  get token(): string | undefined {
    return this.user.token;
  }
}

export class FakeUser implements Pick<User, 'updateUser'> {
  updated = 0;
  updateUser(): void {
    this.updated++;
  }
}

/** A route whose query the test can change. */
export function fakeRoute(query: Record<string, string> = {}) {
  const params = new BehaviorSubject(convertToParamMap(query));
  return {
    queryParamMap: params.asObservable(),
    snapshot: { queryParamMap: convertToParamMap(query) },
    // Emits on `queryParamMap` only; `snapshot` keeps the query the route was made with.
    setQuery: (next: Record<string, string>) => params.next(convertToParamMap(next)),
  };
}

export interface WalletFakes {
  api: FakeApi;
  native: FakeNative;
  router: FakeRouter;
  modal: FakeModal;
  globalData: FakeGlobalData;
  user: FakeUser;
  route: ReturnType<typeof fakeRoute>;
}

/** Creates a screen in an injector holding the fakes (and any further providers). */
export function createWithFakes<T>(
  make: () => T,
  options: { query?: Record<string, string>; member?: UserRecord; providers?: Provider[] } = {},
): { screen: T } & WalletFakes {
  const fakes: WalletFakes = {
    api: new FakeApi(),
    native: new FakeNative(),
    router: new FakeRouter(),
    modal: new FakeModal(),
    globalData: new FakeGlobalData(),
    user: new FakeUser(),
    route: fakeRoute(options.query),
  };
  // Must precede `make`, because a screen may read the member or `token` while it is being
  // constructed.
  fakes.globalData.user = options.member ?? {};
  // TestBed refuses new configuration once it has injected something, so the reset lets one test
  // create several screens.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: fakes.api },
      { provide: NativeService, useValue: fakes.native },
      { provide: Router, useValue: fakes.router },
      { provide: ModalController, useValue: fakes.modal },
      { provide: GlobalData, useValue: fakes.globalData },
      { provide: User, useValue: fakes.user },
      { provide: ActivatedRoute, useValue: fakes.route },
      ...(options.providers ?? []),
    ],
  });
  // The injection context lets `make` and the constructors it calls use `inject()`. Extra
  // providers come last and win over a fake for the same token, though the returned object still
  // holds the unused fake.
  const screen = TestBed.runInInjectionContext(make);
  return { screen, ...fakes };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each pass lets one round of queued microtasks run; a promise chain needing more than ten may
  // still be pending, and timers don't advance.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
