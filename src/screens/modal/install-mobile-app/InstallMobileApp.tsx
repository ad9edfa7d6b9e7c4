/*
 * Builds the invitation sheet from remote config and keeps the link its badges open in local
 * state. When the sheet is shown, onShown reports the opening and asks generateAppLink for a link,
 * whose result replaces the one in state; a badge press opens whatever link the state holds at
 * that moment. Texts missing from the config come from the localization, and a close timeout that
 * is not a number becomes 0. Only the close button dispatches closeCurrentModal here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { CIRCLE_CLOSE_STYLE } from '../../../components/close-button/CloseButton';
import CloseButtonWithTimeout from '../../../components/close-button/CloseButtonWithTimeout';
import StoreBadge, { type StorePlatform } from '../../../components/store-badge/StoreBadge';
import { APP_CONFIG } from '../../../config/appConfig';
import Localization, { t } from '../../../localization/Localization';
import { generateAppLink } from '../../../store/app/lifecycle';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { isAndroid, isIos } from '../../../store/pwa/platform';
import { transferPathname, trustedAppLink } from '../../../store/trigger-notification/thunks';
import { COLORS, fs, sh, sw } from '../../../theme';
import { openNewWindow } from '../../../utils/openNewWindow';
import { badgeLocale, badgePlatforms } from './installMobileAppRules';
import '../../../localization/installTexts';

const ARROW = require('./images/arrow.png');

const BADGE_HEIGHT = 53;

/**
 * The invitation to move to the phone app: the store badges open the app's
 * link with the visitor's account, attribution and the screen they came
 * from, made afresh at each show; the sheet stays up after a press.
 */
export default function InstallMobileApp() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.INSTALL_MOBILE_APP);
  const config = useAppSelector((state) => state.remoteConfig.installMobileAppModalConfig);
  const appLink = useAppSelector((state) => state.remoteConfig.appLink);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  // Starts with the base link, so a badge pressed before the generated link arrives still has
  // something to open. The initializer runs at the first render only; a later appLink reaches this
  // state through onShown.
  const [link, setLink] = useState(() => trustedAppLink(appLink));
  // Lets onShown read the route current at the time of the showing without depending on it, so
  // navigation alone does not hand the sheet a new callback.
  const route = useRef(currentRoute);
  useEffect(() => {
    route.current = currentRoute;
  }, [currentRoute]);

  // The opening is tracked before the base link is checked, so a showing counts even when no link
  // can be made.
  const onShown = useCallback(() => {
    AppAnalytics.track('Install_App_Modal_Open', { mode: config?.mode });
    const base = trustedAppLink(appLink);
    if (!base) return;
    // If the generation fails, the rejection is swallowed and the link already in state stays in
    // use. The pathname comes from the route: birth-chart-transits gives birth-chart, while daily
    // gives undefined.
    dispatch(generateAppLink(base, { pathname: transferPathname(route.current), install_app: true })).then(setLink, () => undefined);
  }, [appLink, config?.mode, dispatch]);

  const onBadgePress = useCallback(
    (platform: StorePlatform) => {
      // An empty link would open a bare query: nothing opens without a base link.
      if (link) openNewWindow(link);
      // The press is tracked whether or not a link opened. Both badges open the same link; the
      // platform only goes into the event.
      AppAnalytics.track('Install_App_Modal_Click', { platform });
    },
    [link],
  );

  // With || an empty remote text falls back to the localized one, just as a missing config does;
  // ?? would let the empty text through.
  const title = config?.title || t('INSTALL_MOBILE_APP_MODAL.TITLE', { appName: APP_CONFIG.APP_NAME });
  const subtitle = config?.subtitle || t('INSTALL_MOBILE_APP_MODAL.SUBTITLE');
  // A language outside the badge table gives undefined, which is passed on to StoreBadge as it is:
  // ja gives ja-JP, ar gives undefined.
  const locale = badgeLocale(Localization.getLngCode());

  return (
    <BottomSheet isVisible={isVisible} onShown={onShown} label={title} style={styles.sheet} testID="install-mobile-app">
      <CloseButtonWithTimeout
        timeout={Number(config?.closeBtnTimeout) || 0}
        onPress={() => dispatch(closeCurrentModal())}
        style={[CIRCLE_CLOSE_STYLE, styles.close]}
        testID="install-mobile-app-close"
      />
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <AppText role="heading" aria-level={2} font="Philosopher" style={styles.title} testID="install-mobile-app-title">
        {title}
      </AppText>
      <Image source={ARROW} style={styles.arrow} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      <View style={styles.badges}>
        {badgePlatforms(isIos(), isAndroid()).map((platform) => (
          <View key={platform} style={styles.badge}>
            <StoreBadge platform={platform} height={sw(BADGE_HEIGHT)} locale={locale} onPress={onBadgePress} testID={`store-badge-${platform}`} />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The right margin on the title and subtitle keeps their lines away from the close button, which
 * is absolutely positioned and so does not push the text aside.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: sw(24),
    paddingTop: sh(18),
    paddingBottom: sh(34),
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  close: { position: 'absolute', top: sw(12), right: sw(12), zIndex: 1 },
  subtitle: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE_WITH_OPACITY_08, marginTop: sh(16), marginRight: sw(36) },
  title: { fontSize: fs(26), lineHeight: fs(32), color: COLORS.BEIGE, fontWeight: '700', marginTop: sh(4), marginRight: sw(36) },
  arrow: { width: sw(70), height: sw(56), marginTop: sh(8), marginLeft: sw(6) },
  badges: { alignItems: 'center', marginTop: sh(4) },
  badge: { marginTop: sh(12) },
});
