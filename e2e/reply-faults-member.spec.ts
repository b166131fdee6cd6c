/*
 * Puts three member screens through faultTable, each with its own endpoint and a malformed body.
 * The rows need no setup, and their paths carry no parameters, so what the screens show does not
 * come from the address.
 */
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

test.describe('faulty replies on the member centre', () => {
  faultTable([
    {
      screen: 'the member centre',
      endpoint: 'User/getMyContent',
      wrongTypes: { status: 200, data: { user_id: 1001, token: 'tok-1001-lin', user_money: { n: 1 } } },
      open: (page) => page.goto('/tabs/mine'),
      root: (page) => page.locator('app-mine'),
      asData: (root) => [root.getByText('等级：无')],
      drawn: (root) => expect(root.getByText('等级：普通会员')).toBeVisible(),
    },
    {
      screen: 'the referred members',
      endpoint: 'Consign/getMyFans',
      member: 1009,
      wrongTypes: { status: 200, data: { list: 'x', self: { first_leader_count: 12, sub_order_total: '0.00' } } },
      open: (page) => page.goto('/myfans'),
      root: (page) => page.locator('app-my-fans'),
      // The match is by substring, and '直推人数：12' does not contain '直推人数：0', so a zero count is
      // never confused with the good one.
      asData: (root) => [root.getByText('直推人数：0'), root.locator('.fans-row')],
      drawn: (root) => expect(root.getByText('直推人数：12')).toBeVisible(),
    },
    {
      screen: 'the referral poster',
      endpoint: 'consign/userQrcodeCompound',
      wrongTypes: { status: 200, data: { src: 'share-1001.svg' } },
      open: (page) => page.goto('/sharecode'),
      root: (page) => page.locator('app-share-code'),
      asData: (root) => [root.locator('.sc-frame img')],
      // An img without a rendered size is not visible to Playwright, so the element's mere
      // presence is not enough.
      drawn: (root) => expect(root.locator('.sc-frame img')).toBeVisible(),
    },
  ]);
});
