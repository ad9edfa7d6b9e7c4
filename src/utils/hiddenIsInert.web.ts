import { afterNextFrame } from './afterNextFrame';

const MARK = 'data-hidden-inert';

// A stack card (scripts/metro/stackCardWrapper.js) lies in a screen of its
// own beside the stack's other cards' screens, in their order. A hidden one
// drawn above the card that is shown is on its way out: it slides away and
// is gone, and marking it would restyle a whole screen in the middle of the
// slide for nothing.
const STACK_CARD = 'data-stack-card';

function isLeavingCard(element: Element): boolean {
  if (!element.hasAttribute(STACK_CARD)) return false;
  for (let screen = element.parentElement?.previousElementSibling; screen; screen = screen.previousElementSibling) {
    const card = screen.querySelector(`:scope > [${STACK_CARD}]`);
    if (card && card.getAttribute('aria-hidden') !== 'true') return true;
  }
  return false;
}

// A dialog's dimmed backdrop (components/modal-backdrop) is hidden from
// assistive technology with what lies behind the dialog, but a pointer's press
// on it closes the dialog: it, or a layer that holds only it, stays pressable.
const BACKDROP = '[data-backdrop]';

function isBackdrop(element: Element): boolean {
  return element.matches(BACKDROP) || (element.children.length === 1 && element.firstElementChild!.matches(BACKDROP));
}

function markNow(element: Element): void {
  if (!element.isConnected || element.getAttribute('aria-hidden') !== 'true' || element.hasAttribute('inert') || isLeavingCard(element) || isBackdrop(element)) return;
  element.setAttribute('inert', '');
  element.setAttribute(MARK, '');
}

// Marking a large subtree inert restyles all of it. A screen covered by a
// push is hidden in the task of the tap that pushed; marked there, its
// restyle would lengthen that task, so what is hidden is marked in a task of
// its own once the next frame is drawn. What is shown again loses the mark at
// once, so nothing shown stays out of reach.
const pending = new Set<Element>();
let flushDue = false;

// An element shown again meanwhile is passed over: `markNow` looks again.
function markPending(): void {
  flushDue = false;
  pending.forEach(markNow);
  pending.clear();
}

function markLater(element: Element): void {
  pending.add(element);
  if (flushDue) return;
  flushDue = true;
  afterNextFrame(markPending);
}

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    markLater(element);
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

const BEHIND_DIALOG = 'data-behind-dialog';

/**
 * A modal is open while it is drawn and takes input: one that is fading out
 * already refuses pointer input (its layer has `pointer-events: none`), and
 * the app behind it must not stay dead for the length of the fade.
 */
function isOpenModal(modal: Element): boolean {
  return modal.getClientRects().length > 0 && getComputedStyle(modal).pointerEvents !== 'none';
}

// The control that had focus when the first dialog opened over the app.
let opener: HTMLElement | null = null;
// That control, kept once the dialogs have closed.
let lastOpener: HTMLElement | null = null;

/**
 * The control of the app that stands for the one focused: itself when it is
 * in the app, else the control that opened the dialogs it lies in. A sheet
 * opened by a dialog's button as that dialog closes (the chat's review, after
 * the end-chat question) gives focus back there, as the dialog would have.
 */
export function appControlFor(focused: Element | null): HTMLElement | null {
  const root = document.getElementById('root');
  if (!root || !(focused instanceof HTMLElement) || focused === document.body) return null;
  return root.contains(focused) ? focused : (opener ?? lastOpener);
}

/**
 * A dialog is drawn in its own layer beside the app's root: while one is
 * open, the app behind it is hidden (and so made inert) as a whole. When the
 * last one starts to close, the app comes back at once and focus returns to
 * the control that opened it, instead of falling to the page.
 */
function syncBehindDialog(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const open = Array.from(document.body.children).some(
    (layer) => layer !== root && Array.from(layer.querySelectorAll('[aria-modal="true"]')).some(isOpenModal),
  );
  if (open && root.getAttribute('aria-hidden') !== 'true') {
    const focused = document.activeElement;
    opener = focused instanceof HTMLElement && root.contains(focused) ? focused : null;
    lastOpener = opener;
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute(BEHIND_DIALOG, '');
    // The dialog takes the keyboard from its first frame.
    markNow(root);
  } else if (!open && root.hasAttribute(BEHIND_DIALOG)) {
    root.removeAttribute('aria-hidden');
    root.removeAttribute(BEHIND_DIALOG);
    sync(root);
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || !document.contains(focused) || !root.contains(focused);
    if (lost && opener && root.contains(opener) && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    opener = null;
  }
  sync(root);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The dialog on top: the last open one that nothing hides. */
function topDialog(): HTMLElement | null {
  // A modal layer says so from its first frame, before its opening animation gives it the dialog role.
  const open = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (dialog) => !dialog.closest('[inert], [aria-hidden="true"]') && isOpenModal(dialog),
  );
  return open[open.length - 1] ?? null;
}

/** Tab and Shift+Tab go round the controls of the dialog on top, never out of it. */
function keepTabInDialog(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const dialog = topDialog();
  if (!dialog) return;
  const items = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.getClientRects().length > 0 && node.getAttribute('role') !== 'none',
  );
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

type FocusManager = { focus: (node: unknown) => void };

/**
 * A closing modal gives focus back to its opener through the web UI manager's
 * `focus`, which first marks anything but a link or a field `tabindex="-1"`: a
 * native button that opened a dialog (the date field, a settings row) would be
 * left out of the Tab order for good. A native button takes focus as it stands,
 * so it is focused without the mark.
 */
function keepButtonsInTabOrder(): void {
  // The platform module itself, not the package's index, which would bring every export into the start-up code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module has no type declarations
  const manager = (require('react-native-web/dist/exports/UIManager') as { default: FocusManager }).default;
  const focus = manager.focus.bind(manager);
  manager.focus = (node) => {
    if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) node.focus();
    else focus(node);
  };
}

let started = false;

/**
 * Whatever is hidden from assistive technology (the screens under the top
 * one, the pages of a pager that are not shown, what lies behind an open
 * sheet) is also taken out of the Tab order and of pointer reach, so that
 * the keyboard cannot land on something a screen reader does not announce;
 * and the Tab key goes round the open dialog on top.
 */
export function keepHiddenInert(): void {
  if (started || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  started = true;
  keepButtonsInTabOrder();
  document.querySelectorAll('[aria-hidden]').forEach(sync);
  syncBehindDialog();
  document.addEventListener('keydown', keepTabInDialog, true);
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
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['aria-hidden', 'role', 'aria-modal', 'class'], childList: true, subtree: true });
}
