/*
 * Leads the member to the password change form, with the chosen row's number as the `type` query
 * parameter, or back to the member tab. A rejected navigation is handed to debugError instead of
 * staying unhandled.
 */
import { debugError } from '@services/debug-console';
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The member's two passwords; each row opens its change form. */
@Component({
  selector: 'app-psw-setting',
  templateUrl: './psw-setting.page.html',
  styleUrls: ['./psw-setting.page.scss'],
  standalone: false,
})
export class PswSettingPage {
  constructor(private router: Router) {}

  gochangePsw(index: number): void {
    this.router.navigate(['/changepsw'], { queryParams: { type: index } }).catch((error) => debugError(error));
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }
}
