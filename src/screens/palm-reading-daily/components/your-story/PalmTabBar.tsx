import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import Tooltip, { type TooltipHandle } from '../../../../components/tooltip/Tooltip';
import { vibrate } from '../../../../haptics';
import { t } from '../../../../localization';
import { isRightToLeft } from '../../../../localization/documentLanguage';
import { STEPS_ORDER } from '../../../../store/palm-reading/constants';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../../store/palm-reading/palmAnalytics';
import { COLORS } from '../../../../theme/colors';
import { windowWidth } from '../../../../theme/scaling';
import { curveOffset, dayOf, lastAvailableIndex, palmTabWidth } from '../../palmRules';
import PalmTab from './PalmTab';
import PalmTabCurve from './PalmTabCurve';
import '../../../../localization/palmReadingTexts';

export interface PalmTabBarProps {
  activeIndex: number;
  /** Each step's completion date or null, in `STEPS_ORDER`. */
  completedSteps: readonly (string | null)[];
  availableSteps: readonly boolean[];
  noTimer: boolean;
  pathType?: string;
  /** Called for an available step only. */
  onPress: (index: number) => void;
}

// Read once: the bar keeps the geometry of the window it was first drawn in.
const TAB_WIDTH = palmTabWidth(windowWidth);
const SLOT_WIDTH = windowWidth / 3;
export const BAR_HEIGHT = 149;

/**
 * The three steps side by side, the selected one open towards the content. A
 * press on a locked step selects nothing and points, with a tooltip under the
 * step to do first, to where to begin; while a tooltip shows, a press only
 * closes it.
 */
function PalmTabBar({ activeIndex, completedSteps, availableSteps, noTimer, pathType, onPress }: PalmTabBarProps) {
  // The tooltips sit outside the tab list, which holds tabs only; each stands under its tab.
  const tooltips = useRef<(TooltipHandle | null)[]>([]);
  const tooltipOpen = useRef(false);
  // A larger text size makes the steps' names taller: the bar, and the open tab with it, grows to hold them.
  const [height, setHeight] = useState(BAR_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(Math.max(BAR_HEIGHT, Math.round(event.nativeEvent.layout.height))), []);

  const onTooltipClose = useCallback(() => {
    tooltipOpen.current = false;
  }, []);

  /** Shows a step's tooltip (it never hides it). */
  const toggleTooltip = useCallback((index: number) => {
    tooltipOpen.current = true;
    tooltips.current[index]?.showTooltip();
  }, []);

  const press = useCallback(
    (index: number, isAvailable: boolean) => {
      if (tooltipOpen.current) {
        tooltipOpen.current = false;
        for (const tooltip of tooltips.current) tooltip?.closeTooltip();
        return;
      }
      AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.CHOOSE_DAY_CLICK, { path_type: pathType, day: dayOf(index) });
      if (isAvailable) {
        onPress(index);
      } else {
        const last = lastAvailableIndex(availableSteps);
        if (last >= 0 && !completedSteps[last]) toggleTooltip(last);
      }
      vibrate();
    },
    [pathType, onPress, availableSteps, completedSteps, toggleTooltip],
  );

  const offset = curveOffset(activeIndex, TAB_WIDTH, isRightToLeft());
  return (
    <View style={styles.bar} testID="palm-tab-bar" onLayout={onLayout}>
      <View style={styles.line} />
      {/* A row, so that the curve starts at the side the layout starts from, whichever way it runs. */}
      <View style={styles.curveRow} pointerEvents="none">
        <View testID="palm-tab-curve-box" style={{ transform: [{ translateX: offset }] }}>
          <PalmTabCurve width={TAB_WIDTH} height={height} />
        </View>
      </View>
      <View style={styles.row} role="tablist">
        {STEPS_ORDER.map((id, index) => (
          <PalmTab
            key={id}
            index={index}
            id={id}
            isActive={index === activeIndex}
            isCompleted={Boolean(completedSteps[index])}
            isAvailable={availableSteps[index] === true}
            noTimer={noTimer}
            width={SLOT_WIDTH}
            onPress={press}
          />
        ))}
      </View>
      <View style={styles.tooltips} pointerEvents="box-none">
        {STEPS_ORDER.map((id, index) => (
          <View key={id} style={styles.slot} pointerEvents="box-none" testID={`palm-tab-tooltip-${id}`}>
            <Tooltip
              ref={(handle) => {
                tooltips.current[index] = handle;
              }}
              tooltipText={t('PALM_READING_DAILY.TOOLTIP')}
              tooltipPlacement="bottom"
              onClose={onTooltipClose}
              style={styles.anchor}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(PalmTabBar);

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, width: '100%' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: COLORS.DUSK_BLUE },
  curveRow: { position: 'absolute', top: 3, left: 0, right: 0, flexDirection: 'row' },
  row: { flexDirection: 'row', minHeight: BAR_HEIGHT },
  tooltips: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row' },
  slot: { width: SLOT_WIDTH, alignItems: 'center' },
  anchor: { width: 1, height: 1 },
});
