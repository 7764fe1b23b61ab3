import type { Request as PageRequest } from '@playwright/test';

import { readRequest } from '../sandbox/dispatch';
import { isRecord } from '../src/utils/guards';
import { findRoute } from '../sandbox/routes';

// Mutated copies of the platform's real answers, for the answer fuzz spec.

export const MUTATIONS = [
  'textAsObject',
  'listAsNull',
  'deepRecord',
  'htmlPage',
  'silent',
] as const;
export type Mutation = (typeof MUTATIONS)[number];

export const DEEP_LEVELS = 5000;
// The sandbox serves the platform's calls below this path.
const API_PREFIX = '/api';

/** A small seeded generator (mulberry32): the same seed picks the same cases on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
    shuffle<T>(items: readonly T[]): T[] {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

export type Path = (string | number)[];
type Kind = 'text' | 'list' | 'record';

/** Paths of every value of one kind in a JSON value, in document order; the root is []. */
export function pathsOf(value: unknown, kind: Kind, at: Path = []): Path[] {
  const found: Path[] = [];
  const isList = Array.isArray(value);
  const isObject = isRecord(value);
  if (
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'list' && isList) ||
    (kind === 'record' && isObject)
  ) {
    found.push(at);
  }
  if (isList) value.forEach((item, index) => found.push(...pathsOf(item, kind, [...at, index])));
  else if (isObject) {
    for (const [key, item] of Object.entries(value))
      found.push(...pathsOf(item, kind, [...at, key]));
  }
  return found;
}

function withValueAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = replacement;
  return copy;
}

const DEEP_MARK = '\u0000deep\u0000';
const deepRecordText = () => `${'{"a":'.repeat(DEEP_LEVELS)}1${'}'.repeat(DEEP_LEVELS)}`;

export type MutatedAnswer =
  | { kind: 'fulfil'; status: number; contentType: string; body: string; path?: Path }
  | { kind: 'silent' };

const KIND_OF: Record<'textAsObject' | 'listAsNull' | 'deepRecord', Kind> = {
  textAsObject: 'text',
  listAsNull: 'list',
  deepRecord: 'record',
};

/**
 * The answer for one mutation of a real JSON answer, at a seeded place; null when the answer has
 * no value the mutation applies to (no text leaf, no list).
 */
export function mutate(
  answer: unknown,
  mutation: Mutation,
  random: ReturnType<typeof seededRandom>,
): MutatedAnswer | null {
  if (mutation === 'silent') return { kind: 'silent' };
  if (mutation === 'htmlPage') {
    return {
      kind: 'fulfil',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad gateway</h1></body></html>',
    };
  }
  const places = pathsOf(answer, KIND_OF[mutation]);
  if (places.length === 0) return null;
  const path = random.pick(places);
  const json = 'application/json; charset=utf-8';
  if (mutation === 'textAsObject') {
    return {
      kind: 'fulfil',
      status: 200,
      contentType: json,
      path,
      body: JSON.stringify(withValueAt(answer, path, { a: 1 })),
    };
  }
  if (mutation === 'listAsNull') {
    return {
      kind: 'fulfil',
      status: 200,
      contentType: json,
      path,
      body: JSON.stringify(withValueAt(answer, path, null)),
    };
  }
  const body = JSON.stringify(withValueAt(answer, path, DEEP_MARK)).replace(
    JSON.stringify(DEEP_MARK),
    deepRecordText(),
  );
  return { kind: 'fulfil', status: 200, contentType: json, path, body };
}

/** The platform call a request of the app is, by the sandbox's own routing; undefined for others. */
export async function callNameOf(request: PageRequest): Promise<string | undefined> {
  const url = new URL(request.url());
  if (!url.pathname.startsWith(`${API_PREFIX}/`)) return undefined;
  const method = request.method();
  const type = request.headers()['content-type'];
  const body =
    method === 'GET' || method === 'HEAD'
      ? undefined
      : new Uint8Array(request.postDataBuffer() ?? []);
  const copy = new Request(url, { method, headers: type ? { 'content-type': type } : {}, body });
  return findRoute(await readRequest(copy, API_PREFIX))?.name;
}
