import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { Api, GlobalData, NativeService, User, UserRecord } from '@services';
import {
  HandoffOutcome,
  HandoffRequest,
  keptMethods,
  PaymentHandoff,
  PaymentMethod,
  preselectCode,
} from '@services/payment-handoff';
import { ReplyEnvelope } from '@services/reply';
import {
  ApiCall,
  FakeApi as KitApi,
  FakeModalController,
  FakeNativeService,
  FakeNavController,
  FakeRouter as KitRouter,
  FakeUser as KitUser,
  fakeRoute,
} from '@testing';
import { ModalController } from '@ionic-layer/provide';

export { fakeRoute, settle } from '@testing';

/**
 * The kit's `Api` fake, answered by endpoint: the screens of the buying path send several
 * requests at once, and the tests answer them in the order the server would.
 */
export class FakeApi extends KitApi {
  /** The oldest open request to `endpoint`, or the request given, answered with `reply`. */
  answerTo(target: string | ApiCall, reply: ReplyEnvelope): void {
    this.answer(reply, this.openCall(target));
  }

  /** The oldest open request to `endpoint`, or the request given, lost on the way. */
  failTo(target: string | ApiCall): void {
    this.failTransport(this.openCall(target));
  }

  private openCall(target: string | ApiCall): ApiCall {
    if (typeof target !== 'string') return target;
    const call = this.pending().find((c) => c.endpoint === target);
    if (!call) throw new Error(`no open request to ${target}`);
    return call;
  }
}

/** The kit's feedback fake, with the questions of `confirm`. */
export class FakeNative extends FakeNativeService implements Pick<NativeService, 'confirm'> {
  /** What the next questions answer. */
  confirmAnswer = true;
  readonly questions: string[] = [];

  async confirm(header: string): Promise<boolean> {
    this.questions.push(header);
    return this.confirmAnswer;
  }
}

/** A dialog the screen opened; `close` is the member closing it with data. */
export interface OpenedDialog {
  component: unknown;
  componentProps?: Record<string, unknown>;
  close(data?: unknown): void;
}

/** The kit's dialog fake; the screen under test is itself a dialog unless told otherwise. */
export class FakeModal extends FakeModalController {
  constructor(screenIsDialog = true) {
    super(screenIsDialog);
  }

  /** The dialog presented last. */
  last(): OpenedDialog {
    const shown = this.presented[this.presented.length - 1];
    if (!shown) throw new Error('no dialog was presented');
    return {
      component: shown.options.component,
      componentProps: shown.options.componentProps,
      close: (data) => this.closeTop(data),
    };
  }
}

export class FakeRouter extends KitRouter {
  /** The paths navigated to, without their query. */
  paths(): string[] {
    return this.navigations.map((n) => n.commands.join('/'));
  }
}

/** The kit's `User` fake, counting the refreshes of the stored member. */
export class FakeUser extends KitUser implements Pick<User, 'updateUser'> {
  updates = 0;
  updateUser(): void {
    this.updates++;
  }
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

/** The screen class built by the injector with the fakes, plus any further providers. */
export function build<T>(
  page: Type<T>,
  fakes: {
    api?: FakeApi;
    native?: FakeNative;
    modal?: FakeModal;
    router?: FakeRouter;
    user?: FakeUser;
    nav?: FakeNavController;
  },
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
      { provide: NavController, useValue: fakes.nav ?? new FakeNavController() },
      { provide: User, useValue: fakes.user ?? new FakeUser() },
      { provide: ActivatedRoute, useValue: fakeRoute() },
      ...providers,
    ],
  });
  return TestBed.inject(page);
}

/**
 * A "支付订单" screen on the fakes: opened with `query`, the hand-off's entry type set, entered
 * (`enter`, where the screen loads on entry) and its "Cart/cart4" answered with `reply`.
 */
export function buildPayScreen<T extends { ngOnInit(): void }>(
  screen: Type<T>,
  query: Record<string, string>,
  /** The order information's reply; null leaves it unanswered. */
  reply: ReplyEnvelope | null,
  entry: unknown,
  enter?: (page: T) => void,
) {
  const api = new FakeApi();
  const native = new FakeNative();
  const router = new FakeRouter();
  const user = new FakeUser();
  const handoff = new FakeHandoff();
  handoff.entry = entry;
  const page = build(screen, { api, native, router, user }, [
    { provide: ActivatedRoute, useValue: fakeRoute(query) },
    { provide: GlobalData, useValue: new FakeGlobalData() },
    { provide: PaymentHandoff, useValue: handoff },
  ]);
  page.ngOnInit();
  enter?.(page);
  if (reply) api.answerTo('Cart/cart4', reply);
  return { page, api, native, router, user, handoff };
}
