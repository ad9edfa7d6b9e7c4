// Where a press is taken: the controls the page draws (a kit control is a
// focusable element or has a control's role) and plain links.
const CONTROL =
  'a[href], button, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [tabindex="0"]';
// Where a double tap is the user's own: a field selects a word with it.
const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

interface Target {
  closest?: (selector: string) => unknown;
}

const within = (target: EventTarget | null, selector: string) => {
  const element = target as Target | null;
  return typeof element?.closest === 'function' && element.closest(selector) !== null;
};

/**
 * The app has no double-tap actions: when the first tap of a double tap (or a
 * double click) pressed a control, the second one is held back wherever it
 * lands, so it neither acts a second time, nor presses what the first put
 * under the finger (the next page, a picker, content a retry brought), nor
 * selects a word there. The browser counts the taps (`detail`), by its own
 * double-tap time and distance; a field keeps its double tap.
 */
export function holdBackSecondTaps(root: EventTarget = window): () => void {
  // Whether the first tap of the taps going on now pressed a control.
  let pressed = false;
  const held = (event: Event) => {
    const { detail } = event as MouseEvent;
    return detail >= 2 && pressed && !within(event.target, EDITABLE);
  };
  const onMouseDown = (event: Event) => {
    // Its default would select the word under the finger and move the focus.
    if (held(event)) event.preventDefault();
  };
  const onClick = (event: Event) => {
    const { detail } = event as MouseEvent;
    // A key's or a script's click comes with no tap to count.
    if (detail === 0) return;
    if (detail === 1) {
      pressed = within(event.target, CONTROL) && !within(event.target, EDITABLE);
      return;
    }
    if (!held(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  root.addEventListener('mousedown', onMouseDown, { capture: true });
  root.addEventListener('click', onClick, { capture: true });
  return () => {
    root.removeEventListener('mousedown', onMouseDown, { capture: true });
    root.removeEventListener('click', onClick, { capture: true });
  };
}
