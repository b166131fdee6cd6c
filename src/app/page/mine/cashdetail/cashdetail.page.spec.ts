/*
 * Checks the withdrawal records page through a fake API: the red mark, what each kind of reply
 * does to the list, and the way back.
 */
import { enterWithFakes } from '@testing/wallet-testbed';
import { CashdetailPage } from './cashdetail.page';

describe('withdrawal records', () => {
  const enter = () => enterWithFakes(() => new CashdetailPage());

  // The backend may send the state as a number or as text, so both forms of 0 must count as
  // unpaid.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['2', false],
  ])('is_paid %j is shown in red: %s', (is_paid, red) => {
    expect(enter().screen.unpaid({ is_paid })).toBe(red);
  });

  it('each entry replaces the list; a refusal keeps what was shown', () => {
    const { screen, api, native } = enter();
    expect(api.last().endpoint).toBe('consign/getWithdraw');
    api.answer({ status: 200, data: [{ remark: 'a' }] });
    expect([screen.data, screen.cashData?.length]).toEqual([true, 1]);
    screen.ionViewWillEnter();
    api.answer({ status: -1, msg: '查询失败' });
    // The refusal returns before the list is touched, so data stays true from the first load.
    expect([screen.data, native.messages()]).toEqual([true, ['查询失败']]);
    screen.ionViewWillEnter();
    api.answer({ status: 200, data: [] });
    expect(screen.data).toBe(false);
  });

  it('back always opens the withdrawal screen', () => {
    const { screen, router } = enter();
    screen.goback();
    expect(router.visited).toEqual(['/withdraw']);
  });
});
