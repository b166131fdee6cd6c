import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter, firstValueFrom, Subscription } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { OrderApi } from '@services/api/order';
import { debugLog } from '@services/debug-console';
import { closeRefresher, failedPage, ListEvent, ListPager, PageSignal } from '@services/list-pager';
import { NativeService, replyMessage } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { User } from '@services/user';
import { isFlagSet } from '@services/zones';
import { CONSIGN_FILTERS, filterOfQuery, payAmount } from './consign-orders';
import { WholesaleOrder } from './consign.types';

/** The member's wholesale orders by filter, each as its retail unit and two wholesale units. */
@Component({
  selector: 'app-all-order',
  templateUrl: './consign.page.html',
  styleUrls: ['./consign.page.scss'],
  standalone: false,
})
export class ConsignPage implements OnInit, OnDestroy {
  readonly segments = CONSIGN_FILTERS;
  readonly segmentTexts = CONSIGN_FILTERS.map((s) => s.text);
  /** The filter in force, as text. */
  typeId = '0';
  isShowLoading = true;
  readonly pager = new ListPager<WholesaleOrder>({
    fetch: (page, signal) => this.fetchPage(page, signal),
    loadMoreDelayMs: 1000,
    onEnd: () => this.endOfList(),
  });
  /** The filter an arriving navigation named; taken over when the screen comes to the front. */
  private navigatedType: string | undefined;
  private lastTrigger: string | undefined;
  private subs: Subscription[] = [];

  constructor(
    private consign: ConsignApi,
    private orders: OrderApi,
    private route: ActivatedRoute,
    private router: Router,
    private native: NativeService,
    private user: User,
  ) {}

  get consignOrderData(): WholesaleOrder[] {
    return this.pager.items;
  }

  /** The list, or the empty panel once a reply brought no order. */
  get data(): boolean {
    return !this.pager.loaded || this.pager.items.length > 0;
  }

  ngOnInit(): void {
    this.navigatedType = filterOfQuery(this.route.snapshot?.queryParamMap.get('type'));
    // A navigation to this list names its filter; uncovering the screen (a step back) keeps it.
    const events = this.router.events;
    if (events) {
      this.subs.push(
        events.pipe(filter((e) => e instanceof NavigationStart || e instanceof NavigationEnd)).subscribe((e) => {
          if (e instanceof NavigationStart) this.lastTrigger = e.navigationTrigger;
          else if (this.lastTrigger !== 'popstate') this.onNavigatedTo(e.urlAfterRedirects);
        }),
      );
    }
  }

  ngOnDestroy(): void {
    this.subs.forEach((s) => s.unsubscribe());
    this.pager.cancel();
  }

  /** A forward navigation to `url`: when it is this list, its query names the filter. */
  onNavigatedTo(url: string): void {
    const [path, query = ''] = url.split('?');
    if (!/(^|\/)consignOrder$/.test(path)) return;
    this.navigatedType = filterOfQuery(new URLSearchParams(query.split('#')[0]).get('type'));
  }

  ionViewWillEnter(): void {
    if (this.navigatedType !== undefined) this.typeId = this.navigatedType;
    this.navigatedType = undefined;
    void this.reload();
  }

  /** The highlighted tab: the one whose value is the filter in force (none for another value). */
  get selectedIndex(): number {
    return this.segments.findIndex((s) => this.isHighlighted(s.value));
  }

  isHighlighted(value: number): boolean {
    return String(value) === this.typeId;
  }

  isShown(order: WholesaleOrder): boolean {
    return isFlagSet(order.is_valid_order);
  }

  statusIs(order: WholesaleOrder, code: string): boolean {
    return String(order.status_id ?? '') === code;
  }

  /** The retail unit is exchanged for vouchers under handling "2", else taken. */
  retailLabel(order: WholesaleOrder): string {
    return isStatus(order.wholesale_type, 2) ? '兑换置换券' : '提货';
  }

  unitCount(order: WholesaleOrder): number {
    return (Number(order.total_num) || 0) * 3;
  }

  changeSegment(value: number): void {
    this.typeId = String(value);
    void this.reload();
  }

  doRefresh(event?: ListEvent): void {
    this.subs.push(closeRefresher(event, () => void this.reload()));
  }

  loadData(event?: ListEvent): void {
    void this.pager.loadMore(event);
  }

  handleConsignOrder(order: WholesaleOrder, action: '1' | '4'): void {
    if (action === '1') {
      void this.router.navigate(['fac-buy'], {
        queryParams: { total_amount: payAmount(order), order_sn: order.order_sn, order_id: order.order_id, type: 1 },
      });
    } else {
      void this.router.navigate(['boss-detail'], { queryParams: { order_id: order.order_id, type_id: this.typeId } });
    }
  }

  cancelorder(order: WholesaleOrder): void {
    void this.native.showLoading();
    this.orders.cancel_order(order.order_id).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        const msg = replyMessage(reply);
        if (msg) this.native.showToast(msg);
        this.user.updateUser();
        void this.reload();
      },
      error: (err) => {
        this.native.hideLoading();
        debugLog(err);
      },
    });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }

  /** Page 1 again with the filter in force; a reply for the list that was left is dropped. */
  reload(): Promise<boolean> {
    this.isShowLoading = true;
    return this.pager.reset();
  }

  private async fetchPage(page: number, signal: PageSignal) {
    try {
      const reply = await firstValueFrom(this.consign.index(this.typeId, page));
      if (signal.stale) return null;
      if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
        this.native.showFailure(reply);
        return null;
      }
      const rows = reply.data.data;
      if (rows.length === 0) this.endOfList(signal.byMember);
      const more = rows.length > 0 && Number(reply.data.current_page) < Number(reply.data.last_page);
      return { items: rows, hasMore: more };
    } catch (err) {
      debugLog(err);
      return failedPage(err);
    }
  }

  /** The end text is the member's news only after their own scroll. */
  private endOfList(byMember = true): void {
    if (byMember) this.native.showNotice('没有更多数据了！');
    this.isShowLoading = false;
  }
}
