import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PromotionJoinRecord } from '@models/promotion';
import { PromotionApi } from './api/promotion';
import { debugLog } from './debug-console';
import { isStatus, ReplyStatus } from './reply';

/**
 * The member's own joins as the server lists them, read to learn whether a join whose reply was
 * lost went through: its effect is a join newer than the newest one read before it was sent.
 */
@Injectable({ providedIn: 'root' })
export class PromotionJoins {
  constructor(private promotion: PromotionApi) {}

  /** The serial of the member's newest join (0 without any); null when the list could not be read. */
  async newestId(): Promise<number | null> {
    try {
      const first = await firstValueFrom(this.promotion.getUserPromotion(1));
      if (!isStatus(first.status, ReplyStatus.OK) || !first.data) return null;
      let rows: PromotionJoinRecord[] = first.data.data;
      const last = Number(first.data.last_page);
      // The order of the list is the server's: its newest join is on the first page or on the last.
      if (last > 1) {
        const end = await firstValueFrom(this.promotion.getUserPromotion(last));
        if (!isStatus(end.status, ReplyStatus.OK) || !end.data) return null;
        rows = rows.concat(end.data.data);
      }
      return rows.reduce((newest, join) => Math.max(newest, Number(join.id) || 0), 0);
    } catch (err) {
      debugLog(err);
      return null;
    }
  }
}
