/*
 * Asks the user to confirm moving the horoscope subscription from one advisor to another.
 * Visibility and both advisors come from the modal state in the store, while the parent supplies
 * only the modal id and the action to run. Confirming closes the sheet and calls that action; the
 * cross and the back button close it without calling anything. The component keeps its own copy of
 * the advisors, so the avatars and names survive the closing animation after the store has moved
 * on.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AdvisorAvatarRing from '../../../../components/advisors/avatar/AdvisorAvatarRing';
import AppText from '../../../../components/app-text/AppText';
import BottomSheet from '../../../../components/bottom-sheet/BottomSheet';
import Button from '../../../../components/button/Button';
import CloseButton from '../../../../components/close-button/CloseButton';
import { ICONS } from '../../../../components/icon/icons';
import Icon from '../../../../components/icon/Icon';
import { t, useTextUpdates } from '../../../../localization';
import type { AstrologerProfile } from '../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { closeCurrentModal } from '../../../../store/modals/thunks';
import { useModalIsVisible } from '../../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../../theme/scaling';
import { horoscopeTabEvents } from './horoscopeTabAnalytics';
import '../../../../localization/advisorTexts';
import { useColumnDimensions } from '../../../../theme/useColumnDimensions';

export interface ChangeAdvisorSubscriptionModalProps {
  /**
   * Compared with the active modal in the store, so it has to be the same id under which the sheet
   * is opened.
   */
  modalId: string;
  /** The switch is confirmed. */
  onChange: () => void;
}

/**
 * Either side may be null; the sheet still renders then, with an empty name in the subtitle and no
 * avatar passed to the ring.
 */
type Advisors = { prevAdvisor: AstrologerProfile | null; newAdvisor: AstrologerProfile | null };

/**
 * Modal parameters are untyped and shared, so the value is checked before use. Only the presence
 * of astrologer_id is tested; the other profile fields are taken on trust from whoever opened the
 * modal. The same object is returned, not a copy, which the reference comparison during render
 * depends on.
 */
const advisorOf = (value: unknown): AstrologerProfile | null =>
  typeof value === 'object' && value !== null && 'astrologer_id' in value ? (value as AstrologerProfile) : null;

/** The sheet that confirms following another advisor's horoscope, showing the current advisor and the new one. */
function ChangeAdvisorSubscriptionModal({ modalId, onChange }: ChangeAdvisorSubscriptionModalProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(modalId);
  const params = useAppSelector((state) => state.modals.params);
  // The sheet never takes more than 95% of the height. On a column 400 high both limits become
  // 380, because the smaller of sw(425) and 380 wins, so the minimum cannot exceed the maximum.
  const { height } = useColumnDimensions();
  // The advisors are kept while the sheet slides out, and read only while it is the active modal.
  const [shown, setShown] = useState<Advisors>({ prevAdvisor: null, newAdvisor: null });
  // While visible the live parameters win, so the first frame already shows the right advisors;
  // once hidden, the kept copy takes over.
  const prevAdvisor = isVisible ? advisorOf(params.prevAdvisor) : shown.prevAdvisor;
  const newAdvisor = isVisible ? advisorOf(params.newAdvisor) : shown.newAdvisor;
  // Setting state during render is allowed by React for a component's own state as long as it is
  // conditional. Here the render repeats with equal references and the condition turns false;
  // without the comparison it would loop forever.
  if (isVisible && (shown.prevAdvisor !== prevAdvisor || shown.newAdvisor !== newAdvisor)) {
    setShown({ prevAdvisor, newAdvisor });
  }

  // Depends on visibility alone, so each opening is reported once, even if the parameters change
  // while the sheet is up.
  useEffect(() => {
    if (isVisible) horoscopeTabEvents.changeModalShown();
  }, [isVisible]);

  const close = () => dispatch(closeCurrentModal());
  // The sheet is dismissed before the parent's action starts, so whatever the action puts on
  // screen, such as a loading overlay, does not compete with an open modal.
  const change = () => {
    horoscopeTabEvents.changeModalChange();
    dispatch(closeCurrentModal());
    onChange();
  };

  const title = t('ADVISOR_PAGE.HOROSCOPE_TAB.CHANGE_MODAL.TITLE');
  return (
    <BottomSheet
      isVisible={isVisible}
      label={title}
      testID="change-advisor-subscription"
      onBackButtonPress={close}
      style={[styles.sheet, { minHeight: Math.min(sw(425), height * 0.95), maxHeight: height * 0.95 }]}>
      <CloseButton testID="change-advisor-close" source={ICONS.CLOSE_ICON} onPress={close} style={styles.cross} />
      <Icon name="arrow" size={sw(28)} color={COLORS.BEIGE} style={styles.arrow} />
      <View style={styles.avatars}>
        <AdvisorAvatarRing avatar={prevAdvisor?.avatar} style={[styles.avatar, styles.previous]} />
        <AdvisorAvatarRing avatar={newAdvisor?.avatar} style={[styles.avatar, styles.next]} />
      </View>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.subtitle}>
        {t('ADVISOR_PAGE.HOROSCOPE_TAB.CHANGE_MODAL.SUBTITLE', { prevName: prevAdvisor?.name ?? '', newName: newAdvisor?.name ?? '' })}
      </AppText>
      <Button testID="change-advisor-confirm" title={t('ADVISOR_PAGE.HOROSCOPE_TAB.CHANGE_MODAL.BUTTON')} onPress={change} />
    </BottomSheet>
  );
}

export default memo(ChangeAdvisorSubscriptionModal);

/**
 * The second avatar is pulled back over the first by sw(20), so before scaling the pair is 72 + 72
 * - 20 = 124 wide. The current advisor is dimmed to 0.4 and the new one stays at full strength.
 */
const AVATAR = sw(72);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.DARK_BLUE_GREY,
    paddingTop: sw(32),
    paddingBottom: sw(32),
    paddingHorizontal: paddingHorizontal(24),
    justifyContent: 'flex-end',
  },
  cross: { position: 'absolute', top: sw(12), right: sw(12), zIndex: 1 },
  arrow: { alignSelf: 'center', transform: [{ rotate: '90deg' }], marginBottom: sw(12) },
  avatars: { flexDirection: 'row', justifyContent: 'center', marginBottom: sw(20) },
  avatar: { width: AVATAR, height: AVATAR },
  previous: { opacity: 0.4 },
  next: { marginLeft: -sw(20) },
  title: { color: COLORS.WHITE, fontSize: fs(22), lineHeight: fs(28), fontWeight: '700', textAlign: 'center', marginBottom: sw(12) },
  subtitle: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center', marginBottom: sw(24) },
});
