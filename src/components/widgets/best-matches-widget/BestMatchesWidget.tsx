/*
 * Shows a titled strip of zodiac signs that scrolls sideways, with a link to the full list below
 * it. The signs come from the store and each becomes a card; a press on a card hands its name to
 * openSignBestMatches, while the link has its own handler here. The two imports without names run
 * only for their side effects, so they have to stay although nothing refers to them.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { isRightToLeft } from '../../../localization/documentLanguage';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { BEST_MATCHES_ACTIONS, BEST_MATCHES_EVENTS, openSignBestMatches } from '../../../store/best-matches/bestMatchesAnalytics';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/horoscope/selectors';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text/AppText';
import Picture from '../../icon/Picture';
import { ICONS } from '../../icon/icons';
import { Touchable } from '../../touchable';
import type { WidgetHostProps } from '../widgetHostProps';
import BestMatchesWidgetSignItem from './BestMatchesWidgetSignItem';
import '../../../localization/bestMatchesTexts';
import '../../../localization/onDemandTexts';

/**
 * Reports the press first, then opens the list. It depends on nothing in the component, so one
 * function serves all renders.
 */
const onSeeAll = () => {
  AppAnalytics.trackEvent(BEST_MATCHES_EVENTS.SEE_ALL, BEST_MATCHES_ACTIONS.CLICK);
  navigate(ROUTE_NAMES.BEST_MATCHES);
};

/** The dashboard's way into the best matches: the twelve signs in a strip, and "See all" for the grid. */
function BestMatchesWidget(_props: WidgetHostProps) {
  useTextUpdates();
  // The cards are keyed by sign name, so the names in this list have to be unique; their order in
  // the store is the order in the strip.
  const signs = useAppSelector(selectZodiacSigns);
  // The strip's side padding belongs to the scrolled content, so the first card starts in line
  // with the title yet the cards can slide to the very edge of the screen. The arrow is flipped by
  // the View around it when the language runs right to left; otherwise the style is `false`, which
  // React Native ignores.
  return (
    <View testID="best-matches-widget" style={styles.widget}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.WIDGET_TITLE')}
      </AppText>
      <AppText style={styles.text}>{t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.DESCRIPTION')}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {signs.map((sign) => (
          <BestMatchesWidgetSignItem key={sign.name} name={sign.name} onPress={openSignBestMatches} />
        ))}
      </ScrollView>
      <Touchable testID="best-matches-see-all" accessibilityRole="link" style={styles.seeAll} onPress={onSeeAll}>
        <AppText style={styles.seeAllText}>{t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL')}</AppText>
        <View testID="best-matches-see-all-arrow" style={isRightToLeft() && styles.mirrored}>
          <Picture source={ICONS.NEXT_ARROW} style={styles.arrow} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * memo skips redraws when the host passes equal props; a change in the selected signs still
 * redraws the widget through its hook.
 */
export default memo(BestMatchesWidget);

const styles = StyleSheet.create({
  widget: { marginTop: sw(24) },
  title: { color: COLORS.BEIGE, fontSize: fs(22), marginHorizontal: sw(16) },
  text: { color: COLORS.BEIGE, fontSize: fs(14), marginHorizontal: sw(16), marginTop: sw(4) },
  strip: { paddingHorizontal: sw(16), paddingVertical: sw(12) },
  seeAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: sw(6), marginHorizontal: sw(16) },
  seeAllText: { color: COLORS.BRIGHT_TEAL, fontSize: fs(15) },
  arrow: { width: sw(12), height: sw(12) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
