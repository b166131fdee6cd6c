import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Api } from '@services/api';
import { CourseItem } from '@services/courses';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { CourseListScreen } from '../course-list';

/** The recommended courses of one category, paged, from page 1 on every entry. */
@Component({
  selector: 'app-recommended-course',
  templateUrl: './recommended-course.page.html',
  standalone: false,
})
export class RecommendedCoursePage extends CourseListScreen {
  lastPage = 0;
  readonly pager: ListPager<CourseItem>;

  constructor(api: Api, native: NativeService, router: Router, route: ActivatedRoute) {
    super(api, native, router, route, 'recommended-course');
    this.pager = new ListPager<CourseItem>({
      loadMoreDelayMs: 1000,
      fetch: async (page) => {
        const rows = await this.askCourses({ commercial_cat_id: this.commercial_cat_id, page, is_recommend: 1 });
        if (!rows) return null;
        this.lastPage = rows.lastPage;
        return { items: rows.rows, hasMore: page < rows.lastPage };
      },
      onEnd: () => {
        this.native.showToast('没有更多数据了！');
        this.isShowLoading = false;
      },
    });
  }

  get currentPage(): number {
    return Math.max(1, this.pager.page);
  }

  ionViewWillEnter(): void {
    this.data = true;
    this.lastPage = 0;
    this.isShowLoading = true;
    this.getlist();
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }
}
