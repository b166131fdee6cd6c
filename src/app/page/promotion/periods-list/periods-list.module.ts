import { NgModule } from '@angular/core';

import { PeriodsListPageRoutingModule } from './periods-list-routing.module';
import { PeriodsListPage } from './periods-list.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonCard, IonContent, PeriodsListPageRoutingModule],
  declarations: [PeriodsListPage],
})
export class PeriodsListPageModule {}
