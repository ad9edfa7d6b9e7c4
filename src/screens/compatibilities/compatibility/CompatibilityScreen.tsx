/*
 * Holds the picker's state and ties the header, the grid and the check button together. One state
 * object keeps the active side and both picks; the header changes the side, and a grid item writes
 * its sign to the side that was active when it was drawn. The choice stays local until the check,
 * which puts the pair in the store, starts the load and opens the result screen. Leaving without a
 * check therefore changes no stored pair.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import Button from '../../../components/button/Button';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { t, useTextUpdates } from '../../../localization';
import { back, navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { hideBadge } from '../../../store/badges/thunks';
import { setChoicePick } from '../../../store/compatibility/compatibility';
import { COMPATIBILITY_ACTIONS, COMPATIBILITY_EVENTS } from '../../../store/compatibility/compatibilityAnalytics';
import { loadCompatibilityResult } from '../../../store/compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SIGNS_ZODIAC } from '../../../store/horoscope/signsZodiac';
import { selectZodiacSign } from '../../../store/profile/selectors';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import { getZodiacDatesBySign } from '../../../utils/signs';
import CompatibilityPickerHeader from './CompatibilityPickerHeader';
import PickerItem from './PickerItem';
import { initialPicker, POSITIONS, zodiacType, type PickSide } from './pickerRules';
import '../../../localization/compatibilityTexts';

/**
 * The sign pair picker: the user's sign stands on the left, the grid picks
 * the active side's sign, and the check stores the pair, starts its report
 * and opens it. Each opening starts again from the user's sign.
 */
export default function CompatibilityScreen() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.COMPATIBILITY>>();
  const place = params?.place;
  const userSign = useAppSelector(selectZodiacSign);
  // The initializer is a function, so the starting picker is built on the first render and not
  // again on later ones.
  const [{ switchPosition, leftPick, rightPick }, setPicker] = useState(() => initialPicker(userSign));
  // As a tab the picker has nowhere to go back to.
  const [showCloseButton] = useState(() => navigation.canGoBack());

  // A profile that arrives after the opening (a tab drawn at start) still puts the user's sign in place.
  const [signSeen, setSignSeen] = useState(userSign);
  // State is set during the render, which React allows when a condition ends it: `signSeen`
  // catches up at once, so the next pass skips this block. An effect would first show the empty
  // picker. For example, when the sign goes from undefined to "leo" with both sides empty, the
  // picker starts again from "leo"; if a side already holds a pick, the user's choice is left
  // alone.
  if (signSeen !== userSign) {
    setSignSeen(userSign);
    if (userSign && !leftPick && !rightPick) setPicker(initialPicker(userSign));
  }

  useEffect(() => {
    AppAnalytics.trackEvent(COMPATIBILITY_EVENTS.SIGN_CHOOSE, COMPATIBILITY_ACTIONS.OPEN, { place });
    dispatch(hideBadge(ROUTE_NAMES.COMPATIBILITY));
    // Once per opening, with the place it was opened from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSignPress = useCallback((side: PickSide, sign: string) => {
    // The updater form works on the latest state, so the callback needs no dependencies and keeps
    // its identity, which lets the memoized grid items skip renders. Picking replaces the active
    // side's sign and leaves the active side as it is; the same sign may stand on both sides.
    setPicker((state) => (side === POSITIONS.LEFT ? { ...state, leftPick: sign } : { ...state, rightPick: sign }));
  }, []);
  // Switching sides touches neither pick, so the user can go back and forth without losing a
  // choice.
  const onLeftPress = useCallback(() => setPicker((state) => ({ ...state, switchPosition: POSITIONS.LEFT })), []);
  const onRightPress = useCallback(() => setPicker((state) => ({ ...state, switchPosition: POSITIONS.RIGHT })), []);

  // One check per press: a double tap asks for the report and opens it once.
  const onCheck = useSingleFlight(() => {
    // The button is disabled in the same case, but the check is needed here as well: it narrows
    // both picks to strings for the calls below and keeps half a pair out of the store.
    if (!leftPick || !rightPick) return;
    AppAnalytics.trackEvent(COMPATIBILITY_EVENTS.CHECK, COMPATIBILITY_ACTIONS.CLICK, { ZodiacType: zodiacType(leftPick, rightPick) });
    // The pair must be stored before the load is dispatched: the load is given no signs here, and
    // the result screen reads its header's names from the same stored pick.
    dispatch(setChoicePick({ leftPick, rightPick }));
    // Not awaited: the result screen opens at once and shows the wait or the failure itself.
    void dispatch(loadCompatibilityResult());
    navigate(ROUTE_NAMES.COMPATIBILITY_RESULT);
  });

  // Built once per mount as a record keyed by sign. The grid walks the same list, so the `!` on
  // its lookup holds.
  const dates = useMemo(() => Object.fromEntries(SIGNS_ZODIAC.map((sign) => [sign, getZodiacDatesBySign(sign)])), []);
  // The grid marks one side's pick at a time. With "leo" on the left and "aries" on the right,
  // switching to the right moves the mark from "leo" to "aries".
  const activePick = switchPosition === POSITIONS.LEFT ? leftPick : rightPick;

  return (
    <View testID="compatibility-picker" style={styles.root}>
      <CompatibilityPickerHeader
        onBackPress={back}
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
        isLeft={switchPosition === POSITIONS.LEFT}
        isRight={switchPosition === POSITIONS.RIGHT}
        leftPick={leftPick}
        rightPick={rightPick}
        showCloseButton={showCloseButton}
      />
      <FullScrollView style={styles.scroll}>
        <View testID="compatibility-grid" style={styles.grid}>
          {SIGNS_ZODIAC.map((sign) => (
            <PickerItem
              key={sign}
              sign={sign}
              dates={dates[sign]!}
              side={switchPosition}
              userSign={userSign}
              active={activePick === sign}
              onSignPress={onSignPress}
            />
          ))}
        </View>
        <Button
          testID="compatibility-check"
          title={t('COMPATIBILITY.BUTTON_TITLE')}
          disabled={!leftPick || !rightPick}
          onPress={onCheck}
          containerStyle={styles.button}
        />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: paddingHorizontal(8), paddingTop: sw(8) },
  button: { width: 'auto', marginHorizontal: paddingHorizontal(24), marginTop: sw(16), marginBottom: sw(32) },
});
