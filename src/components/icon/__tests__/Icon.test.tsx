/*
 * Checks the icon dictionary as data, then renders `Icon` and reads the props handed to the SVG
 * elements. Colour, gradient and layout are judged from those props, so no drawing is compared.
 * The dictionary is mocked with one extra entry on top of the real ones, which the whole suite
 * sees. Gradient numbers come from a counter shared across tests, so the tests compare ids with
 * each other or match a pattern and expect no particular number.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '../../../theme/colors';
import Icon from '../Icon';
import { ICON_PATHS } from '../iconPaths';

// One icon whose outlines carry colours of their own, beside the real dictionary.
jest.mock('../iconPaths', () => {
  // `requireActual` gets the real module; a plain `require` in here would ask for the mock itself.
  const actual = jest.requireActual('../iconPaths');
  // The second outline has no colour on purpose, to show that each outline falls back separately.
  const ownColour = { w: 10, h: 10, path: [{ d: 'M0 0L10 0L10 10Z', color: '#abcdef' }, { d: 'M0 0L0 10L10 10Z' }] };
  return { ...actual, ICON_PATHS: { ...actual.ICON_PATHS, 'test-own-colour': ownColour } };
});

/**
 * Fills in drawing order, one per outline. This query throws when there is no `Path`.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
/**
 * The `query` form returns an empty list instead of throwing, so a test can assert that no
 * gradient exists.
 */
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);

describe('the icon dictionary', () => {
  const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];
  const PLANETS = ['sun', 'moon', 'mercury', 'venus', 'earth', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
  const ASPECTS = ['conjunction', 'opposition', 'quincunx', 'quintile', 'semi-sextile', 'semi-square', 'square', 'trine', 'sextile'];
  // Prefixes matter: `earth` is both a planet and an element, and only `planet-earth` and
  // `element-earth` keep them apart.
  const NAMES = [
    ...['advisor-question', 'arrow', 'arrow-pointer', 'confidential-shield', 'cross', 'send', 'check', 'double-check'],
    ...['tick', 'lock', 'question', 'calendar', 'update', 'star', 'warning', 'sign-empty'],
    ...SIGNS.map((id) => `sign-${id}`),
    ...PLANETS.map((id) => `planet-${id}`),
    ...['air', 'earth', 'fire', 'water'].map((id) => `element-${id}`),
    ...ASPECTS.map((id) => `aspect-${id}`),
    ...['polarity-feminine', 'polarity-masculine', 'modality-cardinal', 'modality-fixed', 'modality-mutable'],
  ];

  it('holds every name the screens ask for', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(NAMES.filter((name) => !ICON_PATHS[name])).toEqual([]);
  });

  it('has well-formed outlines: only path commands and finite numbers', () => {
    // An outline must start with `M`, end with `Z` and use only absolute `M`, `L`, `A` and `Z`.
    // Commas, curve commands, lower-case commands and exponents such as `1e-7` fail, so an icon
    // drawn with them needs this pattern widened.
    const broken = Object.entries(ICON_PATHS).filter(([, record]) =>
      record.path.some(({ d }) => !/^M[MLAZ\d .-]+Z$/.test(d) || /NaN|Infinity/.test(d)),
    );
    expect(broken.map(([name]) => name)).toEqual([]);
  });

  it.each([
    { name: 'advisor-question', w: 30, h: 30, paths: 1 },
    { name: 'arrow', w: 16, h: 16, paths: 1 },
    { name: 'arrow-pointer', w: 24, h: 24, paths: 1 },
    { name: 'confidential-shield', w: 12, h: 13, paths: 1 },
    { name: 'cross', w: 15, h: 15, paths: 2 },
    { name: 'send', w: 21, h: 21, paths: 1 },
    { name: 'element-fire', w: 13, h: 13, paths: 1 },
    { name: 'aspect-trine', w: 20, h: 20, paths: 1 },
    { name: 'aspect-sextile', w: 24, h: 24, paths: 1 },
  ])('$name is drawn on $w x $h in $paths outline(s)', ({ name, w, h, paths }) => {
    expect(ICON_PATHS[name]).toMatchObject({ w, h });
    expect(ICON_PATHS[name]?.path).toHaveLength(paths);
  });
});

describe('Icon', () => {
  // `toString` exists on every plain object by inheritance, so it is unknown only because the
  // lookup accepts own keys. `sign-undefined` is what a template string yields for a missing id.
  it.each(['nope', 'sign-', 'planet-', 'sign-undefined', 'toString'])('an unknown name (%p) shows "NA" and nothing else', (name) => {
    render(<Icon name={name} size={20} color="red" gradientPreset="gold" style={{ margin: 4 }} />);
    // The exact match shows that the size, colour, preset and style given above leave no trace on
    // the fallback.
    expect(screen.toJSON()).toEqual({ type: 'Text', props: {}, children: ['NA'] });
  });

  it('lays the canvas out in a centred square of its size, the caller\'s style last', () => {
    render(<Icon name="arrow" size={20} style={{ width: 30, transform: [{ rotate: '90deg' }] }} />);
    const box = screen.UNSAFE_getByType(View);
    // The caller's width of 30 replaces the one from `size`, while the height stays 20 because the
    // style does not name it.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: 30,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '90deg' }],
    });
  });

  it('fits a drawing area that is not square into the canvas with the default aspect rule', () => {
    render(<Icon name="confidential-shield" size={20} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // By SVG's default rule the 12 by 13 area is scaled by the smaller ratio, 20 / 13, and
    // centred: about 18.5 wide and 20 high. Setting `preserveAspectRatio` could stretch or crop
    // it.
    expect(svg.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 12 13' });
    expect(svg.props.preserveAspectRatio).toBeUndefined();
  });

  it.each([
    { case: 'a colour fills every outline', props: { color: '#123456' }, fill: '#123456' },
    { case: 'an unknown preset draws as if none were named', props: { color: '#123456', gradientPreset: 'silver' }, fill: '#123456' },
    { case: 'without a colour the default fill applies', props: {}, fill: undefined },
  ])('$case', ({ props, fill }) => {
    render(<Icon name="cross" size={15} {...props} />);
    // `cross` has two outlines, hence two equal fills.
    expect(fills()).toEqual([fill, fill]);
    expect(gradients()).toHaveLength(0);
  });

  it("uses an outline's own colour only when neither colour nor gradient is given", () => {
    render(<Icon name="test-own-colour" size={10} />);
    // With neither colour nor preset, the first outline keeps its own colour and the second passes
    // `undefined` on.
    expect(fills()).toEqual(['#abcdef', undefined]);
    screen.rerender(<Icon name="test-own-colour" size={10} color="#000000" />);
    expect(fills()).toEqual(['#000000', '#000000']);
  });

  // Each stop is written as colour, then offset, in the order it is drawn.
  it.each([
    { preset: 'gold', direction: { x1: 0, y1: 0, x2: 1, y2: 0.5 }, stops: [['#E5A87F', 0.18], ['#F7E6C4', 0.51], ['#E5A87F', 1]] },
    { preset: 'light-gold', direction: { x1: 1, y1: 0, x2: 0, y2: 1 }, stops: [['#FFFFFF', 0.32], ['#FFE8A9', 1]] },
    {
      preset: 'teal-dark',
      direction: { x1: 0, y1: 1, x2: 0, y2: 0 },
      stops: [[COLORS.TEAL_GRADIENT[0], 0.45], [COLORS.TEAL_GRADIENT[1], 1]],
    },
  ])('the $preset preset beats the colour and runs along its direction', ({ preset, direction, stops }) => {
    render(<Icon name="cross" size={15} color="#123456" gradientPreset={preset} />);
    const [gradient] = gradients();
    expect(gradient?.props).toMatchObject(direction);
    // Left unset, the units default to the bounding box, so direction values from 0 to 1 are
    // fractions of the filled outline's box and not points.
    expect(gradient?.props.gradientUnits).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.offset])).toEqual(stops);
    // Both outlines must refer to the id of the gradient actually rendered; a mismatch would leave
    // them without their fill.
    expect(fills()).toEqual([`url(#${gradient?.props.id})`, `url(#${gradient?.props.id})`]);
  });

  it('gives two icons of the same name and preset their own gradients, kept across redraws', () => {
    // Both icons keep their position in the fragment, so a rerender with another name updates the
    // first one instead of mounting a new one.
    const pair = (first: string) => (
      <>
        <Icon name={first} size={20} gradientPreset="gold" />
        <Icon name="star" size={20} gradientPreset="gold" />
      </>
    );
    render(pair('star'));
    const ids = gradients().map((gradient) => gradient.props.id as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^star-gradient-\d+$/));

    screen.rerender(pair('lock'));
    // The first icon now shows `lock` but keeps its `star-gradient-` id, since the id is made once
    // on mounting.
    expect(gradients().map((gradient) => gradient.props.id)).toEqual(ids);
  });

  it('gives an icon shown anew a new number', () => {
    render(<Icon name="star" size={20} gradientPreset="gold" />);
    const first = gradients()[0]?.props.id;
    // Unmounting discards the icon's state but not the module's counter, so the next mount draws a
    // later number.
    screen.unmount();
    render(<Icon name="star" size={20} gradientPreset="gold" />);
    expect(gradients()[0]?.props.id).not.toBe(first);
  });
});
