/*
 * Checks the two settings that set this screen apart from other ledgers, with a fake API and a
 * fixed clock.
 */
import { createWithFakes } from '@testing/wallet-testbed';
import { BCoinAccountPage } from './bcoin-account.page';

const MEMBER = { user_money: '1280.50', b_coin: '200.00' };

describe('BCoinAccountPage', () => {
  it('the voucher ledger sends its own type and reads its own field', () => {
    const ctx = createWithFakes(() => new BCoinAccountPage(), { member: MEMBER });
    // Months count from 0, so this is 9 March and the expected range starts seven days earlier.
    ctx.screen.now = () => new Date(2024, 2, 9);
    ctx.screen.ionViewWillEnter();
    expect(ctx.api.last().params).toEqual({ type: 2, start_time: '2024/3/2', end_time: '2024/3/9' });
    // The two fields differ on purpose: reading user_money would give 9 instead of -50.
    ctx.api.answer({ status: 200, data: { result: [{ log_id: 1, user_money: '9', b_coin: '-50.00' }] } });
    expect(ctx.screen.accountLogData[0].amount).toBe(-50);
    expect(ctx.screen.totalBcoin).toBe('200.00');
  });
});
