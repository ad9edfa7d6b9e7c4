/*
 * Checks the vector pictures in both forms they are drawn in, plus the chart art. One table gives
 * a picture's size and element counts, and two suites run over it: the first renders the component
 * and inspects the react-native-svg tree, the second turns the art carried on the component into
 * markup and parses it. Both confirm that a paint reference resolves to a definition of the same
 * picture, since a missed or shared id would paint a shape wrongly without raising an error. The
 * last suite covers the chart background and the earth, which have counts of their own.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, G, LinearGradient, Path, type SvgProps } from 'react-native-svg';

import Earth from '../../chart-art/Earth';
import NatalChartBackground from '../../chart-art/NatalChartBackground';
import { SmallArrowIcon } from '../SmallArrowIcon';
import { AnySkillIcon } from '../skills/AnySkillIcon';
import { AstrologySkillIcon } from '../skills/AstrologySkillIcon';
import { AuraSkillIcon } from '../skills/AuraSkillIcon';
import { BirthChartSkillIcon } from '../skills/BirthChartSkillIcon';
import { CheckmarkIcon } from '../skills/CheckmarkIcon';
import { NumerologySkillIcon } from '../skills/NumerologySkillIcon';
import { PalmSkillIcon } from '../skills/PalmSkillIcon';
import { SKILL_ICON_SET } from '../skills/skillIconSet';
import { TarotSkillIcon } from '../skills/TarotSkillIcon';
import { LoveTipIcon } from '../tips/LoveTipIcon';
import { RecommendationsTipIcon } from '../tips/RecommendationsTipIcon';
import { WarningsTipIcon } from '../tips/WarningsTipIcon';
import { WorkTipIcon } from '../tips/WorkTipIcon';
import { TIPS_ICONS } from '../../widgets/daily-tips/tipIcons';
import type { Artwork } from '../art/geometry';
import { artMarkup, pictureOf } from '../art/picture.web';
import { prepareArt } from '../art/preparedArt';
import { parseDocument } from 'htmlparser2';
import { findAll, getAttributeValue } from 'domutils';

/**
 * Name, component, own width, own height and expected counts; `it.each` spreads a row into the
 * test's arguments, and `%s` in a title takes the name.
 */
type Row = [string, ComponentType<SvgProps>, number, number, { paths: number; gradients: number; groups: number; clips: number; strokes?: boolean }];

/**
 * Counts cover the design alone, leaving out clip outlines and the root's own group. LoveTipIcon,
 * with 115 paths and 1 clip, therefore renders 116 Path elements. Redrawing a picture means
 * updating its row, which serves the native and the browser suite alike.
 */
const PICTURES: Row[] = [
  ['AstrologySkillIcon', AstrologySkillIcon, 35, 35, { paths: 10, gradients: 1, groups: 0, clips: 0, strokes: true }],
  ['TarotSkillIcon', TarotSkillIcon, 35, 35, { paths: 30, gradients: 12, groups: 0, clips: 0, strokes: false }],
  ['BirthChartSkillIcon', BirthChartSkillIcon, 35, 35, { paths: 10, gradients: 1, groups: 0, clips: 0, strokes: false }],
  ['NumerologySkillIcon', NumerologySkillIcon, 35, 35, { paths: 10, gradients: 3, groups: 0, clips: 0, strokes: true }],
  ['PalmSkillIcon', PalmSkillIcon, 35, 35, { paths: 20, gradients: 15, groups: 0, clips: 0, strokes: false }],
  ['AuraSkillIcon', AuraSkillIcon, 35, 35, { paths: 13, gradients: 8, groups: 0, clips: 0, strokes: false }],
  ['AnySkillIcon', AnySkillIcon, 35, 35, { paths: 5, gradients: 3, groups: 0, clips: 0, strokes: false }],
  ['CheckmarkIcon', CheckmarkIcon, 20, 20, { paths: 1, gradients: 1, groups: 0, clips: 0, strokes: false }],
  ['RecommendationsTipIcon', RecommendationsTipIcon, 60, 60, { paths: 59, gradients: 110, groups: 3, clips: 0, strokes: true }],
  ['LoveTipIcon', LoveTipIcon, 60, 60, { paths: 115, gradients: 114, groups: 1, clips: 1, strokes: false }],
  ['WarningsTipIcon', WarningsTipIcon, 60, 60, { paths: 49, gradients: 49, groups: 0, clips: 0, strokes: true }],
  ['WorkTipIcon', WorkTipIcon, 60, 60, { paths: 13, gradients: 23, groups: 1, clips: 0, strokes: true }],
  ['SmallArrowIcon', SmallArrowIcon, 10, 15, { paths: 1, gradients: 0, groups: 0, clips: 0, strokes: true }],
];

/** The paint servers a subtree refers to through `url(#…)`. */
const refs = (props: Record<string, unknown>[]) =>
  props.flatMap((p) => [p.fill, p.stroke, p.clipPath]).filter((v): v is string => typeof v === 'string' && v.startsWith('url(#')).map((v) => v.slice(5, -1));

describe('the vector pictures', () => {
  it.each(PICTURES)('%s drawn without properties has its own size, view box and no fill', (_, Picture, w, h) => {
    const { UNSAFE_getByType } = render(<Picture />);
    const root = UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox, root.fill]).toEqual([w, h, `0 0 ${w} ${h}`, 'none']);
  });

  it.each(PICTURES)("%s takes a caller's width, height and style over its own, keeping its view box", (_, Picture, w, h) => {
    const style = { marginRight: 10 };
    // Tripling the size must leave the view box alone, because that is what makes the art scale: a
    // 35 by 35 icon becomes 105 by 105 while still drawing in `0 0 35 35`.
    const { UNSAFE_getByType } = render(<Picture width={w * 3} height={h * 3} style={style} />);
    const root = UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox, root.style]).toEqual([w * 3, h * 3, `0 0 ${w} ${h}`, style]);
  });

  it.each(PICTURES)('%s draws the paths, gradients, groups and clips of its design', (_, Picture, _w, _h, counts) => {
    const { UNSAFE_queryAllByType } = render(<Picture />);
    const clipPaths = UNSAFE_queryAllByType(ClipPath);
    // A ClipPath holds one Path for its outline, so subtracting the number of clips leaves the
    // drawn shapes.
    const paths = UNSAFE_queryAllByType(Path).length - clipPaths.length;
    expect({
      paths,
      gradients: UNSAFE_queryAllByType(LinearGradient).length,
      // The root draws one group of its own around the picture.
      groups: UNSAFE_queryAllByType(G).length - UNSAFE_queryAllByType(Svg).length,
      clips: clipPaths.length,
    }).toEqual({ paths: counts.paths, gradients: counts.gradients, groups: counts.groups, clips: counts.clips });
    // An outline without a stroke gets the property as undefined, and clip outlines are given
    // none, so one defined value means the design really strokes something.
    const stroked = UNSAFE_queryAllByType(Path).some((p) => p.props.stroke !== undefined);
    expect(stroked).toBe(counts.strokes);
  });

  it.each(PICTURES)('two %s on one page paint with their own definitions', (_, Picture) => {
    const { UNSAFE_getAllByType } = render(
      <View>
        <Picture />
        <Picture />
      </View>,
    );
    // The two roots come back in document order, and the searches below start from a root so that
    // the instances stay apart.
    const [first, second] = UNSAFE_getAllByType(Svg);
    const idsOf = (root: typeof first) => [...root!.findAllByType(LinearGradient), ...root!.findAllByType(ClipPath)].map((n) => n.props.id as string);
    // Groups are searched along with paths because a clip reference sits on the group. `refs` cuts
    // `url(#` and the closing bracket, so `url(#a1g0)` becomes `a1g0` and can be compared with an
    // id.
    const used = (root: typeof first) => refs([...root!.findAllByType(Path), ...root!.findAllByType(G)].map((n) => n.props));
    const [ids1, ids2] = [idsOf(first), idsOf(second)];
    // A shared id would let one instance paint with the other's gradient, which shows once the
    // other is hidden or removed.
    expect(ids1.filter((id) => ids2.includes(id))).toEqual([]);
    for (const root of [first, second]) {
      const own = new Set(idsOf(root));
      // `every` holds for an empty list, so a picture without gradients or clips, such as
      // SmallArrowIcon, passes here.
      expect(used(root).every((id) => own.has(id))).toBe(true);
    }
    // Every gradient is used by exactly one paint: no two shapes share one.
    expect(new Set(used(first!).filter((id) => id.includes('g'))).size).toBe(used(first!).filter((id) => id.includes('g')).length);
  });

  it('pairs each skill with its icon and each tip category with its picture', () => {
    // The whole map is compared, so a skill added to the set fails here until it is listed, as
    // does a swapped pair of icons.
    expect(SKILL_ICON_SET).toEqual({
      ASTROLOGY: AstrologySkillIcon,
      TAROT: TarotSkillIcon,
      BIRTH: BirthChartSkillIcon,
      NUMEROLOGY: NumerologySkillIcon,
      PALM: PalmSkillIcon,
      AURA: AuraSkillIcon,
      ANY: AnySkillIcon,
    });
    expect(TIPS_ICONS).toEqual({ love: LoveTipIcon, recommendations: RecommendationsTipIcon, warnings: WarningsTipIcon, work: WorkTipIcon });
  });
});

describe('the vector pictures in the browser', () => {
  // `defineIllustration` attaches the art to the component it returns, but the table's type does
  // not show it, hence the cast through unknown.
  const artOf = (Picture: ComponentType<SvgProps>) => (Picture as unknown as { art: Artwork }).art;
  // XML mode keeps the case of names. The parser's HTML mode lowercases them, and then
  // `linearGradient`, `clipPath` and `viewBox` would not be found.
  const parse = (markup: string) => {
    const all = findAll(() => true, parseDocument(markup, { xmlMode: true }).children);
    const named = (name: string) => all.filter((e) => e.name === name);
    return { all, named };
  };

  it.each(PICTURES)('%s is one document with the paths, gradients, groups and clips of its design, each paint its own', (_, Picture, w, h, counts) => {
    const { all, named } = parse(artMarkup(prepareArt(artOf(Picture))));
    const root = named('svg')[0]!;
    expect(['width', 'height', 'viewBox', 'fill'].map((a) => getAttributeValue(root, a))).toEqual([String(w), String(h), `0 0 ${w} ${h}`, 'none']);
    const clipPaths = named('clipPath');
    // Groups need no correction here, unlike in the native tree, because the markup adds no group
    // around the picture. Clip outlines are still path elements and are subtracted.
    expect({
      paths: named('path').length - clipPaths.length,
      gradients: named('linearGradient').length,
      groups: named('g').length,
      clips: clipPaths.length,
    }).toEqual({ paths: counts.paths, gradients: counts.gradients, groups: counts.groups, clips: counts.clips });
    // The markup leaves out attributes whose value is undefined, so an unstroked path has no
    // stroke attribute at all.
    expect(named('path').some((p) => getAttributeValue(p, 'stroke') !== undefined)).toBe(counts.strokes);
    const defined = new Set(all.map((e) => getAttributeValue(e, 'id')).filter(Boolean));
    // The markup is built with an empty prefix, so references read `url(#g0)` or `url(#c0)` and
    // are cut to `g0` or `c0`. Ids need to be unique only within this one document.
    const used = all.flatMap((e) => ['fill', 'stroke', 'clip-path'].map((a) => getAttributeValue(e, a)).filter((v) => v?.startsWith('url(#'))).map((v) => v!.slice(5, -1));
    expect(used.every((id) => defined.has(id))).toBe(true);
    // Gradients are numbered by object identity, so two shapes given the same gradient object
    // would both refer to, say, `g3`; the set would then be smaller than the list.
    expect(new Set(used.filter((id) => id.startsWith('g'))).size).toBe(used.filter((id) => id.startsWith('g')).length);
  });

  it('draws a picture as one image of its document, at its own size or the caller\'s, with the caller\'s style and test id', () => {
    // This `pictureOf` is the one from `picture.web`, applied directly to the art, so the browser
    // drawing is tested whatever module the icon itself was built with.
    const Web = pictureOf(prepareArt(artOf(LoveTipIcon)));
    const source = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType('img' as never).props;
    const own = render(<Web />);
    // The document is percent-encoded in the address, since a bare `#` from `url(#…)` would end
    // the data and start a fragment. Decoding must give back exactly the markup.
    expect(decodeURIComponent(source(own).src.replace('data:image/svg+xml,', ''))).toBe(artMarkup(prepareArt(artOf(LoveTipIcon))));
    expect(source(own).alt).toBe('');
    // The size comes first in the style array and the caller's style second, so the caller's style
    // wins where both set a property; without one the second entry is undefined.
    expect(own.UNSAFE_getByType(View).props.style).toEqual([{ width: 60, height: 60 }, undefined]);
    const theirs = render(<Web width={120} height={90} style={{ marginRight: 10 }} testID="tip-picture" />);
    expect(theirs.getByTestId('tip-picture').props.style).toEqual([{ width: 120, height: 90 }, { marginRight: 10 }]);
  });
});

describe('the chart art', () => {
  it("the background takes the caller's properties and draws three clipped star bands under the glow", () => {
    const { UNSAFE_getByType, UNSAFE_queryAllByType } = render(<NatalChartBackground style={{ opacity: 0.85 }} width={100} />);
    // Only the width is given, so the height of 343 and the view box must remain the background's
    // own.
    expect(UNSAFE_getByType(Svg).props).toEqual(expect.objectContaining({ viewBox: '0 0 375 343', width: 100, height: 343, style: { opacity: 0.85 } }));
    // Filtering on the clip drops groups without one, including the group the root draws itself.
    const bands = UNSAFE_queryAllByType(G).filter((g) => g.props.clipPath);
    expect(bands).toHaveLength(3);
    // Each band: eight dots and five sparkles.
    for (const band of bands) expect([band.findAllByType(Path).length, band.props.children[0].length]).toEqual([5, 8]);
  });

  it('the earth is the symbol "earth" of three layers, its two gradients named for the instance', () => {
    const { UNSAFE_getAllByType } = render(
      <Svg>
        <Earth />
        <Earth />
      </Svg>,
    );
    const gradients = UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    // Two earths with two gradients each need four distinct ids; fixed names would leave two.
    expect(new Set(gradients).size).toBe(4);
    // Three layers for each of the two earths.
    expect(UNSAFE_getAllByType(Path)).toHaveLength(6);
  });
});
