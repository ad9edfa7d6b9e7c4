/*
 * Shows a checklist of advisor categories and turns the selection into one comma-separated string
 * in the onboarding state. That string is parsed into local state when the component mounts; taps
 * change the local state alone, and the store is written when Next is pressed. Submitting stores
 * the goal first and then asks the flow for its next step. Since the string is joined and split on
 * commas, a category id must not contain one.
 */
import { useState, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { LazyCheckmarkIcon } from '../../components/illustrations/skills/skillIcons';
import { Touchable } from '../../components/touchable';
import { t, t2 } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CATEGORY_IDS, DEFAULT_CATEGORY_IDS, ONBOARDING_IDS, type CategoryId } from '../../store/onboarding/constants';
import { setGoal } from '../../store/onboarding/onboarding';
import { goToNextStep } from '../../store/onboarding/thunks';
import type { RootState } from '../../store/rootReducer';
import { COLORS, fs, sh, sw } from '../../theme';
import StepLayout, { nextTitle } from './components/StepLayout';
import '../../localization/advisorTexts';
import '../../localization/onDemandTexts';

/** The categories kept from an earlier pass, else the preselected ones. */
export function categoriesFromGoal(goal: string): CategoryId[] {
  // Splitting an empty goal yields a single empty string, which is dropped like an unknown id. A
  // mixed goal keeps its known part: "math,unknown" gives ["math"].
  const kept = goal.split(',').filter((id): id is CategoryId => (CATEGORY_IDS as readonly string[]).includes(id));
  // The defaults are copied, so the caller gets an array of its own and not the shared constant.
  return kept.length > 0 ? kept : [...DEFAULT_CATEGORY_IDS];
}

const selectGoal = (state: RootState) => state.onboarding.goal;

/**
 * The advisor-category step: what the user wants to explore, at least one
 * choice. The choice is kept as the onboarding's goal.
 */
export default function StealthCategories() {
  const dispatch = useAppDispatch();
  const goal = useAppSelector(selectGoal);
  // The initializer runs on the first render only; a later change of the stored goal does not undo
  // the user's ticks.
  const [chosen, setChosen] = useState<CategoryId[]>(() => categoriesFromGoal(goal));

  // The updater form works on the latest state, so two quick taps before a redraw both count. New
  // ids are appended, which leaves `chosen` in tap order.
  const toggle = (id: CategoryId) =>
    setChosen((current) => (current.includes(id) ? current.filter((c) => c !== id) : [...current, id]));

  const submit = () => {
    if (chosen.length === 0) return;
    // Filtering the full list puts the ids in the order of CATEGORY_IDS whatever the tap order:
    // "hr_advisors" tapped before "math" is stored as "math,hr_advisors".
    dispatch(setGoal(CATEGORY_IDS.filter((id) => chosen.includes(id)).join(',')));
    dispatch(goToNextStep(ONBOARDING_IDS.STEALTH_CATEGORIES));
  };

  return (
    <StepLayout
      testID="onboarding-stealth-categories"
      title={t('ONBOARDING.STEALTH_CATEGORIES.TITLE')}
      buttonTitle={nextTitle()}
      buttonDisabled={chosen.length === 0}
      onButtonPress={submit}
    >
      <View style={styles.list}>
        {CATEGORY_IDS.map((id) => {
          const on = chosen.includes(id);
          return (
            <Touchable
              key={id}
              testID={`stealth-category-${id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={() => toggle(id)}
              style={styles.row}
            >
              <AppText style={styles.label}>{t2(`ADVISORS_CATALOG.${id.toUpperCase()}.TITLE`)}</AppText>
              <View style={[styles.box, on && styles.boxOn]}>{on && (
                  <Suspense fallback={null}>
                    <LazyCheckmarkIcon testID="stealth-category-check" />
                  </Suspense>
                )}</View>
            </Touchable>
          );
        })}
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: sh(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sh(12),
    paddingHorizontal: sw(16),
    marginBottom: sh(10),
    borderRadius: 12,
    backgroundColor: COLORS.DARK_TEAL_05,
  },
  label: { flex: 1, fontSize: fs(16), color: COLORS.BEIGE },
  box: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_TEAL,
  },
  boxOn: { backgroundColor: COLORS.BEIGE_3_WITH_OPACITY_03 },
});
