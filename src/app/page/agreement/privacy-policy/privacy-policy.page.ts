import { Component } from '@angular/core';

import { DocumentScreen } from '../close-document';

/** The mall's privacy policy, opened as a dialog over the screen that links to it. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends DocumentScreen {}
