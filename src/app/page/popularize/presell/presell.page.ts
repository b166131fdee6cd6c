import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { ZONE_LISTS, ZoneAreaScreen } from '../zone-lists';

/** The pre-sale goods list. */
@Component({
  selector: 'app-presell',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class PresellPage extends ZoneAreaScreen implements OnInit, OnDestroy {
  constructor(api: Api, router: Router, native: NativeService) {
    super(ZONE_LISTS.presell, api, router, native);
  }
}
