/*
 * Draws a card that leads to the compatibility screen, with the whole card as the press target.
 * The user's sign comes from the profile, while the report count and the avatar numbers come from
 * the reports slice, or from its initial state when the store has no such slice. The background
 * and the arrow ignore touches, so they do not get in the way of the card's press. Text direction
 * is read at each render and switches the avatars' spacing and overlap and the arrow's side.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AVATARS } from '../../../../assets/images/avatars/avatars';
import { ZODIAC_CARD_PICTURE } from '../../../../assets/images/compatibility/zodiacCardPicture';
import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { isRightToLeft } from '../../../localization/documentLanguage';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { initialState as emptyReports } from '../../../store/compatibility-reports/compatibilityReports';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/profile/selectors';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text/AppText';
import ContentCard from '../../content-card/ContentCard';
import Picture from '../../icon/Picture';
import { ICONS } from '../../icon/icons';
import SignIcon from '../../sign-icon/SignIcon';
import type { WidgetHostProps } from '../widgetHostProps';
import '../../../localization/bestMatchesTexts';

/**
 * Kept outside the component because it uses no props or state, so the card gets the same function
 * at each render.
 */
const onPress = () => {
  AppAnalytics.trackEvent('Compatibility_MostPopular', 'Click');
  navigate(ROUTE_NAMES.COMPATIBILITY);
};

/** The dashboard's way into the zodiac compatibility: the user's sign beside an open slot, and today's reports. */
function ZodiacCompatibilityWidget(_props: WidgetHostProps) {
  useTextUpdates();
  // May be empty. A sign such as `Leo` is lower-cased into `sign-leo` for the icon and into the
  // test id; without one the user's slot shows `sign-empty`, like the partner's, and the test id
  // ends in `empty`.
  const sign = useAppSelector(selectZodiacSign);
  // The fallback is a shared constant, so the selector returns the same object each time while the
  // slice is absent and causes no needless redraw. The numbers in `icons` index `AVATARS`; one
  // without a picture draws nothing. They also serve as React keys, so they have to be distinct.
  const { count, icons } = useAppSelector((state) => state.compatibilityReports ?? emptyReports);
  const rtl = isRightToLeft();
  return (
    <ContentCard testID="zodiac-compatibility-widget" onPress={onPress} style={styles.card} rootStyle={styles.root}>
      <View pointerEvents="none" style={styles.background}>
        <Picture source={ZODIAC_CARD_PICTURE} style={styles.backgroundPicture} />
      </View>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY_DASHBOARD.ZODIAC.TITLE')}
      </AppText>
      <View style={styles.signs}>
        <View testID={`zodiac-compatibility-user-${sign ? sign.toLowerCase() : 'empty'}`}>
          <SignIcon theme="dark" size={sw(64)} iconSize={sw(26)} iconName={sign ? `sign-${sign.toLowerCase()}` : 'sign-empty'} />
        </View>
        <AppText style={styles.plus}>+</AppText>
        <View testID="zodiac-compatibility-partner-empty">
          <SignIcon theme="dark" size={sw(64)} iconSize={sw(21)} iconName="sign-empty" />
        </View>
      </View>
      <View style={styles.reports}>
        <View testID="zodiac-compatibility-avatars" style={[styles.avatars, rtl && styles.avatarsRtl]}>
          {icons.map((n, index) => (AVATARS[n] ? <Picture key={n} source={AVATARS[n]} style={[styles.avatar, index > 0 && (rtl ? styles.overlapRtl : styles.overlap)]} /> : null))}
        </View>
        <AppText testID="zodiac-compatibility-reports" style={styles.reportsText}>
          {t('COMPATIBILITY_DASHBOARD.ZODIAC.REPORTS', { count })}
        </AppText>
      </View>
      <View testID="zodiac-compatibility-arrow" style={[styles.arrow, rtl && styles.mirrored]} pointerEvents="none">
        <Picture source={ICONS.NEXT_ARROW} style={styles.arrowPicture} />
      </View>
    </ContentCard>
  );
}

/**
 * A redraw of the host passes this widget by while its props are unchanged; the store and text
 * hooks inside can still redraw it.
 */
export default memo(ZodiacCompatibilityWidget);

/**
 * Sets the circle's radius and the overlap together. Each avatar after the first is pulled back by
 * a third, so before scaling three of them span 24 + 16 + 16 = 56 rather than 72.
 */
const AVATAR = sw(24);

/**
 * The right-to-left entries are laid over the base ones, so they must also cancel the side they
 * replace: `avatarsRtl` sets the right margin to 0, and `mirrored` sets `right` to `auto`, without
 * which the arrow's box would be held at both edges. The background fills the card through
 * absolute positioning and takes no room in the column; being drawn first, it lies beneath the
 * title and the signs.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: sw(16), marginTop: sw(16) },
  card: { alignItems: 'center', paddingVertical: sw(16), paddingHorizontal: sw(24) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  backgroundPicture: { width: '100%', height: '100%' },
  title: { color: COLORS.BEIGE, fontSize: fs(22), textAlign: 'center' },
  signs: { flexDirection: 'row', alignItems: 'center', gap: sw(14), marginTop: sw(12) },
  plus: { color: COLORS.BEIGE, fontSize: fs(26) },
  reports: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12) },
  avatars: { flexDirection: 'row', marginRight: sw(8) },
  // Right to left the row runs the other way: the gap and the overlap change sides with it.
  avatarsRtl: { marginRight: 0, marginLeft: sw(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1.5, borderColor: COLORS.BEIGE },
  overlap: { marginLeft: -AVATAR / 3 },
  overlapRtl: { marginLeft: 0, marginRight: -AVATAR / 3 },
  reportsText: { color: COLORS.BEIGE, fontSize: fs(13) },
  arrow: { position: 'absolute', right: sw(12), top: 0, bottom: 0, justifyContent: 'center' },
  arrowPicture: { width: sw(14), height: sw(14) },
  mirrored: { right: 'auto', left: sw(12), transform: [{ scaleX: -1 }] },
});
