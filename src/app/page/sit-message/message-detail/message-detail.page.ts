import { Location } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { NoticeApi } from '@services/api/notice';
import { isTransportFailure } from '@services/request-failure';
import { NativeService } from '@services/native.service';

interface AnnouncementDetail {
  title?: string;
  content?: string;
}

/** One announcement: its title and its server HTML, sanitised as ordinary bound HTML. */
@Component({
  selector: 'app-message-detail',
  templateUrl: './message-detail.page.html',
  styleUrls: ['./message-detail.page.scss'],
  standalone: false,
})
export class MessageDetailPage implements OnDestroy {
  id: string | undefined = '';
  detail_data: AnnouncementDetail = {};
  /** What the body shows: the announcement, that there is none, or that it could not be read. */
  state: 'loading' | 'shown' | 'none' | 'failed' = 'loading';

  private readonly query: Subscription;

  constructor(
    private notices: NoticeApi,
    private native: NativeService,
    private location: Location,
    route: ActivatedRoute,
  ) {
    this.query = route.queryParams.subscribe((params) => {
      this.id = params['id'];
    });
  }

  ionViewWillEnter(): void {
    // Without an id there is no announcement to ask for.
    if (!this.id) {
      this.state = 'none';
      return;
    }
    void this.native.showLoading();
    this.getDetailData(this.id);
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  getDetailData(id: string | undefined): void {
    if (!id) return;
    this.notices.getNoticeDetail(id).subscribe({
      next: (reply) => {
        const result = reply.result;
        this.detail_data = result && !Array.isArray(result) ? result : {};
        this.state = this.detail_data.title || this.detail_data.content ? 'shown' : 'none';
        this.native.hideLoading();
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        if (isTransportFailure(err)) this.state = 'failed';
      },
    });
  }

  goback(): void {
    this.location.back();
  }
}
