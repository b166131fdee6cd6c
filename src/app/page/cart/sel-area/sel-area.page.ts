/*
 * Lets a member choose a region level by level and returns the choice through the dialog. The tree
 * is loaded once on init; an earlier choice is then split at "#" and replayed through the same
 * cascade that a manual pick starts. A change of province rebuilds the city list and always runs
 * the city step, which rebuilds the district list. `default_city` and `default_district` carry the
 * restored lower levels through that cascade and are emptied on first use.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { AddressApi } from '@services/api/address';
import { ReplyStatus } from '@services/reply';
import { nodeOf, optionValue, RegionNode, regionChoice } from '@services/regions';
import { ModalController } from '@ionic-layer/modal-controller';

/** Reply of "address/getRegion" that counts: exactly the number 1 with its own message. */
function regionsOf(reply: { status?: unknown; msg?: unknown; result?: unknown } | null | undefined): RegionNode[] {
  // Strict comparison: a status of "1" as text yields an empty list, which `loaded` ignores.
  if (!reply || reply.status !== ReplyStatus.SUCCESS || reply.msg !== '获取成功' || !Array.isArray(reply.result))
    return [];
  return reply.result as RegionNode[];
}

/** Province, city and district pickers over the server's region tree; "保存" hands the choice back. */
@Component({
  selector: 'app-sel-area',
  templateUrl: './sel-area.page.html',
  styleUrls: ['./sel-area.page.scss'],
  standalone: false,
})
export class SelAreaPage implements OnInit {
  /** The earlier choice's full text, passed in by the opener. */
  chooseValue: string | null | undefined = '';
  addrParams = '';
  addressList: RegionNode[] = [];
  cityArr: RegionNode[] = [];
  districtArr: RegionNode[] = [];
  provinceValue = '';
  cityValue = '';
  districtValue = '';
  default_city = '';
  default_district = '';

  readonly optionValue = optionValue;

  constructor(
    private addressApi: AddressApi,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.addrParams = this.chooseValue ?? '';
    this.addressApi.getRegion().subscribe({
      next: (reply) => this.loaded(regionsOf(reply)),
      // The empty handler keeps a failed request from surfacing as an unhandled error; the lists
      // stay empty.
      error: () => undefined,
    });
  }

  /** The tree arrived: restore the earlier choice once, as one cascade. */
  loaded(list: RegionNode[]): void {
    if (list.length === 0) return;
    this.addressList = list;
    if (!this.addrParams) return;
    // Defaults cover a text with fewer than three parts, leaving the lower levels unselected.
    const [province = '', city = '', district = ''] = this.addrParams.split('#');
    this.provinceValue = province;
    this.default_city = city;
    this.default_district = district;
    this.provinceChanged();
  }

  /** The member picked a province. */
  pickProvince(value: string): void {
    // Setting the same value again must not run the cascade, which would clear the city and
    // district.
    if (value === this.provinceValue) return;
    this.provinceValue = value ?? '';
    this.provinceChanged();
  }

  pickCity(value: string): void {
    if (value === this.cityValue) return;
    this.cityValue = value ?? '';
    this.cityChanged();
  }

  pickDistrict(value: string): void {
    this.districtValue = value ?? '';
  }

  /**
   * `default_city` is moved into `cityValue` and emptied, so a later pick starts with no city.
   */
  provinceChanged(): void {
    this.cityArr = [];
    this.districtArr = [];
    this.cityValue = this.default_city;
    this.default_city = '';
    this.districtValue = '';
    const found = nodeOf(this.addressList, this.provinceValue);
    if (found) {
      // Rewritten from the node found, so the value equals that of an option in the current list
      // even if the earlier text had another position.
      this.provinceValue = optionValue(found.node, found.position);
      this.cityArr = found.node.children ?? [];
    }
    // Runs even when no province was found, so that `default_district` is used up too.
    this.cityChanged();
  }

  cityChanged(): void {
    this.districtArr = [];
    this.districtValue = this.default_district;
    this.default_district = '';
    // The district list is already cleared here, so a missing city leaves nothing of the former
    // one.
    if (!this.cityValue) return;
    const found = nodeOf(this.cityArr, this.cityValue);
    if (!found) return;
    this.cityValue = optionValue(found.node, found.position);
    this.districtArr = found.node.children ?? [];
    const district = nodeOf(this.districtArr, this.districtValue);
    if (district) this.districtValue = optionValue(district.node, district.position);
  }

  async subBtn(): Promise<void> {
    await this.dismiss(regionChoice(this.provinceValue, this.cityValue, this.districtValue));
  }

  async close(): Promise<void> {
    await this.dismiss(undefined);
  }

  /** Reached by its address there is no dialog to close: the member goes back instead. */
  private async dismiss(data: unknown): Promise<void> {
    // `getTop` resolves to nothing when no dialog is open, as when the page was reached by its
    // route; `data` is then dropped.
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss(data);
    else this.navCtrl.back();
  }
}
