/*
 * Declares the page that pays an order already placed, and binds it to the module's empty child
 * path, so the route that loads this module decides the address it appears under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { FacbuyPage } from './fac-buy.page';
import { IonButton } from '@ionic-layer/button';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: FacbuyPage }]),
  ],
  declarations: [FacbuyPage],
})
export class FacbuyPageModule {}
