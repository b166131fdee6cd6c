import { Injectable } from '@angular/core';

import { isAddressList, isPlatformAddress, isRegionNode, PlatformAddress, RegionNode } from '@models/address';
import { DeliveryAddress } from '@models/address';
import { hasStatus, replyOn, ReplyCheck, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { listOf, record } from './shape';

/** The region tree counts only with the number 1 and its own message. */
const regionCheck: ReplyCheck = (reply) =>
  hasStatus(reply) && (reply['status'] !== 1 || reply['msg'] !== '获取成功' || listOf(isRegionNode)(reply['result']));

/** The fields of "Address/add_address", in the order the server reads them; an empty `id` adds. */
export interface AddressFields {
  consignee: string;
  mobile: string;
  province: number | string;
  city: number | string;
  district: number | string;
  address: string;
  is_default: 0 | 1;
  id: number | string;
}

/** The "Address/" and "address/" family: the member's delivery addresses and the region tree. */
@Injectable({ providedIn: 'root' })
export class AddressApi extends ApiFamily {
  /** The member's addresses; status -1 means there is none yet. */
  ajaxAddress() {
    return this.post<Reply<{ address_list: DeliveryAddress[] }>>(
      'Address/ajaxAddress',
      undefined,
      resultOn(isAddressList),
    );
  }

  /** Adds an address, or changes the one with `id`. */
  add_address(fields: AddressFields) {
    return this.post<Reply>('Address/add_address', { ...fields }, hasStatus);
  }

  /** The address the platform holds for a mobile number. */
  getAddress(mobile: string) {
    return this.query<Reply<PlatformAddress>>(
      'address/getAddress',
      { mobile },
      // Only the number 1 counts; its text is a refusal to tell.
      replyOn((s) => s === 1, record({ result: isPlatformAddress })),
    );
  }

  /** The region tree: the provinces, each with its cities and their districts. */
  getRegion() {
    return this.query<Reply<RegionNode[]>>('address/getRegion', undefined, regionCheck);
  }
}
