import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';

import { UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { NewMsgCode, sendSmsCode } from '@services/new-msg-code';
import { ReplyStatus, isStatus } from '@services/reply';
import { SingleFlight } from '@services/single-flight';
import { User } from '@services/user';
import { WechatConfig } from '@services/wechat-config';
import { openAgreement } from '../../agreement/agreement-dialogs';
import { ModalController } from '@ionic-layer/provide';

export type SignInMethod = 'mobile' | 'password';

/** The sign-in form, posted whole whatever the tab. */
export interface SignInAccount {
  username: string;
  password: string;
  code: string;
  typeAction: SignInMethod;
}

/** Sign-in by SMS code or password; also the re-login dialog and the dialog of the buying screens. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage {
  /** Dialog props of the openers ("relogin", "edit"); the screen behaves alike whatever they hold. */
  @Input() type?: string;
  @Input() dosignup?: boolean;

  account: SignInAccount = { username: '', password: '', code: '', typeAction: 'mobile' };
  /** True while a sign-in request is under way. */
  canClick = false;
  canSeePass = false;
  passwordType: 'password' | 'text' = 'password';
  pwdImg = 'assets/hide-pwd.png';
  private readonly codeRequest = new SingleFlight();

  constructor(
    private router: Router,
    private userApi: UserApi,
    private nativeService: NativeService,
    private user: User,
    private modalCtrl: ModalController,
    public newMsgCode: NewMsgCode,
    private wechatConfig: WechatConfig,
  ) {
    // Inside WeChat members sign in through WeChat; the route itself leads home.
    if (this.wechatConfig.isWeiXin()) {
      void this.router.navigateByUrl('/tabs/home');
    }
  }

  /** True while a code request is under way. */
  get smsSending(): boolean {
    return this.codeRequest.busy;
  }

  changeType(type: SignInMethod): void {
    this.account.typeAction = type;
  }

  seePass(): void {
    this.canSeePass = !this.canSeePass;
    this.passwordType = this.canSeePass ? 'text' : 'password';
    this.pwdImg = this.canSeePass ? 'assets/show-pwd.png' : 'assets/hide-pwd.png';
  }

  getPhoneCode(mobile: string): void {
    this.codeRequest.run(() => sendSmsCode(this.userApi, this.nativeService, this.newMsgCode, mobile)).subscribe();
  }

  doLogin(): void {
    if (this.canClick) {
      return;
    }
    this.canClick = true;
    const { username, password, code, typeAction } = this.account;
    this.userApi.do_login({ username, password, code, typeAction }).subscribe({
      next: (res) => {
        if (isStatus(res.status, ReplyStatus.OK)) {
          this.user._loggedIn(res.data);
          void this.closeTopDialog({ dismissed: true });
          this.nativeService.showToast('登录成功', 1000);
          void this.router.navigateByUrl('/tabs/home');
        } else {
          this.nativeService.showFailure(res, 1000);
        }
        this.canClick = false;
      },
      error: (err: unknown) => {
        this.canClick = false;
        debugError(err);
      },
    });
  }

  /**
   * Shown as a dialog, the back arrow closes it and the buying dialog it was opened over: the
   * member centre is shown with nothing left over it.
   */
  async goMine(): Promise<void> {
    while (await this.modalCtrl.getTop()) {
      if (!(await this.modalCtrl.dismiss())) break;
    }
    await this.router.navigateByUrl('/tabs/mine');
  }

  async goSignUp(): Promise<void> {
    await this.closeTopDialog();
    await this.router.navigateByUrl('/sign-up');
  }

  /** Not linked from the screen: "忘了密码" stays without an action. */
  async goIgnorePwd(): Promise<void> {
    await this.closeTopDialog();
    await this.router.navigate(['/changepsw'], { queryParams: { type: 0 } });
  }

  goProductAgreement(i: number | string): void {
    void openAgreement(this.modalCtrl, i);
  }

  /** Shown as a route there is no dialog, and nothing closes. */
  private async closeTopDialog(data?: unknown): Promise<void> {
    if (await this.modalCtrl.getTop()) {
      await this.modalCtrl.dismiss(data);
    }
  }
}
