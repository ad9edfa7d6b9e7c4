import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Marker, Path, Stop, Symbol as SvgSymbol, Text as SvgText, Use } from 'react-native-svg';

import type { Transit } from '../../../api/birth-chart/types';
import { ARROW, PLANETS, SIGNS } from '../../../components/chart-art/chartGlyphPaths';
import Earth from '../../../components/chart-art/LazyEarth';
import NatalChartBackground from '../../../components/chart-art/NatalChartBackground';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { TRANSIT_HEIGHT, TRANSIT_R1, TRANSIT_R2, TRANSIT_R3, TRANSIT_R4, TRANSIT_R5, TRANSIT_VIEWBOX, TRANSIT_WIDTH } from './chartConstants';
import {
  fixObjects,
  getAspectTitleRotation,
  getAspectTitleY,
  getDiff,
  getDms360ByPlanetName,
  getSignsBars,
  getTransitArc,
  getTransitPlanetCoords,
  getTransitSector,
  type ChartBody,
  type Point,
} from './chartGeometry';
import PlanetGradient from './PlanetGradient';
import { svgTestId } from './svgTestId';
import TransitChartPlanet from './TransitChartPlanet';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

export interface TransitChartProps {
  transitData?: Partial<Transit> | null;
  style?: StyleProp<ViewStyle>;
  styleSvg?: StyleProp<ViewStyle>;
}

const CENTRE = TRANSIT_WIDTH / 2;
const SECTOR_STOPS = [
  [0, 0.3],
  [0.25, 0.1],
  [0.5, 0.3],
  [0.75, 0.1],
  [1, 0.3],
] as const;
const selectNatalPlanets = (state: RootState) => state.birthChart.natalPlanets;
const selectCurrentPlanets = (state: RootState) => state.transits.currentPlanets;

interface PlanetMarks {
  name: string;
  /** The motion arc, when the planet now stands far enough from its other position. */
  arc: string | null;
  /** The mark at the arc's start (a birth position) or end (a later one); only with the arc. */
  second: Point | null;
  /** The mark that is always drawn. */
  main: Point;
}

export interface TransitChartLayout {
  title: string;
  rings: number[];
  sector: string;
  titleY: number;
  titleRotation: number;
  glyphs: string[];
  transit: PlanetMarks;
  /** None when the transit planet is the natal planet itself. */
  natal: PlanetMarks | null;
}

/**
 * What the transit chart draws for one transit. A planet missing from the
 * list its other position is read from has no arc and no second mark.
 */
export function transitChartLayout(
  transit: Partial<Transit> | null | undefined,
  natalPlanets: readonly ChartBody[] | null | undefined,
  currentPlanets: readonly ChartBody[] | null | undefined,
): TransitChartLayout {
  const natalName = transit?.natalPlanet?.name ?? '';
  const transitName = transit?.transitPlanet?.name ?? '';
  const natalBirth = transit?.natalPlanet?.dms360 || 0;
  const transitDegree = transit?.transitPlanet?.dms360 || 0;
  const natalNow = getDms360ByPlanetName(natalName, fixObjects(currentPlanets));
  const transitBirth = getDms360ByPlanetName(transitName, fixObjects(natalPlanets));
  const samePlanet = natalName === transitName;
  const transitRing = samePlanet ? TRANSIT_R3 : TRANSIT_R2;
  const transitArc = transitBirth !== undefined && getDiff(transitBirth, transitDegree) > 30;
  const natalArc = natalNow !== undefined && getDiff(natalBirth, natalNow) > 25;
  return {
    title: transit?.aspect?.name ?? '',
    rings: samePlanet ? [TRANSIT_R3] : [TRANSIT_R2, TRANSIT_R4],
    sector: getTransitSector(natalBirth, transitDegree),
    titleY: getAspectTitleY(natalBirth, transitDegree),
    titleRotation: getAspectTitleRotation(natalBirth, transitDegree),
    glyphs: [...new Set([natalName, transitName])].filter((name) => Boolean(name && PLANETS[name])),
    transit: {
      name: transitName,
      arc: transitArc ? getTransitArc(transitRing, transitBirth, transitDegree) : null,
      second: transitArc ? getTransitPlanetCoords(transitBirth, transitRing) : null,
      main: getTransitPlanetCoords(transitDegree, transitRing),
    },
    natal: samePlanet
      ? null
      : {
          name: natalName,
          arc: natalArc ? getTransitArc(TRANSIT_R4, natalBirth, natalNow) : null,
          second: natalArc ? getTransitPlanetCoords(natalNow, TRANSIT_R4) : null,
          main: getTransitPlanetCoords(natalBirth, TRANSIT_R4),
        },
  };
}

const Arc = ({ d }: { d: string }) => (
  <Path {...svgTestId('transit-arc')} d={d} stroke={COLORS.TOUPE} strokeWidth={1} fill="none" markerEnd="url(#arrow)" />
);

/**
 * One transit drawn around the Earth: the transit planet and the natal
 * planet on their rings, the wedge between the natal planet's birth position
 * and the transit planet's position with the aspect's name, and motion arcs
 * from a birth position to a later one. 0° Aries always lies at 9 o'clock.
 */
function TransitChart({ transitData, style, styleSvg }: TransitChartProps) {
  const natalPlanets = useAppSelector(selectNatalPlanets);
  const currentPlanets = useAppSelector(selectCurrentPlanets);
  const { width } = useColumnDimensions();
  const layout = useMemo(() => transitChartLayout(transitData, natalPlanets, currentPlanets), [transitData, natalPlanets, currentPlanets]);
  const { transit, natal } = layout;

  return (
    <View style={[styles.root, style]} testID="transit-chart">
      <NatalChartBackground style={[styles.background, { width, height: (width * 343) / 375 }]} />
      <Svg width={TRANSIT_WIDTH} height={TRANSIT_HEIGHT} viewBox={TRANSIT_VIEWBOX} style={styleSvg}>
        <Defs>
          <LinearGradient id="sectorGrad" x1="1" y1="0" x2="0" y2="1">
            {SECTOR_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={String(offset)} stopColor={COLORS.TOUPE} stopOpacity={opacity} />
            ))}
          </LinearGradient>
          <PlanetGradient />
          <Marker id="arrow" viewBox="0 0 12 8" refX={6} refY={4} markerUnits="strokeWidth" markerWidth={12} markerHeight={8} orient="auto">
            <Path d={ARROW} fill={COLORS.TOUPE} />
          </Marker>
          <Earth />
          <SvgSymbol id="signs" viewBox="0 0 320 320">
            <Path d={SIGNS} fill={COLORS.BEIGE_2} opacity={0.4} />
          </SvgSymbol>
          {layout.glyphs.map((name) => (
            <SvgSymbol key={name} id={name} viewBox="0 0 16 16">
              <Path d={PLANETS[name]} fill={COLORS.DARK_BLUE_GREY_3} />
            </SvgSymbol>
          ))}
        </Defs>
        {/* No fill: the default black at the rings' opacity darkens the planets' band. */}
        {layout.rings.map((r) => (
          <Circle key={r} {...svgTestId('transit-ring')} cx={CENTRE} cy={CENTRE} r={r} stroke={COLORS.TOUPE_2} strokeWidth={1} opacity={0.4} />
        ))}
        <Use href="#signs" x={-60} y={-60} width={400} height={400} />
        <Circle cx={CENTRE} cy={CENTRE} r={TRANSIT_R1} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        <Circle cx={CENTRE} cy={CENTRE} r={TRANSIT_R5} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        {getSignsBars().map((bar, i) => (
          <Line key={i} {...svgTestId('transit-sign-bar')} {...bar} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        ))}
        <Path {...svgTestId('transit-sector')} d={layout.sector} fill="url(#sectorGrad)" />
        <SvgText
          {...svgTestId('transit-aspect-title')}
          x={CENTRE}
          y={layout.titleY}
          fill={COLORS.TOUPE}
          fontSize={10}
          fontFamily={FONTS.OpenSans}
          textAnchor="middle"
          transform={`rotate(${layout.titleRotation} ${CENTRE} ${CENTRE})`}
        >
          {layout.title}
        </SvgText>
        <G {...svgTestId('transit-planet-group')}>
          {transit.arc ? <Arc d={transit.arc} /> : null}
          {transit.second ? <TransitChartPlanet coords={transit.second} name={transit.name} size={16} testID="transit-mark-birth" /> : null}
          <TransitChartPlanet coords={transit.main} name={transit.name} size={20} testID="transit-mark-transit" />
        </G>
        {natal ? (
          <G {...svgTestId('natal-planet-group')}>
            {natal.arc ? <Arc d={natal.arc} /> : null}
            {natal.second ? <TransitChartPlanet coords={natal.second} name={natal.name} size={20} testID="transit-mark-current" /> : null}
            <TransitChartPlanet coords={natal.main} name={natal.name} size={16} testID="transit-mark-birth" />
          </G>
        ) : null}
        <Use href="#earth" x={120} y={120} width={40} height={40} />
      </Svg>
    </View>
  );
}

export default memo(TransitChart);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  background: { position: 'absolute', left: 0, top: -60, opacity: 0.85 },
});
