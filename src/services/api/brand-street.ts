import { Injectable } from '@angular/core';

import { isStreetCategory, StoreInfo, StreetCategory } from '@models/storefront';
import { dataOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isRecord, listOf, optional } from './shape';

/** The "BrandStreet/" family: the store directory and a store's header. */
@Injectable({ providedIn: 'root' })
export class BrandStreetApi extends ApiFamily {
  /** The street categories with their stores. */
  index() {
    return this.query<Reply<never, StreetCategory[]>>('BrandStreet/index', undefined, dataOn(listOf(isStreetCategory)));
  }

  /** The header record of one store (0 when none was given). */
  storeInfo(store_id: string | number) {
    return this.query<Reply<never, StoreInfo | null>>(
      'BrandStreet/storeInfo?store_id=' + encodeURIComponent(String(store_id)),
      undefined,
      dataOn(optional(isRecord)),
    );
  }
}
