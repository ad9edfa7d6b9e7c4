import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { RingsPicture } from '../images/pictures';
import ProgressItem from './ProgressItem';
import ReportSignItem from './ReportSignItem';
import '../../../localization/birthChartsCompatibilityTexts';

/** The signs, the level and the four aspects; nothing until a result is stored. */
function Report() {
  useTextUpdates();
  const result = useAppSelector((state) => state.birthChartsCompatibility.result);
  const partnerName = useAppSelector((state) => state.birthChartsCompatibility.partnerData.name);
  if (!result) return null;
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
