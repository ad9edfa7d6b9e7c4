/*
 * Tests the two web helpers for the service worker against hand-made window objects, so no real
 * worker is involved. Registration has to wait for the page load and swallow its failures, while
 * the lookup answers with an active registration or null and never registers one itself.
 */
import { registerServiceWorker } from '../registerServiceWorker.web';
import { activeServiceWorker } from '../serviceWorker.web';

function fakeWindow(readyState: DocumentReadyState, register: jest.Mock | undefined) {
  const listeners: Record<string, () => void> = {};
  // Without `register` the navigator has no `serviceWorker` key at all, as in a browser without
  // support. `ready` never settles, so code that waited for it would get no further.
  const win = {
    document: { readyState },
    navigator: register ? { serviceWorker: { register, ready: new Promise(() => {}) } } : {},
    addEventListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
    },
  };
  return { win: win as unknown as Window, listeners };
}

describe('registerServiceWorker', () => {
  it('waits for the page to load, then registers the root worker', () => {
    const register = jest.fn(() => Promise.resolve({}));
    const { win, listeners } = fakeWindow('interactive', register);
    registerServiceWorker(win);
    expect(register).not.toHaveBeenCalled();
    // Fires the captured listener by hand; if none was added for 'load', this call throws and the
    // test fails.
    listeners.load!();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('registers at once on a loaded page', () => {
    const register = jest.fn(() => Promise.resolve({}));
    registerServiceWorker(fakeWindow('complete', register).win);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed registration and a browser without workers', async () => {
    const register = jest.fn(() => Promise.reject(new Error('SecurityError')));
    expect(() => registerServiceWorker(fakeWindow('complete', register).win)).not.toThrow();
    // Lets the rejected registration reach its handler before the next case runs.
    await Promise.resolve();
    expect(() => registerServiceWorker(fakeWindow('complete', undefined).win)).not.toThrow();
  });
});

describe('activeServiceWorker', () => {
  const active = { active: {} };
  // A registration counts only once its `active` worker exists: with `active` null and one
  // installing the answer is null. A rejected lookup becomes null too, so callers need not catch.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an active worker', () => Promise.resolve(active), active],
    ['one still installing', () => Promise.resolve({ active: null, installing: {} }), null],
    ['none registered', () => Promise.resolve(undefined), null],
    ['a failing lookup', () => Promise.reject(new Error('InvalidStateError')), null],
  ])('gives the registration only with %s, registering nothing', async (_, lookup, expected) => {
    // Offered only to prove that it stays unused: asking for the worker must not install one.
    const register = jest.fn();
    const getRegistration = jest.fn(lookup);
    const win = { navigator: { serviceWorker: { register, getRegistration } } } as unknown as Window;
    await expect(activeServiceWorker(win)).resolves.toBe(expected);
    expect(getRegistration).toHaveBeenCalledWith('/sw.js');
    expect(register).not.toHaveBeenCalled();
  });

  it('gives nothing without worker support', async () => {
    await expect(activeServiceWorker({ navigator: {} } as unknown as Window)).resolves.toBeNull();
  });
});
