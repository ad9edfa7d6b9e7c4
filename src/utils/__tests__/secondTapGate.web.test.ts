import { holdBackSecondTaps } from '../secondTapGate.web';

type Kind = 'control' | 'text' | 'field';

/** A page that is, at each moment, the control, the text or the field the finger is on. */
class Page extends EventTarget {
  kind: Kind = 'control';
  closest(selector: string) {
    if (this.kind === 'field') return selector.includes('textarea') ? this : null;
    return this.kind === 'control' && selector.includes('[role="button"]') ? this : null;
  }
}

function setUp() {
  const page = new Page();
  const stop = holdBackSecondTaps(page);
  // What the screen hears: it listens after the gate, as React does.
  const heard: string[] = [];
  page.addEventListener('click', () => heard.push(page.kind));
  /** A mouse press and its click, the `detail`th tap in a row; gives whether each default was kept. */
  const tap = (kind: Kind, detail: number) => {
    page.kind = kind;
    const down = Object.assign(new Event('mousedown', { cancelable: true }), { detail });
    const click = Object.assign(new Event('click', { cancelable: true }), { detail });
    page.dispatchEvent(down);
    page.dispatchEvent(click);
    return { down: !down.defaultPrevented, click: !click.defaultPrevented };
  };
  return { tap, heard, stop };
}

describe('holdBackSecondTaps', () => {
  it.each([
    { name: 'a control, then the control put under the finger', first: 'control', second: 'control', heard: ['control'], kept: false },
    { name: 'a control, then the text put under the finger', first: 'control', second: 'text', heard: ['control'], kept: false },
    { name: 'a control, then a field', first: 'control', second: 'field', heard: ['control', 'field'], kept: true },
    { name: 'a word of a text, to select it', first: 'text', second: 'text', heard: ['text', 'text'], kept: true },
  ] as const)('a double tap on $name: the screen hears $heard', ({ first, second, heard, kept }) => {
    const { tap, heard: screen } = setUp();
    expect(tap(first, 1)).toEqual({ down: true, click: true });
    // The second tap's press would select the word under the finger.
    expect(tap(second, 2)).toEqual({ down: kept, click: kept });
    expect(screen).toEqual(heard);
  });

  it('holds back every further tap of the run, and lets the next run through', () => {
    const { tap, heard } = setUp();
    tap('control', 1);
    tap('control', 2);
    tap('control', 3);
    tap('control', 1);
    expect(heard).toEqual(['control', 'control']);
  });

  it('lets a key’s clicks through, and stops listening when told', () => {
    const { tap, heard, stop } = setUp();
    tap('control', 1);
    tap('control', 0);
    stop();
    tap('control', 2);
    expect(heard).toEqual(['control', 'control', 'control']);
  });
});
