import { Component } from '@angular/core';

import { DialogDocumentScreen } from '../close-document';

/** The mall's user registration agreement, shown only as a dialog over the registration screen. */
@Component({
  selector: 'app-registration-agreement',
  templateUrl: './registration-agreement.page.html',
  styleUrls: ['./registration-agreement.page.scss'],
  standalone: false,
})
export class RegistrationAgreementPage extends DialogDocumentScreen {}
