/* eslint-disable @typescript-eslint/no-explicit-any -- scripted replies are free JSON */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom, Observable, Subject } from 'rxjs';

import { Api, GlobalData, NativeService, RequestParams, User, UserRecord } from '../../../../services';
import {
  HandoffOutcome,
  HandoffRequest,
  keptMethods,
  PaymentHandoff,
  PaymentMethod,
  preselectCode,
} from '../../../../services/payment-handoff';
import { ReplyEnvelope } from '../../../../services/reply';

/** One request a screen sent; the test answers or fails it when it likes. */
export interface Sent {
  method: 'GET' | 'POST';
  endpoint: string;
  params: RequestParams | undefined;
  reply: Subject<ReplyEnvelope>;
}

/** `Api` whose requests stay pending until the test answers them, in any order. */
export class FakeApi implements Pick<Api, 'get' | 'postFormData'> {
  sent: Sent[] = [];
  /** Replies given at once, per endpoint, in turn. */
  private auto = new Map<string, (ReplyEnvelope | Error)[]>();

  /** Answers the next requests of `endpoint` at once with these replies. */
  script(endpoint: string, ...replies: (ReplyEnvelope | Error)[]): this {
    this.auto.set(endpoint, [...(this.auto.get(endpoint) ?? []), ...replies]);
    return this;
  }

  get(endpoint: string, params?: RequestParams): Observable<ReplyEnvelope<any>> {
    return this.send('GET', endpoint, params);
  }

  postFormData(endpoint: string, params?: RequestParams): Observable<ReplyEnvelope<any>> {
    return this.send('POST', endpoint, params);
  }

  of(endpoint: string): Sent[] {
    return this.sent.filter((s) => s.endpoint === endpoint);
  }

  endpoints(): string[] {
    return this.sent.map((s) => s.endpoint);
  }

  /** Answers the oldest unanswered request of `endpoint` (or the request given). */
  answer(target: string | Sent, reply: ReplyEnvelope): void {
    const sent = typeof target === 'string' ? this.pending(target) : target;
    sent.reply.next(reply);
    sent.reply.complete();
  }

  fail(target: string | Sent): void {
    const sent = typeof target === 'string' ? this.pending(target) : target;
    sent.reply.error(new Error('net::ERR_CONNECTION_REFUSED'));
  }

  private pending(endpoint: string): Sent {
    const sent = this.of(endpoint).find((s) => !s.reply.closed && !s.reply.isStopped);
    if (!sent) throw new Error(`no pending ${endpoint}`);
    return sent;
  }

  private send(method: 'GET' | 'POST', endpoint: string, params?: RequestParams): Observable<ReplyEnvelope<any>> {
    const reply = new Subject<ReplyEnvelope>();
    const sent: Sent = { method, endpoint, params, reply };
    this.sent.push(sent);
    const next = this.auto.get(endpoint)?.shift();
    if (next === undefined) return reply.asObservable();
    return new Observable<ReplyEnvelope>((sub) => {
      const inner = reply.subscribe(sub);
      if (next instanceof Error) reply.error(next);
      else {
        reply.next(next);
        reply.complete();
      }
      return inner;
    });
  }
}

export class FakeNative implements Pick<NativeService, 'showToast' | 'showToastTips' | 'confirm'> {
  toasts: string[] = [];
  loading = 0;
  /** What the next questions answer. */
  confirmAnswer = true;
  questions: string[] = [];

  showToast(message = '操作完成'): void {
    this.toasts.push(message);
  }
  showToastTips(message = '提示'): void {
    this.toasts.push(message);
  }
  async showLoading(): Promise<void> {
    this.loading++;
  }
  hideLoading(): void {
    this.loading--;
  }
  async confirm(header: string): Promise<boolean> {
    this.questions.push(header);
    return this.confirmAnswer;
  }
}

/** One dialog a screen opened; `close` dismisses it with data. */
export interface OpenedDialog {
  component: unknown;
  componentProps?: Record<string, unknown>;
  close(data?: unknown): void;
}

export class FakeModal {
  opened: OpenedDialog[] = [];
  dismissed: unknown[] = [];
  /** Whether the screen itself sits in a dialog. */
  inDialog = true;

  async create(opts: { component: unknown; componentProps?: Record<string, unknown> }) {
    let close: (data?: unknown) => void = () => undefined;
    const done = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
    const dialog: OpenedDialog = { ...opts, close: (data) => close(data) };
    return {
      present: async () => void this.opened.push(dialog),
      onDidDismiss: () => done,
    };
  }

  async getTop() {
    return this.inDialog ? {} : undefined;
  }

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }

  last(): OpenedDialog {
    return this.opened[this.opened.length - 1];
  }
}

export class FakeRouter {
  navigated: { commands: unknown[]; extras?: { queryParams?: Record<string, unknown> } }[] = [];

  navigate(commands: unknown[], extras?: { queryParams?: Record<string, unknown> }): Promise<boolean> {
    this.navigated.push({ commands, extras });
    return Promise.resolve(true);
  }

  /** The paths navigated to, as "/a/b" texts. */
  paths(): string[] {
    return this.navigated.map((n) => n.commands.join('/'));
  }
}

export class FakeUser implements Pick<User, 'updateUser'> {
  updates = 0;
  updateUser(): void {
    this.updates++;
  }
}

/** A route whose query the test sets. */
export function fakeRoute(query: Record<string, string> = {}) {
  const queryParams = new BehaviorSubject<Record<string, string>>(query);
  return {
    queryParams,
    snapshot: {
      get queryParams() {
        return queryParams.value;
      },
    },
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The screen class built by the injector with the fakes, plus any further providers. */
export function build<T>(
  page: Type<T>,
  fakes: { api?: FakeApi; native?: FakeNative; modal?: FakeModal; router?: FakeRouter; user?: FakeUser },
  providers: Provider[] = [],
): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      page,
      { provide: Api, useValue: fakes.api ?? new FakeApi() },
      { provide: NativeService, useValue: fakes.native ?? new FakeNative() },
      { provide: ModalController, useValue: fakes.modal ?? new FakeModal() },
      { provide: Router, useValue: fakes.router ?? new FakeRouter() },
      { provide: NavController, useValue: { back: () => undefined } },
      { provide: User, useValue: fakes.user ?? new FakeUser() },
      { provide: ActivatedRoute, useValue: fakeRoute() },
      ...providers,
    ],
  });
  return TestBed.inject(page);
}

/** The hand-off with the real method filter for a set entry type; `pay` sends and ends as scripted. */
export class FakeHandoff implements Pick<PaymentHandoff, 'filter' | 'pay'> {
  entry: unknown = 'other';
  outcome: HandoffOutcome = { kind: 'paid' };
  requests: HandoffRequest[] = [];
  replies: ReplyEnvelope[] = [];

  filter(list: PaymentMethod[] | null | undefined, current?: string | null) {
    const methods = keptMethods(list, this.entry);
    return { methods, code: preselectCode(methods, this.entry, current) };
  }

  async pay(request: HandoffRequest): Promise<HandoffOutcome> {
    this.requests.push(request);
    try {
      this.replies.push(await firstValueFrom(request.send()));
    } catch {
      return { kind: 'failed' };
    }
    return this.outcome;
  }
}

/** The stored member as `GlobalData` reads it. */
export class FakeGlobalData implements Pick<GlobalData, 'user'> {
  user: UserRecord = { user_id: 1001, user_money: '1280.50', b_coin: '200.00' };
}
