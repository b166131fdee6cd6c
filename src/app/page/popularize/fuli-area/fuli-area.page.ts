import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { ZONE_LISTS, ZoneAreaScreen } from '../zone-lists';

/** The luxury (welfare) zone goods list. */
@Component({
  selector: 'app-fuli-area',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class FuliAreaPage extends ZoneAreaScreen implements OnInit, OnDestroy {
  constructor(api: Api, router: Router, native: NativeService) {
    super(ZONE_LISTS.luxury, api, router, native);
  }
}
