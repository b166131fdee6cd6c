import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyConsumeorderPage } from './myconsumeorder.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: MyConsumeorderPage }];

@NgModule({
  imports: [
    ScreenModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  declarations: [MyConsumeorderPage],
})
export class MyConsumeorderPageModule {}
