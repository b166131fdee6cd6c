/*
 * Tests the ledger grid inside a small host screen, since its infinite scroll needs a content area
 * around it. `render` fills the host's fields, which the host's template binds to the grid, and
 * the tests then read the drawn cells or change the host and draw again. Events come back the same
 * way, as a count on the host.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../components.module';
import { LedgerColumn } from './ledger-grid.component';

/**
 * Only the last column is marked as a time; its values go through the date formatting, while the
 * other two are shown as they come.
 */
const COLUMNS: LedgerColumn[] = [
  { title: '说明', key: 'desc', flex: 5, align: 'left' },
  { title: '置换券', key: 'b_coin', flex: 3, align: 'center' },
  { title: '日期', key: 'change_time', flex: 4, align: 'right', time: true },
];

@Component({
  selector: 'app-host',
  // Inside a content area, as on its screens: the infinite scroll needs one.
  template: `<ion-content
    ><app-ledger-grid
      [columns]="columns"
      [rows]="rows"
      [data]="data"
      emptyImage="assets/noData.png"
      [emptyPadding]="60"
      (more)="more = more + 1"
    ></app-ledger-grid
  ></ion-content>`,
  standalone: false,
})
class HostComponent {
  columns = COLUMNS;
  rows: object[] = [];
  data = false;
  /**
   * Counts the grid's `more` events.
   */
  more = 0;
}

/**
 * The host is not standalone, so it must be declared in a module that also imports the grid's
 * module and the content area.
 */
@NgModule({ imports: [ComponentsModule, IonContent], declarations: [HostComponent] })
class HostModule {}

function render(rows: object[], data: boolean) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first `detectChanges`, so the first drawing already has the rows.
  Object.assign(fixture.componentInstance, { rows, data });
  fixture.detectChanges();
  return fixture;
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll<HTMLElement>(selector)).map((e) => e.textContent?.trim());

describe('LedgerGridComponent', () => {
  it('shows the empty block with its picture and room while there is no data, and no grid', () => {
    // A row is passed although `data` is false, which shows that the flag, not the number of rows,
    // decides on the empty block.
    const el: HTMLElement = render([{ desc: 'x' }], false).nativeElement;
    const img = el.querySelector<HTMLImageElement>('.ledger-empty img');
    expect([img?.getAttribute('src'), img?.alt, texts(el, '.ledger-empty p')]).toEqual([
      'assets/noData.png',
      '没有数据',
      ['暂无数据'],
    ]);
    expect(el.querySelector<HTMLElement>('.ledger-empty')?.style.paddingTop).toBe('60px');
    expect(el.querySelector('[role=table]')).toBeNull();
  });

  it('draws each row by its columns: the field as given, a time in local date and time, a missing time as 0', () => {
    // Built from local date parts (month 2 is March), so the expected "2026-03-14 20:00:05" holds
    // in whatever time zone the test runs.
    const seconds = new Date(2026, 2, 14, 20, 0, 5).getTime() / 1000;
    const fixture = render(
      [
        { desc: '置换区兑换', b_coin: '-50.00', change_time: seconds },
        { desc: '赠送', b_coin: 5 },
      ],
      true,
    );
    const el: HTMLElement = fixture.nativeElement;
    expect(texts(el, '[role=columnheader]')).toEqual(['说明', '置换券', '日期']);
    // A missing time counts as 0 seconds, the start of 1970. Its local date and hour depend on the
    // time zone, so the expected text is computed: in UTC it is 1970-01-01 00:00:00.
    const zero = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(texts(el, '[role=cell]')).toEqual([
      '置换区兑换',
      '-50.00',
      '2026-03-14 20:00:05',
      '赠送',
      '5',
      `${zero.getFullYear()}-${pad(zero.getMonth() + 1)}-${pad(zero.getDate())} ${pad(zero.getHours())}:${pad(zero.getMinutes())}:00`,
    ]);
    // Cells come row by row, three to a row, so index 2 is the date cell of the first row, with
    // flex 4 and right alignment.
    const last = el.querySelectorAll<HTMLElement>('[role=cell]')[2];
    expect([last.style.flexGrow, last.style.textAlign]).toEqual(['4', 'right']);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // Dispatched by hand, so the test needs no real scrolling or layout.
    el.querySelector('ion-infinite-scroll')?.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(fixture.componentInstance.more).toBe(1);
  });

  it.each([
    ['an account ledger', 'log_id'],
    ['the commission ledger', 'id'],
  ])('keeps each row of %s on its element when a refresh brings a newer row on top', (_name, key) => {
    const row = (id: number, desc: string) => ({ [key]: id, desc, b_coin: '1', change_time: 0 });
    const fixture = render([row(1, '甲'), row(2, '乙')], true);
    const el: HTMLElement = fixture.nativeElement;
    const before = Array.from(el.querySelectorAll('.grid__row:not(.grid__head)'));
    // Every row object is new, even for ids 1 and 2, so the grid can match them to their elements
    // only by id; tracking by object identity would rebuild them.
    fixture.componentInstance.rows = [row(3, '丙'), row(1, '甲'), row(2, '乙')];
    fixture.detectChanges();
    const after = Array.from(el.querySelectorAll('.grid__row:not(.grid__head)'));
    expect(after.map((r) => r.querySelector('[role=cell]')?.textContent)).toEqual(['丙', '甲', '乙']);
    // `toBe` compares the DOM nodes themselves: the element once first now stands second, below
    // the new row.
    expect(after[1]).toBe(before[0]);
    expect(after[2]).toBe(before[1]);
  });
});
