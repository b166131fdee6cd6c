import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { Api } from '@services/api';
import { debugError } from '@services/debug-console';
import { isStatus } from '@services/reply';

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
  private subs = new Subscription();

  constructor(
    route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private api: Api,
  ) {
    this.subs.add(route.queryParamMap.subscribe((q) => (this.goods_id = q.get('goods_id') ?? undefined)));
  }

  ionViewWillEnter(): void {
    this.shareGoods();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  shareGoods(): void {
    this.api.postFormData('Goods/goodsInfoShare', { goods_id: this.goods_id, type: 'index' }).subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 1)) {
          // The poster's address is shown exactly as the backend gives it.
          this.img = typeof reply.msg === 'string' ? reply.msg : '';
        } else if (isStatus(reply?.status, -1)) {
          this.router.navigateByUrl('/login').catch((error) => debugError(error));
        } else if (isStatus(reply?.status, -2)) {
          this.goback();
        }
      },
      error: () => undefined,
    });
  }

  goback(): void {
    this.navCtrl.back();
  }
}
