import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import type { fieldChange, fieldItems, formEntry, formErrors, formValues } from './fieldTypes';
import { FieldComponentRenderer } from './FieldComponentRenderer';
import { FormContext } from './FormContext';
import { validateFields } from './validation';

// A screen that draws a phone field on its own takes it from this chunk (LazyFieldPhone).
export { FieldPhone } from './fields/FieldPhone';

export type SimpleFormHandle = {
  /** Checks every field, shows the messages, and answers whether none failed. */
  isValidForm: () => boolean;
};

export type SimpleFormProps = {
  fields: readonly formEntry[];
  values: formValues;
  onChange: (change: fieldChange) => void;
  getItemsByName?: (name: string) => fieldItems;
  onBlur?: (name: string) => void;
  ref?: Ref<SimpleFormHandle>;
};

const keyOf = (entry: formEntry, index: number) =>
  Array.isArray(entry)
    ? entry.map((field) => field.name).join('+')
    : `${(entry as { name: string }).name}#${index}`;

/** Draws the fields from their records; the owner keeps the values. */
export function SimpleForm({
  fields,
  values,
  onChange,
  getItemsByName,
  onBlur,
  ref,
}: SimpleFormProps) {
  const [errors, setErrors] = useState<formErrors>({});
  const shared = useMemo(() => ({ values, errors }), [values, errors]);

  // Made anew with each record, so the handle never checks an old drawing.
  useImperativeHandle(
    ref,
    () => ({
      isValidForm: () => {
        const next = validateFields(fields, values);
        setErrors(next);
        return Object.keys(next).length === 0;
      },
    }),
    [fields, values],
  );

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <FormContext.Provider value={shared}>
      <Animated.View style={{ opacity }}>
        {fields.map((entry, index) => (
          <FieldComponentRenderer
            key={keyOf(entry, index)}
            field={entry}
            index={index}
            onChange={onChange}
            getItemsByName={getItemsByName}
            onBlur={onBlur}
          />
        ))}
      </Animated.View>
    </FormContext.Provider>
  );
}
