/*
 * Draws a modal dialog on the web around the browser's own date or time input. The chosen text
 * lives in the dialog as a draft string, is parsed back to a date at every render, and reaches the
 * caller through `onConfirm` only when confirm is pressed. The cancel button, the backdrop and the
 * modal's close request lead to `onCancel` instead. Opening and closing stay with the caller,
 * through `open`.
 */
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import FadeIn from '../animation/FadeIn';
import ModalBackdrop from '../modal-backdrop/ModalBackdrop';
import AppText from '../app-text/AppText';
import { clampDate, fromInputValue, toInputValue } from './dateInputValue';
import '../../localization/datePickerTexts';
import type { PlatformDatePickerProps } from './types';


/**
 * The browser's combined field is called datetime-local, and its value has the shape toInputValue
 * gives for 'datetime', such as 2000-06-15T08:45.
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/**
 * Plain CSS, because the input is a DOM element and not a React Native view. The dark colorScheme
 * makes the browser draw its own parts of the field dark too, and border-box keeps padding and
 * border within the 100% width.
 */
const inputStyle: CSSProperties = {
  colorScheme: 'dark',
  fontSize: fs(18),
  padding: '10px 12px',
  borderRadius: 10,
  border: `1.5px solid ${COLORS.BEIGE_WITH_OPACITY_05}`,
  background: COLORS.DARK_BLUE_GREY_2,
  color: COLORS.BEIGE,
  fontFamily: 'inherit',
  width: '100%',
  boxSizing: 'border-box',
};

type DialogProps = Omit<PlatformDatePickerProps, 'open' | 'modal' | 'is24hourSource' | 'theme'>;

/** The picker's dialog; it is made anew at each opening, starting from the date it is given. */
function PickerDialog({ date, mode, minimumDate, maximumDate, locale, onConfirm, onCancel }: DialogProps) {
  // Read from `date` once per mount: a new `date` while the dialog is up leaves the draft alone.
  const [draft, setDraft] = useState(() => toInputValue(date, mode));
  // Null while the field is empty or unreadable, which disables confirm. `date` supplies the part
  // the field lacks: with 15 June 2000 08:45 in mode 'date', the draft 1999-01-02 gives 2 January
  // 1999 08:45.
  const picked = fromInputValue(draft, mode, date);
  const confirm = () => {
    // The input's min and max do not stop a typed value outside them, so the bounds are applied
    // again here: a date past the maximum is reported as the maximum itself.
    if (picked) onConfirm(clampDate(picked, minimumDate, maximumDate));
  };
  return (
    <View style={styles.backdrop}>
      <ModalBackdrop testID="date-picker-backdrop" onPress={onCancel} />
      <View testID="date-picker" accessibilityRole="none" style={styles.card}>
        <input
          data-testid="date-picker-input"
          aria-label={mode === 'time' ? 'Time' : 'Date'}
          type={INPUT_TYPES[mode]}
          lang={locale}
          value={draft}
          min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
          max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <AppText style={styles.cancel}>{t('DATE_PICKER.CANCEL')}</AppText>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={confirm}
            style={[styles.button, !picked && styles.disabled]}
          >
            <AppText style={styles.confirm}>{t('DATE_PICKER.CONFIRM')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The web's modal date and time picker: a dark dialog around the browser's
 * own date or time field, with cancel and confirm.
 */
export default function PlatformDatePicker({ open, modal: _modal, is24hourSource: _clock, theme: _theme, ...dialog }: PlatformDatePickerProps) {
  return (
    // The picker fades in but closes at once: a modal that fades out keeps the keyboard's focus
    // inside it until it is gone, and the field behind would be out of reach meanwhile.
    <Modal visible={open} transparent animationType="none" onRequestClose={dialog.onCancel}>
      {open && (
        <FadeIn style={styles.fade}>
          <PickerDialog {...dialog} />
        </FadeIn>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fade: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  card: { width: '86%', maxWidth: sw(330), padding: sw(20), borderRadius: sw(15), backgroundColor: COLORS.MODAL_BG_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sw(18) },
  button: { paddingVertical: sw(8), paddingHorizontal: sw(14), marginLeft: sw(8) },
  disabled: { opacity: 0.4 },
  cancel: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600' },
  confirm: { color: COLORS.AQUA, fontSize: fs(16), fontWeight: '700' },
});
