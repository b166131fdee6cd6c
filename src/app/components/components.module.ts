import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PipesModule } from '../../pipes/pipes.module';
import { CourseCardComponent } from './course-card/course-card.component';
import { DocumentFrameComponent } from './document-frame/document-frame.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { SmsCodeRowComponent } from './sms-code-row/sms-code-row.component';

/** The shapes more than one screen draws; a screen module imports this once. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    PipesModule,
  ],
  declarations: [PageHeaderComponent, SmsCodeRowComponent, DocumentFrameComponent, CourseCardComponent],
  exports: [PageHeaderComponent, SmsCodeRowComponent, DocumentFrameComponent, CourseCardComponent],
})
export class ComponentsModule {}
