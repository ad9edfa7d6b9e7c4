/*
 * Draws a line of percentages over ages, with a bubble and a dot marking the user's place on it.
 * The card first renders without its drawing, onLayout stores the width, and the next render turns
 * the percentages into pixel points through the geometry helpers. Lines and bubble are SVG, while
 * the numbers of both axes are app text placed over and under it. Heights worked out once from the
 * text scale hold the two layers together, so the constants here and the styles at the end must
 * change together.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import AppText from '../../../../../components/app-text/AppText';
import { t } from '../../../../../localization';
import { COLORS } from '../../../../../theme/colors';
import { fs } from '../../../../../theme/scaling';
import { AGE_CHART, ageAxisY, ageTooltip, ageX, ageY, tooltipBox } from '../charts/geometry';
import { CHART_FONT, reportStyles } from '../reportStyles';
import '../../../../../localization/bestMatchesTexts';
import '../../../../../localization/palmReadingTexts';

/**
 * The ages have no field of their own: a value's position in percentages decides its place along
 * the line, so the order must follow AGE_CHART.AGES.
 */
export interface AgeChartData {
  percentages: readonly number[];
  tooltipPositionX: number;
}

// The axes' texts follow the text size; the axes and the card grow with them (their design sizes at the least).
// A caption's line holds the face's whole height, so that no letter reaches out of it.
const PERCENT_LINE = Math.ceil(fs(12) * 1.4);
const AGE_LINE = Math.ceil(fs(11) * 1.4);
/**
 * The -4 is the top of the % caption, so the Age caption starts where that line ends: a line of 17
 * gives -4 + 17 = 13.
 */
const AGE_CAPTION_TOP = -4 + PERCENT_LINE;
/**
 * The tallest of three needs: the design height, the bottom of the Age caption, and an age label's
 * line plus 8. With font sizes 11, 12 and 15 unscaled these are 30, 29 and 29, so 30 wins; at
 * double size they are 30, 61 and 50, so the captions decide.
 */
const AXIS_HEIGHT = Math.max(30, AGE_CAPTION_TOP + AGE_LINE, Math.ceil(fs(15) * 1.4) + 8);
/**
 * The 8 taken off is the negative top margin of ageAxis, which slides that row up over the
 * drawing. If only one of them changes, the card shows a gap or clips the row.
 */
const CARD_HEIGHT = AGE_CHART.HEIGHT + AXIS_HEIGHT - 8;
/**
 * Half of this is subtracted from a label's position to centre the number on its value.
 */
const VALUE_LABEL_HEIGHT = Math.max(18, fs(18));
const VALUE_AXIS = { top: 26, bottom: 38, left: 24, width: Math.max(30, Math.ceil(fs(13) * 1.3) + 6) };
const VALUE_AXIS_HEIGHT = CARD_HEIGHT - VALUE_AXIS.top - VALUE_AXIS.bottom;
const VALUE_LABELS = [0, 20, 40, 60, 80];

/** A percentage for each of the ages 20, 40, 60 and 80 as a line, with a "You" tooltip at the user's age. */
function AgeChart({ data }: { data: AgeChartData }) {
  // Zero means not measured yet; a spacer of the drawing's height then keeps the age axis in its
  // place.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const { percentages, tooltipPositionX } = data;
  const points = useMemo(() => percentages.map((value, i) => ({ x: ageX(i, width, percentages.length), y: ageY(value) })), [percentages, width]);
  const tooltip = ageTooltip(percentages, tooltipPositionX);
  // Uses the same width and count as the line's points, so the dot shares their scale.
  const target = { x: ageX(tooltip.index, width, percentages.length), y: ageY(tooltip.value) };
  // The bubble is drawn from this corner: 50 wide, 30 high, its tail ending at 25, 37. A change to
  // that shape has to be matched in tooltipBox.
  const box = tooltipBox(target);
  return (
    <View style={[reportStyles.chartCard, styles.card]} onLayout={onLayout} testID="age-chart">
      {width > 0 ? (
        <Svg width={width} height={AGE_CHART.HEIGHT}>
          {AGE_CHART.GRID.map((value) => (
            <Line key={value} x1={0} x2={width} y1={ageY(value)} y2={ageY(value)} stroke={`${COLORS.BEIGE}22`} strokeWidth={1} />
          ))}
          <Polyline points={points.map(({ x, y }) => `${x},${y}`).join(' ')} stroke={COLORS.AQUA} strokeWidth={2} fill="none" />
          {points.map((point, i) => (
            <Circle key={i} cx={point.x} cy={point.y} r={4.5} fill={COLORS.WHITE} />
          ))}
          <G x={box.x} y={box.y} testID="age-chart-tooltip">
            <Rect width={50} height={30} rx={10} fill={COLORS.DARK_BLUE_GREY_2} />
            <SvgText fontFamily={CHART_FONT} x={25} y={17} dy={5} fontSize={16} fontWeight="500" fill={COLORS.WHITE} textAnchor="middle">
              {t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}
            </SvgText>
            <Polygon points="20,30 30,30 25,37" fill={COLORS.DARK_BLUE_GREY_2} />
          </G>
          <Circle cx={target.x} cy={target.y} r={2.5} fill={COLORS.WHITE} />
        </Svg>
      ) : (
        <View style={{ height: AGE_CHART.HEIGHT }} />
      )}
      <View style={styles.valueAxis} pointerEvents="none">
        {VALUE_LABELS.map((value) => (
          <AppText key={value} style={[styles.valueLabel, { top: ageAxisY(value, VALUE_AXIS_HEIGHT) - VALUE_LABEL_HEIGHT / 2 }]}>
            {String(value)}
          </AppText>
        ))}
      </View>
      <View style={styles.ageAxis}>
        {/* Written as they are in every language. */}
        <AppText style={[styles.caption, styles.percent]} testID="age-chart-percent">
          %
        </AppText>
        <AppText style={[styles.caption, styles.age]} testID="age-chart-age">
          Age
        </AppText>
        {AGE_CHART.AGES.map((age) => (
          <AppText key={age} style={styles.ageLabel}>
            {String(age)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export default memo(AgeChart);

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  valueAxis: {
    position: 'absolute',
    top: VALUE_AXIS.top,
    bottom: VALUE_AXIS.bottom,
    left: VALUE_AXIS.left,
    width: VALUE_AXIS.width,
    borderRightWidth: 1,
    borderRightColor: `${COLORS.BEIGE}33`,
  },
  valueLabel: { position: 'absolute', left: 0, right: 6, height: VALUE_LABEL_HEIGHT, lineHeight: VALUE_LABEL_HEIGHT, textAlign: 'center', fontSize: fs(13), fontWeight: '600', color: COLORS.WHITE },
  ageAxis: { height: AXIS_HEIGHT, marginTop: -8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 75, paddingRight: 30 },
  ageLabel: { fontSize: fs(15), fontWeight: '600', color: COLORS.WHITE },
  // The value axis's unit above the age axis's, each ending where its axis starts, so the two never meet in the corner.
  caption: { position: 'absolute', color: COLORS.WHITE, textAlign: 'right' },
  percent: { top: -4, left: 0, width: Math.max(10, Math.ceil(fs(12) * 0.9)), fontSize: fs(12), lineHeight: PERCENT_LINE },
  age: { top: AGE_CAPTION_TOP, left: 0, width: Math.max(30, Math.ceil(fs(11) * 2)), fontSize: fs(11), lineHeight: AGE_LINE },
});
