import { StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { initialState } from '../../store/guides/guides';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs } from '../../theme/scaling';
import { formatLargeNumber } from '../../utils/numbers';
import { getRandomTexts } from '../../utils/random';
import AppText from '../app-text/AppText';
import Avatar from './Avatar';
import '../../localization/guidesTexts';

export interface FollowersProps {
  guideId: string;
  /** How many avatars to show; 3 or fewer also selects the short wording. */
  followersCount?: number;
  /** Shown in place of the count. */
  title?: string;
}

const AVATAR_SIZE = 24;
const OVERLAP = 5;

/** The count text of the block: the title, or the guide's followers shortened. */
export function followersTitle(usersCount: number | undefined, followersCount: number, title?: string): string {
  if (title) return title;
  const count = formatLargeNumber(Number(usersCount) || 0);
  return t(followersCount <= 3 ? 'FOLLOWERS.SHORT' : 'FOLLOWERS.DEFAULT', { count });
}

/**
 * How many people follow a guide: a row of avatars drawn at random from the
 * day's order (anew on each render) and the count beside them.
 */
export default function Followers({ guideId, followersCount = 5, title }: FollowersProps) {
  const icons = useAppSelector((state) => (state.guides ?? initialState).followersIcons);
  const usersCount = useAppSelector((state) => (state.guides ?? initialState).guides.find((guide) => guide.id === String(guideId))?.users_count);
  const shown = getRandomTexts(icons, followersCount);
  const short = followersCount <= 3;
  return (
    <View style={styles.row} testID={`followers-${guideId}`}>
      {shown.length > 0 ? (
        <View style={styles.icons} aria-hidden testID="followers-avatars">
          {shown.map((index, i) => (
            <View key={index} style={i > 0 ? styles.overlap : undefined} testID="follower-avatar">
              <Avatar index={index} size={AVATAR_SIZE} />
            </View>
          ))}
        </View>
      ) : null}
      <AppText style={[styles.text, short ? styles.small : styles.large]} numberOfLines={1} adjustsFontSizeToFit>
        {followersTitle(usersCount, followersCount, title)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', marginEnd: 8 },
  overlap: { marginStart: -OVERLAP },
  text: { flexShrink: 1, color: COLORS.TOUPE },
  small: { fontSize: fs(13) },
  large: { fontSize: fs(14) },
});
