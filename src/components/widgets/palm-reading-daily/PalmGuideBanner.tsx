/*
 * Renders a one-line strip, with icon, title and arrow, whose press navigates to the palm reading
 * guide. It takes no props and its handler sits outside the component, so nothing from the host
 * widget affects it. Pressing it neither sends an event nor marks a widget as shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SMALL_ARROW from '../../../../assets/icons/arrows/small-arrow';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { GUIDES_BANNERS_IDS } from '../../../store/guides/constants';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import { podcastIcon } from '../../guides/guidePictures';
import Picture from '../../icon/Picture';
import Touchable from '../../touchable/Touchable';
import { isLayoutRTL } from '../../close-button/CloseButton';
import '../../../localization/featureWidgetTexts';

/**
 * It depends on no props or state, so a single function at module level serves every render
 * without `useCallback`.
 */
const openGuide = () => navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId: GUIDES_BANNERS_IDS.PALM_READING });

/** The strip under the palm cards that leads to the palmistry guide. */
function PalmGuideBanner() {
  // With `memo` and no props, a redraw of the parent doesn't reach this component, so it has to
  // call this hook itself rather than lean on the host's call.
  useTextUpdates();
  return (
    <Touchable testID="palm-guide-banner" accessibilityRole="button" onPress={openGuide} style={styles.root}>
      <View style={styles.icon}>
        <Picture source={podcastIcon} style={styles.podcast} />
      </View>
      <AppText style={styles.title}>{t('TODAY.WIDGETS.PALM_READING_DAILY.BANNER_TITLE')}</AppText>
      <Picture source={SMALL_ARROW} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} />
    </Touchable>
  );
}

export default memo(PalmGuideBanner);

/**
 * React Native turns the row round in a right-to-left layout but doesn't flip pictures, hence the
 * separate `mirrored` style for the arrow.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', marginTop: sw(10), borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR, paddingVertical: sw(12), paddingHorizontal: sw(16) },
  icon: { width: sw(32), height: sw(32), borderRadius: sw(16), backgroundColor: COLORS.BEIGE_2, alignItems: 'center', justifyContent: 'center', marginRight: sw(12) },
  podcast: { width: sw(18), height: sw(18) },
  title: { flex: 1, color: COLORS.BEIGE, fontSize: fs(14) },
  arrow: { width: 10, height: 15, marginLeft: sw(10) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
