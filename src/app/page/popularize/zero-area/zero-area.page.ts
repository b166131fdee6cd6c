import { Component } from '@angular/core';

import { ZoneAreaScreen } from '../zone-lists';

/** The zero-price zone goods list. */
@Component({
  selector: 'app-zero-area',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class ZeroAreaPage extends ZoneAreaScreen {}
