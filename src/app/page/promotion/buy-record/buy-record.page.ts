import { Location } from '@angular/common';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Api } from '@services/api';
import { ListEvent, ListPager } from '@services/list-pager';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';

export interface PromotionJoinRecord {
  id: number | string;
  period_id: number | string;
  status: number | string;
  goods_name?: string;
  order_sn?: string;
  level_name?: string;
  red_packet: string | number;
  return_red_packet: string | number;
  create_time: number | string;
  update_time: number | string;
}

/** What a join's card shows, by its draw status (compared loosely). */
export function joinCard(record: PromotionJoinRecord): {
  outcome: 'waiting' | 'failed' | 'bought' | 'none';
  refund: boolean;
  prize?: string;
  drawn: boolean;
} {
  if (isStatus(record.status, 0)) return { outcome: 'waiting', refund: false, drawn: false };
  if (isStatus(record.status, 1)) {
    return {
      outcome: 'failed',
      refund: true,
      prize: Money.fixed2(Money.sub(record.return_red_packet, record.red_packet)),
      drawn: true,
    };
  }
  if (isStatus(record.status, 2)) return { outcome: 'bought', refund: false, drawn: true };
  return { outcome: 'none', refund: false, drawn: true };
}

/** The member's own promotion joins with their draw outcome. */
@Component({
  selector: 'app-buy-record',
  templateUrl: './buy-record.page.html',
  styleUrls: ['./buy-record.page.scss'],
  standalone: false,
})
export class BuyRecordPage implements OnInit, OnDestroy {
  lastPage?: number;
  data = 1;
  readonly joinCard = joinCard;

  readonly pager = new ListPager<PromotionJoinRecord>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const reply = await firstValueFrom(this.api.promPostFormData('Redprom/getUserPromotion', { page }));
      const payload = reply?.data as { data?: PromotionJoinRecord[]; last_page?: unknown } | undefined;
      if (!payload || !Array.isArray(payload.data)) {
        // A success without its list counts as an empty page; anything else changes nothing.
        if (!isStatus(reply?.status, 200)) return null;
        this.data = 0;
        return { items: [], hasMore: false };
      }
      this.lastPage = Number(payload.last_page);
      this.data = payload.data.length;
      return { items: payload.data, hasMore: page < this.lastPage };
    },
    onEnd: () => this.native.showToast('没有更多数据了！', 1000),
  });

  constructor(
    private api: Api,
    private native: NativeService,
    private location: Location,
  ) {}

  get recodeList(): PromotionJoinRecord[] {
    return this.pager.items;
  }

  ngOnInit(): void {
    this.getRecord();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  getRecord(): void {
    void this.pager.reload();
  }

  loadData(event: ListEvent): void {
    // A scroll before the first reply knows of no further page.
    if (this.lastPage === undefined && !this.pager.loaded) {
      this.native.showToast('没有更多数据了！', 1000);
      const target = event?.target as { complete?: () => void } | null | undefined;
      void target?.complete?.();
      return;
    }
    void this.pager.loadMore(event);
  }

  goback(): void {
    this.location.back();
  }
}
