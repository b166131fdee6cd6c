/*
 * Shows one store in two views: layout blocks with recommended goods, or the category tree.
 * `ngOnInit` reads the query once, `ngAfterViewInit` fetches the goods once, and
 * `ionViewWillEnter` fetches the store data, blocks and categories on each entry. Ionic can keep a
 * page alive after it is left, so the `entry` counter tells a current reply from a late one.
 * Requests run on after leaving; only the delayed search in `pending` is cancelled.
 */
import { AfterViewInit, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { CategoryNode, GoodsSummary, MagicBlock, queryText, StoreInfo, storeIdOf, zoneOf } from '@models/storefront';
import { BrandStreetApi } from '@services/api/brand-street';
import { GoodsApi } from '@services/api/goods';
import { StorefrontApi } from '@services/api/storefront';
import { isTransportFailure } from '@services/request-failure';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { BlockLink, BlockLinks } from '@components/blocks/block-links';
import { debugLog } from '@services/debug-console';

/** One store's own storefront: its layout blocks and recommended goods, or its category tree. */
@Component({
  selector: 'app-new-brand-street',
  templateUrl: './new-brand-street.page.html',
  styleUrls: ['./new-brand-street.page.scss'],
  standalone: false,
})
export class NewBrandStreetPage implements OnInit, AfterViewInit, OnDestroy {
  /**
   * 0 stands for no store: `getRecommended` then leaves the `store_ids` filter out of its query.
   */
  store_id: string | 0 = 0;
  product_type = '0';
  category_id = '0';
  segmentValue: 'store' | 'classify' = 'store';
  showPage = true;
  storeInfo: StoreInfo = {};
  magicData: MagicBlock[] = [];
  products: GoodsSummary[] = [];
  searchKey = '';
  categoryList: CategoryNode[] = [];
  /**
   * Index into `categoryList`. A successful category reply sets it to -1, meaning none is picked,
   * because an index into the former list may not fit the new one.
   */
  is_checked_category = 0;
  categoryListItem: CategoryNode[] = [];
  active = false;
  readonly stars = [true, true, true, true, false];
  /** The store's blocks never came: the store view offers 重新加载 instead of an empty store. */
  blocksFailed = false;
  /** The store's categories never came: the category view offers 重新加载. */
  categoriesFailed = false;
  /**
   * Once true this stays true, so a failed refresh on a later entry keeps the blocks already shown
   * instead of raising `blocksFailed`. `categoriesLoaded` does the same for the tree.
   */
  private blocksLoaded = false;
  private categoriesLoaded = false;

  /**
   * Holds the timer of a tapped search, so that leaving the page within its 200 ms cancels the
   * navigation.
   */
  private pending = new Subscription();
  /** Each entry's replies; those of an entry the member has left are dropped. */
  private entry = 0;

  constructor(
    private brandStreet: BrandStreetApi,
    private storefront: StorefrontApi,
    private goodsApi: GoodsApi,
    private nativeService: NativeService,
    private route: ActivatedRoute,
    private router: Router,
    private links: BlockLinks,
  ) {}

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.store_id = storeIdOf(query);
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
    this.segmentValue = 'store';
  }

  /**
   * Runs once for each page instance. `getRecommended` appends its rows, so calling it on every
   * entry would show the same goods twice.
   */
  ngAfterViewInit(): void {
    this.getRecommended();
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    this.brandStreet.storeInfo(this.store_id).subscribe({
      next: (reply) => (this.storeInfo = reply.data ?? {}),
      error: (error) => debugLog(error),
    });
    this.searchKey = '';
    this.getBlocks(entry);
    this.getCategories();
  }

  /** 重新加载 of either view: the blocks and the categories again. */
  retry(): void {
    this.getBlocks(this.entry);
    this.getCategories();
  }

  /**
   * `entry` is the counter's value when the request began. Entering makes it 1 and leaving makes
   * it 2, so an empty reply that comes late compares 1 with 2 and does not pull the member to
   * another page. The blocks themselves are stored either way.
   */
  private getBlocks(entry: number): void {
    this.storefront.getStoreMagicMore(this.store_id).subscribe({
      next: (reply) => {
        this.blocksFailed = false;
        const blocks = reply.data?.data;
        // A reply without a list keeps the blocks already held and does not count as loaded; an
        // empty list does count, and leads to the redirect below.
        if (!blocks) return;
        this.blocksLoaded = true;
        this.magicData = blocks;
        if (!blocks.length && entry === this.entry) {
          // Replace the address, so that back from the goods page does not land here and bounce again.
          this.router
            .navigate(['/brand-street'], { queryParams: { store_id: this.store_id }, replaceUrl: true })
            .catch((error) => debugLog(error));
        }
      },
      error: (error) => {
        debugLog(error);
        // Only a transport failure with nothing loaded yet offers the reload; other errors are
        // just logged.
        if (isTransportFailure(error) && !this.blocksLoaded) this.blocksFailed = true;
      },
    });
  }

  private getCategories(): void {
    this.storefront.getSecondCategory(this.store_id).subscribe({
      next: (reply) => {
        this.categoriesFailed = false;
        if (isStatus(reply.status, ReplyStatus.OK)) {
          this.categoriesLoaded = true;
          this.categoryList = reply.data ?? [];
          this.is_checked_category = -1;
        } else {
          this.nativeService.showFailure(reply, 2000);
        }
      },
      error: (error) => {
        debugLog(error);
        if (isTransportFailure(error) && !this.categoriesLoaded) this.categoriesFailed = true;
      },
    });
  }

  ionViewDidEnter(): void {
    this.active = true;
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.entry++;
    this.searchKey = '';
    this.pending.unsubscribe();
    // A closed Subscription unsubscribes at once whatever is added to it, so without a new one a
    // search after coming back would never fire.
    this.pending = new Subscription();
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  segmentChanged(value: unknown): void {
    // Any value other than 'classify' falls back to the store view.
    this.segmentValue = value === 'classify' ? 'classify' : 'store';
    this.showPage = this.segmentValue === 'store';
    if (!this.showPage) this.selectCategory(0);
  }

  selectCategory(i: number): void {
    const node = this.categoryList[i];
    // An index outside the list, such as 0 while the categories are still empty, changes nothing.
    if (!node) return;
    this.is_checked_category = i;
    this.categoryListItem = childrenOf(node);
  }

  children(node: CategoryNode): CategoryNode[] {
    return childrenOf(node);
  }

  follow(link: BlockLink): void {
    this.links.follow(link);
  }

  godetails(goods: GoodsSummary): void {
    this.navigate(['/goods-detail'], { goods_id: goods.goods_id, product_type: zoneOf(goods.product_type) });
  }

  goList(id: CategoryNode['id']): void {
    this.navigate(['/goods-list'], {
      category_id: id,
      order: '',
      sort: '',
      goods_ids: '',
      page: 1,
      store_id: this.store_id,
    });
  }

  /** The store search uses the text handed over last, 200 ms after the tap. */
  storeSearch(): void {
    // The text is copied at the tap, so emptying `searchKey` during the delay does not change the
    // search.
    const text = this.searchKey.trim();
    this.pending.add(
      timer(200).subscribe(() => this.navigate(['/goods-list'], { search: text, store_id: this.store_id })),
    );
  }

  goback(): void {
    this.navigate(['/tabs/home']);
  }

  private getRecommended(): void {
    const params: Record<string, string | number> = {
      keyword: '',
      category_id: this.category_id,
      order: '',
      sort: '',
      goods_ids: '',
      page: 1,
      product_type: this.product_type,
      is_recommend: 1,
    };
    if (this.store_id !== 0) params['store_ids'] = this.store_id;
    this.goodsApi.getGoodsList(params).subscribe({
      next: (reply) => {
        const rows = reply.data?.data;
        if (!rows) return;
        // A missing list has already returned silently; an empty one tells the member that there
        // is no more. Rows go into a new array, after those already shown.
        if (rows.length) this.products = [...this.products, ...rows];
        else this.nativeService.showToast('没有更多数据了！', 1000);
      },
      error: (error) => debugLog(error),
    });
  }

  private navigate(commands: string[], queryParams?: Record<string, unknown>): void {
    this.router.navigate(commands, { queryParams }).catch((error) => debugLog(error));
  }
}

function childrenOf(node: CategoryNode): CategoryNode[] {
  // Anything but an array, a missing node included, gives an empty list, so callers can loop over
  // the result unchecked.
  return Array.isArray(node?.wechat_child_category) ? node.wechat_child_category : [];
}
