import { Injectable } from '@angular/core';

import { always } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isRecord, listOf, optional, record } from './shape';

/** The "notice/" family: the mall's announcements. */
@Injectable({ providedIn: 'root' })
export class NoticeApi extends ApiFamily {
  // The home tab's ticker.

  /** The newest announcements; the ticker reads their titles whatever the status. */
  getNoticeList() {
    return this.query<Reply<never, { data?: { title?: unknown }[] }>>(
      'notice/getNoticeList',
      undefined,
      always(record({ data: optional(record({ data: optional(listOf(isRecord)) })) })),
    );
  }
}
