/*
 * Shows the mall's start tab in one of two modes: the layout blocks, or the goods of one top-level
 * category. Each mode has its own pager, and isJingXuan decides which of them a scroll event may
 * advance. Start-up loads the blocks, categories, download address and notices independently, so a
 * failure in one does not hold up the others. Switching to a category sets the chosen id first and
 * then resets the goods pager, whose fetch reads that id. Failed requests are logged, and the
 * getters turn the pagers' state into loading and failure flags.
 */
import { Component, HostListener, Inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom, Subscription, timer } from 'rxjs';

import { isWebAddress } from '@models/module-route';
import { CategoryNode, GoodsSummary, MagicBlock, zoneOf } from '@models/storefront';
import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { GoodsApi } from '@services/api/goods';
import { NoticeApi } from '@services/api/notice';
import { StorefrontApi } from '@services/api/storefront';
import { UserApi } from '@services/api/user';
import { DOWNLOAD_URL } from '@services/constants';
import { DebugConsole, debugLog } from '@services/debug-console';
import { failedPage, ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { WechatOnDemand } from '@services/wechat-on-demand';
import { BlockLink, BlockLinks } from '@components/blocks/block-links';
import { failureText, RefusedPage, scanPairs, signingAddress, storedMobile } from './home.rules';
import { IonContent } from '@ionic/angular/ion-content';

/** The home tab: the mall's layout blocks ("精选") or the goods of one top-level category. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  /**
   * Undefined until the view has been rendered, hence the optional call in gotoTop().
   */
  @ViewChild(IonContent) content: IonContent | undefined;

  /**
   * True for block mode, false for a category. Both scroll handlers and both loading getters test
   * it, so the list out of view neither advances nor reports that it is loading.
   */
  isJingXuan = true;
  categoryList: CategoryNode[] = [];
  /**
   * An index into categoryList, not a category id; -1 means that no category is chosen.
   */
  is_checked_category = -1;
  /**
   * Read by fetchGoods when it builds a request, so it must hold the new id before the goods pager
   * is reset.
   */
  category_id = '0';
  readonly goods_ids = '';
  readonly product_type = '0';
  showAll = false;
  news_title: { title?: string }[] = [];
  /** The ticker's lines, kept as one array so the ticker is not restarted on every refresh. */
  newsTitles: string[] = [];
  download = { url: DOWNLOAD_URL as string };
  showdowanload = false;
  progress = 0;
  /** Carousels and the ticker run only while the tab is shown. */
  active = false;

  /** The blocks of featured mode, page by page until an empty page. */
  readonly featured = new ListPager<MagicBlock>({
    fetch: (page) => this.fetchBlocks(page),
    loadMoreDelayMs: 1000,
    // The timer emits 0 once; the then() discards that value, so the wait resolves with nothing.
    delay: (ms) => firstValueFrom(timer(ms)).then(() => undefined),
  });
  /** The goods of the chosen category; a reply for a category the member has left is dropped. */
  readonly goods = new ListPager<GoodsSummary>({
    fetch: (page, signal) => this.fetchGoods(page, signal),
    loadMoreDelayMs: 1000,
    delay: (ms) => firstValueFrom(timer(ms)).then(() => undefined),
  });

  private navigations: Subscription | undefined;

  constructor(
    private storefront: StorefrontApi,
    private goodsApi: GoodsApi,
    private userApi: UserApi,
    private noticeApi: NoticeApi,
    private nativeService: NativeService,
    private wechat: WechatOnDemand,
    private router: Router,
    private links: BlockLinks,
    private debugConsole: DebugConsole,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  get items(): MagicBlock[] {
    return this.featured.items;
  }

  get products(): GoodsSummary[] {
    return this.goods.items;
  }

  /**
   * The failure test keeps the loading sign from standing beside the message that the first page
   * failed.
   */
  get show_loading(): boolean {
    return this.isJingXuan && this.featured.hasMore && !this.blocksFailed;
  }

  get hasMore(): boolean {
    return !this.isJingXuan && this.goods.hasMore && !this.goodsFailed;
  }

  /** The first block page failed in transport: the tab says so and offers a retry. */
  get blocksFailed(): boolean {
    return this.featured.failed && !this.featured.loaded;
  }

  /**
   * A failure counts here only while no page has loaded. When a later page fails, the goods
   * already listed stay usable and hasMore is not forced to false.
   */
  get goodsFailed(): boolean {
    return this.goods.failed && !this.goods.loaded;
  }

  /** The banner's address: a server address only when it is a web address, else the deployment's. */
  get downloadHref(): string {
    return isWebAddress(this.download.url) ? this.download.url : DOWNLOAD_URL;
  }

  /**
   * The block reload starts first; clickJingXuan() then sets up block mode without fetching
   * anything itself. The download banner is offered only when the app is neither on Android nor on
   * an iOS device by the native service's checks.
   */
  ngOnInit(): void {
    void this.featured.reload();
    this.getCategories();
    this.clickJingXuan();
    this.showdowanload = !(this.nativeService.isAndroid() || this.nativeService.isIosDevice());
    // On an iOS device inside WeChat the page is signed at start, and a refused signature is
    // merely logged. scanner() signs again before each scan and shows its failure as an alert.
    if (this.nativeService.isIosDevice() && this.wechat.isWeiXin()) {
      const address = signingAddress(this.page.href(), this.platform.userAgent());
      if (!Utils.isUrl(address)) this.nativeService.showToast('url参数错误');
      else this.wechat.initJssdk(encodeURIComponent(address)).catch((error) => debugLog(error));
    }
    // Router events last as long as the app, so this subscription must be ended in ngOnDestroy or
    // it would keep the destroyed page reachable.
    this.navigations = this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => (this.showAll = false));
    this.getVersion();
    this.getNewest();
  }

  /**
   * Ionic keeps pages cached and runs this hook on each entry, unlike ngOnInit, so a member stored
   * since the last visit is picked up here.
   */
  ionViewWillEnter(): void {
    this.debugConsole.startFor(storedMobile(this.readUser()));
  }

  ionViewDidEnter(): void {
    this.active = true;
  }

  ionViewWillLeave(): void {
    this.active = false;
  }

  ngOnDestroy(): void {
    this.active = false;
    this.navigations?.unsubscribe();
    this.featured.cancel();
    this.goods.cancel();
  }

  /**
   * Returns to block mode without a request of its own: blocks are fetched by ngOnInit,
   * retryBlocks() or the next scroll event.
   */
  clickJingXuan(): void {
    this.isJingXuan = true;
    // Blocks already loaded stay; after they had ended the next trigger asks the next page again.
    this.featured.hasMore = true;
    this.goods.cancel();
    this.is_checked_category = -1;
    this.showAll = false;
  }

  /**
   * Takes an index into categoryList; an index with no category changes nothing. If entry 2 has id
   * 57, is_checked_category becomes 2 and category_id becomes '57', and only then does the reset
   * ask for goods.
   */
  changeSegment(i: number): void {
    const node = this.categoryList[i];
    if (!node) return;
    this.isJingXuan = false;
    this.is_checked_category = i;
    this.category_id = String(node.id);
    this.showAll = false;
    void this.goods.reset();
  }

  retryBlocks(): void {
    void this.featured.reload();
  }

  retryGoods(): void {
    void this.goods.reset();
  }

  loadData(event: ListEvent): void {
    if (!this.isJingXuan) return;
    void this.featured.loadMore(event);
  }

  loadDataOther(event: ListEvent): void {
    if (this.isJingXuan) return;
    void this.goods.loadMore(event);
  }

  showAllClass(): void {
    this.showAll = !this.showAll;
  }

  /** A tap anywhere outside the more icon and the panel closes the panel. */
  @HostListener('document:click', ['$event'])
  bodyClick(event: Event): void {
    if (!this.showAll) return;
    // The tap that opens the panel also bubbles up to the document, so the icon has to count as
    // inside or the panel would close at once. The path also holds the document and window, which
    // have no classList; the Element test skips them.
    const inside = event
      .composedPath()
      .some(
        (el) => el instanceof Element && (el.classList.contains('more-icon') || el.classList.contains('all-panel')),
      );
    if (!inside) this.showAll = false;
  }

  goproduct(): void {
    this.navigate(['/search-page']);
  }

  goNotice(): void {
    this.navigate(['/notice']);
  }

  godetail(goods: GoodsSummary): void {
    this.navigate(['/goods-detail'], { goods_id: goods.goods_id, product_type: zoneOf(goods.product_type) });
  }

  follow(link: BlockLink): void {
    this.links.follow(link);
  }

  /**
   * The scroll to the top is spread over 3000 ms.
   */
  gotoTop(): void {
    void this.content?.scrollToTop(3000);
  }

  /**
   * Works only inside WeChat: sign the page address, then scan, then look the text up. The inner
   * error handler takes a failed scan and the outer one a failed signature, so either failure
   * raises a single alert.
   */
  scanner(): void {
    if (!this.wechat.isWeiXin()) return;
    const address = signingAddress(this.page.href(), this.platform.userAgent());
    if (!Utils.isUrl(address)) {
      this.nativeService.showToast('url参数错误');
      return;
    }
    this.wechat.initJssdk(encodeURIComponent(address)).then(
      () =>
        this.wechat.scan().then(
          (text) => this.searchGoodsBySn(String(text ?? '')),
          (error: unknown) => this.nativeService.presentAlert(failureText(error)),
        ),
      (error: unknown) => this.nativeService.presentAlert(failureText(error)),
    );
  }

  /**
   * The scanned pairs serve only as the lookup's parameters; the detail page is opened with the
   * ids the server returns. A bar code such as 6901234567890 has no "?", so it is looked up with
   * no pairs. A refused or empty reply leaves the member on this tab.
   */
  searchGoodsBySn(text: string): void {
    this.goodsApi.goodsInfo(scanPairs(text), 'lookup').subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return;
        const { goods_id, product_type, is_reserve } = reply.result;
        this.navigate(['/goods-detail'], { goods_id, product_type, is_reserve });
      },
      error: (error) => debugLog(error),
    });
  }

  /**
   * Takes the first address of the list, stores it, and shows what storage gives back, or '' for
   * null. Without a usable list the current address stays, and downloadHref still falls back to
   * DOWNLOAD_URL when the stored one is no web address.
   */
  getVersion(): void {
    this.userApi.getAppVersion().subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK)) return;
        const urls = reply.data?.url;
        const first = Array.isArray(urls) ? urls[0] : undefined;
        if (first === undefined) return;
        Utils.localStorageSetItem(StorageKeys.appUrl, first);
        this.download.url = (Utils.localStorageGetItem(StorageKeys.appUrl) as string | null) ?? '';
      },
      error: (error) => debugLog(error),
    });
  }

  /**
   * A reply without an array leaves the ticker's present lines alone; a row that is null or has no
   * title becomes an empty line, so both arrays keep matching positions.
   */
  getNewest(): void {
    this.noticeApi.getNoticeList().subscribe({
      next: (reply) => {
        const rows = reply.data?.data;
        if (!Array.isArray(rows)) return;
        this.news_title = rows as { title?: string }[];
        this.newsTitles = rows.map((n) => String(n?.title ?? ''));
      },
      error: (error) => debugLog(error),
    });
  }

  /**
   * A refused reply, or one without data, is shown to the member and leaves the category list as
   * it was; a transport failure is only logged.
   */
  private getCategories(): void {
    this.storefront.getChildCategory().subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.OK) && reply.data) {
          this.categoryList = reply.data;
          this.is_checked_category = -1;
        } else {
          this.nativeService.showFailure(reply);
        }
      },
      error: (error) => debugLog(error),
    });
  }

  /**
   * An empty page is a valid answer that ends the list. A refusal is thrown inside the try, so it
   * passes through the same catch as a network error and is logged and counted there before being
   * rethrown.
   */
  private async fetchBlocks(page: number) {
    try {
      const reply = await firstValueFrom(this.storefront.ajaxGetMagicMore(page));
      const rows = reply.data?.data;
      // A refused page is no page of blocks: the tab says its load failed, as for the network.
      if (!isStatus(reply.status, ReplyStatus.OK) || !rows) throw new RefusedPage(reply.status);
      if (rows.length) this.progress += 50;
      return { items: rows, hasMore: rows.length > 0 };
    } catch (error) {
      debugLog(error);
      this.progress += 50;
      if (this.progress >= 100) this.nativeService.hideLoading();
      if (error instanceof RefusedPage) throw error;
      return failedPage(error);
    }
  }

  /**
   * Staleness is tested after the await because the member can pick another category while the
   * request runs. If goods for 57 arrive after 60 was chosen, the reply yields null instead of
   * rows.
   */
  private async fetchGoods(page: number, signal: { readonly stale: boolean }) {
    try {
      const reply = await firstValueFrom(
        this.goodsApi.getGoodsList(
          {
            category_id: this.category_id,
            order: '',
            sort: '',
            goods_ids: this.goods_ids,
            page,
            product_type: this.product_type,
          },
          'home',
        ),
      );
      const rows = reply.data?.data;
      if (signal.stale || !rows) return null;
      return { items: rows, hasMore: rows.length > 0 };
    } catch (error) {
      debugLog(error);
      return failedPage(error);
    }
  }

  /**
   * A rejected navigation is logged here, so callers need not handle the promise.
   */
  private navigate(commands: string[], queryParams?: Record<string, unknown>): void {
    this.router.navigate(commands, { queryParams }).catch((error) => debugLog(error));
  }

  /**
   * Reading localStorage can throw where the browser blocks storage; null then makes
   * storedMobile() report no member.
   */
  private readUser(): string | null {
    try {
      return window.localStorage.getItem(StorageKeys.user);
    } catch {
      return null;
    }
  }
}
