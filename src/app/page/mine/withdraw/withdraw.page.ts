import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Api, RequestParams } from '@services/api';
import { withoutLoadingIndicator } from '@services/interceptor.service';
import { REQUEST_TIMEOUT } from '@services/constants';
import { GlobalData, UserRecord } from '@services/global-data';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { isStatus, isStatusAboveZero } from '@services/reply';
import { User } from '@services/user';
import { Amount, DEFAULT_WITHDRAW_SETTINGS, fellBy, isSet, WithdrawAccount, WithdrawSettings } from '@services/wallet';
import { checkStr, WHOLE_AMOUNT_TEXT } from './withdraw.rules';
import { debugError } from '@services/debug-console';

/** The application goes out with the values the member gave; one never given is left out. */
export function applicationBody(money: Amount, cashPassword?: string, id?: string): RequestParams {
  return { money, cash_password: cashPassword, id };
}

/** Applies for a withdrawal from the balance to one of the member's accounts. */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
})
export class WithdrawPage {
  private readonly api = inject(Api);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly globalData = inject(GlobalData);
  private readonly user = inject(User);

  totalAmount: Amount | undefined = 0;
  money: Amount = 0;
  id: string | undefined;
  cash_password: string | undefined;
  banks: WithdrawAccount[] = [];
  pwshow = false;
  cashOutData: WithdrawSettings = { ...DEFAULT_WITHDRAW_SETTINGS };

  /** The application: one at a time, and none again before a lost one is read back. */
  private readonly application = new MoneyRequest(this.native);

  /** True while an application, or the re-read after a lost one, is under way. */
  get sending(): boolean {
    return this.application.busy;
  }

  ionViewWillEnter(): void {
    this.totalAmount = this.globalData.user.user_money;
    // Both go out together; each reply is handled when it comes.
    this.getBank();
    this.checkCanWithdraw();
  }

  getBank(): void {
    this.api.get<WithdrawAccount[]>('consign/getBanks').subscribe({
      next: (reply) => {
        if (!isStatus(reply?.status, 200)) {
          this.native.showFailure(reply);
          return;
        }
        this.banks = Array.isArray(reply.data) ? reply.data : [];
        if (this.banks.length === 0) {
          this.native.showToast('请添加提现账户！');
          void this.router.navigateByUrl('/bankcard');
        }
      },
      error: (err: unknown) => debugError(err),
    });
  }

  checkCanWithdraw(): void {
    this.api.get<WithdrawSettings>('consign/returnWithdraw').subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 200) && reply.data && typeof reply.data === 'object') {
          this.cashOutData = reply.data;
        }
        if (!isSet(this.cashOutData.can_cash_out)) {
          this.native.showToast('不在提款时间范围内!');
          void this.router.navigateByUrl('/tabs/mine');
        }
      },
      error: (err: unknown) => debugError(err),
    });
  }

  /** The amount rule on every change, written back into the field. */
  checkInput(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? input?.value ?? '');
    const { value, cuts } = checkStr(text);
    for (let i = 0; i < cuts; i++) this.native.showToast(WHOLE_AMOUNT_TEXT);
    this.money = value;
    if (input && input.value !== value) input.value = value;
  }

  changePwd(): void {
    this.pwshow = !this.pwshow;
  }

  getCash(): void {
    if (this.sending) return;
    const balanceBefore = this.totalAmount;
    const amount = this.money;
    // This screen's own indicator covers the application; the request layer shows none for it.
    void this.native.showLoading('', REQUEST_TIMEOUT + 1000);
    this.application
      .run({
        send: () =>
          this.api.postFormData(
            'consign/applicationWithdraw',
            applicationBody(this.money, this.cash_password, this.id),
            withoutLoadingIndicator(),
          ),
        check: () => this.recheckBalance(balanceBefore, amount),
      })
      .subscribe({
        next: (outcome) => {
          this.native.hideLoading();
          if (outcome.kind === 'reply') {
            if (isStatus(outcome.reply?.status, 200)) this.applied();
            else this.native.showFailure(outcome.reply);
          } else if (outcome.kind === 'checked' && outcome.found === 'done') {
            this.applied();
          }
        },
        error: (err: unknown) => {
          this.native.hideLoading();
          debugError(err);
        },
      });
  }

  private applied(): void {
    this.native.showToast('提现申请已经提交！');
    this.user.updateUser();
    this.money = 0;
    this.cash_password = '';
    this.id = '';
    this.banks = [];
    void this.router.navigateByUrl('/cashdetail');
  }

  /** The balance read again after a lost application: it went through when the balance fell by the amount. */
  private recheckBalance(before: Amount | undefined, amount: Amount): Promise<OutcomeCheck> {
    return new Promise((resolve) => {
      this.api.get<UserRecord>('User/getmycontent').subscribe({
        next: (reply) => {
          const balance = isStatusAboveZero(reply?.status) ? reply.data?.user_money : undefined;
          if (balance === undefined || balance === null) {
            resolve('unknown');
            return;
          }
          this.totalAmount = balance;
          resolve(fellBy(before, balance, amount) ? 'done' : 'open');
        },
        error: (err: unknown) => {
          debugError(err);
          resolve('unknown');
        },
      });
    });
  }

  godetail(): void {
    void this.router.navigateByUrl('/cashdetail');
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
