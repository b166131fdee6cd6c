import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import type { CommercialApi } from './api/commercial';
import { NativeService } from './native.service';
import { isStatus, PagedList, ReplyStatus } from './reply';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';

/** A course category: a tab of the business school or of the class-room list. */
export interface CourseCategory {
  commercial_cat_id: number | string;
  name: string;
}

export interface CourseBanner {
  picture: string;
}

export interface CourseItem {
  id: number | string;
  logo: string;
  title: string;
  hits: number | string;
}

/** 1 image, 2 video, 3 audio, 4 document. */
export type CourseType = 1 | 2 | 3 | 4;

export interface CourseDetail {
  type?: CourseType | number | string;
  file?: string;
  content?: string;
  title?: string;
}

/** The course handed from a list to the detail screen through local storage. */
export interface BusinessDetailData {
  type: CourseType | number | string;
  fileUrl: string;
  content: string;
  title: string;
}

export function emptyBusinessDetailData(): BusinessDetailData {
  return { type: '', fileUrl: '', content: '', title: '' };
}

export type CoursePage = PagedList<CourseItem>;

/** The rows of a course-list reply, or null when the reply is not a success. */
export function courseRows(reply: { status?: unknown; result?: CoursePage } | null | undefined): {
  rows: CourseItem[];
  lastPage: number;
} | null {
  if (!reply || !isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return null;
  return { rows: reply.result.data, lastPage: Number(reply.result.last_page) || 0 };
}

/** True for the server's answer to an unknown course: an empty record. */
function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
}

/**
 * Opens a course from a list screen: asks its detail, hands it over under
 * "businessDetailData" and opens `course-detail` with the list's route name. The guard lets
 * one detail request be outstanding per screen and reopens on every outcome, a transport
 * failure included.
 */
export class CourseOpener {
  canClick = true;
  businessDetailData: BusinessDetailData = emptyBusinessDetailData();

  constructor(
    private readonly commercial: CommercialApi,
    private readonly native: NativeService,
    private readonly router: Router,
    private readonly routerName: string,
    /** The course lists test the guard before showing the indicator; the business screen after. */
    private readonly guardFirst: boolean,
  ) {}

  async open(id: number | string): Promise<void> {
    if (this.guardFirst) {
      if (!this.canClick) return;
      void this.native.showLoading();
    } else {
      void this.native.showLoading();
      if (!this.canClick) return;
    }
    this.canClick = false;
    try {
      const reply = await firstValueFrom(this.commercial.commercialDetail(id));
      if (isStatus(reply.status, ReplyStatus.SUCCESS) && !isEmptyRecord(reply.result)) {
        const detail = reply.result as CourseDetail;
        this.businessDetailData.type = detail.type ?? '';
        this.businessDetailData.fileUrl = detail.file ?? '';
        this.businessDetailData.content = detail.content ?? '';
        this.businessDetailData.title = detail.title ?? '';
        Utils.localStorageSetItem(StorageKeys.businessDetailData, this.businessDetailData);
        void this.router.navigate(['course-detail'], { queryParams: { routerName: this.routerName } });
      }
    } catch {
      // Nothing is shown when a course cannot be opened; the guard reopens below.
    } finally {
      this.native.hideLoading();
      this.canClick = true;
    }
  }
}
