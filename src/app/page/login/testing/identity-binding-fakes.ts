/* eslint-disable @typescript-eslint/no-explicit-any -- scripted replies are free JSON */
import { ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Api, NativeService, RequestParams } from '../../../../services';
import { NewMsgCode } from '../../../../services/new-msg-code';
import { User } from '../../../../services/user';

/** A reply, a transport failure, or a reply held back until the test releases it. */
export type Scripted = Record<string, any> | Error | Subject<any>;

/** `Api` with scripted replies per endpoint; records every request in order. */
export class ScriptedApi {
  calls: { method: 'GET' | 'POST'; endpoint: string; params: RequestParams | undefined }[] = [];
  /**
   * Replies still to be given, queued by endpoint and used up from the front.
   */
  private scripts = new Map<string, Scripted[]>();

  /**
   * Appends to the queue instead of replacing it, so script('a', r1).script('a', r2) answers the
   * first request with r1 and the second with r2.
   */
  script(endpoint: string, ...replies: Scripted[]): this {
    this.scripts.set(endpoint, [...(this.scripts.get(endpoint) ?? []), ...replies]);
    return this;
  }

  postFormData(endpoint: string, params?: RequestParams): Observable<any> {
    this.calls.push({ method: 'POST', endpoint, params });
    return this.next(endpoint);
  }

  get(endpoint: string, params?: RequestParams): Observable<any> {
    this.calls.push({ method: 'GET', endpoint, params });
    return this.next(endpoint);
  }

  endpoints(): string[] {
    return this.calls.map((c) => c.endpoint);
  }

  /**
   * `n` counts from zero among the requests to this endpoint alone: after calls to a, b and a,
   * bodyOf('a', 1) gives the params of the third call. It is undefined when there were fewer
   * calls.
   */
  bodyOf(endpoint: string, n = 0): RequestParams | undefined {
    return this.calls.filter((c) => c.endpoint === endpoint)[n]?.params;
  }

  private next(endpoint: string): Observable<any> {
    // The reply is taken when the request method is called, not on subscription, so replies follow
    // the order of calls even if subscriptions come later.
    const reply = this.scripts.get(endpoint)?.shift();
    // An exhausted or unscripted endpoint fails through the stream, not by a synchronous throw, so
    // it reaches the screen's error handler with the endpoint named in the message.
    if (reply === undefined) return throwError(() => new Error(`no reply scripted for ${endpoint}`));
    if (reply instanceof Error) return throwError(() => reply);
    // The Subject is handed over as it is, so the request stays pending until the test emits on
    // it. Without this check the plain branch below would deliver the Subject itself as the reply.
    if (reply instanceof Subject) return reply;
    return of(reply);
  }

  asApi(): Api {
    return this as unknown as Api;
  }
}

/**
 * Both toast methods write to one list, so the order between them is kept. An argument the screen
 * left out is recorded as undefined, which lets a test tell it from an explicit duration.
 */
export function toastRecorder() {
  const toasts: [unknown, unknown][] = [];
  const native = {
    showToast: vi.fn((message?: unknown, duration?: unknown) => void toasts.push([message, duration])),
    showToastTips: vi.fn((message?: unknown, duration?: unknown) => void toasts.push([message, duration])),
  };
  return { native, toasts, asNative: native as unknown as NativeService };
}

/**
 * settime is a bare spy: it starts no timer, and verifycode keeps its initial text and 60 until a
 * test changes them.
 */
export function countdownStub() {
  const msgCode = {
    verifycode: { codetips: '获取验证码', countdown: 60, ifdisabled: false },
    settime: vi.fn(),
  };
  return { msgCode, asMsgCode: msgCode as unknown as NewMsgCode };
}

export function userStub() {
  // payPassword gives undefined, meaning none stored, until a test overrides the spy.
  const user = { _loggedIn: vi.fn(), payPassword: vi.fn((): string | undefined => undefined) };
  return { user, asUser: user as unknown as User };
}

/** A modal controller with an optional dialog on top; `events` records the order of calls. */
export function modalStub(events: string[] = [], dialogOpen = true) {
  // One Subject serves all dialogs this stub creates, so a single emission resolves each
  // onDidDismiss that is waiting at that moment.
  const dismissed = new Subject<{ data?: unknown }>();
  const created: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  const modalCtrl = {
    created,
    dismissed,
    getTop: vi.fn(async () => (dialogOpen ? ({} as HTMLIonModalElement) : undefined)),
    dismiss: vi.fn(async (data?: unknown) => {
      // A dismiss without data is logged as "dismiss null", because JSON.stringify(undefined)
      // would not yield JSON text. Passing in a shared `events` array lets a test place this entry
      // among the calls of other stubs.
      events.push(`dismiss ${JSON.stringify(data ?? null)}`);
      return true;
    }),
    create: vi.fn(async (opts: { component: unknown; componentProps?: Record<string, unknown> }) => {
      created.push(opts);
      return {
        present: vi.fn(async () => undefined),
        // The subscription is made when onDidDismiss is called, so a test must emit after that
        // call. Later emissions do not matter, as a promise settles once.
        onDidDismiss: () => new Promise((resolve) => dismissed.subscribe((r) => resolve(r))),
      };
    }),
  };
  return { modalCtrl, asModalCtrl: modalCtrl as unknown as ModalController };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Ten turns cover chains several awaits deep. Work waiting on a timer is not reached.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
