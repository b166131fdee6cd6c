import { Component, Inject, OnDestroy, Optional, inject } from '@angular/core';
import { firstValueFrom, lastValueFrom, Subscription, timer } from 'rxjs';

import { replyMessage } from '@services/native.service';
import { isStatus, NativeService, QUICK_REGISTER_PWD, ReplyStatus } from '@services';
import { AddressApi, AddressFields } from '@services/api/address';
import { SignInFields, UserApi } from '@services/api/user';
import { debugError } from '@services/debug-console';
import { User } from '@services/user';
import { NewMsgCode, sendSmsCode } from '@services/new-msg-code';
import { SingleFlight } from '@services/single-flight';
import { REGION_PICKER, RegionChoice, resolveScreen, ScreenRef } from './region-picker';
import { ModalController } from '@ionic-layer/provide';

export interface QuickRegisterForm {
  consignee: string;
  mobile: string;
  address: string;
  is_default: boolean;
  code: string;
}

export interface RegionIds {
  provinceValue: string;
  cityValue: string;
  districtValue: string;
}

/** The body of "Address/add_address" for the form and region: a new address, so `id` is empty. */
export function newAddressBody(form: QuickRegisterForm, region: RegionIds): AddressFields {
  return {
    consignee: form.consignee,
    mobile: form.mobile,
    province: region.provinceValue,
    city: region.cityValue,
    district: region.districtValue,
    address: form.address,
    is_default: form.is_default ? 1 : 0,
    id: '',
  };
}

interface QuickRegisterReply {
  token?: string;
  mobile?: string;
}

/**
 * Quick registration with a first delivery address: registers the number, signs in with the
 * number the server hands back, closes, then adds the address for the new member.
 */
@Component({
  selector: 'app-binding',
  templateUrl: './binding.page.html',
  styleUrls: ['./binding.page.scss'],
  standalone: false,
})
export class BindingPage implements OnDestroy {
  userInfo: QuickRegisterForm = { consignee: '', mobile: '', address: '', is_default: false, code: '' };
  chooseAdd = '';
  chooseValue: RegionIds = { provinceValue: '', cityValue: '', districtValue: '' };
  chooseStr = '';
  /** True while the region picker is open. */
  ifdisabled = false;
  /** True while the registration, sign-in and address requests run. */
  saving = false;

  private readonly codeRequest = new SingleFlight();
  private nudge?: Subscription;

  /** True while a code request is under way. */
  get sendingCode(): boolean {
    return this.codeRequest.busy;
  }

  private readonly addressApi = inject(AddressApi);

  constructor(
    private modalCtrl: ModalController,
    private native: NativeService,
    private api: UserApi,
    public newMsgCode: NewMsgCode,
    private user: User,
    @Optional() @Inject(REGION_PICKER) private regionPicker: ScreenRef | null,
  ) {}

  ngOnDestroy(): void {
    this.nudge?.unsubscribe();
  }

  async chooseAddress(): Promise<void> {
    if (!this.regionPicker || this.ifdisabled) return;
    this.ifdisabled = true;
    try {
      const modal = await this.modalCtrl.create({
        component: await resolveScreen(this.regionPicker),
        componentProps: { chooseValue: this.chooseStr },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<RegionChoice>();
      if (data) {
        this.chooseAdd = data.addressStr;
        this.chooseValue = { ...data.addressValue };
        this.chooseStr = data.addressFullStr;
      }
    } finally {
      this.ifdisabled = false;
    }
  }

  async getPhoneCode(): Promise<void> {
    const send = this.codeRequest.run(() => sendSmsCode(this.api, this.native, this.newMsgCode, this.userInfo.mobile));
    await lastValueFrom(send, { defaultValue: undefined });
  }

  async submit(): Promise<void> {
    if (this.userInfo.mobile.length === 0) {
      this.native.showToast('请输入手机号码！', 2000);
      return;
    }
    if (this.saving || this.ifdisabled) return;
    this.saving = true;
    try {
      const registered = await this.doRegisterQuick();
      if (!registered) return;
      const signedIn = await this.doLogin({
        token: registered.token,
        username: registered.mobile ?? '',
        typeAction: 'password',
        password: QUICK_REGISTER_PWD,
      });
      if (signedIn) await this.setDefualtAddr();
    } catch (err) {
      debugError('quick registration', err);
    } finally {
      this.saving = false;
    }
  }

  /** The registration reply's `data` when it carries one; its `msg` shows whatever the outcome. */
  async doRegisterQuick(): Promise<QuickRegisterReply | undefined> {
    const res = await firstValueFrom(
      this.api.update_register_quick({
        mobile: this.userInfo.mobile,
        code: this.userInfo.code,
      }),
    );
    const data = res.data && typeof res.data === 'object' ? (res.data as QuickRegisterReply) : undefined;
    if (data) this.native.showToast(replyMessage(res), 2000);
    else this.native.showFailure(res, 2000);
    return data;
  }

  /** Signs in; true once the new member is stored and the dialog is closed. */
  async doLogin(obj: SignInFields): Promise<boolean> {
    const res = await firstValueFrom(this.api.do_login(obj));
    if (!isStatus(res.status, ReplyStatus.OK)) {
      this.native.showFailure(res, 1000);
      return false;
    }
    this.user._loggedIn(res.data);
    await this.dismiss({ dismissed: true });
    this.native.showToast('登录成功', 1000);
    return true;
  }

  /** Adds the address with the new member's token; the dialog has closed, so a refusal is a toast. */
  async setDefualtAddr(): Promise<void> {
    const res = await firstValueFrom(this.addressApi.add_address(newAddressBody(this.userInfo, this.chooseValue)));
    if (!isStatus(res.status, ReplyStatus.SUCCESS)) {
      this.native.showFailure(res, 2000);
    }
  }

  async close(): Promise<void> {
    await this.dismiss({ flag: true });
  }

  /** iPhones let the keyboard cover the code field; a zero scroll after focus brings it back. */
  docmentScollResize(event: Event): void {
    const field = event.target as HTMLElement | null;
    this.nudge?.unsubscribe();
    this.nudge = timer(100).subscribe(() => field?.scrollBy?.(0, 0));
  }

  hideKeyboard(): void {
    this.nudge?.unsubscribe();
  }

  /** Reached by its route there is no dialog, and closing does nothing. */
  private async dismiss(data: Record<string, boolean>): Promise<void> {
    if (await this.modalCtrl.getTop()) {
      await this.modalCtrl.dismiss(data);
    }
  }
}
