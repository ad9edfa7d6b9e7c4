import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { FORM_FIELDS } from '../../../store/birth-charts-compatibility/constants';
import { isEmptyValue } from '../../../store/birth-charts-compatibility/thunks';

/** Every field the form marks required holds a value: the partner may be saved. */
export const hasRequiredFields = (data: PersonData): boolean =>
  FORM_FIELDS.every((field) => !field.isRequired || !isEmptyValue(data[field.type]));

/** All four values are given: the user's own data may be sent. */
export const hasAllFields = (data: PersonData): boolean => FORM_FIELDS.every((field) => !isEmptyValue(data[field.type]));
