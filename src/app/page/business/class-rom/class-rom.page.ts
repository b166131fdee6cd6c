import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Subscription, timer } from 'rxjs';

import { Api } from '@services/api';
import { CourseCategory, CourseItem, CourseOpener, courseRows } from '@services/courses';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';

/** The class-room list: sub-categories as tabs, one page of courses per tab. */
@Component({
  selector: 'app-class-rom',
  templateUrl: './class-rom.page.html',
  styleUrls: ['./class-rom.page.scss'],
  standalone: false,
})
export class ClassRomPage implements OnDestroy {
  commercial_cat_id: string | number = 2;
  nav: CourseCategory[] = [];
  is_checked_category = 0;
  parent_id: string | number = 5;
  data = true;
  isShowLoading = true;

  private readonly opener: CourseOpener;
  readonly pager: ListPager<CourseItem>;
  private readonly query: Subscription;
  private endTimer?: Subscription;

  constructor(
    private api: Api,
    private native: NativeService,
    private router: Router,
    route: ActivatedRoute,
  ) {
    this.opener = new CourseOpener(api, native, router, 'class-rom', true);
    this.query = route.queryParams.subscribe((params) => {
      const id = params['commercial_cat_id'];
      this.commercial_cat_id = id === undefined || id === null || id === '' ? 2 : id;
    });
    this.pager = new ListPager<CourseItem>({
      fetch: async () => {
        const reply = await firstValueFrom(
          this.api.get('commercial/commercialList', { commercial_cat_id: this.parent_id, page: 1 }),
        );
        const rows = courseRows(reply);
        if (!rows) return null;
        if (rows.rows.length > 0) {
          this.data = true;
        } else {
          this.data = false;
          this.native.showToast('没有更多数据了！');
        }
        // Only the first page of a sub-category is ever shown here.
        return { items: rows.rows, hasMore: false };
      },
    });
  }

  get listData(): CourseItem[] {
    return this.pager.items;
  }

  get canClick(): boolean {
    return this.opener.canClick;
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

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.pager.cancel();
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

  getlist(): void {
    void this.pager.reset();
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

  goDetail(id: number | string): void {
    void this.opener.open(id);
  }

  goback(): void {
    void this.router.navigateByUrl('/business');
  }
}
