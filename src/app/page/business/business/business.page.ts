/*
 * Shows the business school and leads on to its lists and course details. Entering the view asks
 * for the tabs, the banner and the first category's courses without waiting for one another. The
 * shown category lives in showValue, which the pager's fetch and the link to the recommended list
 * both read, so a change of tab is a new showValue followed by a pager reset. Courses open through
 * a CourseOpener, which sends no second request while one is pending.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CommercialApi } from '@services/api/commercial';
import { CourseCategory, CourseItem, CourseOpener, courseRows, BusinessDetailData } from '@services/courses';
import { ListEvent, ListPager, neverLoaded } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { coursePager } from '../course-list';

const PLACEHOLDER_TABS: CourseCategory[] = [
  { commercial_cat_id: 1, name: 'Tolvane圈' },
  { commercial_cat_id: 2, name: 'Tolvane课堂' },
  { commercial_cat_id: 3, name: '地堆物料' },
];

/** The business school: category tabs, one banner and the courses of the shown category. */
@Component({
  selector: 'app-business',
  templateUrl: './business.page.html',
  styleUrls: ['./business.page.scss'],
  standalone: false,
})
export class BusinessPage implements OnDestroy {
  selectList: CourseCategory[] = PLACEHOLDER_TABS.map((tab) => ({ ...tab }));
  isCheck = 0;
  showValue = '1';
  imgUrl = '';
  lastPage = 9999;
  isShowLoading = true;

  readonly materials = [
    { label: '爆款推荐', icon: 'flame-outline' },
    { label: '大牌秒杀', icon: 'alarm-outline' },
    { label: '限时活动', icon: 'time-outline' },
    { label: '特价优惠', icon: 'pricetags-outline' },
    { label: '福利赠送', icon: 'gift-outline' },
  ];

  private readonly opener: CourseOpener;
  readonly pager: ListPager<CourseItem>;

  constructor(
    private commercial: CommercialApi,
    private native: NativeService,
    private router: Router,
  ) {
    this.opener = new CourseOpener(commercial, native, router, 'business', false);
    // The screen passes itself in, and the fetch reads showValue anew on each call, so one pager
    // serves whichever tab is shown.
    this.pager = coursePager(this, native, async (page) => {
      const category = this.showValue;
      return courseRows(await firstValueFrom(this.commercial.commercialList({ commercial_cat_id: category, page })));
    });
  }

  get listData(): CourseItem[] {
    return this.pager.items;
  }

  get currentPage(): number {
    // A pager number below 1 is raised, so 0 is reported as page 1.
    return Math.max(1, this.pager.page);
  }

  get canClick(): boolean {
    return this.opener.canClick;
  }

  get businessDetailData(): BusinessDetailData {
    return this.opener.businessDetailData;
  }

  private labelsOf?: CourseCategory[];
  private labels: string[] = [];

  /** The tab names, made again only when the tabs change, so the strip sees a stable list. */
  get tabLabels(): string[] {
    // The comparison is by reference: the new array from getNav renews the labels, but renaming a
    // tab in place would leave the old ones.
    if (this.labelsOf !== this.selectList) {
      this.labelsOf = this.selectList;
      this.labels = this.selectList.map((tab) => tab.name);
    }
    return this.labels;
  }

  /** The courses never came: the school is drawn as a failed load, not as an empty school. */
  get failed(): boolean {
    return neverLoaded(this.pager);
  }

  ionViewWillEnter(): void {
    this.getNav();
    this.getBanner();
    // Entry goes back to category 1 and the first tab, whereas retry keeps the category that was
    // shown.
    this.segmentChanged(1, 0);
  }

  /** 重新加载: the tabs, the banner and the shown tab's courses again. */
  retry(): void {
    this.getNav();
    this.getBanner();
    this.segmentChanged(this.showValue, this.isCheck);
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  segmentChanged(categoryId: number | string, index: number): void {
    this.isShowLoading = true;
    this.showValue = String(categoryId);
    this.lastPage = 9999;
    // showValue must already be set here, because the fetch starts at once: segmentChanged(2, 1)
    // asks for category '2', and with the two steps swapped it would ask for the former category.
    void this.pager.reset();
    this.isCheck = index;
  }

  getNav(): void {
    this.commercial.commercialCatList(0).subscribe({
      next: (reply) => {
        // An empty array also passes this test and clears the tabs; another status, a null result
        // or a failed request keeps the present ones, at first the placeholders.
        if (isStatus(reply.status, ReplyStatus.SUCCESS) && reply.result) this.selectList = reply.result;
      },
      error: () => undefined,
    });
  }

  getBanner(): void {
    this.commercial.commercialBannerList().subscribe({
      next: (reply) => {
        const banners = reply.result;
        // Reading banners[0] needs at least one entry; with none, the earlier picture stays.
        if (isStatus(reply.status, ReplyStatus.SUCCESS) && banners && banners.length > 0) {
          this.imgUrl = banners[0].picture;
        }
      },
      error: () => undefined,
    });
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  goDetail(id: number | string): void {
    void this.opener.open(id);
  }

  goRecommended(): void {
    void this.router.navigate(['recommended-course'], { queryParams: { commercial_cat_id: this.showValue } });
  }

  goClass(): void {
    void this.router.navigate(['class-rom']);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
