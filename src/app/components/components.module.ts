import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { CourseCardComponent } from './course-card/course-card.component';
import { DocumentFrameComponent } from './document-frame/document-frame.component';
import { LedgerRangeComponent } from './ledger/ledger-range.component';
import { LedgerRowsComponent } from './ledger/ledger-rows.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { TabStripComponent } from './tab-strip/tab-strip.component';
import { SmsCodeRowComponent } from './sms-code-row/sms-code-row.component';

/** The shapes more than one screen draws; a screen module imports this once. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule],
  declarations: [
    PageHeaderComponent,
    SmsCodeRowComponent,
    DocumentFrameComponent,
    CourseCardComponent,
    LedgerRangeComponent,
    LedgerRowsComponent,
    TabStripComponent,
  ],
  exports: [
    PageHeaderComponent,
    SmsCodeRowComponent,
    DocumentFrameComponent,
    CourseCardComponent,
    LedgerRangeComponent,
    LedgerRowsComponent,
    TabStripComponent,
  ],
})
export class ComponentsModule {}
