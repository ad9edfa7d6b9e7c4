import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { vibrate } from '../../../haptics/vibrate';
import { t } from '../../../localization';
import '../../../localization/onDemandTexts';
import { clearAddresses } from '../../../store/addresses/addressesActions';
import { getAddresses } from '../../../store/addresses/thunks';
import type { AddressRecord, ChosenPlace } from '../../../store/addresses/types';
import { getTimeZone } from '../../../store/birth-chart/timeZone';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import './addressPickerTexts';
import { SEARCH_DELAY_MS, shouldSearch } from './searchRules';

const SEARCH_ICON = require('./images/icon-search.png');
const CLEAR_ICON = require('./images/icon-clear.png');

export interface AddressChooserProps {
  /** Called once per choice with the place and its whole-hour offset. */
  onPress: (place: ChosenPlace) => void;
  onCloseModal: () => void;
}

/**
 * The search field and its places. A text of more than three characters is
 * searched once typing has paused for a second; clear, cancel and closing
 * drop a search still waiting. The list of the last search stays in the store
 * for the next opening until a choice or a clear empties it.
 */
function AddressChooser({ onPress, onCloseModal }: AddressChooserProps) {
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.addresses.addressesList);
  const loading = useAppSelector((state) => state.addresses.loading);
  const outcome = useAppSelector((state) => state.addresses.outcome);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelWaiting, [cancelWaiting]);

  const onChangeText = (changed: string) => {
    cancelWaiting();
    setText(changed);
    if (!shouldSearch(changed)) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      void dispatch(getAddresses(changed));
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    cancelWaiting();
    setText('');
    dispatch(clearAddresses());
  };

  const cancel = () => {
    cancelWaiting();
    onCloseModal();
  };

  const choose = (place: AddressRecord) => {
    cancelWaiting();
    const chosen: ChosenPlace = { ...place, timezone: getTimeZone(place.lon) };
    vibrate();
    onPress(chosen);
    onCloseModal();
    dispatch(clearAddresses());
    setText(place.name);
  };

  return (
    <View style={styles.root} testID="address-chooser">
      <View style={styles.row}>
        <View style={[styles.field, focused && styles.focused]} testID="address-chooser-field">
          <Image source={SEARCH_ICON} style={styles.searchIcon} accessibilityIgnoresInvertColors />
          <TextInput
            testID="address-chooser-input"
            accessibilityLabel={t('ONBOARDING.PLACE_OF_BIRTH.LABEL')}
            value={text}
            onChangeText={onChangeText}
            autoFocus
            autoCorrect={false}
            allowFontScaling={false}
            selectionColor={COLORS.BEIGE}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
          />
          {text !== '' && (
            <Touchable testID="address-chooser-clear" accessibilityRole="button" label={t('ACCESSIBILITY.CLEAR_SEARCH')} onPress={clear} style={styles.clear}>
              <Image source={CLEAR_ICON} style={styles.clearIcon} />
            </Touchable>
          )}
        </View>
        <Touchable testID="address-chooser-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <AppText style={styles.cancelText}>{t('SETTINGS.CANCEL')}</AppText>
        </Touchable>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.listContent}>
        {loading ? (
          <ActivityIndicator testID="address-chooser-loading" size={Platform.OS === 'ios' ? 'large' : 45} color={COLORS.BEIGE} style={styles.spinner} />
        ) : outcome === 'nothing' || outcome === 'failed' ? (
          <AppText testID={`address-chooser-${outcome}`} role={outcome === 'failed' ? 'alert' : 'status'} style={styles.note}>
            {t(outcome === 'failed' ? 'ADDRESS_PICKER.SEARCH_FAILED' : 'ADDRESS_PICKER.NOTHING_FOUND')}
          </AppText>
        ) : (
          places.map((place, index) => (
            <Touchable
              key={`${place.lat},${place.lon},${index}`}
              testID="address-chooser-place"
              accessibilityRole="button"
              onPress={() => choose(place)}
              style={[styles.place, index < places.length - 1 && styles.separated]}
            >
              <AppText style={styles.placeText}>{place.name}</AppText>
            </Touchable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export default memo(AddressChooser);

const styles = StyleSheet.create({
  root: { width: '100%', paddingHorizontal: sw(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: sw(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(10),
    paddingHorizontal: sw(10),
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_015,
  },
  searchIcon: { width: sw(18), height: sw(18), marginRight: sw(8) },
  // The focus shows on the rounded field as a whole, not as the browser's rectangle around the text inside it.
  input: { flex: 1, height: '100%', color: COLORS.BEIGE, fontSize: fs(16), paddingVertical: 0, ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null) },
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: COLORS.AQUA, outlineOffset: 0 },
  clear: { padding: sw(6) },
  clearIcon: { width: sw(16), height: sw(16) },
  cancel: { paddingLeft: sw(12), paddingVertical: sw(10) },
  cancelText: { color: COLORS.BEIGE, fontSize: fs(16) },
  list: { maxHeight: sw(330), marginTop: sw(8) },
  listContent: { flexGrow: 1 },
  spinner: { marginTop: sw(30) },
  place: { paddingVertical: sw(14) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BEIGE_WITH_OPACITY_05 },
  placeText: { color: COLORS.BEIGE, fontSize: fs(15) },
  note: { marginTop: sw(20), color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
