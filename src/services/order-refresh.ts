import { Injectable } from '@angular/core';

/**
 * Tells the order list that an order changed on another screen (cancelled in its detail),
 * so that the list, which does not reload on re-entry, shows no stale actions.
 */
@Injectable({ providedIn: 'root' })
export class OrderListRefresh {
  private version = 0;

  get current(): number {
    return this.version;
  }

  changed(): void {
    this.version++;
  }
}
