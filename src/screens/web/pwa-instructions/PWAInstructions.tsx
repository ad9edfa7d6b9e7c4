/*
 * Shows the install steps in a bottom sheet steered by the Redux store: the modals state opens it
 * and carries its parameters, the pwa state names the browser and the offered prompt, and the
 * remote config adds options. From the browser type follow the step texts, the picture or
 * animation and the numbering. Local state covers just the copied toast and the speed of the exit.
 * The component has to stay mounted while the sheet is closed, because the effect that makes an
 * owed show runs in it.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import BottomSheet, { SHEET_SLIDE_MS } from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button';
import { CIRCLE_CLOSE_STYLE, isLayoutRTL } from '../../../components/close-button/CloseButton';
import CloseButtonWithTimeout from '../../../components/close-button/CloseButtonWithTimeout';
import Localization, { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigationCore';
import { MODALS_EXCLUDE_ROUTES_IN_CHAT, ROUTE_NAMES } from '../../../navigation/routes';
import { ASTRO_CALENDAR_PLACE } from '../../../store/astro-calendar/api';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { closePwaModal, PWA_INSTRUCTIONS_CATEGORY } from '../../../store/pwa/flows';
import { isAllowedBrowserByType } from '../../../store/pwa/platform';
import { setAfterChatModalShow, setModalShown } from '../../../store/pwa/pwa';
import { COLORS, fs, sh, sw } from '../../../theme';
import { windowHeight } from '../../../theme/scaling/windowMetrics';
import { browserEventName, getBrowserType, isDesktopBrowser } from './browserType';
import ClipboardButton from './components/ClipboardButton';
import ClipBoardTooltip from './components/clipboard-tooltip/ClipBoardTooltip';
import HighlightText from './components/HighlightText';
import SaveHome from './components/SaveHome';
import { CLIPBOARD_MARKER } from './highlightMarkup';
import { installLink } from './installLink';
import { getInstructionGif, getInstructionImage, IS_SMALL_SCREEN } from './media';
import '../../../localization/installTexts';

const CLOSE_ICON = require('./img/ic-cancel.png');

/**
 * How long the copied toast stays up, in milliseconds.
 */
const COPIED_MS = 3000;
/**
 * Stands in for the normal slide time where the sheet should appear or vanish without a visible
 * slide.
 */
const INSTANT_MS = 1;

// Phones have a `window` without a page address.
const pageAddress = () => (typeof window === 'undefined' ? '' : (window.location?.href ?? ''));

/**
 * How to put the web app on the home screen in the browser at hand: numbered
 * steps with their animation where the browser has them (a one-tap save first
 * where Android offered its prompt), else a switch to another browser with a
 * copy-link button; optionally the way to the About the app carousel. It also
 * makes the show the flows owed once the route allows it.
 */
function PWAInstructions() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.PWA_INSTRUCTION);
  const browserName = useAppSelector((state) => state.pwa.browserName);
  const autoInstall = useAppSelector((state) => state.pwa.isPWAAutoInstallAvailable);
  const owed = useAppSelector((state) => state.pwa.afterChatModalShow);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const webUUID = useAppSelector((state) => state.auth.webUUID) ?? '';
  // Read just while this modal is the active one, so the parameters of another modal are not taken
  // for its own. Once it is no longer active they are undefined, which is why the exit speed is
  // kept in local state.
  const params = useAppSelector((state) => (state.modals.activeModal === MODAL_IDS.PWA_INSTRUCTION ? state.modals.params : undefined));
  const config = useAppSelector((state) => state.remoteConfig.pwaInstructions);
  const [copied, setCopied] = useState(false);
  const [instantExit, setInstantExit] = useState(false);
  // The parameters are loosely typed, so anything but a string counts as no place.
  const place = typeof params?.place === 'string' ? params.place : undefined;
  const instantEntry = params?.animationDisabled === true;

  const type = getBrowserType(browserName);
  const allowed = isAllowedBrowserByType(type);
  // The compact sizes need both a small screen and the one-tap save, which takes up room above the
  // steps.
  const small = IS_SMALL_SCREEN && autoInstall;

  // The deferred show, once the route is neither a chat nor one that keeps modals away.
  useEffect(() => {
    // With a show owed in a chat, the effect stops here and runs again when the route changes.
    if (!owed || MODALS_EXCLUDE_ROUTES_IN_CHAT.includes(currentRoute)) return;
    // A refused show (another modal is up) stays owed and tries again at the next route.
    if (dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION))) {
      // Cleared after the show was accepted. The change runs this effect once more, and it then
      // stops at the first check, so the sheet is not shown twice.
      dispatch(setAfterChatModalShow(false));
      dispatch(setModalShown());
    }
  }, [owed, currentRoute, dispatch]);

  // Reports the sheet as it becomes visible, and again if the browser type, the prompt or the
  // place changes while it is open.
  useEffect(() => {
    if (!isVisible) return;
    // `place` is spread in when there is one, so an opening without it sends no empty field.
    AppAnalytics.trackEvent(PWA_INSTRUCTIONS_CATEGORY, 'Open', {
      browser: browserEventName(type),
      type: autoInstall ? 'autoinstall' : 'instruction',
      ...(place ? { place } : {}),
    });
  }, [isVisible, type, autoInstall, place]);

  // A press while the toast shows keeps its first clearing time: the timer is reset only when the flag changes.
  useEffect(() => {
    // The timer sets the flag back to false, which runs the effect again and ends here. The
    // cleanup below also stops a running timer on unmount, so no state is set afterwards.
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Each opening slides in normally unless it asked otherwise.
  const wasVisible = useRef(isVisible);
  // The ref holds the visibility of the previous run, so the reset happens on the step from hidden
  // to visible. Without it an exit by the About button, which sets the instant flag, would also
  // make a later close instant if that close did not come through `handleClosePress`.
  useEffect(() => {
    if (isVisible && !wasVisible.current) setInstantExit(false);
    wasVisible.current = isVisible;
  }, [isVisible]);

  const handleClosePress = useCallback(() => {
    // The close button lets the sheet slide out at its normal speed, whatever an earlier exit had
    // set.
    setInstantExit(false);
    dispatch(closePwaModal());
  }, [dispatch]);

  const handleAboutPress = useCallback(() => {
    AppAnalytics.track('PWAInstructions_Btn_Press');
    // Set before the close is dispatched, so the render that hides the sheet already has the short
    // slide time and the sheet is out of the way when the carousel opens.
    setInstantExit(true);
    dispatch(closeCurrentModal());
    navigate(ROUTE_NAMES.PWA_ONBOARDING);
  }, [dispatch]);

  const handleCopyLinkPress = useCallback(() => {
    AppAnalytics.trackEvent(PWA_INSTRUCTIONS_CATEGORY, 'Copied');
    // Empty where there is no page address, as on phones; the clipboard then keeps what it held.
    const address = pageAddress();
    // The link is built from the page address and `webUUID`. The write is not awaited, and the
    // empty catch keeps a refused clipboard from surfacing as an unhandled rejection.
    if (address) void Clipboard.setStringAsync(installLink(address, webUUID)).catch(() => undefined);
    setCopied(true);
  }, [webUUID]);

  // Asked for as unknown because the text under a browser type need not be a list. Anything but an
  // array gives no steps, and entries that are not strings are dropped, since the rows below
  // search each line for the marker and use it as their key. Lines of one list therefore have to
  // differ.
  const lines = t<unknown>(`PWA_INSTRUCTIONS.INSTRUCTIONS.${type}`);
  const steps = Array.isArray(lines) ? lines.filter((line): line is string => typeof line === 'string') : [];
  // The picture belongs to browsers that cannot install and the animation to those that can, so
  // the two do not appear together.
  const picture = allowed ? undefined : getInstructionImage(type);
  // A phone's animation would show a computer's user the wrong screen.
  const gif = allowed && !isDesktopBrowser() ? getInstructionGif(type, Localization.getLngCode()) : undefined;
  // Serves both as the heading and as the sheet's label.
  const title = t(allowed ? 'PWA_INSTRUCTIONS.TITLE' : 'PWA_INSTRUCTIONS.TITLE_OTHER');
  const textSize = small ? styles.smallText : styles.text;
  // While visible the entry setting counts, while hidden the exit setting. An opening with
  // `animationDisabled` thus takes 1 ms to enter, yet slides out in SHEET_SLIDE_MS unless the
  // About button closed it.
  const slideMs = (isVisible ? instantEntry : instantExit) ? INSTANT_MS : SHEET_SLIDE_MS;

  // The close button's delay is 0 for the astro calendar; elsewhere it comes from the config,
  // where a missing or non-numeric value also ends as 0 through `Number(...) || 0`. A line with
  // the clipboard marker turns into the copy button, and other lines become rows numbered by their
  // place in the list, from 1, or dotted. The About button and the toast sit outside the scroll
  // view, so they stay put while the steps scroll. The animation is hidden from screen readers on
  // both platforms, as the steps say the same in words.
  return (
    <BottomSheet isVisible={isVisible} slideMs={slideMs} label={title} style={styles.sheet} testID="pwa-instructions">
      <View style={styles.topBar}>
        <CloseButtonWithTimeout
          timeout={place === ASTRO_CALENDAR_PLACE ? 0 : Number(config?.closeBtnTimeout) || 0}
          source={CLOSE_ICON}
          label={t('ACCESSIBILITY.CLOSE')}
          iconStyle={styles.closeIcon}
          style={CIRCLE_CLOSE_STYLE}
          onPress={handleClosePress}
          testID="pwa-instructions-close"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="pwa-instructions-content">
        <View role="heading" aria-level={2}>
          <HighlightText font="Philosopher" style={[styles.title, small && styles.smallTitle]}>
            {title}
          </HighlightText>
        </View>
        <AppText style={[styles.subtitle, textSize]}>{t(allowed ? 'PWA_INSTRUCTIONS.TEXT' : 'PWA_INSTRUCTIONS.TEXT_OTHER')}</AppText>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID="pwa-instructions-picture" /> : null}
        {autoInstall ? <SaveHome /> : null}
        <View style={styles.steps} testID={allowed ? 'pwa-steps-numbered' : 'pwa-steps-dotted'}>
          {steps.map((line, index) =>
            line.includes(CLIPBOARD_MARKER) ? (
              <View key={line} style={styles.clipboardRow}>
                <ClipboardButton onPress={handleCopyLinkPress} />
              </View>
            ) : (
              <View key={line} style={styles.row} testID="pwa-step">
                {allowed ? (
                  <AppText style={[styles.number, isLayoutRTL() && styles.numberRtl, textSize]}>{`${index + 1}.`}</AppText>
                ) : (
                  <View style={styles.dot} testID="pwa-step-dot" />
                )}
                <HighlightText style={[styles.stepText, textSize]} highlightTextStyle={styles.bold} iconWrapStyle={styles.iconBox}>
                  {line}
                </HighlightText>
              </View>
            ),
          )}
        </View>
        {gif ? (
          <Image
            source={gif}
            style={small ? styles.smallGif : styles.gif}
            resizeMode="contain"
            testID="pwa-instructions-animation"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </ScrollView>
      {config?.showAboutBtn === true ? (
        <Button
          isTransparent
          fontFamily="Philosopher"
          title={t('PWA_INSTRUCTIONS.ABOUT_BTN')}
          onPress={handleAboutPress}
          style={styles.about}
          titleStyle={styles.aboutTitle}
          containerStyle={styles.aboutContainer}
          testID="pwa-about"
        />
      ) : null}
      <ClipBoardTooltip isVisible={copied} />
    </BottomSheet>
  );
}

/**
 * The component takes no props, so with `memo` a render of its parent does not reach it; the store
 * and its own state do.
 */
export default memo(PWAInstructions);

/**
 * `flexGrow: 0` lets the scroll area be as high as its content, so a short list gives a low sheet,
 * and a long one scrolls once the sheet reaches 97% of the window height. Before scaling, the
 * dot's width and margins add up to 6 + 6 + 12 = 24, the width of the number, so both kinds of
 * step start their text at the same place. Its top margin of 9 plus half its height makes 12, the
 * middle of a 24-high text line. Both animation sizes keep the ratio 2.35: 282 by 120 and 235 by
 * 100.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: windowHeight * 0.97,
    paddingHorizontal: sw(20),
    paddingBottom: sh(24),
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: sh(10) },
  closeIcon: { width: sw(24), height: sw(24) },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center', paddingBottom: sh(8) },
  title: { fontSize: fs(29), lineHeight: fs(35), fontWeight: '700', color: COLORS.BEIGE, textAlign: 'center' },
  smallTitle: { fontSize: fs(24), lineHeight: fs(28) },
  subtitle: { marginTop: sh(8), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
  text: { fontSize: fs(16), lineHeight: fs(24) },
  smallText: { fontSize: fs(14), lineHeight: fs(20) },
  picture: { width: sw(282), height: sw(120), marginTop: sh(16) },
  steps: { alignSelf: 'stretch', marginTop: sh(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sh(10) },
  number: { width: sw(24), color: COLORS.BEIGE, fontWeight: '700' },
  // The number reads left to right; right to left it keeps to the outer edge, its gap towards the step.
  numberRtl: { textAlign: 'right' },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: COLORS.BEIGE, marginTop: sh(9), marginRight: sw(12), marginLeft: sw(6) },
  stepText: { flex: 1, color: COLORS.BEIGE },
  bold: { fontWeight: '600' },
  iconBox: { width: sw(34) },
  clipboardRow: { alignItems: 'center', marginTop: sh(14) },
  gif: { width: sw(282), height: sw(120), marginTop: sh(16), alignSelf: 'center' },
  smallGif: { width: sw(235), height: sw(100), marginTop: sh(12), alignSelf: 'center' },
  about: { borderWidth: 1, borderColor: COLORS.AQUA },
  aboutTitle: { color: COLORS.BEIGE },
  aboutContainer: { marginTop: sh(12), alignSelf: 'stretch' },
});
