/*
 * Draws a labelled text input whose value lives in the parent, and supplies the fade and the error
 * line that go with it. Each keystroke goes up through `onChange` with the field's id and comes
 * back as a new `field`, whose `isValid` decides, together with `isShowError`, whether the error
 * is visible. Local state is limited to animation values: one drives the border on focus, the
 * others fade the warning icon and the error text.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import AppText from '../../../components/app-text';
import Picture from '../../../components/icon/Picture';
import { ICONS } from '../../../components/icon';
import { COLORS, fs, sh, sw } from '../../../theme';
import { TYPES_FIELDS } from '../../../store/support/supportConstants';
import type { FieldId, FieldState } from './formRules';

const FADE_MS = 250;

/** Fades to full opacity while `shown`, and out otherwise. */
export function useFade(shown: boolean): Animated.Value {
  // Starting at the target value means a field mounted without an error does not flash one. The
  // state initialiser keeps the same animated value across renders.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A change of `shown` halfway through a fade starts from the opacity reached so far, because a
  // new animation on the same value stops the running one.
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return opacity;
}

export interface SupportFormFieldProps {
  id: FieldId;
  field: FieldState;
  isMultiline?: boolean;
  isShowError: boolean;
  onChange: (id: FieldId, value: string) => void;
}

/** One text field of the contact form: its label, the input with a focus border, and the error under it. */
function SupportFormField({ id, field, isMultiline = false, isShowError, onChange }: SupportFormFieldProps) {
  const [focus] = useState(() => new Animated.Value(0));
  // With `isShowError` on, the error leaves as soon as the typed value becomes valid, without
  // another press on the button.
  const showError = isShowError && !field.isValid;
  const errorOpacity = useFade(showError);
  const input = useRef<TextInput>(null);
  const focusTo = (value: number) => Animated.timing(focus, { toValue: value, duration: FADE_MS, useNativeDriver: false }).start();
  // Maps the focus value to a colour: 0 gives the resting border, 1 the focused one, and 0.5 a
  // blend halfway between them.
  const borderColor = focus.interpolate({ inputRange: [0, 1], outputRange: [COLORS.DIRTY_BLUE, COLORS.AQUA] });
  const isEmail = field.kind === TYPES_FIELDS.EMAIL;

  return (
    <View style={styles.field}>
      <AppText nativeID={`support-${id}-label`} style={styles.label}>
        {field.label}
      </AppText>
      <Animated.View style={[styles.box, isMultiline && styles.multiline, { borderColor }]}>
        <TextInput
          ref={input}
          testID={`support-field-${id}`}
          aria-labelledby={`support-${id}-label`}
          aria-invalid={showError}
          style={[styles.input, isMultiline && styles.multilineInput]}
          value={field.value}
          placeholder={field.placeholder}
          placeholderTextColor={COLORS.DIRTY_BLUE}
          selectionColor={COLORS.DIRTY_BLUE}
          allowFontScaling={false}
          multiline={isMultiline}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          keyboardType={isEmail ? 'email-address' : 'default'}
          autoCapitalize={isEmail ? 'none' : 'sentences'}
          autoComplete={isEmail ? 'email' : id === 'name' ? 'name' : 'off'}
          onFocus={() => focusTo(1)}
          onBlur={() => focusTo(0)}
          onChangeText={(value) => onChange(id, value)}
        />
        <Animated.View style={[styles.invalid, { opacity: errorOpacity }]} pointerEvents="none" aria-hidden>
          <Picture source={ICONS.ICON_INCORRECT_SMALL} style={styles.invalidIcon} />
        </Animated.View>
      </Animated.View>
      <FieldError text={field.error} shown={showError} testID={`support-error-${id}`} />
    </View>
  );
}

/** The error under a field; it is read out once it shows. */
export function FieldError({ text, shown, testID }: { text: string; shown: boolean; testID: string }) {
  // The opacity fades, but the words do not wait for it: on hiding, the text turns into a single
  // space at once, which still occupies the line.
  const opacity = useFade(shown);
  return (
    <Animated.View style={{ opacity }} aria-hidden={!shown}>
      <AppText testID={shown ? testID : undefined} role={shown ? 'alert' : undefined} style={styles.error}>
        {shown ? text : ' '}
      </AppText>
    </Animated.View>
  );
}

export default memo(SupportFormField);

/**
 * Shared with the dropdown's box, whose list opens at `sh(54)`, just below this `sh(50)` minimum
 * height; change the two together. It must also stay above `styles`, which reads it while the
 * module loads.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: fs(14), color: COLORS.BEIGE, marginBottom: sh(6) },
  box: { borderWidth: 1, borderRadius: sw(10), borderColor: COLORS.DIRTY_BLUE, minHeight: sh(50), justifyContent: 'center' },
});

/**
 * `multiline` follows `box` in the style array, so its `sh(130)` replaces the `sh(50)` height. The
 * minimum height of `error` reserves room for a line, so a short message does not push the next
 * field down.
 */
const styles = StyleSheet.create({
  field: { marginBottom: sh(6) },
  label: fieldStyles.label,
  box: { ...fieldStyles.box, flexDirection: 'row', alignItems: 'center', height: sh(50) },
  multiline: { height: sh(130), alignItems: 'flex-start' },
  input: { flex: 1, height: '100%', paddingHorizontal: sw(14), fontSize: fs(15), color: COLORS.BEIGE },
  multilineInput: { paddingTop: sh(12) },
  invalid: { position: 'absolute', right: sw(12), top: sh(15) },
  invalidIcon: { width: sw(18), height: sw(18) },
  error: { fontSize: fs(12), color: COLORS.FADED_ORANGE, marginTop: sh(4), minHeight: fs(16) },
});
