import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { DOWNLOAD_URL } from '@services/constants';

/** A QR picture to scan and a link that downloads the Android package. */
@Component({
  selector: 'app-download-app',
  templateUrl: './download-app.page.html',
  styleUrls: ['./download-app.page.scss'],
  standalone: false,
})
export class DownloadAppPage {
  readonly download = { url: DOWNLOAD_URL, url_image: 'assets/Qrdown.png' };

  constructor(private router: Router) {}

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
