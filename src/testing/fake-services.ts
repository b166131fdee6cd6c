import { NewMsgCode, VerifyCodeState } from '@services/new-msg-code';
import { UserRecord } from '@services/global-data';
import { User } from '@services/user';
import { WechatConfig } from '@services/wechat-config';

/** `User` that keeps the records handed to it. */
export class FakeUser implements Pick<User, '_loggedIn' | 'keepRecord' | 'dropRecord' | 'payPassword' | 'logout'> {
  /** Records of `_loggedIn`, in order. */
  readonly stored: (UserRecord | null | undefined)[] = [];
  /** Records of `keepRecord`. */
  readonly kept: UserRecord[] = [];
  dropped = 0;
  loggedOut = 0;
  /** What `payPassword` answers. */
  pay: string | undefined = undefined;

  _loggedIn(record: UserRecord | null | undefined): boolean {
    this.stored.push(record);
    return true;
  }
  keepRecord(record: UserRecord): boolean {
    this.kept.push(record);
    return true;
  }
  dropRecord(): void {
    this.dropped++;
  }
  payPassword(): string | undefined {
    return this.pay;
  }
  logout(): void {
    this.loggedOut++;
  }

  asUser(): User {
    return this as Partial<User> as User;
  }
}

/** The shared SMS countdown, standing still: `started` counts `settime` calls. */
export class FakeNewMsgCode implements Pick<NewMsgCode, 'verifycode' | 'settime'> {
  verifycode: VerifyCodeState = { codetips: '获取验证码', countdown: 60, ifdisabled: false };
  started = 0;

  settime(): void {
    this.started++;
  }

  asNewMsgCode(): NewMsgCode {
    return this as Partial<NewMsgCode> as NewMsgCode;
  }
}

/** `WechatConfig` whose `weixin` says whether the page runs inside WeChat. */
export class FakeWechatConfig implements Pick<WechatConfig, 'isWeiXin'> {
  constructor(public weixin = false) {}

  isWeiXin(): boolean {
    return this.weixin;
  }

  asWechatConfig(): WechatConfig {
    return this as Partial<WechatConfig> as WechatConfig;
  }
}
