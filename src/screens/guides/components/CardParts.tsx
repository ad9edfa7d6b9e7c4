/*
 * Provides the pieces that guide cards share: the props they take, the two badges, the line with
 * the session count and the test for a finished guide. A card passes its counts and progress flag
 * down, and the flag picks both the picture and the wording of the session line. Texts are given
 * as localization keys, and the bare guidesTexts import is there for what it does when loaded, as
 * nothing is taken from it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { calendar } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import TextBadge from '../../../components/text-badge/TextBadge';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { sessionLineKey } from '../guidesRules';
import CircularProgress from './CircularProgress';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/** The props every guide card takes. */
export interface GuideCardProps {
  id: string;
  name?: string;
  image?: string;
  sessionsCount: number;
  passedCount: number;
  inProgress: boolean;
  /**
   * Receives the card's id, so a list can give one and the same handler to all of its cards.
   */
  onPress: (id: string) => void;
}

/** The started guide's badge: completed on apricot, else in progress on teal. */
export const StatusBadge = memo(function StatusBadge({ completed, style }: { completed: boolean; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and overrides the base one, which lets a card place the badge
  // itself.
  return (
    <TextBadge
      text={completed ? 'GUIDES.COMPLETED' : 'GUIDES.IN_PROGRESS'}
      bgGradient={completed ? COLORS.APRICOT_GRADIENT : COLORS.TEAL_GRADIENT}
      right
      style={[styles.badge, style]}
    />
  );
});

/** The coral badge of the most popular guides, its text dark: white would not stand out enough from coral. */
export const MostPopularBadge = memo(function MostPopularBadge() {
  return (
    <TextBadge text="GUIDES.MOST_POPULAR" style={styles.popular}>
      <AppText allowFontScaling={false} style={styles.popularText}>
        {t('GUIDES.MOST_POPULAR')}
      </AppText>
    </TextBadge>
  );
});

/** The ring (in progress) or the calendar, with the session line. */
export const SessionLine = memo(function SessionLine({ passedCount, sessionsCount, inProgress }: Omit<GuideCardProps, 'id' | 'onPress'>) {
  // Both counts go to the translation whichever key is chosen, so either wording can use them.
  return (
    <View style={styles.line}>
      {inProgress ? <CircularProgress passedCount={passedCount} sessionsCount={sessionsCount} /> : <Picture source={calendar} style={styles.icon} />}
      <AppText style={styles.lineText} testID="session-line">
        {t(sessionLineKey(inProgress), { count: sessionsCount, passed: passedCount })}
      </AppText>
    </View>
  );
});

/**
 * The progress flag guards the equality: an unstarted guide with 0 of 0 sessions would otherwise
 * count as completed. A started guide with 5 of 5 is completed, one with 4 of 5 is not.
 */
export const isCompleted = (passedCount: number, sessionsCount: number, inProgress: boolean) => inProgress && passedCount === sessionsCount;

const styles = StyleSheet.create({
  badge: { borderRadius: 6 },
  popular: { top: -10 },
  popularText: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(12), lineHeight: fs(16), letterSpacing: 0.4, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15 },
  lineText: { marginStart: 6, color: COLORS.BEIGE, fontSize: fs(13) },
});
