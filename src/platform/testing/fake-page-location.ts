/*
 * Implements PageLocation in memory: nothing navigates, and each move only leaves a trace in a
 * public field for a test to read.
 */
import { PageLocation } from '../page-location';

/** Stands in for the page address; `assigned` and `replaced` record whole-page moves. */
export class FakePageLocation implements PageLocation {
  assigned: string[] = [];
  replaced: string[] = [];
  bodyRemoved = false;
  historyReload = false;
  closed = false;
  reloads = 0;

  constructor(public url = 'http://shop.test/www/tabs/home') {}

  href(): string {
    return this.url;
  }
  assign(url: string): void {
    // Leaves url alone, so href still gives the old address after an assign, unlike after a
    // replace.
    this.assigned.push(url);
  }
  replace(url: string): void {
    this.replaced.push(url);
    this.url = url;
  }
  reloadOnHistoryStep(): void {
    this.historyReload = true;
  }
  removeBody(): void {
    this.bodyRemoved = true;
  }
  closeWindow(): void {
    this.closed = true;
  }
  reload(): void {
    this.reloads++;
  }
}
