/*
 * Shares a form's values and errors with its fields; outside a provider both are empty.
 */
import { createContext, useContext } from 'react';

import type { formErrors, formValues } from './fieldTypes';

export type FormShared = { values: formValues; errors: formErrors };

export const FormContext = createContext<FormShared>({ values: {}, errors: {} });

export const useFormShared = () => useContext(FormContext);
