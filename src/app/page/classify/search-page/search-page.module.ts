import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { SearchPagePage } from './search-page.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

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
