import { InjectionToken, Type } from '@angular/core';

/*
 * Screens that other screens open as modal dialogs. A screen folder never imports another
 * screen's folder: the module that declares a dialog screen provides its token (the root
 * module imports those modules), and openers inject the token, optionally where the
 * dialog may be absent.
 */

/** What the region picker hands back when the member picks a district. */
export interface RegionChoice {
  /** Province, city and district labels joined by single spaces. */
  addressStr: string;
  addressValue: { provinceValue: string; cityValue: string; districtValue: string };
  /** The picker's own text of the choice, handed back to it to restore the choice. */
  addressFullStr: string;
}

/** The region picker (`SelAreaPage`), opened with the prop `chooseValue`. */
export const REGION_PICKER = new InjectionToken<Type<unknown>>('REGION_PICKER');
/** The address editor (`NewaddressPage`). */
export const NEW_ADDRESS_DIALOG = new InjectionToken<Type<unknown>>('NEW_ADDRESS_DIALOG');
/** The address book. */
export const ADDRESS_BOOK_DIALOG = new InjectionToken<Type<unknown>>('ADDRESS_BOOK_DIALOG');
/** The specification and quantity dialog (`AddToCartPage`). */
export const ADD_TO_CART_DIALOG = new InjectionToken<Type<unknown>>('ADD_TO_CART_DIALOG');
/** The wholesale purchase-options dialog (`GoodsSizePage`). */
export const GOODS_SIZE_DIALOG = new InjectionToken<Type<unknown>>('GOODS_SIZE_DIALOG');
/** The recharge screen as a dialog (`RechargePage`). */
export const RECHARGE_DIALOG = new InjectionToken<Type<unknown>>('RECHARGE_DIALOG');
/** The balance and red-packet conversion dialog (`TransferPage`). */
export const TRANSFER_DIALOG = new InjectionToken<Type<unknown>>('TRANSFER_DIALOG');
/** The parcel-tracking dialog (`ModelBoxComponent`). */
export const PARCEL_TRACKING_DIALOG = new InjectionToken<Type<unknown>>('PARCEL_TRACKING_DIALOG');
/** The production-order dialog (`ChooseSpecPage`). */
export const CHOOSE_SPEC_DIALOG = new InjectionToken<Type<unknown>>('CHOOSE_SPEC_DIALOG');
