/*
 * Follows advisor services from the raw server record to the store, and checks how premium
 * advisors are recognised and grouped. A record is first normalised or dropped, the request then
 * wraps the surviving records in a result that reports failure without throwing, and the thunk
 * puts the list into the slice. The API client is replaced by one shared mock, so each case that
 * makes a request has to set its answer first. The thunks run against real reducers through small
 * hand-written dispatch functions.
 */
import ApiClient from '../../../api/ApiClient';
import { buildRootReducer } from '../../rootReducer';
import { ADVISORS_CATEGORIES } from '../constants';
import { isPremiumAdvisor, initPremiumAdvisorsCategory } from '../premium';
import { getAdvisorServices, toAdvisorService } from '../requests/services';
import { initServices } from '../servicesThunks';
import servicesReducer, { setServices } from '../slices/services';
import { advisor, makeState } from '../__fixtures__/state';
import type { AdvisorService } from '../types';

// __esModule makes the default import resolve to the object under default. Without it, interop
// could wrap the whole mock and ApiClient.fetch would be missing.
jest.mock('../../../api/ApiClient', () => ({ __esModule: true, default: { fetch: jest.fn() } }));
const fetchMock = ApiClient.fetch as jest.Mock;

// mockReset clears both the recorded calls and the prepared answer, so neither leaks into the next
// case.
afterEach(() => fetchMock.mockReset());

const SERVICE: AdvisorService = {
  id: 1,
  title: 'Love reading',
  preview: 'For two',
  image: 'https://cdn.example.test/love.png',
  description: 'A long text',
  badge: 'Popular',
  type: 'macro',
  duration: 7,
};

describe('the service record', () => {
  // A missing id or title drops the record, because it cannot be shown without them. Other gaps
  // are filled: texts become empty, an unknown type becomes macro, and the duration becomes a
  // whole number of at least 0, so '3' gives 3, 2.5 gives 2, and both -4 and 'week' give 0.
  it.each([
    { name: 'a full record as given', record: SERVICE, expected: SERVICE },
    {
      name: 'missing texts as empty, an unknown type as macro',
      record: { id: 'x2', title: ' Quick answer ', type: 'other' },
      expected: { id: 'x2', title: 'Quick answer', preview: '', image: '', description: '', badge: '', type: 'macro', duration: 0 },
    },
    { name: 'a numeric text duration', record: { ...SERVICE, duration: '3' }, expected: { ...SERVICE, duration: 3 } },
    { name: 'a part day rounded down', record: { ...SERVICE, duration: 2.5 }, expected: { ...SERVICE, duration: 2 } },
    { name: 'a negative duration as none', record: { ...SERVICE, duration: -4 }, expected: { ...SERVICE, duration: 0 } },
    { name: 'a duration that is no number as none', record: { ...SERVICE, duration: 'week' }, expected: { ...SERVICE, duration: 0 } },
    { name: 'micro kept', record: { ...SERVICE, type: 'micro' }, expected: { ...SERVICE, type: 'micro' } },
    { name: 'no title: dropped', record: { ...SERVICE, title: '' }, expected: null },
    { name: 'no id: dropped', record: { ...SERVICE, id: undefined }, expected: null },
    { name: 'not a record: dropped', record: 'service', expected: null },
  ])('$name', ({ record, expected }) => {
    expect(toAdvisorService(record)).toEqual(expected);
  });
});

describe('getAdvisorServices', () => {
  it('reads the services list in order, leaving out records it cannot show', async () => {
    // The middle record has no id. It is skipped without failing the whole answer, and its
    // neighbours keep their order.
    fetchMock.mockResolvedValue({ services: [SERVICE, { title: 'no id' }, { ...SERVICE, id: 2 }] });
    await expect(getAdvisorServices()).resolves.toEqual({ ok: true, value: [SERVICE, { ...SERVICE, id: 2 }] });
    expect(fetchMock).toHaveBeenCalledWith('/astrology-questions/services', { method: 'GET' });
  });

  // answer is a function so that the rejected promise is created inside the case. Created with the
  // table, it would reject before anything handles it. The bare list fails because the records
  // must sit under services.
  it.each([
    { name: 'a failed request', answer: () => Promise.reject({ message: 'Server error' }) },
    { name: 'an answer without a list', answer: () => Promise.resolve({ services: 'none' }) },
    { name: 'a bare list', answer: () => Promise.resolve([SERVICE]) },
  ])('reports a failure for $name', async ({ answer }) => {
    fetchMock.mockImplementation(answer);
    // The promise resolves even for a rejected request, so callers test ok and need no catch.
    await expect(getAdvisorServices()).resolves.toEqual({ ok: false });
  });
});

describe('initServices', () => {
  // Keeps the slice state in a local variable that each dispatched action replaces. This dispatch
  // takes plain actions only, and getState returns an empty object, so the thunk cannot rely on
  // either doing more.
  const run = async (previous: AdvisorService[]) => {
    let state = servicesReducer(undefined, setServices(previous));
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
      state = servicesReducer(state, action);
      return action;
    });
    await initServices()(dispatch as never, (() => ({})) as never, undefined);
    return state.services;
  };

  it('stores the loaded services', async () => {
    fetchMock.mockResolvedValue({ services: [SERVICE] });
    await expect(run([])).resolves.toEqual([SERVICE]);
  });

  // A failure replaces the earlier list with an empty one, so old services do not stay on show.
  it('leaves an empty list when the load fails, also over an earlier list', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(run([SERVICE])).resolves.toEqual([]);
  });
});

describe('premium advisors', () => {
  // 1, true and the text '1' count as premium. Other truthy values such as 'yes' do not, so a
  // plain truthiness test would be wrong.
  it.each([
    { flag: 1, premium: true },
    { flag: true, premium: true },
    { flag: '1', premium: true },
    { flag: 0, premium: false },
    { flag: 'yes', premium: false },
    { flag: undefined, premium: false },
  ])('is_premium $flag counts as premium: $premium', ({ flag, premium }) => {
    expect(isPremiumAdvisor(advisor(1, { is_premium: flag as never }))).toBe(premium);
  });

  it('lists the active premium advisors by id under the premium category, keeping the others', () => {
    // Advisor 4 stands before 3 to show that the ids get sorted, and advisor 2 is premium but
    // inactive, so the result is [3, 4].
    const list = [
      advisor(4, { is_premium: true }),
      advisor(1),
      advisor(2, { is_premium: 1, is_active: 0 }),
      advisor(3, { is_premium: 1 }),
    ];
    let state = makeState({ core: { allAstrologers: list }, catalog: { categories: { love: [1] } } });
    const reducer = buildRootReducer();
    const dispatch = (action: { type: string }) => {
      state = reducer(state, action);
      return action;
    };
    // The call is not awaited, so the category has to be stored synchronously for the next line to
    // see it.
    initPremiumAdvisorsCategory()(dispatch as never, () => state, undefined);
    // toMatchObject tolerates further categories, but it compares the arrays in full, so an extra
    // id under premium would fail.
    expect(state.astrologers.catalog.categories).toMatchObject({ love: [1], [ADVISORS_CATEGORIES.PREMIUM]: [3, 4] });
  });
});
