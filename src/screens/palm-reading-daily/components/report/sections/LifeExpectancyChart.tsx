/*
 * Draws a horizontal scale with three named stretches and a bubble over the user's place.
 * Everything is laid out in the viewBox's own units and scaled by the SVG, so unlike the charts
 * that measure their card it needs no layout pass or state. Track, ticks and marker share one
 * shifted group, and so one origin.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { t } from '../../../../../localization';
import { COLORS } from '../../../../../theme/colors';
import { LIFE_SCALE, lifeMarkerX } from '../charts/geometry';
import { CHART_FONT } from '../reportStyles';
import '../../../../../localization/bestMatchesTexts';
import '../../../../../localization/palmReadingTexts';

/**
 * Middles of the stretches, 102 apart for the first two: 51, then 153. The keys end the
 * translation keys, and the const assertion keeps them literal for t.
 */
const SEGMENTS = [
  { key: 'SHORT', x: 51 },
  { key: 'AVERAGE', x: 153 },
  { key: 'LONG', x: 245.594 },
] as const;
/**
 * Left edges, not centres: each tick is 3 wide, so they stand centred on 1, 103 and 205.
 */
const TICKS = [-0.5, 101.5, 203.5];

/** The life-length scale with the user's marker: short, average and long segments. */
function LifeExpectancyChart({ percentage }: { percentage: number }) {
  // The marker's group is moved to this x and its shapes are drawn around 0: the bubble spans -25
  // to 25, and the dot at y 49 sits on the middle of the track, which runs from 48 to 50.
  const marker = lifeMarkerX(percentage);
  // With the height fixed and "meet", a wider card only centres the drawing, while a card narrower
  // than VIEW_WIDTH shrinks it all, labels included.
  return (
    <Svg
      width="100%"
      // As high as the drawing, so that its labels are drawn at their own size rather than shrunk to fit.
      height={LIFE_SCALE.VIEW_HEIGHT}
      viewBox={`0 0 ${LIFE_SCALE.VIEW_WIDTH} ${LIFE_SCALE.VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      style={{ alignSelf: 'center' }}
      testID="life-expectancy-chart">
      <Defs>
        <LinearGradient id="palmLifeTrack" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={COLORS.AQUA} />
          <Stop offset="0.81383" stopColor={COLORS.AQUA} />
          <Stop offset="1" stopColor={COLORS.AQUA} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G x={LIFE_SCALE.SHIFT}>
        <Rect x={0} y={48} width={307} height={2} fill="url(#palmLifeTrack)" />
        {TICKS.map((x) => (
          <Rect key={x} x={x} y={40.5} width={3} height={17} rx={1} fill={COLORS.WHITE} stroke={COLORS.DARK_GREY_BLUE} />
        ))}
        {SEGMENTS.map(({ key, x }) => (
          <SvgText fontFamily={CHART_FONT} key={key} x={x} y={74} fontSize={14} fontWeight="500" fill={COLORS.BEIGE} textAnchor="middle">
            {t(`PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.${key}`)}
          </SvgText>
        ))}
        <G x={marker} testID="life-expectancy-marker">
          <Circle cx={0} cy={49} r={4} fill={COLORS.WHITE} />
          <Rect x={-25} y={0} width={50} height={30} rx={5} fill={COLORS.DARK_BLUE_GREY_2} />
          <Polygon points="-6,30 4,30 -1,37" fill={COLORS.DARK_BLUE_GREY_2} />
          <SvgText fontFamily={CHART_FONT} x={0} y={20} fontSize={16} fontWeight="500" fill={COLORS.WHITE} textAnchor="middle">
            {t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}
          </SvgText>
        </G>
      </G>
    </Svg>
  );
}

export default memo(LifeExpectancyChart);
