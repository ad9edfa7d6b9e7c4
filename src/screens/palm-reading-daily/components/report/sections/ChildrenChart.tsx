/*
 * Draws a bar for each chance in the data, with its percentage above it and grid lines behind. The
 * card's width is measured first; childrenBars then lays out the bars, and their largest value
 * sets the scale and ticks of the grid. The captions below are app text spaced by flexbox,
 * independent of the bars' coordinates.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import AppText from '../../../../../components/app-text/AppText';
import { COLORS } from '../../../../../theme/colors';
import { fs } from '../../../../../theme/scaling';
import { CHILDREN_CHART, childrenBars, childrenValueY, ticksFrom0 } from '../charts/geometry';
import { CHART_FONT, reportStyles } from '../reportStyles';

/**
 * Captions are matched to bars by order alone, so the data must run from no children to more than
 * three.
 */
const AXIS = ['0', '1', '2', '3', '3+'];
/**
 * The first colour is the bottom one because the gradient runs upwards, from y 1 to y 0.
 */
const [BOTTOM, TOP] = COLORS.TEAL_GRADIENT;

/** The chances of 0, 1, 2, 3 and more children as bars; the likeliest in the teal gradient. */
function ChildrenChart({ data }: { data: readonly number[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const bars = useMemo(() => childrenBars(data, width), [data, width]);
  // The leading 0 covers empty data, where Math.max without arguments would give -Infinity. Bars
  // of 10, 35 and 20 give 35.
  const max = Math.max(0, ...bars.map((bar) => bar.value));
  // This is a function from a value to its height in the drawing, fixed to the current maximum;
  // the grid lines call it for each tick.
  const y = childrenValueY(max);
  const ticks = ticksFrom0(max);
  return (
    <View style={reportStyles.chartCard} onLayout={onLayout} testID="children-chart">
      {width > 0 ? (
        <Svg width={width} height={CHILDREN_CHART.HEIGHT}>
          <Defs>
            <LinearGradient id="palmChildrenBar" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={BOTTOM} />
              <Stop offset="1" stopColor={TOP} />
            </LinearGradient>
          </Defs>
          {ticks.map((tick) => (
            <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={`${COLORS.BEIGE}33`} strokeWidth={1} />
          ))}
          {bars.map((bar, i) => (
            <Rect
              key={i}
              testID={bar.highlighted ? 'children-bar-top' : 'children-bar'}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={Math.max(0, bar.height)}
              fill={bar.highlighted ? 'url(#palmChildrenBar)' : COLORS.DARK_GREY_BLUE}
            />
          ))}
          {bars.map((bar, i) => (
            <SvgText fontFamily={CHART_FONT} key={`l${i}`} x={bar.centre} y={bar.y - 10} fontSize={14} fill={COLORS.TOUPE} textAnchor="middle">
              {`${bar.value}%`}
            </SvgText>
          ))}
        </Svg>
      ) : (
        <View style={{ height: CHILDREN_CHART.HEIGHT }} />
      )}
      <View style={styles.axis}>
        {AXIS.map((label) => (
          <AppText key={label} style={styles.axisLabel}>
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export default memo(ChildrenChart);

/**
 * The negative margin lifts the captions 20 into the drawing's lower end, so CHILDREN_CHART must
 * leave that strip free of bars.
 */
const styles = StyleSheet.create({
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -20, paddingHorizontal: 30, paddingBottom: 12 },
  axisLabel: { color: COLORS.WHITE, fontSize: fs(15), fontWeight: '600' },
});
