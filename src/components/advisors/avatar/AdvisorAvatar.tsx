/*
 * Draws an advisor's photo in a disc of a fixed point size and lays the marks over it. The status,
 * the followed advisor's id and the label flag come from the store, the other choices from props.
 * The chosen width sets the disc, the photo and the label, whereas the name and the badge follow
 * the text size. Children of the box are painted in order, so the label lies over the photo, and
 * the dot and the badge come after both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVISORS_STATUSES } from '../../../store/astrologers/constants';
import { selectHoroscopeAdvisorId } from '../../../store/astrologers/screenSelectors';
import { selectAdvisorStatus } from '../../../store/astrologers/selectors';
import type { AstrologerProfile } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { textScale } from '../../../theme/device';
import { fs } from '../../../theme/scaling';
import { isEqualId } from '../../../utils/helpers';
import AppText from '../../app-text';
import { CachedImage, type CachedImageSource } from '../../cached-image';
import Picture from '../../icon/Picture';
import ActiveStatus from '../ActiveStatus';
import HOROSCOPE_LABEL from '../images/horoscopeLabel';

/** The avatar sizes, in points (not scaled). */
export const sizes = {
  small: { width: 52, dotIndent: 6, nameIndent: 4 },
  medium: { width: 60, dotIndent: 6, nameIndent: 8 },
  large: { width: 72, dotIndent: 10, nameIndent: 8 },
} as const;

export type AdvisorAvatarSize = keyof typeof sizes;

export interface AdvisorAvatarProps {
  advisor: AstrologerProfile;
  size: AdvisorAvatarSize;
  nameEnabled?: boolean;
  /**
   * 0 hides the badge; any other number is printed as it is, with no upper cap.
   */
  unreadCount?: number;
  /** Shows the online dot whatever the advisor's status. */
  alwaysOnline?: boolean;
}

/**
 * The gap in points between the photo and the disc's edge. It comes off both sides, so the
 * 60-point avatar holds a 56-point photo.
 */
const RING = 2;

/**
 * An advisor's round photo with the status dot, the label of the followed
 * advisor's horoscope, the unread badge and, when asked, the name under it.
 */
function AdvisorAvatar({ advisor, size, nameEnabled = false, unreadCount = 0, alwaysOnline = false }: AdvisorAvatarProps) {
  // The type rules out an unknown size, but one that arrives at run time is drawn as medium
  // instead of failing on the destructuring.
  const { width, dotIndent, nameIndent } = sizes[size] ?? sizes.medium;
  // Read even when alwaysOnline will override it, because hooks must run in the same order on
  // every render.
  const advisorStatus = useAppSelector((state) => selectAdvisorStatus(state, advisor.astrologer_id));
  const followedId = useAppSelector(selectHoroscopeAdvisorId);
  const labelEnabled = useAppSelector((state) => Boolean(state.remoteConfig.avatarHoroscopeLabelEnabled));
  const status = alwaysOnline ? ADVISORS_STATUSES.ONLINE : advisorStatus;
  // The null checks come before the comparison, so two missing ids can never count as a match.
  // They are explicit so that a followed id of 0 would still count.
  const followed = labelEnabled && followedId !== null && followedId !== undefined && isEqualId(followedId, advisor.astrologer_id);
  const photoSide = width - 2 * RING;
  // The name may grow wider than the photo as the text size grows, so that a word of it stays whole.
  const nameWidth = nameEnabled ? Math.round(width * textScale()) : width;

  // With a text scale of 1.5 the medium avatar gets a nameWidth of 90, so the column may stretch
  // from 60 to 90 points and centres the disc. Without a name, or at a scale of 1 or less, the
  // width stays fixed at 60.
  return (
    <View testID="advisor-avatar" style={nameWidth > width ? [styles.column, { minWidth: width, maxWidth: nameWidth }] : { width }}>
      <View style={[styles.box, { width, height: width, borderRadius: width / 2 }]}>
        {advisor.avatar ? (
          <CachedImage
            testID="advisor-avatar-photo"
            source={advisor.avatar as CachedImageSource}
            resizeMode="contain"
            style={{ width: photoSide, height: photoSide, borderRadius: photoSide / 2 }}
          />
        ) : null}
        {followed ? (
          <Picture
            testID="advisor-avatar-horoscope-label"
            source={HOROSCOPE_LABEL}
            style={[styles.cover, { width, height: width }]}
          />
        ) : null}
        <ActiveStatus status={status} liteMode style={[styles.dot, { right: dotIndent }]} />
        {unreadCount !== 0 ? (
          <View testID="advisor-avatar-unread" style={styles.badge}>
            <AppText style={styles.badgeText}>{String(unreadCount)}</AppText>
          </View>
        ) : null}
      </View>
      {nameEnabled ? (
        <AppText testID="advisor-avatar-name" style={[styles.name, { marginTop: nameIndent }]}>
          {advisor.name}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so an advisor object changed in place would not redraw the
 * avatar; changes in the store still arrive through the selectors.
 */
export default memo(AdvisorAvatar);


/**
 * The badge's radius is half its minimum side, so a short count sits in a circle and a longer one
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { backgroundColor: COLORS.DARK_GREY_BLUE, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0 },
  dot: { position: 'absolute', bottom: 0 },
  badge: {
    position: 'absolute',
    top: 1,
    left: 2,
    // 18 round by design; it grows with the text size, as its count does.
    minWidth: Math.max(18, fs(18)),
    minHeight: Math.max(18, fs(18)),
    borderRadius: Math.max(18, fs(18)) / 2,
    paddingHorizontal: 4,
    backgroundColor: COLORS.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontSize: fs(11), lineHeight: fs(16), fontWeight: '600' },
  name: { color: COLORS.WHITE, fontSize: fs(12), lineHeight: fs(16), textAlign: 'center' },
});
