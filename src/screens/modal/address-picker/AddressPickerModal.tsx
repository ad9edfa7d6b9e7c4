import { memo } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t } from '../../../localization';
import '../../../localization/onDemandTexts';
import type { ChosenPlace } from '../../../store/addresses/types';
import { COLORS } from '../../../theme/colors';
import { DEFAULT_HEADER_OFFSET, fs, sw } from '../../../theme/scaling';
import AddressChooser from './AddressChooser';

export interface AddressPickerModalProps {
  isVisible: boolean;
  /** The modal asks to be closed: after a choice, or by its cancel button. */
  onModalClose: () => void;
  onChange: (place: ChosenPlace) => void;
  /** The current place, shown under the caption. */
  value?: { name?: string } | null;
  /** The caption; by default "I was born in". */
  placeholderText?: string;
}

// Only the chooser's own buttons close it: neither the backdrop nor the system back button.
const ignoreBack = () => {};

/**
 * The full-screen place search. Each showing makes a new chooser with an
 * empty text, under the caption and the current place's name.
 */
function AddressPickerModal({ isVisible, onModalClose, onChange, value, placeholderText }: AddressPickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      {isVisible && (
        <View style={styles.backdrop} testID="address-picker-modal">
          <View style={styles.content}>
            <SafeAreaInsetMiniApp />
            {/* The caption and the current place head the search, so the places listed never push them out of sight. */}
            <View style={styles.caption}>
              <AppText style={styles.captionText}>{placeholderText || t('ONBOARDING.PLACE_OF_BIRTH.MODAL_CONTENT')}</AppText>
              {value?.name ? (
                <AppText testID="address-picker-modal-value" style={styles.value}>
                  {value.name}
                </AppText>
              ) : null}
            </View>
            <AddressChooser onPress={onChange} onCloseModal={onModalClose} />
          </View>
        </View>
      )}
    </Modal>
  );
}

export default memo(AddressPickerModal);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  content: { flex: 1, paddingTop: DEFAULT_HEADER_OFFSET + sw(Platform.OS === 'web' ? 15 : 30), backgroundColor: COLORS.DARK_BLUE_GREY },
  caption: { alignItems: 'center', marginBottom: sw(16), paddingHorizontal: sw(24) },
  captionText: { color: COLORS.BEIGE_WITH_OPACITY_08, fontSize: fs(18), textAlign: 'center' },
  value: { marginTop: sw(8), color: COLORS.WHITE, fontSize: fs(20), textAlign: 'center' },
});
