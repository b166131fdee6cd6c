import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { REQUEST_TIMEOUT } from '@services/constants';
import { debugError } from '@services/debug-console';
import { GlobalData } from '@services/global-data';
import { CHECK_AGAIN_MS, MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { MONEY_REQUEST_LIMIT } from '@services/request-failure';
import { User } from '@services/user';
import {
  Amount,
  DEFAULT_WITHDRAW_SETTINGS,
  isSet,
  WithdrawAccount,
  WithdrawRecord,
  WithdrawSettings,
} from '@services/wallet';
import { newApplication, WHOLE_AMOUNT_TEXT, wholeAmount } from './withdraw.rules';

/** Told when a lost application was read back twice and is not among the records. */
export const NOT_APPLIED_TEXT = '提现申请未提交，请重新提交';

/** The application's own indicator lasts through the longest wait and both reads after it. */
const APPLICATION_COVER_MS = MONEY_REQUEST_LIMIT + CHECK_AGAIN_MS + 3 * REQUEST_TIMEOUT;

/** Applies for a withdrawal from the balance to one of the member's accounts. */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
})
export class WithdrawPage {
  private readonly consign = inject(ConsignApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly globalData = inject(GlobalData);
  private readonly user = inject(User);

  totalAmount: Amount | undefined = 0;
  /** The amount sent: the typed text when the amount rule takes it, else empty. */
  money: Amount = 0;
  /** The text of the amount field as typed. */
  amountText: Amount = 0;
  id: string | undefined;
  cash_password: string | undefined;
  banks: WithdrawAccount[] = [];
  pwshow = false;
  cashOutData: WithdrawSettings = { ...DEFAULT_WITHDRAW_SETTINGS };
  /** The accounts of this entry are in. */
  banksLoaded = false;
  /** The settings of this entry are in. */
  settingsLoaded = false;
  /** A load of this entry failed or could not be read. */
  banksFailed = false;
  settingsFailed = false;

  /** The application: one at a time, and none again before a lost one is read back. */
  private readonly application = new MoneyRequest(this.native);

  /** True while an application, or the re-read after a lost one, is under way. */
  get sending(): boolean {
    return this.application.busy;
  }

  get loadFailed(): boolean {
    return this.banksFailed || this.settingsFailed;
  }

  /** "提交申请" waits for the accounts and the settings of this entry. */
  get canApply(): boolean {
    return this.banksLoaded && this.settingsLoaded && !this.sending;
  }

  ionViewWillEnter(): void {
    this.totalAmount = this.globalData.user.user_money;
    this.load();
  }

  /** Both go out together; each reply is handled when it comes. */
  load(): void {
    this.getBank();
    this.checkCanWithdraw();
  }

  getBank(): void {
    this.banksLoaded = false;
    this.banksFailed = false;
    this.consign.getBanks().subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.banksFailed = true;
          // The re-login dialog answers -99 itself.
          if (!isStatus(reply.status, ReplyStatus.RELOGIN)) this.native.showFailure(reply);
          return;
        }
        this.banks = reply.data;
        this.banksLoaded = true;
        if (this.banks.length === 0) {
          this.native.showToast('请添加提现账户！');
          void this.router.navigateByUrl('/bankcard');
        }
      },
      error: (err: unknown) => {
        this.banksFailed = true;
        debugError(err);
      },
    });
  }

  checkCanWithdraw(): void {
    this.settingsLoaded = false;
    this.settingsFailed = false;
    this.consign.returnWithdraw().subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.RELOGIN)) {
          this.settingsFailed = true;
          return;
        }
        if (isStatus(reply.status, ReplyStatus.OK) && reply.data) {
          this.cashOutData = reply.data;
          this.settingsLoaded = true;
        } else if (!isSet(this.cashOutData.can_cash_out)) {
          // A refusal is told as the server words it; the window was not what refused.
          this.native.showFailure(reply);
          void this.router.navigateByUrl('/tabs/mine');
          return;
        } else {
          this.settingsLoaded = true;
        }
        if (!isSet(this.cashOutData.can_cash_out)) {
          this.native.showToast('不在提款时间范围内!');
          void this.router.navigateByUrl('/tabs/mine');
        }
      },
      error: (err: unknown) => {
        this.settingsFailed = true;
        debugError(err);
      },
    });
  }

  /** The amount rule on every change; what is typed stays as typed. */
  checkInput(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? input?.value ?? '');
    this.amountText = text;
    const amount = wholeAmount(text);
    this.money = amount ?? '';
    if (amount === null && text !== '') this.native.showToast(WHOLE_AMOUNT_TEXT);
  }

  changePwd(): void {
    this.pwshow = !this.pwshow;
  }

  getCash(): void {
    if (!this.canApply) return;
    const amount = wholeAmount(this.money);
    if (amount === null) {
      this.native.showToast(WHOLE_AMOUNT_TEXT);
      return;
    }
    const body = { money: amount, cash_password: this.cash_password, id: this.id };
    // This screen's own indicator covers the application; the request layer shows none for it.
    void this.native.showLoading('', APPLICATION_COVER_MS);
    this.application
      .run({
        // The records right before sending: a lost application is seen by a new one among them.
        prepare: () => this.records().pipe(filter((records): records is WithdrawRecord[] => records !== null)),
        send: () => this.consign.applicationWithdraw(body),
        check: (before) => this.recheckRecords(before, amount),
        notDone: NOT_APPLIED_TEXT,
      })
      .subscribe({
        next: (outcome) => {
          this.native.hideLoading();
          if (outcome.kind === 'unsent') {
            this.globalData.showLoading = true;
          } else if (outcome.kind === 'reply') {
            if (isStatus(outcome.reply.status, ReplyStatus.OK)) this.applied();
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
    this.amountText = 0;
    this.cash_password = '';
    this.id = '';
    this.banks = [];
    void this.router.navigateByUrl('/cashdetail');
  }

  /** The member's withdrawal records as the server holds them now; null, told, when it refuses them. */
  private records() {
    return this.consign.getWithdraw().pipe(
      map((reply) => {
        if (isStatus(reply.status, ReplyStatus.OK) && reply.data) return reply.data;
        this.native.showFailure(reply);
        return null;
      }),
    );
  }

  /** A lost application went through when a record of its amount has come since the tap. */
  private async recheckRecords(before: WithdrawRecord[], amount: string): Promise<OutcomeCheck> {
    const after = await new Promise<WithdrawRecord[] | null>((resolve) =>
      this.records().subscribe({ next: resolve, error: () => resolve(null) }),
    );
    if (!after) return 'unknown';
    return newApplication(before, after, amount) ? 'done' : 'open';
  }

  godetail(): void {
    void this.router.navigateByUrl('/cashdetail');
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
