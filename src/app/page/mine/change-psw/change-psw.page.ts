/*
 * Runs the form that changes the login or the pay password, with the query's type choosing between
 * them. Each query emission stores the type, empties the fields and recomputes the button; each
 * input must call checkVal to do the same for the button. submit compares the two new passwords,
 * lets passwordChange pick the endpoint and body, and opens the member centre shortly after a
 * success. The flags submitting and sendingCode keep a second tap from sending twice while a
 * request is open.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize, Subscription, timer } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { GlobalData } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { NewMsgCode, sendOwnSmsCode } from '@services/new-msg-code';
import { ReplyStatus, isStatus } from '@services/reply';
import {
  asksLoginPassword,
  canSubmit,
  EMPTY_FIELDS,
  formTitle,
  kindWord,
  PasswordFields,
  passwordChange,
} from './change-psw.rules';

/** Delay between "修改成功" and the member centre. */
export const AFTER_CHANGE_MS = 800;

/** The change form of the login or the pay password, confirmed by an SMS code. */
@Component({
  selector: 'app-change-psw',
  templateUrl: './change-psw.page.html',
  styleUrls: ['./change-psw.page.scss'],
  standalone: false,
})
export class ChangePswPage implements OnInit, OnDestroy {
  /**
   * Raw query value, null when the parameter is absent; the rules treat null as the pay kind.
   */
  type: string | null = null;
  /**
   * Read once in the constructor, so a later change of the member record does not reach an open
   * page.
   */
  readonly phoneNum: string;
  /**
   * A copy, because the form writes into this object and EMPTY_FIELDS must stay empty for the next
   * reset.
   */
  params: PasswordFields = { ...EMPTY_FIELDS };
  btn_disable = true;
  /** A change request is under way. */
  submitting = false;
  /** An SMS request is under way. */
  sendingCode = false;
  showNewPwd = false;
  showConfirmPwd = false;
  /** The new password and its repetition: the same row, each with its own eye. */
  readonly newPasswordRows = [
    {
      field: 'newPwd',
      ask: '请输入新',
      label: '新密码',
      eye: '新密码',
      // A function and not a value, so each call reads the current flag; a plain boolean would
      // stay at its first state.
      shown: () => this.showNewPwd,
      toggle: () => this.firstSeePass(),
    },
    {
      field: 'newConfirmPwd',
      ask: '请重新输入新',
      label: '确认新密码',
      eye: '确认密码',
      shown: () => this.showConfirmPwd,
      toggle: () => this.secondSeePass(),
    },
  ] as const;
  private subs = new Subscription();
  /**
   * The pending move to the member centre, kept so that ngOnDestroy can cancel it.
   */
  private leaving: Subscription | undefined;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private userApi: UserApi,
    private consignApi: ConsignApi,
    private native: NativeService,
    private globalData: GlobalData,
    private msgCode: NewMsgCode,
  ) {
    // A missing mobile becomes the empty text instead of the word "undefined".
    this.phoneNum = String(globalData.user.mobile ?? '');
  }

  get title(): string {
    return formTitle(this.type);
  }

  get word(): string {
    return kindWord(this.type);
  }

  get asksLoginPassword(): boolean {
    return asksLoginPassword(this.type);
  }

  ngOnInit(): void {
    this.subs.add(
      this.route.queryParamMap.subscribe((query) => {
        this.type = query.get('type');
        this.params = { ...EMPTY_FIELDS };
        // Must come after the type and the fields are set, since it reads both; with empty fields
        // it disables the button.
        this.checkVal();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    // Without this, a page destroyed within the 800 ms would still pull the member to the member
    // centre.
    this.leaving?.unsubscribe();
  }

  /**
   * Call after every change of a field or of the type: btn_disable is stored, not derived.
   */
  checkVal(): void {
    this.btn_disable = !canSubmit(this.type, this.params);
  }

  getPhoneCode(): void {
    if (this.sendingCode) return;
    this.sendingCode = true;
    // finalize runs on completion as well as on error, so the flag is cleared either way and a new
    // code can be asked for.
    sendOwnSmsCode(this.userApi, this.native, this.msgCode, this.phoneNum)
      .pipe(finalize(() => (this.sendingCode = false)))
      .subscribe();
  }

  submit(): void {
    // Guards the method itself, so a call that does not come from an enabled button sends nothing
    // either.
    if (this.btn_disable || this.submitting) return;
    const f = this.params;
    // Checked here and not in canSubmit, so the member gets a message instead of a button that
    // stays disabled without a reason.
    if (f.newPwd !== f.newConfirmPwd) {
      this.native.showToast('新密码需要和确认新密码保持一致', 2000);
      return;
    }
    // The kind decides both the method called on consignApi and which fields are null, so the two
    // cannot drift apart.
    const { endpoint, body } = passwordChange(this.type, f);
    this.submitting = true;
    // The request layer raises the loading indicator for this POST; a second one of the screen's
    // own would race it.
    this.consignApi[endpoint](body).subscribe({
      next: (reply) => {
        this.submitting = false;
        if (isStatus(reply.status, ReplyStatus.OK)) {
          this.native.showToast('修改成功', 2000);
          this.leaving = timer(AFTER_CHANGE_MS).subscribe(() => {
            this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
          });
        } else {
          // The fields are left as typed, so the member can correct one and send again.
          this.native.showFailure(reply, 2000);
        }
      },
      // Clears the flag only; without it a transport failure would block each further submit.
      error: () => (this.submitting = false),
    });
  }

  firstSeePass(): void {
    this.showNewPwd = !this.showNewPwd;
  }

  secondSeePass(): void {
    this.showConfirmPwd = !this.showConfirmPwd;
  }

  goback(): void {
    this.router.navigateByUrl('/pswsetting').catch((error) => debugError(error));
  }
}
