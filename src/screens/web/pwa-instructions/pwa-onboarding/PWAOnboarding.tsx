/*
 * Draws one onboarding step at a time, with a single index in local state deciding the progress
 * bar, picture, texts and available controls. Forward moves from the arrow and the bottom button
 * share one handler, while the previous arrow only lowers the index. The cross and the last step's
 * button share another handler, which leaves the screen and asks the store for the instructions
 * modal.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text';
import Button from '../../../../components/button';
import Icon from '../../../../components/icon/Icon';
import Touchable from '../../../../components/touchable/Touchable';
import { t, t2 } from '../../../../localization/Localization';
import { back } from '../../../../navigation/navigationCore';
import { useAppDispatch } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { COLORS, fs, sh, sw } from '../../../../theme';
import { IS_SMALL_SCREEN } from '../media';
import { ONBOARDING_STEPS } from './onboardingSteps';
import '../../../../localization/installTexts';

/**
 * The highest valid index: with four steps it is 3.
 */
const LAST = ONBOARDING_STEPS.length - 1;

/**
 * The About the app carousel: four features, one at a time, by the arrows or
 * the bottom button; the cross and the last step's button go back and
 * reopen the instructions at once. Each visit starts at the first step.
 */
function PWAOnboarding() {
  const dispatch = useAppDispatch();
  // Both setters clamp, so the index stays between 0 and LAST.
  const [index, setIndex] = useState(0);
  // The assertion relies on that clamping and on a list with at least one step; with an empty
  // list, reading step.key would throw.
  const step = ONBOARDING_STEPS[index]!;
  // The step's key is part of the text path, so a new step needs a TITLE and a TEXT under its own
  // key.
  const title = t2(`PWA_INSTRUCTIONS.ONBOARDING.${step.key}.TITLE`);

  // The empty dependency list ties the event to mounting, so moving between steps does not report
  // another opening.
  useEffect(() => {
    AppAnalytics.track('PWAInstructions_Onb_Open');
  }, []);

  // Shared by the two ways out; the event name passed in is what tells them apart in analytics.
  // The screen is left first and the modal requested afterwards, in the same press.
  const backToInstructions = (event: string) => {
    AppAnalytics.track(event);
    back();
    dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION, { animationDisabled: true }));
  };
  // The arrow and the bottom button send the same event and differ only in its type. The previous
  // arrow does not pass through here and sends no event.
  const next = (type: 'arrow' | 'button') => {
    AppAnalytics.track('PWAInstructions_OnbNext_Press', { type });
    // Working from the current value lets two quick presses count as two steps even before a
    // redraw. The cap holds the last step: from 3, the smaller of 4 and 3 is 3.
    setIndex((current) => Math.min(current + 1, LAST));
  };

  // Segments up to and including the current one are solid and later ones faded, so index 1 of
  // four gives two and two. The arrow slots stay when their arrow is absent, which keeps the
  // picture from shifting at the first and last steps. The bottom button tests the same condition
  // for its title and its action, and the two must change together.
  return (
    <SafeAreaView style={styles.root} testID="screen-pwa-onboarding">
      <View style={styles.progress}>
        {ONBOARDING_STEPS.map((item, i) => (
          <View key={item.key} style={[styles.segment, i > index && styles.later]} />
        ))}
      </View>
      <View style={styles.crossRow}>
        <Touchable onPress={() => backToInstructions('PWAInstructions_OnbClose_Press')} label={t('ACCESSIBILITY.CLOSE')} accessibilityRole="button" testID="pwa-onboarding-close" style={styles.cross}>
          <Icon name="cross" size={sw(16)} color={COLORS.BEIGE} />
        </Touchable>
      </View>
      <View style={[styles.pictureArea, IS_SMALL_SCREEN && styles.smallPictureArea]}>
        <View style={styles.arrowSlot}>
          {index > 0 ? (
            <Touchable onPress={() => setIndex((current) => Math.max(current - 1, 0))} label={t('ACCESSIBILITY.BACK')} accessibilityRole="button" testID="pwa-onboarding-previous">
              <View style={styles.flipped}>
                <Icon name="arrow" size={sw(21)} color={COLORS.BEIGE} />
              </View>
            </Touchable>
          ) : null}
        </View>
        <Image source={step.img} style={styles.picture} resizeMode="contain" testID={`pwa-onboarding-picture-${step.key}`} />
        <View style={styles.arrowSlot}>
          {index < LAST ? (
            <Touchable onPress={() => next('arrow')} label={t('PWA_INSTRUCTIONS.ONBOARDING.NEXT_BTN')} accessibilityRole="button" testID="pwa-onboarding-next">
              <Icon name="arrow" size={sw(21)} color={COLORS.BEIGE} />
            </Touchable>
          ) : null}
        </View>
      </View>
      <View style={[styles.texts, IS_SMALL_SCREEN && styles.smallTexts]}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={styles.title} testID="pwa-onboarding-title">
          {title}
        </AppText>
        <AppText style={styles.text}>{t2(`PWA_INSTRUCTIONS.ONBOARDING.${step.key}.TEXT`)}</AppText>
      </View>
      <Button
        fontFamily="Philosopher"
        title={t(index < LAST ? 'PWA_INSTRUCTIONS.ONBOARDING.NEXT_BTN' : 'PWA_INSTRUCTIONS.ONBOARDING.BACK_BTN')}
        onPress={() => (index < LAST ? next('button') : backToInstructions('PWAInstructions_OnbBack_Press'))}
        containerStyle={styles.button}
        testID="pwa-onboarding-button"
      />
    </SafeAreaView>
  );
}

/**
 * The screen takes no props, so only its own state or hooks make it draw again.
 */
export default memo(PWAOnboarding);

/**
 * The small variants come after their base styles and replace just one value each: the picture
 * area's minimum drops from sh(225) to sh(200), and the gap above the texts from sh(50) to sh(25).
 * The previous arrow reuses the next arrow's icon, turned by 180 degrees.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY, paddingHorizontal: sw(16) },
  progress: { flexDirection: 'row', marginTop: sh(12), gap: sw(6) },
  segment: { flex: 1, height: sw(4), borderRadius: sw(2), backgroundColor: COLORS.BEIGE },
  later: { opacity: 0.5 },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sh(8) },
  // Round corners: the keyboard's focus ring around the cross is a circle.
  cross: { padding: sw(10), borderRadius: 999 },
  pictureArea: { flex: 1, minHeight: sh(225), flexDirection: 'row', alignItems: 'center' },
  smallPictureArea: { minHeight: sh(200) },
  arrowSlot: { width: sw(40), alignItems: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
  picture: { flex: 1, height: '100%' },
  texts: { marginTop: sh(50), paddingHorizontal: sw(8) },
  smallTexts: { marginTop: sh(25) },
  title: { fontSize: fs(28), lineHeight: fs(34), fontWeight: '700', color: COLORS.BEIGE, textAlign: 'center' },
  text: { marginTop: sh(12), fontSize: fs(16), lineHeight: fs(24), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
  button: { marginTop: sh(24), marginBottom: sh(24) },
});
