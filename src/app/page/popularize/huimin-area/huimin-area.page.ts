import { Component } from '@angular/core';

import { ZoneAreaScreen } from '../zone-lists';

/** The benefit-zone goods list. */
@Component({
  selector: 'app-huimin-area',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class HuiminAreaPage extends ZoneAreaScreen {}
