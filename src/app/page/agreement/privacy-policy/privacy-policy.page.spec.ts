/*
 * Checks the four legal documents in the ways they can be shown. The first test renders each
 * through its own module with a dialog open, clicks the back arrow and expects one dismissal and
 * no navigation. The second builds only the two screens that also have an address, with no dialog
 * open, and expects a step back and no dismissal.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeModalController, FakeNavController } from '@testing';
import { ProductAgreementPageModule } from '../product-agreement/product-agreement.module';
import { ProductAgreementPage } from '../product-agreement/product-agreement.page';
import { RegistrationAgreementPageModule } from '../registration-agreement/registration-agreement.module';
import { RegistrationAgreementPage } from '../registration-agreement/registration-agreement.page';
import { ServiceAgreementPageModule } from '../service-agreement/service-agreement.module';
import { ServiceAgreementPage } from '../service-agreement/service-agreement.page';
import { PrivacyPolicyPageModule } from './privacy-policy.module';
import { PrivacyPolicyPage } from './privacy-policy.page';
import { ModalController } from '@ionic-layer/provide';

interface Closable {
  goback(): Promise<void>;
}

/**
 * dialogOpen lets a test choose the branch of closeDocument: true leads to a dismissal, false to a
 * step back.
 */
function fakes(dialogOpen: boolean) {
  return { modal: new FakeModalController(dialogOpen), nav: new FakeNavController() };
}

const DOCUMENTS: [string, Type<Closable>, Type<unknown>, string][] = [
  ['privacy policy', PrivacyPolicyPage, PrivacyPolicyPageModule, '隐私政策'],
  ['service agreement', ServiceAgreementPage, ServiceAgreementPageModule, '服务协议'],
  ['registration agreement', RegistrationAgreementPage, RegistrationAgreementPageModule, '注册协议'],
  ['trading terms', ProductAgreementPage, ProductAgreementPageModule, '商品协议'],
];

describe('legal document screens', () => {
  it.each(DOCUMENTS)(
    'the %s shows its title and its back arrow closes the dialog without data',
    async (_n, screen, mod, title) => {
      const { modal, nav } = fakes(true);
      TestBed.configureTestingModule({
        imports: [mod],
        providers: [
          { provide: ModalController, useValue: modal },
          { provide: NavController, useValue: nav },
        ],
      });
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      // A length above 100 characters tells a rendered document from an empty content element.
      expect(el.querySelector('ion-content')?.textContent?.length).toBeGreaterThan(100);
      // The optional chain turns a missing button into a silent no-op, so it is the dismissal
      // check below that fails then.
      el.querySelector<HTMLElement>('ion-header ion-button')?.click();
      await fixture.whenStable();
      expect(modal.dismissed).toEqual([undefined]);
      expect(nav.moves).toEqual([]);
    },
  );

  // Only these two extend DocumentScreen and so take a navigation controller; the other two
  // dismiss without looking for a dialog.
  it.each([
    ['privacy policy', PrivacyPolicyPage],
    ['service agreement', ServiceAgreementPage],
  ])('the %s reached by its address steps back instead', async (_n, screen) => {
    const { modal, nav } = fakes(false);
    const page = new screen(modal.asModalController(), nav.asNavController());
    await page.goback();
    expect(modal.dismissed).toEqual([]);
    expect(nav.moves).toEqual(['back']);
  });
});
