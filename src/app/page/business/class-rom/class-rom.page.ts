import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { Api } from '@services/api';
import { CourseCategory, CourseItem } from '@services/courses';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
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

  constructor(api: Api, native: NativeService, router: Router, route: ActivatedRoute) {
    super(api, native, router, route, 'class-rom');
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
    this.api.get<CourseCategory[]>('commercial/commercialCatList', { parent_id: this.commercial_cat_id }).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, 1) && Array.isArray(reply.result)) this.nav = reply.result;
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
      this.native.showToast('没有更多数据了！');
      this.isShowLoading = false;
      const target = event?.target as { complete?: () => void } | null | undefined;
      void target?.complete?.();
    });
  }
}
