import type { FillingList } from '@directives/fill-screen.directive';
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ListLoadState, neverLoaded } from '@services/list-pager';

/** One column of a paged ledger grid. */
export interface LedgerColumn {
  title: string;
  /** The row field the cell shows. */
  key: string;
  /** Its share of the row's width. */
  flex: number;
  align: 'left' | 'center' | 'right';
  /** The field is a Unix time in seconds, shown as local date and time. */
  time?: boolean;
}

/**
 * The list of a paged ledger: the empty block while `data` is false, else the grid of `rows`
 * by `columns` with the infinite scroll under it; the failed block when its first page failed.
 */
@Component({
  selector: 'app-ledger-grid',
  templateUrl: './ledger-grid.component.html',
  styleUrls: ['./ledger-grid.component.scss'],
  standalone: false,
})
export class LedgerGridComponent {
  @Input() columns: readonly LedgerColumn[] = [];
  @Input() rows: readonly object[] = [];
  @Input() data = false;
  /** The screen's paged list, so that a short first page is followed by the next. */
  @Input() pager: (FillingList & ListLoadState) | null = null;
  @Input() emptyImage = 'assets/my/noData.png';
  @Input() emptyPadding = 40;
  /** The infinite scroll's event, to be completed by the screen's pager. */
  @Output() more = new EventEmitter<Event>();
  /** The member asks the list again after a failed first page. */
  @Output() retry = new EventEmitter<void>();

  get failed(): boolean {
    return neverLoaded(this.pager);
  }

  cell(row: object, column: LedgerColumn): unknown {
    return (row as Record<string, unknown>)[column.key];
  }

  /** A ledger row's id: "log_id" in the account ledgers, "id" in the commission one. */
  rowId(row: object): unknown {
    const r = row as { log_id?: unknown; id?: unknown };
    return r.log_id ?? r.id;
  }

  seconds(row: object, column: LedgerColumn): number {
    return Number(this.cell(row, column) ?? 0);
  }
}
