import { sw } from '../../../../../theme';

/** The frame's height of an empty field, in plain points. */
export const BASE_INPUT_HEIGHT = 50;
/** The text area grows up to this many pixels on the web; past it, it scrolls. */
export const WEB_TEXTAREA_MAX = 90;
export const WEB_TEXTAREA_MIN = 18;

/** The frame's target height for a reported content height. */
export function targetFrameHeight(contentHeight: number): number {
  const h = Math.round(contentHeight) + sw(10);
  let target: number;
  if (h >= sw(90)) target = sw(105);
  else if (h > 35) target = h + sw(15);
  else target = BASE_INPUT_HEIGHT;
  return Math.min(Math.max(target, sw(35)), sw(110));
}

export interface TextAreaMetrics {
  offsetHeight: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The web text area's height after a change: its content's height (borders included), at most 90 px. */
export function webTextAreaHeight({ offsetHeight, clientHeight, scrollHeight }: TextAreaMetrics): number {
  return Math.min(offsetHeight - clientHeight + scrollHeight, WEB_TEXTAREA_MAX);
}
