import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { getAstroCalendarDays, getRetrogrades, isAllowedPictureUrl, postAstroCalendarDays, putAstroCalendarDays } from '../requests';

const { handle, control } = startStandInForTests();

beforeEach(async () => {
  const post = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-calendar' }),
  });
  setToken(((await post.json()) as { profile: { access_token: string } }).profile.access_token);
  // Empties the request log after the sign-in, so a test that counts requests finds only its own.
  await globalThis.fetch(`${handle.base}/__control/requests`, { method: 'DELETE' });
});

const logged = async (prefix: string) => (await control(`/__control/requests?prefix=${prefix}`)).requests as unknown[];
const day = (date: string) => ({ date, data: { astroEventsCompleted: false, bonusesAnimationShown: false, todos: [], bonuses: [] }, version: 'v1' as const });

describe('the calendar requests against the stand-in', () => {
  it('create, replace and read days; an empty span is an empty read', async () => {
    expect(await getAstroCalendarDays({ startDate: '2026-12-01', endDate: '2026-12-31' })).toEqual({ ok: true, value: [] });
    // Posted with the later date first; the read below still expects them in date order, and with
    // both ends of the span included.
    expect(await postAstroCalendarDays([day('2026-12-02'), day('2026-12-01')])).toBe(true);
    // The 'x' never reaches the server: only the blank data of that day is used.
    expect(await putAstroCalendarDays([{ ...day('2026-12-02'), data: { ...day('x').data, astroEventsCompleted: true } }])).toBe(true);
    const read = await getAstroCalendarDays({ startDate: '2026-12-01', endDate: '2026-12-02' });
    expect(read).toEqual({ ok: true, value: [day('2026-12-01'), { ...day('2026-12-02'), data: { ...day('x').data, astroEventsCompleted: true } }] });
  });

  it('tell a failed read from an empty one, and a refused write from a taken one', async () => {
    // Two failures are ordered, one for the read and one for the post. The put is refused for its
    // version instead, which the cast lets past the type check.
    await control('/__control/fault', { fault: 'error500', path: '/calendar/day', count: 2 });
    expect(await getAstroCalendarDays({ startDate: '2026-12-01', endDate: '2026-12-31' })).toEqual({ ok: false });
    expect(await postAstroCalendarDays([day('2026-12-01')])).toBe(false);
    expect(await putAstroCalendarDays([{ ...day('2026-12-01'), version: 'v2' as never }])).toBe(false);
  });

  it('share one retrograde request among callers while it is out, and ask again after a failure', async () => {
    await control('/__control/fault', { fault: 'offline', path: '/retrograde', count: 1 });
    expect(await getRetrogrades()).toEqual([]);
    const [first, second] = await Promise.all([getRetrogrades(), getRetrogrades()]);
    // Compares identity, not content: both callers must get the very same array.
    expect(first).toBe(second);
    expect(first.length).toBeGreaterThan(10);
    expect(first[0]).toEqual({ planet_type: expect.any(String), from_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), to_date: expect.any(String), icon: expect.stringContaining('/stand-in-assets/retrograde/') });
    // Three calls make two requests: the failed one and the one the two later callers share.
    expect(await logged('/retrograde')).toHaveLength(2);
  });

  it.each([
    ['https anywhere', 'https://cdn.test/mercury.png', true],
    ['the API’s own origin', 'http://127.0.0.1:1/stand-in-assets/retrograde/mercury.png', true],
    ['plain http elsewhere', 'http://cdn.test/mercury.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('take retrograde pictures from %s: %s', (_name, url, allowed) => {
    expect(isAllowedPictureUrl(url, 'http://127.0.0.1:1')).toBe(allowed);
  });
});
