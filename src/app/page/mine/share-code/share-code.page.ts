import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { debugError } from '@services/debug-console';
import { Login } from '@services/login';
import { MemberStore } from '@services/member-store';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';

/** "我的分享码": the referral poster with the member's QR code, composed by the backend. */
@Component({
  selector: 'app-share-code',
  templateUrl: './share-code.page.html',
  styleUrls: ['./share-code.page.scss'],
  standalone: false,
})
export class ShareCodePage implements OnDestroy {
  supplier_qr_img = '';
  /** The poster request failed or came back malformed. */
  loadFailed = false;
  /** Nobody is signed in: the visitor is asked to sign in instead. */
  needsSignIn = false;
  private readonly signIns: Subscription;

  constructor(
    private router: Router,
    private consignApi: ConsignApi,
    private native: NativeService,
    private members: MemberStore,
    private login: Login,
  ) {
    this.signIns = members.signedIn$.subscribe(() => this.get_supplier_qr());
  }

  ionViewWillEnter(): void {
    this.get_supplier_qr();
  }

  ngOnDestroy(): void {
    this.signIns.unsubscribe();
  }

  get_supplier_qr(): void {
    this.needsSignIn = !this.members.signedIn;
    if (this.needsSignIn) return;
    this.loadFailed = false;
    // A GET raises no loading indicator of its own.
    void this.native.showLoading();
    this.consignApi.userQrcodeCompound().subscribe({
      next: (reply) => {
        this.native.hideLoading();
        if (isStatus(reply.status, ReplyStatus.OK)) {
          this.supplier_qr_img = reply.data ?? '';
        } else {
          this.native.showFailure(reply, 2000);
        }
      },
      error: () => {
        this.native.hideLoading();
        this.loadFailed = !this.supplier_qr_img;
      },
    });
  }

  signIn(): void {
    void this.login.signInDialog();
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
