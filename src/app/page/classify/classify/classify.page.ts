import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { CategoryNode } from '@models/storefront';
import { StorefrontApi } from '@services/api/storefront';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { debugLog } from '@services/debug-console';

/** The category tab: top-level categories on the left, the chosen one's two lower levels on the right. */
@Component({
  selector: 'app-classify',
  templateUrl: './classify.page.html',
  styleUrls: ['./classify.page.scss'],
  standalone: false,
})
export class ClassifyPage {
  categoryList: CategoryNode[] = [];
  categoryListItem: CategoryNode[] = [];
  is_checked_category = 0;
  isRecommend = true;
  /** A tree without any top-level category arrived: the right side says so. */
  emptyTree = false;
  /** The tree never came: the right side offers 重新加载 in place of an empty tree. */
  loadFailed = false;
  /** A tree has been drawn once; a later failure keeps it. */
  private loaded = false;

  constructor(
    private storefront: StorefrontApi,
    private nativeService: NativeService,
    private router: Router,
  ) {}

  ionViewWillEnter(): void {
    this.fetchList();
  }

  fetchList(): void {
    this.storefront.getSecondCategory(1).subscribe({
      next: (reply) => {
        this.loadFailed = false;
        if (!isStatus(reply.status, ReplyStatus.OK)) {
          this.nativeService.showFailure(reply, 2000);
          return;
        }
        this.loaded = true;
        this.categoryList = reply.data ?? [];
        this.is_checked_category = -1;
        this.emptyTree = this.categoryList.length === 0;
        if (this.emptyTree) {
          this.isRecommend = false;
          this.categoryListItem = [];
          return;
        }
        this.selectCategory(0);
      },
      error: (error) => {
        debugLog(error);
        if (isTransportFailure(error) && !this.loaded) this.loadFailed = true;
      },
    });
  }

  selectCategory(i: number): void {
    const node = this.categoryList[i];
    if (!node) return;
    this.is_checked_category = i;
    this.categoryListItem = childrenOf(node);
    this.isRecommend = false;
  }

  selectRecommend(): void {
    this.isRecommend = true;
    this.is_checked_category = -1;
    this.categoryListItem = [];
  }

  children(node: CategoryNode): CategoryNode[] {
    return childrenOf(node);
  }

  goList(id: CategoryNode['id']): void {
    this.router
      .navigate(['/goods-list'], { queryParams: { category_id: id, order: '', sort: '', goods_ids: '', page: 1 } })
      .catch((error) => debugLog(error));
  }

  goproduct(): void {
    this.router.navigate(['/search-page']).catch((error) => debugLog(error));
  }
}

function childrenOf(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node?.wechat_child_category) ? node.wechat_child_category : [];
}
