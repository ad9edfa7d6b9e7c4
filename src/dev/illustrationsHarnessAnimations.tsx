/** The animations of the illustrations harness, each playing in a box of its own. */
export function HarnessAnimations() {
  return null;
}
