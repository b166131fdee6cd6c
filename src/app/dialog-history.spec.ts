/*
 * Drives DialogHistory with fake overlay elements and hand-made popstate events, then checks the
 * real window history and which steps reach a router-style listener. The overlays are heard
 * through bubbling DOM events on the document, so the class has to be injected before the first
 * one opens. Its constructor also reads the current history state, which is why the starting entry
 * is set earlier still.
 */
import { TestBed } from '@angular/core/testing';

import { DIALOG_ENTRY, DialogHistory } from './dialog-history';

type FakeOverlay = HTMLElement & { dismiss: (data?: unknown, role?: string) => Promise<boolean> };

/** An overlay element as Ionic's would announce itself; `dismiss` closes it unless told to refuse. */
function overlay(tag: string, refuse = false): FakeOverlay {
  const el = document.createElement(tag) as FakeOverlay;
  const kind = tag === 'ion-modal' ? 'Modal' : tag === 'ion-alert' ? 'Alert' : 'ActionSheet';
  el.dismiss = vi.fn(async () => {
    if (refuse) return false;
    // The event must bubble and must fire before the element is removed: DialogHistory listens on
    // the document, and an event on a detached element would not get there.
    el.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true }));
    el.remove();
    return true;
  });
  document.body.appendChild(el);
  el.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
  return el;
}

/** The popstate of a back step onto the entry before, as the browser fires it. */
function stepBackTo(state: unknown): PopStateEvent {
  const e = new PopStateEvent('popstate', { state });
  // Dispatching runs the listeners synchronously, so the step is already judged and the top
  // overlay's dismiss already called on return. The browser's own position in the history does not
  // move.
  window.dispatchEvent(e);
  return e;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the work closeTop does once dismiss
 * has settled is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('DialogHistory', () => {
  let history: DialogHistory;
  let routerSaw: unknown[];
  let stop: VoidFunction;

  beforeEach(() => {
    window.history.replaceState({ navigationId: 1 }, '', '/goods-detail?goods_id=2');
    TestBed.configureTestingModule({ providers: [DialogHistory] });
    history = TestBed.inject(DialogHistory);
    routerSaw = [];
    stop = history.onPopState((e) => routerSaw.push(e.state));
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('gives open dialogs one entry at the same address, keeping the router state', () => {
    overlay('ion-modal');
    overlay('ion-modal');
    expect(window.history.state).toEqual({ navigationId: 1, [DIALOG_ENTRY]: true });
    expect(window.location.pathname + window.location.search).toBe('/goods-detail?goods_id=2');
  });

  it('closes the top dialog on a step back, out of the router sight, and keeps an entry for the one under it', async () => {
    const under = overlay('ion-modal');
    const top = overlay('ion-modal');
    stepBackTo({ navigationId: 1 });
    await flush();
    expect([top.dismiss, under.dismiss].map((d) => vi.mocked(d).mock.calls.length)).toEqual([1, 0]);
    expect(routerSaw).toEqual([]);
    expect(window.history.state).toMatchObject({ [DIALOG_ENTRY]: true });
  });

  // The number is the index, in opening order, of the overlay expected to close. An alert opened
  // first and a modal second gives 1, as modals are tried before alerts.
  it.each([
    ['an action sheet over a dialog', ['ion-modal', 'ion-action-sheet'], 1],
    ['a dialog over an alert', ['ion-alert', 'ion-modal'], 1],
    ['an alert alone', ['ion-alert'], 0],
  ])('closes %s first', (_name, tags, closed) => {
    const els = tags.map((t) => overlay(t));
    stepBackTo({ navigationId: 1 });
    expect(els.map((el) => vi.mocked(el.dismiss).mock.calls.length)).toEqual(els.map((_, i) => (i === closed ? 1 : 0)));
    expect(routerSaw).toEqual([]);
  });

  it('keeps the entry of a dialog that refuses to close', async () => {
    // Refusing resolves false without a dismissed event, so the overlay still counts as open and
    // an entry is pushed for it again.
    overlay('ion-modal', true);
    stepBackTo({ navigationId: 1 });
    await flush();
    expect(window.history.state).toMatchObject({ [DIALOG_ENTRY]: true });
  });

  it('lets a navigation take the place of the entry its closed dialogs left', () => {
    // The fake dismiss has no await inside, so the overlay is off the open list when this line
    // ends, while the dialogs' entry is still the current one. The navigation below therefore
    // replaces that entry and the length stays the same.
    void overlay('ion-modal').dismiss();
    const length = window.history.length;
    history.pushState({ navigationId: 2 }, '', '/tabs/cart');
    expect([window.history.length, window.history.state]).toEqual([length, { navigationId: 2 }]);
  });

  it('gives dialogs that stay open over a navigation an entry over the new page', () => {
    overlay('ion-modal');
    history.pushState({ navigationId: 2 }, '', '/login');
    expect(window.location.pathname).toBe('/login');
    // The navigation first replaces the dialogs' entry, then a new one is pushed that copies the
    // new page's state, hence navigationId 2 beside the mark.
    expect(window.history.state).toEqual({ navigationId: 2, [DIALOG_ENTRY]: true });
  });

  it('passes every other step to the router', () => {
    stepBackTo({ navigationId: 0 });
    expect(routerSaw).toEqual([{ navigationId: 0 }]);
  });
});
