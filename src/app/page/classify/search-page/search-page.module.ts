import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchPagePage } from './search-page.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: SearchPagePage }])],
  declarations: [SearchPagePage],
})
export class SearchPagePageModule {}
