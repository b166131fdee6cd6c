import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { CommercialApi } from '@services/api/commercial';
import { CourseCategory, CourseItem } from '@services/courses';
import { completeEvent, ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { CourseListScreen } from '../course-list';

/** The class-room list: sub-categories as tabs, one page of courses per tab. */
@Component({
  selector: 'app-class-rom',
  templateUrl: './class-rom.page.html',
  styleUrls: ['./class-rom.page.scss'],
  standalone: false,
})
export class ClassRomPage extends CourseListScreen {
  nav: CourseCategory[] = [];
  is_checked_category = 0;
  parent_id: string | number = 5;

  readonly pager: ListPager<CourseItem>;
  private endTimer?: Subscription;

  constructor(commercial: CommercialApi, native: NativeService, router: Router, route: ActivatedRoute) {
    super(commercial, native, router, route, 'class-rom');
    this.pager = new ListPager<CourseItem>({
      fetch: async () => {
        const rows = await this.askCourses({ commercial_cat_id: this.parent_id, page: 1 });
        // Only the first page of a sub-category is ever shown here.
        return rows && { items: rows.rows, hasMore: false };
      },
    });
  }

  private labelsOf?: CourseCategory[];
  private labels: string[] = [];

  /** The tab names, made again only when the tabs change, so the strip sees a stable list. */
  get tabLabels(): string[] {
    if (this.labelsOf !== this.nav) {
      this.labelsOf = this.nav;
      this.labels = this.nav.map((tab) => tab.name);
    }
    return this.labels;
  }

  ionViewWillEnter(): void {
    this.data = true;
    this.getNav();
    // On a return the marked tab's list is asked again, so list and tab agree.
    this.getlist();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.endTimer?.unsubscribe();
  }

  getNav(): void {
    this.commercial.commercialCatList(this.commercial_cat_id).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result) this.nav = reply.result;
      },
      error: () => undefined,
    });
  }

  changeSegment(index: number, categoryId: number | string): void {
    this.is_checked_category = index;
    this.parent_id = categoryId;
    this.getlist();
  }

  loadData(event: ListEvent): void {
    this.endTimer?.unsubscribe();
    this.endTimer = timer(1000).subscribe(() => {
      this.native.showNotice('没有更多数据了！');
      this.isShowLoading = false;
      completeEvent(event);
    });
  }
}
