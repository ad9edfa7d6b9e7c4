import '../../../wiring';

import { NAVIGATION_FEATURES } from '../../../navigation/features';

/**
 * The seams that wait for a feature not built yet. Until it lands, the code
 * that calls them gets the placeholder's neutral answer (or, for a registry
 * entry, skips it). The feature that lands fills its seams (the placeholder's
 * body, or its line in the wiring) and takes its rows off this list, so none
 * is forgotten: a seam filled while its row stays fails here.
 */
const WAITING: { seam: string; feature: string; effect: string; isEmpty: () => boolean }[] = [];

describe('the seams still empty for later features', () => {
  it('are each still empty', () => {
    expect(WAITING.filter((row) => !row.isEmpty()).map((row) => `${row.seam} (${row.feature}: ${row.effect})`)).toEqual([]);
  });

  it('are read with the wiring loaded, which fills the seams of the features that are built', () => {
    expect(NAVIGATION_FEATURES).toHaveProperty('setAdvisorsOnboardingCompleted');
    expect(NAVIGATION_FEATURES).toHaveProperty('countUnreadMessages');
  });
});
