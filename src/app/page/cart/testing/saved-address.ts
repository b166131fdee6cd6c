import type { DeliveryAddress } from '@services/address-book';

/** A saved delivery address of member 1001 in 广东省 广州市 天河区; the test names what it is about. */
export function savedAddress(fields: Pick<DeliveryAddress, 'address_id' | 'consignee' | 'address' | 'is_default'>) {
  return {
    address_id: fields.address_id,
    user_id: 1001,
    consignee: fields.consignee,
    mobile: '13800000001',
    province: 440000,
    city: 440100,
    district: 440106,
    province_name: '广东省',
    city_name: '广州市',
    district_name: '天河区',
    address: fields.address,
    is_default: fields.is_default,
  };
}
