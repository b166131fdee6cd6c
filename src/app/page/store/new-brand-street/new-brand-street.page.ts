import { AfterViewInit, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { CategoryNode, GoodsSummary, MagicBlock, queryText, StoreInfo, storeIdOf, zoneOf } from '@models/storefront';
import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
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
  is_checked_category = 0;
  categoryListItem: CategoryNode[] = [];
  active = false;
  readonly stars = [true, true, true, true, false];

  private pending = new Subscription();
  /** Each entry's replies; those of an entry the member has left are dropped. */
  private entry = 0;

  constructor(
    private api: Api,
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

  ngAfterViewInit(): void {
    this.getRecommended();
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    this.api.get('BrandStreet/storeInfo?store_id=' + encodeURIComponent(String(this.store_id))).subscribe({
      next: (reply) => {
        const info = reply?.data;
        this.storeInfo = info && typeof info === 'object' && !Array.isArray(info) ? info : {};
      },
      error: (error) => debugLog(error),
    });
    this.searchKey = '';
    this.api.postFormData('index/getStoreMagicMore', { store_id: this.store_id }).subscribe({
      next: (reply) => {
        const blocks = reply?.data?.data;
        if (!Array.isArray(blocks)) return;
        this.magicData = blocks;
        if (!blocks.length && entry === this.entry) {
          // Replace the address, so that back from the goods page does not land here and bounce again.
          this.router
            .navigate(['/brand-street'], { queryParams: { store_id: this.store_id }, replaceUrl: true })
            .catch((error) => debugLog(error));
        }
      },
      error: (error) => debugLog(error),
    });
    this.api.postFormData('Index/getSecondCategory', { store_id: this.store_id }).subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 200)) {
          this.categoryList = Array.isArray(reply.data) ? reply.data : [];
          this.is_checked_category = -1;
        } else {
          this.nativeService.showFailure(reply, 2000);
        }
      },
      error: (error) => debugLog(error),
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
    this.pending = new Subscription();
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  segmentChanged(value: unknown): void {
    this.segmentValue = value === 'classify' ? 'classify' : 'store';
    this.showPage = this.segmentValue === 'store';
    if (!this.showPage) this.selectCategory(0);
  }

  selectCategory(i: number): void {
    const node = this.categoryList[i];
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
    this.api.get('goods/getGoodsList', params).subscribe({
      next: (reply) => {
        const rows = reply?.data?.data;
        if (!Array.isArray(rows)) return;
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
  return Array.isArray(node?.wechat_child_category) ? node.wechat_child_category : [];
}
