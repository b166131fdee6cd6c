import { debugError } from '@services/debug-console';
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** Placeholder of the referred members' spending: it loads nothing and shows its no-data block. */
@Component({
  selector: 'app-fans-detail',
  templateUrl: './fans-detail.page.html',
  styleUrls: ['./fans-detail.page.scss'],
  standalone: false,
})
export class FansDetailPage {
  data: unknown[] = [];

  constructor(private router: Router) {}

  goback(): void {
    this.router.navigateByUrl('/myfans').catch((error) => debugError(error));
  }
}
