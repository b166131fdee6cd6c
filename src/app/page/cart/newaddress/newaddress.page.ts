import { Component, Inject, OnDestroy, OnInit, Optional, Type } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, timer } from 'rxjs';

import { ADDRESS_SAVED, DeliveryAddress, MOBILE_RULE, PlatformAddress } from '@services/address-book';
import { AddressApi } from '@services/api/address';
import { REGION_PICKER, RegionChoice } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { fullStrOf } from '@services/regions';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { ModalController } from '@ionic-layer/provide';

/** Wait after a valid mobile number before asking the platform for its address. */
export const LOOKUP_DELAY_MS = 200;

/** The region ids to save: the picked ones, else those of the address under edit or the auto-fill. */
export function regionIds(
  picked: { provinceValue: string; cityValue: string; districtValue: string },
  fallback: { province: unknown; city: unknown; district: unknown },
): { province: string; city: string; district: string } {
  const pick = (value: string, other: unknown) => (value ? value : String(other ?? ''));
  return {
    province: pick(picked.provinceValue, fallback.province),
    city: pick(picked.cityValue, fallback.city),
    district: pick(picked.districtValue, fallback.district),
  };
}

/** Adds a delivery address or changes one; the region comes from the region picker. */
@Component({
  selector: 'app-newaddress',
  templateUrl: './newaddress.page.html',
  styleUrls: ['./newaddress.page.scss'],
  standalone: false,
})
export class NewaddressPage implements OnInit, OnDestroy {
  // Input properties of the address book's edit arrow.
  editAddress: DeliveryAddress | undefined;
  province_city_district = '';
  province_id: number | string = '';
  city_id: number | string = '';
  district_id: number | string = '';
  address_id: number | string | undefined;
  user_id: number | string | undefined;

  title_new_address = '新增地址';
  consignee = '';
  mobile = '';
  address = '';
  /** The toggle; the input property arrives as 1 or 0. */
  is_default: boolean | number | string = false;
  chooseAdd = '';
  chooseValue = { provinceValue: '', cityValue: '', districtValue: '' };
  chooseStr = '';
  province = '';
  city = '';
  district = '';
  id: number | string = '';
  /** Set while the picker is open. */
  picking = false;
  /** Set while a save is outstanding. */
  saving = false;

  private pending: Subscription | undefined;

  constructor(
    private addressApi: AddressApi,
    private native: NativeService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    @Optional() @Inject(REGION_PICKER) private regionPicker: Type<unknown> | null,
  ) {}

  get ifdisabled(): boolean {
    return this.picking || this.saving;
  }

  ngOnInit(): void {
    this.is_default = isFlagOn(this.is_default) || this.is_default === true;
    this.chooseAdd = this.province_city_district ?? '';
    const edit = this.editAddress;
    if (edit) {
      this.title_new_address = '编辑地址';
      this.consignee = edit.consignee ?? '';
      this.mobile = edit.mobile ?? '';
      this.address = edit.address ?? '';
      this.id = edit.address_id ?? '';
    }
  }

  ngOnDestroy(): void {
    this.pending?.unsubscribe();
  }

  /** Every change of the mobile field; a valid number (re)starts the look-up timer. */
  mobileChange(text: string | null | undefined): void {
    this.mobile = text ?? '';
    if (!MOBILE_RULE.test(this.mobile)) return;
    this.pending?.unsubscribe();
    this.pending = timer(LOOKUP_DELAY_MS).subscribe(() => this.getPlatformAddress());
  }

  getPlatformAddress(): void {
    this.pending = undefined;
    if (this.mobile.trim() === '') {
      this.native.showToast('请填写手机号');
      return;
    }
    if (!MOBILE_RULE.test(this.mobile)) {
      this.native.showToast('手机号码有误，请重填!');
      return;
    }
    this.addressApi.getAddress(this.mobile).subscribe({
      next: (reply) => {
        // Only the number 1 counts here, not its text.
        if (reply.status !== ReplyStatus.SUCCESS || !reply.result) {
          this.native.showToastTips(reply.msg as string);
          return;
        }
        this.autoFill(reply.result as PlatformAddress);
      },
      error: () => undefined,
    });
  }

  autoFill(found: PlatformAddress): void {
    this.province_id = found.province;
    this.city_id = found.city;
    this.district_id = found.district;
    this.chooseValue = {
      provinceValue: String(found.province ?? ''),
      cityValue: String(found.city ?? ''),
      districtValue: String(found.district ?? ''),
    };
    const names: [string, string, string] = [found.province_name, found.city_name, found.district_name];
    this.chooseAdd = names.join(' ');
    // Ids with position 0: the picker finds a node by its id when the position does not hold it.
    this.chooseStr = fullStrOf([found.province, found.city, found.district], names);
    if (!this.consignee) this.consignee = found.consignee ?? '';
    this.address = found.address ?? '';
  }

  async chooseAddress(): Promise<void> {
    if (!this.regionPicker || this.picking) return;
    this.picking = true;
    try {
      const modal = await this.modalCtrl.create({
        component: this.regionPicker,
        componentProps: { chooseValue: this.chooseStr },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<RegionChoice>();
      if (data && typeof data === 'object') {
        this.chooseAdd = data.addressStr;
        this.chooseValue = { ...data.addressValue };
        this.chooseStr = data.addressFullStr;
      }
    } finally {
      this.picking = false;
    }
  }

  /** "保存": the region is tested by its names and sent by its ids. */
  newaddress(): void {
    if (this.saving) return;
    const [province = '', city = '', district = ''] = this.chooseAdd.split(' ');
    this.province = province;
    this.city = city;
    this.district = district;
    this.saving = true;
    if (!this.consignee || !this.mobile || !province || !city || !district || !this.address) {
      this.native.showToast('请填写完整！');
      this.saving = false;
      return;
    }
    if (!MOBILE_RULE.test(this.mobile)) {
      this.native.showToast('手机号码有误，请重填!');
      this.saving = false;
      return;
    }
    const ids = regionIds(this.chooseValue, {
      province: this.province_id,
      city: this.city_id,
      district: this.district_id,
    });
    this.addressApi
      .add_address({
        consignee: this.consignee,
        mobile: this.mobile,
        province: ids.province,
        city: ids.city,
        district: ids.district,
        address: this.address,
        is_default: this.is_default ? 1 : 0,
        id: this.id,
      })
      .subscribe({
        next: (reply) => {
          this.saving = false;
          if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
            void this.dismiss([ADDRESS_SAVED]);
          } else {
            // The form stays as typed, so the member can correct what the server refused.
            this.native.showToastTips(reply.msg as string);
          }
        },
        error: () => (this.saving = false),
      });
  }

  async close(): Promise<void> {
    await this.dismiss({ flag: true });
  }

  /** Reached by its address there is no dialog to close: the member goes back instead. */
  private async dismiss(data: unknown): Promise<void> {
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss(data);
    else this.navCtrl.back();
  }
}
