/*
 * Keeps the chosen kinds of reading as a local list and shows one check-box row for each entry of
 * SKILLS. A press on a row goes through toggleSkill, and the resulting list decides which rows are
 * active. The store learns of the choice only when the footer button is pressed: the list is
 * reported, then saved, then the next step is asked for.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../../../../components/app-text/AppText';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { ONBOARDING_EVENTS } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';
import { goToNextOnboardingStep } from '../../../../../store/astrologers/onboarding/stepThunks';
import { ADVISORS_ONBOARDING_TYPES } from '../../../../../store/astrologers/slices/onboarding';
import { useAppDispatch } from '../../../../../store/hooks';
import { COLORS } from '../../../../../theme/colors';
import { paddingHorizontal, sw } from '../../../../../theme/scaling';
import { toggleSkill } from '../onboardingRules';
import { SKILLS, type SkillId } from '../skills';
import Footer from './Footer';
import { pageTextStyles } from './pageTextStyles';
import SkillOptionItem from './SkillOptionItem';
import { trackOnboarding, usePageOpen } from './usePageOpen';
import SafeAreaInsetMiniApp from '../../../../../components/telegram/SafeAreaInsetMiniApp';
import '../../../../../localization/advisorTexts';

/** The kinds of reading the user prefers; going on with none chosen is fine. */
export default function Skills() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const [chosen, setChosen] = useState<SkillId[]>([]);
  // The event must be a shared constant: usePageOpen has it as an effect dependency, so an array
  // built during render would report the opening again after each toggle.
  usePageOpen(ONBOARDING_EVENTS.SKILLS_OPEN);

  // The updater form works on the latest list, so two quick presses both count. It also leaves the
  // callback without dependencies, and its fixed identity is what lets the memoized rows skip a
  // redraw.
  const onToggle = useCallback((id: SkillId) => setChosen((list) => toggleSkill(list, id)), []);

  // The skills are saved before the step changes, so they are already in the store when the step
  // thunk runs. With nothing ticked, both the event and the action carry an empty array. Leaving
  // chosen out of the dependencies would send the empty list of the first render.
  const onContinue = useCallback(() => {
    trackOnboarding(ONBOARDING_EVENTS.SKILLS_CONTINUE, { skills: chosen });
    dispatch({ type: ADVISORS_ONBOARDING_TYPES.UPDATE_DATA, payload: { skills: chosen } });
    dispatch(goToNextOnboardingStep());
  }, [chosen, dispatch]);

  return (
    <View style={[styles.root, { paddingTop: top }]} testID="advisors-onboarding-skills">
      <SafeAreaInsetMiniApp />
      <ScrollView contentContainerStyle={[pageTextStyles.scroll, styles.content]}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={pageTextStyles.title}>
          {t('ADVISORS_ONBOARDING.STEPS.SKILLS.TITLE')}
        </AppText>
        <AppText style={[pageTextStyles.subtitle, styles.subtitle]}>{t('ADVISORS_ONBOARDING.STEPS.SKILLS.SUBTITLE')}</AppText>
        {SKILLS.map(({ id, Icon }) => (
          <SkillOptionItem key={id} id={id} Icon={Icon} isActive={chosen.includes(id)} onPress={onToggle} />
        ))}
      </ScrollView>
      <Footer onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(20) },
  subtitle: { marginTop: sw(10), marginBottom: sw(20) },
});
