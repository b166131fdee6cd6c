import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AfterSaleApi } from '@services/api/after-sale';
import { Reply } from '@services/api/family';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { AfterSaleLine, AfterSaleRequest } from '@models/after-sale';
import { isTransportFailure } from '@services/request-failure';
import { ReplyStatus, isStatus } from '@services/reply';

export type { AfterSaleLine, AfterSaleRequest } from '@models/after-sale';

export interface AfterSaleTab {
  type: '1' | '2';
  text: string;
  selected: boolean;
}

/** The seven fields of a line that the request form takes as its query. */
export function lineQuery(line: AfterSaleLine): Record<string, string> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    rec_id: text(line.rec_id),
    status_desc: text(line.status_desc),
    goods_num: text(line.goods_num),
    order_id: text(line.order_id),
    order_sn: text(line.order_sn),
    goods_id: text(line.goods_id),
    spec_key: text(line.spec_key),
  };
}

/** The order lines open to after-sale service, and the requests made with their progress. */
@Component({
  selector: 'app-after-market',
  templateUrl: './after-market.page.html',
  styleUrls: ['./after-market.page.scss'],
  standalone: false,
})
export class AftermarketPage implements OnInit {
  order_sn: string | undefined;
  type: 1 | 2 = 1;
  ordertypes: AfterSaleTab[] = [
    { type: '1', text: '售后申请', selected: true },
    { type: '2', text: '进度查询', selected: false },
  ];
  readonly tabLabels = this.ordertypes.map((t) => t.text);
  lines: AfterSaleLine[] = [];
  requests: AfterSaleRequest[] = [];
  /** The selected tab's rows never came: drawn as a failed load, not as an empty list. */
  loadFailed = false;
  /** Bumped on every tab load, so a reply for the tab no longer shown is dropped. */
  private generation = 0;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private afterSale: AfterSaleApi,
    private native: NativeService,
  ) {}

  get selectedTab(): number {
    return this.ordertypes.findIndex((t) => t.selected);
  }

  /** Rows of the selected tab. */
  get storelist(): AfterSaleLine[] | AfterSaleRequest[] {
    return this.type === 1 ? this.lines : this.requests;
  }

  ngOnInit(): void {
    this.order_sn = this.route.snapshot.queryParamMap.get('order_sn') ?? undefined;
    void this.load();
  }

  changeordertype(tab: AfterSaleTab): void {
    this.ordertypes.forEach((t) => (t.selected = t === tab));
    this.type = tab.type === '1' ? 1 : 2;
    void this.load();
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    const type = this.type;
    this.lines = [];
    this.requests = [];
    this.loadFailed = false;
    try {
      if (type === 1) {
        const reply = await firstValueFrom(this.afterSale.orderDetail(this.order_sn));
        if (generation === this.generation && this.accepted(reply)) this.lines = reply.data ?? [];
      } else {
        const reply = await firstValueFrom(this.afterSale.returnGoods(this.order_sn));
        if (generation === this.generation && this.accepted(reply)) this.requests = reply.data ?? [];
      }
    } catch (error) {
      debugLog(error);
      if (generation === this.generation && isTransportFailure(error)) this.loadFailed = true;
    }
  }

  /** A refusal is told; only a success's rows are shown. */
  private accepted(reply: Reply<unknown, unknown>): boolean {
    if (isStatus(reply.status, ReplyStatus.OK)) return true;
    this.native.showFailure(reply);
    return false;
  }

  applyFor(line: AfterSaleLine): void {
    void this.router.navigate(['/aftersale'], { queryParams: lineQuery(line) });
  }

  progress(request: AfterSaleRequest): void {
    void this.router.navigate(['/after-sale-process'], { queryParams: { id: request.id } });
  }

  goback(): void {
    void this.router.navigate(['/myconsumeorder'], { queryParams: { index: 0 } });
  }
}
