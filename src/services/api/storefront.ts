import { Injectable } from '@angular/core';

import { CategoryNode, isCategoryNode, isMagicBlock, MagicBlock } from '@models/storefront';
import { always, dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject, listOf, pageOf } from './shape';

/** A page of layout blocks; its last page is not read (an empty page ends the blocks). */
export interface MagicPage {
  data: MagicBlock[];
  [field: string]: unknown;
}

/** The "Index/" family ("index/" too): the storefront's blocks and category trees. */
@Injectable({ providedIn: 'root' })
export class StorefrontApi extends ApiFamily {
  /** One page of the mall's layout blocks. */
  ajaxGetMagicMore(page: number) {
    return this.query<Reply<never, MagicPage>>(
      'index/ajaxGetMagicMore?page=' + page,
      undefined,
      dataOn(pageOf(isMagicBlock, false)),
    );
  }

  /** The top-level categories of the home tab's strip. */
  getChildCategory() {
    return this.post<Reply<never, CategoryNode[]>>(
      'Index/getChildCategory?level=2',
      undefined,
      dataOn(listOf(isCategoryNode)),
    );
  }

  /** The three-level category tree of the mall (store 1) or of one store. */
  getSecondCategory(store_id: string | number) {
    return this.post<Reply<never, CategoryNode[]>>(
      'Index/getSecondCategory',
      { store_id },
      dataOn(listOf(isCategoryNode)),
    );
  }

  /** One store's own layout blocks. */
  getStoreMagicMore(store_id: string | number) {
    return this.post<Reply<never, MagicPage>>(
      'index/getStoreMagicMore',
      { store_id },
      dataOn(pageOf(isMagicBlock, false)),
    );
  }

  // WeChat signature and code check of the core services.
  /** The page's WeChat signature through the mall API; read without a status test. */
  getWXconfig(askurl: string) {
    return this.post<Reply<{ signPackage?: unknown } | string | null>>(
      'index/getWXconfig',
      { askurl },
      always(isObject),
    );
  }

  /** Checks an SMS code against the token of its sending. */
  verifyMobileCheck(phone: string, code: string, token: string | null) {
    return this.post<Reply>('Index/verifyMobileCheck', { phone, code, token }, hasStatus);
  }
}
