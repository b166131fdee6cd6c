import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';

import { Api } from '@services/api';
import { CourseItem, CourseOpener, courseRows } from '@services/courses';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';

/** The recommended courses of one category, paged, from page 1 on every entry. */
@Component({
  selector: 'app-recommended-course',
  templateUrl: './recommended-course.page.html',
  standalone: false,
})
export class RecommendedCoursePage implements OnDestroy {
  commercial_cat_id: string | number = 2;
  data = true;
  isShowLoading = true;
  lastPage = 0;

  private readonly opener: CourseOpener;
  readonly pager: ListPager<CourseItem>;
  private readonly query: Subscription;

  constructor(
    private api: Api,
    private native: NativeService,
    private router: Router,
    route: ActivatedRoute,
  ) {
    this.opener = new CourseOpener(api, native, router, 'recommended-course', true);
    this.query = route.queryParams.subscribe((params) => {
      const id = params['commercial_cat_id'];
      this.commercial_cat_id = id === undefined || id === null || id === '' ? 2 : id;
    });
    this.pager = new ListPager<CourseItem>({
      loadMoreDelayMs: 1000,
      fetch: async (page) => {
        const reply = await firstValueFrom(
          this.api.get('commercial/commercialList', {
            commercial_cat_id: this.commercial_cat_id,
            page,
            is_recommend: 1,
          }),
        );
        const rows = courseRows(reply);
        if (!rows) return null;
        this.lastPage = rows.lastPage;
        if (rows.rows.length > 0) {
          this.data = true;
        } else {
          this.data = false;
          this.native.showToast('没有更多数据了！');
        }
        return { items: rows.rows, hasMore: page < rows.lastPage };
      },
      onEnd: () => {
        this.native.showToast('没有更多数据了！');
        this.isShowLoading = false;
      },
    });
  }

  get listData(): CourseItem[] {
    return this.pager.items;
  }

  get currentPage(): number {
    return Math.max(1, this.pager.page);
  }

  get canClick(): boolean {
    return this.opener.canClick;
  }

  ionViewWillEnter(): void {
    this.data = true;
    this.lastPage = 0;
    this.isShowLoading = true;
    this.getlist();
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.pager.cancel();
  }

  getlist(): void {
    void this.pager.reset();
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  goDetail(id: number | string): void {
    void this.opener.open(id);
  }

  goback(): void {
    void this.router.navigateByUrl('/business');
  }
}
