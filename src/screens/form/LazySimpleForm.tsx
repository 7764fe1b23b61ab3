// Android runs one bundle, so the form is simply there; the web build loads it on its own
// (LazySimpleForm.web.tsx).
export { SimpleForm as LazySimpleForm } from './SimpleForm';
export { FieldPhone as LazyFieldPhone } from './fields/FieldPhone';
