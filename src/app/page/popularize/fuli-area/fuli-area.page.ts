import { Component } from '@angular/core';

import { ZoneAreaScreen } from '../zone-lists';

/** The luxury (welfare) zone goods list. */
@Component({
  selector: 'app-fuli-area',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class FuliAreaPage extends ZoneAreaScreen {}
