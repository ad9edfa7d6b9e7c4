/*
 * Draws a bottom sheet that is visible while the modals store names MODAL_IDS.FEEDBACK as the
 * active modal. There is no local open state: the three buttons all end in a dispatch of
 * closeCurrentModal, and the sheet hides because the store changed. The profile supplies the name
 * in the title, and remote config the address that the start button opens. An effect reports each
 * showing, and the cross reports its own press; the other two buttons send no event from here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { ACTIONS } from '../../../analytics/constants';
import AppText from '../../../components/app-text';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button';
import { CloseButton } from '../../../components/close-button';
import { ICONS } from '../../../components/icon';
import Icon from '../../../components/icon/Icon';
import { t } from '../../../localization';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { selectProfileData } from '../../../store/profile/selectors';
import { selectFeedbackUrl } from '../../../store/remote-config/selectors';
import { COLORS, fs, sh, sw } from '../../../theme';
import { openNewWindow } from '../../../utils/openNewWindow';
import '../../../localization/feedbackTexts';

/**
 * The invitation to the feedback survey. Let's start opens the form once and
 * closes the invitation, so it is not left behind the form; Not now and the
 * cross close it too.
 */
export default function FeedbackModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.activeModal === MODAL_IDS.FEEDBACK);
  const { name } = useAppSelector(selectProfileData);
  const feedbackUrl = useAppSelector(selectFeedbackUrl);
  // Remembers the visibility of the last effect run. It is a ref because nothing drawn depends on
  // it, so writing it must not cause another render.
  const wasVisible = useRef(false);

  useEffect(() => {
    // Only the change from hidden to visible is reported. The ref starts at false, so a component
    // that mounts already visible still reports its first showing. The ref is written after this
    // check; written before it, the two values would match and no event would be sent.
    if (isVisible && !wasVisible.current) AppAnalytics.trackEvent('UserFeedback_PopUp', ACTIONS.OPEN);
    wasVisible.current = isVisible;
  }, [isVisible]);

  const close = () => dispatch(closeCurrentModal());
  // The callback has no guard of its own against a double press; the hook around it is what keeps
  // a second press from opening a second window.
  const start = useSingleFlight(() => {
    // Without an address nothing opens, but the close below still runs, so the press dismisses the
    // sheet either way.
    if (feedbackUrl) openNewWindow(feedbackUrl);
    close();
  });
  // One string serves as both the sheet's label and the visible heading, so the two cannot differ.
  const title = t('MODALS.FEEDBACK.TITLE', { name: name ?? '' });

  return (
    <BottomSheet isVisible={isVisible} label={title} style={styles.sheet} testID="feedback-modal">
      <View style={styles.closeRow}>
        <CloseButton
          testID="feedback-close"
          source={ICONS.CLOSE_ICON}
          label={t('MODALS.FEEDBACK.CLOSE')}
          onPress={() => {
            AppAnalytics.trackEvent('UserFeedback_Close', ACTIONS.CLICK);
            close();
          }}
        />
      </View>
      <AppText testID="feedback-title" role="heading" aria-level={2} font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.subtitle}>
        {t('MODALS.FEEDBACK.SUBTITLE')}
        <Icon name="star" size={sw(14)} color={COLORS.GOLDEN} />
      </AppText>
      <Button
        testID="feedback-start"
        title={t('MODALS.FEEDBACK.START_BTN')}
        containerStyle={styles.button}
        onPress={start}
      />
      <Button
        testID="feedback-not-now"
        isTransparent
        title={t('MODALS.FEEDBACK.NOT_BTN')}
        style={styles.outlined}
        titleStyle={styles.outlinedTitle}
        containerStyle={styles.button}
        onPress={close}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingHorizontal: sw(24),
    paddingTop: sh(10),
    paddingBottom: sh(34),
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: fs(24), lineHeight: fs(30), color: COLORS.BEIGE, textAlign: 'center', marginBottom: sh(10) },
  subtitle: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center', marginBottom: sh(24) },
  button: { width: '100%', maxWidth: sw(300), marginBottom: sh(12) },
  outlined: { borderWidth: 1, borderColor: COLORS.AQUA },
  outlinedTitle: { color: COLORS.BEIGE },
});
