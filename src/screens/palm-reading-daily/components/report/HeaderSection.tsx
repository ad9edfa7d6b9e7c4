import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text/AppText';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../../store/palm-reading/palmAnalytics';
import { getRescanTimerByStep } from '../../../../store/palm-reading/thunks';
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import RescanInfoIcon from './RescanInfoIcon';
import '../../../../localization/palmReadingTexts';


export interface HeaderSectionProps {
  title: string;
  step: PalmStepId;
  /** The date line; left out when empty. */
  meta?: string;
  onRescanPress: () => void;
  onRescanInfoPress: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// A timer cannot wait longer than this; a longer wait is looked at again when it fires.
const MAX_WAIT = 2_147_000_000;

const selectRescanEnabled = (state: RootState) => {
  const value = state.remoteConfig.rescan as { enabled?: unknown } | null | undefined;
  return typeof value === 'object' && value !== null && value.enabled === true;
};
const selectRescanTimers = (state: RootState) => state.palmReadingDaily.rescanTimers;

/** The head of a report: its title, the scan date and the rescan button with its wait. */
function HeaderSection({ title, step, meta, onRescanPress, onRescanInfoPress }: HeaderSectionProps) {
  const enabled = useAppSelector(selectRescanEnabled);
  const rescanTimers = useAppSelector(selectRescanTimers);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Worked out while drawing: the pill keeps no ticking countdown.
  const timer = getRescanTimerByStep(rescanTimers, step);
  const entry = rescanTimers[step];

  // One redraw when the wait ends, so an ended wait never leaves the button disabled.
  useEffect(() => {
    if (!enabled || timer.isAvailable) return undefined;
    const end = Date.parse((entry ?? '').replace(' ', 'T'));
    const wait = Number.isFinite(end) ? Math.min(MAX_WAIT, Math.max(0, end - Date.now()) + 50) : MAX_WAIT;
    const id = setTimeout(redraw, wait);
    return () => clearTimeout(id);
  }, [enabled, entry, step, timer.isAvailable]);

  const pressInfo = () => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.RESCAN_INFO_CLICK, { step });
    onRescanInfoPress();
  };
  const pressRescan = () => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.RESCAN_CLICK, { step });
    onRescanPress();
  };

  return (
    <View style={styles.root} testID="palm-report-header">
      <View style={styles.titles}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        {meta ? (
          <AppText style={styles.meta} testID="palm-report-date">
            {meta}
          </AppText>
        ) : null}
      </View>
      {enabled ? (
        <View style={styles.rescan}>
          {!timer.isAvailable ? (
            <Touchable
              testID="palm-rescan-info"
              role="button"
              aria-label={t('RESCAN.RESCAN')}
              hitSlop={HIT_SLOP}
              onPress={pressInfo}
              style={styles.info}>
              <RescanInfoIcon />
            </Touchable>
          ) : null}
          <Touchable
            testID="palm-rescan"
            role="button"
            disabled={!timer.isAvailable}
            aria-disabled={!timer.isAvailable}
            onPress={pressRescan}
            style={[styles.pill, timer.isAvailable ? styles.pillOn : styles.pillOff]}>
            {timer.isAvailable ? (
              <AppText style={styles.pillText}>{t('RESCAN.RESCAN')}</AppText>
            ) : (
              <>
                <AppText style={[styles.pillText, styles.faded]}>{t('RESCAN.RESCAN_IN')}</AppText>
                <AppText testID="palm-rescan-in" style={[styles.pillDate, styles.faded]}>
                  {t('RESCAN.RESCAN_IN_DATE', { days: timer.days, hours: timer.hours })}
                </AppText>
              </>
            )}
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

export default memo(HeaderSection);

const styles = StyleSheet.create({
  // The rescan button sits at the end of the title's row (the left one right to left); a title too long
  // to share its row, as a larger text size makes it, puts the button on a row of its own below.
  root: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: 12, rowGap: 12, minHeight: sw(100) },
  titles: { flexShrink: 1 },
  title: { fontSize: fs(28), fontWeight: '900', color: COLORS.BEIGE },
  meta: { marginTop: 4, fontSize: fs(15), fontWeight: '600', color: COLORS.BEIGE_2 },
  rescan: { marginTop: 24 - 16, marginEnd: 18 - 16, marginStart: 'auto', alignItems: 'flex-end' },
  info: { marginBottom: 8 },
  pill: { minHeight: sw(40), minWidth: sw(135), borderRadius: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  pillOn: { backgroundColor: COLORS.LIGHT_POWDER_BLUE, borderWidth: 1.5, borderColor: COLORS.TEAL2 },
  pillOff: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.DUSK_BLUE },
  pillText: { color: COLORS.WHITE, fontSize: fs(15), fontWeight: '600' },
  pillDate: { color: COLORS.WHITE, fontSize: fs(12) },
  faded: { opacity: 0.5 },
});
