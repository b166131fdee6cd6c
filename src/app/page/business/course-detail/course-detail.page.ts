/*
 * Each emission of the query parameters rereads the stored record and refills the public fields,
 * so the record has to be in storage before the page is opened. The query itself carries only the
 * name of the route to return to. The media addresses come from `courseMedia`, and a document
 * address must also pass `isPreviewAddress` before it is handed on as a frame source.
 */
import { Component, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { DOC_PREVIEW_SERVE_URL, FILE_ONLINE_SERVE_URL } from '@services/constants';
import { BusinessDetailData, CourseType } from '@services/courses';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { courseMedia, isPreviewAddress } from './course-media';

// The routes a course may return to; anything else goes back to the business school.
const RETURN_ROUTES = new Set(['business', 'class-rom', 'recommended-course']);

/** One course: its text and its image, video, audio or document, read from local storage. */
@Component({
  selector: 'app-course-detail',
  templateUrl: './course-detail.page.html',
  styleUrls: ['./course-detail.page.scss'],
  standalone: false,
})
export class CourseDetailPage implements OnDestroy {
  routerName = '';
  title = '';
  content = '';
  type: CourseType | number | string = '';
  fileUrl = '';
  url = '';
  video = '';
  audio = '';
  /**
   * Holds the sanitizer's wrapper rather than text, because Angular rejects a plain string bound
   * as a frame's resource URL.
   */
  pdf: SafeResourceUrl | '' = '';

  private readonly query: Subscription;

  constructor(
    private router: Router,
    private sanitizer: DomSanitizer,
    route: ActivatedRoute,
  ) {
    // The route's parameters emit their current value on subscription, so the fields are already
    // filled when the constructor ends.
    this.query = route.queryParams.subscribe((params) => this.read(params['routerName']));
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  goback(): void {
    const target = RETURN_ROUTES.has(this.routerName) ? this.routerName : 'business';
    void this.router.navigate([target]);
  }

  private read(routerName: unknown): void {
    const stored = Utils.localStorageGetItem(StorageKeys.businessDetailData) as Partial<BusinessDetailData> | null;
    // A missing or non-object value becomes an empty record, so the reads below fall back to empty
    // strings instead of throwing.
    const record = stored && typeof stored === 'object' ? stored : {};
    this.routerName = typeof routerName === 'string' ? routerName : '';
    this.type = record.type ?? '';
    this.content = typeof record.content === 'string' ? record.content : '';
    this.title = typeof record.title === 'string' ? record.title : '';
    this.fileUrl = record.fileUrl ? String(record.fileUrl) : '';
    const media = courseMedia(record, FILE_ONLINE_SERVE_URL, DOC_PREVIEW_SERVE_URL);
    this.url = media.url;
    this.video = media.video;
    this.audio = media.audio;
    // The frame is trusted only for the preview service's own page.
    this.pdf =
      media.pdf && isPreviewAddress(media.pdf, DOC_PREVIEW_SERVE_URL)
        ? this.sanitizer.bypassSecurityTrustResourceUrl(media.pdf)
        : '';
  }
}
