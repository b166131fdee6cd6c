import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { FansListScreen } from '../fans-list';

export const SORT_CHOICES = [
  { value: '1', label: '按直推人数' },
  { value: '2', label: '按注册时间' },
  { value: '3', label: '按业绩' },
];

/** "我的粉丝": the members one referred, sorted three ways, with their figures. */
@Component({
  selector: 'app-my-fans',
  templateUrl: './my-fans.page.html',
  styleUrls: ['./my-fans.page.scss'],
  standalone: false,
})
export class MyFansPage extends FansListScreen {
  sortIndex = '1';
  readonly sortChoices = SORT_CHOICES;
  /** Two non-breaking spaces either side of "I", so "ID：" spans the two-character labels. */

  constructor(route: ActivatedRoute, router: Router, api: Api, native: NativeService) {
    super(route, router, api, native);
  }
}
