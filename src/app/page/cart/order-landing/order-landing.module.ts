/*
 * The empty child path lets this route inherit, by Angular's default, the data of the route that
 * loads the module, where OrderLandingPage finds its title.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { OrderLandingPage } from './order-landing.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: OrderLandingPage }]),
  ],
  declarations: [OrderLandingPage],
})
export class OrderLandingPageModule {}
