import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { SearchPagePage } from './search-page.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonIcon,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SearchPagePage }]),
  ],
  declarations: [SearchPagePage],
})
export class SearchPagePageModule {}
