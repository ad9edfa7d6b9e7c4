/*
 * Plays a timed progress bar, then cross-fades the title to its finished version and lets the user
 * leave the step. Two animated values drive the visuals: one fills the bar, the other swaps the
 * titles once the bar has run to its end. That end also sets the done flag, which either starts
 * the auto-skip timer or shows the button; both lead to the same guarded exit. The sign cards and
 * the rolling table are on screen from the start and do not wait for the bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animation3D } from '../../components/animation-3d';
import AppText from '../../components/app-text';
import Button from '../../components/button';
import { Icon } from '../../components/icon';
import Localization, { t, t2 } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { goToNextStep } from '../../store/onboarding/thunks';
import { selectProfileData } from '../../store/profile/selectors';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import type { RootState } from '../../store/rootReducer';
import { COLORS, fs, sh, sw } from '../../theme';
import { formStyles } from './components/formStyles';
import { nextTitle } from './components/StepLayout';
import { buildLoaderRows, retrogradeNames, signCards, type LoaderRow } from './loaderRows';
import '../../localization/onDemandTexts';

/** How long the progress bar runs. */
export const LOADER_PROGRESS_MS = 4000;
const CROSS_FADE_MS = 600;
/**
 * Shared by the row style and the height of the rolling window, which shows two rows; changing
 * only one of them would cut rows off or leave a gap.
 */
const ROW_HEIGHT = sh(26);

const selectAutoSkipDelay = selectRemoteParam('onboardingLoadingAutoSkipDelay');
const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;
const selectRetrogradePlanets = (state: RootState) => state.retrograde?.retrogradePlanets;

/**
 * Draws the two neighbouring facts for one position of the rolling table. Keys are positions, not
 * labels, because with a single fact both places hold the same row.
 */
function RowPair({ rows, index }: { rows: readonly LoaderRow[]; index: number }) {
  // The remainder wraps the table round: with 5 rows, index 4 gives rows 4 and 0, and index 5
  // gives rows 0 and 1. With no rows the remainder is NaN, both lookups are undefined, and nothing
  // is drawn.
  const pair = [rows[index % rows.length], rows[(index + 1) % rows.length]];
  return (
    <View>
      {pair.map((row, i) =>
        row ? (
          <AppText key={i} numberOfLines={1} style={styles.row}>{`${t2(row.label)}: ${t2(row.value)}`}</AppText>
        ) : null,
      )}
    </View>
  );
}

/**
 * The processing step: a progress bar while the profile is "analysed", then
 * the user's sign cards and a rolling table of facts. It moves on by itself
 * when the remote delay is above 0, else with its Next button.
 */
export default function OnboardingLoader() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector(selectProfileData);
  const isFullProfile = useAppSelector(selectIsFullProfile);
  const retrograde = useAppSelector(selectRetrogradePlanets);
  const autoSkipDelay = useAppSelector(selectAutoSkipDelay);
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  // The bar's value for assistive technology, in steps of a tenth so it does not redraw every frame.
  const [percent, setPercent] = useState(0);
  // A ref and not state, because it must take effect at once, before any redraw.
  const left = useRef(false);

  // Random values are drawn once, so the table does not change while it rolls.
  const [rows] = useState(() =>
    buildLoaderRows({
      name: profile.name,
      date: profile.date,
      signs: profile.signs,
      isFullProfile,
      retrogradePlanets: retrogradeNames(retrograde, Localization.getLngCode()),
    }),
  );

  // The single way out, shared by the timer and the button. The first call closes the gate, so a
  // double tap cannot advance the onboarding twice.
  const moveOn = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(goToNextStep(ONBOARDING_IDS.PROCESSING));
  }, [dispatch]);

  useEffect(() => {
    // Rounds down to a tenth: 0.37 becomes 30, and 100 is reported only when the value reaches 1.
    // Setting the same number again causes no new redraw, which leaves about ten updates over the
    // whole run.
    const id = progress.addListener(({ value }) => setPercent(Math.floor(value * 10) * 10));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // The bar animates its width, a layout property the native driver does not support, so this
    // runs on the JavaScript side.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOADER_PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping the animation also calls this callback, with finished false. Without the check,
    // leaving the screen early would count as completion and start the fade.
    run.start(({ finished }) => {
      if (!finished) return;
      setDone(true);
      Animated.timing(fade, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: false }).start();
    });
    return () => run.stop();
  }, [fade, progress]);

  useEffect(() => {
    // The wait begins only after the bar is full, so a delay of 2000 moves on about 6 seconds
    // after the bar started. The negated comparison also covers an undefined delay, which leaves
    // the step to the button. If the delay changes or the screen goes away, the cleanup cancels
    // the pending timer.
    if (!done || !(autoSkipDelay > 0)) return undefined;
    const timer = setTimeout(moveOn, autoSkipDelay);
    return () => clearTimeout(timer);
  }, [done, autoSkipDelay, moveOn]);

  // Worked out on every render, so the cards follow changes to the profile's signs, unlike the
  // table rows, which stay as they were at mount.
  const cards = signCards(profile.signs);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The mirror of the fade: at 0.25 the old title has opacity 0.75 and the new one 0.25. The two
  // titles overlap in the same box, and the heading role passes to the new one when done is set,
  // so there is one heading at a time.
  const fadeOut = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View testID="screen-onboarding-loader" style={[formStyles.screen, { paddingTop: insets.top + sh(20), paddingBottom: insets.bottom + sh(20) }]}>
      <View style={styles.titles}>
        <Animated.View style={{ opacity: fadeOut }}>
          <AppText font="Philosopher" role={done ? undefined : 'heading'} aria-level={done ? undefined : 1} style={formStyles.title}>
            {t('ONBOARDING.LOADER.TITLE')}
          </AppText>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
          {done && (
            <AppText testID="onboarding-loader-done" font="Philosopher" role="heading" aria-level={1} style={formStyles.title}>
              {t('ONBOARDING.LOADER.TITLE_DONE')}
            </AppText>
          )}
        </Animated.View>
      </View>
      <View
        testID="onboarding-loader-progress"
        role="progressbar"
        aria-label={t('ONBOARDING.LOADER.TITLE')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} />
      </View>
      {!done && <AppText style={styles.wait}>{t('ONBOARDING.LOADER.TEXT').toLocaleUpperCase()}</AppText>}

      <View style={styles.cards}>
        {cards.map((card) => (
          <View key={card.label} style={styles.card}>
            {card.icon ? <Icon name={card.icon} size={sw(28)} gradientPreset="gold" /> : <View style={{ height: sw(28) }} />}
            <AppText numberOfLines={1} style={styles.cardLabel}>
              {t2(card.label)}
            </AppText>
            <AppText numberOfLines={1} style={styles.cardValue}>
              {card.value ? t2(card.value) : ''}
            </AppText>
          </View>
        ))}
      </View>

      <View style={styles.horoscope}>
        <AppText font="Philosopher" style={styles.horoscopeTitle}>
          {t('DAILY_HOROSCOPE')}
        </AppText>
        <Animation3D height={ROW_HEIGHT * 2} renderRow={(index) => <RowPair rows={rows} index={index} />} />
      </View>

      <View style={[formStyles.footer, styles.footer]}>
        {!(autoSkipDelay > 0) && done && <Button testID="onboarding-loader-button" title={nextTitle()} onPress={moveOn} />}
      </View>
    </View>
  );
}

/**
 * The titles box has a minimum height because the finished title is laid over it absolutely and
 * adds no height of its own. The track hides its overflow to keep the growing bar inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  titles: { minHeight: sh(50), justifyContent: 'center' },
  track: {
    height: sh(8),
    marginHorizontal: sw(30),
    marginTop: sh(16),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.ONBOARDING_LOADER_BG,
  },
  bar: { height: '100%', borderRadius: 4, backgroundColor: COLORS.AQUA },
  wait: { marginTop: sh(10), fontSize: fs(12), letterSpacing: 1, color: COLORS.BEIGE_WITH_OPACITY_07, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: sw(20), marginTop: sh(24) },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: sh(12),
    marginBottom: sh(10),
    borderRadius: 12,
    backgroundColor: COLORS.DARK_TEAL_05,
  },
  cardLabel: { marginTop: sh(6), fontSize: fs(12), color: COLORS.BEIGE_WITH_OPACITY_07 },
  cardValue: { marginTop: sh(2), fontSize: fs(16), fontWeight: '600', color: COLORS.BEIGE },
  horoscope: { marginHorizontal: sw(20), marginTop: sh(6), padding: sw(14), borderRadius: 12, backgroundColor: COLORS.DARK_TEAL_05 },
  horoscopeTitle: { fontSize: fs(18), color: COLORS.BEIGE_2, marginBottom: sh(8) },
  row: { height: ROW_HEIGHT, fontSize: fs(14), lineHeight: ROW_HEIGHT, color: COLORS.BEIGE },
  footer: { marginTop: 'auto' },
});
