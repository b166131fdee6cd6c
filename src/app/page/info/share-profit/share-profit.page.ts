import { debugError } from '@services/debug-console';
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** A mock-up of a message centre: one sample card, nothing loaded. */
@Component({
  selector: 'app-share-profit',
  templateUrl: './share-profit.page.html',
  styleUrls: ['./share-profit.page.scss'],
  standalone: false,
})
export class ShareProfitPage {
  constructor(private router: Router) {}

  goback(): void {
    this.router.navigateByUrl('/tabs/home').catch((error) => debugError(error));
  }

  gotoDetail(): void {
    // The sample card has no detail behind it.
  }
}
