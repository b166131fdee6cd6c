import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { debugError } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';

/** "我的分享码": the referral poster with the member's QR code, composed by the backend. */
@Component({
  selector: 'app-share-code',
  templateUrl: './share-code.page.html',
  styleUrls: ['./share-code.page.scss'],
  standalone: false,
})
export class ShareCodePage {
  supplier_qr_img = '';

  constructor(
    private router: Router,
    private api: Api,
    private native: NativeService,
  ) {}

  ionViewWillEnter(): void {
    this.get_supplier_qr();
  }

  get_supplier_qr(): void {
    // A GET raises no loading indicator of its own.
    void this.native.showLoading();
    this.api.get<string>('consign/userQrcodeCompound').subscribe({
      next: (reply) => {
        this.native.hideLoading();
        if (isStatus(reply?.status, 200)) {
          this.supplier_qr_img = typeof reply.data === 'string' ? reply.data : '';
        } else {
          this.native.showFailure(reply, 2000);
        }
      },
      error: () => this.native.hideLoading(),
    });
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
