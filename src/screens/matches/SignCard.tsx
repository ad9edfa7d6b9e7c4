import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import ContentCard from '../../components/content-card/ContentCard';
import ProgressBar from '../../components/progress-bar/ProgressBar';
import SignIcon from '../../components/sign-icon/SignIcon';
import { t } from '../../localization';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import { getLocalizedSign } from '../../utils/signs';
import { cardPercents } from './matchesRules';
import '../../components/widgets/todays-features/todaysTexts';

const SIGN_CARD_BG = require('./images/sign-card-bg.png');

export interface SignCardProps {
  sign: string;
  lookFor?: readonly string[];
  avoidThis?: readonly string[];
}

/** The spheres' tab labels joined by ", ", or "None". */
const sphereLine = (spheres: readonly string[]) =>
  spheres.length ? spheres.map((sphere) => t(`TODAY.WIDGETS.MATCHES.TABS.${sphere.toUpperCase()}`)).join(', ') : t('NONE');

/** A sign of today's matches: its spheres to look for it and to avoid it, and its percentage. */
function SignCard({ sign, lookFor = [], avoidThis = [] }: SignCardProps) {
  const percents = cardPercents({ lookFor: [...lookFor], avoidThis: [...avoidThis] });
  const name = getLocalizedSign(sign);
  return (
    <ContentCard isView source={SIGN_CARD_BG} testID={`sign-card-${sign}`} rootStyle={styles.root} style={styles.card}>
      <View style={styles.top}>
        <SignIcon size={sw(80)} theme="light" iconName={`sign-${sign}`} />
        <View style={styles.heading}>
          <AppText font="Philosopher" style={styles.name}>
            {name}
          </AppText>
          <View style={styles.percentRow}>
            <ProgressBar percents={percents} label={name} />
            <AppText testID={`sign-card-${sign}-percents`} style={styles.percents}>
              {`${percents}%`}
            </AppText>
          </View>
        </View>
      </View>
      <AppText testID={`sign-card-${sign}-look-for`} style={styles.line}>
        <AppText style={styles.label}>{`${t('TODAY.SCREENS.MATCHES.LOOK_FOR')}: `}</AppText>
        {sphereLine(lookFor)}
      </AppText>
      <AppText testID={`sign-card-${sign}-avoid-this`} style={styles.line}>
        <AppText style={styles.label}>{`${t('TODAY.SCREENS.MATCHES.AVOID_THIS')}: `}</AppText>
        {sphereLine(avoidThis)}
      </AppText>
    </ContentCard>
  );
}

export default memo(SignCard);

const styles = StyleSheet.create({
  root: { marginHorizontal: 0, marginVertical: sw(6) },
  card: { paddingHorizontal: paddingHorizontal(16), paddingVertical: sw(16) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  heading: { marginLeft: sw(16), flex: 1 },
  name: { fontSize: fs(30), color: COLORS.BEIGE },
  percentRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(4) },
  percents: { marginLeft: sw(8), fontSize: fs(14), fontWeight: '600', color: COLORS.BEIGE },
  line: { marginTop: sw(6), fontSize: fs(15), color: COLORS.BEIGE },
  label: { fontWeight: '600', color: COLORS.TOUPE },
});
