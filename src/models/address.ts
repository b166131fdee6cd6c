import { isText, listOf, record } from '@services/api/shape';

/** A delivery address as "Address/ajaxAddress" lists it and "Cart/cart2" returns it. */
export interface DeliveryAddress {
  address_id: number | string;
  user_id?: number | string;
  consignee: string;
  mobile: string;
  province: number | string;
  city: number | string;
  district: number | string;
  province_name: string;
  city_name: string;
  district_name: string;
  address: string;
  is_default: number | string;
}

/** The address the platform holds for a mobile number ("address/getAddress"). */
export interface PlatformAddress {
  province: number | string;
  city: number | string;
  district: number | string;
  province_name: string;
  city_name: string;
  district_name: string;
  consignee: string;
  address: string;
}

/** One node of the region tree of "address/getRegion". */
export interface RegionNode {
  value: number | string;
  label: string;
  children?: RegionNode[];
}

/** A card of the book needs its id to be edited, flagged or deleted. */
export const isAddressRow = record({ address_id: isText });

export const isAddressList = record({ address_list: listOf(isAddressRow) });

export const isPlatformAddress = record({ province: isText, city: isText, district: isText });

export const isRegionNode = record({ value: isText, label: isText });
