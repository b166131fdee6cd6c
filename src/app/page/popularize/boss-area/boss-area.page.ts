import { Component } from '@angular/core';

@Component({
  selector: 'app-boss-area',
  templateUrl: './boss-area.page.html',
  styleUrls: ['./boss-area.page.scss'],
  standalone: false,
})
export class BossAreaPage {}
