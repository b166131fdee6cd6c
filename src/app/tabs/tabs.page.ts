import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** What the tab bar's buttons hand up when tapped. */
export interface TabButtonTap {
  detail?: { tab?: string };
  stopPropagation(): void;
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly navCtrl = inject(NavController);

  /**
   * The cart's button opens "/tabs/cart" without a query, so its zone is "0" again; the tab shell
   * would bring back the query the cart was last opened with (a zone's cart, "?type=2").
   */
  onTabButton(event: TabButtonTap): void {
    if (event.detail?.tab !== 'cart') return;
    event.stopPropagation();
    void this.navCtrl.navigateRoot('/tabs/cart', { animated: true, animationDirection: 'back' });
  }
}
