/*
 * Shows one after-sale request, found by the id in the query, and sends the waybill number for its
 * return. On init the page loads the record and turns it into cards through `progressCards`; the
 * raw record is kept as well, because `sendCode` takes the id from it. Refused replies go to the
 * native layer as messages, while thrown errors are logged and, on a first load, may set
 * `loadFailed`.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { AfterSaleApi } from '@services/api/after-sale';
import { isTransportFailure } from '@services/request-failure';
import { ReplyStatus, isStatus } from '@services/reply';
import { AfterSaleProgress, ProgressCard, progressCards, progressTime } from './progress-cards';

/** One after-sale request as a timeline; takes the return waybill once a return is approved. */
@Component({
  selector: 'app-after-sale-process',
  templateUrl: './after-sale-process.page.html',
  styleUrls: ['./after-sale-process.page.scss'],
  standalone: false,
})
export class AfterSaleProcessPage implements OnInit {
  id = '';
  return_goods_data: AfterSaleProgress | undefined;
  cards: ProgressCard[] = [];
  /**
   * Undefined until something is typed, '' once typed and cleared; both are sent as they are,
   * leaving the judgement to the server.
   */
  code: string | undefined;
  /** While the waybill number is on its way. */
  sending = false;
  /** The request never came back: the screen says so rather than showing an empty timeline. */
  loadFailed = false;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private afterSale: AfterSaleApi,
    private native: NativeService,
  ) {}

  time(seconds: unknown): string {
    return progressTime(seconds);
  }

  ngOnInit(): void {
    this.id = this.route.snapshot.queryParamMap.get('id') ?? '';
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.afterSale.returnGoodsInfo(this.id));
      // Cleared for any reply, even a refusal: the server did answer, so this is no failed load.
      this.loadFailed = false;
      if (isStatus(reply.status, ReplyStatus.OK) && reply.data) {
        this.return_goods_data = reply.data;
        this.cards = progressCards(reply.data);
      } else {
        this.native.showFailure(reply);
      }
    } catch (error) {
      debugLog(error);
      // A record already on screen stays there when a later load fails; the failed state is only
      // for a page with nothing to show.
      if (isTransportFailure(error) && !this.return_goods_data) this.loadFailed = true;
    }
  }

  async sendCode(): Promise<void> {
    // Set before the await below, the flag makes a second tap return here while the first send is
    // pending.
    if (this.sending || !this.return_goods_data) return;
    this.sending = true;
    try {
      const reply = await firstValueFrom(this.afterSale.sendCode(this.code, this.return_goods_data.id));
      if (isStatus(reply.status, ReplyStatus.OK)) void this.router.navigate(['/myconsumeorder']);
      else this.native.showFailure(reply);
    } catch (error) {
      debugLog(error);
    } finally {
      this.sending = false;
    }
  }

  goback(): void {
    this.navCtrl.back();
  }
}
