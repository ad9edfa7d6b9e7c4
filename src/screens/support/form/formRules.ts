import { t } from '../../../localization';
import { APP_CONFIG } from '../../../config/appConfig';
import { TYPES_FIELDS, type FieldKind } from '../../../store/support/supportConstants';
import type { SupportFormValues } from '../../../store/support/tickets';
import '../../../localization/supportTexts';

export type FieldId = keyof SupportFormValues;

export interface FieldState {
  kind: FieldKind;
  required: boolean;
  value: string;
  label: string;
  placeholder: string;
  error: string;
  isValid: boolean;
}

export type FormFields = Record<FieldId, FieldState>;

/** The form's fields in the order they are drawn. */
export const FIELD_ORDER: readonly { id: FieldId; kind: FieldKind; required: boolean }[] = [
  { id: 'name', kind: TYPES_FIELDS.TEXT, required: false },
  { id: 'email', kind: TYPES_FIELDS.EMAIL, required: true },
  { id: 'category', kind: TYPES_FIELDS.CATEGORY, required: true },
  { id: 'subject', kind: TYPES_FIELDS.TEXT, required: false },
  { id: 'text', kind: TYPES_FIELDS.TEXTAREA, required: true },
];

const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * An e-mail address anywhere in the text. Letters of either case count, so a
 * correct address typed with capitals is not refused.
 */
export const EMAIL_PATTERN = new RegExp(`${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LABEL}`, 'i');

/** Whether a field's value counts as filled in: trimmed, an e-mail must hold an address, any other field some text. */
export function isFieldValid(kind: FieldKind, value: string): boolean {
  const trimmed = value.trim();
  return kind === TYPES_FIELDS.EMAIL ? EMAIL_PATTERN.test(trimmed) : trimmed !== '';
}

/** The form, its texts looked up once, with the values given (a kept draft) already in. */
export function createFields(initial: Partial<SupportFormValues> = {}): FormFields {
  let fields = {} as FormFields;
  for (const { id, kind, required } of FIELD_ORDER) {
    const key = `SUPPORT.FORM.${id.toUpperCase()}`;
    fields[id] = {
      kind,
      required,
      value: '',
      label: t(`${key}.LABEL`),
      placeholder: t(`${key}.PLACEHOLDER`, { appName: APP_CONFIG.APP_NAME }),
      error: t(`${key}.ERROR`),
      isValid: false,
    };
  }
  for (const { id } of FIELD_ORDER) {
    const value = initial[id];
    if (value) fields = withValue(fields, id, value);
  }
  return fields;
}

export function withValue(fields: FormFields, id: FieldId, value: string): FormFields {
  return { ...fields, [id]: { ...fields[id], value, isValid: isFieldValid(fields[id].kind, value) } };
}

/** The submit button is off while a required field is empty as typed (blanks count as text here). */
export function isSubmitDisabled(fields: FormFields): boolean {
  return FIELD_ORDER.some(({ id }) => fields[id].required && fields[id].value === '');
}

/** Whether every required field is valid, so the form may be sent. */
export function isFormValid(fields: FormFields): boolean {
  return FIELD_ORDER.every(({ id }) => !fields[id].required || fields[id].isValid);
}

export function formValues(fields: FormFields): SupportFormValues {
  return {
    name: fields.name.value,
    email: fields.email.value,
    category: fields.category.value,
    subject: fields.subject.value,
    text: fields.text.value,
  };
}
