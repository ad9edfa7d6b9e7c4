/*
 * Draws each chart inside a fresh store, fills that store with a birth chart, then walks the
 * rendered tree for circles whose fill names a gradient. Every such name must match a gradient
 * found under the same Svg; plain colours are left out of the comparison.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, LinearGradient, RadialGradient } from 'react-native-svg';

import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { lyonChart } from '../../__fixtures__/natalChart';
import { MARS_TRINE_VENUS, SATURN_CONJUNCTION_SUN } from '../../__fixtures__/transits';
import NatalChart from '../NatalChart';
import TransitChart from '../TransitChart';

// A disc whose gradient its drawing does not define is painted black on the web and not at all on phones.
describe.each<[string, ReactElement]>([
  ['the natal chart', <NatalChart key="natal" />],
  ['the transit chart of two planets', <TransitChart key="two" transitData={MARS_TRINE_VENUS} />],
  ['the transit chart of one planet', <TransitChart key="one" transitData={SATURN_CONJUNCTION_SUN} />],
])('%s', (_name, chart) => {
  it('fills every planet disc from a gradient defined in the same drawing', async () => {
    const store = createTestStore();
    render(withProviders(store, chart));
    act(() => {
      // Dispatched after mounting, so act flushes the resulting redraw before the tree is read
      // below.
      store.dispatch(lyonChart());
    });
    // Gradients are gathered anew for each Svg, so an id defined only in a neighbouring drawing
    // still counts as undefined.
    const undefinedFills = screen.UNSAFE_getAllByType(Svg).flatMap((drawing) => {
      const gradients = [...drawing.findAllByType(LinearGradient), ...drawing.findAllByType(RadialGradient)];
      const defined = new Set(gradients.map((gradient) => `url(#${gradient.props.id})`));
      return drawing
        .findAllByType(Circle)
        .map((circle) => circle.props.fill as unknown)
        .filter((fill) => typeof fill === 'string' && fill.startsWith('url(') && !defined.has(fill));
    });
    // Without a drawn planet the list below would be empty and pass for nothing.
    expect(screen.getAllByTestId(/^(natal-planet-|transit-mark-)/).length).toBeGreaterThan(0);
    expect(undefinedFills).toEqual([]);
    // The transit chart's Earth symbol, fetched on its first drawing, arrives inside act.
    await act(async () => {});
  });
});
