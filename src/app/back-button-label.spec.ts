/*
 * Checks that labelBackButtons names buttons present at the call and buttons added later, without
 * replacing a label already set.
 */
import { BACK_BUTTON_LABEL, labelBackButtons } from './back-button-label';

describe('back button label', () => {
  it('names every header back button inserted later, and keeps a label a screen gave', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<ion-back-button></ion-back-button>';
    const observer = labelBackButtons(root);
    const page = document.createElement('div');
    page.innerHTML =
      '<ion-header><ion-back-button></ion-back-button><ion-back-button aria-label="关闭"></ion-back-button></ion-header>';
    root.appendChild(page);
    // Mutation records are delivered in a microtask, so this await lets the observer label the new
    // buttons before they are read.
    await Promise.resolve();
    const labels = [...Array.from(root.querySelectorAll('ion-back-button'))].map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual([BACK_BUTTON_LABEL, BACK_BUTTON_LABEL, '关闭']);
    observer.disconnect();
  });
});
