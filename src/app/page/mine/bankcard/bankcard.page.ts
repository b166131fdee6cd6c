import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { BankApi } from '@services/api/bank';
import { withoutLoadingIndicator } from '@services/request-failure';
import { GlobalData } from '@services/global-data';
import { NativeService, replyMessage } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { WithdrawAccount, WithdrawAccountGroup } from '@services/wallet';
import { debugError } from '@services/debug-console';
import { AlertController } from '@ionic-layer/alert-controller';

/** The member's withdrawal accounts by kind: unbind, edit, or add one. */
@Component({
  selector: 'app-bankcard',
  templateUrl: './bankcard.page.html',
  styleUrls: ['./bankcard.page.scss'],
  standalone: false,
})
export class BankCardPage {
  private readonly bank = inject(BankApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly globalData = inject(GlobalData);
  private readonly alertCtrl = inject(AlertController);

  token = '';
  segments: WithdrawAccountGroup[] = [];
  /** The selected tab; kept through reloads. */
  index = 0;
  showData: WithdrawAccount[] = [];
  /** False shows the empty block for the selected kind. */
  data = true;
  /** The accounts never came: their request failed or the reply could not be read. */
  loadFailed = false;
  /** True while an unbinding is being sent. */
  deleting = false;
  // One confirmation at a time: a double tap on the unbind icon would stack two.
  private confirming = false;

  ionViewWillEnter(): void {
    this.getCard();
  }

  getCard(): void {
    this.token = this.globalData.token ?? '';
    void this.native.showLoading();
    this.bank.index(this.token).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.loadFailed = false;
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showFailure(reply);
          return;
        }
        this.segments = reply.data;
        if (this.segments.length > 0) {
          this.segments.forEach((group) => (group.isChecked = false));
          this.changeSegment(Math.min(this.index, this.segments.length - 1));
        }
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        debugError(err);
        if (this.segments.length === 0) this.loadFailed = true;
      },
    });
  }

  changeSegment(position: number): void {
    this.index = position;
    const group = this.segments[position];
    this.showData = Array.isArray(group?.data) ? group.data : [];
    this.data = this.showData.length > 0;
    this.segments.forEach((g, at) => (g.isChecked = at === position));
  }

  /** The card layout of the selected kind: 1 bank card, 2 Alipay, 3 WeChat. */
  get kind(): number {
    return Number(this.segments[this.index]?.type_id);
  }

  async showAlert(position: number): Promise<void> {
    const account = this.showData[position];
    if (!account || this.confirming) return;
    this.confirming = true;
    try {
      const alert = await this.alertCtrl.create({
        header: '解除' + (this.segments[this.index]?.type_name ?? '') + '绑定',
        message: '你是否要解除绑定',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确认', role: 'confirm' },
        ],
      });
      await alert.present();
      // Unbound once the dialog has gone, so its closing and the loading indicator do not overlap.
      const { role } = await alert.onDidDismiss();
      if (role === 'confirm') this.delectCard(account.id);
    } finally {
      this.confirming = false;
    }
  }

  delectCard(id: WithdrawAccount['id']): void {
    if (this.deleting) return;
    this.deleting = true;
    // The screen's own indicator covers the unbinding; the request layer shows none for it.
    void this.native.showLoading();
    this.bank.delete(id, withoutLoadingIndicator()).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.deleting = false;
        if (isStatus(reply.status, ReplyStatus.OK)) {
          this.native.showToast(replyMessage(reply));
          this.getCard();
        } else {
          this.native.showFailure(reply);
        }
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        this.deleting = false;
        debugError(err);
      },
    });
  }

  goaddcard(mode?: 'edit', account?: WithdrawAccount): void {
    if (mode === 'edit' && account) {
      void this.router.navigate(['/addcard'], { queryParams: { type: 'edit', edit: JSON.stringify(account) } });
    } else {
      void this.router.navigateByUrl('/addcard');
    }
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
