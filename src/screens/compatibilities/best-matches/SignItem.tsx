import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import ContentCard from '../../../components/content-card/ContentCard';
import SignIcon from '../../../components/sign-icon/SignIcon';
import TextBadge from '../../../components/text-badge/TextBadge';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import { getLocalizedSign } from '../../../utils/signs';
import '../../../localization/bestMatchesTexts';

export interface SignItemProps {
  /** The sign's lower-case name. */
  name: string;
  /** Whether this is the user's own sign, which carries the "You" badge. */
  isUser: boolean;
  onPress: (name: string) => void;
}

/** Whether the grid's sign is the user's own, whatever the letter case of either. */
export const isUserSign = (name: string, userSign: string | undefined): boolean => !!userSign && name.toLowerCase() === userSign.toLowerCase();

/** A sign of the grid: its name above its symbol, and "You" on the user's own sign. */
function SignItem({ name, isUser, onPress }: SignItemProps) {
  return (
    <View testID={`best-matches-cell-${name}`} style={styles.cell}>
      <ContentCard testID={`best-matches-grid-${name}`} square onPress={() => onPress(name)} rootStyle={styles.root} style={styles.card}>
        <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
          {getLocalizedSign(name)}
        </AppText>
        <SignIcon theme="dark" size={sw(56)} iconSize={sw(22)} iconName={`sign-${name}`} />
      </ContentCard>
      {isUser ? (
        <TextBadge text="PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU" center style={styles.badge}>
          <AppText testID="best-matches-you" allowFontScaling={false} style={styles.badgeText}>
            {t('PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART.YOU')}
          </AppText>
        </TextBadge>
      ) : null}
    </View>
  );
}

export default memo(SignItem);

const SIDE = sw(100);

const styles = StyleSheet.create({
  cell: { width: SIDE, marginTop: sw(14), alignItems: 'center' },
  root: { marginHorizontal: 0, marginVertical: 0 },
  card: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center', gap: sw(6) },
  name: { color: COLORS.BEIGE, fontSize: fs(17) },
  // Dark on coral: white would not stand out enough.
  badge: { top: -sw(9) },
  badgeText: { color: COLORS.DARK_GREEN, fontSize: fs(12), lineHeight: fs(16), fontWeight: '600' },
});
