/** Whether the `count`-th tap on the welcome emblem skips ahead: the 11th, then every 10th. */
export function isHiddenSkipTap(count: number): boolean {
  return count >= 11 && (count - 11) % 10 === 0;
}
