import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DocumentFrameComponent } from './document-frame/document-frame.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { SmsCodeRowComponent } from './sms-code-row/sms-code-row.component';

/** The shapes more than one screen draws; a screen module imports this once. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [PageHeaderComponent, SmsCodeRowComponent, DocumentFrameComponent],
  exports: [PageHeaderComponent, SmsCodeRowComponent, DocumentFrameComponent],
})
export class ComponentsModule {}
