/*
 * Fixes the shared fans list to one sort order; loading, paging and the sign-in check are
 * inherited from the base screen.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { FansListScreen } from '../fans-list';

/** "我的粉丝" inside the WeChat browser: always by registration time, without the figures. */
@Component({
  selector: 'app-my-fans-wx',
  templateUrl: './my-fans-wx.page.html',
  styleUrls: ['./my-fans-wx.page.scss'],
  standalone: false,
})
export class MyFansWxPage extends FansListScreen {
  /**
   * Choice 2 becomes the query order reg_time, descending.
   */
  sortIndex = '2';

  constructor(route: ActivatedRoute, router: Router, api: Api, native: NativeService) {
    super(route, router, api, native);
  }
}
