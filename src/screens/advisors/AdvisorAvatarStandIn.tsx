import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ActiveStatus from '../../components/advisors/ActiveStatus';
import CachedImage, { type CachedImageSource } from '../../components/cached-image/CachedImage';
import { ADVISORS_STATUSES } from '../../store/astrologers/constants';
import { selectAdvisorStatus } from '../../store/astrologers/selectors';
import type { AstrologerProfile } from '../../store/astrologers/types';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme';

const SIDES = { small: 52, large: 72 } as const;

/**
 * The advisor's round photo with the status dot, for these screens until the
 * shared advisor avatar is in place here.
 */
function AdvisorAvatar({ advisor, size, alwaysOnline = false }: { advisor: AstrologerProfile; size: keyof typeof SIDES; alwaysOnline?: boolean }) {
  const advisorStatus = useAppSelector((state) => selectAdvisorStatus(state, advisor.astrologer_id));
  const side = SIDES[size];
  return (
    <View testID="advisor-avatar" style={[styles.box, { width: side, height: side, borderRadius: side / 2 }]}>
      {advisor.avatar ? (
        <CachedImage source={advisor.avatar as CachedImageSource} style={{ width: side - 4, height: side - 4, borderRadius: side / 2 }} />
      ) : null}
      <ActiveStatus status={alwaysOnline ? ADVISORS_STATUSES.ONLINE : advisorStatus} liteMode style={styles.dot} />
    </View>
  );
}

export default memo(AdvisorAvatar);

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.DARK_GREY_BLUE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 0, right: 6 },
});
