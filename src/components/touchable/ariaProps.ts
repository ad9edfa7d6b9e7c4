import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

// The roles that can be checked or selected; elsewhere the web refuses the attribute.
const CHECKABLE = new Set<string>(['radio', 'checkbox', 'switch', 'menuitemcheckbox', 'menuitemradio', 'togglebutton']);
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * The `aria-*` form of a control's state and value. Phones read either form;
 * the web reads only this one, so the kit passes both and a radio, a tab or
 * a slider is announced as checked, selected or at its value everywhere.
 */
export function ariaProps(
  role: AccessibilityRole | string | null | undefined,
  state?: AccessibilityState | null,
  value?: AccessibilityValue | null,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  if (state) {
    if (state.checked !== undefined && role && CHECKABLE.has(role)) props['aria-checked'] = state.checked;
    if (state.selected !== undefined && role && SELECTABLE.has(role)) props['aria-selected'] = state.selected;
    if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
    if (state.busy !== undefined) props['aria-busy'] = state.busy;
    if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  }
  if (value) {
    if (value.min !== undefined) props['aria-valuemin'] = value.min;
    if (value.max !== undefined) props['aria-valuemax'] = value.max;
    if (value.now !== undefined) props['aria-valuenow'] = value.now;
    if (value.text !== undefined) props['aria-valuetext'] = value.text;
  }
  return props;
}

// Roles a keyboard user chooses with Space as well as Enter; the web's own
// press handling gives Space to buttons only.
const CHOSEN_WITH_SPACE = new Set<string>(['radio', 'tab', 'checkbox', 'switch', 'menuitem', 'togglebutton']);

export function choosesWithSpace(role: AccessibilityRole | string | undefined): boolean {
  return !!role && CHOSEN_WITH_SPACE.has(role);
}

/** Whether a key event is the Space bar. */
export function isSpaceKey(event: { key?: string; nativeEvent?: { key?: string } }): boolean {
  const key = event.key ?? event.nativeEvent?.key;
  return key === ' ' || key === 'Spacebar';
}
