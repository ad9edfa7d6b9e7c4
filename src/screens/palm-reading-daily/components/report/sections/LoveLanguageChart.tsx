/*
 * Draws the love-language shares as a ring with a percentage label for each share above zero.
 * donutSlices turns the raw numbers into paths and pill positions, and the component paints them
 * around a shared centre over a shadow picture.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { LOVE_LANGUAGE_COLORS } from '../../../../../store/palm-reading/reports/reportMath';
import { COLORS } from '../../../../../theme/colors';
import { DONUT, donutSlices } from '../charts/geometry';
import { CHART_FONT } from '../reportStyles';
import { DonutShadow } from '../reportPictures';

const HEIGHT = 250;
// Room around the donut for the pills, which extend away from it.
const SIZE = 2 * (DONUT.OUTER + DONUT.PILL_WIDTH);
/**
 * The drawing group is shifted by C both ways, so slice paths and pill positions are measured from
 * the middle of the canvas, not its corner.
 */
const C = SIZE / 2;

/** The love languages as a donut, in table order clockwise from 12 o'clock, each share on a white pill. */
function LoveLanguageChart({ data }: { data: readonly number[] }) {
  // Recomputed when the array's identity changes, so an array altered in place would keep the old
  // slices.
  const slices = useMemo(() => donutSlices(data), [data]);
  // Slices and pills are two separate passes because SVG paints in document order: in a single
  // pass a later slice could cover an earlier pill. A share of 0 gets no pill, while 25 reads
  // "25%", with no rounding here.
  return (
    <View style={styles.root} testID="love-language-chart">
      <View style={styles.shadow}>
        <DonutShadow size={2 * DONUT.OUTER + 24} />
      </View>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.svg}>
        <G x={C} y={C}>
          {slices.map((slice) => (
            <Path key={slice.key} d={slice.path} fill={LOVE_LANGUAGE_COLORS[slice.key]} testID={`donut-slice-${slice.key}`} />
          ))}
          {slices.map((slice) =>
            slice.value > 0 ? (
              <G key={`p${slice.key}`} x={slice.pill.x} y={slice.pill.y}>
                <Rect width={DONUT.PILL_WIDTH} height={DONUT.PILL_HEIGHT} rx={15} fill={COLORS.WHITE} />
                <SvgText fontFamily={CHART_FONT} x={26} y={16} dy={5} fontSize={14} fontWeight="600" fill={COLORS.DUSK_BLUE} textAnchor="middle">
                  {`${slice.value}%`}
                </SvgText>
              </G>
            ) : null,
          )}
        </G>
      </Svg>
    </View>
  );
}

export default memo(LoveLanguageChart);

/**
 * The shadow is absolute, so it takes no room and the root's centring puts it behind the ring.
 */
const styles = StyleSheet.create({
  root: { height: HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  svg: { overflow: 'visible' },
});
