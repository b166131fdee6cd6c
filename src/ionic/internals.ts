/*
 * Ionic's Angular internals (`@ionic/angular/common`, which Ionic documents as not for apps),
 * reached from this file alone: the parts that Ionic's public entries give only together with
 * more than the app wants there (the overlay elements' definitions, every element the app uses).
 */
export {
  AngularDelegate,
  ConfigToken,
  IonTabs as IonTabsBase,
  OverlayBaseController,
  provideComponentInputBinding,
} from '@ionic/angular/common';
