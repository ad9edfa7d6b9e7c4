/*
 * Shows whose horoscope is on screen and lets the user pick another sign from a folding grid. A
 * tap on a tile runs chooseSign, which turns the parent's loaders on, closes the grid, waits for
 * the store to load that sign and then switches the header to it. The texts themselves don't pass
 * through here: the cards read them from the store, which this component only asks to load.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppText from '../../components/app-text/AppText';
import { CloseButton } from '../../components/close-button';
import { HEADER_BG } from '../../components/header/headerStyles';
import { ICONS } from '../../components/icon/icons';
import SignIcon from '../../components/sign-icon/SignIcon';
import { Touchable } from '../../components/touchable';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { HoroscopeTypes } from '../../store/horoscope/horoscopeTypes';
import { SIGNS_ZODIAC } from '../../store/horoscope/signsZodiac';
import { loadHoroscope, loadZodiacForUser } from '../../store/horoscope/startupThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectZodiacSign } from '../../store/profile/selectors';
import { COLORS, DEFAULT_HEADER_HEIGHT, DEFAULT_HEADER_OFFSET, fs, getRelativeHeight, sw } from '../../theme';
import { getLocalizedSign } from '../../utils/signs';
import HeaderSign from './HeaderSign';
import { headerSignDates } from './headerRules';
import '../../localization/onDemandTexts';

/** The grid opens to at most this height, so any number of rows fits. */
const GRID_MAX_HEIGHT = 999;
/**
 * Opening and closing both take this many milliseconds.
 */
const GRID_MS = 700;
/**
 * Lower case matches userSign below, so the tiles can be compared with it by plain equality.
 */
const GRID_SIGNS = SIGNS_ZODIAC.map((sign) => sign.toLowerCase());

export interface HoroscopeHeaderProps {
  /** On while a tapped sign loads: the cards show their loaders. */
  setLoading: (loading: boolean) => void;
}

/**
 * The personal readings header: the user (or the sign looked at) and the
 * grid of the twelve signs. Whatever sign was looked at, the user's own is
 * loaded again when the header goes away, so other screens find it stored.
 */
function HoroscopeHeader({ setLoading }: HoroscopeHeaderProps) {
  const dispatch = useAppDispatch();
  // An empty string stands for a sign that isn't known yet; it stops the first load and leaves the
  // header's icon out.
  const userSign = useAppSelector(selectZodiacSign)?.toLowerCase() ?? '';
  const name = useAppSelector((state) => state.profile.profileData.name);
  const zodiacList = useAppSelector((state) => state.horoscope.allSigns.zodiac);
  const [isOpen, setOpen] = useState(false);
  // The sign the header describes, which can differ from the user's own. The initial value counts
  // only on the first render.
  const [displayed, setDisplayed] = useState(userSign);
  // Catches a user sign that reaches the store after the first render. Setting state while
  // rendering is allowed here because the condition turns false once displayed is filled, so it
  // cannot loop; a sign chosen by tap is not overwritten.
  if (!displayed && userSign) setDisplayed(userSign);

  // Loads the user's sign on mount, and its cleanup requests the same sign again. Neither call
  // touches setLoading, so the loaders appear only for a tapped sign.
  useEffect(() => {
    if (!userSign) return undefined;
    void dispatch(loadHoroscope(HoroscopeTypes.zodiac, userSign));
    return () => void dispatch(loadHoroscope(HoroscopeTypes.zodiac, userSign));
  }, [dispatch, userSign]);

  // The height is a layout value, which only the JavaScript driver animates; the opacity follows it.
  const [grid] = useState(() => new Animated.Value(0));
  // Stopping the old run before the next one starts keeps two animations from driving the same
  // value. A toggle halfway through continues from the height reached so far.
  useEffect(() => {
    const animation = Animated.timing(grid, { toValue: isOpen ? 1 : 0, duration: GRID_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [grid, isOpen]);
  // The limit grows past the real content: tiles 333 high are fully uncovered once the value
  // reaches a third (333 of 999), and on closing they begin to shrink only below that point.
  const gridStyle = { maxHeight: grid.interpolate({ inputRange: [0, 1], outputRange: [0, GRID_MAX_HEIGHT] }), opacity: grid };

  // The order matters: the loaders go on before the request, and the header's name and icon change
  // only after it has ended.
  const chooseSign = async (sign: string) => {
    // A tap on the sign already shown ends here, before setOpen, so the grid stays open and
    // nothing is requested.
    if (sign.toLowerCase() === displayed.toLowerCase()) return;
    setLoading(true);
    setOpen(false);
    try {
      // The user's own sign has its own thunk; the other eleven are loaded by name.
      if (sign === userSign) await dispatch(loadZodiacForUser());
      else await dispatch(loadHoroscope(HoroscopeTypes.zodiac, sign));
    } catch {
      // The cards keep their loaders; the header still shows the tapped sign.
    }
    setLoading(false);
    // Until this runs the header keeps the former sign: from taurus to leo, it still shows the
    // user's name while leo loads.
    setDisplayed(sign);
  };

  // Chooses what the two lines hold: name over sign for the user, sign over dates for another
  // sign.
  const isOwn = displayed === userSign;
  return (
    <View style={styles.root}>
      <View testID="horoscope-header" style={[styles.header, { paddingTop: DEFAULT_HEADER_OFFSET }]}>
        <Image source={HEADER_BG} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={[styles.row, { minHeight: getRelativeHeight(DEFAULT_HEADER_HEIGHT) }]}>
          <CloseButton testID="personal-readings-back" source={ICONS.BACK_ICON} onPress={back} />
          <View style={styles.middle}>
            {!!displayed && <SignIcon size={60} iconName={`sign-${displayed}`} theme="light" />}
            <View style={styles.texts}>
              <AppText font="Philosopher" numberOfLines={1} role="heading" aria-level={1} style={isOwn ? styles.name : styles.signName} testID="header-first-line">
                {isOwn ? name : getLocalizedSign(displayed)}
              </AppText>
              <AppText numberOfLines={1} style={styles.second} testID="header-second-line">
                {isOwn ? getLocalizedSign(displayed) : headerSignDates(displayed, zodiacList)}
              </AppText>
            </View>
          </View>
          <Touchable
            testID="header-grid-toggle"
            accessibilityRole="button"
            aria-expanded={isOpen}
            style={styles.toggle}
            onPress={() => setOpen((open) => !open)}>
            <AppText style={styles.toggleText}>{t(isOpen ? 'HIDE' : 'COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL')}</AppText>
            <Svg width={12} height={8} viewBox="0 0 12 8" style={isOpen ? styles.turned : undefined}>
              <Path d="M1 1.5L6 6.5L11 1.5" stroke="#14D5C2" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </Touchable>
        </View>
      </View>
      <Animated.View testID="sign-grid" aria-hidden={!isOpen} pointerEvents={isOpen ? 'auto' : 'none'} style={[styles.grid, gridStyle]}>
        <View style={styles.tiles}>
          {GRID_SIGNS.map((sign) => (
            <HeaderSign key={sign} sign={sign} isDisplayed={sign === displayed} isUser={sign === userSign} onPress={(tapped) => void chooseSign(tapped)} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The one prop is a state setter, whose identity React keeps, so a change of period in the parent
 * doesn't render the header again.
 */
export default memo(HoroscopeHeader);

/**
 * The grid is positioned at the root's lower edge, outside the header view that clips its
 * overflow, so it unfolds over the content without pushing it down. The root's zIndex keeps it
 * above the siblings that follow.
 */
const styles = StyleSheet.create({
  root: { zIndex: 2 },
  header: { overflow: 'hidden', backgroundColor: COLORS.DARK_TEAL },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: sw(8), flexShrink: 1 },
  name: { color: COLORS.BEIGE, fontSize: fs(20), fontWeight: 'bold' },
  signName: { color: COLORS.BEIGE, fontSize: fs(20) },
  second: { color: COLORS.TOUPE, fontSize: fs(14) },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12), paddingVertical: sw(8) },
  toggleText: { color: COLORS.AQUA, fontSize: fs(14), marginRight: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  grid: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_TEAL,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: `${COLORS.BEIGE}33`,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: sw(8) },
});
