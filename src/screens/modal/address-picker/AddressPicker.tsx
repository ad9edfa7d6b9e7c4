import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import '../../../localization/onDemandTexts';
import type { ChosenPlace } from '../../../store/addresses/types';
import { COLORS } from '../../../theme/colors';
import { fs, sh, sw } from '../../../theme/scaling';
import type { AddressPickerModalProps } from './AddressPickerModal';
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

type SearchView = ComponentType<AddressPickerModalProps>;

let loadedSearch: SearchView | null = null;
let pendingSearch: Promise<SearchView | null> | null = null;

/**
 * The place search's code, which the screens with a place field share: it is
 * fetched when a field is first drawn, so it is not carried by the chunk every
 * screen loaded on demand brings. Null when it could not be fetched; the next
 * press asks again.
 */
function loadSearch(): Promise<SearchView | null> {
  pendingSearch ??= import('./AddressPickerModal')
    .then((module) => (loadedSearch = module.default))
    .catch(() => {
      pendingSearch = null;
      return null;
    });
  return pendingSearch;
}

/** The birth-place field: its label over a box that opens the place search (once its code is in). */
function AddressPicker({ value, onChange, placeholder, style, testID = 'address-picker' }: AddressPickerProps) {
  const [open, setOpen] = useState(false);
  const [Search, setSearch] = useState(() => loadedSearch);
  const close = useCallback(() => setOpen(false), []);
  const fetchSearch = useCallback(() => {
    let live = true;
    void loadSearch().then((view) => {
      if (live && view) setSearch(() => view);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => (Search ? undefined : fetchSearch()), [Search, fetchSearch]);
  const press = () => {
    setOpen(true);
    if (!Search) fetchSearch();
  };
  const label = t('ONBOARDING.PLACE_OF_BIRTH.LABEL');
  const name = hasPlace(value) && value.name ? value.name : '';
  return (
    <View style={[styles.root, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable testID={testID} accessibilityRole="button" label={`${label}: ${name || placeholder}`} onPress={press} style={styles.box}>
        <AppText numberOfLines={2} style={[styles.text, !name && styles.placeholder]}>
          {name || placeholder}
        </AppText>
      </Touchable>
      {Search ? <Search isVisible={open} onModalClose={close} onChange={onChange} value={value} /> : null}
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
