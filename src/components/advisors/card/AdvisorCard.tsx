import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../localization';
import { ADVISORS_STATUSES, TOP_TAB_IDS, type AdvisorTabId } from '../../../store/astrologers/constants';
import { isPremiumAdvisor } from '../../../store/astrologers/premium';
import { selectAdvisorStatus } from '../../../store/astrologers/selectors';
import type { AdvisorId, AstrologerProfile } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { color, fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import Button from '../../button';
import { CachedImage, type CachedImageSource } from '../../cached-image';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import ActiveStatus from '../ActiveStatus';
import GLOWING_STAR from '../images/glowingStar';
import '../../../localization/advisorTexts';

export interface AdvisorCardProps {
  advisor: AstrologerProfile | null | undefined;
  /** Called with the advisor's id and the tab to open: "about" for the card, "chat" for its button. */
  onPress?: (advisorId: AdvisorId, tab: AdvisorTabId) => void;
  /** The card's size and margins; the card fills it. */
  style?: StyleProp<ViewStyle>;
  /** The small card of the all-advisors block. */
  isPreview?: boolean;
}

const BAND = [COLORS.TRANSPARENT, color(COLORS.CARD_BG_COLOR, 0.7), COLORS.CARD_BG_COLOR] as const;

/** The catalogue's advisor card: photo, name, status, rating, experience and the chat button. */
function AdvisorCard({ advisor, onPress, style, isPreview = false }: AdvisorCardProps) {
  const advisorId = advisor?.astrologer_id ?? '';
  const status = useAppSelector((state) => selectAdvisorStatus(state, advisorId));
  if (!advisor) return null;
  const isOnline = status === ADVISORS_STATUSES.ONLINE;
  const open = (tab: AdvisorTabId) => onPress?.(advisor.astrologer_id, tab);

  return (
    // The whole card opens the advisor for a pointer; for a keyboard or a screen reader that is
    // the photo's button, read with the advisor's name, so the card is no Tab stop around the chat button.
    <Touchable
      testID="advisor-card"
      tabIndex={-1}
      accessible={false}
      onPress={() => open(TOP_TAB_IDS.ABOUT)}
      style={[styles.card, isPreview ? styles.previewCard : null, style]}>
      <Touchable
        testID="advisor-card-open"
        accessibilityRole="button"
        withoutFeedback
        onPress={() => open(TOP_TAB_IDS.ABOUT)}
        style={isPreview ? styles.previewPhoto : styles.photo}>
        {advisor.avatar ? (
          <CachedImage source={advisor.avatar as CachedImageSource} resizeMode="cover" style={styles.fill} />
        ) : null}
        {!isPreview && isPremiumAdvisor(advisor) ? (
          <View testID="advisor-card-premium" style={styles.premium}>
            <AppText style={styles.premiumText}>{t('ADVISORS_CATALOG.PREMIUM_TEXT')}</AppText>
          </View>
        ) : null}
        <LinearGradient colors={BAND} locations={[0, 0.5, 1]} style={styles.band}>
          {isPreview ? (
            <View style={styles.previewLine}>
              <AppText numberOfLines={2} style={styles.previewName}>
                {advisor.name}
              </AppText>
              <ActiveStatus status={status} textHide />
            </View>
          ) : (
            <>
              <AppText font="Philosopher" numberOfLines={2} style={styles.name}>
                {advisor.name}
              </AppText>
              <View style={styles.statusLine}>
                <ActiveStatus status={status} />
                <View style={styles.rating}>
                  <Picture source={GLOWING_STAR} style={styles.star} />
                  <AppText testID="advisor-card-rating" style={styles.ratingText}>
                    {advisor.rating ?? ''}
                  </AppText>
                </View>
              </View>
            </>
          )}
        </LinearGradient>
      </Touchable>
      {isPreview ? null : (
        <View style={styles.details}>
          <AppText testID="advisor-card-experience" numberOfLines={2} style={styles.experience}>
            {advisor.experience ?? ''}
          </AppText>
          <Button
            testID="advisor-card-chat"
            title={t('ADVISORS_CATALOG.CHAT')}
            fontFamily="OpenSans"
            notActive={!isOnline}
            haptic={isOnline}
            activeOpacity={isOnline ? undefined : 1}
            titleStyle={styles.chatTitle}
            style={styles.chatButton}
            onPress={isOnline ? () => open(TOP_TAB_IDS.CHAT) : undefined}
          />
        </View>
      )}
    </Touchable>
  );
}

export default memo(AdvisorCard);

const styles = StyleSheet.create({
  card: { borderRadius: sw(15), overflow: 'hidden', backgroundColor: COLORS.CARD_BG_COLOR },
  // The small card grows with the text size, so that its name keeps room.
  previewCard: { width: fs(90), height: fs(95), marginRight: sw(15) },
  // The photo takes what the details leave, so the experience line and the button are never cut;
  // with a large text size the card grows instead of the photo shrinking away.
  photo: { width: '100%', flex: 1, minHeight: sw(160) },
  previewPhoto: { width: '100%', height: fs(95) },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: sw(60),
    justifyContent: 'flex-end',
    paddingHorizontal: paddingHorizontal(8),
    paddingBottom: paddingVertical(6),
  },
  premium: {
    position: 'absolute',
    top: sw(8),
    left: sw(8),
    paddingHorizontal: paddingHorizontal(8),
    paddingVertical: 2,
    borderRadius: sw(10),
    backgroundColor: COLORS.GOLDEN,
  },
  premiumText: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(11), fontWeight: '700' },
  name: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: sw(16), height: sw(16), marginRight: 2 },
  ratingText: { color: COLORS.WHITE, fontSize: fs(12) },
  previewLine: { flexDirection: 'row', alignItems: 'center' },
  previewName: { maxWidth: fs(70), color: COLORS.WHITE, fontSize: fs(12), marginRight: 4 },
  details: { padding: paddingHorizontal(8), gap: paddingVertical(6) },
  experience: { color: COLORS.WHITE_WITH_OPACITY, fontSize: fs(12), lineHeight: fs(17) },
  chatButton: { minHeight: sw(30) },
  chatTitle: { fontSize: fs(14) },
});
