import { defaultBeginDate, LedgerDate } from '@services/ledger-range';

// A mixin's base must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenClass = abstract new (...args: any[]) => object;

/**
 * The date range of a ledger (the change logs and the agent commission log): every entry starts
 * from the default range, and a change of either end starts the rows over, dropped while a load of
 * the screen is in flight.
 */
export function withLedgerRange<TBase extends ScreenClass>(base: TBase) {
  abstract class RangedLedger extends base {
    beginDate: LedgerDate = '';
    endDate: LedgerDate = '';
    /** Free while no request of this screen is in flight. */
    canRequest = true;

    /** The clock the default range is taken from. */
    now: () => Date = () => new Date();

    /** Back to the default range, dropping dates chosen earlier. */
    protected defaultRange(): void {
      const now = this.now();
      this.beginDate = defaultBeginDate(now);
      this.endDate = now;
    }

    setBegin(value: string): void {
      this.beginDate = value;
      this.timeChange();
    }

    setEnd(value: string): void {
      this.endDate = value;
      this.timeChange();
    }

    /** A change while a request is in flight is dropped, not queued. */
    timeChange(): void {
      if (!this.canRequest) return;
      this.canRequest = false;
      this.startOver();
    }

    /** Empties the rows and asks them for the range chosen. */
    protected abstract startOver(): void;
  }
  return RangedLedger;
}
