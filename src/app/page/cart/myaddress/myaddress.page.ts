import { Component, Inject, OnInit, Optional, Type } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { addressLine, DeliveryAddress } from '@services/address-book';
import { AddressApi } from '@services/api/address';
import { CartApi } from '@services/api/cart';
import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { ModalController } from '@ionic-layer/provide';

/** The editor's input properties for one address of the book. */
export function editorProps(a: DeliveryAddress): Record<string, unknown> {
  return {
    editAddress: a,
    consignee: a.consignee,
    mobile: a.mobile,
    is_default: a.is_default,
    address_id: a.address_id,
    user_id: a.user_id,
    province_id: a.province,
    city_id: a.city,
    district_id: a.district,
    province_city_district: [a.province_name, a.city_name, a.district_name].join(' '),
  };
}

/** The member's delivery addresses as the server holds them: add, edit, delete, default flag. */
@Component({
  selector: 'app-myaddress',
  templateUrl: './myaddress.page.html',
  styleUrls: ['./myaddress.page.scss'],
  standalone: false,
})
export class MyaddressPage implements OnInit {
  /** Passed as true by both openers; it changes nothing. */
  chooseaddress = false;
  addresslist: DeliveryAddress[] = [];
  /** The list has been read once; until then an empty book is not shown as one. */
  loaded = false;
  /** The first reading failed: the dialog says so and offers to read again. */
  loadFailed = false;
  readonly addressLine = addressLine;

  constructor(
    private addressApi: AddressApi,
    private cartApi: CartApi,
    private native: NativeService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) private editor: Type<unknown> | null,
  ) {}

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.addressApi.ajaxAddress().subscribe({
      next: (reply) => {
        this.loadFailed = false;
        const list = reply.result?.address_list;
        if (isStatus(reply.status, ReplyStatus.SUCCESS) && list) this.addresslist = list;
        this.loaded = true;
      },
      // Told once by the request layer; a list read before stays.
      error: () => {
        if (!this.loaded) this.loadFailed = true;
      },
    });
  }

  isDefault(a: DeliveryAddress): boolean {
    return isFlagOn(a.is_default);
  }

  /**
   * The default box: the address is sent again with its flag flipped. The box has already
   * flipped itself; unless the server takes the change it shows the stored flag again.
   */
  toggleDefault(a: DeliveryAddress, event?: Event): void {
    const box = event?.target as { checked?: boolean } | null | undefined;
    const putBack = () => {
      if (box) box.checked = this.isDefault(a);
    };
    this.addressApi
      .add_address({
        consignee: a.consignee,
        mobile: a.mobile,
        province: a.province,
        city: a.city,
        district: a.district,
        address: a.address,
        is_default: this.isDefault(a) ? 0 : 1,
        id: a.address_id,
      })
      .subscribe({
        next: (reply) => (isStatus(reply.status, ReplyStatus.SUCCESS) ? this.load() : putBack()),
        error: putBack,
      });
  }

  async remove(a: DeliveryAddress): Promise<void> {
    const at = this.addresslist.indexOf(a);
    if (!(await this.native.confirm('是否删除？'))) return;
    this.cartApi.del_address(a.address_id).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS) && this.addresslist[at] === a) this.addresslist.splice(at, 1);
      },
      error: () => undefined,
    });
  }

  /** "+" without input, the arrow of a card with its record; every close reloads the list. */
  async edit(a?: DeliveryAddress): Promise<void> {
    if (!this.editor) return;
    const modal = await this.modalCtrl.create({
      component: this.editor,
      componentProps: a ? editorProps(a) : undefined,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.load();
  }

  /** Reached by its address there is no dialog to close: the member goes back instead. */
  async back(): Promise<void> {
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss({ flag: true });
    else this.navCtrl.back();
  }
}
