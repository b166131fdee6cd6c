import { Component, Inject, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { ConsignApi } from '@services/api/consign';
import { Reply } from '@services/api/family';
import { UserApi } from '@services/api/user';
import { UserRecord } from '@models/user';
import { DEBUG_CONSOLE_MOBILE, WEB_SERVE_URL } from '@services/constants';
import { debugError, DebugConsole } from '@services/debug-console';
import { GetPlatformService } from '@services/get-platform.service';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { NativeService } from '@services/native.service';
import { NewMsgCode, sendSmsCode } from '@services/new-msg-code';
import { ReplyStatus, isStatus } from '@services/reply';
import { SingleFlight } from '@services/single-flight';
import { User } from '@services/user';
import { WechatConfig } from '@services/wechat-config';
import { openRegistrationAgreement } from '../../agreement/agreement-dialogs';
import {
  drawPicCode,
  entryAddress,
  isDebugConsoleMobile,
  isReferrerMobile,
  oauthReturnUrl,
  queryFlag,
} from './sign-up.rules';
import { ModalController } from '@ionic-layer/provide';

/** The registration form, posted whole in this field order. */
export interface RegistrationAccount {
  mobile: string;
  code: string;
  referrer: string;
  is_agree: string;
}

/**
 * Registration by mobile and SMS code; with `type` "edit" it completes the information of a
 * member who has no mobile yet. Inside WeChat it also binds to an existing account.
 */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage implements OnInit {
  /** "edit" completes a member's information. */
  @Input() type = '';
  /** Shown as a dialog: back and success close it instead of navigating. */
  @Input() dosignup = false;

  account: RegistrationAccount = { mobile: '', code: '', referrer: '', is_agree: '1' };
  /** The referrer from the referral link, when it passes the mobile pattern. */
  referrer = '';
  picCode = '';
  checkCode = '';
  checkbox = true;
  /** 1 while "完成注册" can be tapped; 0 while a submit waits for its reply. */
  is_button = 1;
  showDownload = true;
  keyboard = false;
  isWeiXin = false;
  /** The privileged numbers that switch the debug console on; the deployment setting unless set. */
  debugConsoleMobile?: string;
  /** The address this page load began with, login parameters included. */
  entryHref = entryAddress();
  private readonly codeRequest = new SingleFlight();
  private readonly consignApi = inject(ConsignApi);

  constructor(
    private router: Router,
    private route: ActivatedRoute,
    private api: UserApi,
    private nativeService: NativeService,
    private user: User,
    private modalCtrl: ModalController,
    public newMsgCode: NewMsgCode,
    private wechatConfig: WechatConfig,
    private globalData: GlobalData,
    private login: Login,
    private platformService: GetPlatformService,
    private debugConsole: DebugConsole,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {
    const query = this.route.snapshot.queryParamMap;
    this.type = query.get('type') ?? '';
    this.dosignup = queryFlag(query.get('dosignup'));
    const parentPhone = query.get('parent_phone');
    this.referrer = isReferrerMobile(parentPhone) ? (parentPhone as string) : '';
    this.isWeiXin = this.wechatConfig.isWeiXin();
    this.showDownload = !this.nativeService.isIosDevice();
    if (this.nativeService.isIosDevice() && this.isWeiXin && this.globalData.user.mobile) {
      void this.router.navigateByUrl('/tabs/home');
    }
  }

  /** True while a code request is under way. */
  get smsSending(): boolean {
    return this.codeRequest.busy;
  }

  get isEdit(): boolean {
    return this.type === 'edit';
  }

  ngOnInit(): void {
    if (this.isWeiXin && !this.hasWechatToken()) {
      const parentPhone = this.login.getUrlParam(this.page.href(), 'parent_phone');
      // Nothing more may render while the browser leaves for the authorisation.
      this.page.removeBody();
      this.page.assign(this.login.oauthAddress(oauthReturnUrl(WEB_SERVE_URL, parentPhone)));
      return;
    }
    if (queryFlag(this.route.snapshot.queryParamMap.get('dosignup'))) {
      this.dosignup = true;
    }
    this.createCode();
  }

  /**
   * The start-up login takes `token` off the address once it has read it, so the address
   * this page load began with counts too; otherwise the OAuth host's return would be sent
   * straight back to it.
   */
  private hasWechatToken(): boolean {
    return !!this.login.getUrlParam(this.page.href(), 'token') || !!this.login.getUrlParam(this.entryHref, 'token');
  }

  createCode(): void {
    this.picCode = drawPicCode();
  }

  /** The picture-code test; a failure empties the entry. */
  validate(): boolean {
    if (!this.checkCode) {
      this.nativeService.showToast('请输入验证码！');
      this.checkCode = '';
      return false;
    }
    if (this.checkCode.toUpperCase() !== this.picCode.toUpperCase()) {
      this.nativeService.showToast('验证码输入错误！');
      this.createCode();
      this.checkCode = '';
      return false;
    }
    return true;
  }

  getPhoneCode(): void {
    if (this.smsSending || !this.validate()) {
      return;
    }
    this.codeRequest
      .run(() => sendSmsCode(this.api, this.nativeService, this.newMsgCode, this.account.mobile))
      .subscribe();
  }

  doSignup(): void {
    if (this.is_button === 0) {
      return;
    }
    if (isDebugConsoleMobile(this.account.mobile, this.debugConsoleMobile ?? DEBUG_CONSOLE_MOBILE)) {
      void this.debugConsole.start();
    }
    if (!this.validate()) {
      return;
    }
    if (!this.checkbox) {
      this.nativeService.showToast('请勾选同意协议');
      return;
    }
    this.account.is_agree = '1';
    if (!this.isEdit && (!this.account.mobile || !this.account.code)) {
      this.nativeService.showToast('请填写完所有的信息后再提交');
      return;
    }
    if (this.referrer) {
      this.account.referrer = this.referrer;
    }
    const { mobile, code, referrer, is_agree } = this.account;
    const body = { mobile, code, referrer, is_agree };
    void this.nativeService.showLoading();
    this.is_button = 0;
    const request = this.isEdit || this.isWeiXin ? this.consignApi.update_register(body) : this.api.do_register(body);
    request.subscribe({
      next: (res) => {
        this.is_button = 1;
        this.nativeService.hideLoading();
        this.onSignupReply(res);
      },
      error: (err: unknown) => {
        // Without a reply the member must be able to try again.
        this.is_button = 1;
        this.nativeService.hideLoading();
        debugError(err);
      },
    });
  }

  private onSignupReply(res: Reply<never, UserRecord>): void {
    if (isStatus(res.status, ReplyStatus.OK)) {
      if (this.isEdit) {
        this.nativeService.showToast('信息完善成功！');
        this.user._loggedIn(res.data);
        void this.modalCtrl.dismiss().catch(() => undefined);
      } else {
        this.nativeService.showToast('注册成功');
        this.doLogin();
      }
    } else if (isStatus(res.status, ReplyStatus.MOBILE_REGISTERED)) {
      if (this.nativeService.isAndroidDevice()) {
        this.nativeService.showToast('该手机号码己注册，请重新下载app或从桌面直接进入app。');
      }
      this.doLogin();
    } else {
      this.nativeService.showFailure(res);
    }
  }

  /** Signs in with the mobile and SMS code just used. */
  doLogin(): void {
    const mobileAccount = {
      username: this.account.mobile,
      password: '',
      code: this.account.code,
      typeAction: 'mobile' as const,
    };
    this.api.do_login(mobileAccount).subscribe({
      next: (res) => {
        if (!isStatus(res.status, ReplyStatus.OK)) {
          this.nativeService.showFailure(res, 1000);
          return;
        }
        this.user._loggedIn(res.data);
        if (this.dosignup) {
          void this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
        }
        void this.router.navigateByUrl(this.afterLoginUrl());
      },
      error: (err: unknown) => debugError(err),
    });
  }

  private afterLoginUrl(): string {
    if (this.nativeService.isAndroidDevice()) {
      if (this.isWeiXin || this.platformService.getEntryType() !== 'app') {
        return '/guide';
      }
    } else if (this.nativeService.isIosDevice()) {
      return '/tabs/home';
    }
    return '/tabs/mine';
  }

  bindAccount(event?: Event): void {
    event?.stopPropagation();
    const { mobile, code, is_agree } = this.account;
    if (!this.validate()) {
      return;
    }
    if (!this.checkbox) {
      this.nativeService.showToast('请勾选同意协议');
      return;
    }
    this.api.bindAccount(mobile, code, is_agree).subscribe({
      next: (res) => {
        if (isStatus(res.status, ReplyStatus.OK)) {
          this.nativeService.showToast('绑定成功！');
          this.user._loggedIn(res.data);
          void this.router.navigateByUrl('/tabs/mine');
        } else {
          this.nativeService.showFailure(res);
        }
      },
      error: (err: unknown) => debugError(err),
    });
  }

  goback(): void {
    if (this.dosignup) {
      void this.modalCtrl.dismiss().catch(() => undefined);
    } else {
      void this.router.navigateByUrl('/tabs/home');
    }
  }

  goAgreement(): void {
    void openRegistrationAgreement(this.modalCtrl);
  }

  goDownload(): void {
    void this.router.navigate(['guide'], { queryParams: { is_download: 0 } });
  }
}
