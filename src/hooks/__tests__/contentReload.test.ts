/*
 * Pins down the two halves of a content reload: finding which watched profile keys changed, and
 * turning those keys into an ordered list of actions. The comparison also updates the snapshot it
 * is given, so its result depends on the calls before it.
 */
import { buildWatchedRecord, collectChangedKeys, planContentReload } from '../contentReload';

const FULL = [
  'initBiorhythms',
  'loadZodiacForUser',
  'loadTodaysMatches',
  'loadTodaysFeatures',
  'initDatingCalendar',
  'initDatingWidgets',
  'reloadUserHoroscopesV2',
];

describe('content reload rules', () => {
  // A language change forces a reload whether or not content is loaded, while the other actions
  // need `loaded`. `date` brings the full list, `time` or `place` only the horoscopes, and `signs`
  // alone nothing.
  it.each([
    { keys: ['lang'], loaded: false, plan: ['setForceReload'] },
    { keys: ['lang', 'date'], loaded: false, plan: ['setForceReload'] },
    { keys: ['signs', 'date'], loaded: true, plan: FULL },
    { keys: ['lang', 'signs', 'date'], loaded: true, plan: ['setForceReload', ...FULL] },
    { keys: ['signs'], loaded: true, plan: [] },
    { keys: ['signs', 'time'], loaded: true, plan: ['reloadUserHoroscopesV2'] },
    { keys: ['place'], loaded: true, plan: ['reloadUserHoroscopesV2'] },
    { keys: ['date'], loaded: false, plan: [] },
    { keys: ['name'], loaded: true, plan: [] },
  ])('$keys loaded=$loaded', ({ keys, loaded, plan }) => {
    expect(planContentReload(keys, loaded)).toEqual(plan);
  });

  it('collects deep changes into the snapshot and ignores keys only the snapshot has', () => {
    // `signs` is equal in content but a different array from the record's, so a comparison by
    // reference would wrongly report it.
    const snapshot: Record<string, unknown> = { signs: [{ type: 'zodiac', sign: 'aries' }], date: '1990-01-01', gone: 1 };
    const record = { signs: [{ type: 'zodiac', sign: 'aries' }], date: '1991-02-02' };
    expect(collectChangedKeys(snapshot, record)).toEqual(['date']);
    // The new date was written back into the snapshot, which is why the same comparison then finds
    // nothing.
    expect(snapshot.date).toBe('1991-02-02');
    expect(collectChangedKeys(snapshot, record)).toEqual([]);
  });

  it('an emptied birth time reads as "00:00"', () => {
    const snapshot = buildWatchedRecord({}, 'Paris', '10:30');
    expect(collectChangedKeys(snapshot, buildWatchedRecord({}, 'Paris', ''))).toEqual(['time']);
    const midnight = buildWatchedRecord({}, 'Paris', '00:00');
    expect(collectChangedKeys(midnight, buildWatchedRecord({}, 'Paris', ''))).toEqual([]);
  });
});
