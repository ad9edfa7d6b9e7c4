import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import '../../../localization/onDemandTexts';
import type { ChosenPlace } from '../../../store/addresses/types';
import { COLORS } from '../../../theme/colors';
import { fs, sh, sw } from '../../../theme/scaling';
import AddressPickerModal from './AddressPickerModal';
import { hasPlace } from './searchRules';

export interface AddressPickerProps {
  /** The place shown in the field. */
  value?: { name?: string } | null;
  onChange: (place: ChosenPlace) => void;
  /** Shown while there is no place. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The birth-place field: its label over a box that opens the place search. */
function AddressPicker({ value, onChange, placeholder, style, testID = 'address-picker' }: AddressPickerProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const label = t('ONBOARDING.PLACE_OF_BIRTH.LABEL');
  const name = hasPlace(value) && value.name ? value.name : '';
  return (
    <View style={[styles.root, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable testID={testID} accessibilityRole="button" label={name ? `${label}: ${name}` : label} onPress={() => setOpen(true)} style={styles.box}>
        <AppText numberOfLines={2} style={[styles.text, !name && styles.placeholder]}>
          {name || placeholder}
        </AppText>
      </Touchable>
      <AddressPickerModal isVisible={open} onModalClose={close} onChange={onChange} value={value} />
    </View>
  );
}

export default memo(AddressPicker);

const styles = StyleSheet.create({
  root: { width: '100%' },
  label: { color: COLORS.BEIGE, fontSize: fs(14), marginBottom: sw(8) },
  box: {
    minHeight: sh(50),
    justifyContent: 'center',
    paddingHorizontal: sw(15),
    paddingVertical: sw(8),
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
  },
  text: { color: COLORS.BEIGE, fontSize: fs(15) },
  placeholder: { opacity: 0.6 },
});
