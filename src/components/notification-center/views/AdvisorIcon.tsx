/*
 * Stacks a round-dotted avatar over a one-line name, for use as the icon of an advisor's notice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AstrologerProfile } from '../../../store/astrologers/types';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling/UIHelper';
import AdvisorAvatarRing from '../../advisors/avatar/AdvisorAvatarRing';
import AppText from '../../app-text/AppText';

/** The advisor's photo with the online dot, the name under it. */
function AdvisorIcon({ advisor }: { advisor: AstrologerProfile }) {
  // The dot is drawn for whichever advisor is passed, with no check of a status here. The inner
  // View wraps just the avatar, so the dot's corner position is measured from the photo and not
  // from the name below.
  return (
    <View style={styles.box}>
      <View>
        <AdvisorAvatarRing avatar={advisor.avatar} style={styles.avatar} />
        <View style={styles.dot} testID="advisor-online-dot" />
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {advisor.name}
      </AppText>
    </View>
  );
}

export default memo(AdvisorIcon);

/**
 * The dot's radius, sw(6), is half its sw(12) side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', maxWidth: 60 },
  avatar: { width: sw(45), height: sw(45) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    backgroundColor: COLORS.TEAL,
    borderWidth: 2,
    borderColor: COLORS.BEIGE,
  },
  name: { marginTop: 2, maxWidth: 60, color: COLORS.BEIGE, fontSize: sw(11) },
});
