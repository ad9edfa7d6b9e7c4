/*
 * Draws the stored compatibility result, but only while it belongs to the partner now in the
 * store. The result, the partner's sign and the load failure are read separately; comparing the
 * first two decides whether to show the report, and the third decides between a retry and nothing.
 * One retry function serves both the button and the automatic recovery.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from 'react-redux';

import AppText from '../../../components/app-text/AppText';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { t, useTextUpdates } from '../../../localization';
import { getPartnerZodiacSign, loadBirthChartsCompatibilityData } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { RingsPicture } from '../images/pictures';
import ProgressItem from './ProgressItem';
import ReportSignItem from './ReportSignItem';
import '../../../localization/birthChartsCompatibilityTexts';

/**
 * The signs, the level and the four aspects of the partner's result; nothing
 * until that result is stored, or a retry when its load failed. A result of
 * the partner's earlier birth date is never drawn under the partner.
 */
function Report() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.birthChartsCompatibility.result);
  const partnerSign = useAppSelector(getPartnerZodiacSign);
  // The optional chain covers a state with no failure record, and the comparison turns undefined
  // into false.
  const failed = useAppSelector((state) => state.birthChartsCompatibility.loadFailed?.result === true);
  const partnerName = useAppSelector((state) => state.birthChartsCompatibility.partnerData.name);
  // The match is by sign, not by date: a result for "Leo" is dropped once the partner's date gives
  // "Virgo", but stays when the new date is still in Leo.
  const result = stored && stored.signs.partner === partnerSign ? stored : null;
  const retry = useSingleFlight(() => dispatch(loadBirthChartsCompatibilityData()));
  // The condition reads the store when it is called, not the values of the last render, so it sees
  // a load that has finished since. A failed load is repeated only if the stored result does not
  // fit the current partner; otherwise the report is already on screen.
  useRecoverOnReturn(() => {
    const state = store.getState();
    return state.birthChartsCompatibility.loadFailed?.result === true && state.birthChartsCompatibility.result?.signs.partner !== getPartnerZodiacSign(state);
  }, retry);
  // A fitting result wins over a failure flag, so a failed reload does not replace a report that
  // can still be shown.
  if (!result) return failed ? <LoadFailed testID="bcc-result-failed" onRetry={retry} style={styles.root} /> : null;
  // May be missing; the number check below then leaves the rings without a figure, while a level
  // of 0 is still drawn.
  const percent = result.compatibilityLevelPercent;
  return (
    <View testID="bcc-report" style={styles.root}>
      <View style={styles.row}>
        <ReportSignItem sign={result.signs.user} name={t('BIRTH_CHARTS_COMPATIBILITY.REPORT.YOU')} />
        <View style={styles.level}>
          <RingsPicture style={StyleSheet.absoluteFill} />
          {typeof percent === 'number' && (
            <View style={styles.percentRow} testID="bcc-percent">
              <AppText font="Philosopher" style={styles.percent}>
                {String(percent)}
              </AppText>
              <AppText font="Philosopher" style={styles.percentSign}>
                %
              </AppText>
            </View>
          )}
        </View>
        <ReportSignItem sign={result.signs.partner} name={partnerName} editEnabled />
      </View>
      <View style={styles.aspects}>
        {result.aspects.map((aspect) => (
          <ProgressItem key={aspect.id} id={aspect.id} percents={aspect.percent} />
        ))}
      </View>
    </View>
  );
}

/**
 * There are no props to compare, so a parent's render never redraws this; only its own hooks do.
 */
export default memo(Report);

const styles = StyleSheet.create({
  root: { paddingHorizontal: paddingHorizontal(16), marginTop: sw(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  level: { width: sw(158), height: sw(150), alignItems: 'center', justifyContent: 'center' },
  percentRow: { flexDirection: 'row', alignItems: 'baseline' },
  percent: { color: COLORS.BEIGE, fontSize: fs(40), fontWeight: '700' },
  percentSign: { color: COLORS.BEIGE, fontSize: fs(22), fontWeight: '700' },
  aspects: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: sw(8) },
});
