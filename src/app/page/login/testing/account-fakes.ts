/*
 * Provides hand-written doubles for the services an account screen is given, which record calls in
 * public arrays or counters for a test to read. The request double answers nothing by itself: a
 * call parks a Subject, and the test later releases it with a reply or an error, so the state in
 * between can be checked. The dialog and router doubles return promises, so a test lets settle run
 * before it looks at what followed them.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { ReplyEnvelope } from '../../../../services/reply';

/** One request a screen sent, with the handle to answer it. */
export interface SentRequest {
  endpoint: string;
  params: Record<string, unknown>;
  reply: Subject<ReplyEnvelope>;
}

/** `Api` stand-in: requests stay pending until the test answers or fails them. */
export class FakeApi {
  sent: SentRequest[] = [];

  postFormData(endpoint: string, params: Record<string, unknown> = {}): Observable<ReplyEnvelope> {
    // A Subject does not replay, so the screen must have subscribed before the test answers, or
    // the reply is lost.
    const reply = new Subject<ReplyEnvelope>();
    this.sent.push({ endpoint, params, reply });
    return reply.asObservable();
  }

  of(endpoint: string): SentRequest[] {
    return this.sent.filter((r) => r.endpoint === endpoint);
  }

  /**
   * The newest request is the default target of answer and failTransport. With two requests in
   * flight, a test that means the older one has to pass it, for instance from of(endpoint).
   */
  last(): SentRequest {
    return this.sent[this.sent.length - 1];
  }

  answer(reply: ReplyEnvelope, request: SentRequest = this.last()): void {
    // The value goes out before completion, since a completed Subject ignores further values. This
    // gives the screen one reply and then the end, as an HTTP call does.
    request.reply.next(reply);
    request.reply.complete();
  }

  failTransport(request: SentRequest = this.last()): void {
    // An error ends the stream without a value, so the subscriber's error handler runs and its
    // next handler does not.
    request.reply.error(new Error('net::ERR_CONNECTION_REFUSED'));
  }
}

export class FakeNativeService {
  toasts: { message: string; duration: number }[] = [];
  loadingShown = 0;
  loadingHidden = 0;
  iosDevice = false;
  androidDevice = false;

  showToast(message = '操作完成', duration = 2000): void {
    this.toasts.push({ message, duration });
  }
  async showLoading(): Promise<void> {
    this.loadingShown++;
  }
  hideLoading(): void {
    this.loadingHidden++;
  }
  isIosDevice(): boolean {
    return this.iosDevice;
  }
  isAndroidDevice(): boolean {
    return this.androidDevice;
  }
  lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.message;
  }
}

export class FakeUser {
  stored: unknown[] = [];
  _loggedIn(record: unknown): void {
    this.stored.push(record);
  }
}

export class FakeNewMsgCode {
  verifycode = { codetips: '获取验证码', countdown: 60, ifdisabled: false };
  started = 0;
  settime(): void {
    this.started++;
  }
}

export class FakeWechatConfig {
  weixin = false;
  isWeiXin(): boolean {
    return this.weixin;
  }
}

/** The dialog controller: `open` says whether a dialog is on top. */
export class FakeModalController {
  open = false;
  dismissed: unknown[] = [];
  created: { component: unknown; componentProps?: unknown }[] = [];

  async getTop(): Promise<object | undefined> {
    return this.open ? {} : undefined;
  }
  async dismiss(data?: unknown): Promise<boolean> {
    // Closing with no dialog on top rejects, so a screen that skips the getTop check fails its
    // test. A successful close clears `open`, which makes a second dismiss reject as well.
    if (!this.open) {
      throw new Error('overlay does not exist');
    }
    this.dismissed.push(data);
    this.open = false;
    return true;
  }
  async create(opts: { component: unknown; componentProps?: unknown }): Promise<{ present(): Promise<void> }> {
    this.created.push(opts);
    return { present: async () => undefined };
  }
}

export class FakeRouter {
  visited: string[] = [];
  url = '/';

  async navigateByUrl(url: string): Promise<boolean> {
    this.visited.push(url);
    return true;
  }
  /**
   * Records the address as one text: commands ['/a', 'b'] with queryParams { x: 1 } are stored as
   * '/a/b?x=1'. Without parameters there is no question mark.
   */
  async navigate(commands: unknown[], extras: { queryParams?: Record<string, unknown> } = {}): Promise<boolean> {
    const path = commands.join('/');
    const query = new URLSearchParams(
      Object.entries(extras.queryParams ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    this.visited.push(query ? `${path}?${query}` : path);
    return true;
  }
}

export const asRouter = (r: FakeRouter) => r as unknown as Router;
export const asModal = (m: FakeModalController) => m as unknown as ModalController;

/** Lets pending promise callbacks (dialog lookups) run. */
export async function settle(): Promise<void> {
  // One turn moves a promise chain on by about one step, so five turns cover a short chain of
  // awaits. Timers are not run.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}
