import { Directive, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';

import { RequestParams } from '@services/api';
import { CommercialApi } from '@services/api/commercial';
import { CourseItem, CourseOpener, courseRows } from '@services/courses';
import { ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';

/**
 * The two course lists of a category (the class room and the recommended courses): the category
 * of the query (2 when it has none), the course opener, and the way back to the business school.
 */
@Directive()
export abstract class CourseListScreen implements OnDestroy {
  commercial_cat_id: string | number = 2;
  data = true;
  isShowLoading = true;

  abstract readonly pager: ListPager<CourseItem>;
  private readonly opener: CourseOpener;
  private readonly query: Subscription;

  protected constructor(
    protected commercial: CommercialApi,
    protected native: NativeService,
    protected router: Router,
    route: ActivatedRoute,
    routerName: string,
  ) {
    this.opener = new CourseOpener(commercial, native, router, routerName, true);
    this.query = route.queryParams.subscribe((params) => {
      const id = params['commercial_cat_id'];
      this.commercial_cat_id = id === undefined || id === null || id === '' ? 2 : id;
    });
  }

  get listData(): CourseItem[] {
    return this.pager.items;
  }

  get canClick(): boolean {
    return this.opener.canClick;
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.pager.cancel();
  }

  getlist(): void {
    void this.pager.reset();
  }

  goDetail(id: number | string): void {
    void this.opener.open(id);
  }

  goback(): void {
    void this.router.navigateByUrl('/business');
  }

  /** One page of courses; a page without rows hides the scroll and shows the end toast. */
  protected async askCourses(params: RequestParams): Promise<ReturnType<typeof courseRows>> {
    const rows = courseRows(await firstValueFrom(this.commercial.commercialList(params)));
    if (!rows) return null;
    this.data = rows.rows.length > 0;
    if (!this.data) this.native.showNotice('没有更多数据了！');
    return rows;
  }
}

/**
 * The pager of a paged course list: `ask` fetches one page's rows; the screen keeps the last page,
 * and at the end the toast shows and the loader stops.
 */
export function coursePager(
  screen: { lastPage: number; isShowLoading: boolean },
  native: NativeService,
  ask: (page: number) => Promise<ReturnType<typeof courseRows>>,
): ListPager<CourseItem> {
  return new ListPager<CourseItem>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const rows = await ask(page);
      if (!rows) return null;
      screen.lastPage = rows.lastPage;
      return { items: rows.rows, hasMore: page < rows.lastPage };
    },
    onEnd: () => {
      native.showNotice('没有更多数据了！');
      screen.isShowLoading = false;
    },
  });
}
