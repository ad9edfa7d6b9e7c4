/*
 * Draws one service as a touchable card and reports a press by handing the service's id to
 * onPress, leaving it to the parent to open anything. The picture, badge, preview and duration
 * disappear when the service has none, while the title is drawn in any case. Long texts are cut,
 * the title after two lines and the preview after three.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { CachedImage } from '../../../components/cached-image';
import { Touchable } from '../../../components/touchable';
import type { AdvisorService } from '../../../store/astrologers/types';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import DurationLine from './DurationLine';

/** A row of the services list: picture, badge, title, preview and duration. */
function ServiceItem({ service, onPress }: { service: AdvisorService; onPress: (id: AdvisorService['id']) => void }) {
  return (
    <Touchable
      testID={`service-item-${service.id}`}
      accessibilityRole="button"
      onPress={() => onPress(service.id)}
      style={styles.root}>
      {service.image ? <CachedImage source={{ uri: service.image }} resizeMode="cover" style={styles.image} /> : null}
      <View style={styles.texts}>
        {service.badge ? (
          <View testID="service-badge" style={styles.badge}>
            <AppText style={styles.badgeText}>{service.badge}</AppText>
          </View>
        ) : null}
        <AppText font="Philosopher" numberOfLines={2} style={styles.title}>
          {service.title}
        </AppText>
        {service.preview ? (
          <AppText numberOfLines={3} style={styles.preview}>
            {service.preview}
          </AppText>
        ) : null}
        <DurationLine duration={service.duration} style={styles.duration} />
      </View>
    </Touchable>
  );
}

/**
 * Both props are compared by reference, so a list that passes a new onPress on each render would
 * redraw all its rows.
 */
export default memo(ServiceItem);

/**
 * With flex 1 the texts take the width left beside the picture, after its sw(72) and the sw(12)
 * margin, and the whole row when there is no picture; without it a long title could run past the
 * card. The badge aligns to the start so that it is only as wide as its text instead of stretching
 * across the column.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    marginBottom: sw(12),
    padding: sw(12),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  image: { width: sw(72), height: sw(72), borderRadius: sw(12), marginRight: sw(12) },
  texts: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    marginBottom: sw(4),
    paddingHorizontal: paddingHorizontal(8),
    paddingVertical: 2,
    borderRadius: sw(10),
    backgroundColor: COLORS.AQUA,
  },
  badgeText: { color: COLORS.DARK_BLUE_GREY_2, fontSize: fs(11), fontWeight: '700' },
  title: { color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  preview: { marginTop: sw(4), color: COLORS.BEIGE_WITH_OPACITY_07_2, fontSize: fs(13) },
  duration: { marginTop: sw(8) },
});
