import { Injectable } from '@angular/core';
import { catchError, EMPTY, interval, map, Observable, Subscription } from 'rxjs';

import { Api } from './api';
import { StorefrontApi } from './api/storefront';
import { UserApi } from './api/user';
import { NativeService, replyMessage } from './native.service';
import { ReplyStatus, isStatus, ReplyEnvelope } from './reply';
import { Utils } from './utils';
import { debugError, debugLog } from './debug-console';

/** The one app-wide state of the buttons that ask for an SMS code. */
export interface VerifyCodeState {
  codetips: string;
  countdown: number;
  ifdisabled: boolean;
}

export const CODE_TIPS_AT_REST = '获取验证码';
export const SMS_FAILED = '获取验证码失败，请稍后再试';
/** `SmsScene`: every sender asks with scene 1. */
export const SMS_SCENE = 1;

/** What sends the code: the "user/" family, or the low-level client of a screen not yet moved to it. */
export type SmsSender = Pick<UserApi, 'send_sms'> | Pick<Api, 'postFormData'>;

function sendWith(sender: SmsSender, mobile: string | undefined): Observable<ReplyEnvelope | null> {
  if ('send_sms' in sender) return sender.send_sms(mobile, SMS_SCENE) as Observable<ReplyEnvelope>;
  return sender.postFormData('user/send_sms', { mobile, scene: SMS_SCENE });
}

/** Status 1 starts the one shared countdown; any other status shows its `msg`. */
function answer(
  res: ReplyEnvelope | null,
  native: Pick<NativeService, 'showToast'>,
  countdown: Pick<NewMsgCode, 'settime'>,
): void {
  if (isStatus(res?.status, ReplyStatus.SUCCESS)) {
    native.showToast('获取验证码成功！', 2000);
    countdown.settime();
  } else {
    // A reply without a message (or no reply body at all) still tells the member it failed.
    native.showToast(res?.msg || SMS_FAILED, 2000);
  }
}

/**
 * How every screen asks for an SMS code: an empty number is refused before sending, "user/send_sms"
 * goes out with scene 1, status 1 starts the one shared countdown, any other status shows its `msg`.
 * Completes after the reply; a transport failure is only logged.
 */
export function sendSmsCode(
  api: SmsSender,
  native: Pick<NativeService, 'showToast'>,
  countdown: Pick<NewMsgCode, 'settime'>,
  mobile: string | null | undefined,
): Observable<void> {
  if (!mobile) {
    native.showToast('请输入手机号码！', 2000);
    return EMPTY;
  }
  return sendWith(api, mobile).pipe(
    map((res) => answer(res, native, countdown)),
    catchError((err: unknown) => {
      debugError('user/send_sms', err);
      return EMPTY;
    }),
  );
}

/**
 * The code to the stored member's own number, as the password change asks for it: nothing is
 * refused before sending, and a member without a number sends the scene alone, so the server's
 * answer is what the member sees.
 */
export function sendOwnSmsCode(
  api: SmsSender,
  native: Pick<NativeService, 'showToast'>,
  countdown: Pick<NewMsgCode, 'settime'>,
  mobile: string | null | undefined,
): Observable<void> {
  return sendWith(api, mobile || undefined).pipe(
    map((res) => answer(res, native, countdown)),
    catchError((err: unknown) => {
      debugError('user/send_sms', err);
      return EMPTY;
    }),
  );
}
const SECONDS = 60;

/** The 60-second SMS code countdown shared by every screen that sends codes. */
@Injectable({ providedIn: 'root' })
export class NewMsgCode {
  verifycode: VerifyCodeState = { codetips: CODE_TIPS_AT_REST, countdown: SECONDS, ifdisabled: false };
  /** Kept from the reply of `getCode`, for `checkcode`. */
  token: string | null = null;
  private ticking: Subscription | undefined;

  constructor(
    private userApi: UserApi,
    private storefrontApi: StorefrontApi,
    private native: NativeService,
  ) {}

  /** Starts the countdown; while one runs, a second call changes nothing. */
  settime(): void {
    if (this.ticking) return;
    const state = this.verifycode;
    state.ifdisabled = true;
    state.codetips = `重新获取(${state.countdown}s)`;
    this.ticking = interval(1000).subscribe(() => {
      state.countdown -= 1;
      state.codetips = `重新获取(${state.countdown}s)`;
      if (state.countdown <= 0) {
        this.ticking?.unsubscribe();
        this.ticking = undefined;
        state.ifdisabled = false;
        state.countdown = SECONDS;
        state.codetips = CODE_TIPS_AT_REST;
      }
    });
  }

  getCode(mobile: string): void {
    if (Utils.isEmpty(mobile)) {
      this.native.showToastTips('请输入手机号码！');
      return;
    }
    this.token = null;
    this.userApi.send_sms(mobile, undefined).subscribe({
      next: (reply) => {
        this.native.showToastTips(replyMessage(reply));
        if (isStatus(reply?.status, ReplyStatus.SUCCESS)) {
          this.token = (reply.result as string | null | undefined) ?? null;
          this.settime();
        }
      },
      error: () => undefined,
    });
  }

  getPhoneCode(mobile: string, scene: number | string): void {
    if (Utils.isEmpty(mobile)) {
      this.native.showToastTips('请输入手机号码！');
      return;
    }
    this.token = null;
    this.userApi.send_sms(mobile, Number(scene)).subscribe({
      next: (reply) => {
        this.native.showToastTips(replyMessage(reply));
        if (isStatus(reply?.status, ReplyStatus.SUCCESS)) this.settime();
      },
      error: (err) => debugLog(err),
    });
  }

  checkcode(mobile: string, code: string): Promise<{ status: 1 | -1; token: string | null }> {
    return new Promise((resolve, reject) => {
      this.storefrontApi.verifyMobileCheck(mobile, code, this.token).subscribe({
        next: (reply) => {
          if (isStatus(reply?.status, ReplyStatus.SUCCESS)) {
            resolve({ status: 1, token: this.token });
          } else {
            this.native.showToastTips(replyMessage(reply));
            resolve({ status: -1, token: this.token });
          }
        },
        error: () => reject({ status: -1, token: this.token }),
      });
    });
  }
}
