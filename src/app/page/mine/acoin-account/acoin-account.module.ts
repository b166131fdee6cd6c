import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { ACoinAccountPage } from './acoin-account.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ACoinAccountPage }]),
  ],
  declarations: [ACoinAccountPage],
})
export class ACoinAccountPageModule {}
