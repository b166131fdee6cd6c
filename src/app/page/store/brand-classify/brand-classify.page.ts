/*
 * Loads the directory on every entry and derives the visible stores from the selected category. A
 * usable reply always ends in selecting index 0, so a category chosen earlier does not survive a
 * return to the page. Failures are logged, and they change the screen only while no list has ever
 * arrived.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { StoreCard, StreetCategory } from '@models/storefront';
import { BrandStreetApi } from '@services/api/brand-street';
import { isTransportFailure } from '@services/request-failure';
import { debugLog } from '@services/debug-console';

/** The store directory: street categories, each with its stores' picture cards. */
@Component({
  selector: 'app-brand-classify',
  templateUrl: './brand-classify.page.html',
  styleUrls: ['./brand-classify.page.scss'],
  standalone: false,
})
export class BrandClassifyPage {
  categoryList: StreetCategory[] = [];
  is_checked_category = 0;
  storeList: StoreCard[] = [];
  searchText = '';
  /** The directory never came: 重新加载 in place of an empty directory. */
  loadFailed = false;
  private loaded = false;

  constructor(
    private brandStreet: BrandStreetApi,
    private router: Router,
  ) {}

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.brandStreet.index().subscribe({
      next: (reply) => {
        this.loadFailed = false;
        const list = reply.data;
        // A reply without a list leaves categories, selection and the loaded flag untouched.
        if (!Array.isArray(list)) return;
        this.loaded = true;
        // An empty list never replaces categories already shown; the first of them is selected
        // again.
        if (list.length) this.categoryList = list;
        if (this.categoryList.length) this.selectCategory(0);
      },
      error: (error) => {
        debugLog(error);
        // Once a list has arrived, a later transport failure keeps it on screen.
        if (isTransportFailure(error) && !this.loaded) this.loadFailed = true;
      },
    });
  }

  selectCategory(i: number): void {
    this.is_checked_category = i;
    const stores = this.categoryList[i]?.stores;
    this.storeList = Array.isArray(stores) ? stores : [];
  }

  goStore(store: StoreCard): void {
    this.router.navigate(['/brand-street'], { queryParams: { storeId: store.store_id } }).catch((e) => debugLog(e));
  }

  goback(): void {
    this.router.navigate(['/tabs/home']).catch((error) => debugLog(error));
  }
}
