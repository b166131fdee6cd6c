import { PlainAlert } from '../plain-alert';

/** Records the messages instead of blocking on a real alert box. */
export class FakePlainAlert implements PlainAlert {
  shown: string[] = [];

  show(message: string): void {
    this.shown.push(message);
  }
}
