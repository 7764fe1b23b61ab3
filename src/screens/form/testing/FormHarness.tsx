/*
 * Mounts a form in tests the way a screen would. One component owns the values and feeds each
 * change back into the form, while a render helper puts any element under the store, theme and
 * action sheet providers.
 */
import { render } from '@testing-library/react-native';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheetProvider } from '../../../components/ActionSheet';
import { AppThemeProvider } from '../../../config/AppThemeProvider';
import type { RootState } from '../../../store/rootReducer';
import { hookHarness } from '../../../../testing/queryWrapper';
import type { fieldChange, fieldItems, formEntry, formValues } from '../fieldTypes';
import { SimpleForm, type SimpleFormHandle } from '../SimpleForm';

type OwnerProps = {
  fields: readonly formEntry[];
  initial?: formValues;
  items?: Record<string, fieldItems>;
  onValues?: (values: formValues) => void;
  onValid?: (valid: boolean) => void;
  onBlur?: (name: string) => void;
};

/** A form owner as the screens are: keeps the values, copies lists, checks on "Check". */
export function FormOwner({
  fields,
  initial = {},
  items = {},
  onValues,
  onValid,
  onBlur,
}: OwnerProps) {
  // `initial` seeds the state on the first render only; rerendering with another `initial` leaves
  // the current values as they are.
  const [values, setValues] = useState<formValues>(initial);
  const form = useRef<SimpleFormHandle>(null);
  const onChange = ({ name, value }: fieldChange) => {
    // A list is copied before it is stored, so a later change made in place to the sender's array
    // does not reach the owner's values.
    const copy = Array.isArray(value) ? [...value] : value;
    const next = { ...values, [name]: copy };
    setValues(next);
    onValues?.(next);
  };
  // Pressing "Check" asks the form through its ref and reports the answer; with no form mounted
  // the answer is false.
  return (
    <>
      <SimpleForm
        ref={form}
        fields={fields}
        values={values}
        onChange={onChange}
        getItemsByName={(name) => items[name]}
        onBlur={onBlur}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onValid?.(form.current?.isValidForm() ?? false)}
      >
        <Text>Check</Text>
      </Pressable>
    </>
  );
}

/** Renders inside the real store and the app theme. */
export function renderWithTheme(ui: ReactElement, state?: Partial<RootState>) {
  const { wrapper: Data, ...harness } = hookHarness(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Data>
      <AppThemeProvider>
        <ActionSheetProvider>{children}</ActionSheetProvider>
      </AppThemeProvider>
    </Data>
  );
  // The harness's own members and the render result come back as one object; on a shared name the
  // render result wins.
  return { ...harness, ...render(ui, { wrapper }) };
}
