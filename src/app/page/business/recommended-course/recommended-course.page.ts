/*
 * Ties the shared course list behaviour to a pager that asks for recommended courses only.
 * Entering the page resets the display state and loads page 1, and each scroll event is handed to
 * the pager.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { CommercialApi } from '@services/api/commercial';
import { CourseItem } from '@services/courses';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { CourseListScreen, coursePager } from '../course-list';

/** The recommended courses of one category, paged, from page 1 on every entry. */
@Component({
  selector: 'app-recommended-course',
  templateUrl: './recommended-course.page.html',
  standalone: false,
})
export class RecommendedCoursePage extends CourseListScreen {
  lastPage = 0;
  readonly pager: ListPager<CourseItem>;

  constructor(commercial: CommercialApi, native: NativeService, router: Router, route: ActivatedRoute) {
    super(commercial, native, router, route, 'recommended-course');
    // The category is read when a page is fetched, not when the pager is built, so a later query
    // change applies to the next request.
    this.pager = coursePager(this, native, (page) =>
      this.askCourses({ commercial_cat_id: this.commercial_cat_id, page, is_recommend: 1 }),
    );
  }

  get currentPage(): number {
    // A pager page below 1 is reported as 1.
    return Math.max(1, this.pager.page);
  }

  ionViewWillEnter(): void {
    // An earlier visit may have left `data` or `isShowLoading` false, so both are restored before
    // the list reloads.
    this.data = true;
    this.lastPage = 0;
    this.isShowLoading = true;
    this.getlist();
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }
}
