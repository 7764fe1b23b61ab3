import { lazyBlock } from '../../components/lazyBlock';
import type { FieldComponentProps } from './fieldTypes';
import type { SimpleFormProps } from './SimpleForm';

// Three lazily loaded screens draw this form; a module they shared would go into the web build's
// first load, so the form and its fields come as one chunk of their own, with the first form.
/** The form once its chunk is in; until then a spinner, and its handle is not set. */
export const LazySimpleForm = lazyBlock<SimpleFormProps>(() =>
  import('./SimpleForm').then(({ SimpleForm }) => ({ default: SimpleForm })),
);

// The phone field lives in the same chunk; a screen drawing it alone would otherwise share it.
export const LazyFieldPhone = lazyBlock<FieldComponentProps>(() =>
  import('./SimpleForm').then(({ FieldPhone }) => ({ default: FieldPhone })),
);
