/*
 * Renders one session of a guide's plan as a single button. `planTitle` turns the session's
 * position into a translation key with params, and the translated title is both displayed and
 * handed to `onPress`, so the caller can reuse the exact words the user saw. Numbers from the
 * record are made safe to print before formatting: a missing or unreadable one becomes 0. Locking
 * is decided by the parent and changes the touch, the look and the arrow together.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { MAP_EMOJI_TO_IMAGE } from '../../../../components/guides/emotionPictures';
import { arrow, clock, heart, star } from '../../../../components/guides/guidePictures';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import { isRightToLeft } from '../../../../localization/documentLanguage';
import type { EmotionId } from '../../../../store/guides/emotions';
import type { GuideSessionFormat } from '../../../../store/guides/types';
import { COLORS } from '../../../../theme/colors';
import { formatLargeNumber } from '../../../../utils/numbers';
import { planTitle } from './sessionCardRules';
import '../../../../localization/guidesTexts';
import { fs } from '../../../../theme';

export interface PlanCardProps {
  index: number;
  session: GuideSessionFormat;
  isLocked: boolean;
  /**
   * Receives the translated title, not the session; the caller has to know which session the card
   * stands for.
   */
  onPress: (title: string) => void;
}

/** The session's title, name and figures; one touch target, off (and faded) while locked. */
function PlanCard({ session, isLocked, onPress }: PlanCardProps) {
  const { key, params } = planTitle(session.position);
  const title = t(key, params);
  const press = useCallback(() => onPress(title), [onPress, title]);
  // Rounds to one decimal: 4.26 becomes 42.6, then 43, then 4.3.
  const rating = Math.round((Number(session.rating) || 0) * 10) / 10;
  // A locked card has no arrow, as there is nothing to open; in right-to-left languages the arrow
  // is mirrored to point along the reading direction. Emotion ids without a picture are dropped
  // before the lookup. The remaining ids serve as keys, so they should not repeat within a
  // session.
  return (
    <Touchable
      onPress={press}
      disabled={isLocked}
      role="button"
      aria-disabled={isLocked}
      style={[styles.card, isLocked && styles.locked]}
      testID={`plan-card-${session.position}`}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.nameRow}>
        <AppText font="Philosopher" style={styles.name}>
          {session.name}
        </AppText>
        {isLocked ? null : <Picture source={arrow} style={[styles.arrow, isRightToLeft() && styles.mirrored]} />}
      </View>
      <View style={styles.figures}>
        <Picture source={star} style={styles.icon} />
        <AppText style={styles.figure}>{formatLargeNumber(rating)}</AppText>
        <Picture source={heart} style={styles.icon} />
        <AppText style={styles.figure}>{formatLargeNumber(Number(session.likes_count) || 0)}</AppText>
        <Picture source={clock} style={styles.icon} />
        <AppText style={styles.figure}>{`${Number(session.time_minutes) || 0}m`}</AppText>
        <View style={styles.emotions} aria-hidden>
          {(session.emotions ?? [])
            .filter((id): id is EmotionId => id in MAP_EMOJI_TO_IMAGE)
            .map((id, i) => (
              <Picture key={id} source={MAP_EMOJI_TO_IMAGE[id]} style={[styles.emotion, i > 0 && styles.overlap]} />
            ))}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a changed session must arrive as a new object; one altered in
 * place would not redraw the card.
 */
export default memo(PlanCard);

/**
 * Each emotion after the first moves 5 over the one before it, so three pictures of 15 take up 35
 * rather than 45.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 14, borderRadius: 15, backgroundColor: COLORS.CARD_BG_COLOR },
  locked: { opacity: 0.5 },
  title: { color: COLORS.TOUPE, fontSize: fs(13) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1, color: COLORS.WHITE, fontSize: fs(18) },
  arrow: { width: 16, height: 16, marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 14, height: 14 },
  figure: { marginStart: 4, marginEnd: 12, color: COLORS.BEIGE, fontSize: fs(13) },
  emotions: { flexDirection: 'row' },
  emotion: { width: 15, height: 15 },
  overlap: { marginStart: -5 },
});
