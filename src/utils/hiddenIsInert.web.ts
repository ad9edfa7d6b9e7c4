const MARK = 'data-hidden-inert';

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

const BEHIND_DIALOG = 'data-behind-dialog';

/**
 * A dialog is drawn in its own layer beside the app's root: while one is
 * open, the app behind it is hidden (and so made inert) as a whole.
 */
function syncBehindDialog(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const open = Array.from(document.body.children).some(
    (layer) => layer !== root && layer.querySelector('[role="dialog"][aria-modal="true"]') !== null,
  );
  if (open && root.getAttribute('aria-hidden') !== 'true') {
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute(BEHIND_DIALOG, '');
  } else if (!open && root.hasAttribute(BEHIND_DIALOG)) {
    root.removeAttribute('aria-hidden');
    root.removeAttribute(BEHIND_DIALOG);
  }
  sync(root);
}

let started = false;

/**
 * Whatever is hidden from assistive technology (the screens under the top
 * one, the pages of a pager that are not shown, what lies behind an open
 * sheet) is also taken out of the Tab order and of pointer reach, so that
 * the keyboard cannot land on something a screen reader does not announce.
 */
export function keepHiddenInert(): void {
  if (started || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  started = true;
  document.querySelectorAll('[aria-hidden]').forEach(sync);
  syncBehindDialog();
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) sync(record.target);
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
    syncBehindDialog();
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['aria-hidden', 'role'], childList: true, subtree: true });
}
