import '../../localization/supportTexts';

/** The ways a submitted contact form travels. */
export const CONTACT_US_METHODS = {
  EMAIL: 'email',
  ZENDESK: 'zendesk',
  HELPDESK: 'helpdesk',
} as const;

/** The kinds of the contact form's fields. */
export const TYPES_FIELDS = {
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  TEXTAREA: 'TEXTAREA',
  CATEGORY: 'CATEGORY',
} as const;

export type FieldKind = (typeof TYPES_FIELDS)[keyof typeof TYPES_FIELDS];

export interface DropdownValue {
  /** The translation key of the entry's label. */
  label: string;
  /** What the ticket carries as its category. */
  value: string;
}

/** The request categories, in the order the picker shows them. */
export const DROPDOWN_VALUES: readonly DropdownValue[] = [
  { label: 'SUPPORT.FORM.CATEGORY.BUG', value: 'BUG' },
  { label: 'SUPPORT.FORM.CATEGORY.FEEDBACK', value: 'FEEDBACK' },
  { label: 'SUPPORT.FORM.CATEGORY.SUBSCRIPTION', value: 'SUBSCRIPTION' },
  { label: 'SUPPORT.FORM.CATEGORY.OTHER', value: 'OTHER' },
];

/** The text that stands for an empty detail of a ticket. */
export const EMPTY_VALUE = '-';
