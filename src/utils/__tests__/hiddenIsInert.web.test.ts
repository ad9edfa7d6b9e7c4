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
  let card: HTMLElement;
  beforeAll(() => keepHiddenInert());
  // The document is emptied while it is still there, so the observer has nothing left to see at teardown.
  afterAll(async () => {
    document.documentElement.innerHTML = '';
    await observed();
  });
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"><div id="card"><button>Read more</button></div></div>';
    card = document.getElementById('card')!;
  });

  it('marks a hidden screen inert once the next frame is drawn, not in the task that hid it', async () => {
    card.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    expect(inert(card)).toBe(false);
    await nextFrameDrawn();
    expect(inert(card)).toBe(true);
  });

  it('marks a stack card covered by a push, and passes over one drawn above the shown card, which is on its way out', async () => {
    document.body.innerHTML =
      '<div id="root"><div id="stack">' +
      ['below', 'covered', 'shown', 'leaving'].map((id) => `<div><div id="${id}" data-stack-card><button>${id}</button></div></div>`).join('') +
      '</div></div>';
    for (const id of ['below', 'covered', 'leaving']) document.getElementById(id)!.setAttribute('aria-hidden', 'true');
    await observed();
    await nextFrameDrawn();
    expect(['below', 'covered', 'shown', 'leaving'].map((id) => inert(document.getElementById(id)!))).toEqual([true, true, false, false]);
  });

  it('gives a screen shown again its reach back at once', async () => {
    card.setAttribute('aria-hidden', 'true');
    await nextFrameDrawn();
    card.removeAttribute('aria-hidden');
    await observed();
    expect(inert(card)).toBe(false);
  });

  it('never marks a screen shown again before the frame', async () => {
    card.setAttribute('aria-hidden', 'true');
    await Promise.resolve();
    card.removeAttribute('aria-hidden');
    await nextFrameDrawn();
    expect(inert(card)).toBe(false);
  });

  it("keeps a dialog's backdrop pressable when a sheet hides it with what lies behind", async () => {
    document.body.innerHTML =
      '<div id="root"></div><div id="layer">' +
      '<div id="dim"><div data-backdrop tabindex="-1"></div></div>' +
      '<div id="bare" data-backdrop></div>' +
      '<div id="plain"><div></div></div>' +
      '<div role="dialog" aria-modal="true"><button>Close</button></div></div>';
    for (const id of ['dim', 'bare', 'plain']) document.getElementById(id)!.setAttribute('aria-hidden', 'true');
    await observed();
    await nextFrameDrawn();
    expect(['dim', 'bare', 'plain'].map((id) => inert(document.getElementById(id)!))).toEqual([false, false, true]);
  });

  it('leaves an inert that the app set itself when the element is shown', async () => {
    card.setAttribute('inert', '');
    card.setAttribute('aria-hidden', 'true');
    await nextFrameDrawn();
    card.removeAttribute('aria-hidden');
    await observed();
    expect(inert(card)).toBe(true);
  });
});
