import { Injectable } from '@angular/core';

import { isAddressList, isPlatformAddress, isRegionNode, PlatformAddress, RegionNode } from '@models/address';
import { DeliveryAddress } from '@models/address';
import { hasStatus, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { listOf } from './shape';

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
    return this.query<Reply<PlatformAddress>>('address/getAddress', { mobile }, resultOn(isPlatformAddress));
  }

  /** The region tree: the provinces, each with its cities and their districts. */
  getRegion() {
    return this.query<Reply<RegionNode[]>>('address/getRegion', undefined, resultOn(listOf(isRegionNode)));
  }
}
