/*
 * Asks the backend for a poster whenever the screen is entered and shows the address found in the
 * reply's msg. The goods id is taken from the query parameters, and the reply's status decides
 * between showing the poster, opening the login screen and going back.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { GoodsApi } from '@services/api/goods';
import { debugError } from '@services/debug-console';
import { ReplyStatus, isStatus } from '@services/reply';

/** The share poster of one goods, composed by the backend for the signed-in member. */
@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  styleUrls: ['./share.page.scss'],
  standalone: false,
})
export class SharePage implements OnDestroy {
  goods_id: string | undefined;
  img = '';
  /** The poster request failed or came back malformed. */
  loadFailed = false;
  private subs = new Subscription();

  constructor(
    route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private goodsApi: GoodsApi,
  ) {
    this.subs.add(route.queryParamMap.subscribe((q) => (this.goods_id = q.get('goods_id') ?? undefined)));
  }

  /**
   * Ionic can keep a page alive while it is covered, so the request hangs on entering, not on
   * construction.
   */
  ionViewWillEnter(): void {
    this.shareGoods();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  shareGoods(): void {
    this.loadFailed = false;
    this.goodsApi.goodsInfoShare(this.goods_id, 'index').subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
          // The poster's address is shown exactly as the backend gives it.
          this.img = typeof reply.msg === 'string' ? reply.msg : '';
        } else if (isStatus(reply.status, ReplyStatus.NO_ADDRESS_OR_LOGIN)) {
          this.router.navigateByUrl('/login').catch((error) => debugError(error));
        } else if (isStatus(reply.status, ReplyStatus.NOT_SHAREABLE)) {
          this.goback();
        }
      },
      // A poster from an earlier showing stays on screen, so a failed refresh counts as a failure
      // just when img is empty.
      error: () => (this.loadFailed = !this.img),
    });
  }

  goback(): void {
    this.navCtrl.back();
  }
}
