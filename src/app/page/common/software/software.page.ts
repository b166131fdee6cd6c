/*
 * Shows one picture, its address joined from the file server's base and a fixed file name; going
 * back opens the home tab whatever the history holds.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { FILE_ONLINE_SERVE_URL } from '@services/constants';

/** A picture from the file server under the title "软件技术". */
@Component({
  selector: 'app-software',
  templateUrl: './software.page.html',
  styleUrls: ['./software.page.scss'],
  standalone: false,
})
export class SoftwarePage {
  readonly picture = FILE_ONLINE_SERVE_URL + 'rjjs.jpg';

  constructor(private router: Router) {}

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
