import { i18n } from '../../i18n';
import {
  FieldType,
  SELECT_PLACEHOLDER_VALUE,
  type fieldRule,
  type formEntry,
  type formErrors,
  type formField,
  type formValues,
} from './fieldTypes';
import { translate } from './translate';

export { EMAIL_PATTERN } from './rules';

// Compiled once per text; a pattern that does not compile is remembered as null and skipped.
const compiled = new Map<string, RegExp | null>();

export function compileRule(pattern: string): RegExp | null {
  if (!compiled.has(pattern)) {
    let expression: RegExp | null;
    try {
      expression = new RegExp(pattern);
    } catch {
      expression = null;
    }
    compiled.set(pattern, expression);
  }
  return compiled.get(pattern) ?? null;
}

export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return true;
  }
  if (typeof value === 'object' && !Array.isArray(value)) return Object.keys(value).length === 0;
  return false;
}

// The drop-down's placeholder entry is a choice not made.
const isUnchosen = (field: formField, value: unknown) =>
  field.fieldType === FieldType.select && value === SELECT_PLACEHOLDER_VALUE;

const requiredMessage = (field: formField) => field.customWarming || i18n.t(['FORM', 'REQUIRED']);

function ruleMessage(field: formField, rule: fieldRule): string {
  if (rule.message) return rule.message;
  return i18n.t(['FORM', 'INVALID_INPUT']) + translate(field.title).toLowerCase();
}

/** The message of the first rule the value fails, or undefined. */
function failedRule(field: formField, value: unknown): string | undefined {
  for (const rule of field.rules ?? []) {
    if (typeof rule?.regex !== 'string') continue;
    const expression = compileRule(rule.regex);
    if (expression && !expression.test(String(value))) return ruleMessage(field, rule);
  }
  return undefined;
}

/** The message of one value (or list element at `position`), or undefined when it passes. */
function messageOf(field: formField, value: unknown, position?: number): string | undefined {
  const empty = isEmptyValue(value) || isUnchosen(field, value);
  if (empty) return field.required ? requiredMessage(field) : undefined;
  if (!Array.isArray(field.rules)) return undefined;
  if (field.shouldMatch && (position === undefined || field.shouldMatch[position] !== true)) {
    return undefined;
  }
  return failedRule(field, value);
}

function validateField(field: formField, value: unknown, errors: formErrors): void {
  const set = (message: string | undefined) => {
    if (message !== undefined) errors[field.name] = message;
  };
  if (Array.isArray(value)) {
    if (value.length === 0) {
      if (field.required) set(requiredMessage(field));
      return;
    }
    value.forEach((element, position) => set(messageOf(field, element, position)));
    return;
  }
  set(messageOf(field, value));
}

/** Checks every field against the values; a field that passes has no entry. */
export function validateFields(fields: readonly formEntry[], values: formValues): formErrors {
  const errors: formErrors = {};
  for (const entry of fields) {
    const row: readonly formField[] = Array.isArray(entry) ? entry : [entry as formField];
    for (const field of row) validateField(field, values[field.name], errors);
  }
  return errors;
}

export const isValid = (fields: readonly formEntry[], values: formValues) =>
  Object.keys(validateFields(fields, values)).length === 0;
