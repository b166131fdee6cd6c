/*
 * Collects a keyword, opens the goods list with it and maintains the history of earlier searches.
 * A tap starts a 200 ms timer held in `pending`; when it fires, the keyword is checked, the router
 * is called, and the history is updated in memory and in storage. Leaving or destroying the page
 * cancels timers that have not fired.
 */
import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { NativeService } from '@services/native.service';
import { Utils } from '@services/utils';
import { pushHistory, readHistory, SEARCH_HISTORY_KEY } from './search-history';
import { debugLog } from '@services/debug-console';

/** Takes a keyword for the goods list and keeps the keywords searched before. */
@Component({
  selector: 'app-search-page',
  templateUrl: './search-page.page.html',
  styleUrls: ['./search-page.page.scss'],
  standalone: false,
})
export class SearchPagePage implements OnDestroy {
  @ViewChild('searchInput') searchInput: ElementRef<HTMLInputElement> | undefined;

  searchKey = '';
  /**
   * Read once, when the page is created; later changes go to this array and to storage together.
   */
  searchArr: string[] = readHistory(Utils.localStorageGetItem(SEARCH_HISTORY_KEY));
  private pending = new Subscription();

  constructor(
    private nativeService: NativeService,
    private router: Router,
  ) {}

  ionViewDidEnter(): void {
    this.searchInput?.nativeElement.focus();
  }

  ionViewWillLeave(): void {
    this.pending.unsubscribe();
    // An unsubscribed `Subscription` stays closed and cancels whatever is added to it, so without
    // a new one no search would run after returning to a page instance that was kept.
    this.pending = new Subscription();
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  goback(): void {
    this.router.navigate(['/tabs/home']).catch((error) => debugLog(error));
  }

  /** The keyword is fixed at the tap; the search itself follows 200 ms later. */
  searchGoods(keyword?: string): void {
    // `??` falls back to the bar just when no keyword was passed. A history entry is used as it
    // is, without trimming.
    const text = keyword ?? this.searchKey.trim();
    this.pending.add(timer(200).subscribe(() => this.runSearch(text)));
  }

  clearArr(): void {
    this.searchArr = [];
    Utils.localStorageRemoveItem(SEARCH_HISTORY_KEY);
  }

  private runSearch(keyword: string): void {
    if (keyword === '') {
      this.nativeService.showToast('请输入正确的关键字！', 2000);
      return;
    }
    this.router.navigate(['/goods-list'], { queryParams: { search: keyword } }).catch((error) => debugLog(error));
    this.searchArr = pushHistory(this.searchArr, keyword);
    Utils.localStorageSetItem(SEARCH_HISTORY_KEY, this.searchArr);
    this.searchKey = '';
  }
}
