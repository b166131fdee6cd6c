import { InjectionToken, Type } from '@angular/core';

/*
 * Screens that other screens open as modal dialogs. A screen folder never imports another
 * screen's folder: the module that declares a dialog screen provides its token (the root
 * module imports those modules), and openers inject the token, optionally where the
 * dialog may be absent. A token may hold a loader instead of the class when the root module
 * fetches that screen right after the first screen (see src/app/deferred-screens.ts):
 * openers pass the token's value through `resolveScreen` before creating the dialog.
 */

/** A dialog screen's class, or a loader that resolves to it once its file is in. */
export type ScreenRef = Type<unknown> | (() => Promise<Type<unknown>>);

/**
 * A compiled component class carries its definition; a loader (an arrow or async function)
 * carries neither that nor a prototype, as a class always does.
 */
export function isScreenClass(ref: ScreenRef): ref is Type<unknown> {
  return Object.prototype.hasOwnProperty.call(ref, 'ɵcmp') || ref.prototype !== undefined;
}

/** The class to hand to the modal controller; a loader already run answers at once, without a download. */
export async function resolveScreen(ref: ScreenRef): Promise<Type<unknown>> {
  return isScreenClass(ref) ? ref : ref();
}

/** What the region picker hands back when the member picks a district. */
export interface RegionChoice {
  /** Province, city and district labels joined by single spaces. */
  addressStr: string;
  addressValue: { provinceValue: string; cityValue: string; districtValue: string };
  /** The picker's own text of the choice, handed back to it to restore the choice. */
  addressFullStr: string;
}

/** The region picker (`SelAreaPage`), opened with the prop `chooseValue`. */
export const REGION_PICKER = new InjectionToken<ScreenRef>('REGION_PICKER');
/** The address editor (`NewaddressPage`). */
export const NEW_ADDRESS_DIALOG = new InjectionToken<ScreenRef>('NEW_ADDRESS_DIALOG');
/** The address book. */
export const ADDRESS_BOOK_DIALOG = new InjectionToken<ScreenRef>('ADDRESS_BOOK_DIALOG');
/** The specification and quantity dialog (`AddToCartPage`). */
export const ADD_TO_CART_DIALOG = new InjectionToken<ScreenRef>('ADD_TO_CART_DIALOG');
/** The wholesale purchase-options dialog (`GoodsSizePage`). */
export const GOODS_SIZE_DIALOG = new InjectionToken<ScreenRef>('GOODS_SIZE_DIALOG');
/** The recharge screen as a dialog (`RechargePage`). */
export const RECHARGE_DIALOG = new InjectionToken<ScreenRef>('RECHARGE_DIALOG');
/** The balance and red-packet conversion dialog (`TransferPage`). */
export const TRANSFER_DIALOG = new InjectionToken<ScreenRef>('TRANSFER_DIALOG');
/** The parcel-tracking dialog (`ModelBoxComponent`). */
export const PARCEL_TRACKING_DIALOG = new InjectionToken<ScreenRef>('PARCEL_TRACKING_DIALOG');
/** The production-order dialog (`ChooseSpecPage`). */
export const CHOOSE_SPEC_DIALOG = new InjectionToken<ScreenRef>('CHOOSE_SPEC_DIALOG');
