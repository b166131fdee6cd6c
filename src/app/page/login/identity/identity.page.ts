import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { GlobalData, isFlagOn, isStatus, NativeService, ParamValue, ReplyStatus, UserRecord } from '@services';
import { ConsignApi } from '@services/api/consign';
import { UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { User } from '@services/user';
import { NewMsgCode, sendSmsCode } from '@services/new-msg-code';
import { SingleFlight } from '@services/single-flight';
import { ModalController } from '@ionic-layer/provide';

/** The identity form as "consign/setPerson" takes it; absent fields are not sent. */
export interface IdentityRecord {
  real_name?: string;
  identity_card?: string;
  mobile?: string;
  code: string;
  bank_name?: string;
  bank_card?: string;
  cash_password?: string;
  first_leader?: string;
  showMobile?: string;
  showID?: string;
  [field: string]: ParamValue;
}

/** The form filled from the stored member, in the order the server reads it. */
export function identityRecord(member: UserRecord): IdentityRecord {
  return {
    real_name: member.realname,
    identity_card: member.idcard,
    mobile: member.mobile,
    code: '',
    bank_name: member.bank_name,
    bank_card: member.bank_card,
    cash_password: member.paypwd,
    first_leader: member.first_leader,
    showMobile: member.showMobile,
    showID: member.showID,
  };
}

/** One typed field of the form; a figure already on record is shown as "label + figure" in its place. */
export interface IdentityRow {
  name: 'real_name' | 'identity_card' | 'first_leader' | 'mobile';
  label: string;
  placeholder: string;
  type: 'text' | 'tel';
  onRecord?: string;
}

/** The typed fields in screen order; the leader row is asked only of a member without one. */
export function identityRows(member: UserRecord): IdentityRow[] {
  const rows: IdentityRow[] = [
    { name: 'real_name', label: '真实姓名：', placeholder: '请填写真实姓名', type: 'text', onRecord: member.realname },
    {
      name: 'identity_card',
      label: '身份证号：',
      placeholder: '请填写身份证号',
      type: 'text',
      onRecord: member.idcard,
    },
    { name: 'first_leader', label: '上级手机：', placeholder: '请填写上级手机', type: 'tel' },
    { name: 'mobile', label: '认证手机：', placeholder: '请填写认证手机', type: 'tel', onRecord: member.mobile },
  ];
  return member.first_leader ? rows.filter((row) => row.name !== 'first_leader') : rows;
}

/** A route query or dialog prop that switches dialog behaviour on. */
export function isOn(value: unknown): boolean {
  return value === true || value === 'true' || isFlagOn(value);
}

/** Real-name verification; a member who is verified already sees the stored data read-only. */
@Component({
  selector: 'app-identity',
  templateUrl: './identity.page.html',
  styleUrls: ['./identity.page.scss'],
  standalone: false,
})
export class IdentityPage {
  user: IdentityRecord;
  readonly rows: IdentityRow[];
  /** A stored ID number means verified: no code row and no submit. */
  readonly mobile_validated: boolean;
  /** Dialog use; the dialog prop is assigned after construction and so wins over the query. */
  dosignup: boolean | string = false;
  submitting = false;
  private readonly codeRequest = new SingleFlight();

  /** True while a code request is under way. */
  get sendingCode(): boolean {
    return this.codeRequest.busy;
  }

  private readonly consignApi = inject(ConsignApi);

  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    route: ActivatedRoute,
    private api: UserApi,
    private native: NativeService,
    globalData: GlobalData,
    private userService: User,
    public newMsgCode: NewMsgCode,
  ) {
    const member = globalData.user;
    // The pay password is not kept in storage; the form sends the one this session received.
    this.user = identityRecord({ ...member, paypwd: member.paypwd ?? userService.payPassword() });
    this.mobile_validated = !!member.idcard;
    this.rows = identityRows(member);
    const query = route.snapshot?.queryParamMap.get('dosignup');
    if (query !== null && query !== undefined) this.dosignup = query;
  }

  get isDialog(): boolean {
    return isOn(this.dosignup);
  }

  async getPhoneCode(): Promise<void> {
    const send = this.codeRequest.run(() => sendSmsCode(this.api, this.native, this.newMsgCode, this.user.mobile));
    await lastValueFrom(send, { defaultValue: undefined });
  }

  /** "立刻认证". */
  async updateUser(): Promise<void> {
    if (!this.user.first_leader) {
      this.native.showToast('请完善上级手机号！', 2000);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      const res = await firstValueFrom(this.consignApi.setPerson({ ...this.user }));
      if (!isStatus(res.status, ReplyStatus.OK)) {
        this.native.showFailure(res, 2000);
        return;
      }
      this.native.showToast('认证用户成功！', 2000);
      // The refreshed record is stored when it comes, possibly after the screen has gone.
      void this.get_user();
      if (this.isDialog) {
        await this.modalCtrl.dismiss();
      } else {
        await this.navCtrl.navigateRoot('/tabs/mine');
      }
    } catch (err) {
      debugError('identity', err);
    } finally {
      this.submitting = false;
    }
  }

  async get_user(): Promise<void> {
    try {
      const res = await firstValueFrom(this.api.getMyContent());
      if (isStatus(res.status, ReplyStatus.OK)) {
        this.user = res.data as unknown as IdentityRecord;
        this.userService._loggedIn(res.data);
      } else {
        this.native.showFailure(res, 1000);
      }
    } catch (err) {
      debugError('identity refresh', err);
    }
  }

  async goback(): Promise<void> {
    if (this.isDialog) {
      await this.modalCtrl.dismiss();
    } else {
      this.navCtrl.back();
    }
  }
}
