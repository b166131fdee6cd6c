import { Component } from '@angular/core';

@Component({
  selector: 'app-identity',
  templateUrl: './identity.page.html',
  styleUrls: ['./identity.page.scss'],
  standalone: false,
})
export class IdentityPage {}
