import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { CloseButton } from '../../../components/close-button';
import { ICONS } from '../../../components/icon/icons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { formatTextWithoutTags } from '../../../utils/markup';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

export interface InfoModalProps {
  /** The modal id this sheet answers to. */
  modalId: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sheet of a birth-chart screen that shows the modal service's `title` and
 * `text` while its own id is the active modal. Its cross (and Escape on the
 * web, the system back on a phone) closes it; a long text scrolls inside the
 * sheet, which never grows past the screen, under a title that stays, so its
 * end can always be scrolled to.
 */
function InfoModal({ modalId }: InfoModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(modalId);
  const params = useAppSelector((state) => state.modals.params);
  const { height } = useColumnDimensions();
  // The parameters are read only while this sheet is the active one, so another sheet's never show here.
  const [shown, setShown] = useState({ title: '', text: '' });
  if (isVisible && (shown.title !== text(params.title) || shown.text !== text(params.text))) {
    setShown({ title: text(params.title), text: text(params.text) });
  }

  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);

  return (
    <BottomSheet
      isVisible={isVisible}
      testID={`info-modal-${modalId}`}
      label={shown.title}
      onBackButtonPress={close}
      style={[styles.sheet, { maxHeight: height * 0.95 }]}>
      <View style={styles.body}>
        <CloseButton testID="info-modal-close" source={ICONS.CLOSE_ICON} onPress={close} style={styles.cross} />
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
          {shown.title}
        </AppText>
        {/* The body and the scroll view give way to the sheet's bound, so the scroll view ends where the sheet does; it takes focus, so the keyboard scrolls it too. */}
        <ScrollView style={styles.scroll} testID="info-modal-text" focusable>
          {/* The texts are the server's interpretations, shown without their markup like every other. */}
          <AppText style={styles.text}>{formatTextWithoutTags(shown.text)}</AppText>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

export default memo(InfoModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY },
  body: { flexShrink: 1, minHeight: 0, paddingTop: sw(24), paddingBottom: sw(32), paddingHorizontal: paddingHorizontal(24) },
  scroll: { flexGrow: 0, flexShrink: 1 },
  cross: { position: 'absolute', top: sw(12), right: sw(12), zIndex: 1 },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginHorizontal: sw(36), marginBottom: sw(16) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
