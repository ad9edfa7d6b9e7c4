import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Line, Path, Symbol as SvgSymbol, Text as SvgText } from 'react-native-svg';

import { PLANETS, SIGNS } from '../../../components/chart-art/chartGlyphPaths';
import NatalChartBackground from '../../../components/chart-art/NatalChartBackground';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import { NATAL_HEIGHT, NATAL_R1, NATAL_R2, NATAL_TITLE_R, NATAL_VIEWBOX, NATAL_WIDTH } from './chartConstants';
import {
  checkIfPlanetSm,
  fixObjects,
  getConnections,
  getHousesBars,
  getNatalPlanetCoords,
  getSortedPlanets,
  getWheelBars,
  getWheelDeg,
  type ChartBody,
  type Point,
} from './chartGeometry';
import NatalChartPlanet from './NatalChartPlanet';
import PlanetGradient from './PlanetGradient';
import { svgTestId } from './svgTestId';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

export interface NatalChartProps {
  style?: StyleProp<ViewStyle>;
  styleSvg?: StyleProp<ViewStyle>;
}

const CENTRE = NATAL_WIDTH / 2;
const selectHouses = (state: RootState) => state.birthChart.natalHouses;
const selectPlanets = (state: RootState) => state.birthChart.natalPlanets;

/** Everything the drawing places, from the natal houses and planets. */
export function natalChartLayout(rawPlanets: readonly ChartBody[], rawHouses: readonly ChartBody[]) {
  const planets = fixObjects(rawPlanets);
  const houses = fixObjects(rawHouses);
  return {
    planets,
    houseBars: getHousesBars(houses),
    wheelBars: getWheelBars(houses),
    wheelDeg: getWheelDeg(houses),
    connections: getConnections(planets, houses),
    // Every position is measured from the first house: without houses no planet is placed.
    placed: houses.length
      ? getSortedPlanets(planets).map((planet) => ({
          name: planet.name ?? '',
          coords: getNatalPlanetCoords(planet, houses) as Point,
          sm: checkIfPlanetSm(planet, planets),
        }))
      : [],
  };
}

/**
 * The user's natal chart: the zodiac band turned so that the ascendant lies at
 * 9 o'clock, the house cusps with their titles, the aspect lines and the
 * planets. Glyphs are defined once per drawing and drawn by reference.
 */
function NatalChart({ style, styleSvg }: NatalChartProps) {
  const houses = useAppSelector(selectHouses);
  const planets = useAppSelector(selectPlanets);
  const { width } = useColumnDimensions();
  const layout = useMemo(() => natalChartLayout(planets, houses), [planets, houses]);

  return (
    <View style={[styles.root, style]} testID="natal-chart" {...({ dataSet: { wheelDeg: String(layout.wheelDeg) } } as object)}>
      <NatalChartBackground style={[styles.background, { width, height: (width * 343) / 375 }]} />
      <Svg width={NATAL_WIDTH} height={NATAL_HEIGHT} viewBox={NATAL_VIEWBOX} style={[styles.svg, styleSvg]}>
        <Defs>
          <PlanetGradient />
          {layout.planets.map((planet) =>
            planet.name && PLANETS[planet.name] ? (
              <SvgSymbol key={planet.name} id={planet.name} viewBox="0 0 16 16">
                <Path d={PLANETS[planet.name]} fill={COLORS.DARK_BLUE_GREY_3} />
              </SvgSymbol>
            ) : null,
          )}
        </Defs>
        {layout.houseBars.map((bar, i) => (
          <G key={`house-${i}`} {...svgTestId('natal-house-bar')}>
            <Line {...bar.coords} stroke={COLORS.BEIGE_2} strokeWidth={0.5} opacity={0.5} />
            <SvgText
              {...svgTestId('natal-house-title')}
              x={CENTRE}
              y={CENTRE - NATAL_TITLE_R}
              fill={COLORS.BEIGE_2}
              fontSize={8}
              fontFamily={FONTS.Philosopher_Bold}
              fontWeight="700"
              opacity={0.35}
              textAnchor="start"
              transform={`rotate(${bar.titleRotation} ${CENTRE} ${CENTRE})`}
            >
              {bar.title}
            </SvgText>
          </G>
        ))}
        {layout.wheelBars.map((bar, i) => (
          <Line key={`sign-${i}`} {...svgTestId('natal-sign-bar')} {...bar.coords} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        ))}
        {/* No fill: the default black at the rings' opacity darkens the band and the centre. */}
        <Circle {...svgTestId('natal-ring')} cx={CENTRE} cy={CENTRE} r={NATAL_R1} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        <Circle {...svgTestId('natal-ring')} cx={CENTRE} cy={CENTRE} r={NATAL_R2} stroke={COLORS.BEIGE_2} strokeWidth={1.5} opacity={0.4} />
        <G transform={`rotate(${layout.wheelDeg} ${CENTRE} ${CENTRE})`} {...svgTestId('natal-signs-ring')}>
          <Path d={SIGNS} fill={COLORS.TOUPE} opacity={0.5} />
        </G>
        {layout.connections.map((connection, i) => (
          <Line
            key={`aspect-${i}`}
            {...svgTestId(`natal-aspect-${connection.type}`)}
            {...connection.coords}
            stroke={connection.type === 'tense' ? COLORS.FADED_ORANGE : COLORS.TEAL}
            strokeWidth={1.5}
            opacity={0.6}
          />
        ))}
        {layout.placed.map((planet) => (
          <NatalChartPlanet key={planet.name} coords={planet.coords} name={planet.name} sm={planet.sm} hasGlyph={Boolean(PLANETS[planet.name])} />
        ))}
      </Svg>
    </View>
  );
}

export default memo(NatalChart);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  background: { position: 'absolute', left: 0, top: -paddingVertical(35) },
  svg: { margin: -paddingHorizontal(20) },
});
