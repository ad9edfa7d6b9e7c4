/*
 * Renders one person's record as a list of fields whose order, kind and picker mode come from
 * FORM_FIELDS. The record itself stays with the parent: each edit leaves through onDataChange and
 * comes back as new data. The form holds only which field is focused, and that same state opens
 * the place search.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t, useTextUpdates } from '../../../localization';
import type { ChosenPlace } from '../../../store/addresses/types';
import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { FORM_FIELDS, PROFILE_PARAMS, type ProfileParam } from '../../../store/birth-charts-compatibility/constants';
import { MAX_NAME_LENGTH } from '../../../store/profile/constants';
import { MIN_BIRTH_DATE } from '../../birth-chart/birthChartConstants';
import AddressPickerModal from '../../modal/address-picker/AddressPickerModal';
import { getDisplayedData } from './displayedData';
import FieldWithOptions from './FieldWithOptions';
import { pickerInstant } from './getValue';
import InputField from './InputField';
import '../../../localization/birthChartsCompatibilityTexts';

export interface FormProps {
  data: PersonData;
  /**
   * Called with one key at a time. Name, date and time arrive as text, the place as a whole
   * ChosenPlace object, so the parent must merge the value into the record rather than replace it.
   */
  onDataChange: (key: ProfileParam, value: PersonData[ProfileParam]) => void;
  /** Chooses the place search's caption. */
  isPartner?: boolean;
}

/**
 * Parsed once at module load. pickerInstant is strict, so a MIN_BIRTH_DATE that is not in the
 * stored date form would give undefined here, not an error.
 */
const EARLIEST = pickerInstant(MIN_BIRTH_DATE, 'date');
/**
 * Builds the text key from the field's type: "name" with "TITLE" reads
 * BIRTH_CHARTS_COMPATIBILITY.FORM.NAME.TITLE. A new field type therefore needs both texts under
 * its upper-case name.
 */
const fieldText = (key: ProfileParam, part: 'TITLE' | 'SUBTITLE') => t(`BIRTH_CHARTS_COMPATIBILITY.FORM.${key.toUpperCase()}.${part}`);

/** The four facts of one person; it reports every change to its screen and neither checks nor saves. */
function Form({ data, onDataChange, isPartner = false }: FormProps) {
  useTextUpdates();
  // A single slot, so no two fields are lit at once; null means none. The PLACE value also makes
  // the address modal visible.
  const [focused, setFocused] = useState<ProfileParam | null>(null);
  // For display only. The pickers open from the raw data instead, because a long date such as the
  // one shown here would fail pickerInstant's strict parse.
  const shown = getDisplayedData(data);
  // The latest bound is taken when the form opens: a birth date is never after today.
  const latest = useMemo(() => new Date(), []);
  // Keeps its identity for as long as onDataChange does, so a parent that passes a new function on
  // each render also makes the memoised fields render again.
  const onText = useCallback((key: ProfileParam, text: string) => onDataChange(key, text), [onDataChange]);
  const onPlace = useCallback((place: ChosenPlace) => onDataChange(PROFILE_PARAMS.PLACE, place), [onDataChange]);
  // The modal has no visibility flag of its own: clearing the focus is what closes it. Choosing a
  // place does not clear it; that waits for onModalClose.
  const closePlace = useCallback(() => setFocused(null), []);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {FORM_FIELDS.map(({ type, mode, withOptions }) =>
        withOptions ? (
          <FieldWithOptions
            key={type}
            type={type}
            mode={mode}
            title={fieldText(type, 'TITLE')}
            placeholder={fieldText(type, 'SUBTITLE')}
            value={shown[type]}
            isFocused={focused === type}
            hideArrow={type === PROFILE_PARAMS.PLACE}
            onPress={setFocused}
            onChange={onText}
            pickerDate={mode === 'text' ? undefined : pickerInstant(data[type] as string | null, mode)}
            min={mode === 'date' ? EARLIEST : undefined}
            max={mode === 'date' ? latest : undefined}
          />
        ) : (
          <InputField
            key={type}
            type={type}
            title={fieldText(type, 'TITLE')}
            placeholder={fieldText(type, 'SUBTITLE')}
            value={shown[type]}
            isFocused={focused === type}
            onChange={onText}
            onFocusChange={setFocused}
            maxTextLength={MAX_NAME_LENGTH}
          />
        ),
      )}
      <AddressPickerModal
        isVisible={focused === PROFILE_PARAMS.PLACE}
        value={data.place}
        placeholderText={t(`BIRTH_CHARTS_COMPATIBILITY.FORM.PLACE.${isPartner ? 'PLACEHOLDER_PARTNER' : 'PLACEHOLDER_USER'}`)}
        onChange={onPlace}
        onModalClose={closePlace}
      />
    </ScrollView>
  );
}

export default memo(Form);

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
