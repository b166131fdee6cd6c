/*
 * Renders the ledger grid, the course list and the zone goods list inside one host screen and
 * checks when each shows the failed block in place of its content. Every test builds a fresh host
 * with a pager state merged over an unread default, and a table of states is run against each
 * list. The block is expected only while failed is true and loaded is still false, so a refused,
 * an empty or a later page must not bring it up. Clicks on the retry button come back through the
 * host's counter.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonContent } from '@ionic/angular/ion-content';
import { registerIconSet } from '@ionic-layer/icon-set';
import { ComponentsModule } from '../components.module';
import { LOAD_FAILED_TEXT } from './load-failed.component';

/** What the kit lists read of their screen's pager. */
interface PagerState {
  items: unknown[];
  hasMore: boolean;
  loading: boolean;
  loaded: boolean;
  failed: boolean;
}

@Component({
  selector: 'app-host',
  // Inside a content area, as on their screens: the refresher and the infinite scroll need one.
  template: `<ion-content>
    @switch (list) {
      @case ('ledger') {
        <app-ledger-grid
          [columns]="[{ title: '说明', key: 'desc', flex: 1, align: 'left' }]"
          [rows]="$any(pager.items)"
          [data]="pager.items.length > 0"
          [pager]="pager"
          (retry)="retries = retries + 1"
        ></app-ledger-grid>
      }
      @case ('courses') {
        <app-course-list
          [courses]="$any(pager.items)"
          [scroll]="true"
          [pager]="pager"
          (retry)="retries = retries + 1"
        ></app-course-list>
      }
      @case ('zone') {
        <app-zone-goods-list
          [products]="$any(pager.items)"
          [pager]="pager"
          (retry)="retries = retries + 1"
        ></app-zone-goods-list>
      }
    }
  </ion-content>`,
  standalone: false,
})
class HostComponent {
  list: 'ledger' | 'courses' | 'zone' = 'ledger';
  /**
   * Stands for a list that has read nothing yet. A test overrides only the fields it names, so the
   * refused first page, for one, still has hasMore true.
   */
  pager: PagerState = { items: [], hasMore: true, loading: false, loaded: false, failed: false };
  retries = 0;
}

@NgModule({ imports: [ComponentsModule, IonContent], declarations: [HostComponent] })
class HostModule {}

/**
 * One row in the shape each list draws, for the state in which rows are already on screen when a
 * page fails.
 */
const ROWS: Record<HostComponent['list'], object> = {
  ledger: { desc: '充值' },
  courses: { id: 1, title: '入门课' },
  zone: { goods_id: 1, goods_name: '大米' },
};

/**
 * The state goes in before the first detectChanges, so the list is drawn once, already in the
 * state under test, and not changed after a first check.
 */
function render(list: HostComponent['list'], state: Partial<PagerState>) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, { list, pager: { ...fixture.componentInstance.pager, ...state } });
  fixture.detectChanges();
  return fixture;
}

const LISTS = ['ledger', 'courses', 'zone'] as const;
/**
 * Each entry holds a name, a state builder and whether the failed block must show. The builder
 * takes the list because the last state needs a row of that list's own shape.
 */
const STATES: [string, (list: HostComponent['list']) => Partial<PagerState>, boolean][] = [
  ['the first page failed in transport', () => ({ failed: true, loaded: false }), true],
  ['the first page was refused', () => ({ failed: false, loaded: false }), false],
  ['the first page came empty', () => ({ failed: false, loaded: true, hasMore: false }), false],
  ['a later page failed', (list) => ({ failed: true, loaded: true, items: [ROWS[list]] }), false],
];

describe('kit lists after a failed first page', () => {
  // The zone list's refresher draws its pull icon.
  beforeAll(() => registerIconSet());

  describe.each(LISTS)('%s', (list) => {
    it.each(STATES)('%s: failed block %s', (_state, state, shown) => {
      const el: HTMLElement = render(list, state(list)).nativeElement;
      expect(!!el.querySelector('app-load-failed')).toBe(shown);
      expect(el.textContent?.includes(LOAD_FAILED_TEXT)).toBe(shown);
      // Nothing under the block: no empty block, and no scroll that would ask past a page never read.
      if (shown) {
        expect(el.querySelector('app-ledger-empty')).toBeNull();
        expect(el.querySelector('ion-infinite-scroll')).toBeNull();
      }
    });

    it('its "重新加载" asks the screen to start over', () => {
      const fixture = render(list, { failed: true, loaded: false });
      const button = Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLElement>).find(
        (b) => b.textContent?.trim() === '重新加载',
      );
      // If no button matches, the click is skipped and retries stays 0, so the expectation below
      // reports it.
      button?.click();
      expect(fixture.componentInstance.retries).toBe(1);
    });
  });

  it('the ledger shows its empty block, not the failed one, for a refused first page', () => {
    const el: HTMLElement = render('ledger', { failed: false, loaded: false }).nativeElement;
    expect([!!el.querySelector('app-ledger-empty'), !!el.querySelector('app-load-failed')]).toEqual([true, false]);
  });
});
