import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText, { type AppTextProps } from '../../../../components/app-text/AppText';
import { COLORS } from '../../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../../theme/scaling';
import { CircleGradient } from './reportPictures';

// The badge is 28 by design, and grows with a larger text size so that its number stays inside it.
const NUM_SIZE = fs(16);
const BADGE = Math.max(28, Math.ceil(NUM_SIZE * 1.75));

export interface ReportSectionTitleProps {
  /** The number in the badge; none for 0 or none given. */
  num?: number;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A report card's numbered title: a round badge and the title in capitals. */
export const ReportSectionTitle = memo(function ReportSectionTitle({ num, title, style }: ReportSectionTitleProps) {
  return (
    <View style={[styles.row, style]} testID="report-section-title">
      <View style={styles.badge}>
        <CircleGradient size={BADGE} />
        {num ? (
          <AppText style={styles.num} testID="report-section-num">
            {num}
          </AppText>
        ) : null}
      </View>
      <AppText font="Philosopher" role="heading" aria-level={3} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
});

export interface ReportSectionSubTitleProps extends Omit<AppTextProps, 'style'> {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** A centred subtitle inside a report card; further properties reach the text. */
export const ReportSectionSubTitle = memo(function ReportSectionSubTitle({ title, style, ...rest }: ReportSectionSubTitleProps) {
  return (
    <AppText font="Philosopher" {...rest} style={[styles.subTitle, style]}>
      {title}
    </AppText>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: paddingVertical(4), marginBottom: paddingVertical(12) },
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  num: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, textAlign: 'center', textAlignVertical: 'center', lineHeight: BADGE, color: COLORS.WHITE, fontSize: NUM_SIZE, fontWeight: '600' },
  title: { flex: 1, marginLeft: paddingHorizontal(12), color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '600' },
  subTitle: { textAlign: 'center', color: COLORS.BEIGE_2, fontSize: fs(18), fontWeight: '600', marginBottom: paddingVertical(16) },
});
