export const BACK_BUTTON_LABEL = '返回';

/**
 * Header back buttons show the arrow alone; screen readers still need a name, and the
 * screen kit would otherwise announce the English "back". The label has to be on the
 * element before the kit reads it, so every back button is labelled as it is inserted.
 */
export function labelBackButtons(root: ParentNode & Node = document.body): MutationObserver {
  const label = (node: ParentNode) => {
    node
      .querySelectorAll('ion-back-button:not([aria-label])')
      .forEach((b) => b.setAttribute('aria-label', BACK_BUTTON_LABEL));
  };
  label(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches('ion-back-button:not([aria-label])')) node.setAttribute('aria-label', BACK_BUTTON_LABEL);
        label(node);
      });
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return observer;
}
