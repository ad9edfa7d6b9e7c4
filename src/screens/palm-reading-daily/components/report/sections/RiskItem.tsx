/*
 * Shows a labelled percentage as a gradient bar. The bar measures itself first, then draws the
 * full gradient at that width and hides the right-hand part under a cover in the background
 * colour. The label is also passed to the bar, so a screen reader hears the name with the value.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import AppText from '../../../../../components/app-text/AppText';
import { COLORS } from '../../../../../theme/colors';
import { fs, paddingVertical } from '../../../../../theme/scaling';
import { angledGradient, riskCover } from '../charts/geometry';

const HEIGHT = 12;

/** A risk as a bar: the whole gradient laid over the bar, the part above the risk covered from the right. */
export const RiskBar = memo(function RiskBar({ percentage, label }: { percentage: number; label?: string }) {
  // Stays 0 until the first layout; until then no gradient is drawn and the bar shows its plain
  // background.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // The gradient uses absolute coordinates, so its line has to be worked out again when the width
  // changes.
  const line = angledGradient(width, HEIGHT, 135);
  const cover = riskCover(percentage);
  // The gradient spans the whole bar whatever the risk, so a given colour sits at the same place
  // on all bars. With a cover of 30, the left 70% stays visible and the announced value is 100 -
  // 30 = 70.
  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={{ min: 0, max: 100, now: Math.round(100 - cover) }}>
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient id="palmRisk" gradientUnits="userSpaceOnUse" {...line}>
              <Stop offset="0" stopColor={COLORS.AQUA} />
              <Stop offset="0.5" stopColor={COLORS.LIGHT_MUSTARD} />
              <Stop offset="1" stopColor={COLORS.FADED_ORANGE} />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={HEIGHT} fill="url(#palmRisk)" />
        </Svg>
      ) : null}
      <View testID="risk-bar-cover" style={[styles.cover, { width: `${cover}%` }]} />
    </View>
  );
});

/** One health risk: its label over its bar. */
function RiskItem({ label, percentage }: { label: string; percentage: number }) {
  return (
    <View style={styles.item} testID="risk-item">
      <AppText style={styles.label} numberOfLines={3} adjustsFontSizeToFit>
        {label}
      </AppText>
      <RiskBar percentage={percentage} label={label} />
    </View>
  );
}

export default memo(RiskItem);

/**
 * The cover matches the bar's background, which makes the hidden part look like an empty track;
 * the bar's hidden overflow rounds both.
 */
const styles = StyleSheet.create({
  item: { marginBottom: paddingVertical(12) },
  label: { color: COLORS.BEIGE_2, fontSize: fs(15), fontWeight: '600', marginBottom: 6 },
  bar: { width: '100%', height: HEIGHT, borderRadius: 7, overflow: 'hidden', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
