/*
 * Connects the shared paginated button to the onboarding state: the store supplies the flow and
 * current step, footerDots turns them into dot numbers, and the page supplies only the press
 * handler. The component is memoised, so it subscribes to text updates itself instead of relying
 * on its parent's render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import ButtonWithPagination from '../../../../../components/button-with-pagination/ButtonWithPagination';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { useAppSelector } from '../../../../../store/hooks';
import { paddingHorizontal, sw } from '../../../../../theme/scaling';
import { footerDots } from '../onboardingRules';
import '../../../../../localization/advisorTexts';

export interface FooterProps {
  onPress: () => void;
}

/** The continue button of an onboarding page, with a dot for each page of the flow that has one. */
function Footer({ onPress }: FooterProps) {
  useTextUpdates();
  const flow = useAppSelector((state) => state.astrologers.onboarding.flow);
  const step = useAppSelector((state) => state.astrologers.onboarding.step);
  // For a flow of welcome, pain and analysis with pain on show, this gives length 2 and activeDot
  // 1, since analysis has no dot. A null step gives activeDot 0.
  const { length, activeDot } = footerDots(flow, step);
  return (
    <ButtonWithPagination
      title={t('ADVISORS_ONBOARDING.BUTTON')}
      onPress={onPress}
      activeDot={activeDot}
      length={length}
      style={styles.root}
      testID="advisors-onboarding-continue"
    />
  );
}

/**
 * Memoisation only helps when the page passes a stable onPress, which is why the pages wrap theirs
 * in useCallback.
 */
export default memo(Footer);

const styles = StyleSheet.create({
  root: { paddingHorizontal: paddingHorizontal(24), paddingTop: sw(12), paddingBottom: sw(20) },
});
