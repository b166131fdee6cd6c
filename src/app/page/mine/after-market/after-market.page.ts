import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Api, RequestParams } from '@services/api';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';

/** An order line that may get after-sale service. */
export interface AfterSaleLine {
  store_name?: string;
  order_sn?: string;
  status_desc?: string;
  signal_goods?: { original_img?: string; goods_name?: string };
  spec_key_name?: string;
  goods_price?: string | number;
  goods_num?: string | number;
  rec_id?: string | number;
  order_id?: string | number;
  goods_id?: string | number;
  spec_key?: string;
}

/** An after-sale request already made. */
export interface AfterSaleRequest {
  id?: string | number;
  order_sn?: string;
  store?: { store_name?: string };
  goods?: { original_img?: string; goods_name?: string };
  order_goods?: { spec_key_name?: string };
  refund?: string | number;
  goods_num?: string | number;
}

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
  readonly labels = this.ordertypes.map((tab) => tab.text);
  lines: AfterSaleLine[] = [];
  requests: AfterSaleRequest[] = [];
  /** Bumped on every tab load, so a reply for the tab no longer shown is dropped. */
  private generation = 0;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private api: Api,
    private native: NativeService,
  ) {}

  /** The index of the tab shown. */
  get selected(): number {
    return this.ordertypes.findIndex((tab) => tab.selected);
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
    const params: RequestParams = { order_sn: this.order_sn };
    const endpoint = type === 1 ? 'AfterSale/orderDetail' : 'AfterSale/returnGoods';
    try {
      const reply = await firstValueFrom(this.api.postFormData(endpoint, params));
      if (generation !== this.generation) return;
      if (!isStatus(reply.status, 200)) {
        this.native.showFailure(reply);
        return;
      }
      const rows = Array.isArray(reply.data) ? reply.data : [];
      if (type === 1) this.lines = rows;
      else this.requests = rows;
    } catch (error) {
      debugLog(error);
    }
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
