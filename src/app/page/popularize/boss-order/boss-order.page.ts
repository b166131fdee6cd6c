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
  constructor(private router: Router) {}

  goback(): void {
    void this.router.navigateByUrl('/boss-area');
  }
}
