import { InjectionToken, Type } from '@angular/core';

/** What the region picker hands back when the member picks a district. */
export interface RegionChoice {
  /** Province, city and district labels joined by single spaces. */
  addressStr: string;
  addressValue: { provinceValue: string; cityValue: string; districtValue: string };
  /** The picker's own text of the choice, handed back to it to restore the choice. */
  addressFullStr: string;
}

/**
 * The region picker screen, opened as a dialog with the prop `chooseValue`. The address-book
 * screens provide it; where nothing does, focusing the region field opens nothing.
 */
export const REGION_PICKER = new InjectionToken<Type<unknown>>('REGION_PICKER');
