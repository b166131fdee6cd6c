import { Injectable } from '@angular/core';

import { always } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isString, isText, listOf, optional, record } from './shape';

/** A platform announcement as the backend sends it. */
export interface Announcement {
  id: number | string;
  title: string;
  create_time: number | string;
  cover_image?: string;
  content?: string;
}

const isAnnouncement = record({ id: isText, title: optional(isText), content: optional(isString) });

/** The "notice/" family: the platform announcements. Neither endpoint's status is read. */
@Injectable({ providedIn: 'root' })
export class NoticeApi extends ApiFamily {
  /** Every announcement under a keyword, in one reply. */
  getNoticeList(keyword?: string) {
    return this.query<Reply<never, { data: Announcement[] }>>(
      'notice/getNoticeList',
      { keyword },
      always(record({ data: record({ data: listOf(isAnnouncement) }) })),
    );
  }

  getNoticeDetail(id: string) {
    return this.query<Reply<Partial<Announcement>>>(
      'notice/getNoticeDetail',
      { id },
      always(record({ result: anyRecordOrList })),
    );
  }
}

/** An unknown announcement may come as an empty list; a known one is a record with text fields. */
function anyRecordOrList(value: unknown): value is Partial<Announcement> {
  return Array.isArray(value) ? value.length === 0 : isAnnouncementDetail(value);
}

const isAnnouncementDetail = record({ title: optional(isText), content: optional(isString) });
