/*
 * Lists the ledger, recharge and withdrawal screens with the replies they depend on. Recharge and
 * withdrawal have two rows each: the path and root are the same, and only the endpoint with its
 * malformed body changes, so each reply is put to the test separately. On these two screens drawn
 * can rest on the button that is also listed under idle.
 */
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

test.describe('faulty replies on the wallet', () => {
  faultTable([
    {
      screen: 'the balance ledger',
      endpoint: 'consign/getPersonFinance',
      wrongTypes: {
        status: 200,
        data: { result: { 0: 'x' }, cash_withdrawal_amount: 'x', cash_withdrawal_pay_amount: [] },
      },
      open: (page) => page.goto('/account'),
      root: (page) => page.locator('app-account'),
      // The empty-state text and the table header are both listed, so a ledger drawn as empty
      // counts here as much as one drawn with rows.
      asData: (root) => [root.getByText('暂无数据'), root.getByRole('columnheader', { name: '说明' })],
      drawn: (root) => expect(root.getByRole('columnheader', { name: '说明' })).toBeVisible(),
    },
    {
      screen: 'the red-packet ledger',
      endpoint: 'redprom/getPersonFinance',
      wrongTypes: { status: 200, data: { result: [{ log_id: 1, red_coin: { amount: 5 } }] } },
      open: (page) => page.goto('/red-packet'),
      root: (page) => page.locator('app-red-packet'),
      asData: (root) => [root.getByText('暂无数据'), root.getByRole('columnheader', { name: '说明' })],
      // Accepts an empty ledger or one with its table. The assertion is strict, so it fails if
      // both are on the page at once, as two elements would then match.
      drawn: (root) =>
        expect(root.getByText('暂无数据').or(root.getByRole('columnheader', { name: '说明' }))).toBeVisible(),
    },
    {
      screen: 'the recharge screen, its methods',
      endpoint: 'User/recharge',
      wrongTypes: { status: 1, msg: '获取成功', result: { paymentList: 'alipayMobile' } },
      open: (page) => page.goto('/recharge?type=1'),
      root: (page) => page.locator('app-recharge'),
      // The malformed paymentList is a string, which has a length and can be iterated: a loop over
      // 'alipayMobile' would yield twelve one-letter methods, each a possible radio.
      asData: (root) => [root.locator('ion-radio')],
      // Role names match by substring unless exact is set, so any other button with 充值 in its name
      // would otherwise match too.
      idle: (root) => [root.getByRole('button', { name: '充值', exact: true })],
      drawn: (root) => expect(root.getByRole('button', { name: '充值', exact: true })).toBeEnabled(),
    },
    {
      screen: 'the recharge screen, its balance',
      endpoint: 'User/getmycontent',
      wrongTypes: { status: 1, msg: '获取成功', data: { user_money: { value: '1280.50' } } },
      open: (page) => page.goto('/recharge?type=1'),
      root: (page) => page.locator('app-recharge'),
      // The digit filter makes this locator match '0.00' or '1280.50' but not a blank balance
      // element.
      asData: (root) => [root.getByTestId('balance').filter({ hasText: /\d/ })],
      idle: (root) => [root.getByRole('button', { name: '充值', exact: true })],
      // A string given to toHaveText must equal the whole text, so a currency sign beside the
      // figure would fail this.
      drawn: (root) => expect(root.getByTestId('balance')).toHaveText('1280.50'),
    },
    {
      screen: 'the recharge orders',
      endpoint: 'User/recharge_list',
      wrongTypes: { status: 1, msg: '获取成功', result: [{ order_id: 502, account: { v: 50 } }] },
      open: (page) => page.goto('/recharge-detail'),
      root: (page) => page.locator('app-recharge-detail'),
      asData: (root) => [root.getByText('您没有充值记录~'), root.getByRole('cell', { name: '待支付' })],
      drawn: (root) => expect(root.getByRole('cell', { name: '待支付' }).first()).toBeVisible(),
    },
    {
      screen: 'the withdrawal, its settings',
      endpoint: 'consign/returnWithdraw',
      wrongTypes: { status: 200, msg: '获取成功', data: { can_cash_out: 1, cash_out_rate: { v: 5 } } },
      open: (page) => page.goto('/withdraw'),
      root: (page) => page.locator('app-withdraw'),
      // The malformed rate is an object, which turns into '[object Object]' in text and NaN in
      // arithmetic; the pattern matches the fee line whatever follows it.
      asData: (root) => [root.getByText(/提现手续费/)],
      idle: (root) => [root.getByRole('button', { name: '提交申请' })],
      drawn: (root) => expect(root.getByRole('button', { name: '提交申请' })).toBeEnabled(),
    },
    {
      screen: 'the withdrawal, its accounts',
      endpoint: 'consign/getBanks',
      wrongTypes: { status: 200, msg: '获取成功', data: { 0: { bank_name: '中国工商银行' } } },
      open: (page) => page.goto('/withdraw'),
      root: (page) => page.locator('app-withdraw'),
      // This row has no asData, so the button is the only element it names besides the root.
      idle: (root) => [root.getByRole('button', { name: '提交申请' })],
      drawn: (root) => expect(root.getByRole('button', { name: '提交申请' })).toBeEnabled(),
    },
  ]);
});
