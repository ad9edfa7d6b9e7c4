import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import AppText from '../app-text/AppText';
import { COLORS, fs } from '../../theme';
import { textScale } from '../../theme/device';
import { BIORHYTHM_TYPES, COLOR_MAP } from '../../store/biorhythms/constants';
import type { BiorhythmCurves, BiorhythmDays } from '../../store/biorhythms/model';
import { chartScale, curvePaths, GRID_COLUMNS, GRID_LEVELS, markerIndex, spreadTags, type ChartScale } from './chartGeometry';

export interface BiorhythmChartProps {
  values: BiorhythmCurves;
  currentPeriod: string;
  pointsCount: number;
  biorhythmAverage: BiorhythmDays;
}

// 170 by design; taller with the reader's larger text size, so that the five scale labels stand apart.
const SCALE_INSET = 6;
const CHART_HEIGHT = Math.round(170 + 20 * (textScale() - 1));
const LEFT = 35;
const RIGHT = 5;
// Space between the widest scale label and the chart.
const SCALE_GAP = 4;
// A tag's outline reaches 12.6 above and 11.5 below its point, its stroke included; two tags stand this far apart at least.
const TAG_SPACING = 25;
const TAG_REACH = 13;
const FADE_WIDTH = 73;
const CARD = COLORS.CARD_BG_COLOR;
const TAG_PATH =
  'M1.79188 12.4547L8.87688 1.3844H59.3359C61.545 1.3844 63.3359 3.17526 63.3359 5.3844V19.525C63.3359 21.7342 61.545 23.525 59.3359 23.525H8.87688L1.79188 12.4547Z';
const SCALE_LABELS = ['100%', '50%', '0%', '-50%', '-100%'];

/** The dashed grid, behind everything else. */
const Grid = memo(function Grid({ width, scale }: { width: number; scale: ChartScale }) {
  return (
    <G testID="biorhythm-grid">
      {GRID_LEVELS.map((level) => (
        <Line
          key={`h${level}`}
          testID="biorhythm-grid-line"
          x1={0}
          x2={width}
          y1={scale.y(level)}
          y2={scale.y(level)}
          stroke={COLORS.DARK_GREY_BLUE}
          strokeDasharray="4"
        />
      ))}
      {GRID_COLUMNS.map((share) => (
        <Line
          key={`v${share}`}
          testID="biorhythm-grid-line"
          x1={width * share}
          x2={width * share}
          y1={scale.y(-100)}
          y2={scale.y(100)}
          stroke={COLORS.DARK_GREY_BLUE}
          strokeDasharray="4"
        />
      ))}
    </G>
  );
});

/** The curves, each with its marker on the chosen day; a later cycle passes over an earlier one's marker. */
const Curves = memo(function Curves({ paths, values, index, scale }: { paths: Record<string, string>; values: BiorhythmCurves; index: number; scale: ChartScale }) {
  return (
    <G>
      {BIORHYTHM_TYPES.map((type) => (
        <G key={type}>
          <Path testID={`biorhythm-curve-${type}`} d={paths[type]} stroke={COLOR_MAP[type]} strokeWidth={2} fill="none" />
          <Circle
            testID={`biorhythm-marker-${type}`}
            cx={scale.x(index)}
            cy={scale.y(values[type][index] ?? 0)}
            r={6}
            fill={COLOR_MAP[type]}
            stroke={COLORS.WHITE}
            strokeWidth={1}
          />
        </G>
      ))}
    </G>
  );
});

/**
 * The 31 days around today: the grid, one smooth curve per cycle, a marker
 * and a percentage tag on the chosen day, the scale at the left and soft
 * fades at both edges.
 */
function BiorhythmChart({ values, currentPeriod, pointsCount, biorhythmAverage }: BiorhythmChartProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  // The scale's column is as wide as its widest label; the chart starts after it (35 by design, at the least).
  const [scaleWidth, setScaleWidth] = useState(0);
  const left = Math.max(LEFT, scaleWidth + SCALE_GAP);
  const width = Math.max(0, blockWidth - left - RIGHT);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  const onScaleLayout = (event: LayoutChangeEvent) => setScaleWidth(Math.ceil(event.nativeEvent.layout.width));
  const scale = useMemo(() => chartScale(width, CHART_HEIGHT, pointsCount), [width, pointsCount]);
  const paths = useMemo(() => curvePaths(values, scale), [values, scale]);
  const index = markerIndex(currentPeriod, pointsCount);
  const day = biorhythmAverage[currentPeriod as keyof BiorhythmDays] ?? biorhythmAverage.TOMORROW;
  const markers = useMemo(() => {
    const ys = {} as Record<(typeof BIORHYTHM_TYPES)[number], number>;
    for (const type of BIORHYTHM_TYPES) ys[type] = scale.y(values[type][index] ?? 0);
    return ys;
  }, [values, index, scale]);
  const tagYs = useMemo(() => spreadTags(markers, TAG_SPACING, TAG_REACH, CHART_HEIGHT - TAG_REACH), [markers]);

  return (
    // A time line and its signed figures read left to right in every language.
    <View testID="biorhythm-chart" style={styles.root} onLayout={onLayout}>
      <View style={styles.scale} pointerEvents="none" onLayout={onScaleLayout} testID="biorhythm-scale">
        {SCALE_LABELS.map((label) => (
          <AppText key={label} numberOfLines={1} style={styles.scaleLabel}>
            {label}
          </AppText>
        ))}
      </View>
      {width > 0 && (
        <View style={[styles.area, { left }]} aria-hidden>
          <Svg width={width} height={CHART_HEIGHT}>
            <Defs>
              <LinearGradient id="biorhythm-fade-left" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={CARD} stopOpacity={1} />
                <Stop offset="0.38" stopColor={CARD} stopOpacity={0.6} />
                <Stop offset="1" stopColor={CARD} stopOpacity={0} />
              </LinearGradient>
              <LinearGradient id="biorhythm-fade-right" x1="1" y1="0" x2="0" y2="0">
                <Stop offset="0" stopColor={CARD} stopOpacity={1} />
                <Stop offset="0.38" stopColor={CARD} stopOpacity={0.6} />
                <Stop offset="1" stopColor={CARD} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Grid width={width} scale={scale} />
            <Curves paths={paths} values={values} index={index} scale={scale} />
            {BIORHYTHM_TYPES.map((type) => (
              <G key={type} testID={`biorhythm-tag-${type}`} x={scale.x(index)} y={tagYs[type]}>
                <Path d={TAG_PATH} transform="translate(10,-13)" fill={COLORS.DARK_BLUE_GREY_8} stroke={COLOR_MAP[type]} strokeWidth={2} />
                <SvgText testID={`biorhythm-value-${type}`} transform="translate(26,4)" fontFamily="Philosopher" fontWeight="700" fontSize={14} fill={COLORS.WHITE}>
                  {`${day?.[type]?.average ?? 0}%`}
                </SvgText>
              </G>
            ))}
            <Rect x={0} y={0} width={FADE_WIDTH} height={CHART_HEIGHT} fill="url(#biorhythm-fade-left)" />
            <Rect x={width - FADE_WIDTH} y={0} width={FADE_WIDTH} height={CHART_HEIGHT} fill="url(#biorhythm-fade-right)" />
          </Svg>
        </View>
      )}
    </View>
  );
}

export default memo(BiorhythmChart);

const styles = StyleSheet.create({
  root: { height: CHART_HEIGHT, width: '100%', direction: 'ltr' },
  area: { position: 'absolute', right: RIGHT, top: 0, bottom: 0 },
  // At least 17 high per label, taller with a larger text size rather than cut; as wide as its text.
  scale: { position: 'absolute', left: 0, top: SCALE_INSET, bottom: SCALE_INSET, alignItems: 'flex-start', justifyContent: 'space-between' },
  scaleLabel: { minHeight: 17, fontSize: fs(12), lineHeight: fs(15), letterSpacing: -0.39, color: COLORS.WHITE, opacity: 0.7, textAlign: 'left', writingDirection: 'ltr' },
});
