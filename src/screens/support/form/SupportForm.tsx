/*
 * Keeps a contact form's state in one object of fields and works on it through the functions of
 * formRules. Typing or choosing replaces that object through `change`; the new object redraws the
 * fields, decides whether the button is on, and is reported to the parent by an effect. A press on
 * the button ends in `validateForm`, which either turns the error display on or hands the plain
 * values to `onSubmit`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { t } from '../../../localization';
import { DROPDOWN_VALUES } from '../../../store/support/supportConstants';
import type { SupportFormValues } from '../../../store/support/tickets';
import { COLORS, fs, sh, sw } from '../../../theme';
import Dropdown from './Dropdown';
import { createFields, FIELD_ORDER, formValues, isFormValid, isSubmitDisabled, withValue, type FieldId } from './formRules';
import SupportFormField, { FieldError } from './SupportFormField';
import '../../../localization/supportTexts';

export interface SupportFormProps {
  onSubmit: (values: SupportFormValues) => void;
  isPending: boolean;
  /** What the form starts with (a kept draft); empty fields by default. */
  initialValues?: Partial<SupportFormValues>;
  /** Called with the five values after each change. */
  onValuesChange?: (values: SupportFormValues) => void;
}

/**
 * The five fields and the submit button. A press with an invalid required
 * field shows every invalid field's error and sends nothing; the values stay
 * as typed.
 */
function SupportForm({ onSubmit, isPending, initialValues, onValuesChange }: SupportFormProps) {
  // The initialiser runs on the first render, so a later change of `initialValues` does not reach
  // the fields.
  const [fields, setFields] = useState(() => createFields(initialValues));
  const [isShowError, setIsShowError] = useState(false);
  // Looser than `isFormValid`: with a category and a text given, the email `anna` turns the button
  // on, yet a press shows the email error.
  const disabled = isSubmitDisabled(fields);
  // Starts from the latest fields, so two changes made before a redraw both land.
  const change = (id: FieldId, value: string) => setFields((current) => withValue(current, id, value));
  const reportChange = useRef(onValuesChange);
  // Keep this above the reporting effect: effects run in order, so a report in the same commit
  // already uses the newest callback.
  useEffect(() => {
    reportChange.current = onValuesChange;
  });
  // The first fields are what the form was given: only a change is reported.
  const started = useRef(fields);
  // `withValue` makes a new object for each edit, so comparing identity is enough to skip the
  // first run.
  useEffect(() => {
    if (fields !== started.current) reportChange.current?.(formValues(fields));
  }, [fields]);

  const validateForm = () => {
    if (!isFormValid(fields)) {
      setIsShowError(true);
      return;
    }
    setIsShowError(false);
    onSubmit(formValues(fields));
  };

  return (
    <View>
      {FIELD_ORDER.map(({ id }) =>
        id === 'category' ? (
          <View key={id} style={styles.category}>
            <AppText nativeID="support-category-label" style={styles.label}>
              {fields.category.label}
            </AppText>
            <Dropdown items={DROPDOWN_VALUES} value={initialValues?.category} onChange={(item) => change('category', item.value)} />
            <FieldError text={fields.category.error} shown={isShowError && !fields.category.isValid} testID="support-error-category" />
          </View>
        ) : (
          <SupportFormField
            key={id}
            id={id}
            field={fields[id]}
            isMultiline={id === 'text'}
            isShowError={isShowError}
            onChange={change}
          />
        ),
      )}
      <Button
        testID="support-submit"
        title={t('SUPPORT.FORM.SUBMIT_BUTTON_TITLE')}
        disabled={disabled}
        isSpinner={isPending}
        isTransparent={disabled}
        style={disabled ? styles.flat : undefined}
        containerStyle={styles.submit}
        onPress={() => {
          // `disabled` does not take `isPending` into account, so a second press during sending is
          // dropped here.
          if (!isPending) validateForm();
        }}
      />
    </View>
  );
}

export default memo(SupportForm);

/**
 * The raised `zIndex` on `category` lets the open list cover the fields drawn after it.
 */
const styles = StyleSheet.create({
  category: { marginBottom: sh(6), zIndex: 10 },
  label: { fontSize: fs(14), color: COLORS.BEIGE, marginBottom: sh(6) },
  submit: { alignSelf: 'center', width: '100%', maxWidth: sw(270), marginTop: sh(16) },
  flat: { backgroundColor: COLORS.DIRTY_BLUE },
});
