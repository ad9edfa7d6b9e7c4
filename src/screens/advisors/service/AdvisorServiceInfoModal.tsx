/*
 * Shows a short notice over the current screen for as long as the modals store has
 * ADVISOR_SERVICE_INFO visible. It keeps no visibility of its own: the service details open it by
 * dispatching showModal with that id, and closing it is a dispatch too, after which the store's
 * new state hides it.
 */
import { memo, useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { t, useTextUpdates } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { closeCurrentModal, MODAL_IDS, useModalIsVisible } from '../../../store/modals';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/** Tells the user that the advisor services cannot be ordered now; its button, or the system back, closes it. */
function AdvisorServiceInfoModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ADVISOR_SERVICE_INFO);
  // The action names no modal: it closes whichever one the store holds as current.
  const close = useCallback(() => {
    dispatch(closeCurrentModal());
  }, [dispatch]);

  // On Android the system back press arrives through onRequestClose. The backdrop is a plain view
  // without a handler, so a tap beside the sheet does not close the notice.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="advisor-service-info-modal" style={styles.sheet}>
          <AppText font="Philosopher" style={styles.title}>
            {t('SERVICES.MODAL.TITLE')}
          </AppText>
          <AppText style={styles.subtitle}>{t('SERVICES.MODAL.SUBTITLE')}</AppText>
          <Button testID="advisor-service-info-close" title={t('SERVICES.MODAL.BTN_TITLE')} onPress={close} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * There are no props, so a parent's render does not redraw it; its own hooks still do.
 */
export default memo(AdvisorServiceInfoModal);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
    backgroundColor: COLORS.BLACK_OPACITY,
  },
  sheet: { width: '100%', padding: sw(24), borderRadius: sw(20), backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  title: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: sw(10), color: COLORS.SEMI_BEIGE, fontSize: fs(14), textAlign: 'center' },
  button: { marginTop: sw(24) },
});
