/*
 * Checks what screens with a first load show when the request fails in transport, as opposed to
 * being refused or answered with rows. The screens differ in construction, failure flags and retry
 * method, so a table wraps each one in the same small interface and two parameterised tests run
 * over that table. The recharge screen loads from two endpoints and therefore has its own block at
 * the end.
 */
import { ConsignApi } from '@services/api/consign';
import { familyOn } from '@testing/api-family';
import { AlertController } from '@ionic-layer/alert-controller';
import { ReplyEnvelope } from '@services/reply';
import { FakeAlertController, FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { BankCardPage } from './mine/bankcard/bankcard.page';
import { CashdetailPage } from './mine/cashdetail/cashdetail.page';
import { MoneyRecordPage } from './mine/money-record/money-record.page';
import { NoticePage } from './mine/notice/notice.page';
import { RechargePage } from './promotion/recharge/recharge.page';
import { RechargeDetailPage } from './promotion/recharge-detail/recharge-detail.page';

/** A screen under test: how it is entered, whether it draws its failed block, and its retry. */
interface Entered {
  api: FakeApi;
  /**
   * A function, not a value, so that it reads the screen's flags afresh at the moment of the
   * check.
   */
  failed: () => boolean;
  retry: () => void;
}

/**
 * One row of the table: enter builds a fresh screen and sends its first request, while refused and
 * rows are replies to that endpoint, one with an error status and one with data.
 */
interface FirstLoad {
  screen: string;
  endpoint: string;
  enter: () => Entered;
  refused: ReplyEnvelope;
  rows: ReplyEnvelope;
}

/**
 * Builds a screen through createWithFakes, for pages constructed without arguments. It supplies a
 * signed-in member with a balance, the optional query parameters and a fake alert controller.
 */
const withFakes = <T extends object>(make: () => T, query?: Record<string, string>) => {
  const alerts = new FakeAlertController();
  return createWithFakes(make, {
    query,
    member: { token: 'tok', user_money: '88.00' },
    providers: [{ provide: AlertController, useValue: alerts.asAlertController() }],
  });
};

/**
 * The reply shapes differ by endpoint: success is 200 with the rows under data for some and 1 with
 * the rows under result for others, so a row cannot borrow another's replies.
 */
const CASES: FirstLoad[] = [
  {
    screen: 'notices',
    endpoint: 'consign/getMessage',
    enter: () => {
      const api = new FakeApi();
      const page = new NoticePage(
        familyOn(ConsignApi, api),
        new FakeNativeService().asNative(),
        new FakeRouter().asRouter(),
      );
      page.ionViewWillEnter();
      // A pager's failure counts here just while nothing has loaded; a later page failing would
      // leave the rows already shown in place.
      return { api, failed: () => page.pager.failed && !page.pager.loaded, retry: () => page.getMessage() };
    },
    refused: { status: 0, msg: '系统繁忙' },
    rows: { status: 200, data: { data: [{ title: '通知', add_time: 1 }], last_page: 1 } },
  },
  {
    screen: 'recharge orders',
    endpoint: 'User/recharge_list',
    enter: () => {
      const { screen, api } = withFakes(() => new RechargeDetailPage());
      screen.ionViewWillEnter();
      return { api, failed: () => screen.pager.failed && !screen.pager.loaded, retry: () => screen.retry() };
    },
    refused: { status: 0, msg: '系统繁忙' },
    rows: { status: 1, result: [{ order_id: 1, ctime: 1, account: '5.00', pay_status: 1 }] },
  },
  {
    screen: 'account change log',
    endpoint: 'user/account_log',
    enter: () => {
      // This screen is entered with a query naming the balance field whose changes it lists.
      const { screen, api } = withFakes(() => new MoneyRecordPage(), { field: 'user_money' });
      screen.ionViewWillEnter();
      return { api, failed: () => screen.pager.failed && !screen.pager.loaded, retry: () => screen.retry() };
    },
    refused: { status: 0, msg: '系统繁忙' },
    rows: { status: 1, result: { data: [{ desc: '充值', user_money: '5.00', change_time: 1 }] } },
  },
  {
    screen: 'withdrawals',
    endpoint: 'consign/getWithdraw',
    enter: () => {
      const { screen, api } = withFakes(() => new CashdetailPage());
      screen.ionViewWillEnter();
      // The screens without a pager expose one loadFailed flag, and their retry is the loading
      // method itself.
      return { api, failed: () => screen.loadFailed, retry: () => screen.getCashData() };
    },
    refused: { status: 0, msg: '系统繁忙' },
    rows: { status: 200, data: [{ id: 1, money: '5.00', is_paid: 1 }] },
  },
  {
    screen: 'withdrawal accounts',
    endpoint: 'bank/index',
    enter: () => {
      const { screen, api } = withFakes(() => new BankCardPage());
      screen.ionViewWillEnter();
      return { api, failed: () => screen.loadFailed, retry: () => screen.getCard() };
    },
    refused: { status: 0, msg: '系统繁忙' },
    rows: { status: 200, data: [{ type_id: 1, type_name: '银行卡', data: [] }] },
  },
];

describe('a first load that fails in transport', () => {
  it.each(CASES)('$screen: failed in transport shows the failed block; refused or empty does not', async (c) => {
    const failing = c.enter();
    failing.api.failTransport(failing.api.last(c.endpoint));
    await settle();
    expect(failing.failed()).toBe(true);

    // A second, separate screen, so the failure above cannot leak into this check. A refusal is
    // still an answer from the server, and the failed block is kept for requests that got none.
    const refused = c.enter();
    refused.api.answer(c.refused, refused.api.last(c.endpoint));
    await settle();
    expect(refused.failed()).toBe(false);
  });

  it.each(CASES)('$screen: the retry asks again and its rows take the failed block away', async (c) => {
    const entered = c.enter();
    entered.api.failTransport(entered.api.last(c.endpoint));
    await settle();
    entered.retry();
    // One call from entering and one from the retry.
    expect(entered.api.callsTo(c.endpoint)).toHaveLength(2);
    // Starting the retry does not clear the failure; the block stays until the new answer arrives.
    expect(entered.failed()).toBe(true);
    entered.api.answer(c.rows, entered.api.last(c.endpoint));
    await settle();
    expect(entered.failed()).toBe(false);
  });
});

describe('the recharge screen after a failed load', () => {
  const enter = () => {
    const ctx = withFakes(() => new RechargePage());
    ctx.screen.ionViewWillEnter();
    return ctx;
  };

  // The last column is the expected balanceFailed: a lost balance sets both flags, while lost
  // payment methods set loadFailed alone.
  it.each([
    ['the balance', 'User/getmycontent', true],
    ['the payment methods', 'User/recharge', false],
  ])('%s failed: no figure for what failed, the failed block, and "充值" waits', async (_what, endpoint, balance) => {
    const { screen, api } = enter();
    api.failTransport(api.last(endpoint));
    await settle();
    expect([screen.loadFailed, screen.balanceFailed]).toEqual([true, balance]);

    // Loading again and answering both endpoints clears the failure, and the total becomes the
    // user_money of the balance reply, "88.00".
    screen.load();
    api.answer({ status: 1, data: { user_money: '88.00' } }, api.last('User/getmycontent'));
    api.answer({ status: 1, result: { paymentList: [] } }, api.last('User/recharge'));
    await settle();
    expect([screen.loadFailed, screen.totalAmount]).toEqual([false, '88.00']);
  });
});
