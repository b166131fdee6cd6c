import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** A fixed sample of a wholesale order form: one retail unit and two wholesale units of 1900. */
@Component({
  selector: 'app-boss-order',
  templateUrl: './boss-order.page.html',
  styleUrls: ['./boss-order.page.scss'],
  standalone: false,
})
export class BossOrderPage {
  /** The sample's goods lines: the retail unit first, then the two wholesale ones. */
  readonly units = [
    { retail: true, keep: '兑换置换券', price: 1000, take: '提货' },
    { retail: false, keep: '寄售', price: 450, take: '退款' },
    { retail: false, keep: '寄售', price: 450, take: '退款' },
  ];

  constructor(private router: Router) {}

  goback(): void {
    void this.router.navigateByUrl('/boss-area');
  }
}
