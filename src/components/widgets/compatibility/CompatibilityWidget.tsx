/*
 * Draws the stored pair of signs with its match percent between them, and leads on to the report
 * or to the picker. The pick and the percent come from the store through separate selectors, so
 * the pair can stand there while its percent is still absent. Mounting dispatches a load of the
 * result; what that load stores reaches the card through the same selectors. Presses go to two
 * module-level handlers that record an event, navigate and vibrate.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { vibrate } from '../../../haptics/vibrate';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectCompatibility, selectPickPercent } from '../../../store/compatibility/compatibility';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { WIDGETS } from '../../../store/widgets/constants';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import AppText from '../../app-text/AppText';
import { isLayoutRTL } from '../../close-button/CloseButton';
import Picture from '../../icon/Picture';
import { ICONS } from '../../icon/icons';
import { compatibilityWavesAnimation } from '../../illustrations/compatibilityWaves';
import LottiePlayer from '../../lottie/LottiePlayer';
import type { LottiePlayerHandle } from '../../lottie/types';
import { useLottieAnimationRestart } from '../../lottie/useLottieAnimationRestart';
import SignIcon from '../../sign-icon/SignIcon';
import { Touchable } from '../../touchable';
import WidgetTemplate from '../WidgetTemplate';
import type { WidgetHostProps } from '../widgetHostProps';
import '../../../localization/onDemandTexts';
import '../../../localization/compatibilityWidgetTexts';

/**
 * Defined outside the component, as it needs no props or state, so its identity stays the same on
 * every draw. The event is recorded before the screen changes.
 */
const openResult = () => {
  AppAnalytics.trackEvent('Compatibility_Widget', 'Click');
  navigate(ROUTE_NAMES.COMPATIBILITY_RESULT);
  vibrate();
};

const checkAnother = () => {
  AppAnalytics.trackEvent('Compatibility_Widget_Button', 'Click');
  navigate(ROUTE_NAMES.COMPATIBILITY);
  vibrate();
};

/**
 * Takes the sign in either case: 'LEO' and 'leo' both give the icon sign-leo and the text key
 * SINGS.ZODIAC.LEO. The key's spelling has to match the catalogue, so don't correct it here alone.
 */
function Side({ sign }: { sign: string }) {
  return (
    <View style={styles.side}>
      <SignIcon theme="light" size={sw(70)} iconName={`sign-${sign.toLowerCase()}`} />
      <AppText style={styles.signName}>{t(`SINGS.ZODIAC.${sign.toUpperCase()}`)}</AppText>
    </View>
  );
}

/** The last checked pair with its percent; the card opens the report, the button the picker. */
function CompatibilityWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { leftPick, rightPick } = useAppSelector((state) => selectCompatibility(state).pick);
  // Null-like until there is a figure for this pair. It is read apart from the pick, so a new
  // percent redraws the card without the pick changing.
  const percent = useAppSelector(selectPickPercent);
  const waves = useRef<LottiePlayerHandle>(null);
  // Gets the ref, not the player: the ref is still null on the first draw and stays so while no
  // pair is shown.
  useLottieAnimationRestart(waves);

  // Once per showing: the stored pair's figures, fresh. The request's code comes with the first showing.
  useEffect(() => {
    // The dynamic import keeps the thunk's module out of this widget's own imports. dispatch keeps
    // its identity across redraws, so the effect runs again only after a new mount. It also runs
    // when the widget draws nothing, since the check for a pair comes after it.
    void import('../../../store/compatibility/thunks').then(({ loadCompatibilityResult }) => dispatch(loadCompatibilityResult()));
  }, [dispatch]);

  // Stands below the hooks because React needs the same hooks in the same order on each draw. One
  // sign alone is not enough: 'LEO' with '' draws nothing.
  if (!leftPick || !rightPick) return null;
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.COMPATIBILITY.TITLE')} id={WIDGETS.COMPATIBILITY}>
      <Touchable testID="compatibility-widget-card" accessibilityRole="button" onPress={openResult} style={styles.card}>
        <Side sign={leftPick} />
        <View style={styles.middle}>
          <View style={styles.percentBox}>
            {typeof percent === 'number' && percent !== 0 ? (
              <AppText testID="compatibility-widget-percent" font="Philosopher" style={styles.percent}>
                {`${percent}%`}
              </AppText>
            ) : null}
          </View>
          <LottiePlayer ref={waves} source={compatibilityWavesAnimation} autoPlay loop resizeMode="cover" style={styles.waves} />
        </View>
        <Side sign={rightPick} />
        <View style={[styles.arrow, isLayoutRTL() && styles.arrowRtl]} pointerEvents="none">
          <Picture source={ICONS.NEXT_ARROW} style={styles.arrowPicture} />
        </View>
      </Touchable>
      <AllUpdatesButton withoutBlur title={t('TODAY.WIDGETS.COMPATIBILITY.BUTTON_TITLE')} onPress={checkAnother} style={styles.button} />
    </WidgetTemplate>
  );
}

/**
 * A parent's redraw with equal props is skipped; store changes still get through, as the selectors
 * subscribe from inside.
 */
export default memo(CompatibilityWidget);

/**
 * The percent's box has a fixed size, so the waves below it don't jump when the number appears or
 * is left out. The arrow is positioned absolutely and therefore takes no share of the row's even
 * spacing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingVertical: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(10),
  },
  side: { alignItems: 'center', width: sw(90) },
  signName: { color: COLORS.BEIGE, fontSize: fs(15), marginTop: sw(6), textAlign: 'center' },
  middle: { alignItems: 'center', marginTop: sw(14) },
  percentBox: { width: sw(67), height: sw(35), alignItems: 'center', justifyContent: 'center' },
  percent: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', textAlign: 'center' },
  waves: { width: sw(80), height: sw(15) },
  arrow: { position: 'absolute', right: sw(5), top: 0, bottom: 0, justifyContent: 'center', opacity: 0.5 },
  // Right to left the arrow stands at the left and points there.
  arrowRtl: { right: 'auto', left: sw(5), transform: [{ scaleX: -1 }] },
  arrowPicture: { width: sw(14), height: sw(14) },
  mirrored: { transform: [{ scaleX: -1 }] },
  // In the flow under the card, not over it.
  button: { position: 'relative', height: 'auto', marginTop: sw(15), paddingBottom: 0 },
});
