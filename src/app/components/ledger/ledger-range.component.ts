import { Component, EventEmitter, Input, Output } from '@angular/core';

import { inputDate, LedgerDate } from '@services/ledger-range';

type End = 'begin' | 'end';

/** The range line of a ledger: "查询范围：" begin "至" end, each picked in a date dialog. */
@Component({
  selector: 'app-ledger-range',
  templateUrl: './ledger-range.component.html',
  styleUrls: ['./ledger-range.component.scss'],
  standalone: false,
})
export class LedgerRangeComponent {
  @Input() begin: LedgerDate = '';
  @Input() end: LedgerDate = '';
  /** The chosen date as the input gives it ("YYYY-MM-DD…"). */
  @Output() beginChange = new EventEmitter<string>();
  @Output() endChange = new EventEmitter<string>();

  picking: End | null = null;

  shown(value: LedgerDate): string {
    return inputDate(value);
  }

  open(which: End): void {
    this.picking = which;
  }

  close(): void {
    this.picking = null;
  }

  picked(which: End, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.picking = null;
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) return;
    if (which === 'begin') {
      this.begin = text;
      this.beginChange.emit(text);
    } else {
      this.end = text;
      this.endChange.emit(text);
    }
  }
}
