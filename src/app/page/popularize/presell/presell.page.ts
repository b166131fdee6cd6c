import { Component } from '@angular/core';

import { ZoneAreaScreen } from '../zone-lists';

/** The pre-sale goods list. */
@Component({
  selector: 'app-presell',
  templateUrl: '../zone-area.page.html',
  styleUrls: ['../zone-area.page.scss'],
  standalone: false,
})
export class PresellPage extends ZoneAreaScreen {}
