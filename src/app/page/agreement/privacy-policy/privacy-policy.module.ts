/*
 * Declares the privacy policy screen and maps an empty child path to it, for a parent route that
 * loads the module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PrivacyPolicyPage } from './privacy-policy.page';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
