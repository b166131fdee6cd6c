import type { ModalOptions } from '@ionic/core/components';
import { ModalController } from '@ionic-layer/provide';

/** A dialog the screen presented. */
export interface ModalShown {
  options: ModalOptions;
  /** What it was closed with, once closed. */
  closed?: { data?: unknown; role?: string };
}

/**
 * `ModalController` over a stack of dialogs. `created` holds every `create` options as given;
 * `presented` the ones shown. `dismiss` closes the top dialog and records its data in
 * `dismissed`; with no dialog open it rejects, as Ionic does. `closeTop` is the member
 * closing the top dialog, which resolves its `onDidDismiss`.
 */
export class FakeModalController implements Pick<ModalController, 'create' | 'dismiss' | 'getTop'> {
  readonly created: ModalOptions[] = [];
  readonly presented: ModalShown[] = [];
  /** Data of every successful `dismiss`, in order. */
  readonly dismissed: unknown[] = [];
  private stack: { shown: ModalShown; close: (data?: unknown, role?: string) => void }[] = [];

  /** `screenIsDialog`: the screen under test is itself shown as a dialog. */
  constructor(screenIsDialog = false) {
    if (screenIsDialog) {
      // Closing the screen under test takes it off the stack, as the real controller does.
      const entry = {
        shown: { options: { component: 'screen under test' } },
        close: () => (this.stack = this.stack.filter((e) => e !== entry)),
      };
      this.stack.push(entry);
    }
  }

  /** Whether a dialog is on top. */
  get open(): boolean {
    return this.stack.length > 0;
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    this.created.push(options);
    const shown: ModalShown = { options };
    let close: (data?: unknown, role?: string) => void = () => undefined;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => {
      close = (data, role) => {
        shown.closed = { data, role };
        this.stack = this.stack.filter((e) => e.shown !== shown);
        resolve(data === undefined && role === undefined ? {} : { data, role });
      };
    });
    const element: Partial<HTMLIonModalElement> = {
      present: async () => {
        this.presented.push(shown);
        this.stack.push({ shown, close });
      },
      dismiss: async (data?: unknown, role?: string) => {
        close(data, role);
        return true;
      },
      onDidDismiss: <T>() => dismissed as Promise<{ data?: T; role?: string }>,
      onWillDismiss: <T>() => dismissed as Promise<{ data?: T; role?: string }>,
    };
    return element as HTMLIonModalElement;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('overlay does not exist');
    this.dismissed.push(data);
    top.close(data, role);
    return true;
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.open ? ({} as Partial<HTMLIonModalElement> as HTMLIonModalElement) : undefined;
  }

  /** The member closes the top dialog (a picker's choice, a swipe) with `data`. */
  closeTop(data?: unknown, role?: string): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('no dialog is open');
    top.close(data, role);
  }

  /** Closes every dialog presented through this controller. */
  closeAll(): void {
    [...this.stack].reverse().forEach((e) => e.close());
  }

  asModalController(): ModalController {
    return this as Partial<ModalController> as ModalController;
  }
}
