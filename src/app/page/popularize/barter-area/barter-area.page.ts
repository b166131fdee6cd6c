import { Component } from '@angular/core';

import { ZoneAreaScreen } from '../zone-lists';

/** The exchange-zone goods list. */
@Component({
  selector: 'app-barter-area',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class BarterAreaPage extends ZoneAreaScreen {}
