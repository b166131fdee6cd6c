/*
 * Lists the member's promotion joins page by page and works out what each join's card shows.
 * ngOnInit starts the first page through the pager, whose fetch records the last page number and
 * row count while handing back the rows. Later scrolls go through loadData, which answers by
 * itself until a first reply has been taken in. joinCard depends on nothing but the record it is
 * given.
 */
import { Location } from '@angular/common';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PromotionApi } from '@services/api/promotion';
import { ListEvent, ListPager, completeEvent } from '@services/list-pager';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { PromotionJoinRecord } from '@models/promotion';

export type { PromotionJoinRecord } from '@models/promotion';

/** What a join's card shows, by its draw status (compared loosely). */
export function joinCard(record: PromotionJoinRecord): {
  outcome: 'waiting' | 'failed' | 'bought' | 'none';
  refund: boolean;
  prize?: string;
  drawn: boolean;
} {
  if (isStatus(record.status, 0)) return { outcome: 'waiting', refund: false, drawn: false };
  if (isStatus(record.status, 1)) {
    // The prize is the difference of the two amounts: return_red_packet 12.5 less red_packet 10
    // leaves 2.5, which fixed2 then formats.
    return {
      outcome: 'failed',
      refund: true,
      prize: Money.fixed2(Money.sub(record.return_red_packet, record.red_packet)),
      drawn: true,
    };
  }
  if (isStatus(record.status, 2)) return { outcome: 'bought', refund: false, drawn: true };
  // A status other than 0, 1 or 2 still counts as drawn, with no outcome to show.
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
  /**
   * Stays undefined until a reply brings a payload; loadData relies on that.
   */
  lastPage?: number;
  /**
   * Row count of the latest payload, or 0 for a success without one; it starts at 1 so that 0
   * appears only after a reply.
   */
  data = 1;
  /**
   * A template reaches only members of its class, so the function is exposed here.
   */
  readonly joinCard = joinCard;

  readonly pager = new ListPager<PromotionJoinRecord>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const reply = await firstValueFrom(this.promotions.getUserPromotion(page));
      const payload = isStatus(reply.status, ReplyStatus.OK) ? reply.data : undefined;
      if (!payload) {
        // A success without its list counts as an empty page; anything else changes nothing.
        if (!isStatus(reply.status, ReplyStatus.OK)) return null;
        this.data = 0;
        return { items: [], hasMore: false };
      }
      this.lastPage = Number(payload.last_page);
      this.data = payload.data.length;
      // Number makes this a numeric comparison: with last_page "3", page 2 has more and page 3
      // ends the list. A last_page that is not a number compares false and also ends it.
      return { items: payload.data, hasMore: page < this.lastPage };
    },
    onEnd: () => this.native.showNotice('没有更多数据了！', 1000),
  });

  constructor(
    private promotions: PromotionApi,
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
      this.native.showNotice('没有更多数据了！', 1000);
      // The pager never sees this event, so it has to be completed here.
      completeEvent(event);
      return;
    }
    void this.pager.loadMore(event);
  }

  goback(): void {
    this.location.back();
  }
}
