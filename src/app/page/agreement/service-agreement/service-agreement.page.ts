import { Component } from '@angular/core';

import { DocumentScreen } from '../close-document';

/** The mall's service agreement, opened as a dialog over the screen that links to it. */
@Component({
  selector: 'app-service-agreement',
  templateUrl: './service-agreement.page.html',
  styleUrls: ['./service-agreement.page.scss'],
  standalone: false,
})
export class ServiceAgreementPage extends DocumentScreen {}
