import { BrowserPlatformLocation, DOCUMENT, LocationChangeEvent, LocationChangeListener } from '@angular/common';
import { Injectable, OnDestroy, inject } from '@angular/core';

import { debugLog } from '@services/debug-console';

/** The overlays a back step closes, in the order the root screen's back rule closes them. */
const OVERLAYS = [
  { tag: 'ION-ACTION-SHEET', shown: 'ionActionSheetWillPresent', gone: 'ionActionSheetDidDismiss' },
  { tag: 'ION-MODAL', shown: 'ionModalWillPresent', gone: 'ionModalDidDismiss' },
  { tag: 'ION-ALERT', shown: 'ionAlertWillPresent', gone: 'ionAlertDidDismiss' },
] as const;

/** Marks the history entry that stands for the dialogs open over a page. */
export const DIALOG_ENTRY = 'appDialog';

type Overlay = HTMLElement & {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
  backdropDismiss?: boolean;
};

function isDialogEntry(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[DIALOG_ENTRY] === true;
}

/**
 * The browser history with the app's dialogs in it. A phone's back button in a browser or a web
 * view steps back in the history, which would change the page under a dialog and leave the dialog
 * open. So while dialogs are open the page has one history entry more, at the same address; a
 * step back from it closes the top dialog and the page stays, the router never seeing the step.
 * When the dialogs close by themselves the entry stays behind: the next navigation takes its
 * place, and a step back from it goes straight on to the page before.
 */
@Injectable()
export class DialogHistory extends BrowserPlatformLocation implements OnDestroy {
  private readonly doc = inject(DOCUMENT);
  /** The overlays on screen, in the order they were shown. */
  private readonly open: Overlay[] = [];
  /** The current history entry is the dialogs' entry. */
  private onDialogEntry: boolean;
  /** What each back or forward step was found to be: one of ours, kept from the router. */
  private readonly steps = new WeakMap<Event, boolean>();
  private readonly listeners: VoidFunction[] = [];

  constructor() {
    super();
    this.onDialogEntry = isDialogEntry(this.getState());
    for (const kind of OVERLAYS) {
      this.listen(this.doc, kind.shown, (e) => this.shown(e.target as Overlay));
      this.listen(this.doc, kind.gone, (e) => this.gone(e.target as Overlay));
    }
    const win = this.doc.defaultView;
    if (win) this.listen(win, 'popstate', (e) => this.isOwnStep(e));
  }

  ngOnDestroy(): void {
    this.listeners.forEach((remove) => remove());
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.listeners.push(() => target.removeEventListener(type, fn));
  }

  override onPopState(fn: LocationChangeListener): VoidFunction {
    return super.onPopState((e: LocationChangeEvent) => {
      if (!this.isOwnStep(e as unknown as Event)) fn(e);
    });
  }

  /** A navigation takes the place of the dialogs' entry, which stands for the same page. */
  override pushState(state: unknown, title: string, url: string): void {
    if (!this.onDialogEntry) {
      super.pushState(state, title, url);
      return;
    }
    super.replaceState(state, title, url);
    this.onDialogEntry = false;
    // Dialogs that stay open over the new page keep their own entry over it.
    if (this.open.length > 0) this.pushDialogEntry();
  }

  override replaceState(state: unknown, title: string, url: string): void {
    const keep = this.onDialogEntry && this.open.length > 0;
    super.replaceState(keep ? { ...(state as object), [DIALOG_ENTRY]: true } : state, title, url);
    this.onDialogEntry = keep;
  }

  private shown(el: Overlay): void {
    if (!el || this.open.includes(el)) return;
    this.open.push(el);
    if (!this.onDialogEntry) this.pushDialogEntry();
  }

  private gone(el: Overlay): void {
    const at = this.open.indexOf(el);
    if (at >= 0) this.open.splice(at, 1);
  }

  private pushDialogEntry(): void {
    const state = this.getState();
    super.pushState({ ...(state && typeof state === 'object' ? state : {}), [DIALOG_ENTRY]: true }, '', this.href);
    this.onDialogEntry = true;
  }

  /** Decides once per event whether a step is the dialogs' own; acts on it the first time. */
  private isOwnStep(e: Event): boolean {
    const known = this.steps.get(e);
    if (known !== undefined) return known;
    const own = this.step((e as PopStateEvent).state);
    this.steps.set(e, own);
    return own;
  }

  private step(state: unknown): boolean {
    const left = this.onDialogEntry;
    const landed = isDialogEntry(state);
    this.onDialogEntry = landed;
    if (left && !landed) {
      if (this.open.length > 0) this.closeTop();
      // Its dialogs closed by themselves: the member's step goes on to the page before.
      else this.back();
      return true;
    }
    if (landed && !left) {
      // Forward onto an entry whose dialogs are gone: back to its page, which is the same address.
      if (this.open.length === 0) this.back();
      return true;
    }
    return false;
  }

  /** The top action sheet, else the top dialog, else the top alert that a tap beside it would close. */
  private closeTop(): void {
    const top =
      this.last('ION-ACTION-SHEET') ??
      this.last('ION-MODAL') ??
      [...this.open].reverse().find((el) => el.tagName === 'ION-ALERT' && el.backdropDismiss !== false);
    const closing = top?.dismiss
      ? top.dismiss(undefined, top.tagName === 'ION-ALERT' ? 'backdrop' : undefined)
      : Promise.resolve(false);
    closing
      .catch((error: unknown) => debugLog(error))
      .finally(() => {
        // Dialogs still open (or one that refused to close) keep an entry to step back from.
        if (this.open.length > 0 && !this.onDialogEntry) this.pushDialogEntry();
      });
  }

  private last(tag: string): Overlay | undefined {
    return [...this.open].reverse().find((el) => el.tagName === tag);
  }
}
