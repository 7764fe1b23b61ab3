/*
 * Turns one form entry into its drawn field, choosing the component by the entry's type. A row of
 * fields is handled by the renderer calling itself once per cell. Values and errors come from the
 * form context by field name, while changes and blurs go back to the owner through the callbacks
 * passed down.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FieldType,
  type FieldComponentProps,
  type fieldChange,
  type fieldItems,
  type formEntry,
  type formField,
} from './fieldTypes';
import { FieldBarcode } from './fields/FieldBarcode';
import { FieldBubble } from './fields/FieldBubble';
import { FieldCalendar } from './fields/FieldCalendar';
import { FieldDate } from './fields/FieldDate';
import { FieldPhone } from './fields/FieldPhone';
import { FieldPhoto } from './fields/FieldPhoto';
import { FieldSelect } from './fields/FieldSelect';
import { FieldSelectCollapsible } from './fields/FieldSelectCollapsible';
import { FieldText } from './fields/FieldText';
import { useFormShared } from './FormContext';

/**
 * A new field type needs an entry here; without one its field is left blank.
 */
const COMPONENT_OF: Record<string, ComponentType<FieldComponentProps>> = {
  [FieldType.phone]: FieldPhone,
  [FieldType.text]: FieldText,
  [FieldType.barcode]: FieldBarcode,
  [FieldType.photo]: FieldPhoto,
  [FieldType.date]: FieldDate,
  [FieldType.select]: FieldSelect,
  [FieldType.calendar]: FieldCalendar,
  [FieldType.bubble]: FieldBubble,
  [FieldType.selectModal]: FieldSelectCollapsible,
};

type RendererProps = {
  field: formEntry;
  index: number;
  onChange: (change: fieldChange) => void;
  getItemsByName?: (name: string) => fieldItems;
  onBlur?: (name: string) => void;
};

/** One entry of the form: a field, or a row of fields in equal cells. */
export function FieldComponentRenderer({
  field,
  index,
  onChange,
  getItemsByName,
  onBlur,
}: RendererProps) {
  const { values, errors } = useFormShared();
  // Lists that open downwards from a field lie over the fields below it.
  const level = { zIndex: 100 - index };
  // The row takes the level of its own index, and its cells count again from 0: the row at index 3
  // lies at 97, its first two cells at 100 and 99. The margin goes on every cell but the last, so
  // two cells have one gap of 10 between them.
  if (Array.isArray(field)) {
    const row = field as readonly formField[];
    return (
      <View style={[styles.row, level]}>
        {row.map((cell, position) => (
          <View key={cell.name} style={[styles.cell, position < row.length - 1 && styles.gap]}>
            <FieldComponentRenderer
              field={cell}
              index={position}
              onChange={onChange}
              getItemsByName={getItemsByName}
              onBlur={onBlur}
            />
          </View>
        ))}
      </View>
    );
  }
  const single = field as formField;
  // The map's type promises a component for any string, but an unlisted type gives undefined at
  // run time. The check below then leaves an empty wrapper instead of failing the whole form.
  const Component = COMPONENT_OF[single.fieldType];
  return (
    <View style={level}>
      {Component ? (
        <Component
          {...single}
          value={values[single.name]}
          error={errors[single.name]}
          onChange={onChange}
          getItemsByName={getItemsByName}
          onBlur={onBlur}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginRight: 10 },
});
