/**
 * @jest-environment jsdom
 */
import { keepHiddenInert } from '../hiddenIsInert.web';

/** Lets the document's mutation observer see what was just changed. */
const observed = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The next frame is drawn, and the task after it has run. */
const nextFrameDrawn = async () => {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await observed();
};

const inert = (element: Element) => element.hasAttribute('inert');

describe('what is hidden from assistive technology is out of reach', () => {
  let root: HTMLElement;
  beforeAll(() => keepHiddenInert());
  // The document is emptied while it is still there, so the observer has nothing left to see at teardown.
  afterAll(async () => {
    document.documentElement.innerHTML = '';
    await observed();
  });
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"><div id="card"><button>Read more</button></div></div>';
    root = document.getElementById('card')!;
  });

  it('marks a hidden screen inert once the next frame is drawn, not in the task that hid it', async () => {
    root.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    expect(inert(root)).toBe(false);
    await nextFrameDrawn();
    expect(inert(root)).toBe(true);
  });

  it('gives a screen shown again its reach back at once', async () => {
    root.setAttribute('aria-hidden', 'true');
    await nextFrameDrawn();
    root.removeAttribute('aria-hidden');
    await observed();
    expect(inert(root)).toBe(false);
  });

  it('never marks a screen shown again before the frame', async () => {
    root.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    root.removeAttribute('aria-hidden');
    await nextFrameDrawn();
    expect(inert(root)).toBe(false);
  });

  it('leaves an inert that the app set itself when the element is shown', async () => {
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
    await nextFrameDrawn();
    root.removeAttribute('aria-hidden');
    await observed();
    expect(inert(root)).toBe(true);
  });
});
