import { useEffect, useRef, type RefObject } from 'react';

import { appControlFor } from '../utils/hiddenIsInert';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
// Marks what the sheet hid, so that it shows again only what it hid itself.
const HIDDEN_BY_SHEET = 'data-hidden-by-sheet';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((node) => node.getClientRects().length > 0);
}

/** Hides every sibling of the sheet and of each of its ancestors, and gives back the list. */
function hideOthers(sheet: HTMLElement): HTMLElement[] {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement | null = sheet; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.getAttribute('aria-hidden') === 'true') continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute(HIDDEN_BY_SHEET, '');
      hidden.push(sibling);
    }
  }
  return hidden;
}

/**
 * While `active`, a sheet drawn over its screen (given `role="dialog"` and
 * `aria-modal`) behaves as a dialog: focus moves into it, Escape calls `onEscape`
 * (when the sheet may be dismissed), and what lies behind it is hidden from
 * assistive technology and the keyboard. When it closes, focus goes back to
 * the control that had it before.
 */
export function useSheetFocus(ref: RefObject<unknown>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const sheet = ref.current as HTMLElement | null;
    if (!active || !sheet || typeof sheet.querySelectorAll !== 'function') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A dialog's button that opened the sheet goes with its dialog: the control that opened that dialog stands in.
    const standIn = appControlFor(opener);
    const hidden = hideOthers(sheet);
    if (!sheet.hasAttribute('tabindex')) sheet.setAttribute('tabindex', '-1');
    const focusIn = () => (focusables(sheet)[0] ?? sheet).focus({ preventScroll: true });
    // A modal that is still closing keeps the app inert for a moment, and focus cannot land yet: try again until it does.
    let retry: ReturnType<typeof setInterval> | undefined;
    const focusUntilSettled = () => {
      clearInterval(retry);
      focusIn();
      let tries = 0;
      retry = setInterval(() => {
        tries += 1;
        const current = document.activeElement;
        const settled = !!current && (sheet.contains(current) || (current.closest('[aria-modal="true"]') !== null && !current.closest('#root')));
        if (tries > 20 || settled) {
          clearInterval(retry);
          return;
        }
        focusIn();
      }, 100);
    };
    focusUntilSettled();

    // Tab goes round the sheet through the app's dialog handling (utils/hiddenIsInert).
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.stopPropagation();
        escape.current();
      }
    };
    // Focus that lands behind the sheet (a closing modal gives it back to its opener) comes back in;
    // a dialog opened over the sheet keeps it.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || sheet.contains(target) || target.closest('[aria-modal="true"]')) return;
      focusUntilSettled();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      clearInterval(retry);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      hidden.forEach((node) => {
        node.removeAttribute('aria-hidden');
        node.removeAttribute(HIDDEN_BY_SHEET);
      });
      const before = [opener, standIn].find((node) => node && document.contains(node) && node.getClientRects().length > 0);
      if (!before) return;
      before.focus({ preventScroll: true });
      // What the sheet hid stays inert until the app's observer sees it shown again, after this task's
      // changes, and refuses the focus till then: focus still in the sheet (or lost) moves once it can.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now !== before && (!now || now === document.body || sheet.contains(now))) before.focus({ preventScroll: true });
      });
    };
  }, [ref, active]);
}
