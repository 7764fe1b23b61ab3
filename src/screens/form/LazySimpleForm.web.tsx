import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { FieldComponentProps } from './fieldTypes';
import type { SimpleFormProps } from './SimpleForm';

// Three lazily loaded screens draw this form; a module they shared would go into the web build's
// first load, so the form and its fields come as one chunk of their own, with the first form.
const SimpleForm = lazy(() =>
  import('./SimpleForm').then(({ SimpleForm }) => ({ default: SimpleForm })),
);

// The phone field lives in the same chunk; a screen drawing it alone would otherwise share it.
const FieldPhone = lazy(() =>
  import('./SimpleForm').then(({ FieldPhone }) => ({ default: FieldPhone })),
);

/** The form once its chunk is in; until then a spinner, and its handle is not set. */
export function LazySimpleForm(props: SimpleFormProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ margin: 24 }} />}>
      <SimpleForm {...props} />
    </Suspense>
  );
}

export function LazyFieldPhone(props: FieldComponentProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ margin: 24 }} />}>
      <FieldPhone {...props} />
    </Suspense>
  );
}
