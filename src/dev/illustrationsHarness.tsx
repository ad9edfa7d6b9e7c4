/*
 * Draws a development page that lays the app's illustrations out for inspection: the pictures of
 * one table at two scales, the chart art, and the animations from the neighbouring harness module.
 * The table drives both passes, with the scale deciding whether a picture gets explicit
 * dimensions. Test ids built from the picture's id and the scale let a test address a single
 * drawing.
 */
import { Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Path, Use, type SvgProps } from 'react-native-svg';

import Earth from '../components/chart-art/LazyEarth';
import NatalChartBackground from '../components/chart-art/NatalChartBackground';
import { ARROW, PLANETS, SIGNS } from '../components/chart-art/chartGlyphPaths';
import { SmallArrowIcon } from '../components/illustrations/SmallArrowIcon';
import { LazyCheckmarkIcon, SKILL_ICONS } from '../components/illustrations/skills/skillIcons';
import { LoveTipIcon } from '../components/illustrations/tips/LoveTipIcon';
import { RecommendationsTipIcon } from '../components/illustrations/tips/RecommendationsTipIcon';
import { WarningsTipIcon } from '../components/illustrations/tips/WarningsTipIcon';
import { WorkTipIcon } from '../components/illustrations/tips/WorkTipIcon';
import { COLORS } from '../theme/colors';
import { HarnessAnimations } from './illustrationsHarnessAnimations';

/**
 * Entries are id, component, width and height. The size is used only in the doubled pass, where
 * 'small-arrow' at 10 by 15 is drawn 20 by 30, so it has to match the picture's own size for the
 * two passes to compare. The id serves as React key and as part of the test id, so it must be
 * unique, also against the keys of SKILL_ICONS.
 */
const PICTURES: [string, ComponentType<SvgProps>, number, number][] = [
  ...Object.entries(SKILL_ICONS).map(([id, Icon]): [string, ComponentType<SvgProps>, number, number] => [id, Icon, 35, 35]),
  ['check', LazyCheckmarkIcon, 20, 20],
  ['love', LoveTipIcon, 60, 60],
  ['recommendations', RecommendationsTipIcon, 60, 60],
  ['warnings', WarningsTipIcon, 60, 60],
  ['work', WorkTipIcon, 60, 60],
  ['small-arrow', SmallArrowIcon, 10, 15],
];

/**
 * Earth is placed inside Defs, which draws nothing by itself; the Use element paints it by the id
 * `earth`, so this depends on Earth defining that id. The viewBox stays at 40 units while the
 * outer size changes: at size 80 one unit covers two pixels.
 */
function EarthAt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <Earth />
      </Defs>
      <Use href="#earth" x={0} y={0} width={40} height={40} />
    </Svg>
  );
}

/**
 * The viewBoxes are fixed and only the outer size is multiplied, so the paths scale without being
 * changed: at scale 2 a planet is 32 by 32 and the arrow 24 by 16.
 */
function Glyphs({ scale }: { scale: number }) {
  return (
    <View style={styles.row}>
      {Object.entries(PLANETS).map(([id, d]) => (
        <Svg key={id} width={16 * scale} height={16 * scale} viewBox="0 0 16 16">
          <Path d={d} fill={COLORS.BEIGE} />
        </Svg>
      ))}
      <Svg width={12 * scale} height={8 * scale} viewBox="0 0 12 8">
        <Path d={ARROW} fill={COLORS.TOUPE} />
      </Svg>
    </View>
  );
}

/** Every picture at its own size and at twice that, the chart art, and every animation playing. */
export default function IllustrationsHarness() {
  // At scale 1 a picture is rendered without props, which shows its built-in default size. The
  // Suspense boundary sits around the single picture, so one that is still loading leaves its own
  // cell empty and does not hide the others.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="illustrations-harness">
      {[1, 2].map((scale) => (
        <View key={scale} style={styles.row} testID={`illustrations-x${scale}`}>
          {PICTURES.map(([id, Picture, w, h]) => (
            <View key={id} testID={`illustration-${id}-x${scale}`} style={styles.cell}>
              <Suspense fallback={null}>{scale === 1 ? <Picture /> : <Picture width={w * 2} height={h * 2} />}</Suspense>
            </View>
          ))}
          <EarthAt size={40 * scale} />
        </View>
      ))}
      <Glyphs scale={1} />
      <Glyphs scale={2} />
      <Svg width={320} height={320} viewBox="0 0 320 320" testID="illustrations-signs">
        <Path d={SIGNS} fill={COLORS.TOUPE} opacity={0.8} />
      </Svg>
      <NatalChartBackground testID="illustrations-background-x1" />
      <NatalChartBackground width={750} height={686} testID="illustrations-background-x2" />
      <Text style={styles.title}>Animations</Text>
      <HarnessAnimations />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: { padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  cell: { margin: 4 },
  title: { color: COLORS.WHITE, fontSize: 18, marginVertical: 8 },
});
