import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { DirectivesModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { CourseCardComponent } from './course-card/course-card.component';
import { CourseListComponent } from './course-card/course-list.component';
import { DocumentFrameComponent } from './document-frame/document-frame.component';
import { LedgerRangeComponent } from './ledger/ledger-range.component';
import { LedgerEmptyComponent } from './ledger/ledger-empty.component';
import { LedgerGridComponent } from './ledger/ledger-grid.component';
import { LedgerRowsComponent } from './ledger/ledger-rows.component';
import { LedgerLogComponent } from './ledger/ledger-log.component';
import { GoodsCommentsComponent } from './goods-page/goods-comments.component';
import { GoodsFooterComponent } from './goods-page/goods-footer.component';
import { GoodsCommentBlockComponent } from './goods-page/goods-comment-block.component';
import { GoodsInfoTabComponent } from './goods-page/goods-info-tab.component';
import { GoodsPageHeaderComponent } from './goods-page/goods-page-header.component';
import { GoodsStoreBlockComponent } from './goods-page/goods-store-block.component';
import { ShareMaskComponent } from './goods-page/share-mask.component';
import { WaterfallDirective } from './goods-page/waterfall.directive';
import { ShareRewardComponent } from './goods-page/share-reward.component';
import { BackArrowComponent } from './page-header/back-arrow.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { PayMethodsComponent } from './pay-methods/pay-methods.component';
import { SmsCodeRowComponent } from './sms-code-row/sms-code-row.component';
import { FieldRowComponent } from './field-row/field-row.component';
import { TabStripComponent } from './tab-strip/tab-strip.component';
import { WalletDeductionComponent } from './wallet-deduction/wallet-deduction.component';
import { GoodsGridComponent } from './goods-grid/goods-grid.component';
import { SortBarComponent } from './sort-bar/sort-bar.component';
import { ZoneGoodsListComponent } from './zone-goods-list/zone-goods-list.component';
import { StorefrontComponentsModule } from './storefront-components.module';
import { FansSelfComponent } from './fans-self/fans-self.component';
import { FanRowComponent } from './fans-self/fan-row.component';
import { ListMoreComponent } from './list-more/list-more.component';
import { QuantityStepperComponent } from './quantity-stepper/quantity-stepper.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SignInNeededComponent } from './sign-in-needed/sign-in-needed.component';

const COMPONENTS = [
  PageHeaderComponent,
  // A member's own screen seen by a visitor: "请先登录" and the way to sign in.
  SignInNeededComponent,
  // The back arrow of a screen that draws its own header bar.
  BackArrowComponent,
  // The rows of the account forms: a text field, and the SMS-code field with its send button.
  FieldRowComponent,
  SmsCodeRowComponent,
  DocumentFrameComponent,
  // One course of a course list, the list with its infinite scroll, and a row of tabs.
  CourseCardComponent,
  CourseListComponent,
  // Parts of the goods pages: header, comments, store block, detail segment, footer, share-reward
  // card, share hint and the recommendation waterfall.
  GoodsPageHeaderComponent,
  GoodsCommentsComponent,
  GoodsCommentBlockComponent,
  GoodsStoreBlockComponent,
  GoodsInfoTabComponent,
  GoodsFooterComponent,
  ShareRewardComponent,
  ShareMaskComponent,
  WaterfallDirective,
  TabStripComponent,
  // The ledgers' date range, rows, paged grid, empty block and the record section with its heading
  // (wallet, red-packet and record lists).
  LedgerRangeComponent,
  LedgerLogComponent,
  LedgerRowsComponent,
  LedgerGridComponent,
  LedgerEmptyComponent,
  // The payment methods of the pay screens.
  PayMethodsComponent,
  // The goods of a zone list in rows or a grid, with its refresher and infinite scroll.
  ZoneGoodsListComponent,
  // The wallet deduction card of both payment screens.
  WalletDeductionComponent,
  // A goods list's sort tabs with its view switch, and its tiles in rows or a grid.
  SortBarComponent,
  GoodsGridComponent,
  // The member's own card at the top of both fans lists, and one card of a referred member.
  FansSelfComponent,
  FanRowComponent,
  ListMoreComponent,
  // The quantity stepper of an order line.
  QuantityStepperComponent,
];

/** The Ionic elements the kit's parts draw. */
const ELEMENTS = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IconSetDirective,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
];

/** The shapes more than one screen draws; a screen module imports this once. */
@NgModule({
  imports: [CommonModule, FormsModule, ...ELEMENTS, PipesModule, DirectivesModule, StorefrontComponentsModule],
  declarations: COMPONENTS,
  exports: [...COMPONENTS, StorefrontComponentsModule],
})
export class ComponentsModule {}
