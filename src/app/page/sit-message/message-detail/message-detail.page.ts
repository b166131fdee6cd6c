import { Location } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { Api } from '@services/api';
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

  private readonly query: Subscription;

  constructor(
    private api: Api,
    private native: NativeService,
    private location: Location,
    route: ActivatedRoute,
  ) {
    this.query = route.queryParams.subscribe((params) => {
      this.id = params['id'];
    });
  }

  ionViewWillEnter(): void {
    void this.native.showLoading();
    this.getDetailData(this.id);
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  getDetailData(id: string | undefined): void {
    this.api.get<AnnouncementDetail>('notice/getNoticeDetail', { id: id ?? undefined }).subscribe({
      next: (reply) => {
        const result = reply?.result;
        this.detail_data = result && typeof result === 'object' ? result : {};
        this.native.hideLoading();
      },
      error: () => undefined,
    });
  }

  goback(): void {
    this.location.back();
  }
}
