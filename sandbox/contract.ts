import { hasValidKey, isTimestamp } from './signature';
import type { SandboxRequest, SandboxResponse } from './types';
import { isRecord } from '../src/utils/guards';

// What each call must carry, checked before its handler runs, the way the platform would check
// it. A route declares its contract next to its handler:
//
//   contract: { body: { shopId: 'filled', memberId: 'text', page: 'integer', brandId: 'number|null?' } }
//
// Kinds: text, filled (non-empty text), number, integer, id (filled text or a number), boolean,
// null, list, record, file (a multipart file part), any; "a|b" accepts either, a trailing "?"
// lets the field be absent. A "*" in a field name stands for any run of characters
// ("question*", "receipt_images[*]"); such fields are never required.
// `query` lists the GET parameters, `body` the JSON body or the multipart parts; a field that is
// not listed is refused too, so a misspelt optional field shows. `signed` checks the request key
// and the unit of its time stamp. A request that fails gets `refusal` (the call's own refusal
// answer; a 400 by default) and is recorded as a contract failure, which fails the e2e test
// that caused it.

type Kind =
  | 'text'
  | 'filled'
  | 'number'
  | 'integer'
  | 'id'
  | 'boolean'
  | 'null'
  | 'list'
  | 'record'
  | 'file'
  | 'any';
type Kinds = Kind | `${Kind}|${Kind}`;
export type FieldRule = Kinds | `${Kinds}?`;
export type Fields = Record<string, FieldRule>;

export type Contract = {
  /** GET parameters (always text); a POST with no `query` must carry none. */
  query?: Fields;
  /** JSON body fields, or the multipart parts when `multipart` is set. */
  body?: Fields;
  multipart?: boolean;
  /** A signed call: the request key over the key fields, with its time stamp in this unit. */
  signed?: 'ms' | 's';
  /** The call's answer to a request that fails the check. */
  refusal?: SandboxResponse;
};

export type ContractFailure = { field: string; reason: string };

function fits(value: unknown, kind: string): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'filled':
      return typeof value === 'string' && value.trim() !== '';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'id':
      return (typeof value === 'string' && value !== '') || Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
    case 'file':
      return isRecord(value) && typeof value.fileName === 'string';
    default:
      return true;
  }
}

const describe = (value: unknown) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : `${typeof value} ${JSON.stringify(value)}`;

const kindsOf = (rule: FieldRule) => rule.replace(/\?$/, '').split('|');

const wildcard = (field: string) =>
  new RegExp(
    `^${field
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+')}$`,
  );

function checkFields(
  where: 'query' | 'body',
  values: Record<string, unknown>,
  fields: Fields,
): ContractFailure[] {
  const failures: ContractFailure[] = [];
  const patterns = Object.entries(fields)
    .filter(([field]) => field.includes('*'))
    .map(([field, rule]) => [wildcard(field), rule] as const);
  const ruleOf = (field: string) =>
    fields[field] ?? patterns.find(([pattern]) => pattern.test(field))?.[1];
  for (const [field, rule] of Object.entries(fields)) {
    if (field.includes('*')) continue;
    const optional = rule.endsWith('?');
    const kinds = kindsOf(rule);
    if (!(field in values) || values[field] === undefined) {
      if (!optional) failures.push({ field, reason: `missing from the ${where}` });
    } else if (!kinds.some((kind) => fits(values[field], kind))) {
      failures.push({
        field,
        reason: `expected ${kinds.join(' or ')}, got ${describe(values[field])}`,
      });
    }
  }
  for (const [field, value] of Object.entries(values)) {
    if (field in fields) continue;
    const rule = ruleOf(field);
    if (!rule) failures.push({ field, reason: `not a field of this call's ${where}` });
    else if (!kindsOf(rule).some((kind) => fits(value, kind))) {
      failures.push({
        field,
        reason: `expected ${kindsOf(rule).join(' or ')}, got ${describe(value)}`,
      });
    }
  }
  return failures;
}

// The fields every signed call carries for its request key.
const KEY_FIELDS: Fields = {
  apikey: 'filled',
  vendorid: 'filled',
  shopid: 'filled',
  branchid: 'text',
  memberinput: 'text',
  timestamp: 'integer',
};

/** Every way the request breaks the call's contract; empty when it holds. */
export function checkContract(request: SandboxRequest, contract: Contract): ContractFailure[] {
  const failures = checkFields('query', request.query, contract.query ?? {});
  if (request.method === 'GET') {
    if (request.body !== undefined)
      failures.push({ field: '(body)', reason: 'a GET carries no body' });
    return failures;
  }
  const type = request.headers['content-type'] ?? '';
  const expected = contract.multipart ? 'multipart/form-data' : 'application/json';
  if (!type.startsWith(expected)) {
    failures.push({ field: '(content-type)', reason: `expected ${expected}, got "${type}"` });
  }
  const body = request.body === undefined ? {} : request.body;
  if (!isRecord(body)) {
    failures.push({ field: '(body)', reason: `expected a record, got ${describe(body)}` });
    return failures;
  }
  const fields = contract.signed ? { ...KEY_FIELDS, ...contract.body } : (contract.body ?? {});
  failures.push(...checkFields('body', body, fields));
  if (contract.signed) {
    if (!hasValidKey(body))
      failures.push({ field: 'apikey', reason: 'the request key does not match' });
    if (!isTimestamp(body.timestamp, contract.signed)) {
      failures.push({
        field: 'timestamp',
        reason: `not a current time stamp in ${contract.signed}`,
      });
    }
  }
  return failures;
}

/** The default refusal: the platform rejects a malformed call before it reaches the handler. */
export const refusalOf = (contract: Contract, failures: ContractFailure[]): SandboxResponse =>
  contract.refusal ?? {
    status: 400,
    body: {
      result: 0,
      message: `Invalid request: ${failures.map((f) => `${f.field} ${f.reason}`).join('; ')}`,
    },
  };
