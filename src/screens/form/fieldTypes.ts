import type { ImageSourcePropType, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from '../../platform/imagePicker/types';

// The record model of the generated form: owners describe fields, the form draws and checks them.

export const FieldType = {
  phone: 'PHONE',
  text: 'TEXT',
  barcode: 'BARCODE',
  photo: 'PHOTO',
  date: 'DATE',
  select: 'SELECT',
  calendar: 'CALENDAR',
  bubble: 'BUBBLE',
  selectModal: 'SELECT_MODAL',
} as const;
export type FieldTypeValue = (typeof FieldType)[keyof typeof FieldType];

/** The drop-down's "please choose" entry. */
export const SELECT_PLACEHOLDER_VALUE = '-1';

/** A title as text, or a translation key as its parts. */
export type translationKeyParts = readonly string[];
export type FieldTitle = string | translationKeyParts;

export type fieldRule = {
  /** A regular expression as text, compiled without flags. */
  regex?: string;
  message?: string;
};

export type bookingDateRule = {
  startDate?: string;
  endDate?: string;
  dayLimit?: number;
  /** Week days "0" (Sunday) to "6". */
  weekday?: readonly (string | number)[];
  initEndDate?: boolean;
};

export type formField = {
  name: string;
  title?: FieldTitle;
  /** A `FieldType` value; anything else draws nothing and is still validated. */
  fieldType: FieldTypeValue | string;
  required?: boolean;
  /** Message for an empty required field in place of the standard one. */
  customWarming?: string;
  rules?: readonly fieldRule[];
  shouldMatch?: readonly boolean[];
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  icon?: ImageSourcePropType;
  tip?: string;
  hideStar?: boolean;
  hideError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  multiple?: boolean;
  date?: bookingDateRule;
  /** Calendar field: no day before today can be chosen, whatever the rule's start. */
  fromToday?: boolean;
  forQuery?: boolean;
  /** Owners may carry properties of their own; fields get them as they stand. */
  [extra: string]: unknown;
};

/** A field, or a row of fields side by side. */
export type formEntry = formField | readonly formField[];

export type fieldOption = { label: string; value: unknown; subLabel?: string };

/** What `getItemsByName` answers: options, or a text shown in their place. */
export type fieldItems = readonly fieldOption[] | string | null | undefined;

export type formValues = Record<string, unknown>;
export type formErrors = Record<string, string>;

export type fieldChange = { name: string; value: unknown };

export type pickedImage = PickedImage | Record<string, never>;

/** What every field component receives: its record plus the wiring. */
export type FieldComponentProps = formField & {
  value: unknown;
  error?: string;
  onChange: (change: fieldChange) => void;
  getItemsByName?: (name: string) => fieldItems;
  onBlur?: (name: string) => void;
};
