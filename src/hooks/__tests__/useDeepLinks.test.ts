/*
 * Checks that a non-empty URL is dispatched twice, first as a deep link and then as the initial
 * URL, and that an empty or absent one dispatches nothing.
 */
import { dispatchUrl } from '../useDeepLinks';

jest.mock('../../store/app/lifecycle', () => ({
  handleDeepLink: (url: string) => ({ type: 'HANDLE_DEEP_LINK', payload: url }),
}));

describe('dispatchUrl', () => {
  it.each([
    { url: 'orvane://advisors?advisor_id=7', types: ['HANDLE_DEEP_LINK', 'SET_INITIAL_URL'] },
    { url: '', types: [] },
    { url: null, types: [] },
    { url: undefined, types: [] },
  ])('$url', ({ url, types }) => {
    const dispatch = jest.fn();
    dispatchUrl({ dispatch } as never, url);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(types);
    if (url) expect(dispatch.mock.calls.map(([a]) => a.payload)).toEqual([url, url]);
  });
});
